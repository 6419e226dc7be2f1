import type { Persistor } from 'redux-persist';

import type { StoreCipher } from '#/store/persist/cipherText';
import type { KeyValueStorage } from '#/store/persist/storage';
import { nobleStoreCipher } from '#/store/persist/aesGcmNoble';

/**
 * A device key-value store in memory that records what was written, for tests and
 * benchmarks, with the faults of a real one: a quota (in characters over all items, like a
 * browser's), and switches that make reads or writes fail or never answer. Several stores
 * over one of these are several tabs over one browser storage: `watch` tells of each change,
 * like the `storage` event, and `lock` lets one writer in at a time, like a Web Lock.
 */
export class MemoryStorage implements KeyValueStorage {
  items = new Map<string, string>();
  writes: string[] = [];
  /** Characters all items may hold together; a write past it fails. */
  quota = Infinity;
  failReads = false;
  hangReads = false;
  /** Writes to keys that match fail. */
  failWrites: RegExp | null = null;

  used(except?: string) {
    let total = 0;
    for (const [key, value] of this.items) if (key !== except) total += key.length + value.length;
    return total;
  }

  getItem = jest.fn(async (key: string) => {
    if (this.hangReads) return new Promise<string | null>(() => undefined);
    if (this.failReads) throw new Error('storage read failed');
    return this.items.get(key) ?? null;
  });

  setItem = jest.fn(async (key: string, value: string) => {
    if (this.failWrites?.test(key)) throw new Error('storage write failed');
    if (this.used(key) + key.length + value.length > this.quota) throw new Error('QuotaExceededError');
    this.writes.push(key);
    this.items.set(key, value);
    this.changed(key);
  });

  removeItem = jest.fn(async (key: string) => {
    this.items.delete(key);
    this.changed(key);
  });

  getAllKeys = jest.fn(async () => [...this.items.keys()]);

  private watchers = new Set<(key: string) => void>();
  private held: Promise<unknown> = Promise.resolve();

  private changed(key: string) {
    for (const watcher of this.watchers) setTimeout(() => watcher(key), 0);
  }

  watch = (key: string, listener: () => void) => {
    const watcher = (changed: string) => changed === key && listener();
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  lock = <T,>(_name: string, work: () => Promise<T>): Promise<T> => {
    const run = this.held.then(work);
    this.held = run.catch(() => undefined);
    return run;
  };
}

/** A device key of fixed bits, so that a test can stand for the same device over several starts. */
export const testCipher = (seed = 7): StoreCipher => nobleStoreCipher(new Uint8Array(32).fill(seed));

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
