import {
  fromUtf8,
  NONCE_BYTES,
  packCipherText,
  randomBytes,
  UnreadableCipherText,
  unpackCipherText,
  utf8,
  type StoreCipher,
} from './cipherText';

const ALGORITHM = 'AES-GCM';

/** AES-256-GCM through the platform's WebCrypto, with a key that never leaves it. */
export function webCryptoStoreCipher(key: CryptoKey, subtle: SubtleCrypto = globalThis.crypto.subtle): StoreCipher {
  return {
    async encrypt(plain, label) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = await subtle.encrypt(
        { name: ALGORITHM, iv: nonce as BufferSource, additionalData: utf8(label) as BufferSource },
        key,
        utf8(plain) as BufferSource,
      );
      return packCipherText(nonce, new Uint8Array(sealed));
    },
    async decrypt(text, label) {
      const { nonce, sealed } = unpackCipherText(text);
      let plain: ArrayBuffer;
      try {
        plain = await subtle.decrypt(
          { name: ALGORITHM, iv: nonce as BufferSource, additionalData: utf8(label) as BufferSource },
          key,
          sealed as BufferSource,
        );
      } catch {
        throw new UnreadableCipherText('damaged, forged or made with another key');
      }
      return fromUtf8(new Uint8Array(plain));
    },
  };
}

/** A new random 256-bit key that scripts can use but never read out. */
export const generateStoreKey = (subtle: SubtleCrypto = globalThis.crypto.subtle) =>
  subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
