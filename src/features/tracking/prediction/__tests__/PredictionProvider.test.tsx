/*
 * Runs the prediction hooks inside the real PredictionProvider and a real Redux store built from
 * the app's root reducer. Input reaches the provider in two ways: through the hook returned by
 * usePredictionDispatch, or as ANSWER_VERIFY_DATES actions sent straight to the store. The tests
 * then read the outcome back from the hooks, from the stored prediction or from the recorded order
 * of actions. Start dates are counted back from the current day, so the expected cycle days hold
 * whenever the suite runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import {
  useCalculatePeriodDates,
  usePredictionDispatch,
  usePredictionEngine,
  usePredictionEngineState,
  useTodayPrediction,
  useUndoPredictionEngine,
} from '#/features/tracking/prediction/hooks';
import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import { PredictionState } from '#/prediction';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import { createRootReducer } from '#/store/reducers';
import type { RootState } from '#/store/types';

/**
 * The store keeps the reducer's real behaviour, and a middleware notes each action before passing
 * it on, so the list shows the order of dispatch. Redux's own init action does not go through
 * middleware, so the list is empty until something is dispatched.
 */
function setUp(state: Partial<RootState> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer(initialAppState), makeRootState(state), applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PredictionProvider>{children}</PredictionProvider>
    </Provider>
  );
  // A function and not a list, so that the types are read at the time of the assertion, after the
  // actions have been sent.
  const types = () => actions.map((action) => action.type);
  return { store, wrapper, actions, types };
}

/**
 * A stored prediction in its serialized form, as the store holds it. The start day itself is cycle
 * day 1: with startDaysAgo 2, today is day 3 of a 5-day period.
 */
const storedState = (startDaysAgo: number) =>
  PredictionState.fromData({
    isActive: true,
    startDate: dayjs().startOf('day').subtract(startDaysAgo, 'day'),
    periodLength: 5,
    cycleLength: 28,
    history: [],
  }).toJSON();

describe('PredictionProvider', () => {
  it.each([
    ['nothing stored', null],
    ['only the future-prediction fields stored', { futurePredictionStatus: false, actualCurrentStartDate: null }],
  ])('works from the default state with %s, writing nothing', (_name, prediction) => {
    const { wrapper, actions } = setUp({ prediction });
    const { result } = renderHook(() => ({ state: usePredictionEngineState(), today: useTodayPrediction() }), { wrapper });
    // The default cycle is 30 days, unlike the 28 of storedState, so this also shows that no
    // stored cycle was picked up.
    expect(result.current.state.currentCycle.cycleLength).toBe(30);
    expect(result.current.state.currentCycle.periodLength).toBe(5);
    expect(result.current.today.cycleDay).toBe(1);
    expect(result.current.today.onPeriod).toBe(true);
    // Falling back to the default must stay a pure read: a write here would save a state that no
    // input of the user produced.
    expect(actions).toEqual([]);
  });

  it.each(['usePredictionEngine', 'usePredictionDispatch', 'useUndoPredictionEngine'] as const)(
    '%s fails outside the provider',
    (name) => {
      // The key is both the hook to call and the name expected in the error text, so a hook that
      // passes a wrong name to the shared check fails here.
      const hooks = { usePredictionEngine, usePredictionDispatch, useUndoPredictionEngine };
      // React also reports errors thrown while rendering through console.error; the mock keeps the
      // expected ones out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => renderHook(() => hooks[name]())).toThrow(`${name} must be used within a PredictionProvider`);
    },
  );

  it("stores the engine's new state before the input's own record, and redraws from it", () => {
    const { wrapper, store, types } = setUp({ prediction: storedState(2) });
    const { result } = renderHook(() => ({ dispatch: usePredictionDispatch(), today: useTodayPrediction() }), { wrapper });
    expect(result.current.today.onPeriod).toBe(true);

    // A No on today, the third day of the period: the period ended yesterday.
    act(() => result.current.dispatch({ type: 'adjust-mens-end', inputDay: dayjs().startOf('day').subtract(1, 'day') }));

    // The whole list is compared, so this fixes the order and also that one input causes exactly
    // these two actions.
    expect(types()).toEqual(['SET_PREDICTION_ENGINE_STATE', 'ADJUST_PREDICTION']);
    expect(store.getState().prediction?.currentCycle).toBeDefined();
    // The period started two days ago and now ends yesterday, which leaves it two days long;
    // today, day 3, falls outside it.
    expect(result.current.today.onPeriod).toBe(false);
  });

  it('undoes inputs one by one, and an input sent before any state was stored back to the default', () => {
    const { wrapper, store } = setUp({ prediction: null });
    const { result } = renderHook(
      () => ({ dispatch: usePredictionDispatch(), undo: useUndoPredictionEngine(), state: usePredictionEngineState() }),
      { wrapper },
    );
    const defaultStart = result.current.state.currentCycle.startDate.format('YYYY-MM-DD');
    // Two inputs with different start days, 3 and then 6 days ago, so that each step back has a
    // state of its own to return to.
    act(() => result.current.dispatch({ type: 'current-start-adjust', inputDay: dayjs().subtract(3, 'day') }));
    const afterFirst = store.getState().prediction;
    act(() => result.current.dispatch({ type: 'current-start-adjust', inputDay: dayjs().subtract(6, 'day') }));

    act(() => result.current.undo());
    expect(store.getState().prediction).toEqual(afterFirst);
    act(() => result.current.undo());
    // The store began with null, so there is no earlier stored state to compare with; the start
    // date seen through the hook is checked instead.
    expect(result.current.state.currentCycle.startDate.format('YYYY-MM-DD')).toBe(defaultStart);
    const before = store.getState().prediction;
    act(() => result.current.undo());
    // With no inputs left to undo, the third call must leave the very same object in the store,
    // hence toBe and not toEqual.
    expect(store.getState().prediction).toBe(before);
  });

  it('reconciles all answers once per user, only once verified days exist, then each new answer alone', () => {
    // The mock replaces the real reconciliation, so the test looks only at when it is called and
    // with which days.
    const reconcile = jest.spyOn(PredictionState, 'reconcileHistoryWithVerifiedDates').mockReturnValue(null);
    const { wrapper, store } = setUp({ prediction: storedState(3), auth: { ...makeRootState().auth, user } });
    renderHook(() => usePredictionEngine(), { wrapper });
    // A signed-in user without verified days is not enough to start the reconciliation.
    expect(reconcile).not.toHaveBeenCalled();

    const day = dayjs().subtract(1, 'day');
    const answer = (utcDateTime: dayjs.Dayjs, periodDay: boolean) =>
      act(() => {
        store.dispatch({ type: 'ANSWER_VERIFY_DATES', payload: { userID: user.id, utcDateTime, periodDay } });
      });
    answer(day, true);
    expect(reconcile).toHaveBeenCalledTimes(1);
    answer(day.subtract(1, 'day'), true);
    expect(reconcile).toHaveBeenCalledTimes(2);
    // The second call gets just the newly answered day, under its YYYYMMDD key. If the day before
    // were sent again, two keys would appear here.
    expect(Object.keys(reconcile.mock.calls[1][1] ?? {})).toEqual([day.subtract(1, 'day').format('YYYYMMDD')]);
    // The same answer again changes nothing.
    answer(day.subtract(1, 'day'), true);
    expect(reconcile).toHaveBeenCalledTimes(2);
    reconcile.mockRestore();
  });

  it('takes a period confirmed on a predicted day into the engine without an input', () => {
    // A cycle from 29 days ago of 28 days: yesterday began the predicted period.
    const { wrapper, store } = setUp({ prediction: storedState(29), auth: { ...makeRootState().auth, user } });
    const { result } = renderHook(() => usePredictionEngineState(), { wrapper });
    const yesterday = dayjs().startOf('day').subtract(1, 'day');
    const answer = (utcDateTime: dayjs.Dayjs) =>
      act(() => {
        store.dispatch({ type: 'ANSWER_VERIFY_DATES', payload: { userID: user.id, utcDateTime, periodDay: true } });
      });
    // The first answer (the current cycle's start) already reconciles this user.
    answer(dayjs().startOf('day').subtract(29, 'day'));
    // Confirming the day the cycle already starts on closes no cycle, so the history stays empty.
    // This first answer also uses up the full reconciliation, which leaves the next one to be
    // handled as a single new answer.
    expect(result.current.history).toHaveLength(0);
    answer(yesterday);
    // The confirmed day becomes the start of the current cycle, and the cycle that began 29 days
    // ago moves to the history as its one entry.
    expect(result.current.currentCycle.startDate.format('YYYY-MM-DD')).toBe(yesterday.format('YYYY-MM-DD'));
    expect(result.current.history).toHaveLength(1);
  });

  it.each([
    ['a 13-year-old', dayjs().subtract(13, 'year').subtract(1, 'month').toISOString(), 30],
    ['an adult', '1995-03-02T00:00:00.000Z', 29],
  ])('hands the engine her birth date: after a 30-day cycle, %s expects the next to be longer or not', (_, dateOfBirth, expected) => {
    // Her answer at onboarding was 28 days: a young user's first cycles are likely longer.
    const young = { ...user, dateOfBirth };
    const { wrapper, store } = setUp({ prediction: storedState(31), auth: { ...makeRootState().auth, user: young } });
    const { result } = renderHook(() => usePredictionEngineState(), { wrapper });
    // Confirmed starts 31 and 1 days ago lie 30 days apart, which gives one finished cycle of 30
    // days. The older one goes first, as it is the start of the stored cycle.
    for (const daysAgo of [31, 1]) {
      act(() => {
        store.dispatch({
          type: 'ANSWER_VERIFY_DATES',
          payload: { userID: young.id, utcDateTime: dayjs().startOf('day').subtract(daysAgo, 'day'), periodDay: true },
        });
      });
    }
    expect(result.current.history.map((cycle) => cycle.cycleLength)).toEqual([30]);
    // The adult's 29 lies halfway between the stored 28 and the observed 30, while the
    // 13-year-old's forecast is the full 30. The birth date is the only difference between the two
    // cases.
    expect(result.current.smartPrediction.smaCycleLength).toBe(expected);
  });

  it('lists the period days of the engine state', () => {
    const { wrapper } = setUp({ prediction: storedState(0) });
    const { result } = renderHook(() => useCalculatePeriodDates(), { wrapper });
    // Five days of the current period and twelve predicted periods of five days make 65. The list
    // is sorted by date and there is no history, so today, the cycle's start, comes first.
    expect(result.current).toHaveLength(5 + 12 * 5);
    expect(result.current[0].date).toBe(dayjs().format('DD-MM-YYYY'));
  });
});
