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
/** Most people's cycles keep their length: a trend must show in her own cycles to count (days per cycle). */
const TREND_PRIOR_SD = 0.15;
const MAX_TREND = 0.5;
/** Cycles taken into account, newest first: about two years. */
const CYCLE_WINDOW = 24;
const PERIOD_WINDOW = 6;
/** A gap longer than three months is a pause (illness, pregnancy, a break from the app), not a cycle. */
export const LONG_GAP_DAYS = 90;
/** Below this many cycles her history cannot tell her typical length, so no cycle is read as a missed log. */
const MIN_CYCLES_FOR_OWN_REFERENCE = 3;
/** How far a cycle may lie from two or three times her typical length, per cycle, to be read as a missed log. */
const MULTIPLE_TOLERANCE_SHARE = 0.15;
const MULTIPLE_TOLERANCE_MIN_DAYS = 3;
/** A cycle further than this many spreads from the fitted length counts for less (Huber's weights). */
const ROBUST_LIMIT = 2;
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
export function unmergeMissedPeriods(lengths: readonly number[]): number[] {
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

/**
 * Her typical length for the coming cycle: a robust weighted regression of her
 * cycles on time, with the prior length (or the population's) as one more
 * observation and a slope that is shrunk to none unless her cycles show it.
 */
function fit(cycles: readonly Observation[], prior: Observation & { sd: number }): number {
  let level = cycles.length ? median(cycles.map((cycle) => cycle.length)) : prior.length;
  let slope = 0;
  let spread = TYPICAL_SPREAD;
  let weights = cycles.map(() => 1);
  for (let round = 0; round < ROBUST_ROUNDS; round += 1) {
    const residuals = cycles.map((cycle) => cycle.length - level - slope * cycle.at);
    // Her own spread, as her cycles show it, pooled with the typical one while they are few.
    const own = residuals.length ? MAD_TO_SD * median(residuals.map(Math.abs)) : 0;
    const n = Math.max(0, residuals.length - 1);
    spread = Math.sqrt((TYPICAL_SPREAD_WEIGHT * TYPICAL_SPREAD ** 2 + n * own ** 2) / (TYPICAL_SPREAD_WEIGHT + n));
    weights = residuals.map((residual) => Math.min(1, (ROBUST_LIMIT * spread) / Math.max(Math.abs(residual), 1e-9)));
    // Weighted least squares on (1, at), each cycle worth 1/spread^2, the prior 1/sd^2,
    // the slope held to none by its own prior.
    const cycleWeight = 1 / spread ** 2;
    const priorWeight = 1 / prior.sd ** 2;
    let a = priorWeight;
    let b = priorWeight * prior.at;
    let c = priorWeight * prior.at ** 2 + 1 / TREND_PRIOR_SD ** 2;
    let r1 = priorWeight * prior.length;
    let r2 = priorWeight * prior.at * prior.length;
    cycles.forEach((cycle, i) => {
      const w = weights[i] * cycleWeight;
      a += w;
      b += w * cycle.at;
      c += w * cycle.at ** 2;
      r1 += w * cycle.length;
      r2 += w * cycle.at * cycle.length;
    });
    const det = a * c - b * b;
    slope = Math.max(-MAX_TREND, Math.min(MAX_TREND, (a * r2 - b * r1) / det));
    level = (r1 - b * slope) / a;
  }
  return level;
}

/**
 * The smoothed cycle length from past cycle lengths, newest first, and the
 * length known before them (the one given at onboarding); undefined with
 * neither. A fractional result is rounded by the caller.
 */
export function smoothCycleLength(lengthsNewestFirst: readonly number[], priorLength?: number): number | undefined {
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
  const prior = hasPrior
    ? { at: -total, length: priorLength, sd: PRIOR_SD }
    : { at: -total, length: POPULATION_CYCLE_LENGTH, sd: POPULATION_SD };
  return fit(cycles, prior);
}

/** The smoothed period length from past period lengths, newest first. */
export function smoothPeriodLength(lengthsNewestFirst: readonly number[]): number | undefined {
  const recent = lengthsNewestFirst
    .filter((length) => Number.isFinite(length) && length > 0)
    .slice(0, PERIOD_WINDOW);
  return recent.length ? median(recent) : undefined;
}
