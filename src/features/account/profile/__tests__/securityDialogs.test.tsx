/*
 * Drives the password and secret-answer dialogs by typing and pressing confirm, then compares the
 * request sent, the user left in the store, the alert and the field contents. The HTTP client and
 * the alert are mocks shared by the tests and set afresh before each one. Each group has its own
 * open helper, which logs the user in as a guest or with a token and returns the store. A failing
 * case has to set its rejection before it confirms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '#/components/alert';
import { httpClient } from '#/services/httpClient';
import { verifyPassword } from '#/services/passwordHash';
import { loginSuccess, loginSuccessAsGuestAccount } from '#/store/actions';
import type { UserRecord } from '#/store/types';

import { renderAccountScreen } from '../../__fixtures__/renderAccountScreen';
import { EditPasswordModal } from '../EditPasswordModal';
import { EditSecretModal } from '../EditSecretModal';

// Jest's Babel transform lifts these mocks above the imports, so the dialogs load the fakes
// although the calls stand below.
jest.mock('#/components/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/services/httpClient', () => ({
  httpClient: { resetPassword: jest.fn(), editUserSecretAnswer: jest.fn(), editUserInfo: jest.fn() },
}));

const account = {
  id: 'user-1',
  name: 'amara',
  password: '',
  passwordHash: 'old-hash',
  secretQuestion: 'favourite_actor',
  secretAnswer: '',
  gender: 'Female',
  location: 'Urban',
  country: 'KE',
  province: '0',
  dateOfBirth: '2010-01-02T03:00:00.000Z',
  dateSignedUp: '2024-01-01T00:00:00.000Z',
  isGuest: false,
} as UserRecord;

const client = jest.mocked(httpClient);
const toggleVisible = jest.fn();

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  toggleVisible.mockClear();
  // Resetting, unlike clearing, also drops a rejection set by an earlier test; each client method
  // then succeeds unless a test says otherwise.
  Object.values(client).forEach((fn) => (fn as jest.Mock).mockReset().mockResolvedValue({ success: true }));
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promise work begun by the press settle, so the assertions that follow see
 * its outcome.
 */
const confirm = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${testID}-confirm`));
  });
};
/**
 * Keeps the first two arguments of the latest alert, and is undefined when none was shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);

describe('EditPasswordModal', () => {
  // The token matters only for a server account; the guest login takes the user alone.
  const open = (user: UserRecord = account, token: string | null = 'tok') =>
    renderAccountScreen(<EditPasswordModal visible toggleVisible={toggleVisible} />, [
      user.isGuest ? loginSuccessAsGuestAccount(user) : loginSuccess({ appToken: token, user }),
    ]).store;

  it('sends and keeps only the hash of the normalised password of a server account', async () => {
    const store = open();
    // Normalising trims the ends and lowers the case but keeps the inner space: ' My Pet ' is sent
    // as 'my pet'.
    type('edit-password-answer', ' My Pet ');
    type('edit-password-new', '  New Pass ');
    await confirm('edit-password-modal');

    expect(client.resetPassword).toHaveBeenCalledWith({ name: 'amara', secretAnswer: 'my pet', password: 'new pass' });
    const stored = store.getState().auth.user!;
    expect(stored.password).toBe('');
    // Verifying the password against the stored hash keeps the test independent of the hash's
    // format.
    expect(await verifyPassword('new pass', stored.passwordHash!)).toBe(true);
    expect(toggleVisible).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual(['Success', expect.any(String)]);
    // The mocked toggle leaves the dialog visible, so the emptied field can still be read.
    expect(screen.getByTestId('edit-password-new').props.value).toBe('');
  });

  it("keeps a guest's normalised password, which her conversion sends", async () => {
    const store = open({ ...account, isGuest: true, password: 'old', passwordHash: undefined });
    type('edit-password-new', 'Fresh');
    await confirm('edit-password-modal');
    // The secret answer was never typed, so it goes out as an empty string.
    expect(client.resetPassword).toHaveBeenCalledWith({ name: 'amara', secretAnswer: '', password: 'fresh' });
    expect(store.getState().auth.user!.password).toBe('fresh');
  });

  it('refuses a password of two characters after normalisation and sends nothing', async () => {
    open();
    // Three characters as typed but two once trimmed, so the length has to be measured after
    // normalising.
    type('edit-password-new', ' ab');
    await confirm('edit-password-modal');
    expect(client.resetPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Passcode is too short, minimum 3 characters')).toBeTruthy();
  });

  it('tells a failure, stores nothing and keeps the typed texts', async () => {
    client.resetPassword.mockRejectedValue(new Error('400'));
    const store = open();
    type('edit-password-new', 'new pass');
    await confirm('edit-password-modal');
    expect(lastAlert()?.[0]).toBe('Unsuccessful');
    // The old hash shows that the store is written only once the request has succeeded.
    expect(store.getState().auth.user!.passwordHash).toBe('old-hash');
    expect(toggleVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-password-new').props.value).toBe('new pass');
  });
});

describe('EditSecretModal', () => {
  const open = (user: UserRecord = account) =>
    renderAccountScreen(<EditSecretModal visible toggleVisible={toggleVisible} />, [
      user.isGuest ? loginSuccessAsGuestAccount(user) : loginSuccess({ appToken: 'tok', user }),
    ]).store;

  it('sends the two answers, keeps the question and no answer, and tells the server the question', async () => {
    const store = open();
    type('edit-secret-old', ' Old ');
    type('edit-secret-new', 'New One ');
    await confirm('edit-secret-modal');

    expect(client.editUserSecretAnswer).toHaveBeenCalledWith({
      appToken: 'tok',
      previousSecretAnswer: 'old',
      nextSecretAnswer: 'new one',
    });
    // The new answer goes to the server but is not kept in the store for a server account.
    expect(store.getState().auth.user).toMatchObject({ secretAnswer: '', secretQuestion: 'favourite_actor' });
    // The profile edit repeats the account's stored fields beside the question.
    expect(client.editUserInfo).toHaveBeenCalledWith({
      appToken: 'tok',
      name: 'amara',
      dateOfBirth: account.dateOfBirth,
      gender: 'Female',
      location: 'Urban',
      secretQuestion: 'favourite_actor',
    });
    expect(toggleVisible).toHaveBeenCalledTimes(1);
    expect(lastAlert()?.[0]).toBe('Success');
  });

  it("keeps a guest's normalised answer and sends no profile edit", async () => {
    const store = open({ ...account, isGuest: true, secretAnswer: 'old' });
    type('edit-secret-old', 'old');
    type('edit-secret-new', 'Blue');
    await confirm('edit-secret-modal');
    // A guest differs from a server account here: the store keeps her answer itself, lowercased
    // from 'Blue'.
    expect(store.getState().auth.user!.secretAnswer).toBe('blue');
    expect(client.editUserInfo).not.toHaveBeenCalled();
  });

  it('shows "secret_too_short" under the new answer for an empty old answer and sends nothing', async () => {
    open();
    // The new answer is long enough, so the message can only come from the old one left empty.
    type('edit-secret-new', 'blue');
    await confirm('edit-secret-modal');
    expect(client.editUserSecretAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('Secret answer is too short, minimum 1 character')).toBeTruthy();
  });

  it('empties both answers after a failure and tells it', async () => {
    client.editUserSecretAnswer.mockRejectedValue(new Error('400'));
    open();
    type('edit-secret-old', 'wrong');
    type('edit-secret-new', 'blue');
    await confirm('edit-secret-modal');
    expect(lastAlert()?.[0]).toBe('Unsuccessful');
    // Unlike the password dialog, which keeps the typed text after a failure, this one clears both
    // fields.
    expect(screen.getByTestId('edit-secret-old').props.value).toBe('');
    expect(screen.getByTestId('edit-secret-new').props.value).toBe('');
    // The profile edit depends on the answer change succeeding, so a rejection there means that it
    // is not sent.
    expect(client.editUserInfo).not.toHaveBeenCalled();
  });
});
