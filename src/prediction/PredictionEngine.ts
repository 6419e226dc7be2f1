import { defaultMarkColors, markSegments } from './calendarMarks';
import { type DayNumber, toDayNumber, todayOr, toLocalDay } from './days';
import { applyFact, readFact } from './inputs';
import { PredictionState } from './PredictionState';
import { dayInfoIn, type Segment, startOf, Timeline } from './timeline';
import {
  type DayInfo,
  type DispatchOutcome,
  type MarkColors,
  type MarkedDates,
  type PredictionInput,
  predictionInputTypes,
  type PredictorStateRecord,
  type VerifiedDays,
} from './types';

export interface EngineOptions {
  /** The current day; the clock's local day by default. */
  today?: () => unknown;
  markColors?: Partial<MarkColors>;
  /**
   * Her birth date, when she gave it (a day of its month is enough): in the first years
   * after menarche her age tells how long her cycles are likely to be.
   */
  birthDate?: unknown;
}

type Listener = (state: PredictionState) => void;

/** Longer ranges are cut here: no screen asks for more, and a typing slip must not exhaust memory. */
const MAX_RANGE_DAYS = 366 * 20;

const INVALID_DAY: DayInfo = {
  date: null,
  cycleDay: 0,
  cycleStart: null,
  cycleLength: 100,
  periodLength: 0,
  onPeriod: false,
  onFertile: false,
  daysLeftOnPeriod: 0,
  daysUntilNextPeriod: 0,
};

const isInputType = (type: unknown): type is PredictionInput['type'] =>
  (predictionInputTypes as readonly unknown[]).includes(type);

export class PredictionEngine {
  private current: PredictionState;
  private timeline: Timeline;
  private readonly listeners = new Set<Listener>();
  private readonly colors: MarkColors;

  private constructor(
    state: PredictionState,
    private readonly options: EngineOptions,
  ) {
    this.current = state;
    this.timeline = new Timeline(state.model);
    this.colors = { ...defaultMarkColors, ...options.markColors };
  }

  static fromState(state: PredictionState, options: EngineOptions = {}): PredictionEngine {
    return new PredictionEngine(state instanceof PredictionState ? state : PredictionState.fromJSON(state), options);
  }

  get state(): PredictorStateRecord {
    return this.current.record;
  }

  getPredictorState(): PredictorStateRecord {
    return this.current.record;
  }

  /** The engine's current state as a whole, for storing. */
  get predictionState(): PredictionState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The given today, or the clock's when it cannot be read: a future day must be refused either way. */
  private today(): DayNumber {
    return todayOr(this.options.today);
  }

  /**
   * Applies one answer. New states reach the subscribers before the input's
   * own callbacks run; a refusal leaves the state as it was.
   */
  userInputDispatch(input: PredictionInput): DispatchOutcome {
    if (typeof input !== 'object' || input === null || !isInputType(input.type)) return { status: 'invalid' };
    const day = toDayNumber(input.inputDay);
    if (day === null) return { status: 'invalid' };
    const fact = readFact(input.type, day, this.timeline);
    const today = this.today();
    const result =
      fact.day > today
        ? ({ status: 'refused', key: 'too_far_ahead' } as const)
        : applyFact(this.current.model, this.timeline, fact, toDayNumber(this.options.birthDate));
    if (result.status === 'refused') {
      input.errorCallBack?.(result.key);
      return result;
    }
    if (result.status === 'unchanged') return result;
    this.current = new PredictionState(result.model);
    this.timeline = new Timeline(result.model);
    for (const listener of [...this.listeners]) listener(this.current);
    input.getPredictedCycles?.(result.historyChanged);
    return { status: 'applied', historyChanged: result.historyChanged };
  }

  predictDay(day: unknown): DayInfo {
    const dayNumber = toDayNumber(day);
    if (dayNumber === null) return { ...INVALID_DAY };
    const segment = this.timeline.segmentAt(dayNumber);
    return dayInfoIn(segment, dayNumber, toLocalDay(dayNumber), startOf(segment));
  }

  private rangeSegments(first: DayNumber | null, last: DayNumber | null): Segment[] {
    if (first === null || last === null) return [];
    return this.timeline.segments(first, Math.min(last, first + MAX_RANGE_DAYS - 1));
  }

  /** One record per day, from the day after `start` through the day after `end`. */
  calculateFullInfoForDateRange(start: unknown, end: unknown): DayInfo[] {
    const first = toDayNumber(start);
    const last = toDayNumber(end);
    const days: DayInfo[] = [];
    for (const segment of this.rangeSegments(first === null ? null : first + 1, last === null ? null : last + 1)) {
      const cycleStart = startOf(segment);
      for (let day = segment.first; day <= segment.last; day += 1) {
        days.push(dayInfoIn(segment, day, toLocalDay(day), cycleStart));
      }
    }
    return days;
  }

  /**
   * The month calendar's marked dates for `start` through `end`, keyed
   * "YYYY-MM-DD". `verifiedDays` maps day keys to the user's answers;
   * `futurePredictionFlag` false leaves predicted cycles unmarked.
   */
  calculateStatusForDateRange(
    start: unknown,
    end: unknown,
    verifiedDays?: VerifiedDays | null,
    futurePredictionFlag: boolean = true,
  ): MarkedDates {
    const segments = this.rangeSegments(toDayNumber(start), toDayNumber(end));
    return markSegments(segments, verifiedDays, futurePredictionFlag !== false, this.colors);
  }

  /** See `PredictionState.reconcileHistoryWithVerifiedDates`; counts days by this engine's today. */
  reconcileHistoryWithVerifiedDates(slice: unknown, verifiedDays: VerifiedDays | null | undefined) {
    return PredictionState.reconcileHistoryWithVerifiedDates(slice, verifiedDays, {
      today: () => this.today(),
      birthDate: this.options.birthDate,
    });
  }
}
