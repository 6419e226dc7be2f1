import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LoadingProvider, useLoading, useStopLoadingEffect, type LoadingValue } from '#/app/providers/LoadingProvider';

// Text translates through the store's locale; an empty state falls back to English.
const store = createStore(() => ({}) as never);

let loadingApi: LoadingValue;
function Probe() {
  loadingApi = useLoading();
  return null;
}

let rerenderHost: () => void;
function Host({ delay }: { delay?: number }) {
  const [, setTick] = useState(0);
  rerenderHost = () => setTick((n) => n + 1);
  useStopLoadingEffect(delay);
  return null;
}

const renderTree = (withHost = true) =>
  render(
    <Provider store={store}>
      <LoadingProvider>
        <Probe />
        {withHost ? <Host /> : null}
      </LoadingProvider>
    </Provider>,
  );

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('LoadingProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text at once, runs the callback after 256 ms and stops 1500 ms after the host last rendered', () => {
    renderTree();
    const callback = jest.fn();
    act(() => loadingApi.setLoading(true, 'please_wait_tutorial', callback));
    expect(overlayShown()).toBe(true);
    expect(screen.getByText(/please wait/i)).toBeTruthy();

    act(() => jest.advanceTimersByTime(255));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1500 - 256 - 1));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
    expect(loadingApi.loading).toBe(false);
  });

  it('runs every callback 256 ms after its own call, even after the overlay is turned off', () => {
    renderTree(false);
    const first = jest.fn();
    const second = jest.fn();
    act(() => loadingApi.setLoading(true, undefined, first));
    act(() => jest.advanceTimersByTime(100));
    act(() => loadingApi.setLoading(false, undefined, second));
    act(() => jest.advanceTimersByTime(156));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the text when turned off, so the next overlay without text shows the spinner alone', () => {
    renderTree(false);
    act(() => loadingApi.setLoading(true, 'please_wait_back'));
    expect(screen.getByText(/end of this tutorial/i)).toBeTruthy();
    act(() => loadingApi.setLoading(false));
    act(() => loadingApi.setLoading(true));
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText(/end of this tutorial/i)).toBeNull();
  });

  it('restarts the countdown at each render of the host', () => {
    renderTree();
    act(() => loadingApi.setLoading(true));
    act(() => jest.advanceTimersByTime(1000));
    act(() => rerenderHost());
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(overlayShown()).toBe(false);
  });

  it('stays on with no host mounted', () => {
    renderTree(false);
    act(() => loadingApi.setLoading(true));
    act(() => jest.advanceTimersByTime(60_000));
    expect(overlayShown()).toBe(true);
  });

  it('gives a harmless default outside its provider', () => {
    let outside: LoadingValue | undefined;
    function Outside() {
      outside = useLoading();
      useStopLoadingEffect();
      useEffect(() => outside?.setLoading(true, 'x', jest.fn()), []);
      return <Text>outside</Text>;
    }
    render(<Outside />);
    act(() => jest.advanceTimersByTime(2000));
    expect(outside?.loading).toBe(false);
  });
});
