import { useEffect } from 'react';

import { arrowKeyStep } from './arrowKeyStep';

/**
 * While `enabled`, the arrow keys move the home selection by one day: left and up to the
 * day before, right and down to the day after. Keys meant for a text field or a dialog
 * are left to them.
 */
export function useArrowKeySteps(enabled: boolean, stepDays: (n: number) => void): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('input, textarea, [role="dialog"]')) return;
      const step = arrowKeyStep(event.key);
      if (step === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      stepDays(step);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, stepDays]);
}
