/*
 * Checks the pager's arithmetic without drawing it: how far a drag must go, which page it ends on
 * and where that page rests.
 */
import { pageAfterDrag, pageOffset, pageTurnThreshold, safePageIndex } from '#/components/swiperSnap';

describe('pager snapping', () => {
  // 360 / 3 = 120, the limit that the drag rows below straddle.
  const threshold = pageTurnThreshold(360);

  it('turns the page after a third of its width, whatever the screen density', () => {
    expect(threshold).toBe(120);
  });

  it.each([
    ['a short drag to the left stays', 1, -120, 1],
    ['a drag past the threshold to the left turns one page on', 1, -121, 2],
    ['a very long drag still turns only one page', 1, -5000, 2],
    ['a drag past the threshold to the right turns one page back', 1, 121, 0],
    ['a drag right on the first page settles back on it', 0, 300, 0],
    ['a drag left on the last page settles back on it', 3, -300, 3],
    ['no drag stays', 2, 0, 2],
  ])('%s', (_, index, translationX, expected) => {
    // The limit itself does not turn the page: -120 stays on 1, -121 goes to 2.
    expect(pageAfterDrag(index, translationX, threshold, 4)).toBe(expected);
  });

  it.each([
    [-2, 0],
    [1, 1],
    [9, 3],
  ])('clamps page %i to %i of four', (index, expected) => {
    expect(safePageIndex(index, 4)).toBe(expected);
  });

  it('rests each page one pitch (width plus the 12 gap) further left', () => {
    // toBe tells -0 from 0, so the sign matters here.
    expect(pageOffset(0, 360)).toBe(-0);
    // 3 * (360 + 12) = 1116, negative because pages move left.
    expect(pageOffset(3, 360)).toBe(-1116);
  });
});
