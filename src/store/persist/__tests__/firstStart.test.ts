import { createAppStore } from '#/store/createAppStore';
import { MemoryStorage, restored } from '#/store/persist/__fixtures__/memoryStorage';
import { legacyDecryptor } from '#/store/persist/legacyCipher';
import { setTheme } from '#/store/actions';
import { createInitialAppState } from '#/store/reducers';

/*
 * A first start whose device key cannot be kept (its commit fails): nothing is written, and
 * what she is told is that no safe place could be made, not that her saved data was unreadable.
 */
it('a first start whose new key is not kept saves nothing and says why', async () => {
  const storage = new MemoryStorage();
  const app = createAppStore({
    storage,
    cipher: async () => {
      throw new Error('The device key could not be stored');
    },
    legacyDecrypt: legacyDecryptor('not-the-legacy-key'),
    initialAppState: createInitialAppState({ appVersionName: '1.0', appVersionCode: '1', locale: 'en', deviceId: 'device' }),
    coordination: { lock: storage.lock, watch: storage.watch },
  });
  await restored(app.persistor);
  app.store.dispatch(setTheme('desert'));
  await app.persistor.flush();
  expect(storage.items.size).toBe(0);
  expect(app.persistenceStatus.get()).toMatchObject({ savingOff: true, keyNotKept: true, writeFailed: false });
});
