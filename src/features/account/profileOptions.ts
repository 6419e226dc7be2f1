import { useMemo } from 'react';

import type { PickerOption } from '#/components/WheelPicker';
import { calendarTranslations, defaultLocale, type AppLocale } from '#/i18n';
import { useSelector } from '#/store/useSelector';
import { currentLocaleSelector } from '#/store/selectors';

export { defaultEmoji } from '#/features/tracking/emojiCards/emojiOptions';

/** The option tables of the account forms, made once when the app loads. */

export const locations: readonly PickerOption[] = [
  { value: 'Urban', label: 'Urban', iconName: 'building' },
  { value: 'Rural', label: 'Rural', iconName: 'leaf' },
];

const YEARS_OFFERED = 100;
const loadYear = new Date().getFullYear();

/** The 100 years before the current one, newest first; shown as they are, untranslated. */
export const yearOptions: readonly PickerOption[] = Array.from({ length: YEARS_OFFERED }, (_, index) => {
  const year = String(loadYear - 1 - index);
  return { value: year, label: year };
});

export const secretQuestions = ['favourite_actor', 'favourite_teacher', 'childhood_hero'] as const;

export const questionOptions: readonly PickerOption[] = secretQuestions.map((key) => ({ value: key, label: key }));

/** "Other" keeps its capital: it is the same key as the gender option. */
export const reasonOptions: readonly PickerOption[] = ['report_bug', 'request_topic', 'Other', 'problem_app'].map(
  (key) => ({ value: key, label: key }),
);

export interface Months {
  /** The twelve full month names of the current language, January first. */
  months: readonly string[];
  monthOptions: readonly PickerOption[];
}

export const monthsOf = (locale: AppLocale): Months => {
  const months = calendarTranslations[locale]?.monthNames ?? calendarTranslations[defaultLocale]?.monthNames ?? [];
  return { months, monthOptions: months.map((name) => ({ value: name, label: name })) };
};

export function useMonths(): Months {
  const locale = useSelector(currentLocaleSelector);
  return useMemo(() => monthsOf(locale), [locale]);
}
