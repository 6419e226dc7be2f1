/*
 * Runs the dialog in which a user replaces her secret answer and question by giving the old
 * answer. Local state holds both answers, the question and whether errors may show. Confirming
 * first sends the formatted answers to the server; only after that succeeds does it update the
 * store, close the dialog, report success and send the question in a second request.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { WheelPickerModal } from '#/components/WheelPicker';
import { useTranslate } from '#/i18n';
import { httpClient } from '#/services/httpClient';
import { editUser } from '#/store/actions';
import { appTokenSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';
import type { UserRecord } from '#/store/types';

import { formatPassword } from '../formatPassword';
import { questionOptions } from '../profileOptions';
import type { SecurityModalProps } from './EditPasswordModal';
import { SecretInput } from './SecretInput';
import { checkSecretChange } from './securityChecks';
import { showOutcome } from './securityAlerts';
import { SecurityModalFrame } from './SecurityModalFrame';
import { storedSecretAnswer } from './storedSecrets';
import { useResetOnUserChange } from './useResetOnUserChange';

/**
 * Starts from the stored question, so the user can keep it and change only the answer. Without a
 * user or a stored question it is undefined, and confirming stops until one is picked.
 */
const emptyForm = (user: UserRecord | null) => ({
  oldAnswer: '',
  newAnswer: '',
  question: user?.secretQuestion,
  errorsVisible: false,
});

/** Sets a new secret answer and question, proven by the old answer. */
export const EditSecretModal = ({ visible, toggleVisible }: SecurityModalProps) => {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  const user = useSelector(currentUserSelector);
  const appToken = useSelector(appTokenSelector);
  const [form, setForm] = useState(() => emptyForm(user));
  useResetOnUserChange(user, () => setForm(emptyForm(user)));

  // Checked on every render, but the new answer's field shows the errors only once confirm has
  // been pressed.
  const { isValid, errors } = checkSecretChange(form.oldAnswer, form.newAnswer, form.question);
  const question = questionOptions.find((option) => option.value === form.question) ?? null;

  const confirm = async () => {
    // Set before the validity check, so that a refused press makes the reason visible.
    setForm((current) => ({ ...current, errorsVisible: true }));
    if (!isValid || !user || !form.question) return;
    const secretQuestion = form.question;
    // Formatted once and used for both the request and the store, so the two are based on the same
    // text.
    const nextSecretAnswer = formatPassword(form.newAnswer);
    try {
      await httpClient.editUserSecretAnswer({
        appToken,
        previousSecretAnswer: formatPassword(form.oldAnswer),
        nextSecretAnswer,
      });
    } catch {
      // Clears both answers but keeps the chosen question. The dialog stays open for another try,
      // and the store hasn't been touched yet.
      setForm((current) => ({ ...current, oldAnswer: '', newAnswer: '' }));
      showOutcome(translate, 'unsuccessful', 'could_not_change_secret');
      return;
    }
    // Must come after the awaited request: dispatched earlier, a refused change would leave the
    // store with an answer the server doesn't hold.
    dispatch(editUser({ secretAnswer: storedSecretAnswer(user, nextSecretAnswer), secretQuestion }));
    toggleVisible();
    showOutcome(translate, 'success', 'secret_change_success_description');
    // The answer request carries no question: without this the next log-in would bring
    // the old question back from the server. A failure here only loses that.
    if (appToken) {
      // This is the record from the render in which confirm was pressed, so it still carries the
      // old question. The new one is therefore passed separately, beside the unchanged details.
      const { name, dateOfBirth, gender, location } = user;
      // Not awaited, so closing the dialog doesn't depend on it. The empty catch keeps a failure
      // from surfacing as an unhandled rejection.
      httpClient.editUserInfo({ appToken, name, dateOfBirth, gender, location, secretQuestion }).catch(() => undefined);
    }
  };

  return (
    <SecurityModalFrame
      visible={visible}
      toggleVisible={toggleVisible}
      title="change_secret"
      onConfirm={confirm}
      testID="edit-secret-modal"
    >
      <SecretInput
        placeholder="old_secret_answer"
        value={form.oldAnswer}
        onChangeText={(text) => setForm((current) => ({ ...current, oldAnswer: text }))}
        testID="edit-secret-old"
      />
      <WheelPickerModal
        placeholder="secret_question"
        options={questionOptions}
        initialOption={question}
        allowUndefined={false}
        enableTranslate
        onSelect={(option) => {
          // A selection without an option keeps the current question. The value is made a string
          // to match the type the form holds.
          if (option) setForm((current) => ({ ...current, question: String(option.value) }));
        }}
        accessibilityLabel={label('secret_question')}
        testID="edit-secret-question"
      />
      <SecretInput
        placeholder="secret_answer"
        value={form.newAnswer}
        onChangeText={(text) => setForm((current) => ({ ...current, newAnswer: text }))}
        errors={errors}
        errorKeys={['secret_too_short']}
        errorsVisible={form.errorsVisible}
        testID="edit-secret-new"
      />
    </SecurityModalFrame>
  );
};
