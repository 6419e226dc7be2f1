import isEqual from 'lodash/isEqual';

/*
 * Taking in what another writer (another tab) stored since this one last read or wrote the
 * entry: a three-way merge of the state this writer knew as stored (`base`), the state stored
 * now (`theirs`) and its own (`ours`). What this writer changed since `base` is made over
 * `theirs`, and nothing else: a value it did not change is the stored one. The merge goes down
 * to single fields, so a period answer in one tab and a profile change in the other both stay,
 * and so do two answers of one day. Lists whose elements have an identity (events by id,
 * period dates by date, texts by themselves) are joined: each side's additions and removals
 * are kept. A record that one side removed (a log-out, a deleted account) stays removed, even
 * where the other side changed it. Only where both changed the very same value does this
 * writer's value hold, being the later change.
 */

type State = Record<string, unknown>;

const isRecord = (value: unknown): value is State => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The engine's state is one whole: its fields are never mixed from two tabs below the first level. */
const depthOf = (slice: string) => (slice === 'prediction' ? 1 : Number.POSITIVE_INFINITY);

export interface MergeOptions {
  /**
   * Whether an answer missing from `theirs` was removed by the other writer. False when pieces
   * of the stored answers could not be read: what is missing may then be unreadable, not gone.
   */
  trustRemovals?: boolean;
}

type Identity = (element: unknown) => unknown;

const byField = (field: string): Identity => (element) => (element as State)[field];
const bySelf: Identity = (element) => element;

/** How the elements of these lists are told apart, when every element has a distinct identity. */
function identityOf(lists: unknown[][]): Identity | null {
  const elements = lists.flat();
  const candidates: [Identity, (element: unknown) => boolean][] = [
    [bySelf, (element) => typeof element === 'string' || typeof element === 'number'],
    [byField('id'), (element) => isRecord(element) && (typeof element.id === 'string' || typeof element.id === 'number')],
    [byField('date'), (element) => isRecord(element) && typeof element.date === 'string'],
  ];
  for (const [identity, fits] of candidates) {
    if (!elements.every(fits)) continue;
    const distinct = lists.every((list) => new Set(list.map(identity)).size === list.length);
    return distinct ? identity : null;
  }
  return null;
}

function mergeLists(base: unknown, theirs: unknown[], ours: unknown[], depth: number, options: MergeOptions): unknown[] {
  const known = Array.isArray(base) ? base : [];
  const identity = identityOf([known, theirs, ours]);
  if (!identity) return ours;
  const keyed = (list: unknown[]) => new Map(list.map((element) => [identity(element), element]));
  const [baseById, oursById, theirsById] = [keyed(known), keyed(ours), keyed(theirs)];
  const merged: unknown[] = [];
  for (const [id, element] of theirsById) {
    // Removed here since it was last read: it stays removed.
    if (baseById.has(id) && !oursById.has(id)) continue;
    merged.push(oursById.has(id) ? mergeValue(baseById.get(id), element, oursById.get(id), depth - 1, options) : element);
  }
  // Added here, in this writer's order; one the other writer removed stays removed.
  for (const [id, element] of oursById) if (!theirsById.has(id) && !baseById.has(id)) merged.push(element);
  return merged.length === theirs.length && merged.every((element, index) => element === theirs[index]) ? theirs : merged;
}

const isRemoved = (value: unknown) => value === undefined || value === null;

export function mergeValue(base: unknown, theirs: unknown, ours: unknown, depth: number, options: MergeOptions = {}): unknown {
  // Missing from a stored entry that was not read whole: not known to be gone.
  const unsure = options.trustRemovals === false;
  if (theirs === undefined && unsure) return ours;
  // Unsure of what is missing from theirs, a record this writer did not change is still gone
  // through for what theirs lacks.
  if (theirs === ours || (ours === base && !(unsure && isRecord(ours) && isRecord(theirs)))) return theirs;
  if (theirs === base) return ours;
  // A value remade equal to the one last read is no change of this writer.
  if (!isRecord(ours) && isEqual(ours, base)) return theirs;
  if (!isRecord(theirs) && isEqual(theirs, base)) return ours;
  if (isRecord(base) && (isRemoved(theirs) || isRemoved(ours))) {
    // A record one side removed, while the other changed it: the removal holds.
    return isRemoved(theirs) ? theirs : ours;
  }
  if (depth <= 0) return isEqual(ours, theirs) ? theirs : ours;
  if (Array.isArray(theirs) && Array.isArray(ours)) return mergeLists(base, theirs, ours, depth, options);
  if (!isRecord(theirs) || !isRecord(ours)) return ours;
  const known = isRecord(base) ? base : {};
  const merged: State = {};
  let asTheirs = true;
  let asOurs = true;
  for (const key of new Set([...Object.keys(theirs), ...Object.keys(ours), ...Object.keys(known)])) {
    const value = mergeValue(known[key], theirs[key], ours[key], depth - 1, options);
    if (value !== undefined) merged[key] = value;
    if (value !== theirs[key] || (value === undefined && key in theirs)) asTheirs = false;
    if (value !== ours[key] || (value === undefined && key in ours)) asOurs = false;
  }
  // A record equal to one side keeps that side's identity, so that it is not encrypted again:
  // the stored one first, which this writer then need not write.
  if (asTheirs) return theirs;
  return asOurs ? ours : merged;
}

export function mergeStoredState(base: State, theirs: State, ours: State, options: MergeOptions = {}): State {
  const merged: State = {};
  for (const slice of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
    // A slice is never removed: one missing from the entry could not be read there.
    const value =
      theirs[slice] === undefined
        ? ours[slice]
        : mergeValue(base[slice], theirs[slice], ours[slice], depthOf(slice), slice === 'answer' ? options : {});
    if (value !== undefined) merged[slice] = value;
  }
  return merged;
}
