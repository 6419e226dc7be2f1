/*
 * Checks the font size that keeps a text on one line: it shrinks for long texts, stops at 8 and
 * stays unchanged while the width is unknown.
 */
import { lineFontSize } from '../lineFit';

describe('lineFontSize', () => {
  it.each([
    ['a short line keeps its size', 'Cycle 1', 300, 14, 14],
    ['a long line shrinks to its width, in half points', 'x'.repeat(50), 280, 14, 10.5],
    ['never below 8', 'x'.repeat(200), 280, 14, 8],
    ['no width yet keeps the size', 'x'.repeat(50), undefined, 14, 14],
  ])('%s', (_name, text, width, size, expected) => {
    expect(lineFontSize(text, width, size)).toBe(expected);
  });
});
