import isEqual from 'lodash/isEqual';
import type { PersistedState } from 'redux-persist';
import type { z } from 'zod';

import { answerSplitter, isAnswerPiece, joinAnswers, pieceIdentity, samePiece, type AnswerPiece } from './answerPieces';
import { DeviceKeyMissing, isCurrentCipherText, type CipherSource, type StoreCipher } from './cipherText';
import type { LegacyDecrypt } from './legacyCipher';
import { mergeStoredState } from './mergeStored';
import { watchOtherWriters, withWriterLock } from './otherWriters';
import { dropCopiesOf, keepAside } from './recovery';
import { storedSliceSchemas } from './schemas';
import type { PersistenceStatus } from './status';
import { CONTENT_SLICE, CONTENT_STORAGE_KEY, STORAGE_KEY, type KeyValueStorage } from './storage';

/*
 * Reading and writing the persisted store without ever losing what is stored.
 *
 * The entry: each slice, and each piece of the answers, is a cipher text bound to what it
 * holds (its name, or the piece's user, list and year) and to the write counter at which it
 * was written. An encrypted manifest, written with every change, lists each part with its
 * counter, so an older text put back in its place, or a piece moved to another, does not read
 * and is set aside like a forged one. Entries of the older format (texts bound to their place
 * only) are read and written again in this one.
 *
 * Reading: each part is decrypted and checked on its own. A part that cannot be read starts
 * from its initial state, and its stored text is first copied aside (making room by giving up
 * the re-fetchable content when needed); when even that does not fit, the text is carried in
 * the entry, unchanged, through every later write, so nothing is written over it and saving
 * goes on. Only an entry or a device key that cannot be read at all turns saving off for the
 * run. When data is stored but the device key is gone, the user is told once, the old texts
 * are carried untouched, and only then is a new key made. A slow read is waited for.
 *
 * Writing: one writer at a time over every tab; the entry is read first, and what another
 * writer stored since is taken in (and handed to the store) before this one writes. Only the
 * parts that changed are encrypted again. When the user's entry cannot be written, the content
 * entry (re-fetchable) is given up to make room; when even that does not help, she is told.
 */

type StoredState = Record<string, unknown>;
export type Migration = (state: StoredState) => StoredState;

const BOOKKEEPING_KEY = '_persist';
const MANIFEST_KEY = '_manifest';
/** Texts that could not be read and are kept as they were: `~` and the part's name. */
const CARRIED = '~';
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
  cipher: CipherSource;
  /** Reads slices stored in the older format. */
  legacyDecrypt: LegacyDecrypt;
  migrations: Record<number, Migration>;
  status: PersistenceStatus;
  /** Hands the store the slices another writer stored and this one took in. */
  takeIn?: (slices: StoredState) => void;
  /** The store's state now: what is taken in merges with it, not with an older snapshot. */
  currentState?: () => StoredState;
  /** One writer at a time, over every tab (see `withWriterLock`). */
  lock?: <T>(name: string, work: () => Promise<T>) => Promise<T>;
  /** Tells of another writer's change to the entry (see `watchOtherWriters`). */
  watch?: (key: string, listener: () => void) => () => void;
  schemas?: Record<string, z.ZodType>;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

type Read<T> = { ok: true; value: T } | { ok: false };

/** One stored part as this writer knows it. */
interface Part {
  /** The write counter the text was written at; -1 for a text of the older format. */
  at: number;
  text: string;
  /** The slice, or for a piece of the answers the piece. */
  value: unknown;
  /** A piece's identity. */
  id?: string;
  /** The part's `"name":"text"` in the entry, made once. */
  fragment?: string;
}

interface Manifest {
  counter: number;
  parts: Record<string, { at: number; id?: string }>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isManifest(value: unknown): value is Manifest {
  return (
    isRecord(value) &&
    Number.isSafeInteger(value.counter) &&
    isRecord(value.parts) &&
    Object.values(value.parts).every(
      (part) => isRecord(part) && Number.isSafeInteger(part.at) && (part.id === undefined || typeof part.id === 'string'),
    )
  );
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The label of a text bound to its place only: the older format, the manifest, the content. */
const placeLabel = (name: string) => `${STORAGE_KEY}/${name}`;
/** The label of a part: what it holds and the counter it was written at. */
const boundLabel = (name: string, at: number, id?: string) =>
  id === undefined ? `${STORAGE_KEY}/${name}#${at}` : `${STORAGE_KEY}/${ANSWER_SLICE}#${at}#${id}`;

const fragmentOf = (name: string, part: Part) => (part.fragment ??= `${JSON.stringify(name)}:${JSON.stringify(part.text)}`);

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

/** The state the parts hold, the answers joined from their pieces. */
function stateOf(parts: Map<string, Part>): StoredState {
  const state: StoredState = {};
  const pieces: AnswerPiece[] = [];
  for (const [name, part] of parts) {
    if (ANSWER_PIECE.test(name)) pieces.push(part.value as AnswerPiece);
    else state[name] = part.value;
  }
  if (pieces.length > 0) state[ANSWER_SLICE] = joinAnswers(pieces);
  return state;
}

export function createPersistence(options: PersistenceOptions) {
  const { storage, legacyDecrypt, migrations, status } = options;
  const schemas = options.schemas ?? storedSliceSchemas;
  const now = options.now ?? (() => new Date());
  const wait = options.wait ?? defaultWait;
  const lock = options.lock ?? withWriterLock;
  const watch = options.watch ?? watchOtherWriters;

  let writesBlocked = false;
  let storedUserEntry: string | null = null;
  /** Whether a new device key may be made: nothing is stored under one that is gone. */
  let mayMakeKey = false;

  /** The parts of the entry as last read or written by this writer, and its counter. */
  let known = new Map<string, Part>();
  let counter = 0;
  /** The state this writer last wrote: what it knew as stored, also of slices it could not read. */
  let synced: StoredState = {};
  /** The entry's text as this writer last read or wrote it. */
  let lastEntryText: string | null = null;
  /** Unreadable texts kept in the entry as they were, by their name there. */
  const carried = new Map<string, string>();

  const blockWrites = () => {
    writesBlocked = true;
    status.set({ savingOff: true });
  };

  const carry = (name: string, text: string) => {
    if ([...carried.values()].includes(text)) return;
    let key = name.startsWith(CARRIED) ? name : CARRIED + name;
    for (let n = 2; carried.has(key); n += 1) key = `${CARRIED}${name}~${n}`;
    carried.set(key, text);
  };

  const dropContentEntry = async () => {
    await storage.removeItem(CONTENT_STORAGE_KEY);
    writtenContentEntry = null;
  };

  /** Copies unreadable data aside, making room when it does not fit; false when even that fails. */
  async function keepCopy(part: string, value: string, once = false): Promise<boolean> {
    try {
      await keepAside(storage, part, value, now(), { once });
      return true;
    } catch {
      try {
        await dropContentEntry();
        await keepAside(storage, part, value, now(), { once });
        return true;
      } catch {
        return false;
      }
    }
  }

  /** Keeps an unreadable text: a copy aside, or, when none fits, the text itself in the entry. */
  async function setAside(name: string, text: string) {
    if (!(await keepCopy(name.replace(/^~+/, ''), text))) carry(name, text);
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

  const parseRecord = (text: string | null): Record<string, unknown> | null => {
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  };

  const checked = (name: string, value: unknown): Read<unknown> =>
    value !== undefined && schemas[name]?.safeParse(value).success ? { ok: true, value } : { ok: false };

  /** A slice: of the current format under `label`, or of the legacy one. */
  async function decodeSlice(name: string, raw: string, label: string, cipher: StoreCipher | null): Promise<Read<unknown>> {
    try {
      if (isCurrentCipherText(raw)) {
        if (!cipher) return { ok: false };
        return checked(name, JSON.parse(await cipher.decrypt(raw, label)));
      }
      // The older format: each slice a JSON text of the legacy cipher text.
      const legacy: unknown = JSON.parse(raw);
      return typeof legacy === 'string' ? checked(name, legacyDecrypt(legacy)) : { ok: false };
    } catch {
      return { ok: false };
    }
  }

  /** One piece of the answer slice, checked as a slice of its own and against its identity. */
  async function decodePiece(raw: string, label: string, id: string | undefined, cipher: StoreCipher | null): Promise<Read<AnswerPiece>> {
    if (!cipher || !isCurrentCipherText(raw)) return { ok: false };
    try {
      const piece: unknown = JSON.parse(await cipher.decrypt(raw, label));
      // Checked as a slice of one user's one map, without copying its entries.
      if (isAnswerPiece(piece) && (id === undefined || pieceIdentity(piece) === id)) {
        const alone = { [piece.user]: piece.map ? { [piece.map]: piece.entries } : piece.entries };
        if (schemas[ANSWER_SLICE]?.safeParse(alone).success) return { ok: true, value: piece };
      }
    } catch {
      // Set aside by the caller.
    }
    return { ok: false };
  }

  /**
   * The parts of a stored user entry; a part that `reuse` holds with the same text is not
   * decrypted again. Texts carried as unreadable come back apart.
   */
  async function decodeEntry(entry: Record<string, unknown>, cipher: StoreCipher | null, reuse = new Map<string, Part>()) {
    const parts = new Map<string, Part>();
    const unreadable: [string, string][] = [];
    const carriedTexts: [string, string][] = [];
    let manifest: Manifest | null = null;
    const bound = MANIFEST_KEY in entry;
    if (bound && cipher && typeof entry[MANIFEST_KEY] === 'string') {
      try {
        const value: unknown = JSON.parse(await cipher.decrypt(entry[MANIFEST_KEY], placeLabel(MANIFEST_KEY)));
        if (isManifest(value)) manifest = value;
      } catch {
        // Every part is then unreadable: none can be checked against its counter.
      }
    }
    const names = Object.keys(entry).filter((name) => name !== MANIFEST_KEY);
    const reads = await Promise.all(
      names.map(async (name): Promise<Read<Part>> => {
        const raw = entry[name];
        if (typeof raw !== 'string' || name.startsWith(CARRIED)) return { ok: false };
        const listed = manifest?.parts[name];
        const kept = reuse.get(name);
        if (kept && kept.text === raw && (listed ? listed.at === kept.at : !bound)) return { ok: true, value: kept };
        if (bound && !listed) return { ok: false };
        const at = listed?.at ?? -1;
        const label = listed ? boundLabel(name, listed.at, listed.id) : placeLabel(name);
        const read = ANSWER_PIECE.test(name)
          ? await decodePiece(raw, label, listed?.id, cipher)
          : await decodeSlice(name, raw, label, cipher);
        if (!read.ok) return read;
        const id = ANSWER_PIECE.test(name) ? pieceIdentity(read.value as AnswerPiece) : undefined;
        return { ok: true, value: { at, text: raw, value: read.value, id } };
      }),
    );
    names.forEach((name, index) => {
      const read = reads[index];
      const raw = entry[name];
      const text = typeof raw === 'string' ? raw : JSON.stringify(raw);
      if (read.ok) parts.set(name, read.value);
      else if (name.startsWith(CARRIED)) carriedTexts.push([name, text]);
      else if (name !== BOOKKEEPING_KEY) unreadable.push([name, text]);
    });
    return { parts, unreadable, carriedTexts, counter: manifest?.counter ?? 0 };
  }

  async function restore(): Promise<PersistedState | undefined> {
    const entry = await readKey(STORAGE_KEY);
    if (!entry.ok) {
      blockWrites();
      return undefined;
    }
    // Content is re-fetchable: when its entry cannot be read, the app goes on without it.
    const contentRead = await readKey(CONTENT_STORAGE_KEY);
    const contentText = contentRead.ok ? contentRead.value : null;
    storedUserEntry = entry.value;
    lastEntryText = entry.value;
    if (!entry.value && !contentText) {
      mayMakeKey = true;
      return undefined;
    }

    let userRecord = parseRecord(entry.value);
    if (!userRecord) {
      await setAside('entry', entry.value!);
      userRecord = {};
    }
    const contentRecord = parseRecord(contentText) ?? {};
    const { user, content } = splitStoredEntry(userRecord, contentRecord);

    let cipher: StoreCipher | null = null;
    let keyLost = false;
    const texts = [...Object.values(user), content];
    if (texts.some((text) => typeof text === 'string' && isCurrentCipherText(text))) {
      try {
        cipher = await options.cipher(false);
      } catch (error) {
        if (error instanceof DeviceKeyMissing) keyLost = true;
        // A key that could not be read for now: the app starts read-only, as for an unreadable entry.
        else blockWrites();
      }
    }
    // Without texts of a key that is gone, a key may be made; once she is told, too.
    mayMakeKey = !writesBlocked;
    if (keyLost) status.set({ keyLost: true });

    const decoded = await decodeEntry(user, cipher);
    known = decoded.parts;
    counter = decoded.counter;
    // A lost key's texts are carried as they are (with the manifest that tells how each was
    // bound): copies of every one would only double them. A key that could not be had for now
    // makes no text unreadable: nothing is written over them this run anyway.
    if (keyLost) {
      for (const [name, text] of decoded.unreadable) carry(name, text);
      if (typeof user[MANIFEST_KEY] === 'string') carry(MANIFEST_KEY, user[MANIFEST_KEY]);
    } else if (!writesBlocked) {
      for (const [name, text] of decoded.unreadable) await setAside(name, text);
    }
    // What was carried stays as it was, where it was.
    for (const [name, text] of decoded.carriedTexts) carry(name, text);

    const state = stateOf(known);
    if (content !== undefined) {
      const read = typeof content === 'string' ? await decodeSlice(CONTENT_SLICE, content, placeLabel(CONTENT_SLICE), cipher) : null;
      // Content that does not read is fetched again: it is not worth the room of a copy.
      if (read?.ok) state[CONTENT_SLICE] = read.value;
    }
    if (cipher) {
      try {
        await dropCopiesOf(storage, new Map([...known].map(([name, part]) => [name, part.text])));
      } catch {
        // Copies left cost room only; the next start tries again.
      }
    }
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
      restored = true;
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

  let restored = false;
  let contentCache: { value: unknown; text: string } | null = null;
  let writtenContentEntry: string | null = null;
  /** The state still to write. */
  let latest: StoredState | null = null;
  let draining: Promise<void> | null = null;
  const split = answerSplitter();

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

  /** The parts of `snapshot`, only those that changed encrypted again; null when none changed. */
  async function encryptParts(snapshot: StoredState, cipher: StoreCipher, at: number): Promise<Map<string, Part> | null> {
    const parts = new Map<string, Part>();
    const fresh: Promise<void>[] = [];
    const encrypt = (name: string, value: unknown, id?: string) =>
      fresh.push(
        cipher.encrypt(JSON.stringify(value), boundLabel(name, at, id)).then((text) => {
          parts.set(name, { at, text, value, id });
        }),
      );

    for (const name of Object.keys(snapshot)) {
      const value = snapshot[name];
      if (name === ANSWER_SLICE || name === CONTENT_SLICE || value === undefined) continue;
      const kept = known.get(name);
      // Equal values, not only the same record: a slice taken in from another tab and then
      // remade by a reducer is not written again, so two tabs never answer each other for ever.
      if (kept && kept.at >= 0 && (kept.value === value || isEqual(kept.value, value))) parts.set(name, kept);
      else encrypt(name, value);
    }

    const pieces = isRecord(snapshot[ANSWER_SLICE]) ? split(snapshot[ANSWER_SLICE]) : [];
    const places = new Map<string, [string, Part]>();
    for (const [name, part] of known) if (part.id !== undefined) places.set(part.id, [name, part]);
    const taken = new Set<string>();
    const unplaced: [string, AnswerPiece][] = [];
    for (const piece of pieces) {
      const id = pieceIdentity(piece);
      const place = places.get(id);
      if (!place) {
        unplaced.push([id, piece]);
        continue;
      }
      const [name, kept] = place;
      taken.add(name);
      if (kept.at >= 0 && samePiece(kept.value as AnswerPiece, piece)) parts.set(name, kept);
      else encrypt(name, piece, id);
    }
    let free = 0;
    for (const [id, piece] of unplaced) {
      while (taken.has(`${ANSWER_SLICE}.${free}`)) free += 1;
      const name = `${ANSWER_SLICE}.${free}`;
      taken.add(name);
      encrypt(name, piece, id);
    }
    await Promise.all(fresh);
    const unchanged = fresh.length === 0 && parts.size === known.size && [...parts.keys()].every((name) => known.has(name));
    return unchanged ? null : parts;
  }

  /**
   * Takes in what another writer stored since this one last read or wrote: the merged state
   * goes to the store and is what this writer writes.
   */
  async function takeIn(storedText: string | null, snapshot: StoredState, cipher: StoreCipher): Promise<StoredState> {
    lastEntryText = storedText;
    const record = parseRecord(storedText);
    if (!record) {
      // Whatever this is, it is kept before the entry is written again.
      await setAside('entry', storedText!);
      known = new Map();
      return snapshot;
    }
    const theirs = await decodeEntry(record, cipher, known);
    for (const [name, text] of [...theirs.unreadable, ...theirs.carriedTexts]) carry(name, text);
    const base = { ...synced, ...stateOf(known) };
    // From here to the hand-over nothing waits, so no change of the store is missed.
    const ours = options.currentState?.() ?? snapshot;
    const answersUnread = [...theirs.unreadable, ...theirs.carriedTexts].some(([name]) => /^~*answer\.\d/.test(name));
    const stored = stateOf(theirs.parts);
    // An entry read whole without answer pieces holds no answers: they were removed.
    if (!answersUnread) stored[ANSWER_SLICE] ??= {};
    const merged = mergeStoredState(base, stored, ours, { trustRemovals: !answersUnread });
    known = theirs.parts;
    counter = Math.max(counter, theirs.counter);
    const changed: StoredState = {};
    for (const name of Object.keys(merged)) {
      if (name !== BOOKKEEPING_KEY && merged[name] !== ours[name]) changed[name] = merged[name];
    }
    if (Object.keys(changed).length > 0) options.takeIn?.(changed);
    return { ...ours, ...merged };
  }

  async function writeUserEntry(snapshot: StoredState, cipher: StoreCipher): Promise<boolean> {
    const stored = await readKey(STORAGE_KEY);
    if (!stored.ok) return false;
    let state = snapshot;
    if (stored.value !== lastEntryText) state = await takeIn(stored.value, snapshot, cipher);
    const next = counter + 1;
    const parts = await encryptParts(state, cipher, next);
    if (!parts) {
      synced = state;
      return true;
    }
    const manifest: Manifest = { counter: next, parts: {} };
    for (const [name, part] of parts) manifest.parts[name] = part.id === undefined ? { at: part.at } : { at: part.at, id: part.id };
    const manifestText = await cipher.encrypt(JSON.stringify(manifest), placeLabel(MANIFEST_KEY));
    const fragments = [`${JSON.stringify(MANIFEST_KEY)}:${JSON.stringify(manifestText)}`];
    for (const [name, part] of parts) fragments.push(fragmentOf(name, part));
    for (const [name, text] of carried) fragments.push(`${JSON.stringify(name)}:${JSON.stringify(text)}`);
    const entry = `{${fragments.join(',')}}`;

    let written = await writeWithRetries(STORAGE_KEY, entry);
    if (!written) {
      // Make room: the content comes back from the server, the user's data would not.
      try {
        await dropContentEntry();
        written = await writeWithRetries(STORAGE_KEY, entry);
      } catch {
        written = false;
      }
    }
    if (written) {
      synced = state;
      known = parts;
      counter = next;
      lastEntryText = entry;
    }
    return written;
  }

  async function writeSnapshot(snapshot: StoredState) {
    if (writesBlocked) return;
    let cipher: StoreCipher;
    try {
      cipher = await options.cipher(mayMakeKey);
    } catch {
      // Nothing stored was unreadable: what failed is keeping a key to write under.
      if (mayMakeKey) status.set({ keyNotKept: true });
      blockWrites();
      return;
    }
    const written = await lock(STORAGE_KEY, () => writeUserEntry(snapshot, cipher));
    status.set({ writeFailed: !written });
    if (!written) return;
    const content = snapshot[CONTENT_SLICE];
    if (content === undefined) return;
    if (contentCache?.value !== content) {
      contentCache = { value: content, text: await cipher.encrypt(JSON.stringify(content), placeLabel(CONTENT_SLICE)) };
    }
    const contentEntry = JSON.stringify({ [CONTENT_SLICE]: contentCache.text });
    // A content entry that does not fit is left as it was: the next start fetches again.
    if (contentEntry !== writtenContentEntry && (await writeWithRetries(CONTENT_STORAGE_KEY, contentEntry))) {
      writtenContentEntry = contentEntry;
    }
  }

  /** Whether the store holds nothing this writer has not written. */
  function isClean(): boolean {
    const state = options.currentState?.();
    if (!state) return false;
    return Object.keys(state).every((name) => name === BOOKKEEPING_KEY || name === CONTENT_SLICE || state[name] === synced[name]);
  }

  /**
   * After another tab wrote: a store with nothing unwritten takes the stored state in at once,
   * so that this tab shows it; one with changes of its own takes it in before it writes them.
   * Nothing is written here, so two tabs never answer each other's writes.
   */
  async function refresh() {
    if (writesBlocked || !isClean()) return;
    let cipher: StoreCipher;
    try {
      cipher = await options.cipher(false);
    } catch {
      return;
    }
    await lock(STORAGE_KEY, async () => {
      const stored = await readKey(STORAGE_KEY);
      if (!stored.ok || stored.value === lastEntryText || !isClean()) return;
      synced = await takeIn(stored.value, synced, cipher);
    });
  }

  let refreshWanted = false;

  async function drain() {
    while (latest || refreshWanted) {
      const snapshot = latest;
      latest = null;
      refreshWanted = false;
      try {
        if (snapshot) await writeSnapshot(snapshot);
        else await refresh();
      } catch {
        if (snapshot) status.set({ writeFailed: true });
      }
    }
    draining = null;
  }

  const schedule = (snapshot: StoredState) => {
    latest = snapshot;
    draining ??= drain();
    return draining;
  };

  watch(STORAGE_KEY, () => {
    if (!restored || writesBlocked) return;
    refreshWanted = true;
    draining ??= drain();
  });

  /**
   * The storage the persistence layer writes through (with `serialize: false` it hands over
   * its record of changed slices, not a text). Writes run one at a time; a change made while
   * one runs is written next, and only the latest of several. Never rejects.
   */
  const persistStorage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (_key: string, staged: unknown): Promise<void> => {
      if (!isRecord(staged)) return Promise.resolve();
      return schedule({ ...staged });
    },
    removeItem: async () => undefined,
  };

  return { storage: persistStorage, getStoredState, migrate, writesBlocked: () => writesBlocked };
}
