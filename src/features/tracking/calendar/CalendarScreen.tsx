/*
 * Shows a month calendar with marked days and turns a tap on a day into one of two follow-ups:
 * opening that day's screen or changing its period state. Each tap is classified first. A day that
 * may be chosen is stored as text and opens the choice modal, while a future day only sets a timed
 * message above the calendar. The stored text is parsed back into a day for the prediction hook,
 * whose answer feeds both the navigation and the day modal. The marks are worked out from the
 * stored answers and the prediction setting over a fixed span.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from '#/components/calendarWidget';

import type { HomeStackParamList } from '#/app/navigation/types';
import { useColor } from '#/components/colors';
import { useToggle } from '#/components/form';
import { Modal } from '#/components/Modal';
import { MonthCalendar } from '#/components/MonthCalendar';
import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { DayModal } from '#/features/tracking/dayModal/DayModal';
import { futurePredictionSetting } from '#/features/tracking/dayModal/dayModalPlan';
import { useCalculateStatusForDateRange, usePredictDay } from '#/features/tracking/prediction/hooks';
import { usePeriodDateUpdate } from '#/features/tracking/prediction/usePeriodDateUpdate';
import { allCardAnswersSelector, isFuturePredictionActiveSelector } from '#/store/selectors';
import { useTranslate } from '#/i18n';
import { useSelector } from '#/store/useSelector';

import { classifyDayTap, markedSpan, markKindKey, readCalendarDay } from './calendarDays';
import { useTimedMessage } from './useTimedMessage';

// Taken once when the app loads: a run that passes midnight keeps the span it started with.
const MARKED_SPAN = markedSpan(dayjs());
/**
 * dayjs(null) is an invalid date, unlike dayjs(), which is the current time. It stands for
 * "nothing chosen yet", so the prediction hook, which has to run on every render, still receives a
 * Dayjs object.
 */
const NO_DAY = dayjs(null);

/** The month calendar of past and predicted days. */
export function CalendarScreen({ navigation }: StackScreenProps<HomeStackParamList, 'Calendar'>) {
  const colors = useColor();
  const label = useAccessibilityLabel();
  const verifiedDays = useSelector(allCardAnswersSelector);
  const futurePrediction = futurePredictionSetting(useSelector(isFuturePredictionActiveSelector));
  const markedDates = useCalculateStatusForDateRange(MARKED_SPAN.start, MARKED_SPAN.end, verifiedDays, futurePrediction);
  const { handleDayModalResponse, initPeriodDatesIfEmpty } = usePeriodDateUpdate();

  const [chosenText, setChosenText] = useState('');
  const [messageKey, setMessageKey] = useTimedMessage();
  const [choiceVisible, toggleChoice] = useToggle();
  const [dayModalVisible, toggleDayModal] = useToggle();
  // The memo keeps one Dayjs object for as long as the text stays the same; parsing on each render
  // would hand the prediction hook a new reference every time.
  const chosenDay = useMemo(() => readCalendarDay(chosenText) ?? NO_DAY, [chosenText]);
  const translate = useTranslate();
  // Each marked day says its status in words, after its date.
  const spokenMarks = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(markedDates).map(([day, mark]) => [day, { ...mark, accessibilityLabel: translate(markKindKey[mark.kind]) }]),
      ),
    [markedDates, translate],
  );
  const chosenInfo = usePredictDay(chosenDay);

  // Once per opening; a later change of the helper must not fill the list again.
  const initPeriodDates = useRef(initPeriodDatesIfEmpty);
  // useRef ignores its argument after the first render, so the ref holds the first helper and the
  // effect can do without dependencies.
  useEffect(() => {
    initPeriodDates.current();
  }, []);

  // At 15:30 on 2024-03-14, a tap on "2024-03-15" names a day that starts after now, so the
  // message is set and nothing opens. A tap on "2024-03-14" names a day that began at midnight, so
  // it is chosen.
  const onDayPress = ({ dateString }: DateData) => {
    // The time is read at the press, not at render, so a calendar left open past midnight accepts
    // the new day.
    const tap = classifyDayTap(dateString, dayjs());
    if (tap.kind === 'tooFarAhead') setMessageKey('too_far_ahead');
    if (tap.kind !== 'choose') return;
    // React batches this update with the toggle below, so the choice modal first appears with the
    // new day already in place.
    setChosenText(dateString);
    toggleChoice();
  };

  // The choice is closed before navigating because the stack keeps this screen mounted under the
  // new one; an open flag would still be set on the way back.
  const toDailyCard = () => {
    toggleChoice();
    // The prediction's own date wins; the parsed day steps in when that date is null or undefined.
    navigation.navigate('Day', { date: chosenInfo.date ?? chosenDay });
  };
  // Both toggles land in one render, so the choice goes as the day modal comes. The chosen text is
  // untouched, which keeps the day modal on the tapped day.
  const changePeriod = () => {
    toggleChoice();
    toggleDayModal();
  };

  return (
    <View testID="calendar-screen" role="main" style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.messageBox}>
          {/* A live region: the refusal is read out as soon as it shows. */}
          <Text testID="calendar-message" aria-live="polite" style={styles.message}>
            {messageKey}
          </Text>
        </View>
        <MonthCalendar
          testID="calendar"
          span={MARKED_SPAN}
          style={[styles.calendar, { backgroundColor: colors.backgroundColor }]}
          theme={{ calendarBackground: colors.backgroundColor, dayTextColor: colors.color }}
          hideExtraDays
          markedDates={spokenMarks}
          onDayPress={onDayPress}
        />
      </View>
      <Modal visible={choiceVisible} toggleVisible={toggleChoice} title="calendar">
        <View style={[styles.choices, { backgroundColor: colors.backgroundColor }]}>
          <Pressable
            testID="calendar-to-daily-card"
            accessibilityRole="button"
            accessibilityLabel={label('to_daily_card')}
            style={styles.choice}
            onPress={toDailyCard}
          >
            <Text style={styles.choiceText}>to_daily_card</Text>
          </Pressable>
          <Hr />
          <Pressable
            testID="calendar-change-period"
            accessibilityRole="button"
            accessibilityLabel={label('change_period')}
            style={styles.choice}
            onPress={changePeriod}
          >
            <Text style={styles.choiceText}>change_period</Text>
          </Pressable>
        </View>
      </Modal>
      <DayModal
        data={chosenInfo}
        visible={dayModalVisible}
        toggleVisible={toggleDayModal}
        onHandleResponse={handleDayModalResponse}
        onLaunchTutorial={() => navigation.popTo('Home', { tutorial: 'tutorial_one' })}
      />
    </View>
  );
}

/**
 * The minimum height of messageBox holds the message's place while there is none, so a refusal
 * that fits into it does not push the calendar down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center' },
  column: { width: '100%', maxWidth: 800 },
  messageBox: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', fontWeight: 'bold' },
  calendar: { maxHeight: 400, borderRadius: 20, overflow: 'hidden' },
  choices: { borderRadius: 20 },
  choice: { padding: 24 },
  choiceText: { fontWeight: 'bold', textAlign: 'center' },
});
