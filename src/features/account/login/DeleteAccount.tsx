/*
 * Takes a name and password, asks for confirmation and has the server delete the account they
 * belong to. Control runs from the confirm area through the alert's destructive button to the
 * server request. On success the device's own traces are cleared first, if the account was the
 * stored one, and only then does an alert offer the way back to the start card; on failure the
 * form is emptied for another try.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { showAlert } from '#/components/alert';
import { Input } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';
import { analytics } from '#/services/analytics';
import { clearPendingSyncData } from '#/services/pendingSync';
import { forgetSentBackup } from '#/services/sentBackups';
import { logoutRequest, migrateAnswerData } from '#/store/actions';
import { currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { AuthCardBody } from '../auth/AuthCardBody';
import { AuthHeader } from '../auth/AuthHeader';
import { useAuthMode } from '../auth/AuthModeProvider';
import { CardConfirm } from '../auth/CardConfirm';
import { deleteAccountOnServer } from './accountRequests';
import { validateNameAndPassword } from './credentialChecks';

/** Deletes an account on the server from its name and password, after asking once. */
export function DeleteAccount() {
  const t = useTranslate();
  const label = useAccessibilityLabel();
  const dispatch = useDispatch();
  const { setAuthMode } = useAuthMode();
  const user = useSelector(currentUserSelector);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [errorsVisible, setErrorsVisible] = useState(false);
  // Worked out again on every render, so a press judges the text as it stands; `errorsVisible`
  // only decides whether the messages show.
  const { errors } = validateNameAndPassword(name, password);

  /** The deleted account was this device's own: the device forgets it and its answers too. */
  const forgetStoredAccount = async () => {
    // With no stored user, a guest or a different name, the deletion concerned another account and
    // the device's data stays.
    if (!user || user.isGuest || user.name !== name) return;
    dispatch(migrateAnswerData({ fromUserID: user.id, toUserID: null }));
    await clearPendingSyncData(user.id);
    await forgetSentBackup(user.id);
    // Comes last, once both awaited clean-ups are done; `user` is this render's value, so its id
    // holds throughout.
    dispatch(logoutRequest());
  };

  const deleteAccount = async () => {
    if (await deleteAccountOnServer(name, password)) {
      await forgetStoredAccount();
      showAlert(t('success'), t('delete_account_completed'), [
        { text: t('continue'), onPress: () => setAuthMode('start') },
      ]);
      analytics.logEvent('deleteAccount');
    } else {
      showAlert(t('error'), t('delete_account_fail'));
      setName('');
      setPassword('');
    }
  };

  const confirm = () => {
    if (errors.length > 0) {
      // The first rejected press reveals the messages, and nothing here hides them again.
      setErrorsVisible(true);
      return;
    }
    showAlert(t('are_you_sure'), undefined, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yes'), style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  };

  // Both inputs get the full error list, and each names its own key in `errorKeys`. `as const`
  // keeps the literal type 'none' instead of widening it to string.
  const shared = { errors, errorsVisible, autoCapitalize: 'none' as const };
  return (
    <>
      <AuthHeader title="delete_account" />
      <AuthCardBody>
        <Input
          {...shared}
          testID="delete-account-name"
          accessibilityLabel={label('name')}
          placeholder="name"
          value={name}
          onChangeText={setName}
          errorKeys={['username_too_short']}
        />
        <Input
          {...shared}
          testID="delete-account-password"
          accessibilityLabel={label('password')}
          placeholder="password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          errorKeys={['password_too_short']}
        />
      </AuthCardBody>
      <CardConfirm testID="delete-account-confirm" label="confirm_and_delete" onPress={confirm} />
    </>
  );
}
