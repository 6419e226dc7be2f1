/*
 * Renders the expandable list of the encyclopedia: a videos block, then one block for each
 * category id from the shared context. The context supplies ids that are already filtered, the
 * redux store supplies the category and subcategory records, and each block keeps its own open
 * flag. Pressing a video writes its id to the context; pressing a subcategory navigates to the
 * 'Articles' route. Outside the provider the context's default applies and the list stays empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import { expandedState } from '#/components/a11yState';
import { useColor } from '#/components/colors';
import { DisplayButton } from '#/components/DisplayButton';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { VideoPlayerModal } from '#/features/learn/video/VideoPlayerModal';
import { analytics } from '#/services/analytics';
import { allSubCategoriesByIdSelector, categoryByIDSelector, currentUserSelector } from '#/store/selectors';
import type { RootState } from '#/store/types';

import { VIDEOS_SELECTION } from './encyclopediaContent';
import { useEncyclopedia } from './EncyclopediaProvider';

/** "LoggedIn" only for a stored user who entered the password in this run. */
function useLoggedInSuffix(): 'LoggedIn' | 'LoggedOut' {
  // The two conditions are separate: a user record in the store with isLoggedIn false still gives
  // 'LoggedOut'. The result is appended to event names, so changing either word renames the logged
  // events.
  const user = useSelector(currentUserSelector);
  const { isLoggedIn } = useAuth();
  return user && isLoggedIn ? 'LoggedIn' : 'LoggedOut';
}

/** The videos item, then one item per listed category; items open in place, any number at once. */
export function Accordion() {
  // These ids have already passed the search, the age gate and the picked badges. Keying the items
  // by category id keeps an open flag with its category when the order changes; a category that is
  // filtered out unmounts and comes back closed.
  const { filteredCategoryIds } = useEncyclopedia();
  return (
    <View style={styles.list}>
      <AccordionVideosItem />
      {filteredCategoryIds.map((categoryId) => (
        <AccordionItem key={categoryId} categoryId={categoryId} />
      ))}
    </View>
  );
}

export function AccordionVideosItem() {
  const { selectedCategoryIds, videos, setSelectedVideoId } = useEncyclopedia();
  // Hooks have to run before the early return below. The component stays mounted while it returns
  // null, so a list that was open is open again when the item reappears.
  const [open, setOpen] = useState(false);
  const { videoTabBackgroundColor } = useColor();
  const label = useAccessibilityLabel();

  // With nothing picked the videos show; with picks they show only if the videos badge is among
  // them. For picks of ['periods'] the item is hidden even though videos match the query.
  const shown =
    (selectedCategoryIds.length === 0 || selectedCategoryIds.includes(VIDEOS_SELECTION)) && videos.length > 0;
  // The player modal is rendered inside this item, so returning null here unmounts the modal as
  // well.
  if (!shown) return null;

  return (
    <View testID="accordion-videos">
      <Pressable
        testID="accordion-videos-header"
        accessibilityRole="button"
        accessibilityLabel={label('videos')}
        {...expandedState(open)}
        onPress={() => setOpen(!open)}
        style={[styles.videosHeader, { backgroundColor: videoTabBackgroundColor }]}
      >
        <Text status={open ? 'danger' : 'secondary'} style={styles.videosCaption}>
          videos
        </Text>
        <DisplayButton status={open ? 'danger' : 'basic'} style={styles.display}>
          <Text enableTranslate={false}>🎥</Text>
        </DisplayButton>
      </Pressable>
      {open
        ? videos.map((video) => (
            <Pressable
              key={video.id}
              testID={`video-row-${video.id}`}
              accessibilityRole="button"
              accessibilityLabel={video.title}
              onPress={() => setSelectedVideoId(video.id)}
              style={styles.row}
            >
              <Text enableTranslate={false}>{video.title}</Text>
            </Pressable>
          ))
        : null}
      <VideoPlayerModal />
    </View>
  );
}

/**
 * Looks up its category by id and, while open, lists those of its subcategories that hold a
 * matching article. The rows follow the category's own order, not the order of the search results.
 */
export function AccordionItem({ categoryId }: { categoryId: string }) {
  const category = useSelector((state: RootState) => categoryByIDSelector(state, categoryId));
  const subCategoriesById = useSelector(allSubCategoriesByIdSelector);
  const { subcategoryIds } = useEncyclopedia();
  const [open, setOpen] = useState(false);
  const { backgroundColor } = useColor();
  // ParamListBase leaves route names and parameters unchecked by the compiler, so 'Articles' and
  // its subcategoryId have to be kept in step with the navigator by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const suffix = useLoggedInSuffix();

  // An id without a stored record draws nothing. The check stands after the hooks so that they run
  // in the same order on every render.
  if (!category) return null;

  const toggle = () => {
    // Here `open` still holds the state before the press, so false means that this press opens the
    // item.
    if (!open) {
      analytics.logEvent(`categoryPressed${suffix}`, { categoryId: category.id, categoryName: category.name });
    }
    setOpen(!open);
  };

  // With subCategories ['s1', 's2'] and matching ids ['s2', 's9'], only s2 gets a row, as s9 is
  // not in this category. The last filter drops ids without a stored record, which would otherwise
  // throw when the row reads `subCategory.id`.
  const matching = new Set(subcategoryIds);
  const rows = open
    ? (category.subCategories ?? []).filter((id) => matching.has(id)).map((id) => subCategoriesById[id]).filter(Boolean)
    : [];
  const emoji = category.tags?.primary?.emoji;

  return (
    <View testID={`accordion-category-${category.id}`}>
      <Pressable
        testID={`accordion-category-header-${category.id}`}
        accessibilityRole="button"
        accessibilityLabel={category.name}
        {...expandedState(open)}
        onPress={toggle}
        style={[styles.categoryHeader, { backgroundColor }]}
      >
        <Text enableTranslate={false} status={open ? 'danger' : 'secondary'} style={styles.categoryName}>
          {category.name}
        </Text>
        <DisplayButton status={open ? 'danger' : 'basic'} style={styles.display}>
          {emoji ? <Text enableTranslate={false}>{emoji}</Text> : null}
        </DisplayButton>
      </Pressable>
      {rows.map((subCategory) => (
        <Pressable
          key={subCategory.id}
          testID={`subcategory-row-${subCategory.id}`}
          accessibilityRole="button"
          accessibilityLabel={subCategory.name}
          onPress={() => {
            navigation.navigate('Articles', { subcategoryId: subCategory.id });
            analytics.logEvent(`subCategoryPressed${suffix}`, {
              subcategoryId: subCategory.id,
              subcategoryName: subCategory.name,
            });
          }}
          style={[styles.row, styles.subRow, { backgroundColor }]}
        >
          <Text enableTranslate={false}>{subCategory.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * subRow is 90% wide and aligned to the right, which indents subcategories under their header,
 * while video rows keep the full width. Category headers have a minimum height and can grow with a
 * long name; the videos header is fixed at 120.
 */
const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: 12, gap: 8 },
  videosHeader: {
    height: 120,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  videosCaption: { flex: 1, fontWeight: 'bold', fontSize: 26 },
  display: { width: 40, height: 40 },
  categoryHeader: {
    minHeight: 80,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  categoryName: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  row: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16, marginTop: 4 },
  subRow: { width: '90%', alignSelf: 'flex-end', borderRadius: 20 },
});
