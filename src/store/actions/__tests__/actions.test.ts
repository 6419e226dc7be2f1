/*
 * Checks the action creators whose output is more than a plain wrapping of their argument: when
 * the `payload` field exists at all, which fields survive when a creator picks them by name, and
 * when an avatar choice is refused. Creators are called directly and their returned records
 * compared, so no store or reducer runs here.
 */
import {
  createAction,
  deleteAccountRequest,
  loginFailure,
  loginRequest,
  setAuthError,
  setAvatarWithValidation,
  smartPredictionRequest,
  updateFuturePrediction,
} from '#/store/actions';

describe('createAction', () => {
  it('leaves the payload field out when none is given', () => {
    const action = createAction('SHARE_APP');
    expect(action).toEqual({ type: 'SHARE_APP' });
    // `toEqual` treats an undefined field like a missing one, so this `in` check is what proves
    // that the key is absent.
    expect('payload' in action).toBe(false);
  });

  it('keeps a null payload', () => {
    const action = createAction('SET_THEME', null);
    expect('payload' in action).toBe(true);
    expect(action.payload).toBeNull();
  });
});

describe('creators that pick named fields', () => {
  const formRecord = { name: 'sam', password: 'secret', secretAnswer: 'x', extra: 1 };

  // The creators run while the table is being built, and the test body only compares results. The
  // inputs carry surplus fields such as `extra` and `code`, which must not reach the payload.
  it.each([
    ['loginRequest', loginRequest(formRecord), { name: 'sam', password: 'secret' }],
    ['deleteAccountRequest', deleteAccountRequest(formRecord), { name: 'sam', password: 'secret' }],
    ['loginFailure', loginFailure({ error: 'bad', code: 3 } as never), { error: 'bad' }],
    ['setAuthError', setAuthError({ error: 409, other: 1 } as never), { error: 409 }],
  ])('%s', (_name, action, payload) => {
    expect((action as { payload: unknown }).payload).toEqual(payload);
  });

  it('smartPredictionRequest keeps only the five request fields', () => {
    const action = smartPredictionRequest({
      cycle_lengths: [28],
      period_lengths: [5],
      age: 14,
      predictionFullState: { isActive: true },
      futurePredictionStatus: true,
      userID: 'u1',
    } as never);
    // Sorting makes the comparison independent of key order; `userID` from the input must be gone.
    expect(Object.keys(action.payload).sort()).toEqual(
      ['age', 'cycle_lengths', 'futurePredictionStatus', 'period_lengths', 'predictionFullState'],
    );
  });

  it('updateFuturePrediction names its two arguments', () => {
    expect(updateFuturePrediction(false, { startDate: 'x' })).toEqual({
      type: 'SET_FUTURE_PREDICTION_STATE_ACTIVE',
      payload: { isFuturePredictionActive: false, currentStartDate: { startDate: 'x' } },
    });
  });
});

describe('setAvatarWithValidation', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls. The restore after each test gives the next one a
    // fresh spy, which the `not.toHaveBeenCalled` check relies on.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('refuses the friend avatar below three cycles when not unlocked', () => {
    expect(setAvatarWithValidation('friend', 2, false)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Cannot set friend avatar: user needs 3+ cycles or customAvatarUnlocked must be true',
    );
  });

  // One row for each way past the refusal: exactly three cycles, an unlocked avatar at zero
  // cycles, and an avatar other than the friend one.
  it.each([
    ['friend', 3, false],
    ['friend', 0, true],
    ['ari', 0, false],
  ])('gives SET_AVATAR for %s with %i cycles, unlocked %s', (avatar, cycles, unlocked) => {
    expect(setAvatarWithValidation(avatar, cycles, unlocked)).toEqual({
      type: 'SET_AVATAR',
      payload: { avatar },
    });
    expect(warn).not.toHaveBeenCalled();
  });
});
