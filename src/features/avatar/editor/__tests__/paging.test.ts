/*
 * Pins the arithmetic of the editor's paged rows, from measures through scrolling to the items on
 * a page. Option rows show three tiles at a time and swatch rows six. Pages count from 0, and a
 * row's end need not fall on a whole step, which is where most of the edge cases here come from.
 */
import { responsiveConfig } from '#/components/responsive';

import { CLOTHING_OPTIONS, DEVICE_OPTIONS, EYE_OPTIONS, HAIR_OPTIONS } from '../../options/editorOptions';
import { EYE_COLORS, SKIN_COLORS } from '../../options/editorColors';
import { isOnPage, optionMeasures, pageAt, snapOffset, swatchMeasures } from '../paging';

const config = responsiveConfig.m.avatarCustomization;

describe('row measures', () => {
  it.each([
    ['s', 78, 258, 270],
    ['m', 80, 264, 276],
    ['l', 80, 264, 276],
  ] as const)('option rows of the size class %s: window %#', (size, w, window, step) => {
    // The window is three tiles with two gaps, the step three tiles with three: for 's', 3 × 78 +
    // 2 × 12 = 258 and 3 × (78 + 12) = 270.
    const measures = optionMeasures(HAIR_OPTIONS.length, responsiveConfig[size].avatarCustomization.optionImageSize.width, 12);
    expect(measures).toMatchObject({ tileWidth: w, window, step, last: 6 });
  });

  it.each([
    [HAIR_OPTIONS.length, 6],
    [EYE_OPTIONS.length, 2],
    [CLOTHING_OPTIONS.length, 6],
    [DEVICE_OPTIONS.length, 8],
  ])('%i options have the last page %i', (count, last) => {
    // `last` is an index, not a count: a last page of 2 means three pages, the final one possibly
    // part filled.
    expect(optionMeasures(count, 80, 12).last).toBe(last);
  });

  it('falls back to a gap of 8', () => {
    // A gap of 0 counts as not given: 3 × 80 + 2 × 8 = 256, and 3 × (80 + 8) = 264.
    expect(optionMeasures(3, 80, 0)).toMatchObject({ gap: 8, window: 256, step: 264 });
  });

  it('makes the eye colours one page exactly as wide as the window, the skin colours two', () => {
    const eyes = swatchMeasures(EYE_COLORS.length, config);
    expect(eyes.last).toBe(0);
    expect(eyes.contentWidth).toBeCloseTo(eyes.window);
    const skin = swatchMeasures(SKIN_COLORS.length, config);
    expect(skin.last).toBe(1);
    expect(skin.step).toBeCloseTo(6 * (skin.diameter + skin.gap));
    // The second page starts on its first swatch and shows its last one whole.
    const secondPage = { start: skin.step * skin.last, end: skin.step * skin.last + skin.window };
    expect(secondPage.start).toBeCloseTo(6 * (skin.diameter + skin.gap));
    // The small allowance absorbs floating-point error where the two edges coincide.
    expect(secondPage.end).toBeGreaterThanOrEqual(skin.contentWidth - 0.001);
  });
});

describe('the page an offset settles on', () => {
  const S = 276;
  it.each([
    ['skin 0.4 P', 0.4, 1, 0],
    ['skin 0.6 P', 0.6, 1, 1],
    ['skin past the end', 3, 1, 1],
    ['hairstyle 2.4 S', 2.4, 6, 2],
    ['hairstyle 2.6 S', 2.6, 6, 3],
    ['hairstyle at its end, 16 tiles in', 16 / 3, 6, 5],
    ['eye shapes at their end, 4 tiles in', 4 / 3, 2, 1],
    ['garments at their end, 17 tiles in', 17 / 3, 6, 6],
    ['items at their end, 22 tiles in', 22 / 3, 8, 7],
    ['a half step rounds up', 0.5, 6, 1],
    ['an overscroll before the start', -0.3, 6, 0],
  ])('%s', (_case, steps, last, page) => {
    // The offset is rounded to the nearest step and held within 0 and `last`. A row scrolled to
    // its end can therefore report a page before the last: 16 / 3 is about 5.33, giving 5, while
    // 17 / 3 is about 5.67, giving 6.
    expect(pageAt(steps * S, S, last)).toBe(page);
  });
});

describe('where a snapping row comes to rest in the browser', () => {
  const S = 276;
  const end = 16 * 92; // the hairstyle row's end: 16 tiles of 80 and their gaps
  it.each([
    [0.4 * S, 0],
    [0.6 * S, S],
    [2 * S, 2 * S],
    [5.1 * S, 5 * S],
    [5.25 * S, end],
    [end + 30, end],
  ])('from %d to %d', (offset, target) => {
    // The end is a resting place besides the whole steps, and the nearer one wins. Between 5 × 276
    // = 1380 and the end at 1472 the midpoint is 1426, so 1407.6 goes back and 1449 goes on.
    expect(snapOffset(offset, S, end)).toBeCloseTo(target);
  });
});

describe('the items a page holds', () => {
  const onPages = (page: number, perPage: number, count: number) =>
    Array.from({ length: count }, (_, index) => index).filter((index) => isOnPage(index, page, perPage, count));
  it.each([
    ['the first page of twelve swatches', 0, 6, 12, [0, 1, 2, 3, 4, 5]],
    ['the second page of twelve swatches', 1, 6, 12, [6, 7, 8, 9, 10, 11]],
    // Twenty tiles three to a page: the last page is the row's end.
    ['the short last page of twenty tiles', 6, 3, 20, [17, 18, 19]],
    ['a row shorter than a page', 0, 6, 4, [0, 1, 2, 3]],
  ])('%s', (_case, page, perPage, count, expected) => {
    // A short last page is filled from the row's end: page 6 would start at 18, but starts at 17
    // to hold three tiles. A row shorter than a page still starts at 0.
    expect(onPages(page, perPage, count)).toEqual(expected);
  });
});
