import { generateStoreKey, webCryptoStoreCipher } from './aesGcmWebCrypto';
import type { StoreCipher } from './cipherText';

/*
 * The device's store key in a browser: a non-extractable AES-GCM key made by WebCrypto at the
 * first start and kept in IndexedDB, which stores the key object itself. No script can read
 * its bits, so a copy of the site's storage reveals nothing.
 */

const DATABASE = 'device-keys';
const KEYS = 'keys';
const KEY_NAME = 'store-key';

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEYS);
  return request(open);
}

async function deviceKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const stored = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_NAME));
    if (stored instanceof CryptoKey) return stored;
    const key = await generateStoreKey();
    try {
      // `add`, not `put`: a key another tab made meanwhile is never replaced.
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, KEY_NAME));
      return key;
    } catch {
      const other = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_NAME));
      if (other instanceof CryptoKey) return other;
      throw new Error('The device key could not be stored');
    }
  } finally {
    db.close();
  }
}

let cipher: Promise<StoreCipher> | null = null;

/** The cipher of this device's store; rejects when the browser cannot keep a key. */
export function deviceStoreCipher(): Promise<StoreCipher> {
  cipher ??= deviceKey().then((key) => webCryptoStoreCipher(key));
  cipher.catch(() => {
    cipher = null;
  });
  return cipher;
}
