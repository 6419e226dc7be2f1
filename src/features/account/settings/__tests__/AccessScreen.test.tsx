/*
 * Tests the access screen with a real loading provider, a fake parent navigator and a mocked share
 * sheet. Fake timers stand in for the overlay's delay, so each test can look at the moment before
 * and after the navigation. The recorded store actions show what a press dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { SettingsStackParamList } from '#/app/navigation/types';
import { LoadingProvider } from '#/app/providers/LoadingProvider';
import { loginSuccess } from '#/store/actions';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { AccessScreen } from '../AccessScreen';
import { openShareSheet } from '../shareSheet';

// Reports every font as loaded and keeps the rest of the module real, so icons do not wait for a
// font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Keeps a real share sheet from opening and lets the test read the text passed to it.
jest.mock('../shareSheet', () => ({ openShareSheet: jest.fn() }));

const tabs = { navigate: jest.fn() };
/**
 * Offers only getParent, the one navigation method that the screen uses; the cast hides the rest.
 */
const props = { navigation: { getParent: () => tabs } } as unknown as StackScreenProps<SettingsStackParamList, 'Access'>;

beforeEach(() => {
  // Must come before the render, so that the overlay's timer is created on the fake clock.
  jest.useFakeTimers();
  tabs.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const renderAccess = () =>
  renderAccountScreen(
    <LoadingProvider>
      <AccessScreen {...props} />
    </LoadingProvider>,
    [loginSuccess({ appToken: 'tok', user })],
  );

describe('AccessScreen', () => {
  it('shows the tour overlay, then opens home with the second tour 256 ms later, leaving the flags alone', () => {
    const { actions } = renderAccess();
    fireEvent.press(screen.getByTestId('access-launch'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(tabs.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(256));
    expect(tabs.navigate).toHaveBeenCalledWith('home', { screen: 'Home', params: { tutorial: 'tutorial_two' } });
    // The log-in used for the setup is not in the recorded list, so an empty list means that the
    // tour dispatched nothing.
    expect(actions).toEqual([]);
  });

  it('opens the share sheet with the invitation and records the share at once', () => {
    const { actions } = renderAccess();
    fireEvent.press(screen.getByTestId('access-share'));
    // The expected text is the translated invitation, one blank and the configured website
    // address.
    expect(jest.mocked(openShareSheet).mock.calls[0][0]).toBe('Join Zev and stay informed https://example.org');
    expect(actions).toEqual([{ type: 'SHARE_APP' }]);
  });
});
