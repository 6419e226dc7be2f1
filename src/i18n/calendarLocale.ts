import { LocaleConfig } from 'react-native-calendars';

import { calendarTranslations } from './calendarTranslations';
import type { AppLocale } from './locales';

/**
 * Adds the app's month and day names to the month-calendar widget's locale table.
 * Copies are handed over so the widget can never alter the app's own lists.
 */
export function registerCalendarLocales(): void {
  for (const [locale, texts] of Object.entries(calendarTranslations)) {
    LocaleConfig.locales[locale] = {
      monthNames: [...texts.monthNames],
      monthNamesShort: [...texts.monthNamesShort],
      dayNames: [...texts.dayNames],
      dayNamesShort: [...texts.dayNamesShort],
    };
  }
}

/** The widget draws with one global locale; callers set it to the current one at each draw. */
export function setCalendarLocale(locale: AppLocale): void {
  LocaleConfig.defaultLocale = locale;
}
