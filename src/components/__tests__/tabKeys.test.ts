/*
 * Checks that `tabAfterKey` wraps at both ends: of 5 tabs, right from 4 gives 0; other keys or no
 * tabs give null.
 */
import { tabAfterKey } from '../tabKeys';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 5, 1],
    ['ArrowDown', 3, 5, 4],
    ['ArrowRight', 4, 5, 0],
    ['ArrowLeft', 0, 5, 4],
    ['ArrowUp', 2, 5, 1],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['Enter', 1, 5, null],
    ['a', 1, 5, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from tab %d of %d goes to %p', (key, index, count, expected) => {
    expect(tabAfterKey(key, index, count)).toBe(expected);
  });
});
