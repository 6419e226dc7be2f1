import type { Dayjs } from 'dayjs';

import { PredictionEngine, type PredictionState } from '#/prediction';

/**
 * The days of the period she gave in the journey that have come, counted as the engine counts
 * the state made from her answers. She told the app about them, so they are her own period
 * days, not a prediction; days still ahead stay the engine's expectation until she answers.
 */
export function journeyPeriodDays(state: PredictionState, today: Dayjs): Dayjs[] {
  const { isActive, currentCycle } = state.record;
  if (!isActive) return [];
  const engine = PredictionEngine.fromState(state, { today: () => today });
  const days: Dayjs[] = [];
  for (let day = currentCycle.startDate; !day.isAfter(today, 'day') && engine.predictDay(day).onPeriod; day = day.add(1, 'day')) {
    days.push(day);
  }
  return days;
}
