import dayjs from 'dayjs';

import type { Gender, UserLocation, UserRecord } from '#/store/types';


/** The edit-profile screen's form. */
export interface EditProfileForm {
  name: string;
  gender: Gender;
  /** 0 for January to 11 for December; NaN when the stored date is missing or unreadable. */
  month: number;
  /** Four digits; NaN as for `month`. */
  year: number;
  /** ISO 8601 UTC instant with milliseconds, as stored. */
  dateOfBirth: string;
  location: UserLocation;
}

export type EditProfileAction =
  | { type: 'name'; value: string }
  | { type: 'gender'; value: Gender }
  | { type: 'location'; value: UserLocation }
  | { type: 'month'; value: number }
  | { type: 'year'; value: number };

/** The fields a save sends and stores. */
export type ProfileEdit = Pick<EditProfileForm, 'name' | 'dateOfBirth' | 'gender' | 'location'>;

/** Local midnight at the start of day 2 of `month` (0-based) of `year`, as the sign-up stores it. */
export const getDateOfBirth = (year: number, month: number): string => new Date(year, month, 2).toISOString();

/** A month or year that is not a number (a missing birth date) is unset, whatever reads it. */
const isNumber = (value: number) => typeof value === 'number' && !Number.isNaN(value);
const hasYear = (year: number) => isNumber(year) && year !== 0;

export function getInitialState(user: UserRecord): EditProfileForm {
  const birth = user.dateOfBirth ? dayjs(user.dateOfBirth) : null;
  const valid = birth?.isValid() ?? false;
  return {
    name: user.name,
    gender: user.gender,
    location: user.location,
    dateOfBirth: user.dateOfBirth,
    month: valid && birth ? birth.month() : NaN,
    year: valid && birth ? birth.year() : NaN,
  };
}

export function reducer(form: EditProfileForm, action: EditProfileAction): EditProfileForm {
  switch (action.type) {
    case 'name':
      return { ...form, name: action.value };
    case 'gender':
      return { ...form, gender: action.value };
    case 'location':
      return { ...form, location: action.value };
    case 'month':
      return {
        ...form,
        month: action.value,
        dateOfBirth: hasYear(form.year) && isNumber(action.value) ? getDateOfBirth(form.year, action.value) : form.dateOfBirth,
      };
    case 'year':
      return {
        ...form,
        year: action.value,
        dateOfBirth: isNumber(form.month) && isNumber(action.value) ? getDateOfBirth(action.value, form.month) : form.dateOfBirth,
      };
  }
}

export function validateState(form: EditProfileForm): { isValid: boolean; errors: string[] } {
  const errors: string[] = [];
  let isValid = true;
  const fail = (key?: string) => {
    isValid = false;
    if (key) errors.push(key);
  };
  if ((form.name ?? '').length < 3) fail('username_too_short');
  if (!form.gender) fail('no_gender');
  if (!hasYear(form.year)) fail('no_year');
  if (!isNumber(form.month)) fail('no_month');
  if (!form.dateOfBirth) fail();
  if (!form.location) fail('no_location');
  return { isValid, errors };
}

const FIELDS = ['name', 'gender', 'month', 'year', 'dateOfBirth', 'location'] as const;

/** Whether any field differs; NaN equals NaN here, so an untouched missing date is unchanged. */
export const formChanged = (form: EditProfileForm, initial: EditProfileForm): boolean =>
  FIELDS.some((field) => !Object.is(form[field], initial[field]));

export const profileEdit = ({ name, dateOfBirth, gender, location }: EditProfileForm): ProfileEdit => ({
  name,
  dateOfBirth,
  gender,
  location,
});
