/*
 * Draws one titled row of colour swatches and reports a tap through `onSelect`; the chosen colour
 * itself lives with the caller. Sizes come first, from `swatchMeasures`; `usePagedRow` turns them
 * into a current page, and `useRowScrolling` feeds scroll offsets back into that page. The title
 * row and the row window share the same `row` and `scrollRef`, so arrows and dragging act on one
 * state. The page also decides which swatches are tab stops.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UIConfig } from '#/components/responsive';
import { pressedState } from '#/components/a11yState';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';

import { ownEntry } from '../../assetLookup';
import { COLORS_PER_PAGE } from '../../options/editorColors';
import { SELECTED_BORDER, type CustomAvatarStyles } from '../editorStyles';
import { choiceState } from '../panelRules';
import { isOnPage, swatchMeasures } from '../paging';

import { RowWindow } from './RowWindow';
import { useRowScrolling } from './rowScrolling';
import { SectionTitleRow } from './SectionTitleRow';
import { usePagedRow } from './usePagedRow';

export interface ColorSectionProps {
  /** Names the row in test ids ("skin", "hair", "eyes"). */
  id: string;
  title: string;
  /**
   * Each string serves as React key, test id (without "#") and background colour, so a list must
   * not repeat one.
   */
  colors: readonly string[];
  /**
   * Translation keys by colour; a colour with no entry is read out with `unknownName`, which is
   * translated too.
   */
  names: Readonly<Record<string, string>>;
  unknownName: string;
  /** The untranslated words of the swatch label ("skin color"). */
  what: string;
  /**
   * Compared as an exact string, so null, undefined or a different spelling of the same colour
   * marks no swatch.
   */
  selected: string | null | undefined;
  onSelect: (color: string) => void;
  avatarConfig: UIConfig['avatarCustomization'];
  borderWidth: number;
  styles: CustomAvatarStyles;
  style: StyleProp<ViewStyle>;
}

/**
 * A titled row of colour swatches, six to a page: it scrolls freely, its arrows step one page,
 * and the page follows the offset while it moves.
 */
export function ColorSection({ id, title, colors, names, unknownName, what, selected, onSelect, avatarConfig, borderWidth, styles, style }: ColorSectionProps) {
  const label = useAccessibilityLabel();
  const translate = useTranslate();
  const measures = swatchMeasures(colors.length, avatarConfig);
  const scrollRef = useRef<ScrollView>(null);
  const row = usePagedRow(measures, scrollRef);
  // Without a snap step the row may rest between pages, and the nearest page counts: with a step
  // of 300, offset 140 is page 0 and 160 is page 1.
  const scrolling = useRowScrolling(row, scrollRef, { followScroll: true });
  const head = label('select_color_button');
  const { diameter, gap } = measures;

  return (
    <View style={style}>
      <SectionTitleRow title={title} row={row} id={id} styles={styles} />
      <RowWindow id={id} width={measures.window} scrollRef={scrollRef} scrolling={scrolling} contentStyle={[styles.colorSwatches, { minWidth: measures.contentWidth, width: undefined }]}>
        {colors.map((color, index) => {
          const isSelected = color === selected;
          return (
            <Pressable
              key={color}
              testID={`swatch-${id}-${color.replace('#', '')}`}
              accessibilityRole="button"
              {...pressedState(isSelected)}
              accessibilityLabel={`${head}: ${what} ${translate(ownEntry(names, color) ?? unknownName)}, ${choiceState(isSelected)}`}
              onPress={() => onSelect(color)}
              tabIndex={isOnPage(index, row.page, COLORS_PER_PAGE, colors.length) ? 0 : -1}
              style={{
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: color,
                borderWidth,
                borderColor: isSelected ? SELECTED_BORDER : 'transparent',
                marginRight: index < colors.length - 1 ? gap : 0,
              }}
            />
          );
        })}
      </RowWindow>
    </View>
  );
}
