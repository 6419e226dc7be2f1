/*
 * Builds the styles of the avatar choice screen, joining the fixed layout with figures worked out
 * in gridSizing. One function makes the sheet from the config, the window width and the compact
 * flag, so a change in any of them needs a new sheet. The small functions below it return plain
 * style objects for parts whose size is known per tile. Sheet and tile functions share the one
 * scale object, which keeps margins and tile boxes on the same scaling.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { scaleDimension, scaleHorizontal, scaleOriginal, scaleVertical, type UIConfig } from '#/components/responsive';

import { getAvatarMarginHorizontal, getAvatarMarginVertical, getAvatarStyle as avatarBox, type Scale } from './gridSizing';
import { roboto } from '#/components/fonts';

/**
 * The gridSizing functions take their scaling as a parameter; this object hands them the kit's
 * own.
 */
export const scale: Scale = {
  horizontal: scaleHorizontal,
  vertical: scaleVertical,
  dimension: scaleDimension,
  original: scaleOriginal,
};

type AvatarSelectionConfig = UIConfig['avatarSelection'];

/** The avatar screen's sheet; `compactTop` gives the scrolling part a top padding of 16. */
export function createAvatarScreenStyles(config: AvatarSelectionConfig, screenWidth: number, compactTop: boolean) {
  // Without "as const" the template would widen to string, which the width style does not accept.
  const rowWidth = { width: `${config.contentContainerWidthPercent}%` as const, maxWidth: 1200, alignSelf: 'center' as const };
  // The 1200 cap and the percentage of the avatars row repeat those in calculateAvatarWidth, so
  // change them together or the tiles no longer match their row.
  return StyleSheet.create({
    // Sized outright: a picture's own size would otherwise win over its insets on the web.
    window: { flex: 1, width: '100%' },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    scroll: { flex: 1, width: '100%' },
    scrollContent: {
      paddingTop: compactTop ? 16 : config.paddingTop,
      paddingBottom: config.buttonPaddingTop + config.buttonPaddingBottom,
    },
    avatars: {
      width: `${config.avatarsContainerWidthPercent}%`,
      maxWidth: 1200,
      alignSelf: 'center',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: 20,
    },
    avatar: {
      height: config.avatarSize.height,
      marginHorizontal: getAvatarMarginHorizontal(screenWidth, config, scale),
      marginVertical: getAvatarMarginVertical(screenWidth, config, scale),
      alignItems: 'center',
      justifyContent: 'center',
    },
    reminderRow: { ...rowWidth, flexDirection: 'row', marginBottom: 20 },
    reminderSpacer: { width: '20%' },
    reminderBubble: { width: '80%', flexDirection: 'row', alignItems: 'flex-start', borderTopLeftRadius: 0 },
    reminderIcon: { width: config.reminderIconSize, height: config.reminderIconSize, marginRight: 10, marginTop: 2 },
    reminderText: { flex: 1, ...roboto.regular, fontSize: config.reminderFontSize, lineHeight: config.reminderLineHeight, color: 'black' },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 12,
      paddingHorizontal: config.buttonPaddingHorizontal,
      paddingTop: config.buttonPaddingTop,
      paddingBottom: config.buttonPaddingBottom,
    },
    name: {
      position: 'absolute',
      top: -4,
      left: 0,
      right: 0,
      textAlign: 'center',
      ...roboto.bold,
      fontSize: 12,
      lineHeight: 16,
      color: 'black',
      zIndex: 20,
    },
  });
}

/**
 * The tile keeps its given width under a cap: none up to a 360 screen, 115 scaled up to 480, 120
 * scaled beyond.
 */
export const getAvatarStyle = (tileWidth: number, screenWidth: number) => avatarBox(tileWidth, screenWidth, scale);
export const getAvatarBodyStyle = (): ViewStyle => ({ backgroundColor: 'transparent' });
export const getFriendWhiteContainerStyle = (width: number, height: number): ViewStyle => ({
  position: 'absolute',
  width,
  height,
  alignSelf: 'center',
});
export const getFriendAvatarContainerStyle = (): ViewStyle => ({ zIndex: 1 });
/**
 * A height of 100 gives a bottom of -70, so only the top 30 stay above the parent's lower edge.
 */
export const getAvatarPreviewStyle = (drawingHeight: number): ViewStyle => ({ position: 'absolute', bottom: -0.7 * drawingHeight });
/** The badge's insets from the tile's top right corner. */
export const getCheckIconStyle = (border: number, iconSize: number, inset: number): ViewStyle => ({
  position: 'absolute',
  right: border / 2 - iconSize + inset,
  top: border / 2 - iconSize + inset,
});
