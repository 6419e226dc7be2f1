/*
 * The persisted store's version and its migrations, by version. The migration of the
 * current version runs at every start, whatever version the state was written with, so
 * each step must be idempotent.
 */

import { withHashedPassword } from '#/store/accountSecrets';
import type { Migration } from '#/store/persist/persistence';
import type { UserRecord } from '#/store/types';

type StoredState = Record<string, unknown>;

type StoredUser = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Old user records kept their profile fields at the top level; newer ones keep them in `metadata`. */
const moveProfileFieldsIntoMetadata = (state: StoredState): StoredState => {
  const auth = state.auth;
  if (!isRecord(auth) || !isRecord(auth.user)) return state;
  const user: StoredUser = auth.user;
  if (user.metadata !== undefined && user.metadata !== null) return state;
  return {
    ...state,
    auth: {
      ...auth,
      user: {
        ...user,
        metadata: {
          accommodationRequirement: user.accommodationRequirement,
          religion: user.isProfileUpdateSkipped,
          contentSelection: user.encyclopediaVersion === 'Yes' ? 2 : 1,
          isProfileUpdateSkipped: user.isProfileUpdateSkipped,
          city: user.city,
        },
      },
    },
  };
};

/**
 * Server accounts were stored with their normalised password and secret answer in the
 * clear; now the device keeps only a salted hash of the password. A guest keeps both, which
 * its conversion must still send.
 */
const hashStoredPassword = async (state: StoredState): Promise<StoredState> => {
  const auth = state.auth;
  if (!isRecord(auth) || !isRecord(auth.user)) return state;
  const user: StoredUser = auth.user;
  if (user.isGuest !== false) return state;
  const password = typeof user.password === 'string' ? user.password : '';
  const hasSecretAnswer = typeof user.secretAnswer === 'string' && user.secretAnswer !== '';
  if (password === '' && !hasSecretAnswer) return state;
  const hashed =
    password !== '' && typeof user.passwordHash !== 'string'
      ? await withHashedPassword(user as unknown as UserRecord, password)
      : { ...user, password: '', secretAnswer: '' };
  return { ...state, auth: { ...auth, user: hashed } };
};

/**
 * The store's version, 0, which the server also receives with every state backup. The backup
 * holds the same fields whatever the device does with its password, so the hashing step joins
 * the one migration instead of raising the version the server sees.
 */
export const reduxStoreVersion = 0;

/** Only the current version's entry runs, so it applies every step, each idempotent. */
export const reduxMigrations: Record<number, Migration> = {
  0: async (state) => hashStoredPassword(moveProfileFieldsIntoMetadata(state)),
};
