import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { globalStyles, useColor } from '#/components/colors';
import { Text } from '#/components/Text';
import { EmojiBadge } from '#/features/tracking/emojiCards/EmojiBadge';
import { emojiFor, emojiTopics } from '#/features/tracking/emojiCards/emojiOptions';
import { useTranslate } from '#/i18n';
import type { CycleHistoryEntry } from '#/prediction';
import { mostAnsweredSelector, type MostAnswered } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { defaultEmoji } from '../profileOptions';
import { useMonths } from '../useMonths';
import { cycleCardTexts, type CardDate } from './cycleCardDates';

interface CycleCardProps {
  item: CycleHistoryEntry;
  /** From 1, the oldest cycle. */
  cycleNumber: number;
}

type Bold = StyleProp<TextStyle>;

const DateText = ({ date, bold }: { date: CardDate; bold: Bold }) => (
  <>
    <Text style={bold} enableTranslate={false}>
      {date.day}
    </Text>
    {` ${date.month}`}
  </>
);

// The numbers are bold; nested texts take the colour of the line they sit in.
const DateRange = ({ from, to, bold = styles.bold }: { from: CardDate; to: CardDate; bold?: Bold }) => (
  <>
    <DateText date={from} bold={bold} />
    {' - '}
    <DateText date={to} bold={bold} />
  </>
);

/** One past cycle: its length and dates, its period, and the most frequent answer of each topic. */
export const CycleCard = ({ item, cycleNumber }: CycleCardProps) => {
  const { palette, backgroundColor } = useColor();
  const translate = useTranslate();
  const { months } = useMonths();
  const texts = cycleCardTexts(item, months);
  const answers = useSelector(
    (state) => mostAnsweredSelector(state, item.cycleStartDate, item.cycleEndDate) as Partial<MostAnswered>,
    shallowEqual,
  );

  return (
    <View style={[styles.card, globalStyles.shadow, { backgroundColor }]} testID={`cycle-card-${cycleNumber}`}>
      <View style={[styles.header, { backgroundColor: palette.danger.base }]}>
        <Text
          enableTranslate={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={styles.headerText}
          testID="cycle-card-header"
        >
          {`${translate('cycle')} `}
          <Text style={[styles.bold, styles.headerText]} enableTranslate={false}>
            {String(cycleNumber)}
          </Text>
          {'   '}
          <Text style={[styles.bold, styles.headerText]} enableTranslate={false}>
            {texts.cycleLength}
          </Text>
          {` ${translate('day_cycle')}   `}
          <DateRange from={texts.start} to={texts.end} bold={[styles.bold, styles.headerText]} />
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.period}>
          <Text enableTranslate={false} numberOfLines={1} adjustsFontSizeToFit testID="cycle-card-period-length">
            <Text style={styles.bold} enableTranslate={false}>
              {texts.periodLength}
            </Text>
            {` ${translate('day_period')}`}
          </Text>
          <Text enableTranslate={false} numberOfLines={1} adjustsFontSizeToFit testID="cycle-card-period-dates">
            <DateRange from={texts.start} to={texts.periodEnd} />
          </Text>
        </View>
        <View style={styles.badges}>
          {emojiTopics.map((topic) => {
            const answer = answers[topic];
            const emoji = answer ? emojiFor(topic, answer) : undefined;
            return (
              <EmojiBadge
                key={topic}
                size="small"
                disabled
                emoji={emoji ?? defaultEmoji}
                status={emoji ? 'danger' : 'basic'}
                text={topic}
                enableTranslate
                accessibilityLabel={`${translate(topic)}: ${answer ? translate(answer) : '-'}`}
                testID={`cycle-card-${topic}`}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { width: '100%', height: 140, borderRadius: 20, marginVertical: 4, overflow: 'hidden' },
  header: { height: '33.3%', justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { color: '#fff' },
  bold: { fontWeight: 'bold' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  period: { width: '45%', justifyContent: 'center', gap: 4 },
  badges: { width: '55%', flexDirection: 'row', justifyContent: 'space-around' },
});
