import type { Dayjs } from 'dayjs';

import type { DayInfo } from '#/prediction';

/**
 * A day as the engine could describe it: by default the first day of a 28-day cycle with a
 * 5-day period that starts on `date`, marked neither as a period nor as a fertile day.
 */
export const dayInfo = (date: Dayjs, fields: Partial<DayInfo> = {}): DayInfo => ({
  date,
  cycleDay: 1,
  cycleStart: date,
  cycleLength: 28,
  periodLength: 5,
  onPeriod: false,
  onFertile: false,
  daysLeftOnPeriod: 0,
  daysUntilNextPeriod: 0,
  ...fields,
});
