import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { globalStyles, useColor, type ColorStatus } from '#/components/colors';
import { Cloud, CloudOutline } from '#/components/dayShapes';
import { DatePicker } from '#/components/form/DatePicker';
import { useResponsive, useScreenDimensions } from '#/components/responsive';
import { Text } from '#/components/Text';
import { EmojiQuestionCard } from '#/features/tracking/emojiCards/EmojiQuestionCard';
import { NotesCard } from '#/features/tracking/notes/NotesCard';

interface Legend {
  label: string;
  status: ColorStatus;
  outline?: boolean;
}

/** A row of three day shapes with their names, pinned to the top of the home area. */
const LegendRow = ({ legends }: { legends: readonly Legend[] }) => (
  <View style={styles.legendRow} pointerEvents="none">
    {legends.map(({ label, status, outline }) => (
      <View key={label} style={styles.legendColumn}>
        <Text style={styles.legendLabel}>{label}</Text>
        {outline ? <CloudOutline status={status} /> : <Cloud status={status} />}
      </View>
    ))}
  </View>
);

const COLOURS: readonly Legend[] = [
  { label: 'period', status: 'danger' },
  { label: 'ovulation', status: 'tertiary' },
  { label: 'non_period', status: 'neutral' },
];
const PREDICTION: readonly Legend[] = [
  { label: 'unverified_button', status: 'danger', outline: true },
  { label: 'period', status: 'danger' },
  { label: 'non_period', status: 'neutral' },
];

/** The three colours a day takes: period, fertile, any other day. */
export const CloudColors = () => <LegendRow legends={COLOURS} />;

/** A predicted period day, a confirmed one and any other day, as the wheel draws them. */
export const CloudPrediction = () => <LegendRow legends={PREDICTION} />;

/** The month calendar with today marked; a day press does nothing. */
export const CalendarFeature = () => (
  <View style={[styles.calendar, globalStyles.shadow]} pointerEvents="none">
    <DatePicker selectedDate={dayjs()} />
  </View>
);

/** The frame the two card overlays are shown in. */
const CardFrame = ({ children }: { children: React.ReactNode }) => {
  const { width } = useScreenDimensions();
  const { backgroundColor } = useColor();
  const cardWidth = Math.max(0, width - 60 - 24 - 24 - 24);
  return (
    <View
      pointerEvents="none"
      style={[styles.card, globalStyles.shadow, { width: cardWidth, height: cardWidth / 0.75, backgroundColor }]}
    >
      {children}
    </View>
  );
};

/** The activity question card, answered nowhere. */
export const ActivityCardFeature = () => {
  const { UIConfig } = useResponsive();
  return (
    <CardFrame>
      <EmojiQuestionCard topic="activity" dataEntry={null} tutorial size={UIConfig.tutorial.emojiCard.badgeSize} />
    </CardFrame>
  );
};

/** The notes card, saving nothing. */
export const NotesFeature = () => (
  <CardFrame>
    <NotesCard dataEntry={null} />
  </CardFrame>
);

const styles = StyleSheet.create({
  legendRow: { position: 'absolute', top: 0, alignSelf: 'center', flexDirection: 'row', justifyContent: 'center' },
  legendColumn: { width: 96, margin: 8, alignItems: 'center' },
  legendLabel: { fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  calendar: { position: 'absolute', top: 80, alignSelf: 'center' },
  card: { position: 'absolute', top: 150, left: 24, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
