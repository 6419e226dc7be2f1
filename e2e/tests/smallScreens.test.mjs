// The app's main answers on small phones and at large text, pressed by a finger: the friend
// unlock's button and the day modal's Yes and No stand whole in their dialogs (the harness's
// primary-action check, run here on purpose at each size), the journey's calendar scrolls
// under a finger to the month's last week, and the companion's speech bubble leaves her in
// sight at 200 % text.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { logIn, signUp } from '../flows.mjs';
import { isoDay } from '../dayFlows.mjs';
import { runApp, serverAdmin, siteAndServers, tap, untilOpaque } from '../harness.mjs';
import { confirmedCycles, seededAccount } from '../servers/admin.mjs';

const started = siteAndServers();
const admin = (method, adminPath, body) => serverAdmin(started.servers.origin, method, adminPath, body);

beforeEach(async () => {
  await admin('POST', '/__admin/reset');
});

const SIZES = [
  { name: '360 × 640', viewport: { width: 360, height: 640 } },
  { name: '320 × 568', viewport: { width: 320, height: 568 } },
  { name: '200 % text on 412 × 892', viewport: { width: 412, height: 892 }, rootFontSize: 32 },
];


/**
 * The harness's own check on the dialog's answers `testIDs`, which the app marks as its
 * primary actions: each stands whole in the window, uncut and uncovered, without scrolling.
 */
async function expectWhole(page, testIDs, what) {
  const selector = testIDs.map((id) => `[data-testid="${id}"]`).join(', ');
  const { marked, faults } = await page.evaluate(
    (wanted) => ({
      marked: [...document.querySelectorAll(wanted)].filter((element) => element.matches('[data-primary-action]')).length,
      faults: window.__primaryActionFaults(wanted),
    }),
    selector,
  );
  assert.deepEqual(faults, [], `${what}: ${faults.join('; ')}`);
  assert.equal(marked, testIDs.length, `${what}: the answers are marked as primary actions`);
}

for (const { name, viewport, rootFontSize } of SIZES) {
  test(`at ${name} the friend unlock's button and the day modal's Yes and No stand whole in their dialogs`, async () => {
    await admin('POST', '/__admin/accounts', seededAccount({ name: 'small', password: 'small-phone', metadata: { periodDates: confirmedCycles(3) } }));
    await runApp(
      started.site.url,
      async (app) => {
        const { page } = app;
        await logIn(page, { name: 'small', password: 'small-phone' });
        await untilOpaque(page, '[data-testid="friend-unlock-button"]', { timeout: 15_000 });
        await expectWhole(page, ['friend-unlock-button'], 'the friend unlock');
        await app.screenshot(`small-${viewport.width}${rootFontSize ? '-large-text' : ''}-unlock`);
        await tap(page, page.getByRole('button', { name: 'Close', exact: true }), { what: 'the close button' });
        await page.getByTestId('friend-unlock-button').waitFor({ state: 'detached' });

        await tap(page, 'home-calendar');
        await page.getByTestId('calendar-screen').waitFor();
        await tap(page, `calendar.day_${isoDay()}`);
        await tap(page, 'calendar-change-period');
        await untilOpaque(page, '[data-testid="day-modal-yes"]');
        await expectWhole(page, ['day-modal-yes', 'day-modal-no'], 'the day modal');
        await app.screenshot(`small-${viewport.width}${rootFontSize ? '-large-text' : ''}-day-modal`);
        await tap(page, 'day-modal-no');
        await page.getByTestId('day-modal-no').waitFor({ state: 'detached' });
      },
      { viewport, rootFontSize, hasTouch: true },
    );
  });
}

test('at 320 × 568 a finger scrolls the journey’s calendar and picks a day of the month’s last week', async () => {
  await runApp(
    started.site.url,
    async (app) => {
      const { page } = app;
      await signUp(page, { name: 'last-week' });
      await page.getByTestId('avatar-select').waitFor({ timeout: 60_000 });
      await tap(page, 'avatar-select-continue');
      await tap(page, 'theme-select-continue');
      await tap(page, 'journey-first_period-yes');
      await tap(page, 'journey-first_period-confirm');
      await tap(page, 'journey-when_last_period-yes');
      // Three days before the end of last month: a day of its last week, in the past.
      const day = await page.evaluate(() => {
        const last = new Date();
        last.setDate(0);
        last.setDate(last.getDate() - 2);
        return `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}-${String(last.getDate()).padStart(2, '0')}`;
      });
      await tap(page, page.getByTestId('date-picker').getByTestId('calendar-previous-month'), { what: 'the previous month' });
      const testID = `date-picker-calendar.day_${day}`;
      await tap(page, testID);
      // The picked day is marked with the period colour.
      await page.waitForFunction(
        (id) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element && getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)';
        },
        testID,
      );
      await app.screenshot('small-320-journey-last-week');
      await tap(page, 'journey-when_last_period-confirm');
      await page.getByTestId('journey-number_days-yes').waitFor();
    },
    { viewport: { width: 320, height: 568 }, hasTouch: true },
  );
});

/**
 * The box of what the companion's drawing paints (its canvas less the clear rows and columns
 * around the figure), in window points.
 */
const paintedFigure = (page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="home-avatar"] canvas');
    const box = canvas.getBoundingClientRect();
    const context = canvas.getContext('2d');
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let top = height;
    let bottom = -1;
    let left = width;
    let right = -1;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (data[(y * width + x) * 4 + 3] < 32) continue;
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
    if (bottom < 0) return null;
    const sx = box.width / width;
    const sy = box.height / height;
    return { left: box.left + left * sx, right: box.left + (right + 1) * sx, top: box.top + top * sy, bottom: box.top + (bottom + 1) * sy };
  });

test('at 200 % text the companion’s speech bubble leaves her in sight on home', async () => {
  await admin('POST', '/__admin/accounts', seededAccount({ name: 'big-text', password: 'large-type', metadata: { periodDates: [] } }));
  await runApp(
    started.site.url,
    async (app) => {
      const { page } = app;
      await logIn(page, { name: 'big-text', password: 'large-type' });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      // The prompt to enter period days, the longest message she says on a first visit.
      const bubble = page.getByTestId('avatar-message');
      await bubble.waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="home-avatar"] canvas')?.width > 0);
      const figure = await paintedFigure(page);
      assert.ok(figure, 'the companion is drawn');
      const box = await bubble.boundingBox();
      await app.screenshot('small-412-large-text-home');
      // At the normal size the box's lower edge meets the top of her hair by some 8 points (the
      // tail hangs below it); at large text it may do no more.
      const overlap = Math.min(box.y + box.height, figure.bottom) - Math.max(box.y, figure.top);
      const across = Math.min(box.x + box.width, figure.right) - Math.max(box.x, figure.left);
      assert.ok(overlap <= 12 || across <= 0, `the bubble (y ${Math.round(box.y)}–${Math.round(box.y + box.height)}) covers the companion (y ${Math.round(figure.top)}–${Math.round(figure.bottom)})`);
      // Whole: the prompt is not cut.
      assert.ok(
        await bubble.evaluate((element) => [...element.querySelectorAll('*')].every((line) => line.scrollHeight <= line.clientHeight + 1)),
        'the prompt is shown whole',
      );
    },
    { viewport: { width: 412, height: 892 }, rootFontSize: 32, hasTouch: true },
  );
});
