import * as SecureStore from 'expo-secure-store';

import { nobleStoreCipher } from './aesGcmNoble';
import { fromBase64, KEY_BYTES, randomBytes, toBase64, type StoreCipher } from './cipherText';

/*
 * The device's store key on phones: 256 random bits made at the first start and kept in the
 * platform's secure storage (the keychain, the keystore), never beside the data it protects.
 */

const KEY_NAME = 'store-key';

async function deviceKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored !== null) {
    const key = fromBase64(stored);
    // A damaged key is never replaced: the data it protects would be lost for good.
    if (key.length !== KEY_BYTES) throw new Error('The stored device key is damaged');
    return key;
  }
  const key = randomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, toBase64(key));
  return key;
}

let cipher: Promise<StoreCipher> | null = null;

/** The cipher of this device's store; rejects when the secure storage cannot give a key. */
export function deviceStoreCipher(): Promise<StoreCipher> {
  cipher ??= deviceKey().then(nobleStoreCipher);
  // A failure is not kept: the next caller (the next start, most often) asks again.
  cipher.catch(() => {
    cipher = null;
  });
  return cipher;
}
