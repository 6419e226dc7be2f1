import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AvatarAppearance } from './appearance';
import { BodyOf } from './assetLookup';
import { getDarkerSkinColor } from './darkerSkinColor';
import { DEFAULT_DARKER_COLOR, DEFAULT_MAIN_COLOR, type AnimatedTransforms } from './drawings/kit';
import { previewLayers } from './previewLayers';

export interface AvatarPreviewProps extends Partial<Omit<AvatarAppearance, 'name' | 'devices' | 'hairStyle' | 'eyeShape' | 'clothing'>> {
  hairStyle?: string | null;
  eyeShape?: string | null;
  clothing?: string | null;
  /** Accessory keys in the order they were put on; null draws none. */
  devices?: readonly string[] | null;
  /** The box; 150 by 200 when not given. */
  width?: number;
  height?: number;
  /** Placed after the size, so callers position the preview with it. */
  style?: StyleProp<ViewStyle>;
  /** The home screen's animated values; absent stands the avatar at rest. */
  animatedTransforms?: AnimatedTransforms | null;
  testID?: string;
}

/**
 * The dressed custom avatar: the body and every part drawing stacked full size in one box,
 * so each fits its canvas into the box alike and the layers line up. It takes no touches.
 */
export function AvatarPreview({
  bodyType,
  skinColor,
  hairStyle = null,
  hairColor,
  eyeShape,
  eyeColor,
  smile,
  clothing,
  devices = null,
  width = 150,
  height = 200,
  style,
  animatedTransforms,
  testID,
}: AvatarPreviewProps) {
  const layers = useMemo(
    () => previewLayers({ bodyType, hairStyle, hairColor, eyeShape, eyeColor, smile, clothing, devices }),
    [bodyType, hairStyle, hairColor, eyeShape, eyeColor, smile, clothing, devices],
  );
  return (
    <View pointerEvents="none" style={[styles.box, { width, height }, style]} testID={testID}>
      <View style={styles.layer}>
        <BodyOf
          bodyType={bodyType}
          width={width}
          height={height}
          mainColor={skinColor || DEFAULT_MAIN_COLOR}
          darkerColor={skinColor ? getDarkerSkinColor(skinColor) : DEFAULT_DARKER_COLOR}
          animatedTransforms={animatedTransforms}
        />
      </View>
      {layers.map(({ key, Drawing, tint, unclipped }) => (
        <View key={key} style={[styles.layer, unclipped && styles.unclipped]}>
          <Drawing width={width} height={height} color={tint} fill={tint} animatedTransforms={animatedTransforms} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unclipped: { overflow: 'visible' },
});
