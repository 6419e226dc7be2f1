import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoadingProvider, useStopLoadingEffect } from '#/app/providers/LoadingProvider';
import { AlertHost } from '#/components/alert';
import { useColor } from '#/components/colors';
import { ResponsiveProvider } from '#/components/responsive';
import { store } from '#/store/store';

import { ButtonSection } from './sections/ButtonSection';
import { DateSection } from './sections/DateSection';
import { DayShapeSection } from './sections/DayShapeSection';
import { DialogSection } from './sections/DialogSection';
import { FormSection } from './sections/FormSection';
import { HeaderSection } from './sections/HeaderSection';
import { IconSection } from './sections/IconSection';
import { PagerSection } from './sections/PagerSection';
import { PaletteSection } from './sections/PaletteSection';
import { PickerSection } from './sections/PickerSection';
import { TextSection } from './sections/TextSection';

/**
 * A page of every piece of the shared UI kit, for the browser test that looks at them in
 * both colour schemes. Only a build made with EXPO_PUBLIC_KIT_PAGE=true shows it.
 */
export default function KitPage() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <ResponsiveProvider>
            <LoadingProvider>
              <StatusBar hidden />
              <KitSections />
              <AlertHost />
            </LoadingProvider>
          </ResponsiveProvider>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

function KitSections() {
  const { backgroundColor } = useColor();
  // The page ends the overlay as the app's host screens do, 1500 ms after it shows.
  useStopLoadingEffect();
  return (
    <ScrollView testID="kit-page" style={[styles.root, { backgroundColor }]}>
      <PaletteSection />
      <TextSection />
      <ButtonSection />
      <DayShapeSection />
      <HeaderSection />
      <FormSection />
      <DateSection />
      <PickerSection />
      <PagerSection />
      <IconSection />
      <DialogSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
