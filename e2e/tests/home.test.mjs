import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { enterHome } from '../flows.mjs';
import { openApp, serveDist } from '../harness.mjs';

// Today's period started 14 days ago: today is no period day, so a Yes on it starts a new
// period and the centre card turns from the days to go to the days left.
const journey = { daysAgo: 14, periodLength: 5, weeksBetween: 4 };
const FULL_CARD_WIDTH = 252; // the card pitch of this viewport's size class

const isoDay = (offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** What the home screen shows of its selection: the enabled wheel button and card, the wheel's turn. */
const readHome = (page) =>
  page.evaluate(() => {
    const buttons = [...document.querySelectorAll('[data-testid^="wheel-button-"]')];
    const enabled = buttons.filter((button) => button.getAttribute('aria-disabled') !== 'true');
    const cards = [...document.querySelectorAll('[data-testid^="daily-card-2"], [data-testid^="daily-card-1"]')];
    const enabledCards = cards.filter((card) => card.getAttribute('aria-disabled') !== 'true');
    const wheel = document.querySelector('[data-testid="home-wheel"]');
    return {
      buttonCount: buttons.length,
      enabledButtons: enabled.map((button) => button.getAttribute('aria-label')),
      enabledSlot: enabled.map((button) => button.dataset.testid),
      enabledCards: enabledCards.map((card) => card.dataset.testid.replace('daily-card-', '')),
      wheelTransform: wheel?.style.transform,
      centreCard: document.querySelector('[data-testid="home-center-card"]')?.textContent,
    };
  });

/** Where a slot's button is drawn, relative to the wheel's centre (on the screen's right edge). */
const buttonPlace = (page, slot) =>
  page.evaluate((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`).getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, `wheel-button-${slot}`);

/**
 * The wheel's centre lies on the screen's right edge, so only its left half shows: the slots
 * a quarter turn either side of the selected one (12 and 6 o'clock) sit on that edge, and the
 * selected one at 9 o'clock, halfway between them, well to the left.
 */
async function assertHalfWheel(page, selectedSlot) {
  const { width } = page.viewportSize();
  const nine = await buttonPlace(page, selectedSlot);
  const twelve = await buttonPlace(page, (selectedSlot + 3) % 12);
  const six = await buttonPlace(page, (selectedSlot + 9) % 12);
  assert.ok(Math.abs(twelve.x - width) < 2, `12 o'clock at x ${twelve.x}`);
  assert.ok(Math.abs(six.x - width) < 2, `6 o'clock at x ${six.x}`);
  assert.ok(twelve.y < nine.y && nine.y < six.y, 'the selected day between 12 and 6 o’clock');
  assert.ok(Math.abs(nine.y - (twelve.y + six.y) / 2) < 2, '9 o’clock halfway between 12 and 6');
  assert.ok(nine.x < width / 2 + 40, `9 o'clock at x ${nine.x}`);
}

const waitForSelection = (page, iso) =>
  page.waitForFunction(
    (day) => document.querySelector(`[data-testid="daily-card-${day}"]`)?.getAttribute('aria-disabled') !== 'true',
    iso,
    { timeout: 15_000 },
  );

async function drag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 20 });
  await page.mouse.up();
}

let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

describe('home screen', () => {
  let app;
  before(async () => {
    app = await openApp(site.url);
    await app.page.getByTestId('auth-screen').waitFor();
    await enterHome(app.page, journey);
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    // The wheel shows once the layout has settled.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="home-wheel"]')?.style.opacity === '1');
  });
  after(async () => {
    await app.close();
  });

  test('shows a half wheel of twelve days with today selected at 9 o’clock', async () => {
    await app.screenshot('home-start');
    const home = await readHome(app.page);
    assert.equal(home.buttonCount, 12);
    assert.deepEqual(home.enabledSlot, ['wheel-button-6']);
    assert.equal(home.enabledButtons[0].split(' ')[0], isoDay(0).slice(8));
    assert.deepEqual(home.enabledCards, [isoDay(0)]);
    assert.match(home.centreCard, /^\d+/);

    await assertHalfWheel(app.page, 6);
    assert.deepEqual(app.pageErrors, []);
  });

  test('dragging the strip one card to the left selects tomorrow on the strip and the wheel', async () => {
    const card = await app.page.getByTestId(`daily-card-${isoDay(0)}`).boundingBox();
    const start = { x: card.x + card.width / 2, y: card.y + card.height / 2 };
    await drag(app.page, start, { x: start.x - FULL_CARD_WIDTH, y: start.y });
    await waitForSelection(app.page, isoDay(1));
    await app.page.waitForTimeout(400); // the spring of the selected scale
    await app.screenshot('home-after-strip-drag');
    const home = await readHome(app.page);
    assert.deepEqual(home.enabledCards, [isoDay(1)]);
    assert.equal(home.enabledButtons[0].split(' ')[0], isoDay(1).slice(8));
    assert.deepEqual(home.enabledSlot, ['wheel-button-7']);
    // Turned back one slot, so slot 7 now stands at 9 o'clock.
    assert.ok(Math.abs(parseFloat(home.wheelTransform.slice('rotate('.length)) + Math.PI / 6) < 1e-4, home.wheelTransform);
    await assertHalfWheel(app.page, 7);
  });

  test('dragging the wheel down by one day selects the day after, then both return to today', async () => {
    const wheel = await buttonPlace(app.page, 7);
    const start = { x: wheel.x + 60, y: wheel.y };
    // A wheel drag counts twice: half a card of travel is one day.
    await drag(app.page, start, { x: start.x, y: start.y + FULL_CARD_WIDTH / 2 });
    await waitForSelection(app.page, isoDay(2));
    const moved = await readHome(app.page);
    assert.deepEqual(moved.enabledCards, [isoDay(2)]);
    assert.deepEqual(moved.enabledSlot, ['wheel-button-8']);
    const settledAt = Date.now();

    // 8000 ms after the last change of the selected day, wheel and strip go back to today.
    await waitForSelection(app.page, isoDay(0));
    const waited = Date.now() - settledAt;
    assert.ok(waited > 7000 && waited < 10_000, `returned after ${waited} ms`);
    await app.page.waitForTimeout(600);
    await app.screenshot('home-returned');
    const home = await readHome(app.page);
    assert.deepEqual(home.enabledSlot, ['wheel-button-6']);
    assert.equal(home.wheelTransform, 'rotate(0rad)');
  });

  test('a Yes on today in the day modal makes today a confirmed period day', async () => {
    const before = await readHome(app.page);
    assert.match(before.centreCard, /days to\s*next/i);

    // On a fresh installation the first press starts the first tutorial; skip it.
    await app.page.getByTestId('wheel-button-6').click();
    await app.page.getByTestId('tutorial-skip').click({ timeout: 15_000 });
    await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });

    await app.page.getByTestId('wheel-button-6').click();
    await app.page.getByTestId('day-modal-yes').click();
    await app.page.getByTestId('day-modal-yes').waitFor({ state: 'detached' });
    // A confirmed period day: the filled shape in the period colour.
    await app.page.waitForFunction(() =>
      Boolean(document.querySelector('[data-testid="wheel-button-6"] [data-testid="cloud"] [fill="#E3629B"]')),
    );
    await app.screenshot('home-after-yes');
    const home = await readHome(app.page);
    assert.notEqual(home.centreCard, before.centreCard);
    assert.match(home.centreCard, /more\s*period/i);
    // Nothing the modal or the tutorial focused has shifted the screen sideways.
    await assertHalfWheel(app.page, 6);
    assert.deepEqual(app.pageErrors, []);
  });
});
