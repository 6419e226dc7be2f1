import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useColor } from '#/components/colors';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

export interface ContentCardPageProps {
  /** Translation keys of the title and the introduction line. */
  title: string;
  introduction: string;
  /** Keeps the scroll indicator shown; the platform's default otherwise. */
  persistentScrollbar?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A page of the day's pager with a title, an introduction and a body centred in the rest of
 * the page. It scrolls within the pan-gesture kit, so the pager's swipe and the page's own
 * scrolling tell each other apart.
 */
export function ContentCardPage({ title, introduction, persistentScrollbar, testID, children }: ContentCardPageProps) {
  const { backgroundColor } = useColor();
  const label = useAccessibilityLabel();
  return (
    // A page of text alone is still a tab stop, so the keyboard can scroll it; it is named by
    // its title.
    <ScrollView
      testID={testID}
      tabIndex={0}
      role="region"
      accessibilityLabel={label(title)}
      style={[styles.page, { backgroundColor }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={persistentScrollbar ? true : undefined}
      persistentScrollbar={persistentScrollbar}
    >
      <Text status="secondary" style={styles.title}>
        {title}
      </Text>
      <Text>{introduction}</Text>
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 800, borderRadius: 20 },
  content: { flexGrow: 1, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 24 },
  body: { flex: 1, justifyContent: 'center' },
});
