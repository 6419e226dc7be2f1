/*
 * Exercises the storage of data waiting to be synced: one encrypted value in AsyncStorage that
 * holds a record per account. The cases save, load and clear through the service, and look at or
 * plant the raw text under `PENDING_SYNC_KEY` to see what reached the device. They cover the older
 * format, texts that must be refused and storage calls that fail. The device store is emptied
 * before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import {
  clearPendingSyncData,
  loadPendingSyncData,
  PENDING_SYNC_KEY,
  savePendingSyncData,
  type PendingSyncData,
} from '#/services/pendingSync';
import { legacyPendingSync } from '#/store/persist/__fixtures__/legacyStore';
import { CIPHER_TAG } from '#/store/persist/cipherText';
import type { AppStateRecord } from '#/store/types';

/**
 * Builds a new object on each call, so an expected value never shares references with the saved
 * one. The cast allows an app state with just a few of its parts.
 */
const record = (userId: string, name = 'amara'): PendingSyncData => ({
  userId,
  replaceStore: {
    storeVersion: 0,
    appState: { app: { locale: 'ru' }, prediction: null, helpCenters: { savedHelpCenterIds: [] } } as unknown as AppStateRecord,
  },
  editInfo: {
    name,
    dateOfBirth: '2010-03-02T00:00:00.000Z',
    gender: 'Female',
    location: 'Rural',
    secretQuestion: 'pet',
    metadata: { periodDates: [] },
  },
});

/**
 * The raw text on the device, before any decryption.
 */
const stored = () => AsyncStorage.getItem(PENDING_SYNC_KEY);

beforeEach(() => AsyncStorage.clear());

describe('pending-sync storage', () => {
  it('keeps one encrypted record per account, each replaced by its own next save', async () => {
    await savePendingSyncData(record('first'));
    await savePendingSyncData(record('second', 'bea'));
    // Saving 'first' again replaces its name 'bea' aside and also makes it the latest record,
    // which the load without an account relies on.
    await savePendingSyncData(record('first', 'amy'));
    await expect(loadPendingSyncData('first')).resolves.toEqual(record('first', 'amy'));
    await expect(loadPendingSyncData('second')).resolves.toEqual(record('second', 'bea'));
    // Without an account, the latest kept record (the log-in form offers its name).
    await expect(loadPendingSyncData()).resolves.toEqual(record('first', 'amy'));
    expect(await stored()).toMatch(new RegExp(`^${CIPHER_TAG}`));
    expect(await stored()).not.toContain('amy');

    await clearPendingSyncData('first');
    await expect(loadPendingSyncData('first')).resolves.toBeNull();
    await expect(loadPendingSyncData('second')).resolves.toEqual(record('second', 'bea'));
    await clearPendingSyncData('second');
    // Clearing the last account removes the key itself; no encrypted empty list stays behind.
    expect(await stored()).toBeNull();
  });

  it('reads a record of the older format with the legacy key, and rewrites it at the next save', async () => {
    // Written straight to the device store, since the service itself saves in the current format.
    await AsyncStorage.setItem(PENDING_SYNC_KEY, legacyPendingSync);
    const old = await loadPendingSyncData('user-old');
    expect(old?.editInfo.name).toBe('Amara');
    // Saving another account rewrites the whole value under the current cipher tag, and the old
    // account's record must survive that.
    await savePendingSyncData(record('other'));
    expect(await stored()).toMatch(new RegExp(`^${CIPHER_TAG}`));
    await expect(loadPendingSyncData('user-old')).resolves.toEqual(old);
  });

  // The silent `onError` keeps this helper from throwing; it serves to encrypt one sample with a
  // foreign key.
  const otherKey = encryptTransform({ secretKey: 'another-key', onError: () => undefined });
  it.each([
    ['a record kept in clear JSON', JSON.stringify(record('plain'))],
    ['text that is not JSON', 'not json at all'],
    ['a record encrypted with another key', otherKey.in(JSON.stringify(record('x')), 'text', {}) as string],
    ['a damaged cipher text', `${CIPHER_TAG}AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA`],
  ])('refuses %s and leaves it stored', async (_label, text) => {
    await AsyncStorage.setItem(PENDING_SYNC_KEY, text);
    await expect(loadPendingSyncData()).resolves.toBeNull();
    // A refused text must stay exactly as it was, so loading may not clear or rewrite it.
    expect(await stored()).toBe(text);
  });

  it('refuses a record of the wrong shape, even under the device key', async () => {
    // Saved through the service, so the encryption is in order and the refusal rests on the shape:
    // `name` is a number and the other fields are absent.
    await savePendingSyncData({ ...record('x'), editInfo: { name: 7 } } as unknown as PendingSyncData);
    await expect(loadPendingSyncData('x')).resolves.toBeNull();
  });

  it('never fails toward its callers when storage fails, and keeps in memory what it could not write', async () => {
    // A function, so that each rejected promise is created when a storage call asks for it.
    const failure = () => Promise.reject(new Error('disk full'));
    // Each mock fails one call and then falls back. The save uses up the failing read as well,
    // which is why `stored()` can read normally right after it.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(failure);
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(failure);

    await expect(savePendingSyncData(record('x'))).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
    // This run still knows it, and writes it with the next change.
    await expect(loadPendingSyncData('x')).resolves.toEqual(record('x'));
    // A later save of another account is what gets the storage written again.
    await savePendingSyncData(record('y'));
    await expect(loadPendingSyncData('x')).resolves.toEqual(record('x'));
    expect(await stored()).not.toBeNull();

    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(failure);
    await expect(clearPendingSyncData('x')).resolves.toBeUndefined();
    await expect(loadPendingSyncData('x')).resolves.toBeNull();
    write.mockRestore();
    read.mockRestore();
  });
});
