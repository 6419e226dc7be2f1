// The app's background work against the server double: a first start without any server,
// the sign-up and the state backup reaching the API server, and the 431 handling for a guest
// and for a signed-in account. The build must run its background loops every few seconds
// (scripts/test-all.sh builds it with EXPO_PUBLIC_BACKGROUND_INTERVAL_MS=3000; set
// E2E_BACKGROUND_INTERVAL_MS if it differs).
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { completeJourney, enterHome, logIn, openDayModalFromCalendar, signUp } from '../flows.mjs';
import { eventually, openApp, serveDist, serverAdmin, startServerDouble, tap } from '../harness.mjs';
import { storedPendingSync, storedState } from '../storedState.mjs';

const interval = Number(process.env.E2E_BACKGROUND_INTERVAL_MS ?? 3000);
// Time for a request to go out and be recorded, on top of a background interval.
const slack = 2000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site?.close();
});

describe('without any server', () => {
  test('a first start has the built-in content, and a sign-up becomes a local guest who reaches home', async () => {
    const app = await openApp(site.url);
    try {
      await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
      // No screen shows the seed yet (the encyclopedia is a placeholder): read it from the store.
      const seeded = await eventually(() => storedState(app.page), (state) => state?.content?.articles?.allIds?.length > 0, {
        what: 'the seeded content',
      });
      // A few texts of the English seed (src/resources/content/en.ts).
      const { content } = seeded;
      const titles = content.articles.allIds.map((id) => content.articles.byId[id].title);
      assert.ok(titles.includes('What is a period?'), `articles: ${titles.join(', ')}`);
      assert.ok(content.quizzes.allIds.map((id) => content.quizzes.byId[id].question).includes('How long does a period usually last?'));
      assert.deepEqual(content.termsAndConditions[0], { type: 'HEADING', content: 'Terms of use' });
      assert.ok(content.avatarMessages.length > 0);
      assert.ok(!content.timeFetched, 'no fetch can have succeeded');

      await enterHome(app.page, { name: 'offline-guest', password: 'moon-river-7' });
      const { auth } = await eventually(() => storedState(app.page), (state) => state?.auth?.user != null, {
        what: 'the stored guest',
      });
      assert.equal(auth.user.name, 'offline-guest');
      assert.equal(auth.user.isGuest, true);
      assert.match(auth.user.id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      assert.ok(!auth.appToken, 'a guest has no token');
      assert.equal(auth.error, null, 'no reply, so no status');

      await app.page.getByTestId('tab-encyclopedia').click();
      await app.page.getByTestId('encyclopedia-screen').waitFor();
      await app.screenshot('sync-offline-encyclopedia');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

describe('with the server double', () => {
  let servers;
  const admin = (method, adminPath, body) => serverAdmin(servers.origin, method, adminPath, body);
  const requests = async (prefix) =>
    (await admin('GET', `/__admin/requests?path=${encodeURIComponent(prefix)}`)).requests;
  const fail = (rule) => admin('POST', '/__admin/fail', rule);

  before(async () => {
    servers = await startServerDouble();
  });
  after(async () => {
    await servers?.close();
  });
  beforeEach(async () => {
    await admin('POST', '/__admin/reset');
  });

  /** The app's own alert dialog with the English texts of an expired session; pressed away. */
  async function dismissSessionExpired(page, { timeout = 10_000 } = {}) {
    // Named by its title; the modal layer around it is a dialog too.
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await dialog.waitFor({ timeout });
    assert.equal(await dialog.getByRole('heading').innerText(), 'Error');
    assert.ok((await dialog.innerText()).includes('Your session has expired. Please log in again.'));
    const buttons = dialog.getByRole('button');
    assert.equal(await buttons.count(), 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  test('a sign-up reaches the API server, and the state backup follows within one interval', async () => {
    const name = 'sync-signup-check';
    const secretAnswer = 'my first pet';
    const app = await openApp(site.url);
    try {
      await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
      await enterHome(app.page, { name, password: ' Violet-Sky-42 ', secretAnswer });
      const password = 'violet-sky-42'; // kept lower-cased and trimmed

      const [signup, ...moreSignups] = await requests('/api/account/signup');
      assert.equal(moreSignups.length, 0);
      assert.equal(signup.method, 'POST');
      assert.equal(signup.status, 200);
      assert.deepEqual(Object.keys(signup.body), [
        'name',
        'dateOfBirth',
        'gender',
        'location',
        'country',
        'province',
        'password',
        'secretAnswer',
        'secretQuestion',
        'dateSignedUp',
        'metadata',
        'preferredId',
        'dateAccountSaved',
      ]);
      const birthday = await app.page.evaluate(() => new Date(2012, 2, 2).toISOString());
      assert.deepEqual(
        { ...signup.body, dateSignedUp: undefined, dateAccountSaved: undefined, preferredId: undefined },
        {
          name,
          dateOfBirth: birthday,
          gender: 'Female',
          location: 'Urban',
          country: 'KE',
          province: '2259',
          password,
          secretAnswer,
          secretQuestion: 'favourite_actor',
          dateSignedUp: undefined,
          metadata: { isProfileUpdateSkipped: true },
          preferredId: undefined,
          dateAccountSaved: undefined,
        },
      );
      for (const field of ['dateSignedUp', 'dateAccountSaved']) {
        assert.match(signup.body[field], /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/, field);
      }
      assert.equal(signup.headers.authorization, undefined);

      // The server took the id the device proposed; the device keeps a signed-in user.
      const { auth } = await eventually(() => storedState(app.page), (state) => Boolean(state?.auth?.appToken), {
        what: 'the stored token',
      });
      assert.equal(auth.user.id, signup.body.preferredId);
      assert.equal(auth.user.isGuest, false);
      const { accounts } = await admin('GET', '/__admin/state');
      assert.deepEqual(
        accounts.map(({ id, name: accountName }) => ({ id, name: accountName })),
        [{ id: signup.body.preferredId, name }],
      );

      // The first backup pass after the sign-up finds the token; a later one carries the journey.
      const backups = await eventually(
        () => requests('/api/account/replace-store'),
        (found) => found.some((backup) => JSON.parse(backup.body.appState).prediction != null),
        { timeout: 3 * interval + slack, what: 'a state backup with the journey in it' },
      );
      const firstDelay = Date.parse(backups[0].time) - Date.parse(signup.time);
      assert.ok(firstDelay <= interval + slack, `the first backup came ${firstDelay} ms after the sign-up`);
      for (const backup of backups) {
        assert.equal(backup.method, 'POST');
        assert.equal(backup.status, 200);
        assert.equal(backup.headers.authorization, `Bearer ${auth.appToken}`);
        assert.equal(backup.body.storeVersion, 0);
        assert.equal(typeof backup.body.appState, 'string', 'the state goes as JSON text');
        const appState = JSON.parse(backup.body.appState);
        assert.deepEqual(
          Object.keys(appState).filter((key) => key !== 'verifiedDates'),
          ['app', 'prediction', 'helpCenters'],
        );
      }
      const withJourney = backups.map((backup) => JSON.parse(backup.body.appState)).find((state) => state.prediction);
      assert.equal(withJourney.app.locale, 'en');

      // The password and the secret answer go out with the sign-up and nowhere else.
      for (const request of await requests('/')) {
        if (request.id === signup.id) continue;
        const sent = JSON.stringify([request.path, request.query, request.headers, request.body]);
        for (const secret of [password, secretAnswer]) {
          assert.ok(!sent.includes(secret), `${request.method} ${request.path} carries "${secret}"`);
        }
      }
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a Yes whose uploads are still under way when the app closes is there after the next log-in, and then sent', async () => {
    const name = 'sync-closed-early';
    const password = 'violet-ferry-5';
    const pad = (n) => String(n).padStart(2, '0');
    const now = new Date();
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const periodDate = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
    const hasToday = (state) =>
      state?.auth?.user?.metadata?.periodDates?.some((entry) => entry.date === periodDate && entry.userVerified === true) &&
      Object.values(state.answer ?? {}).some((entry) => entry.verifiedDates?.[today.replaceAll('-', '')]?.periodDay === true);
    const app = await openApp(site.url);
    try {
      // Her period is due in a few days: a Yes today is new, and taken in.
      await enterHome(app.page, { name, password, daysAgo: 25 });
      // The server holds a backup of her state from before the Yes.
      await eventually(() => requests('/api/account/replace-store'), (found) => found.some(({ status }) => status === 200), {
        timeout: 3 * interval + slack,
        what: 'a first backup',
      });
      // Neither upload of the Yes gets an answer before the app is closed.
      for (const path of ['/api/account/update-verified-dates', '/api/account/replace-store']) {
        await fail({ path, status: 'slow', delayMs: 60_000, times: 0 });
      }
      assert.ok(!hasToday(await storedState(app.page)), 'today is not a period day yet');
      await openDayModalFromCalendar(app.page, today);
      await tap(app.page, 'day-modal-yes');
      await eventually(() => storedState(app.page), hasToday, { what: 'the Yes on the device' });
      await eventually(() => requests('/api/account/update-verified-dates'), (found) => found.length > 0, {
        what: 'the upload under way',
      });

      const lastBeforeReload = (await requests('/')).at(-1).id;
      await app.page.reload();
      await admin('DELETE', '/__admin/fail');
      await logIn(app.page, { name, password });
      // The first backup after the log-in carries the state the log-in left: the Yes is in it.
      const todayKey = today.replaceAll('-', '');
      await eventually(
        async () => (await requests('/api/account/replace-store')).filter(({ id, status }) => id > lastBeforeReload && status === 200),
        (found) => found.length > 0,
        { timeout: 3 * interval + slack, what: 'a backup after the log-in' },
      ).then(([first]) => assert.ok(JSON.parse(first.body.appState).verifiedDates?.[todayKey]?.periodDay, 'the backup has the Yes'));
      assert.ok(hasToday(await storedState(app.page)), 'the device has the Yes');
      // The period-date list the server had not received goes out again.
      await eventually(
        () => requests('/api/account/update-verified-dates'),
        (found) =>
          found.some(
            ({ id, status, body }) =>
              id > lastBeforeReload && status === 200 && body.metadata.periodDates.some((entry) => entry.date === periodDate && entry.userVerified),
          ),
        { timeout: 3 * interval + slack, what: 'the period dates on the server' },
      );
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a 431 shows the session alert and keeps a guest, at sign-up, at a start and at a conversion attempt', async () => {
    const name = 'sync-guest-431';
    const password = 'amber-leaf-9';
    // The server cannot take the sign-up (nor, later, a conversion): the account stays a guest.
    await fail({ path: '/api/account/signup', status: 431, times: 0 });
    const app = await openApp(site.url);
    try {
      await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
      // Past the first pass of the conversion loop, which ends this run's attempts when it
      // finds no user, so the only sign-up call of this run is the form's own.
      await sleep(interval + 1000);
      await signUp(app.page, { name, password });
      await dismissSessionExpired(app.page);
      const guest = await eventually(() => storedState(app.page), (state) => state?.auth?.user != null, {
        what: 'the stored guest',
      });
      assert.equal(guest.auth.user.name, name);
      assert.equal(guest.auth.user.isGuest, true);
      assert.ok(!guest.auth.appToken);
      await completeJourney(app.page);
      // The reload below must meet the journey's answers stored, as a start after it would.
      await eventually(() => storedState(app.page), (state) => state?.prediction != null, { what: 'the stored journey' });
      const signups = await requests('/api/account/signup');
      assert.deepEqual(
        signups.map(({ status, injected }) => ({ status, injected })),
        [{ status: 431, injected: 431 }],
      );

      // Every start fetches content: a 431 to it, and the next start's conversion attempt
      // (the sign-up rule still answers 431), show the alert and keep the guest on the device.
      const lastBeforeReload = (await requests('/')).at(-1).id;
      await fail({ path: '/cms/*', status: 431, times: 0 });
      await app.page.reload();
      await dismissSessionExpired(app.page);
      assert.equal(await app.page.getByTestId('log-in-name').inputValue(), name);
      await logIn(app.page, { name, password });
      await eventually(() => requests('/api/account/signup'), (found) => found.length >= 2, {
        timeout: 2 * interval + slack,
        what: 'a conversion attempt',
      });
      await dismissSessionExpired(app.page);
      await app.page.getByTestId('home-screen').waitFor();
      const after431 = await storedState(app.page);
      const { id, name: storedName, isGuest } = after431.auth.user;
      assert.deepEqual({ id, name: storedName, isGuest }, { id: guest.auth.user.id, name, isGuest: true });
      assert.ok(!after431.auth.appToken);
      assert.ok(after431.prediction, 'the journey is kept');
      assert.equal(await storedPendingSync(app.page), null, 'a guest is not logged out');
      const contentAfterReload = (await requests('/cms/')).filter(({ id: requestId }) => requestId > lastBeforeReload);
      assert.ok(contentAfterReload.length > 0);
      assert.ok(contentAfterReload.every(({ status }) => status === 431));
      assert.ok((await requests('/api/account/signup')).every(({ status }) => status === 431));
      await app.screenshot('sync-guest-after-431');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a 431 logs a signed-in account out with the alert; the next log-in offers its name and resends what it kept', async () => {
    const name = 'sync-account-431';
    const password = 'quiet-harbour-3';
    const { user } = await admin('POST', '/__admin/accounts', {
      name,
      password,
      secretAnswer: 'blue',
      secretQuestion: 'favourite_actor',
      dateOfBirth: '2011-05-02T00:00:00.000Z',
      gender: 'Female',
      location: 'Rural',
      country: 'KE',
      province: '2259',
    });
    // The first backup after the log-in is refused as a proxy refuses a header grown too large.
    await fail({ path: '/api/account/replace-store', status: 431, times: 1 });
    const app = await openApp(site.url);
    try {
      await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
      await logIn(app.page, { name, password });
      await dismissSessionExpired(app.page, { timeout: interval + slack });
      await app.page.getByTestId('auth-screen').waitFor();
      const loggedOut = await eventually(() => storedState(app.page), (state) => state?.auth?.user == null, {
        what: 'the log-out',
      });
      assert.ok(!loggedOut.auth.appToken);

      const pending = await eventually(() => storedPendingSync(app.page), Boolean, { what: 'the pending-sync record' });
      assert.equal(pending.userId, user.id);
      assert.equal(pending.editInfo.name, name);
      assert.equal(pending.replaceStore.storeVersion, 0);
      assert.ok(!JSON.stringify(pending).includes(password), 'the record holds no password');

      // The log-in card offers the name of the expired account.
      await app.page.getByTestId('auth-log-in').click();
      const nameField = app.page.getByTestId('log-in-name');
      await eventually(() => nameField.inputValue(), (value) => value === name, { what: 'the offered name' });
      assert.equal(await nameField.isEditable(), true);
      await app.page.getByTestId('log-in-password').fill(password);
      await app.page.getByTestId('log-in-confirm').click();
      await app.page.getByTestId('home-screen').waitFor({ timeout: 15_000 });

      // What the device kept goes to the server again, and the record is gone once it did.
      const [editInfo] = await eventually(() => requests('/api/account/edit-info'), (found) => found.length > 0, {
        what: 'the resent profile',
      });
      assert.equal(editInfo.status, 200);
      assert.equal(editInfo.body.name, name);
      assert.match(editInfo.headers.authorization, /^Bearer .+/);
      await eventually(() => storedPendingSync(app.page), (record) => record === null, { what: 'the record to go' });
      const backups = await requests('/api/account/replace-store');
      assert.deepEqual(backups[0].injected, 431);
      assert.ok(backups.slice(1).some(({ status }) => status === 200), 'the kept state was backed up');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
