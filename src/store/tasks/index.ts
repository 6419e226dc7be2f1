import { all, call } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { analyticsSaga } from './analytics';
import { appSaga } from './appState';
import { authSaga } from './auth';
import { contentSaga, type ContentTaskOptions } from './content';
import { smartPredictionbSaga } from './smartPrediction';

/** Runs one task so that, should it ever fail, it ends alone and the others go on. */
function* isolated(task: Saga) {
  try {
    yield call(task);
  } catch {
    // Every handler catches its own failures; this only guards the other tasks.
  }
}

/** Starts the five background tasks side by side, in this order, for the app's lifetime. */
export function* rootSaga({ fetchContentAfter }: { fetchContentAfter?: ContentTaskOptions['fetchAfter'] } = {}) {
  yield all([
    call(isolated, analyticsSaga),
    call(isolated, appSaga),
    call(isolated, authSaga),
    call(isolated, () => contentSaga({ fetchAfter: fetchContentAfter })),
    call(isolated, smartPredictionbSaga),
  ]);
}
