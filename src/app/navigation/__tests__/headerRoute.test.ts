/*
 * Checks how a route is prepared for the header: a readable date becomes the start of its day, an
 * unreadable one is dropped, and a route without a date passes through untouched. The from
 * parameter is there to show that the rest of the params survive.
 */
import dayjs from 'dayjs';

import { headerRoute } from '../headerRoute';

describe('headerRoute', () => {
  it.each([
    ['a day from the app', dayjs('2024-01-05T13:45:00'), '2024-01-05T00:00'],
    ['a day from a web address', '2024-01-05', '2024-01-05T00:00'],
    ['a date-time text', '2024-01-05T10:00:00.000Z', dayjs('2024-01-05T10:00:00.000Z').startOf('day').format('YYYY-MM-DDTHH:mm')],
  ])('reads %s as the start of that day and keeps the other parameters', (_case, date, expected) => {
    const route = headerRoute({ key: 'Day-1', name: 'Day', params: { date, from: 'calendar' } });
    const params = route.params as { date: dayjs.Dayjs; from: string };
    expect(dayjs.isDayjs(params.date)).toBe(true);
    expect(params.date.format('YYYY-MM-DDTHH:mm')).toBe(expected);
    expect(params.from).toBe('calendar');
    expect(route.key).toBe('Day-1');
  });

  it.each(['2024-02-30', 'yesterday', '', null])('leaves out a date that names no day (%p)', (date) => {
    // Null differs from a missing date: it is parsed, names no day and is removed, while undefined
    // returns the route early.
    expect(headerRoute({ name: 'Day', params: { date, from: 'link' } }).params).toEqual({ from: 'link' });
  });

  it('hands back a route without a date as it is', () => {
    const plain = { name: 'Profile' };
    const withParams = { name: 'Home', params: { tutorial: 'tutorial_one' } };
    // toBe compares identity, so a copy with equal content would fail here.
    expect(headerRoute(plain)).toBe(plain);
    expect(headerRoute(withParams)).toBe(withParams);
  });
});
