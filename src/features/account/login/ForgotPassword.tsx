/*
 * Collects a user name, a secret answer and a new password typed twice, and asks the server to set
 * the password. All four values live in one form object that is checked on every render, but
 * errors show only after a refused confirm. Either outcome is reported in an alert and empties the
 * form; only the success alert leads back to the start card.
 */
import { useState } from 'react';

import { showAlert } from '#/components/alert';
import { Input } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';

import { AuthCardBody } from '../auth/AuthCardBody';
import { AuthHeader } from '../auth/AuthHeader';
import { useAuthMode } from '../auth/AuthModeProvider';
import { CardConfirm } from '../auth/CardConfirm';
import { resetPasswordOnServer } from './accountRequests';
import { validatePasswordReset, type PasswordResetForm } from './credentialChecks';

/**
 * Serves as both the initial state and the value the form is reset to after a request.
 */
const emptyForm: PasswordResetForm = { name: '', secretAnswer: '', password: '', passwordConfirm: '' };

/** Sets a new password on the server from the user name and the secret answer. */
export function ForgotPassword() {
  const t = useTranslate();
  const label = useAccessibilityLabel();
  const { setAuthMode } = useAuthMode();
  const [form, setForm] = useState(emptyForm);
  const [errorsVisible, setErrorsVisible] = useState(false);
  const { errors } = validatePasswordReset(form);
  // Returns a setter for one field. It builds on the current form rather than the one from the
  // last render, so changes to different fields in quick succession do not overwrite each other.
  const set = (field: keyof PasswordResetForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const confirm = async () => {
    if (errors.length > 0) {
      setErrorsVisible(true);
      return;
    }
    // The repeated password is not sent; it matters only to the check above.
    const done = await resetPasswordOnServer(form.name, form.secretAnswer, form.password);
    if (done) {
      showAlert(t('success'), t('forgot_password_completed'), [
        { text: t('continue'), onPress: () => setAuthMode('start') },
      ]);
    } else {
      showAlert(t('unsuccessful'), t('password_change_fail_description'), [{ text: t('continue') }]);
    }
    // Secrets never linger in the fields behind the answer.
    setForm(emptyForm);
    // After an earlier refused confirm the flag is still true, and the emptied fields would at
    // once show their errors.
    setErrorsVisible(false);
  };

  // The key ties an input to its form value, its setter and its test id, so "name" gives
  // forgot-password-name. The placeholder text also serves as the accessibility label.
  const field = (key: keyof PasswordResetForm, placeholder: string, errorKey: string, secure = false) => (
    <Input
      testID={`forgot-password-${key}`}
      accessibilityLabel={label(placeholder)}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={set(key)}
      secureTextEntry={secure}
      autoCapitalize="none"
      errors={errors}
      errorKeys={[errorKey]}
      errorsVisible={errorsVisible}
    />
  );

  return (
    <>
      <AuthHeader title="forgot_password" />
      <AuthCardBody>
        {field('name', 'name', 'username_too_short')}
        {field('secretAnswer', 'secret_answer', 'secret_too_short')}
        {field('password', 'new_password', 'password_too_short', true)}
        {field('passwordConfirm', 'confirm_password', 'passcodes_mismatch', true)}
      </AuthCardBody>
      <CardConfirm testID="forgot-password-confirm" label="confirm" onPress={() => void confirm()} />
    </>
  );
}
