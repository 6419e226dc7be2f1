/*
 * Checks that a stored hash accepts its own password and nothing else, is salted, and that damaged
 * hashes give `false` instead of throwing.
 */
import { hashPassword, verifyPassword } from '../passwordHash';

describe('password hash', () => {
  // Made in the describe body because the `it.each` table below is built before hooks run.
  const stored = hashPassword('secret pass');

  it('verifies the same normalised password and refuses others', () => {
    expect(verifyPassword('secret pass', stored)).toBe(true);
    expect(verifyPassword('secret pas', stored)).toBe(false);
    expect(verifyPassword('', stored)).toBe(false);
  });

  it('keeps neither the password nor a reusable hash: two hashes of one password differ', () => {
    const again = hashPassword('secret pass');
    expect(again).not.toBe(stored);
    expect(stored).not.toContain('secret');
    expect(stored).toMatch(/^pbkdf2-sha256\$100000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  // The last two rows isolate one defect each: two digits fewer is still hex, and the `z` keeps
  // the full length of 64.
  it.each([
    ['empty', ''],
    ['plain text', 'secret pass'],
    ['other scheme', stored.replace('pbkdf2-sha256', 'md5')],
    ['bad iterations', stored.replace('$100000$', '$0$')],
    ['huge iterations', stored.replace('$100000$', '$99999999999$')],
    ['short hash', stored.slice(0, -2)],
    ['not hex', `${stored.slice(0, -1)}z`],
  ])('a malformed stored hash (%s) matches nothing', (_, bad) => {
    expect(verifyPassword('secret pass', bad)).toBe(false);
  });
});
