import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { performance } from 'node:perf_hooks';

import { createAppStore } from '#/store/createAppStore';
import { makeEncryptTransform } from '#/store/persist/encryption';
import { MemoryStorage, restored } from '#/store/persist/__fixtures__/memoryStorage';
import { STORAGE_KEY } from '#/store/persist/restore';
import { createInitialAppState } from '#/store/reducers';
import type { RootState, UserAnswers } from '#/store/types';

dayjs.extend(utc);

const KEY = 'bench-key';
const RUNS = 7;
const USER = 'bench-user';

/** Five years of one user's daily answers, notes every other day, verified period days. */
function largeAnswers(): UserAnswers {
  const answers: UserAnswers = { quizzes: {}, cards: {}, notes: {}, verifiedDates: {} };
  const first = dayjs.utc('2021-12-28T12:00:00Z');
  for (let day = 0; day < 5 * 365; day += 1) {
    const date = first.add(day, 'day');
    const key = date.format('YYYYMMDD');
    answers.cards[key] = {
      mood: ['happy', 'sad'].slice(0, 1 + (day % 2)),
      body: ['cramps', 'bloating', 'headache'].slice(0, 1 + (day % 3)),
      activity: ['exercise'],
      flow: ['medium'],
    };
    if (day % 2 === 0) {
      answers.notes[key] = {
        title: `Day ${day}`,
        notes: 'Felt tired in the afternoon and went to bed early after homework.',
        utcDateTime: date.toISOString(),
      };
    }
    if (day % 28 < 5) answers.verifiedDates[key] = { periodDay: true };
    if (day % 7 === 0) {
      answers.quizzes[`quiz-${day}`] = {
        id: `quiz-${day}`,
        question: 'Which hormone rises before ovulation?',
        answerID: 2,
        emoji: '🎉',
        answer: 'Luteinising hormone',
        isCorrect: true,
        response: 'Right!',
        utcDateTime: date.toISOString(),
      };
    }
  }
  return answers;
}

const initialAppState = () =>
  createInitialAppState({ appVersionName: '1.0', appVersionCode: '1', locale: 'en', deviceId: 'bench-device' });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

it('persisted store: size and restore time', async () => {
  const storage = new MemoryStorage();
  const seed = createAppStore({ storage, secretKey: KEY, initialAppState: initialAppState() });
  await restored(seed.persistor);
  // Stored the way the persistence layer writes it: each slice's cipher text as JSON.
  const state: RootState = seed.store.getState();
  const large = { ...state, answer: { [USER]: largeAnswers() } };
  const transform = makeEncryptTransform(KEY);
  const entry: Record<string, string> = {};
  for (const [name, slice] of Object.entries({ ...large, _persist: { version: 0, rehydrated: true } })) {
    entry[name] = JSON.stringify(transform.in(slice, name, {}));
  }
  storage.items.set(STORAGE_KEY, JSON.stringify(entry));
  const stored = storage.items.get(STORAGE_KEY)!;

  const restoreTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    const app = createAppStore({ storage, secretKey: KEY, initialAppState: initialAppState() });
    await restored(app.persistor);
    restoreTimes.push(performance.now() - start);
    if (Object.keys(app.store.getState().answer[USER].cards).length !== 5 * 365) throw new Error('restore lost data');
    app.persistor.pause();

    start = performance.now();
    const outer = JSON.parse(stored) as Record<string, string>;
    for (const [name, raw] of Object.entries(outer)) transform.out(JSON.parse(raw), name, {});
    bareTimes.push(performance.now() - start);
  }

  const restoreMs = median(restoreTimes);
  const bareMs = median(bareTimes);
  const lines = [
    `stored size of "primary": ${kib(stored.length)} (${stored.length} characters)`,
    `restore (read, decrypt, migrate, rehydrate), median of ${RUNS}: ${restoreMs.toFixed(1)} ms`,
    `decrypt and JSON.parse alone, median of ${RUNS}: ${bareMs.toFixed(1)} ms`,
    `ratio: ${(restoreMs / bareMs).toFixed(2)} (goal: at most 3)`,
  ];
  const dist = path.join(__dirname, '..', '..', 'dist');
  try {
    const js = directorySize(dist, (file) => file.endsWith('.js'));
    const all = directorySize(dist, () => true);
    lines.push(`web bundle JS: ${kib(js.raw)} raw, ${kib(js.gzip)} gzipped; all of dist/: ${kib(all.raw)} raw, ${kib(all.gzip)} gzipped`);
  } catch {
    lines.push('web bundle: no dist/ (run `npm run build:web` first)');
  }
  console.log(lines.join('\n'));
}, 120_000);
