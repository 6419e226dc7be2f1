// Reads what the app keeps in the browser's storage, the way the app itself does: with the
// device key the app made and keeps in IndexedDB. The key cannot be read out of the page
// (it is not extractable), so the decryption runs inside the page; nothing is taken from
// the bundle. The format mirrors src/store/persist (cipherText.ts, persistence.ts,
// answerPieces.ts, encryptedRecord.ts): each part of the user entry is bound to what it holds
// and to the write counter its manifest gives; a side record to the counter kept beside it; the
// content is bound to its place.

/** Decrypts the listed storage entries in the page; gives, per entry, its texts by part. */
async function decryptInPage(page, entries) {
  return page.evaluate(async (wanted) => {
    const request = (req) =>
      new Promise((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const open = indexedDB.open('device-keys', 1);
    // Never create the database here: the app must make it, with its store of keys.
    open.onupgradeneeded = () => open.transaction.abort();
    let db;
    try {
      db = await request(open);
    } catch {
      return null;
    }
    const key = await request(db.transaction('keys').objectStore('keys').get('store-key'));
    db.close();
    if (!key) return null;

    const decrypt = async (text, label) => {
      if (typeof text !== 'string' || !text.startsWith('g1:')) return undefined;
      const bytes = Uint8Array.from(atob(text.slice(3)), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: new TextEncoder().encode(label) },
        key,
        bytes.subarray(12),
      );
      return JSON.parse(new TextDecoder().decode(plain));
    };
    const result = {};
    for (const { storageKey, kind } of wanted) {
      const stored = window.localStorage.getItem(storageKey);
      if (!stored) {
        result[storageKey] = null;
      } else if (kind === 'record') {
        // Bound to the write counter kept beside it, or, from before counters, to its place only.
        const counter = window.localStorage.getItem(`${storageKey}:counter`);
        result[storageKey] = await decrypt(stored, counter === null ? `record/${storageKey}` : `record/${storageKey}#${counter}`);
      } else {
        const parts = {};
        const entry = JSON.parse(stored);
        const manifest = entry._manifest ? await decrypt(entry._manifest, 'persist:primary/_manifest') : null;
        for (const [name, text] of Object.entries(entry)) {
          if (name === '_manifest' || name.startsWith('~')) continue;
          // A text of the current format carries its counter after `#`, which its label holds too.
          const own = /^(g1:[^#]*)#(\d+)$/.exec(text);
          if (own) {
            parts[name] = await decrypt(own[1], `persist:primary/${name}#${own[2]}`);
            continue;
          }
          const bound = manifest?.parts[name];
          const label = !bound
            ? `persist:primary/${name}`
            : bound.id === undefined
              ? `persist:primary/${name}#${bound.at}`
              : `persist:primary/answer#${bound.at}#${bound.id}`;
          parts[name] = await decrypt(text, label);
        }
        result[storageKey] = parts;
      }
    }
    return result;
  }, entries);
}

const isAnswerPiece = (name) => /^answer\.\d+$/.test(name);

/** The persisted store as the app wrote it, decrypted; null before the first write. */
export async function storedState(page) {
  const read = await decryptInPage(page, [
    { storageKey: 'persist:primary', kind: 'entry' },
    { storageKey: 'persist:primary:content', kind: 'entry' },
  ]);
  const user = read?.['persist:primary'];
  if (!user) return null;
  const state = { ...read['persist:primary:content'] };
  for (const [name, value] of Object.entries(user)) {
    if (!isAnswerPiece(name)) {
      state[name] = value;
      continue;
    }
    // The answers are stored in pieces by user, map and year.
    const answer = (state.answer ??= {});
    if (value.map === '') answer[value.user] = value.entries;
    else if (value.year === null) (answer[value.user] ??= {})[value.map] = value.entries;
    else Object.assign(((answer[value.user] ??= {})[value.map] ??= {}), value.entries);
  }
  return state;
}

/** The pending-sync records the app keeps after 431 log-outs, decrypted: the latest one, or null. */
export async function storedPendingSync(page) {
  const read = await decryptInPage(page, [{ storageKey: '@pending_sync_after_431', kind: 'record' }]);
  return read?.['@pending_sync_after_431']?.records?.at(-1) ?? null;
}
