import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import { ErrorText, Input } from '#/components/form';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { loadPendingSyncData } from '#/services/pendingSync';
import { loginRequest, logoutRequest } from '#/store/actions';
import { currentUserSelector } from '#/store/selectors';

import { ConfirmCloseButtons } from '../ConfirmCloseButtons';
import { formatPassword } from '../formatPassword';

/** The failed checks of the log-in form, as translation keys in rule order. */
export const logInErrors = (name: string, password: string): string[] => [
  ...(name === '' ? ['username_too_short'] : []),
  ...(password === '' ? ['password_too_short'] : []),
];

/**
 * Re-enters the stored user's password on the device, or, with no stored user, logs in
 * against the server and ends when the log-in task stores the user.
 */
export const LogIn = ({ onClose }: { onClose: () => void }) => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const { setIsLoggedIn } = useAuth();
  const user = useSelector(currentUserSelector);
  // Decided once: whether this card re-enters a stored user's password.
  const [isReEntry] = useState(user != null);
  const [name, setName] = useState(user?.name ?? '');
  const [password, setPassword] = useState('');
  const [errorsVisible, setErrorsVisible] = useState(false);
  const [wrongPassword, setWrongPassword] = useState(false);
  const startedServerLogIn = useRef(false);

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

  // A server log-in ends when its user is stored.
  useEffect(() => {
    if (!isReEntry && startedServerLogIn.current && user) setIsLoggedIn(true);
  }, [isReEntry, user, setIsLoggedIn]);

  const errors = logInErrors(user ? user.name : name, password);

  const confirm = () => {
    if (errors.length > 0) {
      setErrorsVisible(true);
      return;
    }
    if (user) {
      if (formatPassword(password) === user.password) setIsLoggedIn(true);
      else setWrongPassword(true);
      return;
    }
    startedServerLogIn.current = true;
    dispatch(loginRequest({ name, password: formatPassword(password) }));
  };

  const close = () => {
    if (user) dispatch(logoutRequest());
    onClose();
  };

  return (
    <View style={styles.card} testID="log-in-card">
      <Text status="secondary" style={styles.title}>
        {isReEntry ? 'password_request' : 'log_in'}
      </Text>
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
      <ConfirmCloseButtons testIDPrefix="log-in" onConfirm={confirm} onClose={close} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: { gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
