/*
 * Checks the search hook under fake timers, then the search bar by itself. The hook tests keep
 * apart the query, which changes at once, and the results, which follow typing only after 500 ms
 * of rest, so the clock is moved by hand inside `act`. Results are compared by identity where the
 * options should come back unfiltered, and by label where a query has been applied.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SearchBar, useSearch, type UseSearchArgs } from '#/components/search';

type Option = { value: number; label: string };
const options: Option[] = ['Canada', 'Cameroon', 'South Africa'].map((label, value) => ({ value, label }));
const labels = (list: readonly Option[]) => list.map((o) => o.label);

describe('useSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `rerender` replaces the earlier props and does not merge with them, so whatever it leaves out
  // falls back to the defaults below. That is why a disabled search must repeat `enabled: false`
  // when its options change.
  const renderSearch = (args: Partial<UseSearchArgs<Option>> = {}) =>
    renderHook((props: Partial<UseSearchArgs<Option>>) => useSearch<Option>({ options, keys: ['label'], type: 'startsWith', ...props }), {
      initialProps: args,
    });

  it('starts with every option and follows the query only after it rested 500 ms', () => {
    const { result } = renderSearch();
    expect(result.current.results).toBe(options);
    // Lets the wait that mounting started run out, so the loop below measures only the waits
    // started by typing.
    act(() => jest.advanceTimersByTime(500));

    // one character every 300 ms
    for (const query of ['c', 'ca', 'cam']) {
      act(() => result.current.setQuery(query));
      expect(result.current.query).toBe(query);
      act(() => jest.advanceTimersByTime(300));
      expect(labels(result.current.results)).toEqual(['Canada', 'Cameroon', 'South Africa']);
    }
    // 300 ms have already passed since "cam" was set, so 199 more make 499 and the single
    // millisecond after that completes the 500. The shorter queries were never applied, because
    // each was replaced after 300 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(labels(result.current.results)).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(labels(result.current.results)).toEqual(['Cameroon']);

    act(() => result.current.setQuery(''));
    act(() => jest.advanceTimersByTime(500));
    expect(labels(result.current.results)).toEqual(['Canada', 'Cameroon', 'South Africa']);
  });

  it('does not restart the wait when the keys are written inline at each render', () => {
    const { result, rerender } = renderSearch();
    act(() => result.current.setQuery('so'));
    // Five steps of 100 ms make exactly the 500 ms wait, and a new `keys` array arrives after each
    // step. If those arrays restarted the wait, it would not have run out by the end and all three
    // labels would still be listed.
    for (let i = 0; i < 5; i++) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ keys: ['label'] });
    }
    expect(labels(result.current.results)).toEqual(['South Africa']);
  });

  it('follows an external query at once and its results 500 ms later', () => {
    const { result, rerender } = renderSearch({ externalQuery: '' });
    act(() => jest.advanceTimersByTime(500));
    // The hook copies a changed `externalQuery` into its own state while rendering, so `query` is
    // already "ca" before any timer moves. Only the results have to wait.
    rerender({ externalQuery: 'ca' });
    expect(result.current.query).toBe('ca');
    expect(labels(result.current.results)).toHaveLength(3);
    act(() => jest.advanceTimersByTime(500));
    expect(labels(result.current.results)).toEqual(['Canada', 'Cameroon']);
  });

  it('filters a new options list at once by the query in force, and applies no query while disabled', () => {
    const { result, rerender } = renderSearch();
    const more = [...options, { value: 9, label: 'Chad' }];
    rerender({ options: more });
    // The query in force is still empty, so the new list itself comes back, not a filtered copy of
    // it.
    expect(result.current.results).toBe(more);

    act(() => result.current.setQuery('c'));
    act(() => jest.advanceTimersByTime(500));
    // No timer moves after this list is passed in. The "c" already in force filters it during the
    // same render, which drops "South Africa" and keeps the newly added "Chad".
    const fewer = more.filter((o) => o.label !== 'Cameroon');
    rerender({ options: fewer });
    expect(labels(result.current.results)).toEqual(['Canada', 'Chad']);

    const { result: disabled, rerender: rerenderDisabled } = renderSearch({ enabled: false });
    // No label starts with "zz", so applying it would empty the results. The wait does run out
    // here, but while disabled it leaves the query in force untouched.
    act(() => disabled.current.setQuery('zz'));
    act(() => jest.advanceTimersByTime(1000));
    expect(disabled.current.results).toBe(options);
    rerenderDisabled({ enabled: false, options: more });
    expect(disabled.current.results).toBe(more);
  });

  it('empties the query and gives every record at once on a reset', () => {
    const { result } = renderSearch();
    act(() => result.current.setQuery('ca'));
    act(() => jest.advanceTimersByTime(500));
    expect(labels(result.current.results)).toEqual(['Canada', 'Cameroon']);
    // No time passes between the reset and the two checks after it: `resetQuery` clears the typed
    // query and the one in force together.
    act(() => result.current.resetQuery());
    expect(result.current.query).toBe('');
    expect(result.current.results).toBe(options);
    // The typed query's pending wait does not bring the old search back.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.results).toBe(options);
  });

  it('refuses an empty keys list', () => {
    // React also reports an error thrown during render to the console; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSearch<Option>({ options, keys: [] }))).toThrow(
      "The 'keys' array should contain at least one key.",
    );
  });
});

describe('SearchBar', () => {
  const store = createStore(() => ({}) as never);
  // Plays the part of the bar's owner: a typed or cleared value shows up only because this state
  // feeds it back as `query`.
  function Harness({ children }: { children?: ReactNode }) {
    const [query, setQuery] = useState('');
    return (
      <Provider store={store}>
        <SearchBar query={query} setQuery={setQuery} />
        {children}
      </Provider>
    );
  }

  it('shows the clear button only while there is a query, and pressing it empties the query', () => {
    render(<Harness />);
    expect(screen.queryByLabelText(/clear/i)).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue(''), 'ca');
    expect(screen.getByDisplayValue('ca')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/clear/i));
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(screen.queryByLabelText(/clear/i)).toBeNull();
  });
});
