import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '#/components/screens';
import { Text } from '#/components/Text';

export interface PlaceholderScreenProps {
  /** Translation key of the page's title. */
  title: string;
  testID: string;
  children?: ReactNode;
}

/** A page that so far shows only its title (and what the caller adds below it). */
export const PlaceholderScreen = ({ title, testID, children }: PlaceholderScreenProps) => (
  <Screen testID={testID} style={styles.page}>
    <Text status="secondary" style={styles.title}>
      {title}
    </Text>
    {children}
  </Screen>
);

const styles = StyleSheet.create({
  page: { justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
});
