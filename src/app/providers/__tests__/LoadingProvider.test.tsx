/*
 * Checks the loading overlay's timing, text and rendering cost by driving its hooks under fake
 * timers. Most tests mount a hook inside the store and the provider, call the setter in `act`,
 * then move the clock to just before and onto a deadline. A host is a component that also runs the
 * stop effect; without one, only an explicit call ends the overlay.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LoadingProvider, useLoading, useSetLoading, useStopLoadingEffect } from '#/app/providers/LoadingProvider';

// Text translates through the store's locale; an empty state falls back to English.
const store = createStore(() => ({}) as never);
/**
 * The store sits outside the loading provider because the overlay, and so its translated text, is
 * drawn by that provider and not by the children.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <LoadingProvider>{children}</LoadingProvider>
  </Provider>
);

/** A screen that ends the overlay, as the home and pre-login screens do. */
const renderHost = () =>
  renderHook(
    () => {
      useStopLoadingEffect();
      return useLoading();
    },
    { wrapper },
  );
const renderWithoutHost = () => renderHook(() => useLoading(), { wrapper });

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('LoadingProvider', () => {
  // The fake clock has to be in place before a test renders, since both the callback delay and the
  // stop countdown are set with `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text at once, runs the callback after 256 ms and stops 1500 ms after the host last rendered', () => {
    const { result } = renderHost();
    const callback = jest.fn();
    act(() => result.current.setLoading(true, 'please_wait_tutorial', callback));
    expect(overlayShown()).toBe(true);
    expect(screen.getByText(/load a quick tutorial/i)).toBeTruthy();

    act(() => jest.advanceTimersByTime(255));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);

    // 256 ms have passed, so this step of 1243 ms reaches 1499 and the next millisecond reaches
    // 1500. The mock callback changes no state, so the host has not rendered since the overlay
    // came on and its countdown still runs from there.
    act(() => jest.advanceTimersByTime(1500 - 256 - 1));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  it('runs every callback 256 ms after its own call, even after the overlay is turned off', () => {
    const { result } = renderWithoutHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.setLoading(true, undefined, first));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.setLoading(false, undefined, second));
    // The clock now stands at 100 + 156 = 256 ms: the first callback is due, while the second,
    // asked for at 100 ms, is due at 356.
    act(() => jest.advanceTimersByTime(156));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the text when turned off, so the next overlay without text shows the spinner alone', () => {
    const { result } = renderWithoutHost();
    act(() => result.current.setLoading(true, 'please_wait_back'));
    expect(screen.getByText(/end of this tutorial/i)).toBeTruthy();
    // Each call replaces the whole state, so leaving out the key here clears the earlier text
    // instead of keeping it for the next overlay.
    act(() => result.current.setLoading(false));
    act(() => result.current.setLoading(true));
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText(/end of this tutorial/i)).toBeNull();
  });

  it('restarts the countdown at each render of the host', () => {
    const { result, rerender } = renderHost();
    act(() => result.current.setLoading(true));
    act(() => jest.advanceTimersByTime(1000));
    rerender({});
    // At 2000 ms in all, only 1000 have passed since the rerender. A countdown that was not
    // restarted would have ended at 1500; this one ends at 2500.
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(overlayShown()).toBe(false);
  });

  it('stays on with no host mounted', () => {
    const { result } = renderWithoutHost();
    act(() => result.current.setLoading(true));
    // The provider has no time limit of its own, so even a minute, far past the host's 1500 ms,
    // leaves the overlay on.
    act(() => jest.advanceTimersByTime(60_000));
    expect(overlayShown()).toBe(true);
  });

  it('gives a setter that turns the overlay on and off without drawing its user again', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useSetLoading();
      },
      { wrapper },
    );
    const callback = jest.fn();
    act(() => result.current(true, 'please_wait_tutorial', callback));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(256));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => result.current(false));
    expect(overlayShown()).toBe(false);
    // The setter's context value keeps its identity, and the provider's own state change passes on
    // the same `children`, so the first render stays the only one.
    expect(renders).toBe(1);
  });

  it('gives a harmless default outside its provider', () => {
    // No wrapper here: both hooks read their contexts' default values, whose setters do nothing
    // and drop the callback. The 2000 ms waited below exceed both the 256 ms and the 1500 ms
    // delay.
    const { result } = renderHook(() => {
      useStopLoadingEffect();
      return useLoading();
    });
    const callback = jest.fn();
    act(() => result.current.setLoading(true, 'please_wait_tutorial', callback));
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.loading).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    const setter = renderHook(() => useSetLoading()).result.current;
    expect(() => act(() => setter(true, undefined, callback))).not.toThrow();
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).not.toHaveBeenCalled();
  });
});
