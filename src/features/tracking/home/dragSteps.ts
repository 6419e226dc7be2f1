import { Gesture } from 'react-native-gesture-handler';
import { withDelay, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  calculateClosestCardPosition,
  calculateClosestSegmentAngle,
  calculateRotationAngle,
  dayChange,
  getAdjustedIndex,
  SCROLL_SPEED_MULTIPLIER,
  SELECTED_SCALE,
  SETTLE_DURATION,
  SPRING_CONFIG,
  wrapOffset,
  type DayScrollConstants,
} from './dayScrollModel';

/** The shared values the drag steps read and write on the display thread. */
export interface DragValues {
  selectedIndex: SharedValue<number>;
  selectedScale: SharedValue<number>;
  offset: SharedValue<number>;
  totalOffset: SharedValue<number>;
  /** The gesture lock: set at a drag's end until the slide. */
  disabled: SharedValue<boolean>;
  /** Arms the return to today. */
  isActive: SharedValue<boolean>;
  translationX: SharedValue<number>;
  totalTranslationX: SharedValue<number>;
  rotationAngle: SharedValue<number>;
  totalRotation: SharedValue<number>;
}

/** The only two places where a drag reaches the script thread. */
export interface ScriptThreadCalls {
  setIsDragging: (flag: boolean) => void;
  finalizePanEnd: (dayChange: number) => void;
}

export interface DragSteps {
  start: () => void;
  update: (d: number) => void;
  end: (d: number) => void;
}

/**
 * Start, update and end of a drag of either the wheel or the strip, `d` being the drag's
 * displacement in layout units. Events that arrive while the lock holds are ignored.
 */
export function createDragSteps(
  values: DragValues,
  { FULL_CARD_WIDTH, ROTATION_PER_PIXEL_DRAGGED }: Pick<DayScrollConstants, 'FULL_CARD_WIDTH' | 'ROTATION_PER_PIXEL_DRAGGED'>,
  { setIsDragging, finalizePanEnd }: ScriptThreadCalls,
): DragSteps {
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

  const start = () => {
    'worklet';
    if (disabled.get()) return;
    scheduleOnRN(setIsDragging, true);
    selectedIndex.set(-1);
    selectedScale.set(1);
  };

  const update = (d: number) => {
    'worklet';
    if (disabled.get()) return;
    translationX.set(totalTranslationX.get() + d);
    rotationAngle.set(calculateRotationAngle(totalRotation.get(), d, ROTATION_PER_PIXEL_DRAGGED));
  };

  const end = (d: number) => {
    'worklet';
    if (disabled.get()) return;
    disabled.set(true);
    isActive.set(true);
    const n = dayChange(d, FULL_CARD_WIDTH);
    offset.set(wrapOffset(offset.get() + n));
    totalOffset.set(totalOffset.get() + n);
    selectedIndex.set(getAdjustedIndex(offset.get()));
    // Both snaps follow the one day change, so the selected slot always ends at 9 o'clock
    // and its card first on the strip.
    const stripEnd = calculateClosestCardPosition(totalTranslationX.get(), n, FULL_CARD_WIDTH);
    translationX.set(withTiming(stripEnd, { duration: SETTLE_DURATION }));
    totalTranslationX.set(stripEnd);
    const angleEnd = calculateClosestSegmentAngle(totalRotation.get(), n);
    totalRotation.set(angleEnd);
    rotationAngle.set(withTiming(angleEnd, { duration: SETTLE_DURATION }));
    selectedScale.set(withDelay(SETTLE_DURATION, withSpring(SELECTED_SCALE, SPRING_CONFIG)));
    scheduleOnRN(finalizePanEnd, n);
  };

  return { start, update, end };
}

/**
 * The strip's displacement is the finger's horizontal travel; the wheel's is its upward
 * travel, doubled.
 */
export function createPanGestures({ start, update, end }: DragSteps) {
  return {
    carouselPanGesture: Gesture.Pan()
      .onStart(() => {
        'worklet';
        start();
      })
      .onUpdate((event) => {
        'worklet';
        update(event.translationX);
      })
      .onEnd((event) => {
        'worklet';
        end(event.translationX);
      }),
    wheelPanGesture: Gesture.Pan()
      .onStart(() => {
        'worklet';
        start();
      })
      .onUpdate((event) => {
        'worklet';
        update(-event.translationY * SCROLL_SPEED_MULTIPLIER);
      })
      .onEnd((event) => {
        'worklet';
        end(-event.translationY * SCROLL_SPEED_MULTIPLIER);
      }),
  };
}
