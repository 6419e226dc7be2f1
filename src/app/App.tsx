/*
 * Draws the root of the app: the bundled typeface loads first, then the stored state is restored,
 * and only then do the providers and the navigator mount. The Redux store wraps everything that
 * reads it, and the persist gate shows the restore message in place of its children while it
 * waits. Whatever sits inside the gate therefore starts from restored state, such as the locale in
 * which the storage alerts are written.
 */
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Background } from '#/app/Background';
import { RootNavigator } from '#/app/navigation/RootNavigator';
import { AuthProvider } from '#/app/providers/AuthProvider';
import { LoadingProvider } from '#/app/providers/LoadingProvider';
import { RestoreWaiting, StorageAlerts } from '#/app/StorageNotices';
import { useOrientationLock } from '#/app/useOrientationLock';
import { AlertHost } from '#/components/alert';
import { followFocusModality } from '#/components/focusModality';
import { fontFaces } from '#/components/fonts';
import { ResponsiveProvider } from '#/components/responsive';
import { initialLocale, loadLocaleTexts, LocaleTextsGate } from '#/i18n';
import { SoundProvider } from '#/features/companion/sound/SoundProvider';
import { EncyclopediaProvider } from '#/features/learn/encyclopedia/EncyclopediaProvider';
import { PredictionProvider } from '#/features/tracking/prediction/PredictionProvider';
import { analytics } from '#/services/analytics';
import { persistenceStatus, persistor, store } from '#/store/store';

followFocusModality();

export default function App() {
  useOrientationLock();
  // Runs after the first commit even when that draws null, so neither the log nor the fetch waits
  // for the typeface. The empty list keeps both to once per mount.
  useEffect(() => {
    analytics.logAppOpen();
    // The device language's texts are fetched while the typeface loads and the stored state
    // is restored.
    void loadLocaleTexts(initialLocale());
  }, []);
  // The first screen waits for the bundled typeface, or text would change its face, and its
  // lines their breaks, under the user's eyes. A face that fails to load leaves the system's.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  useEffect(() => {
    if (fontError) console.warn('The bundled typeface did not load', fontError);
  }, [fontError]);
  // Either outcome ends the wait: with fontsLoaded false and fontError set, the app is drawn. This
  // return must stay below the hooks, since React needs the same hooks called on each render.
  if (!fontsLoaded && !fontError) return null;

  // Nesting order matters: Background calls useAuth and useTodayPrediction, so it stays inside
  // AuthProvider and PredictionProvider. StorageAlerts remembers in a ref what it has told, so
  // remounting it would repeat alerts.
  return (
    <SafeAreaProvider>
      <ReducedMotionConfig mode={ReduceMotion.Never} />
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<RestoreWaiting status={persistenceStatus} />}>
            <LocaleTextsGate>
            <AuthProvider>
              <PredictionProvider>
                <ResponsiveProvider>
                  <SoundProvider>
                    <EncyclopediaProvider>
                      <Background>
                        <LoadingProvider>
                          <StatusBar hidden />
                          <RootNavigator />
                          <AlertHost />
                          <StorageAlerts status={persistenceStatus} />
                        </LoadingProvider>
                      </Background>
                    </EncyclopediaProvider>
                  </SoundProvider>
                </ResponsiveProvider>
              </PredictionProvider>
            </AuthProvider>
            </LocaleTextsGate>
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Lets the gesture root fill the height its parent gives.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
