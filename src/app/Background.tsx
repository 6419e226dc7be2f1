import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useAuth } from '#/app/providers/AuthProvider';
import { getAsset, type PictureAsset } from '#/components/assets';
import { useColor } from '#/components/colors';
import { useTodayPrediction } from '#/features/tracking/prediction/hooks';
import { currentThemeSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

/** The theme's picture, its on-period one when asked; nothing for a theme the registry lacks. */
export const getBackgroundImage = (theme: string, onPeriod: boolean): PictureAsset | undefined =>
  getAsset(`backgrounds.${theme}.${onPeriod ? 'onPeriod' : 'default'}`);

/**
 * The stored theme's picture behind every screen. The on-period picture shows only to a user
 * who logged in during this run, so the pre-login screens never tell of a period.
 */
export function Background({ children }: { children?: ReactNode }) {
  const theme = useSelector(currentThemeSelector);
  const { isLoggedIn } = useAuth();
  const { onPeriod } = useTodayPrediction();
  const { backgroundOverlayColor } = useColor();
  const picture = getBackgroundImage(theme, onPeriod && isLoggedIn);

  return (
    <ImageBackground source={picture} resizeMode="cover" style={styles.fill} testID="theme-background">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backgroundOverlayColor }]} pointerEvents="none" />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
