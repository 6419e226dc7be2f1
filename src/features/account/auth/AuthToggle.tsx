import { Pressable, StyleSheet } from 'react-native';

import { Hr } from '#/components/Rule';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { useAuthMode } from './AuthModeProvider';

/** The start card: sign up or log in. */
export function AuthToggle() {
  const { setAuthMode } = useAuthMode();
  const label = useAccessibilityLabel();
  return (
    <>
      <Pressable
        testID="auth-sign-up"
        accessibilityRole="button"
        accessibilityLabel={label('sign_up')}
        style={styles.area}
        onPress={() => setAuthMode('sign_up')}
      >
        <Text style={styles.text}>sign_up</Text>
      </Pressable>
      <Hr />
      <Pressable
        testID="auth-log-in"
        accessibilityRole="button"
        accessibilityLabel={label('log_in')}
        style={styles.area}
        onPress={() => setAuthMode('log_in')}
      >
        <Text style={styles.text}>log_in</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', minHeight: 100, justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
