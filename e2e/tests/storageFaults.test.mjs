// What the user is told when the browser's storage fails her: a stored entry that cannot be
// read turns saving off for the run (and nothing stored is written over), a read that does
// not answer shows a waiting message instead of an empty app, a part that cannot be read is
// named, once, and the rest of her store is there. Faults are switched on by an
// address fragment that a script run before the app reads.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterHome, logIn } from '../flows.mjs';
import { openApp, serveDist, tap } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

const name = 'storage-fault-user';
const password = 'quiet-harbour-3';

function injectFaults() {
  if (window.location.hash === '#fault-read') {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === 'persist:primary') throw new Error('storage read failed');
      return getItem.call(this, key);
    };
  }
  if (window.location.hash === '#fault-hang') {
    // The device key's database never answers.
    indexedDB.open = () => ({});
  }
}

/** A start without the fault: everything stored is there, behind the log-in. */
async function restartWithoutFault(app) {
  await app.page.goto(site.url);
  await app.page.reload();
  await logIn(app.page, { name, password });
  assert.deepEqual(app.pageErrors, []);
}

async function signedUp(app) {
  await app.page.getByTestId('auth-screen').waitFor();
  await enterHome(app.page, { name, password });
  await app.page.waitForFunction(() => (window.localStorage.getItem('persist:primary') ?? '').length > 2000);
  await app.context.addInitScript(injectFaults);
}

test('a stored entry that cannot be read turns saving off, says so once, and writes nothing over it', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await signedUp(app);
    const stored = await page.evaluate(() => window.localStorage.getItem('persist:primary'));

    await page.goto(`${site.url}#fault-read`);
    await page.reload();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Saving is off/);
    assert.match(await dialog.innerText(), /Nothing was deleted/);
    await app.screenshot('storage-saving-off');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.waitForTimeout(2000);
    // Read past the fault, which only the app's own reads meet.
    assert.equal(await page.evaluate(() => ({ ...window.localStorage })['persist:primary']), stored);

    await restartWithoutFault(app);
  } finally {
    await app.close();
  }
});

test('a read that does not answer shows a waiting message, and the app never starts empty', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await signedUp(app);
    await page.goto(`${site.url}#fault-hang`);
    await page.reload();
    const waiting = page.getByTestId('restore-waiting');
    await waiting.waitFor({ timeout: 15_000 });
    assert.match(await waiting.innerText(), /taking a while/);
    assert.equal(await page.getByTestId('auth-screen').count(), 0);
    await app.screenshot('storage-waiting');
    await restartWithoutFault(app);
  } finally {
    await app.close();
  }
});

test('a device key that is gone is told once, and the old texts stay in the entry untouched', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await signedUp(app);
    const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:primary')));
    // The site's IndexedDB is cleared while its localStorage stays.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const deletion = indexedDB.deleteDatabase('device-keys');
          deletion.onsuccess = deletion.onerror = deletion.onblocked = resolve;
        }),
    );
    await page.reload();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /earlier data cannot be read/);
    assert.match(await dialog.innerText(), /log in/);
    await app.screenshot('storage-key-lost');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.getByTestId('auth-screen').waitFor();

    const kept = Object.values(JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:primary'))));
    for (const [name, text] of Object.entries(stored)) {
      if (name !== '_persist') assert.ok(kept.includes(text), `the old text of ${name} is kept`);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('one changed byte in a stored part is told once by what it held, and the rest of her store is there', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await signedUp(app);
    // One character in the middle of the saved help centres' cipher text.
    await page.evaluate(() => {
      const entry = JSON.parse(window.localStorage.getItem('persist:primary'));
      const text = entry.helpCenters;
      const at = Math.floor(text.indexOf('#') / 2);
      entry.helpCenters = text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
      window.localStorage.setItem('persist:primary', JSON.stringify(entry));
    });
    await page.reload();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Some of your data could not be read/);
    assert.match(await dialog.innerText(), /your saved help centres/);
    assert.match(await dialog.innerText(), /Nothing was deleted/);
    await app.screenshot('storage-part-unreadable');
    await tap(page, dialog.getByRole('button', { name: 'OK' }), { what: 'alert OK' });
    await dialog.waitFor({ state: 'hidden' });
    await logIn(page, { name, password });

    // The next start has nothing new to tell.
    await page.reload();
    await page.getByTestId('auth-screen').waitFor();
    assert.equal(await dialog.count(), 0);
    await logIn(page, { name, password });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
