import { useCallback, useState } from 'react';

import type { SurveyRecord } from '#/store/types';

/**
 * Whether the day screen shows the survey flow: from the first render when a survey is
 * pending, again each time another survey becomes pending, until the flow says it finished.
 * A survey that leaves the pending list while its thanks show keeps the flow on screen.
 */
export function useSurveyShown(pending: SurveyRecord | undefined): [boolean, () => void] {
  const pendingId = pending ? String(pending.id) : null;
  const [state, setState] = useState({ shown: pendingId !== null, seenId: pendingId });

  // Follows a change of the pending survey during render, so the tracker never flashes.
  if (state.seenId !== pendingId) {
    setState({ shown: pendingId !== null || state.shown, seenId: pendingId });
  }

  const finish = useCallback(() => setState((current) => ({ ...current, shown: false })), []);
  return [state.shown, finish];
}
