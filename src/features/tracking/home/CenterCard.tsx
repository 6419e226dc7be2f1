import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { useResponsive, useScreenDimensions } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useDayStatus } from '#/features/tracking/dayStatus/dayStatus';
import { usePredictionEngineState, useTodayPrediction } from '#/features/tracking/prediction/hooks';

import { centerCardCount } from './homeRules';

/** Inside the wheel: the period days left today, or the days until the next period. */
export function CenterCard({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const today = useTodayPrediction();
  const { status } = useDayStatus(today);
  const { width: screenWidth } = useScreenDimensions();
  const {
    UIConfig: { centerCard },
  } = useResponsive();
  const { backgroundColor } = useColor();
  const { isActive } = usePredictionEngineState();
  const count = centerCardCount(today, isActive);
  const caption = today.onPeriod ? 'left' : 'to_go';
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        globalStyles.shadow,
        { width: centerCard.width, left: screenWidth / 2 - centerCard.width - 8, backgroundColor },
        style,
      ]}
    >
      <Text
        enableTranslate={false}
        status={status}
        fitWidth="layout"
        style={[styles.half, { fontSize: centerCard.numberFontSize }]}
      >
        {count}
      </Text>
      <Text status={status} fitWidth="layout" style={[styles.half, { fontSize: centerCard.textFontSize }]}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    // At least 80 high; larger text makes it taller.
    minHeight: 80,
    borderRadius: 12,
    flexDirection: 'row',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
