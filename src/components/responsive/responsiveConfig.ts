/*
 * Holds the layout numbers for each height class. `buildResponsiveInfo` picks one whole table by
 * size class and the provider hands it to components as `UIConfig`, so values change together when
 * the class does. The "s" table is written out in full, while "m" and "l" start from a common part
 * and add their own avatar and theme choice screens. Tables are passed on by reference, so they
 * must be treated as constants.
 */
import type { SizeClass } from './breakpoints';

/**
 * The tables below use "tiny" for "s" and "small" for "m" and "l".
 */
export type EmojiBadgeSize = 'tiny' | 'small' | 'medium' | 'large';

interface Size2D {
  width: number;
  height: number;
}

/**
 * No field is optional, so the type checker demands a value for every class. A new field in a
 * shared section goes into "s" and the common part; one in `avatarSelection` or `themeSelection`
 * goes into all three tables.
 */
export interface UIConfig {
  carousel: { cardWidth: number; cardMargin: number };
  /**
   * The responsive tests read this width to tell which table is in use: 100 for "s", 120 for the
   * others.
   */
  centerCard: { width: number; numberFontSize: number; textFontSize: number };
  tutorial: {
    /**
     * Vertical room differs most here: top and bottom take 12 + 12 = 24 in "s" but 120 + 80 = 200
     * in "m" and "l".
     */
    paddingTop: number;
    paddingBottom: number;
    emojiCard: {
      titleFontSize: number;
      titleMargin: number;
      textFontSize: number;
      questionFontSize: number;
      questionMargin: number;
      emojiMargin: number;
      badgeSize: EmojiBadgeSize;
    };
  };
  progressSection: { marginVertical: number; barHeight: number; iconSize: number };
  misc: { touchableRowPadding: number; touchableRowHeight: number };
  avatarCustomization: {
    colorSwatchSize: number;
    /**
     * Both sizes keep a 2:3 shape, 78 by 117 and 80 by 120, so change width and height together.
     */
    bodyTypeSize: Size2D;
    bodyTypeGap: number;
    /**
     * Only the width varies between classes, 78 or 80; the height stays 100.
     */
    optionImageSize: Size2D;
    optionImageGap: number;
    categoryIconSize: number;
    avatarPreviewSize: Size2D;
    /**
     * Wider in "s" (18) than in the larger classes (16), so values do not simply grow with the
     * class.
     */
    paddingHorizontal: number;
    spacing: { small: number; medium: number };
  };
  avatarSelection: {
    /**
     * Only a height is given. It is not monotonic: 55 in "s", 80 in "m", 68 in "l".
     */
    avatarSize: { height: number };
    avatarMarginHorizontal: number;
    avatarMarginVertical: number;
    /**
     * Exceeds half the avatar height in each table, for example 40 against 27.5 in "s"; keep that
     * in mind when changing the height.
     */
    avatarBorderRadius: number;
    borderWidth: number;
    iconSize: number;
    paddingTop: number;
    titlePaddingHorizontal: number;
    /**
     * A bare number such as 92. React Native would read that as a length, so it has to be turned
     * into "92%" before it serves as a percentage width.
     */
    contentContainerWidthPercent: number;
    avatarsContainerWidthPercent: number;
    titleFontSize: number;
    /**
     * Each line height in this module is its font size plus 6, as in 20 and 26 or 16 and 22; move
     * the two together.
     */
    titleLineHeight: number;
    subtitleFontSize: number;
    subtitleLineHeight: number;
    reminderFontSize: number;
    reminderLineHeight: number;
    /**
     * Larger in "s" (24) than in "m" and "l" (20), unlike the reminder text beside it.
     */
    reminderIconSize: number;
    /**
     * The three button paddings match those of `themeSelection` in every class, so changing one
     * set alone makes the two screens differ.
     */
    buttonPaddingTop: number;
    buttonPaddingBottom: number;
    buttonPaddingHorizontal: number;
  };
  themeSelection: {
    /**
     * "s" and "l" share 140 by 90, and only "m" uses 160 by 110; the border radius follows the
     * same pattern with 55, 60 and 55.
     */
    themeSize: Size2D;
    themeMarginHorizontal: number;
    themeMarginVertical: number;
    themeBorderRadius: number;
    iconSize: number;
    paddingTop: number;
    /**
     * In "l" this, the items container padding and the horizontal theme margin are all 0, so the
     * table adds no sideways space there.
     */
    screenPaddingHorizontal: number;
    itemsContainerPaddingHorizontal: number;
    titleFontSize: number;
    titleLineHeight: number;
    subtitleFontSize: number;
    subtitleLineHeight: number;
    buttonPaddingTop: number;
    buttonPaddingBottom: number;
    buttonPaddingHorizontal: number;
  };
}

// "m" and "l" share everything but the avatar and theme choice screens.
const mediumAndLargeCommon: Omit<UIConfig, 'avatarSelection' | 'themeSelection'> = {
  carousel: { cardWidth: 220, cardMargin: 32 },
  centerCard: { width: 120, numberFontSize: 36, textFontSize: 14 },
  tutorial: {
    paddingTop: 120,
    paddingBottom: 80,
    emojiCard: {
      titleFontSize: 20,
      titleMargin: 24,
      textFontSize: 14,
      questionFontSize: 16,
      questionMargin: 12,
      emojiMargin: 12,
      badgeSize: 'small',
    },
  },
  progressSection: { marginVertical: 1, barHeight: 8, iconSize: 12 },
  misc: { touchableRowPadding: 24, touchableRowHeight: 100 },
  avatarCustomization: {
    colorSwatchSize: 40,
    bodyTypeSize: { width: 80, height: 120 },
    bodyTypeGap: 28,
    optionImageSize: { width: 80, height: 100 },
    optionImageGap: 12,
    categoryIconSize: 48,
    avatarPreviewSize: { width: 155, height: 200 },
    paddingHorizontal: 16,
    spacing: { small: 12, medium: 16 },
  },
};

/**
 * The record type makes a missing class a compile error. The spread in "m" and "l" is shallow:
 * both hold the very same `carousel`, `tutorial` and other common objects, so writing to one at
 * run time would change the other.
 */
export const responsiveConfig: Readonly<Record<SizeClass, UIConfig>> = {
  s: {
    carousel: { cardWidth: 215, cardMargin: 32 },
    centerCard: { width: 100, numberFontSize: 26, textFontSize: 12 },
    tutorial: {
      paddingTop: 12,
      paddingBottom: 12,
      emojiCard: {
        titleFontSize: 16,
        titleMargin: 12,
        textFontSize: 10,
        questionFontSize: 14,
        questionMargin: 8,
        emojiMargin: 4,
        badgeSize: 'tiny',
      },
    },
    progressSection: { marginVertical: 0, barHeight: 6, iconSize: 10 },
    misc: { touchableRowPadding: 12, touchableRowHeight: 80 },
    avatarCustomization: {
      colorSwatchSize: 40,
      bodyTypeSize: { width: 78, height: 117 },
      bodyTypeGap: 22,
      optionImageSize: { width: 78, height: 100 },
      optionImageGap: 12,
      categoryIconSize: 48,
      avatarPreviewSize: { width: 150, height: 200 },
      paddingHorizontal: 18,
      spacing: { small: 10, medium: 14 },
    },
    avatarSelection: {
      avatarSize: { height: 55 },
      avatarMarginHorizontal: 2,
      avatarMarginVertical: 8,
      avatarBorderRadius: 40,
      borderWidth: 2,
      iconSize: 10,
      paddingTop: 50,
      titlePaddingHorizontal: 12,
      contentContainerWidthPercent: 92,
      avatarsContainerWidthPercent: 96,
      titleFontSize: 20,
      titleLineHeight: 26,
      subtitleFontSize: 14,
      subtitleLineHeight: 20,
      reminderFontSize: 14,
      reminderLineHeight: 20,
      reminderIconSize: 24,
      buttonPaddingTop: 12,
      buttonPaddingBottom: 20,
      buttonPaddingHorizontal: 16,
    },
    themeSelection: {
      themeSize: { width: 140, height: 90 },
      themeMarginHorizontal: 12,
      themeMarginVertical: 12,
      themeBorderRadius: 55,
      iconSize: 10,
      paddingTop: 50,
      screenPaddingHorizontal: 16,
      itemsContainerPaddingHorizontal: 2,
      titleFontSize: 22,
      titleLineHeight: 28,
      subtitleFontSize: 16,
      subtitleLineHeight: 22,
      buttonPaddingTop: 12,
      buttonPaddingBottom: 20,
      buttonPaddingHorizontal: 16,
    },
  },
  m: {
    ...mediumAndLargeCommon,
    avatarSelection: {
      avatarSize: { height: 80 },
      avatarMarginHorizontal: 6,
      avatarMarginVertical: 6,
      avatarBorderRadius: 45,
      borderWidth: 2,
      iconSize: 12,
      paddingTop: 60,
      titlePaddingHorizontal: 12,
      contentContainerWidthPercent: 92,
      avatarsContainerWidthPercent: 99,
      titleFontSize: 22,
      titleLineHeight: 28,
      subtitleFontSize: 16,
      subtitleLineHeight: 22,
      reminderFontSize: 16,
      reminderLineHeight: 22,
      reminderIconSize: 20,
      buttonPaddingTop: 16,
      buttonPaddingBottom: 24,
      buttonPaddingHorizontal: 20,
    },
    themeSelection: {
      themeSize: { width: 160, height: 110 },
      themeMarginHorizontal: 16,
      themeMarginVertical: 16,
      themeBorderRadius: 60,
      iconSize: 12,
      paddingTop: 60,
      screenPaddingHorizontal: 16,
      itemsContainerPaddingHorizontal: 2,
      titleFontSize: 24,
      titleLineHeight: 30,
      subtitleFontSize: 18,
      subtitleLineHeight: 24,
      buttonPaddingTop: 16,
      buttonPaddingBottom: 24,
      buttonPaddingHorizontal: 20,
    },
  },
  l: {
    ...mediumAndLargeCommon,
    avatarSelection: {
      avatarSize: { height: 68 },
      avatarMarginHorizontal: 4,
      avatarMarginVertical: 6,
      avatarBorderRadius: 50,
      borderWidth: 2,
      iconSize: 12,
      paddingTop: 60,
      titlePaddingHorizontal: 0,
      contentContainerWidthPercent: 94,
      avatarsContainerWidthPercent: 99,
      titleFontSize: 22,
      titleLineHeight: 28,
      subtitleFontSize: 16,
      subtitleLineHeight: 22,
      reminderFontSize: 16,
      reminderLineHeight: 22,
      reminderIconSize: 20,
      buttonPaddingTop: 16,
      buttonPaddingBottom: 24,
      buttonPaddingHorizontal: 20,
    },
    themeSelection: {
      themeSize: { width: 140, height: 90 },
      themeMarginHorizontal: 0,
      themeMarginVertical: 16,
      themeBorderRadius: 55,
      iconSize: 12,
      paddingTop: 60,
      screenPaddingHorizontal: 0,
      itemsContainerPaddingHorizontal: 0,
      titleFontSize: 24,
      titleLineHeight: 30,
      subtitleFontSize: 18,
      subtitleLineHeight: 24,
      buttonPaddingTop: 16,
      buttonPaddingBottom: 24,
      buttonPaddingHorizontal: 20,
    },
  },
};
