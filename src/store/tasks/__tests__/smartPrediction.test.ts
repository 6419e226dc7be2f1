/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { PredictionState } from '#/prediction';
import { user } from '#/store/__fixtures__/rootState';
import { setPredictionEngineState, smartPredictionRequest, updateFuturePrediction } from '#/store/actions';
import { initialAuthState } from '#/store/reducers';
import type { RootState } from '#/store/types';
import { smartPredictionbSaga } from '../smartPrediction';
import { eventually, runTask, taskServerForFile, type TaskRun } from '../__fixtures__/taskHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('#/services/httpClient', () => require('../__fixtures__/taskHarness').httpClientModule());
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));

const server = taskServerForFile();
let run: TaskRun | null = null;

// Cycles of 28 and 30 days (periods of 4 and 5 days), then a current one with a 1-day period.
const engineState = (currentStart = '2024-03-31') =>
  PredictionState.fromData({
    isActive: true,
    startDate: dayjs(currentStart),
    periodLength: 1,
    cycleLength: 29,
    history: [
      { cycleStartDate: dayjs('2024-03-01'), periodLength: 5 },
      { cycleStartDate: dayjs('2024-02-02'), periodLength: 4 },
    ],
  });

/**
 * A cycle length of 0 is padding and gets a period of 0; real cycles get a flat 4. The predicted
 * period of 5 therefore cannot come from the lengths sent, only from the periods of 5 and 4 days
 * in the state's history. The current 1-day period is left out: (5 + 4 + 1) / 3 would round to 3.
 */
const request = (cycleLengths: number[], state = engineState()) =>
  smartPredictionRequest({
    cycle_lengths: cycleLengths,
    period_lengths: cycleLengths.map((length) => (length ? 4 : 0)),
    age: 14,
    predictionFullState: state.record,
  });

/**
 * Stores the same prediction that the request helper sends by default, so sent and stored state
 * differ only where a test changes one of them.
 */
const signedIn = (): Partial<RootState> => ({
  auth: { ...initialAuthState, user },
  prediction: engineState().toJSON(),
});

describe('smart prediction', () => {
  it('sends the history and rebuilds the state with the predicted cycle and the usual period', async () => {
    run = runTask(smartPredictionbSaga, signedIn());
    // Seven zeros pad the three real cycles to ten entries. The expected 29 is (30 + 28 + 29) / 3,
    // so the zeros must not count towards the mean.
    run.dispatch(request([0, 0, 0, 0, 0, 0, 0, 30, 28, 29]));
    await eventually(() => expect(run!.types()).toContain('SET_FUTURE_PREDICTION_STATE_ACTIVE'));

    const [sent] = await server.requests('/prediction/');
    // The observation is the newest finished cycle: it began on 2024-03-01 and the current one on
    // 2024-03-31, which makes 30 days. The expected date is built with dayjs as well, so the test
    // holds in any time zone.
    expect(sent.body).toEqual({
      user_id: 'user-1',
      cycle_history: [0, 0, 0, 0, 0, 0, 0, 30, 28, 29],
      period_history: [0, 0, 0, 0, 0, 0, 0, 4, 4, 4],
      age: 14,
      new_observation: { cycle_start_date: dayjs('2024-03-01').toISOString(), observed_cycle_length: 30 },
    });
    // The double predicts the mean, 29; the periods of 4 and 5 days give 4.5, rounded up.
    expect(run.getState().prediction).toMatchObject({
      currentCycle: { startDate: '2024-03-31', cycleLength: 29, periodLength: 5 },
      history: [
        { cycleStartDate: '2024-03-01', cycleLength: 30, periodLength: 5 },
        { cycleStartDate: '2024-02-02', cycleLength: 28, periodLength: 4 },
      ],
      smartPrediction: { smaCycleLength: 29, smaPeriodLength: 5 },
      // A request without a future-prediction status reads as on.
      futurePredictionStatus: true,
      actualCurrentStartDate: null,
    });
  });

  // With a single cycle the mean is that cycle itself, so the fraction reaches the rounding
  // unchanged, once at the half and once just below it.
  it.each([
    [[27.5], 28],
    [[27.4], 27],
  ])('rounds a predicted %p to %p days', async (cycles, days) => {
    run = runTask(smartPredictionbSaga, signedIn());
    run.dispatch(request(cycles));
    await eventually(() => expect(run!.getState().prediction?.smartPrediction).toEqual({ smaCycleLength: days, smaPeriodLength: 5 }));
  });

  it('builds on the state stored when the reply comes, not on the one sent', async () => {
    // Holds the reply for 300 ms, which leaves time to replace the stored state while the request
    // is under way.
    await server.fail({ path: '/prediction/dev/prediction', status: 'slow', delayMs: 300 });
    run = runTask(smartPredictionbSaga, signedIn());
    run.dispatch(request([30, 28, 29]));
    // The request has to be at the server before the store changes, or it would not be certain
    // that the older state was the one sent.
    await eventually(async () => expect(await server.requests('/prediction/')).toHaveLength(1));
    // The sent state starts on 2024-03-31 and this one on 2024-04-02, so the start date in the
    // result tells which of them was built on. The status switched off next serves the same
    // purpose, as the request by itself would read as on.
    run.dispatch(setPredictionEngineState(engineState('2024-04-02')));
    run.dispatch(updateFuturePrediction(false, { startDate: '2024-04-02' }));
    await eventually(() => expect(run!.getState().prediction?.smartPrediction).toEqual({ smaCycleLength: 29, smaPeriodLength: 5 }));
    expect(run.getState().prediction).toMatchObject({
      currentCycle: { startDate: '2024-04-02', cycleLength: 29 },
      futurePredictionStatus: false,
    });
  });

  it('asks as "anonymous" without a user, and without an observation for an empty history', async () => {
    const fresh = PredictionState.fromData({ isActive: true, startDate: dayjs('2024-05-01'), periodLength: 5, cycleLength: 28 });
    // No auth slice is given, so there is no user id to send.
    run = runTask(smartPredictionbSaga, { prediction: fresh.toJSON() });
    run.dispatch(request([28], fresh));
    await eventually(() => expect(run!.types()).toContain('SET_PREDICTION_ENGINE_STATE'));
    const [sent] = await server.requests('/prediction/');
    expect(sent.body).toMatchObject({ user_id: 'anonymous' });
    // The partial match above would let an extra key pass, so the missing observation needs a
    // check of its own.
    expect(sent.body).not.toHaveProperty('new_observation');
  });

  // The first two cases fail at the server. The last two get a proper reply of 120 or 10 days, the
  // mean of the one cycle sent, and the task itself has to turn it down.
  it.each([
    ['a reply that is not JSON', { status: 'malformed' as const }, [28]],
    ['a server error', { status: 500 as const }, [28]],
    ['a predicted cycle too long to believe', null, [120]],
    ['a predicted cycle too short to believe', null, [10]],
  ])('keeps the prediction after %s', async (_case, failure, cycles) => {
    if (failure) await server.fail({ path: '/prediction/dev/prediction', ...failure });
    // Kept in a variable so that the prediction can be compared with the starting one after the
    // failure.
    const state = signedIn();
    run = runTask(smartPredictionbSaga, state);
    run.dispatch(request(cycles));
    await eventually(() => expect(run!.types()).toContain('SMART_PREDICTION_FAILURE'));
    expect(run.getState().prediction).toEqual(state.prediction);
    expect(run.types()).not.toContain('SET_PREDICTION_ENGINE_STATE');
  });
});
