import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { enterHome } from '../flows.mjs';
import { openApp, serveDist } from '../harness.mjs';

const journey = { daysAgo: 14, periodLength: 5, weeksBetween: 4 };

/**
 * The drawn figure's box in the avatar's canvas (the pixels that are not transparent), in
 * canvas pixels, with a digest of the pixels to tell two frames apart; given a `cut` point,
 * also digests of the two parts below it and left and right of it.
 */
const figureBox = (page, cut) =>
  page.evaluate((cut) => {
    const canvas = document.querySelector('[data-testid="home-avatar"] canvas');
    if (!canvas || canvas.width === 0) return null;
    const { data, width, height } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let top = height;
    let bottom = -1;
    let left = width;
    let right = -1;
    let digest = 0;
    let lowLeft = 0;
    let lowRight = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        if (data[i + 3] < 32) continue;
        const value = data[i] + x * 7 + y * 13;
        digest = (digest * 31 + value) % 1_000_000_007;
        if (cut && y > cut.y) {
          if (x < cut.x) lowLeft = (lowLeft * 31 + value) % 1_000_000_007;
          else lowRight = (lowRight * 31 + value) % 1_000_000_007;
        }
        if (y < top) top = y;
        if (y > bottom) bottom = y;
        if (x < left) left = x;
        if (x > right) right = x;
      }
    }
    return bottom < 0 ? { empty: true, digest } : { top, bottom, left, right, width: right - left, digest, lowLeft, lowRight };
  }, cut ?? null);

/** Samples the figure every `stepMs` for `durationMs` (cut at `cut`), stopping early once `until` holds. */
async function watchFigure(page, durationMs, until = () => false, stepMs = 120, cut = undefined) {
  const samples = [];
  const start = Date.now();
  while (Date.now() - start < durationMs) {
    const box = await figureBox(page, cut);
    if (box && !box.empty) {
      samples.push({ at: Date.now() - start, ...box });
      if (until(samples[samples.length - 1], samples)) break;
    }
    await page.waitForTimeout(stepMs);
  }
  return samples;
}

/** Today as "YYYY-MM-DD" in the browser's (this machine's) zone. */
const todayKey = () => {
  const day = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

describe('home companion', () => {
  let app;
  let rest;
  before(async () => {
    app = await openApp(site.url);
    // Every dance drawn is the third (the turn), so the test knows which one to look for.
    await app.page.addInitScript(() => {
      Math.random = () => 0.99;
    });
    await app.page.reload();
    await app.page.getByTestId('auth-screen').waitFor();
    await enterHome(app.page, journey);
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  });
  after(async () => {
    await app.close();
  });

  test('a new user is asked for period days in the speech bubble', async () => {
    const bubble = app.page.getByTestId('avatar-message');
    await bubble.waitFor({ timeout: 3000 });
    assert.match(await bubble.innerText(), /Enter your period days to unlock your own Zev friend!/);
    await app.screenshot('companion-bubble');
  });

  test('the avatar pauses, then looks around and waves', async () => {
    // A pause on the first frame (the same picture for a while), then the right arm leaves
    // its side (the figure's lower right changes) while the left one stays.
    const [first] = await watchFigure(app.page, 5000, () => true);
    const belowShoulders = { x: (first.left + first.right) / 2, y: first.top + 0.65 * (first.bottom - first.top) };
    const waves = (s, all) => s.lowRight !== all[0].lowRight && s.lowLeft === all[0].lowLeft;
    const samples = await watchFigure(
      app.page,
      16_000,
      (s, all) => all.filter((x) => x.digest === all[0].digest).length > 5 && waves(s, all),
      120,
      belowShoulders,
    );
    rest = samples[0];
    assert.ok(samples.filter((s) => s.digest === rest.digest).length > 5, 'the figure pauses on its first frame');
    assert.ok(samples.some((s) => s.digest !== rest.digest), 'the figure moves');
    assert.ok(samples.some((s) => waves(s, samples)), `an arm goes out: ${JSON.stringify(samples.map((s) => [s.lowLeft === rest.lowLeft, s.lowRight === rest.lowRight]))}`);
    await app.screenshot('companion-wave');
  });

  test('a tap makes a heart rise and the avatar jump', async () => {
    await app.page.getByTestId('home-avatar').click();
    await app.page.getByTestId('rising-heart').first().waitFor({ timeout: 2000 });
    await app.page.waitForTimeout(600);
    await app.screenshot('companion-heart');
    // The jump follows the opening phase: the feet leave the ground by a good way.
    const samples = await watchFigure(app.page, 20_000, (s) => rest.bottom - s.bottom > 15);
    const jump = samples.find((s) => rest.bottom - s.bottom > 15);
    assert.ok(jump, `the avatar jumps: ${JSON.stringify(samples.map((s) => s.bottom))}`);
    await app.screenshot('companion-jump');
  });

  test('from the twentieth tap the avatar dances', async () => {
    for (let tap = 0; tap < 19; tap += 1) await app.page.getByTestId('home-avatar').click({ delay: 10 });
    await app.page.getByTestId('hearts-heart').waitFor({ timeout: 2000 });
    // The turn: the figure narrows to a sliver as it spins round.
    const samples = await watchFigure(app.page, 25_000, (s) => s.width < rest.width * 0.5);
    assert.ok(
      samples.some((s) => s.width < rest.width * 0.5),
      `the avatar turns round: ${JSON.stringify(samples.map((s) => s.width))}`,
    );
    await app.screenshot('companion-dance');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('home tours', () => {
  let app;
  before(async () => {
    app = await openApp(site.url);
    await app.page.getByTestId('auth-screen').waitFor();
    await enterHome(app.page, journey);
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  });
  after(async () => {
    await app.close();
  });

  const textbox = () => app.page.getByTestId('tutorial-textbox');

  /** Taps through a tour's steps, reading each step's text box and arrow. */
  async function tapThrough(count, name) {
    const titles = [];
    for (let step = 0; step < count; step += 1) {
      await textbox().waitFor({ timeout: 5000 });
      await app.page.getByTestId('tutorial-arrow').waitFor();
      await app.page.waitForTimeout(400); // the arrow's glide, and the taps' interval
      titles.push((await textbox().innerText()).split('\n')[0]);
      if (step < 3) await app.screenshot(`${name}-step-${step + 1}`);
      await app.page.getByTestId('tutorial-layer').click();
    }
    return titles;
  }

  test('the first press on the wheel plays the first tour through its nine steps', async () => {
    await app.page.getByTestId('wheel-button-6').click();
    await app.page.getByTestId('loading-overlay').waitFor();
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    const titles = await tapThrough(9, 'tour-one');
    assert.equal(new Set(titles).size, 9, titles.join(' | '));
    await app.page.getByText("That's the end of this tutorial!").waitFor({ timeout: 3000 });
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await textbox().count(), 0);
    // The tour's flag is off: the wheel's press opens the day again.
    await app.page.getByTestId('wheel-button-6').click();
    await app.page.getByTestId('day-modal-yes').waitFor({ timeout: 5000 });
    await app.page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await app.page.getByTestId('day-modal-yes').waitFor({ state: 'detached' });
  });

  test('the calendar’s tutorial button plays the first tour on the home screen through its parameter', async () => {
    await app.page.getByTestId('home-calendar').click();
    await app.page.getByTestId('calendar-screen').waitFor();
    await app.page.getByTestId(`calendar.day_${todayKey()}`).click();
    await app.page.getByTestId('calendar-change-period').click();
    await app.page.getByTestId('day-modal-tutorial').click();
    // Back to the one home screen, not a second one over the calendar.
    await app.page.getByTestId('calendar-screen').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByTestId('home-screen').count(), 1);
    await app.page.getByText('Please wait while we load a quick tutorial!').waitFor({ timeout: 5000 });
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    await textbox().waitFor({ timeout: 5000 });
    assert.match(await textbox().innerText(), /Hi, I am your Zev buddy!/);
    await app.page.getByTestId('tutorial-skip').click();
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await textbox().count(), 0);
  });

  test('the first press on a day card plays the second tour; its close button ends it at once', async () => {
    await app.page.reload();
    await app.page.getByTestId('log-in-password').fill('secret-pass');
    await app.page.getByTestId('log-in-confirm').click();
    await app.page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    // The card's own press, beside the date shape in its middle.
    await app.page.getByTestId(`daily-card-open-${todayKey()}`).click({ position: { x: 20, y: 10 } });
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    await textbox().waitFor({ timeout: 5000 });
    await app.page.waitForTimeout(400);
    await app.screenshot('tour-two-step-1');
    await app.page.getByTestId('tutorial-skip').click();
    await app.page.getByText("That's the end of this tutorial!").waitFor({ timeout: 3000 });
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await textbox().count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
