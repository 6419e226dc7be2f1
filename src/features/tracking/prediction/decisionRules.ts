import type { Dayjs } from 'dayjs';

import type { CycleHistoryEntry, DayInfo, PredictionInputType } from '#/prediction';

/** The input that an answer about one day becomes, and the day to send with it. */
export interface PeriodDecision {
  type: PredictionInputType;
  day: Dayjs;
}

export interface DecisionArguments {
  /** The day answered about. */
  inputDay: Dayjs;
  /** The engine's answer for that day. */
  selectedDayInfo: DayInfo;
  /** The engine's answer for today. */
  currentCycleInfo: DayInfo;
  /** Newest first. */
  history: CycleHistoryEntry[];
  isActive: boolean;
}

/** Whole calendar days from the start of the cycle holding today to the day answered about. */
function daysFromCurrentCycleStart({ inputDay, currentCycleInfo }: DecisionArguments): number {
  const start = currentCycleInfo.cycleStart ?? currentCycleInfo.date ?? inputDay;
  return inputDay.startOf('day').diff(start.startOf('day'), 'day');
}

/** The input for a Yes: the day was a period day. */
export function decisionProcessPeriod(args: DecisionArguments): PeriodDecision {
  const { inputDay, selectedDayInfo, currentCycleInfo, history, isActive } = args;
  const d = daysFromCurrentCycleStart(args);
  const decide = (type: PredictionInputType): PeriodDecision => ({ type, day: inputDay });
  const { cycleDay, cycleLength } = selectedDayInfo;

  if (d >= currentCycleInfo.cycleLength) return decide('adjust-future-mens-end');
  if (!isActive && d >= 0) return decide('adjust-mens-end');
  if ((d < 0 && cycleDay > cycleLength / 2) || cycleDay === 0) {
    const newest = history[0];
    return decide(newest && Math.abs(d) > newest.cycleLength ? 'history-start-adjust' : 'current-start-adjust');
  }
  if (d < 0) return decide('adjust-mens-end-history');
  return decide('adjust-mens-end');
}

/** The input for a No on a day the engine counts as a period day. */
export function decisionProcessNonPeriod(args: DecisionArguments): PeriodDecision {
  const { inputDay, selectedDayInfo, currentCycleInfo, isActive } = args;
  const d = daysFromCurrentCycleStart(args);
  const dayBefore = inputDay.subtract(1, 'day');
  const dayAfter = inputDay.add(1, 'day');
  const { cycleDay, periodLength } = selectedDayInfo;

  if (!isActive && d >= 0) return { type: 'adjust-mens-end', day: dayBefore };
  if (d >= currentCycleInfo.cycleLength) return { type: 'future-start-adjust', day: dayAfter };
  if (d < 0 && (cycleDay < periodLength / 2 || cycleDay === 0)) return { type: 'history-start-adjust', day: dayAfter };
  if (d < 0 && cycleDay < currentCycleInfo.cycleLength / 2) return { type: 'adjust-mens-end-history', day: dayBefore };
  return { type: 'adjust-mens-end', day: dayBefore };
}
