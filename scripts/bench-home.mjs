// Benchmark of the home screen in Chromium: the frame rate while the day wheel is dragged
// (with the avatar looping, and again with hearts rising from taps on it) and while it
// settles, the avatar animation's own frame rate while left alone, and the time from a Yes
// in the day modal to the wheel's redraw.
// Needs the built web app (npm run build:web). Prints figures; asserts nothing.
import { enterHome } from '../e2e/flows.mjs';
import { openApp, serveDist } from '../e2e/harness.mjs';

import { median, percentile } from './bench-stats.mjs';

const DRAGS = 6;
const DRAG_STEPS = 45; // mouse moves per drag, one every ~16 ms
const FULL_CARD_WIDTH = 252;
const ANSWER_ROUNDS = 3;
const GOAL_FPS = 55;
const GOAL_REDRAW_MS = 100;
const IDLE_MS = 15_000; // one cycle of the avatar's loop without taps: 3000 + 6500 + 5000 ms


/** Records every animation frame's timestamp and named marks on the page's clock. */
function installFrameRecorder() {
  window.__bench = { frames: [], marks: {} };
  const tick = (time) => {
    window.__bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Records when the vector-animation player draws a frame (it puts each frame into its canvas). */
function installPlayerRecorder() {
  window.__playerFrames = [];
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    window.__playerFrames.push(performance.now());
    return put.apply(this, args);
  };
}

/**
 * The player's frame rates between two page times; gaps longer than a pause between frames
 * (the loop holds the first frame for 3 s) are not frames of a moving animation.
 */
async function playerRates(page, from, to) {
  const frames = await page.evaluate(() => window.__playerFrames);
  const inside = frames.filter((time) => time >= from && time <= to);
  const rates = [];
  for (let i = 1; i < inside.length; i += 1) {
    const gap = inside[i] - inside[i - 1];
    if (gap < 250) rates.push(1000 / gap);
  }
  return rates;
}

const tapAvatar = async (page, taps) => {
  for (let tap = 0; tap < taps; tap += 1) await page.getByTestId('home-avatar').click({ delay: 5 });
};

const mark = (page, name) => page.evaluate((key) => (window.__bench.marks[key] = performance.now()), name);

/** Frame rates (1000 ÷ interval) of the frames between two marks. */
async function frameRates(page, from, to) {
  const { frames, marks } = await page.evaluate(() => window.__bench);
  const inside = frames.filter((time) => time >= marks[from] && time <= marks[to]);
  const rates = [];
  for (let i = 1; i < inside.length; i += 1) rates.push(1000 / (inside[i] - inside[i - 1]));
  return rates;
}

async function dragWheel(page, index) {
  const box = await page.getByTestId('home-wheel').boundingBox();
  const { width } = page.viewportSize();
  const x = (box.x + width) / 2 + 20;
  const y = box.y + box.height / 2;
  // Alternate down and up; a wheel drag counts twice, so this is one day either way.
  const travel = (index % 2 === 0 ? 1 : -1) * (FULL_CARD_WIDTH / 2 + 20);
  await page.mouse.move(x, y);
  await mark(page, `drag${index}:start`);
  await page.mouse.down();
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await page.mouse.move(x, y + (travel * step) / DRAG_STEPS);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await mark(page, `drag${index}:end`);
  // Snap (350 ms), the selected button's spring, then the window's slide at 550 ms.
  await page.waitForTimeout(900);
  await mark(page, `drag${index}:settled`);
}

/**
 * Milliseconds from the press on the modal's button (its pointer release) to the change of
 * today's wheel button to `filled` (true: the confirmed period day's filled shape) in the
 * page, and to the end of the first frame drawn with it.
 */
async function answerAndTime(page, testId, filled) {
  await page.getByTestId('wheel-button-6').click();
  await page.getByTestId(testId).waitFor();
  await page.evaluate(
    ({ target, wantFilled }) => {
      const isFilled = () =>
        Boolean(document.querySelector('[data-testid="wheel-button-6"] [data-testid="cloud"] [fill="#E3629B"]'));
      window.__answer = new Promise((resolve) => {
        let pressedAt = null;
        document.addEventListener(
          'pointerup',
          (event) => {
            if (event.target.closest(`[data-testid="${target}"]`)) pressedAt = performance.now();
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          if (pressedAt === null || isFilled() !== wantFilled) return;
          observer.disconnect();
          const changedAt = performance.now();
          // The task after the next frame's callbacks runs once that frame has been drawn.
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ dom: changedAt - pressedAt, frame: performance.now() - pressedAt }), 0),
          );
        });
        observer.observe(document.querySelector('[data-testid="home-wheel"]'), {
          subtree: true,
          childList: true,
          attributes: true,
        });
      });
    },
    { target: testId, wantFilled: filled },
  );
  await page.getByTestId(testId).click();
  return page.evaluate(() => window.__answer);
}

const site = await serveDist();
const app = await openApp(site.url);
try {
  const { page } = app;
  await page.addInitScript(installPlayerRecorder);
  await page.reload();
  await page.getByTestId('auth-screen').waitFor();
  // Today is no period day, so a Yes makes it one and a No on it takes it back.
  await enterHome(page, { daysAgo: 14, periodLength: 5, weeksBetween: 4 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="home-wheel"]')?.style.opacity === '1');
  await page.evaluate(installFrameRecorder);
  await page.waitForTimeout(500);

  // The avatar left alone for a whole cycle of its loop (pause, look and wave, idle dance).
  const idleFrom = await page.evaluate(() => performance.now());
  await page.waitForTimeout(IDLE_MS);
  const idleTo = await page.evaluate(() => performance.now());
  const avatarRates = await playerRates(page, idleFrom, idleTo);

  const dragRates = [];
  const settleRates = [];
  for (let i = 0; i < DRAGS; i += 1) {
    await dragWheel(page, i);
    dragRates.push(...(await frameRates(page, `drag${i}:start`, `drag${i}:end`)));
    settleRates.push(...(await frameRates(page, `drag${i}:end`, `drag${i}:settled`)));
  }

  // The same drags again, each right after three taps on the avatar: hearts rise meanwhile.
  const heartDragRates = [];
  for (let i = 0; i < DRAGS; i += 1) {
    await tapAvatar(page, 3);
    await dragWheel(page, DRAGS + i);
    heartDragRates.push(...(await frameRates(page, `drag${DRAGS + i}:start`, `drag${DRAGS + i}:end`)));
  }

  // The first press on the wheel starts the first tutorial on a fresh installation; skip it.
  await page.getByTestId('wheel-button-6').click();
  await page.getByTestId('tutorial-skip').click({ timeout: 15_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });

  const yes = [];
  const no = [];
  for (let round = 0; round < ANSWER_ROUNDS; round += 1) {
    yes.push(await answerAndTime(page, 'day-modal-yes', true));
    await page.waitForTimeout(300);
    no.push(await answerAndTime(page, 'day-modal-no', false));
    await page.waitForTimeout(300);
  }

  const fps = (rates) =>
    `median ${median(rates).toFixed(1)} fps, 10th percentile ${percentile(rates, 0.1).toFixed(1)} fps, ${rates.length} frames`;
  const ms = (list, field) => list.map((entry) => entry[field].toFixed(1)).join(', ');
  console.log(`avatar alone (${IDLE_MS / 1000} s): ${fps(avatarRates)} drawn by the player`);
  console.log(`wheel drag (${DRAGS} drags):  ${fps(dragRates)}`);
  console.log(`drag with hearts rising: ${fps(heartDragRates)}`);
  console.log(`settle after the drags:  ${fps(settleRates)}`);
  console.log(`Yes to wheel redraw:     DOM ${ms(yes, 'dom')} ms; painted frame ${ms(yes, 'frame')} ms; median ${median(yes.map((e) => e.frame)).toFixed(1)} ms`);
  console.log(`No to wheel redraw:      DOM ${ms(no, 'dom')} ms; painted frame ${ms(no, 'frame')} ms; median ${median(no.map((e) => e.frame)).toFixed(1)} ms`);
  console.log(
    `goals: drag median >= ${GOAL_FPS} fps: ${median(dragRates) >= GOAL_FPS ? 'met' : 'NOT met'}; ` +
      `drag with hearts >= ${GOAL_FPS} fps: ${median(heartDragRates) >= GOAL_FPS ? 'met' : 'NOT met'}; ` +
      `avatar alone >= ${GOAL_FPS} fps: ${median(avatarRates) >= GOAL_FPS ? 'met' : 'NOT met'}; ` +
      `Yes redraw <= ${GOAL_REDRAW_MS} ms: ${median(yes.map((e) => e.frame)) <= GOAL_REDRAW_MS ? 'met' : 'NOT met'}`,
  );
  if (app.pageErrors.length > 0) console.log('page errors:', app.pageErrors);
} finally {
  await app.close();
  await site.close();
}
