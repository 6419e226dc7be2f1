/*
 * Checks when `Heading` asks for the accessibility focus, by counting calls of a mocked
 * `sendAccessibilityEvent`. Each test renders it under a hand-made navigation object that reports
 * itself focused and lets the test send later `focus` events. Fake timers hold back what the
 * heading schedules, so nothing is sent until a test runs them inside `act`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Heading } from '../Heading';

jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => key }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that is focused, and whose later `focus` events the test sends. */
function screenNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => true,
    // The event name is ignored: listeners for any event share one set, and `focusAgain` calls
    // them all.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOptions: jest.fn(),
  } as unknown as Navigation;
  return { navigation, focusAgain: () => listeners.forEach((listener) => listener()) };
}

const renderHeading = (navigation: Navigation) =>
  render(
    <NavigationContext.Provider value={navigation}>
      <Heading>Home</Heading>
    </NavigationContext.Provider>,
  );

describe('Heading', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes the focus once its first frame is drawn, and again at each return to its screen', () => {
    const { navigation, focusAgain } = screenNavigation();
    renderHeading(navigation);
    // Rendering alone must send nothing; the call comes only once the timers run.
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenLastCalledWith(expect.anything(), 'focus');

    act(() => focusAgain());
    act(() => jest.runAllTimers());
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(2);
  });

  it('moves no focus to a heading gone before its frame', () => {
    const { navigation } = screenNavigation();
    // Unmounting comes before the timers run, so work still pending from the first render must not
    // reach the removed heading.
    renderHeading(navigation).unmount();
    act(() => jest.runAllTimers());
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });
});
