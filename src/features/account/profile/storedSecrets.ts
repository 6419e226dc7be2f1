import { hashPassword } from '#/services/passwordHash';
import type { EditUserPayload } from '#/store/actions/types';
import type { UserRecord } from '#/store/types';

/*
 * What the device keeps of a changed password or secret answer. A guest keeps both
 * normalised texts, which her account conversion sends; a server account keeps only the
 * password's salted hash, for the log-in check, and no secret answer at all.
 */

export const storedPassword = async (user: Pick<UserRecord, 'isGuest'>, normalised: string): Promise<EditUserPayload> =>
  user.isGuest ? { password: normalised } : { password: '', passwordHash: await hashPassword(normalised) };

export const storedSecretAnswer = (user: Pick<UserRecord, 'isGuest'>, normalised: string): string =>
  user.isGuest ? normalised : '';
