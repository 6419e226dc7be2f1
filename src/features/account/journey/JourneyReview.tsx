import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import { Button } from '#/components/Button';
import { Input, SegmentControl } from '#/components/form';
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

const wholeNumber = (text: string): number => Number(text.replace(/\D/g, ''));

/** The compact onboarding journey: its answers seed the prediction, then the user is logged in. */
export const JourneyReview = () => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const { setIsLoggedIn } = useAuth();
  const [answers, setAnswers] = useState(initialAnswers);
  const set = (field: 'daysAgo' | 'periodLength' | 'weeksBetween') => (text: string) =>
    setAnswers((current) => ({ ...current, [field]: wholeNumber(text) }));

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
      <Text>survey_question_2</Text>
      <Input
        testID="journey-days-ago"
        accessibilityLabel={label('survey_label_2')}
        value={String(answers.daysAgo)}
        onChangeText={set('daysAgo')}
        keyboardType="number-pad"
        maxLength={3}
      />
      <Text>survey_question_3</Text>
      <Input
        testID="journey-period-length"
        accessibilityLabel={label('survey_label_3')}
        value={String(answers.periodLength || '')}
        onChangeText={set('periodLength')}
        keyboardType="number-pad"
        maxLength={2}
      />
      <Text>survey_question_4</Text>
      <Input
        testID="journey-weeks-between"
        accessibilityLabel={label('survey_label_4')}
        value={String(answers.weeksBetween || '')}
        onChangeText={set('weeksBetween')}
        keyboardType="number-pad"
        maxLength={2}
      />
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
