import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One full turn per second at an even speed. */
export const SPIN_DURATION_MS = 1000;

/** Turns its children about their centre, endlessly, in one direction. */
export function Spinner({ children }: { children?: ReactNode }) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    // Without reversal every turn starts again at 0.
    rotation.value = withRepeat(withTiming(360, { duration: SPIN_DURATION_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
