import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSetLoading } from '#/app/providers/LoadingProvider';
import { useFormatDate } from '#/components/useFormatDate';
import { useTutorial } from '#/features/companion/tutorial/TutorialProvider';
import { useDaySpokenLabel, useDayStatus } from '#/features/tracking/dayStatus/dayStatus';
import { IconButton } from '#/features/tracking/dayStatus/IconButton';
import type { DayInfo } from '#/prediction';
import { wheelRingThemes } from '#/resources/translations/themes';
import { currentThemeSelector, isTutorialOneActiveSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { useDayScroll } from './useDayScroll';
import { WheelRing } from './WheelRing';
import { WheelRingButton } from './WheelRingButton';

/**
 * The cast widens the list's element type so that `includes` accepts an arbitrary string.
 */
const isRingTheme = (theme: string) => (wheelRingThemes as readonly string[]).includes(theme);

/** The twelve days as buttons on a circle that turns with the wheel drag. */
export function Wheel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { data, wheelPanGesture, wheelAnimatedStyle, visible, diameter } = useDayScroll();
  const theme = useSelector(currentThemeSelector);
  // The days are placed on the wheel once its size is known from the home body's layout:
  // until then the wheel has no size (and is not shown), and anything drawn would be drawn again.
  const placed = diameter > 0;
  return (
    <GestureDetector gesture={wheelPanGesture}>
      <Animated.View
        testID="home-wheel"
        style={[styles.wheel, wheelAnimatedStyle, { opacity: visible ? 1 : 0 }, style]}
      >
        {placed && isRingTheme(theme) ? <WheelRing /> : null}
        {placed ? data.map((item, index) => <WheelButton key={index} index={index} item={item} />) : null}
      </Animated.View>
    </GestureDetector>
  );
}

/** Slot `index`'s day; it stays upright whatever the wheel's angle, and only the selected slot takes presses. */
export function WheelButton({ index, item }: { index: number; item: DayInfo }) {
  const {
    state,
    constants: { BUTTON_SIZE },
    calculateButtonPosition,
    rotationAngle,
    selectedIndex,
    selectedScale,
    toggleDayModal,
    keyboardStepRef,
  } = useDayScroll();
  const { status, appearance } = useDayStatus(item);
  const spokenDay = useDaySpokenLabel(item);
  const ref = useRef<View>(null);
  const selected = index === state.currentIndex;

  // After an arrow key the newly selected day takes the focus the old one had.
  useEffect(() => {
    if (!selected || !keyboardStepRef.current) return;
    keyboardStepRef.current = false;
    ref.current?.focus();
  }, [selected, keyboardStepRef]);
  const theme = useSelector(currentThemeSelector);
  const tutorialOnePending = useSelector(isTutorialOneActiveSelector);
  const setLoading = useSetLoading();
  const { dispatch } = useTutorial();
  const { formatMomentDayMonth } = useFormatDate();

  const animatedStyle = useAnimatedStyle(() => {
    if (!rotationAngle || !selectedIndex || !selectedScale) return {};
    return {
      transform: [
        { rotate: `${-rotationAngle.get()}rad` },
        { scale: index === selectedIndex.get() ? selectedScale.get() : 1 },
      ],
    };
  });

  const onPress = () => {
    if (tutorialOnePending) {
      setLoading(true, 'please_wait_tutorial', () => dispatch({ type: 'start', value: 'tutorial_one' }));
      return;
    }
    toggleDayModal();
  };

  const text = formatMomentDayMonth(item.date);
  const button = {
    size: BUTTON_SIZE,
    text,
    status,
    appearance,
    disabled: !selected,
    onPress,
    accessibilityLabel: spokenDay,
    testID: `wheel-button-${index}`,
    ref,
  };
  return (
    <Animated.View
      style={[
        styles.button,
        calculateButtonPosition(index),
        { width: BUTTON_SIZE, height: BUTTON_SIZE },
        animatedStyle,
      ]}
    >
      {isRingTheme(theme) ? <WheelRingButton {...button} /> : <IconButton {...button} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  button: { position: 'absolute' },
});
