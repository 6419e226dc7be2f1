/*
 * Checks when the save button's failure text appears and leaves, with Jest's fake clock in place
 * of real waiting. A helper renders the button for a stored guest, presses it and dispatches the
 * failure by hand; the tests then move the clock and read the text on screen. The clock stands
 * still between the press and the dispatches, so the waits count from the failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAccountFailure, createAccountRequest, loginSuccessAsGuestAccount, setAuthError } from '#/store/actions';

import { renderAccountScreen, user } from '../../__fixtures__/renderAccountScreen';
import { ERROR_DELAY_MS, ERROR_DURATION_MS, SaveAccountButton } from '../SaveAccountButton';

const guest = { ...user, isGuest: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The press, then the auth task's failure as it reaches the store. */
function pressAndFail(status: number | null) {
  const { store, actions } = renderAccountScreen(<SaveAccountButton />, [loginSuccessAsGuestAccount(guest)]);
  fireEvent.press(screen.getByTestId('save-account-button'));
  // The press starts no timer; the button's wait begins when the error or the attempts it selects
  // from the store change.
  act(() => {
    store.dispatch(createAccountRequest(guest));
    store.dispatch(setAuthError({ error: status }));
    store.dispatch(createAccountFailure());
  });
  return actions;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query gives null when the text is absent, so undefined here means that nothing is shown.
 */
const errorText = () => screen.queryByTestId('save-account-error')?.props.children;

describe('SaveAccountButton', () => {
  it('asks for the conversion of the stored guest', () => {
    const actions = pressAndFail(409);
    expect(actions[0]).toEqual({ type: 'CONVERT_GUEST_ACCOUNT', payload: guest });
  });

  it.each([
    [409, 'There is a user with the same name.\nPlease change your name and try again.'],
    [500, "We couldn't save your account online. Check your internet connection and try again."],
    [null, "We couldn't save your account online. Check your internet connection and try again."],
  ])('shows the failure for %p 2000 ms after it reached the store, for 10000 ms', (status, text) => {
    pressAndFail(status);
    // Both edges are tested: nothing at 1999 ms, the text from 2000 ms to 11999 ms, and nothing
    // again at 12000 ms.
    advance(ERROR_DELAY_MS - 1);
    expect(errorText()).toBeUndefined();
    advance(1);
    expect(errorText()).toBe(text);
    advance(ERROR_DURATION_MS - 1);
    expect(errorText()).toBe(text);
    advance(1);
    expect(errorText()).toBeUndefined();
  });

  it('shows nothing for a failure of the periodic attempts when she did not press', () => {
    const { store } = renderAccountScreen(<SaveAccountButton />, [loginSuccessAsGuestAccount(guest)]);
    act(() => {
      store.dispatch(setAuthError({ error: 409 }));
      store.dispatch(createAccountFailure());
    });
    // Twice the delay, 4000 ms, is well past the moment a pressed button would show its text.
    advance(ERROR_DELAY_MS * 2);
    expect(errorText()).toBeUndefined();
  });
});
