/*
 * Turns the responsive configuration and a screen width into two style sheets, one for the avatar
 * editor and one for its tutorial dialog. Most editor measures are multiples of two spacings and a
 * few type sizes from the configuration, while the width switches the dialogs between narrow,
 * normal and wide forms. The tutorial sheet depends on the width alone and picks between two fixed
 * sets of numbers. Both share the wide limit and the maximum dialog width, so the two kinds of
 * dialog change form at the same point.
 */
import { StyleSheet } from 'react-native';

import { scaleHorizontal, widthBreakpoints, type UIConfig } from '#/components/responsive';
import { roboto } from '#/components/fonts';

/**
 * Spacings and the sizes of the preview, tiles and category icons come from this part of the
 * configuration.
 */
type AvatarConfig = UIConfig['avatarCustomization'];
/**
 * Text sizes, line heights, the tile border and the arrow size come from this part.
 */
type SelectionConfig = UIConfig['avatarSelection'];

/** The editor's dialogs count 840 points and more as wide and 375 and less as narrow. */
const WIDE_FROM = widthBreakpoints.lg;
/**
 * The limit itself still counts as narrow; a width of 0 does not, because it stands for an unknown
 * screen.
 */
const NARROW_UP_TO = 375;
/**
 * From 840 points on, 90% of the width is at least 756, so this cap decides the width of every
 * wide dialog.
 */
const DIALOG_MAX_WIDTH = 600;
/** The mark of the current choice throughout the editor. */
export const SELECTED_BORDER = '#4CAF50';
/**
 * The tutorial button, the bottom bar, the unselected category icons and the arrow buttons share
 * this colour, so a change here moves them together.
 */
export const EDITOR_BACKGROUND = '#E3F2FD';

/** The width of the editor's dialogs: 95% of a phone's width, 90% of a wide one's up to 600. */
const dialogWidth = (width: number) =>
  width >= WIDE_FROM ? Math.min(0.9 * width, DIALOG_MAX_WIDTH) : width > 0 ? 0.95 * width : scaleHorizontal(320);

/**
 * The editor's style sheet, for one size class and screen width (floored; 0 when unknown):
 * the frame, the tabs, the option panels, the naming dialog and the first-visit tooltip.
 */
export function createCustomAvatarStyles(a: AvatarConfig, c: SelectionConfig, width: number) {
  // Besides gaps and corners, this sets how much smaller a picture is than its tile: with a tile
  // of 78 and a small spacing of 10, the hairstyle picture is 68 wide. A larger value therefore
  // also shrinks the pictures.
  const sm = a.spacing.small;
  // Button widths hang on this value as well as the padding. At 14 the save button may run from
  // 157.5 to 192.5, and the primary button of the naming dialog is at least 9.375 × 14 = 131.25
  // wide.
  const md = a.spacing.medium;
  // The lower limit belongs to the range and the upper one does not. Inside it the title's side
  // padding is a fixed 14; outside it the size class decides.
  const mediumWidth = width >= widthBreakpoints.md && width < widthBreakpoints.lg;
  // Without the test for 0, an unknown width would get the narrow dialog. The narrow form takes
  // 2.5 medium spacings off the top and gives one back below the title, which saves 21 points of
  // height at a spacing of 14.
  const narrow = width > 0 && width <= NARROW_UP_TO;
  // This uses the same limit as dialogWidth, so the larger corner radius and the width cap start
  // together.
  const wide = width >= WIDE_FROM;
  // The transparent border takes up its full width from the start. Selecting a tile then changes
  // just the colour, and the picture inside does not shift or shrink. The selected style must come
  // after the tile's own style in a style array, or the transparent colour wins.
  const tile = { borderRadius: sm, borderWidth: c.borderWidth, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' } as const;
  // It sets no background, so a button's colour has to come from another style, such as the orange
  // one.
  const button = { paddingVertical: md, paddingHorizontal: 1.25 * md, borderRadius: sm, alignItems: 'center', justifyContent: 'center' } as const;
  // Spread bases come first in each style, so the keys written after them win. The eye tiles use
  // the option width for both sides and are therefore square. The modal button's flex of 0.5
  // against the primary one's 1 gives the primary twice the share of free width, provided its
  // style is applied last. The first-visit tooltip shares its left edge with the tutorial button
  // and starts 40 points lower; its triangle is a coloured top border turned by 180 degrees to
  // point up, raised by its own height of 12.
  return StyleSheet.create({
    screen: { flex: 1, width: '100%', alignItems: 'center', overflow: 'hidden' },
    scrollView: { width: '100%', maxWidth: 1200 },
    scrollContent: { paddingBottom: md },
    titleContainer: { paddingTop: c.paddingTop, marginBottom: md, paddingHorizontal: mediumWidth ? 14 : c.titlePaddingHorizontal },
    title: {
      ...roboto.bold,
      fontSize: 1.15 * c.titleFontSize,
      lineHeight: 1.15 * c.titleLineHeight,
      marginBottom: sm,
    },
    subtitle: {
      ...roboto.regular,
      fontSize: 1.15 * c.subtitleFontSize,
      lineHeight: 1.15 * c.subtitleLineHeight,
    },
    whiteCard: {
      borderRadius: md,
      paddingTop: md,
      paddingHorizontal: a.paddingHorizontal,
      paddingBottom: sm,
      marginHorizontal: a.paddingHorizontal,
      overflow: 'hidden',
    },
    tutorialButton: {
      position: 'absolute',
      top: sm,
      left: md,
      zIndex: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: sm / 2,
      paddingHorizontal: sm,
      paddingVertical: sm / 2,
      borderRadius: md,
      backgroundColor: EDITOR_BACKGROUND,
    },
    tutorialButtonText: { fontSize: c.subtitleFontSize, fontWeight: '600', color: '#2196F3' },
    avatarContainer: {
      width: '100%',
      maxHeight: a.avatarPreviewSize.height + md,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: md + sm,
      borderRadius: sm,
    },
    bottomButtonsContainer: {
      width: '100%',
      backgroundColor: EDITOR_BACKGROUND,
      paddingHorizontal: md,
      paddingTop: sm,
      paddingBottom: md,
      marginTop: sm,
    },
    bottomButtons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: sm },
    exitButton: { ...button, minWidth: 6.25 * md, maxWidth: 7.5 * md },
    saveButton: { ...button, minWidth: 11.25 * md, maxWidth: 13.75 * md },
    orangeButton: { backgroundColor: '#FF9800' },
    buttonText: { color: '#fff', fontWeight: 'bold', fontSize: c.subtitleFontSize, lineHeight: c.subtitleLineHeight, textAlign: 'center' },

    categoryContainer: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: md },
    categoryButton: { flex: 1, alignItems: 'center', minWidth: 0, paddingHorizontal: 2 },
    categoryIcon: {
      width: a.categoryIconSize,
      height: a.categoryIconSize,
      borderRadius: a.categoryIconSize / 2,
      marginBottom: sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    categoryIconSelected: { backgroundColor: '#2196F3' },
    categoryIconUnselected: { backgroundColor: EDITOR_BACKGROUND },
    categoryIconImage: { width: a.categoryIconSize / 2, height: a.categoryIconSize / 2 },
    categoryIconImageSelected: { tintColor: '#fff' },
    categoryLabel: { fontSize: 0.75 * c.subtitleFontSize, color: '#424242', textAlign: 'center', alignSelf: 'stretch' },

    optionsContainer: { paddingTop: sm },
    optionSection: { marginBottom: md },
    lastOptionSection: { marginBottom: 0 },
    optionTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: md },
    optionTitle: { fontSize: c.subtitleFontSize, fontWeight: 'bold', color: '#424242', flexShrink: 1 },
    arrowButtons: { flexDirection: 'row', gap: sm },
    arrowButton: {
      width: 3.2 * c.iconSize,
      height: 3.2 * c.iconSize,
      borderRadius: 1.6 * c.iconSize,
      backgroundColor: EDITOR_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    arrowButtonDisabled: { opacity: 0.5 },
    paginatedOptions: { flexDirection: 'row', justifyContent: 'flex-start', gap: a.optionImageGap },
    colorSwatches: { flexDirection: 'row', flexWrap: 'nowrap', width: '100%', justifyContent: 'space-between' },
    bodyTypeContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%', gap: a.bodyTypeGap },
    bodyTypeOption: { ...tile, width: a.bodyTypeSize.width, height: a.bodyTypeSize.height },
    bodyTypeOptionSelected: { borderColor: SELECTED_BORDER },
    bodyTypeImage: { width: a.bodyTypeSize.width - sm, height: a.bodyTypeSize.height - sm },
    hairstyleOption: { ...tile, width: a.optionImageSize.width, height: a.optionImageSize.height },
    hairstyleOptionSelected: { borderColor: SELECTED_BORDER },
    hairstyleImage: { width: a.optionImageSize.width - sm, height: a.optionImageSize.height - sm },
    eyeShapeOption: { ...tile, width: a.optionImageSize.width, height: a.optionImageSize.width },
    eyeShapeOptionSelected: { borderColor: SELECTED_BORDER },
    eyeShapeImage: { width: a.optionImageSize.width - sm, height: a.optionImageSize.width - sm },

    nameModal: {
      backgroundColor: '#fff',
      borderRadius: wide ? 24 : 20,
      padding: 1.5 * md,
      paddingTop: narrow ? md : 3.5 * md,
      width: dialogWidth(width),
      ...(wide ? { maxWidth: DIALOG_MAX_WIDTH } : {}),
      alignItems: 'center',
      alignSelf: 'center',
    },
    modalTitle: {
      fontSize: c.titleFontSize,
      fontWeight: 'bold',
      color: '#E91E63',
      textAlign: 'center',
      marginBottom: narrow ? 2.5 * md : 1.5 * md,
    },
    nameInputContainer: { width: '100%', marginTop: 1.5 * md },
    nameInput: { backgroundColor: '#F5F5F5', borderRadius: sm, padding: md, fontSize: c.subtitleFontSize, marginBottom: sm },
    characterCount: { fontSize: 0.75 * c.subtitleFontSize, color: '#999', marginBottom: sm },
    hintText: { fontSize: 0.75 * c.subtitleFontSize, color: '#999' },
    modalButtons: { flexDirection: 'row', gap: sm, paddingHorizontal: 1.5 * md, marginTop: 1.5 * md, width: '100%' },
    modalButton: { ...button, flex: 0.5, minWidth: 6.25 * md },
    modalButtonPrimary: { flex: 1, minWidth: 9.375 * md },

    firstVisitTooltip: {
      position: 'absolute',
      top: sm + 40,
      left: md,
      zIndex: 99999,
      width: 150,
      minHeight: 50,
      borderRadius: 20,
      padding: 12,
      backgroundColor: '#fff',
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 5,
    },
    tooltipContent: { flexDirection: 'row', alignItems: 'flex-start' },
    tooltipText: {
      flex: 1,
      ...roboto.bold,
      fontSize: 0.75 * c.subtitleFontSize,
      lineHeight: 0.75 * c.subtitleLineHeight,
      color: '#000000',
    },
    tooltipCloseButton: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#A4D233',
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tooltipTriangle: {
      position: 'absolute',
      left: 16,
      top: -12,
      width: 0,
      height: 0,
      borderLeftWidth: 5,
      borderRightWidth: 5,
      borderTopWidth: 12,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      transform: [{ rotate: '180deg' }],
    },
  });
}

/**
 * Derived from the function, so a style added or renamed there reaches the users of this type
 * without a second edit.
 */
export type CustomAvatarStyles = ReturnType<typeof createCustomAvatarStyles>;

/** The tutorial dialog's sheet, from the width alone (the size class does not change it). */
export function createAvatarTutorialModalStyles(_avatarConfig: AvatarConfig, width: number) {
  // The tutorial has no narrow form: 375 and 839 points get the same paddings and text sizes.
  const wide = width >= WIDE_FROM;
  // The smaller screen's value comes first. Swapping the two arguments would still compile, as
  // both are plain numbers.
  const pick = (narrowValue: number, wideValue: number) => (wide ? wideValue : narrowValue);
  // The dialog itself has no side padding, so each section applies this inset; one added without
  // it would touch the dialog's edges.
  const side = pick(20, 24);
  // A swipe with a mouse must not select the card's texts.
  const unselectable = { userSelect: 'none' } as const;
  // The height is capped at a share of the parent, and whatever goes beyond it is clipped along
  // with the rounded corners. A dot's radius is half its size in both forms, 6 of 12 and 7 of 14,
  // so the two pairs must change together to keep it round. The heading and the instruction texts
  // carry the selection rule; the button and skip texts do not.
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    modal: {
      width: wide ? Math.min(0.9 * width, DIALOG_MAX_WIDTH) : 0.95 * width,
      maxHeight: wide ? '85%' : '90%',
      borderRadius: pick(20, 24),
      paddingTop: pick(16, 20),
      paddingBottom: pick(20, 24),
      paddingHorizontal: 0,
      backgroundColor: '#fff',
      overflow: 'hidden',
    },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: side, marginBottom: pick(16, 20) },
    backButton: { width: 24, height: 24, minHeight: 24, borderRadius: 12, padding: 0, alignItems: 'center', justifyContent: 'center' },
    headerTitleContainer: { flex: 1, alignItems: 'flex-end' },
    headerTitle: { ...unselectable, fontSize: pick(18, 20), fontWeight: 'bold', color: '#000000', textAlign: 'right' },
    instructionsContainer: { paddingHorizontal: side, marginVertical: pick(16, 20), alignItems: 'center' },
    instructionsTitle: { ...unselectable, fontSize: pick(20, 22), marginBottom: pick(10, 12), fontWeight: 'bold', color: '#000000', textAlign: 'center' },
    instructionsText: { ...unselectable, fontSize: pick(14, 15), lineHeight: pick(20, 22), marginBottom: pick(6, 8), color: '#333333', textAlign: 'center' },
    progressContainer: { flexDirection: 'row', justifyContent: 'center', gap: pick(8, 10), marginBottom: pick(16, 20), paddingHorizontal: side },
    progressDot: { width: pick(12, 14), height: pick(12, 14), borderRadius: pick(6, 7), backgroundColor: '#E0E0E0' },
    progressDotActive: { backgroundColor: '#FF6B6B' },
    navigationContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: pick(12, 16),
      marginBottom: pick(10, 12),
      paddingHorizontal: side,
    },
    navButton: {
      minHeight: pick(44, 48),
      borderRadius: pick(10, 12),
      paddingHorizontal: side,
      backgroundColor: '#FF9800',
      justifyContent: 'center',
    },
    navButtonBack: { alignSelf: 'flex-start', alignItems: 'flex-start' },
    navButtonNext: { alignSelf: 'flex-end', alignItems: 'flex-end' },
    navButtonTextBack: { color: '#fff', fontWeight: '600', fontSize: pick(15, 16) },
    navButtonTextNext: { color: '#fff', fontWeight: '600', fontSize: pick(15, 16) },
    skipContainer: { paddingHorizontal: side, paddingTop: pick(6, 8), alignItems: 'center' },
    skipText: { fontSize: pick(14, 15), color: '#000000', textDecorationLine: 'underline' },
  });
}
