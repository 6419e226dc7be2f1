import { useEffect } from 'react';
import { Easing, cancelAnimation, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import type { AnimatedTransforms } from '#/features/avatar/drawings/kit';

const ease = { duration: 500, easing: Easing.inOut(Easing.quad) };
const loop = (to: number, rest: number) => withRepeat(withSequence(withTiming(to, ease), withTiming(rest, ease)), -1);

/**
 * Animated values for the gallery, moved like the home screen's idle loop moves the friend:
 * the jump down to -15 with the legs at 0.95, the left hand out to 90, the right to -90.
 */
export function useIdleTransforms(running: boolean): AnimatedTransforms {
  const jumpY = useSharedValue(0);
  const left = useSharedValue(0);
  const right = useSharedValue(0);
  const legs = useSharedValue(1);
  const eyes = useSharedValue(0);
  useEffect(() => {
    const values = [jumpY, left, right, legs, eyes];
    if (running) {
      jumpY.value = loop(-15, 0);
      legs.value = loop(0.95, 1);
      left.value = loop(90, 0);
      right.value = loop(-90, 0);
      eyes.value = loop(3, -3);
    }
    return () => {
      values.forEach((value) => cancelAnimation(value));
      jumpY.value = 0;
      left.value = 0;
      right.value = 0;
      legs.value = 1;
      eyes.value = 0;
    };
  }, [running, jumpY, left, right, legs, eyes]);
  return { jumpY, leftHand: { rotation: left }, rightHand: { rotation: right }, leftLeg: { scaleY: legs }, rightLeg: { scaleY: legs }, eyes: { translateX: eyes } };
}
