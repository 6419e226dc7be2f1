import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ProgressLottieView } from '#/app/lottiePlayerView';
import { assets, getAsset } from '#/components/assets';
import type { LottieDocument } from '#/components/assets/types';
import { useResponsive } from '#/components/responsive';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useAvatar } from '#/features/avatar/useAvatar';
import { AvatarMessage } from '#/features/companion/avatarMessage/AvatarMessage';
import { ProgressSection } from '#/features/companion/progress/ProgressSection';
import { useDayScroll } from '#/features/tracking/home/useDayScroll';
import { currentAvatarSelector } from '#/store/selectors';
import type { CustomAvatarStyles } from '#/resources/translations/themes';
import { useSelector } from '#/store/useSelector';

import { AnimatedAvatarPreview } from './AnimatedAvatarPreview';
import {
  animationSequences,
  defaultDance,
  heartPercentage,
  nextSegment,
  type AnimationSegment,
} from './animationSequences';
import {
  avatarLayout,
  CONTAINER_EXTRA_HEIGHT,
  getAvatarContainerBottomStyle,
  getAvatarContainerStyle,
  getCustomAvatarScale,
  getCustomAvatarScaleStyle,
  getLottieViewStyle,
} from './avatarLayout';
import { createAvatarLoop, type AnimationKit } from './avatarLoop';

type CustomAvatarStyleTable = (input: { lottieHeight: number }) => Partial<Record<string, CustomAvatarStyles>>;

// The per-avatar overrides are optional: without them the computed layout stands alone.
let getCustomAvatarStyles: CustomAvatarStyleTable | undefined;
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getCustomAvatarStyles = require('#/resources/translations/themes').getCustomAvatarStyles;
} catch {
  getCustomAvatarStyles = undefined;
}

const reanimatedKit: AnimationKit = { withTiming, withSequence, withRepeat, runOnScript: scheduleOnRN };

export interface AvatarProps {
  /** Laid over the avatar's own style (the home screen's dimming while a tour step is elsewhere). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The companion at the top left of the home screen: it looks around and waves, jumps when
 * tapped, dances from the 20th tap, and stands on a cloud over its hearts and stars.
 */
export const Avatar = ({ style }: AvatarProps) => {
  const avatarKey = useSelector(currentAvatarSelector);
  const custom = useAvatar();
  const { diameter } = useDayScroll();
  // Where the container stands in the home screen's left column, which starts at the body's
  // left edge: the speech bubble keeps clear of the wheel from it.
  const [originX, setOriginX] = useState(0);
  const { width: screenWidth } = useResponsive();
  const label = useAccessibilityLabel();

  const isJumpingToggled = useSharedValue(false);
  const isDancingToggled = useSharedValue(false);
  const animatedHearts = useSharedValue(0);
  const progress = useSharedValue(0);
  const currentAnimation = useSharedValue<AnimationSegment>(defaultDance);

  const loop = useMemo(
    () => createAvatarLoop({ isJumpingToggled, isDancingToggled, progress, currentAnimation }, reanimatedKit),
    [isJumpingToggled, isDancingToggled, progress, currentAnimation],
  );

  // From the 20th tap on, a tap asks for a dance.
  useAnimatedReaction(
    () => animatedHearts.get(),
    (taps) => {
      if (heartPercentage(taps) >= 100) isDancingToggled.set(true);
    },
  );
  // A change of either request chooses what the next dynamic phase plays.
  useAnimatedReaction(
    () => [isJumpingToggled.get(), isDancingToggled.get()] as const,
    ([jumping, dancing], previous) => {
      if (previous && previous[0] === jumping && previous[1] === dancing) return;
      currentAnimation.set(nextSegment(jumping, dancing, Math.random()));
    },
  );

  // Every render starts the loop over from its opening pause; requests and taps stay.
  useEffect(() => {
    loop.runInitialAnimation(animationSequences.lookingAndWave);
  });
  useEffect(() => () => cancelAnimation(progress), [progress]);

  const friendCanvas = getAsset<LottieDocument>('lottie.avatars.friend');
  // A stored key the registry lacks shows the shared companion rather than nothing.
  const animation = getAsset<LottieDocument>(`lottie.avatars.${avatarKey}`) ?? friendCanvas;
  const customDrawn = avatarKey === 'friend' && custom !== null;
  const { avatarWidth, lottieHeight, marginTop, bottomOffset } = avatarLayout({
    diameter,
    screenWidth,
    avatarKey,
    canvas: avatarKey === 'friend' ? friendCanvas : animation,
    customDrawn,
  });
  const overrides = getCustomAvatarStyles?.({ lottieHeight })[avatarKey];
  // Which drawing shows, for tests that look at the page: the dressed friend or the
  // animation's own name. The web writes it as the attribute data-drawing; nothing is drawn.
  const animationName = typeof animation?.nm === 'string' ? animation.nm : 'none';
  const drawingMark = { dataSet: { drawing: customDrawn ? 'custom-friend' : animationName } } as object;

  const onPress = () => {
    isJumpingToggled.set(true);
    animatedHearts.set((taps) => taps + 1);
  };

  // The button lies over the drawing rather than around it: the speech bubble is no part of
  // its name, and a screen reader reads it as text of its own.
  return (
    <View
      testID="home-avatar"
      {...drawingMark}
      onLayout={(event) => setOriginX(event.nativeEvent.layout.x)}
      style={[
        styles.container,
        style,
        getAvatarContainerStyle(avatarWidth, lottieHeight + CONTAINER_EXTRA_HEIGHT, marginTop),
        overrides?.avatar,
      ]}
    >
      <Image source={assets.static.clouds} resizeMode="contain" style={styles.clouds} />
      <ProgressSection heartProgress={animatedHearts} style={overrides?.progressSection} />
      <View style={[styles.figure, getAvatarContainerBottomStyle(bottomOffset)]} pointerEvents="box-none">
        <AvatarMessage originX={originX} figureHeight={lottieHeight} style={overrides?.avatarMessage} />
        {customDrawn && custom ? (
          <View style={getCustomAvatarScaleStyle(getCustomAvatarScale(screenWidth))} pointerEvents="none">
            <AnimatedAvatarPreview
              {...custom}
              width={avatarWidth}
              height={lottieHeight}
            />
          </View>
        ) : animation ? (
          <ProgressLottieView source={animation} progress={progress} style={getLottieViewStyle(avatarWidth, lottieHeight)} />
        ) : (
          <View style={getLottieViewStyle(avatarWidth, lottieHeight)} />
        )}
      </View>
      <Pressable
        testID="home-avatar-button"
        accessibilityRole="button"
        accessibilityLabel={label('avatar')}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center' },
  // Full width at the bottom, in the cloud picture's own 640 × 280 proportions.
  clouds: { position: 'absolute', width: '100%', aspectRatio: 640 / 280, bottom: 0, alignSelf: 'center' },
  figure: { width: '100%', alignItems: 'center', overflow: 'visible', zIndex: 2 },
  // Over the whole drawing (the figure is stacked at 2), so a press anywhere on it counts.
  button: { ...StyleSheet.absoluteFill, zIndex: 3 },
});
