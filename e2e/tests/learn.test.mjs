// The learning side against the server double: the encyclopedia before log-in (search, an
// article with its voice-over and links, the videos), the age gate, and the help-centre
// directory with its filters and saved centres, against this file's own server double. No request may leave the machine: the online video
// player's address is answered here by a stub.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { enterHome, signUp } from '../flows.mjs';
import { focused, press, tabTo } from '../keyboardFlows.mjs';
import {
  cutPlaceTables,
  eventually,
  expectNoAxeViolations,
  openApp,
  serveDist,
  startServerDouble,
  tap,
  until,
  untilOpaque,
} from '../harness.mjs';

/**
 * A glob for `page.route`: it covers every path on the online player's host, whatever video id or
 * query the app adds.
 */
const ONLINE_PLAYER = 'https://www.youtube-nocookie.com/**';
const STUB_PLAYER = '<!doctype html><title>stub player</title><body style="background:#222;color:#fff">stub player</body>';

let site;
let servers;
before(async () => {
  servers = await startServerDouble();
  site = await serveDist();
});
// The optional calls matter when `before` fails halfway: if the double never started, `site` is
// still undefined, and a plain call would hide the first error behind a second one.
after(async () => {
  await site?.close();
  await servers?.close();
});
// All tests share one double, and some count its recorded requests or make a path fail, so each
// one has to start from a fresh state.
beforeEach(() => servers.reset());

/** Opens the app at a path of the pre-login stack, with `window.open` recorded instead of run. */
async function openAt(path, options) {
  const app = await openApp(`${site.url}${path}`, options);
  // An init script runs only in documents loaded after it is added, and `openApp` has already
  // loaded one. The reload below is what puts the recorder in place before the app's own code
  // runs. The list starts empty again on each later load, so read it before navigating.
  await app.context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await app.page.reload();
  return app;
}

/**
 * Reads the addresses recorded since the last page load, in the order they were opened.
 */
const opened = (page) => page.evaluate(() => window.__opened);

/** The fetched content has replaced the built-in seed: the double's category shows. */
const waitForContent = (page, locale = 'en') =>
  page.getByTestId(`accordion-category-header-${locale}-cat-body`).waitFor({ timeout: 15_000 });

describe('the encyclopedia before log-in', () => {
  test('search, read an article, play its voice-over and open only web links', async () => {
    const app = await openAt('/encyclopedia');
    const { page } = app;
    try {
      await waitForContent(page);
      await app.screenshot('learn-encyclopedia');
      await page.getByTestId('encyclopedia-screen').getByRole('textbox').fill('puberty');
      // Only the body category holds a matching article once the search has run.
      await page.getByTestId('accordion-category-header-en-cat-periods').waitFor({ state: 'detached' });
      // The wait above comes first because the body category is there before the search too: its
      // presence alone would not prove that the list had been narrowed.
      await page.getByTestId('accordion-category-header-en-cat-body').click();
      await page.getByTestId('subcategory-row-en-sub-puberty').click();

      const card = page.getByTestId('article-en-article-1');
      await card.waitFor();
      await app.screenshot('learn-article');

      // The button keeps one test id, while the glyph inside it tells the state: pause while the
      // sound runs, play when it is idle. The waits below follow the glyph.
      await card.getByTestId('audio-player-button').click();
      await card.getByTestId('audio-player-pause').waitFor();
      await app.screenshot('learn-article-playing');
      // The tone lasts 1.5 s; the play glyph comes back when it ends.
      await card.getByTestId('audio-player-play').waitFor({ timeout: 8_000 });
      const audio = servers.state.requests.filter((request) => request.server === 'audio');
      // Comparing the whole list checks the count as well as the path: a second fetch of the same
      // voice-over would give two entries and fail.
      assert.deepEqual(audio.map((request) => request.path), ['/audio/en-voice-puberty']);

      await card.getByText('example.org/puberty', { exact: true }).click();
      await card.getByText('javascript:alert(document.cookie)').click();
      // Two links were pressed and one address is expected, so the script link must not have
      // reached `window.open` at all.
      assert.deepEqual(await opened(page), ['https://example.org/puberty']);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a voice-over that cannot be loaded shows an error, and the next press tries again', async () => {
    const app = await openAt('/articles/en-sub-puberty');
    const { page } = app;
    try {
      const card = page.getByTestId('article-en-article-1');
      await card.waitFor({ timeout: 15_000 });
      // Sent from the test process, not from the page, and before the press, so that the first
      // request for the sound meets the 404. Nothing here lifts the failure again, yet the second
      // press must play: the test counts on it not outlasting the first attempt.
      await fetch(`${servers.origin}/__admin/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/audio/en-voice-puberty', status: 404 }),
      });
      await card.getByTestId('audio-player-button').click();
      await card.getByText('Error', { exact: true }).waitFor();
      await app.screenshot('learn-article-voice-over-error');
      // Presses closer than 350 ms together count as one.
      await page.waitForTimeout(400);
      await card.getByTestId('audio-player-button').click();
      await card.getByTestId('audio-player-pause').waitFor();
      // Playing again is not enough: the message of the failed attempt has to be gone as well.
      assert.equal(await card.getByText('Error', { exact: true }).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a built-in video plays at once; an online one waits for the internet alert', async () => {
    const app = await openAt('/encyclopedia');
    const { page } = app;
    // The route is set before any video is pressed, so the very first request of the player's
    // frame is already answered by the stub.
    await page.route(ONLINE_PLAYER, (route) => route.fulfill({ contentType: 'text/html', body: STUB_PLAYER }));
    try {
      await waitForContent(page);
      await page.getByTestId('accordion-videos-header').click();

      await page.getByTestId('video-row-en-video-2').click();
      const player = page.getByTestId('video-player');
      await player.locator('video').waitFor();
      await untilOpaque(page, '[data-testid="video-player"]');
      await app.screenshot('learn-video-built-in');
      // The drawn box, to the pixel.
      const box = async () =>
        Object.fromEntries(Object.entries(await player.locator('video').boundingBox()).map(([key, value]) => [key, Math.round(value)]));
      // A 16:9 video across the full width of 412 is 412 / (16 / 9) = 231.75 high, and half of the
      // remaining 660.25 lies above it: rounded, y 330 and height 232.
      assert.deepEqual(await box(), { x: 0, y: Math.round((892 - 412 / (16 / 9)) / 2), width: 412, height: Math.round(412 / (16 / 9)) });
      // Turned to landscape, the video takes the full height.
      await page.setViewportSize({ width: 892, height: 412 });
      // Resizing the viewport does not wait for the app to lay the video out again. Measuring
      // before the inline height has changed could still give the portrait box.
      await page.waitForFunction(() => document.querySelector('[data-testid="video-player"] video')?.style.height === '412px');
      // Here the height is the limit: 412 × 16 / 9 = 732.4 wide, which leaves 79.8 on either side,
      // so x 80 and width 732.
      assert.deepEqual(await box(), { x: Math.round((892 - 412 * (16 / 9)) / 2), y: 0, width: Math.round(412 * (16 / 9)), height: 412 });
      await app.screenshot('learn-video-landscape');
      await page.setViewportSize({ width: 412, height: 892 });
      await page.getByTestId('video-player-close').click();
      await player.waitFor({ state: 'detached' });

      await page.getByTestId('video-row-en-video-3').click();
      const alert = page.getByTestId('alert-dialog');
      await alert.getByText('Internet required').waitFor();
      await untilOpaque(page, '[data-testid="alert-dialog"]');
      await app.screenshot('learn-video-alert');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await alert.waitFor({ state: 'detached' });
      // Cancel must leave no player behind. The same row is then pressed again to take the other
      // answer, which shows that the alert comes back for each press.
      assert.equal(await player.count(), 0);

      await page.getByTestId('video-row-en-video-3').click();
      await alert.getByRole('button', { name: 'Yes' }).click();
      const frame = player.locator('iframe');
      await frame.waitFor();
      // The pattern ends in a question mark right after the id, so the id must be passed on whole
      // and be followed by a query.
      assert.match(await frame.getAttribute('src'), /^https:\/\/www\.youtube-nocookie\.com\/embed\/trusted-adult_03\?/);
      await page.frameLocator('[data-testid="video-player"] iframe').getByText('stub player').waitFor();
      await untilOpaque(page, '[data-testid="video-player"]');
      await app.screenshot('learn-video-online');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

describe('the age gate', () => {
  test('hides the article for 15-year-olds until her 15th birthday has passed', async () => {
    // The sign-up flow's user is born in March 2012.
    const app = await openApp(site.url);
    const { page } = app;
    try {
      // The clock is replaced after the first load, so the reload is needed for the app to start
      // on the new date. In February 2027 a user born in March 2012 is still 14, although 2027 −
      // 2012 is already 15.
      await page.clock.install({ time: new Date('2027-02-20T12:00:00') });
      await page.reload();
      // The stored value is a JSON object whose `auth` entry is itself a string, so `length`
      // counts its characters. The fallbacks give 0 when nothing has been stored yet.
      const storedAuthLength = () =>
        page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}').auth?.length ?? 0);
      // Measured before the sign-up, because the auth slice may already hold some text without a
      // user. The wait below asks for over 100 characters more than this: from 40, say, it would
      // need at least 141. Without that wait, the `goto` that follows could reload the app before
      // the account was stored.
      const before = await storedAuthLength();
      await signUp(page);
      await page.getByTestId('avatar-select').waitFor({ timeout: 15_000 });
      // The account is on the device once the stored auth slice holds a user.
      await page.waitForFunction(
        (length) => (JSON.parse(window.localStorage.getItem('persist:primary') ?? '{}').auth?.length ?? 0) > length + 100,
        before,
      );

      await page.goto(`${site.url}/articles/en-sub-cycle`);
      await page.getByTestId('article-en-article-3').waitFor({ timeout: 15_000 });
      // Article 3 of the same list has been waited for first; otherwise a count of 0 could just
      // mean that nothing was drawn yet.
      assert.equal(await page.getByTestId('article-en-article-4').count(), 0);

      // Setting the system time moves the date without firing timers, so the page is reloaded to
      // make the app judge her age again. The stored account carries over, and no second sign-up
      // is needed.
      await page.clock.setSystemTime(new Date('2027-03-03T12:00:00'));
      await page.reload();
      await page.getByTestId('article-en-article-4').waitFor({ timeout: 15_000 });
      await app.screenshot('learn-age-gate-open');
    } finally {
      await app.close();
    }
  });
});

describe('the help-centre directory', () => {
  test('filter by country and province, save a centre and keep it saved after a reload', async () => {
    const app = await openAt('/encyclopedia');
    const { page } = app;
    const cards = () =>
      page.evaluate(() => [...document.querySelectorAll('[data-testid^="help-center-en-"]')].map((card) => card.dataset.testid));
    // The list follows a new filter once its search has run again, 500 ms later.
    const shows = (expected) =>
      eventually(cards, (seen) => JSON.stringify(seen) === JSON.stringify(expected), { what: `the cards ${expected.join(', ')}` });
    try {
      await waitForContent(page);
      await page.getByTestId('help-card').click();
      await page.getByTestId('help-center-en-help-4').waitFor({ timeout: 15_000 });
      // The order is part of the check, since `shows` compares the lists as text. This is the
      // order without filters or saved centres, and the later lists are read against it.
      await shows(['help-center-en-help-2', 'help-center-en-help-1', 'help-center-en-help-4', 'help-center-en-help-3']);
      await app.screenshot('learn-help');

      await page.getByTestId('help-filters-button').click();
      const dialog = page.getByTestId('help-filters');
      await dialog.getByRole('textbox').fill('south a');
      await dialog.getByRole('radio', { name: 'South Africa' }).click();
      await dialog.getByTestId('help-filters-tab-subregion').click();
      // The wheel draws the rows near its place only: search for a province further down.
      await dialog.getByRole('textbox').fill('kwa');
      await dialog.getByRole('radio', { name: 'Kwazulu-Natal' }).click();
      // Waits for the choice to be marked before confirming, so that the dialog does not close on
      // a province that has not been taken yet.
      await dialog.getByRole('radio', { name: 'Kwazulu-Natal', checked: true }).waitFor();
      await app.screenshot('learn-help-filters');
      await dialog.getByTestId('help-filters-confirm').click();
      await dialog.waitFor({ state: 'detached' });
      // The filters remove centres 1 and 4 and leave the other two in their earlier order.
      await shows(['help-center-en-help-2', 'help-center-en-help-3']);

      await page.getByTestId('help-center-en-help-3').getByTestId('help-center-save').click();
      // Saving moves a centre to the top: 2, 3 becomes 3, 2.
      await shows(['help-center-en-help-3', 'help-center-en-help-2']);

      await page.getByTestId('help-center-en-help-3').getByTestId('help-center-toggle').click();
      await page.getByTestId('help-center-en-help-3').getByText('health.example.org').waitFor();
      await app.screenshot('learn-help-saved');

      await page.goto(`${site.url}/help`);
      await page.getByTestId('help-center-en-help-3').waitFor({ timeout: 15_000 });
      // A full page load drops the filters, so all four are back, but the saved centre still
      // leads: 3 first, then 2, 1, 4 in the order they had at the start.
      await shows(['help-center-en-help-3', 'help-center-en-help-2', 'help-center-en-help-1', 'help-center-en-help-4']);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('help centres show while the place tables cannot be fetched; the filters tell her, and the retry opens them', async () => {
    const app = await openApp(`${site.url}/help`, { viewport: { width: 360, height: 640 } });
    const { page } = app;
    try {
      // The first load may already have fetched the tables, so they are cut off first and the page
      // is then loaded again without them.
      const tables = await cutPlaceTables(page);
      await page.reload();
      const cards = page.locator('[data-testid^="help-center-en-"]');
      await cards.first().waitFor();
      // Shows that the cut was really met: had the tables never been requested, the centres
      // showing would prove nothing about a failed fetch.
      assert.ok(tables.requests() >= 1, 'the tables were asked for');

      await tap(page, page.getByTestId('help-filters-button'));
      const message = page.getByTestId('load-failed');
      await message.waitFor();
      await expectNoAxeViolations(page, 'the help filters that could not be loaded');
      await app.screenshot('help-filters-load-failed-360');
      // Asked again only when she asks: not over and over while the network is gone.
      assert.ok(tables.requests() <= 2, `the tables were asked for ${tables.requests()} times`);

      // The connection has to be back before the retry is pressed, as the test presses it only
      // once. The centres are then waited for and the filters opened anew.
      tables.reconnect();
      await tap(page, page.getByTestId('load-failed-retry'));
      await cards.first().waitFor();
      await tap(page, page.getByTestId('help-filters-button'));
      await page.getByTestId('help-filters').getByRole('radio').first().waitFor();
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

describe('the help-centre directory by keyboard', () => {
  test('the filters, a saved centre and its details work with the keyboard alone', async () => {
    const app = await openAt('/encyclopedia');
    const { page } = app;
    // Reads the first match once and does not wait for a value, so wherever an attribute changes
    // after a key press, a `waitForFunction` comes before the assertion.
    const attribute = (testId, name) => page.getByTestId(testId).first().getAttribute(name);
    const cardCount = () => page.locator('[data-testid^="help-center-en-"]').count();
    try {
      await waitForContent(page);
      // An accordion header says whether it is open.
      assert.equal(await attribute('accordion-category-header-en-cat-body', 'aria-expanded'), 'false');
      await press(page, 'accordion-category-header-en-cat-body');
      await page.waitForFunction(() => document.querySelector('[data-testid="accordion-category-header-en-cat-body"]')?.getAttribute('aria-expanded') === 'true');
      await press(page, 'help-card');
      await page.getByTestId('help-center-en-help-4').waitFor({ timeout: 15_000 });
      assert.match(await page.title(), /^Find help - /);
      // The full count, four, is the baseline for the filter further down, which waits until fewer
      // than four are left.
      assert.equal(await cardCount(), 4);

      // The filters dialog: named, the focus inside it; its tabs say which one shows.
      await press(page, 'help-filters-button');
      const dialog = page.getByRole('dialog');
      await page.getByTestId('help-filters').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.ok((await dialog.getAttribute('aria-label'))?.length > 0);
      assert.equal(await attribute('help-filters-tab-region', 'aria-selected'), 'true');
      // The page behind it, its save boxes too, is out of reach while it shows.
      const pageInert = () =>
        page.evaluate(() => [...document.querySelectorAll('[data-testid="help-center-save"]')].map((box) => box.closest('[inert]') !== null));
      await until(page, 'the page behind the dialog to be inert', () =>
        [...document.querySelectorAll('[data-testid="help-center-save"]')].every((box) => box.closest('[inert]') !== null),
      );
      // `every` is true for an empty list, so the wait above would also pass with no save box on
      // the page. This makes sure there was something to test.
      assert.ok((await pageInert()).length > 0);
      // Space chooses a tab, as Enter does.
      await press(page, 'help-filters-tab-attributes', { key: 'Space' });
      await page.waitForFunction(() => document.querySelector('[data-testid="help-filters-tab-attributes"]')?.getAttribute('aria-selected') === 'true');
      assert.equal(await attribute('help-filters-tab-region', 'aria-selected'), 'false');
      // The arrows move along the tabs, selecting the one they reach, and come back.
      for (const [key, tab] of [['ArrowLeft', 'subregion'], ['ArrowRight', 'attributes'], ['ArrowRight', 'region'], ['End', 'attributes']]) {
        await page.keyboard.press(key);
        // Focus and selection must land on the same tab: an arrow that moved only the focus would
        // time out here.
        await page.waitForFunction(
          (id) => document.activeElement?.dataset?.testid === id && document.activeElement.getAttribute('aria-selected') === 'true',
          `help-filters-tab-${tab}`,
        );
      }
      await tabTo(page, (focus) => focus.role === 'checkbox');
      await page.keyboard.press('Space');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
      await press(page, 'help-filters-confirm');
      await page.getByTestId('help-filters').waitFor({ state: 'detached' });
      // The focus is back on the filters button, which now says it is on.
      await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'help-filters-button');
      assert.ok((await pageInert()).every((inert) => !inert), 'the page is in reach again');
      assert.equal(await attribute('help-filters-button', 'aria-pressed'), 'true');
      // The list narrows some time after the dialog has closed, so counting at once could still
      // find four. The first attribute offered must therefore be one that at least one centre
      // lacks.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="help-center-en-"]').length < 4);
      const shown = await cardCount();
      assert.ok(shown >= 1, 'a centre has the attribute');

      // Save the first centre shown (a checkbox that says it is ticked), then open its details.
      await tabTo(page, /^help-center-save$/);
      // The card is remembered by its id, not by its place, because saving a centre can move it in
      // the list.
      const card = await page.evaluate(() => document.activeElement.closest('[data-testid^="help-center-en-"]').dataset.testid);
      assert.equal((await focused(page)).role, 'checkbox');
      await page.keyboard.press('Space');
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] [data-testid="help-center-save"]`)?.getAttribute('aria-checked') === 'true', card);
      const toggle = page.getByTestId(card).getByTestId('help-center-toggle');
      assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
      // Its toggle comes before it: back one tab stop at a time until the card's own.
      const onToggle = () =>
        page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"] [data-testid="help-center-toggle"]`)), card);
      // Limited to 20 presses, so that a toggle out of keyboard reach ends in the assertion below
      // and not in an endless loop.
      for (let presses = 0; presses < 20 && !(await onToggle()); presses += 1) await page.keyboard.press('Shift+Tab');
      assert.ok(await onToggle(), 'Shift+Tab reaches the card\'s toggle');
      await page.keyboard.press('Enter');
      await page.getByTestId(card).getByTestId('help-center-details').waitFor();
      assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
      await app.screenshot('learn-help-keyboard');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

describe('the library after log-in', () => {
  test('the encyclopedia tab lists the library and opens an article', async () => {
    const app = await openApp(site.url);
    const { page } = app;
    try {
      // Entering home creates an account first, so the library is reached here through the tab bar
      // and not by a path before log-in.
      await enterHome(page);
      await page.getByTestId('tab-encyclopedia').click();
      await page.getByTestId('accordion-category-header-en-cat-periods').click();
      await page.getByTestId('subcategory-row-en-sub-pain').click();
      await page.getByTestId('article-en-article-5').waitFor();
      await app.screenshot('learn-after-log-in');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

// Every learning screen at two phone sizes and a tablet, in the five languages.
const VIEWPORTS = [
  { name: 'phone-small', width: 360, height: 640 },
  { name: 'phone', width: 412, height: 892 },
  { name: 'tablet', width: 1024, height: 1366 },
];
/**
 * These codes choose the browser's locale and also begin the content ids, as in `fr-cat-body`, so
 * a new language needs matching content in the server double.
 */
const LANGUAGES = ['en', 'fr', 'ru', 'pt', 'es'];

describe('the learning screens in every language and size', () => {
  for (const locale of LANGUAGES) {
    test(locale, async () => {
      const app = await openAt('/encyclopedia', { locale });
      const { page } = app;
      try {
        for (const viewport of VIEWPORTS) {
          // The size is set before the `goto`, so each screen is laid out at that size from its
          // first load and not resized into it. With three sizes and four screens, every language
          // gives 12 pictures.
          await page.setViewportSize(viewport);
          const shot = (screen) => app.screenshot(`learn-${screen}-${locale}-${viewport.name}`);
          await page.goto(`${site.url}/encyclopedia`);
          await waitForContent(page, locale);
          // The `goto` above starts the page afresh for every size, so this click opens a closed
          // category; on a page kept from the round before, it would close it.
          await page.getByTestId(`accordion-category-header-${locale}-cat-body`).click();
          await shot('encyclopedia');
          await page.goto(`${site.url}/articles/${locale}-sub-puberty`);
          await page.getByTestId(`article-${locale}-article-1`).waitFor({ timeout: 15_000 });
          await shot('article');
          await page.goto(`${site.url}/help`);
          await page.getByTestId(`help-center-${locale}-help-1`).waitFor({ timeout: 15_000 });
          await page.getByTestId(`help-center-${locale}-help-1`).getByTestId('help-center-toggle').click();
          await shot('help');
          await page.getByTestId('help-filters-button').click();
          await page.getByTestId('help-filters-tab-attributes').click();
          // The dialog fades in, and a picture taken during the fade would show the page through
          // it.
          await untilOpaque(page, '[data-testid="help-filters"]');
          await shot('help-filters');
        }
        // Checked once after the last size, so an error from any of the rounds fails the language.
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
