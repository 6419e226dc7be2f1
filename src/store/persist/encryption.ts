import { encryptTransform } from 'redux-persist-transform-encrypt';

import { config } from '#/app/config';

/**
 * The one cipher of everything the app keeps on the device: the persisted store's slices
 * and the pending-sync record are encrypted with the same key and the same transform.
 *
 * The transform reports a slice it cannot decrypt or parse to `onError` and gives back
 * whatever that returns; returning `undefined` lets the restore tell such a slice apart.
 */
export const makeEncryptTransform = (secretKey: string = config.REDUX_ENCRYPT_KEY) =>
  encryptTransform({ secretKey, onError: () => undefined });

const textTransform = makeEncryptTransform();

const RECORD_KEY = 'text';

export function encryptText(plain: string): string {
  return textTransform.in(plain, RECORD_KEY, {});
}

/** The plain text, or null when the cipher text was made with another key or is damaged. */
export function decryptText(cipher: string): string | null {
  const plain: unknown = textTransform.out(cipher, RECORD_KEY, {});
  return typeof plain === 'string' ? plain : null;
}
