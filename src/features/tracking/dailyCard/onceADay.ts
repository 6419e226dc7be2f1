import type { Dayjs } from 'dayjs';

/** The marker of the local calendar day `now` falls on, "YYYY-MM-DD". */
export const localDayMarker = (now: Dayjs): string => now.local().format('YYYY-MM-DD');

/**
 * For events counted once a local day: the new marker when `now` falls on another local day
 * than the stored marker, else null (already counted today).
 */
export const newDayMarker = (stored: string | null | undefined, now: Dayjs): string | null => {
  const marker = localDayMarker(now);
  return marker === stored ? null : marker;
};
