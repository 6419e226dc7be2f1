/*
 * Builds the action records for answers given in surveys, quizzes, daily cards, date checks and
 * notes, together with the outcome of a survey submission. Answers travel by reference as the
 * whole payload, neither copied nor checked here, so a caller should not change one after
 * dispatching it.
 */
import type {
  AnswerMove,
  DailyCardAnswer,
  NotesAnswer,
  QuizAnswerPayload,
  SurveyAnswer,
  VerifyDatesAnswer,
} from '#/store/types';
import { createAction } from './createAction';
import type { ActionOf } from './types';

export const answerSurvey = (answer: SurveyAnswer): ActionOf<'ANSWER_SURVEY'> =>
  createAction('ANSWER_SURVEY', answer);

export const answerQuiz = (answer: QuizAnswerPayload): ActionOf<'ANSWER_QUIZ'> =>
  createAction('ANSWER_QUIZ', answer);

export const answerDailyCard = (answer: DailyCardAnswer): ActionOf<'ANSWER_DAILY_CARD'> =>
  createAction('ANSWER_DAILY_CARD', answer);

export const answerVerifyDates = (answer: VerifyDatesAnswer): ActionOf<'ANSWER_VERIFY_DATES'> =>
  createAction('ANSWER_VERIFY_DATES', answer);

export const answerNotesCard = (note: NotesAnswer): ActionOf<'ANSWER_NOTES_CARD'> =>
  createAction('ANSWER_NOTES_CARD', note);

export const shareApp = (): ActionOf<'SHARE_APP'> => createAction('SHARE_APP');

export const migrateAnswerData = (value: AnswerMove): ActionOf<'MIGRATE_ANSWER_DATA'> =>
  createAction('MIGRATE_ANSWER_DATA', value);

export const answerSurveySuccess = (): ActionOf<'ANSWER_SURVEY_SUCCESS'> =>
  createAction('ANSWER_SURVEY_SUCCESS');

/**
 * The error is wrapped in an object, so the record keeps its `payload` field even when the error
 * itself is undefined.
 */
export const answerSurveyFailed = (error: unknown): ActionOf<'ANSWER_SURVEY_FAILED'> =>
  createAction('ANSWER_SURVEY_FAILED', { error });
