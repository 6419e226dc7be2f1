import { useState } from 'react';

import type { UserRecord } from '#/store/types';

/**
 * Runs `reset` while rendering whenever the stored user record is replaced (every saved
 * edit makes a new record), so a dialog never shows texts typed for the record before.
 */
export function useResetOnUserChange(user: UserRecord | null, reset: () => void): void {
  const [seen, setSeen] = useState(user);
  if (seen !== user) {
    setSeen(user);
    reset();
  }
}
