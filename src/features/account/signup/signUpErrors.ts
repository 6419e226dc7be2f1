/*
 * Judges a completed sign-up form in one pass and returns a key for each check that fails, in the
 * order listed; an empty array means all passed.
 */
import type { Dayjs } from 'dayjs';

import type { SignUpForm } from './signUpRecord';

const OLDEST_BIRTH_YEAR = 1900;

/** The failed checks of the sign-up form, as translation keys; judged on the texts as typed. */
export const signUpErrors = (form: SignUpForm, today: Dayjs): string[] => {
  // Each pair is true when the field passes. Both year bounds are included: with today in 2025,
  // 1900 and 2025 pass, 1899 and 2026 fail.
  const checks: [boolean, string][] = [
    [form.name.length >= 3, 'username_too_short'],
    [form.password.length >= 3, 'password_too_short'],
    [form.secretAnswer.length >= 1, 'secret_too_short'],
    [form.country.trim() !== '', 'no_country'],
    [form.province.trim() !== '', 'no_province'],
    [Number.isInteger(form.birthMonth) && form.birthMonth >= 1 && form.birthMonth <= 12, 'month_of_birth'],
    [
      Number.isInteger(form.birthYear) && form.birthYear >= OLDEST_BIRTH_YEAR && form.birthYear <= today.year(),
      'year_of_birth',
    ],
  ];
  return checks.filter(([passed]) => !passed).map(([, key]) => key);
};
