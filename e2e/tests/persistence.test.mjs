import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterHome, logIn } from '../flows.mjs';
import { openApp, serveDist } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

const name = 'amara-reload-check';
const password = 'violet-sky-42';

test('what the app stored before a reload is there after it, and the device holds only cipher text', async () => {
  const app = await openApp(site.url);
  try {
    await app.page.getByTestId('auth-screen').waitFor();
    await enterHome(app.page, { name, password });

    // Writes follow the changes asynchronously; wait until the user is on the device.
    await app.page.waitForFunction(() => (window.localStorage.getItem('persist:primary') ?? '').length > 2000);
    const stored = await app.page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    for (const plain of [name, password, 'my first pet', 'secret-pass']) {
      assert.ok(!stored.includes(plain), `browser storage holds "${plain}" in plain text`);
    }

    await app.page.reload();
    await app.page.getByTestId('auth-screen').waitFor();
    // The stored user's password is checked on the device: the log-in works offline.
    await logIn(app.page, { name, password });
    await app.screenshot('after-reload');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
