/*
 * The fourteen selection tiles by key: the seven companions, the friend's three states
 * (four keys) and the four themes. Keys come from stored and server data, so only the
 * tables' own entries are ever read.
 */
import { createElement } from 'react';

import { ownEntry } from '#/features/avatar/assetLookup';

import { lazily } from '#/features/avatar/drawings/kit/lazily';

import { avatarSelectionTile, themeSelectionTile, type SelectionTile, type SelectionTileProps } from './SelectionTile';

export type { SelectionTile, SelectionTileProps } from './SelectionTile';

/* eslint-disable @typescript-eslint/no-require-imports -- the tiles' shapes are built as their
   modules load, so they load when a tile is first drawn */
const avatarTiles = lazily((): Readonly<Record<string, SelectionTile>> => {
  const { ariTile, juliaTile, nurTile } = require('./drawings/avatarTilesFlat') as typeof import('./drawings/avatarTilesFlat');
  const { kukuTile, pihuTile, shikoTile, zevTile } = require('./drawings/avatarTilesPlain') as typeof import('./drawings/avatarTilesPlain');
  const { friend, friendLocked, friendUnlockedNotCustomized } = require('./drawings/friendTiles') as typeof import('./drawings/friendTiles');
  const friendTile = avatarSelectionTile(friend, 'FriendTile');
  return {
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
});

const themeTiles = lazily((): Readonly<Record<string, SelectionTile>> => {
  const { desert, hills, mosaic, village } = require('./drawings/themeTiles') as typeof import('./drawings/themeTiles');
  return {
    hills: themeSelectionTile(hills, 'HillsTile'),
    village: themeSelectionTile(village, 'VillageTile'),
    mosaic: themeSelectionTile(mosaic, 'MosaicTile'),
    desert: themeSelectionTile(desert, 'DesertTile'),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The avatar tile of a companion or friend key, or null. */
export const getStandardAvatarSvg = (key: string): SelectionTile | null => ownEntry(avatarTiles(), key) ?? null;

/** The theme tile of a theme key, or null. */
export const getThemeSvg = (key: string): SelectionTile | null => ownEntry(themeTiles(), key) ?? null;

/** The theme's entry as the table holds it; no screen uses it. */
export const getThemeImage = (key: string): SelectionTile | null => ownEntry(themeTiles(), key) ?? null;

/** Draws a looked-up tile, or nothing where the lookup found none. */
export function TileOf({ tile, ...props }: SelectionTileProps & { tile: SelectionTile | null }) {
  return tile ? createElement(tile, props) : null;
}
