/*
 * Feeds yes/no answers keyed by YYYYMMDD to a stored state and checks either the resulting state,
 * read back through toJSON, or the null that stands for no change. Answers are weighed against a
 * pinned today, so the outcome does not depend on when the tests run. One case sends the same
 * start through the engine and compares both paths.
 */
import { PredictionEngine, PredictionState } from '#/prediction';

import { baseData } from '../__fixtures__/states';

/**
 * Built anew for each call, with the flag set on top so the first case can see it carried through.
 */
const slice = () => ({ ...PredictionState.fromData(baseData).toJSON(), futurePredictionStatus: true });
const today = { today: () => '2024-03-20' };
const yes = { periodDay: true };

describe('reconcileHistoryWithVerifiedDates', () => {
  it('adds a confirmed period the history lacks and keeps the future-prediction fields', () => {
    const verified = { '20231205': yes, '20231206': yes, '20231207': yes, '20240103': yes };
    const state = PredictionState.reconcileHistoryWithVerifiedDates(slice(), verified, today)!;
    const json = state.toJSON();
    expect(json.history.map((entry) => entry.cycleStartDate)).toEqual(['2024-01-31', '2024-01-03', '2023-12-05']);
    expect(json.futurePredictionStatus).toBe(true);
  });

  it('shortens a period the user denied and stretches one the user confirmed longer', () => {
    const verified = { '20240203': { periodDay: false }, '20240306': yes, '20240307': yes };
    const json = PredictionState.reconcileHistoryWithVerifiedDates(slice(), verified, today)!.toJSON();
    // 3 February is three days after the 31 January start, so denying it leaves three days.
    expect(json.history[0].periodLength).toBe(3);
    expect(json.currentCycle.periodLength).toBe(7);
  });

  it('takes in a start confirmed on a predicted period day as if it had been entered as an input', () => {
    // The engine predicts the next period from 2024-03-29; the day modal sends no input for it.
    const after = { today: () => '2024-03-30' };
    // Needs the later clock: against 20 March this answer would lie in the future and change
    // nothing.
    const confirmed = PredictionState.reconcileHistoryWithVerifiedDates(slice(), { '20240329': yes }, after)!;
    const engine = PredictionEngine.fromState(PredictionState.fromJSON(slice()), after);
    let entered: PredictionState | null = null;
    engine.subscribe((state) => (entered = state));
    engine.userInputDispatch({ type: 'start-next-cycle', inputDay: '2024-03-29' });
    expect(confirmed.toJSON().currentCycle.startDate).toBe('2024-03-29');
    expect(confirmed.toJSON()).toEqual(entered!.toJSON());
  });

  // 12 March is refused because it comes eleven days after the 1 March start: past the 10 days a
  // period may last, short of the 14 a new cycle needs.
  it.each([
    ['already agree', { '20240301': yes, '20240302': yes, '20240310': { periodDay: false } }],
    ['lie after today', { '20240325': yes }],
    ['cannot be read', { soon: yes, '20240315': { periodDay: 'maybe' }, '20240316': null }],
    ['would be refused', { '20240312': yes }],
  ])('gives nothing when the answers %s', (_, verified) => {
    expect(PredictionState.reconcileHistoryWithVerifiedDates(slice(), verified as never, today)).toBeNull();
  });

  it.each([[null], [{}], ['junk'], [{ currentCycle: 'x' }]])('gives nothing for an unreadable slice (%p)', (stored) => {
    expect(PredictionState.reconcileHistoryWithVerifiedDates(stored, { '20240310': yes }, today)).toBeNull();
  });
});
