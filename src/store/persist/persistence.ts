import isEqual from 'lodash/isEqual';
import type { PersistedState } from 'redux-persist';
import type { z } from 'zod';

import { answerSplitter, isAnswerPiece, joinAnswers, pieceIdentity, samePiece, type AnswerPiece } from './answerPieces';
import { DeviceKeyMissing, isCurrentCipherText, type CipherSource, type StoreCipher } from './cipherText';
import type { LegacyDecrypt } from './legacyCipher';
import { mergeStoredState } from './mergeStored';
import { watchOtherWriters, withWriterLock } from './otherWriters';
import { CopyBoundReached, dropCopies, dropCopiesOf, keepAside, keptCopies } from './recovery';
import { storedSliceSchemas } from './schemas';
import type { PersistenceStatus } from './status';
import { CONTENT_SLICE, CONTENT_STORAGE_KEY, STORAGE_KEY, type KeyValueStorage } from './storage';

/*
 * Reading and writing the persisted store without ever losing what is stored.
 *
 * The entry: each slice, and each piece of the answers, is a cipher text bound to its place
 * and to the write counter at which it was written; the counter also stands after the text,
 * so each text reads under its own label without anything else. An encrypted manifest,
 * written with every change, lists each part with its counter, so an older text put back in
 * its place, or a piece moved to another, is refused like a forged one. A manifest that does
 * not read costs only that check: every text that reads under its own label is kept. Entries
 * of older formats (texts bound to their place only, or to a counter that only the manifest
 * held) are read and written again in this one.
 *
 * Reading: each part is decrypted and checked on its own. A part that cannot be read starts
 * from its initial state, and its stored text is first copied aside (making room by giving up
 * the re-fetchable content when needed); when even that does not fit, or the copies are at
 * their bound, the text is carried in the entry, unchanged, through every later write, so
 * nothing is written over it and saving goes on. She is told once what could not be read. A
 * copy that reads at a later start (the key is back, a manifest that lists it is back) is
 * taken back into the store. Only an entry or a device key that cannot be read at all turns
 * saving off for the run. When data is stored but the device key is gone, the user is told
 * once, the old texts are carried untouched, and only then is a new key made. A slow read is
 * waited for.
 *
 * Writing: one writer at a time over every tab; the entry is read first, and what another
 * writer stored since is taken in (and handed to the store) before this one writes. Only the
 * parts that changed are encrypted again. When the user's entry cannot be written, the content
 * entry (re-fetchable) is given up to make room; when even that does not help, she is told.
 */

type StoredState = Record<string, unknown>;
/** One stored version's change of the state; it may take a while (a password's slow hash). */
export type Migration = (state: StoredState) => StoredState | Promise<StoredState>;

const BOOKKEEPING_KEY = '_persist';
const MANIFEST_KEY = '_manifest';
/** Texts that could not be read and are kept as they were: `~` and the part's name. */
const CARRIED = '~';
const ANSWER_SLICE = 'answer';
/** The answer slice is stored in pieces under `answer.0`, `answer.1`, ... */
const ANSWER_PIECE = /^answer\.\d+$/;
const READ_ATTEMPTS = 3;
/** Rounds of dropping fields in an unexpected form before a slice counts as unreadable. */
const REPAIR_ROUNDS = 3;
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
  /** The slices' initial values: what a copy taken back in may fill where she changed nothing since. */
  initialState?: StoredState;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

type Read<T> = { ok: true; value: T } | { ok: false };

/** One stored part as this writer knows it. */
interface Part {
  /** The write counter the text was written at; -1 for a text bound to its place only. */
  at: number;
  /** Whether the text carries its counter (the current format); others are written again. */
  own: boolean;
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

/** Marks a list element to drop, once every issue of a round has been looked at. */
const DROPPED = Symbol('dropped');

/**
 * Drops what is at `path` of a parsed slice (a field in a form its schema does not allow).
 * A field its record cannot do without takes with it the list element that holds it (one
 * period date, one queued event), marked here and taken out by `removeDropped`. False when
 * there is nothing to drop but the slice's own fields, as for the user's name.
 */
function dropField(value: unknown, path: readonly PropertyKey[], lists: Set<unknown[]>): boolean {
  if (path.length === 0) return false;
  // holders[k] holds path[k].
  const holders: unknown[] = [value];
  for (const step of path.slice(0, -1)) {
    const holder = holders[holders.length - 1];
    if (typeof holder !== 'object' || holder === null) return false;
    holders.push((holder as Record<PropertyKey, unknown>)[step]);
  }
  const field = path[path.length - 1];
  const parent = holders[holders.length - 1];
  if (isRecord(parent) && typeof field === 'string' && Object.prototype.hasOwnProperty.call(parent, field)) {
    delete parent[field];
    return true;
  }
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const holder = holders[depth];
    const step = path[depth];
    if (Array.isArray(holder) && typeof step === 'number' && step < holder.length) {
      holder[step] = DROPPED;
      lists.add(holder);
      return true;
    }
  }
  return false;
}

function removeDropped(lists: Set<unknown[]>) {
  for (const list of lists) {
    const kept = list.filter((element) => element !== DROPPED);
    list.length = 0;
    list.push(...kept);
  }
  lists.clear();
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The label of a text bound to its place only: the older format, the manifest, the content. */
const placeLabel = (name: string) => `${STORAGE_KEY}/${name}`;
/** The label of a part: its place and the counter it was written at. */
const ownLabel = (name: string, at: number) => `${STORAGE_KEY}/${name}#${at}`;
/** The label of a part of the format whose counters only the manifest held (pieces bound to their identity). */
const boundLabel = (name: string, at: number, id?: string) =>
  id === undefined ? ownLabel(name, at) : `${STORAGE_KEY}/${ANSWER_SLICE}#${at}#${id}`;

/** A part's text: the cipher text, then `#` and the counter it was written at (also in its label). */
const COUNTER_MARK = '#';
const withCounter = (cipherText: string, at: number) => `${cipherText}${COUNTER_MARK}${at}`;
function splitCounter(raw: string): { cipherText: string; at: number } | null {
  if (!isCurrentCipherText(raw)) return null;
  const cut = raw.lastIndexOf(COUNTER_MARK);
  const digits = cut < 0 ? '' : raw.slice(cut + 1);
  if (!/^\d{1,16}$/.test(digits)) return null;
  const at = Number(digits);
  return Number.isSafeInteger(at) ? { cipherText: raw.slice(0, cut), at } : null;
}

/**
 * What a part holds, as she is told of it when it cannot be read: the slice's name, or for a
 * piece of the answers its list and year (`notes:2025`), `answer` when not even that is known.
 */
function describePart(name: string, piece?: AnswerPiece | string): string {
  if (!ANSWER_PIECE.test(name)) return name;
  let identity: { map?: unknown; year?: unknown } | undefined;
  if (typeof piece === 'string') {
    try {
      const [, map, year] = JSON.parse(piece) as unknown[];
      identity = { map, year };
    } catch {
      identity = undefined;
    }
  } else identity = piece;
  if (!identity || typeof identity.map !== 'string' || identity.map === '') return ANSWER_SLICE;
  return typeof identity.year === 'string' ? `${identity.map}:${identity.year}` : identity.map;
}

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
  // Built when first needed (the schemas module makes every slice's schema as it loads): a
  // first start, which finds nothing stored, shows its first screen without them.
  const schemasOf = (): Record<string, z.ZodType> => options.schemas ?? storedSliceSchemas;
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

  /** The copies this run made: the bound never drops them, as their originals are written over. */
  const madeCopies = new Set<string>();
  /** Copies taken back into the store, dropped once the store that holds them is written. */
  let takenBack: string[] = [];
  /** Texts set aside are still in the entry: the next write writes it even with nothing new. */
  let rewrite = false;

  /** Copies unreadable data aside, making room when it does not fit; false when even that fails. */
  async function keepCopy(part: string, value: string, once = false): Promise<boolean> {
    const attempt = async () => {
      const key = await keepAside(storage, part, value, now(), { once, keep: madeCopies });
      if (key) madeCopies.add(key);
    };
    try {
      await attempt();
      return true;
    } catch (error) {
      // At the bound, room is not made by dropping a copy that must stay: the text stays where it is.
      if (error instanceof CopyBoundReached) return false;
      try {
        await dropContentEntry();
        await attempt();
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

  /**
   * A slice checked against its schema. A field in a form the schema does not allow is
   * dropped, not the slice, when the slice holds without it (a list element that cannot do
   * without it goes with it); a field the slice itself cannot do without (the user's id, say)
   * sets the slice aside.
   */
  function checked(name: string, value: unknown): Read<unknown> {
    const schema = schemasOf()[name];
    if (value === undefined || !schema) return { ok: false };
    let result = schema.safeParse(value);
    const lists = new Set<unknown[]>();
    for (let round = 0; !result.success && round < REPAIR_ROUNDS; round += 1) {
      if (!result.error.issues.every((issue) => dropField(value, issue.path, lists))) return { ok: false };
      removeDropped(lists);
      result = schema.safeParse(value);
    }
    return result.success ? { ok: true, value } : { ok: false };
  }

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

  /**
   * One piece of the answer slice. A piece that decrypts under the label of its own write was
   * written by this app from a store it had checked, and is not walked day by day again; one
   * bound to its place only is checked as a slice of its own.
   */
  async function decodePiece(raw: string, label: string, cipher: StoreCipher | null, walk: boolean): Promise<Read<AnswerPiece>> {
    if (!cipher || !isCurrentCipherText(raw)) return { ok: false };
    try {
      const piece: unknown = JSON.parse(await cipher.decrypt(raw, label));
      if (!isAnswerPiece(piece)) return { ok: false };
      if (!walk) return { ok: true, value: piece };
      // Checked as a slice of one user's one map, without copying its entries.
      const alone = { [piece.user]: piece.map ? { [piece.map]: piece.entries } : piece.entries };
      if (schemasOf()[ANSWER_SLICE]?.safeParse(alone).success) return { ok: true, value: piece };
    } catch {
      // Set aside by the caller.
    }
    return { ok: false };
  }

  async function readManifest(raw: unknown, cipher: StoreCipher | null): Promise<Manifest | null> {
    if (!cipher || typeof raw !== 'string') return null;
    try {
      const value: unknown = JSON.parse(await cipher.decrypt(raw, placeLabel(MANIFEST_KEY)));
      return isManifest(value) ? value : null;
    } catch {
      return null;
    }
  }

  type PartRead = { ok: true; value: Part } | { ok: false; about: string };

  /**
   * One part of the entry. `manifest` is the entry's manifest when it reads; `bound` tells
   * that the entry has one at all. `kept`, a part this writer holds, is not decrypted again
   * when it has the same text and still stands.
   */
  async function decodePart(
    name: string,
    raw: string,
    manifest: Manifest | null,
    bound: boolean,
    cipher: StoreCipher | null,
    kept?: Part,
  ): Promise<PartRead> {
    const listed = manifest?.parts[name];
    const piece = ANSWER_PIECE.test(name);
    const refused = (value?: AnswerPiece): PartRead => ({ ok: false, about: describePart(name, value ?? listed?.id) });
    const own = splitCounter(raw);
    if (own) {
      // The manifest, when it reads, says whether this is the latest text of its place: the one
      // it lists, or one written after it. Without it, every text that reads stands.
      const latest = !manifest || listed?.at === own.at || own.at > manifest.counter;
      if (latest && kept?.text === raw) return { ok: true, value: kept };
      const label = ownLabel(name, own.at);
      const read = piece
        ? await decodePiece(own.cipherText, label, cipher, false)
        : await decodeSlice(name, own.cipherText, label, cipher);
      if (!read.ok) return refused();
      const id = piece ? pieceIdentity(read.value as AnswerPiece) : undefined;
      const moved = listed?.at === own.at && listed.id !== undefined && listed.id !== id;
      if (!latest || moved) return refused(piece ? (read.value as AnswerPiece) : undefined);
      return { ok: true, value: { at: own.at, own: true, text: raw, value: read.value, id } };
    }
    if (bound) {
      // Texts whose counter only the manifest held: without it, none can be read.
      if (!listed) return refused();
      if (kept?.text === raw && kept.at === listed.at) return { ok: true, value: kept };
      const label = boundLabel(name, listed.at, listed.id);
      const read = piece ? await decodePiece(raw, label, cipher, false) : await decodeSlice(name, raw, label, cipher);
      if (!read.ok) return refused();
      const id = piece ? pieceIdentity(read.value as AnswerPiece) : undefined;
      if (piece && listed.id !== undefined && listed.id !== id) return refused(read.value as AnswerPiece);
      return { ok: true, value: { at: listed.at, own: false, text: raw, value: read.value, id } };
    }
    if (kept?.text === raw) return { ok: true, value: kept };
    const label = placeLabel(name);
    const read = piece ? await decodePiece(raw, label, cipher, true) : await decodeSlice(name, raw, label, cipher);
    if (!read.ok) return refused();
    const id = piece ? pieceIdentity(read.value as AnswerPiece) : undefined;
    return { ok: true, value: { at: -1, own: false, text: raw, value: read.value, id } };
  }

  /**
   * The parts of a stored user entry; a part that `reuse` holds with the same text is not
   * decrypted again. Texts carried as unreadable come back apart.
   */
  async function decodeEntry(entry: Record<string, unknown>, cipher: StoreCipher | null, reuse = new Map<string, Part>()) {
    const parts = new Map<string, Part>();
    const unreadable: { name: string; text: string; about: string }[] = [];
    const carriedTexts: [string, string][] = [];
    const bound = MANIFEST_KEY in entry;
    const manifest = bound ? await readManifest(entry[MANIFEST_KEY], cipher) : null;
    let latest = manifest?.counter ?? 0;
    const names = Object.keys(entry).filter((name) => name !== MANIFEST_KEY);
    const reads = await Promise.all(
      names.map(async (name): Promise<PartRead | null> => {
        const raw = entry[name];
        if (name.startsWith(CARRIED)) return null;
        if (typeof raw !== 'string') return { ok: false, about: describePart(name) };
        const own = splitCounter(raw);
        if (own) latest = Math.max(latest, own.at);
        return decodePart(name, raw, manifest, bound, cipher, reuse.get(name));
      }),
    );
    names.forEach((name, index) => {
      const read = reads[index];
      const raw = entry[name];
      const text = typeof raw === 'string' ? raw : JSON.stringify(raw);
      if (read?.ok) parts.set(name, read.value);
      else if (name.startsWith(CARRIED)) carriedTexts.push([name, text]);
      else if (read && name !== BOOKKEEPING_KEY) unreadable.push({ name, text, about: read.about });
    });
    const manifestText = bound && !manifest ? entry[MANIFEST_KEY] : undefined;
    return { parts, unreadable, carriedTexts, counter: latest, manifest, manifestText };
  }

  /** Whether a copy of `part` is one the store can take back: a slice's or a piece's. */
  const isStorePart = (part: string) =>
    ANSWER_PIECE.test(part) || (part in schemasOf() && part !== CONTENT_SLICE && part !== BOOKKEEPING_KEY && part !== ANSWER_SLICE);

  /**
   * Copies kept aside at earlier starts, and texts carried in the entry, that read now (under
   * the key that is back, or under a manifest that lists them: the entry's, or a kept or
   * carried one) go back into the store. What she changed since wins; a copy fills only what
   * is still as it was at a first start.
   */
  async function takeBack(state: StoredState, manifest: Manifest | null, cipher: StoreCipher): Promise<StoredState> {
    let copies: Awaited<ReturnType<typeof keptCopies>>;
    try {
      copies = await keptCopies(storage);
    } catch {
      copies = [];
    }
    // Carried texts by the name they were carried for: `~auth`, `~auth~2`, ...
    const carriedParts = [...carried].map(([key, text]) => ({ key, part: key.slice(CARRIED.length).replace(/~\d+$/, ''), text }));
    const manifests: (Manifest | null)[] = manifest ? [manifest] : [];
    for (const { part, text } of [...copies, ...carriedParts]) {
      if (part !== MANIFEST_KEY) continue;
      const listing = await readManifest(text, cipher);
      if (listing) manifests.push(listing);
    }
    if (manifests.length === 0) manifests.push(null);
    let merged = state;
    const candidates = [...copies.map((copy) => ({ ...copy, carried: false })), ...carriedParts.map((part) => ({ ...part, carried: true }))];
    for (const { key, part, text, carried: isCarried } of candidates) {
      if (!isStorePart(part) || madeCopies.has(key) || known.get(part)?.text === text) continue;
      for (const listing of manifests) {
        const read = await decodePart(part, text, listing, true, cipher);
        if (!read.ok) continue;
        // With no manifest to compare with, a copy older than the text that stands in its place
        // (one refused as put back, say) stays aside.
        if (!listing && read.value.own && (known.get(part)?.at ?? -1) > read.value.at) break;
        // Only the slice the copy holds: against the initial one where she has it, as new where not.
        const alone = stateOf(new Map([[part, read.value]]));
        const [slice] = Object.keys(alone);
        const base = merged[slice] === undefined ? {} : { [slice]: options.initialState?.[slice] };
        merged = { ...merged, ...mergeStoredState(base, alone, { [slice]: merged[slice] }) };
        // A copy goes once the entry holds its data; a carried text is simply not carried on.
        if (isCarried) carried.delete(key);
        else {
          takenBack.push(key);
          // Kept within the bound until the entry holds its data.
          madeCopies.add(key);
        }
        break;
      }
    }
    return merged;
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

    const unreadable = new Set<string>();
    let userRecord = parseRecord(entry.value);
    if (!userRecord) {
      await setAside('entry', entry.value!);
      unreadable.add('entry');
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
    // What was carried stays as it was, where it was.
    for (const [name, text] of decoded.carriedTexts) carry(name, text);

    let state = stateOf(known);
    if (content !== undefined) {
      const read = typeof content === 'string' ? await decodeSlice(CONTENT_SLICE, content, placeLabel(CONTENT_SLICE), cipher) : null;
      // Content that does not read is fetched again: it is not worth the room of a copy.
      if (read?.ok) state[CONTENT_SLICE] = read.value;
    }
    // A lost key's texts are carried as they are (with the manifest that tells how each was
    // bound): copies of every one would only double them. A key that could not be had for now
    // makes no text unreadable: nothing is written over them this run anyway.
    if (keyLost) {
      for (const { name, text } of decoded.unreadable) carry(name, text);
      if (typeof user[MANIFEST_KEY] === 'string') carry(MANIFEST_KEY, user[MANIFEST_KEY]);
    } else if (cipher && !writesBlocked) {
      // A manifest that does not read holds nothing of hers; its copy may yet list older texts.
      if (typeof decoded.manifestText === 'string') {
        await keepCopy(MANIFEST_KEY, decoded.manifestText);
        rewrite = true;
      }
      // Before anything new is copied, so that no copy that reads is dropped to make room.
      state = await takeBack(state, decoded.manifest, cipher);
      for (const { name, text, about } of decoded.unreadable) {
        await setAside(name, text);
        unreadable.add(about);
        rewrite = true;
      }
      const readable = new Map([...known].map(([name, part]) => [name, part.text]));
      if (decoded.manifest && typeof user[MANIFEST_KEY] === 'string') readable.set(MANIFEST_KEY, user[MANIFEST_KEY]);
      try {
        await dropCopiesOf(storage, readable);
      } catch {
        // Copies left cost room only; the next start tries again.
      }
    } else if (!writesBlocked) {
      // Nothing of the current format to read (an entry of the older formats only).
      for (const { name, text, about } of decoded.unreadable) {
        await setAside(name, text);
        unreadable.add(about);
        rewrite = true;
      }
    }
    unreadable.delete(BOOKKEEPING_KEY);
    if (unreadable.size > 0) status.set({ unreadable: [...unreadable] });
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
      return (await migration(state as unknown as StoredState)) as unknown as PersistedState;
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
        cipher.encrypt(JSON.stringify(value), ownLabel(name, at)).then((text) => {
          parts.set(name, { at, own: true, text: withCounter(text, at), value, id });
        }),
      );

    for (const name of Object.keys(snapshot)) {
      const value = snapshot[name];
      if (name === ANSWER_SLICE || name === CONTENT_SLICE || value === undefined) continue;
      const kept = known.get(name);
      // Equal values, not only the same record: a slice taken in from another tab and then
      // remade by a reducer is not written again, so two tabs never answer each other for ever.
      if (kept?.own && (kept.value === value || isEqual(kept.value, value))) parts.set(name, kept);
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
      if (kept.own && samePiece(kept.value as AnswerPiece, piece)) parts.set(name, kept);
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
    for (const { name, text } of theirs.unreadable) carry(name, text);
    for (const [name, text] of theirs.carriedTexts) carry(name, text);
    const base = { ...synced, ...stateOf(known) };
    // From here to the hand-over nothing waits, so no change of the store is missed.
    const ours = options.currentState?.() ?? snapshot;
    const answersUnread = [...theirs.unreadable.map(({ name }) => name), ...theirs.carriedTexts.map(([name]) => name)].some((name) =>
      /^~*answer\.\d/.test(name),
    );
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

  /** Drops the copies taken back in: the entry just written holds their data. */
  async function dropTakenBack() {
    if (takenBack.length === 0) return;
    const copies = takenBack;
    takenBack = [];
    await dropCopies(storage, copies).catch(() => undefined);
  }

  async function writeUserEntry(snapshot: StoredState, cipher: StoreCipher): Promise<boolean> {
    const stored = await readKey(STORAGE_KEY);
    if (!stored.ok) return false;
    let state = snapshot;
    if (stored.value !== lastEntryText) state = await takeIn(stored.value, snapshot, cipher);
    // Counters follow the clock where it is ahead: after a manifest that did not read, a later
    // write still counts past every text the lost manifest may have listed.
    const next = Math.max(counter + 1, now().getTime());
    const parts = (await encryptParts(state, cipher, next)) ?? (rewrite ? new Map(known) : null);
    if (!parts) {
      synced = state;
      await dropTakenBack();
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
      rewrite = false;
      await dropTakenBack();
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
