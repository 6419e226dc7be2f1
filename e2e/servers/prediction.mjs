// The smart-prediction double: predicts the next cycle length as the mean of the observed
// (non-zero) cycle lengths, so tests can foresee its answer.

import { badRequest, createRouter, isRecord } from './http.mjs';

const DEFAULT_CYCLE_LENGTH = 28;

/**
 * Refuses NaN and Infinity as well as other types. An empty list passes.
 */
const isNumberList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'number' && Number.isFinite(item));

/**
 * Zero and negative lengths are left out of the mean, which is rounded to one decimal: [28, 0, 31,
 * 29] gives 88 / 3 = 29.33, so 29.3. With nothing observed the default of 28 is returned.
 */
function predictCycleLength(cycleHistory) {
  const observed = cycleHistory.filter((length) => length > 0);
  if (observed.length === 0) return DEFAULT_CYCLE_LENGTH;
  const mean = observed.reduce((sum, length) => sum + length, 0) / observed.length;
  return Math.round(mean * 10) / 10;
}

export function createPredictionRouter() {
  return createRouter([
    [
      'POST',
      '/dev/prediction',
      ({ body }) => {
        if (!isRecord(body)) throw badRequest('Body must be a record');
        const { user_id: userId, cycle_history: cycles, period_history: periods, age } = body;
        if (typeof userId !== 'string' || userId === '') throw badRequest('Field "user_id" must be a text');
        // The two lists must pair up entry by entry, though the period lengths do not affect the
        // result. Two empty lists are accepted and lead to the default length.
        if (!isNumberList(cycles) || !isNumberList(periods) || cycles.length !== periods.length) {
          throw badRequest('Fields "cycle_history" and "period_history" must be number lists of one length');
        }
        if (typeof age !== 'number' || !Number.isFinite(age)) throw badRequest('Field "age" must be a number');
        if (body.new_observation !== undefined && !isRecord(body.new_observation)) {
          throw badRequest('Field "new_observation" must be a record');
        }
        return { prediction: { user_id: userId, predicted_cycle_length: predictCycleLength(cycles) } };
      },
    ],
  ]);
}
