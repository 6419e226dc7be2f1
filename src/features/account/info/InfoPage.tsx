/*
 * Frames its children in a screen that scrolls when they are taller than the space; the test ID
 * goes to the screen, not to the scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '#/components/screens';

/** The scrolling page of a published text. */
export function InfoPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Screen testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { padding: 12 },
});
