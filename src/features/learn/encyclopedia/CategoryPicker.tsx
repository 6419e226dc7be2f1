/*
 * Draws a horizontally scrolling row of badges: one to clear, one for videos when some match the
 * search, and one for each stored category. The picks live in the encyclopedia context, so a press
 * here changes what the accordion lists. Category badges come from the store and not from the
 * search results, so a picked category keeps its badge even when none of its articles match.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { EmojiBadge } from '#/features/tracking/emojiCards/EmojiBadge';
import { allCategoriesSelector } from '#/store/selectors';

import { toggleInList } from '../toggleInList';

import { VIDEOS_SELECTION } from './encyclopediaContent';
import { useEncyclopedia } from './EncyclopediaProvider';

/** The row of badges that narrows the list to picked categories (and the videos). */
export function CategoryPicker() {
  const { selectedCategoryIds, setSelectedCategoryIds, videos } = useEncyclopedia();
  const categories = useSelector(allCategoriesSelector, shallowEqual);
  const label = useAccessibilityLabel();
  // The updater form works on the latest list, so two presses before the next render both take
  // effect. Category ids and the videos entry share this one list, so VIDEOS_SELECTION must differ
  // from every category id.
  const toggle = (value: string) => setSelectedCategoryIds((current) => toggleInList(current, value));
  const isPicked = (value: string) => selectedCategoryIds.includes(value);

  // When a search leaves no videos their badge disappears, but a pick of it stays in the list. The
  // clear badge shows 'danger' while any pick remains, and pressing it drops categories and videos
  // alike.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <EmojiBadge
        testID="category-badge-clear"
        text="clear_filters"
        enableTranslate
        accessibilityLabel={label('clear_filters')}
        status={selectedCategoryIds.length > 0 ? 'danger' : 'basic'}
        onPress={() => setSelectedCategoryIds([])}
        style={styles.badge}
      >
        <FontAwesome name="close" size={20} color="white" />
      </EmojiBadge>
      {videos.length > 0 ? (
        <EmojiBadge
          testID="category-badge-videos"
          emoji="🎥"
          text="videos_tag"
          enableTranslate
          accessibilityLabel={label('videos_tag')}
          selected={isPicked(VIDEOS_SELECTION)}
          status={isPicked(VIDEOS_SELECTION) ? 'danger' : 'basic'}
          onPress={() => toggle(VIDEOS_SELECTION)}
          style={styles.badge}
        />
      ) : null}
      {categories.map((category) => (
        <EmojiBadge
          key={category.id}
          testID={`category-badge-${category.id}`}
          emoji={category.tags?.primary?.emoji}
          text={category.tags?.primary?.name}
          // The category's own name: the tag's name is its emoji's ("muscle", "drop").
          accessibilityLabel={category.name}
          selected={isPicked(category.id)}
          status={isPicked(category.id) ? 'danger' : 'basic'}
          onPress={() => toggle(category.id)}
          style={styles.badge}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  badge: { marginHorizontal: 2 },
});
