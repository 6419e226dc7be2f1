/*
 * Drives authReducer through login, guest login, sign-up, logout, profile edits and restore. The
 * account actions share one table in which each row names a starting slice and the fields expected
 * to change. Edits and restores are tested apart, because there the question is how an incoming
 * record combines with the one already held.
 */
import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';

import { user } from '#/store/__fixtures__/rootState';
import {
  createAccountFailure,
  createAccountRequest,
  createAccountSuccess,
  journeyCompletion,
  editUser,
  loginFailure,
  loginRequest,
  loginSuccess,
  loginSuccessAsGuestAccount,
  logout,
  setAuthError,
  type Action,
  type RestoreAction,
} from '#/store/actions';
import { authReducer, initialAuthState } from '#/store/reducers';
import type { AuthSlice } from '#/store/types';

const loggedIn: AuthSlice = { ...initialAuthState, appToken: 'token', user };
/**
 * Nearly every field is away from its idle value, so a row shows both what an action resets and
 * what it must leave alone. No user is stored here, which matters for the sign-up rows.
 */
const busy: AuthSlice = {
  ...initialAuthState,
  error: 'bad password',
  isLoggingIn: true,
  isCreatingAccount: true,
  loginFailedCount: 2,
  connectAccountAttempts: 4,
};

describe('account actions', () => {
  // LOGIN_SUCCESS must yield the fixture user although its payload says isGuest: true.
  // LOGIN_FAILURE counts from 2 to 3; its start sets the count again because spreading loggedIn
  // brings back the initial one. CREATE_ACCOUNT_REQUEST sets journeyPending only when no user is
  // stored yet.
  it.each<[string, AuthSlice, Action, Partial<AuthSlice>]>([
    ['LOGIN_REQUEST', busy, loginRequest({ name: 'sam', password: 'x' }), { error: null, isLoggingIn: true }],
    [
      'LOGIN_SUCCESS',
      busy,
      loginSuccess({ appToken: 'token', user: { ...user, isGuest: true } }),
      { appToken: 'token', error: null, isLoggingIn: false, loginFailedCount: 0, connectAccountAttempts: 0, user },
    ],
    [
      'LOGIN_SUCCESS_AS_GUEST_ACCOUNT',
      { ...busy, appToken: 'old' },
      loginSuccessAsGuestAccount(user),
      { appToken: null, isLoggingIn: false, loginFailedCount: 0, user: { ...user, isGuest: true } },
    ],
    [
      'LOGIN_FAILURE',
      { ...busy, ...loggedIn, loginFailedCount: 2 },
      loginFailure({ error: 'Wrong password' }),
      { appToken: null, loginFailedCount: 3, error: 'Wrong password', isLoggingIn: false, user: null },
    ],
    ['LOGOUT', { ...loggedIn, isLoggingIn: true }, logout(), { appToken: null, isLoggingIn: false, user: null }],
    ['SET_AUTH_ERROR', initialAuthState, setAuthError({ error: 409 }), { error: 409 }],
    // A sign-up (nobody stored yet) has its journey ahead; a guest's conversion does not.
    ['CREATE_ACCOUNT_REQUEST', busy, createAccountRequest(user), { isCreatingAccount: true, error: null, journeyPending: true }],
    ['CREATE_ACCOUNT_REQUEST of a guest', { ...busy, user }, createAccountRequest(user), { isCreatingAccount: true, error: null }],
    ['JOURNEY_COMPLETION', { ...loggedIn, journeyPending: true }, journeyCompletion({ isActive: true, startDate: dayjs(), periodLength: 5, cycleLength: 28 }), { journeyPending: false }],
    ['LOGOUT of a sign-up before its journey', { ...loggedIn, journeyPending: true }, logout(), { appToken: null, user: null, journeyPending: false }],
    ['CREATE_ACCOUNT_SUCCESS', busy, createAccountSuccess({ appToken: 't', user }), { isCreatingAccount: false }],
    ['CREATE_ACCOUNT_FAILURE', initialAuthState, createAccountFailure(), { connectAccountAttempts: 1, isCreatingAccount: false }],
  ])('%s', (_type, start, action, change) => {
    // Fields not named in a row must keep their starting value: connectAccountAttempts, for one,
    // stays 4 after a guest login.
    expect(authReducer(start, action)).toEqual({ ...start, ...change });
  });
});

describe('EDIT_USER', () => {
  // The merge is one level deep: the given metadata takes the place of the old one, so callers
  // must pass the whole sub-record.
  it('replaces a whole sub-record given at the top level', () => {
    const periodDates = [{ date: '01/05/2024', mlGenerated: false, userVerified: true }];
    const state = authReducer(loggedIn, editUser({ metadata: { periodDates } }));
    expect(state.user?.metadata).toEqual({ periodDates });
  });

  // Null means "not given" here, so an edit cannot clear a field; name keeps its stored value
  // while country changes.
  it('skips null and missing values', () => {
    const state = authReducer(loggedIn, editUser({ name: null, country: 'KE', province: undefined }));
    expect(state.user).toEqual({ ...user, country: 'KE' });
  });

  it('makes a user of the non-empty fields when none is stored', () => {
    expect(authReducer(initialAuthState, editUser({ name: 'ana', gender: null })).user).toEqual({ name: 'ana' });
  });
});

describe('restore', () => {
  const restore = (payload: RestoreAction['payload']): RestoreAction => ({ type: REHYDRATE, payload });

  it('keeps the stored account and clears the flags of the previous run', () => {
    // loggedIn carries all the initial values and is spread last, so both counters are set again
    // after it. The restore brings loginFailedCount from 2 to 0 but keeps connectAccountAttempts
    // at 4.
    const stored = { ...busy, ...loggedIn, loginFailedCount: 2, connectAccountAttempts: 4 };
    expect(authReducer(initialAuthState, restore({ auth: stored }))).toEqual({
      ...stored,
      error: null,
      isLoggingIn: false,
      isCreatingAccount: false,
      loginFailedCount: 0,
    });
  });

  // The text row matters because spreading a string would add its letters under the keys 0, 1, 2
  // and so on; only a real record may be merged.
  it.each([
    ['nothing stored', undefined],
    ['an unreadable auth record', { auth: undefined }],
    ['an auth record that is not a record', { auth: 'garbage' }],
  ])('gives the initial slice with %s', (_label, payload) => {
    expect(authReducer(initialAuthState, restore(payload))).toEqual(initialAuthState);
  });
});
