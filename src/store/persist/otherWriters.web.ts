/*
 * Other writers of the stored entry in a browser: every tab of the app's origin shares its
 * storage. The Web Locks API lets one tab write at a time; where a browser lacks it, the
 * writer still reads the entry again just before writing and takes in what changed, which
 * leaves only a very short window. The `storage` event tells a tab that another one wrote.
 */

export function withWriterLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return work();
  return locks.request(name, work) as Promise<T>;
}

export function watchOtherWriters(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A null key is a cleared storage: the entry is gone and must be looked at again too.
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
