/*
 * Checks the font size chosen for a text's line count and box height: two lines in 44 get 22 each,
 * so 28 shrinks to 18 while 14 stays.
 */
import { fitLinesFontSize, MIN_FIT_FONT_SIZE } from '../fitText';

describe('fitLinesFontSize', () => {
  it.each([
    ['a date of two lines that fits', '28\nDec', 44, 14, 14],
    ['a date of two lines at twice the size', '28\nDec', 44, 28, 18],
    ['one line at twice the size', 'Yes', 44, 28, 28],
    ['three lines', 'a\nb\nc', 36, 20, 10],
    ['a box too low to read in', '28\nDec', 10, 28, MIN_FIT_FONT_SIZE],
    ['no height known', '28\nDec', 0, 28, 28],
  ])('gives %s its size', (_, text, height, fontSize, expected) => {
    expect(fitLinesFontSize(text, height, fontSize)).toBe(expected);
  });
});
