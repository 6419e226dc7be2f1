/*
 * The fourteen selection tiles by key: the seven companions, the friend's three states
 * (four keys) and the four themes. Keys come from stored and server data, so only the
 * tables' own entries are ever read.
 */
import { createElement } from 'react';

import { ownEntry } from '#/features/avatar/assetLookup';

import { ariTile, juliaTile, nurTile } from './drawings/avatarTilesFlat';
import { kukuTile, pihuTile, shikoTile, zevTile } from './drawings/avatarTilesPlain';
import { friend, friendLocked, friendUnlockedNotCustomized } from './drawings/friendTiles';
import { desert, hills, mosaic, village } from './drawings/themeTiles';
import { avatarSelectionTile, themeSelectionTile, type SelectionTile, type SelectionTileProps } from './SelectionTile';

export type { SelectionTile, SelectionTileProps } from './SelectionTile';

const friendTile = avatarSelectionTile(friend, 'FriendTile');

const avatarTiles: Readonly<Record<string, SelectionTile>> = {
  ari: avatarSelectionTile(ariTile, 'AriTile'),
  nur: avatarSelectionTile(nurTile, 'NurTile'),
  julia: avatarSelectionTile(juliaTile, 'JuliaTile'),
  zev: avatarSelectionTile(zevTile, 'ZevTile'),
  pihu: avatarSelectionTile(pihuTile, 'PihuTile'),
  shiko: avatarSelectionTile(shikoTile, 'ShikoTile'),
  kuku: avatarSelectionTile(kukuTile, 'KukuTile'),
  friend: friendTile,
  'friend-locked': avatarSelectionTile(friendLocked, 'FriendLockedTile'),
  'friend-unlocked-not-customized': avatarSelectionTile(friendUnlockedNotCustomized, 'FriendUnlockedTile'),
  'friend-unlocked-and-customized': friendTile,
};

const themeTiles: Readonly<Record<string, SelectionTile>> = {
  hills: themeSelectionTile(hills, 'HillsTile'),
  village: themeSelectionTile(village, 'VillageTile'),
  mosaic: themeSelectionTile(mosaic, 'MosaicTile'),
  desert: themeSelectionTile(desert, 'DesertTile'),
};

/** The avatar tile of a companion or friend key, or null. */
export const getStandardAvatarSvg = (key: string): SelectionTile | null => ownEntry(avatarTiles, key) ?? null;

/** The theme tile of a theme key, or null. */
export const getThemeSvg = (key: string): SelectionTile | null => ownEntry(themeTiles, key) ?? null;

/** The theme's entry as the table holds it; no screen uses it. */
export const getThemeImage = (key: string): SelectionTile | null => ownEntry(themeTiles, key) ?? null;

/** Draws a looked-up tile, or nothing where the lookup found none. */
export function TileOf({ tile, ...props }: SelectionTileProps & { tile: SelectionTile | null }) {
  return tile ? createElement(tile, props) : null;
}
