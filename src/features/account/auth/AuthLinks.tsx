/*
 * Lists the links that lead from the start card to the forgotten password and account deletion
 * cards. A press only sets the shared pre-login mode; whatever reads that mode decides what to
 * show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { useAuthMode } from './AuthModeProvider';
import type { AuthMode } from './authMode';

/**
 * The mode does four jobs: React key, translation key of the text, source of the accessibility
 * label and target of the press. A new entry therefore needs a translation under the mode's own
 * name.
 */
const links: { mode: AuthMode; testID: string }[] = [
  { mode: 'forgot_password', testID: 'auth-forgot-password' },
  { mode: 'delete_account', testID: 'auth-delete-account' },
];

/** The start card's way to a forgotten password and to account deletion. */
export function AuthLinks() {
  const { setAuthMode } = useAuthMode();
  const label = useAccessibilityLabel();
  return (
    <View style={styles.column}>
      {links.map(({ mode, testID }) => (
        <Pressable
          key={mode}
          testID={testID}
          accessibilityRole="link"
          accessibilityLabel={label(mode)}
          style={styles.link}
          onPress={() => setAuthMode(mode)}
        >
          <Text style={styles.text}>{mode}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-end', marginTop: 12 },
  link: { paddingVertical: 6 },
  text: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
