import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { DateData } from '../calendarWidget';
import { asLocal } from '#/store/dates';
import { useColor } from '../colors';
import { MonthCalendar } from '../MonthCalendar';

export interface DatePickerProps {
  selectedDate?: Dayjs | null;
  /** Receives the widget's day record; its `dateString` is "YYYY-MM-DD". */
  onDayPress?: (day: DateData) => void;
  /** The last day that can be pressed, "YYYY-MM-DD"; later days show disabled. */
  maxDate?: string;
}

/** A picker's month title is smaller than the full-screen calendar's. */
export const DATE_PICKER_MONTH_TITLE_SIZE = 20;

/** A month calendar marking one day. It keeps no state: the caller moves the mark. */
export const DatePicker = ({ selectedDate, onDayPress, maxDate }: DatePickerProps) => {
  const { palette, backgroundColor, color } = useColor();

  const selected = selectedDate?.isValid() ? asLocal(selectedDate).format('YYYY-MM-DD') : undefined;
  const markedDates = selected
    ? { [selected]: { selected: true, selectedColor: palette.danger.base, selectedTextColor: '#fff' } }
    : undefined;

  return (
    <View testID="date-picker" style={styles.frame}>
      <MonthCalendar
        testID="date-picker-calendar"
        initialMonth={selected ? asLocal(selectedDate as Dayjs) : undefined}
        markedDates={markedDates}
        onDayPress={onDayPress}
        maxDate={maxDate}
        hideExtraDays
        style={styles.calendar}
        theme={{ calendarBackground: backgroundColor, dayTextColor: color, textMonthFontSize: DATE_PICKER_MONTH_TITLE_SIZE }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { borderRadius: 20, padding: 12, overflow: 'hidden', maxHeight: 400 },
  calendar: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
});
