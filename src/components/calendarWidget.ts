// The month calendar comes from its own module: the package's index also loads its agenda,
// timeline and infinite lists, which would bring the whole of lodash, moment and a list
// recycler into every start although the app draws only months.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import type { CalendarTexts } from '#/i18n';

/** The widget's global locale table (its date library's own). */
interface WidgetLocales {
  locales: Record<string, CalendarTexts & { today?: string }>;
  defaultLocale: string;
}

export const LocaleConfig = XDate as unknown as WidgetLocales;

export { Calendar, type CalendarProps };
export type { DateData } from 'react-native-calendars/src/types';
