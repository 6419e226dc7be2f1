/*
 * Checks the pure decisions behind the avatar and theme selection screens: which avatar starts out
 * pending, what a tap does, and which colours, labels, reminders and background paths follow from
 * the state. The friend avatar gets the most cases, because its lock, its customization and the
 * chance to open the editor combine, and the order in which they are tested decides the outcome.
 * Everything is called with plain values, so no rendering or store is involved.
 */
import type { CustomAvatarRecord } from '#/store/types';

import {
  avatarReminder,
  avatarTileLabel,
  backgroundPath,
  getContainerBackgroundColor,
  initialAvatarChoice,
  isFriendCustomized,
  placeholderCount,
  tapAvatarTile,
  themeTileLabel,
} from '../selectionRules';

/**
 * The order matters: the first name is the fallback when nothing usable is stored.
 */
const names = ['ari', 'nur', 'julia', 'zev', 'pihu', 'shiko', 'kuku', 'friend'];

describe('tile state colour', () => {
  // The current flag comes first in the call. Swapping the two would exchange grey and orange and
  // leave the other two rows unchanged.
  it.each([
    [true, true, '#A4D233'],
    [true, false, '#D1D0D2'],
    [false, true, '#FF8C00'],
    [false, false, 'transparent'],
  ])('current %p, selected %p: %s', (current, selected, colour) => {
    expect(getContainerBackgroundColor(current, selected)).toBe(colour);
  });
});

describe('the first pending avatar', () => {
  // Only onboarding replaces a locked friend with the first name; the profile keeps it as the
  // pending choice. The lock has no effect on a stored companion such as kuku.
  it.each([
    ['onboarding with a kept, locked friend', 'friend', true, true, 'ari'],
    ['the profile with a locked friend still stored', 'friend', false, true, 'friend'],
    ['onboarding with an open friend', 'friend', true, false, 'friend'],
    ['a stored companion', 'kuku', true, true, 'kuku'],
    ['nothing stored', '', false, false, 'ari'],
  ])('%s starts at %s', (_, current, isOnboarding, friendLocked, expected) => {
    expect(initialAvatarChoice(names, current, { isOnboarding, friendLocked })).toBe(expected);
  });
});

describe('the dressed friend', () => {
  const unlocked: CustomAvatarRecord = { customAvatarUnlocked: true };
  // Three things must hold: the record carries the unlocked flag, the friend is not locked, and
  // some part other than name or smile is set. An empty device list counts as set, so the test is
  // for presence, not for content.
  it.each([
    ['unlocked with a body', { ...unlocked, body: 'small' }, false, true],
    ['unlocked with only a name and a smile', { ...unlocked, name: 'Mia', smile: 'smile' }, false, false],
    ['open by cycles alone, with parts', { body: 'small', hair: '05' }, false, false],
    ['locked, with parts', { ...unlocked, hair: '05' }, true, false],
    ['devices set to an empty list', { ...unlocked, devices: [] }, false, true],
    ['no record', null, false, false],
  ])('%s: %p', (_, record, locked, expected) => {
    expect(isFriendCustomized(record as CustomAvatarRecord | null, locked)).toBe(expected);
  });
});

describe('taps, reminders and labels', () => {
  // The lock is checked before navigation, so a locked friend does nothing even where the editor
  // could open. Both flags are ignored for other avatars, as the nur case shows.
  it('ignores a locked friend, opens the editor from the profile, chooses otherwise', () => {
    expect(tapAvatarTile('friend', { friendLocked: true, canNavigate: true })).toEqual({ kind: 'none' });
    expect(tapAvatarTile('friend', { friendLocked: false, canNavigate: true })).toEqual({ kind: 'openEditor' });
    expect(tapAvatarTile('friend', { friendLocked: false, canNavigate: false })).toEqual({ kind: 'choose', key: 'friend' });
    expect(tapAvatarTile('nur', { friendLocked: true, canNavigate: true })).toEqual({ kind: 'choose', key: 'nur' });
  });

  // The first argument is the lock, the second whether a friend has been created.
  it('reminds by the friend\'s state', () => {
    expect(avatarReminder(true, false)).toEqual({ text: 'select_avatar_reminder_locked', icon: 'icons.locked' });
    expect(avatarReminder(false, true)).toEqual({ text: 'select_avatar_reminder_unlocked_created', icon: 'icons.unlocked' });
    expect(avatarReminder(false, false).text).toBe('select_avatar_reminder_unlocked_not_created');
  });

  // The lock decides first, then navigation: a selected friend that can be customized is announced
  // as customizable, not as selected. The last row passes the same name with isFriend false, so
  // the flag and not the name selects the wording.
  it.each([
    [{ isFriend: true, locked: true, canNavigate: true, selected: false }, 'Select avatar: Friend locked'],
    [{ isFriend: true, locked: false, canNavigate: true, selected: true }, 'Select avatar: Friend, tap to customize'],
    [{ isFriend: true, locked: false, canNavigate: false, selected: true }, 'Select avatar: Friend, selected'],
    [{ isFriend: false, locked: false, canNavigate: true, selected: false }, 'Select avatar: Friend, tap to select'],
  ])('speaks %p as %s', (state, label) => {
    expect(avatarTileLabel('Select avatar', 'Friend', state)).toBe(label);
  });

  it('speaks a theme with its state', () => {
    expect(themeTileLabel('Select theme', 'Desert', true)).toBe('Select theme: Desert, selected');
  });

  // Rows hold three tiles: 8 leaves one gap, 7 leaves two, and a full last row needs none.
  it('fills the last row with placeholders', () => {
    expect([placeholderCount(8), placeholderCount(7), placeholderCount(6)]).toEqual([1, 2, 0]);
  });

  // Both flags must be true; either one alone falls back to the default picture.
  it('shows the on-period background only to a signed-in user on a period day', () => {
    expect(backgroundPath('hills', true, true)).toBe('backgrounds.hills.onPeriod');
    expect(backgroundPath('hills', true, false)).toBe('backgrounds.hills.default');
    expect(backgroundPath('hills', false, true)).toBe('backgrounds.hills.default');
  });
});
