/*
 * Checks where the device key comes from on phones and in browsers, and that the ciphers made from
 * it refuse altered texts. The phone cases go through the secure storage and the browser cases
 * through a small in-memory IndexedDB. Each load takes the key module from a fresh registry, so
 * two loads in a row stand for two starts of the app that share nothing but what was stored.
 */
import * as SecureStore from 'expo-secure-store';

import { generateStoreKey, webCryptoStoreCipher } from '#/store/persist/aesGcmWebCrypto';
import { nobleStoreCipher } from '#/store/persist/aesGcmNoble';
import { CIPHER_TAG, toBase64, UnreadableCipherText } from '#/store/persist/cipherText';

const load = (mayCreate = false) => {
  let module: typeof import('#/store/persist/deviceCipher') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('#/store/persist/deviceCipher');
  });
  return module!.deviceStoreCipher(mayCreate);
};

describe('the device key on phones', () => {
  beforeEach(() => SecureStore.deleteItemAsync('store-key'));

  it('is made once, kept in the secure storage, and read back by the next start', async () => {
    const text = await (await load(true)).encrypt('her note', 'label');
    const kept = await SecureStore.getItemAsync('store-key');
    // A key of 32 bytes gives 44 base64 characters: 30 bytes make 40, the last two make 3 more,
    // and one "=" pads the end.
    expect(kept).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await expect((await load()).decrypt(text, 'label')).resolves.toBe('her note');
    expect(await SecureStore.getItemAsync('store-key')).toBe(kept);
  });

  it('is not made without leave, nor when the secure storage cannot be read', async () => {
    await expect(load()).rejects.toThrow('no store key');
    const read = jest.mocked(SecureStore.getItemAsync);
    const locked = new Error('keystore locked');
    // The mock keeps its calls from earlier cases, so the reads of this load are counted as a
    // difference.
    const before = read.mock.calls.length;
    // Three refusals use up the three tries the load is expected to make. The read after them
    // answers normally again, so its null shows that no key was made in spite of the leave.
    read.mockRejectedValueOnce(locked).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    await expect(load(true)).rejects.toThrow('keystore locked');
    expect(read.mock.calls.length - before).toBe(3);
    expect(await SecureStore.getItemAsync('store-key')).toBeNull();
  });

  it('is read after a failed read of the secure storage, and not made anew', async () => {
    const text = await (await load(true)).encrypt('her note', 'label');
    const kept = await SecureStore.getItemAsync('store-key');
    // One refusal is less than the load puts up with: the next try finds the key that encrypted
    // the text, and it does so without leave to make one.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect((await load()).decrypt(text, 'label')).resolves.toBe('her note');
    expect(await SecureStore.getItemAsync('store-key')).toBe(kept);
  });

  it('is never replaced when the stored one is damaged', async () => {
    // Five bytes cannot be an AES key. The load has to reject and leave the entry as it is, since
    // a new key in its place would end every chance of reading older texts.
    await SecureStore.setItemAsync('store-key', toBase64(new Uint8Array(5)));
    await expect(load()).rejects.toThrow('damaged');
    expect(await SecureStore.getItemAsync('store-key')).toBe(toBase64(new Uint8Array(5)));
  });
});

describe.each([
  ['@noble/ciphers', async () => nobleStoreCipher(globalThis.crypto.getRandomValues(new Uint8Array(32)))],
  ['WebCrypto', async () => webCryptoStoreCipher(await generateStoreKey())],
])('AES-GCM through %s', (_name, make) => {
  it('gives a new text for every write and reads each back under its label only', async () => {
    const cipher = await make();
    // Text and label are the same both times, so a difference can come only from the encryption
    // itself.
    const [first, second] = [await cipher.encrypt('cramps', 'a'), await cipher.encrypt('cramps', 'a')];
    expect(first.startsWith(CIPHER_TAG)).toBe(true);
    expect(first).not.toBe(second);
    await expect(cipher.decrypt(first, 'a')).resolves.toBe('cramps');
    await expect(cipher.decrypt(first, 'b')).rejects.toThrow(UnreadableCipherText);
  });

  it.each([
    ['a flipped bit', (text: string) => text.slice(0, 10) + (text[10] === 'A' ? 'B' : 'A') + text.slice(11)],
    ['a cut tag', (text: string) => text.slice(0, -4)],
    ['another key', null],
  ])('refuses a text with %s', async (_case, damage) => {
    const cipher = await make();
    const text = await cipher.encrypt('her secret answer', 'a');
    // Calling make again gives a cipher with a random key of its own, so this text is well formed
    // but belongs to another key.
    const forged = damage ? damage(text) : await (await make()).encrypt('her secret answer', 'a');
    await expect(cipher.decrypt(forged, 'a')).rejects.toThrow(UnreadableCipherText);
  });
});

/** A browser's IndexedDB, as far as the device key uses it; a switch makes commits fail. */
class KeyDatabase {
  /**
   * Holds committed values only; what a transaction adds waits in its own pending map until the
   * commit.
   */
  items = new Map<string, unknown>();
  failCommit = false;

  private request<T>(run: () => T, done = () => undefined as void) {
    const request: { result?: T; error?: unknown; onsuccess?: () => void; onerror?: () => void } = {};
    // The delay lets the caller attach its handlers to the returned request first. The count of
    // running requests is lowered before onsuccess, so a request made inside that handler is
    // counted before the commit looks again.
    setTimeout(() => {
      request.result = run();
      done();
      request.onsuccess?.();
    }, 0);
    return request;
  }

  private transaction() {
    const transaction: Record<string, unknown> & { oncomplete?: () => void; onabort?: () => void } = {};
    const pending = new Map<string, unknown>();
    let running = 0;
    const request = <T,>(run: () => T) => {
      running += 1;
      return this.request(run, () => void (running -= 1));
    };
    transaction.objectStore = () => ({
      get: (key: string) => request(() => this.items.get(key)),
      add: (value: unknown, key: string) => request(() => void pending.set(key, value)),
    });
    // Commits once its requests have run, as a real transaction does (timers of a busy
    // machine may come due in another order).
    const commit = () => {
      if (running > 0) return void setTimeout(commit, 1);
      // An abort leaves items untouched, because pending is copied over only past this point.
      if (this.failCommit) return transaction.onabort?.();
      for (const [key, value] of pending) this.items.set(key, value);
      transaction.oncomplete?.();
    };
    setTimeout(commit, 5);
    return transaction;
  }

  open() {
    const open = this.request(() => ({ transaction: () => this.transaction(), createObjectStore: () => undefined, close: () => undefined }));
    return open;
  }
}

describe('the device key in a browser', () => {
  const loadWeb = (mayCreate: boolean) => {
    let module: typeof import('#/store/persist/deviceCipher.web') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual('#/store/persist/deviceCipher.web');
    });
    return module!.deviceStoreCipher(mayCreate);
  };
  const database = new KeyDatabase();
  beforeAll(() => {
    (globalThis as { indexedDB?: unknown }).indexedDB = database;
  });
  afterAll(() => {
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  });

  it('is used only once its transaction has committed; a failed commit leaves no key to write under', async () => {
    database.failCommit = true;
    await expect(loadWeb(true)).rejects.toThrow('could not be stored');
    expect(database.items.size).toBe(0);

    database.failCommit = false;
    const text = await (await loadWeb(true)).encrypt('her note', 'label');
    // The browser keeps the key as a CryptoKey object, where the phone keeps base64 text.
    expect(database.items.get('store-key')).toBeInstanceOf(CryptoKey);
    await expect((await loadWeb(false)).decrypt(text, 'label')).resolves.toBe('her note');
  });

  it('is not made without leave', async () => {
    // The database is shared by the cases of this block, so the key of the case before has to go
    // first.
    database.items.clear();
    await expect(loadWeb(false)).rejects.toThrow('no store key');
    expect(database.items.size).toBe(0);
  });
});
