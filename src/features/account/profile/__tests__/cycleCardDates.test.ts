/*
 * Checks the texts of a past cycle's card: rounded lengths, two-digit days and month names in the
 * language passed in. The dates are fixed while the two lengths vary, so rounding can be tested
 * apart from the calendar.
 */
import dayjs from 'dayjs';

import { calendarTranslations } from '#/i18n';

import { cycleCardTexts } from '../cycleCardDates';

const months = calendarTranslations.en.monthNames;
const entry = (cycleLength: number, periodLength: number) => ({
  cycleStartDate: dayjs('2024-03-05'),
  cycleEndDate: dayjs('2024-04-01'),
  cycleLength,
  periodLength,
});

describe('cycleCardTexts', () => {
  // The first day of the period counts, so five days from 5 March end on the 9th, four days later.
  it('shows the cycle from 5 March to 1 April and its five-day period', () => {
    expect(cycleCardTexts(entry(28, 5), months)).toEqual({
      cycleLength: '28',
      periodLength: '5',
      start: { day: '05', month: 'March' },
      end: { day: '01', month: 'April' },
      periodEnd: { day: '09', month: 'March' },
    });
  });

  it('rounds fractional lengths to whole days, the period end included', () => {
    // The period end rounds the length less one: 4.6 - 1 = 3.6 becomes 4 days, which gives 9 March
    // again.
    const texts = cycleCardTexts(entry(27.5, 4.6), months);
    expect([texts.cycleLength, texts.periodLength, texts.periodEnd.day]).toEqual(['28', '5', '09']);
  });

  it('writes the month in the language given', () => {
    // Months count from 0 in dayjs, so index 2 is March.
    expect(cycleCardTexts(entry(28, 5), calendarTranslations.fr.monthNames).start.month).toBe(
      calendarTranslations.fr.monthNames[2],
    );
  });
});
