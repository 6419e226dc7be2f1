import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { useResponsive, useScreenDimensions } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useDayStatus } from '#/features/tracking/dayStatus/dayStatus';
import { usePredictionEngineState, useTodayPrediction } from '#/features/tracking/prediction/hooks';

import { CENTER_CARD_MARGIN, centerCardCount, centerCardWidth } from './homeRules';
import { useDayScroll } from './useDayScroll';

/** Inside the wheel: the period days left today, or the days until the next period. */
export function CenterCard({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const today = useTodayPrediction();
  const { status } = useDayStatus(today);
  const { width: screenWidth } = useScreenDimensions();
  const {
    UIConfig: { centerCard },
  } = useResponsive();
  const { selectedSpan } = useDayScroll();
  const width = centerCardWidth(centerCard.width, screenWidth, selectedSpan.right);
  // A card narrowed beside today's button stands its number over its caption.
  const stacked = width < centerCard.width;
  const { backgroundColor } = useColor();
  const { isActive } = usePredictionEngineState();
  const count = centerCardCount(today, isActive);
  const caption = today.onPeriod ? 'left' : 'to_go';
  // The texts' room follows from the card's own width: nothing needs measuring on screen.
  const textWidth = stacked ? width - 2 * STACKED_PADDING : (width - 2 * PADDING) / 2;
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        stacked && styles.stacked,
        globalStyles.shadow,
        { width, left: screenWidth / 2 - width - CENTER_CARD_MARGIN, backgroundColor },
        style,
      ]}
    >
      <Text
        enableTranslate={false}
        status={status}
        fitWidth={textWidth}
        style={[stacked ? styles.line : styles.half, { fontSize: centerCard.numberFontSize }]}
      >
        {count}
      </Text>
      <Text status={status} fitWidth={textWidth} style={[stacked ? styles.line : styles.half, { fontSize: centerCard.textFontSize }]}>
        {caption}
      </Text>
    </View>
  );
}

const PADDING = 8;
const STACKED_PADDING = 4;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    // At least 80 high; larger text makes it taller.
    minHeight: 80,
    borderRadius: 12,
    flexDirection: 'row',
    padding: PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stacked: { flexDirection: 'column', paddingHorizontal: STACKED_PADDING },
  half: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
  line: { alignSelf: 'stretch', fontWeight: 'bold', textAlign: 'center' },
});
