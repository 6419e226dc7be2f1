/*
 * Checks the two pure steps of a sign-up: turning the typed form into the stored record, and
 * listing the error keys of a form that is not acceptable. Both take the current time as an
 * argument, so fixed dates give exact results.
 */
import dayjs from 'dayjs';

import { buildSignUpRecord, dateOfBirthFor, type SignUpForm } from '../signup/signUpRecord';
import { signUpErrors } from '../signup/signUpErrors';

// The test zone is three hours behind UTC.
const form: SignUpForm = {
  name: 'Amy',
  password: '  SeCret ',
  secretQuestion: 'childhood_hero',
  secretAnswer: ' My Hero ',
  gender: 'Other',
  location: 'Rural',
  country: 'ZA',
  province: '17',
  birthMonth: 3,
  birthYear: 2010,
};

describe('buildSignUpRecord', () => {
  it('normalises the secrets, keeps the typed name and stamps the sign-up instant in UTC', () => {
    const now = dayjs('2025-06-01T12:00:00.000Z');
    // Local midnight of 2 March, three hours behind UTC, is 03:00 UTC, hence the hour in
    // dateOfBirth.
    expect(buildSignUpRecord(form, 'id-1', now)).toEqual({
      id: 'id-1',
      name: 'Amy',
      password: 'secret',
      secretQuestion: 'childhood_hero',
      secretAnswer: 'my hero',
      gender: 'Other',
      location: 'Rural',
      country: 'ZA',
      province: '17',
      dateOfBirth: '2010-03-02T03:00:00.000Z',
      metadata: { isProfileUpdateSkipped: true },
      dateSignedUp: '2025-06-01T12:00:00.000Z',
      isGuest: false,
    });
  });

  // The second day leaves a margin: read in a zone up to 24 hours further west, the instant still
  // falls in the birth month.
  it('puts the date of birth on local midnight of the second day of the birth month', () => {
    expect(dayjs(dateOfBirthFor(2012, 12)).format('YYYY-MM-DD HH:mm')).toBe('2012-12-02 00:00');
  });
});

describe('signUpErrors', () => {
  const today = dayjs('2025-06-01');
  // Each change is laid over the complete form, so the errors come from the changed fields alone.
  // Their order counts too, and a country of one blank is treated as missing.
  it.each([
    ['a complete form', {}, []],
    ['a two-letter name and password', { name: 'Am', password: 'ab' }, ['username_too_short', 'password_too_short']],
    ['no secret answer', { secretAnswer: '' }, ['secret_too_short']],
    ['blank country and province', { country: ' ', province: '' }, ['no_country', 'no_province']],
    ['month 13 and a future year', { birthMonth: 13, birthYear: 2026 }, ['month_of_birth', 'year_of_birth']],
  ])('%s', (_, change, errors) => {
    expect(signUpErrors({ ...form, ...change }, today)).toEqual(errors);
  });
});
