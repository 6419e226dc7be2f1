/**
 * The tuning loop: scores candidate settings of the cycle-length smoothing on the
 * models that are not held out, and keeps the one the worst case allows. A setting
 * is admissible when, on every such model, it is no worse than the best calendar
 * method and its bias lies within a day of the oracle's; among admissible settings
 * the least MAE summed over the kinds (each kind the mean of its models) wins.
 * A setting that predicts a symmetric spread early is not admissible, whatever its
 * figures (the bias guard).
 *
 * It calls the smoothing directly on each person's logged history, as the engine
 * does at each new start (the bench itself drives the whole app road; both agree on
 * the engine's settings). Run with `npm run bench:prediction -- --tune`; `--persons`
 * sets the size of each model (600 by default).
 */
import { SMOOTHING, smoothCycleLength, type SmoothingSettings } from '../../src/prediction/smoothing';

import { type CohortParameters, type Kind, KINDS, type Person, persons } from './cohorts';
import { emptyErrors, judge, loggedLengths, type ModelResult, onboardingLength, score } from './scoring';

const DAYS_PER_YEAR = 365.25;

interface Sample {
  person: Person;
  cycle: number;
  history: number[];
  age: number;
}

/** Every reading of the bench (each logged cycle but the last true one), with what the engine knows then. */
function samples(cohort: CohortParameters): Sample[] {
  const list: Sample[] = [];
  for (const person of persons(cohort)) {
    const birthDay = -Math.round(person.age * DAYS_PER_YEAR);
    for (let cycle = 0; cycle < person.starts.length - 1; cycle += 1) {
      if (!person.logged[cycle]) continue;
      list.push({ person, cycle, history: loggedLengths(person, cycle).reverse(), age: (person.starts[cycle] - birthDay) / DAYS_PER_YEAR });
    }
  }
  return list;
}

const wholeDays = (length: number) => Math.floor(length + 0.5);

function evaluate(cohort: CohortParameters, list: readonly Sample[], settings: SmoothingSettings): ModelResult {
  const errors = emptyErrors();
  for (const { person, cycle, history, age } of list) {
    // Before her first logged cycle the journey's own length stands, as in the app.
    const length = history.length ? wholeDays(smoothCycleLength(history, onboardingLength(person), age, settings)!) : onboardingLength(person);
    score(person, cycle, person.starts[cycle] + length, errors);
  }
  return judge(cohort, errors);
}

/** The candidates: one figure changed at a time around the current settings, and a grid of the figures that matter most. */
function candidates(): SmoothingSettings[] {
  const grid: Partial<Record<keyof SmoothingSettings, number[]>> = {
    robustLimit: [1, 1.2, 1.5, 2, 3],
    maxPriorCycles: [3, 6, 10],
    priorSd: [2.5, 3, 3.5],
    typicalSpread: [2, 2.5, 3, 3.5],
    trendSd: [0.15, 0.2, 0.3],
    trendNoneSd: [0.03, 0.05, 0.08],
    trendNoneShare: [0.3, 0.5, 0.7],
    missedLogSpreads: [0, 2, 3, 4],
    typicalSpreadWeight: [1, 2, 3, 5],
    populationMaxCycles: [0, 0.5, 2, 3],
  };
  const list: SmoothingSettings[] = [{ ...SMOOTHING }];
  for (const [key, values] of Object.entries(grid) as [keyof SmoothingSettings, number[]][]) {
    for (const value of values) list.push({ ...SMOOTHING, [key]: value });
  }
  for (const typicalSpreadWeight of [1, 2]) {
    for (const trendSd of [0.15, 0.2]) {
      for (const typicalSpread of [3, 3.5, 4]) {
        list.push({ ...SMOOTHING, typicalSpreadWeight, trendSd, typicalSpread });
      }
    }
  }
  for (const populationMaxCycles of [0.5, 1, 2]) {
    for (const priorSd of [3, 3.5, 4]) {
      for (const typicalSpread of [3.5, 4]) {
        list.push({ ...SMOOTHING, populationMaxCycles, priorSd, typicalSpread });
      }
    }
  }
  for (const robustLimit of [0.8, 1, 1.2, 1.5]) {
    for (const typicalSpread of [3, 3.5, 4]) {
      for (const maxPriorCycles of [6, 10, 15]) {
        for (const trendSd of [0.15, 0.2, 0.3]) {
          for (const trendNoneShare of [0.3, 0.5]) {
            list.push({ ...SMOOTHING, robustLimit, typicalSpread, maxPriorCycles, trendSd, trendNoneShare });
          }
        }
      }
    }
  }
  const seen = new Set<string>();
  return list.filter((settings) => {
    const key = JSON.stringify(settings);
    return !seen.has(key) && Boolean(seen.add(key));
  });
}

/** Cycles scattered symmetrically about their centre (newest first), with an answer of 33 days: never predicted early. */
const SYMMETRIC_SPREADS: [number[], number][] = [
  [[33, 21, 45, 27, 39, 39, 27, 45, 21, 33], 33],
  [[29, 41, 20, 36, 25, 57, 31, 18, 34, 39], 32.5],
];
const GUARD_TOLERANCE = 0.05;
const guardHolds = (settings: SmoothingSettings) =>
  SYMMETRIC_SPREADS.every(([lengths, centre]) => smoothCycleLength(lengths, 33, undefined, settings)! >= centre - GUARD_TOLERANCE);

const describe = (settings: SmoothingSettings) =>
  (Object.keys(settings) as (keyof SmoothingSettings)[])
    .filter((key) => settings[key] !== SMOOTHING[key])
    .map((key) => `${key} ${settings[key]}`)
    .join(', ') || 'current settings';

export function tune(cohorts: CohortParameters[]) {
  const tuning = cohorts.filter((cohort) => !cohort.heldOut);
  const lists = tuning.map(samples);
  console.log(`Tuning on ${tuning.map((cohort) => cohort.name).join('; ')} (held out: ${cohorts.filter((c) => c.heldOut).map((c) => c.name).join('; ')})\n`);
  const scored = candidates().map((settings) => {
    const results = tuning.map((cohort, i) => evaluate(cohort, lists[i], settings));
    const byKind = KINDS.map((kind: Kind) => results.filter((result) => result.cohort.kind === kind).map((result) => result.engine.mae));
    const summed = byKind.reduce((sum, maes) => sum + (maes.length ? maes.reduce((a, b) => a + b, 0) / maes.length : 0), 0);
    const failing = results.filter((result) => !result.notWorse || !result.biasNearOracle);
    return { settings, results, summed, failing, guarded: guardHolds(settings) };
  });
  scored.sort((a, b) => Number(b.guarded) - Number(a.guarded) || a.failing.length - b.failing.length || a.summed - b.summed);
  console.log(`  ${'setting'.padEnd(44)} summed MAE  worst case`);
  for (const { settings, summed, failing, guarded } of scored) {
    const worst = failing.map((result) => `${result.cohort.name}: ${result.notWorse ? '' : `MAE ${result.engine.mae.toFixed(2)} > ${result.best.mae.toFixed(2)} `}${result.biasNearOracle ? '' : `bias ${result.engine.bias.toFixed(2)} vs ${result.oracle.bias.toFixed(2)}`}`);
    if (!guarded) worst.unshift('predicts a symmetric spread early');
    console.log(`  ${describe(settings).padEnd(44)} ${summed.toFixed(3).padStart(10)}  ${worst.join('; ') || 'admissible'}`);
  }
  const [chosen] = scored;
  console.log(`\nChosen: ${describe(chosen.settings)}${chosen.failing.length || !chosen.guarded ? ' (NOT admissible: no candidate is)' : ''}`);
  const heldOut = cohorts.filter((cohort) => cohort.heldOut);
  const reported = heldOut.map((cohort) => evaluate(cohort, samples(cohort), chosen.settings));
  console.log('(held-out models below: reported only, never used in the choice)');
  for (const result of [...chosen.results, ...reported]) {
    console.log(`  ${result.cohort.name.padEnd(40)} MAE ${result.engine.mae.toFixed(2)} bias ${result.engine.bias.toFixed(2)}; ${result.bestName} ${result.best.mae.toFixed(2)}; oracle ${result.oracle.mae.toFixed(2)} ${result.oracle.bias.toFixed(2)}; ${(result.removed * 100).toFixed(0)}% removed`);
  }
}
