/*
 * Gives the prediction tests one known cycle record and an engine over it whose today is a
 * parameter, so expected days can be written as plain dates.
 */
import dayjs from 'dayjs';

import { PredictionEngine, PredictionState, type PredictionStateData } from '#/prediction';

/** Current cycle from 2024-03-01, 5-day period, 28-day cycle; two past cycles of 28 and 30 days. */
export const baseData: PredictionStateData = {
  isActive: true,
  startDate: dayjs('2024-03-01'),
  periodLength: 5,
  cycleLength: 28,
  smaCycleLength: 28,
  smaPeriodLength: 5,
  history: [
    { cycleStartDate: '2024-01-31', cycleEndDate: '2024-02-29', cycleLength: 30, periodLength: 4 },
    { cycleStartDate: '2024-01-03', cycleEndDate: '2024-01-30', cycleLength: 28, periodLength: 5 },
  ],
};

/**
 * Each field in `data` replaces that of `baseData` whole: a given `history` is not merged.
 */
export const engineFor = (data: Partial<PredictionStateData> = {}, today = '2024-03-20') =>
  PredictionEngine.fromState(PredictionState.fromData({ ...baseData, ...data }), { today: () => today });

/**
 * A missing date gives null, not undefined.
 */
export const iso = (value: dayjs.Dayjs | null) => value?.format('YYYY-MM-DD') ?? null;
