/*
 * Lets the user pick a secret question from a wheel and type its answer, both kept in the shared
 * sign-up state. The answer stays there as typed; buildSignUpRecord puts it through formatPassword
 * only when the account is built, so whoever compares it later has to format the input in the same
 * way.
 */
import { InfoButton } from '#/components/InfoButton';
import { Input } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { findWheelOption, WheelPickerModal } from '#/components/WheelPicker';

import { AuthCardBody } from '../../auth/AuthCardBody';
import { questionOptions } from '../../profileOptions';
import { useSignUp } from '../SignUpProvider';

/** The secret question and its answer, which later recovers the password. */
export function AskSecret() {
  const { state, dispatch, errors } = useSignUp();
  const label = useAccessibilityLabel();
  // The state stores just the question's value, so the whole option is looked up again for the
  // wheel.
  const question = findWheelOption(state.secretQuestion, questionOptions);
  // An unchosen question blocks the step without an error key, whereas an answer that is empty, or
  // empty after formatting, reports 'secret_too_short' to the input.
  return (
    <AuthCardBody>
      <WheelPickerModal
        testID="sign-up-secret-question"
        accessibilityLabel={label('secret_question')}
        placeholder="secret_question"
        options={questionOptions}
        // No empty row: the wheel opens on the first question, so its confirm always chooses one.
        initialOption={question}
        allowUndefined={false}
        enableTranslate
        onSelect={(option) => {
          // An absent option is ignored, which keeps the stored question a string.
          if (option) dispatch({ type: 'secretQuestion', value: String(option.value) });
        }}
        actionLeft={<InfoButton title="secret_q_error_heading" content="secret_que_info" />}
      />
      <Input
        testID="sign-up-secret-answer"
        accessibilityLabel={label('secret_answer')}
        placeholder="secret_answer"
        autoCapitalize="none"
        value={state.secretAnswer}
        onChangeText={(value) => dispatch({ type: 'secretAnswer', value })}
        errors={errors}
        errorKeys={['secret_too_short']}
        errorsVisible={state.errorsVisible}
        actionLeft={<InfoButton title="secret_error_heading" content="secret_error_content" />}
      />
    </AuthCardBody>
  );
}
