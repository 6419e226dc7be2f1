/**
 * Prediction benchmark: the engine's accuracy on cohorts drawn by several
 * generating models of each kind of person (from published cycle statistics),
 * against the usual calendar methods and against an oracle that knows each
 * person's typical length; then the speed of the range calculations. Run with
 * `npm run bench:prediction`; `--only <text>`, `--persons <n>` and `--no-speed`
 * narrow a run, `--without-age` keeps her birth date from the engine, and
 * `--tune` runs the tuning loop instead (scripts/bench-prediction/tune.ts).
 */
import './bench-prediction/aliases';

import seedrandom from 'seedrandom';

import { PredictionEngine, PredictionState, type VerifiedDays } from '../src/prediction';

import { READING_CYCLE_DAY, runPerson } from './bench-prediction/appUser';
import { type CohortParameters, cohorts as allCohorts, persons } from './bench-prediction/cohorts';
import { emptyErrors, type Figures, judge, met, METHODS, type ModelResult, mae, mean, score, within } from './bench-prediction/scoring';
import { tune } from './bench-prediction/tune';

/**
 * Takes a share from 0 to 1: 0.5 becomes "50.0%", padded to seven characters so the columns line
 * up.
 */
const pct = (value: number) => `${(value * 100).toFixed(1)}%`.padStart(7);
const num = (value: number, width = 6) => value.toFixed(2).padStart(width);

/**
 * Runs each person through the app's two ways of entering data. Only the predictions from the
 * modal are scored; the other run serves to count where the two disagree.
 */
function runCohort(cohort: CohortParameters): ModelResult {
  const errors = emptyErrors();
  let readings = 0;
  let differing = 0;
  let refusals = 0;
  for (const person of persons(cohort)) {
    const modal = runPerson(person, 'modal', withAge);
    const inputs = runPerson(person, 'startInputs', withAge);
    for (const reading of modal.readings) {
      // A reading dated before its cycle began would be scored against the wrong start, so the run
      // stops instead of printing skewed figures.
      if (reading.origin < person.starts[reading.cycle]) throw new Error('a reading before its cycle');
      score(person, reading.cycle, reading.predictedStart, errors);
    }
    readings += modal.readings.length;
    refusals += modal.refusals;
    // Readings are paired by position. If the second run has none at that position, the comparison
    // is with undefined and counts as a difference.
    differing += modal.readings.filter((reading, i) => reading.predictedStart !== inputs.readings[i]?.predictedStart).length;
  }
  console.log(`${cohort.name}${cohort.heldOut ? ' (held out)' : ''}, seed "${cohort.seed}": ${cohort.persons} persons, ${readings} predictions`);
  console.log(`  ${'method'.padEnd(18)}    MAE    bias   <=1 d   <=2 d   <=3 d`);
  for (const name of METHODS) {
    const e = errors[name];
    console.log(`  ${name.padEnd(18)} ${num(mae(e))} ${num(mean(e))} ${pct(within(e, 1))} ${pct(within(e, 2))} ${pct(within(e, 3))}`);
  }
  const result = judge(cohort, errors);
  console.log(`  engine removes ${(result.removed * 100).toFixed(0)}% of the avoidable error; ${shortfalls(result).join(', ') || 'every goal met'}`);
  console.log(`  confirming predicted days only vs. starts entered as inputs: ${differing} of ${readings} predictions differ; ${refusals} answers refused\n`);
  return result;
}

/**
 * Puts each missed goal into words with the distance to it. Goals that are met leave empty
 * strings, which the filter removes, so an empty list means nothing fell short.
 */
function shortfalls(result: ModelResult): string[] {
  const { engine, best, oracle } = result;
  return [
    result.notWorse ? '' : `worse than "${result.bestName}" by ${(engine.mae - best.mae).toFixed(2)} days`,
    result.biasNearOracle ? '' : `bias ${(Math.abs(engine.bias - oracle.bias) - 1).toFixed(2)} days past a day from the oracle's`,
    result.halfRemoved === false ? `MAE ${(engine.mae - (best.mae + oracle.mae) / 2).toFixed(2)} days short of half the avoidable error` : '',
  ].filter(Boolean);
}

const cell = (figures: Figures) => `${num(figures.mae, 5)} ${num(figures.bias, 5)} ${pct(figures.withinTwo)}`;

/**
 * Each cohort prints its own table while it runs, and the summary follows once all are done.
 * Returns true only if every cohort met its goals.
 */
function accuracy(cohorts: CohortParameters[]): boolean {
  console.log(
    `Backtest through the app's own road: onboarding state, then each logged period day answered Yes on its day;\n` +
      `the next start is read on cycle day ${READING_CYCLE_DAY} of every logged cycle and scored against the true start.\n`,
  );
  const results = cohorts.map(runCohort);
  console.log('Summary per generating model (days; MAE, bias as predicted minus true start (negative: early), share within 2 days)');
  console.log(`  ${'model'.padEnd(38)} ${'engine'.padEnd(19)}  ${'best calendar method'.padEnd(36)}  ${'oracle'.padEnd(19)}  removed  result`);
  for (const result of results) {
    console.log(
      `  ${(result.cohort.name + (result.cohort.heldOut ? ' *' : '')).padEnd(38)} ${cell(result.engine)}  ${result.bestName.padEnd(16)} ${cell(result.best)}  ${cell(result.oracle)}  ${`${(result.removed * 100).toFixed(0)}%`.padStart(7)}  ${met(result) ? 'met' : `short: ${shortfalls(result).join(', ')}`}`,
    );
  }
  console.log('  * held out: no setting was chosen on it. Goals: never worse than the best calendar method, bias within 1 day of');
  console.log("    the oracle's; on held-out irregular, adolescent, missed-log and trend models half the avoidable error removed.");
  return results.every(met);
}

// ---------------------------------------------------------------------------
// Speed

const EPOCH = Date.UTC(2021, 0, 4);
/**
 * Counts in UTC, where each day has 86,400,000 ms, so no clock change can shift a date. Offset 0
 * is 2021-01-04 and offset 31 is 2021-02-04.
 */
const isoDay = (offset: number) => new Date(EPOCH + offset * 86_400_000).toISOString().slice(0, 10);
const dayKey = (offset: number) => isoDay(offset).replace(/-/g, '');

/**
 * Builds a state with the given number of finished cycles and a current one that began ten days
 * before today.
 */
function stateWithHistory(cycles: number, todayOffset: number): PredictionState {
  // The seed depends only on the number of cycles, so repeated runs time the same history.
  const rng = seedrandom(`speed:${cycles}`);
  const starts = [todayOffset - 10];
  // Works backwards from the current start, putting each earlier one in front. The rounding gives
  // cycles of 26 to 31 days.
  for (let i = 0; i < cycles; i += 1) starts.unshift(starts[0] - Math.round(26 + 5 * rng()));
  // The last start belongs to the running cycle and gets no entry. A finished cycle ends the day
  // before the next start, so starts at 100 and 128 give an end at 127 and a length of 28.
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

/** A verified day for each of the last `count` days. */
function answers(count: number, todayOffset: number): VerifiedDays {
  const days: VerifiedDays = {};
  // Two days in each seven are marked as period days: for a count of 10 these are today, yesterday
  // and the days 7 and 8 back.
  for (let i = 0; i < count; i += 1) days[dayKey(todayOffset - i)] = { periodDay: i % 7 < 2 };
  return days;
}

/**
 * Returns the mean time of a call in microseconds. Five calls run untimed first, so that loading
 * and early compilation weigh less.
 */
function timePerCall(run: () => unknown): number {
  for (let i = 0; i < 5; i += 1) run();
  let calls = 0;
  const began = process.hrtime.bigint();
  let elapsed = 0;
  // Repeats for at least 150 ms, counted in nanoseconds, so short calls are averaged over many
  // runs. 300 calls in 150 ms would give 500 microseconds.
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
      // Today is passed in as a fixed day, so the result does not depend on the date of the run.
      const engine = PredictionEngine.fromState(stateWithHistory(cycles, todayOffset), { today: () => isoDay(todayOffset) });
      const verified = answers(answered, todayOffset);
      for (const months of [1, 12, 36]) {
        // Uses the mean month length: 1, 12 and 36 months become 30, 365 and 1096 days.
        const days = Math.round(months * 30.44);
        const start = isoDay(todayOffset - 20);
        // The end day is part of the range, hence the minus one.
        const end = isoDay(todayOffset - 20 + days - 1);
        // The function is chosen before timing starts, so the comparison of names is not measured.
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
 * Gives the word after the named option, or undefined if the option is absent or comes last.
 */
const argument = (name: string) => {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
};
/** Whether the bridge gives the engine her birth date, as the app does. */
const withAge = !process.argv.includes('--without-age');
/**
 * A missing or unreadable number becomes NaN, and NaN and 0 both turn into undefined here, which
 * leaves each cohort at its own size.
 */
const personCount = Number(argument('--persons')) || undefined;
const only = argument('--only');
const cohorts = allCohorts
  .filter((cohort) => !only || cohort.name.includes(only))
  .map((cohort) => (personCount ? { ...cohort, persons: personCount } : cohort));
// Tuning works on the same narrowed cohorts, so --only and --persons apply to it too.
if (process.argv.includes('--tune')) {
  tune(cohorts);
} else {
  // These calls stay below the option constants, because runCohort reads withAge, which cannot be
  // used before its declaration has run.
  const allMet = accuracy(cohorts);
  if (!process.argv.includes('--no-speed')) speed();
  // A missed goal is only printed; it does not change the exit code.
  console.log(allMet ? '\nAll accuracy goals met.' : '\nSome accuracy goals were NOT met (see above).');
}
