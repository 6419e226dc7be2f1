/*
 * Tests the settings screen against a real store, auth context and prediction provider, with only
 * the alert and the font check replaced. Each test renders through renderSettings, which sets the
 * log-in flag and empties the action list, so that later expectations see only what the presses
 * caused. Alerts are answered by calling the handler of the captured button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { lightColors } from '#/components/colors';
import type { UnknownAction } from 'redux';

import type { SettingsStackParamList } from '#/app/navigation/types';
import { useAuth } from '#/app/providers/AuthProvider';
import type { AlertButton } from '#/components/alert';
import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import { clearRecordedAnalytics, recordedAnalytics } from '#/services/analytics';
import { loginSuccess, loginSuccessAsGuestAccount } from '#/store/actions';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The name must begin with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables with that prefix.
 */
const mockShowAlert = jest.fn<void, [string, string | undefined, AlertButton[] | undefined]>();
// The arrow function reads mockShowAlert only when an alert is shown. The factory itself runs
// while the imports load, before that constant has a value, so passing the mock directly would
// fail.
jest.mock('#/components/alert', () => ({
  showAlert: (...args: [string, string | undefined, AlertButton[] | undefined]) => mockShowAlert(...args),
}));

const props = { navigation: { navigate: jest.fn() } } as unknown as StackScreenProps<SettingsStackParamList, 'Settings'>;

// Sets the flag at mount, as the log-in form did before the settings were reached.
const Flag = () => {
  const { isLoggedIn, setIsLoggedIn } = useAuth();
  // Text made by String lets a test compare the flag with 'false', since React Native would draw
  // nothing for a bare boolean.
  return <Text testID="flag" onPress={() => setIsLoggedIn(true)}>{String(isLoggedIn)}</Text>;
};

/**
 * Takes the log-in action that prepares the store, so a test chooses between a guest, a user with
 * a token and one without. The returned array keeps growing as the test presses buttons.
 */
function renderSettings(storeUser: UnknownAction) {
  const { actions } = renderAccountScreen(
    <>
      <PredictionProvider>
        <SettingsScreen {...props} />
      </PredictionProvider>
      <Flag />
    </>,
    [storeUser],
  );
  // The flag has to be true first, or the later check that log-out clears it would prove nothing.
  fireEvent.press(screen.getByTestId('flag'));
  // Empties the array in place, because the recorder goes on pushing into this same one; a new
  // array would stay empty.
  actions.length = 0;
  return actions;
}

// The mock and the recorded events outlive a single test, and the tests read the first call and
// the whole event list.
beforeEach(() => {
  mockShowAlert.mockClear();
  clearRecordedAnalytics();
});

/**
 * Answers the latest alert by pressing its first button that is not the cancel one. If no alert
 * was shown, nothing is pressed and the expectation after it fails.
 */
const answerYes = () => {
  const buttons = mockShowAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.style !== 'cancel')?.onPress?.());
};

describe('SettingsScreen log-out', () => {
  it('asks first; on yes it requests the log-out and clears the log-in flag', () => {
    const actions = renderSettings(loginSuccess({ appToken: 'token', user }));
    fireEvent.press(screen.getByTestId('settings-logout'));
    const [title, message, buttons = []] = mockShowAlert.mock.calls[0];
    // The empty message belongs to an account with a token; the cases below get a warning instead.
    expect([title, message]).toEqual(['Are you sure?', '']);
    // Showing the question alone must not dispatch anything.
    expect(actions).toEqual([]);

    act(() => buttons.find((button) => button.style !== 'cancel')?.onPress?.());
    expect(actions).toEqual([{ type: 'LOGOUT_REQUEST' }]);
    expect(screen.getByTestId('flag').props.children).toBe('false');
  });

  // Each row holds the words for the test's name and the log-in action. The guest and the user
  // with a null token must get the same warning.
  it.each([
    ['a guest', loginSuccessAsGuestAccount(user)],
    ['a user without a token', loginSuccess({ appToken: null, user })],
  ])('warns %s that the data stays on this phone only', (_, storeUser) => {
    renderSettings(storeUser);
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(mockShowAlert.mock.calls[0][1]).toMatch(/cannot log in to it again/);
  });
});

describe('SettingsScreen deletion', () => {
  it('asks first, then requests the deletion with the stored name and password', () => {
    const actions = renderSettings(loginSuccessAsGuestAccount(user));
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(mockShowAlert.mock.calls[0].slice(0, 2)).toEqual(['Are you sure?', expect.stringMatching(/delete/i)]);
    expect(actions).toEqual([]);
    answerYes();
    // The name and password come from the fixture user, not from anything typed on the screen.
    expect(actions).toEqual([{ type: 'DELETE_ACCOUNT_REQUEST', payload: { name: 'amy', password: 'secret' } }]);
  });
});

describe('the future-prediction switch', () => {
  // Index 0 is the check and index 1 the cross. The buttons are looked up again on each call, so
  // colours are read after the latest render.
  const buttons = () => [screen.getByTestId('future-prediction-on'), screen.getByTestId('future-prediction-off')];
  // Flattening merges a nested style list into one object, in which the later background colour
  // wins.
  const colours = () => buttons().map((button) => StyleSheet.flatten(button.props.style).backgroundColor);

  it('shows off while no prediction is stored; the check turns it on once', () => {
    const actions = renderSettings(loginSuccess({ appToken: 'token', user }));
    // Off is shown as a basic check and a danger cross, although no flag was ever stored.
    expect(colours()).toEqual([lightColors.palette.basic.base, lightColors.palette.danger.base]);
    // The cross asks for the state that already holds, so no action may follow.
    fireEvent.press(buttons()[1]);
    expect(actions).toEqual([]);

    fireEvent.press(buttons()[0]);
    expect(actions).toEqual([
      {
        type: 'USER_SET_FUTURE_PREDICTION_STATE_ACTIVE',
        payload: { isFuturePredictionActive: true, currentStartDate: expect.objectContaining({ cycleLength: expect.any(Number) }) },
      },
    ]);
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'futurePredictionSwitchedOn', params: { user: 'user-1' } },
    ]);
    expect(colours()).toEqual([lightColors.palette.primary.base, lightColors.palette.basic.base]);
    // A second press on the check finds the flag already on, so the count stays at one.
    fireEvent.press(buttons()[0]);
    expect(actions).toHaveLength(1);
  });

  it("turns off with today's day", () => {
    const actions = renderSettings(loginSuccess({ appToken: 'token', user }));
    // The switch must be turned on first, because the cross does nothing while it is off. This
    // makes the second recorded action, at index 1, the one under test.
    fireEvent.press(buttons()[0]);
    fireEvent.press(buttons()[1]);
    expect(actions[1]).toMatchObject({ payload: { isFuturePredictionActive: false, currentStartDate: { cycleDay: expect.any(Number) } } });
    // The last event is checked, since turning the switch on has already recorded one.
    expect(recordedAnalytics().at(-1)).toEqual({ kind: 'event', name: 'futurePredictionSwitchedOff', params: { user: 'user-1' } });
  });
});
