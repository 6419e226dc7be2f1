/*
 * Other writers of the stored entry. On a phone the app runs once, and its writes already
 * follow one another: there is nobody to wait for and nothing to watch.
 */

/** Runs `work` as the entry's only writer. */
export const withWriterLock = <T>(_name: string, work: () => Promise<T>): Promise<T> => work();

/** Calls `listener` when another writer has changed the stored entry `key`. */
export const watchOtherWriters = (_key: string, _listener: () => void): (() => void) => () => undefined;
