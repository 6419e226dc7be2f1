/*
 * Pins the numbers that smoothing draws from logged lengths, given newest first, and for cycles
 * also from the onboarding answer and age. The tables cover missed logs, pauses, scatter and
 * trends; the later cases compare the estimate with plain averages, or check what is left when an
 * input is missing. Most cycle results are rounded to whole days before comparing, while the age
 * table checks tenths.
 */
import { smoothCycleLength, smoothPeriodLength } from '#/prediction';

/**
 * Rounds halves up like the engine's own wholeDays, but lets undefined through so a missing
 * estimate can be asserted.
 */
const wholeDays = (length: number | undefined) => (length === undefined ? undefined : Math.floor(length + 0.5));
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
/** Twenty cycles shortening by 0.3 days a cycle, from 31.7 to 26 (newest first). */
const shortening = Array.from({ length: 20 }, (_, i) => Math.round(26 + 0.3 * i));

describe('smoothCycleLength', () => {
  // A length near a multiple of her usual one counts as missed logs: 58 is twice 29 and 87 three
  // times. With [58] alone there is no usual length to compare with, so the result lands between
  // 28 and 58.
  it.each([
    // history (newest first), onboarding length, expected whole days
    ['one long cycle after the onboarding: not halved, weighed against her answer', [58], 28, 46],
    ['two long cycles: her own cycles outweigh her answer', [60, 58], 30, 52],
    ['a long cycle near twice her own typical length: a missed log', [58, 29, 28, 30], 28, 29],
    ['two missed logs in a row', [29, 28, 87, 29, 28, 30], 28, 29],
    ['a 300-day pause between cycles is left out', [300, 29, 28, 30], 28, 29],
    ['a 300-day pause as the only cycle leaves the onboarding length', [300], 33, 33],
    ['the onboarding length with one logged cycle', [26], 33, 29],
    ['the onboarding length with twelve logged cycles', Array(12).fill(26), 33, 26],
    // Her median is 37; with cycles this scattered her answer counts as much as five of them.
    ['long scattered cycles: her own, with her answer weighed by their spread', [40, 31, 45, 36, 28, 50, 38, 33], 30, 34],
    ['an occasional very long cycle hardly moves her typical length (mean 33)', [29, 31, 55, 30, 28, 32, 29, 30], 30, 29],
    ['a steady lengthening is followed', Array.from({ length: 12 }, (_, i) => Math.round(34 - 0.4 * i)), 28, 34],
    ['a shortening series is followed', shortening, 33, 26],
    ['a steady series with noise', [28, 30, 27, 29, 31, 28, 29, 30, 28, 29], 28, 29],
  ])('%s', (_, lengths, onboarding, expected) => {
    expect(wholeDays(smoothCycleLength(lengths, onboarding))).toBe(expected);
  });

  it.each([
    // One cycle of 34 days after an answer of four weeks (28): her typical length, to a tenth of a day.
    ['without an age', [34], undefined, 31.5],
    ['at 13, months after menarche: her age says longer cycles', [34], 13, 31.8],
    ['at 16, some years after it: her age says shorter ones', [34], 16, 31.0],
    ['at 25: her age says nothing the population does not', [34], 25, 31.5],
    ['an unreadable age is none', [34], Number.NaN, 31.5],
    ['at 13 with twelve cycles of 28: her own cycles outweigh it', Array(12).fill(28), 13, 28.0],
  ])('with her age: %s', (_, lengths, age, expected) => {
    // One decimal means within 0.05 days, fine enough to tell 31.5 from 31.8, which whole days
    // would both show as 32.
    expect(smoothCycleLength(lengths, 28, age)).toBeCloseTo(expected, 1);
  });

  it('follows a trend where the averages of recent cycles lag behind', () => {
    // The six newest are 26, 26, 27, 27, 27 and 28, a mean of about 26.8.
    expect(mean(shortening.slice(0, 6))).toBeGreaterThan(26.5);
    expect(smoothCycleLength(shortening, 33)!).toBeLessThan(26.5);
  });

  it('follows a shortening sooner than a lengthening as steep, cycles changing mostly by shortening', () => {
    const lengthening = [31, 30, 30, 30, 29, 29, 29, 28, 28, 28];
    // Mirrored around 29, the onboarding answer used for both, so the means 29.2 and 28.8 sit
    // equally far from it. A smoother that treated both directions alike would give equal leads
    // and fail the 0.1 margin below.
    const shorteningAsSteep = lengthening.map((length) => 58 - length);
    const lengthened = smoothCycleLength(lengthening, 29)! - mean(lengthening);
    const shortened = mean(shorteningAsSteep) - smoothCycleLength(shorteningAsSteep, 29)!;
    expect(lengthened).toBeGreaterThan(0.5);
    expect(shortened).toBeGreaterThan(lengthened + 0.1);
  });

  it('goes by her own cycles, or the onboarding length alone, when one of them is missing', () => {
    expect(wholeDays(smoothCycleLength([]))).toBeUndefined();
    expect(wholeDays(smoothCycleLength([], 27))).toBe(27);
    expect(wholeDays(smoothCycleLength([24, 24, 24]))).toBe(24);
  });

  // The extra brackets make each list a single argument; otherwise the empty one would pass no
  // lengths at all.
  it.each([[[]], [[NaN, -1, 0]]])('gives nothing without a usable length or onboarding (%p)', (lengths) => {
    expect(smoothCycleLength(lengths)).toBeUndefined();
  });
});

describe('smoothPeriodLength', () => {
  it('is the median of the last six periods', () => {
    // The six newest sort to 4, 5, 5, 5, 6, 10; their mean, about 5.8, would round to 6.
    expect(smoothPeriodLength([4, 5, 5, 10, 6, 5, 1, 1])).toBe(5);
    expect(smoothPeriodLength([])).toBeUndefined();
  });
});
