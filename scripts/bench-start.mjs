// Cold-start benchmark in Chromium at a phone's size (412 x 892): the time from navigation to
// the welcome screen of a new visitor, and to the interactive home of a returning user with
// five years of answers (the log-in card, her password, then home with the loading overlay
// gone), each with the CPU at full speed and throttled 4x (a mid-range phone), median of five
// fresh browsers (empty caches). Then, for the same user in two tabs of one browser, the time
// from a press in one tab to the other tab showing it (median of five presses). Needs the built
// web app and the store that scripts/bench/coldStartStore.bench.ts writes (`npm run bench`
// makes both). Prints figures.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openDay } from '../e2e/flows.mjs';
import { openApp, serveDist, startServerDouble } from '../e2e/harness.mjs';

import { median } from './bench-stats.mjs';

const RUNS = 5;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const store = JSON.parse(readFileSync(path.join(root, 'node_modules', '.cache', 'bench-start', 'five-year-store.json'), 'utf8'));
const GOALS = { welcome: { 1: null, 4: 2500 }, home: { 1: null, 4: 5000 } };
const TIMEOUT = 60_000;

/** Page time (ms since navigation started) at which `locator` first shows. */
async function shownAt(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  return page.evaluate(() => performance.now());
}

/** A blank page of the app's origin on which the stored state is laid before the app starts. */
async function layStore(page, url) {
  await page.route(`${url}/bench-seed`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(`${url}/bench-seed`);
  await page.evaluate(async ({ key, items }) => {
    for (const [name, value] of Object.entries(items)) localStorage.setItem(name, value);
    const raw = Uint8Array.from(atob(key), (c) => c.charCodeAt(0));
    // As the app keeps it: a key object whose bits no script can read.
    const cryptoKey = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
    const open = indexedDB.open('device-keys', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    const db = await new Promise((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const done = db.transaction('keys', 'readwrite');
    done.objectStore('keys').put(cryptoKey, 'store-key');
    await new Promise((resolve, reject) => {
      done.oncomplete = resolve;
      done.onerror = () => reject(done.error);
    });
    db.close();
  }, store);
}

async function welcomeRun(url, rate) {
  const app = await openApp(url, { cpuThrottlingRate: rate });
  try {
    return { shown: await shownAt(app.page, app.page.getByTestId('welcome-continue').or(app.page.getByTestId('auth-sign-up')).first()) };
  } finally {
    await app.close();
  }
}

async function homeRun(url, rate) {
  const app = await openApp(url, { cpuThrottlingRate: rate, beforeStart: (page) => layStore(page, url) });
  const { page } = app;
  try {
    const card = await shownAt(page, page.getByTestId('log-in-card'));
    await page.getByTestId('log-in-password').fill('secret');
    await page.getByTestId('log-in-confirm').click();
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
    return { card, home: await page.evaluate(() => performance.now()) };
  } finally {
    await app.close();
  }
}

/** Logs the stored user in on `page` and opens today's day screen. */
async function intoToday(page) {
  await page.getByTestId('log-in-card').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('log-in-password').fill('secret');
  await page.getByTestId('log-in-confirm').click();
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  await openDay(page, `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`);
  // A survey the content server offers comes first: not now, then the day's cards.
  const notNow = page.getByText('No - Not now');
  if (await notNow.isVisible()) {
    await notNow.click();
    await page.getByText('Confirm', { exact: true }).click();
  }
  await page.getByTestId('emoji-mood-good').waitFor({ timeout: TIMEOUT });
}

/** Milliseconds from a mood pressed in one tab to the other tab showing it, per press. */
async function crossTabRuns(url) {
  const app = await openApp(url, { beforeStart: (page) => layStore(page, url) });
  try {
    const other = await app.context.newPage();
    await other.goto(url);
    await Promise.all([intoToday(app.page), intoToday(other)]);
    const times = [];
    for (const mood of ['good', 'blah', 'stressed', 'worried', 'lazy']) {
      const id = `emoji-mood-${mood}`;
      const before = await other.getByTestId(id).getAttribute('aria-pressed');
      // Both tabs run on one machine's clock: the press and the change are stamped in each page.
      const shown = other.evaluate(
        ([testId, was]) =>
          new Promise((resolve) => {
            const check = () => {
              const pressed = document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-pressed');
              if (pressed !== was) return resolve(Date.now()), true;
              return false;
            };
            if (check()) return;
            new MutationObserver((_changes, observer) => check() && observer.disconnect()).observe(document.body, {
              subtree: true,
              attributes: true,
              childList: true,
            });
          }),
        [id, before],
      );
      const pressedAt = await app.page.getByTestId(id).evaluate((button) => {
        const at = Date.now();
        button.click();
        return at;
      });
      times.push((await shown) - pressedAt);
    }
    return times;
  } finally {
    await app.close();
  }
}

const site = await serveDist();
const servers = await startServerDouble();
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (ms, goal) => (goal ? ` (goal at most ${seconds(goal)}: ${ms <= goal ? 'met' : `short by ${seconds(ms - goal)}`})` : '');
try {
  for (const rate of [1, 4]) {
    const welcome = [];
    const home = [];
    for (let run = 0; run < RUNS; run += 1) {
      welcome.push(await welcomeRun(site.url, rate));
      home.push(await homeRun(site.url, rate));
    }
    const welcomeMs = median(welcome.map((run) => run.shown));
    const cardMs = median(home.map((run) => run.card));
    const homeMs = median(home.map((run) => run.home));
    console.log(
      `CPU ${rate}x, median of ${RUNS}: new visitor's welcome visible ${seconds(welcomeMs)}${verdict(welcomeMs, GOALS.welcome[rate])}; ` +
        `five-year user's log-in card ${seconds(cardMs)}, home interactive after her password ${seconds(homeMs)}${verdict(homeMs, GOALS.home[rate])}`,
    );
  }
  const crossTab = await crossTabRuns(site.url);
  console.log(
    `Two tabs of the five-year user, CPU 1x: a mood pressed in one shows in the other after ${Math.round(median(crossTab))} ms ` +
      `(median of ${crossTab.length}; each ${crossTab.map((ms) => Math.round(ms)).join(', ')} ms)`,
  );
} finally {
  await servers.close();
  await site.close();
}
