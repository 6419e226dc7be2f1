/*
 * Moves a friend drawing through six shared values that loop over the steps listed in
 * friendChoreography. The values are held in two shapes: by handle name for the code that animates
 * them, and by body part for AvatarPreview. An effect starts the loop after a delay, on mount and
 * on focus; blur and unmount cancel it and return the figure to rest.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { AnimatedTransforms } from '#/features/avatar/drawings/kit';
import type { AvatarPreviewProps } from '#/features/avatar/AvatarPreview';
import { AvatarPreview } from '#/features/avatar/lazyDrawn';

import {
  FRIEND_START_DELAY_MS,
  friendChoreography,
  REST_VALUES,
  type Curve,
  type Handle,
} from './friendChoreography';

const EASINGS: Record<Curve, (t: number) => number> = {
  sineInOut: Easing.inOut(Easing.sin),
  quadOut: Easing.out(Easing.quad),
  quadIn: Easing.in(Easing.quad),
  linear: Easing.linear,
};

/** The user's own friend avatar, playing its idle loop while the home screen has the focus. */
export function AnimatedAvatarPreview(props: Omit<AvatarPreviewProps, 'animatedTransforms'>) {
  // Read from the context because useNavigation throws outside a navigator; here it may be
  // undefined, and the loop then runs from mount to unmount.
  const navigation = useContext(NavigationContext);
  const eyesX = useSharedValue(0);
  const jumpY = useSharedValue(0);
  const leftLegScaleY = useSharedValue(1);
  const rightLegScaleY = useSharedValue(1);
  const leftHandRotation = useSharedValue(0);
  const rightHandRotation = useSharedValue(0);
  // Memoized because the effect depends on it: a new object on each render would restart the loop
  // and its delay.
  const handles = useMemo<Record<Handle, SharedValue<number>>>(
    () => ({ eyesX, jumpY, leftLegScaleY, rightLegScaleY, leftHandRotation, rightHandRotation }),
    [eyesX, jumpY, leftLegScaleY, rightLegScaleY, leftHandRotation, rightHandRotation],
  );

  const animatedTransforms = useMemo<AnimatedTransforms>(
    () => ({
      jumpY,
      leftHand: { rotation: leftHandRotation },
      rightHand: { rotation: rightHandRotation },
      leftLeg: { scaleY: leftLegScaleY },
      rightLeg: { scaleY: rightLegScaleY },
      eyes: { translateX: eyesX },
    }),
    [jumpY, leftHandRotation, rightHandRotation, leftLegScaleY, rightLegScaleY, eyesX],
  );

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const toRest = () => {
      for (const handle of Object.keys(handles) as Handle[]) handles[handle].set(REST_VALUES[handle]);
    };
    const stop = () => {
      if (pending) clearTimeout(pending);
      pending = undefined;
      for (const value of Object.values(handles)) cancelAnimation(value);
      toRest();
    };
    const start = () => {
      // Clears a timer still pending, so a focus soon after mount restarts the delay instead of
      // leaving two timers.
      stop();
      pending = setTimeout(() => {
        pending = undefined;
        toRest();
        try {
          for (const { handle, delay, steps } of friendChoreography) {
            const cycle = steps.map(({ to, duration, curve }) => withTiming(to, { duration, easing: EASINGS[curve] }));
            // The delay stands outside the repeat and is waited once; -1 repeats without end, and
            // false begins each cycle at the first step rather than playing backwards.
            handles[handle].set(withDelay(delay, withRepeat(withSequence(...cycle), -1, false)));
          }
        } catch {
          // A figure that cannot move stands at rest.
          toRest();
        }
      }, FRIEND_START_DELAY_MS);
    };
    start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', stop);
    // The listeners go first, so no focus event can start the loop again after the final stop.
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [navigation, handles]);

  return (
    <View style={styles.box} pointerEvents="none">
      <AvatarPreview {...props} animatedTransforms={animatedTransforms} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'visible' } });
