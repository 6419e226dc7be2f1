import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';

/** One block of the kit page; the browser test screenshots each by its test id. */
export function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View testID={`kit-section-${name}`} style={styles.section}>
      <Text enableTranslate={false} status="secondary" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A wrapping row of items with a little space between them. */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A small caption under or beside an item. */
export function Caption({ children }: { children: string }) {
  return (
    <Text enableTranslate={false} style={styles.caption}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 12, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginVertical: 4 },
  caption: { fontSize: 10 },
});
