// The web animation player runs only the WebAssembly file bundled with the app: when that
// file cannot be loaded, nothing is fetched from a public CDN instead (the harness fails a
// test on any request that leaves this machine).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterHome } from '../flows.mjs';
import { openApp, serveDist } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

test('a bundled player file that fails to load is not replaced by one from outside', async () => {
  const app = await openApp(site.url);
  const failed = [];
  try {
    await app.context.route(/\.wasm(\.[^/?]*\.gz)?(\?|$)/, (route) => {
      // Requests that leave the machine go on to the harness, which records and aborts them.
      if (!route.request().url().startsWith(site.url)) return route.fallback();
      failed.push(route.request().url());
      return route.fulfill({ status: 404, body: '' });
    });
    await app.page.reload();
    await app.page.getByTestId('auth-screen').waitFor();
    await enterHome(app.page, { name: 'wasm-check', password: 'amber-field-5' });
    // Time for the player to try its file and give up.
    await app.page.waitForTimeout(3000);
    assert.ok(failed.length > 0, 'the home screen asked for the bundled player file');
    assert.deepEqual(app.outsideRequests, []);
  } finally {
    await app.close();
  }
});
