/*
 * Checks which parts of the prediction slice each action replaces, keeps or clears, starting
 * either from a stored slice or from null, the value for no prediction. Identity matters as much
 * as content here: `toBe` demands the very same object, while `toEqual` accepts a copy. The last
 * table covers restoring a backup, where the prediction may be present, absent or null.
 */
import {
  refreshStore,
  setPredictionEngineState,
  setSmartPredictionFailure,
  updateActualCurrentStartDate,
  updateFuturePrediction,
  userUpdateFuturePrediction,
} from '#/store/actions';
import { predictionReducer } from '#/store/reducers';
import type { PredictionSlice } from '#/store/types';

const cycle = { startDate: '2024-05-01', periodLength: 5, cycleLength: 28 };
const stored: PredictionSlice = { isActive: true, currentCycle: cycle, futurePredictionStatus: false, actualCurrentStartDate: cycle };

describe('predictionReducer', () => {
  it('replaces the whole slice by the JSON form of a new engine state', () => {
    const json = { isActive: true, currentCycle: { ...cycle, cycleLength: 30 } };
    // `toBe` requires the object that `toJSON` returned, so the slice is neither copied nor merged
    // with the old one.
    expect(predictionReducer(stored, setPredictionEngineState({ toJSON: () => json }))).toBe(json);
  });

  it('keeps the slice when given something that is not an engine state', () => {
    // An empty object has no `toJSON`, and the slice must come back as the same reference.
    expect(predictionReducer(stored, setPredictionEngineState({} as never))).toBe(stored);
  });

  it.each([
    ['SET_FUTURE_PREDICTION_STATE_ACTIVE', updateFuturePrediction],
    ['USER_SET_FUTURE_PREDICTION_STATE_ACTIVE', userUpdateFuturePrediction],
  ])('%s keeps the start date only while future predictions are off', (_type, creator) => {
    expect(predictionReducer(stored, creator(true, cycle))).toEqual({ ...stored, futurePredictionStatus: true, actualCurrentStartDate: null });
    // Starting from null the result holds just the two fields that the action sets; nothing else
    // is filled in.
    expect(predictionReducer(null, creator(false, cycle))).toEqual({ futurePredictionStatus: false, actualCurrentStartDate: cycle });
  });

  it('SET_ACTUAL_STARTDATE clears the start date', () => {
    expect(predictionReducer(stored, updateActualCurrentStartDate())).toEqual({ ...stored, actualCurrentStartDate: null });
  });

  it('SMART_PREDICTION_FAILURE gives a copy with the same content', () => {
    const state = predictionReducer(stored, setSmartPredictionFailure({ error: 'offline' }));
    expect(state).toEqual(stored);
    expect(state).not.toBe(stored);
  });

  // The rows tell three inputs apart: a record is merged over the slice field by field, so
  // cycleLength goes from 28 to 31 while `isActive` stays; undefined and null both leave the
  // stored slice's content alone.
  it.each([
    ['a stored prediction over the slice', stored, { currentCycle: { ...cycle, cycleLength: 31 } }, { ...stored, currentCycle: { ...cycle, cycleLength: 31 } }],
    ['a stored prediction over no slice', null, { isActive: false }, { isActive: false }],
    ['no prediction', stored, undefined, stored],
    ['a backup made before any prediction', stored, null, stored],
  ])('REFRESH_STORE with %s', (_label, start, prediction, expected) => {
    expect(predictionReducer(start, refreshStore({ userID: 'u', prediction }))).toEqual(expected);
  });
});
