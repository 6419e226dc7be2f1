/*
 * Builds short date labels from the month names of the app's current locale. `useFormatDate` looks
 * the names up by the locale in the store and hands them to `dateFormatters`, whose formatters
 * share one check that turns a missing or invalid date into an empty label.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { calendarTranslations } from '#/i18n';
import { currentLocaleSelector } from '#/store/selectors';

type DateInput = Dayjs | string | null | undefined;

/**
 * Date labels in the app's own short month names, never the device locale's.
 * Each date keeps its own time mode: a UTC date shows its UTC day.
 */
export const dateFormatters = (monthNamesShort: readonly string[]) => {
  // `month()` counts from 0, so it indexes the names directly: a date in March gives 2, the third
  // name.
  const month = (date: Dayjs) => monthNamesShort[date.month()] ?? '';
  const valid = (date: DateInput): Dayjs | undefined => {
    if (!date) return undefined;
    const parsed = typeof date === 'string' ? dayjs(date) : date;
    return parsed.isValid() ? parsed : undefined;
  };
  return {
    formatMomentDayMonth: (input?: Dayjs | null): string => {
      const date = valid(input);
      return date ? `${date.format('DD')}\n${month(date)}` : '';
    },
    formatMonthYear: (input?: DateInput): string => {
      const date = valid(input);
      return date ? `${month(date)} ${date.format('YYYY')}` : '';
    },
    formatDayMonthYear: (input?: Dayjs | null): string => {
      const date = valid(input);
      return date ? `${date.format('DD')} ${month(date)} ${date.format('YYYY')}` : '';
    },
  };
};

export const useFormatDate = () => {
  const locale = useSelector(currentLocaleSelector);
  const names = calendarTranslations[locale].monthNamesShort;
  // The formatters stay the same functions until the names change, so callers can list them as
  // hook dependencies.
  return useMemo(() => dateFormatters(names), [names]);
};
