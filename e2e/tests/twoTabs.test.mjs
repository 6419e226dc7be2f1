// Two tabs of one user changing the same stored record at the same moment: presses in both
// tabs go out together (one Promise.all), so neither tab has taken in the other's write
// before it writes its own. Each case ends with what she has after reloading both tabs, and
// with what she was told (nothing: no alert of a failed save).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { enterHome, logIn, openDay, openDayModalFromCalendar } from '../flows.mjs';
import { eventually, openApp, siteAndServers, tap, untilOpaque } from '../harness.mjs';
import { storedState } from '../storedState.mjs';

// With the server double, so that the account is a server account that can be deleted.
const started = siteAndServers();

const password = 'twin-lanterns-8';
const pad = (n) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const todayKey = today.replaceAll('-', '');
const periodDate = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;

/** One signed-up user in two tabs of one browser, both on the home screen. */
async function twoTabs(name) {
  const app = await openApp(started.site.url);
  await app.page.getByTestId('auth-screen').waitFor();
  await enterHome(app.page, { name, password });
  const second = await app.context.newPage();
  await second.goto(started.site.url);
  await logIn(second, { name, password });
  return { app, first: app.page, second };
}

/** Today's day screen at its cards: a survey the content server offers first is put off. */
async function openToday(page) {
  await openDay(page, today);
  const notNow = page.getByText('No - Not now');
  if (await notNow.isVisible()) {
    await tap(page, notNow, { what: 'No - Not now' });
    await tap(page, page.getByText('Confirm', { exact: true }), { what: 'Confirm' });
  }
  await page.getByTestId('emoji-mood-happy').waitFor();
}

/** Nothing told her of a failed save in either tab. */
async function toldNothing(tabs) {
  for (const tab of tabs) assert.equal(await tab.getByTestId('alert-dialog').count(), 0, 'no alert is open');
}

/**
 * Presses each control in its tab at one instant of the machine's clock, so that both presses
 * fall in the same frame and neither tab has seen the other's write when it makes its own.
 */
async function pressTogether(presses) {
  const at = Date.now() + 400;
  await Promise.all(
    presses.map(([page, testId]) =>
      page.getByTestId(testId).evaluate(
        (button, when) => new Promise((resolve) => setTimeout(() => resolve(button.click()), when - Date.now())),
        at,
      ),
    ),
  );
}

const stored = (page) => storedState(page);
const herAnswers = (state) => Object.values(state?.answer ?? {})[0];

test('two tabs pressing two moods of today at the same moment both keep both after a reload', async () => {
  const { app, first, second } = await twoTabs('twin-day-user');
  try {
    await openToday(first);
    await openToday(second);
    await pressTogether([[first, 'emoji-mood-happy'], [second, 'emoji-mood-sad']]);

    await eventually(
      () => stored(first),
      (state) => ['happy', 'sad'].every((mood) => herAnswers(state)?.cards?.[todayKey]?.mood?.includes(mood)),
      { timeout: 15_000, what: 'both moods on the device' },
    );
    for (const tab of [first, second]) {
      await tab.reload();
      await logIn(tab, { name: 'twin-day-user', password });
      await openToday(tab);
      for (const mood of ['happy', 'sad']) {
        assert.equal(await tab.getByTestId(`emoji-mood-${mood}`).getAttribute('aria-pressed'), 'true', `${mood} shows as chosen`);
      }
    }
    await toldNothing([first, second]);
    await app.screenshot('two-tabs-same-day');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a period Yes in one tab and a profile change in the other at the same moment both stay', async () => {
  const { app, first, second } = await twoTabs('twin-profile-user');
  try {
    // The first tab: today's day modal from the calendar; the second: the profile form.
    await openDayModalFromCalendar(first, today);
    await tap(second, 'tab-profile');
    await tap(second, 'profile-user-row');
    await second.getByTestId('editprofile-screen').waitFor();
    await second.getByTestId('edit-profile-name').fill('twin-renamed');

    await pressTogether([[first, 'day-modal-yes'], [second, 'edit-profile-confirm']]);
    await second.getByTestId('profile-screen').waitFor();

    const bothStored = (state) =>
      state?.auth?.user?.name === 'twin-renamed' &&
      state.auth.user.metadata?.periodDates?.some((entry) => entry.date === periodDate && entry.userVerified === true) &&
      herAnswers(state)?.verifiedDates?.[todayKey]?.periodDay === true;
    await eventually(() => stored(first), bothStored, { timeout: 15_000, what: 'the period day and the new name on the device' });
    for (const tab of [first, second]) {
      await tab.reload();
      await logIn(tab, { name: 'twin-renamed', password });
      assert.ok(bothStored(await stored(tab)), 'both changes are there after the reload');
    }
    await tap(second, 'tab-profile');
    assert.equal(await second.getByTestId('profile-name').innerText(), 'twin-renamed');
    await toldNothing([first, second]);
    await app.screenshot('two-tabs-same-profile');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('logging out in one tab while the other saves an answer: the log-out holds, the answer stays', async () => {
  const name = 'twin-logout-user';
  const { app, first: saving, second: leaving } = await twoTabs(name);
  try {
    await openToday(saving);
    await tap(leaving, 'tab-settings');
    await tap(leaving, 'settings-logout');
    const dialog = leaving.getByTestId('alert-dialog');
    await dialog.waitFor();
    // A press while the alert still fades in is not taken.
    await untilOpaque(leaving, '[data-testid="alert-dialog"]');
    // The saving tab may already show the log-out when its press lands: then there is nothing to press.
    const [, pressed] = await Promise.all([
      tap(leaving, dialog.getByRole('button', { name: 'Yes' }), { what: 'Yes' }),
      saving.getByTestId('emoji-mood-sad').click({ timeout: 2000 }).then(() => true, () => false),
    ]);

    await leaving.getByTestId('auth-screen').waitFor();
    const loggedOut = (state) =>
      state?.auth?.user === null && (!pressed || herAnswers(state)?.cards?.[todayKey]?.mood?.includes('sad'));
    await eventually(() => stored(leaving), loggedOut, { timeout: 15_000, what: 'no user, and the answer, on the device' });
    for (const tab of [saving, leaving]) {
      await tab.reload();
      await tab.getByTestId('auth-screen').waitFor();
      assert.equal(await tab.getByTestId('home-screen').count(), 0, 'nobody is signed in again');
      assert.ok(loggedOut(await stored(tab)));
    }
    await toldNothing([saving, leaving]);
    await app.screenshot('two-tabs-logged-out');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('deleting the account in one tab while the other saves an answer brings nothing back', async () => {
  const { app, first: deleting, second: saving } = await twoTabs('twin-deleted-user');
  try {
    await openToday(saving);
    await tap(saving, 'emoji-mood-happy');
    await eventually(() => stored(saving), (state) => herAnswers(state)?.cards?.[todayKey]?.mood?.includes('happy'), {
      what: 'the first answer on the device',
    });
    await tap(deleting, 'tab-settings');
    await tap(deleting, 'settings-delete-account');
    const dialog = deleting.getByTestId('alert-dialog');
    await dialog.waitFor();
    await untilOpaque(deleting, '[data-testid="alert-dialog"]');
    // The saving tab answers as the deletion comes back from the server, before it has seen it.
    const answered = deleting
      .waitForEvent('requestfinished', (request) => request.url().includes('/account/delete'))
      .then(() => saving.getByTestId('emoji-mood-sad').click({ timeout: 2000 }))
      .catch(() => undefined);
    await tap(deleting, dialog.getByRole('button', { name: 'Yes' }), { what: 'Yes' });
    await answered;

    await deleting.getByTestId('auth-sign-up').waitFor();
    const gone = (state) => state?.auth?.user === null && Object.keys(state?.answer ?? {}).length === 0;
    const summary = async (tab) => {
      const state = await stored(tab);
      return { user: state?.auth?.user?.name ?? state?.auth?.user ?? null, answers: state?.answer, gone: gone(state) };
    };
    await eventually(() => summary(deleting), (seen) => seen.gone, { timeout: 15_000, what: 'no user and no answers on the device' });
    for (const tab of [saving, deleting]) {
      await tab.reload();
      await tab.getByTestId('auth-sign-up').waitFor();
      assert.ok(gone(await stored(tab)), 'nothing of the deleted account came back');
    }
    await app.screenshot('two-tabs-deleted');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
