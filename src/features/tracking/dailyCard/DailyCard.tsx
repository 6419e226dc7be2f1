/*
 * Draws one day as a card and turns presses on it into a tutorial start, an avatar message or a
 * move to the day screen. The day's record gives the status, date and cycle day, while the answers
 * stored for that date give the star and the topic emojis. A press gathers the current facts, lets
 * cardPressOutcome decide, and only then carries out the effects. The date shape has its own
 * press, which opens the day modal through the parent. Both presses read the shared dragging flag
 * at the moment they happen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { HomeStackParamList } from '#/app/navigation/types';
import { useSetLoading } from '#/app/providers/LoadingProvider';
import { globalStyles, useColor } from '#/components/colors';
import { DisplayButton } from '#/components/DisplayButton';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useFormatDate } from '#/components/useFormatDate';
import { useAvatarMessage } from '#/features/companion/avatarMessage/AvatarMessageProvider';
import { useTutorial } from '#/features/companion/tutorial/TutorialProvider';
import { cycleDayText } from '#/features/tracking/dayStatus/DateBadge';
import { useDaySpokenLabel, useDayStatus } from '#/features/tracking/dayStatus/dayStatus';
import { IconButton } from '#/features/tracking/dayStatus/IconButton';
import { themeDaySize } from '#/features/tracking/dayStatus/themeDaySize';
import { answersOf } from '#/features/tracking/emojiCards/dayAnswers';
import { EmojiBadge } from '#/features/tracking/emojiCards/EmojiBadge';
import { defaultEmoji, emojiFor, emojiTopics } from '#/features/tracking/emojiCards/emojiOptions';
import { useTranslate } from '#/i18n';
import type { DayInfo } from '#/prediction';
import { analytics } from '#/services/analytics';
import { updateLastPressedCardDate } from '#/store/actions';
import {
  cardAnswerSelector,
  currentThemeSelector,
  isTutorialTwoActiveSelector,
  lastPressedCardSelector,
} from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { DayCardAnswers } from '#/store/types';

import { cardPressOutcome, starIcon } from './dailyCardRules';

/** The card strip's sizes outside the home screen's scroll model. */
export const DEFAULT_CARD_WIDTH = 220;
/**
 * Split in halves over the two sides of a card: 16 on each, so neighbours stand 32 apart and one
 * card takes up 220 + 32 = 252 of the strip.
 */
export const DEFAULT_CARD_MARGIN = 32;

export interface DailyCardProps {
  /**
   * Its date may be absent. The card is then drawn without stored answers or test ids, and an open
   * outcome does not navigate.
   */
  dataEntry: DayInfo;
  /** Every card but the selected one. */
  disabled?: boolean;
  /** The scroll model's dragging flag: presses are ignored while it is set. */
  isDragging?: { readonly current: boolean };
  /**
   * Also sets the inner sizes: the cycle day button takes a third of it and the emoji captions
   * share what the padding leaves. The height follows from the aspect ratio, so 220 gives about
   * 147.
   */
  cardWidth?: number;
  cardMargin?: number;
  /** The date shape's press: opens the home screen's day modal. */
  toggleDayModal?: () => void;
}

/**
 * One shared object, so that a card without a date gets the same reference from its selector each
 * time. A new {} at every call would look like a changed result and could cause needless redraws.
 */
const NO_ANSWERS: DayCardAnswers = {};

/**
 * One day of the home screen's card strip: cycle day, date, star and one emoji per topic.
 * Drawn again only when its own props or what it reads change, not at each change of the strip.
 */
export const DailyCard = memo(function DailyCard({
  dataEntry,
  disabled = false,
  isDragging,
  cardWidth = DEFAULT_CARD_WIDTH,
  cardMargin = DEFAULT_CARD_MARGIN,
  toggleDayModal,
}: DailyCardProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const day = dataEntry.date;
  const answers = useSelector((state) => (day ? cardAnswerSelector(state, day) : NO_ANSWERS));
  const lastPressedCardDate = useSelector(lastPressedCardSelector);
  const tutorialTwoPending = useSelector(isTutorialTwoActiveSelector);
  const theme = useSelector(currentThemeSelector);
  // One status colours the cycle day button, the date shape and the answered emojis, so the three
  // agree on what kind of day it is.
  const { status, appearance } = useDayStatus(dataEntry);
  const { backgroundColor, starColor } = useColor();
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  const { formatMomentDayMonth } = useFormatDate();
  const setLoading = useSetLoading();
  const { setAvatarMessage } = useAvatarMessage();
  // Renamed because it is separate from the store's dispatch above: tutorial actions go to the
  // tutorial provider, not to Redux.
  const { dispatch: tutorialDispatch } = useTutorial();

  const onPress = () => {
    // The dragging flag and the clock are read at the press, not at the draw. Setting the flag
    // does not redraw the card, so a value taken while rendering would be out of date, and a card
    // drawn before midnight must be judged by the time it is pressed.
    const outcome = cardPressOutcome({
      dragging: isDragging?.current === true,
      tutorialTwoPending,
      day,
      now: dayjs(),
      lastPressedCardDate,
    });
    switch (outcome.kind) {
      // The press is used up by the tutorial: the day is not opened and the last pressed date
      // stays as it was, so neither the marker nor the analytics event is recorded.
      case 'tutorial':
        setLoading(true, 'please_wait_tutorial');
        tutorialDispatch({ type: 'start', value: 'tutorial_two' });
        return;
      case 'tooEarly':
        setAvatarMessage('carousel_no_access', true);
        return;
      case 'open':
        // The marker is present only when this press should be remembered. Without one the day
        // still opens, but nothing is stored or logged, so the event counts fewer presses than
        // there are openings.
        if (outcome.marker) {
          dispatch(updateLastPressedCardDate(outcome.marker));
          analytics.logEvent('dailyCardPressed');
        }
        // The route needs a date, so the check stays even though the outcome was worked out from
        // the same day.
        if (day) navigation.navigate('Day', { date: day });
        return;
      // Any other outcome leaves the press without effect.
      default:
        return;
    }
  };

  const dateText = formatMomentDayMonth(day);
  // The word is translated before it is combined with the cycle day, so the button that shows the
  // result has its own translation switched off; the finished text is not a key.
  const dayText = cycleDayText(translate('Day'), dataEntry.cycleDay);
  const spokenDay = useDaySpokenLabel(dataEntry);
  // A topic whose answer list is empty counts as unanswered, so it is left out of the spoken name
  // instead of being read with nothing after it.
  const answered = emojiTopics.filter((topic) => answersOf(answers[topic]).length > 0);
  const spokenAnswers = answered.map((topic) => {
    // Only the first answer is spoken, in line with the single emoji shown per topic: a topic
    // holding two answers is read as its name, a colon and the first of them. The empty text
    // merely satisfies the type, as unanswered topics were filtered out above.
    const first = answersOf(answers[topic])[0];
    return `${translate(topic)}: ${first === undefined ? '' : translate(first)}`;
  });
  // Used for the test ids alone. Unlike dateText it does not depend on the app's language, so the
  // ids stay the same in every locale.
  const iso = day?.format('YYYY-MM-DD');

  // One pressable per control: the panel's press lies under the card's content, beside the
  // date shape, which is a control of its own; the rest of the card only shows.
  return (
    <View
      testID={iso ? `daily-card-${iso}` : undefined}
      aria-disabled={disabled}
      style={[
        styles.card,
        globalStyles.shadow,
        { width: cardWidth, marginHorizontal: cardMargin / 2, backgroundColor },
      ]}
    >
      <TouchableOpacity
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[dayText, spokenDay, ...spokenAnswers].join(', ')}
        testID={iso ? `daily-card-open-${iso}` : undefined}
        style={styles.panel}
      />
      <View style={styles.top} pointerEvents="box-none">
        <DisplayButton
          status={status}
          appearance={appearance}
          enableTranslate={false}
          textStyle={styles.dayText}
          style={{ width: cardWidth / 3 }}
          pointerEvents="none"
          {...hiddenFromAccessibility}
        >
          {dayText}
        </DisplayButton>
        <IconButton
          status={status}
          appearance={appearance}
          text={dateText}
          size={themeDaySize(theme)}
          // A drag that began on the date shape is no press of it.
          onPress={() => {
            // The flag is read inside the handler for the same reason as in onPress. The modal
            // callback is optional, and without it the press does nothing.
            if (isDragging?.current !== true) toggleDayModal?.();
          }}
          disabled={disabled}
          accessibilityLabel={`${label('share_period_details_heading')} ${spokenDay}`}
          testID={iso ? `daily-card-date-${iso}` : undefined}
        />
        <View pointerEvents="none" {...hiddenFromAccessibility}>
          <FontAwesome name={starIcon(answers)} size={28} color={starColor} />
        </View>
      </View>
      <View style={styles.bottom} pointerEvents="none" {...hiddenFromAccessibility}>
        {emojiTopics.map((topic) => {
          // Three cases follow. No answer gives the default emoji in the basic style; an answer
          // with a known emoji gives that emoji in the day's status; an answer that emojiFor
          // cannot match gives the default emoji but keeps the day's status, so the topic still
          // shows as answered.
          const first = answersOf(answers[topic])[0];
          return (
            <EmojiBadge
              key={topic}
              emoji={first === undefined ? defaultEmoji : (emojiFor(topic, first) ?? defaultEmoji)}
              status={first === undefined ? 'basic' : status}
              text={translate(topic)}
              style={styles.badge}
              captionWidth={(cardWidth - 2 * CARD_PADDING) / emojiTopics.length}
            />
          );
        })}
      </View>
    </View>
  );
});

/** Parts that only repeat what the card's own name says. */
const hiddenFromAccessibility = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/**
 * Shared by the card's style and the caption width, which must agree: a card 220 wide leaves 220 -
 * 2 * 8 = 204 to divide evenly among the topics. Changing the padding in the style alone would
 * make the captions too wide or too narrow.
 */
const CARD_PADDING = 8;

/**
 * The panel fills the card and is drawn first, so the rows lie on top of it. It receives presses
 * only because those rows let them through with their pointerEvents settings; a new row without
 * such a setting would block part of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, aspectRatio: 1.5, padding: CARD_PADDING, marginVertical: 24 },
  panel: { ...StyleSheet.absoluteFill, borderRadius: 20 },
  badge: { flex: 1 },
  top: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  bottom: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  dayText: { color: '#fff', fontWeight: 'bold' },
});
