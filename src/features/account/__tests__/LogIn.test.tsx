/*
 * Renders the log-in form next to a probe that prints the log-in flag, and checks what turns that
 * flag on. A stored user is checked on the device: the flag changes at once and no action is
 * dispatched. Without a stored user the form sends a request, and the flag waits until a user
 * arrives in the store. The last group saves a pending sync record before each test and checks
 * which name the form then offers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '#/app/providers/AuthProvider';
import { savePendingSyncData, type PendingSyncData } from '#/services/pendingSync';
import { loginSuccess } from '#/store/actions';
import type { UserRecord } from '#/store/types';

import { renderAccountScreen, user } from '../__fixtures__/renderAccountScreen';
import { LogIn } from '../login/LogIn';

/**
 * React draws nothing for a bare boolean, so the flag becomes text; tests compare with 'true' and
 * 'false' as strings.
 */
const Flag = () => <Text testID="flag">{String(useAuth().isLoggedIn)}</Text>;

/**
 * A given user is seeded through a log-in success action, while null leaves the store without one.
 * Seeding does not turn the flag on, as the first test shows by reading 'false' after a wrong
 * password.
 */
const renderLogIn = (storedUser: UserRecord | null) =>
  renderAccountScreen(
    <>
      <LogIn onClose={() => undefined} />
      <Flag />
    </>,
    storedUser ? [loginSuccess({ appToken: 'token', user: storedUser })] : [],
  );

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const confirm = () => fireEvent.press(screen.getByTestId('log-in-confirm'));
const flag = () => screen.getByTestId('flag').props.children;

describe('LogIn', () => {
  it('re-enters a stored user on the device: a wrong password is refused, the right one in any case and spacing accepted', () => {
    const { actions } = renderLogIn(user);
    type('log-in-password', 'wrong');
    confirm();
    expect(screen.getByText('Passcode incorrect')).toBeTruthy();
    expect(flag()).toBe('false');

    // Lower-cased and trimmed, this is 'secret'.
    type('log-in-password', ' SeCrEt ');
    confirm();
    expect(flag()).toBe('true');
    expect(actions).toEqual([]);
  });

  it('logs in against the server with the normalised password and sets the flag once the user is stored', () => {
    const { store, actions } = renderLogIn(null);
    type('log-in-name', 'amy');
    type('log-in-password', '  Secret ');
    confirm();
    expect(actions).toEqual([{ type: 'LOGIN_REQUEST', payload: { name: 'amy', password: 'secret' } }]);
    expect(flag()).toBe('false');

    // The test plays the server's answer itself. `void` drops the value of dispatch, so act gets a
    // synchronous callback.
    act(() => void store.dispatch(loginSuccess({ appToken: 'token', user })));
    expect(flag()).toBe('true');
  });

  it('sends nothing while the name or the password is empty', () => {
    const { actions } = renderLogIn(null);
    type('log-in-password', 'secret');
    confirm();
    expect(actions).toEqual([]);
    expect(screen.getByText('Username is too short, minimum 3 characters')).toBeTruthy();
  });

  it('does not log in a user stored by something other than its own request', () => {
    const { store } = renderLogIn(null);
    // Confirm was not pressed, so the form has no request of its own that this user could answer.
    act(() => void store.dispatch(loginSuccess({ appToken: 'token', user })));
    expect(flag()).toBe('false');
  });

  describe('after a session expired', () => {
    const pending = {
      userId: 'user-1',
      replaceStore: { storeVersion: 0, appState: { app: {}, prediction: null, helpCenters: [] } },
      editInfo: { name: 'amara', dateOfBirth: '2012-03-02', gender: 'Female', location: 'Urban', secretQuestion: 'q' },
    } as unknown as PendingSyncData;
    const nameField = () => screen.getByTestId('log-in-name');

    beforeEach(() => savePendingSyncData(pending));
    // Returned so that Jest waits for the clearing; a record left behind could fill the name field
    // of a later test.
    afterEach(() => AsyncStorage.clear());

    it('offers the name of the expired account, which can still be changed', async () => {
      renderLogIn(null);
      await waitFor(() => expect(nameField()).toHaveProp('value', 'amara'));
      expect(nameField()).toHaveProp('editable', true);
      type('log-in-name', 'amy');
      expect(nameField()).toHaveProp('value', 'amy');
    });

    it('keeps a name typed before the record was read, and a stored user keeps their own', async () => {
      renderLogIn(null);
      type('log-in-name', 'zo');
      // A fixed wait gives the storage read time to finish. waitFor would pass at once, since the
      // field already holds 'zo', and would miss a late overwrite.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(nameField()).toHaveProp('value', 'zo');

      screen.unmount();
      // The record is still saved, so this form could take either 'amara' from it or 'amy' from
      // the stored user.
      renderLogIn(user);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(nameField()).toHaveProp('value', 'amy');
    });
  });
});
