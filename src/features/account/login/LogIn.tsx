import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { MainTabs } from '#/app/navigation/lazyScreens';
import { useAuth } from '#/app/providers/AuthProvider';
import { afterNextFrame } from '#/components/afterNextFrame';
import { ErrorText, Input } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { loadPendingSyncData } from '#/services/pendingSync';
import { loginRequest } from '#/store/actions';
import { authError, currentUserSelector, isJourneyPendingSelector } from '#/store/selectors';
import type { UserRecord } from '#/store/types';
import { useSelector } from '#/store/useSelector';

import { AuthCardBody } from '../auth/AuthCardBody';
import { AuthHeader } from '../auth/AuthHeader';
import { useAuthMode } from '../auth/AuthModeProvider';
import { CardConfirm } from '../auth/CardConfirm';
import { formatPassword } from '../formatPassword';
import { validateNameAndPassword } from './credentialChecks';
import { matchesStoredPassword } from './storedPassword';

/** After this long the confirm area changes its margin, so the card measures itself again. */
export const LAYOUT_NUDGE_MS = 500;

/** The card's line for a failed server log-in: no reply at all, or refused credentials. */
export const logInFailureKey = (error: string | number | null): string | null => {
  if (error === null || typeof error === 'number') return null;
  return error === 'request_fail' ? 'request_fail' : 'login_failed';
};

/**
 * Re-enters the stored user's password on the device, or, with no stored user, logs in
 * against the server and ends when the log-in task stores the user.
 */
export function LogIn() {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const { setIsLoggedIn } = useAuth();
  const { setAuthMode } = useAuthMode();
  const user = useSelector(currentUserSelector);
  const journeyPending = useSelector(isJourneyPendingSelector);
  const error = useSelector(authError);
  // Decided once: whether this card re-enters a stored user's password.
  const [isReEntry] = useState(user != null);
  const [name, setName] = useState(user?.name ?? '');
  const [password, setPassword] = useState('');
  const [errorsVisible, setErrorsVisible] = useState(false);
  const [wrongPassword, setWrongPassword] = useState(false);
  const [confirmMargin, setConfirmMargin] = useState(0);
  // Only a failure of a request this card sent is shown on it.
  const [sentRequest, setSentRequest] = useState(false);
  // While the typed password is checked against the stored hash, which takes a while.
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // After a session expired on this device, the name of that account is offered again.
  useEffect(() => {
    if (isReEntry) return;
    let open = true;
    void loadPendingSyncData().then((record) => {
      const pendingName = record?.editInfo.name;
      // Whatever was typed meanwhile wins.
      if (open && pendingName) setName((typed) => (typed === '' ? pendingName : typed));
    });
    return () => {
      open = false;
    };
  }, [isReEntry]);

  // The main tabs load while she types her password.
  useEffect(() => {
    MainTabs.preload().catch(() => undefined);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setConfirmMargin(1), LAYOUT_NUDGE_MS);
    return () => clearTimeout(timer);
  }, []);

  // A server log-in ends when its user is stored.
  const wasStored = useRef(user != null);
  useEffect(() => {
    if (!isReEntry && !wasStored.current && user) setIsLoggedIn(true);
    wasStored.current = user != null;
  }, [isReEntry, user, setIsLoggedIn]);

  const { errors } = validateNameAndPassword(user ? user.name : name, password);

  const reEnter = async (stored: UserRecord) => {
    setChecking(true);
    // The press shows at once: the slow check starts once that frame is drawn.
    await afterNextFrame();
    // A check that cannot run opens nothing.
    const matches = await matchesStoredPassword(stored, password).catch(() => false);
    if (!mounted.current) return;
    if (!matches) {
      setChecking(false);
      setWrongPassword(true);
      return;
    }
    // A sign-up left on the journey goes on there; nothing is predicted from answers never given.
    if (journeyPending) setAuthMode('onboard_journey');
    else setIsLoggedIn(true);
  };

  const confirm = () => {
    if (errors.length > 0) {
      setErrorsVisible(true);
      return;
    }
    if (user) {
      if (!checking) void reEnter(user);
      return;
    }
    setSentRequest(true);
    dispatch(loginRequest({ name, password: formatPassword(password) }));
  };

  const failure = sentRequest && !user ? logInFailureKey(error) : null;

  return (
    <>
      <AuthHeader title={isReEntry ? 'password_request' : 'log_in'} />
      <AuthCardBody testID="log-in-card">
        <Input
          testID="log-in-name"
          accessibilityLabel={label('enter_name')}
          placeholder="enter_name"
          value={user ? user.name : name}
          onChangeText={setName}
          editable={!user}
          autoCapitalize="none"
          errors={errors}
          errorKeys={['username_too_short']}
          errorsVisible={errorsVisible}
        />
        <Input
          testID="log-in-password"
          accessibilityLabel={label('password')}
          placeholder="password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          onSubmitEditing={confirm}
          errors={errors}
          errorKeys={['password_too_short']}
          errorsVisible={errorsVisible}
        />
        {wrongPassword ? <ErrorText>password_incorrect</ErrorText> : null}
        {failure ? <ErrorText>{failure}</ErrorText> : null}
      </AuthCardBody>
      <CardConfirm
        testID="log-in-confirm"
        label="confirm"
        onPress={confirm}
        busy={checking}
        style={{ marginBottom: confirmMargin }}
      />
    </>
  );
}
