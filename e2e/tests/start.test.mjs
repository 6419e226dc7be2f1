/*
 * Serves the built site once for both tests and opens a fresh app for each case, closed even when
 * an assertion fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, serveDist } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

test('the app starts and shows its first screen', async () => {
  const app = await openApp(site.url);
  try {
    await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
    await app.screenshot('first-screen');
    // Compared with an empty list, so that a failure prints the errors themselves.
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('every opened page carries the axe checker, unless a benchmark leaves it out', async () => {
  // Evaluated in the page, which can hand back a boolean but not a function. False means at least
  // one of the two is missing, not necessarily both.
  const hasChecker = (page) => page.evaluate(() => typeof window.axe?.run === 'function' && typeof window.__axeCheckNow === 'function');
  for (const [options, expected] of [
    [{}, true],
    [{ axe: false }, false],
  ]) {
    const app = await openApp(site.url, options);
    try {
      await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
      assert.equal(await hasChecker(app.page), expected, `checker with ${JSON.stringify(options)}`);
    } finally {
      await app.close();
    }
  }
});
