/**
 * Synthetic cycle histories drawn from published cycle statistics. Each cohort
 * names the kind of person it stands for; the figures are round values inside
 * the published ranges (sources in src/prediction/README.md), never values
 * fitted to the engine.
 */
import seedrandom from 'seedrandom';

export type Rng = () => number;

export interface CohortParameters {
  name: string;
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

const MENARCHE_AGE = { mean: 12.5, sd: 1, min: 10, max: 15 };
const DAYS_PER_YEAR = 365.25;

/** Her age, and how much shorter than at menarche her typical length is by now; drawn from their own stream. */
function drawAge(rng: Rng, c: CohortParameters): { age: number; shorterBy: number } {
  if (!c.sinceMenarche) return { age: Math.floor(between(rng, c.adultAge ?? [20, 45]) * 12) / 12, shorterBy: 0 };
  const menarche = truncatedNormal(rng, MENARCHE_AGE.mean, MENARCHE_AGE.sd, MENARCHE_AGE.min, MENARCHE_AGE.max);
  const years = between(rng, c.sinceMenarche);
  const perYear = (-c.trendPerCycle.mean * DAYS_PER_YEAR) / c.typical.mean;
  return { age: Math.floor((menarche + years) * 12) / 12, shorterBy: perYear * years };
}

function makePerson(rng: Rng, ageRng: Rng, c: CohortParameters): Person {
  const { age, shorterBy } = drawAge(ageRng, c);
  let typical = truncatedNormal(rng, c.typical.mean, c.typical.sd, c.typical.min, c.typical.max);
  typical = Math.max(c.typicalFloor, typical - shorterBy);
  const trend = c.trendPerCycle.mean + c.trendPerCycle.sd * normal(rng);
  const spread = clamp(c.spread.median * Math.exp(c.spread.logSd * normal(rng)), c.spread.min, c.spread.max);
  const usualPeriod = clamp(Math.round(5 + normal(rng)), 3, 8);
  const cycles = wholeBetween(rng, c.cycles);
  const person: Person = { starts: [0], typical: [], periods: [], logged: [true], onboarding: { periodLength: 0, weeksBetween: 0 }, age };
  for (let i = 0; i < cycles; i += 1) {
    const long = rng() < c.longCycles.share ? between(rng, c.longCycles.extra) : 0;
    const length = Math.round(clamp(typical + spread * normal(rng) + long, ...c.cycleRange));
    person.typical.push(typical);
    person.periods.push(clamp(usualPeriod + Math.round(0.7 * normal(rng)), 2, 10));
    person.starts.push(person.starts[i] + length);
    person.logged.push(rng() >= c.missedLogs);
    typical = clamp(typical + trend, c.typicalFloor, c.typical.max);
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

/** Regular adults; the other cohorts say where they differ. */
const regularAdults: CohortParameters = {
  name: 'regular adults',
  seed: 'regular-adults-2019',
  persons: 1000,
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

/** The five published-parameter cohorts. */
export const publishedCohorts: CohortParameters[] = [
  regularAdults,
  {
    ...regularAdults,
    name: 'irregular',
    seed: 'irregular-long-variable',
    typical: { mean: 33, sd: 4, min: 24, max: 45 },
    spread: { median: 5, logSd: 0.3, min: 3, max: 10 },
    longCycles: { share: 0.1, extra: [10, 30] },
    cycleRange: [18, 90],
    recallSd: 4,
  },
  {
    ...regularAdults,
    name: 'adolescents',
    seed: 'adolescents-after-menarche',
    typical: { mean: 33, sd: 3, min: 25, max: 42 },
    trendPerCycle: { mean: -0.1, sd: 0.04 },
    typicalFloor: 26,
    spread: { median: 4.5, logSd: 0.3, min: 2.5, max: 8 },
    longCycles: { share: 0.08, extra: [8, 25] },
    cycleRange: [20, 90],
    recallSd: 4,
    sinceMenarche: [0, 3],
  },
  { ...regularAdults, name: 'missed logs', seed: 'regular-missed-logs', missedLogs: 0.08 },
  {
    ...regularAdults,
    name: 'shortening trend',
    seed: 'slow-trend-shortening',
    typical: { mean: 31, sd: 2.5, min: 25, max: 40 },
    trendPerCycle: { mean: -0.2, sd: 0.05 },
    typicalFloor: 22,
    cycleRange: [18, 50],
  },
];

/**
 * Other cohorts of the same five kinds, with other figures and seeds: the check
 * that the method fits people rather than one generator.
 */
export const alternativeCohorts = (variant: number): CohortParameters[] => {
  const v = (a: number, b: number) => (variant % 2 ? a : b);
  return publishedCohorts.map((c) => ({
    ...c,
    name: `${c.name} (alt ${variant})`,
    seed: `${c.seed}:alt-${variant}`,
    typical: { ...c.typical, mean: c.typical.mean + v(-1, 1.5), sd: c.typical.sd * v(1.2, 0.85) },
    spread: { ...c.spread, median: c.spread.median * v(1.25, 0.8) },
    trendPerCycle: c.trendPerCycle.mean
      ? { mean: c.trendPerCycle.mean * v(1.5, 0.6), sd: c.trendPerCycle.sd }
      : c.trendPerCycle,
    longCycles: { ...c.longCycles, share: c.longCycles.share * v(1.5, 0.7) },
    missedLogs: c.missedLogs ? c.missedLogs * v(1.4, 0.75) : 0,
    recallSd: c.recallSd * v(1.3, 0.8),
  }));
};
