/*
 * Tests the forgot-password and delete-account cards and the close button of the auth header, with
 * alerts, HTTP calls and analytics replaced by mocks. A test fills the fields, presses confirm and
 * then plays the user's choice by calling the handler of a button in the last alert. Results are
 * read from the mocked calls, the field values, the store's actions and the Mode text, which shows
 * where the card leads next. The shared beforeEach empties the mocks and makes every HTTP call
 * succeed, so a failing case has to set its own rejection afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AlertButton } from '#/components/alert';
import { savePendingSyncData, loadPendingSyncData, type PendingSyncData } from '#/services/pendingSync';
import { loginSuccess, loginSuccessAsGuestAccount } from '#/store/actions';
import type { UserRecord } from '#/store/types';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { AuthHeader } from '../../auth/AuthHeader';
import { AuthModeProvider, useAuthMode } from '../../auth/AuthModeProvider';
import { DeleteAccount } from '../DeleteAccount';
import { ForgotPassword } from '../ForgotPassword';

/**
 * Mirrors the arguments of showAlert as a tuple, so tests can take the title, message and buttons
 * of a recorded call by position.
 */
type Alert = [title: string, message: string | undefined, buttons: AlertButton[] | undefined];
const mockShowAlert = jest.fn<void, Alert>();
// Jest lifts this call above the imports and accepts outer variables in the factory only when
// their names begin with "mock". The arrow function puts off reading mockShowAlert until an alert
// is shown, when the constant exists.
jest.mock('#/components/alert', () => ({ showAlert: (...args: Alert) => mockShowAlert(...args) }));

const mockHttp = { getUserInfo: jest.fn(), resetPassword: jest.fn(), deleteUserFromPassword: jest.fn() };
// Read when called: the factory runs before this file's constants exist.
jest.mock('#/services/httpClient', () => ({
  get httpClient() {
    return mockHttp;
  },
}));

const mockLogEvent = jest.fn();
jest.mock('#/services/analytics', () => ({ analytics: { logEvent: (...args: unknown[]) => mockLogEvent(...args) } }));

const Mode = () => <Text testID="mode">{useAuthMode().authMode}</Text>;
const mode = () => screen.getByTestId('mode').props.children as string;

/**
 * The opened flag is set before the caller's actions. Without a stored user in them, the card runs
 * as it does for somebody who has not logged in.
 */
const renderCard = (card: React.ReactElement, setUp: Parameters<typeof renderAccountScreen>[1] = []) =>
  renderAccountScreen(
    <AuthModeProvider>
      {card}
      <Mode />
    </AuthModeProvider>,
    [{ type: 'SET_HAS_OPENED', payload: { hasOpened: true } }, ...setUp],
  );
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Takes the most recent alert, so after a question has been answered it gives the outcome alert
 * that followed. The cast hides that there is no entry before the first alert.
 */
const lastAlert = () => mockShowAlert.mock.calls.at(-1) as Alert;
/** Presses the button of the last alert that has this text. */
const answer = async (text: string) => {
  // A text that matches no button does nothing here; the test then fails at its next expectation
  // rather than at this line.
  const button = lastAlert()[2]?.find((candidate) => candidate.text === text);
  // Awaiting the handler inside act lets the requests it starts, and the state changes after them,
  // finish before the test goes on.
  await act(async () => button?.onPress?.());
};

beforeEach(() => {
  mockShowAlert.mockReset();
  mockLogEvent.mockReset();
  // Resetting also removes a rejection set by an earlier test; the empty object is enough because
  // the account requests do not use the replies.
  for (const call of Object.values(mockHttp)) call.mockReset().mockResolvedValue({});
});

describe('ForgotPassword', () => {
  const fill = (name: string, answerText: string, password: string, confirmation: string) => {
    type('forgot-password-name', name);
    type('forgot-password-secretAnswer', answerText);
    type('forgot-password-password', password);
    type('forgot-password-passwordConfirm', confirmation);
  };
  // The asynchronous act lets the chain of mocked requests settle, so the outcome alert is already
  // recorded when this resolves.
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('forgot-password-confirm')));

  it('checks the texts as typed: a two-letter name, confirmations differing in case', async () => {
    renderCard(<ForgotPassword />);
    // "am" has two letters where three are needed. "New" and "new" would be equal once normalised,
    // so the mismatch shows that the check runs on the raw texts.
    fill('am', 'x', 'New', 'new');
    await confirm();
    expect(screen.getByText('Username is too short, minimum 3 characters')).toBeTruthy();
    expect(screen.getByText('Passcodes do not match')).toBeTruthy();
    expect(mockHttp.getUserInfo).not.toHaveBeenCalled();
  });

  it('sends the normalised answer and password; success empties the fields and "continue" returns to start', async () => {
    renderCard(<ForgotPassword />);
    fill('Amy', ' Blue ', ' New Pass', ' New Pass');
    await confirm();
    expect(mockHttp.getUserInfo).toHaveBeenCalledWith('Amy');
    // The answer and the password lose their capitals and outer blanks, but the blank inside "new
    // pass" stays. The name is sent exactly as typed.
    expect(mockHttp.resetPassword).toHaveBeenCalledWith({ name: 'Amy', secretAnswer: 'blue', password: 'new pass' });
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Your passcode has been changed. You can log in to Zev now.']);
    expect(value('forgot-password-name')).toBe('');
    expect(value('forgot-password-secretAnswer')).toBe('');
    await answer('Continue');
    expect(mode()).toBe('start');
  });

  it.each([
    ['an unknown name', 'getUserInfo' as const],
    ['a wrong answer', 'resetPassword' as const],
  ])('%s gives the "unsuccessful" alert, empties the fields and stays', async (_case, failing) => {
    // This replaces the success set in beforeEach for one call of the chain; resetPasswordOnServer
    // turns either rejection into false, so both cases end in the same alert.
    mockHttp[failing].mockRejectedValue(new Error('400'));
    renderCard(<ForgotPassword />);
    fill('Amy', 'red', 'abc', 'abc');
    await confirm();
    expect(lastAlert()[0]).toBe('Unsuccessful');
    expect(value('forgot-password-password')).toBe('');
    expect(lastAlert()[2]?.map((button) => button.text)).toEqual(['Continue']);
    // The name lookup is awaited first, so when it rejects the reset request is not sent.
    if (failing === 'getUserInfo') expect(mockHttp.resetPassword).not.toHaveBeenCalled();
  });
});

describe('DeleteAccount', () => {
  const fill = (name: string, password: string) => {
    type('delete-account-name', name);
    type('delete-account-password', password);
  };
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));

  it('asks first; "cancel" sends nothing', async () => {
    renderCard(<DeleteAccount />);
    fill('amy', 'secret');
    await confirm();
    expect(lastAlert()[0]).toBe('Are you sure?');
    await answer('Cancel');
    expect(mockHttp.deleteUserFromPassword).not.toHaveBeenCalled();
  });

  it('deletes another account: the fields keep their texts, the stored user stays, "continue" returns to start', async () => {
    const { store } = renderCard(<DeleteAccount />, [loginSuccessAsGuestAccount({ ...user, isGuest: true })]);
    // The typed name differs from the stored guest "amy", which makes this the deletion of
    // somebody else's account and leaves the device's own user alone.
    fill('other', ' Secret ');
    await confirm();
    await answer('Yes');
    expect(mockHttp.deleteUserFromPassword).toHaveBeenCalledWith({ name: 'other', password: 'secret' });
    // By now the last alert is the outcome and no longer the question that "Yes" answered.
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Your Zev account has been deleted.']);
    expect(mockLogEvent).toHaveBeenCalledWith('deleteAccount');
    expect(value('delete-account-name')).toBe('other');
    expect(store.getState().auth.user?.name).toBe('amy');
    await answer('Continue');
    expect(mode()).toBe('start');
  });

  it("forgets the device's own account with it: log-out, its answers and its pending record", async () => {
    // The record carries the id of the stored user, "user-1", so deleting that account has
    // something of its own to remove.
    const pending = { userId: 'user-1', replaceStore: { storeVersion: 0, appState: {} }, editInfo: { name: 'amy' } };
    await savePendingSyncData(pending as unknown as PendingSyncData);
    const stored: UserRecord = { ...user, isGuest: false };
    const { actions } = renderCard(<DeleteAccount />, [loginSuccess({ appToken: 't', user: stored })]);
    fill('amy', 'secret');
    await confirm();
    await answer('Yes');
    // The order is part of the check: the answers are moved off the user first and the log-out
    // follows.
    expect(actions.map((action) => action.type)).toEqual(['MIGRATE_ANSWER_DATA', 'LOGOUT_REQUEST']);
    // A null target means the answers of "user-1" are not handed to another user.
    expect(actions[0].payload).toEqual({ fromUserID: 'user-1', toUserID: null });
    expect(await loadPendingSyncData()).toBeNull();
    await AsyncStorage.clear();
  });

  it('a failure shows "delete_account_fail" and empties both fields', async () => {
    mockHttp.deleteUserFromPassword.mockRejectedValue(new Error('400'));
    renderCard(<DeleteAccount />);
    fill('amy', 'wrong');
    await confirm();
    await answer('Yes');
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Unable to delete the account']);
    // Unlike a successful deletion of another account, a failed one clears the name as well as the
    // password.
    expect(value('delete-account-name')).toBe('');
    expect(value('delete-account-password')).toBe('');
  });
});

describe('the close button', () => {
  const close = () => fireEvent.press(screen.getByTestId('auth-close'));

  it('with nobody stored, only returns to the start card', () => {
    const { actions } = renderCard(<AuthHeader title="log_in" />);
    close();
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(mode()).toBe('start');
  });

  it('asks before it logs a guest out, warning that the account lives only on this device', async () => {
    const { actions } = renderCard(<AuthHeader title="log_in" />, [loginSuccessAsGuestAccount({ ...user, isGuest: true })]);
    close();
    const [title, message] = lastAlert();
    expect(title).toBe('Are you sure?');
    // Matches any message with at least one character, so the warning must exist but its wording
    // may change. A missing message fails, because toMatch needs a string.
    expect(message).toMatch(/./);
    await answer('Cancel');
    expect(actions).toEqual([]);
    // A stored user starts the card in "log_in", so the unchanged mode shows that cancelling
    // leaves everything as it was.
    expect(mode()).toBe('log_in');

    close();
    await answer('Yes');
    // Closing logs out and nothing more; the answer migration seen when the device's own account
    // is deleted does not take place.
    expect(actions).toEqual([{ type: 'LOGOUT_REQUEST' }]);
    expect(mode()).toBe('start');
  });

  it('asks a server account too, without the guest warning', () => {
    renderCard(<AuthHeader title="log_in" />, [loginSuccess({ appToken: 't', user })]);
    close();
    expect(lastAlert()[1]).toBeUndefined();
  });
});
