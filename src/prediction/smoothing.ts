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
 * How far the length given at onboarding lies from her true typical length (days): the
 * journey asks in whole weeks (up to 3.5 days off), and people misjudge their cycles.
 */
const PRIOR_SD = 3;
/** Within-person spread assumed before her own cycles show it, and its weight in cycles. */
const TYPICAL_SPREAD = 2.5;
const TYPICAL_SPREAD_WEIGHT = 3;
/**
 * However exact it seems, the prior is worth at most this many of her own cycles: for
 * scattered cycles her answer tells her typical length about as well as six of them.
 */
const MAX_PRIOR_CYCLES = 6;
/** Most people's cycles keep their length: a trend must show in her own cycles to count (days per cycle). */
const TREND_PRIOR_SD = 0.15;
const MAX_TREND = 0.5;
/**
 * Shares of people without a trend and with one, and how steep each kind is (days per
 * cycle). Cycles that change mostly shorten (over the years after menarche, and slowly
 * through adult life), so the trend of the second kind centres on a slight shortening.
 */
const TREND_NONE_SHARE = 0.5;
const TREND_NONE_SD = 0.05;
const TREND_MEAN = -0.05;
const TREND_SD = 0.2;
/** Share, mean and spread of each kind. */
const TREND_PRIORS: [number, number, number][] = [
  [TREND_NONE_SHARE, 0, TREND_NONE_SD],
  [1 - TREND_NONE_SHARE, TREND_MEAN, TREND_SD],
];
/**
 * In the first years after menarche cycles are longer and shorten by about a day a
 * year (a median near 32 to 33 days in the first year, the adult length after four
 * to six years). Her age tells the years since menarche (at 12.5 on average, give or
 * take a year), so for a young user it is one more prior observation of the coming
 * cycle, as uncertain as people's typical lengths differ at that age.
 */
const MENARCHE_AGE = 12.5;
const LENGTH_AT_MENARCHE = 33;
const SHORTENING_PER_YEAR = 1;
const AGE_PRIOR_SD = 3.2;

/** Her typical length as her age alone tells it, while she is young enough for it to say more than the population. */
function lengthForAge(ageYears: number | undefined): { length: number; sd: number } | undefined {
  if (ageYears === undefined || !Number.isFinite(ageYears)) return undefined;
  const length = LENGTH_AT_MENARCHE - SHORTENING_PER_YEAR * Math.max(0, ageYears - MENARCHE_AGE);
  return length > POPULATION_CYCLE_LENGTH ? { length, sd: AGE_PRIOR_SD } : undefined;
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
/**
 * A cycle further than this many spreads from the fitted length counts for less (Huber's
 * weights). A low limit brings the estimate near her median, which minimises the absolute
 * error of the next start when some of her cycles are much longer than the rest.
 */
const ROBUST_LIMIT = 1.2;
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
 * with fewer than three cycles nothing is read as a missed log.
 */
function unmergeMissedPeriods(lengths: readonly number[]): number[] {
  if (lengths.length < MIN_CYCLES_FOR_OWN_REFERENCE) return [...lengths];
  const reference = median(lengths);
  return lengths.map((length) => {
    const multiple = Math.round(length / reference);
    if (multiple < 2 || multiple > 3) return length;
    const tolerance = multiple * Math.max(MULTIPLE_TOLERANCE_MIN_DAYS, MULTIPLE_TOLERANCE_SHARE * reference);
    return Math.abs(length - multiple * reference) <= tolerance ? length / multiple : length;
  });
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
 * Her typical length for the coming cycle. First her own cycles alone: a robust
 * (Huber-weighted) regression on time, whose slope is shrunk to none unless her
 * cycles show a trend, and her own spread around it. Then the prior length joins
 * as one more observation, worth as much as its accuracy against her spread
 * allows, but never more than three cycles of her own: her cycles, however
 * scattered, outweigh it as they come in.
 */
type Prior = Observation & { sd: number };

function fit(cycles: readonly Observation[], priors: readonly Prior[]): number {
  if (cycles.length === 0) {
    const precision = priors.reduce((sum, prior) => sum + prior.sd ** -2, 0);
    return priors.reduce((sum, prior) => sum + prior.length * prior.sd ** -2, 0) / precision;
  }
  let line: Line = { level: median(cycles.map((cycle) => cycle.length)), slope: 0 };
  let spread = TYPICAL_SPREAD;
  let weights = cycles.map(() => 1);
  for (let round = 0; round < ROBUST_ROUNDS; round += 1) {
    const residuals = cycles.map((cycle) => cycle.length - line.level - line.slope * cycle.at);
    // Her own spread, as her cycles show it, pooled with the typical one while they are few.
    const own = MAD_TO_SD * median(residuals.map(Math.abs));
    const n = residuals.length - 1;
    spread = Math.sqrt((TYPICAL_SPREAD_WEIGHT * TYPICAL_SPREAD ** 2 + n * own ** 2) / (TYPICAL_SPREAD_WEIGHT + n));
    weights = residuals.map((residual) => Math.min(1, (ROBUST_LIMIT * spread) / Math.max(Math.abs(residual), 1e-9)));
    line = solve(cycles, weights, spread);
  }
  const slope = trendOf(cycles, weights, spread);
  let sum = 0;
  let weight = 0;
  for (const prior of priors) {
    const priorWeight = Math.min(MAX_PRIOR_CYCLES, spread ** 2 / prior.sd ** 2);
    sum += priorWeight * (prior.length - slope * prior.at);
    weight += priorWeight;
  }
  cycles.forEach((cycle, i) => {
    sum += weights[i] * (cycle.length - slope * cycle.at);
    weight += weights[i];
  });
  return sum / weight;
}

const normalDensity = (x: number, variance: number) => Math.exp((-x * x) / (2 * variance)) / Math.sqrt(variance);

/**
 * The trend of her cycles in days per cycle. Many people's cycles keep their
 * length, others shorten (or lengthen) steadily: the slope her cycles show is
 * weighed by how much better a trend explains them than none, and drawn toward
 * the trend of its kind as far as her cycles leave it uncertain.
 */
function trendOf(cycles: readonly Observation[], weights: readonly number[], spread: number): number {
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
  let likelihood = 0;
  let slope = 0;
  for (const [share, mean, sd] of TREND_PRIORS) {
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
  const lengths = unmergeMissedPeriods(kept.map((cycle) => cycle.length));
  const cycles = kept.map((cycle, i) => ({ at: cycle.at, length: lengths[i] }));
  // The onboarding length describes her first cycle; without one, the population's mean.
  const priors: Prior[] = [
    hasPrior
      ? { at: -total, length: priorLength, sd: PRIOR_SD }
      : { at: -total, length: POPULATION_CYCLE_LENGTH, sd: POPULATION_SD },
  ];
  const forAge = lengthForAge(ageYears);
  if (forAge) priors.push({ at: 0, ...forAge });
  return fit(cycles, priors);
}

/** The smoothed period length from past period lengths, newest first. */
export function smoothPeriodLength(lengthsNewestFirst: readonly number[]): number | undefined {
  const recent = lengthsNewestFirst
    .filter((length) => Number.isFinite(length) && length > 0)
    .slice(0, PERIOD_WINDOW);
  return recent.length ? median(recent) : undefined;
}
