import type { Dayjs } from 'dayjs';

/** What the engine answers for one day. */
export interface DayInfo {
  /** The day itself (start of the local day); null when the day asked for was invalid. */
  date: Dayjs | null;
  /** 1 on the first day of a period; 0 when the day lies in no cycle. */
  cycleDay: number;
  /** First day of the cycle holding the day; null when it lies in no cycle. */
  cycleStart: Dayjs | null;
  /** Whole days; 100 when there is no length to give. */
  cycleLength: number;
  /** Whole days; 0 when there is no length to give. */
  periodLength: number;
  onPeriod: boolean;
  onFertile: boolean;
  /** Period days from this day through the period's last day; 0 off period. */
  daysLeftOnPeriod: number;
  /** Days from this day to the start of the next period; 0 when none is predicted. */
  daysUntilNextPeriod: number;
}

export interface CycleHistoryEntry {
  cycleStartDate: Dayjs;
  /** Last day of the cycle, the day before the next period. */
  cycleEndDate: Dayjs;
  cycleLength: number;
  periodLength: number;
}

export interface CurrentCycle {
  startDate: Dayjs;
  periodLength: number;
  /** Predicted length of the current cycle. */
  cycleLength: number;
  /**
   * When her answers opened the current period: its days through the last one she
   * confirmed, which the period keeps once it is past (`periodLength` is what is shown).
   */
  loggedPeriodLength?: number;
}

export interface SmartPrediction {
  smaCycleLength?: number;
  smaPeriodLength?: number;
}

export interface PredictorStateRecord {
  /** The user has periods. */
  isActive: boolean;
  currentCycle: CurrentCycle;
  /** Past cycles, newest first. */
  history: CycleHistoryEntry[];
  smartPrediction: SmartPrediction;
  /** Her typical cycle length as known before her own cycles: the one given at onboarding. */
  priorCycleLength?: number;
  /** Kept for the app, never read by the engine. */
  actualCurrentStartDate: unknown;
  /** Missing reads as on. */
  futurePredictionStatus?: boolean;
}

export const predictionInputTypes = [
  'adjust-mens-end',
  'adjust-mens-end-history',
  'adjust-future-mens-end',
  'current-start-adjust',
  'history-start-adjust',
  'future-start-adjust',
  'start-next-cycle',
  'add-new-cycle-history',
] as const;

export type PredictionInputType = (typeof predictionInputTypes)[number];

/** Translation keys the engine refuses an input with. */
export type RefusalKey = 'too_close' | 'too_far_behind' | 'too_far_ahead';

export interface PredictionInput {
  type: PredictionInputType;
  /** A date value of the date library, a Date, or a day text. */
  inputDay: unknown;
  errorCallBack?: (key: RefusalKey) => void;
  /** Called with true when the history changed and a smart prediction is worth asking for. */
  getPredictedCycles?: (flag: boolean) => void;
}

export type DispatchOutcome =
  | { status: 'applied'; historyChanged: boolean }
  | { status: 'unchanged' }
  | { status: 'refused'; key: RefusalKey }
  | { status: 'invalid' };

export interface VerifiedDay {
  periodDay?: boolean;
  [field: string]: unknown;
}

/** Day key "YYYYMMDD" to the user's answer for that day. */
export type VerifiedDays = Record<string, VerifiedDay | null | undefined>;

/** `loggedPeriod`: a period day she confirmed that the engine does not count as one. */
export type DayMarkKind = 'period' | 'unverifiedPeriod' | 'predictedPeriod' | 'loggedPeriod' | 'fertile';

/** One marked day of the month calendar, in the widget's own marking fields. */
export interface DayMark {
  kind: DayMarkKind;
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  marked?: boolean;
  dotColor?: string;
}

/** "YYYY-MM-DD" to the day's mark. */
export type MarkedDates = Record<string, DayMark>;

export interface MarkColors {
  period: string;
  unverifiedPeriod: string;
  predictedPeriod: string;
  fertile: string;
  periodText: string;
}

/**
 * The stored form: plain JSON, days as "YYYY-MM-DD". A type alias, not an
 * interface, so that it fits records typed with an open set of fields.
 */
export type PredictionStateJSON = {
  isActive: boolean;
  currentCycle: { startDate: string; periodLength: number; cycleLength: number; loggedPeriodLength?: number };
  history: { cycleStartDate: string; cycleEndDate: string; cycleLength: number; periodLength: number }[];
  smartPrediction: SmartPrediction;
  priorCycleLength?: number;
  actualCurrentStartDate: unknown;
  futurePredictionStatus?: boolean;
};

/** What `PredictionState.fromData` takes. */
export interface PredictionStateData {
  isActive: boolean;
  startDate: unknown;
  periodLength: number;
  cycleLength: number;
  history?: unknown[];
  smaCycleLength?: number;
  smaPeriodLength?: number;
  /** The length known before her own cycles; a state without history takes `cycleLength`. */
  priorCycleLength?: number;
  /** Days of the current period she logged so far, when her answers opened it. */
  loggedPeriodLength?: number;
  actualCurrentStartDate?: unknown;
  futurePredictionStatus?: boolean;
}
