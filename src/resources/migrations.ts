/*
 * The persisted store's version and its migrations, by version. The migration of the
 * current version runs at every start, whatever version the state was written with, so
 * each step must be idempotent.
 */

type StoredState = Record<string, unknown>;
export type Migration = (state: StoredState) => StoredState;

type StoredUser = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Old user records kept their profile fields at the top level; newer ones keep them in `metadata`. */
const moveProfileFieldsIntoMetadata: Migration = (state) => {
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

export const reduxStoreVersion = 0;

export const reduxMigrations: Record<number, Migration> = {
  0: moveProfileFieldsIntoMetadata,
};
