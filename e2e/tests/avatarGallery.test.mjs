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

/**
 * Opens the gallery once it has drawn. It is a page for developers, not a screen of the app, so
 * it is opened without the axe watcher: axe over its thousands of shapes takes several seconds
 * a pass, and the same drawings are checked with axe on the app's own screens that show them.
 */
async function openGallery(viewport = { width: 1024, height: 1366 }) {
  const app = await openApp(site.url, { viewport, axe: false });
  await app.page.getByTestId('avatar-gallery').waitFor({ timeout: 30_000 });
  return app;
}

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
  const app = await openGallery();
  const { page } = app;
  try {
    for (const name of DRAWINGS) {
      const cell = page.getByTestId(`gallery-drawing-${name}`);
      // Three sizes, each a canvas with painted shapes.
      assert.equal(await cell.locator('svg').count(), 3, name);
      for (let i = 0; i < 3; i += 1) assert.ok(await paintedBox(cell.locator('svg').nth(i)), `${name} paints at size ${i}`);
      // Each size has a frame of its own size, side by side: a held item, placed absolutely on
      // its wider canvas, must not collapse its frame and overlap the next size.
      const frames = await cell.getByTestId('drawing-frame').evaluateAll((found) => found.map((f) => f.getBoundingClientRect().toJSON()));
      assert.deepEqual(frames.map((f) => Math.round(f.width)), [60, 150, 348], name);
      for (let i = 1; i < 3; i += 1) assert.ok(frames[i].left >= frames[i - 1].right, `${name}: size ${i} stands clear of size ${i - 1}`);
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
  const app = await openGallery({ width: 412, height: 892 });
  const { page } = app;
  try {
    const body = page.getByTestId('gallery-pose-body');
    await body.scrollIntoViewIfNeeded();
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
  const app = await openGallery({ width: 412, height: 892 });
  const { page } = app;
  try {
    const animated = page.getByTestId('gallery-animated');
    await animated.scrollIntoViewIfNeeded();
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

test('every garment draws on every body, its sleeves turn with the arms, and line work stays unfilled', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    // The gallery has a cell per garment and size; every garment comes in all three.
    const cells = await page.locator('[data-testid^="gallery-garment-"]').evaluateAll((elements) => elements.map((e) => e.dataset.testid));
    const keys = [...new Set(cells.map((id) => id.replace(/^gallery-garment-(.+)-(small|medium|large)$/, '$1')))];
    assert.ok(keys.length >= 17, `garments in the gallery: ${keys}`);
    assert.equal(cells.length, keys.length * 3);
    for (const key of keys) {
      for (const size of ['small', 'medium', 'large']) {
        const cell = page.getByTestId(`gallery-garment-${key}-${size}`);
        await cell.scrollIntoViewIfNeeded();
        // In each preview the garment is the top layer: its last canvas.
        const garment = (pose) => cell.getByTestId(pose).locator('svg').last();
        const sleeves = (pose) =>
          garment(pose).evaluate((svg) => {
            const root = svg.querySelector(':scope > g');
            // In the canvas's own page pixels, so the still and raised previews compare.
            const canvas = svg.getBoundingClientRect();
            const middle = canvas.width / 2;
            return [...root.children]
              .filter((g) => g.tagName === 'g' && g.hasAttribute('transform'))
              .map((g) => {
                const b = g.getBoundingClientRect();
                const [left, right, top, bottom] = [b.left - canvas.left, b.right - canvas.left, b.top - canvas.top, b.bottom - canvas.top];
                return { left, top, right, bottom, onLeft: (left + right) / 2 < middle };
              });
          });
        for (const pose of ['garment-still', 'garment-raised']) {
          assert.ok(await paintedBox(garment(pose)), `${key}-${size} paints (${pose})`);
          assert.ok((await cell.getByTestId(pose).locator('svg').count()) >= 2, `${key}-${size} is drawn over its body`);
        }
        const still = await sleeves('garment-still');
        const raised = await sleeves('garment-raised');
        // As many sleeve groups on the left as on the right (none in a garment that only jumps).
        assert.equal(still.filter((box) => box.onLeft).length * 2, still.length, `${key}-${size} sleeve groups a side`);
        assert.equal(raised.length, still.length);
        // Out at 90 and -90 every sleeve group has turned up about its shoulder: it stands higher.
        still.forEach((box, i) => {
          const side = `${key}-${size} sleeve group ${i}`;
          assert.ok(raised[i].top < box.top - 10, `${side} turns up (${JSON.stringify(box)} -> ${JSON.stringify(raised[i])})`);
          // A long sleeve reaches out sideways too.
          if (box.bottom - box.top > 100) assert.ok(box.onLeft ? raised[i].left < box.left - 10 : raised[i].right > box.right + 10, `${side} turns out`);
        });
        // Line work drawn by its stroke alone is not filled (black) but left to the canvas's "none".
        const filled = await garment('garment-still').evaluate((svg) =>
          [...svg.querySelectorAll('path:not([fill])')].filter((p) => getComputedStyle(p).fill !== 'none').length,
        );
        assert.equal(filled, 0, `${key}-${size} unfilled line work`);
        await cell.screenshot({ path: path.join(artifactsDir, `avatar-garment-${key}-${size}.png`), animations: 'disabled' });
      }
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the selection tiles draw together, each from its own definitions', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    const tiles = page.getByTestId('gallery-selection-tiles');
    await tiles.scrollIntoViewIfNeeded();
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
  const app = await openGallery();
  const { page } = app;
  try {
    const frame = page.getByTestId('gallery-devices-pose-cane');
    await frame.scrollIntoViewIfNeeded();
    // The held items stand on the expanded canvas: the cane's one path, the purse's many (its
    // 290 shapes, which the renderer paints as 67 elements, a weave colour's tiles in one).
    const held = frame.locator('svg[viewBox="-100 -100 374 440"]');
    assert.equal(await held.count(), 2);
    const [cane, purse] = [held.nth(0), held.nth(1)];
    assert.equal(await cane.locator('path').count(), 1);
    assert.equal(await purse.locator('path').count(), 67);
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

/**
 * A preview frame's layers drawn one over the other onto a green canvas (a colour no drawing
 * here paints) at `scale` pixels a unit; `bodyFill` repaints every path of the body layer,
 * `armFill` only the body's turned arms, `keepFill` keeps only the garment's paths of that fill,
 * `garmentOnly` leaves the other layers out, and `atRest` draws a frame with turned hands as
 * it stands with them lowered. Returns what `measure` (run in the page on the pixels) makes of them.
 */
const drawFrame = (frame, measure, { scale = 4, ...options } = {}) =>
  frame.evaluate(
    async (element, { measureSource, scale, options }) => {
      const svgs = [...element.querySelectorAll('svg')];
      const turned = (g) => /rotate/.test(g.getAttribute('transform') ?? '');
      const draw = async ({ bodyFill, armFill, keepFill, garmentOnly, bodyOnly, atRest } = {}) => {
        const canvas = document.createElement('canvas');
        canvas.width = 174 * scale;
        canvas.height = 240 * scale;
        const context = canvas.getContext('2d');
        context.fillStyle = '#00FF00';
        context.fillRect(0, 0, canvas.width, canvas.height);
        for (const [index, svg] of svgs.entries()) {
          const garment = index === svgs.length - 1;
          if ((garmentOnly && !garment) || (bodyOnly && index > 0)) continue;
          const clone = svg.cloneNode(true);
          clone.setAttribute('width', String(canvas.width));
          clone.setAttribute('height', String(canvas.height));
          for (const path of clone.querySelectorAll('path')) {
            if (index === 0 && bodyFill) path.setAttribute('fill', bodyFill);
            if (index === 0 && armFill && path.closest('g[transform]') && turned(path.closest('g[transform]'))) path.setAttribute('fill', armFill);
            if (garment && keepFill && path.getAttribute('fill') !== keepFill) path.remove();
          }
          if (atRest) for (const g of clone.querySelectorAll('g[transform]')) if (turned(g)) g.removeAttribute('transform');
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(clone))}`;
          await image.decode();
          context.drawImage(image, 0, 0);
        }
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      return new Function('draw', 'scale', 'options', `return (${measureSource})(draw, scale, options);`)(draw, scale, options);
    },
    { measureSource: measure.toString(), scale, options },
  );

/** How much of the body shows within a canvas box (x from, x to, y from, y to), in square units: its layer drawn red, then black. */
const bodyShowing = (frame, boxes) =>
  drawFrame(
    frame,
    async (draw, scale, { boxes }) => {
      const [red, black] = [await draw({ bodyFill: '#FF0000' }), await draw({ bodyFill: '#000000' })];
      let shown = 0;
      for (const [x0, x1, y0, y1] of boxes) {
        for (let y = Math.round(y0 * scale); y < Math.round(y1 * scale); y += 1) {
          for (let x = Math.round(x0 * scale); x < Math.round(x1 * scale); x += 1) {
            const i = (y * 174 * scale + x) * 4;
            shown += Math.abs(red[i] - black[i]) / 255;
          }
        }
      }
      return shown / (scale * scale);
    },
    { boxes },
  );

/** Pixels of the garment alone within `tolerance` of a colour between canvas rows. */
const garmentPixels = (frame, { colour, tolerance, rows, keepFill }) =>
  drawFrame(
    frame,
    async (draw, scale, { colour, tolerance, rows, keepFill }) => {
      const data = await draw({ garmentOnly: true, keepFill });
      const rgb = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
      let count = 0;
      for (let i = Math.round(rows[0] * scale) * 174 * scale * 4; i < Math.round(rows[1] * scale) * 174 * scale * 4; i += 4) {
        if (rgb.every((value, c) => Math.abs(data[i + c] - value) <= tolerance)) count += 1;
      }
      return count;
    },
    { colour, tolerance, rows, keepFill },
  );

test('trousers, leggings and tights cover the feet, the jumper the blouse beneath it, and traditional 2\'s strands its base', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    const still = (key, size) => page.getByTestId(`gallery-garment-${key}-${size}`).getByTestId('garment-still');
    const found = [];
    // The bodies' legs (x from, x to) and the lowest point of their feet, by size.
    const LEGS = {
      small: [[71.0, 85.24], [88.76, 103.0], 232.0],
      medium: [[68.5, 84.5], [89.5, 105.5], 232.33],
      large: [[65.95, 83.95], [89.95, 107.95], 232.33],
    };
    for (const key of ['cape', 'hijab', 'longuniform', 'shirtandpants', 'traditional1', 'blazer2']) {
      for (const size of ['small', 'medium', 'large']) {
        const frame = still(key, size);
        await frame.scrollIntoViewIfNeeded();
        // The feet, from where they begin to round down to 0.4 above their lowest point and 0.5
        // in from their sides: the body shows there only where a hem fails to cover its foot.
        const [left, right, foot] = LEGS[size];
        const feet = [left, right].map(([x0, x1]) => [x0 + 0.5, x1 - 0.5, foot - (x1 - x0) / 2, foot - 0.4]);
        const skin = await bodyShowing(frame, feet);
        found.push([`${key}-${size}`, skin]);
      }
    }
    console.log(found.map(([name, skin]) => `${name} ${skin.toFixed(2)}`).join('; '));
    // These rows end at y 232.0 over a foot reaching 232.33, which leaves a crescent of it at most
    // 0.33 high below the hem.
    const short = ['hijab-large', 'longuniform-large', 'shirtandpants-large', 'traditional1-large', 'blazer2-large', 'blazer2-medium'];
    for (const [name, skin] of found) assert.ok(skin < (short.includes(name) ? 1.4 : 0.25), `${name} shows ${skin.toFixed(2)} square units of its feet below its hems`);
    for (const size of ['small', 'medium', 'large']) {
      const frame = still('jumper', size);
      await frame.scrollIntoViewIfNeeded();
      // Below the front's U (y 113.5) and the tie's tip down to the blouse's hem, none of the white blouse shows.
      const blouse = await garmentPixels(frame, { colour: '#FFFFFF', tolerance: 0, rows: [124, 160] });
      assert.equal(blouse, 0, `jumper-${size} shows the blouse at its sides`);
    }
    for (const size of ['small', 'medium', 'large']) {
      const frame = still('traditional2', size);
      await frame.scrollIntoViewIfNeeded();
      const base = { colour: '#C57D3D', tolerance: 4, rows: [125, 200] };
      const shown = await garmentPixels(frame, base);
      const whole = await garmentPixels(frame, { ...base, keepFill: '#C57D3D' });
      // The strands cover the base but for narrow gaps, about a fiftieth of it.
      console.log(`traditional2-${size}: ${((100 * shown) / whole).toFixed(1)} % of the base shows`);
      assert.ok(whole > 30_000 && shown / whole <= 0.025, `traditional2-${size} shows ${shown} of its base's ${whole} pixels`);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the second traditional outfit paints its print through its luminance mask, only on the top', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    for (const [size, topBottom] of [
      ['large', 117.3],
      ['medium', 116.1],
      ['small', 116.8],
    ]) {
      const svg = page.getByTestId(`gallery-garment-traditional2-${size}`).getByTestId('garment-still').locator('svg').last();
      await svg.scrollIntoViewIfNeeded();
      // The garment alone, drawn onto a canvas at 4 pixels a unit: its print's dark teal pixels by row.
      const rows = await svg.evaluate(async (element) => {
        const scale = 4;
        const clone = element.cloneNode(true);
        clone.setAttribute('width', String(174 * scale));
        clone.setAttribute('height', String(240 * scale));
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(clone))}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 174 * scale;
        canvas.height = 240 * scale;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        const dark = [];
        for (let y = 0; y < 240; y += 1) {
          let count = 0;
          for (let x = 0; x < 174 * scale; x += 1) {
            const i = ((y * scale + 2) * canvas.width + x) * 4;
            if (data[i + 3] > 200 && data[i] < 40 && data[i + 1] > 25 && data[i + 1] < 70 && data[i + 2] > 30 && data[i + 2] < 80) count += 1;
          }
          dark.push(count);
        }
        return dark;
      });
      const within = rows.slice(100, Math.floor(topBottom)).reduce((a, b) => a + b, 0);
      // Unmasked, the lower motif's rings would reach down to about y 123.7, the upper one's up to 95.
      const below = rows.slice(Math.ceil(topBottom) + 1, 128).reduce((a, b) => a + b, 0);
      const above = rows.slice(90, 97).reduce((a, b) => a + b, 0);
      assert.ok(within > 40, `traditional2-${size} paints its print on the top (${within})`);
      assert.equal(below + above, 0, `traditional2-${size} paints no print off the top`);
    }
  } finally {
    await app.close();
  }
});

test('the third traditional outfit paints its print through its alpha masks in every copy on the page', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    // Every mask id keeps the drawing's own id as its base and is unique on the page.
    const maskIds = await page.locator('mask').evaluateAll((masks) => masks.map((m) => m.id));
    assert.equal(new Set(maskIds).size, maskIds.length);
    for (const [size, tail] of [
      ['large', '1475_114333'],
      ['medium', '1470_111072'],
      ['small', '1476_117855'],
    ]) {
      // Two copies of the cut are mounted at once: at rest and with the arms out.
      for (const base of [`mask0_${tail}`, `mask1_${tail}`]) assert.ok(maskIds.filter((id) => id.endsWith(base)).length >= 2, `${base} in both copies`);
      for (const pose of ['garment-still', 'garment-raised']) {
        const frame = page.getByTestId(`gallery-garment-traditional3-${size}`).getByTestId(pose);
        await frame.scrollIntoViewIfNeeded();
        const shot = (await frame.screenshot({ animations: 'disabled' })).toString('base64');
        // The page's own pixels: yellow print on the front panel, and the same print darkened on the back one.
        const [bright, shaded, green] = await page.evaluate(async (png) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          let [yellow, dark, panel] = [0, 0, 0];
          for (let i = 0; i < data.length; i += 4) {
            const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
            if (r > 240 && g > 215 && b < 40) yellow += 1;
            else if (r > 190 && r < 215 && g > 170 && g < 195 && b < 30) dark += 1;
            else if (Math.abs(r - 0xa4) < 8 && Math.abs(g - 0xd2) < 8 && Math.abs(b - 0x33) < 8) panel += 1;
          }
          return [yellow, dark, panel];
        }, shot);
        assert.ok(bright > 1000, `traditional3-${size} ${pose} shows its front print (${bright})`);
        assert.ok(shaded > 150, `traditional3-${size} ${pose} shows its shaded back print (${shaded})`);
        // Only where the mask's pattern lies: the panel's green shows between its shapes.
        assert.ok(green > bright / 2, `traditional3-${size} ${pose} keeps its green between the print (${green} green, ${bright} yellow)`);
      }
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * Pixels of background that show between hair and skin: a background pixel with skin on one
 * side and hair on the other within `reach` pixels along a row, a column or a diagonal, counted
 * in each zone (canvas units), the frame drawn at `scale` pixels a unit. With `holes`, a
 * background pixel with hair on both sides counts too (a slit within the hair).
 */
const gapsBetweenHairAndSkin = (frame, zones, scale, reach, holes = false) =>
  drawFrame(
    frame,
    async (draw, scale, { zones, reach, holes }) => {
      const data = await draw();
      const [width, height] = [174 * scale, 240 * scale];
      const kind = (x, y) => {
        if (x < 0 || y < 0 || x >= width || y >= height) return 'ground';
        const i = (y * width + x) * 4;
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        if (g > 220 && r < 40 && b < 40) return 'ground';
        if (Math.abs(r - 0x3b) + Math.abs(g - 0x2a) + Math.abs(b - 0x6e) < 30) return 'hair';
        // The skin and its shade; blends with the ground or the hair fall outside.
        if (r > 150 && g < 175 && b < 140) return 'skin';
        return 'edge';
      };
      const first = (x, y, dx, dy) => {
        for (let t = 1; t <= reach; t += 1) {
          const found = kind(x + dx * t, y + dy * t);
          if (found === 'skin' || found === 'hair') return found;
        }
        return null;
      };
      const directions = [
        [1, 0],
        [0, 1],
        [1, 1],
        [1, -1],
      ];
      return zones.map(([minX, maxX, minY, maxY]) => {
        let count = 0;
        for (let y = Math.round(minY * scale); y < maxY * scale; y += 1)
          for (let x = Math.round(minX * scale); x < maxX * scale; x += 1) {
            if (kind(x, y) !== 'ground') continue;
            const between = directions.some(([dx, dy]) => {
              const [a, b] = [first(x, y, dx, dy), first(x, y, -dx, -dy)];
              return a && b && (a !== b || (holes && a === 'hair'));
            });
            if (between) count += 1;
          }
        return count;
      });
    },
    { scale, zones, reach, holes },
  );

// Below each ear, where it meets the jaw (both sides), and along the neck and the tops of the shoulders.
const EAR_JAW = [
  [44, 68, 56, 78],
  [106, 130, 56, 78],
];
const NECK = [[70, 104, 84, 94]];
// Over the top of the head, under the crown strands.
const CROWN = [[54, 120, 14, 40]];

test('every hairstyle is drawn on the contrasting ground, to look at', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    for (const key of HAIR_KEYS) {
      await page.getByTestId(`gallery-hair-fit-${key}`).getByTestId('hair-fit-frame').screenshot({ path: path.join(artifactsDir, `avatar-hair-fit-${key}.png`), animations: 'disabled' });
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * With the arms out at 90 degrees, as the friend waves: how much more of the bare arms shows
 * than with them lowered (a band of arm beside a sleeve that turns about another point, or
 * that a bodice hid at rest), how much more of the garment shows over the lower half of the
 * face (a sleeve swung up over the jaw, or inside a headscarf's face opening), and how much more
 * of the body's own arms lies there, drawn alone, all in square units.
 */
const raisedArmFaults = (frame) =>
  drawFrame(
    frame,
    async (draw, scale) => {
      const [width, height] = [174 * scale, 240 * scale];
      const arm = async (atRest) => {
        const [red, black] = [await draw({ armFill: '#FF0000', atRest }), await draw({ armFill: '#000000', atRest })];
        let shown = 0;
        for (let i = 0; i < red.length; i += 4) shown += Math.abs(red[i] - black[i]) / 255;
        return shown;
      };
      // The face below the eyes, a unit and a half in from the head's outline.
      const inFace = (x, y) => y >= 66 * scale && (x / scale - 86.95) ** 2 + (y / scale - 55.31) ** 2 <= (32.78 - 1.5) ** 2;
      const face = async (atRest) => {
        const data = await draw({ garmentOnly: true, atRest });
        let count = 0;
        for (let y = 66 * scale; y < height; y += 1)
          for (let x = 0; x < width; x += 1) {
            const i = (y * width + x) * 4;
            if (inFace(x, y) && !(data[i + 1] > 220 && data[i] < 40 && data[i + 2] < 40)) count += 1;
          }
        return count;
      };
      const armOnFace = async (atRest) => {
        const [red, black] = [await draw({ bodyOnly: true, armFill: '#FF0000', atRest }), await draw({ bodyOnly: true, armFill: '#000000', atRest })];
        let shown = 0;
        for (let y = 66 * scale; y < height; y += 1)
          for (let x = 0; x < width; x += 1) if (inFace(x, y)) shown += Math.abs(red[(y * width + x) * 4] - black[(y * width + x) * 4]) / 255;
        return shown;
      };
      const unit = scale * scale;
      return {
        band: ((await arm(false)) - (await arm(true))) / unit,
        face: ((await face(false)) - (await face(true))) / unit,
        armFace: ((await armOnFace(false)) - (await armOnFace(true))) / unit,
      };
    },
    { scale: 3 },
  );

test('with the arms out at 90 degrees no sleeve swings over the jaw nor shows in the headscarf\'s face opening, and no long sleeve leaves a band of bare arm', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    const cells = await page.locator('[data-testid^="gallery-garment-"]').evaluateAll((elements) => elements.map((e) => e.dataset.testid));
    const found = [];
    for (const id of cells) {
      const frame = page.getByTestId(id).getByTestId('garment-raised');
      await frame.scrollIntoViewIfNeeded();
      found.push([id.replace('gallery-garment-', ''), await raisedArmFaults(frame)]);
    }
    console.log(found.map(([name, { band, face, armFace }]) => `${name} arm ${band.toFixed(1)} face ${face.toFixed(1)} (arm ${armFace.toFixed(1)})`).join('; '));
    // The hood over a headscarf's face opening paints nothing there: its sleeves must not rise
    // into it. What the hood hides at rest is clipped from them; the rest of a sleeve shows at
    // rest beside the hood's lower edge, and a sliver of it (the large and medium right sleeves)
    // still reaches the opening's rim by the right jaw.
    const OPENING_LEFT = { 'hijab-large': 7.5, 'hijab-medium': 4.5, 'hijab-small': 0.5 };
    for (const [name, limit] of Object.entries(OPENING_LEFT)) {
      const { face } = found.find(([found]) => found === name)[1];
      assert.ok(face < limit, `${name} shows ${face.toFixed(1)} square units of sleeve in its face opening`);
    }
    // Every other garment paints no more over the lower face with the arms raised than the
    // body's own arms do there: none on the medium and large bodies, whose arms pass behind the
    // head; on the small one, which paints its arms over the head, a raised arm's end lies on
    // the jaw, dressed in its sleeve's colour (the garment's edge pixels count whole, the arm's
    // by their share of the pixel: two square units between them).
    const others = found.filter(([name]) => !name.startsWith('hijab-'));
    assert.equal(others.length, 57);
    for (const [name, { face, armFace }] of others) assert.ok(face < armFace + 2, `${name} paints ${face.toFixed(1)} square units over the lower face with the arms raised (the arms alone ${armFace.toFixed(1)})`);
    // A raised long sleeve keeps the arm dressed: the underlay of the sleeve's colour turns with
    // the arm about the body's own shoulder. What is left is the hairline of arm a small body
    // shows along its sleeves at rest, moved out by a third of a unit with the pivot.
    const LONG_SLEEVED = /^(blazer1|blazer2|cape|longdressbelt|longuniform|shirtandpants|traditional1|traditional3|traditional4)-/;
    const bands = found.filter(([name]) => LONG_SLEEVED.test(name));
    assert.equal(bands.length, 27);
    for (const [name, { band }] of bands) assert.ok(band < 15, `${name} shows ${band.toFixed(1)} square units more bare arm raised than at rest`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('where the torso meets the hips and the hips the legs no background shows, on the darkest skin', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    // A unit either side of each join (x from, x to, y from, y to), a unit in from the sides.
    const JOINS = {
      small: [[72, 102, 153.3, 155.3], [72, 84.2, 163.4, 165.4]],
      medium: [[69.5, 104.5, 153.3, 155.4]],
      large: [[67, 106.9, 153.7, 155.7], [67, 82.9, 160.8, 162.8], [91, 106.9, 160.8, 162.8]],
    };
    for (const [size, zones] of Object.entries(JOINS)) {
      const frame = page.getByTestId(`gallery-skin-joins-${size}`).getByTestId('skin-joins-frame');
      await frame.scrollIntoViewIfNeeded();
      const counts = await drawFrame(
        frame,
        async (draw, scale, { zones }) => {
          const data = await draw();
          const at = (x, y) => (Math.round(y * scale) * 174 * scale + Math.round(x * scale)) * 4;
          // The green ground tints a seam: more green than the skin in the torso's middle.
          const skinGreen = data[at(87, 130) + 1];
          return zones.map(([x0, x1, y0, y1]) => {
            let count = 0;
            for (let y = Math.round(y0 * scale); y < y1 * scale; y += 1)
              for (let x = Math.round(x0 * scale); x < x1 * scale; x += 1) if (data[(y * 174 * scale + x) * 4 + 1] > skinGreen + 8) count += 1;
            return count;
          });
        },
        { zones },
      );
      for (const [i, count] of counts.entries()) assert.equal(count, 0, `the ${size} body shows the background at ${JSON.stringify(zones[i])}`);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// Along the neck and over the tops of the shoulders, where hair falls past them.
const SHOULDERS = [[66, 108, 86, 95]];

test('on every body no background shows where hair meets the ears, jaw, neck and shoulders, nor within the crown', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    // The zones each hairstyle must close, and whether a slit with hair on both sides counts there.
    const CHECKED = {
      '03': [EAR_JAW],
      '04': [EAR_JAW],
      '07': [[...EAR_JAW, ...NECK]],
      '08': [[...NECK, ...SHOULDERS]],
      '13': [EAR_JAW],
      '14': [EAR_JAW],
      '15': [[...EAR_JAW, ...NECK, ...SHOULDERS]],
      '17': [[], CROWN],
    };
    const found = [];
    for (const key of HAIR_KEYS.filter((key) => key !== '00')) {
      for (const size of ['medium', 'small', 'large']) {
        const frame = page.getByTestId(`gallery-hair-fit-${key}`).getByTestId(size === 'medium' ? 'hair-fit-frame' : `hair-fit-frame-${size}`);
        await frame.scrollIntoViewIfNeeded();
        // Two pixels a unit, looking for gaps up to two units wide.
        const [zones = [], holeZones = []] = CHECKED[key] ?? [];
        const [gaps, holes] = [await gapsBetweenHairAndSkin(frame, zones, 2, 4), await gapsBetweenHairAndSkin(frame, holeZones, 2, 4, true)];
        // A few pixels where three outlines meet are antialiasing, not a gap.
        for (const [i, count] of gaps.entries()) assert.ok(count <= 6, `hair ${key} on the ${size} body shows ${count} background pixels in zone ${JSON.stringify(zones[i])}`);
        for (const [i, count] of holes.entries()) assert.ok(count <= 6, `hair ${key} on the ${size} body shows ${count} background pixels within its hair in zone ${JSON.stringify(holeZones[i])}`);
        // Every other zone, for the record.
        const [left, right, shoulders] = await gapsBetweenHairAndSkin(frame, [...EAR_JAW, ...SHOULDERS], 2, 4);
        found.push(`${key}-${size} ${left}/${right}/${shoulders}`);
      }
    }
    console.log(`background pixels below the left ear / the right ear / over the shoulders: ${found.join('; ')}`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
