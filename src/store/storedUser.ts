import type { CustomAvatarRecord, UserRecord } from '#/store/types';

/*
 * The forms a user record may come in, from the server at log-in or from an older store,
 * turned into the one the app reads: the avatar's accessories as a list (a single stored key
 * is a list of one), its unlock flag as a truth value. A field of the avatar in any other
 * form is dropped, never the record that holds it.
 */

const AVATAR_TEXTS = ['body', 'skinColor', 'hair', 'hairColor', 'eyes', 'eyeColor', 'smile', 'clothing', 'name'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function truthValue(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 'true') return true;
  if (value === 0 || value === 'false') return false;
  return undefined;
}

/** The avatar record in the app's form; null or missing stays as it is. */
export function normalizeAvatarRecord(avatar: unknown): CustomAvatarRecord | null | undefined {
  if (avatar === null || avatar === undefined) return avatar;
  if (!isRecord(avatar)) return undefined;
  const record: Record<string, unknown> = { ...avatar };
  for (const field of AVATAR_TEXTS) {
    if (record[field] !== undefined && record[field] !== null && typeof record[field] !== 'string') delete record[field];
  }
  const { devices } = record;
  if (typeof devices === 'string') record.devices = [devices];
  else if (Array.isArray(devices)) record.devices = devices.filter((key): key is string => typeof key === 'string');
  else if (devices !== undefined && devices !== null) delete record.devices;
  if ('customAvatarUnlocked' in record) {
    const unlocked = truthValue(record.customAvatarUnlocked);
    if (unlocked === undefined) delete record.customAvatarUnlocked;
    else record.customAvatarUnlocked = unlocked;
  }
  return record as CustomAvatarRecord;
}

/** The user record with its avatar in the app's form; the same record when nothing changes. */
export function normalizeUserRecord<T extends Partial<UserRecord>>(user: T): T {
  if (!isRecord(user) || !('avatar' in user)) return user;
  const avatar = normalizeAvatarRecord(user.avatar);
  if (avatar === user.avatar) return user;
  const normalized = { ...user, avatar };
  if (avatar === undefined) delete normalized.avatar;
  return normalized;
}
