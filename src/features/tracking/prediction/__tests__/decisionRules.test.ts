/*
 * Checks the two rule functions that turn a Yes or No about one day into an engine input and the
 * day to send with it. Each case gives the answered day as an offset from the start of the current
 * cycle, along with the engine's view of that day. It then names the expected input type and how
 * far the sent day is shifted. The order of the rules matters, so several cases satisfy more than
 * one condition.
 */
import dayjs, { type Dayjs } from 'dayjs';

import {
  decisionProcessNonPeriod,
  decisionProcessPeriod,
  type DecisionArguments,
} from '#/features/tracking/prediction/decisionRules';
import type { CycleHistoryEntry, DayInfo } from '#/prediction';
import { dayInfo } from '#/prediction/__fixtures__/dayInfo';

/**
 * The start is cycle day 1, so today, ten days later, is day 11.
 */
const cycleStart = dayjs('2026-12-10');
const today = dayjs('2026-12-20');

/**
 * The shared cycleStart comes before the spread, so a case could still replace it through its own
 * fields.
 */
const info = (date: Dayjs, fields: Partial<DayInfo>) => dayInfo(date, { cycleStart, ...fields });

/**
 * Ends the day before the current cycle starts. Its length of 28 is the limit that decides between
 * moving the current start and moving one in the history.
 */
const pastCycle: CycleHistoryEntry = {
  cycleStartDate: dayjs('2026-11-12'),
  cycleEndDate: dayjs('2026-12-09'),
  cycleLength: 28,
  periodLength: 5,
};

/** Arguments for an answer about the day `offset` days after the current cycle's start. */
function args(offset: number, selected: Partial<DayInfo>, extra: Partial<DecisionArguments> = {}): DecisionArguments {
  // The offset is the very distance the rules compute, because currentCycleInfo has the same
  // cycleStart. Negative offsets are days before the current cycle.
  const inputDay = cycleStart.add(offset, 'day');
  return {
    inputDay,
    selectedDayInfo: info(inputDay, selected),
    currentCycleInfo: info(today, { cycleDay: 11 }),
    history: [pastCycle],
    isActive: true,
    ...extra,
  };
}

const key = (day: Dayjs) => day.format('YYYY-MM-DD');

describe('Yes: the day was a period day', () => {
  // The half-cycle test is strict: day 26 of 28 is past 14 and counts as an early start, while day
  // 14 exactly still extends the earlier period. Among early starts, 3 days back is within the
  // newest cycle's 28 and moves the current start; 35 days back is beyond it and moves a past one.
  it.each([
    ['a day a whole cycle ahead', args(28, { cycleDay: 0 }), 'adjust-future-mens-end', 0],
    ['a day a whole cycle ahead, user without periods', args(30, { cycleDay: 0 }, { isActive: false }), 'adjust-future-mens-end', 0],
    ['a day of the current cycle, user without periods', args(3, { cycleDay: 4 }, { isActive: false }), 'adjust-mens-end', 0],
    ['a day late in the previous cycle, close to the start', args(-3, { cycleDay: 26, cycleLength: 28 }), 'current-start-adjust', 0],
    ['a late day of an older cycle', args(-35, { cycleDay: 20, cycleLength: 28 }), 'history-start-adjust', 0],
    ['a day in no cycle, with no history', args(-60, { cycleDay: 0 }, { history: [] }), 'current-start-adjust', 0],
    ['a day in no cycle, far behind', args(-60, { cycleDay: 0 }), 'history-start-adjust', 0],
    ['an early day of the previous cycle', args(-20, { cycleDay: 8, cycleLength: 28 }), 'adjust-mens-end-history', 0],
    ['half the previous cycle exactly', args(-14, { cycleDay: 14, cycleLength: 28 }), 'adjust-mens-end-history', 0],
    ['a day of the current cycle', args(6, { cycleDay: 7 }), 'adjust-mens-end', 0],
  ])('%s', (_name, input, type, shift) => {
    const decision = decisionProcessPeriod(input);
    expect(decision.type).toBe(type);
    expect(key(decision.day)).toBe(key(input.inputDay.add(shift, 'day')));
  });
});

describe('No: the day was not a period day', () => {
  // For a past period of 5 days the dividing point is 2.5: day 1 lies below it, so the start moves
  // to the day after, while day 5 lies above it, so the end moves to the day before. For a user
  // without periods, the inactive rule comes before the whole-cycle one, the reverse of the order
  // for a Yes.
  it.each([
    ['a day of the current cycle, user without periods', args(2, { cycleDay: 3 }, { isActive: false }), 'adjust-mens-end', -1],
    ['a day a whole cycle ahead, user without periods', args(29, { cycleDay: 1 }, { isActive: false }), 'adjust-mens-end', -1],
    ['a predicted period day a whole cycle ahead', args(28, { cycleDay: 1 }), 'future-start-adjust', 1],
    ['the first day of a past period', args(-28, { cycleDay: 1, periodLength: 5 }), 'history-start-adjust', 1],
    ['a day of a past cycle in no cycle', args(-40, { cycleDay: 0 }), 'history-start-adjust', 1],
    ['the last day of a past period', args(-24, { cycleDay: 5, periodLength: 5 }), 'adjust-mens-end-history', -1],
    ['a day of the current period', args(2, { cycleDay: 3 }), 'adjust-mens-end', -1],
  ])('%s', (_name, input, type, shift) => {
    const decision = decisionProcessNonPeriod(input);
    expect(decision.type).toBe(type);
    expect(key(decision.day)).toBe(key(input.inputDay.add(shift, 'day')));
  });

  // Both neighbouring days are worked out from inputDay, so the caller's own date must come
  // through untouched.
  it('leaves the day answered about unchanged', () => {
    const input = args(2, { cycleDay: 3 });
    const before = key(input.inputDay);
    decisionProcessNonPeriod(input);
    expect(key(input.inputDay)).toBe(before);
  });
});
