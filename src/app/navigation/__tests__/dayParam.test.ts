/*
 * Pins down which route parameter values count as a day and that an accepted one becomes local
 * midnight of that day. Accepted texts are compared by local date and time, rejected ones must
 * give exactly null, and the last case sends a day through formatDayParam and back.
 */
import dayjs from 'dayjs';

import { formatDayParam, parseDayParam } from '../dayParam';

// Runs in a zone west of UTC (jest config), so a UTC/local mix-up moves the day.
describe('parseDayParam', () => {
  it.each([
    ['a day as the address writes it', '2025-03-14', '2025-03-14'],
    ['an ISO instant late in the UTC day', '2025-03-14T01:30:00.000Z', '2025-03-13'],
    ['an ISO local date-time without offset', '2025-03-14T10:00', '2025-03-14'],
    ['a leap day', '2024-02-29', '2024-02-29'],
  ])('reads %s', (_, text, day) => {
    // West of UTC, 01:30 UTC on 14 March is still the evening of 13 March, so the instant with a Z
    // expects the 13th, while the plain date stays on the 14th.
    const parsed = parseDayParam(text);
    expect(parsed?.format('YYYY-MM-DD HH:mm')).toBe(`${day} 00:00`);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a word', 'today'],
    ['an impossible date', '2025-02-30'],
    ['an impossible date in an instant', '2025-02-30T00:00:00Z'],
    ['a month 13', '2025-13-01'],
    ['a day without padding', '2025-3-4'],
    ['a number text', '1741910400000'],
    ['a date with trailing text', '2025-03-14abc'],
  ])('gives null for %s', (_, value) => {
    expect(parseDayParam(value as string | undefined)).toBeNull();
  });

  it('takes a date-time value as the start of its day, in its own mode', () => {
    const local = dayjs('2025-03-14T18:45:00');
    expect(parseDayParam(local)?.valueOf()).toBe(dayjs('2025-03-14T00:00:00').valueOf());
    // An invalid dayjs value still passes the isDayjs test, so only the later isValid check turns
    // it into null.
    expect(parseDayParam(dayjs('invalid'))).toBeNull();
  });

  it('writes a day into the address form and reads it back as the same day', () => {
    // One minute before local midnight at the end of the year: written in UTC, this day would come
    // out as 2026-01-01.
    const day = dayjs('2025-12-31T23:59:00');
    const text = formatDayParam(day);
    expect(text).toBe('2025-12-31');
    expect(parseDayParam(text)?.isSame(day, 'day')).toBe(true);
  });
});
