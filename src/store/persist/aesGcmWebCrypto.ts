import { aesGcmStoreCipher, type StoreCipher } from './cipherText';

const ALGORITHM = 'AES-GCM';

/** AES-256-GCM through the platform's WebCrypto, with a key that never leaves it. */
export function webCryptoStoreCipher(key: CryptoKey, subtle: SubtleCrypto = globalThis.crypto.subtle): StoreCipher {
  const params = (nonce: Uint8Array, label: Uint8Array) => ({
    name: ALGORITHM,
    iv: nonce as BufferSource,
    additionalData: label as BufferSource,
  });
  return aesGcmStoreCipher(
    async (nonce, label, plain) => new Uint8Array(await subtle.encrypt(params(nonce, label), key, plain as BufferSource)),
    async (nonce, label, sealed) => new Uint8Array(await subtle.decrypt(params(nonce, label), key, sealed as BufferSource)),
  );
}

/** A new random 256-bit key that scripts can use but never read out. */
export const generateStoreKey = (subtle: SubtleCrypto = globalThis.crypto.subtle) =>
  subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
