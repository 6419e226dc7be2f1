import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Dayjs } from 'dayjs';
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface CalendarMonthHeaderProps {
  /** The month's name and year as the calendar's locale writes them. */
  title: string;
  moves: { back: boolean; forward: boolean };
  onStep: (step: number) => void;
  /** The week's short day names, Sunday first, as the month's columns are. */
  dayNames: readonly string[];
  /** The month title's size: a full-screen calendar's title is larger than a picker's. */
  titleSize?: number;
}

export const DEFAULT_MONTH_TITLE_SIZE = 26;

/** The month's name between two named arrow buttons, each disabled at its end of the span. */
export function CalendarMonthHeader({ title, moves, onStep, dayNames, titleSize = DEFAULT_MONTH_TITLE_SIZE }: CalendarMonthHeaderProps) {
  const label = useAccessibilityLabel();
  const arrow = (step: -1 | 1) => {
    const enabled = step < 0 ? moves.back : moves.forward;
    return (
      <Button
        style={[styles.arrow, !enabled && styles.disabled]}
        disabled={!enabled}
        onPress={() => onStep(step)}
        accessibilityLabel={label(step < 0 ? 'previous_month' : 'next_month')}
        testID={step < 0 ? 'calendar-previous-month' : 'calendar-next-month'}
      >
        <FontAwesome name={step < 0 ? 'arrow-left' : 'arrow-right'} size={12} color="#fff" />
      </Button>
    );
  };
  return (
    <>
      <View style={styles.row}>
        {arrow(-1)}
        {/* Announced when it changes, so an arrow press says where it led. */}
        <Text status="secondary" enableTranslate={false} aria-live="polite" style={[styles.title, { fontSize: titleSize }]} testID="calendar-month">
          {title}
        </Text>
        {arrow(1)}
      </View>
      {/* Each day names its weekday itself; the column heads are for the eye. */}
      <View style={styles.row} aria-hidden>
        {dayNames.map((name) => (
          <Text key={name} enableTranslate={false} fitWidth="layout" style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </>
  );
}

/** "Décembre 2026": the locale's month name and the year. */
export const monthTitle = (month: Dayjs, monthNames: readonly string[] | undefined): string =>
  `${monthNames?.[month.month()] ?? month.format('MMMM')} ${month.year()}`;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  arrow: { width: 24, height: 24 },
  disabled: { opacity: 0.3 },
  title: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
  dayName: { flex: 1, fontSize: 13, textAlign: 'center' },
});

/**
 * The header as the calendar widget takes it: one component for the screen's whole life (a
 * new one at every render would drop the focus from the arrow just pressed), its props
 * handed down by `CalendarHeaderContext`.
 */
export const CalendarHeaderContext = createContext<CalendarMonthHeaderProps>({
  title: '',
  moves: { back: false, forward: false },
  onStep: () => undefined,
  dayNames: [],
});

export const CalendarContextHeader = () => <CalendarMonthHeader {...useContext(CalendarHeaderContext)} />;
