/*
 * Builds the action records for logging in and out, creating, converting, editing and deleting an
 * account, and reporting account errors. Creators that take credentials or an error copy just the
 * named fields into a new payload, whereas those that take a user record or a success value pass
 * it on whole.
 */
import type {
  Credentials,
  ErrorPayload,
  JourneyCompletionPayload,
  LoginSuccessPayload,
  SignUpRecord,
  UserRecord,
} from '#/store/types';
import { createAction } from './createAction';
import type { ActionOf, EditUserPayload } from './types';

// Only the named fields go into the payload: callers often pass whole form records.

export const loginRequest = ({ name, password }: Credentials): ActionOf<'LOGIN_REQUEST'> =>
  createAction('LOGIN_REQUEST', { name, password });

export const loginSuccess = (value: LoginSuccessPayload): ActionOf<'LOGIN_SUCCESS'> =>
  createAction('LOGIN_SUCCESS', value);

export const loginSuccessAsGuestAccount = (
  record: UserRecord,
): ActionOf<'LOGIN_SUCCESS_AS_GUEST_ACCOUNT'> => createAction('LOGIN_SUCCESS_AS_GUEST_ACCOUNT', record);

/**
 * Unwraps the error and wraps it again, so { error: 'bad', code: 3 } becomes the payload { error:
 * 'bad' }.
 */
export const loginFailure = ({ error }: ErrorPayload): ActionOf<'LOGIN_FAILURE'> =>
  createAction('LOGIN_FAILURE', { error });

export const logoutRequest = (): ActionOf<'LOGOUT_REQUEST'> => createAction('LOGOUT_REQUEST');

export const logout = (): ActionOf<'LOGOUT'> => createAction('LOGOUT');

/**
 * Unlike `loginRequest`, this passes the entire record, so every field the caller puts in it ends
 * up in the action.
 */
export const createAccountRequest = (
  record: SignUpRecord | UserRecord,
): ActionOf<'CREATE_ACCOUNT_REQUEST'> => createAction('CREATE_ACCOUNT_REQUEST', record);

export const deleteAccountRequest = ({
  name,
  password,
}: Credentials): ActionOf<'DELETE_ACCOUNT_REQUEST'> =>
  createAction('DELETE_ACCOUNT_REQUEST', { name, password });

export const createAccountSuccess = (value: LoginSuccessPayload): ActionOf<'CREATE_ACCOUNT_SUCCESS'> =>
  createAction('CREATE_ACCOUNT_SUCCESS', value);

/**
 * Carries no reason for the failure; an error to be kept needs an action such as `setAuthError`.
 */
export const createAccountFailure = (): ActionOf<'CREATE_ACCOUNT_FAILURE'> =>
  createAction('CREATE_ACCOUNT_FAILURE');

export const convertGuestAccount = (user: UserRecord): ActionOf<'CONVERT_GUEST_ACCOUNT'> =>
  createAction('CONVERT_GUEST_ACCOUNT', user);

/**
 * Holds just the fields to change; null or missing values leave the stored ones as they are.
 */
export const editUser = (value: EditUserPayload): ActionOf<'EDIT_USER'> =>
  createAction('EDIT_USER', value);

export const journeyCompletion = (value: JourneyCompletionPayload): ActionOf<'JOURNEY_COMPLETION'> =>
  createAction('JOURNEY_COMPLETION', value);

export const setAuthError = ({ error }: ErrorPayload): ActionOf<'SET_AUTH_ERROR'> =>
  createAction('SET_AUTH_ERROR', { error });
