/*
 * Runs the age gate over a table of levels, users and instants, with the clock passed in so that
 * results do not depend on the day of the run. The rows bracket the twelfth birthday to the
 * millisecond, then go through missing and malformed birth dates and levels that count as no
 * restriction.
 */
import { user } from '#/store/__fixtures__/rootState';
import type { UserRecord } from '#/store/types';

import { canAccessContent } from '../ageGate';

// The fixture user was born at this instant; her 12th birthday is at the same instant 12 years on.
const BORN = '2010-03-02T00:00:00.000Z';
const twelfthBirthday = new Date('2022-03-02T00:00:00.000Z');
/**
 * Negative offsets fall before the birthday: at(-1) is 2022-03-01T23:59:59.999Z, when the
 * whole-year age is still 11.
 */
const at = (offsetMs: number) => new Date(twelfthBirthday.getTime() + offsetMs);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes unknown and casts, so that rows can pass a number or undefined where the type expects
 * text.
 */
const withBirth = (dateOfBirth: unknown) => ({ ...user, dateOfBirth }) as UserRecord;

describe('canAccessContent', () => {
  it.each([
    ['level 12, the day before the birthday', 12, withBirth(BORN), at(-DAY), false],
    ['level 12, a millisecond before it', 12, withBirth(BORN), at(-1), false],
    ['level 12, the instant of the birthday', 12, withBirth(BORN), at(0), true],
    ['level 12, a year after', 12, withBirth(BORN), at(400 * DAY), true],
    ['level 11 for a 12-year-old', 11, withBirth(BORN), at(0), true],
    ['level 12 with no user', 12, null, at(0), false],
    ['level 12 with an empty record', 12, {} as UserRecord, at(0), false],
    ['level 12 with no date of birth', 12, withBirth(undefined), at(0), false],
    ['level 12 with an empty date of birth', 12, withBirth(''), at(0), false],
    ['level 12 with an unreadable date of birth', 12, withBirth('not a date'), at(0), false],
    ['level 12 with a date of birth that is no text', 12, withBirth(20100302), at(0), false],
    ['a negative level with no user', -1, null, at(0), false],
    ['a negative level with a user', -1, withBirth(BORN), at(0), true],
    ['level 0 with no user', 0, null, at(0), true],
    ['level null with no user', null, null, at(0), true],
    ['no level with an unreadable date', undefined, withBirth('nonsense'), at(0), true],
  ])('%s', (_case, level, who, now, allowed) => {
    // Level -1 is truthy, so it still needs a readable age: NaN fails, while 12 >= -1 passes.
    expect(canAccessContent({ ageRestrictionLevel: level }, who, now)).toBe(allowed);
  });

  it('refuses a missing item', () => {
    expect(canAccessContent(undefined, user)).toBe(false);
  });
});
