/**
 * What the benchmark and its tuning loop score alike: the calendar methods, the
 * oracle, the error figures of a model and the goals they are held to.
 */
import type { CohortParameters, Person } from './cohorts';

export const mean = (values: readonly number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Calendar methods predict from the logged cycles (oldest first); before the first, from the onboarding length. */
export const CALENDAR_METHODS: Record<string, (lengths: number[], onboarding: number) => number> = {
  'mean of last 6': (lengths, onboarding) => (lengths.length ? mean(lengths.slice(-6)) : onboarding),
  'median of last 6': (lengths, onboarding) => (lengths.length ? median(lengths.slice(-6)) : onboarding),
  'mean of last 3': (lengths, onboarding) => (lengths.length ? mean(lengths.slice(-3)) : onboarding),
  'mean of all': (lengths, onboarding) => (lengths.length ? mean(lengths) : onboarding),
  'fixed 28 days': () => 28,
};
export const ENGINE = 'engine';
/** Not a method: it knows each person's true typical length, so it shows the error no method removes. */
export const ORACLE = 'oracle';
export const METHODS = [ENGINE, ...Object.keys(CALENDAR_METHODS), ORACLE];

/** Signed errors in days, predicted minus true start: negative is early. */
export type Errors = Record<string, number[]>;

export const emptyErrors = (): Errors => Object.fromEntries(METHODS.map((name) => [name, []]));

/** The length she gives the onboarding journey: weeks between periods times 7, and the period's days. */
export const onboardingLength = ({ onboarding }: Person) => onboarding.weeksBetween * 7 + onboarding.periodLength;

/** Logged cycle lengths, oldest first, known at the start of cycle `cycle`. */
export function loggedLengths({ starts, logged }: Person, cycle: number): number[] {
  const loggedStarts = starts.slice(0, cycle + 1).filter((_, i) => logged[i]);
  return loggedStarts.slice(1).map((day, i) => day - loggedStarts[i]);
}

/** Scores one prediction of the engine, made in cycle `cycle`, beside the calendar methods and the oracle. */
export function score(person: Person, cycle: number, predictedStart: number, errors: Errors) {
  const truth = person.starts[cycle + 1];
  const start = person.starts[cycle];
  const lengths = loggedLengths(person, cycle);
  errors[ENGINE].push(predictedStart - truth);
  for (const [name, method] of Object.entries(CALENDAR_METHODS)) {
    errors[name].push(start + Math.round(method(lengths, onboardingLength(person))) - truth);
  }
  errors[ORACLE].push(start + Math.round(person.typical[cycle]) - truth);
}

export const within = (errors: readonly number[], days: number) => errors.filter((error) => Math.abs(error) <= days).length / errors.length;
export const mae = (errors: readonly number[]) => mean(errors.map(Math.abs));

export interface Figures {
  mae: number;
  bias: number;
  withinTwo: number;
}
const figures = (errors: readonly number[]): Figures => ({ mae: mae(errors), bias: mean(errors), withinTwo: within(errors, 2) });

/** Kinds where her history holds more than a calendar method uses: half the avoidable error is to go. */
export const HALF_GOAL_KINDS = ['irregular', 'adolescent', 'missed logs', 'trend'];

export interface ModelResult {
  cohort: CohortParameters;
  engine: Figures;
  bestName: string;
  best: Figures;
  oracle: Figures;
  /** Share of the avoidable error (best calendar method minus oracle) that the engine removes. */
  removed: number;
  notWorse: boolean;
  biasNearOracle: boolean;
  /** Half of the avoidable error removed (only asked of the held-out models of the kinds above). */
  halfRemoved?: boolean;
}

export function judge(cohort: CohortParameters, errors: Errors): ModelResult {
  const [bestName] = Object.keys(CALENDAR_METHODS)
    .map((name) => [name, mae(errors[name])] as const)
    .reduce((a, b) => (b[1] < a[1] ? b : a));
  const engine = figures(errors[ENGINE]);
  const best = figures(errors[bestName]);
  const oracle = figures(errors[ORACLE]);
  const removed = (best.mae - engine.mae) / (best.mae - oracle.mae);
  const result: ModelResult = {
    cohort,
    engine,
    bestName,
    best,
    oracle,
    removed,
    notWorse: engine.mae <= best.mae,
    // For a skewed model the prediction that minimises the absolute error is biased as the oracle's is.
    biasNearOracle: Math.abs(engine.bias - oracle.bias) <= 1,
  };
  if (cohort.heldOut && HALF_GOAL_KINDS.includes(cohort.kind)) result.halfRemoved = removed >= 0.5;
  return result;
}

export const met = (result: ModelResult) => result.notWorse && result.biasNearOracle && result.halfRemoved !== false;
