/*
 * Renders the calendar screen with a fixture store and drives it through presses, checking what is
 * shown, which actions were sent and what the state became. renderCalendar seeds a user and an
 * active prediction, and tap finds a day's cell by its date. The days are counted from the current
 * date, because the screen reads the clock itself. A last suite compares the month title's font
 * size on this screen and in the date picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';

import type { HomeStackParamList } from '#/app/navigation/types';
import { DatePicker } from '#/components/form/DatePicker';
import { setUpStore } from '#/features/tracking/day/__fixtures__/storeWrapper';
import { PredictionState } from '#/prediction';
import { user } from '#/store/__fixtures__/rootState';

import { CalendarScreen } from '../CalendarScreen';

const today = dayjs().startOf('day');
const key = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');

function renderCalendar() {
  // A start two days ago and a length of 5 make the period run from two days before today to two
  // days after, so yesterday is a period day that the last calendar test can take back.
  const prediction = PredictionState.fromData({
    isActive: true,
    startDate: today.subtract(2, 'day'),
    periodLength: 5,
    cycleLength: 28,
    history: [],
  }).toJSON();
  // The auth state is copied from a second, throwaway store so that only its user is replaced.
  const setup = setUpStore({ auth: { ...setUpStore().store.getState().auth, user }, prediction });
  // Only navigate is mocked, and the cast below hides that; a test that launches the tutorial
  // would also need popTo.
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'calendar', name: 'Calendar' } } as unknown as StackScreenProps<
    HomeStackParamList,
    'Calendar'
  >;
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <CalendarScreen {...props} />
    </Wrapper>,
  );
  return { ...setup, navigation };
}

const tap = (day: dayjs.Dayjs) => fireEvent.press(screen.getByTestId(`calendar.day_${key(day)}`));

describe('CalendarScreen', () => {
  it('fills an empty period-date list from the engine once, on opening', () => {
    const { store, ofType } = renderCalendar();
    expect(ofType('EDIT_USER')).toHaveLength(1);
    expect(store.getState().auth.user?.metadata?.periodDates?.length).toBeGreaterThan(0);
  });

  it('refuses a future day with a message and opens nothing', () => {
    renderCalendar();
    tap(today.add(1, 'day'));
    expect(screen.getByText(/future/)).toBeTruthy();
    expect(screen.queryByTestId('calendar-to-daily-card')).toBeNull();
  });

  it("opens the choice for today and leads to that day's cards", () => {
    const { navigation } = renderCalendar();
    tap(today);
    fireEvent.press(screen.getByTestId('calendar-to-daily-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Day', { date: today });
    // The mocked navigation leaves the screen mounted, so the missing button shows that the choice
    // was closed, not that the screen went away.
    expect(screen.queryByTestId('calendar-to-daily-card')).toBeNull();
  });

  it('changes a period day through the day modal, in the answers and the period-date list', () => {
    const { store, ofType } = renderCalendar();
    const yesterday = today.subtract(1, 'day');
    const listed = () => store.getState().auth.user?.metadata?.periodDates?.map((entry) => entry.date);
    // This checks the starting point: opening the screen listed yesterday, so its absence at the
    // end is the work of the presses. One day is written three ways here: DD/MM/YYYY in the list,
    // YYYYMMDD as the answer key and YYYY-MM-DD in the cell's test ID.
    expect(listed()).toContain(yesterday.format('DD/MM/YYYY'));
    tap(yesterday);
    fireEvent.press(screen.getByTestId('calendar-change-period'));
    fireEvent.press(screen.getByTestId('day-modal-no'));
    expect(ofType('ANSWER_VERIFY_DATES')).toHaveLength(1);
    expect(store.getState().answer[user.id].verifiedDates[yesterday.format('YYYYMMDD')]).toMatchObject({ periodDay: false });
    expect(listed()).not.toContain(yesterday.format('DD/MM/YYYY'));
  });
});

describe('month titles', () => {
  // The style may be a nested array; flatten merges it, later entries winning, into the size that
  // is applied.
  const titleSize = () => StyleSheet.flatten(screen.getByTestId('calendar-month').props.style).fontSize;

  it("are 26 on the calendar screen and 20 in the date picker", () => {
    renderCalendar();
    expect(titleSize()).toBe(26);
    screen.unmount();
    const { wrapper: Wrapper } = setUpStore();
    render(
      <Wrapper>
        <DatePicker selectedDate={today} />
      </Wrapper>,
    );
    expect(titleSize()).toBe(20);
  });
});
