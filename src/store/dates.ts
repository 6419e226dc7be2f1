import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import range from 'lodash/range';
import type { ReactNode } from 'react';

import type { DayKey, UserMetadata } from '#/store/types';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/**
 * The day key "YYYYMMDD" of a date-time, in the date-time's own mode: a local
 * date-time gives its local date, a UTC one its UTC date.
 */
export const toShortISO = (dateTime: Dayjs): DayKey => dateTime.format('YYYYMMDD');

/** The UTC calendar date, "YYYY-MM-DD". */
export const formatDate = (dateTime: Dayjs): string => dateTime.utc().format('YYYY-MM-DD');

/** Whether the instant lies strictly after now, to the millisecond. */
export const isFutureDate = (value: ConfigType, now: Dayjs = dayjs()): boolean =>
  dayjs(value).isAfter(now);

export const asUTC = (dateTime: Dayjs): Dayjs =>
  dateTime.isValid() && !dateTime.isUTC() ? dateTime.utc() : dateTime;

export const asLocal = (dateTime: Dayjs): Dayjs =>
  dateTime.isValid() && dateTime.isUTC() ? dateTime.local() : dateTime;

export interface Age {
  years: number;
  months: number;
}

/**
 * Whole years and the whole months after them. The library's month difference
 * already stops short of a month whose day is not reached yet, so nothing more
 * is taken off for the day of the month.
 */
export const calculateAge = (birth: Dayjs, now: Dayjs = dayjs()): Age => {
  const years = now.diff(birth, 'year');
  const months = now.diff(birth.add(years, 'year'), 'month');
  return { years, months };
};

export const toAge = (birth: Dayjs, now: Dayjs = dayjs()): number => calculateAge(birth, now).years;

/** Every whole number from a to b, both included, counting down when a > b. */
export const generateRange = (a: number, b: number): number[] =>
  a <= b ? range(a, b + 1) : range(a, b - 1, -1);

export const recordToArray = <V>(record: Record<string, V> | null | undefined): [string, V][] =>
  record ? Object.entries(record) : [];

type Falsy = null | undefined | false | 0 | '';

/** Truthiness as a type guard, to drop missing records from lists. */
export const isDefined = <T>(value: T): value is Exclude<T, Falsy> => Boolean(value);

export const reactNodeExists = (node: ReactNode): boolean =>
  Array.isArray(node) ? node.some(Boolean) : Boolean(node);

// ---------------------------------------------------------------------------
// Cycle count

export interface CycleCount {
  cyclesNumber: number;
}

/** Confirmed days at most this many days apart belong to the same cycle. */
const MAX_DAYS_WITHIN_CYCLE = 2;

const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Reads a period-date text: "DD/MM/YYYY" as the app writes it, then
 * "YYYY-MM-DD", then other ISO 8601 forms (never the platform's loose date
 * parsing, which may read "01/05/2024" month first).
 */
const parsePeriodDate = (text: unknown): Dayjs | null => {
  if (typeof text !== 'string') return null;
  for (const format of ['DD/MM/YYYY', 'YYYY-MM-DD']) {
    const parsed = dayjs.utc(text, format, true);
    if (parsed.isValid()) return parsed;
  }
  if (!ISO_8601.test(text)) return null;
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed : null;
};

/** Counts the runs of user-confirmed period days, a gap of 3 days or more starting a new one. */
export const calculateCycles = (metadata: UserMetadata | null | undefined): CycleCount => {
  const entries = metadata?.periodDates;
  if (!Array.isArray(entries)) return { cyclesNumber: 0 };

  const days = entries
    .filter((entry) => entry?.userVerified === true)
    .map((entry) => parsePeriodDate(entry.date))
    .filter((day): day is Dayjs => day !== null)
    .sort((a, b) => a.valueOf() - b.valueOf());
  if (days.length === 0) return { cyclesNumber: 0 };

  let cyclesNumber = 1;
  for (let i = 1; i < days.length; i += 1) {
    if (days[i].diff(days[i - 1], 'day') > MAX_DAYS_WITHIN_CYCLE) cyclesNumber += 1;
  }
  return { cyclesNumber };
};
