import dayjs from 'dayjs';
import isNil from 'lodash/isNil';
import omitBy from 'lodash/omitBy';
import { v4 as uuidv4 } from 'uuid';
import { call, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { ENV } from '#/app/config';
import { showAlert } from '#/components/alert';
import { translate, translationTables } from '#/i18n';
import { PredictionState } from '#/prediction';
import { analytics } from '#/services/analytics';
import { backupOverDevice, buildAppState } from '#/services/appState';
import { failedReply, httpClient, type LoginReply } from '#/services/httpClient';
import { keptPeriodDates } from '#/services/outbox';
import {
  clearPendingSyncData,
  loadPendingSyncData,
  type PendingEditInfo,
  type PendingSyncData,
} from '#/services/pendingSync';
import { forgetSentBackup, unsentParts, type UnsentParts } from '#/services/sentBackups';
import {
  answerVerifyDates,
  convertGuestAccount,
  createAccountFailure,
  createAccountRequest,
  createAccountSuccess,
  loginFailure,
  loginSuccess,
  loginSuccessAsGuestAccount,
  logout,
  migrateAnswerData,
  refreshStore,
  setAuthError,
  setCustomAvatarTutorialActive,
  setPredictionEngineState,
  setTutorialOneActive,
  setTutorialTwoActive,
  updateAllSurveyContent,
  updateCompletedSurveys,
  updateFuturePrediction,
  type ActionOf,
} from '#/store/actions';
import { withHashedPassword } from '#/store/accountSecrets';
import { toAge } from '#/store/dates';
import { appTokenSelector, currentLocaleSelector, currentUserSelector } from '#/store/selectors';
import type { AppStateRecord, RootState, SignUpRecord, UserMetadata, UserRecord } from '#/store/types';

import { everyInterval } from './interval';
import { journeyPeriodDays } from './journeyPeriodDays';
import { fetchNetworkConnectionStatus } from './network';
import { readAccountReply, readAppState } from './replies';

const rootState = (state: RootState) => state;

/** Automatic conversion attempts of a guest account per run of the app. */
const MAX_CONVERSION_ATTEMPTS = 11;


// ---------------------------------------------------------------------------
// Log-in

/** Replies from this status up are the server's own fault, whatever their body says. */
const SERVER_FAULT = 500;

/**
 * What a failed log-in leaves in the auth slice for the form to show. A server fault is told
 * like a lost connection: only a refusal of her name and password says that they are wrong.
 */
function loginErrorValue(error: unknown): string {
  const reply = failedReply(error);
  if (reply && reply.status >= SERVER_FAULT) return 'request_fail';
  const body = reply?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'request_fail';
  const { name, message } = body as { name?: unknown; message?: unknown };
  if (name === 'BadRequestError') return 'login_failed';
  return typeof message === 'string' && message !== '' ? message : 'request_fail';
}

/** A backed-up state for this user, with the locale the user has on this device now. */
function* applyBackup(userID: string, appState: Partial<AppStateRecord> | null, locale: string) {
  if (!appState) return;
  const { app, ...rest } = appState;
  yield put(refreshStore({ userID, ...rest, ...(app ? { app: { ...app, locale } } : {}) }));
}

/** Sends what a 431 log-out kept back; the record stays on the device until both succeed. */
function* resendPendingSyncDataToServer(appToken: string, record: PendingSyncData) {
  try {
    yield call(httpClient.replaceStore, {
      storeVersion: record.replaceStore.storeVersion,
      appState: record.replaceStore.appState,
      appToken,
    });
    const { name, dateOfBirth, gender, location, secretQuestion, metadata } = record.editInfo;
    yield call(httpClient.editUserInfo, { appToken, name, dateOfBirth, gender, location, secretQuestion, metadata });
    yield call(clearPendingSyncData, record.userId);
  } catch {
    // Tried again at the next log-in.
  }
}

/** The server's backup when the reply carries one of a known store version. */
function serverBackup(reply: LoginReply): Partial<AppStateRecord> | null {
  const store = reply?.store;
  if (typeof store?.storeVersion !== 'number' || !(store.storeVersion >= 0)) return null;
  return readAppState(store.appState);
}

function* onLoginRequest(action: ActionOf<'LOGIN_REQUEST'>) {
  const { name, password } = action.payload;
  try {
    const locale: string = yield select(currentLocaleSelector);
    const reply: LoginReply = yield call(httpClient.login, { name, password });
    const { appToken, user } = readAccountReply(reply);
    // Only now, with the credentials accepted, is the pending record touched. Records kept
    // for other accounts on this device stay for their own next log-in.
    const matching: PendingSyncData | null = yield call(loadPendingSyncData, user.id);

    const editInfo: Partial<PendingEditInfo> = matching ? omitBy(matching.editInfo, isNil) : {};
    // A period-date list whose upload has not succeeded is newer than the server's.
    const keptDates: UserMetadata | null = yield call(keptPeriodDates, user.id);
    const metadata = keptDates ? { metadata: { ...(editInfo.metadata ?? user.metadata), ...keptDates } } : {};
    const previous: UserRecord | null = yield select(currentUserSelector);
    const storedUser: UserRecord = yield call(
      withHashedPassword,
      { ...user, ...editInfo, ...metadata, name, isGuest: false } as UserRecord,
      password,
    );
    yield put(loginSuccess({ appToken, user: storedUser }));

    if (matching) {
      yield call(applyBackup, user.id, readAppState(matching.replaceStore.appState), locale);
      yield fork(resendPendingSyncDataToServer, appToken, matching);
      return;
    }
    const backup = serverBackup(reply);
    if (!backup) return;
    // What she did on this device since its last backup reached the server is not undone.
    const device: AppStateRecord = buildAppState(yield select(rootState), user.id);
    const unsent: UnsentParts = yield call(unsentParts, user.id, device);
    yield call(applyBackup, user.id, backupOverDevice(backup, device, unsent, previous?.id === user.id), locale);
  } catch (error) {
    yield put(loginFailure({ error: loginErrorValue(error) }));
  }
}

// ---------------------------------------------------------------------------
// Account creation and guest conversion

type AccountRecord = SignUpRecord | UserRecord;

function* onCreateAccountRequest(action: ActionOf<'CREATE_ACCOUNT_REQUEST'>) {
  const record: AccountRecord = action.payload;
  const dateSignedUp = new Date().toISOString();
  try {
    const { appToken, user } = readAccountReply(
      yield call(httpClient.signup, {
        name: record.name,
        dateOfBirth: record.dateOfBirth,
        gender: record.gender,
        location: record.location,
        country: record.country,
        province: record.province,
        password: record.password,
        secretAnswer: record.secretAnswer,
        secretQuestion: record.secretQuestion,
        dateSignedUp: record.dateSignedUp,
        metadata: record.metadata,
        preferredId: record.id || null,
      }),
    );

    // A guest may have changed the account while the request was under way: build on the
    // stored record then, so that nothing of it is lost.
    const stored: UserRecord | null = yield select(currentUserSelector);
    const base: AccountRecord = stored?.isGuest && record.id && stored.id === record.id ? stored : record;

    // The answers kept under the proposed id follow the account to the id the server gave.
    if (record.id && record.id !== user.id) {
      yield put(migrateAnswerData({ fromUserID: record.id, toUserID: user.id }));
    }
    // What the server does not echo (the avatar, the secret answer, ...) stays as it was.
    const merged: UserRecord = yield call(
      withHashedPassword,
      { ...base, ...omitBy(user, isNil), name: record.name, dateSignedUp, isGuest: false } as UserRecord,
      record.password,
    );
    yield put(createAccountSuccess({ appToken, user: merged }));
  } catch (error) {
    yield put(setAuthError({ error: failedReply(error)?.status ?? null }));
    yield put(createAccountFailure());
    const stored: UserRecord | null = yield select(currentUserSelector);
    // A guest that is already stored stays as it is now, edits made meanwhile included.
    if (stored?.isGuest && record.id && stored.id === record.id) return;
    yield put(loginSuccessAsGuestAccount({ ...record, id: record.id || uuidv4(), isGuest: true } as UserRecord));
  }
}

function* onCreateAccountSuccess(action: ActionOf<'CREATE_ACCOUNT_SUCCESS'>) {
  const { appToken, user } = action.payload;
  yield put(loginSuccess({ appToken, user: { ...user } }));
}

function* onConvertGuestAccount(action: ActionOf<'CONVERT_GUEST_ACCOUNT'>) {
  yield put(createAccountRequest(action.payload));
}

/** Up to eleven automatic attempts per run, each an interval after the last one ended, while a guest is stored. */
function* periodicallyAttemptConvertGuestAccount() {
  let attempts = 0;
  yield call(everyInterval, function* () {
    const token: string | null = yield select(appTokenSelector);
    const user: UserRecord | null = yield select(currentUserSelector);
    if (!user) return false;
    if (token && !user.isGuest) return false;
    yield put(convertGuestAccount(user));
    // The next attempt waits for this one's outcome: a new request would cancel one still under
    // way, whose account the server may already have made.
    yield take(['CREATE_ACCOUNT_SUCCESS', 'CREATE_ACCOUNT_FAILURE']);
    attempts += 1;
    return attempts < MAX_CONVERSION_ATTEMPTS;
  });
}

// ---------------------------------------------------------------------------
// Deletion and log-out

function* clearSurveys() {
  yield put(updateAllSurveyContent([]));
  yield put(updateCompletedSurveys([]));
}

function* onDeleteAccountRequest(action: ActionOf<'DELETE_ACCOUNT_REQUEST'>) {
  const { name, password } = action.payload;
  const user: UserRecord | null = yield select(currentUserSelector);
  const appToken: string | null = yield select(appTokenSelector);
  try {
    // A server account keeps no password on the device, so the settings' deletion of the
    // signed-in account has none to send: its session token proves it instead.
    if (password === '' && appToken && user?.name === name) yield call(httpClient.deleteUser, appToken);
    else yield call(httpClient.deleteUserFromPassword, { name, password });
  } catch {
    const locale: string = yield select(currentLocaleSelector);
    try {
      showAlert(
        translate(translationTables(), locale, 'error', ENV),
        translate(translationTables(), locale, 'delete_account_fail', ENV),
      );
    } catch {
      // No alert layer: the store is left as it was all the same.
    }
    return;
  }
  try {
    analytics.logEvent('deleteAccount');
  } catch {
    // Analytics never stands in the way of the deletion.
  }
  yield call(clearSurveys);
  if (!user) return;
  // The account is gone: its answers and anything kept back for it leave the device too.
  if (user.id) {
    yield put(migrateAnswerData({ fromUserID: user.id, toUserID: null }));
    yield call(clearPendingSyncData, user.id);
    yield call(forgetSentBackup, user.id);
  }
  yield put(logout());
}

function* onLogoutRequest() {
  yield call(clearSurveys);
  yield put(logout());
}

// ---------------------------------------------------------------------------
// Onboarding journey

const padded = (value: number) => [...Array<number>(9).fill(0), value];

/** The stored user, once there is one: the sign-up may still be storing the account. */
function* storedUser() {
  for (;;) {
    const user: UserRecord | null = yield select(currentUserSelector);
    if (user) return user;
    yield take('*');
  }
}

function* onJourneyCompletion(action: ActionOf<'JOURNEY_COMPLETION'>) {
  const { isActive, startDate, periodLength, cycleLength } = action.payload;
  try {
    const user: UserRecord | null = yield select(currentUserSelector);
    const online: boolean = yield call(fetchNetworkConnectionStatus);
    if (online && user) {
      try {
        yield call(httpClient.getPeriodCycles, {
          user_id: user.id || 'anonymous',
          age: toAge(dayjs(user.dateOfBirth)),
          period_lengths: padded(periodLength),
          cycle_lengths: padded(cycleLength),
        });
      } catch {
        // The reply is not used; the journey goes on without it.
      }
    }
    const predictionState = PredictionState.fromData({
      isActive,
      startDate,
      periodLength,
      cycleLength,
      smaCycleLength: cycleLength,
      smaPeriodLength: periodLength,
      history: [],
    });
    yield put(setPredictionEngineState(predictionState));
    yield put(updateFuturePrediction(true, null));
    yield put(setTutorialOneActive(true));
    yield put(setTutorialTwoActive(true));
    yield put(setCustomAvatarTutorialActive(true));
    // The period she gave is hers: its days are recorded as her answers, so the calendar and
    // the wheel show them as her period (not a prediction) and a No can take one back.
    const days = journeyPeriodDays(predictionState, dayjs());
    if (days.length > 0) {
      const { id }: UserRecord = yield call(storedUser);
      for (const day of days) yield put(answerVerifyDates({ userID: id, utcDateTime: day, periodDay: true }));
    }
  } catch {
    // Nothing is stored of a journey that could not be turned into a prediction.
  }
}

export function* authSaga() {
  yield fork(periodicallyAttemptConvertGuestAccount);
  yield takeLatest('LOGOUT_REQUEST', onLogoutRequest);
  yield takeLatest('LOGIN_REQUEST', onLoginRequest);
  yield takeLatest('DELETE_ACCOUNT_REQUEST', onDeleteAccountRequest);
  yield takeLatest('CREATE_ACCOUNT_REQUEST', onCreateAccountRequest);
  yield takeLatest('CREATE_ACCOUNT_SUCCESS', onCreateAccountSuccess);
  yield takeLatest('CONVERT_GUEST_ACCOUNT', onConvertGuestAccount);
  yield takeLatest('JOURNEY_COMPLETION', onJourneyCompletion);
}
