/*
 * Checks that the phone and the web key derivations are interchangeable beneath the password hash.
 * Both run first against published vectors, then `passwordHashWith` builds a separate copy of the
 * hash module over each of them. The copies must open their own hashes, each other's and those
 * already stored, and refuse malformed ones. Within a platform's block, one hash made in
 * `beforeAll` serves several cases, which read it without changing it.
 */
import { bytesToHex } from '@noble/hashes/utils.js';

import { pbkdf2Sha256 as phoneDerivation } from '../pbkdf2Sha256';

// The browser's file by its own name (the tests build the phones' modules).
const { pbkdf2Sha256: webDerivation } = jest.requireActual<typeof import('../pbkdf2Sha256.web')>('../pbkdf2Sha256.web');

type Derivation = typeof phoneDerivation;
type PasswordHash = typeof import('../passwordHash');

/** The password hash as built on a platform whose key derivation is `derivation`. */
const passwordHashWith = (derivation: Derivation): PasswordHash => {
  let built: PasswordHash | undefined;
  // An isolated registry makes the hash module load anew for each derivation; a cached copy would
  // keep the derivation it was first loaded with.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the `derivation`
    // argument.
    jest.doMock('../pbkdf2Sha256', () => ({ pbkdf2Sha256: derivation }));
    built = jest.requireActual<PasswordHash>('../passwordHash');
  });
  // The mock registration outlives the isolated registry, so it is withdrawn before anything else
  // loads the derivation.
  jest.dontMock('../pbkdf2Sha256');
  // The isolated callback runs synchronously, so `built` is set by now.
  return built!;
};

const platforms: [string, Derivation][] = [
  ['phones', phoneDerivation],
  ['the web', webDerivation],
];

// Hashes stored by the app before the browser derived keys natively, each of its password.
const STORED = [
  ['secret pass', 'pbkdf2-sha256$100000$e132be78ea69c4c4431499939cfcdb70$ea99da6b7cc149dd9643bf92228e92513a760ae41dbda3c97aa9f340524497e0'],
  ['ünïcode pass 🌸', 'pbkdf2-sha256$100000$ca21f568f790043d77f1ae6a7e3ba9ea$18f22f54e429ea18b2079c567a841eeed14f4497a8f9025cfa562cf25a8c5d7d'],
];

const text = (value: string) => new TextEncoder().encode(value);

describe.each(platforms)('PBKDF2-HMAC-SHA-256 on %s', (_platform, derive) => {
  // Published test vectors of PBKDF2-HMAC-SHA-256 (RFC 7914 section 11 and the widely used
  // 32-byte ones for "password" / "salt").
  it.each([
    ['password', 'salt', 1, 32, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    ['password', 'salt', 2, 32, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
    ['password', 'salt', 4096, 32, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
    ['passwd', 'salt', 1, 64, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783'],
  ])('derives the published key of %s / %s with %i iterations', async (password, salt, iterations, length, expected) => {
    // Length counts bytes, and each byte is two hex digits. The 64-byte case needs two SHA-256
    // output blocks, so it also covers joining blocks.
    expect(bytesToHex(await derive(password, text(salt), iterations, length))).toBe(expected);
  });
});

describe.each(platforms)('password hash on %s', (_platform, derive) => {
  const { hashPassword, verifyPassword } = passwordHashWith(derive);
  let stored: string;
  // Hashed once per platform, since each derivation runs 100000 iterations.
  beforeAll(async () => {
    stored = await hashPassword('secret pass');
  });

  it('verifies the same normalised password and refuses others', async () => {
    expect(await verifyPassword('secret pass', stored)).toBe(true);
    expect(await verifyPassword('secret pas', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it('keeps neither the password nor a reusable hash: two hashes of one password differ', async () => {
    const again = await hashPassword('secret pass');
    expect(again).not.toBe(stored);
    expect(stored).not.toContain('secret');
    // 32 hex digits are a 16-byte salt and 64 are a 32-byte key. The iteration count is stored
    // beside them.
    expect(stored).toMatch(/^pbkdf2-sha256\$100000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  it.each(STORED)('opens a hash stored by earlier versions of the app (%s)', async (password, old) => {
    expect(await verifyPassword(password, old)).toBe(true);
    expect(await verifyPassword(`${password}!`, old)).toBe(false);
  });

  // Nested over the outer platforms this gives four pairs, including each platform with itself.
  it.each(platforms)('makes hashes that the app on %s opens', async (_other, otherDerive) => {
    const other = passwordHashWith(otherDerive);
    const made = await hashPassword('ünïcode pass 🌸');
    expect(await other.verifyPassword('ünïcode pass 🌸', made)).toBe(true);
    expect(await other.verifyPassword('unicode pass 🌸', made)).toBe(false);
  });

  // The cases are functions because this table is built while tests are being collected, before
  // `beforeAll` has set `stored`.
  it.each([
    ['empty', () => ''],
    ['plain text', () => 'secret pass'],
    ['other scheme', () => stored.replace('pbkdf2-sha256', 'md5')],
    ['bad iterations', () => stored.replace('$100000$', '$0$')],
    ['huge iterations', () => stored.replace('$100000$', '$99999999999$')],
    ['short hash', () => stored.slice(0, -2)],
    ['not hex', () => `${stored.slice(0, -1)}z`],
  ])('a malformed stored hash (%s) matches nothing', async (_, bad) => {
    // Expects a plain false; a thrown error would fail the case too.
    expect(await verifyPassword('secret pass', bad())).toBe(false);
  });
});
