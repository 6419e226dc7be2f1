import { STORAGE_KEY, type KeyValueStorage } from './storage';

/*
 * Copies of stored data that could not be read, kept aside before anything can write over
 * the original. They are bounded: a few per part, the oldest dropped, and a copy equal to
 * one already kept is not made again, so a fault that repeats at every start (a throwing
 * migration, say) does not fill the device.
 */

export const MAX_COPIES_PER_PART = 3;

export const recoveryKey = (part: string, at: string) => `${STORAGE_KEY}:recovery:${part}:${at}`;
/** The list of kept copies by part; it names keys only and holds no user data. */
export const RECOVERY_INDEX_KEY = `${STORAGE_KEY}:recovery-index`;

type RecoveryIndex = Record<string, string[]>;

async function readIndex(storage: KeyValueStorage): Promise<RecoveryIndex> {
  const text = await storage.getItem(RECOVERY_INDEX_KEY);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const index: RecoveryIndex = Object.create(null);
    for (const [part, keys] of Object.entries(parsed)) {
      if (Array.isArray(keys)) index[part] = keys.filter((key): key is string => typeof key === 'string');
    }
    return index;
  } catch {
    return {};
  }
}

/**
 * Keeps `value` aside as a copy of `part`; with `once`, only when that part has no copy yet.
 * Rejects when the copy could not be written: the caller must then write nothing over the
 * original.
 */
export async function keepAside(
  storage: KeyValueStorage,
  part: string,
  value: string,
  now: Date,
  { once = false }: { once?: boolean } = {},
): Promise<void> {
  const index = await readIndex(storage);
  const kept = index[part] ?? [];
  if (once && kept.length > 0) return;
  for (const key of kept) {
    if ((await storage.getItem(key)) === value) return;
  }
  let key = recoveryKey(part, now.toISOString());
  // Two copies of one part within the same millisecond get distinct keys.
  for (let n = 1; kept.includes(key); n += 1) key = recoveryKey(part, `${now.toISOString()}-${n}`);
  await storage.setItem(key, value);
  const next = [...kept, key];
  const dropped = next.splice(0, Math.max(0, next.length - MAX_COPIES_PER_PART));
  await storage.setItem(RECOVERY_INDEX_KEY, JSON.stringify({ ...index, [part]: next }));
  for (const old of dropped) {
    try {
      await storage.removeItem(old);
    } catch {
      // An old copy left behind costs room, nothing else.
    }
  }
}
