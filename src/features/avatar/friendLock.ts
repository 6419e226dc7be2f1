import { FRIEND_AVATAR_MIN_CYCLES } from '#/store/actions/app';
import type { CustomAvatarRecord } from '#/store/types';

/**
 * Whether the friend avatar may not be chosen yet: its record is not marked unlocked and
 * the user has tracked fewer than three cycles (a missing count is none).
 */
export const isFriendLocked = (record: CustomAvatarRecord | null | undefined, cycles: number | null | undefined): boolean =>
  record?.customAvatarUnlocked !== true && (cycles ?? 0) < FRIEND_AVATAR_MIN_CYCLES;
