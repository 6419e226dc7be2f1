/*
 * Builds the styles of the theme choice screen: one sheet made from the config, the screen width
 * and three flags, and two functions for the boxes inside a tile. The sheet holds what is the same
 * for the whole screen, while a tile's size, radius and colour come in as arguments.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { UIConfig } from '#/components/responsive';
import { roboto } from '#/components/fonts';

type ThemeSelectionConfig = UIConfig['themeSelection'];

/**
 * The theme screen's sheet. `compactTop` gives the scrolling part a top padding of 16 and
 * drops the extra 80 below it.
 */
export function createThemeScreenStyles(
  config: ThemeSelectionConfig,
  isOnboarding: boolean,
  hasGoBack: boolean,
  compactTop: boolean,
  screenWidth: number,
) {
  // The 98% and 92% row widths match the factors 0.98 and 0.92 in calculateThemeWidth, with the
  // same limits of 360 and 480. Up to 480 that function subtracts no row padding, so the row has
  // none either. With button paddings of 12 and 20, the scrolling part ends in 32 when compact and
  // 112 otherwise.
  return StyleSheet.create({
    // Sized outright: a picture's own size would otherwise win over its insets on the web.
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    scroll: { flex: 1, width: '100%', maxWidth: 1200, alignSelf: 'center' },
    scrollContent: {
      paddingHorizontal: config.screenPaddingHorizontal,
      paddingTop: compactTop ? 16 : config.paddingTop,
      paddingBottom: config.buttonPaddingTop + config.buttonPaddingBottom + (compactTop ? 0 : 80),
    },
    themes: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'flex-start',
      marginVertical: 20,
      paddingHorizontal: screenWidth <= 480 ? 0 : config.itemsContainerPaddingHorizontal,
      width: screenWidth <= 360 ? '98%' : screenWidth <= 480 ? '92%' : '100%',
      maxWidth: 1200,
      alignSelf: 'center',
    },
    themeBody: { width: '100%', height: '100%' },
    name: {
      position: 'absolute',
      top: 6,
      left: 0,
      right: 0,
      textAlign: 'center',
      ...roboto.bold,
      fontSize: 16,
      lineHeight: 22,
      color: 'black',
    },
    badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
    buttons: {
      width: '100%',
      maxWidth: 1200,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: isOnboarding && hasGoBack ? 'space-between' : 'center',
      gap: 12,
      paddingHorizontal: config.buttonPaddingHorizontal,
      paddingTop: config.buttonPaddingTop,
      paddingBottom: config.buttonPaddingBottom,
    },
  });
}

/**
 * Neither growing nor shrinking keeps the wrapper at its parent's full size, whatever flex
 * siblings it has.
 */
export const getThemeImageWrapperStyle = (): ViewStyle => ({
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  flexGrow: 0,
  flexShrink: 0,
});

/**
 * The radius is an argument because calculateThemeDimensions makes it grow with the height of the
 * box.
 */
export const getThemeContainerStyle = (width: number, height: number, borderRadius: number, backgroundColor: string): ViewStyle => ({
  width,
  height,
  borderRadius,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
});
