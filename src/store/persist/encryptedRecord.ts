import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

import { CIPHER_TAG, isCurrentCipherText, type CipherSource } from './cipherText';
import { deviceStoreCipher } from './deviceCipher';
import { legacyDecryptor, type LegacyDecrypt } from './legacyCipher';
import { CONTENT_STORAGE_KEY, STORAGE_KEY, type KeyValueStorage } from './storage';

/*
 * A small record kept beside the persisted store (the pending-sync record, the outbox of
 * uploads), encrypted with the same device key. A record in the older format is read with
 * the legacy key and written in the current one at the next change; a record in clear text
 * is refused, as is one that does not have its shape. A write that does not fit gives up the
 * re-fetchable content entry to make room, as the store's own writes do; a write that still
 * fails is told to the listeners of `onRecordWrite`.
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
}

export interface EncryptedRecord<T> {
  /** The record, or null when there is none, when it cannot be read and on any failure. */
  load(): Promise<T | null>;
  /**
   * Changes the record (null removes it), one change at a time. Resolves to whether the
   * change reached the device; a failure leaves what was stored before.
   */
  update(change: (current: T | null) => T | null): Promise<boolean>;
}

export function encryptedRecord<T>({
  key,
  schema,
  upgrade = (value) => value,
  storage = AsyncStorage,
  cipher = deviceStoreCipher,
  legacyDecrypt,
}: EncryptedRecordOptions<T>): EncryptedRecord<T> {
  const label = `record/${key}`;
  let legacy = legacyDecrypt;
  let queue: Promise<unknown> = Promise.resolve();

  async function read(): Promise<T | null> {
    const stored = await storage.getItem(key);
    if (!stored) return null;
    let text: unknown;
    if (isCurrentCipherText(stored)) {
      text = await (await cipher()).decrypt(stored, label);
    } else {
      legacy ??= legacyDecryptor();
      text = legacy(stored);
    }
    if (typeof text !== 'string') return null;
    const parsed = schema.safeParse(upgrade(JSON.parse(text)));
    return parsed.success ? parsed.data : null;
  }

  const load = async () => {
    try {
      return await read();
    } catch {
      return null;
    }
  };

  // A new device key is made only where no stored data is under one that might be gone.
  const mayMakeKey = async () => !((await storage.getItem(STORAGE_KEY)) ?? '').includes(`"${CIPHER_TAG}`);

  async function write(next: T) {
    const text = await (await cipher(await mayMakeKey())).encrypt(JSON.stringify(next), label);
    try {
      await storage.setItem(key, text);
    } catch {
      await storage.removeItem(CONTENT_STORAGE_KEY);
      await storage.setItem(key, text);
    }
  }

  function update(change: (current: T | null) => T | null): Promise<boolean> {
    const run = queue.then(async () => {
      let written = true;
      try {
        const next = change(await read().catch(() => null));
        if (next === null) await storage.removeItem(key);
        else await write(next);
      } catch {
        written = false;
      }
      writeListeners.forEach((listener) => listener(written));
      return written;
    });
    queue = run;
    return run;
  }

  return { load, update };
}
