import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Gender, SignUpRecord, UserLocation } from '#/store/types';

import { formatPassword } from '../formatPassword';

/** The sign-up steps in their fixed order. */
export const signUpSteps = ['confirmation', 'information', 'secret', 'age', 'location'] as const;
export type SignUpStep = (typeof signUpSteps)[number];

/** The sign-up form. Lengths are counted in UTF-16 code units, on the texts as typed. */
export interface SignUpState {
  /** Index into `signUpSteps`; one past the last once the form is complete. */
  stepIndex: number;
  agree: boolean;
  /** The answer of the last name lookup. */
  nameAvailable: boolean;
  errorsVisible: boolean;
  name: string;
  password: string;
  passwordConfirm: string;
  secretQuestion: string;
  secretAnswer: string;
  gender?: Gender;
  location?: UserLocation;
  /** Two-letter country code. */
  country?: string;
  /** Province id as decimal text; "" after a country change. */
  province?: string;
  /** 0-based: 0 is January. */
  month?: number;
  year?: number;
  /** ISO 8601 UTC text made by `getDateOfBirth`. */
  dateOfBirth: string;
  metadata: { isProfileUpdateSkipped: true };
}

export type SignUpAction =
  | { type: 'continue'; value?: undefined }
  | { type: 'month' | 'year'; value: number | undefined }
  | { type: 'country'; value: string | undefined }
  | { type: 'agree' | 'nameAvailable'; value: boolean }
  | { type: 'name' | 'password' | 'passwordConfirm' | 'secretQuestion' | 'secretAnswer'; value: string }
  | { type: 'gender'; value: Gender }
  | { type: 'location'; value: UserLocation }
  | { type: 'province'; value: string | undefined };

export const initialSignUpState: SignUpState = {
  stepIndex: 0,
  agree: false,
  nameAvailable: true,
  errorsVisible: false,
  name: '',
  password: '',
  passwordConfirm: '',
  secretQuestion: '',
  secretAnswer: '',
  gender: 'Female',
  location: 'Urban',
  country: undefined,
  province: undefined,
  month: undefined,
  year: undefined,
  dateOfBirth: '',
  metadata: { isProfileUpdateSkipped: true },
};

/** The developer prefill: every step valid at once, as long as the name is free. */
export const prefilledSignUpState = (password: string): SignUpState => ({
  ...initialSignUpState,
  agree: true,
  name: password,
  password,
  passwordConfirm: password,
  secretQuestion: 'favourite_actor',
  secretAnswer: 'a',
  country: 'AF',
  province: '0',
  month: 1,
  year: 2016,
  dateOfBirth: '2015-12-31T17:00:00.000Z',
});

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The midnight that starts day 2 of a (0-based) month in the device's zone (or the one
 * given), as UTC text: no zone moves it back into the month before.
 */
export const getDateOfBirth = (year: number, month: number, timeZone?: string): string => {
  const day = `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-02`;
  return (timeZone ? dayjs.tz(day, timeZone) : dayjs(day)).toISOString();
};

const isSetNumber = (value: number | undefined): value is number => value !== undefined && !Number.isNaN(value);

export function signUpReducer(state: SignUpState, action: SignUpAction): SignUpState {
  switch (action.type) {
    case 'continue':
      return validateStep(state, signUpSteps[state.stepIndex]).isValid
        ? { ...state, stepIndex: state.stepIndex + 1, errorsVisible: false }
        : { ...state, errorsVisible: true };
    case 'month':
      return isSetNumber(state.year) && isSetNumber(action.value)
        ? { ...state, month: action.value, dateOfBirth: getDateOfBirth(state.year, action.value) }
        : { ...state, month: action.value };
    case 'year':
      return isSetNumber(action.value) && isSetNumber(state.month)
        ? { ...state, year: action.value, dateOfBirth: getDateOfBirth(action.value, state.month) }
        : { ...state, year: action.value };
    case 'country':
      // A province belongs to its country: every country choice clears it.
      return { ...state, country: action.value, province: '' };
    default:
      return { ...state, [action.type]: action.value };
  }
}

export interface StepCheck {
  isValid: boolean;
  /** Translation keys of the failed checks, in check order. */
  errors: string[];
}

type Check = [passed: boolean, key?: string];

const stepChecks = (state: SignUpState, step: SignUpStep | undefined): Check[] => {
  switch (step) {
    case 'confirmation':
      return [[state.agree]];
    case 'information':
      return [
        [state.nameAvailable, 'name_taken_error'],
        [state.name.length >= 3, 'username_too_short'],
        [state.gender !== undefined, 'no_gender'],
        // Counted on the raw text, but a password of blanks only would be stored empty.
        [state.password.length >= 3 && formatPassword(state.password) !== '', 'password_too_short'],
        [state.password === state.passwordConfirm, 'passcodes_mismatch'],
      ];
    case 'secret':
      return [
        [state.secretQuestion !== ''],
        [state.secretAnswer.length >= 1 && formatPassword(state.secretAnswer) !== '', 'secret_too_short'],
      ];
    case 'age':
      return [[isSetNumber(state.year)], [isSetNumber(state.month)], [state.dateOfBirth !== '']];
    case 'location':
      return [
        [Boolean(state.country), 'no_country'],
        [Boolean(state.province), 'no_province'],
        [state.location !== undefined, 'no_location'],
      ];
    default:
      return [];
  }
};

/** Whether a step may be passed, and the keys of its failed checks. */
export function validateStep(state: SignUpState, step: SignUpStep | undefined): StepCheck {
  const failed = stepChecks(state, step).filter(([passed]) => !passed);
  return {
    isValid: failed.length === 0,
    errors: failed.flatMap(([, key]) => (key ? [key] : [])),
  };
}

/** The new account handed to the app core once the last step is passed. */
export const buildSignUpRecord = (state: SignUpState, id: string, now: Dayjs = dayjs()): SignUpRecord => ({
  id,
  name: state.name,
  password: formatPassword(state.password),
  secretQuestion: state.secretQuestion,
  secretAnswer: formatPassword(state.secretAnswer),
  gender: state.gender ?? 'Female',
  location: state.location ?? 'Urban',
  country: state.country ?? '',
  province: state.province ?? '',
  dateOfBirth: state.dateOfBirth,
  metadata: state.metadata,
  dateSignedUp: now.toISOString(),
  isGuest: false,
});
