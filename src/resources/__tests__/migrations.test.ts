/*
 * Feeds hand-made persisted states to the migration of the current store version and checks the
 * state that comes back. The first group covers the step that fills `metadata`, the second the
 * step that hashes a password; both go through `migrate`, so each case runs the two steps in
 * sequence. A state with nothing to change must come back as the very same object, which is how
 * the repeat cases show that a second run does no work.
 */
import { reduxMigrations, reduxStoreVersion } from '#/resources/migrations';
import { verifyPassword } from '#/services/passwordHash';

const migrate = async (state: Record<string, unknown>) => reduxMigrations[reduxStoreVersion](state);

describe('migration of the current store version', () => {
  it.each([
    ['encyclopediaVersion "Yes" chooses the second content selection', { encyclopediaVersion: 'Yes', city: 'Nairobi' }, { contentSelection: 2, city: 'Nairobi' }],
    ['no encyclopediaVersion chooses the first', { isProfileUpdateSkipped: true }, { contentSelection: 1, isProfileUpdateSkipped: true, religion: true }],
    ['any other encyclopediaVersion chooses the first', { encyclopediaVersion: 'yes' }, { contentSelection: 1 }],
  ])('moves old profile fields into metadata: %s', async (_name, oldFields, expected) => {
    const state = { app: { theme: 'hills' }, auth: { user: { id: 'u', ...oldFields } } };
    const next = await migrate(state);
    // toMatchObject ignores extra keys, so fields copied as undefined, such as a missing city, do
    // not fail the case.
    expect((next.auth as { user: { metadata: object } }).user.metadata).toMatchObject(expected);
    expect((next.auth as { user: object }).user).toMatchObject(oldFields);
    expect(next.app).toBe(state.app);
  });

  it.each([
    ['no auth slice', { app: {} }],
    ['no user', { auth: { user: null } }],
    ['a user with metadata', { auth: { user: { id: 'u', metadata: { city: 'x' }, encyclopediaVersion: 'Yes' } } }],
  ])('leaves the state as it is with %s', async (_name, state) => {
    expect(await migrate(state)).toBe(state);
  });

  it('is idempotent', async () => {
    const once = await migrate({ auth: { user: { id: 'u', encyclopediaVersion: 'Yes' } } });
    expect(await migrate(once)).toBe(once);
  });
});

// The shared record already has `metadata`, so the first step passes it through and only hashing
// acts; it is frozen so that no case can alter it for the next.
describe('hashing the stored password of a server account', () => {
  // A user record as the app stored it before passwords were hashed on the device.
  const oldServerUser = Object.freeze({
    id: 'u',
    name: 'amy',
    password: 'violet sky',
    secretQuestion: 'favourite_actor',
    secretAnswer: 'blue',
    isGuest: false,
    metadata: { isProfileUpdateSkipped: true },
  });
  const userOf = (state: Record<string, unknown>) => (state.auth as { user: Record<string, unknown> }).user;

  it('keeps only a salted hash that still opens the account, and no secret answer', async () => {
    const next = userOf(await migrate({ auth: { appToken: 't', user: oldServerUser } }));
    expect(next).toMatchObject({ id: 'u', name: 'amy', password: '', secretAnswer: '', secretQuestion: 'favourite_actor' });
    expect(await verifyPassword('violet sky', next.passwordHash as string)).toBe(true);
    expect(await verifyPassword('violet', next.passwordHash as string)).toBe(false);
  });

  it('leaves a guest in the clear, since its conversion must send both', async () => {
    const state = { auth: { appToken: null, user: { ...oldServerUser, isGuest: true } } };
    expect(await migrate(state)).toBe(state);
  });

  it('runs again without hashing anew', async () => {
    const once = await migrate({ auth: { user: oldServerUser } });
    // The first run blanked both the password and the secret answer, so the second returns before
    // it hashes; hashing again would give a new object.
    expect(await migrate(once)).toBe(once);
  });
});
