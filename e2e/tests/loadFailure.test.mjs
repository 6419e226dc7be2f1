/*
 * Checks in a real browser what she sees when one separately loaded script of the built app cannot
 * be fetched: a screen, a language, the sign-up's place tables or the companion's player. One
 * server, started before the tests, serves them all, and each test opens and closes an app of its
 * own. The requests are cut before the step that needs them, then the test looks for the message
 * or the working screen. Each test also requires that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, enterHome, passWelcome, signUp } from '../flows.mjs';
import { cutPlaceTables, expectNoAxeViolations, expectTextsFit, openApp, serveDist, tap } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

test('a screen whose code cannot be fetched shows her message in her language, and the retry opens it', async () => {
  const app = await openApp(site.url, { viewport: { width: 360, height: 640 }, locale: 'fr' });
  const { page } = app;
  try {
    // The info page's file fails as it does when the network is gone, until it comes back.
    let offline = true;
    const infoRequests = [];
    await page.route('**/InfoScreen-*.js', (route) => {
      infoRequests.push(route.request().url());
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await passWelcome(page);
    await tap(page, page.getByTestId('auth-info'));
    const message = page.getByTestId('load-failed');
    await message.waitFor();
    await page.getByText("Cet écran n'a pas pu être chargé.", { exact: false }).waitFor();
    await app.screenshot('load-failed-fr-360');
    await expectTextsFit(page, 'the load-failure message in fr');
    await expectNoAxeViolations(page, 'the load-failure message in fr');
    // Ties the message to the cut file: with no request recorded, it would have come from some
    // other failure.
    assert.ok(infoRequests.length >= 1, 'the info page was asked for');

    offline = false;
    await tap(page, page.getByTestId('load-failed-retry'));
    await page.getByTestId('info-screen').waitFor();
    // count() reads at once and does not wait, so it comes after the info screen has appeared.
    assert.equal(await message.count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a language whose texts cannot be fetched is not switched to, and she is told in hers', async () => {
  const app = await openApp(site.url, { viewport: { width: 360, height: 640 }, locale: 'es' });
  const { page } = app;
  try {
    await page.route('**/fr-*.js', (route) => route.abort('internetdisconnected'));
    await passWelcome(page);
    await chooseLanguage(page, 'fr');
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Idioma no cambiado').waitFor();
    await dialog.getByText('No se pudo cargar este idioma.', { exact: false }).waitFor();
    await app.screenshot('language-load-failed-es-360');
    await expectTextsFit(page, 'the language alert in es');
    // The alert alone would not show that the switch was left undone, so the document's own
    // language is read too.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a sign-up whose place tables cannot be fetched tells her at the location step and keeps her answers for the retry', async () => {
  const app = await openApp(site.url, { viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    const tables = await cutPlaceTables(page);
    await signUp(page, {
      atLocation: async () => {
        const message = page.getByTestId('auth-screen').getByTestId('load-failed');
        await message.waitFor();
        await app.screenshot('sign-up-location-load-failed-360');
        await expectTextsFit(page, 'the location step that could not be loaded');
        assert.ok(tables.requests() <= 2, `the tables were asked for ${tables.requests()} times`);
        // The network has to be back before the tap, or the retry would meet the same cut.
        tables.reconnect();
        await tap(page, page.getByTestId('load-failed-retry'));
        // Still the fifth step, not the first: what she gave before stays.
        await page.getByTestId('sign-up-country').waitFor();
      },
    });
    // Without a server the account is kept on the device; the avatar choice follows.
    await page.getByTestId('avatar-select').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("home shows when the companion's player cannot be fetched, without its animation", async () => {
  const app = await openApp(site.url, { viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    const playerRequests = [];
    await page.route('**/lottieProgressPlayer-*.js', (route) => {
      playerRequests.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await enterHome(page);
    await page.getByTestId('home-screen').getByTestId('home-wheel').waitFor();
    // Waiting for the overlay to go shows that home is not held behind it by the missing player.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await app.screenshot('home-without-player-360');
    // No message marks this failure on the screen, so without this check the test would also pass
    // if the player had never been requested.
    assert.ok(playerRequests.length >= 1, "the companion's player was asked for");
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
