import type { Dayjs } from 'dayjs';

import type { SurveyAnswer, SurveyQuestion, SurveyQuestionAnswer, SurveyRecord } from '#/store/types';

/** The state of one showing of the survey flow. */
export interface SurveyFlowState {
  /** Fixed for the flow's life. */
  survey: SurveyRecord | null;
  /** The consent choice currently ticked; null while none is. */
  agree: boolean | null;
  /** The consent step was confirmed with "Yes". */
  consented: boolean;
  questionIndex: number;
  /** Position of the option chosen for the current question. */
  answerIndex: number | null;
  /** The chosen option's label or the typed text. */
  answerDraft: string;
  /** In the order given. */
  answers: SurveyQuestionAnswer[];
  hasAnsweredAll: boolean;
  /** The flow is over and its owner has been told. */
  finished: boolean;
}

export type SurveyEvent =
  | { type: 'agree'; value: boolean }
  | { type: 'answerDraft'; value: string }
  | { type: 'select_answer'; value: number }
  | { type: 'continue' }
  | { type: 'skip' };

export const createSurveyFlowState = (survey: SurveyRecord | null | undefined): SurveyFlowState => ({
  survey: survey ?? null,
  agree: null,
  consented: false,
  questionIndex: 0,
  answerIndex: null,
  answerDraft: '',
  answers: [],
  hasAnsweredAll: false,
  finished: false,
});

/*
 * Surveys are stored as the content server sends them, so every field is read guardedly:
 * a survey without a question list has no questions, a question without options or
 * branches follows the next one in order.
 *
 * Object.keys/Object.values already give a record's keys in the order the flow needs:
 * non-negative whole-number keys ascending, then the other keys in the order received.
 */

export const surveyQuestions = (survey: SurveyRecord | null | undefined): SurveyQuestion[] =>
  Array.isArray(survey?.questions) ? survey.questions : [];

export const currentQuestion = (state: SurveyFlowState): SurveyQuestion | undefined =>
  surveyQuestions(state.survey)[state.questionIndex];

/** The option labels of a question, in order: each option's first value, "" for an empty one. */
export function getSurveyQuestionOptions(question: SurveyQuestion | null | undefined): string[] {
  const options = Array.isArray(question?.options) ? question.options : [];
  return options.map((option) => {
    if (typeof option === 'string') return option;
    if (!option || typeof option !== 'object') return '';
    const first = Object.values(option)[0];
    return first === null || first === undefined ? '' : String(first);
  });
}

/** The question number (from 1) that a `next_question` value names, or null when it names none. */
function branchNumber(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = Math.trunc(value);
  else if (typeof value === 'string') {
    const leading = /^\s*(\d+)/.exec(value);
    if (!leading) return null;
    number = Number(leading[1]);
  } else return null;
  return Number.isFinite(number) && number >= 1 ? number : null;
}

/**
 * The position after the current question: the one its branch for the chosen option names
 * (the first option's branch when none is chosen), else the next in order. A branch that
 * names no question of this survey (0, negative, not a number, past the end) also falls
 * back to the next in order, so data from the server can never lead nowhere.
 */
function nextPosition(state: SurveyFlowState, question: SurveyQuestion, count: number): number {
  const inOrder = state.questionIndex + 1;
  const branches = question.next_question && typeof question.next_question === 'object' ? question.next_question : {};
  const number = branchNumber(Object.values(branches)[state.answerIndex ?? 0]);
  return number !== null && number <= count ? number - 1 : inOrder;
}

/** Moves to `position`, or ends the questions when there is none there. */
const moveTo = (state: SurveyFlowState, position: number, answers = state.answers): SurveyFlowState => {
  const done = position >= surveyQuestions(state.survey).length;
  return {
    ...state,
    answers,
    questionIndex: done ? state.questionIndex : position,
    hasAnsweredAll: done || state.hasAnsweredAll,
    answerDraft: '',
    answerIndex: null,
  };
};

const recordAnswer = (state: SurveyFlowState, question: SurveyQuestion): SurveyQuestionAnswer => ({
  questionId: question.id,
  question: question.question,
  answerID: state.answerIndex === null ? '' : String(state.answerIndex),
  answer: state.answerDraft,
  response: state.answerDraft,
  isMultiple: question.is_multiple,
});

function onContinue(state: SurveyFlowState): SurveyFlowState {
  if (!state.survey) return state;
  if (!state.consented) {
    if (state.agree === null) return state;
    if (!state.agree) return { ...state, finished: true };
    // A survey without questions has nothing to ask: its questions are done at once.
    const hasQuestions = surveyQuestions(state.survey).length > 0;
    return { ...state, consented: true, hasAnsweredAll: !hasQuestions };
  }
  if (state.hasAnsweredAll) return { ...state, finished: true };
  const question = currentQuestion(state);
  // An empty element in the list is passed over: there is nothing to record of it.
  if (!question || typeof question !== 'object') return moveTo(state, state.questionIndex + 1);
  const count = surveyQuestions(state.survey).length;
  return moveTo(state, nextPosition(state, question, count), [...state.answers, recordAnswer(state, question)]);
}

/** The flow's events: a pure function from the state and an event to the next state. */
export function surveyFlowReducer(state: SurveyFlowState, event: SurveyEvent): SurveyFlowState {
  switch (event.type) {
    case 'agree':
      return { ...state, agree: event.value };
    case 'answerDraft':
      return { ...state, answerDraft: event.value };
    case 'select_answer':
      return {
        ...state,
        answerIndex: event.value,
        answerDraft: getSurveyQuestionOptions(currentQuestion(state))[event.value] ?? '',
      };
    case 'continue':
      return onContinue(state);
    case 'skip':
      // Skipping belongs to the question steps only.
      if (!state.survey || !state.consented || state.hasAnsweredAll) return state;
      return moveTo(state, state.questionIndex + 1);
    default:
      return state;
  }
}

/** Whether the current question is the last of the list by position (also at the consent step). */
export const isLastQuestion = (state: SurveyFlowState): boolean =>
  state.questionIndex >= surveyQuestions(state.survey).length - 1;

/** Translation key of the main button. */
export const mainButtonKey = (state: SurveyFlowState): 'end' | 'submit' | 'confirm' => {
  if (state.hasAnsweredAll) return 'end';
  return isLastQuestion(state) ? 'submit' : 'confirm';
};

export const showsSkip = (state: SurveyFlowState): boolean =>
  state.consented && !state.hasAnsweredAll && !isLastQuestion(state);

/** The "ANSWER_SURVEY" payload of a flow whose questions are done. */
export const buildSurveyAnswer = (
  state: SurveyFlowState & { survey: SurveyRecord },
  userId: string,
  now: Dayjs,
): SurveyAnswer => ({
  id: state.survey.id,
  user_id: userId,
  isCompleted: true,
  isSurveyAnswered: true,
  live: true,
  questions: state.answers,
  utcDateTime: now,
});
