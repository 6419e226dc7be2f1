/*
 * Looks up a drawing for each avatar and theme key and renders it at a fixed size per kind, 210 by
 * 148 or 336 by 236. One theme is then drawn again in a square, a shape unlike the tiles' own
 * ratio of about 1.42.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStandardAvatarSvg, getThemeSvg, TileOf } from '#/features/avatar/tiles';

/**
 * Both lists feed the same `gallery-tile-` test id prefix, so a key present in both would give two
 * elements one id.
 */
const AVATAR_TILES = ['ari', 'nur', 'julia', 'zev', 'pihu', 'shiko', 'kuku', 'friend', 'friend-locked', 'friend-unlocked-not-customized'];
const THEME_TILES = ['hills', 'village', 'mosaic', 'desert'];

/** Every selection tile on one page, as the choice screens and the profile show them together. */
export function SelectionTiles() {
  return (
    <View testID="gallery-selection-tiles" style={styles.cell}>
      <Text style={styles.caption}>Selection tiles</Text>
      <View style={styles.row}>
        {AVATAR_TILES.map((key) => (
          <View key={key} testID={`gallery-tile-${key}`}>
            <TileOf tile={getStandardAvatarSvg(key)} width={210} height={148} />
          </View>
        ))}
        {THEME_TILES.map((key) => (
          <View key={key} testID={`gallery-tile-${key}`}>
            <TileOf tile={getThemeSvg(key)} width={336} height={236} />
          </View>
        ))}
        <View testID="gallery-tile-square-frame" style={styles.square}>
          <TileOf tile={getThemeSvg('village')} width="100%" height="100%" />
        </View>
      </View>
    </View>
  );
}

/**
 * `square` needs its fixed sides: the tile inside is sized at 100%, which here comes to 120 by
 * 120.
 */
const styles = StyleSheet.create({
  cell: { padding: 8 },
  caption: { fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  square: { width: 120, height: 120, backgroundColor: '#FFFFFF' },
});
