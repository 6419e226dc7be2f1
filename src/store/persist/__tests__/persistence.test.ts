/*
 * Runs the whole app store over an in-memory device storage and checks what is left after a
 * restart. A case usually starts a store, dispatches, flushes, then damages the stored entry or
 * makes the storage or the key fail, and starts again over the same storage. Flushing before the
 * next start matters, because a new start sees only what was written. The helpers read and change
 * the raw entry directly, while the expectations look at the restored state, the persistence
 * status and the copies set aside.
 */
import dayjs from 'dayjs';

import { reduxStoreVersion } from '#/resources/migrations';
import { createAppStore, type AppStoreOptions } from '#/store/createAppStore';
import { legacyEntry, LEGACY_KEY, legacyUser } from '#/store/persist/__fixtures__/legacyStore';
import { MemoryStorage, restored, testCipher } from '#/store/persist/__fixtures__/memoryStorage';
import { CIPHER_TAG, DeviceKeyMissing, type StoreCipher } from '#/store/persist/cipherText';
import { manifestBoundContent, manifestBoundEntry } from '#/store/persist/__fixtures__/manifestBoundStore';
import { placeBoundContent, placeBoundEntry } from '#/store/persist/__fixtures__/placeBoundStore';
import { legacyDecryptor } from '#/store/persist/legacyCipher';
import { WAITING_NOTICE_MS } from '#/store/persist/persistence';
import { keepAside, MAX_COPIES_PER_PART, MAX_COPIES_TOTAL, RECOVERY_INDEX_KEY } from '#/store/persist/recovery';
import { CONTENT_STORAGE_KEY, STORAGE_KEY } from '#/store/persist/storage';
import {
  answerDailyCard,
  answerNotesCard,
  editUser,
  fetchContentSuccess,
  loginSuccess,
  setSavedHelpCenters,
  setTheme,
} from '#/store/actions';
import { fromEncyclopedia } from '#/store/mappers';
import { createInitialAppState, initialContentState } from '#/store/reducers';
import { allArticlesSelector, articleByIDSelector } from '#/store/selectors';
import type { RootState } from '#/store/types';

/*
 * The persisted store under faults of the device store: every case ends with what the user
 * still has after a restart.
 */

const NOTE_DAY = dayjs('2026-12-01T12:00:00.000Z');

const initialAppState = () =>
  createInitialAppState({ appVersionName: '1.0', appVersionCode: '1', locale: 'en', deviceId: 'fresh-device' });

type StartOptions = Partial<Pick<AppStoreOptions, 'cipher' | 'migrations' | 'legacyDecrypt'>>;

/** One start of the app, a tab of its own, over the device store `storage`. */
function open(storage: MemoryStorage, options: StartOptions = {}) {
  // The default key comes from a fixed seed, so every store opened without a cipher of its own
  // stands for the same device. The options are spread last and so replace the defaults.
  const cipher = testCipher();
  return createAppStore({
    storage,
    cipher: async () => cipher,
    legacyDecrypt: legacyDecryptor('not-the-legacy-key'),
    initialAppState: initialAppState(),
    coordination: { lock: storage.lock, watch: storage.watch },
    ...options,
  });
}

/**
 * Waits for the restore to end, which also happens when reads or the key fail. With reads that
 * hang it would wait forever, so that case uses open instead.
 */
async function start(storage: MemoryStorage, options: StartOptions = {}) {
  const app = open(storage, options);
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

const note = { userID: 'user-1', utcDateTime: NOTE_DAY, title: 'Cramps', notes: 'stayed home' };

/** A store that has written a user, a note, a theme and saved help centres. */
async function storedState(storage: MemoryStorage) {
  const { store, persistor } = await start(storage);
  store.dispatch(editUser(user));
  store.dispatch(setTheme('mosaic'));
  store.dispatch(setSavedHelpCenters([7, 9]));
  store.dispatch(answerNotesCard(note));
  await persistor.flush();
  return store.getState();
}

/** What the user sees of her data. */
const herData = (state: RootState) => ({
  name: state.auth.user?.name,
  theme: state.app.theme,
  note: state.answer['user-1']?.notes?.[NOTE_DAY.format('YYYYMMDD')],
  savedHelpCenterIds: state.helpCenters.savedHelpCenterIds,
});

/**
 * The note's time is expected as ISO text, although the action carries a dayjs object.
 */
const HER_DATA = {
  name: 'Amara',
  theme: 'mosaic',
  note: { title: 'Cramps', notes: 'stayed home', utcDateTime: NOTE_DAY.toISOString() },
  savedHelpCenterIds: [7, 9],
};

/**
 * The colon at the end of the prefix keeps the match to the copies themselves; the index of the
 * copies lies under a key that is not matched.
 */
const recoveryEntries = (storage: MemoryStorage) =>
  [...storage.items.entries()].filter(([key]) => key.startsWith(`${STORAGE_KEY}:recovery:`));

/**
 * A copy's key starts with persist:primary:recovery: and then names the part, so splitting at the
 * colons puts the part at index 3, for instance "auth" or "answer.0".
 */
const keptParts = (storage: MemoryStorage) => recoveryEntries(storage).map(([key]) => key.split(':')[3]);

/**
 * The entry is one JSON object from part name to text. It is changed in the map directly, past
 * setItem, so no write is recorded, no quota applies and no watching tab hears of it.
 */
function replaceSlice(storage: MemoryStorage, slice: string, value: string) {
  const entry = JSON.parse(storage.items.get(STORAGE_KEY)!);
  entry[slice] = value;
  storage.items.set(STORAGE_KEY, JSON.stringify(entry));
}

const storedSliceText = (storage: MemoryStorage, slice: string): string =>
  JSON.parse(storage.items.get(STORAGE_KEY)!)[slice];

/**
 * Swaps the sixth character from the end and keeps the length: "abcdefgh" becomes "abAdefgh". An
 * "A" in that place becomes "B", so the result differs from the input whatever was there.
 */
const tamper = (text: string) => text.slice(0, -6) + (text.at(-6) === 'A' ? 'B' : 'A') + text.slice(-5);

describe('the persisted store', () => {
  it('brings everything back at the next start, under the stored device id', async () => {
    const storage = new MemoryStorage();
    const before = await storedState(storage);
    const { store } = await start(storage);
    expect(herData(store.getState())).toEqual(HER_DATA);
    expect(store.getState().app.deviceId).toBe(before.app.deviceId);
    expect(store.getState().answer).toEqual(before.answer);
  });

  it('stores the answers in pieces by year, and an answer rewrites only its own year', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(editUser(user));
    store.dispatch(answerNotesCard({ ...note, utcDateTime: dayjs('2025-06-01T12:00:00.000Z') }));
    store.dispatch(answerNotesCard(note));
    await persistor.flush();
    const before: Record<string, string> = JSON.parse(storage.items.get(STORAGE_KEY)!);
    store.dispatch(answerNotesCard({ ...note, notes: 'changed' }));
    await persistor.flush();
    const after: Record<string, string> = JSON.parse(storage.items.get(STORAGE_KEY)!);
    // The manifest of the write, and the one piece.
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    // Encrypting the same value again would give another text, so a part whose text is equal was
    // not written again. The underscore sorts before "a", which puts the manifest first.
    expect(changed.sort()).toEqual(['_manifest', expect.stringMatching(/^answer\.\d+$/)]);
    const restoredNotes = (await start(storage)).store.getState().answer['user-1'].notes;
    // The notes are keyed by day, such as 20250601 and 20261201. Keys that look like integers are
    // listed in rising order, so the note of 2025 comes first and the changed one of 2026 second.
    expect(Object.values(restoredNotes).map((entry) => entry.notes)).toEqual(['stayed home', 'changed']);
  });

  it('keeps nothing readable on the device, and each write under a fresh nonce', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(editUser(user));
    store.dispatch(answerNotesCard(note));
    await persistor.flush();
    const first = storedSliceText(storage, 'auth');
    // Changing one field of the user is enough to have the auth slice written again, which the
    // comparison of its two texts below needs.
    store.dispatch(editUser({ ...user, province: '4' }));
    await persistor.flush();

    const everything = [...storage.items.values()].join('\n');
    // The list holds the user id too: neither what she typed nor whose data it is may show, in any
    // item of the storage.
    for (const plain of ['Amara', 'secret', 'mrs k', 'stayed home', 'Cramps', 'user-1']) {
      expect(everything).not.toContain(plain);
    }
    const entry: Record<string, string> = JSON.parse(storage.items.get(STORAGE_KEY)!);
    for (const text of Object.values(entry)) expect(text.startsWith(CIPHER_TAG)).toBe(true);
    // The user written again is a new cipher text.
    expect(storedSliceText(storage, 'auth')).not.toBe(first);
  });

  it('starts a store of another device key empty, keeping every slice aside', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const original = JSON.parse(storage.items.get(STORAGE_KEY)!);
    // Another seed stands for another key, so not one of the stored texts can be decrypted at this
    // start.
    const { store } = await start(storage, { cipher: async () => testCipher(9) });
    expect(store.getState().auth.user).toBeNull();
    // Maps each part to its copy, to compare it with the text as it was stored. A copy has to be
    // the untouched cipher text, as that is all the first key could read later.
    const kept = Object.fromEntries(recoveryEntries(storage).map(([key, value]) => [key.split(':')[3], value]));
    expect(kept.auth).toBe(original.auth);
    expect(kept.answer).toBe(original.answer);
  });

  // The four kinds fail at different points. The text of another slice is the subtle one: it was
  // written under the right key and is intact, but its label names another slice, so it must not
  // be taken for the user.
  it.each([
    ['a tampered cipher text', (text: string) => tamper(text)],
    ['the cipher text of another slice', (_text: string, storage: MemoryStorage) => storedSliceText(storage, 'helpCenters')],
    ['not a cipher text', () => '"garbage"'],
    ['not JSON at all', () => '{{{'],
  ])('keeps a slice that is %s aside and restores the others', async (_name, damage) => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const value = damage(storedSliceText(storage, 'auth'), storage);
    replaceSlice(storage, 'auth', value);

    const { store } = await start(storage);
    expect(store.getState().auth.user).toBeNull();
    expect(herData(store.getState())).toEqual({ ...HER_DATA, name: undefined });
    expect(recoveryEntries(storage)).toEqual([[expect.stringContaining(':recovery:auth:'), value]]);
  });

  it.each([
    ['a user without a name', 'auth', { appToken: null, user: { ...user, name: 42 } }],
    ['a note whose text is a number', 'answer.0', { user: 'user-1', map: 'notes', year: '2026', entries: { '20261201': { title: 'x', notes: 7 } } }],
    ['saved help centres that are not a list', 'helpCenters', { savedHelpCenterIds: 'all' }],
  ])('checks restored slices in depth: %s is kept aside', async (_name, slice, value) => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // The value is encrypted with the store's own key under the label of its slice, so a wrong key
    // is not what gets it refused.
    replaceSlice(storage, slice, await testCipher().encrypt(JSON.stringify(value), `${STORAGE_KEY}/${slice}`));
    const { store } = await start(storage);
    expect(store.getState().app.theme).toBe('mosaic');
    expect(keptParts(storage)).toEqual([slice]);
    // A fault in the answers or the help centres must not cost her the user, who is stored as a
    // slice of her own.
    if (slice !== 'auth') expect(store.getState().auth.user?.name).toBe('Amara');
  });

  it('restores content rows whose ids are names of the record prototype', async () => {
    // On an ordinary object the first and last of these find inherited functions, and assigning to
    // "__proto__" changes the prototype instead of adding an entry. A restore that rebuilt the
    // records as ordinary objects could lose such rows or take an inherited value for one.
    const names = ['constructor', '__proto__', 'toString'];
    const rows = names.map((id) => ({
      id,
      cat_id: id,
      category_title: `Category ${id}`,
      subcat_id: `sub-${id}`,
      subcategory_title: 'Sub',
      article_heading: `Article ${id}`,
      article_text: 'Text',
    }));
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    // Each name serves as article id and as category id, so both kinds of record go through
    // storage with it.
    store.dispatch(fetchContentSuccess({ ...initialContentState, timeFetched: 1, ...fromEncyclopedia({ encyclopediaResponse: rows }) }));
    await persistor.flush();

    const after = (await start(storage)).store.getState();
    expect(keptParts(storage)).toEqual([]);
    expect(allArticlesSelector(after).map((article) => article.title)).toEqual(names.map((id) => `Article ${id}`));
    expect(articleByIDSelector(after, '__proto__')?.title).toBe('Article __proto__');
    expect(after.content.categories.allIds).toEqual(names);
  });

  it('keeps at most a few copies of a slice that keeps failing, the oldest dropped', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // Two runs more than the cap: with a cap of 3 the runs are 0 to 4, and the copies of runs 0
    // and 1 have made way for those of 2, 3 and 4. The damaged text differs on each run, so each
    // counts as a new copy.
    for (let run = 0; run < MAX_COPIES_PER_PART + 2; run += 1) {
      replaceSlice(storage, 'auth', `"damaged ${run}"`);
      await start(storage);
    }
    expect(recoveryEntries(storage).map(([, value]) => value)).toEqual([2, 3, 4].map((n) => `"damaged ${n}"`));
    expect(JSON.parse(storage.items.get(RECOVERY_INDEX_KEY)!).auth).toHaveLength(MAX_COPIES_PER_PART);
  });
});

describe('faults of the device store', () => {
  it('an unreadable slice on a full device is carried unchanged, and every later change is kept over three starts', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const damaged = tamper(storedSliceText(storage, 'auth'));
    replaceSlice(storage, 'auth', damaged);
    // Room for the changes, not for a copy of her user, even without the content. With her
    // user unreadable nobody is signed in, so what she changes is the device's settings.
    storage.items.delete(CONTENT_STORAGE_KEY);
    storage.quota = storage.used() + 660;
    const themes = ['desert', 'village', 'mosaic'];
    let previous: string | undefined;
    for (const theme of themes) {
      const { store, persistor, persistenceStatus } = await start(storage);
      expect(persistenceStatus.get()).toMatchObject({ savingOff: false, writeFailed: false });
      // From the second start on, the theme chosen at the start before must be back, which shows
      // that saving went on beside the unreadable slice.
      if (previous) expect(store.getState().app.theme).toBe(previous);
      store.dispatch(setTheme(theme));
      await persistor.flush();
      expect(persistenceStatus.get().writeFailed).toBe(false);
      // Looks through all values and not under "auth", because the carried text need not stay
      // under its old name once the slice itself can be written again.
      expect(Object.values(JSON.parse(storage.items.get(STORAGE_KEY)!))).toContain(damaged);
      previous = theme;
    }
    // With no room for a copy, the text in the entry is the only one there is, so a write that
    // left it out would lose it for good.
    expect(recoveryEntries(storage)).toEqual([]);

    const after = (await start(storage)).store.getState();
    expect(after.app.theme).toBe('mosaic');
    expect(herData(after)).toEqual({ ...HER_DATA, name: undefined });
    expect(Object.values(JSON.parse(storage.items.get(STORAGE_KEY)!))).toContain(damaged);
  });

  it('gives up the stored content to make room for a copy of an unreadable slice', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(editUser(user));
    store.dispatch(fetchContentSuccess({ ...initialContentState, timeFetched: 1, about: [{ type: 'TEXT', content: 'y'.repeat(30_000) }] }));
    await persistor.flush();
    const damaged = tamper(storedSliceText(storage, 'auth'));
    replaceSlice(storage, 'auth', damaged);
    // A hundred free characters cannot hold a copy of the user's text, so the copy fits only once
    // the content is gone. Content can be fetched again, her data cannot.
    storage.quota = storage.used() + 100;
    await start(storage);
    expect(storage.items.has(CONTENT_STORAGE_KEY)).toBe(false);
    expect(recoveryEntries(storage)).toEqual([[expect.stringContaining(':recovery:auth:'), damaged]]);
  });

  it('a migration that throws leaves the state as stored, with one copy over three starts', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // The migration is registered under the current store version and throws when it runs, so each
    // of the three starts meets the same failure.
    const throwing = {
      [reduxStoreVersion]: () => {
        throw new Error('broken migration');
      },
    };
    for (let run = 0; run < 3; run += 1) {
      const { store, persistor } = await start(storage, { migrations: throwing });
      expect(herData(store.getState())).toEqual(HER_DATA);
      // This sets the theme she already has, so the state still equals the expected data at the
      // next run, while the flush gives the store a chance to write after the failed migration.
      store.dispatch(setTheme('mosaic'));
      await persistor.flush();
    }
    // One copy in all, named after the version: failing again at the second and third start must
    // not pile up more.
    expect(keptParts(storage)).toEqual([`migration-${reduxStoreVersion}`]);
  });

  it('content larger than the quota never pushes her data out', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // Leaves 20,000 characters free, enough for a short note but not for content of 50,000.
    storage.quota = storage.used() + 20_000;
    const { store, persistor, persistenceStatus } = await start(storage);
    const huge = 'x'.repeat(50_000);
    store.dispatch(fetchContentSuccess({ ...initialContentState, timeFetched: 1, about: [{ type: 'TEXT', content: huge }] }));
    store.dispatch(answerNotesCard({ ...note, notes: 'later note' }));
    await persistor.flush();
    // Content that finds no room is not reported as a failed write; the flag stands for her own
    // data, which did get through.
    expect(persistenceStatus.get().writeFailed).toBe(false);

    const after = await start(storage);
    expect(herData(after.store.getState()).note?.notes).toBe('later note');
    expect(after.store.getState().content.about).not.toEqual([{ type: 'TEXT', content: huge }]);
  });

  it('gives up the stored content to make room for her data', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(editUser(user));
    store.dispatch(fetchContentSuccess({ ...initialContentState, timeFetched: 1, about: [{ type: 'TEXT', content: 'y'.repeat(30_000) }] }));
    await persistor.flush();
    expect(storage.items.get(CONTENT_STORAGE_KEY)!.length).toBeGreaterThan(30_000);
    // Leaves 5,000 characters free. The note that follows has 20,000, so it fits only if the
    // content, which takes more than 30,000, is given up.
    storage.quota = storage.used() + 5_000;

    store.dispatch(answerNotesCard({ ...note, notes: 'z'.repeat(20_000) }));
    await persistor.flush();
    const after = (await start(storage)).store.getState();
    expect(herData(after).note?.notes).toBe('z'.repeat(20_000));
    expect(after.auth.user?.name).toBe('Amara');
  });

  it('a read that fails turns saving off for the run and writes nothing', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const stored = storage.items.get(STORAGE_KEY);
    // The restore still ends, but in the initial state. Writing from there would replace her
    // stored data with an empty store, so the theme set below must stay in memory.
    storage.failReads = true;
    storage.writes = [];
    const { store, persistor, persistenceStatus } = await start(storage);
    expect(persistenceStatus.get().savingOff).toBe(true);
    store.dispatch(setTheme('desert'));
    await persistor.flush();
    expect(storage.writes).toEqual([]);
    expect(storage.items.get(STORAGE_KEY)).toBe(stored);

    storage.failReads = false;
    // Once the storage answers again, a new start finds everything, as the run between did not
    // touch the entry.
    expect(herData((await start(storage)).store.getState())).toEqual(HER_DATA);
  });

  it('a read that hangs is waited for, with a message after ten seconds, and never starts empty', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    storage.hangReads = true;
    storage.writes = [];
    // The fake clock has to be in place before the store is opened, so that the timer of the
    // waiting notice runs on it.
    jest.useFakeTimers();
    let app: ReturnType<typeof open>;
    try {
      app = open(storage);
      // One millisecond short of the limit there is no notice yet; the step after it passes the
      // limit by far.
      jest.advanceTimersByTime(WAITING_NOTICE_MS - 1);
      expect(app.persistenceStatus.get().waiting).toBe(false);
      jest.advanceTimersByTime(60_000);
      expect(app.persistenceStatus.get().waiting).toBe(true);
    } finally {
      // Real timers have to be back before the last start, even when an expectation above fails,
      // or later cases would run on a clock that stands still.
      jest.useRealTimers();
    }
    // However long the read hangs, the store does not count as restored, so it cannot take the
    // initial state for hers and write it.
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(storage.writes).toEqual([]);
    storage.hangReads = false;
    expect(herData((await start(storage)).store.getState())).toEqual(HER_DATA);
  });

  it('a write that fails is retried, reported, and written with the next change', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const { store, persistor, persistenceStatus } = await start(storage);
    await persistor.flush();
    // Matches the key of the main entry exactly, so writes of the content and of copies still
    // succeed.
    storage.failWrites = /^persist:primary$/;
    // Forgets the earlier calls but keeps the implementation, so that only the tries of the next
    // write are counted.
    storage.setItem.mockClear();
    store.dispatch(setTheme('desert'));
    await persistor.flush();
    expect(persistenceStatus.get().writeFailed).toBe(true);
    expect(storage.setItem.mock.calls.filter(([key]) => key === STORAGE_KEY).length).toBeGreaterThanOrEqual(3);

    storage.failWrites = null;
    // A change of another slice is what sets off the next write. It has to carry the theme as
    // well, which the failed write left unsaved.
    store.dispatch(answerNotesCard({ ...note, notes: 'written next' }));
    await persistor.flush();
    expect(persistenceStatus.get().writeFailed).toBe(false);
    const after = (await start(storage)).store.getState();
    expect(after.app.theme).toBe('desert');
    expect(herData(after).note?.notes).toBe('written next');
  });

  it('keeps an answer given before the restore has ended', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    let release: () => void = () => undefined;
    const read = storage.getItem.getMockImplementation()!;
    // Holds back the first read until it is released, and only then asks the real implementation.
    // The release function is set when that read is requested, so the store must have asked by the
    // time release is called, or the read would stay unanswered.
    storage.getItem.mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
    const app = open(storage);
    const early = dayjs('2026-12-02T12:00:00.000Z');
    app.store.dispatch(answerNotesCard({ ...note, utcDateTime: early, notes: 'before the restore' }));
    release();
    await restored(app.persistor);
    await app.persistor.flush();

    // The early note must stand beside the restored data in the running store and in what the next
    // start reads, so neither side may simply replace the other.
    for (const state of [app.store.getState(), (await start(storage)).store.getState()]) {
      expect(herData(state)).toEqual(HER_DATA);
      expect(state.answer['user-1'].notes[early.format('YYYYMMDD')].notes).toBe('before the restore');
    }
  });
});

describe('a store of the older format', () => {
  it('is read with the legacy key and written again under the device key, content apart', async () => {
    const storage = new MemoryStorage();
    storage.items.set(STORAGE_KEY, legacyEntry);
    const { store, persistor } = await start(storage, { legacyDecrypt: legacyDecryptor(LEGACY_KEY) });
    const state = store.getState();
    expect(state.auth.user).toMatchObject({ id: legacyUser.id, name: 'Amara', secretAnswer: 'mrs kamau' });
    expect(state.answer['user-old'].notes['20251201'].notes).toBe('stayed home from school');
    expect(state.app).toMatchObject({ deviceId: 'device-old', theme: 'mosaic', locale: 'fr' });
    expect(state.content.articles.allIds).toEqual(['a1']);
    await persistor.flush();

    const entry: Record<string, string> = JSON.parse(storage.items.get(STORAGE_KEY)!);
    // The older format held the content in the same entry as her data; after the first write it
    // lies under a key of its own.
    expect(Object.keys(entry)).not.toContain('content');
    for (const text of Object.values(entry)) expect(text.startsWith(CIPHER_TAG)).toBe(true);
    expect(storage.items.get(CONTENT_STORAGE_KEY)).toEqual(expect.stringContaining(CIPHER_TAG));
    expect(recoveryEntries(storage)).toEqual([]);

    // The next start needs only the device key.
    const after = (await start(storage)).store.getState();
    expect(after.auth.user?.name).toBe('Amara');
    expect(after.content.articles.allIds).toEqual(['a1']);
  });

  it('is kept aside, not wiped, when the legacy key is not the one it was written with', async () => {
    const storage = new MemoryStorage();
    storage.items.set(STORAGE_KEY, legacyEntry);
    // Started with the default options, whose legacy decryptor has a different key from the one
    // that wrote this entry.
    const { store } = await start(storage);
    expect(store.getState().auth.user).toBeNull();
    expect(keptParts(storage)).toEqual(expect.arrayContaining(['auth', 'answer', 'app']));
  });
});

describe('two tabs over one storage', () => {
  const mood = { userID: 'user-1', utcDateTime: NOTE_DAY, cardName: 'mood', answer: 'happy', mutuallyExclusive: true, periodDay: false };

  it.each([
    ['one after the other', false],
    ['at the same time', true],
  ])('keep a note saved in one and a mood saved in the other, %s', async (_case, together) => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // Both tabs start before either one writes, so each holds the same older state. If the second
    // simply wrote its own state, the note from the first would be gone.
    const [first, second] = [await start(storage), await start(storage)];
    first.store.dispatch(answerNotesCard({ ...note, notes: 'from the first tab' }));
    if (!together) await first.persistor.flush();
    second.store.dispatch(answerDailyCard(mood));
    // In the second case both flushes start together, and the shared lock lets one writer in at a
    // time; the later one has to take in what the earlier one wrote.
    await Promise.all([first.persistor.flush(), second.persistor.flush()]);

    const after = (await start(storage)).store.getState();
    expect(herData(after)).toEqual({ ...HER_DATA, note: { ...HER_DATA.note, notes: 'from the first tab' } });
    expect(after.answer['user-1'].cards[NOTE_DAY.format('YYYYMMDD')].mood).toEqual(['happy']);
    // The tab that wrote last holds both too.
    expect(second.store.getState().answer['user-1'].notes[NOTE_DAY.format('YYYYMMDD')].notes).toBe('from the first tab');
  });

  it('a tab with nothing unwritten shows what the other saved', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const [first, second] = [await start(storage), await start(storage)];
    // Leaves the second tab with nothing unwritten, so taking over the stored state cannot cost it
    // a change of its own.
    await second.persistor.flush();
    first.store.dispatch(setTheme('desert'));
    await first.persistor.flush();
    // The storage tells its watchers of a change in a later timer turn, so the second tab needs a
    // moment to hear of it and read the entry again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await second.persistor.flush();
    expect(second.store.getState().app.theme).toBe('desert');
  });
});

/** A device's secure storage: its key can be lost, and its reads can fail. */
class Keyring {
  key: StoreCipher | null = testCipher();
  failing = false;
  asked: boolean[] = [];
  made = 0;
  source = async (mayCreate = false) => {
    // Noted before anything can fail, so refused requests are counted too.
    this.asked.push(mayCreate);
    if (this.failing) throw new Error('the keystore is locked');
    if (!this.key) {
      // A key that is gone and a keystore that fails give different errors, and the store has to
      // tell them apart: the first allows a new key later, the second must not.
      if (!mayCreate) throw new DeviceKeyMissing();
      this.made += 1;
      // The first key made gets seed 21, which differs from the default seed, so texts written
      // before the loss stay unreadable under it.
      this.key = testCipher(20 + this.made);
    }
    return this.key;
  };
}

describe('the device key', () => {
  it('a lost key is told once, its texts kept untouched, and a new key made only after that', async () => {
    const storage = new MemoryStorage();
    const keyring = new Keyring();
    const { store, persistor } = await start(storage, { cipher: keyring.source });
    store.dispatch(editUser(user));
    store.dispatch(answerNotesCard(note));
    await persistor.flush();
    // The manifest is among these texts, so it too has to outlive the loss of the key. The
    // _persist entry is left out.
    const oldTexts = Object.entries(JSON.parse(storage.items.get(STORAGE_KEY)!) as Record<string, string>).filter(([name]) => name !== '_persist');
    keyring.key = null;
    keyring.asked = [];

    const lost = await start(storage, { cipher: keyring.source });
    // Saving stays on after a lost key: the old texts are beyond reading, but what she enters from
    // now on can be kept under a new key.
    expect(lost.persistenceStatus.get()).toMatchObject({ keyLost: true, savingOff: false });
    expect(lost.store.getState().auth.user).toBeNull();
    // The first request comes without leave to make a key. Asking with leave at once would quietly
    // put a new key in place, and the loss would go unnoticed.
    expect(keyring.asked[0]).toBe(false);
    expect(recoveryEntries(storage)).toEqual([]);
    lost.store.dispatch(editUser({ ...user, id: 'user-2', name: 'Nia' }));
    await lost.persistor.flush();
    expect(keyring.made).toBe(1);

    const after = await start(storage, { cipher: keyring.source });
    expect(after.persistenceStatus.get().keyLost).toBe(false);
    expect(after.store.getState().auth.user?.name).toBe('Nia');
    const stored = Object.values(JSON.parse(storage.items.get(STORAGE_KEY)!) as Record<string, string>);
    // The old texts stay in the entry itself beside the new ones, which is why no copies are
    // needed. Should the old key return, they are still there to read.
    for (const [, text] of oldTexts) expect(stored).toContain(text);
    expect(recoveryEntries(storage)).toEqual([]);
  });

  it('a key read that fails starts read-only, makes no key, and the next start has everything', async () => {
    const storage = new MemoryStorage();
    const keyring = new Keyring();
    const first = await start(storage, { cipher: keyring.source });
    first.store.dispatch(editUser(user));
    await first.persistor.flush();
    const stored = storage.items.get(STORAGE_KEY);
    keyring.failing = true;
    storage.writes = [];

    const failing = await start(storage, { cipher: keyring.source });
    // The key may well still exist here, so the run is read-only and the loss is not announced.
    expect(failing.persistenceStatus.get()).toMatchObject({ savingOff: true, keyLost: false });
    failing.store.dispatch(setTheme('desert'));
    await failing.persistor.flush();
    expect(storage.writes).toEqual([]);
    expect(storage.items.get(STORAGE_KEY)).toBe(stored);

    keyring.failing = false;
    expect((await start(storage, { cipher: keyring.source })).store.getState().auth.user?.name).toBe('Amara');
    // A new key made during the failure could have taken the place of the real one; none was asked
    // for with success, and the old one still reads the user.
    expect(keyring.made).toBe(0);
  });
});

describe('texts bound to what they hold', () => {
  it.each([
    ['an older text of a slice put back in its place', 'auth'],
    ['an older text of an answer piece put back in its place', 'answer.1'],
  ])('%s is set aside like a forged one', async (_case, slice) => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(editUser(user));
    store.dispatch(answerNotesCard(note));
    await persistor.flush();
    const older = storedSliceText(storage, slice);
    store.dispatch(editUser({ ...user, name: 'Amara K' }));
    store.dispatch(answerNotesCard({ ...note, notes: 'changed' }));
    await persistor.flush();
    // Makes sure the slice really was written again; otherwise putting the older text back would
    // change nothing and the case would prove nothing.
    expect(storedSliceText(storage, slice)).not.toBe(older);
    // The older text was made by the same key for the same place, so neither of these tells it
    // from the current one. It has to be refused because it is not the text of the latest write.
    replaceSlice(storage, slice, older);

    const after = (await start(storage)).store.getState();
    expect(keptParts(storage)).toEqual([slice]);
    expect(after.auth.user?.name).toBe(slice === 'auth' ? undefined : 'Amara K');
  });

  it('answer pieces swapped between places are both set aside', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // Both texts are intact and current, and only their places are wrong. Accepting them would
    // mean that a text does not vouch for the place it is read from.
    const [a, b] = [storedSliceText(storage, 'answer.0'), storedSliceText(storage, 'answer.1')];
    replaceSlice(storage, 'answer.0', b);
    replaceSlice(storage, 'answer.1', a);
    await start(storage);
    expect(keptParts(storage).sort()).toEqual(['answer.0', 'answer.1']);
  });

  it('a store of the format bound to places only is read, and written again bound', async () => {
    const storage = new MemoryStorage();
    storage.items.set(STORAGE_KEY, placeBoundEntry);
    storage.items.set(CONTENT_STORAGE_KEY, placeBoundContent);
    const { store, persistor } = await start(storage);
    const notesOf = (state: RootState) => Object.values(state.answer['user-g1'].notes).map((entry) => entry.notes);
    expect(store.getState().auth.user?.name).toBe('Amara');
    expect(store.getState().app.theme).toBe('mosaic');
    expect(notesOf(store.getState())).toEqual(['stayed home', 'felt better']);
    await persistor.flush();
    // The stored fixture is of a format without a manifest, so its presence shows that the flush
    // moved the store to the bound format.
    expect(Object.keys(JSON.parse(storage.items.get(STORAGE_KEY)!))).toContain('_manifest');

    const after = (await start(storage)).store.getState();
    expect(notesOf(after)).toEqual(['stayed home', 'felt better']);
    expect(after.helpCenters.savedHelpCenterIds).toEqual([7, 9]);
    expect(recoveryEntries(storage)).toEqual([]);
  });
});

describe('copies of unreadable data', () => {
  it('copies made at a start with another key are dropped once the texts read again', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    await start(storage, { cipher: async () => testCipher(9) });
    expect(keptParts(storage).length).toBeGreaterThan(3);
    // The original texts were left in the entry during the start with the other key, so the right
    // key reads them there and the copies have become superfluous.
    expect(herData((await start(storage)).store.getState())).toEqual(HER_DATA);
    expect(recoveryEntries(storage)).toEqual([]);
  });

  it('copies whose index write failed are still counted against the cap', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // The copies themselves are still written, and only the index fails. The cap therefore has to
    // be kept by looking at the copies that exist, not at what the index lists.
    storage.failWrites = new RegExp(RECOVERY_INDEX_KEY);
    // With a cap of 3 this makes runs 0 to 3, and the copy of run 0 is the one dropped.
    for (let run = 0; run < MAX_COPIES_PER_PART + 1; run += 1) {
      replaceSlice(storage, 'auth', `"damaged ${run}"`);
      await start(storage);
    }
    expect(recoveryEntries(storage).map(([, value]) => value)).toEqual([1, 2, 3].map((n) => `"damaged ${n}"`));
  });

  it('keeps no more than the total bound over all parts', async () => {
    const storage = new MemoryStorage();
    for (let part = 0; part < MAX_COPIES_TOTAL + 5; part += 1) {
      // Each copy belongs to a part of its own, so the cap per part does not come into play. The
      // times lie one second apart, which makes part 0 the oldest and the first to go once the
      // total is passed.
      await keepAside(storage, `part-${part}`, `text ${part}`, new Date(Date.UTC(2026, 0, 1, 0, 0, part)));
    }
    expect(recoveryEntries(storage)).toHaveLength(MAX_COPIES_TOTAL);
    expect(recoveryEntries(storage).map(([, value]) => value)).not.toContain('text 0');
  });
});

/** One changed character in the middle of a cipher text's base64 (its counter and tag untouched). */
const changeByte = (text: string) => {
  // Aims at the middle of what stands before the "#" that leads in the counter, or of the whole
  // text if there is none. With "#" at index 201 the changed character is at 100.
  const at = Math.floor(text.indexOf('#', 4) > 0 ? text.indexOf('#', 4) / 2 : text.length / 2);
  return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
};

/** A part's text in the current format: written at counter `at`, under its own label. */
const ownText = async (name: string, value: unknown, at: number) =>
  `${await testCipher().encrypt(JSON.stringify(value), `${STORAGE_KEY}/${name}#${at}`)}#${at}`;

/** Later than any counter a test store holds. */
const LATER = 9_000_000_000_000_000;

describe('what is set aside is told, and what reads again comes back', () => {
  /** The piece of `user-1`'s notes of `year`, by its place in the entry. */
  const notesPlace = async (storage: MemoryStorage, year: string) => {
    const entry: Record<string, string> = JSON.parse(storage.items.get(STORAGE_KEY)!);
    // The manifest is itself encrypted, under a label with no counter, and lists for each place in
    // the entry what the text there holds.
    const manifest = JSON.parse(await testCipher().decrypt(entry._manifest, `${STORAGE_KEY}/_manifest`));
    // An id is the JSON text of user, map and year, such as ["user-1","notes","2026"]. The place,
    // such as "answer.1", is only a slot, so it has to be looked up and not assumed.
    return Object.keys(manifest.parts).find((name) => manifest.parts[name].id === JSON.stringify(['user-1', 'notes', year]))!;
  };

  // Each row gives the damage, what she still sees, and which parts she is told of. A damaged
  // manifest costs nothing, as the parts still read without it. Damaged settings fall back to the
  // initial theme. Lost answers are named by map and year, not by their place in the entry.
  it.each([
    ['one changed byte in the manifest', async (storage: MemoryStorage) => replaceSlice(storage, '_manifest', changeByte(storedSliceText(storage, '_manifest'))), HER_DATA, []],
    ['one changed byte in the settings', async (storage: MemoryStorage) => replaceSlice(storage, 'app', changeByte(storedSliceText(storage, 'app'))), { ...HER_DATA, theme: 'village' }, ['app']],
    [
      'an older notes piece put back',
      async (storage: MemoryStorage, older: string, place: string) => replaceSlice(storage, place, older),
      { ...HER_DATA, note: undefined },
      ['notes:2026'],
    ],
  ])('%s: she keeps what still reads and is told once of the rest', async (_case, damage, kept, told) => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const place = await notesPlace(storage, '2026');
    const older = storedSliceText(storage, place);
    const { store, persistor } = await start(storage);
    store.dispatch(answerNotesCard({ ...note, notes: 'stayed home' }));
    store.dispatch(answerNotesCard({ ...note, notes: 'written later' }));
    // Ends on the same words the older text holds. The texts then differ in when they were written
    // and not in what they say, so a refusal cannot be due to the contents.
    store.dispatch(answerNotesCard(note));
    await persistor.flush();
    expect(storedSliceText(storage, place)).not.toBe(older);
    await damage(storage, older, place);

    const after = await start(storage);
    expect(herData(after.store.getState())).toEqual(kept);
    expect(after.persistenceStatus.get().unreadable).toEqual(told);
    expect(after.persistenceStatus.get()).toMatchObject({ savingOff: false, keyLost: false, writeFailed: false });
    // The next start is told nothing new, and what still read is still there.
    await after.persistor.flush();
    const next = await start(storage);
    // The damaged part was dealt with at the start before, so telling of it again would alarm her
    // about nothing new.
    expect(next.persistenceStatus.get().unreadable).toEqual([]);
    expect(herData(next.store.getState())).toEqual(kept);
  });

  it("a store of today's format with a changed manifest is set aside and told, and comes back with its manifest", async () => {
    const storage = new MemoryStorage();
    storage.items.set(STORAGE_KEY, manifestBoundEntry);
    storage.items.set(CONTENT_STORAGE_KEY, manifestBoundContent);
    const manifest = storedSliceText(storage, '_manifest');
    // In this format the parts cannot be read without their manifest, so one changed character in
    // it puts all six slices out of reach at once.
    replaceSlice(storage, '_manifest', changeByte(manifest));

    const damaged = await start(storage);
    expect(damaged.store.getState().auth.user).toBeNull();
    expect([...damaged.persistenceStatus.get().unreadable].sort()).toEqual(['analytics', 'answer', 'app', 'auth', 'helpCenters', 'prediction']);
    // She goes on: a note of a new day is written, in the current format.
    const today = dayjs('2026-12-20T12:00:00.000Z');
    // She goes on under the id the stored answers belong to, so the old notes and the new one
    // later meet in the same record.
    damaged.store.dispatch(editUser({ ...user, id: 'user-b1' }));
    damaged.store.dispatch(answerNotesCard({ userID: 'user-b1', utcDateTime: today, title: 'New', notes: 'after the fault' }));
    await damaged.persistor.flush();

    // The manifest that lists the old texts is back: they are taken back in, beside her new note.
    replaceSlice(storage, '_manifest', manifest);
    const back = await start(storage);
    const state = back.store.getState();
    expect(state.auth.user?.name).toBe('Amara');
    expect(state.app.theme).toBe('mosaic');
    expect(state.helpCenters.savedHelpCenterIds).toEqual([7, 9]);
    // The new note and the two old ones are all there: taking the old texts back in merges by day
    // and does not replace what was written since.
    expect(Object.values(state.answer['user-b1'].notes).map((entry) => entry.notes).sort()).toEqual(['after the fault', 'felt better', 'stayed home']);
    await back.persistor.flush();
    const after = (await start(storage)).store.getState();
    expect(after.auth.user?.name).toBe('Amara');
    expect(Object.keys(after.answer['user-b1'].notes)).toHaveLength(3);
    // Once their contents are back in the store, copies of the parts are dropped; a copy of the
    // damaged manifest is allowed to remain.
    expect(recoveryEntries(storage).filter(([key]) => !key.includes(':_manifest:'))).toEqual([]);
  });

  it('what was set aside under another key comes back once the key is back, beside what she did meanwhile', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    const other = await start(storage, { cipher: async () => testCipher(9) });
    // Under another key not even the manifest reads: which years the answers hold is not known.
    expect([...other.persistenceStatus.get().unreadable].sort()).toEqual(['analytics', 'answer', 'app', 'auth', 'helpCenters', 'prediction']);
    // Written under the other key, so this list is unreadable as soon as the first key is used
    // again, and the older list of 7 and 9 returns.
    other.store.dispatch(setSavedHelpCenters([3]));
    await other.persistor.flush();

    const back = await start(storage);
    // Her store is back; what was written under the other key is what cannot be read now.
    expect(herData(back.store.getState())).toEqual(HER_DATA);
    expect(back.persistenceStatus.get().unreadable).toEqual(expect.arrayContaining(['helpCenters']));
    // The flush writes the recovered state, and the start after it shows that this write did not
    // bring the loss back.
    await back.persistor.flush();
    expect(herData((await start(storage)).store.getState())).toEqual(HER_DATA);
  });

  describe('a stored user in a form the app allows keeps her user and token', () => {
    const withAvatar = (avatar: Record<string, unknown>) => ({ ...user, avatar: { name: 'Zuri', ...avatar } });

    // Each row gives the stored form and what is read from it. One key becomes a list of one, and
    // 1 becomes true. A value in no known form is dropped by itself, so a numeric body goes while
    // the hair beside it stays.
    it.each([
      ['a single accessory key', { devices: 'hat' }, { devices: ['hat'] }],
      ['the unlock flag as 1', { customAvatarUnlocked: 1 }, { customAvatarUnlocked: true }],
      ['accessories in no known form', { devices: 5, customAvatarUnlocked: 'perhaps' }, {}],
      ['a body that is not a text', { body: 7, hair: '05' }, { hair: '05' }],
    ])('%s', async (_case, form, read) => {
      // Stored as a server sends it at log-in, and as an older store holds it.
      const stored = new MemoryStorage();
      const first = await start(stored);
      first.store.dispatch(loginSuccess({ appToken: 'token-1', user: withAvatar(form) } as never));
      await first.persistor.flush();

      const older = new MemoryStorage();
      await storedState(older);
      // The counter is later than any in the store, so the text is not refused as an old one and
      // the reading of the avatar is what gets tested.
      replaceSlice(older, 'auth', await ownText('auth', { appToken: 'token-1', user: withAvatar(form) }, LATER));

      for (const storage of [stored, older]) {
        const after = await start(storage);
        const { auth } = after.store.getState();
        expect(auth.appToken).toBe('token-1');
        expect(auth.user?.name).toBe('Amara');
        expect(auth.user?.avatar).toEqual({ name: 'Zuri', ...read });
        expect(after.persistenceStatus.get().unreadable).toEqual([]);
        expect(keptParts(storage)).toEqual([]);
      }
    });
  });

  it('a period date in no known form is dropped, not her user, her token or her other dates', async () => {
    const storage = new MemoryStorage();
    await storedState(storage);
    // The second row has a number for its date, which is all that identifies it, so the whole row
    // goes. The third has a sound date and an odd flag, so it stays and loses just the flag.
    const periodDates = [
      { date: '01/11/2026', mlGenerated: false, userVerified: true },
      { date: 20261102, mlGenerated: false, userVerified: true },
      { date: '03/11/2026', mlGenerated: 'no', userVerified: true },
    ];
    replaceSlice(storage, 'auth', await ownText('auth', { appToken: 'token-1', user: { ...user, metadata: { periodDates } } }, LATER));

    const after = await start(storage);
    const { auth } = after.store.getState();
    expect(auth.appToken).toBe('token-1');
    expect(auth.user?.name).toBe('Amara');
    expect(auth.user?.metadata?.periodDates).toEqual([
      { date: '01/11/2026', mlGenerated: false, userVerified: true },
      { date: '03/11/2026', userVerified: true },
    ]);
    expect(after.persistenceStatus.get().unreadable).toEqual([]);
  });

  it('a start that cannot read more parts than the copies allow keeps every one, and all come back with the key', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(editUser(user));
    const users = ['user-1', 'user-2', 'user-3'];
    for (const userID of users) {
      // Each user answers while signed in.
      store.dispatch(editUser({ ...user, id: userID }));
      // Eleven years for three users, with notes and cards kept apart, makes 3 × 11 × 2 = 66
      // pieces of answers.
      for (let year = 2016; year <= 2026; year += 1) {
        const day = dayjs(`${year}-03-0${users.indexOf(userID) + 1}T12:00:00.000Z`);
        store.dispatch(answerNotesCard({ ...note, userID, utcDateTime: day, notes: `${userID} ${year}` }));
        store.dispatch(answerDailyCard({ userID, utcDateTime: day, cardName: 'mood', answer: 'happy', mutuallyExclusive: true, periodDay: false }));
      }
    }
    await persistor.flush();
    const parts = Object.keys(JSON.parse(storage.items.get(STORAGE_KEY)!)).filter((name) => name !== '_manifest');
    // Without more parts than the copies may number, the case would not reach the situation it is
    // about.
    expect(parts.length).toBeGreaterThan(MAX_COPIES_TOTAL);

    const other = await start(storage, { cipher: async () => testCipher(9) });
    expect(other.persistenceStatus.get().unreadable).toEqual(expect.arrayContaining(['auth', 'answer']));
    // The copies stop at the cap, so the parts beyond it have no second place and must stay in the
    // entry through the write that follows.
    expect(recoveryEntries(storage)).toHaveLength(MAX_COPIES_TOTAL);
    // She goes on under the other key: nothing that was neither read nor copied is written over.
    other.store.dispatch(setTheme('desert'));
    await other.persistor.flush();

    const back = (await start(storage)).store.getState();
    expect(back.auth.user?.name).toBe('Amara');
    for (const userID of users) {
      // The days are keyed as numbers like 20160301, which are listed in rising order, so the
      // notes come out by year from 2016 to 2026.
      expect(Object.values(back.answer[userID].notes).map((entry) => entry.notes)).toEqual(
        Array.from({ length: 11 }, (_, index) => `${userID} ${2016 + index}`),
      );
      expect(Object.keys(back.answer[userID].cards)).toHaveLength(11);
    }
  });
});
