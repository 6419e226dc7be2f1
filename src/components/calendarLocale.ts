import { useSelector } from 'react-redux';

import { calendarTranslations, useTranslate, type AppLocale } from '#/i18n';
import { currentLocaleSelector } from '#/store/selectors';

import { LocaleConfig } from './calendarWidget';

// The month-calendar widget's locale table is global: the app's names go in once, at load,
// as copies, so the widget can never alter the app's own lists.
for (const [locale, texts] of Object.entries(calendarTranslations)) {
  LocaleConfig.locales[locale] = {
    monthNames: [...texts.monthNames],
    monthNamesShort: [...texts.monthNamesShort],
    dayNames: [...texts.dayNames],
    dayNamesShort: [...texts.dayNamesShort],
  };
}

const setDefaultCalendarLocale = (locale: AppLocale, today: string) => {
  LocaleConfig.defaultLocale = locale;
  // The widget says "today" before today's date when it names the day.
  if (LocaleConfig.locales[locale]) LocaleConfig.locales[locale].today = today;
};

/**
 * Makes every month calendar speak the app's current locale. Call it while a
 * calendar renders; the widget's default locale is global, so it holds for all
 * calendars of the app. Returns the locale, handy as the calendar's key.
 */
export const useCalendarLocale = (): AppLocale => {
  const locale = useSelector(currentLocaleSelector);
  const translate = useTranslate();
  setDefaultCalendarLocale(locale, translate('today'));
  return locale;
};
