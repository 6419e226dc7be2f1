/*
 * Checks the store's date helpers at the points where they are easy to break: midnight, time
 * zones, month ends, clock changes and malformed input. Inputs are fixed instants or local times,
 * and the current time is passed in, so results do not depend on the day of the run. Where a
 * result does depend on the machine's zone, the expected value is worked out in that same zone.
 * The cycle cases together pin down how large a gap between days separates two cycles.
 */
import dayjs from 'dayjs';

import {
  asLocal,
  asUTC,
  calculateAge,
  calculateCycles,
  formatDate,
  generateRange,
  isFutureDate,
  toShortISO,
} from '#/store/dates';
import type { PeriodDateEntry } from '#/store/types';

const pad = (n: number) => String(n).padStart(2, '0');

describe('toShortISO', () => {
  // Months count from 0, so 4 is May. Converting to UTC would turn 23:30 into 2 May west of
  // Greenwich, and 00:15 into 30 April east of it.
  it('gives the local date of a local date-time, whatever the zone', () => {
    expect(toShortISO(dayjs(new Date(2024, 4, 1, 23, 30)))).toBe('20240501');
    expect(toShortISO(dayjs(new Date(2024, 4, 1, 0, 15)))).toBe('20240501');
  });

  it('gives the UTC date of a UTC date-time, whatever the zone', () => {
    expect(toShortISO(dayjs.utc('2024-05-01T23:30:00Z'))).toBe('20240501');
    expect(toShortISO(dayjs.utc('2024-05-01T00:15:00Z'))).toBe('20240501');
  });

  it.each(['2024-05-01T23:30:00Z', '2024-05-01T00:15:00Z', '2023-12-31T23:59:00Z'])(
    'keeps each mode of the instant %s without converting',
    (instant) => {
      const date = new Date(instant);
      // Built from the plain Date getters, not from dayjs, so the expectation is independent of
      // the code under test.
      const localKey = `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
      const utcKey = `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
      expect(toShortISO(dayjs(instant))).toBe(localKey);
      expect(toShortISO(dayjs.utc(instant))).toBe(utcKey);
    },
  );

  it('gives a text that matches no key for an invalid date-time', () => {
    expect(toShortISO(dayjs('not a date'))).not.toMatch(/^\d{8}$/);
  });
});

describe('formatDate, asUTC, asLocal', () => {
  it('formatDate gives the UTC calendar date of a local date-time', () => {
    const local = dayjs(new Date(2024, 4, 1, 23, 30));
    expect(formatDate(local)).toBe(local.toISOString().slice(0, 10));
  });

  // `toBe` compares identity: a date-time already in the wanted mode comes back as the same
  // object, while a converted one keeps its instant.
  it('converts between modes and leaves a date-time already in the mode as it is', () => {
    const local = dayjs('2024-05-01T10:00:00Z');
    const utc = dayjs.utc('2024-05-01T10:00:00Z');
    expect(asUTC(local).isUTC()).toBe(true);
    expect(asUTC(local).valueOf()).toBe(local.valueOf());
    expect(asUTC(utc)).toBe(utc);
    expect(asLocal(utc).isUTC()).toBe(false);
    expect(asLocal(local)).toBe(local);
  });
});

// The comparison is strict and by instant, not by day: one millisecond after `now` is already
// future.
describe('isFutureDate', () => {
  const now = dayjs(new Date(2024, 4, 1, 0, 0, 0, 0));
  it.each([
    ['the present instant', now, false],
    ['one millisecond later', now.add(1, 'ms'), true],
    ['tomorrow midnight', now.add(1, 'day'), true],
    ['yesterday', now.subtract(1, 'day'), false],
    ['an ISO text of tomorrow', now.add(1, 'day').toISOString(), true],
  ])('%s', (_label, value, expected) => {
    expect(isFutureDate(value, now)).toBe(expected);
  });
});

describe('calculateAge', () => {
  const now = dayjs('2024-05-10T12:00:00');
  // Months count once complete. From 11 May 2010 to 10 May 2024 the last month lacks a day, giving
  // 13 years and 11 months.
  it.each([
    ['2010-05-10', 14, 0],
    ['2010-03-20', 14, 1], // the month from 20 March to 20 April is complete
    ['2010-03-10', 14, 2],
    ['2010-05-11', 13, 11],
    ['2010-06-02', 13, 11],
    ['2010-05-31', 13, 11],
  ])('born %s is %i years and %i months', (birth, years, months) => {
    expect(calculateAge(dayjs(`${birth}T00:00:00`), now)).toEqual({ years, months });
  });

  it('leaves the birth date unchanged', () => {
    const birth = dayjs('2010-03-20T00:00:00');
    calculateAge(birth, now);
    expect(birth.format('YYYY-MM-DD')).toBe('2010-03-20');
  });
});

describe('generateRange', () => {
  // Both ends are included: 2023 - 1924 + 1 = 100.
  it('counts down from a to b when a is greater', () => {
    const years = generateRange(2023, 1924);
    expect(years).toHaveLength(100);
    expect([years[0], years[99]]).toEqual([2023, 1924]);
  });

  it.each([
    [3, 3, [3]],
    [1, 6, [1, 2, 3, 4, 5, 6]],
  ])('from %i to %i', (a, b, expected) => {
    expect(generateRange(a, b)).toEqual(expected);
  });
});

describe('calculateCycles', () => {
  const verified = (date: string): PeriodDateEntry => ({ date, mlGenerated: false, userVerified: true });

  // Days up to two apart share a cycle and a gap of three starts another: 1 to 3 May stays
  // together, 3 to 6 May splits, so two. Where clocks go forward between 2 and 5 November 2018,
  // that gap lasts 71 hours but must still count as three days.
  it.each([
    ['no metadata', undefined, 0],
    ['no period dates', {}, 0],
    ['period dates that are not a list', { periodDates: 'x' as never }, 0],
    ['1st, 3rd and 6th', { periodDates: ['01/05/2024', '03/05/2024', '06/05/2024'].map(verified) }, 2],
    ['1st, 2nd and 3rd', { periodDates: ['01/05/2024', '02/05/2024', '03/05/2024'].map(verified) }, 1],
    ['out of order', { periodDates: ['06/05/2024', '01/05/2024', '03/05/2024'].map(verified) }, 2],
    ['the same day twice', { periodDates: ['01/05/2024', '01/05/2024'].map(verified) }, 1],
    ['a gap across a month end', { periodDates: ['30/04/2024', '02/05/2024', '05/05/2024'].map(verified) }, 2],
    ['a gap over a clock change', { periodDates: ['02/11/2018', '05/11/2018', '09/03/2024', '11/03/2024'].map(verified) }, 3],
  ])('%s', (_label, metadata, cyclesNumber) => {
    expect(calculateCycles(metadata)).toEqual({ cyclesNumber });
  });

  // 10 and 20 May would each add a cycle if unconfirmed days counted, and so would 31 February if
  // it rolled over into March.
  it('counts only confirmed days with a readable date', () => {
    const periodDates: PeriodDateEntry[] = [
      verified('01/05/2024'),
      { date: '10/05/2024', mlGenerated: true, userVerified: null },
      { date: '20/05/2024', mlGenerated: true, userVerified: false },
      verified('31/02/2024'),
      verified('soon'),
      verified(42 as never),
    ];
    expect(calculateCycles({ periodDates })).toEqual({ cyclesNumber: 1 });
  });

  it('reads a year-first date the same as the day-first one', () => {
    const mixed = ['2024-05-01', '02/05/2024', '2024-05-03T00:00:00.000Z'].map(verified);
    expect(calculateCycles({ periodDates: mixed })).toEqual({ cyclesNumber: 1 });
    const apart = ['2024-05-01', '04/05/2024'].map(verified);
    expect(calculateCycles({ periodDates: apart })).toEqual({ cyclesNumber: 2 });
  });
});
