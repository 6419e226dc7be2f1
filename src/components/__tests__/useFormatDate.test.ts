/*
 * Checks the date texts built from each locale's short month names, for dayjs values, ISO texts
 * and input that holds no date.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { calendarTranslations } from '#/i18n';
import { dateFormatters } from '../useFormatDate';

// dayjs.utc exists only once this plugin is added.
dayjs.extend(utc);

const names = (locale: keyof typeof calendarTranslations) => calendarTranslations[locale].monthNamesShort;
/**
 * Without a zone this is local time; midday keeps it on the 5th.
 */
const fifthOfJanuary = dayjs('2024-01-05T12:00:00');

describe('date formatters', () => {
  it.each([
    ['en', 'formatMomentDayMonth', '05\nJan'],
    ['en', 'formatMonthYear', 'Jan 2024'],
    ['en', 'formatDayMonthYear', '05 Jan 2024'],
    ['es', 'formatDayMonthYear', '05 en 2024'],
    ['fr', 'formatMonthYear', 'Janv 2024'],
  ] as const)('under %s, %s of 5 January 2024 is %j', (locale, formatter, expected) => {
    expect(dateFormatters(names(locale))[formatter](fifthOfJanuary)).toBe(expected);
  });

  it('reads an ISO text for the month and year', () => {
    expect(dateFormatters(names('en')).formatMonthYear('1990-03-15')).toBe('Ma 1990');
  });

  it('keeps a UTC date in UTC', () => {
    // In a zone ahead of UTC by half an hour or more this moment is already 1 January 2024, so a
    // conversion to local time would show.
    const lastOfYear = dayjs.utc('2023-12-31T23:30:00Z');
    expect(dateFormatters(names('en')).formatDayMonthYear(lastOfYear)).toBe('31 Dec 2023');
  });

  it.each([[undefined], [null], [''], ['not a date']])('gives "" for %j', (input) => {
    const format = dateFormatters(names('en'));
    // The casts let through input that two of the formatters' types refuse.
    expect([format.formatMomentDayMonth(input as never), format.formatMonthYear(input), format.formatDayMonthYear(input as never)]).toEqual(['', '', '']);
  });
});
