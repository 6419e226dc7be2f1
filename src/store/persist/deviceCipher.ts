import * as SecureStore from 'expo-secure-store';

import { nobleStoreCipher } from './aesGcmNoble';
import { DeviceKeyMissing, fromBase64, KEY_BYTES, randomBytes, toBase64 } from './cipherText';
import { keySource } from './keySource';

/*
 * The device's store key on phones: 256 random bits made at the first start and kept in the
 * platform's secure storage (the keychain, the keystore), never beside the data it protects.
 * A read of the secure storage that throws (a keystore not yet unlocked, say) is not a missing
 * key: it is tried again, and a key is never made in its place.
 */

const KEY_NAME = 'store-key';
const READ_ATTEMPTS = 3;
const RETRY_DELAY_MS = 300;

async function readStoredKey(): Promise<string | null> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await SecureStore.getItemAsync(KEY_NAME);
    } catch (error) {
      if (attempt >= READ_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS * attempt));
    }
  }
}

async function deviceKey(mayCreate: boolean): Promise<Uint8Array> {
  const stored = await readStoredKey();
  if (stored !== null) {
    const key = fromBase64(stored);
    // A damaged key is never replaced: the data it protects would be lost for good.
    if (key.length !== KEY_BYTES) throw new Error('The stored device key is damaged');
    return key;
  }
  if (!mayCreate) throw new DeviceKeyMissing();
  const key = randomBytes(KEY_BYTES);
  // Used only once the secure storage has kept it.
  await SecureStore.setItemAsync(KEY_NAME, toBase64(key));
  return key;
}

/** The cipher of this device's store (see `CipherSource`). */
export const deviceStoreCipher = keySource((mayCreate) => deviceKey(mayCreate).then(nobleStoreCipher));
