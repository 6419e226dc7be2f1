/*
 * Runs the pre-login screen on a store with the app's reducers and walks through it by pressing
 * its buttons. The navigation prop is a stub whose `setOptions` calls show whether the header was
 * asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '#/app/navigation/types';
import { loginSuccessAsGuestAccount } from '#/store/actions';

import { renderAccountScreen, user } from '../__fixtures__/renderAccountScreen';
import { AuthScreen } from '../AuthScreen';

// Only `useNavigation` is replaced, since no navigator surrounds the screen here; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
const props = { navigation, route: { key: 'Auth', name: 'Auth' } } as unknown as StackScreenProps<AuthStackParamList, 'Auth'>;

describe('AuthScreen', () => {
  // Both tests share the stub, so calls made in one would otherwise still be on record in the
  // next.
  beforeEach(() => navigation.setOptions.mockClear());

  it('on a first launch shows the welcome pages even with a user stored, and leaves them for the start card', () => {
    // The set-up stores a guest but leaves out `SET_HAS_OPENED`, which the next test does dispatch
    // to get past the welcome pages.
    const { actions } = renderAccountScreen(<AuthScreen {...props} />, [
      loginSuccessAsGuestAccount({ ...user, isGuest: true }),
    ]);
    expect(screen.getByTestId('welcome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-continue'));
    // The whole list is compared, so leaving the welcome pages must dispatch this one action and
    // nothing else.
    expect(actions).toEqual([{ type: 'SET_HAS_OPENED', payload: { hasOpened: true } }]);
    expect(screen.getByTestId('auth-sign-up')).toBeTruthy();
    expect(screen.queryByTestId('log-in-card')).toBeNull();
  });

  it('shows the stack header on the cards, and a closed sign-up starts again at its consent step', () => {
    renderAccountScreen(<AuthScreen {...props} />, [{ type: 'SET_HAS_OPENED', payload: { hasOpened: true } }]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
    fireEvent.press(screen.getByTestId('auth-sign-up'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('sign-up-confirm'));
    expect(screen.getByTestId('sign-up-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-close'));
    // Opening sign-up again mounts a new card, so neither the name step nor the ticked box of the
    // first visit may return.
    fireEvent.press(screen.getByTestId('auth-sign-up'));
    expect(screen.queryByTestId('sign-up-name')).toBeNull();
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked: false });
  });
});
