import { reduxMigrations, reduxStoreVersion } from '#/resources/migrations';

const migrate = reduxMigrations[reduxStoreVersion];

describe('migration of the current store version', () => {
  it.each([
    ['encyclopediaVersion "Yes" chooses the second content selection', { encyclopediaVersion: 'Yes', city: 'Nairobi' }, { contentSelection: 2, city: 'Nairobi' }],
    ['no encyclopediaVersion chooses the first', { isProfileUpdateSkipped: true }, { contentSelection: 1, isProfileUpdateSkipped: true, religion: true }],
    ['any other encyclopediaVersion chooses the first', { encyclopediaVersion: 'yes' }, { contentSelection: 1 }],
  ])('moves old profile fields into metadata: %s', (_name, oldFields, expected) => {
    const state = { app: { theme: 'hills' }, auth: { user: { id: 'u', ...oldFields } } };
    const next = migrate(state);
    expect((next.auth as { user: { metadata: object } }).user.metadata).toMatchObject(expected);
    expect((next.auth as { user: object }).user).toMatchObject(oldFields);
    expect(next.app).toBe(state.app);
  });

  it.each([
    ['no auth slice', { app: {} }],
    ['no user', { auth: { user: null } }],
    ['a user with metadata', { auth: { user: { id: 'u', metadata: { city: 'x' }, encyclopediaVersion: 'Yes' } } }],
  ])('leaves the state as it is with %s', (_name, state) => {
    expect(migrate(state)).toBe(state);
  });

  it('is idempotent', () => {
    const once = migrate({ auth: { user: { id: 'u', encyclopediaVersion: 'Yes' } } });
    expect(migrate(once)).toBe(once);
  });
});
