import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DayParam } from './types';

dayjs.extend(customParseFormat);

/** How a day is written into a web address. */
export const DAY_PARAM_FORMAT = 'YYYY-MM-DD';

// A full ISO 8601 date-time, as a date-time value writes itself when it is turned into text.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const isCalendarDate = (text: string): boolean => dayjs(text, DAY_PARAM_FORMAT, true).isValid();

/**
 * The day that a `date` route parameter names, as the start of that local day, or null
 * when it names none. In the app the parameter is a date-time value; from a web address
 * it is text, which may be missing, malformed or an impossible date.
 */
export function parseDayParam(value: DayParam | null | undefined): Dayjs | null {
  let parsed: Dayjs;
  if (dayjs.isDayjs(value)) parsed = value;
  else if (typeof value !== 'string') return null;
  // The calendar part must be a real date: the library would roll 30 February over to March.
  else if (ISO_DATE_TIME.test(value) && isCalendarDate(value.slice(0, 10))) parsed = dayjs(value);
  else parsed = dayjs(value, DAY_PARAM_FORMAT, true);
  return parsed.isValid() ? parsed.startOf('day') : null;
}

export const formatDayParam = (value: DayParam): string => {
  const day = parseDayParam(value);
  return day ? day.format(DAY_PARAM_FORMAT) : String(value);
};
