import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { goTo, logIn } from '../flows.mjs';
import { focused, press, tabTo } from '../keyboardFlows.mjs';
import { eventually, expectDrawnInRoboto, openApp, serverAdmin, siteAndServers, untilOpaque } from '../harness.mjs';
import { seededAccount } from '../servers/admin.mjs';
import { storedState } from '../storedState.mjs';

// The friend avatar editor in the browser, against the server double: an account whose friend
// is unlocked (as the friend-unlock dialog stores it) logs in, dresses and names its friend,
// and finds it stored on the device and on the server, also after a reload.

const password = 'amber-kite-7';
const account = (name) =>
  seededAccount({
    name,
    password,
    avatar: { body: null, hair: null, eyes: null, clothing: null, devices: null, customAvatarUnlocked: true },
  });

const started = siteAndServers();
const admin = (method, adminPath, body) => serverAdmin(started.servers.origin, method, adminPath, body);

beforeEach(async () => {
  await admin('POST', '/__admin/reset');
});

/** A new account whose friend is unlocked, and the app opened on its pre-login screen. */
async function openForNewAccount(name, options) {
  await admin('POST', '/__admin/accounts', account(name));
  const app = await openApp(started.site.url, options);
  await app.page.getByTestId('auth-screen').waitFor({ timeout: 15_000 });
  return app;
}

/** From home, through the avatar choice and its friend tile, into the editor. */
async function openEditor(page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await goTo(page, '/profile/avatar');
  await page.getByTestId('tile-friend').click();
  await page.getByTestId('customavatar-screen').waitFor();
}

const preview = (page) => page.getByTestId('custom-avatar-preview').innerHTML();
// Tabs say so with aria-selected, options and swatches (toggle buttons) with aria-pressed.
const isSelected = async (page, testId) => {
  const control = page.getByTestId(testId);
  return (await control.getAttribute('aria-selected')) === 'true' || (await control.getAttribute('aria-pressed')) === 'true';
};

/** Taps an option and tells whether the preview drew something else. */
async function tap(page, testId) {
  const before = await preview(page);
  await page.getByTestId(testId).click();
  assert.ok(await isSelected(page, testId), `${testId} is marked`);
  return (await preview(page)) !== before;
}

async function pressNext(page, row, times) {
  for (let i = 0; i < times; i += 1) await page.getByTestId(`page-next-${row}`).click();
  await page.waitForTimeout(400); // the animated scroll
}

describe('the friend avatar editor', () => {
  test('an unlocked friend is dressed in every tab, saved, named, and kept on the device and the server', async () => {
    const name = 'editor-dress-up';
    const app = await openForNewAccount(name);
    const { page } = app;
    try {
      await logIn(page, { name, password });
      await openEditor(page);
      await expectDrawnInRoboto(page, page.getByTestId('customavatar-screen').getByRole('heading'), 'bold', 'the editor title');
      // The tab bar is hidden while the editor is in front.
      assert.equal(await page.getByTestId('tab-profile').isVisible(), false);

      // A first visit points at the tutorial.
      await page.getByTestId('first-visit-tooltip').waitFor();
      await app.screenshot('editor-first-visit');
      await page.getByTestId('first-visit-tooltip-close').click();
      await page.getByTestId('first-visit-tooltip').waitFor({ state: 'detached' });

      // The tutorial, by its buttons and by swipes on its card.
      await page.getByTestId('tutorial-button').click();
      const stepTitle = page.getByTestId('tutorial-step-title');
      assert.equal(await stepTitle.innerText(), 'Start creating your Zev friend!');
      await page.getByTestId('tutorial-next').click();
      assert.equal(await stepTitle.innerText(), 'Select colors');
      const card = await page.getByTestId('avatar-tutorial-modal').boundingBox();
      const swipe = async (dx) => {
        const y = card.y + 60;
        const x = card.x + card.width / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y, { steps: 10 });
        await page.mouse.up();
      };
      await swipe(-120);
      assert.equal(await stepTitle.innerText(), 'See more options');
      await swipe(120);
      assert.equal(await stepTitle.innerText(), 'Select colors');
      await swipe(30);
      assert.equal(await stepTitle.innerText(), 'Select colors');
      await app.screenshot('editor-tutorial');
      await page.getByTestId('tutorial-skip-link').click();
      await page.getByTestId('avatar-tutorial-modal').waitFor({ state: 'detached' });

      // Body: a skin colour on the second page, and a body size.
      await pressNext(page, 'skin', 1);
      assert.ok(await tap(page, 'swatch-skin-D3977B'), 'the skin colour redraws the preview');
      assert.ok(await tap(page, 'option-body-large'), 'the body size redraws the preview');

      // Hair: a style on the second page, which takes black, then a colour.
      await page.getByTestId('category-hair').click();
      await pressNext(page, 'hairstyle', 1);
      assert.ok(await tap(page, 'option-hairstyle-05'), 'the hairstyle redraws the preview');
      assert.ok(await isSelected(page, 'swatch-hair-111111'));
      assert.ok(await tap(page, 'swatch-hair-CC2B14'), 'the hair colour redraws the preview');

      // Eyes.
      await page.getByTestId('category-eyes').click();
      assert.ok(await tap(page, 'swatch-eyes-6F979E'), 'the eye colour redraws the preview');
      assert.ok(await tap(page, 'option-eyeshape-02'), 'the eye shape redraws the preview');

      // Clothes and items: the marks follow the taps; the preview draws what the lookups hold.
      await page.getByTestId('category-clothing').click();
      await tap(page, 'option-clothing-dress1');
      await page.getByTestId('category-devices').click();
      await tap(page, 'option-devices-bandana');
      // The row settles on a page after a wheel turn, as after a swipe.
      const row = page.getByTestId('row-devices');
      const rowBox = await row.boundingBox();
      await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
      await page.mouse.wheel(1.4 * 276, 0);
      const settled = await eventually(
        () => row.evaluate((element) => element.scrollLeft),
        (left) => Math.abs(left - 276) < 2,
        { what: 'the row to snap to its second page' },
      );
      assert.ok(Math.abs(settled - 276) < 2);
      assert.equal(await page.getByTestId('page-previous-devices').getAttribute('aria-disabled'), null);
      await tap(page, 'option-devices-cap');
      assert.equal(await isSelected(page, 'option-devices-bandana'), false, 'one hat at a time');
      await pressNext(page, 'devices', 5);
      await tap(page, 'option-devices-glasses').catch(async () => {
        // Glasses sit on the fifth page; the arrows may have gone one page further.
        await page.getByTestId('page-previous-devices').click();
        await tap(page, 'option-devices-glasses');
      });
      await pressNext(page, 'devices', 2);
      await tap(page, 'option-devices-purse');
      await app.screenshot('editor-dressed');

      // Save, then name the friend.
      await page.getByTestId('customizer-save').click();
      const nameInput = page.getByTestId('name-input');
      assert.equal(await nameInput.inputValue(), 'Friend');
      await nameInput.fill('Mia Maravilhosa');
      assert.equal(await nameInput.inputValue(), 'Mia Mara');
      assert.equal(await page.getByTestId('name-count').innerText(), '8/08 Characters');
      await untilOpaque(page, '[data-testid="name-input"]');
      await app.screenshot('editor-naming');
      await nameInput.fill('  Mia ');
      await page.getByTestId('save-name').click();
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await page.getByTestId('tab-profile').isVisible(), true, 'the tab bar is back');
      await page.getByTestId('avatar-naming-modal').waitFor({ state: 'detached' });
      // The home companion is now the dressed friend, drawn by the preview's layers.
      await page.locator('[data-testid="home-avatar"] svg').first().waitFor();
      await app.screenshot('editor-home-after-save');

      const expected = {
        customAvatarUnlocked: true,
        body: 'large',
        hair: '05',
        eyes: '02',
        smile: 'smile',
        clothing: 'dress1',
        devices: ['cap', 'glasses', 'purse'],
        skinColor: '#D3977B',
        hairColor: '#CC2B14',
        eyeColor: '#6F979E',
        name: 'Mia',
      };
      // On the server: two posts, the named one last, the second sent after the first was answered.
      const posts = await eventually(
        async () => (await admin('GET', '/__admin/requests?path=/api/account/update-avatar')).requests,
        (found) => found.length === 2 && found.every((request) => request.status !== null),
        { what: 'two avatar posts' },
      );
      assert.deepEqual(posts.map((request) => request.body.avatar.name), ['Friend', 'Mia']);
      assert.deepEqual(posts[1].body.avatar, expected);
      const { accounts } = await admin('GET', '/__admin/state');
      assert.deepEqual(accounts.find((entry) => entry.name === name).avatar, expected);

      // On the device.
      const stored = await eventually(() => storedState(page), (state) => state?.auth?.user?.avatar?.name === 'Mia', { what: 'the stored record' });
      assert.deepEqual(stored.auth.user.avatar, expected);
      assert.equal(stored.app.avatar, 'friend');
      assert.equal(stored.app.isCustomAvatarTutorialActive, false);

      // After a reload and a log-in the friend is still the avatar and opens as saved.
      await page.reload();
      await logIn(page, { name, password });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      await goTo(page, '/profile/avatar');
      await page.getByTestId('tile-friend').getByText('Mia', { exact: true }).waitFor();
      await page.getByTestId('tile-friend').click();
      await page.getByTestId('customavatar-screen').waitFor();
      assert.ok(await isSelected(page, 'option-body-large'));
      assert.ok(await isSelected(page, 'swatch-skin-D3977B'));
      assert.equal(await page.getByTestId('first-visit-tooltip').count(), 0, 'the tooltip comes once');
      // Exit drops unsaved changes.
      await page.getByTestId('option-body-small').click();
      await page.getByTestId('customizer-exit').click();
      await page.getByTestId('home-screen').waitFor();
      const afterExit = await storedState(page);
      assert.equal(afterExit.auth.user.avatar.body, 'large');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  const looks = [
    ...['en', 'fr', 'ru', 'pt', 'es'].map((locale) => ({ locale, viewport: { width: 412, height: 892 } })),
    { locale: 'en', viewport: { width: 360, height: 640 } },
    { locale: 'en', viewport: { width: 1024, height: 1366 } },
  ];
  for (const { locale, viewport } of looks) {
    test(`every tab at ${viewport.width} x ${viewport.height} in ${locale}`, async () => {
      const name = `editor-look-${locale}-${viewport.width}`;
      const app = await openForNewAccount(name, { viewport, locale });
      const { page } = app;
      try {
        await logIn(page, { name, password });
        await openEditor(page);
        await page.getByTestId('first-visit-tooltip-close').click();
        for (const category of ['body', 'hair', 'eyes', 'clothing', 'devices']) {
          await page.getByTestId(`category-${category}`).click();
          await page.waitForTimeout(150);
          await app.screenshot(`editor-${category}-${locale}-${viewport.width}x${viewport.height}`);
          // Nothing of the editor is wider than the window.
          const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
          assert.ok(overflow <= 0, `the ${category} tab overflows by ${overflow}`);
        }
        await page.getByTestId('customizer-save').click();
        await page.getByTestId('name-input').waitFor();
        await untilOpaque(page, '[data-testid="name-input"]');
        await app.screenshot(`editor-naming-${locale}-${viewport.width}x${viewport.height}`);
        await page.getByTestId('skip-name').click();
        await page.getByTestId('tutorial-button').waitFor({ state: 'hidden' }).catch(() => undefined);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});

describe('the friend avatar editor by keyboard', () => {
  test('each tab, a swatch, an item, the tutorial, the save and the naming work with the keyboard alone', async () => {
    const name = 'editor-keys';
    const app = await openForNewAccount(name);
    const { page } = app;
    const inDialog = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    try {
      await logIn(page, { name, password });
      await openEditor(page);
      // The editor's heading takes the focus on arrival.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      assert.match(await page.title(), /^Your friend! - /);
      await press(page, 'first-visit-tooltip-close');
      await page.getByTestId('first-visit-tooltip').waitFor({ state: 'detached' });

      // The tutorial dialog takes the focus (never its backdrop) and gives it back to its button.
      await press(page, 'tutorial-button');
      await page.getByTestId('avatar-tutorial-modal').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.equal((await focused(page)).role, 'heading');
      await press(page, 'tutorial-skip-link');
      await page.getByTestId('avatar-tutorial-modal').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'tutorial-button');

      // The five tabs form a tab list; Space or Enter on each selects it.
      assert.equal(await page.getByRole('tablist').count(), 1);
      for (const [index, tab] of ['hair', 'eyes', 'clothing', 'devices', 'body'].entries()) {
        await press(page, `category-${tab}`, { tab: 'Shift+Tab', key: index % 2 === 0 ? 'Space' : 'Enter' });
        await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', `category-${tab}`);
        assert.equal((await focused(page)).role, 'tab');
      }
      // The arrows, Home and End move along the tab list, selecting the tab they reach.
      const onTab = (id) =>
        page.waitForFunction(
          (testID) => document.activeElement?.dataset?.testid === testID && document.activeElement.getAttribute('aria-selected') === 'true',
          id,
          { timeout: 5000 },
        );
      for (const [key, tab] of [['ArrowRight', 'hair'], ['ArrowLeft', 'body'], ['ArrowLeft', 'devices'], ['Home', 'body'], ['End', 'devices'], ['ArrowRight', 'body']]) {
        await page.keyboard.press(key);
        await onTab(`category-${tab}`);
      }
      // A swatch and an item on the body tab, pressed with Space and Enter.
      await press(page, 'swatch-skin-FFCC85', { key: 'Space' });
      await page.waitForFunction(() => document.querySelector('[data-testid="swatch-skin-FFCC85"]')?.getAttribute('aria-pressed') === 'true');
      await press(page, 'option-body-large');
      await page.waitForFunction(() => document.querySelector('[data-testid="option-body-large"]')?.getAttribute('aria-pressed') === 'true');
      assert.equal(await page.getByTestId('option-body-medium').getAttribute('aria-pressed'), 'false');

      // The next-page arrow that reaches the row's end hands the focus to the other arrow.
      await press(page, 'page-next-skin', { tab: 'Shift+Tab' });
      await page.waitForFunction(() => document.activeElement?.dataset?.testid === 'page-previous-skin', null, { timeout: 5000 });
      // Tab goes on to the page shown, not back to the first page's swatches, once the row has
      // come to rest on its last page and its render has caught up with the scroll: the
      // swatches in the window are the ones in the tab order (the arrows can follow the scroll
      // a render earlier).
      await page.waitForFunction(
        () => {
          const last = document.querySelector('[data-testid="swatch-skin-F1EAE4"]');
          const row = last?.closest('[data-testid="row-skin"]');
          const frame = row?.parentElement?.getBoundingClientRect();
          if (!frame) return false;
          return [...row.querySelectorAll('[data-testid^="swatch-skin-"]')].every((swatch) => {
            const box = swatch.getBoundingClientRect();
            const shown = box.left >= frame.left - 1 && box.right <= frame.right + 1;
            return shown === (swatch.tabIndex >= 0) && (swatch !== last || shown);
          });
        },
        null,
        { timeout: 5000 },
      );
      await page.keyboard.press('Tab');
      const reached = await page
        .waitForFunction(
          () => {
            const swatch = document.activeElement;
            const frame = swatch?.closest('[data-testid="row-skin"]')?.parentElement?.getBoundingClientRect();
            const box = swatch?.getBoundingClientRect();
            return frame && box && box.left >= frame.left - 1 && box.right <= frame.right + 1 && swatch.dataset.testid;
          },
          null,
          { timeout: 3000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => page.evaluate(() => `outside the page shown: ${document.activeElement?.dataset?.testid}`));
      assert.match(reached, /^swatch-skin-/, `Tab reaches ${reached}`);
      await page.keyboard.press('Shift+Tab');

      // Save opens the naming dialog with the focus inside it; the name is typed and saved.
      await press(page, 'customizer-save');
      await page.getByTestId('avatar-naming-modal').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), "You're all set! Give your friend a name!");
      await tabTo(page, /^name-input$/);
      assert.ok(await inDialog());
      await page.keyboard.press('Control+A');
      await page.keyboard.type('Kai');
      // Enter in the field saves the name.
      await page.keyboard.press('Enter');
      await page.getByTestId('home-screen').waitFor();
      const stored = await eventually(() => storedState(page), (state) => state?.auth?.user?.avatar?.name === 'Kai', { what: 'the named friend' });
      assert.equal(stored.auth.user.avatar.body, 'large');
      assert.equal(stored.auth.user.avatar.skinColor, '#FFCC85');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});

describe('the friend avatar editor on a narrow phone and at 200 % text', () => {
  for (const setting of [
    { name: '320 x 568', viewport: { width: 320, height: 568 } },
    { name: '200 % text on 412 x 892', viewport: { width: 412, height: 892 }, rootFontSize: 32 },
  ]) {
    test(`at ${setting.name} the editor needs no sideways scroll and its tab labels keep apart`, async () => {
      const name = `editor-${setting.viewport.width}`;
      const app = await openForNewAccount(name, setting);
      const { page } = app;
      try {
        await logIn(page, { name, password });
        await openEditor(page);
        await page.getByTestId('first-visit-tooltip-close').click();
        await app.screenshot(`reflow-${setting.name.replace(/[^0-9a-z]+/gi, '-')}-editor`);
        const { scrollWidth, innerWidth } = await page.evaluate(() => ({
          scrollWidth: document.documentElement.scrollWidth,
          innerWidth: window.innerWidth,
        }));
        assert.ok(scrollWidth <= innerWidth + 1, `the editor is ${scrollWidth} wide in a window of ${innerWidth}`);
        // Neighbouring tab labels never share a pixel.
        const labels = await page.evaluate(() =>
          // The editor's own tabs, not the app's tab bar hidden behind it.
          [...document.querySelectorAll('[data-testid="customavatar-screen"] [role="tablist"] [role="tab"]')].map((tab) => {
            // The tab's label is its last text (its picture holds none).
            const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
            let label = null;
            for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent.trim()) label = node;
            const range = document.createRange();
            range.selectNodeContents(label);
            const box = range.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }),
        );
        assert.equal(labels.length, 5);
        for (let at = 1; at < labels.length; at += 1) {
          assert.ok(labels[at - 1].right <= labels[at].left, `tab labels ${at} and ${at + 1} run into each other: ${JSON.stringify(labels)}`);
        }
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
