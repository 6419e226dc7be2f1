/*
 * Offers sign-up and log-in as two large areas split by a rule; each press sets the shared
 * pre-login mode.
 */
import { StyleSheet } from 'react-native';

import { Hr } from '#/components/Rule';

import { useAuthMode } from './AuthModeProvider';
import { CardAction } from './CardConfirm';

/** The start card: sign up or log in. */
export function AuthToggle() {
  const { setAuthMode } = useAuthMode();
  return (
    <>
      <CardAction testID="auth-sign-up" label="sign_up" style={styles.area} onPress={() => setAuthMode('sign_up')} />
      <Hr />
      <CardAction testID="auth-log-in" label="log_in" style={styles.area} onPress={() => setAuthMode('log_in')} />
    </>
  );
}

/**
 * CardAction applies this after its own area style, so its padding and centring stay.
 */
const styles = StyleSheet.create({
  area: { minHeight: 100 },
});
