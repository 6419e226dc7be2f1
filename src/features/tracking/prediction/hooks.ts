/*
 * Gives components access to the prediction engine, to the function that sends it inputs and to
 * undo, all taken from the provider's contexts. The reading hooks derive their results from the
 * current engine and memoize them on it, so they refresh when the provider builds a new engine
 * from changed state.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useContext, useMemo, type Context } from 'react';

import type { PredictionEngine, VerifiedDays } from '#/prediction';
import {
  PredictionDispatchContext,
  PredictionEngineContext,
  UndoPredictionContext,
} from '#/features/tracking/prediction/PredictionProvider';
import { calculatePeriodDates } from '#/features/tracking/prediction/calculatePeriodDates';

/**
 * The contexts default to null, so null here means no provider is above the caller; throwing with
 * the hook's name points at the misplaced call.
 */
function useRequired<T>(context: Context<T | null>, hookName: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${hookName} must be used within a PredictionProvider`);
  return value;
}

export const usePredictionEngine = (): PredictionEngine => useRequired(PredictionEngineContext, 'usePredictionEngine');
export const usePredictionDispatch = () => useRequired(PredictionDispatchContext, 'usePredictionDispatch');
export const useUndoPredictionEngine = () => useRequired(UndoPredictionContext, 'useUndoPredictionEngine');

/** The engine's records of the range; the same list until the engine or the range changes. */
export function useCalculateFullInfoForDateRange(start: Dayjs, end: Dayjs) {
  const engine = usePredictionEngine();
  // Dependencies are compared by identity, so callers must keep start and end stable: a Dayjs made
  // anew on each render recomputes the range each time, even for equal dates.
  return useMemo(() => engine.calculateFullInfoForDateRange(start, end), [engine, start, end]);
}

export function useCalculateStatusForDateRange(
  start: Dayjs,
  end: Dayjs,
  verifiedDays: VerifiedDays,
  futurePrediction: boolean,
) {
  const engine = usePredictionEngine();
  // The verified days are compared by reference too, so a changed answer must arrive as a new
  // object to be noticed.
  return useMemo(
    () => engine.calculateStatusForDateRange(start, end, verifiedDays, futurePrediction),
    [engine, start, end, verifiedDays, futurePrediction],
  );
}

/** The engine's answer for today, as of the engine's latest rebuild. */
export function useTodayPrediction() {
  const engine = usePredictionEngine();
  // Today is read inside the memo: an engine built on Monday still answers for Monday after
  // midnight, until it is replaced.
  return useMemo(() => engine.predictDay(dayjs().startOf('day')), [engine]);
}

export function usePredictDay(day: Dayjs) {
  const engine = usePredictionEngine();
  return useMemo(() => engine.predictDay(day), [engine, day]);
}

export function usePredictionEngineState() {
  const engine = usePredictionEngine();
  return useMemo(() => engine.getPredictorState(), [engine]);
}

/**
 * Returns the whole predictor state, not a flag.
 */
export const useIsVerifySelector = usePredictionEngineState;
export const useHistoryPrediction = () => usePredictionEngineState().history;
export const useIsActiveSelector = () => usePredictionEngineState().isActive;
export const useActualCurrentStartDateSelector = () => usePredictionEngineState().actualCurrentStartDate;

export function useCalculatePeriodDates() {
  const engine = usePredictionEngine();
  // The list is built and sorted once per engine, so readers share a stable array between renders.
  return useMemo(() => calculatePeriodDates(engine.getPredictorState()), [engine]);
}
