import { encryptTransform } from 'redux-persist-transform-encrypt';

import { config } from '#/app/config';

/*
 * The cipher of stores written before the device key existed (AES-CBC under a key derived
 * from the configured legacy key). It is only ever read: what it decrypts is written back
 * in the current format at the next write.
 */
export type LegacyDecrypt = (cipherText: string) => unknown;

const legacyTransform = (secretKey: string) => encryptTransform({ secretKey, onError: () => undefined });

/**
 * The stored value, or undefined when the text is not of that key or is damaged. The cipher
 * is set up at the first text it reads: most starts read none, and need not load it.
 */
export function legacyDecryptor(secretKey: string = config.REDUX_ENCRYPT_KEY): LegacyDecrypt {
  let transform: ReturnType<typeof legacyTransform> | undefined;
  return (cipherText) => {
    transform ??= legacyTransform(secretKey);
    try {
      return transform.out(cipherText, '', {});
    } catch {
      return undefined;
    }
  };
}
