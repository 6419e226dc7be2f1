/*
 * Lets a theme be previewed before it is stored. A tapped tile sets the pending key, which at once
 * changes the background behind the grid, the tile markings and the flag given to the confirm
 * button, while the store keeps the former theme. Confirm then dispatches the pending key, logs a
 * real change and calls the caller's callback. Tile sizes are worked out in a chain, from window
 * width to tile width to the inner dimensions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { useAuth } from '#/app/providers/AuthProvider';
import { pressedState } from '#/components/a11yState';
import { getAsset } from '#/components/assets/getAsset';
import { Button } from '#/components/Button';
import { useResponsive } from '#/components/responsive';
import { Text } from '#/components/Text';
import { useTodayPrediction } from '#/features/tracking/prediction/hooks';
import { useTranslate } from '#/i18n';
import { themeNames } from '#/resources/translations/themes';
import { analytics } from '#/services/analytics';
import { setTheme } from '#/store/actions';
import { currentThemeSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import type { SelectionProps } from './AvatarSelect';
import { scale } from './selection/avatarScreenStyles';
import { calculateThemeDimensions, calculateThemeWidth, getThemeStyle } from './selection/gridSizing';
import { backgroundPath, getContainerBackgroundColor, themeTileLabel } from './selection/selectionRules';
import { ConfirmChoiceButton, SelectionTitleRow } from './selection/SelectionScreenParts';
import { createThemeScreenStyles, getThemeContainerStyle, getThemeImageWrapperStyle } from './selection/themeScreenStyles';
import { getThemeSvg, TileOf } from './tiles';

/** The choice of the background theme, in the profile and during onboarding. */
export function ThemeSelect({ onConfirm, onGoBack, isOnboarding = false }: SelectionProps) {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const current = useSelector(currentThemeSelector);
  const today = useTodayPrediction();
  const { isLoggedIn } = useAuth();
  const { width, UIConfig } = useResponsive();
  const config = UIConfig.themeSelection;
  const { bottom } = useSafeAreaInsets();
  // The stored theme is only the starting value. A later change in the store moves the current
  // mark but not the pending choice.
  const [pending, setPending] = useState(current);

  // Comes first because the dimensions on the next line are derived from this width. Both are
  // recomputed on each render, so they follow a rotation or a resized window.
  const tileWidth = calculateThemeWidth(width, config, scale);
  const dims = calculateThemeDimensions(tileWidth, config, width, scale);
  // Only the presence of onGoBack affects the styles, but its identity is a dependency: a caller
  // that passes a new function on each render has them rebuilt each time.
  const styles = useMemo(
    () => createThemeScreenStyles(config, isOnboarding, Boolean(onGoBack), true, width),
    [config, isOnboarding, onGoBack, width],
  );
  // The screen previews the background of the theme being chosen.
  const background = getAsset<ImageSourcePropType>(backgroundPath(pending, today.onPeriod, isLoggedIn));
  // Translated once here and shared by the accessibility labels of all tiles.
  const head = translate('select_theme_button');
  const icon = config.iconSize;

  const confirm = () => {
    // Dispatched even when the theme is unchanged. There is no validation step as in AvatarSelect,
    // so a confirm always goes through to onConfirm.
    dispatch(setTheme(pending));
    // current is the value of this render, so the dispatch above does not affect the comparison,
    // and only a real change is logged.
    if (pending !== current) analytics.logEvent('themeChanged', { selectedTheme: pending });
    onConfirm?.();
  };

  return (
    <View style={{ flex: 1, width: '100%' }} testID="theme-select">
      {background ? <Image source={background} style={styles.background} resizeMode="cover" /> : null}
      {/* Its bar shows that what lies below the window's edge can be reached. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator persistentScrollbar>
        <SelectionTitleRow title="select_theme_title" subtitle="select_theme_subtitle" fonts={config} widthPercent={92} />
        <View style={styles.themes}>
          {themeNames.map((key) => {
            // A theme without a tile drawing is skipped entirely: it leaves no gap in the grid and
            // cannot be tapped.
            const tile = getThemeSvg(key);
            if (!tile) return null;
            // The two flags are separate and can mark two tiles at once. If the stored theme is A
            // and B is tapped, A is current, B is selected and both carry a check badge; before
            // any tap, A is both.
            const isCurrent = key === current;
            const isSelected = key === pending;
            // Used for the tile's container and for its badge, so the two match in every state.
            const colour = getContainerBackgroundColor(isCurrent, isSelected);
            // Distance of the badge from the top and right edges. The badge is 2 * icon wide with
            // a radius of icon, hence a circle, and subtracting icon here keeps its centre at
            // iconPositionOffset + iconOffset from both edges whatever the icon size. With offsets
            // of 10 and 2 and an icon of 8, the inset is 10 - 8 + 2 = 4, and the centre lies at 4
            // + 8 = 12. An icon larger than the two offsets together gives a negative inset, which
            // pushes the badge past the edges.
            const inset = dims.iconPositionOffset - icon + dims.iconOffset;
            return (
              <View key={key} style={getThemeStyle(tileWidth, dims.containerHeight, width, config, scale)}>
                <View style={styles.themeBody}>
                  <Pressable
                    testID={`tile-${key}`}
                    accessibilityRole="button"
                    accessibilityLabel={themeTileLabel(head, translate(key), isSelected)}
                    {...pressedState(isSelected)}
                    onPress={() => setPending(key)}
                    style={({ pressed }) => ({ width: '100%', height: '100%', opacity: pressed ? 0.7 : 1 })}
                  >
                    <View style={getThemeImageWrapperStyle()}>
                      <View style={getThemeContainerStyle(dims.containerWidth, dims.containerHeight, dims.containerBorderRadius, colour)}>
                        <View
                          style={{ width: dims.imageWidth, height: dims.imageHeight, borderRadius: dims.imageBorderRadius, overflow: 'hidden' }}
                        >
                          <TileOf tile={tile} width={dims.imageWidth} height={dims.imageHeight} />
                        </View>
                      </View>
                      {isCurrent || isSelected ? (
                        <View
                          pointerEvents="none"
                          style={[
                            styles.badge,
                            { right: inset, top: inset, width: 2 * icon, height: 2 * icon, borderRadius: icon, backgroundColor: colour },
                          ]}
                        >
                          <FontAwesome name="check" size={icon} color="white" />
                        </View>
                      ) : null}
                    </View>
                  </Pressable>
                  <Text style={styles.name} pointerEvents="none">
                    {key}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.buttons, isOnboarding && { paddingBottom: config.buttonPaddingBottom + bottom }]}>
        {isOnboarding && onGoBack ? (
          <Button testID="theme-select-back" status="basic" accessibilityLabel={translate('arrow_button')} onPress={onGoBack}>
            go_back
          </Button>
        ) : null}
        <ConfirmChoiceButton
          testID="theme-select-continue"
          isOnboarding={isOnboarding}
          changed={pending !== current}
          onPress={confirm}
        />
      </View>
    </View>
  );
}
