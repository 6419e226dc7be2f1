import { lazyComponent } from '#/app/lazyComponent';

/*
 * The components of ./drawn.ts, each loaded with that one module when first drawn. Every use
 * outside the avatar feature goes through these: a second way in would give the bundler two
 * files that share the drawings, and it then puts them in the first load.
 */
const drawn = () => import('./drawn');

export const AvatarPreview = lazyComponent(() => drawn().then((module) => module.AvatarPreview));
export const AvatarSelect = lazyComponent(() => drawn().then((module) => module.AvatarSelect));
export const ThemeSelect = lazyComponent(() => drawn().then((module) => module.ThemeSelect));
export const AvatarScreen = lazyComponent(() => drawn().then((module) => module.AvatarScreen));
export const CustomAvatarScreen = lazyComponent(() => drawn().then((module) => module.CustomAvatarScreen));
export const ThemeScreen = lazyComponent(() => drawn().then((module) => module.ThemeScreen));
export const AvatarTile = lazyComponent(() => drawn().then((module) => module.AvatarTile));
export const ThemeTile = lazyComponent(() => drawn().then((module) => module.ThemeTile));
