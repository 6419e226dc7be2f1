import { STORAGE_KEY, type KeyValueStorage } from './storage';

/*
 * Copies of stored data that could not be read, kept aside before anything can write over
 * the original. They are bounded: a few per part and a total over all parts, the oldest
 * dropped first; a copy equal to one already kept is not made again, so a fault that repeats
 * at every start (a throwing migration, say) does not fill the device. The index lists the
 * copies, but the device's own list of keys is what counts: a copy whose index write failed
 * is still found, counted and in time dropped. A copy of a text that later reads cleanly
 * (the key was back, the fault passed) is dropped, since the text itself is kept. A start
 * never drops a copy it made itself to make room for another: past the bound, the text is
 * kept where it is instead.
 */

export const MAX_COPIES_PER_PART = 3;
/** Over all parts together: a start that meets every slice unreadable stays within it. */
export const MAX_COPIES_TOTAL = 64;

const COPY_PREFIX = `${STORAGE_KEY}:recovery:`;
export const recoveryKey = (part: string, at: string) => `${COPY_PREFIX}${part}:${at}`;
/** The list of kept copies by part; it names keys only and holds no user data. */
export const RECOVERY_INDEX_KEY = `${STORAGE_KEY}:recovery-index`;

type RecoveryIndex = Record<string, string[]>;

/** The part and the time of a copy's key; the time, an ISO text, sorts in time order. */
function copyOf(key: string): { part: string; at: string } | null {
  if (!key.startsWith(COPY_PREFIX)) return null;
  const rest = key.slice(COPY_PREFIX.length);
  const cut = rest.indexOf(':');
  return cut > 0 ? { part: rest.slice(0, cut), at: rest.slice(cut + 1) } : null;
}

const byTime = (a: string, b: string) => (copyOf(a)!.at < copyOf(b)!.at ? -1 : 1);

async function readIndex(storage: KeyValueStorage): Promise<RecoveryIndex> {
  const text = await storage.getItem(RECOVERY_INDEX_KEY);
  const index: RecoveryIndex = Object.create(null);
  if (!text) return index;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return index;
    for (const [part, keys] of Object.entries(parsed)) {
      if (Array.isArray(keys)) index[part] = keys.filter((key): key is string => typeof key === 'string' && copyOf(key)?.part === part);
    }
    return index;
  } catch {
    return index;
  }
}

/** Every copy on the device, listed or not, by part, oldest first. */
async function allCopies(storage: KeyValueStorage): Promise<RecoveryIndex> {
  const index = await readIndex(storage);
  const found = storage.getAllKeys ? await storage.getAllKeys() : Object.values(index).flat();
  const byPart: RecoveryIndex = Object.create(null);
  for (const key of new Set([...Object.values(index).flat(), ...found])) {
    const copy = copyOf(key);
    if (copy) (byPart[copy.part] ??= []).push(key);
  }
  for (const keys of Object.values(byPart)) keys.sort(byTime);
  return byPart;
}

async function removeQuietly(storage: KeyValueStorage, key: string) {
  try {
    await storage.removeItem(key);
  } catch {
    // An old copy left behind costs room, nothing else; the next start finds it again.
  }
}

/** Writes the index and drops the copies given; a failed index write loses no copy. */
async function settle(storage: KeyValueStorage, byPart: RecoveryIndex, dropped: readonly string[] = []) {
  try {
    await storage.setItem(RECOVERY_INDEX_KEY, JSON.stringify(byPart));
  } catch {
    // The copies stay findable by their keys.
  }
  for (const old of dropped) await removeQuietly(storage, old);
}

/** A copy would push out one that must stay (made at this very start): it is not made. */
export class CopyBoundReached extends Error {
  constructor() {
    super('No room for another copy within the bound');
    this.name = 'CopyBoundReached';
  }
}

/**
 * Keeps `value` aside as a copy of `part`; with `once`, only when that part has no copy yet.
 * Gives the copy's key (null when none was needed). The oldest copies past the bounds are
 * dropped, never one of `keep` (the copies made at this start, whose originals are about to be
 * written over): when only those could make room, it rejects with `CopyBoundReached`. Rejects
 * too when the copy could not be written: the caller must then write nothing over the original.
 */
export async function keepAside(
  storage: KeyValueStorage,
  part: string,
  value: string,
  now: Date,
  { once = false, keep = new Set<string>() }: { once?: boolean; keep?: ReadonlySet<string> } = {},
): Promise<string | null> {
  const byPart = await allCopies(storage);
  const kept = (byPart[part] ??= []);
  if (once && kept.length > 0) return null;
  for (const key of kept) {
    if ((await storage.getItem(key)) === value) return key;
  }
  let key = recoveryKey(part, now.toISOString());
  // Two copies of one part within the same millisecond get distinct keys.
  for (let n = 1; kept.includes(key); n += 1) key = recoveryKey(part, `${now.toISOString()}-${n}`);

  const dropped = kept.filter((old) => !keep.has(old)).slice(0, Math.max(0, kept.length + 1 - MAX_COPIES_PER_PART));
  const left = Object.values(byPart)
    .flat()
    .filter((old) => !dropped.includes(old))
    .sort(byTime);
  const over = left.length + 1 - MAX_COPIES_TOTAL;
  if (over > 0) {
    const droppable = left.filter((old) => !keep.has(old));
    if (droppable.length < over) throw new CopyBoundReached();
    dropped.push(...droppable.slice(0, over));
  }
  await storage.setItem(key, value);
  for (const old of dropped) {
    const keys = byPart[copyOf(old)!.part];
    keys.splice(keys.indexOf(old), 1);
  }
  kept.push(key);
  await settle(storage, byPart, dropped);
  return key;
}

/** Every copy on the device with its text, newest first. */
export async function keptCopies(storage: KeyValueStorage): Promise<{ key: string; part: string; text: string }[]> {
  const byPart = await allCopies(storage);
  const copies: { key: string; part: string; text: string }[] = [];
  for (const key of Object.values(byPart).flat().sort(byTime).reverse()) {
    const text = await storage.getItem(key);
    if (text !== null) copies.push({ key, part: copyOf(key)!.part, text });
  }
  return copies;
}

/** Drops the given copies (their data is back in the store and written). */
export async function dropCopies(storage: KeyValueStorage, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  const byPart = await allCopies(storage);
  for (const parts of Object.values(byPart)) {
    for (const key of keys) if (parts.includes(key)) parts.splice(parts.indexOf(key), 1);
  }
  await settle(storage, byPart, keys);
}

/** Drops the copies of parts whose very text has just been read cleanly, by part. */
export async function dropCopiesOf(storage: KeyValueStorage, readable: ReadonlyMap<string, string>): Promise<void> {
  const byPart = await allCopies(storage);
  let changed = false;
  for (const [part, keys] of Object.entries(byPart)) {
    if (!readable.has(part)) continue;
    for (const key of [...keys]) {
      if ((await storage.getItem(key)) === readable.get(part)) {
        await removeQuietly(storage, key);
        keys.splice(keys.indexOf(key), 1);
        changed = true;
      }
    }
  }
  if (changed) await settle(storage, byPart);
}
