// Benchmark of the friend avatar in Chromium, on the gallery's build: the time to mount a
// dressed AvatarPreview at 150 x 200 (wearing the heaviest garment, carrying the purse and
// wearing a hat, glasses and a necklace), the frame rate while its idle transforms move, the web
// bundle's size with and without the avatar's drawings, and in the editor the time from a tap
// on an option to the frame that shows the redrawn preview. Prints figures; asserts nothing.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildGallery, galleryDir } from '../e2e/avatar-gallery/build.mjs';
import { openApp, serveDist } from '../e2e/harness.mjs';

import { median, percentile } from './bench-stats.mjs';

/**
 * A mountTimes run makes MOUNTS + WARM_UP = 45 mounts and reports the last 40, so the slower first
 * runs of cold code stay out of the median.
 */
const MOUNTS = 40;
const WARM_UP = 5;
const ANIMATE_MS = 5000;
const GOAL_MOUNT_MS = 8;
const GOAL_FPS = 55;
const GOAL_TAP_MS = 50;
const TAP_ROUNDS = 6;

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

// ---- Bundle weight by source file, from the source map ----

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one VLQ-coded mapping segment. */
function decodeSegment(text) {
  // A segment packs several numbers one after another. Each character carries five bits of the
  // current number, lowest bits first, and its sixth bit says whether more characters follow.
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    // For "gB", g is 32: no value bits, but the continuation bit is set, so shift becomes 5. B is
    // 1 and adds 1 << 5 = 32, which the sign step below turns into 16.
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      // The lowest bit holds the sign and the rest the size: C (2) gives 1 and D (3) gives -1.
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
  // The source index is a running sum over the whole map, so it lives outside the line loop. The
  // column starts again at 0 on each generated line and is therefore declared inside it.
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        // Both fields are differences from the previous segment. A segment with a single field
        // belongs to no source. It is kept with a null source because its column still marks where
        // the segment before it ends.
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        if (dSource !== undefined) source += dSource;
        return { column, source: dSource !== undefined ? source : null };
      });
    // Later fields (original line and column, names) do not matter here, but the source
    // index carries over between segments, so every segment must be decoded in order.
    segments.forEach((segment, i) => {
      // Code without a source is credited to nobody, so the totals can add up to less than the
      // file's length.
      if (segment.source === null) return;
      // On a line of 30 characters with segments at columns 0 and 12, the first gets 12 and the
      // last runs to the line's end and gets 18.
      const end = i + 1 < segments.length ? segments[i + 1].column : (lines[lineIndex] ?? '').length;
      const name = map.sources[segment.source];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return totals;
}

/**
 * Adds up the per-source totals of all the files, then picks groups out of them by path. It reads
 * what is in galleryDir at that moment, so the build has to be there first.
 */
function bundleWeights() {
  const dir = path.join(galleryDir, '_expo', 'static', 'js', 'web');
  // The build is split into files (the first screens, and what later screens load): all count.
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const bySource = new Map();
  let total = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    // Each script needs its source map beside it under the same name plus ".map"; without one this
    // read throws and the benchmark stops.
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    for (const [name, bytes] of bytesBySource(code, map)) bySource.set(name, (bySource.get(name) ?? 0) + bytes);
    total += statSync(path.join(dir, file)).size;
    // Each file is compressed on its own and the sizes are added, as a browser would fetch them
    // one by one.
    gzip += gzipSync(code).length;
  }
  const drawings = [...bySource].filter(([name]) => name.includes('src/features/avatar/')).reduce((sum, [, bytes]) => sum + bytes, 0);
  const gallery = [...bySource].filter(([name]) => name.includes('e2e/avatar-gallery/')).reduce((sum, [, bytes]) => sum + bytes, 0);
  // A part's weight covers its data folder and the component file that draws it, for example
  // drawings/data/clothing/ and drawings/ClothingComponents.
  const pick = (part) =>
    [...bySource].filter(([name]) => name.includes(`drawings/data/${part}/`) || name.includes(`drawings/${part === 'clothing' ? 'Clothing' : 'Devices'}Components`)).reduce((sum, [, bytes]) => sum + bytes, 0);
  return { total, gzip, drawings, gallery, garments: pick('clothing'), accessories: pick('devices') };
}

// ---- In the browser ----

/**
 * Taps an option (a real click) and measures from the release of the press to the first frame
 * painted after the preview's drawing changed; null when the tap redraws nothing.
 */
async function tapToRedraw(page, testId) {
  // The listener and the observer have to be in place before the click, or a fast redraw would
  // pass unseen. A new probe replaces the last tap's, so no old time is read.
  await page.evaluate(() => {
    const preview = document.querySelector('[data-testid="custom-avatar-preview"]');
    const probe = { tap: null, frame: null };
    window.__tapProbe = probe;
    // The event's timeStamp runs on the same clock as performance.now(), which makes the
    // subtraction at the end valid. The capture phase catches the release before handlers further
    // down the tree can react to it.
    document.addEventListener('pointerup', (event) => (probe.tap = event.timeStamp), { once: true, capture: true });
    const observer = new MutationObserver(() => {
      // The first change ends the watch, so later changes from the same tap cannot overwrite the
      // frame time.
      observer.disconnect();
      requestAnimationFrame(() => (probe.frame = performance.now()));
    });
    observer.observe(preview, { subtree: true, childList: true, attributes: true, characterData: true });
    probe.stop = () => observer.disconnect();
  });
  await page.getByTestId(testId).click();
  try {
    await page.waitForFunction(() => window.__tapProbe.frame !== null, null, { timeout: 1000 });
  } catch {
    // After a second without a change the observer is stopped, or it would go on watching the
    // preview during the taps that follow.
    await page.evaluate(() => window.__tapProbe.stop());
    return null;
  }
  return page.evaluate(() => window.__tapProbe.frame - window.__tapProbe.tap);
}

/**
 * The pause comes once, after the last click, however many pages were turned, so the next tap does
 * not land on a row that has only just been told to move.
 */
async function nextPage(page, row, times = 1) {
  for (let i = 0; i < times; i += 1) await page.getByTestId(`page-next-${row}`).click();
  await page.waitForTimeout(350);
}

/** Tap-to-redraw times per tab, then per garment, then the look taps again under the heaviest garment. */
async function editorTaps(page) {
  const looks = [];
  // One call makes 16 taps: three skins, three sizes, four hairstyles, two hair colours, two eye
  // colours and two eye shapes. Six rounds give up to 96 samples. Taps that redraw nothing are
  // stored as null and dropped by tapLine.
  const lookTaps = async (into) => {
    await page.getByTestId('category-body').click();
    for (const color of ['F2E0E5', 'C67D3C', '603A17']) into.push(await tapToRedraw(page, `swatch-skin-${color}`));
    for (const size of ['small', 'large', 'medium']) into.push(await tapToRedraw(page, `option-body-${size}`));
    await page.getByTestId('category-hair').click();
    for (const style of ['01', '02', '00']) into.push(await tapToRedraw(page, `option-hairstyle-${style}`));
    into.push(await tapToRedraw(page, 'option-hairstyle-01'));
    for (const color of ['CC2B14', '67B221']) into.push(await tapToRedraw(page, `swatch-hair-${color}`));
    await page.getByTestId('category-eyes').click();
    for (const color of ['945A1C', '6F979E']) into.push(await tapToRedraw(page, `swatch-eyes-${color}`));
    for (const shape of ['01', '02']) into.push(await tapToRedraw(page, `option-eyeshape-${shape}`));
  };
  for (let round = 0; round < TAP_ROUNDS; round += 1) await lookTaps(looks);

  await page.getByTestId('category-clothing').click();
  // The garment names come from the tiles' test ids in document order. The paging below counts on
  // that order matching the row's and on every tile being in the document, whichever page shows.
  const garments = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="option-clothing-"]')].map((tile) => tile.dataset.testid.replace('option-clothing-', '')),
  );
  const byGarment = new Map();
  for (let index = 0; index < garments.length; index += 1) {
    // The row shows three tiles a page, so it moves on before the tiles at index 3, 6, 9 and so
    // on.
    if (index > 0 && index % 3 === 0) await nextPage(page, 'clothing');
    const times = [];
    for (let round = 0; round < 3; round += 1) {
      times.push(await tapToRedraw(page, `option-clothing-${garments[index]}`)); // on
      // Taking the garment off makes the next "on" tap a real change again and leaves the preview
      // bare for the next garment. This tap's time is not kept.
      await tapToRedraw(page, `option-clothing-${garments[index]}`); // off again
    }
    byGarment.set(garments[index], times);
  }
  // A garment counts as drawn if all three of its "on" taps changed the preview. This also keeps
  // nulls out of the medians compared below.
  const drawn = [...byGarment].filter(([, times]) => times.every((time) => time !== null));
  const heaviest = drawn.sort((a, b) => median(b[1]) - median(a[1]))[0]?.[0] ?? null;
  const underHeaviest = [];
  if (heaviest) {
    // The number of pages to turn is counted from the first page, while the loop above ended on
    // the last. Switching to another tab and back is what the code relies on to start from the
    // first again.
    await page.getByTestId('category-body').click();
    await page.getByTestId('category-clothing').click();
    const index = garments.indexOf(heaviest);
    // A garment at index 7 sits on the third page, so Math.floor(7 / 3) = 2 steps reach it.
    if (index >= 3) await nextPage(page, 'clothing', Math.floor(index / 3));
    // The loop left nothing on, so this single tap puts the garment on, and it stays on through
    // the look taps, which touch other tabs only.
    await page.getByTestId(`option-clothing-${heaviest}`).click();
    for (let round = 0; round < TAP_ROUNDS; round += 1) await lookTaps(underHeaviest);
  }
  return { looks, byGarment, heaviest, underHeaviest, garmentsDrawn: drawn.length, garmentCount: garments.length };
}

function tapLine(label, samples) {
  const times = samples.filter((time) => time !== null);
  if (times.length === 0) return `  ${label}: no redraw measured`;
  const mid = median(times);
  // The goal is judged on the median alone; the 90th percentile is printed to show the slow tail.
  return `  ${label} (${times.length} taps): median ${mid.toFixed(2)} ms, p90 ${percentile(times, 0.9).toFixed(2)} ms   goal <= ${GOAL_TAP_MS} ms ${mid <= GOAL_TAP_MS ? 'met' : 'MISSED'}`;
}

/**
 * Sets the outfit once, then mounts and unmounts in turn. The outfit is left as set, so whatever
 * is mounted next wears it.
 */
async function mountTimes(page, dressed) {
  await page.evaluate((value) => window.__avatarBench.dress(value), dressed);
  const commits = [];
  const frames = [];
  for (let i = 0; i < MOUNTS + WARM_UP; i += 1) {
    // The whole measurement runs inside one evaluate call, so the time of messages between Node
    // and the page does not enter the figures.
    const { commit, frame } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const bench = window.__avatarBench;
          // The page adds an entry to bench.mounts for a finished mount. Comparing lengths tells
          // this mount's entry from those of earlier rounds.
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
    // The next round has to build the preview from nothing, so this one is removed and the page
    // gets a short rest before the clock starts again.
    await page.evaluate(() => window.__avatarBench.unmount());
    await page.waitForTimeout(30);
  }
  return { commits, frames };
}

/**
 * Mounts the preview once more and leaves it mounted and moving. Called after the dressed
 * mountTimes run, it measures the dressed preview.
 */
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
  // With --no-build the figures describe whatever build is already in galleryDir.
  if (!process.argv.includes('--no-build')) buildGallery();
  const weights = bundleWeights();
  const site = await serveDist(galleryDir);
  const app = await openApp(`${site.url}/#bench`, { viewport: { width: 412, height: 892 } });
  try {
    await app.page.getByTestId('avatar-bench').waitFor({ timeout: 15_000 });
    // Undressed first, as a reference on this machine at this moment, then dressed.
    const undressed = await mountTimes(app.page, false);
    const { commits, frames } = await mountTimes(app.page, true);
    const { rates, moved } = await animatedFrameRates(app.page);
    const mountMedian = median(commits);
    const fpsMedian = median(rates);
    console.log('Friend avatar benchmark (Chromium, gallery build)');
    const garment = await app.page.evaluate(() => window.__avatarBench.garment);
    console.log(`  dressed in the heaviest garment drawn, "${garment}", with the purse, a sun hat, star glasses and a necklace; the same preview without them mounts in a median ${median(undressed.commits).toFixed(2)} ms`);
    console.log(`  mount of a dressed AvatarPreview at 150 x 200 (${MOUNTS} mounts): median ${mountMedian.toFixed(2)} ms, p90 ${percentile(commits, 0.9).toFixed(2)} ms to the commit; median ${median(frames).toFixed(2)} ms to the next frame   goal <= ${GOAL_MOUNT_MS} ms ${mountMedian <= GOAL_MOUNT_MS ? 'met' : 'MISSED'}`);
    // For a rate the bad end is the low one, so this line prints the 10th percentile where the
    // time lines print the 90th.
    console.log(`  frame rate while the idle transforms move (${ANIMATE_MS / 1000} s, ${rates.length} frames): median ${fpsMedian.toFixed(1)} fps, p10 ${percentile(rates, 0.1).toFixed(1)} fps   goal >= ${GOAL_FPS} fps ${fpsMedian >= GOAL_FPS ? 'met' : 'MISSED'}   (last jump: ${moved})`);
    console.log(`  web bundle: ${kB(weights.total)} (${kB(weights.gzip)} gzipped); the avatar's drawings and preview ${kB(weights.drawings)}, the gallery page ${kB(weights.gallery)}; of the drawings, the garments ${kB(weights.garments)} and the accessories ${kB(weights.accessories)}`);
    // Both figures leave out the gallery page, so their difference is the weight of the avatar's
    // sources alone.
    console.log(`  web bundle before the drawings: ${kB(weights.total - weights.drawings - weights.gallery)}; after: ${kB(weights.total - weights.gallery)} (the app's own build, without the gallery page)`);
    // The editor runs in a second app on the same server. Its own finally closes it before the
    // outer one shuts the server down.
    const editor = await openApp(`${site.url}/#editor-bench`, { viewport: { width: 412, height: 892 } });
    try {
      await editor.page.getByTestId('customavatar-screen').waitFor({ timeout: 15_000 });
      const taps = await editorTaps(editor.page);
      console.log('  editor, tap on an option to the frame showing the redrawn preview:');
      console.log(tapLine('  skin, body, hair, eyes', taps.looks));
      const garmentTimes = [...taps.byGarment.values()].flat();
      console.log(tapLine(`  wearing a garment (${taps.garmentsDrawn} of ${taps.garmentCount} garments drawn)`, garmentTimes));
      if (taps.heaviest) console.log(tapLine(`  skin, body, hair, eyes under the heaviest garment, ${taps.heaviest}`, taps.underHeaviest));
      else console.log('    no garment draws anything in this build; the garment figures wait for the clothing drawings');
    } finally {
      await editor.close();
    }
  } finally {
    await app.close();
    await site.close();
  }
}

// The finally blocks in main have run by the time an error arrives here, so exiting at once leaves
// no browser or server open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
