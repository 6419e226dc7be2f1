/*
 * What the persistence layer tells the screens: whether the first read is taking long,
 * whether saving is off for this run (the stored data or the device key could not be read
 * at all, or no device key could be kept), whether a write has failed, whether the device key
 * of the stored data is gone, and which parts of the stored data could not be read at this start.
 */

export interface PersistenceState {
  /** The first read has not answered after a while. */
  waiting: boolean;
  /** Nothing is written until the app starts again. */
  savingOff: boolean;
  /** A write failed even after its retries; the next change writes again. */
  writeFailed: boolean;
  /** Data is stored, but the key it was written with is gone from this device. */
  keyLost: boolean;
  /**
   * What could not be read at this start and was set aside (kept, not deleted): slice names,
   * `entry` for the whole entry, and for answers their list and year (`notes:2025`) or
   * `answer` when not even that is known.
   */
  unreadable: readonly string[];
  /** Saving is off because no device key could be made and kept (at a first start, say). */
  keyNotKept: boolean;
}

export interface PersistenceStatus {
  get(): PersistenceState;
  set(change: Partial<PersistenceState>): void;
  subscribe(listener: () => void): () => void;
}

export function createPersistenceStatus(): PersistenceStatus {
  let state: PersistenceState = { waiting: false, savingOff: false, writeFailed: false, keyLost: false, unreadable: [], keyNotKept: false };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change) {
      const next = { ...state, ...change };
      if ((Object.keys(next) as (keyof PersistenceState)[]).every((name) => next[name] === state[name])) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
