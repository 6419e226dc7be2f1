/*
 * What the persistence layer tells the screens: whether the first read is taking long,
 * whether saving is off for this run (the stored data could not be read, or a copy of
 * unreadable data could not be kept), and whether a write has failed.
 */

export interface PersistenceState {
  /** The first read has not answered after a while. */
  waiting: boolean;
  /** Nothing is written until the app starts again. */
  savingOff: boolean;
  /** A write failed even after its retries; the next change writes again. */
  writeFailed: boolean;
}

export interface PersistenceStatus {
  get(): PersistenceState;
  set(change: Partial<PersistenceState>): void;
  subscribe(listener: () => void): () => void;
}

export function createPersistenceStatus(): PersistenceStatus {
  let state: PersistenceState = { waiting: false, savingOff: false, writeFailed: false };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change) {
      const next = { ...state, ...change };
      if (next.waiting === state.waiting && next.savingOff === state.savingOff && next.writeFailed === state.writeFailed) {
        return;
      }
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
