/*
 * Draws one titled row of picture tiles and hands a tapped key to `onSelect`, keeping no selection
 * of its own. `optionMeasures` gives the window and page step, `usePagedRow` holds the page, and
 * `useRowScrolling` reports where the row settles. The caller supplies the pictures, the labels
 * and the test for a selected key.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureAsset } from '#/components/assets';
import { pressedState } from '#/components/a11yState';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import type { CustomAvatarStyles } from '../editorStyles';
import { choiceState } from '../panelRules';
import { isOnPage, optionMeasures, TILES_PER_PAGE } from '../paging';

import { RowWindow } from './RowWindow';
import { useRowScrolling } from './rowScrolling';
import { SectionTitleRow } from './SectionTitleRow';
import { usePagedRow } from './usePagedRow';

export interface OptionTileLook {
  tile: StyleProp<ViewStyle>;
  selected: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
}

export interface OptionSectionProps {
  /** Names the row in test ids ("hair", "eyes", "clothing", "devices"). */
  id: string;
  title: string;
  keys: readonly string[];
  /**
   * Must equal the width set in `look.tile`: the window and step are computed from this number,
   * and a mismatch would make pages start partway through a tile.
   */
  tileWidth: number;
  gap: number | undefined;
  look: OptionTileLook;
  /**
   * On null the tile stays empty but can still be tapped and keeps its label.
   */
  picture: (key: string) => PictureAsset | null;
  /**
   * Asked for each key separately, so several tiles can be selected at once.
   */
  isSelected: (key: string) => boolean;
  /** The label's middle: the fixed words and the item ("hairstyle 05"). */
  describe: (key: string) => string;
  onSelect: (key: string) => void;
  styles: CustomAvatarStyles;
  style?: StyleProp<ViewStyle>;
}

/**
 * A titled row of picture tiles, three to a page: it snaps a page at a time, its arrows step
 * one page, and the page follows where the row settles.
 */
export function OptionSection({ id, title, keys, tileWidth, gap, look, picture, isSelected, describe, onSelect, styles, style }: OptionSectionProps) {
  const label = useAccessibilityLabel();
  // For 25 keys, 80 wide with a gap of 8, the window is 256, the step 264 and the last page 8,
  // whose tab stops are items 22 to 24.
  const measures = optionMeasures(keys.length, tileWidth, gap);
  const scrollRef = useRef<ScrollView>(null);
  const row = usePagedRow(measures, scrollRef);
  // The page waits for the row to settle, so tab stops do not change in mid-drag.
  const scrolling = useRowScrolling(row, scrollRef, { snapStep: measures.step, followScroll: false });
  const head = label('select_option_button');

  return (
    <View style={style}>
      <SectionTitleRow title={title} row={row} id={id} styles={styles} />
      <RowWindow id={id} width={measures.window} scrollRef={scrollRef} scrolling={scrolling} contentStyle={[styles.paginatedOptions, { gap: measures.gap }]}>
        {keys.map((key, index) => {
          const selected = isSelected(key);
          const source = picture(key);
          return (
            <Pressable
              key={key}
              testID={`option-${id}-${key}`}
              accessibilityRole="button"
              {...pressedState(selected)}
              accessibilityLabel={`${head}: ${describe(key)}, ${choiceState(selected)}`}
              onPress={() => onSelect(key)}
              tabIndex={isOnPage(index, row.page, TILES_PER_PAGE, keys.length) ? 0 : -1}
              style={[look.tile, selected && look.selected]}
            >
              {source ? <Image source={source} resizeMode="contain" style={look.image} /> : null}
            </Pressable>
          );
        })}
      </RowWindow>
    </View>
  );
}
