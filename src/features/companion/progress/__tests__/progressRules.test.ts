/*
 * Pins the thresholds and tables behind the progress display, mostly as rows of input and expected
 * output. The rules are pure functions, so nothing is rendered; addHearts gets a fixed random
 * source to make its offsets predictable.
 */
import { heartPercentage } from '#/features/companion/avatar/animationSequences';
import { addHearts } from '#/features/companion/progress/HeartAnimation';
import {
  barStep,
  getHeart,
  getStar,
  isLockOpen,
  progressSectionBottom,
  starPercentage,
} from '#/features/companion/progress/progressRules';

describe('hearts and stars', () => {
  // The rows sit on both sides of each change of glyph: 9 and 10 taps around the half heart, 19
  // and 20 around the full one. 35 taps show the cap at 100 %.
  it.each([
    [0, 0, 'heart-outline', 0],
    [9, 45, 'heart-outline', 45],
    [10, 50, 'heart-half', 50],
    [19, 95, 'heart-half', 95],
    [20, 100, 'heart', 100],
    [35, 100, 'heart', 100],
  ])('%i taps fill %i %% with %s, the bar drawn to %i %%', (taps, percent, glyph, drawn) => {
    expect(heartPercentage(taps)).toBe(percent);
    expect(getHeart(percent)).toBe(glyph);
    expect(barStep(percent)).toBe(drawn);
  });

  // Glyph and bar change at different points: one topic already fills a quarter of the bar while
  // the star stays an outline until the second.
  it.each([
    [0, 'star-o', 0],
    [1, 'star-o', 25],
    [2, 'star-half-full', 50],
    [3, 'star-half-full', 75],
    [4, 'star', 100],
  ])('%i topics: %s, %i %%', (topics, glyph, percent) => {
    expect(getStar(topics)).toBe(glyph);
    expect(starPercentage(topics)).toBe(percent);
  });

  it('reads a missing value as empty', () => {
    expect(getHeart(undefined)).toBe('heart-outline');
    expect(getStar(undefined)).toBe('star-o');
  });

  it('fills a bar in steps of 5 %', () => {
    // Steps round down, never to the nearest: 47 gives 45 and 99.9 gives 95, so a bar looks full
    // only when it is.
    expect([0, 4.9, 5, 47, 99.9].map(barStep)).toEqual([0, 0, 5, 45, 95]);
  });
});

describe('locks', () => {
  // The last row has no cycles at all: the unlocked flag alone opens every lock.
  it.each([
    [0, false, [false, false, false]],
    [2, false, [true, true, false]],
    [3, false, [true, true, true]],
    [0, true, [true, true, true]],
  ])('%i cycles, unlocked %s', (cycles, unlocked, open) => {
    expect([1, 2, 3].map((index) => isLockOpen(index, cycles, unlocked))).toEqual(open);
  });
});

describe('progressSectionBottom', () => {
  // The pairs at 400 and 721 tell the two tables apart at one width. Any key other than 'zev',
  // 'friend' included, reads the second table.
  it.each([
    [360, 'zev', 35],
    [400, 'zev', 30],
    [400, 'ari', 35],
    [480, 'ari', 20],
    [721, 'zev', 50],
    [721, 'friend', 35],
  ])('at %i wide for %s stands %i up', (width, key, bottom) => {
    expect(progressSectionBottom(width, key)).toBe(bottom);
  });
});

describe('addHearts', () => {
  const fixed = () => 0.5;

  // From 1 to 4 taps makes three hearts. They share batch 1 + 1 = 2, each at 0.5 * 50 = 25, and
  // the heart already there keeps its place and id.
  it('adds one heart per new tap, all of one batch', () => {
    const next = addHearts([{ id: 1, left: 3 }], 4, 1, 1, fixed);
    expect(next).toEqual({
      hearts: [{ id: 1, left: 3 }, { id: 2, left: 25 }, { id: 2, left: 25 }, { id: 2, left: 25 }],
      lastCount: 4,
      batch: 2,
    });
  });

  // The batch number stays at 5 as well, so a number is used up only when hearts are added.
  it.each([
    [3, 3],
    [3, 2],
  ])('adds none when the count goes from %i to %i, keeping the last count', (lastCount, count) => {
    expect(addHearts([], count, lastCount, 5, fixed)).toEqual({ hearts: [], lastCount: 3, batch: 5 });
  });
});
