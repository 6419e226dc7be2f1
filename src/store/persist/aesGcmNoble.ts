import { gcm } from '@noble/ciphers/aes.js';

import { aesGcmStoreCipher, KEY_BYTES, type StoreCipher } from './cipherText';

/** AES-256-GCM in audited JavaScript, for the phones, whose script engine has no WebCrypto. */
export function nobleStoreCipher(key: Uint8Array): StoreCipher {
  if (key.length !== KEY_BYTES) throw new Error('The store key must be 256 bits');
  return aesGcmStoreCipher(
    (nonce, label, plain) => gcm(key, nonce, label).encrypt(plain),
    (nonce, label, sealed) => gcm(key, nonce, label).decrypt(sealed),
  );
}
