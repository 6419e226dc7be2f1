import isEqual from 'lodash/isEqual';
import { call, select } from 'redux-saga/effects';

import { reduxStoreVersion } from '#/resources/migrations';
import { buildAppState } from '#/services/appState';
import { httpClient } from '#/services/httpClient';
import { hasKeptPeriodDates, sendKeptPeriodDates } from '#/services/outbox';
import { markBackupSent } from '#/services/sentBackups';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import type { AppStateRecord, RootState, UserRecord } from '#/store/types';

import { everyInterval } from './interval';
import { fetchNetworkConnectionStatus } from './network';

const rootState = (state: RootState) => state;

/** One backup pass; gives the record it backed up, or the last backup when it sent nothing. */
function* backupPass(lastBackup: AppStateRecord | null) {
  const token: string | null = yield select(appTokenSelector);
  const user: UserRecord | null = yield select(currentUserSelector);
  // A guest has no token, and a guest's state is never backed up.
  if (!token || !user?.id || user.isGuest) return lastBackup;
  const state: RootState = yield select(rootState);
  const record = buildAppState(state, user.id);
  const changed = !isEqual(record, lastBackup);
  // A period-date list whose upload failed (in this run or an earlier one) goes out too.
  const keptDates: boolean = yield call(hasKeptPeriodDates, user.id);
  if (!changed && !keptDates) return lastBackup;
  const online: boolean = yield call(fetchNetworkConnectionStatus);
  if (!online) return lastBackup;
  if (keptDates) yield call(sendKeptPeriodDates, token, user.id);
  if (!changed) return lastBackup;
  yield call(httpClient.replaceStore, { storeVersion: reduxStoreVersion, appState: record, appToken: token });
  yield call(markBackupSent, user.id, record);
  return record;
}

function* syncAppState() {
  // The last successful backup of this run, in memory only: the first pass of every run
  // that finds a signed-in user sends one backup.
  let lastBackup: AppStateRecord | null = null;
  yield call(everyInterval, function* () {
    lastBackup = yield call(backupPass, lastBackup);
  });
}

export function* appSaga() {
  yield call(syncAppState);
}
