/*
 * Pins down the rules of the sign-up form as pure functions, with no rendering: which fields let a
 * step pass, how the reducer moves between steps and keeps dependent fields in line, and what the
 * finished record holds. Most cases start from the initial state and override a few fields, so
 * they also rely on its defaults. Dates are checked as UTC texts, in named zones and in the zone
 * of the test run.
 */
import dayjs from 'dayjs';

import { formatPassword } from '../../formatPassword';
import {
  buildSignUpRecord,
  getDateOfBirth,
  initialSignUpState,
  prefilledSignUpState,
  signUpReducer,
  validateStep,
  type SignUpState,
} from '../signUpState';

/**
 * Fields not given keep their initial value; the information cases pass without naming a gender,
 * so the initial state must supply one.
 */
const form = (fields: Partial<SignUpState>): SignUpState => ({ ...initialSignUpState, ...fields });

describe('validateStep', () => {
  const info = { name: 'amy', password: 'abc', passwordConfirm: 'abc' };
  it.each<[string, Parameters<typeof validateStep>[1], Partial<SignUpState>, boolean, string[]]>([
    ['consent not given', 'confirmation', {}, false, []],
    ['consent given', 'confirmation', { agree: true }, true, []],
    ['all information right', 'information', info, true, []],
    ['a taken, short name', 'information', { ...info, name: 'am', nameAvailable: false }, false, ['name_taken_error', 'username_too_short']],
    ['no gender', 'information', { ...info, gender: undefined }, false, ['no_gender']],
    ['passwords differing in case', 'information', { ...info, passwordConfirm: 'ABC' }, false, ['passcodes_mismatch']],
    ['two blanks and two letters', 'information', { ...info, password: '  ab', passwordConfirm: '  ab' }, true, []],
    ['a password of blanks only', 'information', { ...info, password: '    ', passwordConfirm: '    ' }, false, ['password_too_short']],
    ['an answer without a question', 'secret', { secretAnswer: 'x' }, false, []],
    ['question and answer', 'secret', { secretQuestion: 'childhood_hero', secretAnswer: 'x' }, true, []],
    ['an answer of one blank', 'secret', { secretQuestion: 'childhood_hero', secretAnswer: ' ' }, false, ['secret_too_short']],
    ['only the year', 'age', { year: 2010 }, false, []],
    ['January counts as a month', 'age', { year: 2010, month: 0, dateOfBirth: 'x' }, true, []],
    ['a month that is not a number', 'age', { year: 2010, month: NaN, dateOfBirth: 'x' }, false, []],
    ['a country without province', 'location', { country: 'KE', province: '' }, false, ['no_province']],
    ['nothing chosen', 'location', { location: undefined }, false, ['no_country', 'no_province', 'no_location']],
    ['the form complete', undefined, {}, true, []],
  ])('%s', (_case, step, fields, isValid, errors) => {
    // The errors are compared in order. A refused step can also have an empty list, as with
    // consent not given or only the year chosen.
    expect(validateStep(form(fields), step)).toEqual({ isValid, errors });
  });

  it('passes every step of the developer prefill', () => {
    // The prefill takes its password as an argument; three letters are enough for the information
    // step.
    const prefill = prefilledSignUpState('jqz');
    for (const step of ['confirmation', 'information', 'secret', 'age', 'location'] as const) {
      expect(validateStep(prefill, step).isValid).toBe(true);
    }
  });
});

describe('signUpReducer', () => {
  it('moves on only from a valid step, showing the errors of an invalid one', () => {
    const refused = signUpReducer(form({}), { type: 'continue' });
    expect(refused).toMatchObject({ stepIndex: 0, errorsVisible: true });
    // Starting from the refused state shows that a valid continue also hides the errors again, not
    // just that it raises the index from 0 to 1.
    const passed = signUpReducer({ ...refused, agree: true }, { type: 'continue' });
    expect(passed).toMatchObject({ stepIndex: 1, errorsVisible: false });
  });

  it('makes the date of birth once both month and year are set, and keeps it when the month is cleared', () => {
    // January is 0, so a plain truthiness test would take it for unset; here the date stays empty
    // because the year is missing.
    const monthFirst = signUpReducer(form({}), { type: 'month', value: 0 });
    expect(monthFirst.dateOfBirth).toBe('');
    const both = signUpReducer(monthFirst, { type: 'year', value: 2010 });
    expect(both.dateOfBirth).toBe(getDateOfBirth(2010, 0));
    const cleared = signUpReducer(both, { type: 'month', value: undefined });
    expect(cleared).toMatchObject({ month: undefined, dateOfBirth: both.dateOfBirth });
    // The old date is still there, so the age step has to look at the month itself to refuse the
    // form.
    expect(validateStep(cleared, 'age').isValid).toBe(false);
  });

  it('clears the province at every country choice, the same country included', () => {
    const chosen = form({ country: 'KE', province: '2259' });
    // Choosing KE over KE still empties province 2259, so the reducer must not skip an unchanged
    // country.
    expect(signUpReducer(chosen, { type: 'country', value: 'KE' })).toMatchObject({ country: 'KE', province: '' });
  });
});

describe('getDateOfBirth', () => {
  it.each([
    ['Asia/Bangkok', 2010, 2, '2010-03-01T17:00:00.000Z'],
    ['Asia/Bangkok', 2016, 0, '2016-01-01T17:00:00.000Z'],
    ['UTC', 2012, 11, '2012-12-02T00:00:00.000Z'],
  ])('in %s, %i with 0-based month %i gives %s', (timeZone, year, month, expected) => {
    // The stored instant is local midnight on the second of the month. Bangkok is at UTC+7, so 2
    // March 00:00 there is 1 March 17:00 in UTC, still within the birth month.
    expect(getDateOfBirth(year, month, timeZone)).toBe(expected);
  });

  it("uses the device's zone when none is given (the test zone is UTC-3, or -2 in its summer of 2012)", () => {
    // Midnight at UTC-3 is 03:00 in UTC; in December 2012 summer time makes the offset two hours,
    // hence 02:00. Both lines hold only if the test run is set to such a zone.
    expect(getDateOfBirth(2010, 2)).toBe('2010-03-02T03:00:00.000Z');
    expect(getDateOfBirth(2012, 11)).toBe('2012-12-02T02:00:00.000Z');
  });
});

describe('formatPassword', () => {
  // Lowercasing the dotted capital İ gives an i followed by a combining dot, so that result is one
  // character longer than a plain "istanbul". Missing input becomes an empty text instead of
  // throwing.
  it.each([
    ['  SeCret\n', 'secret'],
    ['İSTANBUL', 'i̇stanbul'],
    [' ', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatPassword(input)).toBe(expected);
  });
});

describe('buildSignUpRecord', () => {
  it('normalises the secrets, keeps the typed name and stamps the sign-up instant in UTC', () => {
    const state = form({
      name: 'Amy ',
      password: '  SeCret ',
      secretQuestion: 'childhood_hero',
      secretAnswer: ' My Hero ',
      gender: 'Other',
      location: 'Rural',
      country: 'ZA',
      province: '4874',
      dateOfBirth: '2010-03-02T03:00:00.000Z',
    });
    // The id and the instant are passed in, which makes the whole record predictable. The name
    // keeps its trailing blank, while password and answer are trimmed and lowercased: " My Hero "
    // becomes "my hero".
    expect(buildSignUpRecord(state, 'id-1', dayjs('2025-06-01T12:00:00.000Z'))).toEqual({
      id: 'id-1',
      name: 'Amy ',
      password: 'secret',
      secretQuestion: 'childhood_hero',
      secretAnswer: 'my hero',
      gender: 'Other',
      location: 'Rural',
      country: 'ZA',
      province: '4874',
      dateOfBirth: '2010-03-02T03:00:00.000Z',
      metadata: { isProfileUpdateSkipped: true },
      dateSignedUp: '2025-06-01T12:00:00.000Z',
      isGuest: false,
    });
  });
});
