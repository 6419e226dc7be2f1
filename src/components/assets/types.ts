import type { ImageSourcePropType } from 'react-native';

/** A bundled picture, as image and image-background elements take it. */
export type PictureAsset = ImageSourcePropType;

/** A bundled video, as the video player takes it (the bundler's module id). */
export type VideoAsset = number;

/**
 * A vector animation document in the Bodymovin JSON format. The app reads only
 * its canvas size; the rest goes to the animation player untouched.
 */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [field: string]: unknown;
}

export interface AvatarPictures {
  stationary_colour: PictureAsset;
  bubbles: PictureAsset;
}

export interface ThemeBackgrounds {
  default: PictureAsset;
  onPeriod: PictureAsset;
}

/** A node of the registry: a leaf handle or a record of further nodes. */
export type AssetNode = PictureAsset | VideoAsset | LottieDocument | { readonly [key: string]: AssetNode };
