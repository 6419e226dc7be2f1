/**
 * Smoothed cycle and period lengths from the recent history.
 *
 * The figures behind the constants are in README.md, with their sources.
 */

/** Mean cycle length of large adult cohorts, the starting belief for a new user. */
export const POPULATION_CYCLE_LENGTH = 29.3;
/** Spread of personal mean cycle lengths between people (days). */
const BETWEEN_PERSON_SD = 2.5;
/** Typical within-person spread, assumed while the history is too short to measure it. */
const TYPICAL_WITHIN_PERSON_SD = 3;
/** Cycles taken into account, newest first: about a year of cycles. */
const CYCLE_WINDOW = 12;
const PERIOD_WINDOW = 6;
/** Below this many cycles the history cannot tell its own typical length. */
const MIN_CYCLES_FOR_OWN_REFERENCE = 3;
/** How far a merged cycle may lie from a whole multiple of the typical length, per cycle. */
const MULTIPLE_TOLERANCE_SHARE = 0.15;
const MULTIPLE_TOLERANCE_MIN_DAYS = 3;
/** 1.4826 makes the median absolute deviation estimate a normal spread. */
const MAD_TO_SD = 1.4826;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Median of all pairwise means (the Hodges-Lehmann estimator): nearly as
 * precise as the mean on well-behaved data, yet a few wild values cannot drag
 * it far.
 */
function pairwiseMedian(values: readonly number[]): number {
  const means: number[] = [];
  for (let i = 0; i < values.length; i += 1) {
    for (let j = i; j < values.length; j += 1) means.push((values[i] + values[j]) / 2);
  }
  return median(means);
}

/**
 * A cycle close to two or three times the typical length is most likely two or
 * three cycles with a period nobody logged: it counts as one cycle of its
 * average length instead of pulling the estimate up.
 */
export function unmergeMissedPeriods(lengths: readonly number[], reference: number): number[] {
  return lengths.map((length) => {
    const multiple = Math.round(length / reference);
    if (multiple < 2) return length;
    const tolerance = multiple * Math.max(MULTIPLE_TOLERANCE_MIN_DAYS, MULTIPLE_TOLERANCE_SHARE * reference);
    return Math.abs(length - multiple * reference) <= tolerance ? length / multiple : length;
  });
}

/**
 * The smoothed cycle length from past cycle lengths, newest first; undefined
 * without any usable length. A fractional result is rounded by the caller.
 */
export function smoothCycleLength(lengthsNewestFirst: readonly number[]): number | undefined {
  const recent = lengthsNewestFirst
    .filter((length) => Number.isFinite(length) && length > 0)
    .slice(0, CYCLE_WINDOW);
  if (recent.length === 0) return undefined;
  const ownReference = recent.length >= MIN_CYCLES_FOR_OWN_REFERENCE;
  const reference = ownReference ? median(recent) : POPULATION_CYCLE_LENGTH;
  const cleaned = unmergeMissedPeriods(recent, reference);
  const location = pairwiseMedian(cleaned);
  // A short history says little on its own: it is weighed against the
  // population mean, as much as its own scatter makes it uncertain.
  const spread = ownReference
    ? Math.max(1, MAD_TO_SD * median(cleaned.map((length) => Math.abs(length - median(cleaned)))))
    : TYPICAL_WITHIN_PERSON_SD;
  const priorWeight = (spread * spread) / (BETWEEN_PERSON_SD * BETWEEN_PERSON_SD);
  return (cleaned.length * location + priorWeight * POPULATION_CYCLE_LENGTH) / (cleaned.length + priorWeight);
}

/** The smoothed period length from past period lengths, newest first. */
export function smoothPeriodLength(lengthsNewestFirst: readonly number[]): number | undefined {
  const recent = lengthsNewestFirst
    .filter((length) => Number.isFinite(length) && length > 0)
    .slice(0, PERIOD_WINDOW);
  return recent.length ? median(recent) : undefined;
}
