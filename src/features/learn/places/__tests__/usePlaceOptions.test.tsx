/*
 * Runs the option hooks against a real store and the app's own place tables, so the expected
 * counts and labels change with those tables. Besides the contents, the tests compare list objects
 * by identity: a hook must return the very same array until its country or language changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setLocale } from '#/store/actions';
import { createInitialAppState, createRootReducer } from '#/store/reducers';

import { useCountryOptions, useProvinceOptions } from '../usePlaceOptions';

/**
 * Returns the store beside the hook's result so a test can switch the language by dispatching. The
 * wrapper closes over that one store, so `rerender` changes only the hook's argument.
 */
function renderWithStore<Props, Result>(hook: (props: Props) => Result, initialProps: Props) {
  const store = createStore(
    createRootReducer(
      createInitialAppState({ appVersionName: null, appVersionCode: null, locale: 'en', deviceId: 'device-1' }),
    ),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}

describe('useProvinceOptions', () => {
  // Undefined, '' and null are swapped for a code that matches no record; the other codes simply
  // have no provinces. Either way only the record with uid 0 passes.
  it.each([[undefined], [''], [null], ['AQ'], ['ZZ'], ['00']])('gives only the catch-all for %p', (code) => {
    const { result } = renderWithStore((c: string | null | undefined) => useProvinceOptions(c), code);
    expect(result.current).toEqual([{ value: '0', label: 'Other' }]);
  });

  it('gives Andorra its seven parishes after the catch-all, valued by uid', () => {
    const { result } = renderWithStore((c: string) => useProvinceOptions(c), 'AD');
    expect(result.current).toHaveLength(8);
    expect(result.current[0]).toEqual({ value: '0', label: 'Other' });
    expect(result.current[1]).toEqual({ value: '1', label: 'Canillo' });
    // Uids must be plain decimal text without leading zeros, because centres are matched to a
    // province by comparing text: '01' would never equal '1'.
    for (const option of result.current) expect(String(option.value)).toMatch(/^(0|[1-9]\d*)$/);
  });

  it('keeps the list object until the country or the language changes, and then changes labels only', () => {
    const { result, rerender, store } = renderWithStore((c: string) => useProvinceOptions(c), 'AD' as string);
    const first = result.current;
    rerender('AD');
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setLocale('ru'));
    });
    expect(result.current).not.toBe(first);
    // Values do not depend on the language, so a choice stored by value survives a switch.
    expect(result.current.map((option) => option.value)).toEqual(first.map((option) => option.value));
    expect(result.current[0].label).toBe('Бусад');
    rerender('CA');
    // Thirteen records for Canada and the catch-all.
    expect(result.current).toHaveLength(14);
  });
});

describe('useCountryOptions', () => {
  it('gives 249 countries in one order, relabelled in Portuguese without moving', () => {
    const { result, rerender, store } = renderWithStore(() => useCountryOptions(), undefined);
    const first = result.current;
    expect(first).toHaveLength(249);
    rerender(undefined);
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(setLocale('pt'));
    });
    // Options follow the table's order and are not sorted again by their translated labels, so a
    // country keeps its position on the wheel.
    expect(result.current.map((option) => option.value)).toEqual(first.map((option) => option.value));
    expect(result.current.find((option) => option.value === 'US')?.label).toBe('Estados Unidos');
    expect(result.current.at(-1)?.value).toBe('AX');
  });
});
