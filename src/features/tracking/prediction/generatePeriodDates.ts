import type { Dayjs } from 'dayjs';

import type { PredictorStateRecord } from '#/prediction';
import type { PeriodDateEntry } from '#/store/types';

const PREDICTED_PERIODS = 12;

export const PERIOD_DATE_FORMAT = 'DD/MM/YYYY';

/** One entry per day of a period of `length` days (a fractional length counts its part day). */
function periodDays(start: Dayjs, length: number): PeriodDateEntry[] {
  const entries: PeriodDateEntry[] = [];
  for (let i = 0; i < length; i += 1) {
    entries.push({ date: start.add(i, 'day').format(PERIOD_DATE_FORMAT), mlGenerated: true, userVerified: null });
  }
  return entries;
}

/**
 * The period days that an engine state implies, in the user's stored period-date form:
 * past periods newest first, the current one, then twelve predicted from the smoothed lengths.
 */
export function generatePeriodDates(state: PredictorStateRecord): PeriodDateEntry[] {
  const entries: PeriodDateEntry[] = [];
  for (const cycle of state.history) {
    if (cycle.cycleStartDate && cycle.periodLength) entries.push(...periodDays(cycle.cycleStartDate.startOf('day'), cycle.periodLength));
  }
  const current = state.currentCycle;
  if (!current?.startDate) return entries;
  const start = current.startDate.startOf('day');
  if (current.periodLength) entries.push(...periodDays(start, current.periodLength));

  const { smaCycleLength, smaPeriodLength } = state.smartPrediction ?? {};
  if (smaCycleLength && smaPeriodLength) {
    const step = Math.trunc(smaCycleLength);
    let next = start;
    for (let i = 0; i < PREDICTED_PERIODS; i += 1) {
      next = next.add(step, 'day');
      entries.push(...periodDays(next, smaPeriodLength));
    }
  }
  return entries;
}
