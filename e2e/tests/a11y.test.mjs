/*
 * Drives the served app in a browser by keyboard, at 200 % text, in small windows and by touch,
 * and asserts on what has the focus, what can be seen and where it lies. One site server starts
 * before the tests and is shared by them; each test opens its own app on it and closes it in a
 * finally block, also after a failure. Home is touched only once its loading overlay is gone and
 * its wheel is shown, because both would spoil key presses and measurements. Each test ends by
 * comparing the app's collected page errors with an empty list, so such an error fails a run whose
 * steps all passed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterHome, openDay, passWelcome } from '../flows.mjs';
import { completeJourneyByKeyboard, focused, signUpByKeyboard, tabTo } from '../keyboardFlows.mjs';
import { isoDay } from '../dayFlows.mjs';
import { expectNoAxeViolations, expectTextsFit, openApp, serveDist, tap, until } from '../harness.mjs';

/**
 * Filled by the before hook, so its url can be read inside test bodies only, not while the module
 * is loading and registering tests.
 */
let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

/**
 * Both days are worked out once, when the module loads. They become part of test ids such as
 * daily-card-…, so their format must stay the one the page uses in those ids.
 */
const today = isoDay();
const yesterday = isoDay(-1);

/**
 * Skips a tutorial that a press started, with Escape. The layer takes the focus when it
 * shows, so a screen reader starts on the step's text.
 */
async function skipTutorialByKeyboard(page, wait = 0) {
  const skip = page.getByTestId('tutorial-skip');
  // With a wait, the tutorial gets that many milliseconds to appear, and a timeout is swallowed
  // because there may be no tutorial at all. Without one, visibility is checked at once, so the
  // caller must already have waited for the skip button.
  if (wait) await skip.waitFor({ timeout: wait }).catch(() => undefined);
  if (!(await skip.isVisible())) return;
  // The focus is on the step, named by its title and text.
  await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'tutorial-layer', null, { timeout: 3000 });
  const { name } = await focused(page);
  // Continue has 8 letters, so the name needs at least 29 characters and must end with that label.
  // A layer that announced only its button would fail here.
  assert.ok(name.length > 'Continue'.length + 20 && name.endsWith('Continue'), `the step reads as its text: "${name}"`);
  await page.keyboard.press('Escape');
  // Waiting for the button to go keeps the caller's next key press from landing in a layer that is
  // still closing.
  await skip.waitFor({ state: 'hidden' });
}

// The steps form one session and rely on their order: each starts from the screen and the focus
// that the one before left behind.
test('every task of a new user works with the keyboard alone, and each screen passes axe', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await expectNoAxeViolations(page, 'the first screen');
    const screenshot = (step) => app.screenshot(`a11y-${step}`);
    await signUpByKeyboard(page, { name: 'keyboard-user', password: 'quiet-keys-9', screenshot });
    await completeJourneyByKeyboard(page, { screenshot });
    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    // This reads the inline style only, where the value is a string, so the comparison is with '1'
    // and not with a number.
    await page.waitForFunction(() => document.querySelector('[data-testid="home-wheel"]')?.style.opacity === '1');
    assert.match(await page.title(), /Zev/);
    await expectNoAxeViolations(page, 'home');
    // The progress circle says what its number counts, and that it opens the calendar.
    assert.match(await page.getByTestId('circle-progress').getAttribute('aria-label'), /^Cycle length: \d+ days, Calendar$/);

    // Tab reaches today's wheel button; its first press starts the first tutorial, which
    // Escape skips.
    await tabTo(page, /^wheel-button-/);
    // Tab is expected to land on today's button first; the arrow step below starts from there.
    assert.match((await focused(page)).name, /today/);
    await page.keyboard.press('Enter');
    // This wait is what lets the call below go without a wait of its own: the tutorial is certain
    // to be showing by then.
    await page.getByTestId('tutorial-skip').waitFor({ timeout: 10_000 });
    await skipTutorialByKeyboard(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });

    // The left arrow selects yesterday, which takes the focus.
    await tabTo(page, /^wheel-button-/);
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      (day) => document.querySelector(`[data-testid="daily-card-${day}"]`)?.getAttribute('aria-disabled') !== 'true',
      yesterday,
      { timeout: 5000 },
    );
    // Selection and focus are two separate effects, so the focus gets its own wait. The wait
    // accepts any wheel button, today's included; the name check after it is what proves that the
    // focus moved.
    await page.waitForFunction(() => document.activeElement?.dataset?.testid?.startsWith('wheel-button-'));
    assert.doesNotMatch((await focused(page)).name, /today/, 'the focus moved on to yesterday');
    await app.screenshot('a11y-home-yesterday');

    // Enter on the wheel button opens the day modal; Yes by keyboard.
    await page.keyboard.press('Enter');
    const yes = page.getByTestId('day-modal-yes');
    await yes.waitFor();
    // The dialog is named by its title.
    await page.getByRole('dialog', { name: /Tell Zev whether/ }).waitFor();
    await expectNoAxeViolations(page, 'the day modal');
    // The pattern is anchored at both ends so that tabbing stops on Yes and not on another control
    // whose id merely begins the same way.
    await tabTo(page, /^day-modal-yes$/);
    await page.keyboard.press('Enter');
    await yes.waitFor({ state: 'hidden' });

    // Yesterday's card opens the day screen (the first press may start a tutorial).
    const yesterdayCard = page.getByTestId(`daily-card-${yesterday}`);
    // A press can be used up by a tutorial, and the selection can slip back to today, so opening
    // the day gets up to three tries. The loop stops as soon as the day screen is visible; if it
    // never is, the wait after the loop fails the test.
    for (let attempt = 0; attempt < 3 && !(await page.getByTestId('day-screen').isVisible()); attempt += 1) {
      // The home screen returns to today 8 s after a move: move again when it did.
      if ((await yesterdayCard.getAttribute('aria-disabled')) === 'true') {
        await tabTo(page, /^wheel-button-/);
        await page.keyboard.press('ArrowLeft');
        await page.waitForFunction(
          (day) => document.querySelector(`[data-testid="daily-card-${day}"]`)?.getAttribute('aria-disabled') !== 'true',
          yesterday,
        );
      }
      // The day is built into the pattern, so Tab goes on past the cards of other days until it
      // reaches yesterday's.
      await tabTo(page, new RegExp(`^daily-card-open-${yesterday}$`));
      await page.keyboard.press('Enter');
      // Whether this press starts a tutorial isn't known beforehand, so up to four seconds are
      // allowed for one. When none comes, the call returns without pressing Escape.
      await skipTutorialByKeyboard(page, 4000);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    }
    await page.getByTestId('day-screen').waitFor();
    await expectNoAxeViolations(page, 'the day screen');
    // After the navigation the focus is on the new screen's heading, which names the day.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', null, { timeout: 3000 }).catch(() => undefined);
    // The wait above swallows its timeout on purpose: the failure then comes from the assertions
    // here, whose message shows the role, the text and the first 150 characters of the element
    // that really has the focus.
    const heading = await page.evaluate(() => ({ role: document.activeElement?.getAttribute('role'), text: document.activeElement?.textContent, tag: document.activeElement?.outerHTML.slice(0, 150) }));
    assert.equal(heading.role, 'heading', JSON.stringify(heading));
    // A heading such as "Day 3, 14 May" matches: the cycle day, then the date as a number and a
    // word.
    assert.match(heading.text, /^Day \d+, \d+ \w+/);

    // The mood question: its page's dot, pressed with Enter, turns the pager to it.
    const moodPage = await page.evaluate(() =>
      Number(document.querySelector('[data-testid="emoji-mood-happy"]').closest('[data-testid^="swiper-page-"]').dataset.testid.split('-').pop()),
    );
    await tabTo(page, /^swiper$/);
    // The page number at the end of the test id counts from zero and the dots' labels from one. An
    // option inside swiper-page-2 gives moodPage 2, so the dot looked for is the one labelled 3/
    // and the number of pages.
    const dot = page.getByRole('button', { name: new RegExp(`^${moodPage + 1}/\\d+$`) });
    // The focus is checked before each press, so no further Tab is sent once the dot has it. Eight
    // presses are the limit, which keeps a dot that can't be reached from looping forever.
    for (let press = 0; press < 8 && !(await dot.evaluate((element) => element === document.activeElement)); press += 1) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    // The label is read from the dot first and handed into the page, where it finds the same dot
    // again. Waiting for aria-current makes sure the pager has turned before the options on that
    // page are tabbed to.
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-current') === 'page', await dot.getAttribute('aria-label'));
    // The page's options come before its dots.
    await tabTo(page, /^emoji-mood-happy$/, { key: 'Shift+Tab' });
    await page.keyboard.press('Space');
    await page.waitForFunction(() => document.querySelector('[data-testid="emoji-mood-happy"]')?.getAttribute('aria-pressed') === 'true');

    // Back home by the header's back button, then the calendar link with Space.
    await page.getByRole('button', { name: 'Back' }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor();
    await tabTo(page, /^home-calendar$/);
    await page.keyboard.press('Space');
    await page.getByTestId('calendar-screen').waitFor();
    await expectNoAxeViolations(page, 'the calendar');
    await app.screenshot('a11y-calendar');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('at 200 % text the day modal, the day screen and the whole calendar month stay reachable', async () => {
  // A root font size of 32 px is twice the usual browser default of 16 px, which makes the 200 %
  // of the title.
  const app = await openApp(site.url, { viewport: { width: 412, height: 892 }, rootFontSize: 32 });
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'large-text-user', password: 'big-letters-2', daysAgo: 14 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="home-wheel"]')?.style.opacity === '1');
    // The wheel's dates, the centre card and the companion's speech bubble keep their texts in.
    await page.getByTestId('avatar-message').waitFor({ timeout: 20_000 });
    await app.screenshot('large-text-home');
    await expectTextsFit(page, 'home at 200 %');

    // The selected day's wheel button: its first press starts the first tutorial.
    const selected = page.locator('[data-testid^="wheel-button-"]:not([aria-disabled="true"])');
    const yes = page.getByTestId('day-modal-yes');
    const skip = page.getByTestId('tutorial-skip');
    // A click either opens the modal or starts a tutorial, which is then skipped before the next
    // try. Both failures are swallowed because either is normal in a single round: a click may be
    // blocked, and a tutorial may not come. Only the wait after the loop decides.
    for (let attempt = 0; attempt < 3 && !(await yes.isVisible()); attempt += 1) {
      await selected.click({ timeout: 5000 }).catch(() => undefined);
      await skip.waitFor({ timeout: 4000 }).then(() => skip.click()).catch(() => undefined);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    }
    await yes.waitFor();
    await app.screenshot('large-text-day-modal');
    await yes.scrollIntoViewIfNeeded();
    const box = await yes.boundingBox();
    // Playwright measures boxes from the window's top left corner, so after scrolling, the whole
    // button must lie between 0 and the window height of 892. A button at 840 with a height of 60
    // would end at 900 and fail.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 892, `Yes is on screen once scrolled to: ${JSON.stringify(box)}`);
    await page.getByTestId('day-modal-no').click();
    await yes.waitFor({ state: 'hidden' });

    await openDay(page, today);
    await app.screenshot('large-text-day');

    // The calendar link is on home, so the day screen has to be left first.
    await page.goBack();
    await page.getByTestId('home-calendar').click();
    await page.getByTestId('calendar-screen').waitFor();
    // The month's last day is reachable by scrolling.
    const last = page.locator('[data-testid^="calendar.day_"]').last();
    await last.scrollIntoViewIfNeeded();
    const lastBox = await last.boundingBox();
    // Only the lower edge is checked: a day at 850 with a height of 42 ends at exactly 892 and
    // still passes.
    assert.ok(lastBox && lastBox.y + lastBox.height <= 892, `the month's last day can be reached: ${JSON.stringify(lastBox)}`);
    await app.screenshot('large-text-calendar');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** Fails when the page is wider than the window: at the reflow floor nothing may need a sideways scroll. */
async function expectNoSidewaysScroll(page, name) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  // One pixel of tolerance absorbs rounding: in a window of 320, a page 321 wide passes and one
  // 322 wide fails.
  assert.ok(scrollWidth <= innerWidth + 1, `${name} is ${scrollWidth} wide in a window of ${innerWidth}`);
}

/**
 * Two boxes overlap when they do so on both axes; the margin widens them first. The comparisons
 * are strict: with margin 4, a box that ends at 50 collides with one that starts at 53, as 53 is
 * less than 54, but not with one that starts at 54.
 */
const overlap = (a, b, margin = 0) =>
  a.x < b.x + b.width + margin && b.x < a.x + a.width + margin && a.y < b.y + b.height + margin && b.y < a.y + a.height + margin;

/**
 * Today's wheel button, with room for its focus ring, lies under neither the companion's
 * speech bubble (waited for: it shows five seconds in fifteen) nor the centre card.
 */
async function expectTodayClear(page, name) {
  await page.getByTestId('avatar-message').waitFor({ timeout: 20_000 });
  // All three boxes are read in one call into the page, so they belong to the same moment.
  // Separate calls could mix positions from before and after a change of layout.
  const boxes = await page.evaluate(() => {
    const box = (selector) => {
      const rect = document.querySelector(selector)?.getBoundingClientRect();
      return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    return {
      today: box('[data-testid^="wheel-button-"]:not([aria-disabled="true"])'),
      bubble: box('[data-testid="avatar-message"]'),
      centre: box('[data-testid="home-center-card"]'),
    };
  });
  const { today, ...others } = boxes;
  assert.ok(today, `today's button is drawn at ${name}`);
  // Today's button must exist, but the other two may be missing: the bubble comes and goes, and a
  // part that isn't drawn can't cover anything.
  for (const [part, box] of Object.entries(others)) {
    assert.ok(!box || !overlap(today, box, 4), `at ${name} the ${part} ${JSON.stringify(box)} covers today's button ${JSON.stringify(today)}`);
  }
}

// Each entry registers its own test. A width of 320 CSS pixels is the one that WCAG's reflow
// criterion names; the second entry reaches a similarly tight layout by enlarging the text.
for (const setting of [
  { name: '320 x 568', viewport: { width: 320, height: 568 } },
  { name: '200 % text on 412 x 892', viewport: { width: 412, height: 892 }, rootFontSize: 32 },
]) {
  test(`at ${setting.name} sign-up, home and the day modal reflow: nothing is cut, covered or out of reach`, async () => {
    const app = await openApp(site.url, { viewport: setting.viewport, rootFontSize: setting.rootFontSize });
    const { page } = app;
    // Each run of other characters becomes a single dash so that the name fits in a file name:
    // "200 % text on 412 x 892" turns into 200-text-on-412-x-892.
    const tag = setting.name.replace(/[^0-9a-z]+/gi, '-');
    try {
      await page.getByTestId('auth-screen').waitFor();
      await enterHome(page, {
        name: 'reflow-user',
        password: 'narrow-screen-3',
        // The screenshot callback doubles as a way into the middle of sign-up: it is called with a
        // step's name, and on this one step it also runs the layout checks. The other steps return
        // without a picture.
        screenshot: async (step) => {
          if (step !== 'sign-up-2-information') return;
          await app.screenshot(`reflow-${tag}-${step}`);
          await expectNoSidewaysScroll(page, 'sign-up step 2');
          await expectTextsFit(page, `sign-up step 2 at ${setting.name}`);
          // Every field and the confirm button can be scrolled to and seen whole.
          for (const id of ['sign-up-name', 'sign-up-password', 'sign-up-password-confirm', 'sign-up-confirm']) {
            await page.getByTestId(id).scrollIntoViewIfNeeded();
            const box = await page.getByTestId(id).boundingBox();
            assert.ok(box && box.x >= 0 && box.x + box.width <= setting.viewport.width + 1, `${id} lies across the window: ${JSON.stringify(box)}`);
          }
        },
      });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="home-wheel"]')?.style.opacity === '1');
      // The bubble shows only part of the time. Waiting for it puts it in the picture and among
      // the texts measured below.
      await page.getByTestId('avatar-message').waitFor({ timeout: 20_000 });
      await app.screenshot(`reflow-${tag}-home`);
      await expectNoSidewaysScroll(page, 'home');
      await expectTextsFit(page, `home at ${setting.name}`);

      await expectTodayClear(page, setting.name);
      // Inside this test the name stands for a locator and hides the date string of the same name
      // at the top of the module.
      const today = page.locator('[data-testid^="wheel-button-"]:not([aria-disabled="true"])');
      // The centre card, the progress circle and today's button can be reached and seen whole.
      for (const id of ['circle-progress', 'home-calendar']) {
        const control = page.getByTestId(id).first();
        // A control that isn't drawn at this size is passed over rather than failed.
        if ((await control.count()) === 0) continue;
        await control.scrollIntoViewIfNeeded();
        const box = await control.boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= setting.viewport.width + 1, `${id} lies across the window: ${JSON.stringify(box)}`);
      }

      // The day modal: its question and both answers fit across and can be scrolled to.
      const yes = page.getByTestId('day-modal-yes');
      const skip = page.getByTestId('tutorial-skip');
      for (let attempt = 0; attempt < 3 && !(await yes.isVisible()); attempt += 1) {
        await today.click({ timeout: 5000 }).catch(() => undefined);
        await skip.waitFor({ timeout: 4000 }).then(() => skip.click()).catch(() => undefined);
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      }
      await yes.waitFor();
      // The dialog takes the focus when it opens. Waiting for that keeps the focus move from
      // scrolling the page between the picture and the measurements.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      await app.screenshot(`reflow-${tag}-day-modal`);
      await expectNoSidewaysScroll(page, 'the day modal');
      for (const answer of [yes, page.getByTestId('day-modal-no')]) {
        await answer.scrollIntoViewIfNeeded();
        const box = await answer.boundingBox();
        // Unlike the checks on sign-up and home, this one covers both axes, as an answer must be
        // wholly inside the window after scrolling. At 320 x 568 its right edge may reach 321 and
        // its lower edge 569.
        assert.ok(
          box && box.x >= 0 && box.x + box.width <= setting.viewport.width + 1 && box.y >= 0 && box.y + box.height <= setting.viewport.height + 1,
          `an answer of the day modal is out of reach: ${JSON.stringify(box)}`,
        );
      }
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('on phones and tablets, at normal and 200 % text, nothing on home covers today\'s wheel button', async () => {
  const app = await openApp(site.url, { viewport: { width: 412, height: 892 } });
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'window-sizes-user', password: 'many-windows-4' });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    // Four window sizes at two text sizes make eight layouts, all in one running app without a
    // reload, so home must also adapt to each change while it is open.
    for (const [width, height] of [[412, 892], [360, 640], [1024, 1366], [320, 568]]) {
      for (const fontSize of [16, 32]) {
        await page.setViewportSize({ width, height });
        // The user's text size, as the browser's setting gives it; the app reads it on resize.
        await page.evaluate((size) => {
          document.documentElement.style.fontSize = `${size}px`;
          // Changing the root font size fires no resize event by itself. Without this one the app
          // would keep its layout for the old text size, above all on the step from 16 to 32,
          // where the window stays as it is.
          window.dispatchEvent(new Event('resize'));
        }, fontSize);
        const name = `${width} x ${height} at ${fontSize * 100 / 16} % text`;
        await page.waitForFunction(
          ([w]) => {
            const wheel = document.querySelector('[data-testid="home-wheel"]');
            // Boxes measured while the wheel is still moving would be those of a passing position.
            // The wait therefore asks for the new window width, a wheel that is shown and no
            // animation left running on it.
            return window.innerWidth === w && wheel?.style.opacity === '1' && !wheel.getAnimations?.().length;
          },
          [width],
        );
        await expectTodayClear(page, name);
        await expectTextsFit(page, `home at ${name}`);
        await app.screenshot(`home-today-clear-${width}x${height}-${fontSize}`);
      }
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('focus moved on arrival, or into a field by a finger, draws no ring; keyboard use brings the ring back', async () => {
  const app = await openApp(site.url, { viewport: { width: 360, height: 640 }, hasTouch: true });
  const { page } = app;
  // Reads the computed outline of whatever has the focus. An element without a test id is reported
  // by its role, which is why the welcome title appears below as 'heading'.
  const ringOfFocused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return { testID: element?.dataset?.testid ?? element?.getAttribute('role'), ring: getComputedStyle(element).outlineStyle };
    });
  try {
    await page.getByTestId('auth-screen').waitFor();
    // The welcome page's title takes the focus when the page shows.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    // Comparing both values at once proves that the title really has the focus; a missing ring
    // alone would also be found on an element that was never focused.
    assert.deepEqual(await ringOfFocused(), { testID: 'heading', ring: 'none' }, 'the welcome title is not framed');
    await app.screenshot('focus-welcome-touch');

    await passWelcome(page);
    await tap(page, 'auth-sign-up');
    await tap(page, page.getByRole('checkbox'), { what: 'the consent box' });
    // Confirming depends on the consent, so the tick must have registered before the next tap.
    await until(page, 'the consent box to be ticked', () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true');
    await tap(page, 'sign-up-confirm');
    await tap(page, 'sign-up-name');
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    assert.equal((await ringOfFocused()).ring, 'none', 'a field a finger opened is not framed');
    await page.keyboard.type('Ann');
    // Letters are key presses too, yet they go into the field and don't move the focus, so they
    // must leave the ring off. Only the Tab below may bring it on.
    assert.equal((await ringOfFocused()).ring, 'none', 'typing is no keyboard navigation');
    await app.screenshot('focus-field-touch');

    // The keyboard moves on: now the focus shows.
    await page.keyboard.press('Tab');
    // Any outline style counts as a ring, so a change of its look doesn't break the test as long
    // as it is drawn as an outline.
    assert.notEqual((await ringOfFocused()).ring, 'none', 'the keyboard focus is framed');
    await app.screenshot('focus-field-keyboard');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
