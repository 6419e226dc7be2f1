import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

import { CIPHER_TAG, isCurrentCipherText, type CipherSource, type StoreCipher } from './cipherText';
import { deviceStoreCipher } from './deviceCipher';
import { legacyDecryptor, type LegacyDecrypt } from './legacyCipher';
import { withWriterLock } from './otherWriters';
import { keepAside } from './recovery';
import { CONTENT_STORAGE_KEY, STORAGE_KEY, type KeyValueStorage } from './storage';

/*
 * A small record kept beside the persisted store (the pending-sync record, the outbox of
 * uploads), encrypted with the same device key. A record in the older format is read with
 * the legacy key and written in the current one at the next change; a record in clear text
 * is refused, as is one that does not have its shape.
 *
 * A change is made only over a record that was read. When the read itself fails (storage or
 * the device key cannot be had for now), nothing is changed: the change waits in memory, is
 * shown by `load` in this run, and is made over the record at the next update or retry. A
 * stored text that reads as no record (damaged, forged, of another key or shape) is copied
 * aside before a change is written over it; when the copy fails, the change waits too.
 *
 * Each text is bound to a write counter kept beside it, and every write or removal moves the
 * counter on, so an older text put back (a record already sent and cleared, say) no longer
 * reads. A write that does not fit gives up the re-fetchable content entry to make room, as
 * the store's own writes do; a write that still fails is told to the listeners of
 * `onRecordWrite`.
 */

const writeListeners = new Set<(written: boolean) => void>();

/** Calls `listener` with the outcome of every record write; gives the means to stop. */
export function onRecordWrite(listener: (written: boolean) => void): () => void {
  writeListeners.add(listener);
  return () => writeListeners.delete(listener);
}

export interface EncryptedRecordOptions<T> {
  key: string;
  schema: z.ZodType<T>;
  /** Turns an older stored shape into the current one before it is checked. */
  upgrade?: (value: unknown) => unknown;
  storage?: KeyValueStorage;
  cipher?: CipherSource;
  legacyDecrypt?: LegacyDecrypt;
  /** How long a change that met a failed read waits before it is tried again; doubles each time. */
  retryAfterMs?: number;
  now?: () => Date;
}

/** A change of the record: given what is stored (null for none), gives what to store. */
export type RecordChange<T> = (current: T | null) => T | null;

export interface EncryptedRecord<T> {
  /**
   * The record with this run's waiting changes made over it; null when there is none, when it
   * cannot be read and on any failure.
   */
  load(): Promise<T | null>;
  /**
   * Changes the record (null removes it), one change at a time, over the record as stored.
   * Resolves to whether the change reached the device; one that did not waits and is made
   * with the next update or retry. A failure leaves what was stored before.
   */
  update(change: RecordChange<T>): Promise<boolean>;
}

type Reading<T> = { ok: true; value: T | null; counter: number; present: boolean } | { ok: false };

const RETRY_CAP_MS = 5 * 60_000;

export function encryptedRecord<T>({
  key,
  schema,
  upgrade = (value) => value,
  storage = AsyncStorage,
  cipher = deviceStoreCipher,
  legacyDecrypt,
  retryAfterMs = 2_000,
  now = () => new Date(),
}: EncryptedRecordOptions<T>): EncryptedRecord<T> {
  const label = `record/${key}`;
  const boundLabel = (counter: number) => `${label}#${counter}`;
  const counterKey = `${key}:counter`;
  let legacy = legacyDecrypt;
  let queue: Promise<unknown> = Promise.resolve();
  /** Changes not yet on the device, in the order they were asked for. */
  let waiting: RecordChange<T>[] = [];
  let retry: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = retryAfterMs;

  const parse = (text: unknown): T | null => {
    if (typeof text !== 'string') return null;
    try {
      const parsed = schema.safeParse(upgrade(JSON.parse(text)));
      return parsed.success ? parsed.data : null;
    } catch {
      return null;
    }
  };

  /** The text's plain form, or undefined when it does not read under the counter it may have. */
  async function decrypt(stored: string, counter: number | null, keys: StoreCipher): Promise<string | undefined> {
    // Without a counter on the device the record is of the format before counters. With one,
    // the text is of that write, or of the one after it when the counter's own write was lost;
    // anything older is a text put back.
    const labels = counter === null ? [label] : [boundLabel(counter), boundLabel(counter + 1)];
    for (const candidate of labels) {
      try {
        return await keys.decrypt(stored, candidate);
      } catch {
        // Tried under the next label; unreadable under all of them in the end.
      }
    }
    return undefined;
  }

  /**
   * The stored text, its counter and the record it holds (null when the text does not read as
   * one). Rejects when storage or the device key cannot be had for now.
   */
  async function readStored(): Promise<{ text: string | null; counter: number | null; value: T | null }> {
    const [text, counterText] = await Promise.all([storage.getItem(key), storage.getItem(counterKey)]);
    const parsedCounter = counterText === null ? Number.NaN : Number.parseInt(counterText, 10);
    const counter = Number.isSafeInteger(parsedCounter) ? parsedCounter : null;
    if (!text) return { text: null, counter, value: null };
    if (isCurrentCipherText(text)) return { text, counter, value: parse(await decrypt(text, counter, await cipher())) };
    // The older format, from before counters: a text of it beside a counter was put back.
    if (counter !== null) return { text, counter, value: null };
    try {
      legacy ??= legacyDecryptor();
      return { text, counter, value: parse(legacy(text)) };
    } catch {
      return { text, counter, value: null };
    }
  }

  /**
   * Reads the record for a change. Not ok when storage or the key cannot be had for now, or
   * when a text that does not read could not be copied aside: nothing may be written then.
   */
  async function readForChange(): Promise<Reading<T>> {
    let stored: Awaited<ReturnType<typeof readStored>>;
    try {
      stored = await readStored();
    } catch {
      return { ok: false };
    }
    const counter = stored.counter ?? 0;
    if (stored.text !== null && stored.value === null) {
      try {
        await keepAside(storage, label, stored.text, now());
      } catch {
        return { ok: false };
      }
    }
    return { ok: true, value: stored.value, counter, present: stored.text !== null };
  }

  // A new device key is made only where no stored data is under one that might be gone.
  const mayMakeKey = async () => !((await storage.getItem(STORAGE_KEY)) ?? '').includes(`"${CIPHER_TAG}`);

  async function setItem(itemKey: string, text: string) {
    try {
      await storage.setItem(itemKey, text);
    } catch {
      await storage.removeItem(CONTENT_STORAGE_KEY);
      await storage.setItem(itemKey, text);
    }
  }

  async function write(next: T | null, counter: number) {
    const at = counter + 1;
    if (next === null) {
      // The counter first: a removal that then fails leaves a text that no longer reads.
      await storage.setItem(counterKey, String(at));
      await storage.removeItem(key);
      return;
    }
    const text = await (await cipher(await mayMakeKey())).encrypt(JSON.stringify(next), boundLabel(at));
    await setItem(key, text);
    await storage.setItem(counterKey, String(at));
  }

  const applied = (value: T | null, changes: RecordChange<T>[]) => changes.reduce<T | null>((current, change) => change(current), value);

  /** Makes every waiting change over the record as stored; whether they reached the device. */
  async function settle(): Promise<boolean> {
    const changes = waiting;
    const written = await withWriterLock(label, async () => {
      const reading = await readForChange();
      if (!reading.ok) return false;
      try {
        const next = applied(reading.value, changes);
        if (next !== null || reading.present) await write(next, reading.counter);
        return true;
      } catch {
        return false;
      }
    });
    if (written) {
      waiting = waiting.slice(changes.length);
      retryDelay = retryAfterMs;
    } else {
      scheduleRetry();
    }
    writeListeners.forEach((listener) => listener(written));
    return written;
  }

  const enqueue = <R>(work: () => Promise<R>): Promise<R> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  function scheduleRetry() {
    if (retry !== null) return;
    const delay = retryDelay;
    retryDelay = Math.min(retryDelay * 2, RETRY_CAP_MS);
    retry = setTimeout(() => {
      retry = null;
      if (waiting.length > 0) void enqueue(settle);
    }, delay);
  }

  const load = () =>
    enqueue(async () => {
      let value: T | null = null;
      try {
        value = (await readStored()).value;
      } catch {
        // Read as none; the changes of this run still show.
      }
      try {
        return applied(value, waiting);
      } catch {
        return value;
      }
    });

  function update(change: RecordChange<T>): Promise<boolean> {
    return enqueue(() => {
      waiting = [...waiting, change];
      return settle();
    });
  }

  return { load, update };
}
