/*
 * Runs the real root navigator, store reducer and login provider against mocked screens, and
 * checks which flow is shown and what is reported. Two conditions decide the flow, a user in the
 * store and the login flag, so the tests set them separately: `renderApp` stores the user, a press
 * on `log-in` sets the flag. Screen views and events are read back from the recorded analytics,
 * which are shared by the whole module and therefore emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AuthProvider } from '#/app/providers/AuthProvider';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { loginSuccess } from '#/store/actions';
import { createInitialAppState, createRootReducer } from '#/store/reducers';
import type { UserRecord } from '#/store/types';

import { RootNavigator } from '../RootNavigator';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It must return a
 * promise, because the navigator chains a `catch` on the result.
 */
const mockStopSound = jest.fn(() => Promise.resolve());
jest.mock('#/features/companion/sound/SoundProvider', () => ({
  useSound: () => ({ stopSound: mockStopSound }),
}));
jest.mock('#/features/account/AuthScreen', () => jest.requireActual('../__fixtures__/mockScreens'));
jest.mock('#/features/account/settings/SettingsScreen', () => jest.requireActual('../__fixtures__/mockScreens'));
jest.mock('#/features/tracking/home/HomeScreen', () => jest.requireActual('../__fixtures__/mockScreens'));
jest.mock('#/features/tracking/calendar/CalendarScreen', () => jest.requireActual('../__fixtures__/mockScreens'));
jest.mock('#/features/tracking/day/DayScreen', () => jest.requireActual('../__fixtures__/mockScreens'));
jest.mock('#/features/learn/encyclopedia/EncyclopediaScreen', () => jest.requireActual('../__fixtures__/mockScreens'));
jest.mock('#/features/learn/help/FindHelpScreen', () => jest.requireActual('../__fixtures__/mockScreens'));
jest.mock('#/features/tracking/dayStatus/DateBadge', () => ({ DateBadge: () => null }));

const user = { id: 'user-1', name: 'amy', password: 'secret', isGuest: false } as UserRecord;

// Lets the stack's transition callbacks (timers even without an animation) finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Storing a user does not log anyone in: the flag starts unset, so each test begins on the
 * pre-login stack. Pass null to start with no user.
 */
async function renderApp(storedUser: UserRecord | null) {
  const reducer = createRootReducer(
    createInitialAppState({ appVersionName: null, appVersionCode: null, locale: 'en', deviceId: 'device-1' }),
  );
  const store = createStore(reducer);
  if (storedUser) store.dispatch(loginSuccess({ appToken: 'token', user: storedUser }));
  render(
    <Provider store={store}>
      <AuthProvider>
        <RootNavigator />
      </AuthProvider>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * `findByTestId` waits for the button to appear, and the settling afterwards lets the next
 * assertion see the finished transition.
 */
const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};

/**
 * `flatMap` filters and unwraps in one pass: an entry of another kind gives an empty array and
 * vanishes, and the order of reporting is kept.
 */
const screenViews = () =>
  recordedAnalytics().flatMap((entry) => (entry.kind === 'screenView' ? [entry.params.screen_name] : []));
const events = () => recordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

beforeEach(() => {
  clearRecordedAnalytics();
  // `mockClear` forgets the calls but keeps the implementation, so the stop still returns its
  // promise in the next test.
  mockStopSound.mockClear();
});

describe('RootNavigator', () => {
  it('shows the pre-login stack for a stored user until the flag is set, then the home tab', async () => {
    await renderApp(user);
    expect(screen.getByTestId('auth-screen')).toBeTruthy();
    // The first screen after launch is not reported.
    expect(screenViews()).toEqual([]);

    await press('log-in');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screenViews()).toEqual(['Home']);
    expect(mockStopSound).toHaveBeenCalled();
  });

  it('keeps the pre-login stack while the flag is set but no user is stored, and switches once one is', async () => {
    const store = await renderApp(null);
    // The flag is now set while the user is still null, so the combined condition stays false and
    // the same stack remains.
    await press('log-in');
    expect(screen.getByTestId('auth-screen')).toBeTruthy();

    // Storing the user is enough to switch here, since the flag was already set; no second log-in
    // is needed.
    act(() => void store.dispatch(loginSuccess({ appToken: 'token', user })));
    await settle();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('reports the encyclopedia and help of the pre-login stack as logged out', async () => {
    await renderApp(user);
    await press('open-encyclopedia');
    await press('open-help');
    // The opening screen is absent from the list, as the first screen after launch is not
    // reported.
    expect(screenViews()).toEqual(['Encyclopedia', 'Help']);
    expect(events()).toEqual(['viewedEncyclopediaLoggedOut', 'viewedHelpLoggedOut']);
  });

  it('reports each new route after log-in, the encyclopedia and help as logged in', async () => {
    await renderApp(user);
    await press('log-in');
    await press('open-calendar');
    await press('tab-encyclopedia');
    await press('open-help');
    expect(screenViews()).toEqual(['Home', 'Calendar', 'Encyclopedia', 'Help']);
    // Four screens were viewed but two events are expected: home and calendar add none, and the
    // suffix follows the flow the user is in.
    expect(events()).toEqual(['viewedEncyclopediaLoggedIn', 'viewedHelpLoggedIn']);
  });

  it('stops the sound but reports nothing for a change that keeps the route', async () => {
    await renderApp(user);
    await press('log-in');
    // Logging in has already reported 'Home' and stopped the sound, so both records are emptied to
    // count the next press alone.
    clearRecordedAnalytics();
    mockStopSound.mockClear();

    await press('reopen-home');
    expect(mockStopSound).toHaveBeenCalledTimes(1);
    expect(screenViews()).toEqual([]);
  });

  it('returns to the pre-login stack when the flag is cleared', async () => {
    await renderApp(user);
    await press('log-in');
    await press('tab-settings');
    // The user stays in the store, so clearing the flag is by itself enough to bring back the
    // pre-login stack.
    await press('log-out');
    expect(screen.getByTestId('auth-screen')).toBeTruthy();
  });
});
