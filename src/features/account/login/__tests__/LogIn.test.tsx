/*
 * Drives the log-in card through the account-screen fixture, with a probe beside it that prints
 * the log-in flag and the auth mode. Each test seeds the store with actions, types into fields
 * found by test ID, presses confirm, then reads the texts, the probe or the recorded actions. With
 * a user stored, the password is checked on the device and no action is recorded. With none,
 * confirm records a LOGIN_REQUEST and the test itself dispatches the server's answer. The last
 * group also puts a pending-sync record in AsyncStorage, to test where the offered name comes
 * from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '#/app/providers/AuthProvider';
import { savePendingSyncData, type PendingSyncData } from '#/services/pendingSync';
import { hashPassword, verifyPassword } from '#/services/passwordHash';
import { createAccountRequest, loginFailure, loginSuccess, loginSuccessAsGuestAccount } from '#/store/actions';
import type { SignUpRecord, UserRecord } from '#/store/types';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { AuthModeProvider, useAuthMode } from '../../auth/AuthModeProvider';
import { LogIn } from '../LogIn';

/**
 * Joins both values into one template string, so the element has a single string child, such as
 * "false log_in", which probe() can read straight from the props.
 */
const Probe = () => (
  <Text testID="probe">{`${String(useAuth().isLoggedIn)} ${useAuthMode().authMode}`}</Text>
);

// Jest hoists this above the imports, so the card gets the wrapped function too. The wrapper calls
// the real check: passwords are truly verified while the calls can be counted.
jest.mock('#/services/passwordHash', () => {
  const actual = jest.requireActual('#/services/passwordHash');
  return { ...actual, verifyPassword: jest.fn(actual.verifyPassword) };
});

let serverUser: UserRecord;
// Hashing is asynchronous, so the record is built here once for all tests. Its plain password is
// blank, which leaves the hash as the one way to open it.
beforeAll(async () => {
  serverUser = { ...user, password: '', secretAnswer: '', passwordHash: await hashPassword('secret') };
});
const guest: UserRecord = { ...user, isGuest: true };

/**
 * The set-up actions run after SET_HAS_OPENED, in the order given. They do not show up in the
 * returned actions, so a test can expect an empty list after seeding. The probe sits inside
 * AuthModeProvider because it reads that provider's mode.
 */
const renderLogIn = (setUp: Parameters<typeof renderAccountScreen>[1] = []) =>
  renderAccountScreen(
    <AuthModeProvider>
      <LogIn />
      <Probe />
    </AuthModeProvider>,
    [{ type: 'SET_HAS_OPENED', payload: { hasOpened: true } }, ...setUp],
  );

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const confirm = () => fireEvent.press(screen.getByTestId('log-in-confirm'));
const probe = () => screen.getByTestId('probe').props.children as string;

describe('LogIn', () => {
  // The cases hold functions, not finished actions: the table is built while the tests are being
  // collected, before beforeAll has filled serverUser.
  it.each([
    ['a server account (hash only)', () => loginSuccess({ appToken: 'token', user: serverUser })],
    ['a guest (normalised password)', () => loginSuccessAsGuestAccount(guest)],
  ])('re-enters %s on the device: a wrong password stays refused, the right one in any case and spacing opens', async (_case, stored) => {
    const { actions } = renderLogIn([stored()]);
    expect(screen.getByText("Passcode request")).toBeTruthy();
    type('log-in-password', 'wrong');
    confirm();
    expect(await screen.findByText('Passcode incorrect')).toBeTruthy();
    // Editing the text does not clear the refusal; the message stays until the next check, and the
    // probe shows that nothing has opened.
    type('log-in-password', 'secre');
    expect(screen.getByText('Passcode incorrect')).toBeTruthy();
    expect(probe()).toBe('false log_in');

    // formatPassword brings this to "secret", which matches the hash of the server account as well
    // as the guest's stored password.
    type('log-in-password', ' SeCrEt ');
    confirm();
    await waitFor(() => expect(probe()).toBe('true log_in'));
    // Opening on the device dispatches nothing, so no log-in request goes out for a user who is
    // already stored.
    expect(actions).toEqual([]);
  });

  it('shows the press before the slow check starts, and takes no second press meanwhile', async () => {
    renderLogIn([loginSuccess({ appToken: 'token', user: serverUser })]);
    // Drops the calls counted in earlier tests but keeps the real implementation, so the count
    // below belongs to this test alone.
    jest.mocked(verifyPassword).mockClear();
    type('log-in-password', 'wrong');
    confirm();
    const button = screen.getByTestId('log-in-confirm');
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ busy: true, disabled: true }));
    // The check waits for the frame that shows the pressed button.
    expect(verifyPassword).not.toHaveBeenCalled();
    // Pressed while the first check is still pending; the single call counted below proves that
    // this press was ignored.
    confirm();
    expect(await screen.findByText('Passcode incorrect')).toBeTruthy();
    expect(verifyPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('log-in-confirm')).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });

  it('goes on at the journey when the sign-up on this device has not finished it', async () => {
    const record = { ...user, isGuest: false } as unknown as SignUpRecord;
    // Both actions matter: the first leaves a sign-up record on the device, the second a stored
    // guest to re-enter. The right password then changes the mode to the journey while the log-in
    // flag stays false.
    renderLogIn([createAccountRequest(record), loginSuccessAsGuestAccount(guest)]);
    type('log-in-password', 'secret');
    confirm();
    await waitFor(() => expect(probe()).toBe('false onboard_journey'));
  });

  it('logs in against the server with the normalised password, shows a refusal, and ends once the user is stored', () => {
    const { store, actions } = renderLogIn();
    expect(screen.getByText('Log in')).toBeTruthy();
    type('log-in-name', 'amy');
    type('log-in-password', '  Secret ');
    confirm();
    // The password goes out normalised, "  Secret " as "secret", while the name goes out as typed.
    expect(actions).toEqual([{ type: 'LOGIN_REQUEST', payload: { name: 'amy', password: 'secret' } }]);

    // Stands in for the server's reply. The void makes the callback return nothing, so act runs
    // synchronously and the next line can look at the screen at once.
    act(() => void store.dispatch(loginFailure({ error: 'login_failed' })));
    expect(screen.getByText('Wrong name or passcode')).toBeTruthy();
    expect(screen.getByTestId('log-in-name')).toHaveProp('value', 'amy');
    expect(probe()).toBe('false start');

    act(() => void store.dispatch(loginSuccess({ appToken: 'token', user: serverUser })));
    expect(probe()).toBe('true start');
  });

  it('says "connection error" when the server could not be reached', () => {
    const { store } = renderLogIn();
    type('log-in-name', 'a');
    type('log-in-password', 'b');
    confirm();
    act(() => void store.dispatch(loginFailure({ error: 'request_fail' })));
    expect(screen.getByText('Connection error')).toBeTruthy();
  });

  it('sends nothing while the name or the password is empty, and a one-letter name passes', () => {
    const { actions } = renderLogIn();
    type('log-in-password', 'secret');
    confirm();
    expect(actions).toEqual([]);
    expect(screen.getByText('Username is too short, minimum 3 characters')).toBeTruthy();
    // One letter is enough, as in validateNameAndPassword, whose name rule fails only on the empty
    // text.
    type('log-in-name', 'a');
    expect(screen.queryByText('Username is too short, minimum 3 characters')).toBeNull();
    confirm();
    expect(actions).toHaveLength(1);
  });

  describe('after a session expired', () => {
    const pending = {
      userId: 'user-1',
      replaceStore: { storeVersion: 0, appState: { app: {}, prediction: null, helpCenters: [] } },
      editInfo: { name: 'amara', dateOfBirth: '2012-03-02', gender: 'Female', location: 'Urban', secretQuestion: 'q' },
    } as unknown as PendingSyncData;
    const nameField = () => screen.getByTestId('log-in-name');

    // The arrow returns the result of the save, so Jest waits for a returned promise and the
    // record is in place before the card mounts.
    beforeEach(() => savePendingSyncData(pending));
    afterEach(() => AsyncStorage.clear());

    it('offers the name of the expired account, which can still be changed', async () => {
      renderLogIn();
      await waitFor(() => expect(nameField()).toHaveProp('value', 'amara'));
      expect(nameField()).toHaveProp('editable', true);
      type('log-in-name', 'amy');
      expect(nameField()).toHaveProp('value', 'amy');
    });

    it('keeps a name typed before the record was read, and a stored user keeps their own', async () => {
      renderLogIn();
      type('log-in-name', 'zo');
      // The expected result is that nothing changes, so there is no event to wait for. The short
      // real delay gives the storage read time to finish, and act applies whatever updates it
      // causes.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(nameField()).toHaveProp('value', 'zo');

      screen.unmount();
      // The record is still in storage, yet the stored user's name wins over "amara" and the field
      // is locked.
      renderLogIn([loginSuccess({ appToken: 'token', user: serverUser })]);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(nameField()).toHaveProp('value', 'amy');
      expect(nameField()).toHaveProp('editable', false);
    });
  });
});
