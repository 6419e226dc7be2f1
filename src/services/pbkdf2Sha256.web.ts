/*
 * PBKDF2 with HMAC-SHA-256 in the browser: through its own cryptography, which derives the
 * key natively and off the page's thread, so the page keeps drawing meanwhile.
 */

/** The `length`-byte PBKDF2-HMAC-SHA-256 key of a text (as UTF-8) and a salt. */
export async function pbkdf2Sha256(text: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(text), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
}
