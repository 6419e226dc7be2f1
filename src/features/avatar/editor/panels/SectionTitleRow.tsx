import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';

import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import type { CustomAvatarStyles } from '../editorStyles';

import type { PagedRow } from './usePagedRow';

function Arrow({ direction, enabled, onPress, styles, testID }: { direction: 'previous' | 'next'; enabled: boolean; onPress: () => void; styles: CustomAvatarStyles; testID: string }) {
  const label = useAccessibilityLabel();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      accessibilityLabel={label(direction === 'previous' ? 'previous_page_button' : 'next_page_button')}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrowButton, !enabled && styles.arrowButtonDisabled]}
    >
      <FontAwesome name={direction === 'previous' ? 'chevron-left' : 'chevron-right'} size={16} color={enabled ? '#000000' : '#ccc'} />
    </Pressable>
  );
}

/** A section's title at the left and, for a paged row, its pair of page arrows at the right. */
export function SectionTitleRow({ title, row, id, styles }: { title: string; row?: PagedRow; id: string; styles: CustomAvatarStyles }) {
  return (
    <View style={styles.optionTitleRow}>
      <Text style={styles.optionTitle}>{title}</Text>
      {row ? (
        <View style={styles.arrowButtons}>
          <Arrow direction="previous" enabled={row.canGoBack} onPress={row.previous} styles={styles} testID={`page-previous-${id}`} />
          <Arrow direction="next" enabled={row.canGoOn} onPress={row.next} styles={styles} testID={`page-next-${id}`} />
        </View>
      ) : null}
    </View>
  );
}
