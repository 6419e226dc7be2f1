// Cold-start benchmark in Chromium at a phone's size (412 x 892): the time from navigation to
// the welcome screen of a new visitor, and to the interactive home of a returning user with
// five years of answers (the log-in card, her password, then home with the loading overlay
// gone), each with the CPU at full speed and throttled 4x (a mid-range phone), median of five
// fresh browsers (empty caches). Then, for the same user in two tabs of one browser, the time
// from a press in one tab to the other tab showing it (median of five presses). Needs the built
// web app and the store that
// scripts/bench/coldStartStore.bench.ts writes (`npm run bench` makes both). Prints figures.
//
// The app is opened without the browser tests' accessibility checker, whose work would be
// timed with the app's. Beside each figure (the moment the browser driver sees the state) is
// the end of the first frame that shows it, taken in the page itself. The floor, in the same
// run, is a page of one text through react-native-web built with the app's bundler settings
// (scripts/bench/floor/): what the platform itself costs, to which each figure is compared.
//
//   node scripts/bench-start.mjs --welcome <built app> [<built app> ...]
// only times the welcome at 4x in each of the given builds (folders of `expo export`), taking
// turns run by run, so that a change in a shared machine's load falls on each build alike: for
// comparing a change with the code before it (BENCH_RUNS runs a build, 11 by default).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openDay } from '../e2e/flows.mjs';
import { openApp, serveDist, startServerDouble } from '../e2e/harness.mjs';

import { median } from './bench-stats.mjs';

const RUNS = 5;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cache = path.join(root, 'node_modules', '.cache', 'bench-start');
const storedUser = () => JSON.parse(readFileSync(path.join(cache, 'five-year-store.json'), 'utf8'));
const GOALS = { welcome: { 1: null, 4: 2000 }, home: { 1: null, 4: 4500 } };
const TIMEOUT = 60_000;

/** Builds the floor page as the app is built (production, minified) and gives its folder. */
function buildFloor() {
  const outputDir = path.join(cache, 'floor-dist');
  // No cache clearing: the page reads no build settings that a cached transform could hold.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: path.join(root, 'scripts', 'bench', 'floor'),
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`the floor page's build failed:\n${build.stdout}\n${build.stderr}`);
  return outputDir;
}

/**
 * Runs in the page from before its first script: once a frame, until each state is seen,
 * whether the frame about to be drawn shows it (an element of `shown` laid out, none of
 * `gone` left); for the first such frame it keeps the time its drawing ended (a task queued
 * during the frame runs right after it).
 */
function watchFrames(states) {
  const frames = {};
  window.__benchFrames = frames;
  const laidOut = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.getClientRects().length > 0;
  };
  const holds = ({ shown, gone = [] }) => shown.some(laidOut) && !gone.some((selector) => document.querySelector(selector));
  const afterFrame = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      frames[name] = performance.now();
    };
    channel.port2.postMessage(null);
  };
  const tick = () => {
    let waiting = false;
    for (const [name, state] of Object.entries(states)) {
      if (name in frames || frames[`${name}:queued`]) continue;
      if (holds(state)) {
        frames[`${name}:queued`] = true;
        afterFrame(name);
      } else waiting = true;
    }
    if (waiting) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const byTestId = (id) => `[data-testid="${id}"]`;

/** Opens `url` as a first visit, with the frame watcher in the page, and the checker left out. */
const open = (url, rate, states, beforeStart) =>
  openApp(url, {
    axe: false,
    cpuThrottlingRate: rate,
    beforeStart: async (page) => {
      await beforeStart?.(page);
      await page.addInitScript(watchFrames, states);
    },
  });

/** Page time (ms since navigation started) at which `locator` is first seen by the driver. */
async function shownAt(page, locator) {
  await locator.waitFor({ timeout: TIMEOUT });
  return page.evaluate(() => performance.now());
}

/** The end of the first frame that showed the state `name` (waits for it). */
async function frameOf(page, name) {
  await page.waitForFunction((state) => window.__benchFrames?.[state] !== undefined, name, { timeout: TIMEOUT });
  return page.evaluate((state) => window.__benchFrames[state], name);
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
  }, storedUser());
}

async function floorRun(url, rate) {
  const app = await open(url, rate, { floor: { shown: [byTestId('floor-text')] } });
  try {
    return { shown: await shownAt(app.page, app.page.getByTestId('floor-text')), frame: await frameOf(app.page, 'floor') };
  } finally {
    await app.close();
  }
}

async function welcomeRun(url, rate) {
  const app = await open(url, rate, { welcome: { shown: [byTestId('welcome-continue'), byTestId('auth-sign-up')] } });
  const { page } = app;
  try {
    const shown = await shownAt(page, page.getByTestId('welcome-continue').or(page.getByTestId('auth-sign-up')).first());
    return { shown, frame: await frameOf(page, 'welcome') };
  } finally {
    await app.close();
  }
}

async function homeRun(url, rate) {
  const states = {
    card: { shown: [byTestId('log-in-card')] },
    home: { shown: [byTestId('home-screen')], gone: [byTestId('loading-overlay')] },
  };
  const app = await open(url, rate, states, (page) => layStore(page, url));
  const { page } = app;
  try {
    const card = await shownAt(page, page.getByTestId('log-in-card'));
    await page.getByTestId('log-in-password').fill('secret');
    const tap = await page.evaluate(() => performance.now());
    await page.getByTestId('log-in-confirm').click();
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
    const home = await page.evaluate(() => performance.now());
    return { card, cardFrame: await frameOf(page, 'card'), tap, home, homeFrame: await frameOf(page, 'home') };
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
  const app = await openApp(url, { axe: false, beforeStart: (page) => layStore(page, url) });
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

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (ms, goal) => (goal ? `, goal at most ${seconds(goal)}: ${ms <= goal ? 'met' : `short by ${seconds(ms - goal)}`}` : '');
const load = () => loadavg().map((value) => value.toFixed(2)).join(' / ');

/** The welcome at 4x in each build, alternating, fresh browsers; medians and the load average. */
async function compareWelcome(dirs, runs = Number(process.env.BENCH_RUNS) || RUNS * 2 + 1) {
  const sites = await Promise.all(dirs.map((dir) => serveDist(path.resolve(dir))));
  const servers = await startServerDouble();
  try {
    const loadBefore = load();
    const times = dirs.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      // Each build goes first in every other round.
      const order = run % 2 ? [...sites.keys()].reverse() : [...sites.keys()];
      for (const at of order) times[at].push(await welcomeRun(sites[at].url, 4));
    }
    console.log(`Welcome visible at CPU 4x, median of ${runs} fresh browsers a build, the builds taking turns; load average ${loadBefore} before, ${load()} after`);
    dirs.forEach((dir, at) => {
      const of = (field) => seconds(median(times[at].map((time) => time[field])));
      console.log(`  ${dir}: ${of('shown')} (first frame showing it ${of('frame')})`);
    });
  } finally {
    await servers.close();
    await Promise.all(sites.map((site) => site.close()));
  }
}

if (process.argv[2] === '--welcome') {
  await compareWelcome(process.argv.slice(3));
} else {
  const floorSite = await serveDist(buildFloor());
  const site = await serveDist();
  const servers = await startServerDouble();
  try {
    for (const rate of [1, 4]) {
      const loadBefore = load();
      const runs = { floor: [], welcome: [], home: [] };
      // Interleaved, so a change in the machine's load falls on every figure alike.
      for (let run = 0; run < RUNS; run += 1) {
        runs.floor.push(await floorRun(floorSite.url, rate));
        runs.welcome.push(await welcomeRun(site.url, rate));
        runs.home.push(await homeRun(site.url, rate));
      }
      const of = (figure, field) => median(runs[figure].map((run) => run[field]));
      const floor = { shown: of('floor', 'shown'), frame: of('floor', 'frame') };
      const row = (name, shown, frame, goal) =>
        `  ${name}: ${seconds(shown)} (first frame showing it ${seconds(frame)}; ` +
        `${(shown / floor.shown).toFixed(2)} x the floor, frame ${(frame / floor.frame).toFixed(2)} x${verdict(shown, goal)})`;
      const afterTap = median(runs.home.map((run) => run.home - run.tap));
      console.log(`CPU ${rate}x, median of ${RUNS} fresh browsers each; load average (1 / 5 / 15 min) ${loadBefore} before, ${load()} after`);
      console.log(`  floor, one text through react-native-web: ${seconds(floor.shown)} (first frame showing it ${seconds(floor.frame)})`);
      console.log(row("new visitor's welcome visible", of('welcome', 'shown'), of('welcome', 'frame'), GOALS.welcome[rate]));
      console.log(row("five-year user's log-in card", of('home', 'card'), of('home', 'cardFrame'), null));
      console.log(row('her home interactive after her password', of('home', 'home'), of('home', 'homeFrame'), GOALS.home[rate]));
      console.log(`  of which from her tap on confirm to home interactive: ${seconds(afterTap)}`);
    }
    const crossTab = await crossTabRuns(site.url);
    console.log(
      `Two tabs of the five-year user, CPU 1x: a mood pressed in one shows in the other after ${Math.round(median(crossTab))} ms ` +
        `(median of ${crossTab.length}; each ${crossTab.map((ms) => Math.round(ms)).join(', ')} ms)`,
    );
  } finally {
    await servers.close();
    await site.close();
    await floorSite.close();
  }
}
