// A new user on a small phone with nothing but a finger: sign-up, avatar and theme choice and
// the journey finished by taps and touch drags alone in the five app languages (the shared
// flows' `tap` fails on a control a finger cannot reach), drags on the welcome pages and the
// journey that leave the document the window's size, and titles drawn in the bundled Roboto.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { completeJourney, passWelcome, signUp } from '../flows.mjs';
import { expectDocumentFitsWindow, expectDrawnInRoboto, runApp, serverAdmin, siteAndServers } from '../harness.mjs';

const started = siteAndServers();
const withApp = (body, options) => runApp(started.site.url, body, options);

beforeEach(async () => {
  await serverAdmin(started.servers.origin, 'POST', '/__admin/reset');
});

const PHONE = { width: 360, height: 640 };
const SIZES = [PHONE, { width: 412, height: 892 }, { width: 1024, height: 1366 }];

/** A finger's horizontal drag of `distance` (negative: to the left) across the middle of the window. */
async function dragAcross(page, distance) {
  const client = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize();
  await client.send('Input.synthesizeScrollGesture', {
    x: Math.round(width / 2),
    y: Math.round(height / 2),
    xDistance: distance,
    yDistance: 0,
    gestureSourceType: 'touch',
    speed: 1500,
  });
  await client.detach();
}

/** Nothing has moved the window off the app: not the document's scrolling, nor the visual viewport. */
const windowOffsets = (page) =>
  page.evaluate(() => [window.scrollX, window.scrollY, window.visualViewport?.offsetLeft ?? 0, window.visualViewport?.offsetTop ?? 0]);

/** Drags the pager on screen two pages on, one past its end and back to its start, checking the document after each. */
async function dragPager(page, name) {
  const { width } = page.viewportSize();
  const drags = [-0.6, -0.6, -0.6, 0.6, 0.6, 0.6, 0.6].map((share) => Math.round(share * width));
  for (const [step, distance] of drags.entries()) {
    await dragAcross(page, distance);
    await expectDocumentFitsWindow(page, `${name} after drag ${step + 1}`);
    assert.deepEqual(await windowOffsets(page), [0, 0, 0, 0], `${name} after drag ${step + 1}`);
  }
  // Back at rest on the first page.
  await page.waitForFunction(() => {
    const [frame, first] = ['swiper', 'swiper-page-0'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect());
    return frame && first && Math.abs(first.left - frame.left) < 1;
  });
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
          await dragPager(page, 'the welcome pages');
          await app.screenshot(`touch-welcome-dragged-${size.width}`);
          await passWelcome(page);
          await signUp(page, { name: `drag-${size.width}` });
          await page.getByTestId('avatar-select').waitFor({ timeout: 15_000 });
          await expectDocumentFitsWindow(page, 'the avatar choice');
          // Through the avatar and theme choice, and the journey's first page left unanswered.
          await completeJourney(page, {
            screenshot: async (step) => {
              if (step === 'avatar-select' || step === 'theme-select') await app.screenshot(`touch-${step}-${size.width}`);
              if (step !== 'journey-1-first-period') return;
              await dragPager(page, 'the journey');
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
            .map((entry) => /Roboto_\w+(?=\.[0-9a-f]+\.ttf$)/.exec(entry.name)?.[0])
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
