/*
 * Runs the throttle hook with an interval of 350 ms on a fake clock, checking which calls reach
 * the operation and what survives a rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { useThrottledFunction } from '../useThrottledFunction';

describe('useThrottledFunction', () => {
  // Advancing the fake timers also moves `Date.now()`, which the hook compares with its last run.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Each step: milliseconds since the previous call, and whether that call runs.
  it.each([
    ['the first call runs', [[0, true]]],
    ['349 ms later is dropped', [[0, true], [349, false]]],
    ['350 ms after the first run runs again', [[0, true], [349, false], [1, true]]],
    ['a dropped call does not move the interval', [[0, true], [200, false], [200, true]]],
    ['calls far apart all run', [[0, true], [1000, true], [350, true]]],
  ] as [string, [number, boolean][]][])('%s', (_name, steps) => {
    const operation = jest.fn();
    const { result } = renderHook(() => useThrottledFunction(operation, 350));
    // The index passed as argument tells which call ran last. With steps true, false, true the
    // expected counts are 1, 1, 2 and the last argument is 2.
    steps.forEach(([wait, runs], index) => {
      jest.advanceTimersByTime(wait);
      result.current(index);
      expect(operation).toHaveBeenCalledTimes(steps.slice(0, index + 1).filter(([, ran]) => ran).length);
      if (runs) expect(operation).toHaveBeenLastCalledWith(index);
    });
  });

  it('keeps its function and its last run while the operation stays, and the time across changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ operation }: { operation: () => void }) => useThrottledFunction(operation, 350), {
      initialProps: { operation: first },
    });
    const throttled = result.current;
    rerender({ operation: first });
    expect(result.current).toBe(throttled);
    result.current();
    rerender({ operation: second });
    expect(result.current).not.toBe(throttled);
    // No time has passed since `first` ran, and 0 is below 350, so the new function drops this
    // call.
    result.current();
    expect(second).not.toHaveBeenCalled();
  });
});
