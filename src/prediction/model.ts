import { type DayNumber, toDayNumber, wholeDays } from './days';
import { smoothCycleLength, smoothPeriodLength } from './smoothing';

/** Used where a length is missing or unusable. */
export const DEFAULT_CYCLE_LENGTH = 28;
export const DEFAULT_PERIOD_LENGTH = 5;
/** Longest length, in days, that any stored length is taken for. */
const MAX_LENGTH = 1000;

/** A period start as the user confirmed it, with the period's length. */
export interface Period {
  start: DayNumber;
  /** Days, possibly fractional as given. */
  length: number;
  /**
   * For a period that her own answers opened: the days from its start through the
   * last one she confirmed. While it is the current period the engine shows it with
   * the usual length; once it is past, what she logged is its length.
   */
  logged?: number;
}

/** Past periods take the days she logged; only the newest keeps showing the expected ones. */
export function settlePastPeriods(periods: readonly Period[]): Period[] {
  return periods.map((period, i) =>
    i < periods.length - 1 && period.logged !== undefined ? { start: period.start, length: period.logged } : period,
  );
}

/**
 * The engine's state in its working form: the confirmed period starts in
 * ascending order, the last of them opening the current cycle. Past cycle
 * lengths follow from consecutive starts, so the history can never overlap or
 * leave a gap.
 */
export interface Model {
  isActive: boolean;
  /** Never empty. */
  periods: readonly Period[];
  /** Predicted length of the current cycle. */
  currentCycleLength: number;
  smaCycleLength?: number;
  smaPeriodLength?: number;
  /** Her typical cycle length as known before her own cycles (the one given at onboarding). */
  priorCycleLength?: number;
  actualCurrentStartDate: unknown;
  futurePredictionStatus?: boolean;
}

const usableLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 && value <= MAX_LENGTH;

export const lengthOr = (value: unknown, fallback: number): number => (usableLength(value) ? value : fallback);

const optionalLength = (value: unknown): number | undefined => (usableLength(value) ? value : undefined);

/** Past cycle lengths, newest first. */
export function historyLengths(periods: readonly Period[]): number[] {
  const lengths: number[] = [];
  for (let i = periods.length - 1; i > 0; i -= 1) lengths.push(periods[i].start - periods[i - 1].start);
  return lengths;
}

/**
 * A past period this short says nothing about how long her periods last: once past, a
 * period she logged only the first day of looks just like it. Many log only a start.
 */
const MIN_LEARNED_PERIOD_DAYS = 2;

/**
 * The period lengths her predicted periods learn from, newest first: past periods of at
 * least two days, and the current one when its length is known (given as it stands, or
 * every shown day confirmed or ended by her).
 */
export function learnedPeriodLengths(periods: readonly Period[]): number[] {
  const lengths: number[] = [];
  for (let i = periods.length - 1; i >= 0; i -= 1) {
    const { length, logged } = periods[i];
    const known = i < periods.length - 1 || logged === undefined || logged >= length;
    if (known && length >= MIN_LEARNED_PERIOD_DAYS) lengths.push(length);
  }
  return lengths;
}

/**
 * Her smoothed period length: from the periods whose length she logged, else the
 * estimate she had (her onboarding answer, or what was learned before), else the default.
 */
export const smoothedPeriodLength = (periods: readonly Period[], earlier: number | undefined): number =>
  smoothPeriodLength(learnedPeriodLengths(periods)) ?? optionalLength(earlier) ?? DEFAULT_PERIOD_LENGTH;

/** Whole days of a cycle that starts at `index`, the current one taking its predicted length. */
export function cycleDaysAt(model: Model, index: number): number {
  const { periods } = model;
  return index < periods.length - 1
    ? periods[index + 1].start - periods[index].start
    : Math.max(2, wholeDays(model.currentCycleLength));
}

export const periodDaysIn = (length: number, cycleDays: number): number =>
  Math.max(1, Math.min(wholeDays(length), cycleDays - 1));

/** Lengths of the cycles after the current one. */
export function predictedLengths(model: Model): { cycleDays: number; periodDays: number } {
  const cycle =
    optionalLength(model.smaCycleLength) ??
    smoothCycleLength(historyLengths(model.periods), model.priorCycleLength) ??
    model.currentCycleLength;
  const cycleDays = Math.max(2, wholeDays(cycle));
  const period = optionalLength(model.smaPeriodLength) ?? smoothedPeriodLength(model.periods, undefined);
  return { cycleDays, periodDays: periodDaysIn(period, cycleDays) };
}

interface RawPeriod {
  start: DayNumber | null;
  length: unknown;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** History entries that name no readable start day are left out; nothing else is. */
export function readHistory(history: unknown): RawPeriod[] {
  if (!Array.isArray(history)) return [];
  return history.flatMap((entry) => {
    const record = asRecord(entry);
    if (!record) return [];
    const start = toDayNumber(record.cycleStartDate ?? record.startDate);
    return start === null ? [] : [{ start, length: record.periodLength }];
  });
}

export interface ModelParts {
  isActive: unknown;
  current: RawPeriod & { logged?: unknown };
  currentCycleLength: unknown;
  history: RawPeriod[];
  smaCycleLength?: unknown;
  smaPeriodLength?: unknown;
  priorCycleLength?: unknown;
  actualCurrentStartDate?: unknown;
  futurePredictionStatus?: unknown;
}

/**
 * Builds a consistent model from parts of any origin. Starts are sorted and
 * de-duplicated (the current cycle's record wins a tie), so a history entry
 * newer than the stated current cycle makes that entry the current cycle
 * rather than being dropped. Unusable lengths take the defaults.
 */
export function buildModel(parts: ModelParts, fallbackStart: DayNumber): Model {
  const smaCycleLength = optionalLength(parts.smaCycleLength);
  const smaPeriodLength = optionalLength(parts.smaPeriodLength);
  const fallbackPeriod = smaPeriodLength ?? DEFAULT_PERIOD_LENGTH;
  const byStart = new Map<DayNumber, number>();
  for (const entry of parts.history) {
    if (entry.start !== null && !byStart.has(entry.start)) {
      byStart.set(entry.start, lengthOr(entry.length, fallbackPeriod));
    }
  }
  const currentStart = parts.current.start ?? (byStart.size ? null : fallbackStart);
  if (currentStart !== null) byStart.set(currentStart, lengthOr(parts.current.length, fallbackPeriod));
  const logged = optionalLength(parts.current.logged);
  const periods = settlePastPeriods(
    [...byStart.entries()]
      .map(([start, length]): Period =>
        start === currentStart && logged !== undefined ? { start, length, logged } : { start, length },
      )
      .sort((a, b) => a.start - b.start),
  );
  const newestIsStated = currentStart !== null && periods[periods.length - 1].start === currentStart;
  // A state without past cycles still holds the length it was started with: her own
  // answer at onboarding, kept as prior knowledge once her cycles come in.
  const priorCycleLength =
    optionalLength(parts.priorCycleLength) ??
    (periods.length === 1 ? (optionalLength(parts.currentCycleLength) ?? smaCycleLength) : undefined);
  const currentCycleLength = newestIsStated
    ? lengthOr(parts.currentCycleLength, smaCycleLength ?? DEFAULT_CYCLE_LENGTH)
    : (smaCycleLength ??
      wholeDays(smoothCycleLength(historyLengths(periods), priorCycleLength) ?? DEFAULT_CYCLE_LENGTH));
  const model: Model = {
    isActive: typeof parts.isActive === 'boolean' ? parts.isActive : true,
    periods,
    currentCycleLength,
    actualCurrentStartDate: parts.actualCurrentStartDate ?? null,
  };
  if (smaCycleLength !== undefined) model.smaCycleLength = smaCycleLength;
  if (smaPeriodLength !== undefined) model.smaPeriodLength = smaPeriodLength;
  if (priorCycleLength !== undefined) model.priorCycleLength = priorCycleLength;
  if (typeof parts.futurePredictionStatus === 'boolean') model.futurePredictionStatus = parts.futurePredictionStatus;
  return model;
}
