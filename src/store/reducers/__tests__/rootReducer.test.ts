/*
 * Checks the root reducer as a whole: which slices a log-out keeps, how a restore lays stored data
 * over the starting state, and when an answer is refused. The tests feed plain actions to one
 * reducer built from the fixture's app slice, with no store and no storage behind it. State passes
 * between calls only as return values, so no test depends on another. `toBe` is used where the
 * very same object must come back, `toEqual` where only the contents matter.
 */
import dayjs from 'dayjs';
import { REHYDRATE } from 'redux-persist';

import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import {
  answerDailyCard,
  answerNotesCard,
  answerQuiz,
  answerVerifyDates,
  createAccountFailure,
  logout,
  refreshStore,
  setTheme,
  type RestoreAction,
} from '#/store/actions';
import { createRootReducer, initialAuthState, initialContentState } from '#/store/reducers';
import type { RootState } from '#/store/types';

const rootReducer = createRootReducer(initialAppState);
/**
 * An undefined payload stands for a device with nothing stored: `storedSlice` then returns
 * undefined and `storedRecord` an empty record.
 */
const restore = (payload: RestoreAction['payload']): RestoreAction => ({ type: REHYDRATE, key: 'primary', payload });
const init = { type: '@@redux/INIT' };

const answers = {
  'user-1': { quizzes: {}, cards: {}, notes: {}, verifiedDates: { '20240501': { periodDay: true } } },
  'user-2': { quizzes: {}, cards: {}, notes: {}, verifiedDates: {} },
};

/**
 * Each slice differs from its initial value, so one that is wrongly reset or wrongly kept shows up
 * in the comparisons.
 */
const full: RootState = makeRootState({
  analytics: [{ id: 'e', type: 'SHARE_APP', payload: {}, metadata: { date: 'd', user: 'user-1', deviceId: 'x' } }],
  answer: answers,
  app: { ...initialAppState, theme: 'desert', avatar: 'nur', locale: 'pt' },
  auth: { ...initialAuthState, appToken: 't', user, connectAccountAttempts: 2 },
  content: { ...initialContentState, aboutBanner: 'b', timeFetched: 5 },
  prediction: { currentCycle: {} },
  helpCenters: { savedHelpCenterIds: [4] },
});

describe('rootReducer', () => {
  it('holds the seven slices in their order', () => {
    expect(Object.keys(rootReducer(undefined, init))).toEqual([
      'analytics', 'answer', 'app', 'auth', 'content', 'prediction', 'helpCenters',
    ]);
  });

  // The root reducer hands on only app, content and answer, so the other slices start from their
  // defaults. That is why `connectAccountAttempts` goes from 2 back to 0 here, although the auth
  // reducer's own LOGOUT case does not touch it.
  it('LOGOUT keeps settings, content and every user\'s answers and resets the rest', () => {
    const state = rootReducer(full, logout());
    expect(state.app).toBe(full.app);
    expect(state.content).toBe(full.content);
    expect(state.answer).toBe(full.answer);
    expect(state).toEqual({
      ...full,
      analytics: [],
      auth: initialAuthState,
      prediction: null,
      helpCenters: { savedHelpCenterIds: [] },
    });
  });

  it('gives back the very same slices for an action no slice answers', () => {
    const state = rootReducer(full, { type: 'FETCH_CONTENT_FAILURE' });
    Object.keys(full).forEach((key) => expect(state[key as keyof RootState]).toBe(full[key as keyof RootState]));
  });

  it('runs every slice on other actions', () => {
    expect(rootReducer(full, setTheme('hills')).app.theme).toBe('hills');
  });
});

describe('restore at start', () => {
  const start = () => rootReducer(undefined, init);

  // The second expectation shows that the counter is still a number after an empty restore: 0 + 1
  // gives 1, where a lost field would give NaN.
  it('with nothing stored gives the initial slices and this installation\'s device id', () => {
    const state = rootReducer(start(), restore(undefined));
    expect(state).toEqual(start());
    expect(rootReducer(state, createAccountFailure()).auth.connectAccountAttempts).toBe(1);
  });

  // App and auth are merged into new objects, hence `toEqual` for them. In auth only the four
  // transient fields are reset; `connectAccountAttempts` stays 2.
  it('takes the stored slices whole and leaves a slice missing from an older state at its initial value', () => {
    const { helpCenters: _dropped, ...older } = full;
    const state = rootReducer(start(), restore(older));
    expect(state.answer).toBe(answers);
    expect(state.prediction).toBe(full.prediction);
    expect(state.analytics).toBe(full.analytics);
    expect(state.content).toBe(full.content);
    expect(state.helpCenters).toEqual({ savedHelpCenterIds: [] });
    expect(state.app).toEqual(full.app);
    expect(state.auth).toEqual({ ...full.auth, error: null, isLoggingIn: false, loginFailedCount: 0, isCreatingAccount: false });
  });

  // Null is a real stored value for the prediction, while undefined counts as not stored. The
  // difference matters because `combineReducers` throws when a slice reducer returns undefined.
  it('keeps a stored null prediction and does not let an unreadable slice become undefined', () => {
    const state = rootReducer(start(), restore({ ...full, prediction: null, content: undefined, answer: undefined }));
    expect(state.prediction).toBeNull();
    expect(state.content).toEqual(initialContentState);
    expect(state.answer).toEqual({});
  });
});

describe('answers for a user who is not signed in', () => {
  const utcDateTime = dayjs.utc('2024-05-02T09:00:00Z');
  // One action for each type that `answersForAnotherUser` checks; a type added there belongs in
  // this list too.
  const answering = (userID: string) => [
    answerDailyCard({ userID, utcDateTime, cardName: 'mood', answer: 'sad', mutuallyExclusive: false, periodDay: false }),
    answerQuiz({ userID, id: 'q', question: 'Q?', answerID: 1, emoji: '', answer: 'a', isCorrect: true, response: 'r', utcDateTime }),
    answerNotesCard({ userID, utcDateTime, title: 't', notes: 'n' }),
    answerVerifyDates({ userID, utcDateTime, periodDay: true }),
    refreshStore({ userID, verifiedDates: { '20240502': { periodDay: true } } }),
  ];
  // Another tab deleted the account or logged her out; this tab still draws her day screen.
  const deleted: RootState = { ...full, answer: { 'user-2': answers['user-2'] }, auth: initialAuthState };
  // Here the entry of user-1 still exists, so only the differing signed-in id can stop the
  // answers.
  const otherSignedIn: RootState = { ...full, auth: { ...full.auth, user: { ...user, id: 'user-2' } } };

  // The empty id is refused as well, since '' is not equal to the undefined id of a missing user.
  it.each([
    ['nobody is signed in (her account was deleted)', deleted, 'user-1'],
    ['nobody is signed in, no user id', deleted, ''],
    ['another user is signed in', otherSignedIn, 'user-1'],
  ])('files nothing when %s', (_case, state, userID) => {
    for (const action of answering(userID)) expect(rootReducer(state, action)).toBe(state);
  });

  it('files each answer of the signed-in user', () => {
    const state = answering('user-1').reduce(rootReducer, full);
    expect(state.answer['user-1']).toMatchObject({
      cards: { '20240502': { mood: ['sad'] } },
      quizzes: { q: { answer: 'a' } },
      notes: { '20240502': { notes: 'n' } },
      verifiedDates: { '20240502': { periodDay: true } },
    });
    expect(state.answer['user-2']).toBe(answers['user-2']);
  });
});
