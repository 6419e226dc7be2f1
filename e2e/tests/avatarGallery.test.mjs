// The friend avatar's drawings on a real page: the gallery (a build made with
// EXPO_PUBLIC_AVATAR_GALLERY=true, into its own folder so dist/ stays the app) shows every
// drawing alone and the preview dressed at three sizes; each is saved as a picture to look
// at. A raised hand really turns its arm on the page and a lowered one comes back, the idle
// loop moves the animated previews, and no two mounted drawings share a definition id.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { buildGallery, galleryDir } from '../avatar-gallery/build.mjs';
import { artifactsDir, openApp, serveDist } from '../harness.mjs';

/** The 27 accessory drawings. */
function DEVICE_DRAWINGS() {
  return [
    ...['Bandana', 'Beanie', 'Beanie2', 'Buckethat', 'Cane', 'Cap', 'Crown', 'Darkglasses', 'Earings', 'Flowers', 'Glasses', 'Hat', 'Head', 'Headband'],
    ...['Headphones', 'Necklace1', 'Necklace2', 'Necklace3', 'Prostetic1', 'Prosteticleg2Large', 'Prosteticleg2Medium', 'Prosteticleg2Small'],
    ...['Purse', 'Readingglass', 'Sunglass1', 'Sunglass2', 'Sunhat'],
  ].map((name) => `Device${name}`);
}

const DRAWINGS = [
  'BodyMedium',
  'BodySmall',
  'BodyLarge',
  ...['00', '01', '02', '03', '04', '05', '06'].map((key) => `Eye${key}`),
  'SmileSmile',
  ...DEVICE_DRAWINGS(),
  ...Array.from({ length: 18 }, (_, i) => `Hair${String(i + 1).padStart(2, '0')}`),
];
const DEVICE_KEYS = [
  'bandana',
  'beanie',
  'beanie2',
  'buckethat',
  'cap',
  'crown',
  'flowers',
  'hat',
  'head',
  'headband',
  'sunhat',
  'headphones',
  'darkglasses',
  'glasses',
  'readingglasses2',
  'sunglass1',
  'sunglass2',
  'necklace1',
  'necklace2',
  'necklace3',
  'purse',
  'prostetic2',
  'prostetic1',
  'cane',
  'earings',
];
const HAIR_KEYS = ['00', ...DRAWINGS.filter((name) => name.startsWith('Hair')).map((name) => name.slice(4))];

let site;
before(async () => {
  buildGallery();
  site = await serveDist(galleryDir);
});
after(async () => {
  await site?.close();
});

/** The box on the page of every painted path inside the element, joined. */
const paintedBox = (locator) =>
  locator.evaluate((element) => {
    const boxes = [...element.querySelectorAll('path')].map((p) => p.getBoundingClientRect()).filter((b) => b.width > 0 && b.height > 0);
    if (boxes.length === 0) return null;
    return {
      left: Math.min(...boxes.map((b) => b.left)),
      top: Math.min(...boxes.map((b) => b.top)),
      right: Math.max(...boxes.map((b) => b.right)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
      count: boxes.length,
    };
  });

test('every drawing and every dressed preview draws, and is saved as a picture', async () => {
  const app = await openApp(site.url, { viewport: { width: 1024, height: 1366 } });
  const { page } = app;
  try {
    await page.getByTestId('avatar-gallery').waitFor({ timeout: 15_000 });
    for (const name of DRAWINGS) {
      const cell = page.getByTestId(`gallery-drawing-${name}`);
      // Three sizes, each a canvas with painted shapes.
      assert.equal(await cell.locator('svg').count(), 3, name);
      for (let i = 0; i < 3; i += 1) assert.ok(await paintedBox(cell.locator('svg').nth(i)), `${name} paints at size ${i}`);
      await cell.screenshot({ path: path.join(artifactsDir, `avatar-drawing-${name}.png`), animations: 'disabled' });
    }
    for (const key of DEVICE_KEYS) {
      const cell = page.getByTestId(`gallery-device-${key}`);
      // The body and at least one accessory layer paint.
      assert.ok((await paintedBox(cell))?.count > 10, key);
      await cell.screenshot({ path: path.join(artifactsDir, `avatar-device-${key}.png`), animations: 'disabled' });
    }
    await page.getByTestId('gallery-devices-combined').screenshot({ path: path.join(artifactsDir, 'avatar-devices-combined.png'), animations: 'disabled' });
    for (const key of HAIR_KEYS) {
      const cell = page.getByTestId(`gallery-dressed-${key}`);
      await cell.screenshot({ path: path.join(artifactsDir, `avatar-dressed-${key}.png`), animations: 'disabled' });
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a raised hand turns its arm on the page, and a lowered one comes back', async () => {
  const app = await openApp(site.url, { viewport: { width: 412, height: 892 } });
  const { page } = app;
  try {
    const body = page.getByTestId('gallery-pose-body');
    await body.scrollIntoViewIfNeeded({ timeout: 15_000 });
    // The medium body paints the right arm first, then the left one.
    const leftArm = body.locator('svg > g > g').nth(1);
    const rest = await paintedBox(leftArm);
    await page.getByRole('button', { name: 'Raise the hands' }).click();
    await page.waitForTimeout(100);
    const raised = await paintedBox(leftArm);
    // Turned 90 degrees about the shoulder, the arm points left: wide and short.
    assert.ok(raised.right - raised.left > rest.right - rest.left + 50, `raised ${JSON.stringify(raised)} rest ${JSON.stringify(rest)}`);
    assert.ok(raised.bottom < rest.bottom - 50);
    await app.screenshot('avatar-pose-raised');
    await page.getByRole('button', { name: 'Lower the hands' }).click();
    await page.waitForTimeout(100);
    const lowered = await paintedBox(leftArm);
    for (const side of ['left', 'top', 'right', 'bottom']) assert.ok(Math.abs(lowered[side] - rest[side]) < 0.5, `lowered ${side}`);
  } finally {
    await app.close();
  }
});

test('the idle loop moves the animated previews, and no id is shared between drawings', async () => {
  const app = await openApp(site.url, { viewport: { width: 412, height: 892 } });
  const { page } = app;
  try {
    const animated = page.getByTestId('gallery-animated');
    await animated.scrollIntoViewIfNeeded({ timeout: 15_000 });
    const transforms = () =>
      animated.evaluate((element) => [...element.querySelectorAll('svg > g')].map((g) => g.getAttribute('transform')).join('|'));
    const first = await transforms();
    await page.waitForTimeout(300);
    assert.notEqual(await transforms(), first, 'the jump moves');
    await animated.screenshot({ path: path.join(artifactsDir, 'avatar-animated.png') });

    const { ids, unresolved } = await page.evaluate(() => {
      const all = [...document.querySelectorAll('svg [id]')].map((element) => element.id);
      // Every reference to a definition finds it in its own drawing.
      const missing = [...document.querySelectorAll('svg [fill^="url("], svg [mask], svg [clip-path]')].flatMap((element) => {
        const svg = element.closest('svg');
        return ['fill', 'mask', 'clip-path']
          .map((name) => element.getAttribute(name))
          .filter((value) => value?.startsWith('url(#'))
          .map((value) => value.slice(5, -1))
          .filter((id) => !svg.querySelector(`[id="${id}"]`));
      });
      return { ids: all, unresolved: missing };
    });
    assert.ok(ids.length >= 6, 'the two kit samples define their gradient, mask and clip path');
    assert.equal(new Set(ids).size, ids.length, `shared ids: ${ids.filter((id, i) => ids.indexOf(id) !== i)}`);
    assert.deepEqual(unresolved, []);
    await page.getByTestId('gallery-kit-sample').screenshot({ path: path.join(artifactsDir, 'avatar-kit-sample.png') });
  } finally {
    await app.close();
  }
});

test('the selection tiles draw together, each from its own definitions', async () => {
  const app = await openApp(site.url, { viewport: { width: 1024, height: 1366 } });
  const { page } = app;
  try {
    const tiles = page.getByTestId('gallery-selection-tiles');
    await tiles.scrollIntoViewIfNeeded({ timeout: 15_000 });
    const report = await tiles.evaluate((element) => {
      const svgs = [...element.querySelectorAll('svg')];
      const ids = svgs.flatMap((svg) => [...svg.querySelectorAll('[id]')].map((node) => node.id));
      const unresolved = [];
      for (const svg of svgs) {
        const own = new Set([...svg.querySelectorAll('[id]')].map((node) => node.id));
        for (const node of svg.querySelectorAll('*')) {
          for (const attribute of ['fill', 'mask', 'clip-path']) {
            const match = /url\(#([^)]+)\)/.exec(node.getAttribute(attribute) ?? '');
            if (match && !own.has(match[1])) unresolved.push(match[1]);
          }
        }
      }
      return { svgs: svgs.length, ids: ids.length, distinct: new Set(ids).size, unresolved };
    });
    assert.equal(report.svgs, 15);
    assert.equal(report.distinct, report.ids, 'no id repeats on the page');
    assert.deepEqual(report.unresolved, []);
    // A tile asked to fill a square frame fits whole and centred.
    const square = await page.getByTestId('gallery-tile-square-frame').locator('svg').boundingBox();
    assert.ok(square && Math.round(square.width) === 120 && Math.round(square.height) === 120);
    await tiles.screenshot({ path: path.join(artifactsDir, 'selection-tiles.png'), animations: 'disabled' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('held items turn with their arms, and a raised cane reaches beyond the body box uncut', async () => {
  const app = await openApp(site.url, { viewport: { width: 1024, height: 1366 } });
  const { page } = app;
  try {
    const frame = page.getByTestId('gallery-devices-pose-cane');
    await frame.scrollIntoViewIfNeeded({ timeout: 15_000 });
    // The held items stand on the expanded canvas: the cane's one path, the purse's many.
    const held = frame.locator('svg[viewBox="-100 -100 374 440"]');
    assert.equal(await held.count(), 2);
    const [cane, purse] = [held.nth(0), held.nth(1)];
    assert.equal(await cane.locator('path').count(), 1);
    assert.equal(await purse.locator('path').count(), 290);
    const box = await frame.boundingBox();
    const caneRest = await paintedBox(cane);
    const purseRest = await paintedBox(purse);
    // At rest the cane hangs inside the 174 x 240 box (348 x 480 on the page), in the left hand.
    assert.ok(caneRest.left > box.x && caneRest.bottom < box.y + box.height, JSON.stringify({ caneRest, box }));
    assert.ok(purseRest.left > box.x + box.width / 2);

    await page.getByRole('button', { name: 'Raise the held items' }).click();
    await page.waitForTimeout(150);
    const caneRaised = await paintedBox(cane);
    const purseRaised = await paintedBox(purse);
    // Turned 90° clockwise about the shoulder the cane points left, far out of the box.
    assert.ok(caneRaised.left < box.x - 100, `raised cane ${JSON.stringify(caneRaised)} box ${JSON.stringify(box)}`);
    assert.ok(caneRaised.bottom < caneRest.top);
    // The right arm at -90 swings the purse out to the right and up.
    assert.ok(purseRaised.right > box.x + box.width + 20 && purseRaised.bottom < purseRest.top, JSON.stringify({ purseRaised, purseRest }));
    // Nothing cuts the cane: neither its canvas nor any box around it up to the frame clips
    // what paints beyond it.
    const clipping = await cane.evaluate((svg) => {
      const frame = svg.closest('[data-testid="gallery-devices-pose-cane"]');
      const found = [];
      for (let element = svg; element && element !== frame.parentElement; element = element.parentElement) {
        const { overflow, clipPath } = getComputedStyle(element);
        if (overflow !== 'visible' || clipPath !== 'none') found.push(`${element.tagName} ${overflow} ${clipPath}`);
      }
      return found;
    });
    assert.deepEqual(clipping, []);
    await page.getByTestId('gallery-devices-pose').screenshot({ path: path.join(artifactsDir, 'avatar-devices-raised.png') });

    await page.getByRole('button', { name: 'Lower the held items' }).click();
    await page.waitForTimeout(150);
    // The screenshot may have scrolled the page: compare against the frame's box.
    const caneLowered = await paintedBox(cane);
    const moved = await frame.boundingBox();
    const shift = { left: moved.x - box.x, right: moved.x - box.x, top: moved.y - box.y, bottom: moved.y - box.y };
    for (const side of ['left', 'top', 'right', 'bottom']) assert.ok(Math.abs(caneLowered[side] - shift[side] - caneRest[side]) < 0.5, `lowered ${side}`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
