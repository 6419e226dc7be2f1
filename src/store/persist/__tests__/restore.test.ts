/*
 * Exercises the persisted store end to end against an in-memory device: one start writes a known
 * state, the stored entry or its reads are then tampered with, and a second start on the same
 * storage shows what survives. The storage object is all that carries over between the two starts,
 * so each test makes its own. Besides the restored state, the tests check the raw entry, the
 * recovery entries set aside and the list of writes, since losing stored data is the failure
 * guarded against.
 */
import { createAppStore, type AppStoreOptions } from '#/store/createAppStore';
import { makeEncryptTransform } from '#/store/persist/encryption';
import { MemoryStorage, restored } from '#/store/persist/__fixtures__/memoryStorage';
import { recoveryKey, STORAGE_KEY, type KeyValueStorage } from '#/store/persist/restore';
import { answerNotesCard, editUser, setSavedHelpCenters, setTheme } from '#/store/actions';
import { createInitialAppState } from '#/store/reducers';
import { reduxStoreVersion } from '#/resources/migrations';

const KEY = 'first-key';

const recoveryEntries = (storage: MemoryStorage) =>
  [...storage.items.entries()].filter(([key]) => key.startsWith(`${STORAGE_KEY}:recovery:`));

const initialAppState = () =>
  createInitialAppState({ appVersionName: '1.0', appVersionCode: '1', locale: 'en', deviceId: 'fresh-device' });

/**
 * Plays one launch of the app. Calling it again with the same storage acts as a restart, and
 * awaiting the restore means callers never read the state before the stored slices are in.
 */
async function start(storage: KeyValueStorage, secretKey = KEY, migrations?: AppStoreOptions['migrations']) {
  const app = createAppStore({ storage, secretKey, initialAppState: initialAppState(), migrations });
  await restored(app.persistor);
  return app;
}

const user = {
  id: 'user-1',
  name: 'Amara',
  password: 'secret',
  secretQuestion: 'favourite_teacher',
  secretAnswer: 'mrs k',
  gender: 'Female' as const,
  location: 'Urban' as const,
  country: 'KE',
  province: '3',
  dateOfBirth: '2012-03-02T00:00:00.000Z',
  dateSignedUp: '2026-01-01T00:00:00.000Z',
  metadata: {},
  isGuest: true,
};

/** A store that has written a user, a note, a theme and saved help centres. */
async function storedState(storage: MemoryStorage) {
  const { store, persistor } = await start(storage);
  store.dispatch(editUser(user));
  store.dispatch(setTheme('mosaic'));
  store.dispatch(setSavedHelpCenters([7, 9]));
  store.dispatch(
    answerNotesCard({ userID: 'user-1', utcDateTime: '2026-12-01T12:00:00.000Z', title: 'Cramps', notes: 'stayed home' } as never),
  );
  // Persisted writes are deferred, so without the flush the entry could still lack these slices
  // when a test reads or damages it.
  await persistor.flush();
  return store.getState();
}

function corruptSlice(storage: MemoryStorage, slice: string, value: string) {
  // The entry is a JSON object holding one serialized string per slice, so replacing one string
  // leaves the others intact. An entry must already be stored.
  const entry = JSON.parse(storage.items.get(STORAGE_KEY)!);
  entry[slice] = value;
  storage.items.set(STORAGE_KEY, JSON.stringify(entry));
}

describe('persisted store', () => {
  it('restores what was written, under the stored device id', async () => {
    const storage = new MemoryStorage();
    const before = await storedState(storage);
    const { store } = await start(storage);
    const after = store.getState();
    expect(after.auth.user?.name).toBe('Amara');
    expect(after.app.theme).toBe('mosaic');
    expect(after.app.deviceId).toBe(before.app.deviceId);
    expect(after.helpCenters).toEqual(before.helpCenters);
    expect(after.answer).toEqual(before.answer);
  });

  it('keeps only cipher text on the device', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const stored = storage.items.get(STORAGE_KEY)!;
    for (const plain of ['Amara', 'secret', 'stayed home', 'mosaic', 'user-1']) expect(stored).not.toContain(plain);
  });

  it('starts a store it cannot decrypt from its initial state, keeping the old entry aside', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // Taken before the second start, whose flush below may replace the entry.
    const original = JSON.parse(storage.items.get(STORAGE_KEY)!);

    const { store, persistor } = await start(storage, 'another-key');
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().app.theme).toBe('village');
    // A change and a flush make the new store write, so the recovery copies are checked after the
    // point where the old entry could be lost.
    store.dispatch(setTheme('hills'));
    await persistor.flush();

    // A key such as persist:primary:recovery:auth:2026-12-28T00:00:00.000Z splits at its colons
    // into persist, primary, recovery, auth and the pieces of the time, so index 3 is the slice.
    const kept = Object.fromEntries(recoveryEntries(storage).map(([key, value]) => [key.split(':')[3], value]));
    expect(kept.auth).toBe(original.auth);
    expect(kept.answer).toBe(original.answer);
    expect(kept.app).toBe(original.app);
  });

  // The first value parses as JSON but does not decrypt, the second already fails to parse, and
  // null stands for a value built in the test body.
  it.each([
    ['not a cipher text', '"garbage"'],
    ['not JSON at all', '{{{'],
    ['a cipher text of another shape', null],
  ])('restores the other slices when one slice is %s', async (_name, damaged) => {
    const storage = new MemoryStorage();
    const before = await storedState(storage);
    // A number where a record belongs: decrypts, but is no slice.
    const value = damaged ?? JSON.stringify(makeEncryptTransform(KEY).in(42, 'auth', {}));
    corruptSlice(storage, 'auth', value);

    const { store } = await start(storage);
    const after = store.getState();
    expect(after.auth.user).toBeNull();
    expect(after.app.theme).toBe('mosaic');
    expect(after.answer).toEqual(before.answer);
    expect(after.helpCenters).toEqual(before.helpCenters);
    // Exactly one entry, holding the damaged text unchanged: intact slices are not set aside.
    expect(recoveryEntries(storage)).toEqual([[expect.stringContaining(':recovery:auth:'), value]]);
  });

  it('keeps the stored state when a migration throws', async () => {
    const storage = new MemoryStorage();
    const before = await storedState(storage);
    const entry = storage.items.get(STORAGE_KEY);
    const throwing = {
      [reduxStoreVersion]: () => {
        throw new Error('broken migration');
      },
    };
    const { store } = await start(storage, KEY, throwing);
    expect(store.getState().auth.user?.name).toBe('Amara');
    expect(store.getState().answer).toEqual(before.answer);
    // A failed migration concerns the whole state, so the full entry is kept under one key, not
    // slice by slice.
    expect(recoveryEntries(storage)).toEqual([[expect.stringContaining(':recovery:migration:'), entry]]);
  });

  it('waits for a slow device store instead of starting empty and overwriting it', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const stored = storage.items.get(STORAGE_KEY)!;
    let release: () => void = () => undefined;
    // Holds back the first read only. The value is looked up on release, so an overwrite made
    // while waiting would show up in the restored state.
    storage.getItem.mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(storage.items.get(key) ?? null))),
    );
    // Drops the writes of the setup, leaving only those of the start under test.
    storage.writes = [];
    jest.useFakeTimers();
    let app: ReturnType<typeof createAppStore>;
    try {
      // Built directly because start would wait for a restore that cannot finish before release is
      // called.
      app = createAppStore({ storage, secretKey: KEY, initialAppState: initialAppState() });
      // Goes well past the 5 seconds after which redux-persist by default gives up on a restore.
      jest.advanceTimersByTime(10_000);
    } finally {
      jest.useRealTimers();
    }
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes).toEqual([]);
    expect(storage.items.get(STORAGE_KEY)).toBe(stored);
    release();
    await restored(app.persistor);
    expect(app.store.getState().auth.user?.name).toBe('Amara');
  });

  it('writes nothing in a run whose read of the device store failed', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const stored = storage.items.get(STORAGE_KEY);
    // Every read fails from here on, not just the first.
    storage.getItem.mockRejectedValue(new Error('disk error'));
    storage.writes = [];
    const { store, persistor } = await start(storage);
    // Gives the store something it would normally write, so the empty list below is not merely the
    // result of an idle run.
    store.dispatch(setTheme('desert'));
    await persistor.flush();
    expect(storage.writes).toEqual([]);
    expect(storage.items.get(STORAGE_KEY)).toBe(stored);
  });

  it('names recovery entries by part and time', () => {
    // Spelled out in full because the helpers above rely on this prefix and on the order of the
    // parts.
    expect(recoveryKey('auth', '2026-12-28T00:00:00.000Z')).toBe('persist:primary:recovery:auth:2026-12-28T00:00:00.000Z');
  });
});
