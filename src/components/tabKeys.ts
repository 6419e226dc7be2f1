/**
 * The tab a key moves to in a row of `count` tabs from the tab `index`, or null for a key
 * that moves nothing: the arrows step to the neighbour (round the ends), Home and End go to
 * the first and the last tab.
 */
export function tabAfterKey(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
