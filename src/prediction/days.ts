import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The engine counts in calendar days, held as whole numbers (days since
 * 1970-01-01 of the proleptic calendar). Arithmetic on them cannot be thrown off
 * by a daylight-saving change, a zone without local midnight on some days, or a
 * date-time that happens to carry an hour.
 */
export type DayNumber = number;

const MS_PER_DAY = 86_400_000;
const MIN_YEAR = 1900;
const MAX_YEAR = 2200;

const fromParts = (year: number, month: number, date: number): DayNumber =>
  Math.round(Date.UTC(year, month, date) / MS_PER_DAY);

/** "YYYY-MM-DD" and the day key "YYYYMMDD". */
const YEAR_FIRST = /^(\d{4})-?(\d{2})-?(\d{2})$/;
/** "DD/MM/YYYY" and "DD-MM-YYYY". */
const DAY_FIRST = /^(\d{2})[/-](\d{2})[/-](\d{4})$/;
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T/;

/** A day written as digits, or null when no such day exists (31 April, month 13). */
function fromDigits(year: number, month: number, date: number): DayNumber | null {
  if (year < MIN_YEAR || year > MAX_YEAR) return null;
  const day = fromParts(year, month - 1, date);
  const check = new Date(day * MS_PER_DAY);
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === date ? day : null;
}

const isDayjsLike = (value: unknown): value is Dayjs =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Dayjs).isValid === 'function' &&
  typeof (value as Dayjs).year === 'function';

/**
 * The calendar day of a value, in the value's own time mode: a local date-time
 * gives its local date, a UTC one its UTC date; nothing converts. Texts in the
 * app's day formats are read as they stand; other texts and numbers are read
 * as instants and give their local date. Anything else gives null.
 */
export function toDayNumber(value: unknown): DayNumber | null {
  let day: Dayjs | null = null;
  if (isDayjsLike(value)) {
    day = value;
  } else if (value instanceof Date) {
    day = dayjs(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    const yearFirst = YEAR_FIRST.exec(text);
    if (yearFirst) return fromDigits(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
    const dayFirst = DAY_FIRST.exec(text);
    if (dayFirst) return fromDigits(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]));
    day = ISO_INSTANT.test(text) ? dayjs(text) : null;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    day = dayjs(value);
  }
  if (!day || !day.isValid()) return null;
  const year = day.year();
  // Outside these years a date is a typing or storage slip, not a cycle day.
  if (year < MIN_YEAR || year > MAX_YEAR) return null;
  return fromParts(year, day.month(), day.date());
}

const utcDate = (day: DayNumber): Date => new Date(day * MS_PER_DAY);

/** The start of that calendar day in local time. */
export function toLocalDay(day: DayNumber): Dayjs {
  const d = utcDate(day);
  return dayjs(new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));
}

/** "YYYY-MM-DD", the calendar widget's key and the engine's stored day form. */
export function toIsoDay(day: DayNumber): string {
  return utcDate(day).toISOString().slice(0, 10);
}

/** Halves go up, as everywhere else in the app. */
export const wholeDays = (length: number): number => Math.floor(length + 0.5);

/** The day a `today` setting gives, or the clock's own day when there is none or it cannot be read. */
export const todayOr = (today: (() => unknown) | undefined): DayNumber =>
  (today ? toDayNumber(today()) : null) ?? (toDayNumber(dayjs()) as DayNumber);
