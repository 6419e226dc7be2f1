import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useTutorial } from '#/features/companion/tutorial/TutorialProvider';

import { useAvatarMessage } from './AvatarMessageProvider';
import { bubblePlacement } from './messageRules';

const TAIL_WIDTH = 16;
const TAIL_HEIGHT = 20;

/** The avatar's speech bubble; hidden while empty and while a tour plays. */
export const AvatarMessage = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { message } = useAvatarMessage();
  const { state } = useTutorial();
  const { backgroundColor } = useColor();
  const { width } = useResponsive();
  if (!message || state.isPlaying) return null;
  const { top, left, padding } = bubblePlacement(width);
  return (
    <View
      testID="avatar-message"
      pointerEvents="none"
      style={[styles.bubble, globalStyles.shadow, { backgroundColor, top, left, padding }, style]}
    >
      <Text enableTranslate={false} numberOfLines={3} style={styles.text} accessibilityLabel={message}>
        {message}
      </Text>
      <View style={[styles.tail, { borderTopColor: backgroundColor }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: 135, minHeight: 50, borderRadius: 20, zIndex: 10, justifyContent: 'center' },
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
