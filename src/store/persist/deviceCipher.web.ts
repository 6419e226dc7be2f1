import { generateStoreKey, webCryptoStoreCipher } from './aesGcmWebCrypto';
import { DeviceKeyMissing } from './cipherText';
import { keySource } from './keySource';

/*
 * The device's store key in a browser: a non-extractable AES-GCM key made by WebCrypto at the
 * first start and kept in IndexedDB, which stores the key object itself. No script can read
 * its bits, so a copy of the site's storage reveals nothing. A database that cannot be opened
 * is tried again and is not a missing key; a new key is used only once its transaction has
 * committed, so nothing is ever written under a key that was not kept.
 */

const DATABASE = 'device-keys';
const KEYS = 'keys';
const KEY_NAME = 'store-key';
const OPEN_ATTEMPTS = 3;
const RETRY_DELAY_MS = 300;

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const committed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The device key was not kept'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The device key was not kept'));
  });

async function openDatabase(): Promise<IDBDatabase> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const open = indexedDB.open(DATABASE, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(KEYS);
      return await request(open);
    } catch (error) {
      if (attempt >= OPEN_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS * attempt));
    }
  }
}

const storedKey = async (db: IDBDatabase) => {
  const stored: unknown = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_NAME));
  return stored instanceof CryptoKey ? stored : null;
};

async function deviceKey(mayCreate: boolean): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const stored = await storedKey(db);
    if (stored) return stored;
    if (!mayCreate) throw new DeviceKeyMissing();
    const key = await generateStoreKey();
    try {
      const transaction = db.transaction(KEYS, 'readwrite');
      const done = committed(transaction);
      // `add`, not `put`: a key another tab made meanwhile is never replaced.
      transaction.objectStore(KEYS).add(key, KEY_NAME);
      await done;
      return key;
    } catch {
      const other = await storedKey(db);
      if (other) return other;
      throw new Error('The device key could not be stored');
    }
  } finally {
    db.close();
  }
}

/** The cipher of this device's store (see `CipherSource`). */
export const deviceStoreCipher = keySource((mayCreate) => deviceKey(mayCreate).then((key) => webCryptoStoreCipher(key)));
