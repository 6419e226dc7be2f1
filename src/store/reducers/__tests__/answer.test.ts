/*
 * Feeds action creators' results straight into answerReducer, without a store, and compares the
 * slice that comes back. The slice is keyed by user id; under each user, cards, notes and
 * verifiedDates are keyed by day as YYYYMMDD, quizzes by quiz id. Where several answers matter
 * they are folded with reduce, so each one acts on the state left by the one before. toEqual is
 * used where content counts, toBe where keeping or copying an object reference is itself the rule.
 */
import dayjs from 'dayjs';

import {
  answerDailyCard,
  answerNotesCard,
  answerQuiz,
  answerVerifyDates,
  migrateAnswerData,
  refreshStore,
} from '#/store/actions';
import { answerReducer } from '#/store/reducers';
import type { AnswerSlice, DailyCardAnswer, DayCardAnswers } from '#/store/types';

/**
 * JavaScript months count from 0, so 4 is May. Local midnight gives 20240501 in any time zone when
 * formatted locally; midnight given as UTC would fall on 30 April west of Greenwich.
 */
const day = dayjs(new Date(2024, 4, 1));
const dayKey = '20240501';
const userID = 'user-1';

const card = (cardName: string, answer: string, mutuallyExclusive = false): DailyCardAnswer => ({
  userID,
  utcDateTime: day,
  cardName,
  answer,
  mutuallyExclusive,
  periodDay: false,
});

/**
 * Starting from an empty slice also proves that the reducer makes the user's entry and the day
 * itself; if either were missing, this lookup would throw instead of returning undefined.
 */
const cardsAfter = (answers: DailyCardAnswer[], start: AnswerSlice = {}) =>
  answers.reduce((state, answer) => answerReducer(state, answerDailyCard(answer)), start)[userID]
    .cards[dayKey];

const withCards = (cards: DayCardAnswers): AnswerSlice => ({
  [userID]: { quizzes: {}, cards: { [dayKey]: cards }, notes: {}, verifiedDates: {} },
});

describe('the card rule', () => {
  // In the first row happy and sad are both added, then the second happy takes happy out, leaving
  // ['sad']. The exclusive card does not toggle: heavy, light, light ends as ['light']. periodDay
  // behaves the same way although its mutuallyExclusive is false, so its name alone decides.
  it.each([
    ['toggles a choice off on a second answer', [card('mood', 'happy'), card('mood', 'sad'), card('mood', 'happy')], { mood: ['sad'] }],
    ['keeps only the last choice of an exclusive card', [card('flow', 'heavy', true), card('flow', 'light', true), card('flow', 'light', true)], { flow: ['light'] }],
    ['replaces the periodDay card whatever it is given', [card('periodDay', 'yes'), card('periodDay', 'yes')], { periodDay: ['yes'] }],
    ['keeps the day\'s other cards', [card('mood', 'happy'), card('body', 'cramps')], { mood: ['happy'], body: ['cramps'] }],
  ])('%s', (_label, answers, expected) => {
    expect(cardsAfter(answers)).toEqual(expected);
  });

  // A stored card may still be a plain string. It has to become the first element of the list,
  // neither dropped nor split into letters.
  it('turns an older single stored text into a list', () => {
    expect(cardsAfter([card('body', 'cramps')], withCards({ body: 'tired' }))).toEqual({
      body: ['tired', 'cramps'],
    });
  });

  it('files the answer under the day key of the instant', () => {
    const state = answerReducer({}, answerDailyCard(card('mood', 'happy')));
    expect(Object.keys(state[userID].cards)).toEqual([dayKey]);
  });
});

describe('answer records', () => {
  // The id is fixed and only the answer varies, so two calls compete for the same place. dayjs.utc
  // exists only once dayjs's utc plugin is added, which must have happened before this runs.
  const quiz = (answer: string) =>
    answerQuiz({
      userID,
      id: 'quiz-1',
      question: 'Q?',
      answerID: 2,
      emoji: '',
      answer,
      isCorrect: false,
      response: 'no',
      utcDateTime: dayjs.utc('2024-05-01T03:00:00Z'),
    });

  // The expected record has no userID, as the outer key already holds it; toEqual would fail on
  // the extra field. The dayjs instant must become ISO text, which survives being stored as JSON.
  it('keeps only the second of two answers to a quiz, its instant as UTC text', () => {
    const state = [quiz('first'), quiz('second')].reduce(answerReducer, {});
    expect(state[userID].quizzes).toEqual({
      'quiz-1': {
        id: 'quiz-1',
        question: 'Q?',
        answerID: 2,
        emoji: '',
        answer: 'second',
        isCorrect: false,
        response: 'no',
        utcDateTime: '2024-05-01T03:00:00.000Z',
      },
    });
  });

  // Notes have one place per day, so the second replaces the first outright. The expected instant
  // is computed with toISOString because local midnight is a different UTC time in each zone.
  it('replaces the day\'s note with a second one', () => {
    const note = (title: string) => answerNotesCard({ userID, utcDateTime: day, title, notes: 'n' });
    const state = [note('one'), note('two')].reduce(answerReducer, {});
    expect(state[userID].notes).toEqual({
      [dayKey]: { title: 'two', notes: 'n', utcDateTime: day.toISOString() },
    });
  });

  it('sets periodDay on the day record and keeps its other fields', () => {
    // The source field stands for anything else kept on a day; rebuilding the record from the
    // answer alone would lose it.
    const start: AnswerSlice = {
      [userID]: { quizzes: {}, cards: {}, notes: {}, verifiedDates: { [dayKey]: { periodDay: true, source: 'x' } } },
    };
    const state = answerReducer(start, answerVerifyDates({ userID, utcDateTime: day, periodDay: false }));
    expect(state[userID].verifiedDates[dayKey]).toEqual({ periodDay: false, source: 'x' });
  });
});

describe('REFRESH_STORE', () => {
  it('replaces every verified day when the payload has them', () => {
    // 20240101 is absent from the payload and must be gone afterwards: the days are replaced as a
    // whole, not merged.
    const start: AnswerSlice = {
      [userID]: { quizzes: {}, cards: {}, notes: {}, verifiedDates: { '20240101': { periodDay: true } } },
    };
    const verifiedDates = { '20240301': { periodDay: true } };
    const state = answerReducer(start, refreshStore({ userID, verifiedDates }));
    expect(state[userID].verifiedDates).toEqual(verifiedDates);
    // The map must be a copy, so that a later change to the payload object cannot reach into the
    // state.
    expect(state[userID].verifiedDates).not.toBe(verifiedDates);
  });

  it('makes an empty entry for a new user and changes nothing else without verified days', () => {
    expect(answerReducer({}, refreshStore({ userID }))).toEqual({
      [userID]: { quizzes: {}, cards: {}, notes: {}, verifiedDates: {} },
    });
  });
});

describe('sharing and refusals', () => {
  // Kept in a constant so that the test below can check by reference that another user's entry is
  // reused.
  const other = { quizzes: {}, cards: {}, notes: {}, verifiedDates: {} };
  const start: AnswerSlice = {
    [userID]: { quizzes: {}, cards: { '20240101': { mood: ['happy'] } }, notes: {}, verifiedDates: {} },
    'user-2': other,
  };

  // Adding 20240501 needs a new slice, a new user entry and a new cards map. Everything beside
  // that path keeps its reference, which lets readers that compare by reference skip unchanged
  // parts.
  it('copies only the path to the change', () => {
    const state = answerReducer(start, answerDailyCard(card('mood', 'sad')));
    expect(state['user-2']).toBe(other);
    expect(state[userID].quizzes).toBe(start[userID].quizzes);
    expect(state[userID].cards['20240101']).toBe(start[userID].cards['20240101']);
  });

  // dayjs('nope') is still a dayjs object, only an invalid one, while the plain text has no dayjs
  // methods at all; the cast gets it past the type check. Both must be refused without throwing.
  it.each([
    ['no user id', answerDailyCard({ ...card('mood', 'sad'), userID: '' })],
    ['an invalid instant', answerDailyCard({ ...card('mood', 'sad'), utcDateTime: dayjs('nope') })],
    ['an instant that is not a date-time', answerNotesCard({ userID, title: 't', notes: 'n', utcDateTime: '2024-05-01' as never })],
  ])('leaves the slice as it is for an answer with %s', (_label, action) => {
    expect(answerReducer(start, action)).toBe(start);
  });
});

describe('MIGRATE_ANSWER_DATA', () => {
  // Every map uses the same day, so two entries overlap; the note text tells which entry a record
  // came from.
  const entry = (note: string) => ({
    quizzes: {},
    cards: { '20261201': { mood: ['happy'] } },
    notes: { '20261201': { title: note, notes: note } },
    verifiedDates: { '20261201': { periodDay: true } },
  });

  it('moves a guest\u2019s answers to the id the server gave', () => {
    const state: AnswerSlice = { guest: entry('guest note'), other: entry('other') };
    const next = answerReducer(state, migrateAnswerData({ fromUserID: 'guest', toUserID: 'server-id' }));
    expect(next).toEqual({ 'server-id': state.guest, other: state.other });
  });

  it('merges into answers the new id already has, the moved ones winning', () => {
    // The later notes key replaces those made by entry('kept'), so target starts with 20261130
    // alone and gains 20261201 from the guest.
    const state: AnswerSlice = { guest: entry('moved'), target: { ...entry('kept'), notes: { '20261130': { title: 'x', notes: 'y' } } } };
    const next = answerReducer(state, migrateAnswerData({ fromUserID: 'guest', toUserID: 'target' }));
    expect(Object.keys(next.target.notes).sort()).toEqual(['20261130', '20261201']);
    expect(next.target.notes['20261201'].title).toBe('moved');
  });

  // A null target means there is nowhere to move to, so the entry is dropped and the other user's
  // stays.
  it('removes a deleted user\u2019s answers from the device', () => {
    const state: AnswerSlice = { gone: entry('a'), other: entry('b') };
    expect(answerReducer(state, migrateAnswerData({ fromUserID: 'gone', toUserID: null }))).toEqual({ other: state.other });
  });

  // Moving an id onto itself must not end in removing the only copy, and an unknown source must
  // not create an empty entry for x.
  it.each([
    ['an unknown user', { fromUserID: 'nobody', toUserID: 'x' }],
    ['the same id', { fromUserID: 'a', toUserID: 'a' }],
  ])('changes nothing for %s', (_name, move) => {
    const state: AnswerSlice = { a: entry('a') };
    expect(answerReducer(state, migrateAnswerData(move))).toBe(state);
  });
});
