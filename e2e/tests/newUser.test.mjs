/*
 * Follows newly signed-up users through the built app: turning the day screen's pages by touch and
 * mouse, reading home with and without a period, and walking the browser's history after a
 * log-out. The tests share one server, but each opens its own app and signs up under its own name
 * through the shared flows. Screens are waited for before they are read, because most checks here
 * take a single reading and do not try again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseAvatarAndTheme, enterHome, openDay, signUp } from '../flows.mjs';
import { isoDay } from '../dayFlows.mjs';
import { eventually, expectNoAxeViolations, openApp, serveDist } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

const today = isoDay();

/** The page the pager shows, by its current dot. */
const currentPage = (page) =>
  page.evaluate(() => document.querySelector('[aria-current="page"]')?.getAttribute('aria-label') ?? '');

/** A finger's swipe across the screen, as a touch screen sends it. */
async function swipe(page, cdp, from, to) {
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events through the
  // DevTools protocol.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Ten equal moves, the last landing on `to`: from x 360 to x 60 the finger goes through 330, 300
  // and so on down to 60.
  for (let step = 1; step <= 10; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Gives the page turn time to finish, since callers read the current dot as soon as this
  // returns.
  await page.waitForTimeout(500);
}

test("the day screen's pager turns at every touch swipe and at a mouse drag anywhere on the card", async () => {
  const app = await openApp(site.url, { viewport: { width: 412, height: 892 }, hasTouch: true });
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'swipe-user', daysAgo: 2 });
    await openDay(page, today);
    const cdp = await page.context().newCDPSession(page);
    // The dot's label reads like "1/5", whose second part gives 5 pages. With no current dot the
    // label is empty, this becomes NaN and the next check fails.
    const pages = Number((await currentPage(page)).split('/')[1]);
    assert.equal(await currentPage(page), `1/${pages}`);
    // Every swipe to the left turns one page on, over a title, over empty card and over the options.
    const rows = [120, 650, 260];
    // `turn` is the page shown before the swipe, so page `turn + 1` is expected after it. The rows
    // are taken in rotation: turn 1 swipes at y 650, turn 2 at 260, turn 3 at 120.
    for (let turn = 1; turn < pages; turn += 1) {
      const y = rows[turn % rows.length];
      await swipe(page, cdp, { x: 360, y }, { x: 60, y });
      assert.equal(await currentPage(page), `${turn + 1}/${pages}`, `swipe ${turn} at y ${y}`);
    }
    // Starts from the last page, where the loop ended. This swipe and the two mouse drags below go
    // back three pages in all, so the pager needs at least four.
    await swipe(page, cdp, { x: 60, y: 650 }, { x: 360, y: 650 });
    assert.equal(await currentPage(page), `${pages - 1}/${pages}`, 'a swipe to the right turns back');

    // The mouse turns it back from over the card's text and its empty part.
    for (const y of [120, 650]) {
      const before = Number((await currentPage(page)).split('/')[0]);
      await page.mouse.move(60, y);
      await page.mouse.down();
      // Twenty steps of 15 points make this a drag with moves in between; by default the mouse
      // would jump to the end in one move.
      await page.mouse.move(360, y, { steps: 20 });
      await page.mouse.up();
      await page.waitForTimeout(500);
      assert.equal(await currentPage(page), `${before - 1}/${pages}`, `a mouse drag at y ${y}`);
    }
    await app.screenshot('day-after-swipes');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('home holds no control inside another, and its days say their status in words', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  const warnings = [];
  // Listening starts before she enters home, so warnings from its first rendering are caught as
  // well.
  page.on('console', (message) => {
    if (/cannot be a descendant|cannot contain a nested/.test(message.text())) warnings.push(message.text());
  });
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'nesting-user', daysAgo: 2 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    const nested = await page.evaluate(() => {
      const controls = 'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="checkbox"]';
      // The search starts at the parent because closest() also tests the element it is called on,
      // and every control would then count as nested in itself.
      return [...document.querySelectorAll(controls)]
        .filter((control) => control.parentElement?.closest(controls))
        .map((control) => control.dataset.testid ?? control.getAttribute('aria-label'));
    });
    assert.deepEqual(nested, [], 'controls inside other controls');
    assert.deepEqual(warnings, [], 'the browser reports no nested buttons');
    // Reading an attribute fails when a locator matches several elements, so this also requires
    // that exactly one wheel button is enabled.
    const wheelToday = page.locator('[data-testid^="wheel-button-"]:not([aria-disabled="true"])');
    assert.match(await wheelToday.getAttribute('aria-label'), /, period day, today$/, "the period she gave in the journey is hers");
    // Her period began two days ago and that day counts as day 1, which makes today day 3.
    assert.match(await page.getByTestId(`daily-card-open-${today}`).getAttribute('aria-label'), /^Day 3, .*period day, today/);
    await expectNoAxeViolations(page, 'home');
  } finally {
    await app.close();
  }
});

test('a user without periods is never told how many days are left: the centre card shows "-"', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await signUp(page, { name: 'no-period-user' });
    await chooseAvatarAndTheme(page);
    await page.getByTestId('journey').waitFor({ timeout: 15_000 });
    // The journey's first question, "Have you had your first period?": No, which goes on to
    // the review.
    await page.getByTestId('journey-first_period-no').click();
    await page.getByTestId('journey-first_period-confirm').click();
    await page.getByTestId('journey-review').waitFor();
    await page.getByTestId('journey-confirm').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    const card = page.getByTestId('home-center-card');
    // The dash must be followed by white space, so a negative number such as "-3" does not pass.
    assert.match(await card.innerText(), /^-\s/);
    assert.doesNotMatch(await card.innerText(), /\d/);
    await app.screenshot('home-without-periods');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("after a log-out the browser's forward button to a main-tab address lands on the pre-login screen", async () => {
  const app = await openApp(site.url);
  const { page } = app;
  const navigatorErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /not handled/i.test(message.text())) navigatorErrors.push(message.text());
  });
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'history-user' });
    // Visiting the calendar and then the settings before the log-out gives the browser main-tab
    // addresses to go back to.
    await page.getByTestId('home-calendar').click();
    await page.getByTestId('calendar-screen').waitFor();
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-logout').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /lives only on this phone/, 'a guest is told her account stays on this device');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('auth-screen').waitFor();

    // Back and forward through the addresses of the main tabs, and to one pushed by a link:
    // each leads to the pre-login screen, whose address it then shows.
    const path = () => new URL(page.url()).pathname;
    // Polls the address, which may still change after goBack() or goForward() has returned.
    const atStart = (what) => eventually(path, (shown) => shown === '/', { what: `the pre-login address after ${what}` });
    await page.goBack();
    await atStart('back');
    await page.goForward();
    await atStart('forward');
    // pushState() changes the address without firing popstate, so the event is sent by hand;
    // otherwise a listener for it would not hear of the new address.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/home/calendar');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await atStart('a main-tab address');
    // The address alone could be right over the wrong screen, so the pre-login screen itself is
    // waited for too.
    await page.getByTestId('auth-screen').waitFor();
    assert.deepEqual(navigatorErrors, [], 'the navigator handled every address');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
