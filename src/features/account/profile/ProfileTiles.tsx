import { createElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getAsset } from '#/components/assets';
import { getResponsiveValue, scaleHorizontal, useResponsive } from '#/components/responsive';
import { FRIEND_AVATAR } from '#/store/actions';
import { getStandardAvatarSvg, getThemeSvg } from '#/features/avatar/selectionTiles';

import type { ProfileDetailsStyles } from './profileDetailsStyles';

/** The proportion of the avatar selection tiles. */
const TILE_RATIO = 74 / 105;

/** The chosen avatar's tile; the friend's is drawn as the friend tile. */
export const AvatarTile = ({ avatar, styles }: { avatar: string; styles: ProfileDetailsStyles }) => {
  const { width: screenWidth } = useResponsive();
  const width = getResponsiveValue(screenWidth, { xs: 100, sm: 100, md: 100, lg: 110, xl: 110 }) ?? 100;
  const height = width * TILE_RATIO;
  const Tile = getStandardAvatarSvg(avatar === FRIEND_AVATAR ? FRIEND_AVATAR : avatar);
  return (
    <View style={styles.tileBox} testID="profile-avatar-tile">
      {Tile ? (
        <View style={[tileStyles.clip, { width, height }]}>
          {createElement(Tile, { width, height })}
        </View>
      ) : null}
    </View>
  );
};

/** The chosen theme's tile, or its background picture when it has no tile. */
export const ThemeTile = ({ theme, styles }: { theme: string; styles: ProfileDetailsStyles }) => {
  const Tile = getThemeSvg(theme);
  const size = scaleHorizontal(105);
  return (
    <View style={styles.themeBox} testID="profile-theme-tile">
      {Tile ? (
        createElement(Tile, { width: size, height: size })
      ) : (
        <Image source={getAsset(`backgrounds.${theme}.default`)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
};

const tileStyles = StyleSheet.create({ clip: { overflow: 'hidden' } });
