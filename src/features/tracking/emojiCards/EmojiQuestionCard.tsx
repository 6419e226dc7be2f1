/*
 * Shows one topic's question with its emoji options and saves the user's choice for the given day.
 * Stored answers come from the store and mark the chosen badges; a press goes through
 * emojiPressPlan, whose result decides what is dispatched and whether the day modal opens. The
 * dispatched answer returns through the selector, so the card keeps no copy of the answers. Its
 * only local state is the modal's visibility.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useDispatch } from 'react-redux';

import { useColor } from '#/components/colors';
import { useToggle } from '#/components/form/useToggle';
import { useResponsive, type EmojiBadgeSize } from '#/components/responsive';
import { Text, textColorFor } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { DayModal } from '#/features/tracking/dayModal/DayModal';
import { useTranslate } from '#/i18n';
import type { DayInfo } from '#/prediction';
import { analytics } from '#/services/analytics';
import { answerDailyCard, updateLastPressedEmojiDate } from '#/store/actions';
import { cardAnswerSelector, currentUserSelector, lastPressedEmojiSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { DayCardAnswers } from '#/store/types';

import { isOptionSelected } from './dayAnswers';
import { EmojiBadge } from './EmojiBadge';
import { EmojiCardText, emojiOptions, type EmojiTopic } from './emojiOptions';
import { emojiPressPlan } from './emojiPress';

export interface EmojiQuestionCardProps {
  topic: EmojiTopic;
  /** The day asked about; the tutorial's picture has none. */
  dataEntry?: DayInfo | null;
  /**
   * Sets the circle, emoji and caption sizes of the badges. The slot width does not depend on it,
   * since the badge style below overrides the badge's own width.
   */
  size?: EmojiBadgeSize;
  /** The tutorial's smaller text sizes. */
  tutorial?: boolean;
}

/**
 * One shared object, so the selector returns the same reference on every run without a day. A new
 * {} each time would count as a changed value and cause needless renders.
 */
const NO_ANSWERS: DayCardAnswers = {};

/** One daily question: the topic's emoji options, the day's answers marked. */
export const EmojiQuestionCard = ({ topic, dataEntry, size = 'large', tutorial = false }: EmojiQuestionCardProps) => {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  // Both a missing entry and an entry without a date end up as null here, and the card then shows
  // no option as chosen.
  const day = dataEntry?.date ?? null;
  const answers = useSelector((state) => (day ? cardAnswerSelector(state, day) : NO_ANSWERS));
  const lastPressedEmojiDate = useSelector(lastPressedEmojiSelector);
  // These measures apply only when tutorial is set; otherwise the sizes in the styles below hold.
  const { emojiCard } = useResponsive().UIConfig.tutorial;
  const colors = useColor();
  // Captions are translated here because EmojiBadge shows its text untranslated by default.
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  const [dayModalVisible, toggleDayModal] = useToggle();

  const secondary = textColorFor(colors, 'secondary');
  const texts = EmojiCardText[topic];

  const press = (key: string) => {
    // The time is read at the press, not at render, so a card left open past midnight counts the
    // press for the new date.
    const plan = emojiPressPlan({ topic, key, userID: user?.id, day: dataEntry, lastPressedEmojiDate, now: dayjs() });
    // There is no plan without a user or a dated day, so a press on the tutorial's picture changes
    // nothing.
    if (!plan) return;
    // The marker is set only for the first press of a calendar day. With a last press on
    // 2026-03-09, a press on 2026-03-10 yields '2026-03-10' and logs the event; a second press
    // that day yields null and only saves the answer.
    if (plan.marker) {
      dispatch(updateLastPressedEmojiDate(plan.marker));
      analytics.logEvent('dailyCardAnsweredEmoji');
    }
    dispatch(answerDailyCard(plan.answer));
    // This flips the flag instead of setting it, and the modal is rendered for the flow topic
    // only. A plan that asked for the modal on another topic would change the flag with nothing to
    // show.
    if (plan.opensDayModal) toggleDayModal();
  };

  // Each option tests its key against the topic's answers twice, once for the colour and once for
  // the announced state, so the two must keep using the same check.
  return (
    <ScrollView
      style={[styles.card, { backgroundColor: colors.backgroundColor }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator
      persistentScrollbar
    >
      <Text
        style={[
          styles.title,
          { color: secondary },
          tutorial && { fontSize: emojiCard.titleFontSize, marginBottom: emojiCard.titleMargin },
        ]}
      >
        {texts.title}
      </Text>
      <Text style={tutorial ? { fontSize: emojiCard.textFontSize } : undefined}>{texts.description}</Text>
      <Text
        style={[
          styles.question,
          { color: secondary },
          tutorial && {
            fontSize: emojiCard.questionFontSize,
            marginTop: emojiCard.questionMargin,
            marginBottom: emojiCard.questionMargin,
          },
        ]}
      >
        {texts.question}
      </Text>
      <View style={styles.options}>
        {Object.entries(emojiOptions[topic]).map(([key, emoji]) => (
          <View key={key} style={[styles.option, tutorial && { marginVertical: emojiCard.emojiMargin }]}>
            <EmojiBadge
              emoji={emoji}
              text={translate(key)}
              size={size}
              status={isOptionSelected(answers[topic], key) ? 'neutral' : 'basic'}
              selected={isOptionSelected(answers[topic], key)}
              // The caption may use the option's whole slot before its type gets smaller.
              style={styles.badge}
              onPress={() => press(key)}
              accessibilityLabel={label(key)}
              testID={`emoji-${topic}-${key}`}
            />
          </View>
        ))}
      </View>
      {topic === 'flow' && dataEntry ? (
        <DayModal data={dataEntry} visible={dayModalVisible} toggleVisible={toggleDayModal} hideLaunchButton={false} />
      ) : null}
    </ScrollView>
  );
};

/**
 * A slot of 25% puts four options in a row, so the ten moods wrap into rows of 4, 4 and 2. The
 * badge's 100% fills that slot in place of the fixed width for its size.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 800, borderRadius: 20 },
  content: { padding: 24 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 24 },
  question: { fontWeight: 'bold', fontSize: 16, marginTop: 24, marginBottom: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  option: { width: '25%', alignItems: 'center', marginVertical: 7 },
  badge: { width: '100%' },
});
