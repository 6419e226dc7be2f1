// Shared set-up of the browser tests: serves the built web app (dist/) on 127.0.0.1, starts
// Debian's chromium through playwright-core, and fails a test on any request that would
// leave this machine.
//
// Test files run side by side (e2e/run.mjs), and beside other checkouts' runs: each file
// serves the app on a free port and starts its own server double on a free port. The build
// has one fixed server address written in; every request the app sends to a loopback origin
// other than its own is routed to the double of the test file that opened it, so no two
// files can share a port or the double's stored state.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { startServers } from './servers/index.mjs';
import { checkEveryScreenWithAxe, graveAxeFindings } from './axeWatch.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_DIST_DIR serves another build than dist/ (a build of one's own while others build dist/).
export const distDir = process.env.E2E_DIST_DIR || path.join(root, 'dist');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * Serves a built web app (dist/ unless another folder is given) the way a static host
 * would: unknown paths get index.html (client routing).
 */
export function serveDist(dir = distDir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const isLocal = (address) => {
  const { protocol, hostname } = new URL(address);
  if (['data:', 'blob:', 'about:'].includes(protocol)) return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/** The double the app's server requests go to; none while this file has none running. */
let serverDouble = null;

/**
 * Starts a server double on a free port for this test file (see `startServers`); from then
 * until its `close()`, the apps this file opens talk to it. Without one, their server
 * requests find no server, as on a phone offline.
 */
export async function startServerDouble() {
  const servers = await startServers({ port: 0, host: '127.0.0.1' });
  const close = servers.close;
  servers.close = async () => {
    if (serverDouble === servers) serverDouble = null;
    await close();
  };
  serverDouble = servers;
  return servers;
}

/** Where a request of the app goes: on to its address, to this file's double, or nowhere. */
function routeRequest(route, siteOrigin, outsideRequests) {
  const address = route.request().url();
  if (!isLocal(address)) {
    outsideRequests.push(address);
    return route.abort();
  }
  const { protocol, origin } = new URL(address);
  if (origin === siteOrigin || !protocol.startsWith('http')) return route.continue();
  if (!serverDouble) return route.abort('connectionrefused');
  return route.continue({ url: `${serverDouble.origin}${address.slice(origin.length)}` });
}

// Every browser profile this process made, removed when its browser closes, or at the latest
// when the process ends (a test that failed before closing its app).
const profileDirs = new Set();
const removeProfile = (dir) => {
  rmSync(dir, { recursive: true, force: true, maxRetries: 5 });
  profileDirs.delete(dir);
};
process.on('exit', () => profileDirs.forEach(removeProfile));

/**
 * Starts a browser and a page on the served app, in the given viewport, colour scheme and
 * browser language. `outsideRequests` lists every request
 * that tried to leave the machine; they are aborted, and `close()` fails when there were any.
 * `cpuThrottlingRate` slows the page's processor; `beforeStart(page)` runs before the app is
 * opened (to lay a stored state on the page's origin). Every screen is checked with axe unless
 * `axe` is false: only a benchmark leaves the checker out, which would time its work with the app's,
 * and the drawings gallery, a developers' page whose drawings are checked on the app's screens.
 */
export async function openApp(
  baseUrl,
  {
    viewport = { width: 412, height: 892 },
    colorScheme = 'light',
    locale = 'en-US',
    hasTouch = false,
    rootFontSize,
    cpuThrottlingRate,
    beforeStart,
    axe = true,
  } = {},
) {
  const userDataDir = mkdtempSync(path.join(tmpdir(), 'e2e-chromium-'));
  profileDirs.add(userDataDir);
  let context;
  try {
    context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium(),
      headless: true,
      viewport,
      colorScheme,
      // The browser's language is the device language a first start takes.
      locale,
      hasTouch,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    removeProfile(userDataDir);
    throw error;
  }
  const outsideRequests = [];
  const pageErrors = [];
  const siteOrigin = new URL(baseUrl).origin;
  await context.route('**/*', (route) => routeRequest(route, siteOrigin, outsideRequests));
  // Every screen and dialog the page reaches is checked, whatever the test does on it: by axe,
  // and for primary actions (data-primary-action) that do not stand whole in the window. Only a
  // benchmark, which times the app alone, and the drawings gallery open it without the checker.
  const axeWatch = axe ? await checkEveryScreenWithAxe(context) : null;
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => pageErrors.push(error));
  // React reports an error it recovered from by rendering again as a new error whose cause is
  // the one thrown; the browser passes on only the wrapper, so the cause is told here.
  await page.addInitScript(() => {
    window.addEventListener('error', (event) => {
      const cause = event.error?.cause;
      if (cause) console.error(`uncaught error's cause: ${cause.stack ?? cause}`);
    });
  });
  page.on('console', (message) => {
    if (message.text().startsWith("uncaught error's cause: ")) pageErrors.push(new Error(message.text()));
  });
  // A user's larger text setting: the browser's default font size, which is the root's.
  if (rootFontSize) {
    await page.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${size}px`;
      });
    }, rootFontSize);
  }
  // A slower processor (the benchmarks' mid-range phone), from before the app's first byte.
  if (cpuThrottlingRate) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  }
  await beforeStart?.(page);
  await page.goto(baseUrl);
  return {
    context,
    page,
    pageErrors,
    outsideRequests,
    async screenshot(name) {
      mkdirSync(artifactsDir, { recursive: true });
      await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
    },
    async close() {
      const axeFindings = (await axeWatch?.finish(page)) ?? [];
      // Resolves once the browser has ended, so nothing writes into its profile any more.
      await context.close();
      removeProfile(userDataDir);
      if (outsideRequests.length > 0) {
        throw new Error(`requests left the machine: ${outsideRequests.join(', ')}`);
      }
      if (axeFindings.length > 0) throw new Error(`axe found on the screens this test reached:\n  ${axeFindings.join('\n  ')}`);
    },
  };
}

/**
 * Serves the built app and starts this file's server double for its tests: gives a record
 * whose `site` and `servers` are set before the first test and closed after the last.
 */
export function siteAndServers() {
  const started = { site: null, servers: null };
  before(async () => {
    started.site = await serveDist();
    started.servers = await startServerDouble();
  });
  after(async () => {
    await started.servers?.close();
    await started.site?.close();
  });
  return started;
}

/**
 * Opens a fresh app at `url` (see `openApp` for the options), waits for its first screen and
 * runs `body` on it; fails on page errors or requests leaving the machine.
 */
export async function runApp(url, body, options) {
  const app = await openApp(url, options);
  try {
    await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
    await body(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
}

/**
 * Makes the place tables' file (told by its content: its name is a hash) fail on `page` as it
 * does when the network is gone, until `reconnect()`; `requests()` is how often it was asked for.
 */
export async function cutPlaceTables(page) {
  let offline = true;
  let requests = 0;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes('Kwazulu-Natal')) return route.fulfill({ response, body });
    requests += 1;
    return offline ? route.abort('internetdisconnected') : route.fulfill({ response, body });
  });
  return {
    requests: () => requests,
    reconnect: () => {
      offline = false;
    },
  };
}

/** Polls `read` until `accept` takes its value; gives that value. */
export async function eventually(read, accept, { timeout = 10_000, what = 'the expected state' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last seen: ${JSON.stringify(value)?.slice(0, 500)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Waits until `predicate` (run in the page, with `arg`) gives a true value, and gives that
 * value; fails after `timeout` ms naming `what` was awaited.
 */
export async function until(page, what, predicate, arg, { timeout = 10_000 } = {}) {
  try {
    return await (await page.waitForFunction(predicate, arg, { timeout })).jsonValue();
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
  }
}

/** Waits until the element of `selector` and all that holds it are fully opaque (a fade-in has ended). */
export const untilOpaque = (page, selector, { timeout } = {}) =>
  until(
    page,
    `${selector} to have faded in`,
    (target) => {
      const element = document.querySelector(target);
      if (!element) return false;
      for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    },
    selector,
    { timeout },
  );

/** A call of the server double's admin API (e2e/servers/README.md) at `origin`; gives its JSON reply. */
export async function serverAdmin(origin, method, adminPath, body) {
  const reply = await fetch(`${origin}${adminPath}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${adminPath} answered ${reply.status}`);
  return reply.json();
}

/**
 * Runs axe-core on what the page shows now and fails on every critical or serious finding
 * but the fixed palette's known low contrast (see `graveAxeFindings`).
 */
export async function expectNoAxeViolations(page, name) {
  const violations = await page.evaluate(() => window.__axeRunNow());
  const report = graveAxeFindings(violations);
  if (report.length > 0) throw new Error(`axe on ${name}:\n  ${report.join('\n  ')}`);
}

/**
 * Fails when a visible text is wider than the box that holds it, when a control's label
 * leaves the control (sideways or up and down), or when a word of it is broken across two
 * lines: texts must fit by wrapping at spaces or by smaller type. The screen as a whole must
 * fit the window too (`expectDocumentFitsWindow`).
 */
export async function expectTextsFit(page, name, { ignore } = {}) {
  // Measured twice: a box that is growing or shrinking in an animation is no fault.
  const first = await measureTextFit(page, ignore);
  await page.waitForTimeout(700);
  const again = new Set(await measureTextFit(page, ignore));
  const faults = first.filter((fault) => again.has(fault));
  if (faults.length > 0) throw new Error(`texts that do not fit on ${name}:\n  ${faults.join('\n  ')}`);
  await expectDocumentFitsWindow(page, name);
}

/** `ignore`: a selector of parts left out, each named in the calling test with its reason. */
const measureTextFit = (page, ignore) =>
  page.evaluate((ignored) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const holder = node.parentElement;
      if (!text.trim() || !holder) continue;
      if (ignored && holder.closest(ignored)) continue;
      const style = getComputedStyle(holder);
      if (style.visibility === 'hidden' || holder.closest('[aria-hidden="true"]')) continue;
      // Text drawn fully transparent (a copy kept for measuring) shows nothing that could spill.
      let transparent = false;
      for (let element = holder; element && !transparent; element = element.parentElement) {
        transparent = getComputedStyle(element).opacity === '0';
      }
      if (transparent) continue;
      const box = holder.getBoundingClientRect();
      // Empty boxes and the one-point boxes of texts meant for screen readers only.
      if (box.width <= 1 || box.height <= 1) continue;
      // Inputs and scrolling areas scroll their text on purpose.
      if (holder.closest('input, textarea')) continue;
      // A control's label must also stay inside the control it names, across and up and down.
      const control = holder.closest('[role="button"], [role="link"], [role="tab"]')?.getBoundingClientRect();
      const across = (r, b) => r.left >= b.left - 1 && r.right <= b.right + 1;
      const upAndDown = (r, b) => r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
      const inControl = (r) => !control || control.width <= 1 || (across(r, control) && upAndDown(r, control));
      // A box whose height is capped (a date inside a day shape) must hold its lines too.
      const capped = style.maxHeight !== 'none';
      const range = document.createRange();
      const label = `"${text.trim().slice(0, 40)}"`;
      // Word by word: spaces at the end of a wrapped line may hang outside the box.
      const words = /[^\s\-\u2010\u00ad/]+/gu;
      for (let match = words.exec(text); match; match = words.exec(text)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const outside = rects.find((r) => !across(r, box) || !inControl(r) || (capped && !upAndDown(r, box)));
        if (outside) {
          if (capped && across(outside, box) && !upAndDown(outside, box)) {
            found.push(
              `${label}: "${match[0]}" spans ${Math.round(outside.top - box.top)} to ${Math.round(outside.bottom - box.top)} in a box ${Math.round(box.height)} high`,
            );
          } else if (control && across(outside, box) && across(outside, control)) {
            found.push(
              `${label}: "${match[0]}" spans ${Math.round(outside.top - control.top)} to ${Math.round(outside.bottom - control.top)} in a control ${Math.round(control.height)} high`,
            );
          } else {
            const limit = control && !across(outside, control) ? control : box;
            found.push(`${label}: "${match[0]}" reaches ${Math.round(outside.right - limit.left)} in a box of ${Math.round(limit.width)}`);
          }
          break;
        }
        // A word's letters on two lines: the word was broken inside.
        if (match[0].length > 1 && new Set(rects.map((r) => Math.round(r.top))).size > 1) {
          found.push(`${label}: the word "${match[0]}" is broken across lines`);
          break;
        }
      }
    }
    return found;
  }, ignore ?? null);

/**
 * Fails when the document is wider or taller than the window: a part that sticks out (a
 * pager's pages beside the current one, a card grown past the window) lets a drag slide the
 * whole app away. Every screen scrolls inside its own scrolling areas, never the document.
 */
export async function expectDocumentFitsWindow(page, name) {
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  }));
  if (size.width > size.windowWidth || size.height > size.windowHeight) {
    throw new Error(
      `the document of ${name} is ${size.width} x ${size.height} in a ${size.windowWidth} x ${size.windowHeight} window`,
    );
  }
}

/**
 * Where `element` can be touched: its box cut by the window and by every ancestor that clips
 * it, whether the middle of that part is the element itself (not a cover over it), and the
 * nearest areas around it that a touch drag scrolls up and down (`y`) or sideways (`x`).
 */
const reachInPage = (element, position) => {
  const edges = (rect) => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const box = edges(element.getBoundingClientRect());
  const seen = { ...box };
  const scrollers = { x: null, y: null };
  const scrolls = (overflow, content, client) => /auto|scroll/.test(overflow) && content > client + 1;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const rect = edges(parent.getBoundingClientRect());
    seen.left = Math.max(seen.left, rect.left);
    seen.top = Math.max(seen.top, rect.top);
    seen.right = Math.min(seen.right, rect.right);
    seen.bottom = Math.min(seen.bottom, rect.bottom);
    if (!scrollers.y && scrolls(style.overflowY, parent.scrollHeight, parent.clientHeight)) scrollers.y = rect;
    if (!scrollers.x && scrolls(style.overflowX, parent.scrollWidth, parent.clientWidth)) scrollers.x = rect;
  }
  const inWindow = (rect) => ({
    left: Math.max(rect.left, 0),
    top: Math.max(rect.top, 0),
    right: Math.min(rect.right, window.innerWidth),
    bottom: Math.min(rect.bottom, window.innerHeight),
  });
  const shown = inWindow(seen);
  const width = shown.right - shown.left;
  const height = shown.bottom - shown.top;
  // Wholly in sight, or enough of it for a fingertip when it is larger than its area.
  const inReach =
    (width >= box.right - box.left - 1 || width >= 24) && (height >= box.bottom - box.top - 1 || height >= 24);
  // The point pressed: the middle of the part in sight, or `position` in the element's own box.
  const point = position
    ? { x: box.left + position.x, y: box.top + position.y }
    : { x: (shown.left + shown.right) / 2, y: (shown.top + shown.bottom) / 2 };
  let hit = false;
  if (inReach && point.x >= shown.left && point.x <= shown.right && point.y >= shown.top && point.y <= shown.bottom) {
    const topmost = document.elementFromPoint(point.x, point.y);
    hit = topmost !== null && (topmost === element || element.contains(topmost));
  }
  return {
    box,
    point,
    inReach,
    hit,
    x: scrollers.x && inWindow(scrollers.x),
    y: scrollers.y && inWindow(scrollers.y),
  };
};

const round = (n) => Math.round(n);

/** `reachInPage` once the control and what clips it have stopped moving (a card that grows, a page that slides). */
async function settledReach(control, position) {
  let last = await control.evaluate(reachInPage, position);
  for (let attempt = 0; attempt < 30; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await control.evaluate(reachInPage, position);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}
const describeBox = ({ left, top, right, bottom }) => `x ${round(left)}–${round(right)}, y ${round(top)}–${round(bottom)}`;

/**
 * A finger's drag from `from` to `to` (window points) in `steps` moves, as the touch events a
 * screen sends: scrolling areas, pagers and wheels follow it as they would a finger. (The
 * browser's own synthetic scroll gesture moves no scrolling area in this headless browser.)
 */
export async function touchDrag(page, from, to, { steps = 12 } = {}) {
  const client = await page.context().newCDPSession(page);
  try {
    const at = (share) => [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }];
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step += 1) {
      await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
    }
    // The finger rests before it lifts: a lift in full movement flings the page on, and the
    // browser takes the next tap for a stop of that fling, not for a press.
    await new Promise((resolve) => setTimeout(resolve, 120));
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1) });
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await client.detach();
  }
}

/**
 * Presses `target` (a test id or a locator) as a finger would. In a touch context the control
 * must be in the window already or be brought there by touch drags on the area that scrolls
 * it (never the browser's own scrolling into view, which reaches what a finger cannot); it is
 * then tapped at the middle of its part in sight, which must be the control itself and not a
 * cover over it. Fails naming the control that could not be reached. Without touch it clicks.
 * `position` presses a point of the control's own box instead of its middle.
 */
export async function tap(page, target, { position, what } = {}) {
  const control = typeof target === 'string' ? page.getByTestId(target) : target;
  const name = what ?? (typeof target === 'string' ? target : String(target));
  await control.waitFor({ state: 'visible' });
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (!touch) {
    await control.click(position ? { position } : undefined);
    return;
  }
  let reach = await settledReach(control, position);
  for (let drag = 0; !(reach.inReach && reach.hit); drag += 1) {
    const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    const where = `${name} lies at ${describeBox(reach.box)} in a ${size.width} x ${size.height} window`;
    if (reach.inReach) {
      // A cover on its way out (the loading overlay, a closing dialog) is waited for.
      for (let wait = 0; wait < 50 && reach.inReach && !reach.hit; wait += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        reach = await control.evaluate(reachInPage, position);
      }
      if (reach.inReach && reach.hit) break;
      if (reach.inReach) throw new Error(`${where}, covered by another element: a finger cannot press it`);
      continue;
    }
    if (drag === 12) throw new Error(`${where}, still out of reach after ${drag} touch drags`);
    // How far the content must move, at most 60 % of the area per drag, the way to the control.
    const towards = (area, low, high) => {
      if (!area) return 0;
      const [start, end, size] = low === 'top' ? [area.top, area.bottom, area.bottom - area.top] : [area.left, area.right, area.right - area.left];
      const need = reach.box[low] < start ? start - reach.box[low] + 8 : reach.box[high] > end ? end - reach.box[high] - 8 : 0;
      return round(Math.max(-0.6 * size, Math.min(0.6 * size, need)));
    };
    const yDistance = towards(reach.y, 'top', 'bottom');
    const xDistance = yDistance === 0 ? towards(reach.x, 'left', 'right') : 0;
    const area = yDistance !== 0 ? reach.y : xDistance !== 0 ? reach.x : null;
    if (!area) throw new Error(`${where} and nothing around it scrolls by touch: a finger cannot reach it`);
    const from = { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2 };
    await touchDrag(page, from, { x: from.x + xDistance, y: from.y + yDistance });
    const before = JSON.stringify(reach.box);
    reach = await settledReach(control, position);
    if (JSON.stringify(reach.box) === before && !(reach.inReach && reach.hit)) {
      throw new Error(`${where} and a touch drag on the area around it moves nothing: a finger cannot reach it`);
    }
  }
  await page.touchscreen.tap(reach.point.x, reach.point.y);
}

/**
 * The fonts the browser really drew the text of `locator` with (not the style's wish, which
 * falls back silently): their family names, and whether each came from a file the app loaded.
 */
export async function drawnFonts(page, locator) {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('DOM.enable');
    await client.send('CSS.enable');
    await locator.evaluate((element) => element.setAttribute('data-drawn-fonts', ''));
    const { root } = await client.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await client.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-drawn-fonts]' });
    const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
    await locator.evaluate((element) => element.removeAttribute('data-drawn-fonts'));
    return fonts.map(({ familyName, postScriptName, isCustomFont }) => ({ familyName, postScriptName, isCustomFont }));
  } finally {
    await client.detach();
  }
}

const ROBOTO = { regular: { family: 'Roboto_400Regular', postScriptName: 'Roboto-Regular' }, bold: { family: 'Roboto_700Bold', postScriptName: 'Roboto-Bold' } };

/** Fails unless the text of `locator` is drawn in the app's own Roboto file of `weight` ("regular" or "bold"). */
export async function expectDrawnInRoboto(page, locator, weight, name) {
  const { family, postScriptName } = ROBOTO[weight];
  await locator.waitFor();
  await page.waitForFunction(
    (wanted) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === wanted && face.status === 'loaded'),
    family,
  );
  assert.deepEqual(await drawnFonts(page, locator), [{ familyName: 'Roboto', postScriptName, isCustomFont: true }], `the font of ${name}`);
}
