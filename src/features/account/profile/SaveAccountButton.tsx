import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '#/components/Button';
import { ErrorText } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { convertGuestAccount } from '#/store/actions';
import { authError, connectAccountAttemptsSelector, currentUserSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

/** How long after the conversion's outcome reaches the store its failure text shows. */
export const ERROR_DELAY_MS = 2000;
/** How long the failure text stays. */
export const ERROR_DURATION_MS = 10000;

/** 409: an account of the same name exists. */
const NAME_TAKEN = 409;

/** The guest's button to save her account online, with its failure text. */
export const SaveAccountButton = () => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const user = useSelector(currentUserSelector);
  const error = useSelector(authError);
  const attempts = useSelector(connectAccountAttemptsSelector);
  const [pressed, setPressed] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Read by the timer effect, which runs on an outcome reaching the store, not on the press.
  const pressedRef = useRef(pressed);
  useEffect(() => {
    pressedRef.current = pressed;
  }, [pressed]);

  useEffect(() => {
    if (!pressedRef.current) return undefined;
    const timer = setTimeout(() => setErrorShown(true), ERROR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [error, attempts, errorShown]);

  const name = user?.name;
  useEffect(() => {
    if (!errorShown) return undefined;
    const timer = setTimeout(() => {
      setErrorShown(false);
      setPressed(false);
    }, ERROR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [errorShown, name]);

  const onPress = () => {
    setPressed(true);
    if (user) dispatch(convertGuestAccount(user));
  };

  return (
    <View style={styles.column}>
      <Button
        style={styles.button}
        onPress={onPress}
        accessibilityLabel={label('connect_account')}
        testID="save-account-button"
      >
        connect_account
      </Button>
      {errorShown ? (
        <ErrorText style={styles.error} testID="save-account-error" accessibilityLiveRegion="polite">
          {error === NAME_TAKEN ? 'error_same_name' : 'error_connect_guest'}
        </ErrorText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { width: 140, minHeight: 40, paddingHorizontal: 8 },
  error: { marginTop: 12, maxWidth: 140 },
});
