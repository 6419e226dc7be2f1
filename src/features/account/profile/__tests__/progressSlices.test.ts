/*
 * Checks the numbers behind the progress circle and the length texts beside it. Both round halves
 * up but treat "none" differently: the circle tests the rounded length, the text tests the exact
 * value.
 */
import { cycleLengthText, periodLengthText } from '../lengthTexts';
import { cycleProgress } from '../progressSlices';

describe('cycleProgress', () => {
  // The slices are the day reached and the days left, taken from the rounded length: 28.5 becomes
  // 29, and 29 - 3 leaves 26. Past the end the rest stays at 0, as on day 33 of 28.
  it.each([
    ['day 10 of 28', 10, 28, '28', [10, 18]],
    ['a fractional length rounds halves up', 3, 28.5, '29', [3, 26]],
    ['no cycle length to give', 0, 100, '-', [0, 100]],
    ['99.6 rounds to the missing length', 4, 99.6, '-', [4, 96]],
    ['a late period fills the circle', 33, 28, '28', [33, 0]],
    ['nothing to draw', 0, 0, '0', null],
    ['an unreadable day draws the days left only', NaN, 28, '28', [0, 28]],
  ])('%s', (_name, cycleDay, cycleLength, label, slices) => {
    expect(cycleProgress(cycleDay, cycleLength)).toEqual({ label, slices });
  });
});

describe('the profile length texts', () => {
  it.each([
    [28, '28 days'],
    [27.5, '28 days'],
    [100, '-'],
    // Only the engine's exact 100 means none: the circle shows "-" for 99.6, this row does not.
    [99.6, '100 days'],
  ])('cycle length %p reads %p', (length, text) => {
    expect(cycleLengthText(length, 'days')).toBe(text);
  });

  // Here 0 is the value for "none", where a cycle length uses 100.
  it.each([
    [5, '5 days'],
    [4.5, '5 days'],
    [0, '-'],
  ])('period length %p reads %p', (length, text) => {
    expect(periodLengthText(length, 'days')).toBe(text);
  });
});
