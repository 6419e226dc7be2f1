/** Longest wait for a frame: a hidden page draws none, and what waits must still go on. */
const LONGEST_WAIT_MS = 100;

/**
 * Resolves once the frame being prepared now has been drawn (a task queued from the frame
 * runs after it), so a slow step started then does not hold back what that frame shows.
 */
export const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    const fallback = setTimeout(resolve, LONGEST_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
