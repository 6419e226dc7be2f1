/*
 * The device's check of a returning user's password. A server account keeps no password
 * on the device, only this salted, slow hash of the normalised text, so a copy of the
 * app's storage does not give the password away. Stored as one self-describing text,
 * "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>", so the cost can rise later while
 * older hashes still verify.
 */
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

import { pbkdf2Sha256 } from './pbkdf2Sha256';

const SCHEME = 'pbkdf2-sha256';
// About 0.2 s for one check in JavaScript on a laptop-class machine (a browser's native
// derivation takes a tenth of that): slow enough to make guessing from a stolen copy
// costly, quick enough for a log-in tap.
const ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** A new salted hash of a password that has already been normalised (lower-cased, trimmed). */
export async function hashPassword(normalised: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(normalised, salt, ITERATIONS, HASH_BYTES);
  return [SCHEME, ITERATIONS, bytesToHex(salt), bytesToHex(hash)].join('$');
}

const HEX = /^(?:[0-9a-f]{2})+$/;

/** Whether a normalised password matches a stored hash; a malformed hash matches nothing. */
export async function verifyPassword(normalised: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME) return false;
  const [, iterationText, saltHex, hashHex] = parts;
  const iterations = Number(iterationText);
  if (!Number.isInteger(iterations) || iterations < 1 || iterations > 10_000_000) return false;
  if (!HEX.test(saltHex) || !HEX.test(hashHex) || hashHex.length !== HASH_BYTES * 2) return false;
  const expected = hexToBytes(hashHex);
  const actual = await pbkdf2Sha256(normalised, hexToBytes(saltHex), iterations, HASH_BYTES);
  // Compare every byte, so the time taken does not tell how much of a guess was right.
  let difference = 0;
  for (let i = 0; i < HASH_BYTES; i += 1) difference |= expected[i] ^ actual[i];
  return difference === 0;
}
