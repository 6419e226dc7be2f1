/*
 * Checks the two pure rules behind the day screen: which cards a day has and in what order, and
 * which survey is offered. The card cases run through one week of real dates, so each weekday's
 * extra card is covered along with its place on and off a period.
 */
import dayjs from 'dayjs';

import { dayCardKinds, extraCardFor } from '../dayCards';
import { pendingSurvey } from '../pendingSurvey';

/**
 * Content of both kinds, so the weekday alone decides which extra card appears.
 */
const both = { hasQuiz: true, hasDidYouKnow: true };

describe('dayCardKinds', () => {
  it.each([
    ['a Thursday off period, with quizzes', '2024-03-14', { onPeriod: false, ...both }, ['quiz', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['a Friday on period, with did-you-knows', '2024-03-15', { onPeriod: true, ...both }, ['mood', 'body', 'activity', 'flow', 'didYouKnow', 'notes']],
    ['a Saturday on period', '2024-03-16', { onPeriod: true, ...both }, ['mood', 'body', 'activity', 'flow', 'quiz', 'notes']],
    ['a Sunday off period', '2024-03-17', { onPeriod: false, ...both }, ['quiz', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['a Monday off period', '2024-03-18', { onPeriod: false, ...both }, ['didYouKnow', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['a Tuesday without quizzes, though did-you-knows exist', '2024-03-19', { onPeriod: false, hasQuiz: false, hasDidYouKnow: true }, ['mood', 'body', 'activity', 'flow', 'notes']],
    ['a Wednesday without did-you-knows, though quizzes exist', '2024-03-20', { onPeriod: true, hasQuiz: true, hasDidYouKnow: false }, ['mood', 'body', 'activity', 'flow', 'notes']],
  ])('%s', (_name, date, input, expected) => {
    // `day()` counts from 0 for Sunday: 2024-03-14 is a Thursday and gives 4, an even number, so
    // its extra card is a quiz, placed first off period.
    expect(dayCardKinds({ weekday: dayjs(date).day(), ...input })).toEqual(expected);
  });

  it('gives four quiz days and three did-you-know days a week', () => {
    // Saturday (6) and Sunday (0) are both even, so two quiz days meet at the turn of the week.
    expect([0, 1, 2, 3, 4, 5, 6].map(extraCardFor)).toEqual([
      'quiz', 'didYouKnow', 'quiz', 'didYouKnow', 'quiz', 'didYouKnow', 'quiz',
    ]);
  });
});

describe('pendingSurvey', () => {
  const a = { id: 'a', questions: [] };
  const b = { id: 'b', questions: [] };
  it.each([
    ['the first survey not completed', [a, b], [{ id: 'a' }], b],
    ['none when all are completed', [a, b], [{ id: 'b' }, { id: 'a' }], undefined],
    ['none from an empty list', [], [], undefined],
  ])('gives %s', (_name, all, completed, expected) => {
    // `toBe` asks for the very record from the list, not a copy. The completed ids are matched in
    // any order, as the second case shows.
    expect(pendingSurvey(all, completed)).toBe(expected);
  });
});
