import LottieView, { type AnimationObject } from 'lottie-react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '#/components/assets/types';

export interface ProgressLottieViewProps {
  source: LottieDocument;
  /** 0 shows the first frame, 1 the end frame; set from the display thread. */
  progress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/**
 * A vector animation that never plays by itself: it shows the frame at `progress`, fitted
 * inside its box. Phones take the progress as an animated property of the native view.
 */
export function ProgressLottieView({ source, progress, style }: ProgressLottieViewProps) {
  const animatedProps = useAnimatedProps(() => ({ progress: progress.get() }));
  return (
    <AnimatedLottieView
      // The document goes to the player untouched; the app reads only its canvas size.
      source={source as unknown as AnimationObject}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      animatedProps={animatedProps}
      style={style}
    />
  );
}

/** Phones draw the animation with a player that is part of the app: nothing to load ahead. */
export function preloadProgressLottieView(): void {}
