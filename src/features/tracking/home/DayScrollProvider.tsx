import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useToggle } from '#/components/form/useToggle';
import { useResponsive } from '#/components/responsive';
import { useDebounceEffect } from '#/components/search/useDebounceEffect';
import { useCalculateFullInfoForDateRange } from '#/features/tracking/prediction/hooks';

import {
  calculateButtonPosition,
  getInitialState,
  getScrollConstants,
  INITIAL_INDEX,
  reorderData,
  SELECTED_SCALE,
  selectedButtonSpan,
  slideWindow,
  WHEEL_SHOW_DELAY_MS,
  wheelDiameter,
} from './dayScrollModel';
import { DayScrollTimers, type DayScrollActions } from './DayScrollTimers';
import { createDragSteps, createPanGestures, type DragValues } from './dragSteps';
import { DayScrollContext, type DayScrollContextValue } from './useDayScroll';

/**
 * Holds the day window on the script thread and the drag state in shared values. Drags run
 * entirely on the display thread; the script thread hears of a drag only at its start and
 * end, slides the window 550 ms after the end and returns to today 8000 ms after the
 * selected day last changed. A drag by itself renders nothing.
 */
export function DayScrollProvider({ children }: { children?: ReactNode }) {
  const { width, UIConfig } = useResponsive();
  const constants = useMemo(() => getScrollConstants(UIConfig.carousel, width), [UIConfig.carousel, width]);
  const { FULL_CARD_WIDTH, ROTATION_PER_PIXEL_DRAGGED, BUTTON_SIZE } = constants;
  const restingTranslation = -INITIAL_INDEX * FULL_CARD_WIDTH;

  const [state, setState] = useState(() => getInitialState(INITIAL_INDEX));
  const records = useCalculateFullInfoForDateRange(state.startDate, state.endDate);
  // The same records while the window stays, so a card drawn again for another reason
  // (the wheel's size, its showing) finds its day unchanged.
  const data = useMemo(() => reorderData(records, state.offset), [records, state.offset]);
  const selectedItem = data[state.currentIndex];

  const [diameter, setDiameter] = useState(0);
  const [visible, setVisible] = useState(false);
  const [dayModalVisible, toggleDayModal] = useToggle(false);

  const values: DragValues = {
    selectedIndex: useSharedValue(INITIAL_INDEX),
    selectedScale: useSharedValue(SELECTED_SCALE),
    offset: useSharedValue(0),
    totalOffset: useSharedValue(0),
    disabled: useSharedValue(false),
    isActive: useSharedValue(false),
    translationX: useSharedValue(restingTranslation),
    totalTranslationX: useSharedValue(restingTranslation),
    rotationAngle: useSharedValue(0),
    totalRotation: useSharedValue(0),
  };
  const {
    selectedIndex,
    selectedScale,
    offset,
    totalOffset,
    disabled,
    isActive,
    translationX,
    totalTranslationX,
    rotationAngle,
    totalRotation,
  } = values;

  const actions: DayScrollActions = {
    slide: (n) => {
      disabled.set(false);
      setState((current) => slideWindow(current, n));
    },
    returnToToday: () => {
      selectedIndex.set(INITIAL_INDEX);
      offset.set(0);
      totalOffset.set(0);
      disabled.set(false);
      totalTranslationX.set(restingTranslation);
      translationX.set(withTiming(restingTranslation));
      totalRotation.set(0);
      rotationAngle.set(withTiming(0));
      setState(getInitialState(INITIAL_INDEX));
      isActive.set(false);
    },
  };
  const [timers] = useState(() => new DayScrollTimers(actions));
  // The timers act with the card pitch of the latest render.
  useEffect(() => {
    timers.setActions(actions);
  });
  useEffect(() => () => timers.dispose(), [timers]);

  // A new card pitch (another size class after a resize) puts the strip where the days
  // moved so far take it with that pitch.
  useEffect(() => {
    const settled = -(INITIAL_INDEX + totalOffset.get()) * FULL_CARD_WIDTH;
    translationX.set(settled);
    totalTranslationX.set(settled);
  }, [FULL_CARD_WIDTH, totalOffset, translationX, totalTranslationX]);

  // Every new window also releases the gesture lock.
  useEffect(() => {
    disabled.set(false);
  }, [state, disabled]);

  useEffect(() => {
    timers.selectionChanged(isActive.get());
  }, [state.currentIndex, isActive, timers]);

  const steps = useMemo(
    () =>
      createDragSteps(
        values,
        { FULL_CARD_WIDTH, ROTATION_PER_PIXEL_DRAGGED },
        { setIsDragging: timers.dragStarted, finalizePanEnd: timers.dragEnded },
      ),
    // The shared values are the same objects for the provider's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [FULL_CARD_WIDTH, ROTATION_PER_PIXEL_DRAGGED, timers],
  );
  const gestures = useMemo(() => createPanGestures(steps), [steps]);

  // A keyboard step is a drag of exactly `n` cards, so it snaps, slides and returns the same way.
  const keyboardStepRef = useRef(false);
  const stepDays = useCallback(
    (n: number) => {
      keyboardStepRef.current = true;
      const d = -n * FULL_CARD_WIDTH;
      scheduleOnUI(() => {
        'worklet';
        steps.start();
        steps.end(d);
      });
    },
    [steps, FULL_CARD_WIDTH],
  );

  const wheelAnimatedStyle = useAnimatedStyle(
    () => ({ width: diameter, height: diameter, transform: [{ rotate: `${rotationAngle.get()}rad` }] }),
    [diameter],
  );

  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => setDiameter(wheelDiameter(event.nativeEvent.layout.height, width)),
    [width],
  );

  const buttonPosition = useCallback(
    (index: number) => calculateButtonPosition(index, diameter, BUTTON_SIZE),
    [diameter, BUTTON_SIZE],
  );

  const selectedSpan = useMemo(() => selectedButtonSpan(width, diameter, BUTTON_SIZE), [width, diameter, BUTTON_SIZE]);

  // Every render of the provider starts the wait again.
  useDebounceEffect(() => setVisible(true), WHEEL_SHOW_DELAY_MS, [diameter]);

  const value: DayScrollContextValue = {
    state,
    data,
    selectedItem,
    constants,
    selectedIndex,
    selectedScale,
    translationX,
    offset,
    totalOffset,
    rotationAngle,
    onBodyLayout,
    isDragging: timers.isDragging,
    carouselPanGesture: gestures.carouselPanGesture,
    wheelPanGesture: gestures.wheelPanGesture,
    wheelAnimatedStyle,
    calculateButtonPosition: buttonPosition,
    diameter,
    selectedSpan,
    visible,
    dayModalVisible,
    toggleDayModal,
    stepDays,
    keyboardStepRef,
  };

  return <DayScrollContext.Provider value={value}>{children}</DayScrollContext.Provider>;
}
