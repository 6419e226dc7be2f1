import { Image, StyleSheet, View } from 'react-native';

import { getAsset } from '#/components/assets';
import { getResponsiveValue, scaleHorizontal, useResponsive } from '#/components/responsive';
import { FRIEND_AVATAR } from '#/store/actions';
import { AvatarPreview } from '#/features/avatar/AvatarPreview';
import { getStandardAvatarSvg, getThemeSvg, TileOf } from '#/features/avatar/tiles';
import { useAvatar } from '#/features/avatar/useAvatar';

import type { ProfileDetailsStyles } from './profileDetailsStyles';

/** The proportion of the avatar selection tiles. */
const TILE_RATIO = 74 / 105;
/** The friend's avatar stands larger than her tile and low in it, so only its upper part shows. */
const FRIEND_SCALE = 1.3;
const FRIEND_DROP = 0.6;

/** The chosen avatar's tile; the friend's is the friend tile with the upper part of her avatar over it. */
export const AvatarTile = ({ avatar, styles }: { avatar: string; styles: ProfileDetailsStyles }) => {
  const { width: screenWidth } = useResponsive();
  const appearance = useAvatar();
  const width = getResponsiveValue(screenWidth, { xs: 100, sm: 100, md: 100, lg: 110, xl: 110 }) ?? 100;
  const height = width * TILE_RATIO;
  const isFriend = avatar === FRIEND_AVATAR;
  const Tile = getStandardAvatarSvg(isFriend ? FRIEND_AVATAR : avatar);
  return (
    <View style={styles.tileBox} testID="profile-avatar-tile">
      {Tile ? (
        <View style={[tileStyles.clip, { width, height }]}>
          <TileOf tile={Tile} width={width} height={height} />
          {isFriend && appearance ? (
            <AvatarPreview
              {...appearance}
              width={width * FRIEND_SCALE}
              height={height * FRIEND_SCALE}
              style={[tileStyles.friend, { left: -scaleHorizontal(12), bottom: -height * FRIEND_DROP }]}
              testID="profile-friend-preview"
            />
          ) : null}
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
        <TileOf tile={Tile} width={size} height={size} />
      ) : (
        <Image source={getAsset(`backgrounds.${theme}.default`)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
};

const tileStyles = StyleSheet.create({ clip: { overflow: 'hidden' }, friend: { position: 'absolute' } });
