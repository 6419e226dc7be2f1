import dayjs from 'dayjs';

import { type DayNumber, toDayNumber, todayOr, toIsoDay, toLocalDay } from './days';
import { buildModel, cycleDaysAt, type Model, readHistory } from './model';
import { reconcile } from './reconcile';
import type { PredictionStateData, PredictionStateJSON, PredictorStateRecord, VerifiedDays } from './types';

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const today = (): DayNumber => toDayNumber(dayjs()) as DayNumber;

/**
 * One prediction state, immutable. It is what the store keeps (`toJSON`) and
 * what an engine is built from.
 */
export class PredictionState {
  private recordCache: PredictorStateRecord | undefined;

  /** Use the factories; the model is taken as it is. */
  constructor(readonly model: Model) {}

  /**
   * From the app's own values (journey answers, the smart prediction).
   * An unreadable `startDate` falls back to the newest history start, then to
   * today; unusable lengths take the defaults.
   */
  static fromData(data: PredictionStateData): PredictionState {
    const record = asRecord(data) ?? {};
    return new PredictionState(
      buildModel(
        {
          isActive: record.isActive,
          current: { start: toDayNumber(record.startDate), length: record.periodLength, logged: record.loggedPeriodLength },
          currentCycleLength: record.cycleLength,
          history: readHistory(record.history),
          smaCycleLength: record.smaCycleLength,
          smaPeriodLength: record.smaPeriodLength,
          priorCycleLength: record.priorCycleLength,
          actualCurrentStartDate: record.actualCurrentStartDate,
          futurePredictionStatus: record.futurePredictionStatus,
        },
        today(),
      ),
    );
  }

  /**
   * Restores a stored state, or gives null when the value holds no readable
   * cycle at all. Extra fields are ignored; broken history entries are left out.
   */
  static parse(value: unknown): PredictionState | null {
    const record = asRecord(value);
    if (!record) return null;
    const current = asRecord(record.currentCycle);
    const start = toDayNumber(current?.startDate);
    const history = readHistory(record.history);
    if (start === null && history.length === 0) return null;
    const smart = asRecord(record.smartPrediction);
    return new PredictionState(
      buildModel(
        {
          isActive: record.isActive,
          current: { start, length: current?.periodLength, logged: current?.loggedPeriodLength },
          currentCycleLength: current?.cycleLength,
          history,
          smaCycleLength: smart?.smaCycleLength,
          smaPeriodLength: smart?.smaPeriodLength,
          priorCycleLength: record.priorCycleLength,
          actualCurrentStartDate: record.actualCurrentStartDate,
          futurePredictionStatus: record.futurePredictionStatus,
        },
        today(),
      ),
    );
  }

  /**
   * Restores a stored state; a value that holds no readable cycle gives the
   * default state of today, keeping the value's future-prediction fields.
   */
  static fromJSON(value: unknown): PredictionState {
    const parsed = PredictionState.parse(value);
    if (parsed) return parsed;
    const record = asRecord(value);
    return PredictionState.fromData({
      isActive: true,
      startDate: dayjs(),
      periodLength: 5,
      cycleLength: 30,
      history: [],
      actualCurrentStartDate: record?.actualCurrentStartDate,
      futurePredictionStatus:
        typeof record?.futurePredictionStatus === 'boolean' ? record.futurePredictionStatus : undefined,
    });
  }

  /**
   * A state that takes in the user's answers (confirmed period days the
   * history lacks, denied days it holds), or null when the stored state is
   * unreadable or already agrees with them. `today` (the clock's by default)
   * keeps answers about later days out.
   */
  static reconcileHistoryWithVerifiedDates(
    slice: unknown,
    verifiedDays: VerifiedDays | null | undefined,
    options: { today?: () => unknown; birthDate?: unknown } = {},
  ): PredictionState | null {
    const state = PredictionState.parse(slice);
    if (!state) return null;
    const model = reconcile(state.model, verifiedDays, todayOr(options.today), toDayNumber(options.birthDate));
    return model === state.model ? null : new PredictionState(model);
  }

  /** The stored form, plain JSON with days as "YYYY-MM-DD". */
  toJSON(): PredictionStateJSON {
    const { model } = this;
    const { periods } = model;
    const last = periods.length - 1;
    const history: PredictionStateJSON['history'] = [];
    for (let i = last - 1; i >= 0; i -= 1) {
      const cycleLength = cycleDaysAt(model, i);
      history.push({
        cycleStartDate: toIsoDay(periods[i].start),
        cycleEndDate: toIsoDay(periods[i].start + cycleLength - 1),
        cycleLength,
        periodLength: periods[i].length,
      });
    }
    const { logged } = periods[last];
    const json: PredictionStateJSON = {
      isActive: model.isActive,
      currentCycle: {
        startDate: toIsoDay(periods[last].start),
        periodLength: periods[last].length,
        cycleLength: model.currentCycleLength,
        ...(logged === undefined ? {} : { loggedPeriodLength: logged }),
      },
      history,
      smartPrediction: {},
      actualCurrentStartDate: model.actualCurrentStartDate,
    };
    if (model.smaCycleLength !== undefined) json.smartPrediction.smaCycleLength = model.smaCycleLength;
    if (model.smaPeriodLength !== undefined) json.smartPrediction.smaPeriodLength = model.smaPeriodLength;
    if (model.priorCycleLength !== undefined) json.priorCycleLength = model.priorCycleLength;
    if (model.futurePredictionStatus !== undefined) json.futurePredictionStatus = model.futurePredictionStatus;
    return json;
  }

  /** The state with date values of the date library (starts of local days). */
  get record(): PredictorStateRecord {
    if (this.recordCache) return this.recordCache;
    const json = this.toJSON();
    this.recordCache = {
      isActive: json.isActive,
      currentCycle: {
        ...json.currentCycle,
        startDate: toLocalDay(this.model.periods[this.model.periods.length - 1].start),
      },
      history: json.history.map((entry, i) => {
        const start = this.model.periods[this.model.periods.length - 2 - i].start;
        return {
          cycleStartDate: toLocalDay(start),
          cycleEndDate: toLocalDay(start + entry.cycleLength - 1),
          cycleLength: entry.cycleLength,
          periodLength: entry.periodLength,
        };
      }),
      smartPrediction: json.smartPrediction,
      ...(json.priorCycleLength === undefined ? {} : { priorCycleLength: json.priorCycleLength }),
      actualCurrentStartDate: json.actualCurrentStartDate,
      ...(json.futurePredictionStatus === undefined ? {} : { futurePredictionStatus: json.futurePredictionStatus }),
    };
    return this.recordCache;
  }

  /** Missing reads as on. */
  get futurePredictionStatus(): boolean {
    return this.model.futurePredictionStatus !== false;
  }
}
