// The shared UI kit on a real page, in both colour schemes: every piece is drawn on the kit
// page (a build made with EXPO_PUBLIC_KIT_PAGE=true, into its own folder so dist/ stays the
// app), each section is saved as a picture to look at, and the dialogs are opened and answered.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { artifactsDir, expectNoAxeViolations, openApp, serveDist } from '../harness.mjs';
import { buildWeb } from '../webBuild.mjs';

const sections = [
  'palette',
  'texts',
  'buttons',
  'day-shapes',
  'header',
  'form',
  'date-picker',
  'pickers',
  'pager',
  'icons',
  'dialogs',
];

/** Waits until the dialogs' fade-ins and -outs have run (the spinner turns for ever). */
const settle = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

let site;
before(async () => {
  site = await serveDist(buildWeb({ outputDir: 'dist-kit', settings: { EXPO_PUBLIC_KIT_PAGE: 'true' } }));
});
after(async () => {
  await site?.close();
});

for (const colorScheme of ['light', 'dark']) {
  test(`the kit's pieces draw and their dialogs answer in the ${colorScheme} scheme`, async () => {
    const app = await openApp(site.url, { colorScheme });
    const { page } = app;
    const shot = async (locator, name) =>
      locator.screenshot({ path: path.join(artifactsDir, `kit-${colorScheme}-${name}.png`), animations: 'disabled' });
    try {
      await page.getByTestId('kit-page').waitFor({ timeout: 15_000 });
      // Icon fonts and pictures load after the first paint.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));

      for (const name of sections) {
        await shot(page.getByTestId(`kit-section-${name}`), name);
      }
      // Every piece of the kit has its role, name and state.
      await expectNoAxeViolations(page, `the kit page in the ${colorScheme} scheme`);

      // The controls answer: a day press moves the mark, the link calls back, the search
      // narrows after its pause, and a dot turns the pager to the page with its action.
      await page.getByTestId('date-picker').getByText('12', { exact: true }).click();
      await page.getByText('A link without an address').click();
      await page.getByTestId('kit-date-choice').getByText('2024-01-12, link pressed 1 times').waitFor();
      await page.getByTestId('kit-section-pickers').getByRole('textbox').fill('ca');
      await page.getByTestId('kit-search-results').getByText('Cameroon, Canada, South Africa', { exact: true }).waitFor();
      await page.getByRole('button', { name: '3/3' }).click();
      await page.getByText('Page 3').waitFor();
      await page.getByRole('button', { name: 'Continue' }).waitFor();
      await page.waitForTimeout(400); // the 350 ms slide
      await shot(page.getByTestId('kit-section-pager'), 'pager-last-page');
      await shot(page.getByTestId('kit-section-pickers'), 'pickers-searched');

      // Six shapes in seven statuses, plus the two drawn with their defaults.
      assert.equal(await page.locator('[data-testid="kit-section-day-shapes"] svg').count(), 44);

      await page.getByTestId('kit-open-modal').click();
      const modal = page.getByRole('dialog').filter({ has: page.getByTestId('kit-modal-content') });
      await modal.waitFor();
      await settle(page);
      await app.screenshot(`kit-${colorScheme}-modal`);
      await modal.getByRole('button', { name: 'Close' }).click();
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId('kit-show-alert').click();
      const alert = page.getByRole('dialog', { name: 'Delete this note?' });
      await alert.waitFor();
      await assert.doesNotReject(alert.getByText('It cannot be brought back.').waitFor());
      assert.equal(await alert.getByRole('button').count(), 2);
      await settle(page);
      await app.screenshot(`kit-${colorScheme}-alert`);
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await alert.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'kit-wheel-field' }).click();
      const wheel = page.getByRole('dialog').filter({ has: page.getByTestId('wheel-picker') });
      await wheel.waitFor();
      await wheel.getByRole('radio', { name: 'Canada' }).click();
      await settle(page);
      await app.screenshot(`kit-${colorScheme}-wheel-modal`);
      await wheel.getByRole('button', { name: 'Confirm' }).click();
      await wheel.waitFor({ state: 'detached' });
      await page.getByTestId('kit-wheel-choice').getByText('chosen: Canada').waitFor();

      await page.getByTestId('kit-show-loading').click();
      await page.getByTestId('loading-overlay').waitFor();
      await app.screenshot(`kit-${colorScheme}-loading`);
      // The page is a host of the stop-loading countdown, as the app's first screens are.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5_000 });

      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}
