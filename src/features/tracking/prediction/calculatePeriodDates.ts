import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PredictorStateRecord } from '#/prediction';

dayjs.extend(customParseFormat);

/** One day of the bridge's own period-day list; never stored or sent. */
export interface PeriodDay {
  date: string;
  'ML-generated': true;
  'user-verified': null;
}

const FORMAT = 'DD-MM-YYYY';
const PREDICTED_PERIODS = 12;
const DEFAULT_CYCLE_LENGTH = 28;
const DEFAULT_PERIOD_LENGTH = 5;

function addDays(list: PeriodDay[], from: Dayjs, count: number) {
  for (let i = 0; i < count; i += 1) {
    list.push({ date: from.add(i, 'day').format(FORMAT), 'ML-generated': true, 'user-verified': null });
  }
}

/** Every period day of the engine state, past, current and twelve predicted, by date. */
export function calculatePeriodDates(state: PredictorStateRecord): PeriodDay[] {
  const list: PeriodDay[] = [];
  for (const cycle of state.history) addDays(list, cycle.cycleStartDate.startOf('day'), cycle.periodLength);

  const start = state.currentCycle?.startDate?.startOf('day');
  if (start) {
    addDays(list, start, state.currentCycle.periodLength);
    const cycleLength = state.smartPrediction?.smaCycleLength || DEFAULT_CYCLE_LENGTH;
    const periodLength = state.smartPrediction?.smaPeriodLength || DEFAULT_PERIOD_LENGTH;
    // Half days round up: a 28.5-day cycle moves 29 days.
    const step = Math.floor(cycleLength + 0.5);
    let next = start;
    for (let i = 0; i < PREDICTED_PERIODS; i += 1) {
      next = next.add(step, 'day');
      addDays(list, next, periodLength);
    }
  }

  const time = (entry: PeriodDay) => dayjs(entry.date, FORMAT, true).valueOf();
  return list.sort((a, b) => time(a) - time(b));
}
