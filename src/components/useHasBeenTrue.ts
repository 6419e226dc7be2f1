import { useState } from 'react';

/**
 * Whether `flag` has been true at any render of this component so far. A dialog that is
 * mounted from its first opening on costs nothing before it, and still plays its closing.
 */
export function useHasBeenTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  // Adjusted while rendering: the render that first sees the flag already answers true.
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
