/** Whole days, halves up. */
const round = (value: number) => Math.floor(value + 0.5);

/** A cycle length the engine gives when it has none to give. */
const NO_CYCLE_LENGTH = 100;

export interface CycleProgress {
  /** The rounded cycle length as shown: a number, or "-" when there is none. */
  label: string;
  /** The days gone and the days left, or null when they make no pie (nothing to draw). */
  slices: [number, number] | null;
}

/** Today's place in the cycle as the progress button draws it. */
export function cycleProgress(cycleDay: number, cycleLength: number): CycleProgress {
  const length = round(cycleLength);
  const label = length === NO_CYCLE_LENGTH || !Number.isFinite(length) ? '-' : String(length);
  const gone = Number.isFinite(cycleDay) ? Math.max(0, cycleDay) : 0;
  // A late period puts the cycle day past the length: the circle is then full.
  const left = Math.max(0, length - gone);
  return { label, slices: gone + left > 0 ? [gone, left] : null };
}
