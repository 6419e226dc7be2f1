import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useStopLoadingEffect } from '#/app/providers/LoadingProvider';
import { Button } from '#/components/Button';
import { Screen } from '#/components/screens';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { currentUserSelector } from '#/store/selectors';

import { JourneyReview } from './journey/JourneyReview';
import { LogIn } from './login/LogIn';
import { SignUp } from './signup/SignUp';

type AuthMode = 'start' | 'log_in' | 'sign_up' | 'onboard_journey';

/** The pre-login screen: one card at a time, a returning user starting on the log-in card. */
export const AuthScreen = () => {
  useStopLoadingEffect();
  const label = useAccessibilityLabel();
  const hasUser = useSelector(currentUserSelector) != null;
  const [mode, setMode] = useState<AuthMode>(hasUser ? 'log_in' : 'start');

  return (
    <Screen testID="auth-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mode === 'start' ? (
          <>
            <Text status="secondary" style={styles.title}>
              auth_welcome
            </Text>
            <Button testID="auth-sign-up" accessibilityLabel={label('sign_up')} onPress={() => setMode('sign_up')}>
              sign_up
            </Button>
            <Button testID="auth-log-in" accessibilityLabel={label('log_in')} onPress={() => setMode('log_in')}>
              log_in
            </Button>
          </>
        ) : null}
        {mode === 'log_in' ? <LogIn onClose={() => setMode('start')} /> : null}
        {mode === 'sign_up' ? (
          <SignUp onClose={() => setMode('start')} onSignedUp={() => setMode('onboard_journey')} />
        ) : null}
        {mode === 'onboard_journey' ? <JourneyReview /> : null}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { padding: 24, gap: 16, alignItems: 'stretch' },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
});
