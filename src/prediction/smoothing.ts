/**
 * Smoothed cycle and period lengths from the person's own history.
 *
 * The method and the figures behind the constants are in README.md.
 */

/** Mean cycle length of large adult cohorts: the belief about a person of whom nothing is known. */
export const POPULATION_CYCLE_LENGTH = 29.3;
/** How far a person's typical length may lie from the population's (days): a weak belief. */
const POPULATION_SD = 4;
/**
 * What people's cycles are like in general speaks for her first cycles only: its weight
 * fades with each of her own and is gone after a year of them, so a person whose cycles
 * are long (or short) is predicted by her own cycles, not held to the population's.
 * While it counts, its pull is bounded as a far cycle's is (Huber's rule): an estimate
 * more than one population spread from its mean is drawn by it as one that far would be.
 */
const POPULATION_FADE_CYCLES = 12;
/** Most people's cycles keep their length: a trend must show in her own cycles to count (days per cycle). */
const TREND_PRIOR_SD = 0.15;
const MAX_TREND = 0.5;

/**
 * The figures of the method that were chosen by the benchmark's worst case over several
 * generating models of each kind of person (README.md says how); the benchmark's tuning
 * loop passes others to compare them.
 */
export interface SmoothingSettings {
  /**
   * How far the length given at onboarding lies from her true typical length (days): the
   * journey asks in whole weeks (up to 3.5 days off), and people misjudge their cycles.
   */
  priorSd: number;
  /**
   * However exact it seems, the prior is worth at most this many of her own cycles: for
   * scattered cycles her answer tells her typical length about as well as six of them.
   */
  maxPriorCycles: number;
  /** Within-person spread assumed before her own cycles show it, and its weight in cycles. */
  typicalSpread: number;
  typicalSpreadWeight: number;
  /**
   * A cycle further than this many spreads from the fitted length counts for less (Huber's
   * weights): an occasional very long cycle cannot drag her typical length.
   */
  robustLimit: number;
  /**
   * Shares of people without a trend and with one, and how steep each kind is (days per
   * cycle). Both centre on no change: more cycles shorten than lengthen, but a prior
   * leaning that way would predict every person without a trend early.
   */
  trendNoneShare: number;
  trendNoneSd: number;
  trendSd: number;
  /** A cycle is read as a missed log only this many of her own spreads above her median. */
  missedLogSpreads: number;
  /**
   * Beside her answer, her first cycles are drawn toward the population's mean, a belief
   * worth at most this many of her cycles (and fading as hers come in).
   */
  populationMaxCycles: number;
}

export const SMOOTHING: Readonly<SmoothingSettings> = {
  priorSd: 3.5,
  maxPriorCycles: 15,
  typicalSpread: 4,
  typicalSpreadWeight: 1,
  robustLimit: 1,
  trendNoneShare: 0.3,
  trendNoneSd: 0.05,
  trendSd: 0.2,
  missedLogSpreads: 3,
  populationMaxCycles: 1,
};
/**
 * In the first years after menarche cycles are longer and shorten by about a day a
 * year (a median near 32 to 33 days in the first year, the adult length after four
 * to six years). Her age tells the years since menarche (at 12.5 on average, give or
 * take a year), so for a young user it is one more prior observation of the coming
 * cycle, as uncertain as people's typical lengths differ at that age, and the
 * shortening is what her trend is expected to be until she reaches the adult length.
 */
const MENARCHE_AGE = 12.5;
const LENGTH_AT_MENARCHE = 33;
const DAYS_PER_YEAR = 365.25;
const SHORTENING_PER_YEAR = 1;
const AGE_PRIOR_SD = 3.2;

/** Her typical length as her age alone tells it, while she is young enough for it to say more than the population. */
function lengthForAge(ageYears: number | undefined): { length: number; sd: number; slope: number } | undefined {
  if (ageYears === undefined || !Number.isFinite(ageYears)) return undefined;
  const length = LENGTH_AT_MENARCHE - SHORTENING_PER_YEAR * Math.max(0, ageYears - MENARCHE_AGE);
  // A cycle of `length` days is that share of a year: the shortening per cycle.
  const slope = (-SHORTENING_PER_YEAR * length) / DAYS_PER_YEAR;
  return length > POPULATION_CYCLE_LENGTH ? { length, sd: AGE_PRIOR_SD, slope } : undefined;
}

/** Cycles taken into account, newest first: about two years. */
const CYCLE_WINDOW = 24;
const PERIOD_WINDOW = 6;
/** A gap longer than three months is a pause (illness, pregnancy, a break from the app), not a cycle. */
const LONG_GAP_DAYS = 90;
/** Below this many cycles her history cannot tell her typical length, so no cycle is read as a missed log. */
const MIN_CYCLES_FOR_OWN_REFERENCE = 3;
/** How far a cycle may lie from two or three times her typical length, per cycle, to be read as a missed log. */
const MULTIPLE_TOLERANCE_SHARE = 0.15;
const MULTIPLE_TOLERANCE_MIN_DAYS = 3;
const ROBUST_ROUNDS = 8;
/** 1.4826 makes the median absolute deviation estimate a normal spread. */
const MAD_TO_SD = 1.4826;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A cycle close to two or three times her typical length is most likely two or
 * three cycles with a period she did not log: it counts as one cycle of its
 * average length. Only her own history can say what is typical for her, so
 * with fewer than three cycles nothing is read as a missed log, and a cycle her
 * own spread could have given (within `missedLogSpreads` of it above her median)
 * is her own long cycle: a wide symmetric spread is not halved into early cycles.
 */
function unmergeMissedPeriods(lengths: readonly number[], missedLogSpreads: number): number[] {
  if (lengths.length < MIN_CYCLES_FOR_OWN_REFERENCE) return [...lengths];
  const reference = median(lengths);
  const ownSpread = MAD_TO_SD * median(lengths.map((length) => Math.abs(length - reference)));
  return lengths.map((length) => {
    const multiple = Math.round(length / reference);
    if (multiple < 2 || multiple > 3 || length <= reference + missedLogSpreads * ownSpread) return length;
    const tolerance = multiple * Math.max(MULTIPLE_TOLERANCE_MIN_DAYS, MULTIPLE_TOLERANCE_SHARE * reference);
    return Math.abs(length - multiple * reference) <= tolerance ? length / multiple : length;
  });
}

const WINSOR_SPREADS = 2.5;
/** A normal variate's mean square once winsorized at `WINSOR_SPREADS` spreads. */
const WINSORIZED_MEAN_SQUARE = 0.9776;

/**
 * Her spread about the fitted line: the root mean square of the residuals, each held
 * within 2.5 spreads (as their median absolute deviation tells the spread), so that an
 * occasional very long cycle counts as a wide one, not as ten. The median absolute
 * deviation alone reads only the middle half of her cycles: it uses them about half as
 * well, and for cycles that alternate between two lengths it is half as wide again.
 */
function ownSpread(residuals: readonly number[]): number {
  const byMedian = MAD_TO_SD * median(residuals.map(Math.abs));
  if (residuals.length < 3) return byMedian;
  const cap = (WINSOR_SPREADS * byMedian) ** 2;
  const sum = residuals.reduce((total, residual) => total + Math.min(residual ** 2, cap), 0);
  return Math.sqrt(sum / (WINSORIZED_MEAN_SQUARE * (residuals.length - 1)));
}

interface Observation {
  /** Cycles from the one to predict (negative: in the past). */
  at: number;
  length: number;
}

interface Line {
  level: number;
  slope: number;
}

/**
 * Weighted least squares on (1, at), weights counted in cycles of the given spread,
 * the slope held to none by its own prior, and optionally one more observation of
 * its own weight (the prior length).
 */
function solve(
  cycles: readonly Observation[],
  weights: readonly number[],
  spread: number,
  prior?: Observation & { weight: number },
): Line {
  let a = 0;
  let b = 0;
  let c = (spread / TREND_PRIOR_SD) ** 2;
  let r1 = 0;
  let r2 = 0;
  const add = ({ at, length }: Observation, w: number) => {
    a += w;
    b += w * at;
    c += w * at ** 2;
    r1 += w * length;
    r2 += w * at * length;
  };
  cycles.forEach((cycle, i) => add(cycle, weights[i]));
  if (prior) add(prior, prior.weight);
  const slope = Math.max(-MAX_TREND, Math.min(MAX_TREND, (a * r2 - b * r1) / (a * c - b * b)));
  return { level: (r1 - b * slope) / a, slope };
}

/**
 * A belief about one cycle, worth as much as its error against her spread allows, at
 * most `maxCycles` of hers, times `share`. A `bounded` one (Huber's rule) draws an
 * estimate lying further than its error from it no harder than one at that distance.
 */
type Prior = Observation & { sd: number; maxCycles: number; share: number; bounded?: boolean };

/**
 * Her typical length for the coming cycle. First her own cycles alone: a robust
 * (Huber-weighted) regression on time, whose slope is shrunk to none unless her
 * cycles show a trend, and her own spread around it. Then the priors join as
 * more observations, each worth as much as its accuracy against her spread
 * allows, but never more than `maxPriorCycles` of her own: her cycles, however
 * scattered, outweigh them as they come in.
 */
function fit(cycles: readonly Observation[], priors: readonly Prior[], expectedSlope: number, settings: SmoothingSettings): number {
  if (cycles.length === 0) {
    const precision = priors.reduce((sum, prior) => sum + prior.sd ** -2, 0);
    return priors.reduce((sum, prior) => sum + prior.length * prior.sd ** -2, 0) / precision;
  }
  const { typicalSpread, typicalSpreadWeight, robustLimit } = settings;
  let line: Line = { level: median(cycles.map((cycle) => cycle.length)), slope: 0 };
  let spread = typicalSpread;
  let weights = cycles.map(() => 1);
  for (let round = 0; round < ROBUST_ROUNDS; round += 1) {
    const residuals = cycles.map((cycle) => cycle.length - line.level - line.slope * cycle.at);
    // Her own spread, as her cycles show it, pooled with the typical one while they are few.
    const own = ownSpread(residuals);
    const n = residuals.length - 1;
    spread = Math.sqrt((typicalSpreadWeight * typicalSpread ** 2 + n * own ** 2) / (typicalSpreadWeight + n));
    weights = residuals.map((residual) => Math.min(1, (robustLimit * spread) / Math.max(Math.abs(residual), 1e-9)));
    line = solve(cycles, weights, spread);
  }
  const slope = trendOf(cycles, weights, spread, expectedSlope, settings);
  const level = guardedLevel(cycles, weights, slope);
  const cycleWeight = weights.reduce((sum, w) => sum + w, 0);
  let sum = cycleWeight * level;
  let weight = cycleWeight;
  for (const prior of priors) {
    const distance = Math.abs(sum / weight - (prior.length - slope * prior.at));
    const bound = prior.bounded ? Math.min(1, prior.sd / Math.max(distance, 1e-9)) : 1;
    const priorWeight = bound * prior.share * Math.min(prior.maxCycles, spread ** 2 / prior.sd ** 2);
    sum += priorWeight * (prior.length - slope * prior.at);
    weight += priorWeight;
  }
  return sum / weight;
}

/**
 * Her cycles' level at the coming cycle, along the trend. Down-weighting far cycles
 * and reading long ones as missed logs move the estimate toward her median, which
 * minimises the absolute error when her cycles are skewed; but only as far as her own
 * cycles show a skew: the level stays between the plain mean of her cycles (as she
 * logged them) and their median. A symmetric spread is so predicted at its centre,
 * never early, whatever shape another person's cycles have.
 */
function guardedLevel(cycles: readonly Observation[], weights: readonly number[], slope: number): number {
  const total = weights.reduce((sum, w) => sum + w, 0);
  const robust = cycles.reduce((sum, cycle, i) => sum + weights[i] * (cycle.length - slope * cycle.at), 0) / total;
  const projected = cycles.map((cycle) => cycle.length - slope * cycle.at);
  const plain = projected.reduce((sum, value) => sum + value, 0) / projected.length;
  const middle = median(projected);
  return Math.min(Math.max(plain, middle), Math.max(Math.min(plain, middle), robust));
}

const normalDensity = (x: number, variance: number) => Math.exp((-x * x) / (2 * variance)) / Math.sqrt(variance);

/**
 * The trend of her cycles in days per cycle. Many people's cycles keep their
 * length, others shorten (or lengthen) steadily: the slope her cycles show is
 * weighed by how much better a trend explains them than none, and drawn toward
 * the trend of its kind as far as her cycles leave it uncertain. Both kinds centre
 * on the trend expected of her: none for an adult, the shortening of the years
 * after menarche for a young person whose age is known.
 */
function trendOf(
  cycles: readonly Observation[],
  weights: readonly number[],
  spread: number,
  expected: number,
  settings: SmoothingSettings,
): number {
  const total = weights.reduce((sum, w) => sum + w, 0);
  const meanAt = cycles.reduce((sum, cycle, i) => sum + weights[i] * cycle.at, 0) / total;
  const meanLength = cycles.reduce((sum, cycle, i) => sum + weights[i] * cycle.length, 0) / total;
  let sxx = 0;
  let sxy = 0;
  cycles.forEach((cycle, i) => {
    sxx += weights[i] * (cycle.at - meanAt) ** 2;
    sxy += weights[i] * (cycle.at - meanAt) * (cycle.length - meanLength);
  });
  if (sxx <= 0) return 0;
  const seen = sxy / sxx;
  const variance = spread ** 2 / sxx;
  const kinds: [number, number, number][] = [
    [settings.trendNoneShare, expected, settings.trendNoneSd],
    [1 - settings.trendNoneShare, expected, settings.trendSd],
  ];
  let likelihood = 0;
  let slope = 0;
  for (const [share, mean, sd] of kinds) {
    const evidence = share * normalDensity(seen - mean, variance + sd ** 2);
    likelihood += evidence;
    slope += evidence * (mean + (seen - mean) * (sd ** 2 / (sd ** 2 + variance)));
  }
  return Math.max(-MAX_TREND, Math.min(MAX_TREND, likelihood > 0 ? slope / likelihood : 0));
}

/**
 * The smoothed cycle length from past cycle lengths, newest first, and the
 * length known before them (the one given at onboarding); undefined with
 * neither. A fractional result is rounded by the caller.
 */
export function smoothCycleLength(
  lengthsNewestFirst: readonly number[],
  priorLength?: number,
  ageYears?: number,
  settings: SmoothingSettings = SMOOTHING,
): number | undefined {
  const usable = lengthsNewestFirst.filter((length) => Number.isFinite(length) && length > 0);
  const hasPrior = priorLength !== undefined && Number.isFinite(priorLength) && priorLength > 0;
  if (usable.length === 0 && !hasPrior) return undefined;
  // Oldest first, each at its distance from the coming cycle; pauses are left out.
  const chronological = usable.slice(0, CYCLE_WINDOW).reverse();
  const total = usable.length;
  const kept = chronological
    .map((length, i) => ({ at: i - chronological.length, length }))
    .filter((cycle) => cycle.length <= LONG_GAP_DAYS);
  const lengths = unmergeMissedPeriods(kept.map((cycle) => cycle.length), settings.missedLogSpreads);
  const cycles = kept.map((cycle, i) => ({ at: cycle.at, length: lengths[i] }));
  // The onboarding length describes her first cycle; without one, the population's mean.
  const { maxPriorCycles } = settings;
  const priors: Prior[] = [
    hasPrior
      ? { at: -total, length: priorLength, sd: settings.priorSd, maxCycles: maxPriorCycles, share: 1 }
      : { at: -total, length: POPULATION_CYCLE_LENGTH, sd: POPULATION_SD, maxCycles: maxPriorCycles, share: 1 },
  ];
  const forAge = lengthForAge(ageYears);
  if (forAge) {
    // For a young person her age is what the population says of her.
    priors.push({ at: 0, length: forAge.length, sd: forAge.sd, maxCycles: maxPriorCycles, share: 1 });
  } else if (hasPrior && cycles.length > 0 && cycles.length < POPULATION_FADE_CYCLES) {
    // Before any cycle of hers her answer stands as she gave it, as it does in the journey.
    priors.push({
      at: 0,
      length: POPULATION_CYCLE_LENGTH,
      sd: POPULATION_SD,
      maxCycles: settings.populationMaxCycles,
      share: 1 - cycles.length / POPULATION_FADE_CYCLES,
      bounded: true,
    });
  }
  return fit(cycles, priors, forAge?.slope ?? 0, settings);
}

/** The smoothed period length from past period lengths, newest first. */
export function smoothPeriodLength(lengthsNewestFirst: readonly number[]): number | undefined {
  const recent = lengthsNewestFirst
    .filter((length) => Number.isFinite(length) && length > 0)
    .slice(0, PERIOD_WINDOW);
  return recent.length ? median(recent) : undefined;
}
