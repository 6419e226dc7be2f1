import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { useFontScale } from '#/components/fontScale';
import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useTutorial } from '#/features/companion/tutorial/TutorialProvider';
import { useDayScroll } from '#/features/tracking/home/useDayScroll';

import { useAvatarMessage } from './AvatarMessageProvider';
import { bubbleClearOfToday, bubbleLines, bubblePlacement, bubbleWidth } from './messageRules';

const TAIL_WIDTH = 16;
const TAIL_HEIGHT = 20;

export interface AvatarMessageProps {
  /** Where the avatar's container begins across the home body. */
  originX: number;
  style?: StyleProp<ViewStyle>;
}

/** The avatar's speech bubble; hidden while empty and while a tour plays. */
export const AvatarMessage = ({ originX, style }: AvatarMessageProps) => {
  const { message } = useAvatarMessage();
  const { state } = useTutorial();
  const { selectedSpan } = useDayScroll();
  const { backgroundColor } = useColor();
  const { width } = useResponsive();
  const fontScale = useFontScale();
  if (!message || state.isPlaying) return null;
  const placement = bubblePlacement(width);
  const { top, padding } = placement;
  const { left, width: boxWidth } = bubbleClearOfToday(placement.left, bubbleWidth(width), originX, selectedSpan.left);
  return (
    <View
      testID="avatar-message"
      pointerEvents="none"
      style={[styles.bubble, globalStyles.shadow, { backgroundColor, top, left, padding, width: boxWidth }, style]}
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
  bubble: { position: 'absolute', minHeight: 50, borderRadius: 20, zIndex: 10, justifyContent: 'center' },
  text: { fontSize: 12 },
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
