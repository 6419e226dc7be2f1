import { useCallback, useRef } from 'react';

/**
 * `operation` at most once per `intervalMs`: a call within the interval after the last
 * one that ran is dropped (not queued) and does not move the interval. The function
 * stays the same while `operation` and `intervalMs` do; the time of the last run
 * survives changes of either.
 */
export function useThrottledFunction<Args extends unknown[]>(
  operation: (...args: Args) => void,
  intervalMs: number,
): (...args: Args) => void {
  const lastRun = useRef<number | null>(null);
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (lastRun.current !== null && now - lastRun.current < intervalMs) return;
      lastRun.current = now;
      operation(...args);
    },
    [operation, intervalMs],
  );
}
