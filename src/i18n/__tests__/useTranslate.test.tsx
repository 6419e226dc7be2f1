/*
 * Runs the hook on a real Redux store and changes the stored locale under it, to show that the
 * returned lookup follows each change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { useTranslate } from '../useTranslate';

type LocaleAction = { type: 'SET_LOCALE'; locale: string };
const reducer = (state = { app: { locale: 'en' } }, action: LocaleAction | { type: string }) =>
  action.type === 'SET_LOCALE' ? { app: { locale: (action as LocaleAction).locale } } : state;

describe('useTranslate', () => {
  it('follows the stored locale and reads an unsupported one as English', () => {
    const store = createStore(reducer);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTranslate(), { wrapper });
    expect(result.current('julia')).toBe('Anu');

    // act lets React finish the re-render before the next line; result.current is then a new
    // function bound to ru, while the earlier one would still answer in English.
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'ru' });
    });
    expect(result.current('julia')).toBe('Бакуля');

    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'de' });
    });
    expect(result.current('julia')).toBe('Anu');
    expect(result.current('no_such_key')).toBe('No_such_key');
  });
});
