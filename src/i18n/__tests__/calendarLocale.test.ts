/*
 * Checks that registering copies the calendar names into the widget's global LocaleConfig, and
 * that choosing the default locale is a separate step.
 */
import { LocaleConfig } from 'react-native-calendars';

import { registerCalendarLocales, setCalendarLocale } from '../calendarLocale';
import { calendarTranslations } from '../calendarTranslations';

describe('calendar locales', () => {
  it('hands the widget every locale, names as written, without sharing the lists', () => {
    registerCalendarLocales();
    expect(LocaleConfig.locales.ru.monthNamesShort[5]).toBe('Июн ');
    expect(LocaleConfig.locales.en.monthNamesShort.slice(2, 5)).toEqual(['Ma', 'Ap', 'Ma']);
    // Writing through the widget's copy must leave the source list at 'January'.
    LocaleConfig.locales.en.monthNames[0] = 'changed';
    expect(calendarTranslations.en.monthNames[0]).toBe('January');

    setCalendarLocale('es');
    expect(LocaleConfig.defaultLocale).toBe('es');
  });
});
