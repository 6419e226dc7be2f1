/*
 * Checks the engine's three read methods against the states `engineFor` builds. Single days come
 * first, then day-by-day records, then calendar marks. Expected values are literal dates and
 * counts, except where the range records are compared with `predictDay`, so the two ways of
 * reading a day cannot drift apart. Days go in as strings, and `iso` turns date values back into
 * day text for comparison.
 */
import { engineFor, iso } from '../__fixtures__/states';

describe('predictDay', () => {
  const engine = engineFor();

  // Both counts include the day itself: on day 1 of a 5-day period 5 days are left, and day 28 of
  // 28 is 1 day from the next period. Cycles keep their own lengths: 31 January to 1 March is 30
  // days, so day 4 leaves 30 - 4 + 1 = 27.
  it.each([
    // day, cycle day, cycle start, on period, fertile, days left, days until next
    ['2024-01-03', 1, '2024-01-03', true, false, 5, 28],
    ['2024-02-03', 4, '2024-01-31', true, false, 1, 27],
    ['2024-03-01', 1, '2024-03-01', true, false, 5, 28],
    ['2024-03-06', 6, '2024-03-01', false, false, 0, 23],
    ['2024-03-28', 28, '2024-03-01', false, false, 0, 1],
    ['2024-03-29', 1, '2024-03-29', true, false, 5, 28],
    ['2024-05-27', 4, '2024-05-24', true, false, 2, 25],
  ])('%s is cycle day %d of the cycle from %s', (day, cycleDay, start, onPeriod, onFertile, left, until) => {
    expect(engine.predictDay(day)).toMatchObject({
      cycleDay,
      onPeriod,
      onFertile,
      daysLeftOnPeriod: left,
      daysUntilNextPeriod: until,
    });
    expect(iso(engine.predictDay(day).cycleStart)).toBe(start);
    expect(iso(engine.predictDay(day).date)).toBe(day);
  });

  it('puts the fertile window from five days before the predicted ovulation to the day after it', () => {
    // The range moves one day forward, so these bounds cover 1 to 28 March, exactly one whole
    // cycle.
    const fertile = engine
      .calculateFullInfoForDateRange('2024-02-29', '2024-03-27')
      .filter((day) => day.onFertile)
      .map((day) => day.cycleDay);
    // Ovulation 14 days before the next period: cycle day 15 of 28.
    expect(fertile).toEqual([10, 11, 12, 13, 14, 15, 16]);
  });

  // 30 February must not roll over into March, and a real date as early as 1850 is refused like
  // unreadable text.
  it.each([['not a day'], [null], [undefined], [{}], ['2024-02-30'], ['31/04/2024'], ['1850-01-01']])('answers an invalid day (%p) with no date', (day) => {
    expect(engine.predictDay(day)).toMatchObject({ date: null, cycleDay: 0, cycleLength: 100, periodLength: 0 });
  });

  it('puts a day before every known cycle in no cycle', () => {
    expect(engine.predictDay('2023-12-01')).toMatchObject({ cycleDay: 0, cycleStart: null, cycleLength: 100, onPeriod: false });
  });

  // The cycle start is still reported although the cycle day is 0, so a start alone does not mean
  // a cycle is being counted.
  it('shows no period, fertile day or length while the user has no periods', () => {
    const inactive = engineFor({ isActive: false });
    const day = inactive.predictDay('2024-03-02');
    expect(day).toMatchObject({ cycleDay: 0, onPeriod: false, onFertile: false, cycleLength: 100, periodLength: 0 });
    expect(iso(day.cycleStart)).toBe('2024-03-01');
    expect(inactive.calculateStatusForDateRange('2024-03-01', '2024-04-30', {}, true)).toEqual({});
  });

  // 2 April is day 33 counted from 1 March (31 + 2); with predictions on, a new cycle would have
  // begun on 29 March. With no next period foreseen, the days until it read 0.
  it('lets the current cycle run on, unpredicted, while future predictions are off', () => {
    const off = engineFor({ futurePredictionStatus: false });
    expect(off.predictDay('2024-04-02')).toMatchObject({ cycleDay: 33, onPeriod: false, daysUntilNextPeriod: 0 });
    expect(off.predictDay('2024-03-02').onPeriod).toBe(true);
  });
});

describe('calculateFullInfoForDateRange', () => {
  it('gives the days after the start through the day after the end: the wheel gets twelve, the seventh today', () => {
    const days = engineFor().calculateFullInfoForDateRange('2024-03-13', '2024-03-24');
    expect(days).toHaveLength(12);
    expect(iso(days[6].date)).toBe('2024-03-20');
    expect(iso(days[0].date)).toBe('2024-03-14');
  });

  // Passing `day.date` back in also shows that `predictDay` accepts the date values the engine
  // hands out.
  it('agrees with predictDay day by day across history, current and predicted cycles', () => {
    const engine = engineFor();
    const days = engine.calculateFullInfoForDateRange('2023-12-30', '2024-08-01');
    for (const day of days) expect(day).toEqual(engine.predictDay(day.date));
  });

  it.each([
    ['an end before the start', '2024-03-10', '2024-03-01'],
    ['an invalid start', 'x', '2024-03-01'],
  ])('gives nothing for %s', (_, start, end) => {
    expect(engineFor().calculateFullInfoForDateRange(start, end)).toEqual([]);
  });
});

describe('calculateStatusForDateRange', () => {
  // Answers are keyed without dashes, while the marks come back keyed with them. An answer of
  // false on a period day gives the same mark as no answer.
  const verified = { '20240301': { periodDay: true }, '20240302': { periodDay: false }, '20240308': { periodDay: true } };

  it('marks confirmed, unconfirmed and predicted periods and fertile days, keyed "YYYY-MM-DD"', () => {
    const marks = engineFor().calculateStatusForDateRange('2024-03-01', '2024-03-31', verified, true);
    expect(marks['2024-03-01'].kind).toBe('period');
    expect(marks['2024-03-02'].kind).toBe('unverifiedPeriod');
    // Confirmed, but no period day of the engine's: hers, drawn as a dot rather than a period.
    expect(marks['2024-03-08']).toEqual({ kind: 'loggedPeriod', marked: true, dotColor: '#E3629B' });
    expect(marks['2024-03-12']).toMatchObject({ kind: 'fertile', marked: true });
    expect(marks['2024-03-29']).toMatchObject({ kind: 'predictedPeriod', selected: true });
    expect(marks['2024-03-20']).toBeUndefined();
  });

  // The first answers are asked again after the second, so marks kept from an earlier call would
  // show up here. On 11 March, a fertile day, a confirmed answer wins over the fertile mark.
  it('marks each version of the verified days by its own answers', () => {
    const engine = engineFor();
    const first = { '20240310': { periodDay: true } };
    const second = { ...first, '20240311': { periodDay: true } };
    expect(engine.calculateStatusForDateRange('2024-03-10', '2024-03-11', first, true)['2024-03-11'].kind).toBe('fertile');
    expect(engine.calculateStatusForDateRange('2024-03-10', '2024-03-11', second, true)['2024-03-11'].kind).toBe('loggedPeriod');
    expect(engine.calculateStatusForDateRange('2024-03-10', '2024-03-11', first, true)['2024-03-10'].kind).toBe('loggedPeriod');
  });

  it('leaves predicted cycles unmarked when the future flag is off', () => {
    const marks = engineFor().calculateStatusForDateRange('2024-03-01', '2024-05-31', verified, false);
    // Keys in this form sort as text in date order, so a plain comparison finds everything from
    // the first predicted day on.
    expect(Object.keys(marks).filter((day) => day >= '2024-03-29')).toEqual([]);
    expect(marks['2024-03-03'].kind).toBe('unverifiedPeriod');
  });

  it.each([[null], [undefined], ['junk'], [{ 'not-a-key': { periodDay: true }, '20240310': null }]])(
    'takes unreadable verified days (%p) as none',
    (answers) => {
      const marks = engineFor().calculateStatusForDateRange('2024-03-01', '2024-03-05', answers as never, true);
      // Five equal marks also prove that none of the period's days was dropped or taken as
      // confirmed.
      expect(Object.values(marks).map((mark) => mark.kind)).toEqual(Array(5).fill('unverifiedPeriod'));
    },
  );
});
