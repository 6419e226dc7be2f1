/*
 * Checks the day modal's decisions as pure functions, with no rendering, store or engine. `facts`
 * builds a complete set of facts around a fixed present moment, and each case changes only the
 * fields it is about. The Yes and No plans come first, then the helpers that supply the cycle
 * flag, the prediction switch and the smart-prediction request.
 */
import dayjs, { type Dayjs } from 'dayjs';

import {
  buildSmartPredictionRequest,
  futurePredictionSetting,
  isBeforeCurrentCycle,
  planDayModalAnswer,
  type DayModalFacts,
  type DayModalPlan,
} from '#/features/tracking/dayModal/dayModalPlan';
import type { DayInfo, PredictorStateRecord } from '#/prediction';
import { dayInfo } from '#/prediction/__fixtures__/dayInfo';

/**
 * A fixed mid-afternoon moment: the days under test start at midnight, so the rules must compare
 * whole days and not hours.
 */
const now = dayjs('2026-12-20T15:00:00');
const todayStart = now.startOf('day');

/**
 * By default the cycle began six days before today; `fields` comes last and overrides it.
 */
const info = (date: Dayjs, fields: Partial<DayInfo> = {}) =>
  dayInfo(date, { cycleStart: todayStart.subtract(6, 'day'), ...fields });

/** An answer about `day`; today's cycle started `todayOffset` days before today. */
function facts(isPeriodDay: boolean, day: Dayjs, fields: Partial<DayModalFacts> = {}, todayOffset = 6): DayModalFacts {
  // One cycle start serves both the day's record and today's, so `todayOffset` moves them
  // together. With 6, today is cycle day 7.
  const cycleStart = todayStart.subtract(todayOffset, 'day');
  const given = info(day, { cycleStart });
  return {
    isPeriodDay,
    day,
    now,
    given,
    fresh: given,
    today: info(todayStart, { cycleStart, cycleDay: todayOffset + 1 }),
    beforeCycle: false,
    recordedPeriodDay: false,
    yesDecision: { type: 'adjust-mens-end', day },
    noDecision: { type: 'adjust-mens-end', day: day.subtract(1, 'day') },
    ...fields,
  };
}

const yesterday = todayStart.subtract(1, 'day');

describe('planDayModalAnswer', () => {
  it.each([true, false])('on tomorrow only brings "too_far_ahead", the tap still counted (Yes: %s)', (isPeriodDay) => {
    // The fresh record counts the day as a period day on purpose: the No path would send an input
    // for it if the future check did not come first.
    const plan = planDayModalAnswer(facts(isPeriodDay, todayStart.add(1, 'day'), { fresh: info(todayStart.add(1, 'day'), { onPeriod: true }) }));
    expect(plan).toEqual({
      event: isPeriodDay ? 'periodDayCloudTap' : 'noPeriodDayCloudTap',
      avatarMessage: 'too_far_ahead',
      input: null,
      verify: null,
      report: false,
    });
  });

  // The number is the offset of the cycle start. A null input means the engine has nothing to
  // learn, yet the answer is still recorded and reported.
  it.each<[string, Partial<DayModalFacts>, number, unknown]>([
    ['a day the engine already counts', { given: info(yesterday, { onPeriod: true }) }, 6, null],
    [
      'a day before the current cycle',
      { beforeCycle: true },
      6,
      { type: 'add-new-cycle-history', inputDay: yesterday, callbacks: 'both' },
    ],
    ['a counted day before the current cycle', { beforeCycle: true, given: info(yesterday, { onPeriod: true }) }, 6, null],
    ['another day than today', {}, 6, { type: 'adjust-mens-end', inputDay: yesterday, callbacks: 'both' }],
  ])('Yes on %s records and reports the day', (_, fields, offset, input) => {
    // Only the fourth case takes over the Yes decision: it is neither counted, nor before the
    // cycle, nor today. A day before the cycle gets its own input type instead.
    const plan = planDayModalAnswer(facts(true, yesterday, fields, offset));
    expect(plan).toMatchObject({ event: 'periodDayCloudTap', avatarMessage: null, verify: true, report: true, input });
  });

  // A 5-day period: the Yes decision with both callbacks up to day 6, with the error callback
  // alone up to day 10, and a new cycle after that.
  it.each([
    [6, { type: 'adjust-mens-end', inputDay: todayStart, callbacks: 'both' }],
    [8, { type: 'adjust-mens-end', inputDay: todayStart, callbacks: 'errorOnly' }],
    [10, { type: 'adjust-mens-end', inputDay: todayStart, callbacks: 'errorOnly' }],
    [15, { type: 'start-next-cycle', inputDay: todayStart, callbacks: 'both' }],
  ])('Yes on today %d days after the cycle start: the planned input, recorded and reported', (offset, input) => {
    // Two limits apply in turn: period length plus 2, here 7, and then 11. So 6 is below the
    // first, 8 and 10 lie between the two, and 15 is past both.
    const plan = planDayModalAnswer(facts(true, todayStart, { yesDecision: { type: 'adjust-mens-end', day: todayStart } }, offset));
    expect(plan).toEqual({ event: 'periodDayCloudTap', avatarMessage: null, input, verify: true, report: true });
  });

  it('Yes tests the record it was given, No the fresh one', () => {
    const counted = info(yesterday, { onPeriod: true });
    const notCounted = info(yesterday);
    // The two records disagree in both lines, so testing the wrong one would turn each result
    // around.
    expect(planDayModalAnswer(facts(true, yesterday, { given: notCounted, fresh: counted })).input).not.toBeNull();
    // No input here because the fresh record does not count the day and no Yes is recorded for it.
    expect(planDayModalAnswer(facts(false, yesterday, { given: counted, fresh: notCounted })).input).toBeNull();
  });

  // Whatever she recorded before, a No on a day the engine counts sends its No decision; on a
  // day it does not count, it takes back a recorded Yes (one the engine refused) and else
  // changes nothing.
  it.each<[string, boolean, boolean, Partial<DayModalPlan>]>([
    [
      'a predicted period day',
      true,
      false,
      { input: { type: 'adjust-mens-end', inputDay: yesterday.subtract(1, 'day'), callbacks: 'both' }, verify: false, report: true },
    ],
    [
      'a confirmed period day',
      true,
      true,
      { input: { type: 'adjust-mens-end', inputDay: yesterday.subtract(1, 'day'), callbacks: 'both' }, verify: false, report: true },
    ],
    ['a recorded Yes the engine refused', false, true, { input: null, verify: false, report: true }],
    ['a day neither counted nor recorded', false, false, { input: null, verify: null, report: false }],
  ])('No on %s', (_, onPeriod, recordedPeriodDay, outcome) => {
    // The No decision from `facts` ends the period on the day before the one asked about, so the
    // input's day is one earlier than `yesterday`.
    const plan = planDayModalAnswer(facts(false, yesterday, { fresh: info(yesterday, { onPeriod }), recordedPeriodDay }));
    expect(plan).toEqual({ event: 'noPeriodDayCloudTap', avatarMessage: null, ...outcome });
  });

  it('No on a recorded day in the future still only brings "too_far_ahead"', () => {
    const tomorrow = todayStart.add(1, 'day');
    // The recorded Yes is not taken back: the future check returns before the No path looks at it,
    // and `verify` stays null.
    expect(planDayModalAnswer(facts(false, tomorrow, { recordedPeriodDay: true }))).toMatchObject({
      avatarMessage: 'too_far_ahead',
      verify: null,
    });
  });
});

describe('isBeforeCurrentCycle', () => {
  // The cycle began three days ago, so the start day itself is the boundary: 3 days back gives a
  // difference of 0 and belongs to the cycle, 4 gives -1 and lies before it.
  const today = info(todayStart, { cycleStart: todayStart.subtract(3, 'day') });
  it.each([
    [4, true],
    [3, false],
    [0, false],
  ])('%d days before today: %s', (days, before) => {
    expect(isBeforeCurrentCycle(todayStart.subtract(days, 'day'), today)).toBe(before);
  });

  it('is false when today lies in no cycle', () => {
    // Without a cycle start there is no distance to compare, and a missing distance does not count
    // as before.
    expect(isBeforeCurrentCycle(yesterday, info(todayStart, { cycleStart: null }))).toBe(false);
  });
});

describe('futurePredictionSetting', () => {
  // Only an explicit false turns the setting off; both kinds of missing value read as on.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('reads a stored %p as %p', (stored, setting) => {
    expect(futurePredictionSetting(stored)).toBe(setting);
  });
});

describe('buildSmartPredictionRequest', () => {
  // The end date is the cycle's last day, hence the minus 1: 30 days from 14 November end on 13
  // December, the day before the current cycle starts.
  const cycle = (start: string, cycleLength: number, periodLength: number) => ({
    cycleStartDate: dayjs(start),
    cycleEndDate: dayjs(start).add(cycleLength - 1, 'day'),
    cycleLength,
    periodLength,
  });
  // The current cycle, with lengths 29 and 6, is kept apart from the history and supplies the last
  // value of each list.
  const state = (history: PredictorStateRecord['history']): PredictorStateRecord => ({
    isActive: true,
    currentCycle: { startDate: dayjs('2026-12-14'), periodLength: 6, cycleLength: 29 },
    history,
    smartPrediction: {},
    actualCurrentStartDate: null,
  });

  it('lists three past cycles oldest first after six zeros, the current cycle last', () => {
    // The history is given newest first, as the builder expects; it reverses a copy. Three past
    // cycles and the current one make four values, so six zeros fill each list up to ten.
    const record = state([cycle('2026-11-14', 30, 4), cycle('2026-10-17', 28, 5), cycle('2026-09-18', 29, 3)]);
    // The age is 15 because the sixteenth birthday falls on 21 December, one day after `now`.
    const request = buildSmartPredictionRequest(record, '2010-12-21T00:00:00.000Z', true, now);
    expect(request).toEqual({
      cycle_lengths: [0, 0, 0, 0, 0, 0, 29, 28, 30, 29],
      period_lengths: [0, 0, 0, 0, 0, 0, 3, 5, 4, 6],
      age: 15,
      predictionFullState: record,
      futurePredictionStatus: true,
    });
  });

  it('keeps a history of ten or more whole', () => {
    // Ten past cycles plus the current one make eleven values. Ten is a minimum and not a limit,
    // so nothing is padded or cut off.
    const history = Array.from({ length: 10 }, (_, i) => cycle('2026-01-01', 20 + i, 5));
    expect(buildSmartPredictionRequest(state(history), null, false, now).cycle_lengths).toHaveLength(11);
  });

  it.each([null, undefined, 'not a date'])('sends age 0 for the date of birth %p', (birth) => {
    // The missing values are never parsed, while the unreadable text gives an invalid date; both
    // end in 0.
    expect(buildSmartPredictionRequest(state([]), birth, true, now).age).toBe(0);
  });
});
