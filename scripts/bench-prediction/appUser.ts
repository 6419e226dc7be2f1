/**
 * A person using the app, as far as the prediction sees her: the onboarding
 * journey makes the first state, then every period day she logs is answered
 * Yes in the day modal on that very day. The modal's own plan and decision
 * rules pick what reaches the engine, the bridge stores every reported state as
 * JSON text and rebuilds the engine from it, and takes her new answers into the
 * engine when the verified days change. Nothing but the engine's public
 * interface is used.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { planDayModalAnswer } from '../../src/features/tracking/dayModal/dayModalPlan';
import { decisionProcessNonPeriod, decisionProcessPeriod } from '../../src/features/tracking/prediction/decisionRules';
import { verifiedDayChanges } from '../../src/features/tracking/prediction/verifiedDayChanges';
import { PredictionEngine, PredictionState, type PredictionInput, type VerifiedDays } from '../../src/prediction';

import type { Person } from './cohorts';

const EPOCH = Date.UTC(2024, 0, 1);
const isoDay = (offset: number) => new Date(EPOCH + offset * 86_400_000).toISOString().slice(0, 10);
const localDay = (offset: number): Dayjs => dayjs(isoDay(offset));
const dayKey = (offset: number) => isoDay(offset).replace(/-/g, '');
const DAYS_PER_YEAR = 365.25;

/** How a logged period start reaches the engine. */
export type EntryMode =
  /** Every period day answered Yes in the day modal; a day the engine already shows as a period sends no input. */
  | 'modal'
  /** The first day of every logged period sent as "start-next-cycle", the other days through the modal. */
  | 'startInputs';

/** One reading: on a day early in a logged cycle, the predicted start of the next period. */
export interface Reading {
  /** Index of the cycle in the person's true starts. */
  cycle: number;
  origin: number;
  predictedStart: number;
}

/** Reads the prediction on this day of each logged cycle (1 = the period's first day). */
export const READING_CYCLE_DAY = 3;

class AppSession {
  private slice: unknown;
  private engine: PredictionEngine;
  private verified: VerifiedDays = {};
  private today = 0;
  refusals = 0;

  constructor(
    first: unknown,
    private readonly birthDate: string | undefined,
  ) {
    this.slice = first;
    this.engine = this.rebuild();
  }

  private rebuild(): PredictionEngine {
    return PredictionEngine.fromState(PredictionState.fromJSON(this.slice), {
      today: () => isoDay(this.today),
      birthDate: this.birthDate,
    });
  }

  /** The store keeps the JSON text of each reported state; the bridge rebuilds the engine from it. */
  private store(state: PredictionState) {
    this.slice = JSON.parse(JSON.stringify(state.toJSON()));
    this.engine = this.rebuild();
  }

  private send(input: PredictionInput) {
    const unsubscribe = this.engine.subscribe((state) => this.store(state));
    this.engine.userInputDispatch({ ...input, errorCallBack: () => (this.refusals += 1) });
    unsubscribe();
  }

  private verify(day: number, periodDay: boolean) {
    const previous = this.verified;
    this.verified = { ...previous, [dayKey(day)]: { periodDay } };
    const changes = verifiedDayChanges(previous, this.verified);
    const reconciled = PredictionState.reconcileHistoryWithVerifiedDates(this.slice, changes, {
      today: () => isoDay(this.today),
      birthDate: this.birthDate,
    });
    if (reconciled) this.store(reconciled);
  }

  /** A Yes in the day modal, opened from the home wheel on the day itself. */
  answerYes(day: number) {
    this.today = day;
    const engine = this.engine;
    const date = localDay(day);
    const given = engine.predictDay(date);
    const today = engine.predictDay(date);
    const { history, isActive } = engine.getPredictorState();
    const rules = { inputDay: date, selectedDayInfo: given, currentCycleInfo: today, history, isActive };
    const plan = planDayModalAnswer({
      isPeriodDay: true,
      day: date,
      now: date.hour(20),
      given,
      fresh: given,
      today,
      beforeCycle: false,
      recordedPeriodDay: this.verified[dayKey(day)]?.periodDay === true,
      yesDecision: decisionProcessPeriod(rules),
      noDecision: decisionProcessNonPeriod(rules),
    });
    if (plan.input) this.send({ type: plan.input.type, inputDay: plan.input.inputDay });
    if (plan.verify !== null) this.verify(day, plan.verify);
  }

  startNextCycle(day: number) {
    this.today = day;
    this.send({ type: 'start-next-cycle', inputDay: localDay(day) });
    this.verify(day, true);
  }

  predictedStart(day: number): number {
    this.today = day;
    return day + this.engine.predictDay(localDay(day)).daysUntilNextPeriod;
  }
}

/**
 * Runs one person through the app and gives the readings. The bridge hands the engine
 * her birth date (the app stores its month and year) unless `withAge` is false.
 */
export function runPerson(person: Person, mode: EntryMode, withAge = true): { readings: Reading[]; refusals: number } {
  const { starts, periods, logged, onboarding } = person;
  // The journey's state, made as the journey completion does.
  const cycleLength = onboarding.weeksBetween * 7 + onboarding.periodLength;
  const session = new AppSession(
    PredictionState.fromData({
      isActive: true,
      startDate: localDay(starts[0]),
      periodLength: onboarding.periodLength,
      cycleLength,
      smaCycleLength: cycleLength,
      smaPeriodLength: onboarding.periodLength,
      history: [],
    }).toJSON(),
    withAge ? isoDay(-Math.round(person.age * DAYS_PER_YEAR)) : undefined,
  );
  const readings: Reading[] = [];
  for (let k = 0; k < starts.length - 1; k += 1) {
    if (!logged[k]) continue;
    const start = starts[k];
    // The onboarding period is known from the journey; later ones are logged day by day.
    const firstAnswered = k === 0 ? 1 : 0;
    for (let i = firstAnswered; i < periods[k]; i += 1) {
      if (i === 0 && mode === 'startInputs') session.startNextCycle(start);
      else session.answerYes(start + i);
      if (i === READING_CYCLE_DAY - 1) readings.push({ cycle: k, origin: start + i, predictedStart: session.predictedStart(start + i) });
    }
    if (periods[k] < READING_CYCLE_DAY) {
      const origin = start + READING_CYCLE_DAY - 1;
      readings.push({ cycle: k, origin, predictedStart: session.predictedStart(origin) });
    }
  }
  return { readings, refusals: session.refusals };
}
