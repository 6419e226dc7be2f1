// The profile and settings tabs against the server double: cycle cards, profile edits and
// the security dialogs, language, future predictions, the contact form, the guest's
// account connection and the deletion of the account.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { enterHome, logIn } from '../flows.mjs';
import { runApp, serveDist, startServerDouble, untilOpaque } from '../harness.mjs';
import { adminClient } from '../servers/admin.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local day, with month and day padded to two digits, to match the calendar's test ids: 5
 * March 2025 is "calendar.day_2025-03-05".
 */
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * `Date` carries a day number outside the month over into the next or previous one: 30 January
 * plus 3 is 2 February. Counting calendar days rather than milliseconds keeps the result right
 * across a clock change. The time of day is dropped.
 */
const addDays = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const now = new Date();
/**
 * Negative for past months, also across a year: seen from January 2025, December 2024 gives -12 +
 * 11 - 0 = -1.
 */
const monthsFromNow = (date) => (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();

// A predicted period day on the calendar.
const PREDICTED = 'rgb(249, 199, 193)';

let site;
let servers;
let admin;
/**
 * `admin` has no value yet at this point. It is looked up when the function is called, which is
 * after `before` has set it.
 */
const serverState = () => admin('GET', '/state');

/**
 * Reads first and checks the time only after a refused value, so at least one read takes place.
 * The accepted value is returned for the caller to use. An error thrown by `read` ends the wait at
 * once and is not retried.
 */
async function eventually(read, accept, what) {
  const end = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    // `stringify` returns undefined for an undefined value, hence the optional call. The cut at
    // 300 characters keeps a whole server state out of the message.
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last seen: ${JSON.stringify(value)?.slice(0, 300)}`);
    await sleep(200);
  }
}

before(async () => {
  site = await serveDist();
  servers = await startServerDouble();
  admin = adminClient(servers.origin);
});
after(async () => {
  await servers?.close();
  await site?.close();
});
beforeEach(async () => {
  await admin('POST', '/reset');
});

const withApp = (body, options) => runApp(site.url, body, options);

/**
 * `isVisible` answers at once and does not wait for the tour, so this is to be called when the
 * screen is already up. With no tour showing it does nothing.
 */
const skipTour = async (page) => {
  const skip = page.getByTestId('tutorial-skip');
  if (await skip.isVisible()) await skip.click();
};
const openTab = async (page, tab, screen) => {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(screen).waitFor();
};
/**
 * Finds the button by its English text, so the tests that use it run with the app in English.
 */
const answerAlert = async (page, text) => {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // A press while the alert still fades in is not taken.
  await untilOpaque(page, '[data-testid="alert-dialog"]');
  await dialog.getByRole('button', { name: text }).click();
  await dialog.waitFor({ state: 'hidden' });
};

/** Marks a day as a period day through the calendar's day modal. */
async function markPeriod(page, date) {
  await openTab(page, 'home', 'home-screen');
  await skipTour(page);
  await page.getByTestId('home-calendar').click();
  await page.getByTestId('calendar-screen').waitFor();
  // Assumes that the calendar opens on the current month. A date two months back gives -2, so the
  // button is pressed at 0 and at -1, twice. A date in this month needs no press, and one in a
  // later month is not reached.
  for (let shown = 0; shown > monthsFromNow(date); shown -= 1) await page.getByTestId('calendar-previous-month').click();
  await page.getByTestId(`calendar.day_${dayKey(date)}`).click();
  await page.getByTestId('calendar-change-period').click();
  await page.getByTestId('day-modal-yes').click();
  // The page stays on the calendar screen. A caller that marks another day goes back first.
  await page.getByTestId('day-modal-yes').waitFor({ state: 'hidden' });
}

describe('the profile', () => {
  test('two marked periods give two numbered cycle cards, newest on top', async () => {
    await withApp(async (app) => {
      const { page } = app;
      // The journey sets a period 84 days ago; the test adds one 56 and one 28 days ago. Three
      // starts at 28-day distances close two cycles. The third is still running and has no card,
      // which is why card 3 must be missing.
      await enterHome(page, { name: 'cycle-user', password: 'river-stone-4', daysAgo: 84, weeksBetween: 4 });
      await markPeriod(page, addDays(now, -56));
      await page.goBack();
      await markPeriod(page, addDays(now, -28));
      await openTab(page, 'profile', 'profile-screen');
      await app.screenshot('profile-cycle-cards');
      await page.getByTestId('cycle-card-2').waitFor();
      assert.equal(await page.getByTestId('cycle-card-1').count(), 1);
      assert.equal(await page.getByTestId('cycle-card-3').count(), 0);
      // The nodes come in document order, whatever the order of the selectors, so the list shows
      // which card stands on top. The first selector asks for an ending "1" to pass over inner
      // parts such as "cycle-card-period-length".
      const cards = await page.locator('[data-testid^="cycle-card-"][data-testid$="1"], [data-testid="cycle-card-2"]').evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')),
      );
      assert.deepEqual(cards.slice(0, 2), ['cycle-card-2', 'cycle-card-1'], 'the newest cycle comes first');
      await app.screenshot('profile-cycle-cards');
    });
  });

  test('three logged days of a period show on its cycle card as a 3-day period', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await enterHome(page, { name: 'three-days-user', password: 'three-days-1', daysAgo: 84, weeksBetween: 4 });
      // Her period from 56 days ago lasted three days; the next began 28 days ago.
      const start = addDays(now, -56);
      for (const day of [0, 1, 2]) {
        await markPeriod(page, addDays(start, day));
        await page.goBack();
      }
      // The next period closes the cycle before it. Without it the three days would belong to the
      // running cycle and card 2 would not appear.
      await markPeriod(page, addDays(now, -28));
      await openTab(page, 'profile', 'profile-screen');
      const card = page.getByTestId('cycle-card-2');
      await card.waitFor();
      const month = (date) => date.toLocaleString('en', { month: 'long' });
      const day = (date) => pad(date.getDate());
      // The first day counts too, so a 3-day period ends two days after its start. One that starts
      // on 5 March must read "05 March - 07 March".
      const last = addDays(start, 2);
      assert.equal(await card.getByTestId('cycle-card-period-length').innerText(), '3 Day period');
      assert.equal(
        await card.getByTestId('cycle-card-period-dates').innerText(),
        `${day(start)} ${month(start)} - ${day(last)} ${month(last)}`,
      );
      // The period she gave in the journey keeps the days she gave.
      assert.equal(await page.getByTestId('cycle-card-1').getByTestId('cycle-card-period-length').innerText(), '5 Day period');
      await app.screenshot('profile-three-day-period');
    });
  });

  test('a name edit shows on the profile and on the server; new secrets reach it and the new password logs in', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await enterHome(page, { name: 'edit-user', password: 'first-pass', secretAnswer: 'my cat' });
      await openTab(page, 'profile', 'profile-screen');
      await app.screenshot('profile-registered');
      await page.getByTestId('profile-user-row').click();
      await page.getByTestId('editprofile-screen').waitFor();
      await page.getByTestId('edit-profile-name').fill('ed');
      await page.getByText(/too short/).waitFor();
      await app.screenshot('profile-edit-short-name');
      await page.getByTestId('edit-profile-name').fill('edited-user');
      await page.getByTestId('edit-profile-confirm').click();
      await page.getByTestId('profile-screen').waitFor();
      assert.equal(await page.getByTestId('profile-name').innerText(), 'edited-user');
      const { accounts } = await serverState();
      // The whole list is compared: a rename that created a second account and left the old one
      // would fail here.
      assert.deepEqual(accounts.map((account) => account.name), ['edited-user']);

      await page.getByTestId('profile-user-row').click();
      await page.getByTestId('edit-profile-change-password').click();
      // The answer was given as "my cat". Other capitals and outer spaces must be accepted.
      await page.getByTestId('edit-password-answer').fill(' My Cat ');
      await page.getByTestId('edit-password-new').fill('Second-Pass');
      await app.screenshot('profile-password-dialog');
      await page.getByTestId('edit-password-modal-confirm').click();
      await answerAlert(page, 'Continue');

      // A new question and answer: the question reaches the server with the profile's fields.
      await page.getByTestId('edit-profile-change-secret').click();
      await page.getByTestId('edit-secret-old').fill('my cat');
      await page.getByTestId('edit-secret-modal').getByRole('button', { name: /^Secret question/ }).click();
      // `\s+` lets the words of the question be parted by a line break as well as by a space.
      await page.getByTestId('wheel-picker').getByText(/favourite\s+teacher/).click();
      // The wheel opens from within the secret question's dialog, and `last` takes the matching
      // text that comes latest in the page.
      await page.getByText('Confirm', { exact: true }).last().click();
      await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
      await page.getByTestId('edit-secret-new').fill('Blue Sky');
      await page.getByTestId('edit-secret-modal-confirm').click();
      await answerAlert(page, 'Continue');
      await eventually(
        serverState,
        (state) => state.accounts[0]?.secretQuestion === 'favourite_teacher',
        'the new secret question on the server',
      );

      await page.reload();
      await page.getByTestId('auth-screen').waitFor();
      // The new password was typed as "Second-Pass"; the lower-case form must open the account.
      await logIn(page, { name: 'edited-user', password: 'second-pass' });
    });
  });
});

describe('the settings', () => {
  test('Français shows the tabs and home in French after a reload', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await enterHome(page, { name: 'lang-user', password: 'lang-pass-1' });
      await openTab(page, 'settings', 'settings-screen');
      await page.getByTestId('settings-access').click();
      await page.getByTestId('access-screen').waitFor();
      await page.getByTestId('language-selector').click();
      await page.getByText('Français').click();
      await page.getByText('Confirm').click();
      await page.getByTestId('language-selector').getByText('Français').waitFor();
      // The reload drops the language held in memory, so the French texts below can only come from
      // the stored choice.
      await page.reload();
      await page.getByTestId('auth-screen').waitFor();
      await logIn(page, { name: 'lang-user', password: 'lang-pass-1' });
      await skipTour(page);
      // The tab bar draws icons only; the home screen's texts tell the language.
      assert.match(await page.getByTestId('home-calendar').innerText(), /calendrier/i);
      await openTab(page, 'settings', 'settings-screen');
      assert.match(await page.getByTestId('settings-screen').innerText(), /Prévisions à venir/);
      await app.screenshot('settings-home-in-french');
    });
  });

  test('turning future predictions off takes the predicted days off the calendar; log-out ends on the start card', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await enterHome(page, { name: 'future-user', password: 'future-pass', daysAgo: 27 });
      // Comes to 7 days from today. The 27 repeats the `daysAgo` of the line above, and the two
      // have to change together.
      const predicted = addDays(now, 33 - 27 + 1);
      // The computed style gives a colour as "rgb(r, g, b)" text, which is why `PREDICTED` is
      // written in that form.
      const markOf = () =>
        page.getByTestId(`calendar.day_${dayKey(predicted)}`).evaluate((element) => getComputedStyle(element).backgroundColor);
      const openCalendarOn = async () => {
        await openTab(page, 'home', 'home-screen');
        await skipTour(page);
        await page.getByTestId('home-calendar').click();
        await page.getByTestId('calendar-screen').waitFor();
        // A day 7 days ahead can lie in the next month: from 28 March it is 4 April, one press.
        // Otherwise the loop does not run.
        for (let shown = 0; shown < monthsFromNow(predicted); shown += 1) await page.getByTestId('calendar-next-month').click();
      };
      await openCalendarOn();
      // Shows first that this day really is a predicted one. Without it the check after the switch
      // would also pass on a day that never had the colour.
      assert.equal(await markOf(), PREDICTED);
      await page.goBack();

      await openTab(page, 'settings', 'settings-screen');
      await page.getByTestId('future-prediction-off').click();
      await app.screenshot('settings-future-off');
      await openCalendarOn();
      assert.notEqual(await markOf(), PREDICTED, 'no predicted day once future predictions are off');

      // Logging out asks first and leaves the app on the start card.
      await page.goBack();
      await openTab(page, 'settings', 'settings-screen');
      await page.getByTestId('settings-logout').click();
      await answerAlert(page, 'Yes');
      await page.getByTestId('auth-sign-up').waitFor();
    });
  });

  test('the contact form thanks and reaches the server; the deletion asks first and ends on the start card', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await enterHome(page, { name: 'contact-user', password: 'contact-pass' });
      await openTab(page, 'settings', 'settings-screen');
      await app.screenshot('settings-screen');
      await page.getByTestId('settings-contact').click();
      await page.getByTestId('contact-screen').waitFor();
      await page.getByLabel('Reason').click();
      await page.getByText('Report a problem').click();
      await page.getByText('Confirm').click();
      // Three spaces are enough for the form to send, and the comparison below expects them on the
      // server untrimmed.
      await page.getByTestId('contact-message').fill('   ');
      await page.getByTestId('contact-send').click();
      await page.getByTestId('contact-thank-you').waitFor();
      await app.screenshot('settings-contact-thank-you');
      // The thanks can show before the request has arrived, so the server is polled. `dateRec`
      // differs on each run and is set to undefined on both sides; the strict comparison tells a
      // missing key from an undefined one, so the expected object has to name it too.
      const { suggestions } = await eventually(serverState, (state) => state.suggestions.length === 1, 'the suggestion');
      assert.deepEqual(
        { ...suggestions[0], dateRec: undefined },
        {
          name: 'contact-user',
          dateRec: undefined,
          organization: 'user',
          platform: 'mobile',
          reason: { label: 'report_bug', value: 'report_bug' },
          email: 'NA',
          status: 'open',
          content: '   ',
          lang: 'en',
        },
      );
      // A click goes to the middle of an element by default, where the dialog itself can lie. The
      // corner hits the backdrop, which closes it.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 4, y: 4 } });
      await page.getByTestId('contact-thank-you').waitFor({ state: 'hidden' });
      await page.goBack();

      await page.getByTestId('settings-delete-account').click();
      await answerAlert(page, 'Cancel');
      assert.equal((await serverState()).accounts.length, 1, 'cancel keeps the account');
      await page.getByTestId('settings-delete-account').click();
      await answerAlert(page, 'Yes');
      await page.getByTestId('auth-sign-up').waitFor();
      // Read once, without polling: the start card is expected to appear only when the server has
      // already deleted the account.
      assert.deepEqual((await serverState()).accounts, []);
      await app.screenshot('settings-deleted-start-card');
    });
  });
});

describe('the access screen', () => {
  test('relaunches the second home tour, and shares through the clipboard where the browser has no sheet', async () => {
    await withApp(async (app) => {
      const { page, context } = app;
      // Without these permissions the browser can refuse the app's write to the clipboard or the
      // test's own `readText`.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await enterHome(page, { name: 'access-user', password: 'access-pass' });
      await skipTour(page);
      await openTab(page, 'settings', 'settings-screen');
      await page.getByTestId('settings-access').click();
      await page.getByTestId('access-share').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.match(await dialog.innerText(), /copied/);
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Join Zev and stay informed https://example.org');
      await app.screenshot('access-share-copied');
      await answerAlert(page, 'OK');
      await eventually(
        serverState,
        (state) => state.events.some(({ event }) => event.type === 'SHARE_APP'),
        'the share recorded as an app event',
      );

      await page.getByTestId('access-launch').click();
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('tutorial-layer').waitFor({ timeout: 10_000 });
      await app.screenshot('access-tour-relaunched');
    });
  });
});

describe('a guest', () => {
  test('connects her account; a taken name shows "error_same_name"', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await admin('POST', '/accounts', { name: 'taken-name', password: 'other-pass' });
      // With the sign-up request dropped, she ends up as a guest on the device, under a name that
      // belongs to another account on the server.
      await admin('POST', '/fail', { path: '/api/account/signup', status: 'drop', times: 0 });
      await enterHome(page, { name: 'taken-name', password: 'guest-pass' });
      await openTab(page, 'profile', 'profile-screen');
      await page.getByTestId('profile-guest-row').waitFor();
      // The sign-up has to reach the server again, or saving the account would end in a connection
      // failure and not in the name conflict.
      await admin('DELETE', '/fail');
      await page.getByTestId('save-account-button').click();
      const error = page.getByTestId('save-account-error');
      await error.waitFor({ timeout: 15_000 });
      assert.match(await error.innerText(), /same name/);
      await app.screenshot('profile-guest-name-taken');

      await page.getByTestId('profile-user-row').click();
      await page.getByTestId('edit-profile-name').fill('free-name');
      await page.getByTestId('edit-profile-confirm').click();
      await page.getByTestId('profile-screen').waitFor();
      // The app's own periodic attempt may get there first; either way she becomes a server account.
      await page
        .getByTestId('save-account-button')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await page.getByTestId('profile-guest-row').waitFor({ state: 'detached', timeout: 15_000 });
      const { accounts } = await serverState();
      // Sorted because the order does not matter here. Each name must occur once: the press and
      // the app's own attempt may not create two accounts, and the seeded one stays.
      assert.deepEqual(accounts.map((account) => account.name).sort(), ['free-name', 'taken-name']);
    });
  });
});

describe('in every language and size', () => {
  // The code goes into the screenshot names; the language's own name is the text pressed in the
  // wheel.
  const languages = [
    ['en', 'English'],
    ['fr', 'Français'],
    ['ru', 'Русский'],
    ['pt', 'Português'],
    ['es', 'Español'],
  ];
  // The first size is used with all the languages, the others only with English.
  const sizes = [
    ['phone-small', { width: 360, height: 640 }],
    ['phone', { width: 412, height: 892 }],
    ['tablet', { width: 1024, height: 1366 }],
  ];

  async function chooseLanguage(page, name) {
    await openTab(page, 'settings', 'settings-screen');
    await page.getByTestId('settings-access').click();
    await page.getByTestId('access-screen').waitFor();
    await page.getByTestId('language-selector').click();
    await page.getByTestId('wheel-picker').getByText(name, { exact: true }).click();
    // The button is still in the language used before the choice, which can be any of the five, so
    // the pattern holds the word in each. "confirmar" serves both Portuguese and Spanish.
    await page.getByText(/^(confirm|confirmer|подтвердить|confirmar)$/i).last().click();
    await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
    await page.getByTestId('language-selector').getByText(name).waitFor();
  }

  // Starts on the access screen, where `chooseLanguage` ends, and finishes on the profile tab.
  // Each step back undoes one opened screen, so a new picture has to leave the page where the next
  // step expects it.
  async function shootAll(app, prefix) {
    const { page } = app;
    await page.getByTestId('access-screen').waitFor();
    await sleep(500); // the language wheel fades out
    await app.screenshot(`${prefix}-access`);
    await page.goBack();
    await page.getByTestId('settings-screen').waitFor();
    await app.screenshot(`${prefix}-settings`);
    await page.getByTestId('settings-contact').click();
    await page.getByTestId('contact-screen').waitFor();
    await app.screenshot(`${prefix}-contact`);
    await page.goBack();
    await openTab(page, 'profile', 'profile-screen');
    await app.screenshot(`${prefix}-profile`);
    await page.getByTestId('cycle-card-1').scrollIntoViewIfNeeded();
    await app.screenshot(`${prefix}-profile-cycles`);
    await page.getByTestId('profile-title').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-user-row').click();
    await page.getByTestId('editprofile-screen').waitFor();
    await app.screenshot(`${prefix}-edit-profile`);
    await page.getByTestId('edit-profile-change-secret').click();
    await page.getByTestId('edit-secret-modal').waitFor();
    await sleep(500); // the dialog fades in
    await app.screenshot(`${prefix}-edit-secret`);
    await page.getByTestId('modal-backdrop').last().click({ position: { x: 4, y: 4 } });
    // The step back must wait until the dialog has closed, so that it leaves the edit screen.
    await page.getByTestId('edit-secret-modal').waitFor({ state: 'hidden' });
    await page.goBack();
  }

  test('every screen of the two tabs, saved as screenshots', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await enterHome(page, { name: 'shots-user', password: 'shots-pass', daysAgo: 40 });
      // The journey's period began 40 days ago and this one 12 days ago. The 28 days between them
      // make one closed cycle, so the "cycle-card-1" that `shootAll` scrolls to exists.
      await markPeriod(page, addDays(now, -12));
      for (const [code, name] of languages) {
        await page.setViewportSize(sizes[0][1]);
        await chooseLanguage(page, name);
        await shootAll(app, `tabs-${code}-${sizes[0][0]}`);
      }
      for (const [size, viewport] of sizes.slice(1)) {
        await page.setViewportSize(viewport);
        // The loop above ends in Spanish, so the language has to be set back before the larger
        // sizes. The call also opens the access screen that `shootAll` starts from.
        await chooseLanguage(page, 'English');
        await shootAll(app, `tabs-en-${size}`);
      }
    });
  });
});
