/*
 * The text form of everything the app encrypts on the device: a version tag, then the
 * 96-bit nonce and the AES-GCM cipher text with its 128-bit tag, in base64. Each cipher text
 * is bound to a label (the entry and slice it belongs to), so a text moved to another place
 * does not decrypt there.
 */

/** Marks a cipher text of this format; anything else on the device is the older format. */
export const CIPHER_TAG = 'g1:';
export const NONCE_BYTES = 12;
export const KEY_BYTES = 32;

export interface StoreCipher {
  encrypt(plain: string, label: string): Promise<string>;
  /** Rejects with `UnreadableCipherText` when the text is damaged, forged or of another key. */
  decrypt(text: string, label: string): Promise<string>;
}

export class UnreadableCipherText extends Error {
  constructor(reason: string) {
    super(`The stored cipher text cannot be read: ${reason}`);
    this.name = 'UnreadableCipherText';
  }
}

/** The device holds no store key (yet, or any longer). */
export class DeviceKeyMissing extends Error {
  constructor() {
    super('This device holds no store key');
    this.name = 'DeviceKeyMissing';
  }
}

/**
 * Gives the device key's cipher. A new key is made only with `mayCreate`, which the caller
 * gives once it knows that no data is stored under a key that is gone; without it, a device
 * without a key rejects with `DeviceKeyMissing`. Any other rejection is a key that could not
 * be had for now.
 */
export type CipherSource = (mayCreate?: boolean) => Promise<StoreCipher>;

export const isCurrentCipherText = (text: string) => text.startsWith(CIPHER_TAG);

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const utf8 = (text: string) => encoder.encode(text);
export const fromUtf8 = (bytes: Uint8Array) => decoder.decode(bytes);

const CHUNK = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(start, start + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function packCipherText(nonce: Uint8Array, sealed: Uint8Array): string {
  const joined = new Uint8Array(nonce.length + sealed.length);
  joined.set(nonce);
  joined.set(sealed, nonce.length);
  return CIPHER_TAG + toBase64(joined);
}

export function unpackCipherText(text: string): { nonce: Uint8Array; sealed: Uint8Array } {
  if (!isCurrentCipherText(text)) throw new UnreadableCipherText('not of this format');
  let joined: Uint8Array;
  try {
    joined = fromBase64(text.slice(CIPHER_TAG.length));
  } catch {
    throw new UnreadableCipherText('not base64');
  }
  // A nonce and at least the 16-byte tag.
  if (joined.length < NONCE_BYTES + 16) throw new UnreadableCipherText('too short');
  return { nonce: joined.subarray(0, NONCE_BYTES), sealed: joined.subarray(NONCE_BYTES) };
}

export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

type Seal = (nonce: Uint8Array, label: Uint8Array, data: Uint8Array) => Uint8Array | Promise<Uint8Array>;

/**
 * A store cipher from an AES-GCM implementation: `seal` encrypts and tags, `open` checks the
 * tag and decrypts (and throws when it does not match). A fresh nonce for every text.
 */
export function aesGcmStoreCipher(seal: Seal, open: Seal): StoreCipher {
  return {
    async encrypt(plain, label) {
      const nonce = randomBytes(NONCE_BYTES);
      return packCipherText(nonce, await seal(nonce, utf8(label), utf8(plain)));
    },
    async decrypt(text, label) {
      const { nonce, sealed } = unpackCipherText(text);
      let plain: Uint8Array;
      try {
        plain = await open(nonce, utf8(label), sealed);
      } catch {
        throw new UnreadableCipherText('damaged, forged or made with another key');
      }
      return fromUtf8(plain);
    },
  };
}
