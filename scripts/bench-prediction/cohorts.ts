/**
 * Synthetic cycle histories drawn from published cycle statistics. Each cohort
 * is one generating model of one kind of person (several models a kind, with
 * the shapes the cycle literature uses); the figures are round values inside
 * the published ranges (sources in src/prediction/README.md), never values
 * fitted to the engine. Some models are held out: the engine's settings are
 * chosen on the others (scripts/bench-prediction/tune.ts) and these are only
 * reported.
 */
import seedrandom from 'seedrandom';

export type Rng = () => number;

/** The kinds of person the bench reports on; every kind has more than one generating model. */
export const KINDS = ['regular', 'irregular', 'adolescent', 'missed logs', 'trend'] as const;
export type Kind = (typeof KINDS)[number];

/**
 * How a cycle spreads around her typical length (always the median of her regular
 * cycles, so the oracle predicts the length that minimises the absolute error):
 * symmetric, log-normal (her spread as a share of her length), or a gamma above
 * `GAMMA_FLOOR` days (skewed the more, the nearer her length is to that floor).
 */
export type Shape = 'normal' | 'log-normal' | 'gamma';

export interface CohortParameters {
  name: string;
  kind: Kind;
  /** Reported only: no setting was chosen on this model. */
  heldOut: boolean;
  shape: Shape;
  seed: string;
  persons: number;
  /** True cycles per person (the onboarding cycle included), fewest and most. */
  cycles: [number, number];
  /** Personal typical length at the first cycle: normal, kept inside the range. */
  typical: { mean: number; sd: number; min: number; max: number };
  /** Change of the typical length per cycle: normal; the typical length never leaves `typicalFloor`..`typical.max`. */
  trendPerCycle: { mean: number; sd: number };
  typicalFloor: number;
  /** Within-person spread: log-normal around the median, kept inside the range. */
  spread: { median: number; logSd: number; min: number; max: number };
  /** Share of cycles lengthened by a long (for instance anovulatory) cycle, and by how much. */
  longCycles: { share: number; extra: [number, number] };
  /** Every cycle is kept inside this range. */
  cycleRange: [number, number];
  /** Share of periods the person never logs. */
  missedLogs: number;
  /** How far her own idea of her cycle (given at onboarding) lies from the truth: normal spread in days. */
  recallSd: number;
  /**
   * Her age at onboarding. With `sinceMenarche`, she is that many years past her first
   * period (age at menarche: normal 12.5 +- 1, 10 to 15), and her typical length at
   * onboarding is the cohort's length at menarche shortened by her years since, at the
   * cohort's own rate per cycle; otherwise an adult of `adultAge` years.
   */
  sinceMenarche?: [number, number];
  adultAge?: [number, number];
  /**
   * In the first years after menarche: her spread is this many times her adult spread at
   * menarche and shrinks evenly to it over `years` years; her cycles shorten only until then.
   */
  youngSpread?: { atMenarche: number; years: number };
  /**
   * A drift that starts and stops: her length keeps still for `after` cycles, changes at
   * the cohort's rate for `cycles` cycles, and keeps still again.
   */
  trendSpell?: { after: [number, number]; cycles: [number, number] };
}

export interface Person {
  /** True period starts, in days from the first. */
  starts: number[];
  /** Her typical cycle length for the cycle that begins at each start (the oracle's knowledge). */
  typical: number[];
  /** True period length of each cycle. */
  periods: number[];
  /** Whether she logs the period at each start; the first is the onboarding period. */
  logged: boolean[];
  /** What she tells the onboarding journey. */
  onboarding: { periodLength: number; weeksBetween: number };
  /** Her age in years at onboarding, to the month (the app stores her birth month and year). */
  age: number;
}

function normal(rng: Rng): number {
  const u = 1 - rng();
  const v = rng();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function truncatedNormal(rng: Rng, mean: number, sd: number, min: number, max: number): number {
  for (;;) {
    const value = mean + sd * normal(rng);
    if (value >= min && value <= max) return value;
  }
}

const between = (rng: Rng, [low, high]: [number, number]) => low + rng() * (high - low);
const wholeBetween = (rng: Rng, [low, high]: [number, number]) => low + Math.floor(rng() * (high - low + 1));

/** A gamma variate of shape k and scale 1 (Marsaglia and Tsang). */
function gamma(rng: Rng, k: number): number {
  if (k < 1) return gamma(rng, k + 1) * rng() ** (1 / k);
  const d = k - 1 / 3;
  const c = 1 / Math.sqrt(9 * d);
  for (;;) {
    let x: number;
    let v: number;
    do {
      x = normal(rng);
      v = 1 + c * x;
    } while (v <= 0);
    v = v ** 3;
    if (Math.log(1 - rng()) < 0.5 * x * x + d - d * v + d * Math.log(v)) return d * v;
  }
}

/** The shortest cycle the gamma shape allows (days): cycles under three weeks are rare. */
const GAMMA_FLOOR = 18;

/** One cycle of her regular kind: around her typical length (its median) with her spread, in the cohort's shape. */
function regularCycle(rng: Rng, shape: Shape, typical: number, spread: number): number {
  if (shape === 'normal') return typical + spread * normal(rng);
  if (shape === 'log-normal') return typical * Math.exp((spread / typical) * normal(rng));
  const above = Math.max(1, typical - GAMMA_FLOOR);
  const k = Math.max(1, (above / spread) ** 2);
  // Wilson and Hilferty's median of the gamma, so that her typical length stays its median.
  const medianOfGamma = k * (1 - 1 / (9 * k)) ** 3;
  return GAMMA_FLOOR + (above * gamma(rng, k)) / medianOfGamma;
}

const MENARCHE_AGE = { mean: 12.5, sd: 1, min: 10, max: 15 };
const DAYS_PER_YEAR = 365.25;

/**
 * Her age, her years since menarche (adolescents only), and how much shorter than at
 * menarche her typical length is by now; drawn from their own stream.
 */
function drawAge(rng: Rng, c: CohortParameters): { age: number; sinceMenarche?: number; shorterBy: number } {
  if (!c.sinceMenarche) return { age: Math.floor(between(rng, c.adultAge ?? [20, 45]) * 12) / 12, shorterBy: 0 };
  const menarche = truncatedNormal(rng, MENARCHE_AGE.mean, MENARCHE_AGE.sd, MENARCHE_AGE.min, MENARCHE_AGE.max);
  const years = between(rng, c.sinceMenarche);
  const perYear = (-c.trendPerCycle.mean * DAYS_PER_YEAR) / c.typical.mean;
  const shorteningYears = c.youngSpread ? Math.min(years, c.youngSpread.years) : years;
  return { age: Math.floor((menarche + years) * 12) / 12, sinceMenarche: years, shorterBy: perYear * shorteningYears };
}

function makePerson(rng: Rng, ageRng: Rng, c: CohortParameters): Person {
  const { age, sinceMenarche, shorterBy } = drawAge(ageRng, c);
  let typical = truncatedNormal(rng, c.typical.mean, c.typical.sd, c.typical.min, c.typical.max);
  typical = Math.max(c.typicalFloor, typical - shorterBy);
  const trend = c.trendPerCycle.mean + c.trendPerCycle.sd * normal(rng);
  const adultSpread = clamp(c.spread.median * Math.exp(c.spread.logSd * normal(rng)), c.spread.min, c.spread.max);
  const usualPeriod = clamp(Math.round(5 + normal(rng)), 3, 8);
  const cycles = wholeBetween(rng, c.cycles);
  const spell = c.trendSpell && { from: wholeBetween(rng, c.trendSpell.after), cycles: wholeBetween(rng, c.trendSpell.cycles) };
  const person: Person = { starts: [0], typical: [], periods: [], logged: [true], onboarding: { periodLength: 0, weeksBetween: 0 }, age };
  for (let i = 0; i < cycles; i += 1) {
    const years = sinceMenarche === undefined ? undefined : sinceMenarche + person.starts[i] / DAYS_PER_YEAR;
    const young = c.youngSpread && years !== undefined ? Math.max(0, 1 - years / c.youngSpread.years) : 0;
    const spread = adultSpread * (1 + (c.youngSpread ? c.youngSpread.atMenarche - 1 : 0) * young);
    const long = rng() < c.longCycles.share ? between(rng, c.longCycles.extra) : 0;
    const length = Math.round(clamp(regularCycle(rng, c.shape, typical, spread) + long, ...c.cycleRange));
    person.typical.push(typical);
    person.periods.push(clamp(usualPeriod + Math.round(0.7 * normal(rng)), 2, 10));
    person.starts.push(person.starts[i] + length);
    person.logged.push(rng() >= c.missedLogs);
    const changing =
      (!spell || (i >= spell.from && i < spell.from + spell.cycles)) && (!c.youngSpread || (years ?? 0) < c.youngSpread.years);
    if (changing) typical = clamp(typical + trend, c.typicalFloor, c.typical.max);
  }
  person.typical.push(typical);
  person.periods.push(usualPeriod);
  // The journey asks for the period's length and the weeks between periods; the app
  // makes the cycle length of them (weeks x 7 + period days).
  const believed = person.typical[0] + c.recallSd * normal(rng);
  const periodLength = clamp(usualPeriod + Math.round(0.7 * normal(rng)), 2, 10);
  person.onboarding = { periodLength, weeksBetween: clamp(Math.round((believed - periodLength) / 7), 1, 10) };
  return person;
}

export function* persons(c: CohortParameters): Generator<Person> {
  const rng = seedrandom(c.seed);
  const ageRng = seedrandom(`${c.seed}:age`);
  for (let i = 0; i < c.persons; i += 1) yield makePerson(rng, ageRng, c);
}

/** Regular adults; the other models say where they differ. */
const regularAdults: CohortParameters = {
  name: 'regular: normal',
  kind: 'regular',
  heldOut: false,
  shape: 'normal',
  seed: 'regular-adults-2019',
  persons: 600,
  cycles: [10, 24],
  typical: { mean: 29.3, sd: 2.4, min: 24, max: 38 },
  trendPerCycle: { mean: 0, sd: 0 },
  typicalFloor: 24,
  spread: { median: 1.8, logSd: 0.35, min: 0.8, max: 3.2 },
  longCycles: { share: 0.02, extra: [5, 12] },
  cycleRange: [20, 50],
  missedLogs: 0,
  recallSd: 2,
};

/** Long and scattered cycles: the normal model with occasional long ones. */
const irregular: CohortParameters = {
  ...regularAdults,
  name: 'irregular: normal, long cycles',
  kind: 'irregular',
  seed: 'irregular-long-variable',
  typical: { mean: 33, sd: 4, min: 24, max: 45 },
  spread: { median: 5, logSd: 0.3, min: 3, max: 10 },
  longCycles: { share: 0.1, extra: [10, 30] },
  cycleRange: [18, 90],
  recallSd: 4,
};

const adolescents: CohortParameters = {
  ...regularAdults,
  name: 'adolescent: steady shortening',
  kind: 'adolescent',
  seed: 'adolescents-after-menarche',
  typical: { mean: 33, sd: 3, min: 25, max: 42 },
  trendPerCycle: { mean: -0.1, sd: 0.04 },
  typicalFloor: 26,
  spread: { median: 4.5, logSd: 0.3, min: 2.5, max: 8 },
  longCycles: { share: 0.08, extra: [8, 25] },
  cycleRange: [20, 90],
  recallSd: 4,
  sinceMenarche: [0, 3],
};

const shortening: CohortParameters = {
  ...regularAdults,
  name: 'trend: steady shortening',
  kind: 'trend',
  seed: 'slow-trend-shortening',
  typical: { mean: 31, sd: 2.5, min: 25, max: 40 },
  trendPerCycle: { mean: -0.2, sd: 0.05 },
  typicalFloor: 22,
  cycleRange: [18, 50],
};

/**
 * Every generating model, those the settings were chosen on first. Each has its own
 * seed, so adding or changing one leaves the persons of the others as they were.
 */
export const cohorts: CohortParameters[] = [
  regularAdults,
  irregular,
  {
    ...irregular,
    name: 'irregular: gamma',
    seed: 'irregular-gamma',
    shape: 'gamma',
    longCycles: { share: 0.05, extra: [10, 30] },
  },
  adolescents,
  { ...regularAdults, name: 'missed logs: normal', kind: 'missed logs', seed: 'regular-missed-logs', missedLogs: 0.08 },
  shortening,
  // Held out: reported, never tuned on.
  { ...regularAdults, name: 'regular: log-normal', heldOut: true, shape: 'log-normal', seed: 'regular-log-normal', spread: { ...regularAdults.spread, median: 2.2 } },
  {
    ...irregular,
    name: 'irregular: log-normal',
    heldOut: true,
    shape: 'log-normal',
    seed: 'irregular-log-normal',
    spread: { median: 6, logSd: 0.3, min: 3, max: 12 },
    longCycles: { share: 0, extra: [0, 0] },
  },
  {
    ...irregular,
    name: 'irregular: regular with anovulatory',
    heldOut: true,
    seed: 'irregular-anovulatory-mixture',
    typical: { mean: 30, sd: 3, min: 24, max: 38 },
    spread: { median: 2.5, logSd: 0.3, min: 1.5, max: 4 },
    longCycles: { share: 0.2, extra: [10, 40] },
  },
  {
    ...adolescents,
    name: 'adolescent: shrinking spread',
    heldOut: true,
    shape: 'log-normal',
    seed: 'adolescents-shrinking-spread',
    spread: { median: 3, logSd: 0.3, min: 1.5, max: 5 },
    youngSpread: { atMenarche: 2.5, years: 5 },
    trendPerCycle: { mean: -0.12, sd: 0.04 },
  },
  {
    ...regularAdults,
    name: 'missed logs: log-normal',
    kind: 'missed logs',
    heldOut: true,
    shape: 'log-normal',
    seed: 'log-normal-missed-logs',
    spread: { ...regularAdults.spread, median: 2.2 },
    missedLogs: 0.12,
  },
  {
    ...shortening,
    name: 'trend: drift that starts and stops',
    heldOut: true,
    seed: 'trend-starts-and-stops',
    trendPerCycle: { mean: -0.3, sd: 0.1 },
    trendSpell: { after: [0, 8], cycles: [6, 14] },
  },
];
