/*
 * Tests the journey's pure logic without rendering: the completion payload, the reducer, the
 * review answers and the length options. Most cases start from the initial state and override only
 * the fields they are about, so the defaults of 5 days and 3 weeks stand behind every field a case
 * leaves out.
 */
import dayjs from 'dayjs';

import {
  dayOptionsFor,
  defaultStartDate,
  answerForStep,
  initialJourneyState,
  journeyCompletionPayload,
  journeyReducer,
  weekOptionsFor,
  type JourneyState,
} from '../journeyState';

const state = (fields: Partial<JourneyState>): JourneyState => ({ ...initialJourneyState(), ...fields });

describe('journeyCompletionPayload', () => {
  // The cycle is weeks times seven plus the period: 3 * 7 + 5 = 26, 6 * 7 + 10 = 52 and 1 * 7 + 1
  // = 8.
  it.each([
    ['the defaults', {}, 5, 26],
    ['the largest choices', { periodLength: '10', cycleLength: '6' }, 10, 52],
    ['the smallest choices', { periodLength: '1', cycleLength: '1' }, 1, 8],
  ])('%s give a period of %i days in a cycle of %i days', (_case, fields, periodLength, cycleLength) => {
    expect(journeyCompletionPayload(state(fields))).toMatchObject({ periodLength, cycleLength });
  });

  // Each row spoils one length and leaves the other at its valid default, so one bad length is
  // enough for null. Zero weeks fails because the range starts at 1.
  it.each([
    ['an empty length', { periodLength: '' }],
    ['an empty gap', { cycleLength: '' }],
    ['999 days', { periodLength: '999' }],
    ['99 weeks', { cycleLength: '99' }],
    ['no weeks', { cycleLength: '0' }],
  ])('gives nothing for %s, so the review cannot be confirmed', (_case, fields) => {
    expect(journeyCompletionPayload(state(fields))).toBeNull();
  });

  it('hands over a copy of the start date, the UTC day two weeks before the run began', () => {
    const held = initialJourneyState();
    const payload = journeyCompletionPayload(held);
    // toBe compares identity, so this fails if the state's own date object is handed out; the next
    // line checks that the moment is still the same.
    expect(payload?.startDate).not.toBe(held.startDate);
    expect(payload?.startDate.toISOString()).toBe(defaultStartDate.toISOString());
    // The default is computed once when the module loads, while the expected value is worked out
    // afresh here.
    expect(defaultStartDate.toISOString()).toBe(dayjs.utc().startOf('day').subtract(14, 'day').toISOString());
  });
});

describe('journeyReducer', () => {
  it('"skip" goes straight to the review and remembers it; "continue" stops at the review', () => {
    expect(journeyReducer(state({}), { type: 'skip' })).toMatchObject({ stepIndex: 4, hasSkipped: true });
    // The next index would be 5, but the reducer caps it at the review page, 4.
    expect(journeyReducer(state({ stepIndex: 4 }), { type: 'continue' }).stepIndex).toBe(4);
  });
});

describe('answerForStep', () => {
  const texts = { yes: 'Yes', no: 'No', formatDayMonthYear: (date: dayjs.Dayjs) => date.format('DD MMM YYYY') };
  const answers = (fields: Partial<JourneyState>) =>
    (['first_period', 'when_last_period', 'number_days', 'number_weeks_between'] as const).map((step) =>
      answerForStep(state(fields), step, texts),
    );

  // The first row keeps the default lengths, yet shows "-" because isActive is false. The other
  // rows fix the start date so that the formatted text does not change from day to day.
  it.each([
    ['no first period', {}, ['No', '-', '-', '-']],
    ['the defaults', { isActive: true, startDate: dayjs.utc('2026-12-14') }, ['Yes', '14 Dec 2026', '5', '3']],
    ['a wheel left on "select"', { isActive: true, periodLength: '', startDate: dayjs.utc('2026-12-14') }, ['Yes', '14 Dec 2026', '-', '3']],
  ])('%s', (_case, fields, expected) => {
    expect(answers(fields)).toEqual(expected);
  });
});

describe('the length options', () => {
  it('offer 1 to 10 days and 1 to 6 weeks, labelled in the language', () => {
    // Option values are strings, the same form in which the state stores the lengths, and both
    // ends of the range are included.
    expect(dayOptionsFor('days').map((option) => option.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(weekOptionsFor('semanas').at(-1)).toEqual({ value: '6', label: '6 semanas' });
  });
});
