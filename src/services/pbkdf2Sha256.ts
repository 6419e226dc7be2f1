/*
 * PBKDF2 with HMAC-SHA-256 on phones: in JavaScript, as the platform offers no native key
 * derivation to this app. One derivation blocks the thread it runs on for its whole length.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** The `length`-byte PBKDF2-HMAC-SHA-256 key of a text (as UTF-8) and a salt. */
export async function pbkdf2Sha256(text: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
  return pbkdf2(sha256, text, salt, { c: iterations, dkLen: length });
}
