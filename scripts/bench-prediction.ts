/**
 * Prediction benchmark: the engine's accuracy on five cohorts drawn from
 * published cycle statistics, against the usual averaging methods and against
 * an oracle that knows each person's typical length; then the speed of the
 * range calculations. Run with `npm run bench:prediction`; it also checks the
 * method on ten cohorts of the same kinds with other figures and seeds
 * (`--no-alternatives`, `--only <name>`, `--persons <n>` and `--no-speed`
 * narrow a run; `--without-age` keeps her birth date from the engine).
 */
import './bench-prediction/aliases';

import seedrandom from 'seedrandom';

import { PredictionEngine, PredictionState, type VerifiedDays } from '../src/prediction';

import { READING_CYCLE_DAY, type Reading, runPerson } from './bench-prediction/appUser';
import { alternativeCohorts, type CohortParameters, type Person, persons, publishedCohorts } from './bench-prediction/cohorts';

/**
 * An empty list gives NaN (0 / 0), which is why the baselines check for logged cycles before they
 * call it.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
/**
 * Sorts a copy, because the baselines pass in the person's lengths in time order. An even count
 * averages the middle pair: 27, 28, 30, 35 gives 29.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Baselines predict from the logged cycles (oldest first); before the first, from the onboarding length. */
const BASELINES: Record<string, (lengths: number[], onboarding: number) => number> = {
  'mean of last 6': (lengths, onboarding) => (lengths.length ? mean(lengths.slice(-6)) : onboarding),
  'median of last 6': (lengths, onboarding) => (lengths.length ? median(lengths.slice(-6)) : onboarding),
  'mean of last 3': (lengths, onboarding) => (lengths.length ? mean(lengths.slice(-3)) : onboarding),
  'mean of all': (lengths, onboarding) => (lengths.length ? mean(lengths) : onboarding),
  'fixed 28 days': () => 28,
};
const ENGINE = 'engine';
/** Not a method: it knows each person's true typical length, so it shows the error no method removes. */
const ORACLE = 'oracle';
/**
 * This list sets the order of the printed rows and the keys of the error table. scorePerson pushes
 * under these names, so a method scored there must be listed here.
 */
const METHODS = [ENGINE, ...Object.keys(BASELINES), ORACLE];

/** Signed errors in days, predicted minus true start: negative is early. */
type Errors = Record<string, number[]>;

/**
 * Scores every method on the same readings, so their errors can be compared one to one. A reading
 * of cycle n is judged by the start of cycle n + 1, so `starts` must reach one past the last cycle
 * read.
 */
function scorePerson(person: Person, readings: Reading[], errors: Errors) {
  const { starts, logged, typical, onboarding } = person;
  // The gap between periods plus the period itself: 4 weeks and 5 days make a 33-day cycle.
  const onboardingLength = onboarding.weeksBetween * 7 + onboarding.periodLength;
  for (const { cycle, origin, predictedStart } of readings) {
    const truth = starts[cycle + 1];
    const start = starts[cycle];
    // Stops at the current cycle, so no baseline sees a later start. The slice begins at 0, which
    // keeps its index in step with `logged`.
    const loggedStarts = starts.slice(0, cycle + 1).filter((_, i) => logged[i]);
    // After slice(1), index i points at the previous logged start. A start that was not logged
    // merges two cycles: days 0, 28 and 57 with the middle one missing give a single length of 57.
    const lengths = loggedStarts.slice(1).map((day, i) => day - loggedStarts[i]);
    errors[ENGINE].push(predictedStart - truth);
    for (const [name, baseline] of Object.entries(BASELINES)) {
      // Averages are rounded to a whole day before scoring, because the true starts are whole days
      // too. The same is done for the oracle below.
      errors[name].push(start + Math.round(baseline(lengths, onboardingLength)) - truth);
    }
    errors[ORACLE].push(start + Math.round(typical[cycle]) - truth);
    // A guard on the backtest itself: an origin before the cycle being read would mean the reading
    // belongs to another cycle, so the whole run stops.
    if (origin < start) throw new Error('a reading before its cycle');
  }
}

/**
 * The limit is inclusive: an error of exactly 2 days, early or late, counts as within 2.
 */
const within = (errors: number[], days: number) => errors.filter((error) => Math.abs(error) <= days).length / errors.length;
const mae = (errors: number[]) => mean(errors.map(Math.abs));
const pct = (value: number) => `${(value * 100).toFixed(1)}%`.padStart(7);
const num = (value: number, width = 6) => value.toFixed(2).padStart(width);

interface CohortResult {
  name: string;
  met: boolean;
  line: string;
}

/** Cohorts where her history holds more than a calendar method uses: the engine must remove half the avoidable error. */
const HALF_GOAL_KINDS = ['irregular', 'adolescents', 'missed logs', 'shortening trend'];

/**
 * Runs one cohort, prints its table and checks, and returns the summary line that accuracy prints
 * after all cohorts. It reads `withAge`, a constant set further down, so it may only be called
 * once that line has run.
 */
function runCohort(cohort: CohortParameters): CohortResult {
  const errors: Errors = Object.fromEntries(METHODS.map((name) => [name, []]));
  let readings = 0;
  let differing = 0;
  let refusals = 0;
  for (const person of persons(cohort)) {
    // Each person is run twice, once per way of entering the periods. Only the 'modal' readings
    // are scored; the 'startInputs' run serves to count differing predictions.
    const modal = runPerson(person, 'modal', withAge);
    const inputs = runPerson(person, 'startInputs', withAge);
    scorePerson(person, modal.readings, errors);
    readings += modal.readings.length;
    refusals += modal.refusals;
    // Readings are paired by position. If the second run has no reading at that place, the
    // comparison is with undefined and counts as a difference.
    differing += modal.readings.filter((reading, i) => reading.predictedStart !== inputs.readings[i]?.predictedStart).length;
  }
  console.log(`Cohort ${cohort.name} (seed "${cohort.seed}"): ${cohort.persons} persons, ${readings} predictions`);
  console.log(`  ${'method'.padEnd(18)}    MAE    bias   <=1 d   <=2 d   <=3 d`);
  const maes: Record<string, number> = {};
  for (const name of METHODS) {
    const e = errors[name];
    maes[name] = mae(e);
    console.log(`  ${name.padEnd(18)} ${num(maes[name])} ${num(mean(e))} ${pct(within(e, 1))} ${pct(within(e, 2))} ${pct(within(e, 3))}`);
  }
  // The best baseline is chosen per cohort after the fact, by lowest mean absolute error. On a tie
  // the one listed first in BASELINES stays.
  const [bestName, best] = Object.keys(BASELINES)
    .map((name) => [name, maes[name]] as const)
    .reduce((a, b) => (b[1] < a[1] ? b : a));
  const halfGoal = HALF_GOAL_KINDS.some((kind) => cohort.name.startsWith(kind));
  // The avoidable error is the distance from the best baseline to the oracle. With a baseline at
  // 3.00 and the oracle at 2.00, a half-goal cohort must reach 2.50, any other 3.00.
  const goal = halfGoal ? best - 0.5 * (best - maes[ORACLE]) : best;
  const bias = mean(errors[ENGINE]);
  // For a skewed cohort the prediction that minimises the absolute error is biased as the oracle's is.
  const oracleBias = mean(errors[ORACLE]);
  const regular = cohort.name.startsWith('regular');
  const withinTwo = within(errors[ENGINE], 2);
  const checks = [
    [
      halfGoal ? `MAE <= ${goal.toFixed(2)} (half the avoidable error of "${bestName}")` : `MAE <= ${goal.toFixed(2)} (never worse than "${bestName}")`,
      maes[ENGINE] <= goal,
    ],
    [`bias ${num(bias, 0)} within 1 day of the oracle's ${num(oracleBias, 0)}`, Math.abs(bias - oracleBias) <= 1],
  ] as [string, boolean][];
  // Not implied by the goal above: should the oracle score worse than the best baseline, say 2.40
  // against 2.00, the goal becomes 2.20, and this check still holds the engine to 2.00.
  if (halfGoal) checks.push(['never worse than the best baseline', maes[ENGINE] <= best]);
  if (regular) checks.push(['>= 75% within 2 days', withinTwo >= 0.75]);
  const met = checks.every(([, ok]) => ok);
  // The share of the way from best baseline to oracle: 3.00, an engine at 2.40 and an oracle at
  // 2.00 give 60%. It turns negative when the engine is worse than that baseline, and is printed
  // only; no check depends on it.
  const removed = (best - maes[ENGINE]) / (best - maes[ORACLE]);
  console.log(`  engine removes ${(removed * 100).toFixed(0)}% of the avoidable error; ${checks.map(([text, ok]) => `${text}: ${ok ? 'met' : 'NOT met'}`).join('; ')}`);
  const shortfalls = [
    maes[ENGINE] > goal ? `MAE by ${(maes[ENGINE] - goal).toFixed(2)} days` : '',
    Math.abs(bias - oracleBias) > 1 ? `bias by ${(Math.abs(bias - oracleBias) - 1).toFixed(2)} days` : '',
    regular && withinTwo < 0.75 ? `within 2 days by ${((0.75 - withinTwo) * 100).toFixed(1)} points` : '',
  ].filter(Boolean);
  if (shortfalls.length) console.log(`  short of the goal: ${shortfalls.join(', ')}`);
  console.log(`  confirming predicted days only vs. starts entered as inputs: ${differing} of ${readings} predictions differ; ${refusals} answers refused\n`);
  // The paddings here match the heading that accuracy prints, so a column changed in one place
  // must be changed in the other.
  const line =
    `  ${cohort.name.padEnd(26)} ${num(maes[ENGINE])} ${num(bias)}  ${bestName.padEnd(16)} ${num(best)} ${num(maes[ORACLE])} ${num(oracleBias)} ${num(goal)}` +
    `  ${regular ? pct(withinTwo) : '      -'}  ${met ? 'met' : `short: ${shortfalls.join(', ')}`}`;
  return { name: cohort.name, met, line };
}

function accuracy(cohorts: CohortParameters[]): boolean {
  console.log(
    `Backtest through the app's own road: onboarding state, then each logged period day answered Yes on its day;\n` +
      `the next start is read on cycle day ${READING_CYCLE_DAY} of every logged cycle and scored against the true start.\n`,
  );
  // Every cohort runs to its end and prints its details before the summary starts; a missed goal
  // does not stop the rest.
  const results = cohorts.map(runCohort);
  console.log('Summary (days; bias is predicted minus true start, negative: early)');
  console.log(
    `  ${'cohort'.padEnd(26)} ${'engine'.padStart(6)} ${'bias'.padStart(6)}  ${'best baseline'.padEnd(16)} ${'MAE'.padStart(6)} ${'oracle'.padStart(6)} ${'bias'.padStart(6)} ${'goal'.padStart(6)}  <=2 d    result`,
  );
  for (const { line } of results) console.log(line);
  return results.every((result) => result.met);
}

// ---------------------------------------------------------------------------
// Speed

const EPOCH = Date.UTC(2021, 0, 4);
/**
 * Works in UTC throughout, where each day has 86,400,000 ms, so no clock change can shift a date.
 * Offset 0 is 2021-01-04, and dayKey turns that into 20210104.
 */
const isoDay = (offset: number) => new Date(EPOCH + offset * 86_400_000).toISOString().slice(0, 10);
const dayKey = (offset: number) => isoDay(offset).replace(/-/g, '');

function stateWithHistory(cycles: number, todayOffset: number): PredictionState {
  const rng = seedrandom(`speed:${cycles}`);
  const starts = [todayOffset - 10];
  // Builds backwards from the current start, ten days before today, putting each earlier start in
  // front. Lengths fall between 26 and 31 days, and the list ends up with one more start than
  // there are past cycles.
  for (let i = 0; i < cycles; i += 1) starts.unshift(starts[0] - Math.round(26 + 5 * rng()));
  // The last start is the running cycle and is left out of the history. A cycle ends the day
  // before the next begins: starts at 100 and 128 give an end at 127 and a length of 28.
  const history = starts.slice(0, -1).map((start, i) => ({
    cycleStartDate: isoDay(start),
    cycleEndDate: isoDay(starts[i + 1] - 1),
    cycleLength: starts[i + 1] - start,
    periodLength: 5,
  }));
  // The history was built oldest first and is handed over newest first.
  return PredictionState.fromData({
    isActive: true,
    startDate: isoDay(starts[starts.length - 1]),
    periodLength: 5,
    cycleLength: 28,
    history: history.reverse(),
  });
}

/** A verified day for each of the last `count` days. */
function answers(count: number, todayOffset: number): VerifiedDays {
  const days: VerifiedDays = {};
  // Counting back from today, two days are marked as period days and the next five as not,
  // repeated every seven days.
  for (let i = 0; i < count; i += 1) days[dayKey(todayOffset - i)] = { periodDay: i % 7 < 2 };
  return days;
}

/**
 * Five unmeasured calls warm the code up, then it repeats until 150 ms have passed, so fast
 * functions are averaged over many calls and slow ones still run at least once. Nanoseconds become
 * microseconds at the end: 300 calls in 150 ms give 500.
 */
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
  const todayOffset = 4000;
  console.log('\nSpeed (microseconds; start at the current cycle, end N months later)');
  console.log(`  ${'function'.padEnd(30)} history answers  months   days   per call   per day`);
  for (const name of ['calculateStatusForDateRange', 'calculateFullInfoForDateRange'] as const) {
    for (const [cycles, answered] of [
      [1, 10],
      [10, 300],
      [100, 3000],
    ]) {
      // Today is injected, so the work measured does not depend on the date of the machine. The
      // same engine then serves all three range lengths.
      const engine = PredictionEngine.fromState(stateWithHistory(cycles, todayOffset), { today: () => isoDay(todayOffset) });
      const verified = answers(answered, todayOffset);
      for (const months of [1, 12, 36]) {
        // Uses an average month: 1, 12 and 36 months become 30, 365 and 1,096 days.
        const days = Math.round(months * 30.44);
        const start = isoDay(todayOffset - 20);
        // The minus one makes the span hold `days` dates with both ends counted: offsets 3980 to
        // 4009 are 30 days.
        const end = isoDay(todayOffset - 20 + days - 1);
        // Only the status calculation takes the verified days, so the other function's rows show a
        // dash in the answers column.
        const run =
          name === 'calculateStatusForDateRange'
            ? () => engine.calculateStatusForDateRange(start, end, verified, true)
            : () => engine.calculateFullInfoForDateRange(start, end);
        const micros = timePerCall(run);
        console.log(
          `  ${name.padEnd(30)} ${String(cycles).padStart(7)} ${String(name === 'calculateStatusForDateRange' ? answered : '-').padStart(7)} ${String(months).padStart(7)} ${String(days).padStart(6)} ${micros.toFixed(1).padStart(10)} ${(micros / days).toFixed(3).padStart(9)}`,
        );
      }
    }
  }
}

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last. The word is
 * taken as it stands, even if it is another flag.
 */
const argument = (name: string) => {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
};
const withAlternatives = !process.argv.includes('--no-alternatives');
/** Whether the bridge gives the engine her birth date, as the app does. */
const withAge = !process.argv.includes('--without-age');
/**
 * A missing or non-numeric value becomes NaN, and NaN or 0 becomes undefined, which leaves each
 * cohort its own number of persons.
 */
const personCount = Number(argument('--persons')) || undefined;
const only = argument('--only');
/**
 * `--only` matches any part of a name, so one word can select several cohorts. The person count is
 * set on a copy, leaving the imported cohort objects unchanged.
 */
const cohorts = (withAlternatives ? [...publishedCohorts, ...alternativeCohorts(1), ...alternativeCohorts(2)] : publishedCohorts)
  .filter((cohort) => !only || cohort.name.includes(only))
  .map((cohort) => (personCount ? { ...cohort, persons: personCount } : cohort));
const met = accuracy(cohorts);
if (!process.argv.includes('--no-speed')) speed();
// The verdict is only printed; a missed goal does not change the exit code.
console.log(met ? '\nAll accuracy goals met.' : '\nSome accuracy goals were NOT met (see above).');
