/*
 * Holds the prediction slice, which is null until a restore, a backup or the engine gives it a
 * record. An engine state replaces the record whole, in its JSON form, so fields that toJSON does
 * not return are lost. The future-prediction and start-date actions write their fields over what
 * is there, and on null they start a record holding just those fields.
 */
import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from '#/store/actions';
import type { PredictionSlice, StoredPredictionState } from '#/store/types';
import { storedSlice } from './restore';

export const initialPredictionState: PredictionSlice = null;

const isRecord = (value: unknown): value is StoredPredictionState =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function predictionReducer(
  state: PredictionSlice = initialPredictionState,
  action: StoreAction,
): PredictionSlice {
  switch (action.type) {
    case REHYDRATE: {
      const stored = storedSlice(action, 'prediction');
      return stored === undefined ? initialPredictionState : stored;
    }
    case 'REFRESH_STORE': {
      // A backup made before any engine state holds null here: nothing to apply.
      const { prediction } = action.payload;
      return isRecord(prediction) ? { ...state, ...prediction } : state;
    }
    case 'SET_PREDICTION_ENGINE_STATE': {
      const engineState = action.payload.predictionState;
      return typeof engineState?.toJSON === 'function'
        ? (engineState.toJSON() as StoredPredictionState)
        : state;
    }
    case 'SMART_PREDICTION_FAILURE':
      // The copy has the same contents but a new reference, so a comparison by reference sees a
      // change. Null stays null, because spreading it would give an empty record.
      return state === null ? state : { ...state };
    case 'SET_FUTURE_PREDICTION_STATE_ACTIVE':
    case 'USER_SET_FUTURE_PREDICTION_STATE_ACTIVE': {
      const { isFuturePredictionActive, currentStartDate } = action.payload;
      return {
        ...state,
        futurePredictionStatus: isFuturePredictionActive,
        actualCurrentStartDate: isFuturePredictionActive ? null : currentStartDate,
      };
    }
    case 'SET_ACTUAL_STARTDATE':
      return { ...state, actualCurrentStartDate: null };
    default:
      return state;
  }
}
