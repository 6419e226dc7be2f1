import { FontAwesome } from '@expo/vector-icons';
import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { asLocal } from '#/store/dates';
import { useCalendarLocale } from '../calendarLocale';
import { useColor } from '../colors';
import { DisplayButton } from '../DisplayButton';

export interface DatePickerProps {
  selectedDate?: Dayjs | null;
  /** Receives the widget's day record; its `dateString` is "YYYY-MM-DD". */
  onDayPress?: (day: DateData) => void;
  /** The last day that can be pressed, "YYYY-MM-DD"; later days show disabled. */
  maxDate?: string;
}

/** A month calendar marking one day. It keeps no state: the caller moves the mark. */
export const DatePicker = ({ selectedDate, onDayPress, maxDate }: DatePickerProps) => {
  const { palette, backgroundColor, color } = useColor();
  const locale = useCalendarLocale();

  const selected = selectedDate?.isValid() ? asLocal(selectedDate).format('YYYY-MM-DD') : undefined;
  const markedDates = selected
    ? { [selected]: { selected: true, selectedColor: palette.danger.base, selectedTextColor: '#fff' } }
    : undefined;

  return (
    <View testID="date-picker" style={styles.frame}>
      <Calendar
        key={locale}
        testID="date-picker-calendar"
        current={selected}
        markedDates={markedDates}
        onDayPress={onDayPress}
        maxDate={maxDate}
        enableSwipeMonths
        hideExtraDays
        style={styles.calendar}
        theme={{
          monthTextColor: palette.secondary.text,
          textMonthFontSize: 20,
          textMonthFontWeight: 'bold',
          calendarBackground: backgroundColor,
          dayTextColor: color,
        }}
        renderArrow={(direction) => (
          <DisplayButton style={styles.arrow}>
            <FontAwesome name={direction === 'left' ? 'arrow-left' : 'arrow-right'} size={12} color="#fff" />
          </DisplayButton>
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { borderRadius: 20, padding: 12, overflow: 'hidden', maxHeight: 400 },
  calendar: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
  arrow: { width: 24, height: 24 },
});
