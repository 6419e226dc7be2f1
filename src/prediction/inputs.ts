import { type DayNumber, wholeDays } from './days';
import { historyLengths, type Model, type Period, settlePastPeriods, smoothedPeriodLength } from './model';
import { smoothCycleLength } from './smoothing';
import type { Timeline } from './timeline';
import type { PredictionInputType, RefusalKey } from './types';

/** A new period this soon after the last one is taken for spotting, not a cycle. */
export const MIN_CYCLE_DAYS = 14;
/** A period is not stretched beyond this many days; a later day must be a new period. */
export const MAX_PERIOD_DAYS = 10;
/** Days without an answer that a Yes may bridge to lengthen a period: a lighter day between two flows. */
export const MAX_UNANSWERED_DAYS_IN_PERIOD = 1;
/** How far before the oldest known period a new one may be added. */
export const MAX_BACKFILL_DAYS = 90;

/** What an answer says about one day. */
export interface DayFact {
  day: DayNumber;
  periodDay: boolean;
}

/**
 * Every input is the user's Yes or No about one day; the decision rules shift
 * the day of a No by one (the day before for the "end" types, the day after for
 * the "start" types). The engine reads the answer back from the day it was
 * sent with and its own view of the neighbouring day, so whatever type a rule
 * picked, the effect follows from where the day lies.
 */
export function readFact(type: PredictionInputType, day: DayNumber, timeline: Timeline): DayFact {
  switch (type) {
    case 'adjust-mens-end':
    case 'adjust-mens-end-history':
      return timeline.isPeriodDay(day + 1) ? { day: day + 1, periodDay: false } : { day, periodDay: true };
    case 'history-start-adjust':
      return timeline.isPeriodDay(day - 1) ? { day: day - 1, periodDay: false } : { day, periodDay: true };
    case 'future-start-adjust':
      return { day: day - 1, periodDay: false };
    default:
      return { day, periodDay: true };
  }
}

export type FactResult =
  | { status: 'applied'; model: Model; historyChanged: boolean }
  | { status: 'unchanged' }
  | { status: 'refused'; key: RefusalKey };

const UNCHANGED: FactResult = { status: 'unchanged' };
const refuse = (key: RefusalKey): FactResult => ({ status: 'refused', key });

/** Days in a year, for her age in years. */
const DAYS_PER_YEAR = 365.25;

/**
 * A new model after the period starts changed: the smoothed lengths follow the new
 * history (and, when known, her age at the newest start).
 */
function withStarts(model: Model, changed: Period[], birthDay: DayNumber | null, isActive = model.isActive): FactResult {
  const periods = settlePastPeriods(changed);
  const history = historyLengths(periods);
  const age = birthDay === null ? undefined : (periods[periods.length - 1].start - birthDay) / DAYS_PER_YEAR;
  const smoothed = smoothCycleLength(history, model.priorCycleLength, age);
  const smaCycleLength = smoothed === undefined ? model.smaCycleLength : wholeDays(smoothed);
  const next: Model = {
    ...model,
    isActive,
    periods,
    currentCycleLength: smaCycleLength ?? model.currentCycleLength,
    smaCycleLength,
    smaPeriodLength: wholeDays(smoothedPeriodLength(periods, model.smaPeriodLength)),
  };
  return { status: 'applied', model: next, historyChanged: history.length > 0 };
}

/**
 * A new model after a period length changed; the days she logged of it follow
 * (the last day she confirmed, never past the period's end; all of it when she ended it).
 */
function withPeriodLength(model: Model, index: number, length: number, lastLoggedDay: number): FactResult {
  const period = model.periods[index];
  const logged = period.logged === undefined ? undefined : Math.min(length, Math.max(period.logged, lastLoggedDay));
  if (period.length === length && period.logged === logged) return UNCHANGED;
  const changed: Period = logged === undefined ? { start: period.start, length } : { start: period.start, length, logged };
  const periods = model.periods.map((other, i) => (i === index ? changed : other));
  const isCurrent = index === periods.length - 1;
  const next: Model = {
    ...model,
    periods,
    // The current cycle must outlast its period.
    currentCycleLength: isCurrent ? Math.max(model.currentCycleLength, length + 1) : model.currentCycleLength,
    smaPeriodLength: wholeDays(smoothedPeriodLength(periods, model.smaPeriodLength)),
  };
  return { status: 'applied', model: next, historyChanged: false };
}

function confirmPeriodDay(model: Model, timeline: Timeline, day: DayNumber, birthDay: DayNumber | null): FactResult {
  const { periods } = model;
  if (!model.isActive) {
    // The user has periods after all: this day opens one. The inactive state's
    // own start was never a period, and nothing may lie too close before it.
    const kept = periods.slice(0, -1).filter((period) => period.start <= day - MIN_CYCLE_DAYS);
    return withStarts(model, [...kept, { start: day, length: timeline.predictedPeriodDays, logged: 1 }], birthDay, true);
  }
  const index = timeline.indexAt(day);
  const { starts } = timeline;
  // A day of a period she is logging: one more day logged, nothing else changes.
  if (index >= 0 && day - starts[index] < timeline.periodDays[index]) {
    return withPeriodLength(model, index, periods[index].length, day - starts[index] + 1);
  }

  // The period of its cycle lasted longer than logged, when the day follows on from it.
  // After more days without a period, one Yes is bleeding between periods: it is kept
  // among her answers but does not stretch this period, nor every predicted one.
  if (
    index >= 0 &&
    day - starts[index] + 1 <= MAX_PERIOD_DAYS &&
    day - (starts[index] + timeline.periodDays[index] - 1) <= MAX_UNANSWERED_DAYS_IN_PERIOD + 1
  ) {
    return withPeriodLength(model, index, day - starts[index] + 1, day - starts[index] + 1);
  }
  const gapBefore = index >= 0 ? day - starts[index] : Infinity;
  const next = index + 1;
  // The following period began earlier than logged.
  if (next < periods.length) {
    const earlier = starts[next] - day;
    if (timeline.periodDays[next] + earlier <= MAX_PERIOD_DAYS) {
      if (gapBefore < MIN_CYCLE_DAYS) return refuse('too_close');
      const { length, logged } = periods[next];
      const moved: Period =
        logged === undefined ? { start: day, length: length + earlier } : { start: day, length: length + earlier, logged: logged + earlier };
      return withStarts(model, periods.map((period, i) => (i === next ? moved : period)), birthDay);
    }
  }
  // A period of its own.
  if (index < 0 && starts[0] - day > MAX_BACKFILL_DAYS) return refuse('too_far_behind');
  const gapAfter = next < periods.length ? starts[next] - day : Infinity;
  if (gapBefore < MIN_CYCLE_DAYS || gapAfter < MIN_CYCLE_DAYS) return refuse('too_close');
  const length = Math.min(timeline.predictedPeriodDays, gapAfter - 1);
  return withStarts(model, [...periods.slice(0, next), { start: day, length, logged: 1 }, ...periods.slice(next)], birthDay);
}

function denyPeriodDay(model: Model, timeline: Timeline, day: DayNumber, birthDay: DayNumber | null): FactResult {
  if (!model.isActive) return UNCHANGED;
  const segment = timeline.segmentAt(day);
  if (segment.kind !== 'cycle' || day - segment.start >= segment.periodDays) return UNCHANGED;
  if (segment.predicted) {
    // The predicted period has not come by this day: the current cycle runs longer.
    return {
      status: 'applied',
      model: { ...model, currentCycleLength: day + 1 - timeline.currentStart },
      historyChanged: false,
    };
  }
  const index = timeline.indexAt(day);
  const { periods } = model;
  if (day > segment.start) return withPeriodLength(model, index, day - segment.start, day - segment.start);
  // No on a period's first day: the period began a day later, or, when it was a
  // single day, was no period at all and its cycle joins the one before.
  const periodDays = timeline.periodDays[index];
  if (periodDays > 1 || periods.length === 1) {
    const { logged } = periods[index];
    const length = Math.max(1, periodDays - 1);
    const later: Period =
      logged === undefined ? { start: day + 1, length } : { start: day + 1, length, logged: Math.max(1, logged - 1) };
    return withStarts(model, periods.map((period, i) => (i === index ? later : period)), birthDay);
  }
  return withStarts(model, periods.filter((_, i) => i !== index), birthDay);
}

/** `birthDay`: her birth day when she gave it (month and year are enough), else null. */
export function applyFact(model: Model, timeline: Timeline, fact: DayFact, birthDay: DayNumber | null = null): FactResult {
  return fact.periodDay
    ? confirmPeriodDay(model, timeline, fact.day, birthDay)
    : denyPeriodDay(model, timeline, fact.day, birthDay);
}
