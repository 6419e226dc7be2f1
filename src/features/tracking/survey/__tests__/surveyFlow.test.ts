/*
 * Tests the survey flow without rendering anything. Small builders make questions and surveys,
 * named events are strung into lists, and `run` feeds such a list through the reducer from a fresh
 * state. The tables then compare the resulting state, the button keys or the final payload with
 * what is expected, so a new case is usually one more row.
 */
import dayjs from 'dayjs';

import type { SurveyQuestion, SurveyRecord } from '#/store/types';

import {
  buildSurveyAnswer,
  createSurveyFlowState,
  getSurveyQuestionOptions,
  mainButtonKey,
  showsSkip,
  surveyFlowReducer,
  type SurveyEvent,
  type SurveyFlowState,
} from '../surveyFlow';

/**
 * Each label becomes an option record holding it under key 0, and null stands for an empty option.
 * Without `next` the question has no branches, so the flow goes on in order.
 */
const choice = (id: string, labels: (string | null)[], next: SurveyQuestion['next_question'] = {}): SurveyQuestion => ({
  id,
  question: `question ${id}`,
  options: labels.map((label) => (label === null ? null : { 0: label })),
  is_multiple: true,
  next_question: next,
});
const text = (id: string, next: SurveyQuestion['next_question'] = {}): SurveyQuestion => ({
  id,
  question: `question ${id}`,
  options: [],
  is_multiple: false,
  next_question: next,
});

// Question 1 branches: first option to question 3, second to question 5.
const branching: SurveyRecord = {
  id: 'survey-1',
  questions: [
    choice('q1', ['often', 'rarely'], { 0: '3', 1: '5' }),
    text('q2'),
    text('q3', { 0: 1 }),
    choice('q4', ['yes', 'no']),
    choice('q5', ['yes', null]),
  ],
};
/**
 * Puts any value under the first branch of the first question. That branch is followed even when
 * no option is chosen, so agreeing and continuing is enough to try it; the cast lets numbers and
 * undefined through the type.
 */
const withFirstBranch = (value: unknown): SurveyRecord => ({
  id: 'survey-2',
  questions: [choice('q1', ['a', 'b'], { 0: value as string }), text('q2'), text('q3')],
});
const single: SurveyRecord = { id: 'single', questions: [choice('only', ['a', 'b'])] };

/**
 * Two events, to be spread at the start of a list: the tick alone does not leave the consent step.
 */
const yes: SurveyEvent[] = [{ type: 'agree', value: true }, { type: 'continue' }];
const pick = (value: number): SurveyEvent => ({ type: 'select_answer', value });
const type = (value: string): SurveyEvent => ({ type: 'answerDraft', value });
const go: SurveyEvent = { type: 'continue' };
const skip: SurveyEvent = { type: 'skip' };

/**
 * Each call starts from a new state, so the rows of a table cannot affect each other.
 */
const run = (survey: SurveyRecord | null, events: SurveyEvent[]): SurveyFlowState =>
  events.reduce(surveyFlowReducer, createSurveyFlowState(survey));

/**
 * The record expected for one answer. `answerID` is the option's position as text, or empty when
 * none was chosen, and `response` repeats the answer.
 */
const answered = (questionId: string, answerID: string, answer: string, isMultiple = true) => ({
  questionId,
  question: `question ${questionId}`,
  answerID,
  answer,
  response: answer,
  isMultiple,
});

describe('surveyFlowReducer', () => {
  // Branches count questions from 1, `questionIndex` from 0. In `branching`, the second option of
  // q1 reads '5' and lands on index 4, while no choice reads the first branch, '3', and lands on
  // 2. From q3 the number 1 leads back to index 0.
  it.each<[string, SurveyRecord | null, SurveyEvent[], Partial<SurveyFlowState>]>([
    // Consent
    ['"not_now" then continue ends the flow', branching, [{ type: 'agree', value: false }, go], { finished: true, consented: false, answers: [] }],
    ['continue with nothing ticked changes nothing', branching, [go], { agree: null, consented: false, finished: false }],
    ['the last tick counts', branching, [{ type: 'agree', value: true }, { type: 'agree', value: false }, go], { finished: true, consented: false }],
    ['"Yes" then continue shows the first question', branching, yes, { consented: true, questionIndex: 0 }],
    ['without a survey nothing moves', null, [...yes, go, skip], { consented: false, agree: true, questionIndex: 0 }],
    // Answers and branches
    ['choosing an option takes its label', branching, [...yes, pick(1)], { answerIndex: 1, answerDraft: 'rarely' }],
    ['an empty option gives an empty label', branching, [...yes, pick(1), go, pick(1)], { questionIndex: 4, answerIndex: 1, answerDraft: '' }],
    ['an option past the list gives an empty label', branching, [...yes, pick(7)], { answerIndex: 7, answerDraft: '' }],
    ['the second option follows the second branch', branching, [...yes, pick(1), go], { questionIndex: 4, answerIndex: null, answerDraft: '', answers: [answered('q1', '1', 'rarely')] }],
    ['no choice follows the first branch and records empty texts', branching, [...yes, go], { questionIndex: 2, answers: [answered('q1', '', '')] }],
    ['a free-text question follows its first branch', branching, [...yes, go, type('hello'), go], { questionIndex: 0, answers: [answered('q1', '', ''), answered('q3', '', 'hello', false)] }],
    ['a branch back asks again and records again', branching, [...yes, go, go, pick(0), go], { questionIndex: 2, answers: [answered('q1', '', ''), answered('q3', '', '', false), answered('q1', '0', 'often')] }],
    ['no branch goes on in order', branching, [...yes, pick(1), go, pick(0), go], { hasAnsweredAll: true, questionIndex: 4 }],
    ['skipping moves on in order and records nothing', branching, [...yes, pick(0), skip], { questionIndex: 1, answers: [], answerIndex: null, answerDraft: '' }],
    // Branch values that name no question of the survey
    ['an empty branch goes on in order', withFirstBranch(''), [...yes, go], { questionIndex: 1 }],
    ['the number 0 goes on in order', withFirstBranch(0), [...yes, go], { questionIndex: 1 }],
    ['the text "0" goes on in order', withFirstBranch('0'), [...yes, go], { questionIndex: 1 }],
    ['a negative number goes on in order', withFirstBranch(-2), [...yes, go], { questionIndex: 1 }],
    ['a text without a number goes on in order', withFirstBranch('next'), [...yes, go], { questionIndex: 1 }],
    ['a branch past the end goes on in order', withFirstBranch('9'), [...yes, go], { questionIndex: 1, hasAnsweredAll: false }],
    ['a leading whole number counts', withFirstBranch('3 (last)'), [...yes, go], { questionIndex: 2 }],
    ['a missing branch record goes on in order', withFirstBranch(undefined), [...yes, go], { questionIndex: 1 }],
    // The end
    ['confirming the only question ends the questions', single, [...yes, pick(0), go], { hasAnsweredAll: true, finished: false, answers: [answered('only', '0', 'a')] }],
    ['"end" after the thanks ends the flow', single, [...yes, go, go], { hasAnsweredAll: true, finished: true }],
    ['a survey without questions is done once agreed to', { id: 'empty', questions: [] }, yes, { consented: true, hasAnsweredAll: true, answers: [] }],
    ['a survey without a question list is done once agreed to', { id: 'broken' } as SurveyRecord, yes, { consented: true, hasAnsweredAll: true }],
    ['a question without options or branches takes text and goes on', { id: 'bare', questions: [{ id: 'b1', question: 'q', is_multiple: false } as SurveyQuestion, text('b2')] }, [...yes, pick(0), go], { questionIndex: 1, answers: [{ questionId: 'b1', question: 'q', answerID: '0', answer: '', response: '', isMultiple: false }] }],
  ])('%s', (_name, survey, events, expected) => {
    // Only the fields named in a row are compared, but a listed `answers` array must match in
    // length too, so a surplus record fails.
    expect(run(survey, events)).toMatchObject(expected);
  });

  it('never changes the state it is given', () => {
    // The freeze is shallow: it makes writing a field of the state throw, but would not stop a
    // push into `answers`, which the last assertion checks.
    const state = Object.freeze(run(branching, yes));
    expect(() => surveyFlowReducer(state, go)).not.toThrow();
    expect(state.answers).toEqual([]);
  });
});

describe('buttons of the survey card', () => {
  // The last two columns are the main button's key and whether skip shows. The consent step
  // already stands at index 0, so five questions give 'confirm' (0 < 4) and a single one gives
  // 'submit'. Skip needs consent as well as a question further on.
  it.each<[string, SurveyRecord, SurveyEvent[], string, boolean]>([
    ['consent step of a longer survey', branching, [], 'confirm', false],
    ['consent step of a one-question survey', single, [], 'submit', false],
    ['a question before the last', branching, yes, 'confirm', true],
    ['the last question', branching, [...yes, pick(1), go], 'submit', false],
    ['the only question', single, yes, 'submit', false],
    ['the thanks', single, [...yes, go], 'end', false],
  ])('%s', (_name, survey, events, main, skips) => {
    const state = run(survey, events);
    expect(mainButtonKey(state)).toBe(main);
    expect(showsSkip(state)).toBe(skips);
  });
});

describe('getSurveyQuestionOptions', () => {
  it('takes the first value of each option in key order, "" for an empty one', () => {
    // Whole-number keys come first in ascending order whatever order they were written in, so the
    // first option is read as 0, 1, b and yields 'first'. A missing option and a null first value
    // both become "".
    const question = { ...text('q'), options: [{ b: 'x', 1: 'second', 0: 'first' }, null, { 0: null }] };
    expect(getSurveyQuestionOptions(question as unknown as SurveyQuestion)).toEqual(['first', '', '']);
  });
});

describe('buildSurveyAnswer', () => {
  it('carries the answers in order with the flags and the instant', () => {
    const state = run(single, [...yes, pick(1), go]);
    const now = dayjs('2024-05-01T10:00:00Z');
    // The whole payload is compared. The three flags are constants of the builder, not read from
    // the state, and `survey` is passed again because the builder's type does not accept null
    // there.
    expect(buildSurveyAnswer({ ...state, survey: single }, 'user-1', now)).toEqual({
      id: 'single',
      user_id: 'user-1',
      isCompleted: true,
      isSurveyAnswered: true,
      live: true,
      questions: [answered('only', '1', 'b')],
      utcDateTime: now,
    });
  });
});
