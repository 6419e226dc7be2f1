import { DefaultTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { firstScreenMounted } from '#/app/firstScreen';
import { useAuth } from '#/app/providers/AuthProvider';
import { PAGE_TITLE_OPTION } from '#/components/Heading';
import { useSound } from '#/features/companion/sound/SoundProvider';
import { useAvailableLocaleEffect, useDocumentLanguage, useTranslate } from '#/i18n';
import { currentUserSelector } from '#/store/selectors';

import { MainTabs } from './lazyScreens';
import { authLinking, mainLinking } from './linking';
import { pageTitle } from './pageTitle';
import { AuthStack } from './stacks/AuthStack';
import { useMessaging } from './useMessaging';
import { useScreenViews } from './useScreenViews';

// The themed background picture shows behind every screen.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// A sound that fails to stop is no reason to hold up navigation.
const ignore = () => undefined;

/**
 * The app's one navigation container: the pre-login stack until a user is stored and has
 * logged in during this run, the main tabs from then on.
 */
export function RootNavigator() {
  useMessaging();
  useAvailableLocaleEffect();
  useDocumentLanguage();
  const { stopSound } = useSound();
  const user = useSelector(currentUserSelector);
  const { isLoggedIn: loggedInFlag } = useAuth();
  const isLoggedIn = Boolean(user) && loggedInFlag;
  // Any playing sound stops at every navigation change, also one that keeps the route.
  const onNavigationChange = useCallback(() => void stopSound().catch(ignore), [stopSound]);
  const { navigationRef, onReady: onScreenViewsReady, onStateChange } = useScreenViews(isLoggedIn, onNavigationChange);
  const onReady = useCallback(() => {
    onScreenViewsReady();
    firstScreenMounted();
  }, [onScreenViewsReady]);
  const translate = useTranslate();
  // The page's title names the screen, as its heading does.
  const documentTitle = {
    formatter: (options?: Record<string, unknown>, route?: { name: string }) =>
      pageTitle(
        translate,
        typeof options?.title === 'string' ? options.title : undefined,
        route?.name,
        typeof options?.[PAGE_TITLE_OPTION] === 'string' ? options[PAGE_TITLE_OPTION] : undefined,
      ),
  };

  return (
    // Each flow gets a container of its own, so a change of flow replaces the whole
    // navigation state; the other flow's routes (or a web address read for it) never leak in.
    <NavigationContainer<ParamListBase>
      key={isLoggedIn ? 'main' : 'pre-login'}
      ref={navigationRef}
      theme={theme}
      linking={isLoggedIn ? mainLinking : authLinking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      {isLoggedIn ? <MainTabs /> : <AuthStack />}
    </NavigationContainer>
  );
}
