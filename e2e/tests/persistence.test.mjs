/*
 * Drives the app in a browser and checks what it leaves in the browser's storage and what comes
 * back after a reload. The first test saves a note, waits until the stored state holds it, then
 * inspects the raw storage, the device key and the bundle before it reloads. The second lets two
 * tabs save different things for the same day and expects both to survive. Both tests share one
 * static server, the note constants and a `today` fixed at load, and each closes its own app in a
 * `finally`.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { encryptTransform } from 'redux-persist-transform-encrypt';

import { enterHome, logIn, openDay } from '../flows.mjs';
import { distDir, openApp, serveDist } from '../harness.mjs';
import { storedState } from '../storedState.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

/**
 * The first test searches the whole storage for these strings, so they must not be words that
 * occur there anyway, such as a field name.
 */
const name = 'amara-reload-check';
const password = 'violet-sky-42';
const noteTitle = 'Lantern festival';
const noteText = 'Carried the paper moon home';
const pad = (n) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from the local calendar fields, because `toISOString` would give the UTC day, which can
 * differ near midnight. `getMonth` counts from 0: 5 March 2025 has month 2 and gives "2025-03-05".
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

function bundleText(dir = distDir) {
  return readdirSync(dir)
    .map((entry) => path.join(dir, entry))
    .map((file) => (statSync(file).isDirectory() ? bundleText(file) : file.endsWith('.js') ? readFileSync(file, 'utf8') : ''))
    .join('\n');
}

async function writeNote(page) {
  await openDay(page, today);
  await page.getByRole('button', { name: /^\d+\/\d+$/ }).last().click();
  await page.getByTestId('notes-title').fill(noteTitle);
  await page.getByTestId('notes-text').fill(noteText);
  await page.getByTestId('notes-confirm').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  // A hidden dialog tells only that the screen is done. The write to the device comes later, so
  // both tests poll the stored state after this call.
  await dialog.waitFor({ state: 'hidden' });
}

test('the device holds nothing readable, no key the bundle knows reads it, and a reload brings everything back', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name, password });
    await writeNote(page);

    // Writes follow the changes asynchronously: wait until the note is on the device.
    const dayKey = today.replaceAll('-', '');
    for (let waited = 0; ; waited += 200) {
      const state = await storedState(page);
      if (Object.values(state?.answer ?? {}).some((answers) => answers.notes?.[dayKey]?.notes === noteText)) break;
      // `waited` adds up the pauses, not the time the reads take, so the real limit is somewhat
      // longer than ten seconds.
      if (waited > 10_000) throw new Error('the note never reached the device');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }

    const storage = await page.evaluate(() => ({ ...window.localStorage }));
    // Keys and values are searched together. The plain strings hold no quote or backslash, which
    // `stringify` would escape and so hide from `includes`.
    const everything = JSON.stringify(storage);
    for (const plain of [name, password, 'my first pet', noteTitle, noteText, 'Carried', 'paper moon']) {
      assert.ok(!everything.includes(plain), `browser storage holds "${plain}" in plain text`);
    }

    // The device key is random, kept in IndexedDB, and cannot be read out of the browser.
    const key = await page.evaluate(async () => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('device-keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const stored = await new Promise((resolve) => {
        const get = db.transaction('keys').objectStore('keys').get('store-key');
        get.onsuccess = () => resolve(get.result);
      });
      // Both outcomes become strings, so a refusal is a result to compare and does not reject the
      // whole `evaluate`.
      const exported = await crypto.subtle.exportKey('raw', stored).then(
        () => 'exported',
        () => 'refused',
      );
      return { algorithm: stored.algorithm, extractable: stored.extractable, exported };
    });
    assert.deepEqual(key, { algorithm: { name: 'AES-GCM', length: 256 }, extractable: false, exported: 'refused' });

    // The only key the bundle holds, the legacy one, reads nothing of what is stored.
    const legacyKey = /development-only-store-key/.exec(bundleText())?.[0];
    assert.ok(legacyKey, 'the bundle holds the legacy key of the older stores');
    const legacy = encryptTransform({ secretKey: legacyKey, onError: () => undefined });
    for (const [storageKey, value] of Object.entries(storage)) {
      // A `persist:primary` entry can be a JSON object with one text per field, so each field is
      // checked by itself. An entry of another form is checked whole.
      const texts = storageKey.startsWith('persist:primary') && value.startsWith('{') ? Object.values(JSON.parse(value)) : [value];
      for (const text of texts) {
        assert.match(text, /^g1:/, `${storageKey} holds a text of the current cipher`);
        assert.equal(legacy.out(text, 'x', {}), undefined, `${storageKey} reads with the bundle's key`);
      }
    }

    await page.reload();
    await page.getByTestId('auth-screen').waitFor();
    // The stored user's password is checked on the device: the log-in works offline.
    await logIn(page, { name, password });
    await openDay(page, today);
    await page.getByRole('button', { name: /^\d+\/\d+$/ }).last().click();
    assert.equal(await page.getByTestId('notes-title').inputValue(), noteTitle);
    assert.equal(await page.getByTestId('notes-text').inputValue(), noteText);
    await app.screenshot('after-reload');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('two tabs: a note saved in one and a mood in the other are both there after a reload of both', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  const tabName = 'two-tabs-user';
  const moodText = 'happy';
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: tabName, password });
    // A page of the same context shares the storage but keeps its own state in memory. This tab
    // logs in before the note exists, so a save that simply wrote its own state over the stored
    // one would lose the note.
    const second = await app.context.newPage();
    await second.goto(site.url);
    await logIn(second, { name: tabName, password });

    await writeNote(page);
    await openDay(second, today);
    await second.getByTestId(`emoji-mood-${moodText}`).click();

    const dayKey = today.replaceAll('-', '');
    const bothStored = async () => {
      const answers = Object.values((await storedState(page))?.answer ?? {});
      // Both must sit in the same entry: a note in one and a mood in another would not count.
      return answers.some((answer) => answer.notes?.[dayKey]?.notes === noteText && answer.cards?.[dayKey]?.mood?.includes(moodText));
    };
    for (let waited = 0; !(await bothStored()); waited += 200) {
      if (waited > 15_000) throw new Error('the note and the mood never were on the device together');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }

    for (const tab of [page, second]) {
      await tab.reload();
      await logIn(tab, { name: tabName, password });
      await openDay(tab, today);
      await tab.getByRole('button', { name: /^\d+\/\d+$/ }).last().click();
      assert.equal(await tab.getByTestId('notes-text').inputValue(), noteText);
    }
    const stored = await storedState(second);
    const answer = Object.values(stored.answer).find((entry) => entry.notes?.[dayKey]);
    assert.deepEqual(answer.cards[dayKey].mood, [moodText]);
    await app.screenshot('two-tabs-after-reload');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
