import { arc, pie } from 'd3-shape';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { useFirstFrameDrawn } from '#/components/useFirstFrameDrawn';
import { useTodayPrediction } from '#/features/tracking/prediction/hooks';
import { useTranslate } from '#/i18n';
import { currentLocaleSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { cycleCircleName } from './lengthTexts';
import { cycleProgress } from './progressSlices';

const HIT_SLOP = { top: 10, bottom: 15, left: 10, right: 10 };
const SLICE_COLORS = ['#ffffff', 'transparent'];
/** The parts of the circle's width and height that the number and the word below it take. */
const TEXT_WIDTH = 0.8;
const LENGTH_HEIGHT = 0.45;
const DAYS_HEIGHT = 0.3;

interface CircleProgressProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** Today's cycle length over a pie of the days gone; an invalid pie draws as a full or empty ring. */
export function CircleProgress({ size = 52, style, onPress }: CircleProgressProps) {
  const today = useTodayPrediction();
  const translate = useTranslate();
  const locale = useSelector(currentLocaleSelector);
  const { label: length, slices } = cycleProgress(today.cycleDay, today.cycleLength);
  const radius = size / 2;
  // The spoken name writes the number through the platform's number formatting, whose first
  // use in a page costs a mid-range phone over a tenth of a second: it is given once the first
  // frame is drawn, and until then the button is read by its own texts.
  const named = useFirstFrameDrawn();
  const paths = slices ? pie<number>().sort(null)(slices).map((slice) => arc<typeof slice>().innerRadius(0).outerRadius(radius)(slice) ?? '') : [];

  return (
    <Button
      status="secondary"
      style={[styles.button, { width: size, height: size }, style]}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      // Without a press it only shows the length, so it reads as text rather than a button.
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={named ? cycleCircleName(length, { locale, translate, opensCalendar: onPress !== undefined }) : undefined}
      testID="circle-progress"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={size} height={size} opacity={0.5}>
          <G transform={`translate(${radius} ${radius})`}>
            {paths.map((d, index) => (
              <Path key={index} d={d} fill={SLICE_COLORS[index]} />
            ))}
          </G>
        </Svg>
      </View>
      {/* Both lines keep inside the circle at any text size. */}
      <Text enableTranslate={false} fitWidth={size * TEXT_WIDTH} fitHeight={size * LENGTH_HEIGHT} style={styles.length}>
        {length}
      </Text>
      <Text fitWidth={size * TEXT_WIDTH} fitHeight={size * DAYS_HEIGHT} style={styles.days}>
        days
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { zIndex: 100000, overflow: 'hidden' },
  length: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  days: { fontSize: 10, textAlign: 'center' },
});
