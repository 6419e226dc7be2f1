/*
 * Checks in a browser that a day's answers and note are shown again after a reload, and that a day
 * address is opened or turned away by its date. Both tests share one served site, started before
 * them and closed after, while each opens its own app and enters under its own name. The first
 * test is one long path from the home card through the questions and the note and back, so each
 * step relies on the ones before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterHome, logIn, openDay } from '../flows.mjs';
import { openApp, serveDist } from '../harness.mjs';

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

const name = 'day-tracker-user';
const password = 'pebble-river-7';
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with one added because getMonth counts from zero: 5 March 2024
 * gives month 2, then "03", and so "2024-03-05".
 */
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = dayKey(new Date());

// FontAwesome glyphs of the daily card's star: none, half and full.
const STAR_EMPTY = '\uf006';
const STAR_HALF = '\uf123';
const HAPPY = '\u{1F60A}';
const TIRED = '\u{1F4A4}';

/** The background colour of an emoji option, which shows whether it is among the answers. */
const optionColour = (page, testId) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('a day is filled in from its card and is all there after a reload', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    // The period started two days ago: today is a period day, so the question cards come first.
    await enterHome(page, { name, password, daysAgo: 2 });
    // A locator looks its element up afresh at each use, so this one still serves after the return
    // home and after the reload.
    const card = page.getByTestId(`daily-card-${today}`);
    const before = await card.innerText();
    assert.ok(before.includes(STAR_EMPTY), 'an unanswered day has an empty star');

    await openDay(page, today);
    // Read before the tap as the baseline. It is a plain string held by the test, so it can also
    // be compared after the reload.
    const unselected = await optionColour(page, 'emoji-mood-happy');
    await page.getByTestId('emoji-mood-happy').click();
    // The button's name is matched as position/total, with the total left open, so the number of
    // question pages may change.
    await page.getByRole('button', { name: /^2\/\d+$/ }).click();
    await page.getByTestId('emoji-body-tired').click();
    assert.notEqual(await optionColour(page, 'emoji-mood-happy'), unselected, 'the chosen mood shows as chosen');
    await app.screenshot('day-answered');

    // The notes card is the last page.
    await page.getByRole('button', { name: /^\d+\/\d+$/ }).last().click();
    await page.getByTestId('notes-title').fill('Sports day');
    await page.getByTestId('notes-text').fill('Ran the relay and won');
    await page.getByTestId('notes-confirm').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Note saved/);
    await app.screenshot('day-note-saved');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await dialog.waitFor({ state: 'hidden' });

    // Back on the home screen, once its overlay has gone.
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: 10_000 });
    const after = await card.innerText();
    assert.ok(after.includes(HAPPY) && after.includes(TIRED), "the card shows the day's answers");
    assert.ok(after.includes(STAR_HALF), 'two answered topics give half a star');
    await app.screenshot('day-home-after');

    await page.reload();
    await page.getByTestId('auth-screen').waitFor();
    await logIn(page, { name, password });
    assert.ok((await card.innerText()).includes(HAPPY), 'the answers survive a reload');
    await openDay(page, today);
    assert.notEqual(await optionColour(page, 'emoji-mood-happy'), unselected);
    await page.getByRole('button', { name: /^\d+\/\d+$/ }).last().click();
    assert.equal(await page.getByTestId('notes-title').inputValue(), 'Sports day');
    assert.equal(await page.getByTestId('notes-text').inputValue(), 'Ran the relay and won');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** Goes to an address inside the running app, as the browser's own navigation would. */
const visit = (page, address) =>
  page.evaluate((target) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand on
    // the next line for listeners to notice the move.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);

test('a day address opens that day, and one without a valid date leads back to the home screen', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'day-address-user', password });

    await visit(page, `/home/day?date=${today}`);
    await page.getByTestId('day-screen').waitFor();
    // Well formed but not a real day, as February 2024 ends on the 29th. The day screen is already
    // open here, so its going away shows that this address was turned down.
    await visit(page, '/home/day?date=2024-02-30');
    await page.getByTestId('day-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
