import { verifyPassword } from '#/services/passwordHash';
import type { UserRecord } from '#/store/types';

import { formatPassword } from '../formatPassword';

/**
 * Whether a typed password opens the stored account on this device. A server account keeps
 * only a salted hash; a guest keeps the normalised password, which its conversion must send.
 */
export async function matchesStoredPassword(user: UserRecord, typed: string): Promise<boolean> {
  const normalised = formatPassword(typed);
  if (user.passwordHash) return verifyPassword(normalised, user.passwordHash);
  return user.password !== '' && normalised === user.password;
}
