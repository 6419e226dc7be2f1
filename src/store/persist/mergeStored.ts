import isEqual from 'lodash/isEqual';

/*
 * Taking in what another writer (another tab) stored since this one last read or wrote the
 * entry: a three-way merge of the state this writer knew as stored (`base`), the state stored
 * now (`theirs`) and its own (`ours`). What one side changed and the other did not is taken
 * from the side that changed it; where both changed the same value, ours holds, being the
 * later change. The answers merge day by day, so a note saved in one tab and a mood saved in
 * the other both stay; other slices merge field by field.
 */

type State = Record<string, unknown>;

const isRecord = (value: unknown): value is State => typeof value === 'object' && value !== null && !Array.isArray(value);

/** How deep each slice is merged: the answers by user, list and day. */
const depthOf = (slice: string) => (slice === 'answer' ? 3 : 1);

export function mergeValue(base: unknown, theirs: unknown, ours: unknown, depth: number): unknown {
  if (ours === base || theirs === ours) return theirs;
  if (theirs === base) return ours;
  if (depth === 0 || !isRecord(theirs) || !isRecord(ours)) return isEqual(ours, base) || isEqual(ours, theirs) ? theirs : ours;
  const known = isRecord(base) ? base : {};
  const merged: State = {};
  let asTheirs = true;
  let asOurs = true;
  for (const key of new Set([...Object.keys(ours), ...Object.keys(theirs), ...Object.keys(known)])) {
    const value = mergeValue(known[key], theirs[key], ours[key], depth - 1);
    if (value !== undefined) merged[key] = value;
    if (value !== theirs[key] || (value === undefined && key in theirs)) asTheirs = false;
    if (value !== ours[key] || (value === undefined && key in ours)) asOurs = false;
  }
  // A record equal to one side keeps that side's identity, so that it is not encrypted again:
  // the stored one first, which this writer then need not write.
  if (asTheirs) return theirs;
  return asOurs ? ours : merged;
}

export function mergeStoredState(base: State, theirs: State, ours: State): State {
  const merged: State = {};
  for (const slice of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
    const value = mergeValue(base[slice], theirs[slice], ours[slice], depthOf(slice));
    if (value !== undefined) merged[slice] = value;
  }
  return merged;
}
