/*
 * Covers two ways of listing period days from an engine state, and the merging of one answer into
 * the user's stored list. generatePeriodDates writes dates with slashes, keeps history first and
 * predicts only from smoothed lengths. calculatePeriodDates writes them with dashes, sorts by date
 * and falls back to default lengths. applyDayAnswer takes stored and generated entries and returns
 * a new sorted list, or null when the answer changes nothing.
 */
import dayjs from 'dayjs';

import { calculatePeriodDates } from '#/features/tracking/prediction/calculatePeriodDates';
import { generatePeriodDates } from '#/features/tracking/prediction/generatePeriodDates';
import { applyDayAnswer } from '#/features/tracking/prediction/usePeriodDateUpdate';
import type { PredictorStateRecord } from '#/prediction';
import type { PeriodDateEntry } from '#/store/types';

/**
 * With smartPrediction left empty, generatePeriodDates adds no predicted periods, while
 * calculatePeriodDates uses cycles of 28 days and periods of 5.
 */
const state = (fields: Partial<PredictorStateRecord>): PredictorStateRecord => ({
  isActive: true,
  currentCycle: { startDate: dayjs('2026-12-01'), periodLength: 5, cycleLength: 28 },
  history: [],
  smartPrediction: {},
  actualCurrentStartDate: null,
  ...fields,
});

describe('generatePeriodDates', () => {
  it('lists the current period and twelve predicted ones from the smoothed lengths', () => {
    const entries = generatePeriodDates(state({ smartPrediction: { smaCycleLength: 28, smaPeriodLength: 5 } }));
    expect(entries).toHaveLength(65);
    expect(entries.slice(0, 5).map((entry) => entry.date)).toEqual([
      '01/12/2026',
      '02/12/2026',
      '03/12/2026',
      '04/12/2026',
      '05/12/2026',
    ]);
    // The first five entries are the current period; after them a new predicted period begins at
    // every fifth index, which gives twelve starts.
    const predictedStarts = entries.filter((_, index) => index >= 5 && (index - 5) % 5 === 0).map((entry) => entry.date);
    expect(predictedStarts[0]).toBe('29/12/2026');
    // The twelfth start is 12 × 28 = 336 days after the current one.
    expect(predictedStarts[11]).toBe(dayjs('2026-12-01').add(336, 'day').format('DD/MM/YYYY'));
    expect(entries.every((entry) => entry.mlGenerated && entry.userVerified === null)).toBe(true);
  });

  it('puts history first, newest first, and counts a part day of a fractional length', () => {
    const history = [
      { cycleStartDate: dayjs('2026-11-03'), cycleEndDate: dayjs('2026-11-30'), cycleLength: 28, periodLength: 4.5 },
      { cycleStartDate: dayjs('2026-10-06'), cycleEndDate: dayjs('2026-11-02'), cycleLength: 28, periodLength: 0 },
    ];
    // A length of 4.5 gives five days, since the day loop runs while the index is below the
    // length; a length of 0 gives none. The list stops at 5 December because no smoothed lengths
    // are set.
    const entries = generatePeriodDates(state({ history }));
    expect(entries.map((entry) => entry.date)).toEqual([
      '03/11/2026',
      '04/11/2026',
      '05/11/2026',
      '06/11/2026',
      '07/11/2026',
      '01/12/2026',
      '02/12/2026',
      '03/12/2026',
      '04/12/2026',
      '05/12/2026',
    ]);
  });
});

describe("the bridge's period-day list", () => {
  it('predicts twelve 5-day periods 28 days apart without smoothed lengths, sorted by date', () => {
    const history = [{ cycleStartDate: dayjs('2026-11-03'), cycleEndDate: dayjs('2026-11-30'), cycleLength: 28, periodLength: 4.5 }];
    const list = calculatePeriodDates(state({ history }));
    // Five days from the 4.5-day past period, five current ones and sixty predicted.
    expect(list).toHaveLength(5 + 5 + 12 * 5);
    expect(list[0]).toEqual({ date: '03-11-2026', 'ML-generated': true, 'user-verified': null });
    expect(list[10].date).toBe('29-12-2026');
    // The last period starts 12 × 28 days after the current start, and its fifth day is 4 days
    // later.
    expect(list.at(-1)?.date).toBe(dayjs('2026-12-01').add(12 * 28 + 4, 'day').format('DD-MM-YYYY'));
  });

  it('moves by the nearest whole number of days, halves up', () => {
    // The step is floor(28.5 + 0.5) = 29 days, so 1 December leads to 30 December;
    // generatePeriodDates would cut the same length to 28. Index 5 is the first day after the five
    // current ones.
    const list = calculatePeriodDates(state({ smartPrediction: { smaCycleLength: 28.5, smaPeriodLength: 1 } }));
    expect(list[5].date).toBe('30-12-2026');
  });
});

describe('one answer applied to the period-date list', () => {
  const generated: PeriodDateEntry[] = [
    { date: '01/12/2026', mlGenerated: true, userVerified: null },
    { date: '02/12/2026', mlGenerated: true, userVerified: null },
  ];

  it('takes in the engine days unconfirmed and confirms the answered one, in date order', () => {
    const stored: PeriodDateEntry[] = [{ date: '28/11/2026', mlGenerated: false, userVerified: true }];
    // Days taken over from the engine lose their generated mark and get false, not null; only the
    // answered day becomes true. The stored entry stays as it was.
    expect(applyDayAnswer(stored, generated, true, '02/12/2026')).toEqual([
      { date: '28/11/2026', mlGenerated: false, userVerified: true },
      { date: '01/12/2026', mlGenerated: false, userVerified: false },
      { date: '02/12/2026', mlGenerated: false, userVerified: true },
    ]);
  });

  it('adds a confirmed day the engine does not know', () => {
    // The new day is appended and then sorted, so 30 November ends up ahead of the generated
    // December days.
    expect(applyDayAnswer([], generated, true, '30/11/2026')?.[0]).toEqual({
      date: '30/11/2026',
      mlGenerated: false,
      userVerified: true,
    });
  });

  it('removes a day answered No', () => {
    expect(applyDayAnswer([], generated, false, '01/12/2026')).toEqual([
      { date: '02/12/2026', mlGenerated: false, userVerified: false },
    ]);
  });

  // Null tells the caller to skip both the store and the upload. It is returned even though
  // generated days are not yet in the stored list, so those are not taken in by an answer without
  // effect.
  it.each([
    ['a No on a day not in the list', [], false, '15/12/2026'],
    ['a second Yes on a confirmed day', [{ date: '01/12/2026', mlGenerated: false, userVerified: true }], true, '01/12/2026'],
  ])('changes nothing for %s', (_name, stored, isPeriodDay, date) => {
    expect(applyDayAnswer(stored as PeriodDateEntry[], generated, isPeriodDay as boolean, date as string)).toBeNull();
  });
});
