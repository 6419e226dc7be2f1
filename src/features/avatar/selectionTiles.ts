import type { ComponentType } from 'react';

/** A selection tile drawing: a fixed picture that takes its box from the caller. */
export type SelectionTile = ComponentType<{ width?: number; height?: number }>;

// Filled as the tile drawings are made; a key without a tile gives none and callers show
// their fallback (the profile shows the theme's background picture).
const avatarTiles: Record<string, SelectionTile> = {};
const themeTiles: Record<string, SelectionTile> = {};

const own = (table: Record<string, SelectionTile>, key: string): SelectionTile | null =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

/** The avatar tile of a standard avatar key or a friend tile key, or null. */
export const getStandardAvatarSvg = (key: string): SelectionTile | null =>
  own(avatarTiles, key === 'friend-unlocked-and-customized' ? 'friend' : key);

/** The theme tile of a theme key, or null. */
export const getThemeSvg = (key: string): SelectionTile | null => own(themeTiles, key);
