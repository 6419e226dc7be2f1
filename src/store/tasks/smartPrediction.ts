import dayjs from 'dayjs';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { PredictionState, type PredictorStateRecord } from '#/prediction';
import { httpClient, type PeriodCyclesArgs, type PeriodCyclesReply } from '#/services/httpClient';
import {
  setPredictionEngineState,
  setSmartPredictionFailure,
  updateFuturePrediction,
  type ActionOf,
} from '#/store/actions';
import { currentUserSelector } from '#/store/selectors';
import type { PredictionSlice, RootState, UserRecord } from '#/store/types';

/** Predicted cycle lengths outside these bounds (days) are taken as a bad answer. */
const MIN_PREDICTED_CYCLE_DAYS = 15;
const MAX_PREDICTED_CYCLE_DAYS = 100;
/** Periods shorter than this many days say nothing about the usual length. */
const MIN_COUNTED_PERIOD_DAYS = 2;
const DEFAULT_PERIOD_DAYS = 5;

/** The whole number nearest to a length, halves up. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const predictionSlice = (state: RootState): PredictionSlice => state.prediction;

class SmartPredictionError extends Error {
  override name = 'SmartPredictionError';
}

/** The newest past cycle as the endpoint reads it; nothing when there is none to tell. */
function newObservation(record: unknown): PeriodCyclesArgs['new_observation'] {
  const history = (record as { history?: unknown } | null)?.history;
  const newest = Array.isArray(history) ? (history[0] as Record<string, unknown> | undefined) : undefined;
  if (!newest || typeof newest !== 'object') return undefined;
  const start = dayjs((newest.startDate ?? newest.cycleStartDate) as Parameters<typeof dayjs>[0]);
  if (!start.isValid() || typeof newest.cycleLength !== 'number') return undefined;
  return { cycle_start_date: start.toISOString(), observed_cycle_length: newest.cycleLength };
}

function predictedCycleLength(reply: PeriodCyclesReply): number {
  const predicted = reply?.prediction?.predicted_cycle_length;
  if (typeof predicted !== 'number' || !Number.isFinite(predicted)) {
    throw new SmartPredictionError('The reply holds no predicted cycle length');
  }
  const days = roundHalfUp(predicted);
  if (days < MIN_PREDICTED_CYCLE_DAYS || days > MAX_PREDICTED_CYCLE_DAYS) {
    throw new SmartPredictionError(`A predicted cycle of ${days} days is not believable`);
  }
  return days;
}

/** The mean of the periods long enough to count, the current one included. */
function usualPeriodLength(record: PredictorStateRecord): number {
  const lengths = [record.currentCycle.periodLength, ...record.history.map((entry) => entry.periodLength)].filter(
    (length) => typeof length === 'number' && length >= MIN_COUNTED_PERIOD_DAYS,
  );
  if (lengths.length === 0) return DEFAULT_PERIOD_DAYS;
  return roundHalfUp(lengths.reduce((sum, length) => sum + length, 0) / lengths.length);
}

function* onFetchUpdatedPredictedCycles(action: ActionOf<'SMART_PREDICTION_REQUEST'>) {
  try {
    const { cycle_lengths, period_lengths, age, predictionFullState } = action.payload;
    const user: UserRecord | null = yield select(currentUserSelector);
    const reply: PeriodCyclesReply = yield call(httpClient.getPeriodCycles, {
      user_id: user?.id || 'anonymous',
      cycle_lengths,
      period_lengths,
      age,
      new_observation: newObservation(predictionFullState),
    });
    const cycleLength = predictedCycleLength(reply);

    // The user may have changed the prediction while the endpoint was thinking: build on
    // what is stored now, and on the request's state only when nothing usable is stored.
    const stored: PredictionSlice = yield select(predictionSlice);
    const latest = PredictionState.parse(stored) ?? PredictionState.parse(predictionFullState);
    if (!latest) throw new SmartPredictionError('No prediction state to build on');
    const record = latest.record;
    const periodLength = usualPeriodLength(record);

    const requested = action.payload.futurePredictionStatus;
    const futurePredictionStatus =
      typeof stored?.futurePredictionStatus === 'boolean'
        ? stored.futurePredictionStatus
        : typeof requested === 'boolean'
          ? requested
          : true;

    const next = PredictionState.fromData({
      isActive: record.isActive,
      history: record.history,
      startDate: record.currentCycle.startDate,
      periodLength,
      smaPeriodLength: periodLength,
      cycleLength,
      smaCycleLength: cycleLength,
      priorCycleLength: record.priorCycleLength,
      loggedPeriodLength: record.currentCycle.loggedPeriodLength,
      actualCurrentStartDate: record.currentCycle,
      futurePredictionStatus,
    });
    yield put(setPredictionEngineState(next));
    yield put(updateFuturePrediction(futurePredictionStatus, record.currentCycle));
  } catch (error) {
    yield put(setSmartPredictionFailure({ error: error instanceof Error ? error.message : String(error) }));
  }
}

export function* smartPredictionbSaga() {
  yield takeLatest('SMART_PREDICTION_REQUEST', onFetchUpdatedPredictedCycles);
}
