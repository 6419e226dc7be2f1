/*
 * The answer slice holds every day a user ever answered, and it changes at every answer.
 * It is stored in pieces (per user, per map, per year of the day key) so that an answer
 * re-encrypts and rewrites only its own year, not years of history.
 */

export interface AnswerPiece {
  user: string;
  map: string;
  /** The year of the day keys in this piece; null for a map that is not keyed by day. */
  year: string | null;
  entries: unknown;
}

const DAY_MAPS = new Set(['cards', 'notes', 'verifiedDates']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const pieceIdentity = ({ user, map, year }: AnswerPiece) => JSON.stringify([user, map, year]);

function splitMap(user: string, map: string, entries: unknown): AnswerPiece[] {
  if (!DAY_MAPS.has(map) || !isRecord(entries)) return [{ user, map, year: null, entries }];
  const years = new Map<string, Record<string, unknown>>();
  for (const day of Object.keys(entries)) {
    const year = day.slice(0, 4);
    let piece = years.get(year);
    if (!piece) years.set(year, (piece = {}));
    piece[day] = entries[day];
  }
  if (years.size === 0) return [{ user, map, year: null, entries }];
  return [...years.keys()].sort().map((year) => ({ user, map, year, entries: years.get(year) }));
}

type MapPieces = Map<string, { entries: unknown; pieces: AnswerPiece[] }>;

/**
 * The pieces of the slice, in a stable order. With `cache`, a map that is the very record it
 * was at the last call keeps its pieces (the reducers make new records only along a change),
 * so an answer splits only its own map again.
 */
export function splitAnswers(slice: Record<string, unknown>, cache?: MapPieces): AnswerPiece[] {
  const pieces: AnswerPiece[] = [];
  const seen: MapPieces = new Map();
  for (const user of Object.keys(slice).sort()) {
    const answers = slice[user];
    if (!isRecord(answers)) {
      pieces.push({ user, map: '', year: null, entries: answers });
      continue;
    }
    for (const map of Object.keys(answers).sort()) {
      const entries = answers[map];
      const key = JSON.stringify([user, map]);
      const kept = cache?.get(key);
      const mapPieces = kept && kept.entries === entries ? kept.pieces : splitMap(user, map, entries);
      seen.set(key, { entries, pieces: mapPieces });
      pieces.push(...mapPieces);
    }
  }
  if (cache) {
    cache.clear();
    for (const [key, value] of seen) cache.set(key, value);
  }
  return pieces;
}

/** A splitter that remembers the pieces of its last call (see `splitAnswers`). */
export function answerSplitter(): (slice: Record<string, unknown>) => AnswerPiece[] {
  const cache: MapPieces = new Map();
  return (slice) => splitAnswers(slice, cache);
}

/** Whether two pieces hold the very same entries (the reducers make new records only along a change). */
export function samePiece(a: AnswerPiece, b: AnswerPiece): boolean {
  if (a.entries === b.entries) return true;
  if (a.year === null || !isRecord(a.entries) || !isRecord(b.entries)) return false;
  const keys = Object.keys(a.entries);
  if (keys.length !== Object.keys(b.entries).length) return false;
  for (const key of keys) if (a.entries[key] !== b.entries[key]) return false;
  return true;
}

export function isAnswerPiece(value: unknown): value is AnswerPiece {
  return (
    isRecord(value) &&
    typeof value.user === 'string' &&
    typeof value.map === 'string' &&
    (value.year === null || typeof value.year === 'string') &&
    'entries' in value
  );
}

/** The slice again, from its pieces. */
export function joinAnswers(pieces: AnswerPiece[]): Record<string, unknown> {
  const slice: Record<string, unknown> = {};
  for (const { user, map, year, entries } of pieces) {
    if (map === '') {
      slice[user] = entries;
      continue;
    }
    const answers = (slice[user] ??= {}) as Record<string, unknown>;
    if (year === null) answers[map] = entries;
    else answers[map] = Object.assign((answers[map] as Record<string, unknown> | undefined) ?? {}, entries);
  }
  return slice;
}
