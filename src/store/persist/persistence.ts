import type { PersistedState } from 'redux-persist';
import type { z } from 'zod';

import { isAnswerPiece, joinAnswers, pieceIdentity, samePiece, splitAnswers, type AnswerPiece } from './answerPieces';
import { isCurrentCipherText, type StoreCipher } from './cipherText';
import type { LegacyDecrypt } from './legacyCipher';
import { keepAside } from './recovery';
import { storedSliceSchemas } from './schemas';
import type { PersistenceStatus } from './status';
import { CONTENT_SLICE, CONTENT_STORAGE_KEY, STORAGE_KEY, type KeyValueStorage } from './storage';

/*
 * Reading and writing the persisted store without ever losing what is stored.
 *
 * Reading: each slice is decrypted and checked on its own. A slice that cannot be decrypted
 * (damaged, forged, another key) or does not have its stored shape starts from its initial
 * state, and its stored text is first copied aside; when that copy cannot be written, or the
 * entry itself cannot be read, nothing is written for the rest of the run, and the user is
 * told that saving is off. A read that is slow is waited for, however long it takes.
 *
 * Writing: the persistence layer hands over the changed slices; each is encrypted with a
 * fresh nonce (a slice that did not change keeps its cipher text), the user's slices go to
 * one entry and the server content to another, and a write that fails is retried. When the
 * user's entry still cannot be written, the content entry (re-fetchable) is given up to make
 * room; when even that does not help, the user is told.
 */

type StoredState = Record<string, unknown>;
export type Migration = (state: StoredState) => StoredState;

const BOOKKEEPING_KEY = '_persist';
const ANSWER_SLICE = 'answer';
/** The answer slice is stored in pieces under `answer.0`, `answer.1`, ... */
const ANSWER_PIECE = /^answer\.\d+$/;
const READ_ATTEMPTS = 3;
const WRITE_ATTEMPTS = 3;
const RETRY_DELAY_MS = 200;
/** How long the first read may take before the user is told that it is taking long. */
export const WAITING_NOTICE_MS = 10_000;

export interface PersistenceOptions {
  storage: KeyValueStorage;
  /** The device key's cipher; rejects when no key can be had. */
  cipher: () => Promise<StoreCipher>;
  /** Reads slices stored in the older format. */
  legacyDecrypt: LegacyDecrypt;
  migrations: Record<number, Migration>;
  status: PersistenceStatus;
  schemas?: Record<string, z.ZodType>;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

type Read<T> = { ok: true; value: T } | { ok: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The label a slice's cipher text is bound to. */
const sliceLabel = (name: string) => `${STORAGE_KEY}/${name}`;

/**
 * The raw stored slices of the user entry and the content, from the two entries. Stores
 * written before the content had its own entry kept it in the one entry: it is taken from
 * there, and the next write puts it in its own.
 */
export function splitStoredEntry(
  entry: Record<string, unknown>,
  contentEntry: Record<string, unknown>,
): { user: Record<string, unknown>; content: unknown } {
  const { [CONTENT_SLICE]: inlineContent, ...user } = entry;
  return { user, content: contentEntry[CONTENT_SLICE] ?? inlineContent };
}

export function createPersistence(options: PersistenceOptions) {
  const { storage, legacyDecrypt, migrations, status } = options;
  const schemas = options.schemas ?? storedSliceSchemas;
  const now = options.now ?? (() => new Date());
  const wait = options.wait ?? defaultWait;

  let writesBlocked = false;
  let storedUserEntry: string | null = null;

  const blockWrites = () => {
    writesBlocked = true;
    status.set({ savingOff: true });
  };

  /** Copies unreadable data aside; when the copy fails, the original must not be written over. */
  async function keepCopy(part: string, value: string, once = false) {
    try {
      await keepAside(storage, part, value, now(), { once });
    } catch {
      blockWrites();
    }
  }

  async function readKey(key: string): Promise<Read<string | null>> {
    for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt += 1) {
      try {
        return { ok: true, value: await storage.getItem(key) };
      } catch {
        if (attempt < READ_ATTEMPTS) await wait(RETRY_DELAY_MS * attempt);
      }
    }
    return { ok: false };
  }

  async function parseEntry(part: string, text: string | null): Promise<Record<string, unknown>> {
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) return parsed;
    } catch {
      // Kept aside below.
    }
    await keepCopy(part, text);
    return {};
  }

  async function decode(name: string, raw: unknown, cipher: StoreCipher | null): Promise<Read<unknown>> {
    if (typeof raw !== 'string') return { ok: false };
    let value: unknown;
    try {
      if (isCurrentCipherText(raw)) {
        if (!cipher) return { ok: false };
        value = JSON.parse(await cipher.decrypt(raw, sliceLabel(name)));
      } else {
        // The older format: each slice a JSON text of the legacy cipher text.
        const legacy: unknown = JSON.parse(raw);
        if (typeof legacy !== 'string') return { ok: false };
        value = legacyDecrypt(legacy);
      }
    } catch {
      return { ok: false };
    }
    const schema = schemas[name];
    return value !== undefined && schema?.safeParse(value).success ? { ok: true, value } : { ok: false };
  }

  /** One stored piece of the answer slice, checked as a slice of its own. */
  async function decodePiece(name: string, raw: unknown, cipher: StoreCipher | null): Promise<Read<AnswerPiece>> {
    if (typeof raw !== 'string' || !cipher || !isCurrentCipherText(raw)) return { ok: false };
    try {
      const piece: unknown = JSON.parse(await cipher.decrypt(raw, sliceLabel(name)));
      // Checked as a slice of one user's one map, without copying its entries.
      if (isAnswerPiece(piece)) {
        const alone = { [piece.user]: piece.map ? { [piece.map]: piece.entries } : piece.entries };
        if (schemas[ANSWER_SLICE]?.safeParse(alone).success) return { ok: true, value: piece };
      }
    } catch {
      // Kept aside by the caller.
    }
    return { ok: false };
  }

  async function restore(): Promise<PersistedState | undefined> {
    const entry = await readKey(STORAGE_KEY);
    if (!entry.ok) {
      blockWrites();
      return undefined;
    }
    // Content is re-fetchable: when its entry cannot be read, the app goes on without it.
    const contentEntry = await readKey(CONTENT_STORAGE_KEY);
    const contentText = contentEntry.ok ? contentEntry.value : null;
    storedUserEntry = entry.value;
    if (!entry.value && !contentText) return undefined;

    let cipher: StoreCipher | null = null;
    try {
      cipher = await options.cipher();
    } catch {
      // Without the key nothing can be written; slices of the older format still read.
      blockWrites();
    }

    const { user, content } = splitStoredEntry(
      await parseEntry('entry', entry.value),
      await parseEntry('content-entry', contentText),
    );
    const raws: [string, unknown][] = Object.entries(user);
    if (content !== undefined) raws.push([CONTENT_SLICE, content]);

    const decoded = await Promise.all(
      raws.map(([name, raw]) => (ANSWER_PIECE.test(name) ? decodePiece(name, raw, cipher) : decode(name, raw, cipher))),
    );
    const state: StoredState = {};
    const pieces: AnswerPiece[] = [];
    for (let index = 0; index < raws.length; index += 1) {
      const [name, raw] = raws[index];
      const slice = decoded[index];
      if (!slice.ok) {
        if (name !== BOOKKEEPING_KEY) await keepCopy(name, typeof raw === 'string' ? raw : JSON.stringify(raw));
      } else if (ANSWER_PIECE.test(name)) pieces.push(slice.value as AnswerPiece);
      else state[name] = slice.value;
    }
    if (pieces.length > 0) state[ANSWER_SLICE] = joinAnswers(pieces);
    return state as PersistedState;
  }

  /** Given to the persistence layer as its `getStoredState`. */
  async function getStoredState(): Promise<PersistedState | undefined> {
    const notice = setTimeout(() => status.set({ waiting: true }), WAITING_NOTICE_MS);
    try {
      return await restore();
    } finally {
      clearTimeout(notice);
      status.set({ waiting: false });
    }
  }

  /**
   * Given to the persistence layer as its `migrate`. The migration of the current version
   * runs at every start, whatever version the state was stored with. One that throws leaves
   * the state as stored; the entry is copied aside once, not at every start.
   */
  async function migrate(state: PersistedState | undefined, currentVersion: number): Promise<PersistedState | undefined> {
    if (state === undefined) return undefined;
    const migration = migrations[currentVersion];
    if (!migration) return state;
    try {
      return migration(state as unknown as StoredState) as unknown as PersistedState;
    } catch {
      if (storedUserEntry) await keepCopy(`migration-${currentVersion}`, storedUserEntry, true);
      return state;
    }
  }

  // ---------------------------------------------------------------------------
  // Writing

  const cipherTexts = new Map<string, { value: unknown; text: string }>();
  let writtenUserEntry: string | null = null;
  let writtenContentEntry: string | null = null;
  let latest: StoredState | null = null;
  let draining: Promise<void> | null = null;

  async function writeWithRetries(key: string, value: string): Promise<boolean> {
    for (let attempt = 1; attempt <= WRITE_ATTEMPTS; attempt += 1) {
      try {
        await storage.setItem(key, value);
        return true;
      } catch {
        if (attempt < WRITE_ATTEMPTS) await wait(RETRY_DELAY_MS * attempt);
      }
    }
    return false;
  }

  const pieceTexts = new Map<string, { piece: AnswerPiece; key: string; text: string }>();
  let answerTexts: { value: unknown; texts: [string, string][] } | null = null;

  /** The answer slice's pieces; only those that changed are encrypted again. */
  async function encryptAnswers(value: unknown, cipher: StoreCipher): Promise<[string, string][]> {
    if (answerTexts && answerTexts.value === value) return answerTexts.texts;
    const pieces = isRecord(value) ? splitAnswers(value) : [];
    const texts = await Promise.all(
      pieces.map(async (piece, index): Promise<[string, string]> => {
        const key = `${ANSWER_SLICE}.${index}`;
        const identity = pieceIdentity(piece);
        const kept = pieceTexts.get(identity);
        if (kept && kept.key === key && samePiece(kept.piece, piece)) return [key, kept.text];
        const text = await cipher.encrypt(JSON.stringify(piece), sliceLabel(key));
        pieceTexts.set(identity, { piece, key, text });
        return [key, text];
      }),
    );
    answerTexts = { value, texts };
    return texts;
  }

  async function encryptSlices(snapshot: StoredState, cipher: StoreCipher): Promise<Record<string, string>> {
    const answers = snapshot[ANSWER_SLICE] === undefined ? [] : await encryptAnswers(snapshot[ANSWER_SLICE], cipher);
    const names = Object.keys(snapshot).filter((name) => name !== ANSWER_SLICE && snapshot[name] !== undefined);
    const texts = await Promise.all(
      names.map(async (name) => {
        const value = snapshot[name];
        const kept = cipherTexts.get(name);
        if (kept && kept.value === value) return kept.text;
        const text = await cipher.encrypt(JSON.stringify(value), sliceLabel(name));
        cipherTexts.set(name, { value, text });
        return text;
      }),
    );
    return Object.fromEntries([...names.map((name, index) => [name, texts[index]]), ...answers]);
  }

  async function writeSnapshot(snapshot: StoredState) {
    if (writesBlocked) return;
    let cipher: StoreCipher;
    try {
      cipher = await options.cipher();
    } catch {
      blockWrites();
      return;
    }
    const { [CONTENT_SLICE]: contentText, ...userTexts } = await encryptSlices(snapshot, cipher);
    const userEntry = JSON.stringify(userTexts);
    if (userEntry !== writtenUserEntry) {
      let written = await writeWithRetries(STORAGE_KEY, userEntry);
      if (!written) {
        // Make room: the content comes back from the server, the user's data would not.
        try {
          await storage.removeItem(CONTENT_STORAGE_KEY);
          writtenContentEntry = null;
          written = await writeWithRetries(STORAGE_KEY, userEntry);
        } catch {
          written = false;
        }
      }
      if (!written) {
        status.set({ writeFailed: true });
        return;
      }
      writtenUserEntry = userEntry;
      status.set({ writeFailed: false });
    }
    if (contentText !== undefined) {
      const contentEntry = JSON.stringify({ [CONTENT_SLICE]: contentText });
      // A content entry that does not fit is left as it was: the next start fetches again.
      if (contentEntry !== writtenContentEntry && (await writeWithRetries(CONTENT_STORAGE_KEY, contentEntry))) {
        writtenContentEntry = contentEntry;
      }
    }
  }

  async function drain() {
    while (latest) {
      const snapshot = latest;
      latest = null;
      try {
        await writeSnapshot(snapshot);
      } catch {
        status.set({ writeFailed: true });
      }
    }
    draining = null;
  }

  /**
   * The storage the persistence layer writes through (with `serialize: false` it hands over
   * its record of changed slices, not a text). Writes run one at a time; a change made while
   * one runs is written next, and only the latest of several. Never rejects.
   */
  const persistStorage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (_key: string, staged: unknown): Promise<void> => {
      if (!isRecord(staged)) return Promise.resolve();
      latest = { ...staged };
      draining ??= drain();
      return draining;
    },
    removeItem: async () => undefined,
  };

  return { storage: persistStorage, getStoredState, migrate, writesBlocked: () => writesBlocked };
}
