import type { Dayjs } from 'dayjs';

import { asLocal } from '#/store/dates';

/** The marker of the local calendar day `now` falls on, "YYYY-MM-DD". */
export const localDayMarker = (now: Dayjs): string => asLocal(now).format('YYYY-MM-DD');

/**
 * For events counted once a local day: the new marker when `now` falls on another local day
 * than the stored marker, else null (already counted today).
 */
export const newDayMarker = (stored: string | null | undefined, now: Dayjs): string | null => {
  const marker = localDayMarker(now);
  return marker === stored ? null : marker;
};
