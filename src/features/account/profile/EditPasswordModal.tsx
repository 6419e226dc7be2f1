/*
 * Lets the user replace the password by giving the secret answer. One state object holds both
 * texts and whether errors show, and each render derives the normalised values and the check from
 * it. Confirm goes to the server first and updates the stored user only after that succeeded, so a
 * refusal leaves the device with the password it had.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslate } from '#/i18n';
import { httpClient } from '#/services/httpClient';
import { editUser } from '#/store/actions';
import { currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { formatPassword } from '../formatPassword';
import { SecretInput } from './SecretInput';
import { checkNewPassword } from './securityChecks';
import { showOutcome } from './securityAlerts';
import { SecurityModalFrame } from './SecurityModalFrame';
import { storedPassword } from './storedSecrets';
import { useResetOnUserChange } from './useResetOnUserChange';

export interface SecurityModalProps {
  visible: boolean;
  toggleVisible: () => void;
}

/**
 * Serves as the first state and as the reset, so typed secrets are dropped when the user changes.
 */
const EMPTY = { answer: '', newPassword: '', errorsVisible: false };

/** Sets a new password, proven by the secret answer, on the server and then on the device. */
export const EditPasswordModal = ({ visible, toggleVisible }: SecurityModalProps) => {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const user = useSelector(currentUserSelector);
  const [form, setForm] = useState(EMPTY);
  useResetOnUserChange(user, () => setForm(EMPTY));

  const answer = formatPassword(form.answer);
  const newPassword = formatPassword(form.newPassword);
  const { isValid, errors } = checkNewPassword(form.newPassword);

  const confirm = async () => {
    // Set before the check, so a press on an invalid form reveals its errors. The updater form
    // keeps the texts as they are at that moment.
    setForm((current) => ({ ...current, errorsVisible: true }));
    if (!isValid || !user) return;
    try {
      await httpClient.resetPassword({ name: user.name, secretAnswer: answer, password: newPassword });
    } catch {
      // The return skips the store update and the toggle: the dialog stays open with its texts,
      // ready for another try.
      showOutcome(translate, 'unsuccessful', 'password_change_fail_description');
      return;
    }
    // The fields to store are awaited before the dispatch, so the dialog closes and reports
    // success only after the user record has been updated.
    dispatch(editUser(await storedPassword(user, newPassword)));
    toggleVisible();
    showOutcome(translate, 'success', 'forgot_password_completed');
  };

  return (
    <SecurityModalFrame
      visible={visible}
      toggleVisible={toggleVisible}
      title="change_password"
      onConfirm={confirm}
      testID="edit-password-modal"
    >
      <SecretInput
        placeholder="secret_answer"
        value={form.answer}
        onChangeText={(text) => setForm((current) => ({ ...current, answer: text }))}
        testID="edit-password-answer"
      />
      <SecretInput
        placeholder="new_password"
        value={form.newPassword}
        onChangeText={(text) => setForm((current) => ({ ...current, newPassword: text }))}
        errors={errors}
        errorKeys={['password_too_short']}
        errorsVisible={form.errorsVisible}
        testID="edit-password-new"
      />
    </SecurityModalFrame>
  );
};
