import type { Persistor } from 'redux-persist';

import type { KeyValueStorage } from '#/store/persist/restore';

/** A device key-value store in memory that records what was written, for tests and benchmarks. */
export class MemoryStorage implements KeyValueStorage {
  items = new Map<string, string>();
  writes: string[] = [];
  getItem = jest.fn(async (key: string) => this.items.get(key) ?? null);
  setItem = jest.fn(async (key: string, value: string) => {
    this.writes.push(key);
    this.items.set(key, value);
  });
  removeItem = jest.fn(async (key: string) => {
    this.items.delete(key);
  });
}

/** Resolves once the persisted state has been restored. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
