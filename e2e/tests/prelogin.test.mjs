// The pre-login road as a new and a returning user meet it: welcome pages, the five-step
// sign-up, avatar and theme, the journey, log-in, password recovery and account deletion,
// online against the server double and offline.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  chooseAvatarAndTheme,
  chooseInWheel,
  chooseLanguage,
  completeJourney,
  enterHome,
  logIn,
  passWelcome,
  signUp,
  submitLogIn,
} from '../flows.mjs';
import { eventually, openApp, serveDist, startServerDouble, untilOpaque } from '../harness.mjs';

const PHONE = { width: 360, height: 640 };

let site;
let servers;
before(async () => {
  site = await serveDist();
  servers = await startServerDouble();
});
after(async () => {
  // If a server failed to start, its variable is still unset. The optional calls let the other one
  // close and keep the first error visible.
  await servers?.close();
  await site?.close();
});
// The tests count and index the accounts, for example exactly one after a cancelled deletion, so
// none may see what an earlier one left. The promise is returned so that the hook waits for it.
beforeEach(() => servers.reset());

/**
 * Every reply is parsed as JSON, so an admin route has to answer with a JSON body even when it has
 * nothing to tell. The content type is sent only along with a body.
 */
const admin = (method, path, body) =>
  fetch(`${servers.origin}/__admin${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  }).then((reply) => reply.json());
const accounts = async () => (await admin('GET', '/state')).accounts;
/**
 * The caller's fields are spread last and win over these defaults. Name, password and secret
 * answer have no default, so a test that needs them passes them in.
 */
const seedAccount = (fields) =>
  admin('POST', '/accounts', {
    dateOfBirth: '2010-03-02T03:00:00.000Z',
    gender: 'Female',
    location: 'Urban',
    country: 'ZA',
    province: '4874',
    secretQuestion: 'favourite_actor',
    dateSignedUp: '2025-01-01T00:00:00.000Z',
    metadata: {},
    ...fields,
  });

/** The alert on screen: its text, and a press on one of its buttons by position. */
async function answerAlert(page, buttonIndex) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // A press while the alert still fades in is not taken.
  await untilOpaque(page, '[data-testid="alert-dialog"]');
  // Read before the press, because the dialog is gone from the page afterwards.
  const text = await dialog.innerText();
  // The position works in any language. In the questions asked here 0 backs out and 1 goes ahead;
  // on a plain notice 0 closes it.
  await dialog.getByRole('button').nth(buttonIndex).click();
  // Two alerts can follow one another under the same test id, as in the account deletion. Without
  // this wait the next call could find the old dialog while it is still leaving.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** Lets the card frame finish sliding to its new height before a screenshot. */
const settled = (app, name) => app.page.waitForTimeout(400).then(() => app.screenshot(name));

describe('the pre-login road', () => {
  test('a new user signs up through the five steps, chooses avatar and theme, answers the journey and lands home with a predicted period', async () => {
    // The name is taken on the server: the information step says so.
    await seedAccount({ name: 'taken-name', password: 'whatever', secretAnswer: 'x' });
    const app = await openApp(site.url, { viewport: PHONE });
    const { page } = app;
    try {
      await page.getByTestId('welcome').waitFor({ timeout: 15_000 });
      await app.screenshot('prelogin-welcome');
      // The continue button is clear on the first page and leaves all the same.
      await page.getByTestId('welcome-continue').click();
      await page.getByTestId('auth-sign-up').waitFor();
      await settled(app, 'prelogin-start');

      await page.getByTestId('auth-sign-up').click();
      await page.getByTestId('sign-up-confirm').click();
      // No tick, no second step.
      assert.equal(await page.getByTestId('sign-up-name').count(), 0);
      await page.getByRole('checkbox').click();
      await page.getByTestId('sign-up-confirm').click();
      await page.getByTestId('sign-up-name').fill('taken-name');
      await page.getByTestId('sign-up-password').fill('moon river');
      await page.getByTestId('sign-up-password-confirm').fill('moon river');
      // The form asks the server whether the name is free once the typing rests.
      await eventually(
        () => admin('GET', '/requests?path=/api/account/info/taken-name'),
        ({ requests }) => requests.some((request) => request.status === 200),
        { what: 'the name check to be answered' },
      );
      // Pressed only once the name check has been answered. An earlier press could come before the
      // form knows that the name is taken.
      await page.getByTestId('sign-up-confirm').click();
      await page.getByText('Name already taken').waitFor();
      await settled(app, 'prelogin-sign-up-name-taken');

      // Closing the card drops the form: the next sign-up starts at the consent step.
      await page.getByTestId('auth-close').click();
      await signUp(page, { name: 'new-user', password: 'Moon River', countrySearch: 'Ken' });
      await completeJourney(page, { daysAgo: 3, periodLength: 6, weeksBetween: 4 });

      // The seeded "taken-name" is the first account and is skipped; the new user is the second.
      const [, account] = await accounts();
      assert.equal(account.name, 'new-user');
      assert.equal(account.country, 'KE');
      assert.equal(account.province, '2259', 'the first province of the country after the catch-all');
      // Her period started three days ago: today is the fourth day of her cycle.
      await page.getByText('Day 4', { exact: true }).first().waitFor();
      await settled(app, 'prelogin-home');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a country search finds her country and its provinces', async () => {
    const app = await openApp(site.url, { viewport: PHONE });
    const { page } = app;
    try {
      await passWelcome(page);
      // The steps are walked by hand because `signUp` would also fill in the location step, which
      // is the one examined here.
      await page.getByTestId('auth-sign-up').click();
      // Straight to the location step through the earlier ones.
      await page.getByRole('checkbox').click();
      await page.getByTestId('sign-up-confirm').click();
      await page.getByTestId('sign-up-name').fill('finder');
      await page.getByTestId('sign-up-password').fill('abc');
      await page.getByTestId('sign-up-password-confirm').fill('abc');
      await page.getByTestId('sign-up-confirm').click();
      await chooseInWheel(page, 'sign-up-secret-question', 0);
      await page.getByTestId('sign-up-secret-answer').fill('a');
      await page.getByTestId('sign-up-confirm').click();
      await chooseInWheel(page, 'sign-up-month', 1);
      await chooseInWheel(page, 'sign-up-year', 12);
      await page.getByTestId('sign-up-confirm').click();

      await page.getByTestId('sign-up-country').click();
      await page.getByTestId('search-bar').fill('South A');
      // The wait for a country to leave shows that the filter has been applied. "South Africa"
      // alone would prove nothing, as it can be in the unfiltered list too.
      await page.getByRole('radio', { name: 'Afghanistan' }).waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: 'South Africa' }).waitFor();
      await app.screenshot('prelogin-country-search');
      await page.getByRole('radio', { name: 'South Africa' }).click();
      await page.getByTestId('wheel-picker-confirm').click();

      await page.getByTestId('sign-up-province').click();
      for (const province of ['Other', 'Eastern Cape', 'Gauteng']) {
        // Without `exact`, a role name matches any part of the accessible name, so a short one
        // like "Other" could match a longer entry as well.
        await page.getByRole('radio', { name: province, exact: true }).waitFor();
      }
      await page.getByTestId('search-bar').fill('West');
      // The search applies 500 ms after the last keystroke.
      await page.getByRole('radio', { name: 'Gauteng', exact: true }).waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: 'Western Cape' }).click();
      await page.getByTestId('wheel-picker-confirm').click();
      // The text below is read once, without a retry, so the picker has to be gone before it.
      await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('sign-up-province').innerText(), 'Western Cape');
      await settled(app, 'prelogin-sign-up-location');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('after a reload she re-enters her password on her own card, and after a log-out logs in on the server', async () => {
    const app = await openApp(site.url, { viewport: PHONE });
    const { page } = app;
    try {
      await enterHome(page, { name: 'returning', password: 'Violet Sky' });
      await page.reload();
      await page.getByTestId('log-in-card').waitFor({ timeout: 15_000 });
      // After a reload the card belongs to the stored user: her name is shown but fixed, and only
      // the password can be typed.
      assert.equal(await page.getByTestId('log-in-name').isEditable(), false);
      await page.getByTestId('log-in-password').fill('wrong');
      await page.getByTestId('log-in-confirm').click();
      await page.getByText('Passcode incorrect').waitFor();
      await settled(app, 'prelogin-log-in-wrong');

      // The close button logs out only after asking.
      await page.getByTestId('auth-close').click();
      // Button 0 backs out, so the same log-in card must still be there. The second round presses
      // button 1 and ends on the start card.
      assert.match(await answerAlert(page, 0), /Are you sure/i);
      await page.getByTestId('log-in-card').waitFor();
      await page.getByTestId('auth-close').click();
      await answerAlert(page, 1);
      await page.getByTestId('auth-sign-up').waitFor();

      // On the start card, a log-in goes to the server; a refusal is shown on the card.
      await submitLogIn(page, { name: 'returning', password: 'not it' });
      await page.getByText('Wrong name or passcode').waitFor();
      await settled(app, 'prelogin-log-in-refused');
      // She signed up as "Violet Sky" and gets in with other capitals and with spaces around it,
      // so neither may count in the comparison. The name stays as `submitLogIn` filled it, and
      // only the password is typed again.
      await page.getByTestId('log-in-password').fill('  VIOLET sky ');
      await page.getByTestId('log-in-confirm').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a server log-in without a network says so on the card', async () => {
    // Every attempt: the browser itself retries a request whose connection dropped.
    await admin('POST', '/fail', { path: '/api/account/login', status: 'drop', times: 0 });
    const app = await openApp(site.url, { viewport: PHONE });
    try {
      await submitLogIn(app.page, { name: 'someone', password: 'anything' });
      // This text has to differ from the "Wrong name or passcode" of a refusal. No such account
      // was seeded, so a log-in that did reach the server would not show it.
      await app.page.getByText('Connection error').waitFor();
    } finally {
      await app.close();
    }
  });

  test('a sign-up left on the journey goes on at the journey after the password, with no period made up', async () => {
    const app = await openApp(site.url, { viewport: PHONE });
    const { page } = app;
    try {
      await signUp(page, { name: 'left-early', password: 'abc-def' });
      await chooseAvatarAndTheme(page);
      await page.getByTestId('journey').waitFor();
      await page.reload();
      // Only the password is given, since the card already carries the stored user's fixed name.
      // The next screen expected is the journey, not home.
      await submitLogIn(page, { password: 'abc-def' });
      await page.getByTestId('journey').waitFor();
      // `count` does not wait. It is read after the journey has appeared, when the app has already
      // decided where to go on.
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      // Finishing the journey shows that the resumed one is complete and usable, not just drawn.
      await completeJourney(page, { daysAgo: 1 });
    } finally {
      await app.close();
    }
  });

  test('forgot password sets a new password on the server', async () => {
    await seedAccount({ name: 'forgetful', password: 'old pass', secretAnswer: 'blue' });
    const app = await openApp(site.url, { viewport: PHONE });
    const { page } = app;
    try {
      await passWelcome(page);
      await page.getByTestId('auth-forgot-password').click();
      // All four fields are filled on each call, because a refused attempt empties the form.
      const fill = async (answer) => {
        await page.getByTestId('forgot-password-name').fill('forgetful');
        await page.getByTestId('forgot-password-secretAnswer').fill(answer);
        await page.getByTestId('forgot-password-password').fill('New Pass');
        await page.getByTestId('forgot-password-passwordConfirm').fill('New Pass');
      };
      await fill('red');
      await settled(app, 'prelogin-forgot-password');
      await page.getByTestId('forgot-password-confirm').click();
      assert.match(await answerAlert(page, 0), /Could not change the password/);
      assert.equal(await page.getByTestId('forgot-password-name').inputValue(), '', 'the fields are emptied');

      // The seeded answer is "blue". Capitals and outer spaces must not matter here, just as with
      // the passwords.
      await fill(' BLUE ');
      await page.getByTestId('forgot-password-confirm').click();
      await answerAlert(page, 0);
      await page.getByTestId('auth-sign-up').waitFor();
      // The alert's text after the second attempt is not compared; this log-in is the proof that
      // the server took the new password. It was set as "New Pass" and is typed in lower case.
      await logIn(page, { name: 'forgetful', password: 'new pass' });
    } finally {
      await app.close();
    }
  });

  test('deleting an account asks first, then deletes it and leaves the device on the start card', async () => {
    await seedAccount({ name: 'leaving', password: 'bye bye', secretAnswer: 'x' });
    const app = await openApp(site.url, { viewport: PHONE });
    const { page } = app;
    try {
      await passWelcome(page);
      await page.getByTestId('auth-delete-account').click();
      await page.getByTestId('delete-account-name').fill('leaving');
      await page.getByTestId('delete-account-password').fill('Bye Bye');
      await settled(app, 'prelogin-delete-account');
      await page.getByTestId('delete-account-confirm').click();
      assert.match(await answerAlert(page, 0), /Are you sure/i);
      // Counted on the server, not on the screen: a cancel that closed the dialog but sent the
      // request anyway would fail here.
      assert.equal((await accounts()).length, 1, 'cancel deletes nothing');

      // The card keeps its fields after a cancel, so it can be confirmed again without typing them
      // anew.
      await page.getByTestId('delete-account-confirm').click();
      await answerAlert(page, 1);
      // A second alert follows the confirmed deletion. It has to be closed before the start card
      // can be reached.
      await answerAlert(page, 0);
      await page.getByTestId('auth-sign-up').waitFor();
      assert.deepEqual(await accounts(), []);
    } finally {
      await app.close();
    }
  });

  test('with the server down, a sign-up still ends in a working guest account', async () => {
    // The wildcard covers every API path, unlike the log-in test, which drops one. The failure
    // stays in force to the end of the test, so the log-in after the reload also has to do without
    // the server.
    await admin('POST', '/fail', { path: '/api/*', status: 'drop', times: 0 });
    const app = await openApp(site.url, { viewport: PHONE });
    const { page } = app;
    try {
      await enterHome(page, { name: 'offline-girl', password: 'no network' });
      await page.reload();
      // The account exists only on the device, and its password is accepted there in other
      // capitals than at the sign-up.
      await logIn(page, { password: 'No Network' });
    } finally {
      await app.close();
    }
  });
});

describe('a tablet', () => {
  test('shows the welcome pages, the cards, the avatar and theme choice and the journey at tablet size', async () => {
    const app = await openApp(site.url, { viewport: { width: 1024, height: 1366 } });
    // Handed to the flows below as their `screenshot` option, so that they can take pictures of
    // the steps they pass through. The prefix keeps these apart from the phone pictures.
    const shot = (name) => settled(app, `prelogin-tablet-${name}`);
    try {
      await app.page.getByTestId('welcome').waitFor({ timeout: 15_000 });
      await shot('welcome');
      await signUp(app.page, { name: 'tablet-user', screenshot: shot });
      await completeJourney(app.page, { screenshot: shot });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

// Country names by language; the French and Russian tables use the English names.
describe('every card at phone size in every language', () => {
  // One test per language, each with an app of its own, so a failure in one language leaves the
  // others to run and names the language in its title.
  for (const locale of ['en', 'fr', 'ru', 'pt', 'es']) {
    test(`${locale}: the sign-up road and the start, log-in, recovery, deletion and info pages`, async () => {
      const app = await openApp(site.url, { viewport: PHONE });
      const { page } = app;
      const shot = (name) => settled(app, `prelogin-${locale}-${name}`);
      try {
        await passWelcome(page);
        // Everything after this uses test ids for its presses and waits, because the visible texts
        // change with the language.
        await chooseLanguage(page, locale);
        await shot('start');
        await page.getByTestId('auth-info').click();
        await page.getByTestId('info-screen').waitFor();
        await shot('info');
        for (const [row, screen] of [
          ['About', 'about-screen'],
          ['Terms', 'terms-screen'],
          ['Privacy', 'privacy-screen'],
        ]) {
          await page.getByTestId(`info-row-${row}`).click();
          await page.getByTestId(screen).waitFor();
          await shot(screen);
          await page.goBack();
          await page.getByTestId('info-screen').waitFor();
        }
        // Each page in the loop went back to the info screen; this further step back leaves it for
        // the start card, where the links below are.
        await page.goBack();
        for (const [link, name] of [
          ['auth-log-in', 'log-in'],
          ['auth-forgot-password', 'forgot-password'],
          ['auth-delete-account', 'delete-account'],
        ]) {
          await page.getByTestId(link).click();
          await page.getByTestId('auth-close').waitFor();
          await shot(name);
          // Closing returns to the start card, which the next link and then the sign-up start
          // from.
          await page.getByTestId('auth-close').click();
        }

        await signUp(page, { name: `user-${locale}`, screenshot: shot });
        await completeJourney(page, { daysAgo: 4, screenshot: shot });
        await shot('home');
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
