/*
 * Draws a list of published blocks as one card, marking headings by style and by accessibility
 * role.
 */
import { StyleSheet, View } from 'react-native';

import { globalStyles, useColor } from '#/components/colors';
import { Text } from '#/components/Text';
import type { InfoBlock } from '#/store/types';

/** The blocks of a published text, shown as the server wrote them: never translated. */
export function InfoDisplay({ content }: { content: readonly InfoBlock[] | null | undefined }) {
  const { backgroundColor } = useColor();
  // Translation is off because a block's text may equal a translation key, such as 'about'. Only
  // the exact type 'HEADING' makes a heading; other types are drawn as plain text. A null or
  // undefined list gives an empty card.
  return (
    <View testID="info-display" style={[styles.card, globalStyles.shadow, { backgroundColor }]}>
      {(content ?? []).map((block, index) => (
        <Text
          key={index}
          enableTranslate={false}
          role={block.type === 'HEADING' ? 'heading' : undefined}
          style={[styles.block, block.type === 'HEADING' && styles.heading]}
        >
          {block.content}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 20, padding: 24, marginVertical: 12 },
  block: { marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 16 },
});
