/*
 * Everything of the app that draws an avatar, a selection tile or a theme tile, gathered in
 * one module that the web build sends as one file (see ./lazyDrawn.ts): the drawings are
 * loaded once, by whichever screen first draws one, and stay out of the first load.
 */
export { AvatarTile, ThemeTile } from '#/features/account/profile/ProfileTiles';

export { AvatarPreview } from './AvatarPreview';
export { AvatarScreen } from './AvatarScreen';
export { AvatarSelect } from './AvatarSelect';
export { CustomAvatarScreen } from './CustomAvatarScreen';
export { ThemeScreen } from './ThemeScreen';
export { ThemeSelect } from './ThemeSelect';
