/*
 * Presses Yes and No in the rendered day modal and checks what each answer leaves behind. A setup
 * helper mounts the modal over the real reducers, prediction engine and avatar provider, with a
 * middleware noting the dispatched actions. Tests then press a button by its test ID and compare
 * those actions, the logged events, the alert mock and the two callback mocks. The event log and
 * the alert mock outlive a single test, so they are emptied before each one, while the store and
 * callbacks are made anew by the helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { showAlert } from '#/components/alert';
import { AvatarMessageProvider } from '#/features/companion/avatarMessage/AvatarMessageProvider';
import { DayModal } from '#/features/tracking/dayModal/DayModal';
import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import { PredictionEngine, PredictionState, type DayInfo } from '#/prediction';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import { createRootReducer, initialAuthState } from '#/store/reducers';
import type { RootState } from '#/store/types';

// The tutorial button draws a FontAwesome icon, which waits for its font to load; reporting the
// font as loaded lets the icon render at once, with no late state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this above the imports, so the modal and this test share the same mock function.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/**
 * Midnight, so that adding or subtracting days gives whole-day distances.
 */
const today = dayjs().startOf('day');

/** A store whose stored prediction has a 5-day period that started 20 days ago, no switch stored. */
function setUp(data: (state: PredictionState) => DayInfo) {
  // The past cycle runs from 48 to 21 days ago, 28 days with both ends counted, and so meets the
  // current cycle's start 20 days ago without a gap.
  const predictionState = PredictionState.fromData({
    isActive: true,
    startDate: today.subtract(20, 'day'),
    periodLength: 5,
    cycleLength: 28,
    history: [
      {
        cycleStartDate: today.subtract(48, 'day'),
        cycleEndDate: today.subtract(21, 'day'),
        cycleLength: 28,
        periodLength: 5,
      },
    ],
  });
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so the list keeps dispatch order and also holds
  // actions that change no state.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The signed-in user is needed: without one the modal skips recording the answer.
  const preloaded = makeRootState({
    auth: { ...initialAuthState, user },
    prediction: predictionState.toJSON() as unknown as RootState['prediction'],
  });
  const store = createStore(createRootReducer(initialAppState), preloaded, applyMiddleware(record));
  const toggleVisible = jest.fn();
  const onHandleResponse = jest.fn();
  // `data` is worked out from the starting state, not from the store, and `visible` stays true
  // because the toggle is only a mock.
  const Harness = () => (
    <Provider store={store}>
      <PredictionProvider>
        <AvatarMessageProvider>
          <DayModal
            data={data(predictionState)}
            visible
            toggleVisible={toggleVisible}
            hideLaunchButton={false}
            onHandleResponse={onHandleResponse}
          />
        </AvatarMessageProvider>
      </PredictionProvider>
    </Provider>
  );
  render(<Harness />);
  return { actions, store, toggleVisible, onHandleResponse };
}

/** The engine's own answer for today, as a caller would pass it. */
const todayInfo = (state: PredictionState): DayInfo => PredictionEngine.fromState(state).predictDay(today);

const ofType = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);

beforeEach(() => {
  clearRecordedAnalytics();
  // Otherwise the refused Yes would leave its call behind and fail the later test that expects no
  // alert.
  alertMock.mockClear();
});

describe('DayModal', () => {
  // Today is 20 days after the cycle's start, past both the 5 + 2 day limit and the 11 day limit,
  // so the plan reaches `start-next-cycle` with both callbacks.
  it('a Yes that starts a new cycle today is reported, recorded and asks for a smart prediction on the new state', () => {
    const { actions, toggleVisible, onHandleResponse } = setUp(todayInfo);
    fireEvent.press(screen.getByTestId('day-modal-yes'));

    expect(ofType(actions, 'ADJUST_PREDICTION')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ type: 'start-next-cycle' }) }),
    ]);
    const [request] = ofType(actions, 'SMART_PREDICTION_REQUEST') as unknown as { payload: Record<string, unknown> }[];
    const sent = request.payload.predictionFullState as { currentCycle: { startDate: dayjs.Dayjs } };
    // Built on the state after the answer: the current cycle now starts today.
    expect(sent.currentCycle.startDate.isSame(today, 'day')).toBe(true);
    // No switch is stored, and a missing value is read as on.
    expect(request.payload.futurePredictionStatus).toBe(true);
    expect(ofType(actions, 'SET_FUTURE_PREDICTION_STATE_ACTIVE')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ isFuturePredictionActive: true }) }),
    ]);
    expect(ofType(actions, 'ANSWER_VERIFY_DATES')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ userID: user.id, periodDay: true }) }),
    ]);
    expect(onHandleResponse).toHaveBeenCalledWith(true, today.format('DD/MM/YYYY'));
    expect(toggleVisible).toHaveBeenCalledTimes(1);
    expect(recordedAnalytics()).toEqual([{ kind: 'event', name: 'periodDayCloudTap' }]);
  });

  // The future-day check comes before the Yes and No paths, so only the event, the avatar message
  // and the closing remain.
  it('a No on tomorrow only shows the avatar message and closes', () => {
    const { actions, toggleVisible, onHandleResponse } = setUp((state) => ({
      ...todayInfo(state),
      date: today.add(1, 'day'),
    }));
    fireEvent.press(screen.getByTestId('day-modal-no'));

    expect(ofType(actions, 'ADJUST_PREDICTION')).toEqual([]);
    expect(ofType(actions, 'ANSWER_VERIFY_DATES')).toEqual([]);
    expect(onHandleResponse).not.toHaveBeenCalled();
    expect(toggleVisible).toHaveBeenCalledTimes(1);
    expect(recordedAnalytics()).toEqual([{ kind: 'event', name: 'noPeriodDayCloudTap' }]);
  });

  it('a Yes the engine refuses is recorded, and she is told the prediction did not take the day in', () => {
    // Eight days after the period of 20 days ago ended: too close to it to start one of its own.
    const day = today.subtract(7, 'day');
    const { actions, store, toggleVisible } = setUp((state) => PredictionEngine.fromState(state).predictDay(day));
    const before = store.getState().prediction;
    fireEvent.press(screen.getByTestId('day-modal-yes'));

    // Compared by reference: a refused input must leave the stored prediction object itself in
    // place.
    expect(store.getState().prediction).toBe(before);
    expect(ofType(actions, 'ANSWER_VERIFY_DATES')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ periodDay: true }) }),
    ]);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      'That seems too close to the previous period',
      'Your answer is saved, but the prediction did not take this day in.',
      [{ text: 'Continue' }],
    );
    expect(toggleVisible).toHaveBeenCalledTimes(1);
  });

  it('a Yes the engine takes in shows no alert', () => {
    setUp(todayInfo);
    fireEvent.press(screen.getByTestId('day-modal-yes'));
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Rendered without any provider, which works only because `DayModal` returns before mounting the
  // content that calls the hooks.
  it('draws nothing for a day record without a date', () => {
    render(<DayModal data={null} visible toggleVisible={jest.fn()} />);
    expect(screen.queryByTestId('day-modal-yes')).toBeNull();
  });
});
