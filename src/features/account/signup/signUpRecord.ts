import dayjs, { type Dayjs } from 'dayjs';

import type { Gender, SignUpRecord, UserLocation } from '#/store/types';

import { formatPassword } from '../formatPassword';

/** What the sign-up form holds when its last step is done. */
export interface SignUpForm {
  name: string;
  password: string;
  secretQuestion: string;
  secretAnswer: string;
  gender: Gender;
  location: UserLocation;
  country: string;
  province: string;
  /** 1 to 12. */
  birthMonth: number;
  birthYear: number;
}

/**
 * The date of birth that is stored: local midnight on the second day of the birth month,
 * so that no time zone moves it into the month before.
 */
export const dateOfBirthFor = (year: number, month: number): string =>
  dayjs(new Date(year, month - 1, 2)).startOf('day').toISOString();

/** The record of a new account; `id` is a fresh version-4 UUID, `now` the sign-up instant. */
export const buildSignUpRecord = (form: SignUpForm, id: string, now: Dayjs): SignUpRecord => ({
  id,
  name: form.name,
  password: formatPassword(form.password),
  secretQuestion: form.secretQuestion,
  secretAnswer: formatPassword(form.secretAnswer),
  gender: form.gender,
  location: form.location,
  country: form.country,
  province: form.province,
  dateOfBirth: dateOfBirthFor(form.birthYear, form.birthMonth),
  metadata: { isProfileUpdateSkipped: true },
  dateSignedUp: now.toISOString(),
  isGuest: false,
});
