/*
 * Checks what the selectors return from hand-built root states, above all when a user, an answers
 * entry, a collection or a whole slice is missing. The states come from `makeRootState`, with only
 * the slices that matter to a test replaced, and the selectors are called directly on them. The
 * answer tests share one set of five days, which also serves the counting and the quiz filtering.
 * Many expectations tell null, undefined and an empty record apart, so a change of fallback in a
 * selector fails here even if nothing throws.
 */
import dayjs from 'dayjs';

import { initialAppState, makeRootState, user } from '#/store/__fixtures__/rootState';
import { initialAuthState, initialContentState } from '#/store/reducers';
import {
  allArticlesSelector,
  allCardAnswersSelector,
  allDidYouKnowsSelectors,
  allHelpCentersForCurrentLocale,
  allQuizzesSelectors,
  allSurveysSelector,
  cardAnswerSelector,
  currentDeviceId,
  currentLocaleSelector,
  cyclesNumberSelector,
  isFuturePredictionActiveSelector,
  mostAnsweredSelector,
  notesAnswerSelector,
  quizAnswerByDate,
  quizHasAnswerSelector,
  quizzesWithoutAnswersSelector,
  savedHelpCenterIdsSelector,
  verifyPeriodDaySelectorWithDate,
  videoByIDSelector,
} from '#/store/selectors';
import type { HelpCenterRecord, QuizRecord, RootState, UserAnswers } from '#/store/types';

const loggedIn = { ...initialAuthState, user };
/**
 * Takes the month as 1 to 12 and gives local midnight: `at(2024, 5, 1)` is 1 May, though `Date`
 * itself counts months from 0.
 */
const at = (y: number, m: number, d: number) => dayjs(new Date(y, m - 1, d));

/**
 * The time is the ISO form of local midnight on 1 May, so it names the same instant as `at(2024,
 * 5, 1)` in whatever time zone the tests run.
 */
const quizAnswer = {
  id: 'q1',
  question: 'Q?',
  answerID: 1,
  emoji: '',
  answer: 'A',
  isCorrect: true,
  response: 'yes',
  utcDateTime: at(2024, 5, 1).toISOString(),
};

/**
 * A card's answer is either a list or a single string, and both forms appear on purpose: `body` is
 * a list on 2 May and a string on 4 May.
 */
const answers: UserAnswers = {
  quizzes: { q1: quizAnswer },
  cards: {
    '20240430': { mood: ['angry'] },
    '20240501': { mood: ['happy'], flow: 'light' },
    '20240502': { mood: ['sad'], body: ['cramps', 'tired'] },
    '20240503': { mood: ['sad'] },
    '20240504': { mood: ['happy'], body: 'tired' },
  },
  notes: { '20240501': { title: 't', notes: 'n', utcDateTime: 'x' } },
  verifiedDates: { '20240501': { periodDay: true } },
};

/** The current user's answers beside another user's, which no selector may read. */
const withAnswers = makeRootState({
  auth: loggedIn,
  answer: {
    [user.id]: answers,
    'someone-else': { ...answers, quizzes: { q2: { ...quizAnswer, id: 'q2' } } },
  },
});
/**
 * The answers are present but nobody is signed in, so a selector that picked an entry without
 * looking at the user would be caught.
 */
const noUser = makeRootState({ answer: withAnswers.answer });
const noEntry = makeRootState({ auth: loggedIn });

describe('answer selectors read only the current user\'s entry', () => {
  // The last two columns are the results for q1 and q2. Only someone else's entry holds q2, so it
  // must be false in every row.
  it.each([
    ['with answers', withAnswers, true, false],
    ['without a stored user', noUser, false, false],
    ['without an answers entry', noEntry, false, false],
  ])('quizHasAnswerSelector %s', (_label, state, ownQuiz, otherQuiz) => {
    expect(quizHasAnswerSelector(state, 'q1')).toBe(ownQuiz);
    expect(quizHasAnswerSelector(state, 'q2')).toBe(otherQuiz);
  });

  // Undefined means that the user's entry was searched without a match; null means that there was
  // no user or no entry to search.
  it('quizAnswerByDate finds the answer of the day\'s instant, missing or null otherwise', () => {
    expect(quizAnswerByDate(withAnswers, at(2024, 5, 1))).toBe(quizAnswer);
    expect(quizAnswerByDate(withAnswers, at(2024, 5, 2))).toBeUndefined();
    expect(quizAnswerByDate(noUser, at(2024, 5, 1))).toBeNull();
    expect(quizAnswerByDate(noEntry, at(2024, 5, 1))).toBeNull();
  });

  // `allCardAnswersSelector` is expected to return the map of verified dates, not the cards.
  it.each([
    ['with answers', withAnswers, answers.cards['20240501'], { periodDay: true }, answers.verifiedDates, answers.notes['20240501']],
    ['without a stored user', noUser, {}, {}, {}, { title: '', notes: '' }],
    ['without an answers entry', noEntry, {}, {}, {}, { title: '', notes: '' }],
  ])('day selectors %s', (_label, state, cards, verified, allVerified, note) => {
    const day = at(2024, 5, 1);
    expect(cardAnswerSelector(state, day)).toEqual(cards);
    expect(verifyPeriodDaySelectorWithDate(state, day)).toEqual(verified);
    expect(allCardAnswersSelector(state)).toEqual(allVerified);
    expect(notesAnswerSelector(state, day)).toEqual(note);
  });

  // An existing entry without a record for 9 May gives undefined, unlike the empty record given
  // when the whole entry is missing.
  it('gives nothing for a day without a verified record and an empty note for no day', () => {
    expect(verifyPeriodDaySelectorWithDate(withAnswers, at(2024, 5, 9))).toBeUndefined();
    expect(notesAnswerSelector(withAnswers, undefined)).toEqual({ title: '', notes: '' });
  });

  // `toBe` compares identity: a fallback built anew at each call would pass `toEqual` but look
  // like a change to a subscriber that compares by reference. The first check even uses two
  // different states and days.
  it('gives the same empty value at every call, so screens do not redraw', () => {
    expect(cardAnswerSelector(noUser, at(2024, 5, 1))).toBe(cardAnswerSelector(noEntry, at(2024, 5, 2)));
    expect(notesAnswerSelector(noUser, at(2024, 5, 1))).toBe(notesAnswerSelector(noUser, at(2024, 5, 1)));
  });
});

describe('mostAnsweredSelector', () => {
  // Happy and sad both count 2. Sad wins because it is first met on 2 May, after happy on 1 May,
  // even though happy is the last mood recorded. Tired wins the body with 2 to 1, one from a list
  // and one from a plain string.
  it('counts the days after from up to and including to; a tie goes to the answer met later', () => {
    // 30 April is the `from` day itself and stays out: "angry" never counts.
    expect(mostAnsweredSelector(withAnswers, at(2024, 4, 30), at(2024, 5, 4))).toEqual({
      mood: 'sad', // happy, sad, sad, happy
      body: 'tired', // cramps, tired, tired
      activity: null,
      flow: 'light',
    });
  });

  it('gives null for all four over a range without answers, and an empty record without a user', () => {
    expect(mostAnsweredSelector(withAnswers, at(2024, 6, 1), at(2024, 6, 30))).toEqual({
      mood: null,
      body: null,
      activity: null,
      flow: null,
    });
    expect(mostAnsweredSelector(noUser, at(2024, 4, 1), at(2024, 5, 30))).toEqual({});
  });
});

describe('locale', () => {
  const centre = (id: number, lang: string) => ({ id, lang, title: `c${id}` }) as HelpCenterRecord;
  const content = { ...initialContentState, helpCenters: [centre(1, 'en'), centre(2, 'de'), centre(3, 'en')] };

  // With no stored locale the app reads as English, yet no centre is listed: the filter uses the
  // stored undefined, which matches neither 'en' nor 'de'.
  it.each([
    ['de', 'en', [2]],
    ['en', 'en', [1, 3]],
    ['fr', 'fr', []],
    [undefined, 'en', []],
  ])('a stored %s reads as %s; help centres compare with the stored value', (stored, locale, centreIds) => {
    const state = makeRootState({ app: { ...initialAppState, locale: stored as string }, content });
    expect(currentLocaleSelector(state)).toBe(locale);
    expect(allHelpCentersForCurrentLocale(state).map((c) => c.id)).toEqual(centreIds);
  });
});

describe('content lists', () => {
  const quiz = (id: string, isAgeRestricted: boolean) => ({ id, isAgeRestricted, question: id }) as QuizRecord;
  // The extra id 'gone' has no record, so each list built with this helper also checks that such
  // ids are skipped.
  const quizzes = (...records: QuizRecord[]) => ({
    byId: Object.fromEntries(records.map((q) => [q.id, q])),
    allIds: [...records.map((q) => q.id), 'gone'],
  });
  // The same collection is used for quizzes and did-you-knows, so one state tests both selectors.
  // The answers are always there, but they count only when `auth` has a user.
  const withQuizzes = (collection: RootState['content']['quizzes'], auth = initialAuthState) =>
    makeRootState({ auth, answer: withAnswers.answer, content: { ...initialContentState, quizzes: collection, didYouKnows: collection as never } });

  it('offers the quizzes that are not age restricted, in server order', () => {
    const state = withQuizzes(quizzes(quiz('q1', false), quiz('q2', true), quiz('q3', false)));
    expect(allQuizzesSelectors(state).map((q) => q.id)).toEqual(['q1', 'q3']);
    expect(allDidYouKnowsSelectors(state).map((q) => q.id)).toEqual(['q1', 'q3']);
  });

  // The fallback is the first in `allIds` order, not the lowest id: q2 is listed before q1 and is
  // the one offered.
  it('offers the first quiz alone when every quiz is age restricted, and none without quizzes', () => {
    expect(allQuizzesSelectors(withQuizzes(quizzes(quiz('q2', true), quiz('q1', true)))).map((q) => q.id)).toEqual(['q2']);
    expect(allQuizzesSelectors(withQuizzes({ byId: {}, allIds: [] }))).toEqual([]);
    expect(allQuizzesSelectors(withQuizzes(undefined as never))).toEqual([]);
  });

  it('leaves out the quizzes the current user answered', () => {
    const collection = quizzes(quiz('q1', false), quiz('q2', false));
    expect(quizzesWithoutAnswersSelector(withQuizzes(collection, loggedIn)).map((q) => q.id)).toEqual(['q2']);
    expect(quizzesWithoutAnswersSelector(withQuizzes(collection)).map((q) => q.id)).toEqual(['q1', 'q2']);
  });

  // A plain lookup such as `quizzes['constructor']` finds an inherited member on any ordinary
  // object and would make the quiz look answered. Only own keys may count.
  it('offers quizzes whose ids are names every record has, until they are answered', () => {
    const collection = quizzes(quiz('constructor', false), quiz('toString', false), quiz('__proto__', false));
    expect(quizzesWithoutAnswersSelector(withQuizzes(collection, loggedIn)).map((q) => q.id)).toEqual(['constructor', 'toString', '__proto__']);
    // Now `toString` is an own key of the answers, so that quiz alone drops out while the other
    // two are still offered.
    const answered = makeRootState({
      auth: loggedIn,
      answer: { [user.id]: { ...answers, quizzes: { toString: { ...quizAnswer, id: 'toString' } } } },
      content: { ...initialContentState, quizzes: collection },
    });
    expect(quizzesWithoutAnswersSelector(answered).map((q) => q.id)).toEqual(['constructor', '__proto__']);
  });

  // The records are stored as b, a and listed as a, x, b: the result a, b shows that `allIds` sets
  // the order and that x is skipped.
  it('lists articles in allIds order, dropping ids without a record, and survives a missing collection', () => {
    const articles = { byId: { b: { id: 'b' }, a: { id: 'a' } }, allIds: ['a', 'x', 'b'] } as never;
    expect(allArticlesSelector(makeRootState({ content: { ...initialContentState, articles } })).map((a) => a.id)).toEqual(['a', 'b']);
    const missing = makeRootState({ content: { ...initialContentState, articles: {} as never, videos: undefined as never } });
    expect(allArticlesSelector(missing)).toEqual([]);
    expect(videoByIDSelector(missing, 'v')).toBeUndefined();
  });
});

describe('other missing values', () => {
  // Whole slices and single fields are missing here, so each selector has to guard every level it
  // reads through.
  const bare = makeRootState({
    app: undefined as never,
    helpCenters: {} as never,
    prediction: null,
    content: { ...initialContentState, allSurveys: undefined as never },
  });

  // The selectors are wrapped in functions so that they run inside their own test; one that throws
  // fails its row and not the building of the table.
  it.each([
    ['currentDeviceId', () => currentDeviceId(bare), undefined],
    ['savedHelpCenterIdsSelector', () => savedHelpCenterIdsSelector(bare), []],
    ['allSurveysSelector', () => allSurveysSelector(bare), []],
    ['isFuturePredictionActiveSelector', () => isFuturePredictionActiveSelector(bare), undefined],
    ['cyclesNumberSelector without a user', () => cyclesNumberSelector(bare), 0],
    ['cyclesNumberSelector without metadata', () => cyclesNumberSelector(makeRootState({ auth: { ...loggedIn, user: { ...user, metadata: undefined } } })), 0],
  ])('%s', (_label, select, expected) => {
    expect(select()).toEqual(expected);
  });

  // Three confirmed dates give 2, so the result is not simply the number of stored dates.
  it('cyclesNumberSelector counts the stored user\'s confirmed cycles', () => {
    const periodDates = ['01/05/2024', '03/05/2024', '06/05/2024'].map((date) => ({ date, mlGenerated: false, userVerified: true }));
    const state = makeRootState({ auth: { ...loggedIn, user: { ...user, metadata: { periodDates } } } });
    expect(cyclesNumberSelector(state)).toBe(2);
  });
});
