import { NO_CYCLE_LENGTH, roundDays } from './lengthTexts';

export interface CycleProgress {
  /** The rounded cycle length as shown: a number, or "-" when there is none. */
  label: string;
  /** The days gone and the days left, or null when they make no pie (an empty ring). */
  slices: [number, number] | null;
}

/**
 * Today's place in the cycle as the progress button draws it. The pie drawing refuses a
 * negative slice or a zero total, so neither ever reaches it: a cycle day past the length
 * (a late period) fills the ring, and nothing at all leaves it empty.
 */
export function cycleProgress(cycleDay: number, cycleLength: number): CycleProgress {
  const length = roundDays(cycleLength);
  const label = length === NO_CYCLE_LENGTH || !Number.isFinite(length) ? '-' : String(length);
  const gone = Number.isFinite(cycleDay) ? Math.max(0, cycleDay) : 0;
  const left = Number.isFinite(length) ? Math.max(0, length - gone) : 0;
  return { label, slices: gone + left > 0 ? [gone, left] : null };
}
