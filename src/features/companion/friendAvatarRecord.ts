import type { CustomAvatarRecord } from '#/store/types';

/** The user's avatar record marked unlocked; a fresh, undressed one when the user has none. */
export const unlockedAvatarRecord = (avatar: CustomAvatarRecord | null | undefined): CustomAvatarRecord =>
  avatar
    ? { ...avatar, customAvatarUnlocked: true }
    : { body: null, hair: null, eyes: null, clothing: null, devices: null, customAvatarUnlocked: true };
