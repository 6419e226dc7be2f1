// Writes the store of a returning user with five years of answers for the cold-start
// benchmark (scripts/bench-start.mjs), which lays it into a fresh browser before the app's
// first start. The key is made extractable here only so the browser can be given it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { webCryptoStoreCipher } from '#/store/persist/aesGcmWebCrypto';

import { yearsOfAnswersStore } from './yearsOfAnswers';

export const COLD_START_STORE = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'bench-start', 'five-year-store.json');

it('writes the five-year store of the cold-start benchmark', async () => {
  const key = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt']);
  // A returning user has opened the app before and seen its tours.
  const storage = await yearsOfAnswersStore(webCryptoStoreCipher(key), 5, {
    hasOpened: true,
    isTutorialOneActive: false,
    isTutorialTwoActive: false,
    isCustomAvatarTutorialActive: false,
  });
  const raw = Buffer.from(await globalThis.crypto.subtle.exportKey('raw', key)).toString('base64');
  mkdirSync(path.dirname(COLD_START_STORE), { recursive: true });
  writeFileSync(COLD_START_STORE, JSON.stringify({ key: raw, items: Object.fromEntries(storage.items) }));
}, 120_000);
