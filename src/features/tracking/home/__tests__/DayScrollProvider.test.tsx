/*
 * Exercises DayScrollProvider together with a real prediction engine, from gesture to selected
 * day. A probe component publishes the context value, the drag helpers fire gestures on its two
 * pan gestures, and fake timers step through the waits. Shared values change as soon as a drag
 * ends, while the React state follows only after the 550 ms slide, so the tests check both sides
 * of that delay.
 */
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { PredictionEngineContext } from '#/features/tracking/prediction/PredictionProvider';
import { PredictionEngine, PredictionState } from '#/prediction';

import { ANGLE_BETWEEN_BUTTONS } from '../dayScrollModel';
import { DayScrollProvider } from '../DayScrollProvider';
import { useDayScroll, type DayScrollContextValue } from '../useDayScroll';

// The animation kit's mock makes a new shared value at every render; the model relies on
// them lasting, as they do in the app.
jest.mock('react-native-reanimated', () => {
  // The factory runs before the file's imports, so it loads its modules itself. The lazy useState
  // initialiser creates the shared value once per component instance and returns that same object
  // at later renders.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

// Outside a responsive provider the compact card size applies: 215 + 32.
const W = 247;

/**
 * Held at module level so that tests can read the model outside React; it keeps the last published
 * value until the next render replaces it.
 */
const probe: { value?: DayScrollContextValue } = {};
/** The model as of the latest render. */
const model = () => probe.value as DayScrollContextValue;
function Probe() {
  const value = useDayScroll();
  // No dependency list: the effect runs after each render of Probe, so a test reads the current
  // model and not the one from mounting.
  useEffect(() => {
    probe.value = value;
  });
  return (
    <>
      <GestureDetector gesture={value.carouselPanGesture}>
        <View />
      </GestureDetector>
      <GestureDetector gesture={value.wheelPanGesture}>
        <View />
      </GestureDetector>
    </>
  );
}

function setUp() {
  const engine = PredictionEngine.fromState(
    PredictionState.fromData({
      isActive: true,
      startDate: dayjs('2024-02-20'),
      periodLength: 5,
      cycleLength: 28,
      history: [],
    }),
  );
  // The spy must be in place before render, because the first window is asked for while mounting.
  // It still calls the real method, so the engine's records reach the provider.
  const asked = jest.spyOn(engine, 'calculateFullInfoForDateRange');
  render(
    <PredictionEngineContext.Provider value={engine}>
      <DayScrollProvider>
        <Probe />
      </DayScrollProvider>
    </PredictionEngineContext.Provider>,
  );
  // Gives the distinct start dates in the order they were first asked for. Repeated requests for
  // one window count once, so a re-render does not disturb the expectations.
  const windowsAsked = () =>
    asked.mock.calls.map(([start]) => dayjs(start as dayjs.Dayjs).format('MM-DD')).filter((v, i, all) => all.indexOf(v) === i);
  return { windowsAsked };
}

/**
 * Translations are measured from the start of the gesture, so d / 2 followed by d is one drag of
 * d, not of 1.5 d. A negative d goes left, towards later days.
 */
const stripDrag = (d: number) =>
  act(() => {
    fireGestureHandler(model().carouselPanGesture, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: d / 2 },
      { state: State.ACTIVE, translationX: d },
      { state: State.END, translationX: d },
    ]);
  });

/**
 * Screen y grows downwards, so an upward drag is passed as a negative translationY.
 */
const wheelDrag = (upward: number) =>
  act(() => {
    fireGestureHandler(model().wheelPanGesture, [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -upward },
      { state: State.END, translationY: -upward },
    ]);
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const selectedDay = () => model().selectedItem?.date?.format('YYYY-MM-DD');

// The clock can be set only once the fake timers are installed. The date string has no zone, so it
// is 10:00 local time and "today" is 1 March wherever the tests run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-01T10:00:00'));
});
afterEach(() => jest.useRealTimers());

describe('the day scroll model', () => {
  it('starts with twelve days around today, today selected in slot 6', () => {
    const { windowsAsked } = setUp();
    expect(model().data).toHaveLength(12);
    expect(model().state.currentIndex).toBe(6);
    expect(selectedDay()).toBe('2024-03-01');
    expect(model().data[0].date?.format('MM-DD')).toBe('02-24');
    // The requested range starts on 02-23 although the first record is 02-24: the engine's records
    // begin one day after the start it is given.
    expect(windowsAsked()).toEqual(['02-23']);
  });

  it('shows the new selection at once and asks the engine for the slid window 550 ms after the drag', async () => {
    const { windowsAsked } = setUp();
    // One card to the left: offset goes from 0 to 1, the selected slot from 6 to 7, the strip from
    // −6 to −7 card widths, and the wheel turns back by one slot.
    await stripDrag(-W);
    expect(model().offset?.get()).toBe(1);
    expect(model().selectedIndex?.get()).toBe(7);
    expect(model().translationX?.get()).toBe(-7 * W);
    expect(model().rotationAngle?.get()).toBeCloseTo(-ANGLE_BETWEEN_BUTTONS);

    await advance(549);
    expect(model().isDragging.current).toBe(true);
    expect(model().state.currentIndex).toBe(6);
    expect(windowsAsked()).toEqual(['02-23']);

    await advance(1);
    expect(model().state.currentIndex).toBe(7);
    expect(selectedDay()).toBe('2024-03-02');
    // Identity is checked: the selected item is the very record in slot 7 of the data, not an
    // equal copy.
    expect(model().data[7]).toBe(model().selectedItem);
    expect(windowsAsked()).toEqual(['02-23', '02-24']);
    expect(model().isDragging.current).toBe(false);
  });

  it('ignores a drag while the lock holds, and takes the next one after the slide', async () => {
    setUp();
    await stripDrag(-W);
    await advance(300);
    // This falls 300 ms into the 550 ms lock. The offset staying at 1 shows that the drag was
    // dropped, not queued for later.
    await wheelDrag(W);
    expect(model().offset?.get()).toBe(1);
    await advance(250);
    expect(selectedDay()).toBe('2024-03-02');

    // Upward on the wheel, doubled: half a card brings the day before.
    await wheelDrag(W / 2);
    await advance(550);
    expect(selectedDay()).toBe('2024-03-01');
    expect(model().state.currentIndex).toBe(6);
    expect(model().totalOffset?.get()).toBe(0);
  });

  it('returns to today 8000 ms after the last change of the selected day', async () => {
    setUp();
    await stripDrag(-W);
    await advance(550);
    await advance(5000);
    await stripDrag(-W);
    await advance(550);
    expect(selectedDay()).toBe('2024-03-03');

    // The first change came at 550 ms, so its wait would have ended at 8550 ms. The second came at
    // 6100 ms and moved the end to 14100 ms, which the two steps here approach and then reach.
    await advance(7999);
    expect(selectedDay()).toBe('2024-03-03');
    await advance(1);
    expect(selectedDay()).toBe('2024-03-01');
    expect(model().state.currentIndex).toBe(6);
    expect(model().offset?.get()).toBe(0);
    expect(model().totalOffset?.get()).toBe(0);
    expect(model().selectedIndex?.get()).toBe(6);
    expect(model().translationX?.get()).toBe(-6 * W);
    expect(model().rotationAngle?.get()).toBe(0);
  });

  it('treats a short drag as no change: snaps back, holds the lock 550 ms, starts no wait', async () => {
    const { windowsAsked } = setUp();
    // A third of a card is about 82 of 247 units, below the half card needed to change the day.
    await stripDrag(-W / 3);
    expect(model().translationX?.get()).toBe(-6 * W);
    await advance(300);
    await stripDrag(-W);
    expect(model().offset?.get()).toBe(0);
    await advance(20_000);
    expect(selectedDay()).toBe('2024-03-01');
    expect(windowsAsked()).toEqual(['02-23']);
  });

  it('builds the returned window around the new date after midnight', async () => {
    setUp();
    await stripDrag(-2 * W);
    await advance(550);
    expect(selectedDay()).toBe('2024-03-03');
    // Setting the system time moves the clock without firing timers, so the 8000 ms wait goes on.
    // When it ends, today is read afresh: 03-02 sits in slot 6 and slot 0 is six days earlier,
    // 02-25.
    jest.setSystemTime(new Date('2024-03-02T00:30:00'));
    await advance(8000);
    expect(selectedDay()).toBe('2024-03-02');
    expect(model().data[0].date?.format('MM-DD')).toBe('02-25');
  });

  it('keeps the wheel transparent until the provider has not rendered for 500 ms', async () => {
    setUp();
    // Nothing is dragged in this test, so the 500 ms are counted from mounting.
    expect(model().visible).toBe(false);
    await advance(499);
    expect(model().visible).toBe(false);
    await advance(1);
    expect(model().visible).toBe(true);
  });
});
