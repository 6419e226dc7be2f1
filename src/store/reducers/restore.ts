import type { RootState } from '#/store/types';
import type { RestoreAction } from '#/store/actions';

/**
 * The stored value of one slice carried by the restore action, or undefined
 * when nothing usable is stored for it. A slice the persistence layer could not
 * read comes back undefined and counts as not stored, so the slice keeps a
 * usable value instead of becoming undefined.
 */
export function storedSlice<K extends keyof RootState>(
  action: RestoreAction,
  key: K,
): RootState[K] | undefined {
  const stored = action.payload;
  if (stored === null || typeof stored !== 'object' || !(key in stored)) return undefined;
  const value = stored[key];
  return value === undefined ? undefined : (value as RootState[K]);
}

/** A stored record to lay over a slice, or nothing when what is stored is not a record. */
export function storedRecord<K extends 'app' | 'auth'>(
  action: RestoreAction,
  key: K,
): Partial<RootState[K]> {
  const value = storedSlice(action, key);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}
