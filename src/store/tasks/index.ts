import { all, spawn } from 'redux-saga/effects';

import { analyticsSaga } from './analytics';
import { appSaga } from './appState';
import { authSaga } from './auth';
import { contentSaga } from './content';
import { smartPredictionbSaga } from './smartPrediction';

/**
 * Starts the five background tasks, in this order, for the app's lifetime. Each runs on its
 * own, so that a fault in one can never stop the others.
 */
export function* rootSaga() {
  yield all([
    spawn(analyticsSaga),
    spawn(appSaga),
    spawn(authSaga),
    spawn(contentSaga),
    spawn(smartPredictionbSaga),
  ]);
}
