/*
 * Builds encrypted stores of five and ten years of answers under two ciphers, then times reading
 * them back bare, restoring them through the app's store and writing one more answer. All the
 * timings of a pass share one storage, and restores and answers write to it, so the text labels
 * are read again before each bare run and the answers are timed last. A five-year copy under the
 * older transform gives the old cipher's time. The report is gathered in a list and printed at the
 * end, with the sizes of the built web app if there is one. The only check is that a restore
 * brought back every card.
 */
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { performance } from 'node:perf_hooks';

import { encryptTransform } from 'redux-persist-transform-encrypt';

import { answerDailyCard } from '#/store/actions';
import { createAppStore } from '#/store/createAppStore';
import { nobleStoreCipher } from '#/store/persist/aesGcmNoble';
import { generateStoreKey, webCryptoStoreCipher } from '#/store/persist/aesGcmWebCrypto';
import type { StoreCipher } from '#/store/persist/cipherText';
import { MemoryStorage, restored } from '#/store/persist/__fixtures__/memoryStorage';
import { CONTENT_STORAGE_KEY, STORAGE_KEY } from '#/store/persist/storage';

import { BENCH_USER, initialAppState, yearsOfAnswersStore } from './yearsOfAnswers';

dayjs.extend(utc);

const LEGACY_KEY = 'bench-legacy-key';
const RUNS = 11;
const WRITES = 15;


/**
 * Takes the exact middle only of an odd count, which RUNS and WRITES both are: of 11 values it
 * picks index 5, with five on each side. An even count would give the upper of the two middle
 * values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Sums a folder tree. Each file is compressed alone, so the gzip figure is a sum over files, not
 * the size of one archive. A missing folder throws, which the caller relies on.
 */
function directorySize(dir: string, pick: (file: string) => boolean): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) {
      const inner = directorySize(file, pick);
      raw += inner.raw;
      gzip += inner.gzip;
    } else if (pick(file)) {
      const bytes = readFileSync(file);
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
  }
  return { raw, gzip };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;



/**
 * The result may be plain or a promise: the legacy transform answers at once, the new ciphers
 * later, and Promise.all takes both.
 */
type Decrypt = (text: string, name: string) => Promise<unknown> | unknown;

/** Time to read the two entries, decrypt and parse their texts, and nothing else. */
async function bareOnce(storage: MemoryStorage, decrypt: Decrypt) {
  const start = performance.now();
  const entries = [STORAGE_KEY, CONTENT_STORAGE_KEY].map((key) => JSON.parse(storage.items.get(key) ?? '{}') as Record<string, string>);
  // The decryptions are all started before any is awaited. `name` matters only to the legacy
  // transform; the new ciphers find their label by the text itself.
  await Promise.all(entries.flatMap((entry) => Object.entries(entry).map(([name, text]) => decrypt(text, name))));
  return performance.now() - start;
}

/**
 * Each text of the stored entries (without the counter it carries) with the label it was
 * written under: its place and that counter.
 */
async function labelledTexts(storage: MemoryStorage): Promise<Map<string, { text: string; label: string }>> {
  const labels = new Map<string, { text: string; label: string }>();
  const user: Record<string, string> = JSON.parse(storage.items.get(STORAGE_KEY)!);
  for (const [name, raw] of Object.entries(user)) {
    // The counter follows the last '#': under the name 'answer', 'abc#7' gives the text 'abc' and
    // a label ending in '/answer#7'. The manifest, or a text with no '#' (cut is -1), is kept
    // whole.
    const cut = raw.lastIndexOf('#');
    labels.set(
      raw,
      name === '_manifest' || cut < 0
        ? { text: raw, label: `${STORAGE_KEY}/${name}` }
        : { text: raw.slice(0, cut), label: `${STORAGE_KEY}/${name}#${raw.slice(cut + 1)}` },
    );
  }
  const content: Record<string, string> = JSON.parse(storage.items.get(CONTENT_STORAGE_KEY)!);
  // The content text sits in an entry of its own, yet its label starts with STORAGE_KEY, not
  // CONTENT_STORAGE_KEY.
  labels.set(content.content, { text: content.content, label: `${STORAGE_KEY}/content` });
  return labels;
}

/** Time to read, decrypt, check, migrate and apply the store. */
async function restoreOnce(storage: MemoryStorage, cipher: StoreCipher, years: number) {
  const start = performance.now();
  const app = createAppStore({ storage, cipher: async () => cipher, initialAppState: initialAppState() });
  await restored(app.persistor);
  const time = performance.now() - start;
  // Checked after the clock has stopped. A restore that came up empty would look fast, so it must
  // fail instead: five years need exactly 1825 cards, leap days not counted.
  if (Object.keys(app.store.getState().answer[BENCH_USER]?.cards ?? {}).length !== years * 365) throw new Error('restore lost data');
  // The write that follows a restore ends here, not inside the next measurement.
  await app.persistor.flush();
  app.persistor.pause();
  return time;
}

/**
 * Medians of the bare decryption and of the restore, measured in turns so that both meet
 * the same load of the machine.
 */
async function restoreAndBare(storage: MemoryStorage, cipher: StoreCipher, years: number) {
  const bare: number[] = [];
  const restore: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each restore writes again what it changed: the labels are read anew, outside the timing.
    const labels = await labelledTexts(storage);
    bare.push(
      await bareOnce(storage, async (raw) => {
        const { text, label } = labels.get(raw)!;
        return JSON.parse(await cipher.decrypt(text, label));
      }),
    );
    restore.push(await restoreOnce(storage, cipher, years));
  }
  // The best ratio sets the fastest restore against the fastest bare read, which may come from
  // different runs; it is less swayed by a busy machine than the medians.
  return { bareMs: median(bare), restoreMs: median(restore), bestRatio: Math.min(...restore) / Math.min(...bare) };
}

async function bareTime(storage: MemoryStorage, decrypt: Decrypt) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await bareOnce(storage, decrypt));
  return median(times);
}

/** Median time from one answer to the end of its encrypted write. */
async function answerToWrite(storage: MemoryStorage, cipher: StoreCipher) {
  const app = createAppStore({ storage, cipher: async () => cipher, initialAppState: initialAppState() });
  await restored(app.persistor);
  // Ends the write that follows the restore, which would otherwise be counted in the first
  // answer's time.
  await app.persistor.flush();
  const times: number[] = [];
  // The answers alternate, happy on even turns and sad on odd ones, so no dispatch repeats the one
  // before it.
  for (let n = 0; n < WRITES; n += 1) {
    const start = performance.now();
    app.store.dispatch(
      answerDailyCard({
        userID: BENCH_USER,
        utcDateTime: dayjs.utc('2026-12-28T12:00:00Z'),
        cardName: 'mood',
        answer: n % 2 === 0 ? 'happy' : 'sad',
        mutuallyExclusive: true,
        periodDay: false,
      }),
    );
    await app.persistor.flush();
    times.push(performance.now() - start);
  }
  app.persistor.pause();
  return median(times);
}

it('persisted store: size, ciphers, restore and write times', async () => {
  const ciphers: [string, StoreCipher][] = [
    ['web (WebCrypto AES-GCM)', webCryptoStoreCipher(await generateStoreKey())],
    ['phones (@noble/ciphers AES-GCM)', nobleStoreCipher(globalThis.crypto.getRandomValues(new Uint8Array(32)))],
  ];
  const lines: string[] = [];

  // The older format, for the cipher comparison: the same slices under the legacy transform.
  const legacy = encryptTransform({ secretKey: LEGACY_KEY, onError: () => undefined });
  // Filled once, in the first pass (web cipher, five years), and read again for the second
  // cipher's five-year figure.
  const legacyStorage = new MemoryStorage();
  for (const [name, cipher] of ciphers) {
    lines.push(`${name}:`);
    for (const years of [5, 10]) {
      const storage = await yearsOfAnswersStore(cipher, years);
      const labels = await labelledTexts(storage);
      const decrypt = async (raw: string) => {
        const { text, label } = labels.get(raw)!;
        return JSON.parse(await cipher.decrypt(text, label));
      };
      // Must come before the restores below: they may rewrite the stored texts, and `labels` knows
      // only those of the fresh store.
      if (legacyStorage.items.size === 0) {
        for (const key of [STORAGE_KEY, CONTENT_STORAGE_KEY]) {
          const entry: Record<string, string> = JSON.parse(storage.items.get(key)!);
          const old: Record<string, string> = {};
          for (const [slice, text] of Object.entries(entry)) old[slice] = legacy.in(await decrypt(text), slice, {}) as string;
          legacyStorage.items.set(key, JSON.stringify(old));
        }
        const size = storage.items.get(STORAGE_KEY)!.length + storage.items.get(CONTENT_STORAGE_KEY)!.length;
        lines.unshift(`stored size of the user entry and the content entry at five years: ${kib(size)} (${size} characters)`);
      }
      // The legacy copy holds five years, so at ten there is nothing to compare and the report
      // leaves that part out.
      const oldMs = years === 5 ? await bareTime(legacyStorage, (text, slice) => legacy.out(text, slice, {})) : null;
      const { bareMs, restoreMs, bestRatio } = await restoreAndBare(storage, cipher, years);
      const writeMs = await answerToWrite(storage, cipher);
      lines.push(
        `  ${years} years:`,
        `    decrypt and JSON.parse alone, median of ${RUNS}: ${bareMs.toFixed(1)} ms` +
          (oldMs === null ? '' : `; old cipher (AES-CBC, MD5 key): ${oldMs.toFixed(1)} ms; new/old ratio ${(bareMs / oldMs).toFixed(2)}`),
        `    restore (read, decrypt, check, migrate, rehydrate), median of ${RUNS}: ${restoreMs.toFixed(1)} ms; ratio to bare decrypt-and-parse ${(restoreMs / bareMs).toFixed(2)} (goal: at most 1.5; of the fastest runs ${bestRatio.toFixed(2)})`,
        `    one answer to its encrypted write, median of ${WRITES}: ${writeMs.toFixed(1)} ms (goal: at most 16 ms at ten years)`,
      );
    }
  }

  const dist = path.join(__dirname, '..', '..', 'dist');
  // Without a built app the folder read throws; catching it here keeps the timings already
  // gathered, which are printed only after this.
  try {
    const js = directorySize(dist, (file) => file.endsWith('.js'));
    const all = directorySize(dist, () => true);
    lines.push(`web bundle JS: ${kib(js.raw)} raw, ${kib(js.gzip)} gzipped; all of dist/: ${kib(all.raw)} raw, ${kib(all.gzip)} gzipped`);
  } catch {
    lines.push('web bundle: no dist/ (run `npm run build:web` first)');
  }
  console.log(lines.join('\n'));
}, 300_000);
