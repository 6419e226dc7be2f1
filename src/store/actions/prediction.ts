/*
 * Builds the action records for cycle prediction: storing the engine state, requesting a smart
 * prediction, adjusting one and switching future prediction on or off. The switch exists in two
 * action types with the same payload, so a handler can tell a change made by the user from any
 * other.
 */
import type {
  PredictionInputRecord,
  SerializablePredictionState,
  SmartPredictionRequest,
} from '#/store/types';
import { createAction } from './createAction';
import type { ActionOf } from './types';

export const setPredictionEngineState = (
  predictionState: SerializablePredictionState,
): ActionOf<'SET_PREDICTION_ENGINE_STATE'> =>
  createAction('SET_PREDICTION_ENGINE_STATE', { predictionState });

/** Only the five request fields go into the payload. */
export const smartPredictionRequest = ({
  cycle_lengths,
  period_lengths,
  age,
  predictionFullState,
  futurePredictionStatus,
}: SmartPredictionRequest): ActionOf<'SMART_PREDICTION_REQUEST'> =>
  createAction('SMART_PREDICTION_REQUEST', {
    cycle_lengths,
    period_lengths,
    age,
    predictionFullState,
    futurePredictionStatus,
  });

/**
 * Carries no date, so whatever handles the action has to obtain the start date elsewhere.
 */
export const updateActualCurrentStartDate = (): ActionOf<'SET_ACTUAL_STARTDATE'> =>
  createAction('SET_ACTUAL_STARTDATE');

export const setSmartPredictionFailure = ({
  error,
}: {
  error: unknown;
}): ActionOf<'SMART_PREDICTION_FAILURE'> => createAction('SMART_PREDICTION_FAILURE', { error });

export const adjustPrediction = (input: PredictionInputRecord): ActionOf<'ADJUST_PREDICTION'> =>
  createAction('ADJUST_PREDICTION', input);

/**
 * Takes two positional arguments and names them in the payload: (false, { startDate: 'x' }) gives
 * { isFuturePredictionActive: false, currentStartDate: { startDate: 'x' } }. The start date is
 * untyped and passed on unchecked.
 */
export const updateFuturePrediction = (
  isFuturePredictionActive: boolean,
  currentStartDate: unknown,
): ActionOf<'SET_FUTURE_PREDICTION_STATE_ACTIVE'> =>
  createAction('SET_FUTURE_PREDICTION_STATE_ACTIVE', { isFuturePredictionActive, currentStartDate });

/** The same change as `updateFuturePrediction`, marked as made by the user in the settings. */
export const userUpdateFuturePrediction = (
  isFuturePredictionActive: boolean,
  currentStartDate: unknown,
): ActionOf<'USER_SET_FUTURE_PREDICTION_STATE_ACTIVE'> =>
  createAction('USER_SET_FUTURE_PREDICTION_STATE_ACTIVE', {
    isFuturePredictionActive,
    currentStartDate,
  });
