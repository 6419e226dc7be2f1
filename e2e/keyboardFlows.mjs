// The shared flows of e2e/flows.mjs done with the keyboard alone: Tab and Shift+Tab move the
// focus, Enter and Space press, the arrow keys turn the wheels. They find the focus by test id.
import { wheelReady, wheelSearched, wheelStandsOn } from './flows.mjs';

/** What has the keyboard focus: its test id, its accessible name and its role. */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.closest('[data-testid]')?.dataset.testid ?? '',
      name: element?.getAttribute('aria-label') ?? '',
      role: element?.getAttribute('role') ?? '',
    };
  });

/**
 * Presses Tab (or `key`) until the focus is on an element whose test id matches `target` (a
 * pattern), or that `target` (a function of `focused`'s record) accepts, as a keyboard user would.
 */
export async function tabTo(page, target, { presses = 80, key = 'Tab' } = {}) {
  const accepts = typeof target === 'function' ? target : (focus) => target.test(focus.id);
  for (let press = 0; press < presses; press += 1) {
    if (accepts(await focused(page))) return;
    await page.keyboard.press(key);
  }
  throw new Error(`no tab stop matches ${target}; the focus ended on ${JSON.stringify(await focused(page))}`);
}

/** Tabs to the control of test id `testID` and presses it with `key` (Enter or Space). */
export async function press(page, testID, { key = 'Enter', tab = 'Tab' } = {}) {
  await page.getByTestId(testID).first().waitFor();
  await tabTo(page, new RegExp(`^${testID.replace(/[.]/g, '\\.')}$`), { key: tab });
  await page.keyboard.press(key);
}

/** Tabs to the text field `testID` and types `text` into it. */
async function type(page, testID, text) {
  await tabTo(page, new RegExp(`^${testID}$`));
  await page.keyboard.type(text);
}

/** The wheel's checked row (its name and place, "3 of 12") and whether it has the focus. */
const wheelRow = (page) =>
  page.evaluate(() => {
    const row = document.querySelector('[data-testid="wheel-picker"] [role="radio"][aria-checked="true"]');
    return {
      name: row?.getAttribute('aria-label') ?? '',
      place: Number(row?.getAttribute('aria-posinset')),
      focused: row !== null && row === document.activeElement,
    };
  });

/**
 * Opens the wheel field `testID` with Enter, optionally types `search` into its search field,
 * moves the focus to the wheel and turns it with the arrow keys: Home to its first row, then
 * `row` presses of the down arrow. Confirms with Enter on the confirm button.
 */
export async function chooseInWheelByKeyboard(page, testID, row, { search } = {}) {
  await press(page, testID);
  const wheel = page.getByTestId('wheel-picker');
  await wheel.waitFor();
  // Keys pressed before the wheel's own jump would be undone by it.
  await wheelReady(page);
  if (search !== undefined) {
    await type(page, 'search-bar', search);
    await wheelSearched(page, search);
  }
  // Tab stops at the wheel's checked row only.
  await page.waitForFunction(() => document.querySelector('[data-testid="wheel-picker"] [role="radio"][aria-checked="true"]'));
  await tabTo(page, (focus) => focus.role === 'radio', { presses: 20 });
  await page.keyboard.press('Home');
  for (let step = 0; step < row; step += 1) await page.keyboard.press('ArrowDown');
  // The focus follows the selection, which the keys moved to the row asked for, once the
  // list has drawn that row.
  let name;
  try {
    name = await wheelStandsOn(page, row, { focused: true });
  } catch (error) {
    throw new Error(`the wheel of ${testID} stands on ${JSON.stringify(await wheelRow(page))}, not on row ${row} with the focus (${error.message})`);
  }
  await press(page, 'wheel-picker-confirm');
  await wheel.waitFor({ state: 'detached' });
  return name;
}

// How Kenya's name starts in each app language: only Portuguese names it otherwise.
const KENYA_SEARCH = { en: 'Ken', fr: 'Ken', ru: 'Ken', pt: 'Qu', es: 'Ken' };

/** The sign-up's five steps by keyboard, with the choices of `signUp` in e2e/flows.mjs. */
export async function signUpByKeyboard(
  page,
  { name = 'e2e-user', password = 'secret-pass', secretAnswer = 'my first pet', birthMonth = 3, birthYear = 2012, provinceRow = 2, screenshot } = {},
) {
  const shot = async (step) => screenshot && (await screenshot(step));
  const welcome = page.getByTestId('welcome-continue');
  await welcome.or(page.getByTestId('auth-sign-up')).first().waitFor({ timeout: 15_000 });
  if (await welcome.isVisible()) await press(page, 'welcome-continue');
  await press(page, 'auth-sign-up');

  // Space ticks the consent box.
  await page.getByRole('checkbox').waitFor();
  await tabTo(page, (focus) => focus.role === 'checkbox');
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true');
  await shot('sign-up-1-consent');
  await press(page, 'sign-up-confirm');

  await type(page, 'sign-up-name', name);
  await type(page, 'sign-up-password', password);
  await type(page, 'sign-up-password-confirm', password);
  await shot('sign-up-2-information');
  await press(page, 'sign-up-confirm');

  await chooseInWheelByKeyboard(page, 'sign-up-secret-question', 0);
  await type(page, 'sign-up-secret-answer', secretAnswer);
  await shot('sign-up-3-secret');
  await press(page, 'sign-up-confirm');

  await chooseInWheelByKeyboard(page, 'sign-up-month', birthMonth);
  const thisYear = await page.evaluate(() => new Date().getFullYear());
  await chooseInWheelByKeyboard(page, 'sign-up-year', thisYear - birthYear);
  await shot('sign-up-4-age');
  await press(page, 'sign-up-confirm');

  const language = await page.evaluate(() => document.documentElement.lang);
  await chooseInWheelByKeyboard(page, 'sign-up-country', 1, { search: KENYA_SEARCH[language] ?? KENYA_SEARCH.en });
  await chooseInWheelByKeyboard(page, 'sign-up-province', provinceRow);
  await shot('sign-up-5-location');
  await press(page, 'sign-up-confirm');
}

/** The avatar and theme choice and the journey by keyboard, with the answers of `completeJourney`. */
export async function completeJourneyByKeyboard(page, { daysAgo = 2, periodLength = 5, weeksBetween = 4, screenshot } = {}) {
  const shot = async (step) => screenshot && (await screenshot(step));
  await page.getByTestId('avatar-select').waitFor({ timeout: 15_000 });
  await shot('avatar-select');
  await press(page, 'avatar-select-continue');
  await page.getByTestId('theme-select').waitFor();
  await shot('theme-select');
  await press(page, 'theme-select-continue');

  await page.getByTestId('journey').waitFor({ timeout: 15_000 });
  // A confirmed question hands the focus to the next question's first control.
  const focusArrivesOn = (testID) =>
    page.waitForFunction((id) => document.activeElement?.dataset?.testid === id, testID, { timeout: 3000 }).catch(async () => {
      throw new Error(`the focus went to ${JSON.stringify(await focused(page))}, not ${testID}`);
    });
  await press(page, 'journey-first_period-yes');
  await press(page, 'journey-first_period-confirm');
  await focusArrivesOn('journey-when_last_period-no');

  await press(page, 'journey-when_last_period-yes');
  // The answer takes the place and the focus of the pressed button.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="journey-when_last_period-card"]'), null, {
    timeout: 3000,
  });
  // The page is still named for the question, not only for the app.
  const title = await page.title();
  if (!/^.+ - Zev$/.test(title)) throw new Error(`the answered question's page is titled "${title}"`);
  const day = await page.evaluate((back) => {
    const date = new Date();
    date.setDate(date.getDate() - back);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  }, daysAgo);
  const thisMonth = await page.evaluate(() => new Date().getMonth());
  if (Number(day.slice(5, 7)) - 1 !== thisMonth) await press(page, 'calendar-previous-month');
  await press(page, `date-picker-calendar.day_${day}`);
  await shot('journey-2-last-period');
  await press(page, 'journey-when_last_period-confirm');
  await focusArrivesOn('journey-number_days-no');

  await press(page, 'journey-number_days-yes');
  await chooseInWheelByKeyboard(page, 'journey-number_days', periodLength);
  await press(page, 'journey-number_days-confirm');
  await focusArrivesOn('journey-number_weeks_between-no');

  await press(page, 'journey-number_weeks_between-yes');
  await chooseInWheelByKeyboard(page, 'journey-number_weeks_between', weeksBetween);
  await press(page, 'journey-number_weeks_between-confirm');

  await page.getByTestId('journey-review').waitFor();
  await shot('journey-5-review');
  await press(page, 'journey-confirm');
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
}
