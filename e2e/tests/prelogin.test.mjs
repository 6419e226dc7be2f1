import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { completeJourney, fillSignUp, chooseAvatarAndTheme, logIn, passWelcome, submitLogIn } from '../flows.mjs';
import { openApp, serveDist, serverPort } from '../harness.mjs';
import { startServers } from '../servers/index.mjs';

const PHONE = { width: 360, height: 640 };

let site;
let servers;
before(async () => {
  site = await serveDist();
  servers = await startServers({ port: serverPort });
});
after(async () => {
  await servers?.close();
  await site?.close();
});
beforeEach(() => servers.reset());

const admin = (path, init) => fetch(`${servers.origin}/__admin${path}`, init).then((reply) => reply.json());
const fail = (rule) =>
  admin('/fail', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
const accounts = async () => (await admin('/state')).accounts;

describe('the pre-login road', () => {
  test('a new user signs up through every step, chooses avatar and theme and lands home with her first period predicted', async () => {
    const app = await openApp(site.url, { viewport: PHONE });
    const shot = (name) => app.screenshot(`prelogin-en-${name}`);
    try {
      await app.page.getByTestId('welcome').waitFor({ timeout: 15_000 });
      await shot('welcome');
      await fillSignUp(app.page, { name: 'new-user', password: 'Moon River', screenshot: shot });
      await app.page.getByTestId('avatar-select').waitFor();
      await shot('avatar-select');
      await chooseAvatarAndTheme(app.page, { screenshot: shot });
      await completeJourney(app.page, { daysAgo: 3, screenshot: shot });
      await shot('home');
      const [account] = await accounts();
      assert.equal(account.name, 'new-user');
      assert.equal(account.country, 'KE');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
