import { hashPassword } from '#/services/passwordHash';
import type { UserRecord } from '#/store/types';

/**
 * A server account as the device keeps it: only a salted hash of the normalised password,
 * for the re-entry check, and neither the password nor the secret answer. (A guest keeps
 * both in the clear until its conversion has sent them.)
 */
export const withHashedPassword = async <T extends UserRecord>(user: T, normalisedPassword: string): Promise<T> => ({
  ...user,
  password: '',
  secretAnswer: '',
  passwordHash: await hashPassword(normalisedPassword),
});
