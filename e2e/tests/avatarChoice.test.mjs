// Choosing the companion avatar and the background theme, against the server double: at
// sign-up and later from the profile, seen on the home screen (also after a reload), the
// friend tile's lock before and after three logged cycles, and both selection screens at
// phone and tablet sizes in the five app languages.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { completeJourney, enterHome, goTo, logIn, signUp } from '../flows.mjs';
import { eventually, expectNoAxeViolations, expectTextsFit, runApp, serverAdmin, siteAndServers, tap, until } from '../harness.mjs';
import { confirmedCycles, seededAccount } from '../servers/admin.mjs';
import { storedState } from '../storedState.mjs';

const started = siteAndServers();
/**
 * Both helpers read the started object when they are called and not when the module loads, so they
 * belong in hooks and test bodies.
 */
const admin = (method, adminPath, body) => serverAdmin(started.servers.origin, method, adminPath, body);
const withApp = (body, options) => runApp(started.site.url, body, options);

// Resetting before each test keeps accounts from one test out of the next. Accounts must therefore
// be seeded inside the test, after this hook has run.
beforeEach(async () => {
  await admin('POST', '/__admin/reset');
});

/**
 * What home shows: the name of the companion's drawing (the animation the player was
 * given) and the theme whose background picture is drawn behind it.
 */
async function homeLooks(page) {
  // Reading the page below doesn't wait for anything, so the screen has to be there first.
  await page.getByTestId('home-screen').waitFor();
  return page.evaluate(() => {
    const drawing = document.querySelector('[data-testid="home-avatar"]')?.getAttribute('data-drawing') ?? null;
    const picture = document.querySelector('[data-testid="theme-background"] img')?.getAttribute('src') ?? '';
    // The theme is the run of small letters between /backgrounds/ and the next dash: a picture at
    // /backgrounds/hills-1.png gives hills. Without a picture or a match the result is null.
    const theme = /\/backgrounds\/([a-z]+)-/.exec(picture)?.[1] ?? null;
    return { drawing, theme };
  });
}

/**
 * Polls until the drawing and the theme match in the same reading. Parts that haven't been drawn
 * yet read as null, which equals no expected name, so they count as "not yet" and not as an error.
 */
const expectHome = (page, expected, what) =>
  eventually(
    () => homeLooks(page),
    (looks) => looks.drawing === expected.drawing && looks.theme === expected.theme,
    { what },
  );

// A tile is a button that is pressed while it is the pending choice.
const isSelected = async (tile) => (await tile.getAttribute('aria-pressed')) === 'true';

describe('choosing the avatar and the theme', () => {
  test('the companion and the theme chosen at sign-up are the ones home shows', async () => {
    await withApp(async ({ page }) => {
      await signUp(page, { name: 'chooser', password: 'pick-a-friend' });
      await completeJourney(page, { avatar: 'julia', theme: 'hills' });
      await expectHome(page, { drawing: 'julia', theme: 'hills' }, 'home with the chosen companion and theme');
      // The stored state is polled until it holds the theme, and the avatar is then checked in
      // that same snapshot, so both must have been stored together by then.
      const stored = await eventually(() => storedState(page), (state) => state?.app?.theme === 'hills', { what: 'the stored choice' });
      assert.equal(stored.app.avatar, 'julia');
    });
  });

  test('a new avatar and theme chosen in the profile show on home, also after a reload', async () => {
    await withApp(async (app) => {
      const { page } = app;
      await enterHome(page, { name: 'changer', password: 'change-my-look' });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      // This baseline gives the later checks their meaning: it shows that nur and mosaic weren't
      // already in place before the profile was used.
      await expectHome(page, { drawing: 'ari', theme: 'village' }, 'home with the starting companion and theme');

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-avatar-row').click();
      // Tiles are looked up inside this screen's root, so a tile with the same id elsewhere in the
      // document can't be taken for one of these.
      const avatars = page.getByTestId('avatar-select');
      await avatars.waitFor();
      assert.ok(await isSelected(avatars.getByTestId('tile-ari')), 'the current avatar starts as the choice');
      await avatars.getByTestId('tile-nur').click();
      assert.ok(await isSelected(avatars.getByTestId('tile-nur')));
      // The old tile must let go as the new one is pressed: only one avatar can be the pending
      // choice.
      assert.equal(await isSelected(avatars.getByTestId('tile-ari')), false);
      await avatars.getByTestId('avatar-select-continue').click();
      // The screen stays open with the confirmed choice.
      assert.ok(await isSelected(avatars.getByTestId('tile-nur')));
      await page.goBack();

      await page.getByTestId('profile-theme-row').click();
      const themes = page.getByTestId('theme-select');
      await themes.waitFor();
      await themes.getByTestId('tile-mosaic').click();
      await themes.getByTestId('theme-select-continue').click();
      await page.goBack();
      // The profile's rows show the new choice.
      await page.getByTestId('profile-theme-row').getByText('Mosaic', { exact: true }).waitFor();

      await page.getByTestId('tab-home').click();
      await expectHome(page, { drawing: 'nur', theme: 'mosaic' }, 'home with the new companion and theme');
      await app.screenshot('avatar-choice-home-after-change');

      await page.reload();
      // A reload drops all that the page held in memory, and the test logs in again, so the look
      // that home shows afterwards must come from what was saved.
      await logIn(page, { name: 'changer', password: 'change-my-look' });
      await expectHome(page, { drawing: 'nur', theme: 'mosaic' }, 'the new companion and theme after a reload');
    });
  });
});


/**
 * Builds an account whose metadata already holds the given number of confirmed cycles, so no test
 * has to log them by hand. The password is the one openAvatarChoice logs in with; change both
 * together.
 */
const account = (name, cycleCount) => seededAccount({ name, password: 'three-cycles', metadata: { periodDates: confirmedCycles(cycleCount) } });

/** Logs in as the seeded account and opens the avatar choice. */
async function openAvatarChoice(page, name) {
  await logIn(page, { name, password: 'three-cycles' });
  // The overlay must be gone before the move to the avatar page, since the app is still loading
  // the account until then.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await goTo(page, '/profile/avatar');
  await page.getByTestId('avatar-select').waitFor();
}

describe('the friend tile', () => {
  test('with two logged cycles it is locked: a tap changes nothing, and the screen tells how to unlock it', async () => {
    await admin('POST', '/__admin/accounts', account('two-cycles', 2));
    await withApp(async (app) => {
      const { page } = app;
      await openAvatarChoice(page, 'two-cycles');
      const friend = page.getByTestId('tile-friend');
      assert.match(await friend.getAttribute('aria-label'), /^Select avatar: Friend locked$/);
      assert.equal(await friend.getAttribute('aria-disabled'), 'true');
      await page.getByText(/enter your period days for three cycles in a row/).waitFor();
      // Playwright treats aria-disabled as disabled and would wait for the tile until it timed
      // out. Forcing the click skips that check, so the tap really reaches the locked tile.
      await friend.click({ force: true });
      // There is no event to wait for when nothing should happen. Half a second gives an editor
      // that wrongly opens the time to appear before the count is taken.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('customavatar-screen').count(), 0, 'no editor opens');
      assert.equal(await isSelected(friend), false);
      assert.ok(await isSelected(page.getByTestId('tile-ari')), 'the choice stays where it was');
      await app.screenshot('avatar-choice-friend-locked');
    });
  });

  test('with three logged cycles it is open and a tap opens the friend editor', async () => {
    await admin('POST', '/__admin/accounts', account('three-cycles', 3));
    await withApp(async (app) => {
      const { page } = app;
      // The login is written out here because the unlock dialog has to be closed between it and
      // the move to the avatar page, a step that openAvatarChoice doesn't have.
      await logIn(page, { name: 'three-cycles', password: 'three-cycles' });
      // Home announces the unlocked friend; the user closes the dialog for now.
      await page.getByTestId('friend-unlock-button').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('friend-unlock-button').waitFor({ state: 'detached' });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      await goTo(page, '/profile/avatar');
      const friend = page.getByTestId('tile-friend');
      await friend.waitFor();
      assert.equal(await friend.getAttribute('aria-label'), 'Select avatar: Friend, tap to customize');
      // Both a missing attribute and 'false' mean that the tile is open, so only 'true' is ruled
      // out.
      assert.notEqual(await friend.getAttribute('aria-disabled'), 'true');
      await page.getByText('You can create your own Zev friend just the way you like, tap on your friend to start.').waitFor();
      await app.screenshot('avatar-choice-friend-unlocked');
      // This click isn't forced, in contrast to the one on the locked tile: Playwright itself
      // would hold it back if the tile were still disabled.
      await friend.click({ timeout: 5000 });
      await page.getByTestId('customavatar-screen').waitFor();
    });
  });

  // The editor can be left without saving or by saving, and each way gets its own test and its own
  // account, for example unlocker-customizer-exit.
  for (const leave of ['customizer-exit', 'customizer-save']) {
    test(`after the unlock's editor is left with ${leave}, the profile tab shows the profile page, pressed once or twice`, async () => {
      await admin('POST', '/__admin/accounts', account(`unlocker-${leave}`, 3));
      await withApp(async (app) => {
        const { page } = app;
        await logIn(page, { name: `unlocker-${leave}`, password: 'three-cycles' });
        await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
        await tap(page, 'friend-unlock-button');
        await page.getByTestId('customavatar-screen').waitFor();
        await tap(page, leave);
        // Saving asks for the friend's name first.
        if (leave === 'customizer-save') await tap(page, 'save-name');
        await page.getByTestId('home-screen').waitFor();
        // The first press comes from home; the second and third fall on a tab that is already
        // open, where a press could bring back the editor instead of leaving the page alone.
        for (const pressNumber of [1, 2, 3]) {
          await tap(page, 'tab-profile');
          await page.getByTestId('profile-screen').waitFor();
          // A screen that was left can stay in the document without being shown, so the editor
          // counts as gone either when it isn't there or when its box has no width.
          await until(page, `press ${pressNumber} to show the profile page, not the editor`, () =>
            document.querySelector('[data-testid="customavatar-screen"]') === null ||
            document.querySelector('[data-testid="customavatar-screen"]').getBoundingClientRect().width === 0,
          );
          assert.ok(await page.getByTestId('tab-profile').isVisible(), `the tab bar shows after press ${pressNumber}`);
          // The address is checked as well as the screen, because the profile page could be
          // showing while the route still pointed to the editor.
          assert.equal(new URL(page.url()).pathname, '/profile', `press ${pressNumber} ends on the profile page`);
        }
        await app.screenshot(`profile-tab-after-unlock-${leave}`);
      });
    });
  }
});

/** Checks a selection screen: its texts fit, axe finds nothing grave, and nothing is wider than the window. */
async function checkScreen(app, screen, shot) {
  const { page } = app;
  await page.getByTestId(screen).waitFor();
  // The tiles' drawings are in.
  await page.getByTestId(screen).locator('svg').first().waitFor();
  // A short pause after the first drawing is in lets the rest of the layout settle before it is
  // pictured and measured.
  await page.waitForTimeout(300);
  await app.screenshot(shot);
  await expectTextsFit(page, shot);
  await expectNoAxeViolations(page, shot);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  assert.ok(overflow <= 0, `${shot} overflows the window by ${overflow}`);
  // Every background picture spans the window: a narrower copy would show its edges.
  const narrow = await page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => element.style.backgroundImage.includes('/backgrounds/'))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.left > 0 || box.right < window.innerWidth)
      .map((box) => `${Math.round(box.left)} to ${Math.round(box.right)}`),
  );
  // The list holds the span of each picture that falls short: in a window of 412, one from 12 to
  // 412 is reported as "12 to 412". A picture that reaches beyond the window on both sides passes.
  // Comparing with an empty list puts the offending spans into the failure message.
  assert.deepEqual(narrow, [], `background pictures narrower than the window on ${shot}`);
  // No tile's drawn frame reaches into another's.
  const overlaps = await page.getByTestId(screen).evaluate((root) => {
    const tiles = [...root.querySelectorAll('[data-testid^="tile-"]')].map((tile) => {
      // The boxes of the tile's parts; a drawing counts by its own box, its shapes are clipped to it.
      const parts = [tile, ...tile.querySelectorAll('*')].filter((part) => !part.parentElement.closest('svg'));
      // Parts without width are dropped because an element that isn't rendered reports a box of
      // zeros, which would pull the tile's left and top edges to the window's corner and make up
      // overlaps.
      const boxes = parts.map((part) => part.getBoundingClientRect()).filter((box) => box.width > 0);
      // The tile's extent is the union of the boxes of all its parts, since a frame or drawing can
      // reach outside the button itself.
      const drawn = { left: Math.min(...boxes.map((b) => b.left)), right: Math.max(...boxes.map((b) => b.right)) };
      return { name: tile.dataset.testid, ...drawn, top: Math.min(...boxes.map((b) => b.top)), bottom: Math.max(...boxes.map((b) => b.bottom)) };
    });
    const found = [];
    for (const [i, a] of tiles.entries()) {
      // Starting after the current tile compares each pair once and no tile with itself.
      for (const b of tiles.slice(i + 1)) {
        // The shared stretch runs from the larger left edge to the smaller right one and is
        // negative when there is a gap. Tiles from 10 to 110 and from 108 to 208 share 2 pixels
        // across.
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Both directions must exceed one pixel, so frames that merely touch or are rounded into
        // each other pass. The number reported is the height of the shared area.
        if (across > 1 && down > 1) found.push(`${a.name} and ${b.name} by ${Math.round(down)}`);
      }
    }
    return found;
  });
  assert.deepEqual(overlaps, [], `tiles that overlap on ${shot}`);
  // A list cut by the window's edge says that it scrolls: its scroll bar shows.
  const hiddenBars = await page.getByTestId(screen).evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight + 1)
      .filter((element) => getComputedStyle(element).scrollbarWidth === 'none')
      .map((element) => `${element.scrollHeight} in ${element.clientHeight}`),
  );
  // Only lists whose content is taller than their box by more than a pixel are looked at, and they
  // are reported as content height in visible height, such as "900 in 600". A list that fits may
  // hide its bar.
  assert.deepEqual(hiddenBars, [], `lists on ${shot} that scroll without showing it`);
}

/**
 * The five languages run at one phone size, and the smaller phone and the tablet run in English
 * only, which makes seven tests instead of fifteen.
 */
const looks = [
  ...['en', 'fr', 'ru', 'pt', 'es'].map((locale) => ({ locale, viewport: { width: 412, height: 892 } })),
  { locale: 'en', viewport: { width: 360, height: 640 } },
  { locale: 'en', viewport: { width: 1024, height: 1366 } },
];
describe('the selection screens', () => {
  for (const { locale, viewport } of looks) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`at sign-up and in the profile at ${size} in ${locale}`, async () => {
      await withApp(
        async (app) => {
          const { page } = app;
          // Language and width in the name keep the accounts apart. Sign-up is expected to end on
          // the avatar choice, which the next check waits for.
          await signUp(page, { name: `looks-${locale}-${viewport.width}` });
          await checkScreen(app, 'avatar-select', `avatar-choice-onboarding-${locale}-${size}`);
          await page.getByTestId('avatar-select-continue').click();
          await checkScreen(app, 'theme-select', `theme-choice-onboarding-${locale}-${size}`);
          await page.getByTestId('theme-select-continue').click();
          // Both choices have been made by now, so the rest of the journey is completed without
          // naming an avatar or a theme.
          await completeJourney(page);
          await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
          // The same two screens are checked again from the profile, where they are reached by
          // their own addresses and not as steps of sign-up.
          await goTo(page, '/profile/avatar');
          await checkScreen(app, 'avatar-select', `avatar-choice-profile-${locale}-${size}`);
          await goTo(page, '/profile/theme');
          await checkScreen(app, 'theme-select', `theme-choice-profile-${locale}-${size}`);
        },
        { viewport, locale },
      );
    });
  }
});
