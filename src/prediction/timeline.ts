import type { Dayjs } from 'dayjs';

import { type DayNumber, toLocalDay } from './days';
import { cycleDaysAt, type Model, periodDaysIn, predictedLengths } from './model';
import type { DayInfo } from './types';

/** Ovulation is taken to come this many days before the next period. */
export const LUTEAL_DAYS = 14;
/** Sperm survive up to five days: the fertile window opens five days before ovulation. */
const FERTILE_DAYS_BEFORE_OVULATION = 5;
/** Luteal phases are often shorter than 14 days, so the day after ovulation is kept too. */
const FERTILE_DAYS_AFTER_OVULATION = 1;

/** Shown as "-" on every screen. */
export const NO_CYCLE_LENGTH = 100;

export type SegmentKind = 'none' | 'inactive' | 'cycle' | 'lateCurrent';

/** A run of consecutive days that one cycle (or none) covers. */
export interface Segment {
  kind: SegmentKind;
  first: DayNumber;
  last: DayNumber;
  /** For 'cycle' and 'lateCurrent': the cycle's first day, whole length and period days. */
  start: DayNumber;
  days: number;
  periodDays: number;
  predicted: boolean;
}

/**
 * The cycles of one state laid out on the calendar: the confirmed ones, then
 * predicted ones repeating the smoothed lengths. Built once per engine; every
 * day lookup is a binary search, every range a single sweep.
 */
export class Timeline {
  readonly isActive: boolean;
  readonly showFuture: boolean;
  readonly starts: DayNumber[];
  readonly cycleDays: number[];
  readonly periodDays: number[];
  /** First day after the current cycle. */
  readonly firstPredictedStart: DayNumber;
  readonly predictedCycleDays: number;
  readonly predictedPeriodDays: number;

  constructor(model: Model) {
    this.isActive = model.isActive;
    this.showFuture = model.futurePredictionStatus !== false;
    this.starts = model.periods.map((period) => period.start);
    this.cycleDays = model.periods.map((_, index) => cycleDaysAt(model, index));
    this.periodDays = model.periods.map((period, index) => periodDaysIn(period.length, this.cycleDays[index]));
    const last = this.starts.length - 1;
    this.firstPredictedStart = this.starts[last] + this.cycleDays[last];
    const predicted = predictedLengths(model);
    this.predictedCycleDays = predicted.cycleDays;
    this.predictedPeriodDays = predicted.periodDays;
  }

  get currentStart(): DayNumber {
    return this.starts[this.starts.length - 1];
  }

  /** Index of the last confirmed start on or before the day; -1 before them all. */
  indexAt(day: DayNumber): number {
    let low = 0;
    let high = this.starts.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (this.starts[mid] <= day) {
        found = mid;
        low = mid + 1;
      } else {
        high = mid - 1;
      }
    }
    return found;
  }

  private confirmed(index: number, first: DayNumber, last: DayNumber): Segment {
    return {
      kind: 'cycle',
      first,
      last,
      start: this.starts[index],
      days: this.cycleDays[index],
      periodDays: this.periodDays[index],
      predicted: false,
    };
  }

  /** The segments covering every day from `first` through `last`, in order. */
  segments(first: DayNumber, last: DayNumber): Segment[] {
    const blank = { start: 0, days: 0, periodDays: 0, predicted: false };
    if (last < first) return [];
    if (!this.isActive) return [{ kind: 'inactive', first, last, ...blank, start: this.currentStart }];
    const result: Segment[] = [];
    let day = first;
    if (day < this.starts[0]) {
      const end = Math.min(last, this.starts[0] - 1);
      result.push({ kind: 'none', first: day, last: end, ...blank });
      day = end + 1;
    }
    for (let index = Math.max(0, this.indexAt(day)); day <= last && index < this.starts.length; index += 1) {
      const end = Math.min(last, this.starts[index] + this.cycleDays[index] - 1);
      if (end >= day) {
        result.push(this.confirmed(index, day, end));
        day = end + 1;
      }
    }
    if (day > last) return result;
    if (!this.showFuture) {
      const index = this.starts.length - 1;
      result.push({ ...this.confirmed(index, day, last), kind: 'lateCurrent' });
      return result;
    }
    const length = this.predictedCycleDays;
    let start = this.firstPredictedStart + Math.floor((day - this.firstPredictedStart) / length) * length;
    while (day <= last) {
      const end = Math.min(last, start + length - 1);
      result.push({
        kind: 'cycle',
        first: day,
        last: end,
        start,
        days: length,
        periodDays: this.predictedPeriodDays,
        predicted: true,
      });
      day = end + 1;
      start += length;
    }
    return result;
  }

  /** The one segment holding the day. */
  segmentAt(day: DayNumber): Segment {
    return this.segments(day, day)[0];
  }

  isPeriodDay(day: DayNumber): boolean {
    const segment = this.segmentAt(day);
    return segment.kind === 'cycle' && day - segment.start < segment.periodDays;
  }
}

export function isFertile(segment: Segment, day: DayNumber): boolean {
  const ovulation = segment.start + segment.days - LUTEAL_DAYS;
  return (
    day - segment.start >= segment.periodDays &&
    day >= ovulation - FERTILE_DAYS_BEFORE_OVULATION &&
    day <= ovulation + FERTILE_DAYS_AFTER_OVULATION
  );
}

export function dayInfoIn(segment: Segment, day: DayNumber, date: Dayjs, cycleStart: Dayjs | null): DayInfo {
  switch (segment.kind) {
    case 'none':
    case 'inactive':
      return {
        date,
        cycleDay: 0,
        cycleStart,
        cycleLength: NO_CYCLE_LENGTH,
        periodLength: 0,
        onPeriod: false,
        onFertile: false,
        daysLeftOnPeriod: 0,
        daysUntilNextPeriod: 0,
      };
    case 'lateCurrent':
      // Future predictions are off: the current cycle simply goes on.
      return {
        date,
        cycleDay: day - segment.start + 1,
        cycleStart,
        cycleLength: segment.days,
        periodLength: segment.periodDays,
        onPeriod: false,
        onFertile: false,
        daysLeftOnPeriod: 0,
        daysUntilNextPeriod: 0,
      };
    case 'cycle': {
      const cycleDay = day - segment.start + 1;
      const onPeriod = cycleDay <= segment.periodDays;
      return {
        date,
        cycleDay,
        cycleStart,
        cycleLength: segment.days,
        periodLength: segment.periodDays,
        onPeriod,
        onFertile: isFertile(segment, day),
        daysLeftOnPeriod: onPeriod ? segment.periodDays - cycleDay + 1 : 0,
        daysUntilNextPeriod: segment.start + segment.days - day,
      };
    }
  }
}

/** The day the segment's `cycleStart` names: null for days in no cycle. */
export const segmentStartDay = (segment: Segment): DayNumber | null =>
  segment.kind === 'none' ? null : segment.start;

export const startOf = (segment: Segment): Dayjs | null => {
  const start = segmentStartDay(segment);
  return start === null ? null : toLocalDay(start);
};
