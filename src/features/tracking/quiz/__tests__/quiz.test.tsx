/*
 * Tests the quiz at two levels. The pick and payload functions are called directly with a fixed
 * random number or position, while the card is rendered over a store, so that a press travels
 * through the action into the state and back into the view. The quiz fixtures and the day are
 * shared; each render gets a store built from the state passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { lightColors } from '#/components/colors';
import { setUpStore } from '#/features/tracking/day/__fixtures__/storeWrapper';
import type { DayInfo } from '#/prediction';
import { user } from '#/store/__fixtures__/rootState';
import { initialContentState } from '#/store/reducers';
import type { QuizRecord, RootState } from '#/store/types';

import { QuizCard } from '../QuizCard';
import { buildQuizAnswer, pickQuiz } from '../quizPicks';

/**
 * The wrong answer sits at position 0 and the right one at 1, each with its own feedback text, so
 * mixing up positions or feedback shows in the assertions.
 */
const quiz = (id: string): QuizRecord => ({
  id,
  isAgeRestricted: false,
  question: `Question ${id}?`,
  answers: [
    { text: 'Wrong one', emoji: '', isCorrect: false },
    { text: 'Right one', emoji: '', isCorrect: true },
  ],
  response: { correct: 'Well done!', in_correct: 'Not quite.' },
});
const q1 = quiz('q1');
const q2 = quiz('q2');
const day = dayjs('2024-03-17');

describe('pickQuiz', () => {
  // With two quizzes, 0.99 gives floor(1.98) = 1, the second, and 0.2 gives floor(0.4) = 0, the
  // first.
  it.each([
    ['an unanswered quiz while there is one', [q2], [q1, q2], 0.99, q2],
    ['any quiz once all are answered', [], [q1, q2], 0.99, q2],
    ['uniformly by the random number', [q1, q2], [q1, q2], 0.2, q1],
    ['nothing without quizzes', [], [], 0.5, undefined],
  ])('picks %s', (_name, unanswered, all, random, expected) => {
    expect(pickQuiz(unanswered, all, () => random)).toBe(expected);
  });
});

describe('buildQuizAnswer', () => {
  it.each([
    [0, { answerID: 1, answer: 'Wrong one', isCorrect: false, response: 'Not quite.' }],
    [1, { answerID: 2, answer: 'Right one', isCorrect: true, response: 'Well done!' }],
  ])('numbers the answer at %i from 1 and takes the matching feedback', (position, expected) => {
    expect(buildQuizAnswer(q1, position, 'user-1', day)).toEqual({
      id: 'q1',
      question: 'Question q1?',
      emoji: '',
      userID: 'user-1',
      utcDateTime: day,
      ...expected,
    });
  });
});

/**
 * The card reads only the date of its entry, so the cast spares a full one. The setup is returned
 * to let a test read the store after a press.
 */
function renderQuiz(state: Partial<RootState>) {
  const setup = setUpStore(state);
  const Wrapper = setup.wrapper;
  render(
    <Wrapper>
      <QuizCard dataEntry={{ date: day } as DayInfo} />
    </Wrapper>,
  );
  return setup;
}

/**
 * The user is put into the default auth state because the card draws nothing without one.
 */
const withQuizzes = (quizzes: QuizRecord[]): Partial<RootState> => ({
  auth: { ...setUpStore().store.getState().auth, user },
  content: {
    ...initialContentState,
    quizzes: { byId: Object.fromEntries(quizzes.map((q) => [q.id, q])), allIds: quizzes.map((q) => q.id) },
  },
});
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('QuizCard', () => {
  it.each([
    ['right', 'Right one', 'Well done!', lightColors.palette.primary.text],
    ['wrong', 'Wrong one', 'Not quite.', lightColors.palette.secondary.text],
  ])('stores a %s answer for the day and shows it with its feedback', (_name, pressed, response, colour) => {
    // With a single quiz in the content the random pick can only be q1.
    const { store } = renderQuiz(withQuizzes([q1]));
    fireEvent.press(screen.getByLabelText(pressed));

    // The payload carries a Dayjs, but the state holds its ISO text, hence the conversion here.
    expect(store.getState().answer[user.id].quizzes.q1).toMatchObject({
      answer: pressed,
      response,
      utcDateTime: day.toISOString(),
    });
    expect(screen.queryByTestId('quiz-answer-0')).toBeNull();
    expect(colourOf(pressed)).toBe(colour);
    expect(colourOf(response)).toBe(colour);
  });

  it("shows the day's stored answer even when its quiz left the content", () => {
    const stored = {
      id: 'gone',
      question: 'An old question?',
      answerID: 2,
      emoji: '',
      answer: 'Old answer',
      isCorrect: true,
      response: 'Old feedback',
      utcDateTime: day.toISOString(),
    };
    // q1 is still unanswered and gets picked, so this also checks that the day's stored answer
    // wins over the pick.
    renderQuiz({ ...withQuizzes([q1]), answer: { [user.id]: { quizzes: { gone: stored }, cards: {}, notes: {}, verifiedDates: {} } } });
    expect(screen.getByText('An old question?')).toBeTruthy();
    expect(screen.getByText('Old feedback')).toBeTruthy();
    expect(screen.queryByText('Question q1?')).toBeNull();
  });

  it('shows nothing without a user', () => {
    // The later `auth` key replaces the signed-in one from the spread.
    renderQuiz({ ...withQuizzes([q1]), auth: setUpStore().store.getState().auth });
    expect(screen.queryByTestId('quiz-card')).toBeNull();
  });
});
