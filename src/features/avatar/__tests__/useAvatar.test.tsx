/*
 * Checks that useAvatar turns the stored custom avatar record into an appearance and follows
 * changes in the store. A small reducer holds only the user. The test dispatches one user after
 * another and reads the hook's result after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { useAvatar } from '../useAvatar';

type State = { auth: { user: { id: string; avatar?: unknown } | null } };
const reducer = (state: State = { auth: { user: null } }, action: { type: string; user?: State['auth']['user'] }) =>
  action.type === 'test/setUser' ? { auth: { user: action.user ?? null } } : state;

describe('useAvatar', () => {
  it('gives null without a user or a record, and follows the stored record', () => {
    const store = createStore(reducer, { auth: { user: null } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useAvatar(), { wrapper });
    expect(result.current).toBeNull();
    // act lets the re-render finish, so result.current is the value after the dispatch.
    act(() => {
      store.dispatch({ type: 'test/setUser', user: { id: 'u1' } });
    });
    expect(result.current).toBeNull();
    act(() => {
      store.dispatch({ type: 'test/setUser', user: { id: 'u1', avatar: { body: 'small', devices: 'cap', customAvatarUnlocked: true } } });
    });
    // The single stored key "cap" comes back as a list, and the missing smile and name take their
    // defaults.
    expect(result.current).toMatchObject({ bodyType: 'small', devices: ['cap'], smile: 'smile', name: '' });
  });
});
