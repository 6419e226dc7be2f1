export { defaultMarkColors } from './calendarMarks';
export { MAX_BACKFILL_DAYS, MAX_PERIOD_DAYS, MAX_UNANSWERED_DAYS_IN_PERIOD, MIN_CYCLE_DAYS } from './inputs';
export { PredictionEngine, type EngineOptions } from './PredictionEngine';
export { PredictionState } from './PredictionState';
export { POPULATION_CYCLE_LENGTH, smoothCycleLength, smoothPeriodLength } from './smoothing';
export * from './types';
