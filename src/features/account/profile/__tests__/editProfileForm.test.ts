/*
 * Checks the edit form's logic without rendering anything: reading a stored user, applying edits,
 * validating and detecting changes. The form holds month and year beside the full birth date, and
 * much of the suite is about keeping the three in step. Two starting forms serve the cases, one
 * complete and one whose birth date is missing.
 */
import dayjs from 'dayjs';

import type { UserRecord } from '#/store/types';

import {
  formChanged,
  getDateOfBirth,
  getInitialState,
  reducer,
  validateState,
  type EditProfileForm,
} from '../editProfileForm';

/**
 * The cast lets the record carry just the four fields that getInitialState reads.
 */
const stored = {
  name: 'amara',
  gender: 'Female',
  location: 'Urban',
  dateOfBirth: getDateOfBirth(2010, 0),
} as UserRecord;

const valid: EditProfileForm = getInitialState(stored);
/**
 * Month and year are NaN in this form, the mark for a value that is not set.
 */
const noDate: EditProfileForm = getInitialState({ ...stored, dateOfBirth: '' });

describe('getInitialState', () => {
  it('reads the month and year of the stored birth date in local time', () => {
    expect(valid).toMatchObject({ month: 0, year: 2010 });
  });

  // The empty string is never parsed, while the other text is parsed and found invalid; both paths
  // end in NaN. toEqual treats NaN as equal to itself, so the comparison works.
  it.each([[''], ['not a date']])('makes month and year NaN for a birth date of %p', (dateOfBirth) => {
    const form = getInitialState({ ...stored, dateOfBirth });
    expect([form.month, form.year]).toEqual([NaN, NaN]);
  });
});

describe('getDateOfBirth', () => {
  it('is local midnight at the start of day 2 of the month, which reads back as that month', () => {
    const instant = getDateOfBirth(2010, 0);
    // Both sides are built in local time, so the test holds in any time zone even though the
    // stored text is UTC.
    expect(instant).toBe(new Date(2010, 0, 2).toISOString());
    expect(dayjs(instant).month()).toBe(0);
  });
});

describe('reducer', () => {
  it.each([
    ['name', { type: 'name', value: 'zuri' }, { name: 'zuri' }],
    ['gender', { type: 'gender', value: 'Other' }, { gender: 'Other' }],
    ['location', { type: 'location', value: 'Rural' }, { location: 'Rural' }],
    ['a month with a year set', { type: 'month', value: 5 }, { month: 5, dateOfBirth: getDateOfBirth(2010, 5) }],
    ['a year with a month set', { type: 'year', value: 2012 }, { year: 2012, dateOfBirth: getDateOfBirth(2012, 0) }],
  ] as const)('changes %s', (_name, action, expected) => {
    // Spreading the expected change over the whole form also proves that no other field moved. For
    // month 5 the date has to follow, to 2 June 2010.
    expect(reducer(valid, action)).toEqual({ ...valid, ...expected });
  });

  it('keeps the old date while only one of month and year is known, never building an invalid one', () => {
    // January is 0, so this case also proves that a falsy month is stored as a real value.
    const monthOnly = reducer(noDate, { type: 'month', value: 0 });
    expect(monthOnly).toMatchObject({ month: 0, dateOfBirth: '' });
    const yearOnly = reducer(noDate, { type: 'year', value: 2011 });
    expect(yearOnly).toMatchObject({ year: 2011, dateOfBirth: '' });
  });

  it.each([
    ['month, then year', [{ type: 'month', value: 0 }, { type: 'year', value: 2011 }]],
    ['year, then month (January counts)', [{ type: 'year', value: 2011 }, { type: 'month', value: 0 }]],
  ] as const)('makes the date from both, in either order: %s', (_name, actions) => {
    // The reducer can be passed straight to reduce, since it ignores the extra index and array
    // arguments.
    const form = actions.reduce(reducer, noDate);
    expect(form.dateOfBirth).toBe(getDateOfBirth(2011, 0));
    expect(validateState(form).isValid).toBe(true);
  });
});

// Errors come in the order of the checks, so the year's key stands before the month's. A missing
// birth date makes the form invalid without adding a key of its own.
describe('validateState', () => {
  it.each([
    ['a complete form', {}, true, []],
    ['a short name', { name: 'am' }, false, ['username_too_short']],
    ['no gender', { gender: '' }, false, ['no_gender']],
    ['year 0', { year: 0 }, false, ['no_year']],
    ['a NaN month', { month: NaN }, false, ['no_month']],
    ['no date of birth', { dateOfBirth: '' }, false, []],
    ['no location', { location: '' }, false, ['no_location']],
    ['no stored birth date at all', noDate, false, ['no_year', 'no_month']],
  ])('%s', (_name, change, isValid, errors) => {
    // The change is spread last and wins; for noDate it replaces the whole form.
    expect(validateState({ ...valid, ...change } as EditProfileForm)).toEqual({ isValid, errors });
  });
});

describe('formChanged', () => {
  it('treats an untouched missing date as unchanged and any edit as a change', () => {
    // Both forms hold NaN for month and year, and a comparison with !== would report them as
    // changed.
    expect(formChanged(noDate, getInitialState({ ...stored, dateOfBirth: '' }))).toBe(false);
    expect(formChanged(reducer(valid, { type: 'name', value: 'zuri' }), valid)).toBe(true);
  });
});
