import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { enterHome, goTo, logIn } from '../flows.mjs';
import { expectNoAxeViolations, openApp, serveDist, tap } from '../harness.mjs';

/**
 * Filled by the before hook, so site.url can be read only inside a test body, not while the module
 * loads.
 */
let site;
before(async () => {
  site = await serveDist();
});
after(async () => {
  await site.close();
});

const name = 'calendar-user';
const password = 'maple-cloud-3';
const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local year, month and day; toISOString would give the UTC date, which near midnight can
 * be a different day.
 */
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Lets the Date constructor carry overflow, so 30 January plus 2 days gives 1 February, and a
 * negative count goes back the same way. Working in calendar days rather than in steps of 24 hours
 * keeps the result right across a clock change. The time of day is dropped.
 */
const addDays = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// The journey below: the last period started DAYS_AGO days ago, lasts 5 days, with 4 weeks
// between periods, so the next one is predicted 33 - DAYS_AGO days from today.
const DAYS_AGO = 27;
const now = new Date();
const today = dayKey(now);
const tomorrow = addDays(now, 1);
/**
 * With DAYS_AGO at 27 the next period starts in 6 days; the added 1 makes this 7 days from today,
 * the second predicted day rather than its edge.
 */
const predicted = addDays(now, 33 - DAYS_AGO + 1);

// The marks' colours: a confirmed period day and a predicted one.
const PERIOD = 'rgb(227, 98, 155)';
const PREDICTED = 'rgb(249, 199, 193)';

/**
 * Counts calendar months, not elapsed time: from 31 January to 1 February is 1, and from December
 * to the next January is 12 + 0 - 11 = 1. Earlier months come out negative.
 */
const monthsFromNow = (date) => (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();

// The month the calendar shows, counted from this month; the calendar opens on this month.
let shownMonth = 0;
/**
 * At most one of the two loops runs, and shownMonth moves with each click to stay in step with the
 * page. The closing wait makes sure the day's cell is there before a caller reads or clicks it.
 */
async function showMonthOf(page, date) {
  const target = monthsFromNow(date);
  for (; shownMonth < target; shownMonth += 1) await page.getByTestId('calendar-next-month').click();
  for (; shownMonth > target; shownMonth -= 1) await page.getByTestId('calendar-previous-month').click();
  await page.getByTestId(`calendar.day_${dayKey(date)}`).waitFor();
}

/**
 * Reads the colour once, without waiting for it to change. The browser reports computed colours as
 * "rgb(r, g, b)", so PERIOD and PREDICTED must keep that exact spelling and spacing.
 */
const markOf = (page, date) =>
  page.getByTestId(`calendar.day_${dayKey(date)}`).evaluate((element) => getComputedStyle(element).backgroundColor);

async function openCalendar(page) {
  const skip = page.getByTestId('tutorial-skip');
  // isVisible answers at once instead of waiting, so a tutorial that is not showing is simply
  // passed over.
  if (await skip.isVisible()) await skip.click();
  await page.getByTestId('home-calendar').click();
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByTestId(`calendar.day_${today}`).waitFor();
  // The page has just opened on the current month, so a count left by an earlier visit or test
  // must be cleared, or showMonthOf would press the wrong number of times.
  shownMonth = 0;
}

test('the calendar marks predicted days, refuses future days and changes a period day', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name, password, daysAgo: DAYS_AGO });
    await openCalendar(page);
    await app.screenshot('calendar-open');
    await expectNoAxeViolations(page, 'the calendar');

    // Tomorrow first, while the calendar shows this month or the next.
    await showMonthOf(page, tomorrow);
    await page.getByTestId(`calendar.day_${dayKey(tomorrow)}`).click();
    const message = page.getByTestId('calendar-message');
    await message.waitFor();
    assert.match(await message.innerText(), /future/);
    assert.equal(await message.getAttribute('aria-live'), 'polite', 'the refusal is announced');
    // count does not wait, so this check means something only after the message above has
    // appeared.
    assert.equal(await page.getByTestId('calendar-to-daily-card').count(), 0, 'a future day opens nothing');
    await app.screenshot('calendar-too-far-ahead');

    await showMonthOf(page, predicted);
    assert.equal(await markOf(page, predicted), PREDICTED, 'the next period is marked as predicted');

    // Back to this month, and today to a period day through the day modal.
    await showMonthOf(page, now);
    // Sets the starting point: without it, the later check for the period colour could pass on a
    // day that was marked all along.
    assert.notEqual(await markOf(page, now), PERIOD, 'today is not a period day yet');
    await page.getByTestId(`calendar.day_${today}`).click();
    await page.getByTestId('calendar-change-period').click();
    await page.getByTestId('day-modal-yes').click();
    await page.getByTestId('day-modal-yes').waitFor({ state: 'hidden' });
    // Polls, because the mark may be repainted some time after the modal has gone. The function
    // runs inside the page and cannot see this file's constants, so the id and colour are passed
    // in as arguments.
    await page.waitForFunction(
      ([id, colour]) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor === colour,
      [`calendar.day_${today}`, PERIOD],
    );
    await app.screenshot('calendar-period-changed');

    await page.reload();
    await page.getByTestId('auth-screen').waitFor();
    await logIn(page, { name, password });
    await openCalendar(page);
    assert.equal(await markOf(page, now), PERIOD, 'the period day survives a reload');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("the calendar's arrows stop at the ends of its span, 24 months back and 12 ahead", async () => {
  const app = await openApp(site.url, { viewport: { width: 360, height: 640 } });
  const { page } = app;
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'calendar-ends-user', password, daysAgo: DAYS_AGO });
    await openCalendar(page);
    // The day modal's box is at most 0.6 of this small window high, and its content gives way
    // to fit it: the answers stand whole without scrolling.
    await page.getByTestId(`calendar.day_${today}`).click();
    await page.getByTestId('calendar-change-period').click();
    const no = page.getByTestId('day-modal-no');
    await no.waitFor();
    const box = await no.evaluate((button) => {
      let scroller = button.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') {
        scroller = scroller.parentElement;
      }
      const { height } = scroller.getBoundingClientRect();
      return { height, scrolls: scroller.scrollHeight > scroller.clientHeight + 1 };
    });
    assert.ok(box.height <= 0.6 * 640, `the content box is ${box.height} high`);
    assert.equal(box.scrolls, false, 'the content fits its box without scrolling');
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="day-modal-no"]').getBoundingClientRect();
      return button.top >= 0 && button.bottom <= window.innerHeight;
    });
    // The choice dialog has faded out and the day modal in.
    await page.getByTestId('calendar-to-daily-card').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await app.screenshot('calendar-day-modal-360x640');
    // It answers: today was no period day, which changes nothing.
    await no.click();
    await no.waitFor({ state: 'hidden' });

    const month = page.getByTestId('calendar-month');
    const back = page.getByTestId('calendar-previous-month');
    const forward = page.getByTestId('calendar-next-month');
    const monthName = (date) => date.toLocaleString('en-GB', { month: 'long', year: 'numeric' });

    // Thirty presses forward: the last twelve change nothing.
    for (let press = 0; press < 30 && (await forward.isEnabled()); press += 1) await forward.click();
    assert.equal(await month.innerText(), monthName(new Date(now.getFullYear(), now.getMonth() + 12, 1)));
    assert.equal(await forward.isDisabled(), true, 'the forward arrow is disabled at the last month');
    await forward.click({ force: true });
    assert.equal(await month.innerText(), monthName(new Date(now.getFullYear(), now.getMonth() + 12, 1)));
    await app.screenshot('calendar-last-month');

    for (let press = 0; press < 50 && (await back.isEnabled()); press += 1) await back.click();
    assert.equal(await month.innerText(), monthName(new Date(now.getFullYear(), now.getMonth() - 24, 1)));
    assert.equal(await back.isDisabled(), true, 'the back arrow is disabled at the first month');
    assert.equal(await back.getAttribute('aria-label'), 'Previous month', 'the arrows are named buttons');
    await expectNoAxeViolations(page, 'the calendar at its first month');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

const labelOf = (page, date) => page.getByTestId(`calendar.day_${dayKey(date)}`).getAttribute('aria-label');

/** The alert that says the prediction left her answer out; closed with its button. */
async function expectRefusalTold(page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /too close to the previous period/);
  assert.match(await dialog.innerText(), /Your answer is saved, but the prediction did not take this day in\./);
  await tap(page, dialog.getByRole('button', { name: 'Continue' }), { what: 'the alert\'s Continue' });
  await dialog.waitFor({ state: 'detached' });
}

/** The calendar shows `date` as a period day she logged and the prediction left out, not as a period. */
async function expectLoggedOnly(page, date) {
  await page.waitForFunction(
    (id) => /Period day you logged, not in the prediction/.test(document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') ?? ''),
    `calendar.day_${dayKey(date)}`,
  );
  assert.notEqual(await markOf(page, date), PERIOD, 'not filled as a period of the prediction');
}

// The wheel's spoken labels, "24 Dec, period day", keyed by the two-digit day of the month.
async function wheelLabels(page) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="home-wheel"]')?.style.opacity === '1');
  // The labels are a snapshot: the returned lookup does not follow later changes, so call this
  // again after a reload.
  const labels = await page.locator('[data-testid^="wheel-button-"]').evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
  // The space after the two digits ends the day number. The month is not compared, so the first
  // label with that day wins, and the result is undefined if there is none; callers turn that into
  // '' because the assertions need a string.
  return (date) => labels.find((label) => label.startsWith(`${pad(date.getDate())} `));
}

/**
 * Turns the wheel back `days` days with the left arrow key, so that earlier days come into
 * view (it turns back to today by itself 8 s later).
 */
async function turnWheelBack(page, days) {
  for (let step = 1; step <= days; step += 1) {
    // Looked up afresh on each step, since the enabled button changes as the wheel turns. The
    // locator must match exactly one button, or focus throws.
    await page.locator('[data-testid^="wheel-button-"]:not([aria-disabled="true"])').focus();
    await page.keyboard.press('ArrowLeft');
    // Waits for the card of the day just reached, yesterday on step 1, before the next key press,
    // so that presses do not outrun the wheel.
    await page.waitForFunction(
      (day) => document.querySelector(`[data-testid="daily-card-${day}"]`)?.getAttribute('aria-disabled') !== 'true',
      dayKey(addDays(now, -step)),
    );
  }
}

test('the period given in the journey is hers, and a Yes the engine refused can be taken back', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  // A 2-day period 5 and 4 days ago; 1 day ago lies two unanswered days after it, too close
  // to be a period of its own, so the engine refuses a Yes on it.
  const journeyDays = [addDays(now, -5), addDays(now, -4)];
  const refused = addDays(now, -1);
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'calendar-mistake-user', password, daysAgo: 5, periodLength: 2 });
    const skip = page.getByTestId('tutorial-skip');
    if (await skip.isVisible()) await skip.click();
    const label = await wheelLabels(page);
    for (const day of journeyDays) assert.match(label(day) ?? '', /, period day/, `the wheel names ${dayKey(day)} her period day`);
    await turnWheelBack(page, 3);
    await app.screenshot('wheel-journey-period');

    await openCalendar(page);
    await showMonthOf(page, journeyDays[0]);
    for (const day of journeyDays) assert.equal(await markOf(page, day), PERIOD, `${dayKey(day)} is her period, not a prediction`);
    await showMonthOf(page, now);
    await app.screenshot('calendar-journey-period');

    const answer = async (testID) => {
      await page.getByTestId(`calendar.day_${dayKey(refused)}`).click();
      await page.getByTestId('calendar-change-period').click();
      await page.getByTestId(testID).click();
      await page.getByTestId(testID).waitFor({ state: 'hidden' });
    };
    const markBecomes = (colour, same) =>
      page.waitForFunction(
        ([id, expected, equal]) =>
          (getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor === expected) === equal,
        [`calendar.day_${dayKey(refused)}`, colour, same],
      );
    await answer('day-modal-yes');
    await expectRefusalTold(page);
    await app.screenshot('calendar-refused-yes');
    // Her answer shows, as a day she logged and the prediction left out, not as a period.
    await expectLoggedOnly(page, refused);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    const told = await wheelLabels(page);
    assert.doesNotMatch(told(refused) ?? '', /period/, 'the wheel, like the calendar, shows no period of the prediction there');
    await openCalendar(page);
    await answer('day-modal-no');
    await markBecomes(PERIOD, false);
    assert.doesNotMatch(await labelOf(page, refused), /you logged/, 'the day taken back is no longer hers');
    await app.screenshot('calendar-refused-yes-taken-back');
    for (const day of journeyDays) assert.equal(await markOf(page, day), PERIOD, 'her period stays');

    await page.reload();
    await page.getByTestId('auth-screen').waitFor();
    await logIn(page, { name: 'calendar-mistake-user', password });
    const after = await wheelLabels(page);
    assert.doesNotMatch(after(refused) ?? '', /period/, 'the wheel shows no period on the day taken back');
    await turnWheelBack(page, 1);
    await app.screenshot('wheel-refused-yes-taken-back');
    await openCalendar(page);
    assert.notEqual(await markOf(page, refused), PERIOD, 'the day stays taken back after a reload');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a Yes on the flow card that the engine refuses is told, and the calendar and home agree on it', async () => {
  const app = await openApp(site.url);
  const { page } = app;
  // As above: a 2-day period 5 and 4 days ago, and 1 day ago too close to it.
  const refused = addDays(now, -1);
  try {
    await page.getByTestId('auth-screen').waitFor();
    await enterHome(page, { name: 'flow-card-user', password, daysAgo: 5, periodLength: 2 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    await goTo(page, `/home/day?date=${dayKey(refused)}`);
    await page.getByTestId('day-screen').waitFor();
    // Heavy bleeding on a day the prediction holds no period on: the day modal asks.
    const flowCard = page.getByTestId('emoji-flow-heavy');
    const flowPage = await flowCard.evaluate((element) => Number(element.closest('[data-testid^="swiper-page-"]').dataset.testid.slice(12)));
    await tap(page, page.getByRole('button', { name: new RegExp(`^${flowPage + 1}/\\d+$`) }), { what: 'the flow card page' });
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="emoji-flow-heavy"]').getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    });
    await tap(page, 'emoji-flow-heavy');
    await tap(page, 'day-modal-yes');
    await expectRefusalTold(page);
    await app.screenshot('flow-card-refused-yes');

    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    const label = await wheelLabels(page);
    assert.doesNotMatch(label(refused) ?? '', /period/, 'the wheel shows no period of the prediction there');
    await openCalendar(page);
    await expectLoggedOnly(page, refused);
    await app.screenshot('calendar-after-flow-card-refused-yes');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
