/*
 * A row of tabs whose selection lives with the caller. The `CATEGORIES` table drives it all: the
 * order, the labels, the icons, the test ids and the key type. Presses and the tab list's keyboard
 * handling both end in `onSelectCategory`, and the row changes only when a new `selectedCategory`
 * comes back.
 */
import { Image, Pressable, View } from 'react-native';

import { tabControl } from '#/components/a11yState';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { tabListKeys } from '#/components/tabListKeys';

import { getCategoryIcon } from '../assetLookup';

import type { CustomAvatarStyles } from './editorStyles';
import { choiceState } from './panelRules';

/** The editor's five categories in tab order, each with the key of its label. */
export const CATEGORIES = [
  { key: 'body', label: 'customizer_body' },
  { key: 'hair', label: 'customizer_hair' },
  { key: 'eyes', label: 'customizer_eyes' },
  { key: 'clothing', label: 'customizer_clothes' },
  { key: 'devices', label: 'customizer_personal_items' },
] as const;

/**
 * The union of the table's literal keys, kept narrow by `as const`. A key added to the table
 * widens it, and `OptionPanel` then fails to type-check until its panel map has that key as well.
 */
export type CategoryKey = (typeof CATEGORIES)[number]['key'];

export interface CategoryTabsProps {
  selectedCategory: CategoryKey;
  onSelectCategory: (key: CategoryKey) => void;
  styles: CustomAvatarStyles;
}

/** One row of five equal tabs; a press on any, the selected one too, reports its key. */
export function CategoryTabs({ selectedCategory, onSelectCategory, styles }: CategoryTabsProps) {
  const label = useAccessibilityLabel();
  const head = label('select_category_button');
  // `tabListKeys` works with positions, so the key becomes an index on the way in and a key again
  // on the way out: 'eyes' goes in as 2, and index 3 reports 'clothing'.
  const keys = tabListKeys(
    CATEGORIES.length,
    CATEGORIES.findIndex((category) => category.key === selectedCategory),
    (index) => onSelectCategory(CATEGORIES[index].key),
  );
  return (
    <View role="tablist" {...keys} style={styles.categoryContainer}>
      {CATEGORIES.map((category) => {
        const selected = category.key === selectedCategory;
        // Without a picture the icon's box is still drawn, empty, so the tab keeps its place and
        // its label.
        const picture = getCategoryIcon(category.key);
        return (
          <Pressable
            key={category.key}
            testID={`category-${category.key}`}
            {...tabControl(selected, () => onSelectCategory(category.key))}
            accessibilityLabel={`${head}: ${label(category.label)}, ${choiceState(selected)}`}
            style={styles.categoryButton}
          >
            <View style={[styles.categoryIcon, selected ? styles.categoryIconSelected : styles.categoryIconUnselected]}>
              {picture ? (
                <Image
                  source={picture}
                  resizeMode="contain"
                  style={[styles.categoryIconImage, selected && styles.categoryIconImageSelected]}
                />
              ) : null}
            </View>
            <Text fitWidth="layout" style={[styles.categoryLabel, selected && { fontWeight: 'bold' }]}>
              {category.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
