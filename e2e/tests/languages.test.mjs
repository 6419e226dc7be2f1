/*
 * Opens the built app in a browser at fixed phone and tablet sizes and checks that its main
 * screens hold their text, their accessibility rules and their layout. One site is served for all
 * the tests, while each locale or viewport opens its own app, enters home through the shared
 * sign-up flow and closes the app in a `finally`, so a failed assertion leaves nothing running for
 * the next one. Two groups of tests share one walk through the screens and hand it a callback with
 * the assertions; the prompt test stays on home. Page errors are compared at the end of a walk, so
 * an error on an earlier screen still fails it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterHome, openDay } from '../flows.mjs';
import { isoDay } from '../dayFlows.mjs';
import { expectNoAxeViolations, expectTextsFit, openApp, serveDist } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});


/**
 * Visits home, the day screen, the calendar and settings, checking each with `check` and
 * keeping a screenshot named after `label`.
 */
async function visitScreens(app, label, check) {
  const { page } = app;
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  // The overlay's end is not enough: the wheel stays transparent for a while after it, and a check
  // or picture taken then would miss it.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-wheel"]')?.style.opacity === '1');
  // The companion's speech bubble is checked too: it speaks every 15 s.
  await page.getByTestId('avatar-message').waitFor({ timeout: 20_000 });
  await app.screenshot(`${label}-home`);
  // The layout test compares the names given to `check` as plain strings ('home', 'the day
  // screen'). Rename one here alone and its assertions are skipped without any failure.
  await check('home');
  await openDay(page, isoDay());
  await page.waitForTimeout(300);
  await app.screenshot(`${label}-day`);
  await check('the day screen');
  // The calendar button is pressed on home, so the walk has to leave the day screen first.
  await page.goBack();
  await page.getByTestId('home-calendar').click();
  await page.getByTestId('calendar-screen').waitFor();
  await app.screenshot(`${label}-calendar`);
  await check('the calendar');
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await app.screenshot(`${label}-settings`);
  await check('settings');
}

for (const locale of ['en', 'fr', 'ru', 'pt', 'es']) {
  test(`in ${locale} every text of home, day, calendar and settings fits its box on a 360-wide phone`, async () => {
    const app = await openApp(site.url, { viewport: { width: 360, height: 640 }, locale });
    try {
      await app.page.getByTestId('auth-screen').waitFor();
      // Today is a period day: the day screen starts on the question cards.
      await enterHome(app.page, { name: `fit-${locale}`, daysAgo: 2 });
      // A screen reader reads the page in the app's language.
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), locale);
      // The same name goes into each failure message, which is how a text that overflows is traced
      // to its screen and language.
      await visitScreens(app, `fit-${locale}-360`, async (screen) => {
        await expectTextsFit(app.page, `${screen} in ${locale}`);
        await expectNoAxeViolations(app.page, `${screen} in ${locale}`);
      });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

/** Whether the companion's bubble shows its message whole, not cut after its last line. */
const bubbleShowsAll = (page) =>
  page
    .getByTestId('avatar-message')
    .evaluate((bubble) => [...bubble.querySelectorAll('*')].every((line) => line.scrollHeight <= line.clientHeight + 1));

test('on a 320-wide phone the companion’s prompt is shown whole in every language', async () => {
  // The locales run inside one test, so the first one whose prompt is cut ends it and the later
  // ones are not tried.
  for (const locale of ['en', 'fr', 'ru', 'pt', 'es']) {
    const app = await openApp(site.url, { viewport: { width: 320, height: 568 }, locale });
    try {
      await app.page.getByTestId('auth-screen').waitFor();
      await enterHome(app.page, { name: `prompt-${locale}`, daysAgo: 2 });
      await app.page.getByTestId('avatar-message').waitFor({ timeout: 20_000 });
      await app.screenshot(`prompt-${locale}-320`);
      assert.ok(await bubbleShowsAll(app.page), `in ${locale} the prompt is cut`);
    } finally {
      await app.close();
    }
  }
});

for (const viewport of [
  { width: 412, height: 892 },
  { width: 1024, height: 1366 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the centre card lies inside the screen and the day's card has one frame`, async () => {
    const app = await openApp(site.url, { viewport });
    const { page } = app;
    try {
      await page.getByTestId('auth-screen').waitFor();
      await enterHome(page, { name: `layout-${viewport.width}`, daysAgo: 2 });
      await visitScreens(app, `layout-${viewport.width}`, async (screen) => {
        await expectTextsFit(page, `${screen} at ${viewport.width}`);
        if (screen === 'home') {
          const card = await page.getByTestId('home-center-card').boundingBox();
          // Both edges count: at 412 wide, a card at x 300 may be at most 112 wide. The box goes
          // into the message, so a failure shows by how much it missed.
          assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, `the centre card at ${JSON.stringify(card)}`);
        }
        if (screen === 'the day screen') {
          // One drawn frame: the only box with a shadow is the card's own.
          const framed = await page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="swiper-page-0"] *')].filter((element) => {
              const style = getComputedStyle(element);
              // The width limit leaves out small parts with a shadow of their own; only boxes
              // wider than 100 px count as a frame.
              return style.boxShadow !== 'none' && element.getBoundingClientRect().width > 100;
            }).length,
          );
          assert.equal(framed, 1, 'the card has one frame');
        }
      });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}
