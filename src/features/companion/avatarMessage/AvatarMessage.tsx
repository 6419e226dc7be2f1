import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { useFontScale } from '#/components/fontScale';
import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useTutorial } from '#/features/companion/tutorial/TutorialProvider';
import { useDayScroll } from '#/features/tracking/home/useDayScroll';

import { useAvatarMessage } from './AvatarMessageProvider';
import {
  BUBBLE_FONT_SIZE,
  BUBBLE_MIN_HEIGHT,
  bubbleClearOfToday,
  bubbleLines,
  bubblePlacement,
  bubbleWidth,
  normalBubbleHeight,
} from './messageRules';

const TAIL_WIDTH = 16;
const TAIL_HEIGHT = 20;

export interface AvatarMessageProps {
  /** Where the avatar's container begins across the home body. */
  originX: number;
  /** The height of the avatar's drawing, in whose box the bubble stands. */
  figureHeight: number;
  /** Laid over the bubble's placement; a `top` given here moves the whole bubble. */
  style?: StyleProp<ViewStyle>;
}

/** The avatar's speech bubble; hidden while empty and while a tour plays. */
export const AvatarMessage = ({ originX, figureHeight, style }: AvatarMessageProps) => {
  const { message } = useAvatarMessage();
  const { state } = useTutorial();
  const { selectedSpan } = useDayScroll();
  const { backgroundColor } = useColor();
  const { width } = useResponsive();
  const fontScale = useFontScale();
  if (!message || state.isPlaying) return null;
  const placement = bubblePlacement(width);
  const { padding } = placement;
  const { top: ownTop, ...ownStyle } = StyleSheet.flatten(style) ?? {};
  const top = typeof ownTop === 'number' ? ownTop : placement.top;
  // Anchored by its bottom edge where a three-line bubble's is: more lines grow it upwards.
  const bottom = figureHeight - top - normalBubbleHeight(padding);
  const { left, width: boxWidth } = bubbleClearOfToday(placement.left, bubbleWidth(width), originX, selectedSpan.left);
  return (
    <View
      testID="avatar-message"
      pointerEvents="none"
      style={[styles.bubble, globalStyles.shadow, { backgroundColor, bottom, left, padding, width: boxWidth }, ownStyle]}
    >
      {/* A word too long for a line is shrunk to fit it. */}
      <Text
        enableTranslate={false}
        numberOfLines={bubbleLines(fontScale, boxWidth)}
        fitWidth={boxWidth - 2 * padding}
        style={styles.text}
        accessibilityLabel={message}
      >
        {message}
      </Text>
      <View style={[styles.tail, { borderTopColor: backgroundColor }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  bubble: { position: 'absolute', minHeight: BUBBLE_MIN_HEIGHT, borderRadius: 20, zIndex: 10, justifyContent: 'center' },
  text: { fontSize: BUBBLE_FONT_SIZE },
  // A right triangle: vertical side on the left, 16 from the box's left edge.
  tail: {
    position: 'absolute',
    left: TAIL_WIDTH,
    bottom: -TAIL_HEIGHT,
    width: 0,
    height: 0,
    borderTopWidth: TAIL_HEIGHT,
    borderRightWidth: TAIL_WIDTH,
    borderRightColor: 'transparent',
  },
});
