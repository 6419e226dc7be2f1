/*
 * The rules of the avatar and theme choice screens, apart from their drawing: which choice
 * is pending at first, what a tile's state colour is, when the friend counts as dressed,
 * what a confirm does, and what a screen reader hears.
 */
import { FRIEND_AVATAR } from '#/store/actions/app';
import type { CustomAvatarRecord } from '#/store/types';

/** The stored choice while it is also pending. */
export const CURRENT_AND_SELECTED = '#A4D233';
/** The stored choice while another tile is pending. */
export const CURRENT_ONLY = '#D1D0D2';
/** A pending tile not yet stored. */
export const SELECTED_ONLY = '#FF8C00';

/** The state colour of a tile's box and badge; "transparent" when it is neither. */
export function getContainerBackgroundColor(isCurrent: boolean, isSelected: boolean): string {
  if (isCurrent) return isSelected ? CURRENT_AND_SELECTED : CURRENT_ONLY;
  return isSelected ? SELECTED_ONLY : 'transparent';
}

const APPEARANCE_FIELDS = ['body', 'hair', 'eyes', 'skinColor', 'hairColor', 'eyeColor', 'clothing', 'devices'] as const;

/**
 * Whether the friend has been dressed: open, marked unlocked, and at least one part chosen
 * (the name and the smile do not count). A friend opened by cycles alone is never dressed.
 */
export function isFriendCustomized(record: CustomAvatarRecord | null | undefined, locked: boolean): boolean {
  if (locked || !record || record.customAvatarUnlocked !== true) return false;
  return APPEARANCE_FIELDS.some((field) => record[field] !== null && record[field] !== undefined);
}

/** The choice pending when the avatar screen first shows. */
export function initialAvatarChoice(
  names: readonly string[],
  current: string | null | undefined,
  { isOnboarding, friendLocked }: { isOnboarding: boolean; friendLocked: boolean },
): string {
  const firstStandard = names.find((name) => name !== FRIEND_AVATAR) ?? names[0];
  // A friend kept from an earlier user of the device cannot start a new user's choice.
  if (isOnboarding && friendLocked && current === FRIEND_AVATAR) return firstStandard;
  return current || names[0];
}

export type ReminderKey =
  | 'select_avatar_reminder_locked'
  | 'select_avatar_reminder_unlocked_created'
  | 'select_avatar_reminder_unlocked_not_created';

export function avatarReminder(friendLocked: boolean, friendCustomized: boolean): { text: ReminderKey; icon: string } {
  if (friendLocked) return { text: 'select_avatar_reminder_locked', icon: 'icons.locked' };
  if (friendCustomized) return { text: 'select_avatar_reminder_unlocked_created', icon: 'icons.unlocked' };
  return { text: 'select_avatar_reminder_unlocked_not_created', icon: 'icons.unlocked' };
}

/** What a tap on a tile does. */
export type TileTap = { kind: 'none' } | { kind: 'openEditor' } | { kind: 'choose'; key: string };

export function tapAvatarTile(key: string, { friendLocked, canNavigate }: { friendLocked: boolean; canNavigate: boolean }): TileTap {
  if (key === FRIEND_AVATAR && friendLocked) return { kind: 'none' };
  if (key === FRIEND_AVATAR && canNavigate) return { kind: 'openEditor' };
  return { kind: 'choose', key };
}

/** The state word a screen reader hears after a choosable item: fixed English words in every language. */
const stateWord = (selected: boolean) => (selected ? 'selected' : 'tap to select');

/**
 * The spoken label of an avatar tile: the translated head, then the avatar's name and its
 * state. The name is the translated key, or the key itself where the tables have none.
 */
export function avatarTileLabel(
  head: string,
  name: string,
  { isFriend, locked, canNavigate, selected }: { isFriend: boolean; locked: boolean; canNavigate: boolean; selected: boolean },
): string {
  if (isFriend && locked) return `${head}: ${name} locked`;
  if (isFriend && canNavigate) return `${head}: ${name}, tap to customize`;
  return `${head}: ${name}, ${stateWord(selected)}`;
}

export const themeTileLabel = (head: string, name: string, selected: boolean) => `${head}: ${name}, ${stateWord(selected)}`;

/** Empty cells that keep the last row of a three-column grid in its columns. */
export const placeholderCount = (tiles: number, columns = 3) => (tiles % columns === 0 ? 0 : columns - (tiles % columns));

/** The background picture's registry path: the on-period picture only for a signed-in user on a period day. */
export const backgroundPath = (theme: string, onPeriod: boolean, isLoggedIn: boolean) =>
  `backgrounds.${theme}.${onPeriod && isLoggedIn ? 'onPeriod' : 'default'}`;
