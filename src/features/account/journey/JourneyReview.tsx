import dayjs from 'dayjs';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import { Button } from '#/components/Button';
import { NumberInput, SegmentControl } from '#/components/form';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { journeyCompletion } from '#/store/actions';

import { journeyCompletionPayload, type JourneyAnswers } from './journeyPayload';

const yesNo = [
  { value: 'Yes', label: 'Yes', emoji: '👍' },
  { value: 'No', label: 'No', emoji: '👎' },
];

// The guesses the journey makes for a question left unanswered.
const initialAnswers: JourneyAnswers = { isActive: true, daysAgo: 14, periodLength: 5, weeksBetween: 3 };

type NumberAnswer = 'daysAgo' | 'periodLength' | 'weeksBetween';

interface NumberQuestion {
  field: NumberAnswer;
  question: string;
  label: string;
  testID: string;
  maxLength: number;
  zeroIsAnswer: boolean;
}

// A period may have started today, so 0 days ago is an answer; 0 days or weeks long is not.
const numberQuestions: NumberQuestion[] = [
  { field: 'daysAgo', question: 'survey_question_2', label: 'survey_label_2', testID: 'journey-days-ago', maxLength: 3, zeroIsAnswer: true },
  { field: 'periodLength', question: 'survey_question_3', label: 'survey_label_3', testID: 'journey-period-length', maxLength: 2, zeroIsAnswer: false },
  { field: 'weeksBetween', question: 'survey_question_4', label: 'survey_label_4', testID: 'journey-weeks-between', maxLength: 2, zeroIsAnswer: false },
];

/** The compact onboarding journey: its answers seed the prediction, then the user is logged in. */
export const JourneyReview = () => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const { setIsLoggedIn } = useAuth();
  const [answers, setAnswers] = useState(initialAnswers);
  const set = (field: NumberAnswer) => (value: number) => setAnswers((current) => ({ ...current, [field]: value }));

  // A period needs at least a day, and a cycle at least one week between periods.
  const answered = answers.periodLength >= 1 && answers.weeksBetween >= 1;

  const confirm = () => {
    if (!answered) return;
    dispatch(journeyCompletion(journeyCompletionPayload(answers, dayjs())));
    setIsLoggedIn(true);
  };

  return (
    <View style={styles.card} testID="journey-card">
      <Text status="secondary" style={styles.title}>
        survey_description
      </Text>
      <SegmentControl
        label="survey_question_1"
        options={yesNo}
        selected={answers.isActive ? 'Yes' : 'No'}
        onSelect={(value) => setAnswers((current) => ({ ...current, isActive: value === 'Yes' }))}
      />
      {numberQuestions.map((question) => (
        <Fragment key={question.field}>
          <Text>{question.question}</Text>
          <NumberInput
            testID={question.testID}
            accessibilityLabel={label(question.label)}
            value={answers[question.field]}
            onChangeValue={set(question.field)}
            maxLength={question.maxLength}
            showZero={question.zeroIsAnswer}
          />
        </Fragment>
      ))}
      <Button testID="journey-confirm" accessibilityLabel={label('confirm')} disabled={!answered} onPress={confirm}>
        confirm
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
