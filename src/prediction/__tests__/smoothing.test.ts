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
  it.each([
    // history (newest first), onboarding length, expected whole days
    ['one long cycle after the onboarding: not halved, weighed against her answer', [58], 28, 40],
    ['two long cycles: her own cycles outweigh her answer', [60, 58], 30, 50],
    ['a long cycle near twice her own typical length: a missed log', [58, 29, 28, 30], 28, 29],
    ['two missed logs in a row', [29, 28, 87, 29, 28, 30], 28, 29],
    ['a 300-day pause between cycles is left out', [300, 29, 28, 30], 28, 29],
    ['a 300-day pause as the only cycle leaves the onboarding length', [300], 33, 33],
    ['the onboarding length with one logged cycle', [26], 33, 30],
    ['the onboarding length with twelve logged cycles', Array(12).fill(26), 33, 26],
    // Her median is 37; with cycles this scattered her answer counts as much as four or five of
    // them, and in her first year the population's mean (29.3) a little.
    ['long scattered cycles: her own, with her answer weighed by their spread', [40, 31, 45, 36, 28, 50, 38, 33], 30, 34],
    // Her newest cycles but the long one are a little shorter than the older ones (29.5 and 30.3 days).
    ['an occasional very long cycle hardly moves her typical length (median 30, mean 33)', [29, 31, 55, 30, 28, 32, 29, 30], 30, 29],
    ['a steady lengthening is followed (mean 31.8)', Array.from({ length: 12 }, (_, i) => Math.round(34 - 0.4 * i)), 28, 34],
    ['a shortening series is followed', shortening, 33, 26],
    ['a steady series with noise', [28, 30, 27, 29, 31, 28, 29, 30, 28, 29], 28, 29],
  ])('%s', (_, lengths, onboarding, expected) => {
    expect(wholeDays(smoothCycleLength(lengths, onboarding))).toBe(expected);
  });

  it.each([
    // One cycle of 34 days after an answer of four weeks (28): her typical length, to a tenth of a day.
    ['without an age', [34], undefined, 30.23],
    ['at 13, months after menarche: her age says longer cycles', [34], 13, 31.37],
    ['at 16, some years after it: her age says shorter ones', [34], 16, 30.16],
    ['at 25: her age says nothing the population does not', [34], 25, 30.23],
    ['an unreadable age is none', [34], Number.NaN, 30.23],
    // Her age says 32.5 days, and a shortening still to come.
    ['at 13 with twelve cycles of 28: her own cycles outweigh it', Array(12).fill(28), 13, 27.8],
  ])('with her age: %s', (_, lengths, age, expected) => {
    expect(smoothCycleLength(lengths, 28, age)).toBeCloseTo(expected, 1);
  });

  it('follows a trend where the averages of recent cycles lag behind', () => {
    // The six newest are 26, 26, 27, 27, 27 and 28, a mean of about 26.8.
    expect(mean(shortening.slice(0, 6))).toBeGreaterThan(26.5);
    expect(smoothCycleLength(shortening, 33)!).toBeLessThan(26.5);
  });

  it('follows a lengthening as it follows a shortening as steep: no trend is taken for granted', () => {
    const lengthening = [31, 30, 30, 30, 29, 29, 29, 28, 28, 28];
    const shorteningAsSteep = lengthening.map((length) => 58 - length);
    const lengthened = smoothCycleLength(lengthening, 29)! - mean(lengthening);
    const shortened = mean(shorteningAsSteep) - smoothCycleLength(shorteningAsSteep, 29)!;
    expect(lengthened).toBeGreaterThan(0.3);
    // Only the population's mean, which the two series do not mirror about, parts them (by a thousandth).
    expect(shortened).toBeCloseTo(lengthened, 2);
  });

  it('weighs her answer by the spread all her cycles show, not only their middle half', () => {
    // Cycles alternating between 26 and 32 lie 3 days from their centre, every one of them;
    // read from the middle half alone that spread looks half as wide again, and an answer of
    // 40 days would pull the estimate past 30.
    const alternating = [26, 32, 26, 32, 26, 32, 26, 32, 26, 32];
    expect(smoothCycleLength(alternating, 40)!).toBeGreaterThan(29);
    expect(smoothCycleLength(alternating, 40)!).toBeLessThan(30);
  });

  it('draws her first cycles toward the population, a person far from it by a bounded step, and not after a year', () => {
    // One cycle as long as her answer: both say 31, the population a little less.
    expect(smoothCycleLength([31], 31)!).toBeLessThan(30.8);
    expect(smoothCycleLength([24], 24)!).toBeGreaterThan(24.5);
    // Fifteen days from the population's mean she is drawn as one four days from it would be.
    expect(smoothCycleLength([45], 45)!).toBeGreaterThan(43);
    expect(smoothCycleLength(Array(12).fill(31), 31)).toBeCloseTo(31, 6);
  });

  it("expects a young person's cycles to go on shortening as they do in the years after menarche", () => {
    // Ten steady cycles near 33 days: at 25 they are her length; at 13 they are still to shorten.
    const steady = [33, 33, 34, 33, 32, 33, 34, 33, 33, 32];
    expect(smoothCycleLength(steady, 33, 13)!).toBeLessThan(smoothCycleLength(steady, 33, 25)! - 0.15);
  });

  it('goes by her own cycles, or the onboarding length alone, when one of them is missing', () => {
    expect(wholeDays(smoothCycleLength([]))).toBeUndefined();
    expect(wholeDays(smoothCycleLength([], 27))).toBe(27);
    // Without an onboarding answer (a state of an older version) three cycles outweigh the population's 29.3.
    expect(smoothCycleLength([24, 24, 24])).toBeGreaterThan(24);
    expect(smoothCycleLength([24, 24, 24])).toBeLessThan(25);
  });

  // The extra brackets make each list a single argument; otherwise the empty one would pass no
  // lengths at all.
  it.each([[[]], [[NaN, -1, 0]]])('gives nothing without a usable length or onboarding (%p)', (lengths) => {
    expect(smoothCycleLength(lengths)).toBeUndefined();
  });
});

/** A fixed stream of uniform numbers (a linear congruential generator), so the draws are the same on every run. */
function uniforms(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return (state + 0.5) / 2147483648;
  };
}

describe('a symmetric spread is not predicted early', () => {
  it.each([
    // history (newest first), its centre (mean and median alike)
    ['cycles scattered evenly about 33, without a trend', [33, 21, 45, 27, 39, 39, 27, 45, 21, 33], 33],
    // Her own spread (about 10 days) could give a 57-day cycle: it is not halved into a 28.5-day one.
    ['a wide spread with one cycle near twice her median', [29, 41, 20, 36, 25, 57, 31, 18, 34, 39], 32.5],
  ])('%s', (_, lengths, centre) => {
    expect(smoothCycleLength(lengths, 33)).toBeGreaterThanOrEqual(centre - 0.05);
  });

  it.each([
    [4, 12],
    [8, 12],
    [10, 12],
    [10, 20],
  ])('on average over many people with a normal spread of %p days and %p cycles', (sd, count) => {
    const uniform = uniforms(sd * 100 + count);
    const normal = () => Math.sqrt(-2 * Math.log(uniform())) * Math.cos(2 * Math.PI * uniform());
    const typical = 40;
    const errors = Array.from({ length: 3000 }, () => {
      const lengths = Array.from({ length: count }, () => Math.round(typical + sd * normal()));
      return smoothCycleLength(lengths, typical)! - typical;
    });
    expect(mean(errors)).toBeGreaterThan(-0.1);
  });

  it('lets skewed cycles pull the estimate toward her median, but no lower', () => {
    // Most cycles near 28, a few long ones (median 29, mean 31.8), in no order in time.
    const skewed = [28, 29, 44, 28, 30, 30, 28, 44, 29, 28];
    const estimate = smoothCycleLength(skewed, 30)!;
    expect(estimate).toBeGreaterThanOrEqual(29);
    expect(estimate).toBeLessThan(mean(skewed) - 1);
  });
});

describe('smoothPeriodLength', () => {
  it('is the median of the last six periods', () => {
    // The six newest sort to 4, 5, 5, 5, 6, 10; their mean, about 5.8, would round to 6.
    expect(smoothPeriodLength([4, 5, 5, 10, 6, 5, 1, 1])).toBe(5);
    expect(smoothPeriodLength([])).toBeUndefined();
  });
});
