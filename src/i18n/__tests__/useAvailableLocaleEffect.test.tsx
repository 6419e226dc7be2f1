/*
 * Runs the hook under a minimal store that records what is dispatched, to show that an unsupported
 * locale causes one `SET_LOCALE` and a supported one causes nothing.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initialLocale } from '../initialLocale';
import { useAvailableLocaleEffect } from '../useAvailableLocaleEffect';

function renderWithLocale(locale: unknown) {
  const seen: { type: string; payload?: unknown }[] = [];
  const store = createStore((state = { app: { locale } }, action: { type: string; payload?: unknown }) => {
    // Redux dispatches its own `@@` action when the store is created, which would otherwise break
    // the exact list comparisons.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useAvailableLocaleEffect(), { wrapper });
  return seen;
}

describe('useAvailableLocaleEffect', () => {
  it.each([['de'], [undefined], ['']])('resets the unsupported stored locale %j', (locale) => {
    // `initialLocale()` keeps its first choice for the run, so asking again here gives the same
    // value.
    expect(renderWithLocale(locale)).toEqual([{ type: 'SET_LOCALE', payload: { locale: initialLocale() } }]);
  });

  it('leaves a supported locale alone', () => {
    expect(renderWithLocale('fr')).toEqual([]);
  });
});
