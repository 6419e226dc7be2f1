/*
 * Runs useDayParam inside a real stack navigator, because its fallback is a navigation and not
 * just a return value. Each case opens the stack directly on Day, lets navigation settle, and then
 * looks at which screen is left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';

import type { DayParam, HomeStackParamList } from '../types';
import { useDayParam } from '../useDayParam';

const Stack = createStackNavigator<HomeStackParamList>();
const Home = () => <Text testID="home">home</Text>;
/**
 * For a date that names no day the hook returns null, so this renders an empty text until the
 * effect has navigated away.
 */
const Day = (props: StackScreenProps<HomeStackParamList, 'Day'>) => (
  <Text testID="day-screen">{useDayParam(props)?.format('YYYY-MM-DD')}</Text>
);

/**
 * Without a date no initialParams are given at all, which exercises the hook's optional access to
 * route.params.
 */
async function openDay(date: DayParam | undefined) {
  render(
    <NavigationContainer>
        <Stack.Navigator initialRouteName="Day" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Day" component={Day} initialParams={date === undefined ? undefined : { date }} />
        </Stack.Navigator>
    </NavigationContainer>,
  );
  // The fallback runs in an effect after the first render; this wait inside act lets the
  // navigation and its re-render finish before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('useDayParam', () => {
  it.each([
    ['no date', undefined],
    ['a date that is no day', '2025-02-30'],
  ])('with %s falls back to the home screen', async (_, date) => {
    await openDay(date);
    expect(screen.getByTestId('home')).toBeTruthy();
    // Day is the only route at the start, so popTo finds no Home below it; the day screen must be
    // gone and not merely covered.
    expect(screen.queryByTestId('day-screen')).toBeNull();
  });

  it.each([
    ['a date of the address', '2025-03-14'],
    ['a date-time value', dayjs('2025-03-14T15:00:00')],
  ])('with %s shows that day', async (_, date) => {
    await openDay(date);
    expect(screen.getByTestId('day-screen')).toBeTruthy();
    expect(screen.getByText('2025-03-14')).toBeTruthy();
  });
});
