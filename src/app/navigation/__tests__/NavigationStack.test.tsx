/*
 * Tests the route list that `stackRoutes` builds, then renders a real `NavigationStack` to see
 * what its header shows for a date parameter. The date badge and the translation are replaced by
 * plain text, so an assertion can tell a badge (`badge …`) from a translated title (`T(…)`).
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import { Text } from 'react-native';

import type { StackConfig } from '../NavigationStack';
import { NavigationStack, stackRoutes } from '../NavigationStack';

// A stand-in badge: the real one needs the whole app around it.
jest.mock('#/features/tracking/dayStatus/DateBadge', () => {
  // Jest moves mock factories above the imports, so the factory fetches `Text` itself rather than
  // using the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return { DateBadge: ({ date }: { date: Dayjs }) => <MockText>{`badge ${date.format('YYYY-MM-DD HH:mm')}`}</MockText> };
});
// The rest of the module stays real; just the translate hook is swapped, and the wrapped key
// proves that the title went through it.
jest.mock('#/i18n', () => ({ ...jest.requireActual('#/i18n'), useTranslate: () => (key: string) => `T(${key})` }));

const Screen = () => null;
const DayStandIn = () => <Text>day</Text>;

describe('stackRoutes', () => {
  it('registers routes in key order; only the initial route cannot go back; the header shows unless turned off', () => {
    const config: StackConfig<{ First: undefined; Second: undefined; Third: undefined }> = {
      // The initial route need not be the first key.
      initialRouteName: 'Second',
      screens: {
        First: { title: 'one', component: Screen },
        Second: { title: '', component: Screen },
        Third: { title: 'three', component: Screen, headerShown: false },
      },
    };
    expect(stackRoutes(config).map(({ name, options }) => ({ name, options }))).toEqual([
      { name: 'First', options: { name: 'First', title: 'one', allowGoBack: true, headerShown: true } },
      { name: 'Second', options: { name: 'Second', title: '', allowGoBack: false, headerShown: true } },
      { name: 'Third', options: { name: 'Third', title: 'three', allowGoBack: true, headerShown: false } },
    ]);
  });
});

describe('NavigationStack', () => {
  // Starts the container directly on the `Day` route with the given parameter, as an opened
  // address would. `date` is unknown because an address can carry any text.
  const renderDay = async (date: unknown) => {
    const config: StackConfig<{ Day: { date: unknown } }> = {
      initialRouteName: 'Day',
      screens: { Day: { title: 'day_title', component: DayStandIn } },
    };
    render(
      <NavigationContainer initialState={{ routes: [{ name: 'Day', params: { date } }] }}>
        <NavigationStack config={config} />
      </NavigationContainer>,
    );
    // Gives the stack's timers 50 ms to finish inside `act`, so no state update lands after the
    // assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  it('gives the header the date badge of the day a web address names as text', async () => {
    // The badge formats its date with `format`, so the text must have become a Dayjs by then; a
    // day without a time reads as 00:00.
    await renderDay('2024-01-05');
    expect(screen.getByText('badge 2024-01-05 00:00')).toBeTruthy();
    expect(screen.queryByText('T(day_title)')).toBeNull();
  });

  it('shows the title when the address names no day', async () => {
    // Month 13 does not exist, so the text has the shape of a date but names no day and the header
    // falls back to the title.
    await renderDay('2024-13-01');
    expect(screen.getByText('T(day_title)')).toBeTruthy();
    expect(screen.queryByText(/^badge/)).toBeNull();
  });
});
