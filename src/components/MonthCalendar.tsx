import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { useCalendarLocale } from './calendarLocale';
import { Calendar, LocaleConfig, type CalendarProps } from './calendarWidget';
import { useColor } from './colors';
import { CalendarContextHeader, CalendarHeaderContext, monthTitle } from './CalendarMonthHeader';
import { useFontScale } from './fontScale';
import { monthMoves, stepMonth, type DateSpan } from './monthSpan';

export interface MonthCalendarProps
  extends Omit<CalendarProps, 'customHeader' | 'initialDate' | 'current' | 'enableSwipeMonths' | 'renderArrow'> {
  /** The month shown first (this month when missing). */
  initialMonth?: Dayjs | null;
  /** The months the arrows and swipes may reach; any month when missing. */
  span?: DateSpan;
}

/** How far a finger travels across the month before it turns. */
const SWIPE_DISTANCE = 50;
/** A day's circle keeps its size: its number grows with the user's text size only so far. */
const MAX_DAY_SCALE = 1.5;

/**
 * The month-calendar widget with the app's own header: the month's name between two named
 * arrow buttons that stop at the span's ends, and a swipe that turns the month the same way.
 * The widget's own header is a slider without a value and a heading without a role, which
 * screen readers cannot use.
 */
export function MonthCalendar({ initialMonth, span, theme, ...props }: MonthCalendarProps) {
  const locale = useCalendarLocale();
  const fontScale = useFontScale();
  const { palette } = useColor();
  // The widget's own light blue for today reads too faintly on the calendar's background.
  const todayTextColor = useColorScheme() === 'dark' ? palette.tertiary.base : palette.tertiary.shadow;
  const [month, setMonth] = useState(() => (initialMonth?.isValid() ? initialMonth : dayjs()).startOf('month'));
  const step = (n: number) => setMonth((current) => stepMonth(current, n, span));
  const swipe = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-15, 15])
    .onEnd((event) => {
      'worklet';
      if (Math.abs(event.translationX) > SWIPE_DISTANCE) scheduleOnRN(step, event.translationX < 0 ? 1 : -1);
    });
  const header = {
    title: monthTitle(month, LocaleConfig.locales[locale]?.monthNames),
    moves: monthMoves(month, span),
    onStep: step,
    dayNames: LocaleConfig.locales[locale]?.dayNamesShort ?? [],
    titleSize: theme?.textMonthFontSize,
  };
  return (
    // A drag up or down is the page's: a month taller than its frame scrolls under the finger
    // (the web would otherwise hand every touch on the calendar to the sideways swipe).
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <View style={styles.frame}>
        <CalendarHeaderContext.Provider value={header}>
          <Calendar
            key={locale}
            {...props}
            initialDate={month.format('YYYY-MM-DD')}
            customHeader={CalendarContextHeader}
            // Days that cannot be chosen are disabled controls, not only pale ones.
            disableAllTouchEventsForDisabledDays
            theme={{ textDayFontSize: 16 * Math.min(fontScale, MAX_DAY_SCALE), todayTextColor, ...theme }}
          />
        </CalendarHeaderContext.Provider>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });
