/*
 * Draws the pre-login flow as a single navigation screen whose content is swapped according to the
 * auth mode held in context. `AuthScreen` mounts the provider, which has to stand above
 * `AuthModeContent` because that component reads and sets the mode. From there a mode is either
 * drawn directly or handed to `CardMode`, which finds its card in a table. A step of the flow is
 * therefore a change of state, not a navigation, and the stack header and the preloading follow
 * the mode through effects.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lazyComponent, preloadWhenIdle } from '#/app/lazyComponent';
import type { AuthStackParamList } from '#/app/navigation/types';
import { AvatarSelect, ThemeSelect } from '#/features/avatar/lazyDrawn';
import { useStopLoadingEffect } from '#/app/providers/LoadingProvider';
import { Button } from '#/components/Button';
import { globalStyles, useColor } from '#/components/colors';
import { SafeScreen } from '#/components/screens';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { AnimatedContainer } from './auth/AnimatedContainer';
import { AuthLinks } from './auth/AuthLinks';
import { AuthModeProvider, useAuthMode } from './auth/AuthModeProvider';
import type { AuthMode } from './auth/authMode';
import { AuthScreenHeader } from './auth/AuthScreenHeader';
import { AuthToggle } from './auth/AuthToggle';
import { LanguageSelector } from './LanguageSelector';
import { LogIn } from './login/LogIn';
import { Welcome } from './welcome/Welcome';

// A start shows the welcome, the start card or the log-in card; every later mode loads when
// first needed, and the sign-up road's while the welcome or the start card is idle.
const SignUp = lazyComponent(() => import('./signup/SignUp').then((module) => module.SignUp));
const Journey = lazyComponent(() => import('./journey/Journey').then((module) => module.Journey));
const ForgotPassword = lazyComponent(() => import('./login/ForgotPassword').then((module) => module.ForgotPassword));
const DeleteAccount = lazyComponent(() => import('./login/DeleteAccount').then((module) => module.DeleteAccount));

/**
 * Follows the path of the modes: sign-up, avatar, theme, journey. A lazy component added to that
 * path belongs here too, or its loading waits until it is first needed.
 */
const signUpRoad = [SignUp, AvatarSelect, ThemeSelect, Journey];

type Props = StackScreenProps<AuthStackParamList, 'Auth'>;

/**
 * Partial because the modes with their own case in `AuthModeContent` have no entry. The type check
 * does not notice a mode that has neither: `CardMode` then finds undefined and draws no card.
 */
const cards: Partial<Record<AuthMode, ComponentType>> = {
  start: AuthToggle,
  log_in: LogIn,
  sign_up: SignUp,
  forgot_password: ForgotPassword,
  delete_account: DeleteAccount,
};

/** The modes that fill the whole screen, without the stack header. */
const headerless: readonly AuthMode[] = ['avatar_selection', 'theme_selection'];

/**
 * The card frame stays mounted from one card mode to the next, since the null branches keep its
 * place among the children; its height can so slide from the old card to the new one. `key={mode}`
 * ties the card inside to its mode, so no card state carries over.
 */
function CardMode({ mode, navigation }: { mode: AuthMode; navigation: Props['navigation'] }) {
  const colors = useColor();
  const label = useAccessibilityLabel();
  const Card = cards[mode];
  return (
    <SafeScreen style={styles.page}>
      {/* Every card scrolls: on a small phone, in a long language, its confirm stays in reach. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {mode === 'start' ? <AuthScreenHeader /> : null}
        <View style={[styles.cardShadow, globalStyles.shadow]}>
          <AnimatedContainer
            style={[styles.card, { backgroundColor: colors.backgroundColor }, globalStyles.elevation]}
          >
            {Card ? <Card key={mode} /> : null}
          </AnimatedContainer>
        </View>
        {mode === 'start' ? <AuthLinks /> : null}
      </ScrollView>
      {mode === 'start' ? (
        <View style={styles.footer}>
          <Button
            testID="auth-info"
            status="basic"
            accessibilityLabel={label('info')}
            onPress={() => navigation.navigate('Info')}
          >
            info
          </Button>
          <LanguageSelector status="basic" />
        </View>
      ) : null}
    </SafeScreen>
  );
}

function AuthModeContent({ navigation }: { navigation: Props['navigation'] }) {
  const { authMode, setAuthMode } = useAuthMode();
  // `theme_selection` is in the list, so this gives false; `log_in` and `onboard_journey` are not,
  // so the header is shown for them.
  const headerShown = !headerless.includes(authMode);
  const signUpAhead = authMode === 'welcome' || authMode === 'start';

  // Depends on the boolean, not on the mode: going from `welcome` to `start` leaves it true and
  // does not ask for the preload again.
  useEffect(() => {
    if (signUpAhead) preloadWhenIdle(signUpRoad);
  }, [signUpAhead]);

  // A layout effect runs before the paint; with a plain effect a full-screen mode could appear for
  // a moment under the previous mode's header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown });
  }, [navigation, headerShown]);

  switch (authMode) {
    case 'welcome':
      return <Welcome />;
    // Confirming moves one mode forward and going back one mode backward, so these callbacks and
    // those of `theme_selection` must be changed together to keep the two directions matching.
    case 'avatar_selection':
      return (
        <AvatarSelect
          isOnboarding
          onConfirm={() => setAuthMode('theme_selection')}
          onGoBack={() => setAuthMode('sign_up')}
        />
      );
    case 'theme_selection':
      return (
        <ThemeSelect
          isOnboarding
          onConfirm={() => setAuthMode('onboard_journey')}
          onGoBack={() => setAuthMode('avatar_selection')}
        />
      );
    case 'onboard_journey':
      return <Journey />;
    default:
      return <CardMode mode={authMode} navigation={navigation} />;
  }
}

/** The pre-login screen: one mode at a time, chosen and changed by the cards themselves. */
export function AuthScreen({ navigation }: Props) {
  useStopLoadingEffect();
  return (
    <View testID="auth-screen" style={styles.screen}>
      <AuthModeProvider>
        <AuthModeContent navigation={navigation} />
      </AuthModeProvider>
    </View>
  );
}

/**
 * `scroll` takes the height the footer leaves, and `flexGrow` lets short content fill it while
 * taller content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 12 },
  scroll: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1, paddingVertical: 12 },
  cardShadow: { width: '100%' },
  card: { borderRadius: 20, width: '100%' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%', paddingVertical: 12 },
});
