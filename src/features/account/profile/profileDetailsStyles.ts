/*
 * Builds the style sheet of the profile header from five numbers of the size class's avatar
 * selection settings. Title and subtitle sizes go through the font scaler, widths mostly through
 * the horizontal one and heights through the vertical one, while paddingTop is used just as it is
 * passed in. Boxes that must stay square use scaleDimension for both sides. The sheet holds the
 * numbers it was built with, so a change of size class needs another call.
 */
import { StyleSheet } from 'react-native';

import { scaleDimension, scaleFont, scaleHorizontal, scaleVertical, type UIConfig } from '#/components/responsive';
import { roboto } from '#/components/fonts';

/** Height of a profile row and width of its icon column, before scaling. */
const ROW_MIN_HEIGHT = 90;
/**
 * The icon column scales this horizontally, whereas tileBox and themeBox put it through
 * scaleDimension for width and height alike. A change here therefore moves the column and both
 * boxes together.
 */
export const ICON_COLUMN_WIDTH = 105;
/**
 * The radius is half of the scaled side, so the badge stays a circle at any scale: a side scaled
 * to 54 gets a radius of 27.
 */
const PENCIL_BADGE = 27;
/**
 * Titles and card share this cap, so their edges line up on a wide screen. Below the cap both
 * simply fill the width.
 */
const CARD_MAX_WIDTH = 650;

/** The profile header's styles for the current size class. */
export const createProfileDetailsStyles = ({
  paddingTop,
  titleFontSize,
  titleLineHeight,
  subtitleFontSize,
  subtitleLineHeight,
}: Pick<
  UIConfig['avatarSelection'],
  'paddingTop' | 'titleFontSize' | 'titleLineHeight' | 'subtitleFontSize' | 'subtitleLineHeight'
>) =>
  StyleSheet.create({
    container: { width: '100%', alignItems: 'center' },
    titles: { width: '100%', maxWidth: scaleHorizontal(CARD_MAX_WIDTH), paddingTop, marginBottom: scaleVertical(12) },
    title: {
      color: '#000',
      ...roboto.bold,
      fontSize: scaleFont(titleFontSize),
      lineHeight: scaleFont(titleLineHeight),
    },
    subtitle: {
      color: '#000',
      ...roboto.regular,
      fontSize: scaleFont(subtitleFontSize),
      lineHeight: scaleFont(subtitleLineHeight),
    },
    card: {
      width: '100%',
      maxWidth: scaleHorizontal(CARD_MAX_WIDTH),
      borderRadius: 20,
      marginBottom: scaleVertical(12),
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleVertical(ROW_MIN_HEIGHT), paddingRight: 8 },
    // The tracking hint sits close under the lengths, as part of the same band.
    cycleRow: { minHeight: scaleVertical(70) },
    trackRow: { flexDirection: 'row', paddingBottom: scaleVertical(12), paddingRight: 8 },
    iconColumn: { width: scaleHorizontal(ICON_COLUMN_WIDTH), alignItems: 'center', justifyContent: 'center' },
    textColumn: { flex: 1, justifyContent: 'center', paddingVertical: scaleVertical(8) },
    pairs: { flex: 1 },
    pair: { flexDirection: 'row', alignItems: 'flex-start' },
    pairLabel: { width: '45%', paddingRight: scaleHorizontal(8) },
    pairValue: { flex: 1 },
    text: { fontSize: scaleFont(14), lineHeight: scaleFont(22) },
    bold: { fontWeight: 'bold', fontSize: scaleFont(14), lineHeight: scaleFont(22) },
    guestColumn: { flex: 1, alignItems: 'flex-start', gap: 8, paddingLeft: scaleHorizontal(16) },
    guestButton: { paddingVertical: scaleVertical(12), paddingHorizontal: 8 },
    pencil: {
      width: scaleDimension(PENCIL_BADGE),
      height: scaleDimension(PENCIL_BADGE),
      borderRadius: scaleDimension(PENCIL_BADGE) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    userIconBox: { width: scaleDimension(56), height: scaleDimension(56) },
    tileBox: {
      width: scaleDimension(ICON_COLUMN_WIDTH),
      height: scaleDimension(ICON_COLUMN_WIDTH),
      alignItems: 'center',
      justifyContent: 'center',
    },
    themeBox: {
      width: scaleDimension(ICON_COLUMN_WIDTH),
      height: scaleDimension(ICON_COLUMN_WIDTH),
      borderRadius: 20,
      overflow: 'hidden',
    },
  });

/**
 * Derived from the function's result, so a style added above is known to users of the type without
 * a second edit.
 */
export type ProfileDetailsStyles = ReturnType<typeof createProfileDetailsStyles>;
