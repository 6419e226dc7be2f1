/*
 * Checks how a cycle state is built from live data or from stored JSON, and what it gives back as
 * JSON and as a record of dates. Stored values have two readings: `parse` answers null when no
 * current cycle can be read, while `fromJSON` falls back to a default state. Once a current start
 * is readable, bad parts are repaired or dropped one by one.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { PredictionEngine, PredictionState } from '#/prediction';

import { baseData, iso } from '../__fixtures__/states';

// `dayjs.utc`, used below, exists only once this plugin is added.
dayjs.extend(utc);

/**
 * Passing through text leaves what storage would keep and gives each caller a fresh object.
 */
const stored = () => JSON.parse(JSON.stringify(PredictionState.fromData(baseData).toJSON()));

describe('JSON form', () => {
  it('survives a round trip through text unchanged', () => {
    const json = stored();
    expect(PredictionState.fromJSON(json).toJSON()).toEqual(json);
    expect(json.currentCycle).toEqual({ startDate: '2024-03-01', periodLength: 5, cycleLength: 28 });
    expect(json.history[0]).toEqual({
      cycleStartDate: '2024-01-31',
      cycleEndDate: '2024-02-29',
      cycleLength: 30,
      periodLength: 4,
    });
  });

  it('keeps the future-prediction fields, so an engine report never erases them', () => {
    const withFields = { ...stored(), futurePredictionStatus: false, actualCurrentStartDate: { any: 'record' } };
    const json = PredictionState.fromJSON(withFields).toJSON();
    expect(json.futurePredictionStatus).toBe(false);
    // The value is carried through as it came, not read as a date.
    expect(json.actualCurrentStartDate).toEqual({ any: 'record' });
  });

  it('reads a missing future-prediction status as on and tolerates extra fields', () => {
    const state = PredictionState.fromJSON({ ...stored(), somethingElse: [1, 2] });
    expect(state.futurePredictionStatus).toBe(true);
    // The default applies on reading but is not written back, so a missing status stays distinct
    // from a stored true.
    expect(state.toJSON()).not.toHaveProperty('futurePredictionStatus');
    expect(PredictionEngine.fromState(state).predictDay('2024-03-29').onPeriod).toBe(true);
  });

  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'state'],
    ['a list', [1]],
    ['an empty record', {}],
    ['an unreadable start', { currentCycle: { startDate: 'soon' } }],
    ['only the future fields', { futurePredictionStatus: true, actualCurrentStartDate: null }],
  ])('gives null from parse and the default state from fromJSON for %s', (_, value) => {
    expect(PredictionState.parse(value)).toBeNull();
    const fallback = PredictionState.fromJSON(value).toJSON();
    expect(fallback.currentCycle).toMatchObject({ periodLength: 5, cycleLength: 30 });
    expect(fallback.history).toEqual([]);
  });

  it('keeps the future fields of an unreadable value in the default state', () => {
    const json = PredictionState.fromJSON({ futurePredictionStatus: false, actualCurrentStartDate: 'x' }).toJSON();
    expect(json).toMatchObject({ futurePredictionStatus: false, actualCurrentStartDate: 'x' });
  });

  it('orders an inconsistent history by its start days and keeps every readable entry', () => {
    const json = PredictionState.fromJSON({
      isActive: 'yes',
      currentCycle: { startDate: '2024-03-01', periodLength: 'five', cycleLength: -3 },
      history: [
        { cycleStartDate: '2024-01-03', cycleLength: 99, periodLength: 5 },
        { cycleStartDate: 'not a day', periodLength: 5 },
        null,
        { cycleStartDate: '2024-03-20', periodLength: 6 },
        { cycleStartDate: '2024-01-31', periodLength: 4.5 },
        { cycleStartDate: '2024-01-31', periodLength: 7 },
      ],
    }).toJSON();
    expect(json.isActive).toBe(true);
    // The entry after the stated current start is the newest period, so it opens the current cycle.
    expect(json.currentCycle.startDate).toBe('2024-03-20');
    expect(json.currentCycle.periodLength).toBe(6);
    // Cycle lengths come from the gaps between sorted starts, not from the stored numbers:
    // 2024-01-03 to 2024-01-31 gives 28 in place of 99, and 2024-03-01 to 2024-03-20 gives 19. Of
    // the two entries for 2024-01-31 the first stands, with its 4.5 days.
    expect(json.history.map((entry) => [entry.cycleStartDate, entry.cycleLength, entry.periodLength])).toEqual([
      ['2024-03-01', 19, 5],
      ['2024-01-31', 30, 4.5],
      ['2024-01-03', 28, 5],
    ]);
  });
});

describe('fromData', () => {
  it('keeps fractional lengths in the record and counts whole days', () => {
    const state = PredictionState.fromData({ ...baseData, periodLength: 4.5, cycleLength: 27.5 });
    expect(state.record.currentCycle).toMatchObject({ periodLength: 4.5, cycleLength: 27.5 });
    // Day 5 is the telling one: 4.5 counts as 5 whole days, so it is still in the period; cut down
    // to 4, it would not be.
    const day = PredictionEngine.fromState(state).predictDay('2024-03-05');
    expect(day).toMatchObject({ cycleDay: 5, onPeriod: true, periodLength: 5, cycleLength: 28 });
  });

  it.each([NaN, 0, -4, Infinity, '28'])('replaces an unusable cycle length (%p) by the default', (cycleLength) => {
    // The smoothed length is also 28 in `baseData`; clearing it ensures that the expected 28 does
    // not come from there.
    const state = PredictionState.fromData({ ...baseData, smaCycleLength: undefined, cycleLength: cycleLength as number });
    expect(state.record.currentCycle.cycleLength).toBe(28);
  });

  it('takes the calendar date of a UTC date-time as it stands', () => {
    // In a zone five hours behind UTC this instant is 19:00 on 2024-02-29. The written date must
    // win, or the cycle would start a day early.
    const state = PredictionState.fromData({ ...baseData, startDate: dayjs.utc('2024-03-01T00:00:00Z') });
    expect(state.toJSON().currentCycle.startDate).toBe('2024-03-01');
    expect(iso(state.record.currentCycle.startDate)).toBe('2024-03-01');
    expect(state.record.currentCycle.startDate.hour()).toBe(0);
  });

  it('gives the record with date values, history newest first', () => {
    const { record } = PredictionState.fromData(baseData);
    // Each end is the day before the next start: 2024-02-29 closes the cycle that the current one,
    // from 2024-03-01, follows.
    expect(record.history.map((entry) => [iso(entry.cycleStartDate), iso(entry.cycleEndDate)])).toEqual([
      ['2024-01-31', '2024-02-29'],
      ['2024-01-03', '2024-01-30'],
    ]);
    expect(record.smartPrediction).toEqual({ smaCycleLength: 28, smaPeriodLength: 5 });
  });
});
