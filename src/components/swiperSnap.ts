/** Gap to the right of each page, part of the page pitch. */
export const PAGE_GAP = 12;
/** How long a page takes to settle after a drag or a dot press. */
export const SETTLE_DURATION = 350;

/**
 * How far a drag must go to turn the page: a third of the page width, in the
 * same layout units as the drag itself, so the feel is the same on every
 * screen density.
 */
export function pageTurnThreshold(width: number): number {
  'worklet';
  return width / 3;
}

/** The page number kept within the pages. */
export function safePageIndex(index: number, pageCount: number): number {
  'worklet';
  return Math.max(0, Math.min(index, pageCount - 1));
}

/**
 * The page a drag ends on: one page on (a drag to the left, `translationX`
 * below 0) or back (to the right) once the drag passes the threshold, never
 * more than one page, never past either end.
 */
export function pageAfterDrag(index: number, translationX: number, threshold: number, pageCount: number): number {
  'worklet';
  const change = Math.abs(translationX) > threshold ? (translationX < 0 ? 1 : -1) : 0;
  return safePageIndex(index + change, pageCount);
}

/** The strip's resting offset for a page. */
export function pageOffset(index: number, pageWidth: number): number {
  'worklet';
  return -index * (pageWidth + PAGE_GAP);
}
