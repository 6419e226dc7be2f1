import { useEffect, type DependencyList } from 'react';

/**
 * Runs `effect` once it, `delay` and `deps` have stayed unchanged (by
 * identity) for `delay` ms; any change starts the wait again, and unmounting
 * cancels it.
 */
export function useDebounceEffect(effect: () => void, delay: number, deps: DependencyList = []): void {
  useEffect(
    () => {
      const timer = setTimeout(effect, delay);
      return () => clearTimeout(timer);
    },
    // The further inputs are the caller's own list, spread as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [effect, delay, ...deps],
  );
}
