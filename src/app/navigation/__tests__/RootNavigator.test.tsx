import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { AuthProvider } from '#/app/providers/AuthProvider';
import type { AlertButton } from '#/components/alert';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { loginSuccess } from '#/store/actions';
import { createInitialAppState, createRootReducer } from '#/store/reducers';
import type { UserRecord } from '#/store/types';

import { RootNavigator } from '../RootNavigator';

const mockStopSound = jest.fn(() => Promise.resolve());
jest.mock('#/features/companion/sound/SoundProvider', () => ({
  useSound: () => ({ stopSound: mockStopSound }),
}));

const mockShowAlert = jest.fn<void, [string, string | undefined, AlertButton[] | undefined]>();
jest.mock('#/components/alert', () => ({
  showAlert: (...args: [string, string | undefined, AlertButton[] | undefined]) => mockShowAlert(...args),
}));

const user: UserRecord = {
  id: 'user-1',
  name: 'amy',
  password: 'secret',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'x',
  gender: 'Female',
  location: 'Urban',
  country: 'ZA',
  province: '17',
  dateOfBirth: '2010-03-01T03:00:00.000Z',
  dateSignedUp: '2025-01-01T00:00:00.000Z',
  metadata: {},
  isGuest: false,
};

function renderApp(storedUser: UserRecord | null) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = createRootReducer(
    createInitialAppState({ appVersionName: null, appVersionCode: null, locale: 'en', deviceId: 'device-1' }),
  );
  const store = createStore(reducer, applyMiddleware(record));
  if (storedUser) store.dispatch(loginSuccess({ appToken: 'token', user: storedUser }));
  actions.length = 0;
  render(
    <Provider store={store}>
      <AuthProvider>
        <RootNavigator />
      </AuthProvider>
    </Provider>,
  );
  return { store, actions };
}

// Lets the stack's transition callbacks (timers even without an animation) finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};

const screenViews = () => recordedAnalytics().flatMap((entry) => (entry.kind === 'screenView' ? [entry.params.screen_name] : []));
const events = () => recordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

beforeEach(() => {
  clearRecordedAnalytics();
  mockStopSound.mockClear();
  mockShowAlert.mockClear();
});

describe('RootNavigator', () => {
  it('keeps the pre-login stack for a stored user until the password is re-entered, then shows the home tab', async () => {
    renderApp(user);
    expect(await screen.findByTestId('log-in-card')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('log-in-password'), 'wrong');
    await press('log-in-confirm');
    expect(screen.getByText('Passcode incorrect')).toBeTruthy();

    // Passwords compare lower-cased and trimmed.
    fireEvent.changeText(screen.getByTestId('log-in-password'), ' SeCrEt ');
    await press('log-in-confirm');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The first screen after launch is not reported; the home screen after the log-in is.
    expect(screenViews()).toEqual(['Home']);
    expect(mockStopSound).toHaveBeenCalled();
  });

  it('logs in against the server when no user is stored and enters the main tabs once the user is stored', async () => {
    const { store, actions } = renderApp(null);
    await press('auth-log-in');
    fireEvent.changeText(screen.getByTestId('log-in-name'), 'amy');
    fireEvent.changeText(screen.getByTestId('log-in-password'), '  Secret ');
    await press('log-in-confirm');
    expect(actions).toEqual([{ type: 'LOGIN_REQUEST', payload: { name: 'amy', password: 'secret' } }]);
    expect(screen.queryByTestId('home-screen')).toBeNull();

    act(() => void store.dispatch(loginSuccess({ appToken: 'token', user })));
    await settle();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('reports screen views on route changes only, with the log-in state for the encyclopedia and help', async () => {
    renderApp(user);
    fireEvent.changeText(await screen.findByTestId('log-in-password'), 'secret');
    await press('log-in-confirm');
    await press('home-calendar');
    await press('tab-encyclopedia');
    await press('encyclopedia-help');
    expect(screen.getByTestId('help-screen')).toBeTruthy();

    expect(screenViews()).toEqual(['Home', 'Calendar', 'Encyclopedia', 'Help']);
    expect(events()).toEqual(['viewedEncyclopediaLoggedIn', 'viewedHelpLoggedIn']);
  });

  it('logs out from the settings after the confirmation and returns to the pre-login stack', async () => {
    const { actions } = renderApp(user);
    fireEvent.changeText(await screen.findByTestId('log-in-password'), 'secret');
    await press('log-in-confirm');
    await press('tab-settings');
    await press('settings-logout');

    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual(['Are you sure?', '']);
    actions.length = 0;
    act(() => buttons?.find((button) => button.style !== 'cancel')?.onPress?.());
    await settle();

    expect(actions).toEqual([{ type: 'LOGOUT_REQUEST' }]);
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
  });
});
