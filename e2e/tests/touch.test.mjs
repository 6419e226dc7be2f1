// A new user on a small phone with nothing but a finger: sign-up, avatar and theme choice and
// the journey finished by taps and touch drags alone in the five app languages (the shared
// flows' `tap` fails on a control a finger cannot reach), drags on the welcome pages and the
// journey that leave the document the window's size, and titles drawn in the bundled Roboto.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { completeJourney, passWelcome, signUp } from '../flows.mjs';
import { eventually, expectDocumentFitsWindow, expectDrawnInRoboto, runApp, serverAdmin, siteAndServers, touchDrag } from '../harness.mjs';

const started = siteAndServers();
const withApp = (body, options) => runApp(started.site.url, body, options);

beforeEach(async () => {
  await serverAdmin(started.servers.origin, 'POST', '/__admin/reset');
});

const PHONE = { width: 360, height: 640 };
const SIZES = [PHONE, { width: 412, height: 892 }, { width: 1024, height: 1366 }];

/** A finger's horizontal drag of `distance` (negative: to the left) across the middle of the window. */
async function dragAcross(page, distance) {
  const { width, height } = page.viewportSize();
  const from = { x: width / 2 - distance / 2, y: height / 2 };
  await touchDrag(page, from, { x: from.x + distance, y: from.y });
}

/** Nothing has moved the window off the app: not the document's scrolling, nor the visual viewport. */
const windowOffsets = (page) =>
  page.evaluate(() => [window.scrollX, window.scrollY, window.visualViewport?.offsetLeft ?? 0, window.visualViewport?.offsetTop ?? 0]);

/** The page the pager on screen shows: the one left open to touch and the keyboard. */
const shownPage = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="swiper-page-"]')].findIndex((element) => !element.inert));

/**
 * Drags the pager on screen from its page `start` (its first or its last) to the other end,
 * one drag past it, and back the same way, checking after each drag the page it turned to and
 * that the document stays the window's size.
 */
async function dragPager(page, name, pageCount, start = 0) {
  const { width } = page.viewportSize();
  const last = pageCount - 1;
  // A drag to the left turns to the next page.
  const away = start === 0 ? -0.6 : 0.6;
  const drags = [...Array(pageCount).fill(away), ...Array(pageCount).fill(-away)];
  let expected = start;
  for (const [step, share] of drags.entries()) {
    await dragAcross(page, Math.round(share * width));
    expected = Math.max(0, Math.min(last, expected + (share < 0 ? 1 : -1)));
    const what = `${name} after drag ${step + 1}`;
    await eventually(() => shownPage(page), (shown) => shown === expected, { what: `page ${expected} of ${what}` });
    await expectDocumentFitsWindow(page, what);
    assert.deepEqual(await windowOffsets(page), [0, 0, 0, 0], what);
  }
  // Back at rest on the page it started on.
  await page.waitForFunction((shown) => {
    const [frame, current] = ['swiper', `swiper-page-${shown}`].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect());
    return frame && current && Math.abs(current.left - frame.left) < 1;
  }, start);
}

describe('a new user with a finger only', () => {
  for (const locale of ['en', 'fr', 'ru', 'pt', 'es']) {
    test(`signs up, chooses a friend and a background and answers the journey on a 360 x 640 phone in ${locale}`, async () => {
      await withApp(
        async (app) => {
          const shot = (step) => app.screenshot(`touch-${locale}-${step}`);
          await signUp(app.page, { name: `finger-${locale}`, screenshot: shot });
          await completeJourney(app.page, { screenshot: shot });
          await expectDocumentFitsWindow(app.page, `home in ${locale}`);
        },
        { viewport: PHONE, hasTouch: true, locale },
      );
    });
  }

  for (const size of SIZES) {
    test(`drags on the welcome pages and the journey leave the document the window's size at ${size.width} x ${size.height}`, async () => {
      await withApp(
        async (app) => {
          const { page } = app;
          await page.getByTestId('welcome-continue').waitFor();
          await expectDocumentFitsWindow(page, 'the welcome pages');
          await dragPager(page, 'the welcome pages', 3);
          await app.screenshot(`touch-welcome-dragged-${size.width}`);
          await passWelcome(page);
          await signUp(page, { name: `drag-${size.width}` });
          await page.getByTestId('avatar-select').waitFor({ timeout: 15_000 });
          await expectDocumentFitsWindow(page, 'the avatar choice');
          // Through the avatar and theme choice and the journey, dragged about on its review.
          await completeJourney(page, {
            screenshot: async (step) => {
              if (step === 'avatar-select' || step === 'theme-select') await app.screenshot(`touch-${step}-${size.width}`);
              // On the review: turning away from a question page would reset its card.
              if (step !== 'journey-5-review') return;
              await dragPager(page, 'the journey', 5, 4);
              await app.screenshot(`touch-journey-dragged-${size.width}`);
            },
          });
        },
        { viewport: size, hasTouch: true },
      );
    });
  }

  test('titles of the avatar, theme and profile screens are drawn in the bundled Roboto', async () => {
    await withApp(
      async ({ page }) => {
        // Fetched before the first screen showed: the app waits for them.
        const files = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => /Roboto_\w+(?=\.[0-9a-f]+\.woff2$)/.exec(entry.name)?.[0])
            .filter(Boolean),
        );
        assert.deepEqual(files.sort(), ['Roboto_400Regular', 'Roboto_700Bold']);
        const expectRoboto = (locator, weight, name) => expectDrawnInRoboto(page, locator, weight, name);
        await signUp(page, { name: 'typeface' });
        const avatarTitle = page.getByTestId('avatar-select').getByRole('heading');
        await expectRoboto(avatarTitle, 'bold', 'the avatar choice title');
        await expectRoboto(page.getByTestId('avatar-select').getByText('First select', { exact: false }), 'regular', 'its subtitle');
        await completeJourney(page, {
          screenshot: async (step) => {
            if (step === 'theme-select') await expectRoboto(page.getByTestId('theme-select').getByRole('heading'), 'bold', 'the theme title');
          },
        });
        await page.getByTestId('tab-profile').click();
        await expectRoboto(page.getByTestId('profile-title'), 'bold', 'the profile title');
      },
      { viewport: PHONE },
    );
  });
});
