/*
 * Checks the log-out row of the settings: it asks through an alert, and only the confirming button
 * requests the log-out and clears the flag. The alert is replaced by a mock, so the tests read its
 * arguments and press its buttons by calling their handlers. A probe beside the screen shows the
 * flag and can set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';

import type { SettingsStackParamList } from '#/app/navigation/types';
import { useAuth } from '#/app/providers/AuthProvider';
import type { AlertButton } from '#/components/alert';
import { loginSuccess, loginSuccessAsGuestAccount } from '#/store/actions';

import { renderAccountScreen, user } from '../__fixtures__/renderAccountScreen';
import { SettingsScreen } from '../settings/SettingsScreen';

const mockShowAlert = jest.fn<void, [string, string | undefined, AlertButton[] | undefined]>();
// Jest hoists this call above the imports. The inner arrow reads mockShowAlert only when an alert
// is shown, by which time the constant is initialised; naming it directly in the factory could
// read it too early.
jest.mock('#/components/alert', () => ({
  showAlert: (...args: [string, string | undefined, AlertButton[] | undefined]) => mockShowAlert(...args),
}));

const props = { navigation: { navigate: jest.fn() } } as unknown as StackScreenProps<SettingsStackParamList, 'Settings'>;

// Sets the flag at mount, as the log-in form did before the settings were reached.
const Flag = () => {
  const { isLoggedIn, setIsLoggedIn } = useAuth();
  return <Text testID="flag" onPress={() => setIsLoggedIn(true)}>{String(isLoggedIn)}</Text>;
};

function renderSettings(storeUser: UnknownAction) {
  const { actions } = renderAccountScreen(
    <>
      <SettingsScreen {...props} />
      <Flag />
    </>,
    [storeUser],
  );
  // Turns the flag on first, so that the log-out test can see it fall back to 'false'.
  fireEvent.press(screen.getByTestId('flag'));
  // Emptied in place, because later dispatches are recorded in this same array.
  actions.length = 0;
  return actions;
}

// The tests read calls[0], which must be the alert of the current test.
beforeEach(() => mockShowAlert.mockClear());

describe('SettingsScreen log-out', () => {
  it('asks first; on yes it requests the log-out and clears the log-in flag', () => {
    const actions = renderSettings(loginSuccess({ appToken: 'token', user }));
    fireEvent.press(screen.getByTestId('settings-logout'));
    const [title, message, buttons = []] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual(['Are you sure?', '']);
    expect(actions).toEqual([]);

    // If no such button existed, nothing would be called and the expectations below would fail.
    act(() => buttons.find((button) => button.style !== 'cancel')?.onPress?.());
    expect(actions).toEqual([{ type: 'LOGOUT_REQUEST' }]);
    expect(screen.getByTestId('flag').props.children).toBe('false');
  });

  it.each([
    ['a guest', loginSuccessAsGuestAccount(user)],
    ['a user without a token', loginSuccess({ appToken: null, user })],
  ])('warns %s that the data stays on this phone only', (_, storeUser) => {
    renderSettings(storeUser);
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(mockShowAlert.mock.calls[0][1]).toMatch(/lives only on this phone/);
  });
});
