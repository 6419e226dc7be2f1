/**
 * Prediction benchmark: accuracy of the app's engine against the usual
 * averaging methods on synthetic cycle histories, then the speed of the range
 * calculations. Run with `npm run bench:prediction`.
 */
import seedrandom from 'seedrandom';

import { PredictionEngine, PredictionState } from '../src/prediction';

const SEED = 'cycle-companion-bench-1';
const PERSONS_PER_GROUP = 2000;
const MISSED_LOG_SHARE = 0.08;

interface Group {
  name: string;
  /** Personal mean cycle length: normal, then kept inside the range. */
  personMean: { mean: number; sd: number; min: number; max: number };
  /** Personal within-person SD: log-normal around the median, kept inside the range. */
  personSd: { median: number; logSd: number; min: number; max: number };
  /** Share of cycles lengthened by an occasional long (for instance anovulatory) cycle. */
  longCycleShare: number;
  longCycleExtra: [number, number];
  /** Every cycle is kept inside this range. */
  cycleRange: [number, number];
  cyclesPerPerson: [number, number];
}

const GROUPS: Group[] = [
  {
    name: 'regular',
    personMean: { mean: 29.3, sd: 2.2, min: 24, max: 38 },
    personSd: { median: 1.6, logSd: 0.3, min: 0.8, max: 2.6 },
    longCycleShare: 0.02,
    longCycleExtra: [5, 12],
    cycleRange: [21, 45],
    cyclesPerPerson: [6, 24],
  },
  {
    name: 'irregular',
    personMean: { mean: 30, sd: 3, min: 22, max: 40 },
    personSd: { median: 4, logSd: 0.3, min: 2.5, max: 8 },
    longCycleShare: 0.08,
    longCycleExtra: [7, 20],
    cycleRange: [18, 70],
    cyclesPerPerson: [6, 24],
  },
  {
    name: 'teen',
    personMean: { mean: 32, sd: 3, min: 24, max: 40 },
    personSd: { median: 4.5, logSd: 0.3, min: 2.5, max: 8 },
    longCycleShare: 0.08,
    longCycleExtra: [5, 15],
    cycleRange: [21, 45],
    cyclesPerPerson: [6, 24],
  },
];

const SOURCES = [
  'Figures used (round values chosen to match these published ranges, not fitted to their data):',
  '- Adult mean cycle length 29.3 days, personal means spread by about 2-3 days: Bull et al. 2019',
  '  (npj Digital Medicine, about 600,000 app-logged cycles); Fehring et al. 2006 (mean 28.9 days).',
  '- Regular: shortest-to-longest spread within 7-9 days, normal frequency 24-38 days: Munro et al. 2018',
  '  (FIGO System 1); within-person SD 0.8-2.6 days (median 1.6), 2% occasional long cycles (+5 to +12).',
  '- Irregular: spread of 10 days or more (Munro et al. 2018): within-person SD 2.5-8 (median 4),',
  '  8% long cycles (+7 to +20), personal means 30 +- 3.',
  '- Teen: cycles of 21-45 days, median about 32 days in the first years after menarche: ACOG Committee',
  '  Opinion 651 (2015), after the WHO adolescent study (1986); more variable than adults: Treloar et al.',
  '  1967, Li et al. 2023 (higher variability under age 20). Within-person SD 2.5-8 (median 4.5).',
  `- Missed logs: ${MISSED_LOG_SHARE * 100}% of periods are not logged (an assumption: app-data studies such as`,
  '  Bull et al. 2019 drop implausibly long cycles as likely unlogged periods, but publish no rate).',
  '- Each person has 6-24 true cycles; scores are against the true next period start.',
];

type Rng = () => number;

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

interface Person {
  /** The person's true mean cycle length, known only to the generator. */
  mean: number;
  /** True period starts, days from the first. */
  trueStarts: number[];
  /** The starts the person logged: the first, then each true start unless missed. */
  loggedStarts: number[];
}

function makePerson(rng: Rng, group: Group): Person {
  const { personMean: m, personSd: s } = group;
  const mean = truncatedNormal(rng, m.mean, m.sd, m.min, m.max);
  const sd = clamp(s.median * Math.exp(s.logSd * normal(rng)), s.min, s.max);
  const [fewest, most] = group.cyclesPerPerson;
  const cycles = fewest + Math.floor(rng() * (most - fewest + 1));
  const trueStarts = [0];
  const loggedStarts = [0];
  for (let i = 0; i < cycles; i += 1) {
    const [extraMin, extraMax] = group.longCycleExtra;
    const extra = rng() < group.longCycleShare ? extraMin + rng() * (extraMax - extraMin) : 0;
    const length = Math.round(clamp(mean + sd * normal(rng) + extra, ...group.cycleRange));
    const start = trueStarts[trueStarts.length - 1] + length;
    trueStarts.push(start);
    if (rng() >= MISSED_LOG_SHARE) loggedStarts.push(start);
  }
  return { mean, trueStarts, loggedStarts };
}

const EPOCH = Date.UTC(2021, 0, 4);
const isoDay = (offset: number) => new Date(EPOCH + offset * 86_400_000).toISOString().slice(0, 10);

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const BASELINES: Record<string, (lengthsOldestFirst: number[]) => number> = {
  'mean of last 6': (lengths) => mean(lengths.slice(-6)),
  'median of last 6': (lengths) => median(lengths.slice(-6)),
  'mean of all': (lengths) => mean(lengths),
};
const ENGINE = 'engine';
/** Not a method: it knows each person's true mean, so it shows the noise no method can remove. */
const FLOOR = 'true mean (floor)';
const METHODS = [ENGINE, ...Object.keys(BASELINES), FLOOR];

interface Score {
  errors: number[];
}

/**
 * Rolling origin: at each logged start after the first, every method predicts
 * the next start from the logged cycles before it; the engine learns each
 * start as the user would enter it, and is rebuilt from its stored JSON form
 * after every input, as the app does.
 */
function scorePerson(person: Person, scores: Record<string, Score>) {
  const { loggedStarts, trueStarts } = person;
  let today = loggedStarts[0];
  const options = { today: () => isoDay(today) };
  let engine = PredictionEngine.fromState(
    PredictionState.fromData({
      isActive: true,
      startDate: isoDay(loggedStarts[0]),
      periodLength: 5,
      cycleLength: 28,
      history: [],
      smaCycleLength: 28,
      smaPeriodLength: 5,
    }),
    options,
  );
  for (let k = 1; k < loggedStarts.length; k += 1) {
    const origin = loggedStarts[k];
    today = origin;
    let reported: PredictionState | null = null;
    const unsubscribe = engine.subscribe((state) => {
      reported = state;
    });
    const outcome = engine.userInputDispatch({ type: 'start-next-cycle', inputDay: isoDay(origin) });
    unsubscribe();
    if (outcome.status !== 'applied' || !reported) throw new Error(`input refused: ${JSON.stringify(outcome)}`);
    const stored = JSON.parse(JSON.stringify((reported as PredictionState).toJSON()));
    engine = PredictionEngine.fromState(PredictionState.fromJSON(stored), options);

    const truth = trueStarts.find((start) => start > origin);
    if (truth === undefined) break;
    const enginePrediction = origin + engine.predictDay(isoDay(origin)).daysUntilNextPeriod;
    scores[ENGINE].errors.push(Math.abs(enginePrediction - truth));
    const lengths = loggedStarts.slice(1, k + 1).map((start, i) => start - loggedStarts[i]);
    for (const [name, baseline] of Object.entries(BASELINES)) {
      scores[name].errors.push(Math.abs(origin + Math.round(baseline(lengths)) - truth));
    }
    scores[FLOOR].errors.push(Math.abs(origin + Math.round(person.mean) - truth));
  }
}

const share = (errors: number[], days: number) => errors.filter((error) => error <= days).length / errors.length;
const pct = (value: number) => `${(value * 100).toFixed(1)}%`.padStart(7);

function accuracy(): boolean {
  console.log(SOURCES.join('\n'));
  console.log(`\nSeed "${SEED}", ${PERSONS_PER_GROUP} persons per group.\n`);
  let allMet = true;
  for (const group of GROUPS) {
    const rng = seedrandom(`${SEED}:${group.name}`);
    const scores: Record<string, Score> = Object.fromEntries(METHODS.map((name) => [name, { errors: [] }]));
    for (let i = 0; i < PERSONS_PER_GROUP; i += 1) scorePerson(makePerson(rng, group), scores);
    const predictions = scores[ENGINE].errors.length;
    console.log(`Group ${group.name}: ${predictions} predictions`);
    console.log(`  ${'method'.padEnd(18)}   MAE   <=1 d   <=2 d   <=3 d`);
    const mae: Record<string, number> = {};
    for (const name of METHODS) {
      const { errors } = scores[name];
      mae[name] = mean(errors);
      console.log(
        `  ${name.padEnd(18)} ${mae[name].toFixed(2).padStart(5)} ${pct(share(errors, 1))} ${pct(share(errors, 2))} ${pct(share(errors, 3))}`,
      );
    }
    const best = Math.min(...Object.keys(BASELINES).map((name) => mae[name]));
    const gain = 1 - mae[ENGINE] / best;
    const gainMet = gain >= 0.1;
    let line = `  engine MAE ${(gain * 100).toFixed(1)}% below the best baseline (goal 10%): ${gainMet ? 'met' : 'NOT met'}`;
    allMet &&= gainMet;
    if (group.name === 'regular') {
      const within2 = share(scores[ENGINE].errors, 2);
      const regularMet = mae[ENGINE] <= 1.5 && within2 >= 0.75;
      allMet &&= regularMet;
      line += `; MAE <= 1.5 and >= 75% within 2 days: ${regularMet ? 'met' : 'NOT met'}`;
    }
    console.log(`${line}\n`);
  }
  return allMet;
}

function stateWithHistory(cycles: number, todayOffset: number): PredictionState {
  const rng = seedrandom(`${SEED}:speed:${cycles}`);
  const starts = [todayOffset - 10];
  for (let i = 0; i < cycles; i += 1) starts.unshift(starts[0] - Math.round(28 + 3 * normal(rng)));
  const history = starts.slice(0, -1).map((start, i) => ({
    cycleStartDate: isoDay(start),
    cycleEndDate: isoDay(starts[i + 1] - 1),
    cycleLength: starts[i + 1] - start,
    periodLength: 5,
  }));
  return PredictionState.fromData({
    isActive: true,
    startDate: isoDay(starts[starts.length - 1]),
    periodLength: 5,
    cycleLength: 28,
    history: history.reverse(),
  });
}

function timePerCall(run: () => unknown): number {
  for (let i = 0; i < 5; i += 1) run();
  let calls = 0;
  const began = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < 150e6) {
    run();
    calls += 1;
    elapsed = Number(process.hrtime.bigint() - began);
  }
  return elapsed / calls / 1000;
}

function speed() {
  const todayOffset = 2000;
  console.log('Speed (microseconds; start at the current cycle, end N months later)');
  console.log(`  ${'function'.padEnd(30)} history  months   days   per call   per day`);
  const perDay: Record<string, number[]> = {};
  for (const name of ['calculateStatusForDateRange', 'calculateFullInfoForDateRange'] as const) {
    perDay[name] = [];
    for (const cycles of [1, 10, 100]) {
      const engine = PredictionEngine.fromState(stateWithHistory(cycles, todayOffset), {
        today: () => isoDay(todayOffset),
      });
      for (const months of [1, 12, 36]) {
        const days = Math.round(months * 30.44);
        const start = isoDay(todayOffset - 20);
        const end = isoDay(todayOffset - 20 + days - 1);
        const run =
          name === 'calculateStatusForDateRange'
            ? () => engine.calculateStatusForDateRange(start, end, { [start.replace(/-/g, '')]: { periodDay: true } }, true)
            : () => engine.calculateFullInfoForDateRange(start, end);
        const micros = timePerCall(run);
        perDay[name].push(micros / days);
        console.log(
          `  ${name.padEnd(30)} ${String(cycles).padStart(7)} ${String(months).padStart(7)} ${String(days).padStart(6)} ${micros.toFixed(1).padStart(10)} ${(micros / days).toFixed(3).padStart(9)}`,
        );
      }
    }
  }
  for (const [name, values] of Object.entries(perDay)) {
    const longRanges = values.filter((_, i) => i % 3 !== 0);
    console.log(
      `  ${name}: per-day cost from ${Math.min(...longRanges).toFixed(3)} to ${Math.max(...longRanges).toFixed(3)} us over the 12- and 36-month ranges`,
    );
  }
}

const met = accuracy();
speed();
console.log(met ? '\nAll accuracy goals met.' : '\nSome accuracy goals were NOT met (see above).');
