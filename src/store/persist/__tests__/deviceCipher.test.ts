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
    expect(kept).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    await expect((await load()).decrypt(text, 'label')).resolves.toBe('her note');
    expect(await SecureStore.getItemAsync('store-key')).toBe(kept);
  });

  it('is not made without leave, nor when the secure storage cannot be read', async () => {
    await expect(load()).rejects.toThrow('no store key');
    const read = jest.mocked(SecureStore.getItemAsync);
    const locked = new Error('keystore locked');
    const before = read.mock.calls.length;
    read.mockRejectedValueOnce(locked).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    await expect(load(true)).rejects.toThrow('keystore locked');
    expect(read.mock.calls.length - before).toBe(3);
    expect(await SecureStore.getItemAsync('store-key')).toBeNull();
  });

  it('is read after a failed read of the secure storage, and not made anew', async () => {
    const text = await (await load(true)).encrypt('her note', 'label');
    const kept = await SecureStore.getItemAsync('store-key');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect((await load()).decrypt(text, 'label')).resolves.toBe('her note');
    expect(await SecureStore.getItemAsync('store-key')).toBe(kept);
  });

  it('is never replaced when the stored one is damaged', async () => {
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
    const forged = damage ? damage(text) : await (await make()).encrypt('her secret answer', 'a');
    await expect(cipher.decrypt(forged, 'a')).rejects.toThrow(UnreadableCipherText);
  });
});
