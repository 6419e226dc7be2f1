import dayjs from 'dayjs';

import { PredictionEngine, type PredictionInputType, PredictionState } from '#/prediction';

import { baseData, engineFor } from '../__fixtures__/states';

/** Sends one input to a fresh engine and reports what came of it. */
function send(type: PredictionInputType, inputDay: unknown, options: { today?: string; isActive?: boolean } = {}) {
  const engine = engineFor({ isActive: options.isActive ?? true }, options.today ?? '2024-03-20');
  const events: string[] = [];
  const reports: PredictionState[] = [];
  engine.subscribe((state) => {
    reports.push(state);
    events.push('report');
  });
  const outcome = engine.userInputDispatch({
    type,
    inputDay,
    errorCallBack: (key) => events.push(`refused:${key}`),
    getPredictedCycles: (flag) => events.push(`smart:${flag}`),
  });
  const json = engine.predictionState.toJSON();
  const starts = [...json.history.map((entry) => entry.cycleStartDate).reverse(), json.currentCycle.startDate];
  const periods = [...json.history.map((entry) => entry.periodLength).reverse(), json.currentCycle.periodLength];
  return { engine, outcome, events, reports, json, starts, periods };
}

const BEFORE = { starts: ['2024-01-03', '2024-01-31', '2024-03-01'], periods: [5, 4, 5] };

describe('inputs', () => {
  it.each([
    // A Yes after the period, within ten days of its start: the period lasted longer.
    ['adjust-mens-end', '2024-03-07', BEFORE.starts, [5, 4, 7]],
    // A No on cycle day 4 comes as the day before: the period ended on day 3.
    ['adjust-mens-end', '2024-03-03', BEFORE.starts, [5, 4, 3]],
    // A No on the first day: the period began a day later.
    ['adjust-mens-end', '2024-02-29', ['2024-01-03', '2024-01-31', '2024-03-02'], [5, 4, 4]],
    // A Yes on a past cycle's early days, one unanswered day after its period: that period lasted longer.
    ['adjust-mens-end-history', '2024-02-05', BEFORE.starts, [5, 6, 5]],
    // A Yes three days before the current start: the period began earlier.
    ['current-start-adjust', '2024-02-27', ['2024-01-03', '2024-01-31', '2024-02-27'], [5, 4, 8]],
    // A No on a past period's first day comes as the day after: it began a day later.
    ['history-start-adjust', '2024-02-01', ['2024-01-03', '2024-02-01', '2024-03-01'], [5, 3, 5]],
    // A Yes late in a long-ago cycle: a period of its own before all known ones, of the one day she logged.
    ['history-start-adjust', '2023-12-05', ['2023-12-05', '2024-01-03', '2024-01-31', '2024-03-01'], [1, 5, 4, 5]],
    // The next period started today.
    ['start-next-cycle', '2024-03-20', [...BEFORE.starts, '2024-03-20'], [5, 4, 5, 5]],
    // A Yes on a day before the current cycle that no period covers.
    ['add-new-cycle-history', '2023-12-06', ['2023-12-06', ...BEFORE.starts], [1, 5, 4, 5]],
  ])('%s on %s changes the periods', (type, day, starts, periods) => {
    const result = send(type as PredictionInputType, day);
    expect(result.outcome.status).toBe('applied');
    expect(result.starts).toEqual(starts);
    expect(result.periods).toEqual(periods);
  });

  it('reports the new state before asking for a smart prediction, and asks only when the history changed', () => {
    expect(send('start-next-cycle', '2024-03-20').events).toEqual(['report', 'smart:true']);
    expect(send('adjust-mens-end', '2024-03-07').events).toEqual(['report', 'smart:false']);
  });

  it('re-smooths the lengths when the history changes', () => {
    const { json } = send('start-next-cycle', '2024-03-20');
    expect(json.history[0]).toMatchObject({ cycleStartDate: '2024-03-01', cycleLength: 19 });
    expect(json.smartPrediction.smaCycleLength).toBe(json.currentCycle.cycleLength);
  });

  it('keeps the onboarding length as prior knowledge once her own cycles come in', () => {
    // The journey's state: she said 33 days; her first logged cycle is 26, and her answer still counts.
    const engine = PredictionEngine.fromState(
      PredictionState.fromData({ isActive: true, startDate: '2024-03-01', periodLength: 5, cycleLength: 33, smaCycleLength: 33, history: [] }),
      { today: () => '2024-03-27' },
    );
    let stored: unknown = null;
    engine.subscribe((state) => (stored = JSON.parse(JSON.stringify(state.toJSON()))));
    engine.userInputDispatch({ type: 'start-next-cycle', inputDay: '2024-03-27' });
    const json = PredictionState.fromJSON(stored).toJSON();
    expect(json.priorCycleLength).toBe(33);
    expect(json.smartPrediction.smaCycleLength).toBe(30);
    expect(json.currentCycle.cycleLength).toBe(30);
  });

  it('moves a late period on when the user says a predicted day is no period day', () => {
    const { json, engine } = send('future-start-adjust', '2024-03-30', { today: '2024-03-31' });
    expect(json.currentCycle).toMatchObject({ startDate: '2024-03-01', cycleLength: 29 });
    expect(engine.predictDay('2024-03-30').cycleDay).toBe(1);
  });

  it('starts a new cycle on a late period confirmed past the predicted one', () => {
    const { starts } = send('adjust-future-mens-end', '2024-04-03', { today: '2024-04-03' });
    expect(starts).toEqual([...BEFORE.starts, '2024-04-03']);
  });

  it('makes a user without periods active, with a period from the confirmed day', () => {
    const { json, engine } = send('adjust-mens-end', '2024-03-15', { isActive: false });
    expect(json.isActive).toBe(true);
    expect(json.currentCycle.startDate).toBe('2024-03-15');
    expect(engine.predictDay('2024-03-16').onPeriod).toBe(true);
  });

  it.each([
    // Eleven days after the start: too soon for a new period, too late to be this one.
    ['start-next-cycle', '2024-03-12', 'too_close'],
    ['add-new-cycle-history', '2024-02-10', 'too_close'],
    ['add-new-cycle-history', '2023-06-01', 'too_far_behind'],
    ['start-next-cycle', '2024-03-21', 'too_far_ahead'],
  ])('refuses %s on %s with "%s" and leaves the state alone', (type, day, key) => {
    const result = send(type as PredictionInputType, day);
    expect(result.outcome).toEqual({ status: 'refused', key });
    expect(result.events).toEqual([`refused:${key}`]);
    expect(result.starts).toEqual(BEFORE.starts);
  });

  it.each([
    ['the day after the period', '2024-03-06', 6],
    ['one unanswered day after the period', '2024-03-07', 7],
  ])('lengthens the period for a Yes on %s', (_, day, length) => {
    expect(send('adjust-mens-end', day).periods).toEqual([5, 4, length]);
  });

  it('does not stretch a period, nor the predicted ones, over days without an answer', () => {
    // Eight days after the start, three after the period: bleeding between periods.
    const result = send('adjust-mens-end', '2024-03-08');
    expect(result.outcome).toEqual({ status: 'refused', key: 'too_close' });
    expect(result.periods).toEqual(BEFORE.periods);
    expect(result.engine.predictDay('2024-03-29').periodLength).toBe(5);
  });

  it('refuses a future day even when today cannot be read, by the clock', () => {
    const result = send('start-next-cycle', dayjs().add(1, 'day'), { today: 'not a day' });
    expect(result.outcome).toEqual({ status: 'refused', key: 'too_far_ahead' });
    expect(send('start-next-cycle', dayjs(), { today: 'not a day' }).outcome.status).toBe('applied');
  });

  it.each([
    ['an unknown type', 'period-please', '2024-03-05'],
    ['an invalid day', 'start-next-cycle', 'yesterday'],
    ['no day', 'start-next-cycle', undefined],
  ])('ignores %s without a report or a callback', (_, type, day) => {
    const result = send(type as PredictionInputType, day);
    expect(result.outcome).toEqual({ status: 'invalid' });
    expect(result.events).toEqual([]);
  });

  it('changes nothing for a Yes on a day already in a period', () => {
    const result = send('start-next-cycle', '2024-03-02');
    expect(result.outcome).toEqual({ status: 'unchanged' });
    expect(result.events).toEqual([]);
  });

  it('takes a No on today, sent as the day after, as being about today', () => {
    const { outcome, periods } = send('history-start-adjust', '2024-03-04', { today: '2024-03-03' });
    expect(outcome.status).toBe('applied');
    expect(periods).toEqual([5, 4, 2]);
  });

  describe('a past period keeps the days she logged', () => {
    // The journey gave the period from 2024-03-01 (5 days); she logs the next one from
    // 2024-03-29, its first day as an input and the others in the day modal (the bridge
    // takes them in), then the one after from 2024-04-26.
    const NEXT = '2024-04-26';
    function logDays(answers: [string, boolean][]) {
      let state = engineFor({}, '2024-03-29').predictionState;
      const engine = PredictionEngine.fromState(state, { today: () => '2024-03-29' });
      engine.subscribe((reported) => (state = reported));
      engine.userInputDispatch({ type: 'start-next-cycle', inputDay: '2024-03-29' });
      for (const [day, periodDay] of answers) {
        const key = day.replace(/-/g, '');
        state =
          PredictionState.reconcileHistoryWithVerifiedDates(state.toJSON(), { [key]: { periodDay } }, { today: () => day }) ??
          state;
      }
      const during = PredictionEngine.fromState(state, { today: () => '2024-04-05' });
      const after = PredictionEngine.fromState(state, { today: () => NEXT });
      let closed = state;
      after.subscribe((reported) => (closed = reported));
      after.userInputDispatch({ type: 'start-next-cycle', inputDay: NEXT });
      return { during: state.toJSON().currentCycle, shownDays: during.predictDay('2024-03-29').periodLength, closed: closed.toJSON() };
    }

    // Her answers after the first day, the days logged, and the days shown while it is her current period.
    it.each<[string, [string, boolean][], number, number]>([
      ['only its first day', [], 1, 5],
      ['three days', [['2024-03-30', true], ['2024-03-31', true]], 3, 5],
      ['three days, the third then denied', [['2024-03-30', true], ['2024-03-31', true], ['2024-03-31', false]], 2, 2],
      ['two days, one without an answer, and a fourth', [['2024-03-30', true], ['2024-04-01', true]], 4, 5],
      ['a day after the shown period', [['2024-03-30', true], ['2024-04-03', true]], 6, 6],
    ])('%s', (_, answers, logged, shown) => {
      const { during, shownDays, closed } = logDays(answers);
      expect(during.loggedPeriodLength).toBe(logged);
      expect(shownDays).toBe(shown);
      expect(closed.currentCycle.startDate).toBe(NEXT);
      expect(closed.history[0]).toMatchObject({ cycleStartDate: '2024-03-29', periodLength: logged });
      // The period she gave in the journey keeps its five days.
      expect(closed.history[1]).toMatchObject({ cycleStartDate: '2024-03-01', periodLength: 5 });
    });

    it('keeps the logged days through the stored form, and a state without them as it was', () => {
      const { during } = logDays([['2024-03-30', true], ['2024-03-31', true]]);
      const stored = { ...PredictionState.fromData(baseData).toJSON(), currentCycle: during };
      expect(PredictionState.fromJSON(JSON.parse(JSON.stringify(stored))).toJSON().currentCycle).toEqual(during);
      const legacy = { ...stored, currentCycle: { ...during, loggedPeriodLength: undefined } };
      const engine = PredictionEngine.fromState(PredictionState.fromJSON(legacy), { today: () => NEXT });
      let closed: PredictionState | null = null;
      engine.subscribe((reported) => (closed = reported));
      engine.userInputDispatch({ type: 'start-next-cycle', inputDay: NEXT });
      expect(closed!.toJSON().history[0]).toMatchObject({ cycleStartDate: '2024-03-29', periodLength: 5 });
    });
  });

  describe('the predicted period learns only from periods whose length she logged', () => {
    // The journey gave a period from 2024-01-01; every 28 days she logs a period, each a
    // string of her answers from its first day (Y yes, N no, . none), one answer a day
    // as the bridge takes them in; a last start-only period makes them all past.
    function predictedAfter(journeyDays: number, periods: string[]) {
      let state = PredictionState.fromData({
        isActive: true,
        startDate: dayjs('2024-01-01'),
        periodLength: journeyDays,
        cycleLength: 28,
        smaCycleLength: 28,
        smaPeriodLength: journeyDays,
        history: [],
      });
      [...periods, 'Y'].forEach((answers, cycle) => {
        const start = dayjs('2024-01-01').add(28 * (cycle + 1), 'day');
        [...answers].forEach((answer, offset) => {
          if (answer === '.') return;
          const day = start.add(offset, 'day').format('YYYY-MM-DD');
          const verified = { [day.replace(/-/g, '')]: { periodDay: answer === 'Y' } };
          state = PredictionState.reconcileHistoryWithVerifiedDates(state.toJSON(), verified, { today: () => day }) ?? state;
        });
      });
      const json = state.toJSON();
      const engine = PredictionEngine.fromState(state, { today: () => json.currentCycle.startDate });
      const nextStart = dayjs(json.currentCycle.startDate).add(json.currentCycle.cycleLength, 'day');
      return {
        predicted: engine.predictDay(nextStart).periodLength,
        sma: json.smartPrediction.smaPeriodLength,
        history: json.history.map((entry) => entry.periodLength).reverse(),
      };
    }

    it.each<[string, number, string[], number, number[]]>([
      ['only first days logged', 5, ['Y', 'Y', 'Y'], 5, [5, 1, 1, 1]],
      ['only first days, after a journey answer of 3 days', 3, ['Y', 'Y', 'Y', 'Y'], 3, [3, 1, 1, 1, 1]],
      ['three logged days twice', 5, ['YYY', 'YYY'], 3, [5, 3, 3]],
      ['mixed: first days, three and four logged days', 5, ['Y', 'YYY', 'Y', 'YYYY'], 4, [5, 1, 3, 1, 4]],
      ['a one-day period she ended herself teaches nothing once past', 5, ['YN', 'YN'], 5, [5, 1, 1]],
      ['two days and a No after a day without an answer: ended after three', 6, ['YY.N', 'YY.N'], 3, [6, 3, 3]],
      ['seven logged days', 5, ['YYYYYYY'], 6, [5, 7]],
    ])('%s', (_, journeyDays, periods, predicted, history) => {
      const result = predictedAfter(journeyDays, periods);
      expect(result.history).toEqual(history);
      expect(result.predicted).toBe(predicted);
      expect(result.sma).toBe(predicted);
    });

    it('keeps the current period out until its length is known', () => {
      // Three days of a five-day shown period logged so far: the prediction still says 5.
      let state = PredictionState.fromData({ ...baseData, history: [] });
      for (const day of ['2024-03-29', '2024-03-30', '2024-03-31']) {
        const verified = { [day.replace(/-/g, '')]: { periodDay: true } };
        state = PredictionState.reconcileHistoryWithVerifiedDates(state.toJSON(), verified, { today: () => day }) ?? state;
      }
      expect(state.toJSON().currentCycle).toMatchObject({ periodLength: 5, loggedPeriodLength: 3 });
      expect(state.toJSON().smartPrediction.smaPeriodLength).toBe(5);
    });
  });

  it("lets her birth date inform a young user's cycle length, by input and by her answers alike", () => {
    // The journey said four weeks; her first cycle lasted 30 days; she is 13.
    const journey = PredictionState.fromData({
      isActive: true,
      startDate: dayjs('2024-01-01'),
      periodLength: 5,
      cycleLength: 28,
      smaCycleLength: 28,
      history: [],
    });
    const next = '2024-01-31';
    const byInput = (birthDate?: string) => {
      const engine = PredictionEngine.fromState(journey, { today: () => next, birthDate });
      engine.userInputDispatch({ type: 'start-next-cycle', inputDay: next });
      return engine.predictionState.toJSON().smartPrediction.smaCycleLength;
    };
    const byAnswers = (birthDate?: string) =>
      PredictionState.reconcileHistoryWithVerifiedDates(journey.toJSON(), { '20240131': { periodDay: true } }, { today: () => next, birthDate })
        ?.toJSON().smartPrediction.smaCycleLength;
    expect([byInput(), byAnswers()]).toEqual([29, 29]);
    expect([byInput('2010-11-01T00:00:00.000Z'), byAnswers('2010-11-01T00:00:00.000Z')]).toEqual([30, 30]);
    // An adult, or a birth date that cannot be read, changes nothing.
    expect([byInput('1995-11-01'), byAnswers('not a date')]).toEqual([29, 29]);
  });

  it('never leaves an inconsistent history after a run of inputs', () => {
    const engine = engineFor({}, '2024-12-31');
    const days = ['2024-03-29', '2024-04-02', '2024-04-27', '2024-04-26', '2024-05-30', '2024-05-29', '2024-02-20'];
    const types: PredictionInputType[] = ['start-next-cycle', 'adjust-mens-end', 'history-start-adjust', 'current-start-adjust'];
    for (const day of days) for (const type of types) engine.userInputDispatch({ type, inputDay: day });
    const { history, currentCycle } = engine.predictionState.toJSON();
    const starts = [...history.map((entry) => entry.cycleStartDate).reverse(), currentCycle.startDate];
    expect([...starts].sort()).toEqual(starts);
    history.forEach((entry, i) => {
      const next = i === 0 ? currentCycle.startDate : history[i - 1].cycleStartDate;
      expect(entry.cycleLength).toBeGreaterThanOrEqual(1);
      expect(entry.periodLength).toBeLessThan(entry.cycleLength);
      expect(Date.parse(next) - Date.parse(entry.cycleStartDate)).toBe(entry.cycleLength * 86_400_000);
    });
  });
});
