/** The device's persistent key-value store, as the persistence layer uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held; lets the copies of unreadable data be found even when their index is not. */
  getAllKeys?(): Promise<readonly string[]>;
}

export const PERSIST_KEY = 'primary';
/** The user's own data: every slice but the content. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * The server content, re-fetchable and large enough to fill a browser's store, in an entry of
 * its own so that it can never push the user's data out.
 */
export const CONTENT_STORAGE_KEY = `${STORAGE_KEY}:content`;
/** The slice kept in the content entry. */
export const CONTENT_SLICE = 'content';
