import type { Dayjs } from 'dayjs';

import type { QuizAnswerPayload, QuizRecord } from '#/store/types';

/** One element chosen uniformly at random, or undefined from an empty list. */
export const pickOne = <T>(list: readonly T[], random: () => number = Math.random): T | undefined =>
  list.length > 0 ? list[Math.min(list.length - 1, Math.floor(random() * list.length))] : undefined;

/**
 * The quiz to offer: one not yet answered when there is any, else one of all the quizzes, so
 * that a user who answered them all meets them again.
 */
export const pickQuiz = (
  unanswered: readonly QuizRecord[],
  all: readonly QuizRecord[],
  random: () => number = Math.random,
): QuizRecord | undefined => pickOne(unanswered.length > 0 ? unanswered : all, random);

/** The "ANSWER_QUIZ" payload for the answer at `position` (from 0); answers count from 1. */
export function buildQuizAnswer(quiz: QuizRecord, position: number, userID: string, day: Dayjs): QuizAnswerPayload {
  const chosen = quiz.answers[position];
  const isCorrect = chosen?.isCorrect === true;
  return {
    id: quiz.id,
    answerID: position + 1,
    question: quiz.question,
    emoji: '',
    answer: chosen?.text ?? '',
    isCorrect,
    response: (isCorrect ? quiz.response?.correct : quiz.response?.in_correct) ?? '',
    userID,
    utcDateTime: day,
  };
}
