import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DateSpan } from '#/components/monthSpan';

dayjs.extend(customParseFormat);

/** How the month-calendar widget writes a day. */
export const CALENDAR_DAY_FORMAT = 'YYYY-MM-DD';

export type { DateSpan };

/** The days the calendar marks: two years back and one year ahead of the start of today. */
export function markedSpan(now: Dayjs): DateSpan {
  const today = now.startOf('day');
  return { start: today.subtract(24, 'month'), end: today.add(12, 'month') };
}

/** A day of the widget as the start of that local day, or null for a text that names none. */
export function readCalendarDay(text: string): Dayjs | null {
  const day = dayjs(text, CALENDAR_DAY_FORMAT, true);
  return day.isValid() ? day : null;
}

export type DayTap = { kind: 'tooFarAhead' } | { kind: 'choose'; day: Dayjs } | { kind: 'none' };

/** What a tap on a day leads to: days that have not begun yet cannot be filled in. */
export function classifyDayTap(text: string, now: Dayjs): DayTap {
  const day = readCalendarDay(text);
  if (!day) return { kind: 'none' };
  return day.isAfter(now) ? { kind: 'tooFarAhead' } : { kind: 'choose', day };
}

/** The translation key that says a marked day's status in words. */
export const markKindKey = {
  period: 'tutorial_7_content',
  unverifiedPeriod: 'tutorial_6_content',
  predictedPeriod: 'tutorial_6_content',
  loggedPeriod: 'logged_period_not_in_prediction',
  fertile: 'fertile_popup_heading',
} as const;
