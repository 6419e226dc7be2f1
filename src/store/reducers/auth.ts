/*
 * Holds who is signed in, the app token, and the progress of logging in and creating an account.
 * Requests raise a flag, and the matching success or failure lowers it and adjusts the counters.
 * User records from a login, a restore or an edit pass through `normalizeUserRecord` before they
 * are kept, so readers meet one form. The root reducer compares `user.id` with the id in answer
 * actions, so clearing `user` also stops answers from being filed.
 */
import isNil from 'lodash/isNil';
import omitBy from 'lodash/omitBy';
import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from '#/store/actions';
import type { AuthSlice, UserRecord } from '#/store/types';
import { normalizeUserRecord } from '#/store/storedUser';
import { storedRecord } from './restore';

export const initialAuthState: AuthSlice = {
  appToken: null,
  error: null,
  isCreatingAccount: false,
  isLoggingIn: false,
  loginFailedCount: 0,
  connectAccountAttempts: 0,
  user: null,
  journeyPending: false,
};

/** Flags and counts that describe work of the previous run; a restart begins them afresh. */
const transientAuthFields = {
  error: initialAuthState.error,
  isLoggingIn: initialAuthState.isLoggingIn,
  loginFailedCount: initialAuthState.loginFailedCount,
  isCreatingAccount: initialAuthState.isCreatingAccount,
} satisfies Partial<AuthSlice>;

export function authReducer(state: AuthSlice = initialAuthState, action: StoreAction): AuthSlice {
  switch (action.type) {
    case REHYDRATE: {
      // The order of the spreads matters: stored fields cover the current ones, the normalized
      // user covers the raw one, and the transient fields come last, so a run that ended in the
      // middle of a login does not start with `isLoggingIn` true. A stored null user stays null.
      const stored = storedRecord(action, 'auth');
      const user = stored.user && normalizeUserRecord(stored.user);
      return { ...state, ...stored, ...(user ? { user } : {}), ...transientAuthFields };
    }
    case 'LOGIN_REQUEST':
      return { ...state, error: null, isLoggingIn: true, journeyPending: false };
    case 'LOGIN_SUCCESS':
      return {
        ...state,
        appToken: action.payload.appToken,
        error: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        connectAccountAttempts: 0,
        user: normalizeUserRecord({ ...action.payload.user, isGuest: false }),
      };
    case 'LOGIN_SUCCESS_AS_GUEST_ACCOUNT':
      return {
        ...state,
        appToken: null,
        isLoggingIn: false,
        loginFailedCount: 0,
        user: normalizeUserRecord({ ...action.payload, isGuest: true }),
      };
    case 'LOGIN_FAILURE':
      return {
        ...state,
        appToken: null,
        loginFailedCount: state.loginFailedCount + 1,
        error: action.payload.error,
        isLoggingIn: false,
        user: null,
      };
    case 'LOGOUT':
      return { ...state, appToken: null, isLoggingIn: false, user: null, journeyPending: false };
    case 'JOURNEY_COMPLETION':
      return { ...state, journeyPending: false };
    case 'SET_AUTH_ERROR':
      return { ...state, error: action.payload.error };
    case 'CREATE_ACCOUNT_REQUEST':
      // With no user stored yet this is a sign-up, whose journey is still ahead; a guest's
      // conversion has had its journey.
      return { ...state, isCreatingAccount: true, error: null, journeyPending: state.journeyPending || state.user === null };
    case 'CREATE_ACCOUNT_SUCCESS':
      return { ...state, isCreatingAccount: false };
    // `journeyPending` is left alone, so a sign-up tried again after a failure still has its
    // journey ahead.
    case 'CREATE_ACCOUNT_FAILURE':
      return {
        ...state,
        connectAccountAttempts: state.connectAccountAttempts + 1,
        isCreatingAccount: false,
      };
    // Null and undefined fields are dropped before the merge, so they leave the stored value as it
    // was; an empty string or false passes this filter.
    case 'EDIT_USER': {
      // A top-level merge: a given `metadata` or `avatar` replaces the whole sub-record.
      const changes = normalizeUserRecord(omitBy(action.payload, isNil) as Partial<UserRecord>);
      return { ...state, user: { ...state.user, ...changes } as UserRecord };
    }
    default:
      return state;
  }
}
