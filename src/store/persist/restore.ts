import type { PersistedState, Transform } from 'redux-persist';

/*
 * Restoring the persisted store without ever losing what is stored.
 *
 * The persistence layer's own restore has three ways of destroying the user's data: a slice
 * it cannot decrypt comes back as `undefined` (and crashes the app), a migration that throws
 * or a read slower than its timeout starts the app from the initial state, and the first
 * write after that overwrites everything that was stored. Here each slice is read on its
 * own: a slice that cannot be decrypted or is not a record starts from its initial state,
 * and its stored text is copied aside under a recovery key before anything can write over
 * it; a migration that throws leaves the state as it was stored; a read that keeps failing
 * blocks every write of this run. The restore itself has no timeout.
 */

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type StoredState = Record<string, unknown>;

export type SliceShape = 'record' | 'list' | 'record-or-null';

export const PERSIST_KEY = 'primary';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const BOOKKEEPING_KEY = '_persist';

export const recoveryKey = (part: string, at: string) => `${STORAGE_KEY}:recovery:${part}:${at}`;

const READ_ATTEMPTS = 3;
const RETRY_DELAY_MS = 200;

export interface RestoreOptions {
  storage: KeyValueStorage;
  transform: Transform<unknown, string>;
  /** The shape each slice must have to be restored; a stored key not named here is kept aside. */
  sliceShapes: Record<string, SliceShape>;
  migrations: Record<number, (state: StoredState) => StoredState>;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasShape = (value: unknown, shape: SliceShape | undefined) => {
  switch (shape) {
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'record-or-null':
      return value === null || isRecord(value);
    default:
      return false;
  }
};

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Builds the storage the persistence layer writes through, and the restore functions it
 * reads with. They share one switch: once the stored entry could not be read, nothing is
 * written for the rest of the run.
 */
export function createSafePersistence(options: RestoreOptions) {
  const { storage, transform, sliceShapes, migrations } = options;
  const now = options.now ?? (() => new Date());
  const wait = options.wait ?? defaultWait;
  let writesBlocked = false;
  let storedEntry: string | null = null;

  const guardedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (writesBlocked ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => (writesBlocked ? Promise.resolve() : storage.removeItem(key)),
  };

  const keepAside = (part: string, value: string) => storage.setItem(recoveryKey(part, now().toISOString()), value);

  async function readEntry(): Promise<{ ok: true; value: string | null } | { ok: false }> {
    for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt += 1) {
      try {
        return { ok: true, value: await storage.getItem(STORAGE_KEY) };
      } catch {
        if (attempt < READ_ATTEMPTS) await wait(RETRY_DELAY_MS * attempt);
      }
    }
    return { ok: false };
  }

  function readSlice(name: string, raw: unknown): { ok: true; value: unknown } | { ok: false } {
    if (typeof raw !== 'string') return { ok: false };
    let cipher: unknown;
    try {
      cipher = JSON.parse(raw);
    } catch {
      return { ok: false };
    }
    let value: unknown;
    try {
      value = transform.out(cipher as string, name, {});
    } catch {
      return { ok: false };
    }
    return hasShape(value, sliceShapes[name]) ? { ok: true, value } : { ok: false };
  }

  /** Given to the persistence layer as its `getStoredState`. */
  async function getStoredState(): Promise<PersistedState | undefined> {
    const entry = await readEntry();
    if (!entry.ok) {
      writesBlocked = true;
      return undefined;
    }
    storedEntry = entry.value;
    if (!entry.value) return undefined;

    let slices: unknown;
    try {
      slices = JSON.parse(entry.value);
    } catch {
      slices = undefined;
    }
    if (!isRecord(slices)) {
      await keepAside('entry', entry.value);
      return undefined;
    }

    const state: StoredState = {};
    for (const [name, raw] of Object.entries(slices)) {
      const slice = readSlice(name, raw);
      if (slice.ok) state[name] = slice.value;
      else if (name !== BOOKKEEPING_KEY) await keepAside(name, typeof raw === 'string' ? raw : JSON.stringify(raw));
    }
    return state as PersistedState;
  }

  /**
   * Given to the persistence layer as its `migrate`. The migration of the current version
   * runs at every start, whatever version the state was stored with.
   */
  async function migrate(state: PersistedState | undefined, currentVersion: number): Promise<PersistedState | undefined> {
    if (state === undefined) return undefined;
    const migration = migrations[currentVersion];
    if (!migration) return state;
    try {
      return migration(state as unknown as StoredState) as unknown as PersistedState;
    } catch {
      if (storedEntry) await keepAside('migration', storedEntry);
      return state;
    }
  }

  return { storage: guardedStorage, getStoredState, migrate, writesBlocked: () => writesBlocked };
}
