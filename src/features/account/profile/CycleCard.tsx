/*
 * Draws one past cycle as a card of fixed height: a coloured header line with number, length and
 * dates, and below it the period beside a row of emoji badges. The date and length texts come from
 * cycleCardTexts, and the badge answers from the store for the span of the cycle. The header and
 * the period block report their widths after layout; lineFontSize turns these into type sizes, and
 * the card draws its lines again with them. The strings that are measured must therefore keep
 * matching the texts that are drawn.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { globalStyles, useColor } from '#/components/colors';
import { useLayout } from '#/components/responsive';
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
import { lineFontSize } from './lineFit';

interface CycleCardProps {
  item: CycleHistoryEntry;
  /** From 1, the oldest cycle. */
  cycleNumber: number;
}

/**
 * Carries more than the weight: the card passes the bold style together with the fitted font size
 * of the line.
 */
type Bold = StyleProp<TextStyle>;

/**
 * Returns a bare string next to the bold day, so it has to be placed inside a Text; React Native
 * does not accept loose strings in a View.
 */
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

/**
 * Used both by the header style and by the width calculation below. The two must agree, or the
 * fitted line would be too wide or needlessly small.
 */
const HEADER_PADDING = 16;

/**
 * The same characters as DateRange in one plain string, for measuring: day 3 in May to day 30 in
 * May gives "3 May - 30 May". A change to one needs the same change in the other.
 */
const plainRange = (from: CardDate, to: CardDate) => `${from.day} ${from.month} - ${to.day} ${to.month}`;

/** One past cycle: its length and dates, its period, and the most frequent answer of each topic. */
// The header's three blanks between its parts: a one-line text box collapses a run of plain
// blanks into one, which ran the parts together.
const GAP = '\u00a0\u00a0\u00a0';

export const CycleCard = ({ item, cycleNumber }: CycleCardProps) => {
  const { palette, backgroundColor } = useColor();
  const translate = useTranslate();
  const { months } = useMonths();
  const texts = cycleCardTexts(item, months);
  // Both widths are undefined until the first layout has been reported, and lineFontSize is called
  // with undefined until then. The header's width includes its padding, so 2 * 16 is taken off:
  // 300 leaves 268 for the text.
  const [headerLayout, onHeaderLayout] = useLayout();
  const [periodLayout, onPeriodLayout] = useLayout();
  const headerWidth = headerLayout?.width;
  const periodWidth = periodLayout?.width;
  // One line each, whatever the language: the type shrinks rather than cutting a date off.
  const headerSize = lineFontSize(
    `${translate('cycle')} ${cycleNumber}   ${texts.cycleLength} ${translate('day_cycle')}   ${plainRange(texts.start, texts.end)}`,
    headerWidth === undefined ? undefined : headerWidth - 2 * HEADER_PADDING,
    14,
  );
  // The two period lines share the smaller of their fitted sizes, so they look alike: if one fits
  // at 14 and the other at 11, both are drawn at 11.
  const periodSize = Math.min(
    lineFontSize(`${texts.periodLength} ${translate('day_period')}`, periodWidth, 14),
    lineFontSize(plainRange(texts.start, texts.periodEnd), periodWidth, 14),
  );
  // Also given to the nested bold texts, so the numbers keep the size and colour of the words
  // around them.
  const header = [styles.headerText, { fontSize: headerSize }];
  const period = { fontSize: periodSize };
  // Compared field by field, so a new result object with the same answers does not draw the card
  // again. Partial because a topic may have no answer within the cycle.
  const answers = useSelector(
    (state) => mostAnsweredSelector(state, item.cycleStartDate, item.cycleEndDate) as Partial<MostAnswered>,
    shallowEqual,
  );

  return (
    <View style={[styles.card, globalStyles.shadow, { backgroundColor }]} testID={`cycle-card-${cycleNumber}`}>
      <View style={[styles.header, { backgroundColor: palette.danger.base }]} onLayout={onHeaderLayout}>
        <Text enableTranslate={false} numberOfLines={1} style={header} testID="cycle-card-header">
          {`${translate('cycle')} `}
          <Text style={[styles.bold, header]} enableTranslate={false}>
            {String(cycleNumber)}
          </Text>
          {GAP}
          <Text style={[styles.bold, header]} enableTranslate={false}>
            {texts.cycleLength}
          </Text>
          {` ${translate('day_cycle')}${GAP}`}
          <DateRange from={texts.start} to={texts.end} bold={[styles.bold, header]} />
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.period} onLayout={onPeriodLayout}>
          <Text enableTranslate={false} numberOfLines={1} style={period} testID="cycle-card-period-length">
            <Text style={[styles.bold, period]} enableTranslate={false}>
              {texts.periodLength}
            </Text>
            {` ${translate('day_period')}`}
          </Text>
          <Text enableTranslate={false} numberOfLines={1} style={period} testID="cycle-card-period-dates">
            <DateRange from={texts.start} to={texts.periodEnd} bold={[styles.bold, period]} />
          </Text>
        </View>
        <View style={styles.badges}>
          {emojiTopics.map((topic) => {
            // Without an answer the badge shows the default emoji in the basic colour and is read
            // as "-". An answer for which emojiFor finds nothing looks the same, but its
            // translated text is still read aloud.
            const answer = answers[topic];
            const emoji = answer ? emojiFor(topic, answer) : undefined;
            return (
              <EmojiBadge
                key={topic}
                size="small"
                style={styles.badge}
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

/**
 * The header takes a third of the 140 points, about 47, and the body the rest. The period and the
 * badges split the body's inner width 45 to 55, so a change to one share needs the opposite change
 * to the other.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 140, borderRadius: 20, marginVertical: 4, overflow: 'hidden' },
  header: { height: '33.3%', justifyContent: 'center', paddingHorizontal: HEADER_PADDING },
  headerText: { color: '#fff' },
  bold: { fontWeight: 'bold' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  period: { width: '45%', justifyContent: 'center', gap: 4 },
  badges: { width: '55%', flexDirection: 'row', justifyContent: 'space-around' },
  // On a narrow phone four badges are wider than their half of the card: they narrow
  // together, and their captions shrink to fit.
  badge: { flexShrink: 1, minWidth: 0 },
});
