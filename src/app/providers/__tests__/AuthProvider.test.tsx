import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AuthProvider, useAuth, type AuthValue } from '#/app/providers/AuthProvider';

type FakeState = { auth: { user: { id: string } | null } };
const setUser = (user: FakeState['auth']['user']) => ({ type: 'test/setUser', user });
const reducer = (state: FakeState = { auth: { user: null } }, action: { type: string; user?: FakeState['auth']['user'] }) =>
  action.type === 'test/setUser' ? { auth: { user: action.user ?? null } } : state;

let auth: AuthValue;
function Probe() {
  auth = useAuth();
  return null;
}

const renderWith = (user: FakeState['auth']['user']) => {
  const store = createStore(reducer, { auth: { user } });
  render(
    <Provider store={store}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </Provider>,
  );
  return store;
};

describe('AuthProvider', () => {
  it('starts logged out even with a stored user, and follows the setter', () => {
    renderWith({ id: 'u1' });
    expect(auth.isLoggedIn).toBe(false);
    act(() => auth.setIsLoggedIn(true));
    expect(auth.isLoggedIn).toBe(true);
    act(() => auth.setIsLoggedIn(false));
    expect(auth.isLoggedIn).toBe(false);
  });

  it('clears the flag when the stored user goes away, so the next user must log in', () => {
    const store = renderWith({ id: 'u1' });
    act(() => auth.setIsLoggedIn(true));
    act(() => {
      store.dispatch(setUser(null));
    });
    expect(auth.isLoggedIn).toBe(false);
    act(() => {
      store.dispatch(setUser({ id: 'u2' }));
    });
    expect(auth.isLoggedIn).toBe(false);
  });

  it('keeps a flag set before the user is stored', () => {
    const store = renderWith(null);
    act(() => auth.setIsLoggedIn(true));
    expect(auth.isLoggedIn).toBe(true);
    act(() => {
      store.dispatch(setUser({ id: 'u1' }));
    });
    expect(auth.isLoggedIn).toBe(true);
  });

  it('gives a harmless default outside its provider', () => {
    render(<Probe />);
    expect(auth.isLoggedIn).toBe(false);
    expect(() => auth.setIsLoggedIn(true)).not.toThrow();
    expect(auth.isLoggedIn).toBe(false);
  });
});
