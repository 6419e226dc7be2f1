import { POPULATION_CYCLE_LENGTH, smoothCycleLength, smoothPeriodLength } from '#/prediction';

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

describe('smoothCycleLength', () => {
  it.each([
    ['one forgotten period', [28, 29, 57, 28, 30, 29, 28]],
    ['two forgotten periods in a row', [29, 28, 87, 29, 28, 30]],
    ['a forgotten period in the newest cycle', [58, 29, 28, 29, 30, 28]],
  ])('is not pulled up by %s', (_, lengths) => {
    const smoothed = smoothCycleLength(lengths)!;
    expect(smoothed).toBeGreaterThan(28);
    expect(smoothed).toBeLessThan(29.5);
    expect(mean(lengths)).toBeGreaterThan(32);
  });

  it('reads a doubled single cycle of a new user as a forgotten period, but not a long teen cycle', () => {
    expect(smoothCycleLength([58])!).toBeLessThan(30);
    expect(smoothCycleLength([44])!).toBeGreaterThan(34);
  });

  it('barely moves for one wild cycle that is no multiple', () => {
    expect(Math.abs(smoothCycleLength([28, 28, 45, 28, 28, 28, 28, 28])! - 28)).toBeLessThan(0.6);
  });

  it('draws a short history towards the population mean, a long one hardly', () => {
    const short = smoothCycleLength([24])!;
    expect(short).toBeGreaterThan(24);
    expect(short).toBeLessThan(POPULATION_CYCLE_LENGTH);
    expect(smoothCycleLength(Array(12).fill(24))!).toBeCloseTo(24, 0);
  });

  it('looks at the last twelve cycles only', () => {
    expect(smoothCycleLength([...Array(12).fill(26), ...Array(12).fill(34)])!).toBeCloseTo(26, 0);
  });

  it.each([[[]], [[NaN, -1, 0]]])('gives nothing without a usable length (%p)', (lengths) => {
    expect(smoothCycleLength(lengths)).toBeUndefined();
  });
});

describe('smoothPeriodLength', () => {
  it('is the median of the last six periods', () => {
    expect(smoothPeriodLength([4, 5, 5, 10, 6, 5, 1, 1])).toBe(5);
    expect(smoothPeriodLength([])).toBeUndefined();
  });
});
