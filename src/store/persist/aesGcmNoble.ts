import { gcm } from '@noble/ciphers/aes.js';

import {
  fromUtf8,
  KEY_BYTES,
  NONCE_BYTES,
  packCipherText,
  randomBytes,
  UnreadableCipherText,
  unpackCipherText,
  utf8,
  type StoreCipher,
} from './cipherText';

/** AES-256-GCM in audited JavaScript, for the phones, whose script engine has no WebCrypto. */
export function nobleStoreCipher(key: Uint8Array): StoreCipher {
  if (key.length !== KEY_BYTES) throw new Error('The store key must be 256 bits');
  return {
    async encrypt(plain, label) {
      const nonce = randomBytes(NONCE_BYTES);
      return packCipherText(nonce, gcm(key, nonce, utf8(label)).encrypt(utf8(plain)));
    },
    async decrypt(text, label) {
      const { nonce, sealed } = unpackCipherText(text);
      let plain: Uint8Array;
      try {
        plain = gcm(key, nonce, utf8(label)).decrypt(sealed);
      } catch {
        throw new UnreadableCipherText('damaged, forged or made with another key');
      }
      return fromUtf8(plain);
    },
  };
}
