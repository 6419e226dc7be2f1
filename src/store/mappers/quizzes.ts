/*
 * Turns flat quiz rows into records keyed by id, gathering the three option fields into one list
 * of answers.
 */
import type { NormalizedCollection, QuizRecord } from '#/store/types';

import { emptyCollection } from './encyclopedia';

import { quizRowSchema, validRows } from './rows';

/** One quiz per row; the answer whose number, as text, equals `right_answer` is the correct one. */
export function fromQuizzes(rows: unknown): { quizzes: NormalizedCollection<QuizRecord> } {
  const quizzes = emptyCollection<QuizRecord>();
  for (const row of validRows(quizRowSchema, rows, 'quizzes')) {
    // With `right_answer` '2' the second option has index 1, and String(1 + 1) equals it. A value
    // outside 1 to 3 leaves all three answers incorrect.
    quizzes.byId[row.id] = {
      id: row.id,
      isAgeRestricted: row.isAgeRestricted,
      question: row.question,
      answers: [row.option1, row.option2, row.option3].map((text, index) => ({
        text,
        emoji: '',
        isCorrect: String(index + 1) === row.right_answer,
      })),
      response: { correct: row.right_answer_response, in_correct: row.wrong_answer_response },
    };
    // A repeated id replaces the record above but is listed here again.
    quizzes.allIds.push(row.id);
  }
  return { quizzes };
}
