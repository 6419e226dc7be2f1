/*
 * Checks the login flag that `useAuth` exposes, against a one-slice Redux store. `renderWith`
 * mounts the hook under the provider and returns the store too, so a case can swap the stored user
 * with `setUser` and read the flag again from `result.current`. Changes are wrapped in `act`, so
 * the renders they cause are finished before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AuthProvider, useAuth } from '#/app/providers/AuthProvider';

type FakeUser = { id: string } | null;
const setUser = (user: FakeUser) => ({ type: 'test/setUser', user });
/**
 * Any other action, Redux's own init included, returns the state unchanged, so the user preloaded
 * by `renderWith` survives the store's creation.
 */
const reducer = (state: { auth: { user: FakeUser } } = { auth: { user: null } }, action: { type: string; user?: FakeUser }) =>
  action.type === 'test/setUser' ? { auth: { user: action.user ?? null } } : state;

const renderWith = (user: FakeUser) => {
  const store = createStore(reducer, { auth: { user } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>{children}</AuthProvider>
    </Provider>
  );
  const { result } = renderHook(() => useAuth(), { wrapper });
  return { result, store };
};

describe('AuthProvider', () => {
  it('starts logged out even with a stored user, and follows the setter', () => {
    const { result } = renderWith({ id: 'u1' });
    expect(result.current.isLoggedIn).toBe(false);
    act(() => result.current.setIsLoggedIn(true));
    expect(result.current.isLoggedIn).toBe(true);
    act(() => result.current.setIsLoggedIn(false));
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('clears the flag when the stored user goes away, so the next user must log in', () => {
    const { result, store } = renderWith({ id: 'u1' });
    act(() => result.current.setIsLoggedIn(true));
    act(() => {
      store.dispatch(setUser(null));
    });
    expect(result.current.isLoggedIn).toBe(false);
    act(() => {
      store.dispatch(setUser({ id: 'u2' }));
    });
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('keeps a flag set before the user is stored', () => {
    const { result, store } = renderWith(null);
    act(() => result.current.setIsLoggedIn(true));
    expect(result.current.isLoggedIn).toBe(true);
    act(() => {
      // Going from null to `u1` is a change of user, but the provider clears the flag only when
      // the new user is null, so it stands.
      store.dispatch(setUser({ id: 'u1' }));
    });
    expect(result.current.isLoggedIn).toBe(true);
  });

  it('gives a harmless default outside its provider', () => {
    // With no wrapper the hook reads the context's default value, whose setter does nothing.
    const { result } = renderHook(() => useAuth());
    act(() => result.current.setIsLoggedIn(true));
    expect(result.current.isLoggedIn).toBe(false);
  });
});
