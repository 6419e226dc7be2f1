import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';

import { DisplayButton } from '#/components/DisplayButton';
import { Text } from '#/components/Text';
import type { DayInfo } from '#/prediction';
import { answerQuiz } from '#/store/actions';
import {
  allQuizzesSelectors,
  currentUserSelector,
  quizAnswerByDate,
  quizzesWithoutAnswersSelector,
} from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { ContentCardPage } from './ContentCardPage';
import { buildQuizAnswer, pickQuiz } from './quizPicks';

export interface QuizCardProps {
  /** The day; only its date is used. */
  dataEntry?: DayInfo | null;
}

/** The day's quiz: answered once per day, then its result and feedback. */
export function QuizCard({ dataEntry }: QuizCardProps) {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const date = dataEntry?.date ?? null;
  const dayAnswer = useSelector((state) => (date ? quizAnswerByDate(state, date) : null));
  const unanswered = useSelector(quizzesWithoutAnswersSelector, shallowEqual);
  const all = useSelector(allQuizzesSelectors, shallowEqual);
  // Picked once when the card first shows; answering it must not make it pick again.
  const [quiz] = useState(() => pickQuiz(unanswered, all));

  // A stored answer carries its own texts, so it shows even once its quiz left the content.
  if (!user || (!quiz && !dayAnswer)) return null;

  const answer = (position: number) => {
    if (!quiz || !date) return;
    dispatch(answerQuiz(buildQuizAnswer(quiz, position, user.id, date)));
  };

  let body;
  if (dayAnswer) {
    const status = dayAnswer.isCorrect ? 'primary' : 'secondary';
    body = (
      <View testID="quiz-result">
        <View style={styles.row}>
          <DisplayButton status={status} style={styles.mark} />
          <Text enableTranslate={false} status={status} style={styles.answer}>
            {dayAnswer.answer}
          </Text>
        </View>
        <Text enableTranslate={false} status={status} style={styles.response}>
          {dayAnswer.response}
        </Text>
      </View>
    );
  } else {
    body = (quiz?.answers ?? []).map((option, position) => (
      <Pressable
        key={position}
        testID={`quiz-answer-${position}`}
        accessibilityRole="button"
        accessibilityLabel={option.text}
        style={styles.row}
        onPress={() => answer(position)}
      >
        <DisplayButton status="basic" style={styles.mark} />
        <Text enableTranslate={false} status="basic" style={styles.answer}>
          {option.text}
        </Text>
      </Pressable>
    ));
  }

  return (
    <ContentCardPage testID="quiz-card" title="quiz" introduction="daily_quiz_content" persistentScrollbar>
      <Text enableTranslate={false} status="secondary" style={styles.question}>
        {dayAnswer ? dayAnswer.question : quiz?.question}
      </Text>
      {/* A live region: the result that replaces the answers is read out when it shows. */}
      <View aria-live="polite">{body}</View>
    </ContentCardPage>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, fontWeight: 'bold', marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 40, height: 40, marginRight: 12, marginBottom: 12 },
  answer: { fontWeight: 'bold', flexShrink: 1 },
  response: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
