// The home companion is the avatar the user chose: for every standard avatar, home's
// animation carries the main colours of its selection tile, both read from what the page
// draws (the tile's SVG as the avatar choice shows it, rasterised, and the companion's
// canvas on home). Each companion is saved at home size, and at 348 × 480 beside its tile.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { completeJourney, goTo, signUp } from '../flows.mjs';
import { artifactsDir, eventually, openApp, runApp, serveDist, siteAndServers } from '../harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const started = siteAndServers();

// The mascot keeps a figure of its own, unlike its tile: it is looked at, not compared.
const PEOPLE = ['ari', 'nur', 'julia', 'pihu', 'shiko', 'kuku'];
const ALL = [...PEOPLE.slice(0, 3), 'zev', ...PEOPLE.slice(3)];

/** Colours closer than this (per channel, summed) are one colour: edges and rounding differ. */
const SAME = 24;
const close = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) <= SAME;
const hex = (rgb) => '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');

/**
 * The colours of an image's opaque pixels, gathered into groups of close colours, each
 * named by its most frequent colour and with its share of those pixels, the largest first.
 * White and the near-whites of the tiles' frame are left out (the tile's background is white).
 */
function palette(data) {
  const counts = new Map();
  let opaque = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 250) continue;
    opaque += 1;
    if (data[i] > 225 && data[i + 1] > 225 && data[i + 2] > 225) continue;
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const groups = [];
  for (const [key, count] of [...counts].sort((a, b) => b[1] - a[1])) {
    const rgb = [key >> 16, (key >> 8) & 255, key & 255];
    const group = groups.find((g) => close(g.rgb, rgb));
    if (group) group.count += count;
    else groups.push({ rgb, count });
  }
  return groups.map((g) => ({ colour: hex(g.rgb), rgb: g.rgb, share: g.count / opaque })).sort((a, b) => b.share - a.share);
}

/** The pixels of the tile's SVG drawn on a canvas at `width`. */
const tilePixels = (page, markup, width) =>
  page.evaluate(
    async ({ markup, width }) => {
      const image = new Image();
      image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup);
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = Math.round((width * 74) / 105);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return [...context.getImageData(0, 0, canvas.width, canvas.height).data];
    },
    { markup, width },
  );

/** The pixels the home companion's player has drawn, or null before its first frame. */
const companionPixels = (page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="home-avatar"] canvas');
    if (!canvas || canvas.width === 0) return null;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    return data.some((value, i) => i % 4 === 3 && value > 0) ? [...data] : null;
  });

/** The SVG markup of the avatar choice's tile of `key`, as the page draws it. */
const tileMarkup = (page, key) =>
  page
    .getByTestId('avatar-select')
    .getByTestId(`tile-${key}`)
    .locator('svg')
    .first()
    .evaluate((svg) => new XMLSerializer().serializeToString(svg));

/** Chooses the companion `key` in the profile and goes home. */
async function chooseCompanion(page, key) {
  await goTo(page, '/profile/avatar');
  const avatars = page.getByTestId('avatar-select');
  await avatars.waitFor();
  await avatars.getByTestId(`tile-${key}`).click();
  await avatars.getByTestId('avatar-select-continue').click();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await eventually(
    () => page.evaluate(() => document.querySelector('[data-testid="home-avatar"]')?.getAttribute('data-drawing')),
    (drawing) => drawing === key,
    { what: `home's companion ${key}` },
  );
}

/**
 * A page of its own that draws each companion's animation at 348 × 480 beside its tile,
 * with the player the app bundles.
 */
function writeSideBySide(tiles) {
  const dir = mkdtempSync(path.join(tmpdir(), 'companion-looks-'));
  const player = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist');
  copyFileSync(path.join(player, 'index.js'), path.join(dir, 'player.js'));
  copyFileSync(path.join(player, 'dotlottie-player.wasm'), path.join(dir, 'player.wasm'));
  for (const key of ALL) {
    copyFileSync(path.join(root, `src/resources/assets/lottie/${key}.json`), path.join(dir, `${key}.json`));
    writeFileSync(path.join(dir, `${key}.svg`), tiles[key]);
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html lang="en"><head><title>Companions beside their tiles</title></head><body style="margin:0;background:#ddeef4">
<div id="row" style="display:flex;align-items:center;gap:12px;padding:12px;width:max-content">
<img id="tile" width="348" alt="its selection tile"><canvas id="companion" width="348" height="480" style="width:348px;height:480px"></canvas></div>
<script type="module">
import { DotLottie } from './player.js';
DotLottie.setWasmUrl(new URL('./player.wasm', location.href).href);
window.show = async (key) => {
  document.getElementById('tile').src = './' + key + '.svg';
  await document.getElementById('tile').decode();
  const data = await (await fetch('./' + key + '.json')).text();
  window.player?.destroy();
  const canvas = document.getElementById('companion');
  await new Promise((loaded) => {
    window.player = new DotLottie({ canvas, data, autoplay: false, loop: false, renderConfig: { autoResize: false } });
    window.player.addEventListener('load', loaded);
  });
  window.player.setFrame(0);
  return new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
};
</script></body></html>`,
  );
  return dir;
}

const SIZES = [
  { width: 412, height: 892 },
  { width: 360, height: 640 },
  { width: 1024, height: 1366 },
];

describe('the home companion of every standard avatar', () => {
  // The tiles as the avatar choice draws them, by key (read at the first size).
  const tiles = {};

  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`carries its tile’s main colours at ${size}`, async () => {
      await runApp(
        started.site.url,
        async (app) => {
          const { page } = app;
          await signUp(page, { name: `looks-alike-${viewport.width}` });
          await completeJourney(page);
          await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
          mkdirSync(artifactsDir, { recursive: true });
          for (const key of ALL) {
            await goTo(page, '/profile/avatar');
            await page.getByTestId('avatar-select').getByTestId(`tile-${key}`).locator('svg').first().waitFor();
            tiles[key] = await tileMarkup(page, key);
            await chooseCompanion(page, key);
            const drawn = await eventually(() => companionPixels(page), (pixels) => pixels !== null, { what: `${key}'s first frame` });
            await page.getByTestId('home-avatar').screenshot({ path: path.join(artifactsDir, `companion-home-${key}-${size}.png`) });
            await app.screenshot(`companion-home-page-${key}-${size}`);
            if (!PEOPLE.includes(key)) continue;
            const main = palette(await tilePixels(page, tiles[key], 420)).slice(0, 3);
            const onHome = palette(drawn);
            for (const { colour, rgb } of main) {
              const share = onHome.filter((g) => close(g.rgb, rgb)).reduce((sum, g) => sum + g.share, 0);
              assert.ok(
                share >= 0.01,
                `${key}'s companion shows its tile's ${colour} on ${(share * 100).toFixed(2)} % of its figure; ` +
                  `the tile's main colours ${main.map((g) => g.colour).join(' ')}, the companion's ${onHome.slice(0, 8).map((g) => g.colour).join(' ')}`,
              );
            }
          }
        },
        { viewport },
      );
    });
  }

  test('each companion at 348 × 480 beside its tile', async () => {
    assert.deepEqual(Object.keys(tiles).sort(), [...ALL].sort(), 'the tiles were read on home');
    const pageDir = writeSideBySide(tiles);
    const side = await serveDist(pageDir);
    const viewer = await openApp(side.url, { viewport: { width: 760, height: 520 } });
    try {
      await viewer.page.waitForFunction(() => typeof window.show === 'function');
      for (const key of ALL) {
        await viewer.page.evaluate((name) => window.show(name), key);
        await viewer.page.locator('#row').screenshot({ path: path.join(artifactsDir, `companion-beside-tile-${key}.png`) });
      }
      assert.deepEqual(viewer.pageErrors, []);
    } finally {
      // The viewer's close fails on its findings; the site closes and the page goes all the same.
      await viewer.close().finally(async () => {
        await side.close();
        rmSync(pageDir, { recursive: true, force: true });
      });
    }
  });
});
