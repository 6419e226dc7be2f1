import { createContext, useContext, type RefObject } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import type { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { DayInfo } from '#/prediction';

import {
  calculateButtonPosition,
  getInitialState,
  getScrollConstants,
  INITIAL_INDEX,
  NO_SPAN,
  type DayScrollConstants,
  type DayScrollState,
  type Span,
} from './dayScrollModel';

export type WheelAnimatedStyle = ReturnType<typeof useAnimatedStyle<ViewStyle>>;

/** The home screen's one model behind the day wheel and the card strip. */
export interface DayScrollContextValue {
  state: DayScrollState;
  /** The window's twelve records by slot. */
  data: DayInfo[];
  /** Missing while the engine has given no records. */
  selectedItem: DayInfo | undefined;
  constants: DayScrollConstants;
  // Shared animated values; missing outside a provider, where no animated style applies.
  /** Slot drawn as selected; −1 during a drag. */
  selectedIndex?: SharedValue<number>;
  selectedScale?: SharedValue<number>;
  /** Strip translation in layout units. */
  translationX?: SharedValue<number>;
  /** The display thread's copy of the window's offset. */
  offset?: SharedValue<number>;
  /** Days moved since the start or the last return to today, unwrapped. */
  totalOffset?: SharedValue<number>;
  /** Wheel rotation in radians, clockwise. */
  rotationAngle?: SharedValue<number>;
  onBodyLayout: (event: LayoutChangeEvent) => void;
  /** Set from a drag's start until its slide; not render state. */
  isDragging: RefObject<boolean>;
  carouselPanGesture: PanGesture;
  wheelPanGesture: PanGesture;
  wheelAnimatedStyle: WheelAnimatedStyle | undefined;
  calculateButtonPosition: (index: number) => { top: number; left: number };
  diameter: number;
  /** Where the selected day's button lies across the home body (nothing beside it may cover it). */
  selectedSpan: Span;
  visible: boolean;
  dayModalVisible: boolean;
  toggleDayModal: () => void;
  /** Moves the selection by `n` days, as a drag of `n` cards does (the arrow keys). */
  stepDays: (n: number) => void;
  /** Set by a keyboard step until the newly selected day has taken the focus. */
  keyboardStepRef: RefObject<boolean>;
}

const defaultConstants = getScrollConstants({ cardWidth: 220, cardMargin: 32 }, Infinity);

const noop = () => undefined;

export const DayScrollContext = createContext<DayScrollContextValue>({
  state: getInitialState(INITIAL_INDEX),
  data: [],
  selectedItem: undefined,
  constants: defaultConstants,
  onBodyLayout: noop,
  isDragging: { current: false },
  carouselPanGesture: Gesture.Pan(),
  wheelPanGesture: Gesture.Pan(),
  wheelAnimatedStyle: undefined,
  calculateButtonPosition: (index) => calculateButtonPosition(index, 0, defaultConstants.BUTTON_SIZE),
  diameter: 0,
  selectedSpan: NO_SPAN,
  visible: false,
  dayModalVisible: false,
  toggleDayModal: noop,
  stepDays: noop,
  keyboardStepRef: { current: false },
});

export const useDayScroll = (): DayScrollContextValue => useContext(DayScrollContext);
