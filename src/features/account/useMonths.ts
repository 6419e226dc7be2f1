import { useMemo } from 'react';

import type { PickerOption } from '#/components/WheelPicker';
import { calendarTranslations, defaultLocale, type AppLocale } from '#/i18n';
import { currentLocaleSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

export interface Months {
  /** The twelve full month names, January first. */
  months: string[];
  /** The same names as options, each name both label and value. */
  monthOptions: PickerOption[];
}

/** The month names of a locale, else of the default locale, else none. */
export const monthsOf = (locale: string): Months => {
  const table = calendarTranslations as Readonly<Partial<Record<string, { monthNames: string[] }>>>;
  const months = table[locale]?.monthNames ?? table[defaultLocale]?.monthNames ?? [];
  return { months, monthOptions: months.map((name) => ({ value: name, label: name })) };
};

/** The month names of the current language. */
export function useMonths(): Months {
  const locale: AppLocale = useSelector(currentLocaleSelector);
  return useMemo(() => monthsOf(locale), [locale]);
}
