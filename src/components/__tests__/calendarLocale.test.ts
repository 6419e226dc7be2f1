/*
 * Checks that importing calendarLocale, done purely for its side effect, fills the calendar
 * widget's locale table.
 */
import { calendarTranslations } from '#/i18n';

import '../calendarLocale';
import { LocaleConfig } from '../calendarWidget';

describe('calendar locales', () => {
  it('hands the widget every locale, names as written, without sharing the lists', () => {
    expect(LocaleConfig.locales.ru.monthNamesShort[5]).toBe('Июн ');
    expect(LocaleConfig.locales.en.monthNamesShort.slice(2, 5)).toEqual(['Ma', 'Ap', 'Ma']);
    // Changing the widget's list must not reach the app's own translations, so the lists have to
    // be copies.
    LocaleConfig.locales.en.monthNames[0] = 'changed';
    expect(calendarTranslations.en.monthNames[0]).toBe('January');
  });
});
