/*
 * Shows the input that fits the current question and reports each tick or edit as an event. The
 * chosen position and the text live in the flow state, which clears them on moving on, so the next
 * question starts empty.
 */
import { Checkbox, Input } from '#/components/form';

import { currentQuestion, getSurveyQuestionOptions } from './surveyFlow';
import { useSurvey } from './SurveyProvider';

/** The answer input of the current question: one option to tick, or a free text. */
export function SurveyCollect() {
  const { state, dispatch } = useSurvey();
  const question = currentQuestion(state);
  if (!state.survey || !question) return null;

  // The state holds one position, so a new tick replaces the previous one, and pressing the ticked
  // option again leaves it ticked.
  if (question.is_multiple) {
    return (
      <>
        {getSurveyQuestionOptions(question).map((option, position) => (
          <Checkbox
            key={position}
            label={option}
            enableTranslate={false}
            accessibilityLabel={option}
            checked={state.answerIndex === position}
            checkedStatus="danger"
            onPress={() => dispatch({ type: 'select_answer', value: position })}
          />
        ))}
      </>
    );
  }
  return (
    <Input
      testID="survey-answer"
      multiline
      value={state.answerDraft}
      placeholder="type_answer_placeholder"
      onChangeText={(value) => dispatch({ type: 'answerDraft', value })}
    />
  );
}
