export { assets } from './assets';
export type { AssetRegistry } from './assets';
export { getAsset } from './getAsset';
export type { AssetNode, AvatarPictures, LottieDocument, PictureAsset, ThemeBackgrounds, VideoAsset } from './types';
