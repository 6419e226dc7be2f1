import type { Dayjs } from 'dayjs';

import { parseDayParam } from './dayParam';
import type { DayParam } from './types';

export interface HeaderRoute {
  name: string;
  params?: object;
}

/**
 * The route as the shared header reads it: a `date` parameter becomes the day it names (from
 * a web address it arrives as text), and one that names no day is left out, so the header
 * shows the title instead of a badge for a day that does not exist.
 */
export function headerRoute<Route extends HeaderRoute>(route: Route): Route {
  const params = route.params as { date?: DayParam | null } | undefined;
  if (params?.date === undefined) return route;
  const { date, ...others } = params;
  const day: Dayjs | null = parseDayParam(date);
  return { ...route, params: day ? { ...others, date: day } : others };
}
