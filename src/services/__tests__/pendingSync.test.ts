import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearPendingSyncData,
  loadPendingSyncData,
  PENDING_SYNC_KEY,
  savePendingSyncData,
  type PendingSyncData,
} from '#/services/pendingSync';
import { makeEncryptTransform } from '#/store/persist/encryption';
import type { AppStateRecord } from '#/store/types';

const record = (userId: string): PendingSyncData => ({
  userId,
  replaceStore: {
    storeVersion: 0,
    appState: { app: { locale: 'ru' }, prediction: null, helpCenters: { savedHelpCenterIds: [] } } as unknown as AppStateRecord,
  },
  editInfo: {
    name: 'amara',
    dateOfBirth: '2010-03-02T00:00:00.000Z',
    gender: 'Female',
    location: 'Rural',
    secretQuestion: 'pet',
    metadata: { periodDates: [] },
  },
});

beforeEach(() => AsyncStorage.clear());

describe('pending-sync storage', () => {
  it('keeps one encrypted record, replaced by the next save and gone after clearing', async () => {
    await savePendingSyncData(record('first'));
    await savePendingSyncData(record('second'));
    await expect(loadPendingSyncData()).resolves.toEqual(record('second'));
    expect(await AsyncStorage.getItem(PENDING_SYNC_KEY)).not.toContain('amara');

    await clearPendingSyncData();
    await expect(loadPendingSyncData()).resolves.toBeNull();
  });

  it('still reads a record kept in clear JSON', async () => {
    await AsyncStorage.setItem(PENDING_SYNC_KEY, JSON.stringify(record('plain')));
    await expect(loadPendingSyncData()).resolves.toEqual(record('plain'));
  });

  it('reads an absent key or an empty text as no record', async () => {
    await expect(loadPendingSyncData()).resolves.toBeNull();
    await AsyncStorage.setItem(PENDING_SYNC_KEY, '');
    await expect(loadPendingSyncData()).resolves.toBeNull();
  });

  const otherKey = makeEncryptTransform('another-key');
  it.each([
    ['text that is not JSON', 'not json at all'],
    ['a record encrypted with another key', otherKey.in(JSON.stringify(record('x')), 'text', {}) as string],
    ['JSON that is not a pending-sync record', JSON.stringify({ userId: 7, replaceStore: 'nope' })],
    ['a JSON list', '[1,2]'],
  ])('reads %s as no record and leaves it stored', async (_label, stored) => {
    await AsyncStorage.setItem(PENDING_SYNC_KEY, stored);
    await expect(loadPendingSyncData()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(PENDING_SYNC_KEY)).toBe(stored);
  });

  it('never fails toward its callers when storage fails', async () => {
    const failure = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(failure);

    await expect(savePendingSyncData(record('x'))).resolves.toBeUndefined();
    await expect(loadPendingSyncData()).resolves.toBeNull();
    await expect(clearPendingSyncData()).resolves.toBeUndefined();
  });
});
