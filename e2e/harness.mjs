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
 * opened (to lay a stored state on the page's origin).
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
  // Every screen and dialog the page reaches is checked, whatever the test does on it.
  const axeWatch = await checkEveryScreenWithAxe(context);
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => pageErrors.push(error));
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
      const axeFindings = await axeWatch.finish(page);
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
 * lines: texts must fit by wrapping at spaces or by smaller type.
 */
export async function expectTextsFit(page, name, { ignore } = {}) {
  // Measured twice: a box that is growing or shrinking in an animation is no fault.
  const first = await measureTextFit(page, ignore);
  await page.waitForTimeout(700);
  const again = new Set(await measureTextFit(page, ignore));
  const faults = first.filter((fault) => again.has(fault));
  if (faults.length > 0) throw new Error(`texts that do not fit on ${name}:\n  ${faults.join('\n  ')}`);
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
