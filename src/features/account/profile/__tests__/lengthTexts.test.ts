/*
 * Checks the spoken cycle lengths against the app's own translation tables and the Intl of the
 * runtime that runs the tests, so the expected strings depend on both.
 */
import { translationTables } from '#/i18n/localeTexts';
import { translate } from '#/i18n/translate';

import { cycleCircleName, spokenDays } from '../lengthTexts';

const lookup = (locale: string) => (key: string) => translate(translationTables(), locale, key, 'production');
// French puts a narrow no-break space between a number and its unit.
const spaced = (text: string) => text.replace(/\s/gu, ' ');

describe('cycleCircleName', () => {
  it.each([
    ['en', 'Cycle length: 28 days', 'Cycle length: 28 days, Calendar'],
    ['fr', 'Durée du cycle: 28 jours', 'Durée du cycle: 28 jours, Calendrier'],
    ['ru', 'Длина цикла: 28 дней', 'Длина цикла: 28 дней, Календарь'],
    ['pt', 'Duração do ciclo: 28 dias', 'Duração do ciclo: 28 dias, Calendário'],
    ['es', 'Duración del ciclo: 28 días', 'Duración del ciclo: 28 días, Calendario'],
  ])('in %s names what the days count and their number in words, and what a press opens', (locale, shown, button) => {
    // Hides the imported function of the same name: the code under test takes a lookup already
    // bound to the locale.
    const translate = lookup(locale);
    expect(spaced(cycleCircleName('28', { locale, translate, opensCalendar: false }))).toBe(shown);
    expect(spaced(cycleCircleName('28', { locale, translate, opensCalendar: true }))).toBe(button);
  });

  it('says that there is no length rather than reading out the dash', () => {
    // The dash has to be caught before the number formatting, since Number('-') is NaN.
    expect(cycleCircleName('-', { locale: 'en', translate: lookup('en'), opensCalendar: false })).toBe('Cycle length: None');
  });
});

describe('spokenDays', () => {
  it.each([
    ['ru', 1, '1 день'],
    ['ru', 3, '3 дня'],
    ['ru', 21, '21 день'],
    ['en', 1, '1 day'],
  ])('in %s says %i days with its plural', (locale, count, expected) => {
    // Russian plurals follow the last digits, so 21 takes the form of 1. The word 'days' is only
    // the fallback; the Russian rows would show it if the formatter were not used.
    expect(spokenDays(count, locale, 'days')).toBe(expected);
  });

  it('falls back on the table word where the platform has no unit names', () => {
    // A throwing constructor sends the call through its catch, which joins the count and the given
    // word unchanged.
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('unit');
    });
    expect(spokenDays(5, 'ru', 'дн.')).toBe('5 дн.');
    spy.mockRestore();
  });
});
