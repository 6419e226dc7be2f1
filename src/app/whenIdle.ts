/**
 * Runs `task` once the script thread has nothing else to do, for work that may as well wait
 * (where the platform cannot tell, a second later).
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 1000);
}
