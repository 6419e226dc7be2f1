import dayjs, { type Dayjs } from 'dayjs';

import type { PeriodDecision } from '#/features/tracking/prediction/decisionRules';
import type { DayInfo, PredictionInputType, PredictorStateRecord } from '#/prediction';
import { isFutureDate, toAge } from '#/store/dates';
import type { SmartPredictionRequest } from '#/store/types';

/** Which of the modal's two callbacks go with an engine input. */
export type InputCallbacks = 'both' | 'errorOnly';

export interface PlannedInput {
  type: PredictionInputType;
  inputDay: Dayjs;
  callbacks: InputCallbacks;
}

/** Everything one answer in the day modal leads to, in the order it is carried out. */
export interface DayModalPlan {
  event: 'periodDayCloudTap' | 'noPeriodDayCloudTap';
  /** Shown instead of anything else. */
  avatarMessage: 'too_far_ahead' | null;
  input: PlannedInput | null;
  /** The answer to record for the day; null records nothing. */
  verify: boolean | null;
  /** Whether the answer goes on to the user's period-date list. */
  report: boolean;
}

export interface DayModalFacts {
  /** The answer: Yes, the day was a period day. */
  isPeriodDay: boolean;
  /** The day asked about. */
  day: Dayjs;
  now: Dayjs;
  /** The day's record the modal was opened with. */
  given: DayInfo;
  /** The engine's answer for the day at the modal's latest drawing. */
  fresh: DayInfo;
  /** The engine's answer for today. */
  today: DayInfo;
  /** Whether the day lay before the cycle holding today when the modal was given it. */
  beforeCycle: boolean;
  /** Whether her answers hold the day as a period day. */
  recordedPeriodDay: boolean;
  yesDecision: PeriodDecision;
  noDecision: PeriodDecision;
}

/** Whole days from `start` to `day`; null without a start, which counts as "not that many". */
const daysAfter = (day: Dayjs, start: Dayjs | null): number | null =>
  start ? day.startOf('day').diff(start.startOf('day'), 'day') : null;

const lessThan = (days: number | null, limit: number) => days === null || days < limit;

/** Whether the day lies before the start of the cycle that holds today. */
export const isBeforeCurrentCycle = (day: Dayjs, today: DayInfo): boolean => {
  const days = daysAfter(day, today.cycleStart);
  return days !== null && days < 0;
};

const decided = (decision: PeriodDecision, callbacks: InputCallbacks): PlannedInput => ({
  type: decision.type,
  inputDay: decision.day,
  callbacks,
});

function planYes(facts: DayModalFacts): Omit<DayModalPlan, 'event' | 'avatarMessage'> {
  const { day, now, given, today, beforeCycle, yesDecision } = facts;
  if (beforeCycle) {
    const input = given.onPeriod ? null : { type: 'add-new-cycle-history' as const, inputDay: day, callbacks: 'both' as const };
    return { input, verify: true, report: true };
  }
  if (given.onPeriod) return { input: null, verify: true, report: true };

  // A new period day: the period-date list learns of it like of every other answer.
  if (!day.isSame(now, 'day')) return { input: decided(yesDecision, 'both'), verify: true, report: true };
  if (lessThan(daysAfter(day, given.cycleStart), given.periodLength + 2)) {
    return { input: decided(yesDecision, 'both'), verify: true, report: true };
  }
  if (lessThan(daysAfter(day, today.cycleStart), 11)) {
    return { input: decided(yesDecision, 'errorOnly'), verify: true, report: true };
  }
  return { input: { type: 'start-next-cycle', inputDay: day, callbacks: 'both' }, verify: true, report: true };
}

function planNo({ fresh, noDecision, recordedPeriodDay }: DayModalFacts): Omit<DayModalPlan, 'event' | 'avatarMessage'> {
  if (fresh.onPeriod) return { input: decided(noDecision, 'both'), verify: false, report: true };
  // A Yes the engine refused (bleeding too far from any period) is still among her answers
  // and on the calendar: her No takes it back. The engine has nothing of it to undo.
  if (recordedPeriodDay) return { input: null, verify: false, report: true };
  return { input: null, verify: null, report: false };
}

/**
 * What one answer leads to. The Yes path tests the record the modal was given, the No path
 * the engine's fresh answer; a day after the present moment only brings the avatar message.
 */
export function planDayModalAnswer(facts: DayModalFacts): DayModalPlan {
  const event = facts.isPeriodDay ? 'periodDayCloudTap' : 'noPeriodDayCloudTap';
  if (isFutureDate(facts.day, facts.now)) {
    return { event, avatarMessage: 'too_far_ahead', input: null, verify: null, report: false };
  }
  return { event, avatarMessage: null, ...(facts.isPeriodDay ? planYes(facts) : planNo(facts)) };
}

/** The stored switch, with a missing value read as on: predictions are shown unless turned off. */
export const futurePredictionSetting = (stored: boolean | null | undefined): boolean => stored !== false;

const MIN_LENGTHS = 10;
const padded = (lengths: number[]): number[] =>
  lengths.length >= MIN_LENGTHS ? lengths : [...Array<number>(MIN_LENGTHS - lengths.length).fill(0), ...lengths];

/**
 * The smart-prediction request built on an engine state: the cycle and period lengths oldest
 * first, the current cycle's last, zeros in front up to ten values.
 */
export function buildSmartPredictionRequest(
  state: PredictorStateRecord,
  dateOfBirth: string | null | undefined,
  futurePredictionStatus: boolean,
  now: Dayjs,
): SmartPredictionRequest {
  const oldestFirst = [...state.history].reverse();
  const birth = dateOfBirth ? dayjs(dateOfBirth) : null;
  return {
    cycle_lengths: padded([...oldestFirst.map((cycle) => cycle.cycleLength), state.currentCycle.cycleLength]),
    period_lengths: padded([...oldestFirst.map((cycle) => cycle.periodLength), state.currentCycle.periodLength]),
    // An unreadable date of birth sends 0 rather than a made-up age.
    age: birth && birth.isValid() ? toAge(birth, now) : 0,
    predictionFullState: state,
    futurePredictionStatus,
  };
}
