// Benchmark of the friend avatar in Chromium, on the gallery's build: the time to mount a
// dressed AvatarPreview at 150 x 200 (carrying the purse and wearing a hat, glasses and a
// necklace), the frame rate while its idle transforms move, and the
// web bundle's size with and without the avatar's drawings. Prints figures; asserts nothing.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildGallery, galleryDir } from '../e2e/avatar-gallery/build.mjs';
import { openApp, serveDist } from '../e2e/harness.mjs';

import { median, percentile } from './bench-stats.mjs';

const MOUNTS = 40;
const WARM_UP = 5;
const ANIMATE_MS = 5000;
const GOAL_MOUNT_MS = 8;
const GOAL_FPS = 55;

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

// ---- Bundle weight by source file, from the source map ----

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one VLQ-coded mapping segment. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per source file (each segment runs to the next one on its line). */
function bytesBySource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        if (dSource !== undefined) source += dSource;
        return { column, source: dSource !== undefined ? source : null };
      });
    // Later fields (original line and column, names) do not matter here, but the source
    // index carries over between segments, so every segment must be decoded in order.
    segments.forEach((segment, i) => {
      if (segment.source === null) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : (lines[lineIndex] ?? '').length;
      const name = map.sources[segment.source];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return totals;
}

function bundleWeights() {
  const dir = path.join(galleryDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  const code = readFileSync(path.join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
  const bySource = bytesBySource(code, map);
  const drawings = [...bySource].filter(([name]) => name.includes('src/features/avatar/')).reduce((sum, [, bytes]) => sum + bytes, 0);
  const gallery = [...bySource].filter(([name]) => name.includes('e2e/avatar-gallery/')).reduce((sum, [, bytes]) => sum + bytes, 0);
  const accessories = [...bySource]
    .filter(([name]) => name.includes('src/features/avatar/drawings/data/devices/') || name.includes('src/features/avatar/drawings/DevicesComponents'))
    .reduce((sum, [, bytes]) => sum + bytes, 0);
  return { total: statSync(path.join(dir, file)).size, gzip: gzipSync(code).length, drawings, gallery, accessories };
}

// ---- In the browser ----

async function mountTimes(page) {
  const commits = [];
  const frames = [];
  for (let i = 0; i < MOUNTS + WARM_UP; i += 1) {
    const { commit, frame } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const bench = window.__avatarBench;
          const before = bench.mounts.length;
          const started = performance.now();
          bench.mount();
          const wait = () => {
            if (bench.mounts.length > before) {
              const commit = bench.mounts[bench.mounts.length - 1];
              // The frame that shows it: the next animation frame has painted the commit.
              requestAnimationFrame(() => resolve({ commit, frame: performance.now() - started }));
            } else setTimeout(wait, 0);
          };
          wait();
        }),
    );
    if (i >= WARM_UP) {
      commits.push(commit);
      frames.push(frame);
    }
    await page.evaluate(() => window.__avatarBench.unmount());
    await page.waitForTimeout(30);
  }
  return { commits, frames };
}

async function animatedFrameRates(page) {
  await page.evaluate(() => window.__avatarBench.mount());
  await page.getByTestId('avatar-bench-preview').waitFor();
  await page.evaluate(() => window.__avatarBench.animate(true));
  const intervals = await page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const times = [];
        const end = performance.now() + duration;
        const tick = (time) => {
          times.push(time);
          if (time < end) requestAnimationFrame(tick);
          else resolve(times.slice(1).map((t, i) => t - times[i]));
        };
        requestAnimationFrame(tick);
      }),
    ANIMATE_MS,
  );
  // The preview really moves while it is measured.
  const moved = await page.evaluate(() => document.querySelector('[data-testid="avatar-bench-preview"] svg > g').getAttribute('transform'));
  return { rates: intervals.map((ms) => 1000 / ms), moved };
}

async function main() {
  if (!process.argv.includes('--no-build')) buildGallery();
  const weights = bundleWeights();
  const site = await serveDist(galleryDir);
  const app = await openApp(`${site.url}/#bench`, { viewport: { width: 412, height: 892 } });
  try {
    await app.page.getByTestId('avatar-bench').waitFor({ timeout: 15_000 });
    const { commits, frames } = await mountTimes(app.page);
    const { rates, moved } = await animatedFrameRates(app.page);
    const mountMedian = median(commits);
    const fpsMedian = median(rates);
    console.log('Friend avatar benchmark (Chromium, gallery build)');
    console.log(`  mount of a dressed AvatarPreview at 150 x 200 with the purse, a sun hat, star glasses and a necklace (${MOUNTS} mounts): median ${mountMedian.toFixed(2)} ms, p90 ${percentile(commits, 0.9).toFixed(2)} ms to the commit; median ${median(frames).toFixed(2)} ms to the next frame   goal <= ${GOAL_MOUNT_MS} ms ${mountMedian <= GOAL_MOUNT_MS ? 'met' : 'MISSED'}`);
    console.log(`  frame rate while the idle transforms move (${ANIMATE_MS / 1000} s, ${rates.length} frames): median ${fpsMedian.toFixed(1)} fps, p10 ${percentile(rates, 0.1).toFixed(1)} fps   goal >= ${GOAL_FPS} fps ${fpsMedian >= GOAL_FPS ? 'met' : 'MISSED'}   (last jump: ${moved})`);
    console.log(`  web bundle: ${kB(weights.total)} (${kB(weights.gzip)} gzipped); the avatar's drawings and preview ${kB(weights.drawings)}, the gallery page ${kB(weights.gallery)}; of the drawings, the accessories ${kB(weights.accessories)}`);
    console.log(`  web bundle before the drawings: ${kB(weights.total - weights.drawings - weights.gallery)}; after: ${kB(weights.total - weights.gallery)} (the app's own build, without the gallery page)`);
  } finally {
    await app.close();
    await site.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
