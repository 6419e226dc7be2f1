import { useEffect, useState } from 'react';

export const MESSAGE_DURATION_MS = 5000;

/**
 * A message key that clears itself `duration` ms after it was set. Setting the key it already
 * holds leaves the running wait alone; a new key, or leaving the screen, cancels it.
 */
export function useTimedMessage(duration: number = MESSAGE_DURATION_MS): [string, (key: string) => void] {
  const [messageKey, setMessageKey] = useState('');

  useEffect(() => {
    if (!messageKey) return undefined;
    const timer = setTimeout(() => setMessageKey(''), duration);
    return () => clearTimeout(timer);
  }, [messageKey, duration]);

  return [messageKey, setMessageKey];
}
