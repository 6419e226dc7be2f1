// Steps through the app that many browser tests share. They find controls by test id, so
// they work in every app language, and press them as a finger would (`tap`).

import { tap, until, untilOpaque } from './harness.mjs';

// How long a screen that the app builds after a server reply or a sign-up may take: a
// generous bound, waited only when the machine is slow (a CI run beside other runs).
const SCREEN_TIMEOUT = 60_000;

const ROW_HEIGHT = 60;

/** Types `text` into the field `testID`, tapped first as a finger would to reach it. */
async function typeIn(page, testID, text) {
  await tap(page, testID);
  await page.getByTestId(testID).fill(text);
}

/** Passes the welcome pages of a first start, when they show. */
export async function passWelcome(page) {
  const welcome = page.getByTestId('welcome-continue');
  const start = page.getByTestId('auth-sign-up').or(page.getByTestId('log-in-card'));
  await welcome.or(start).first().waitFor({ timeout: SCREEN_TIMEOUT });
  if (await welcome.isVisible()) await tap(page, welcome, { what: 'welcome-continue' });
}

/**
 * Waits until the open wheel has jumped to its own row and follows scrolling again (the
 * wheel's group is busy until then).
 */
export const wheelReady = (page) =>
  until(page, 'the wheel to be ready', () => {
    const wheel = document.querySelector('[data-testid="wheel-picker"]');
    return wheel !== null && wheel.closest('[role="radiogroup"]')?.getAttribute('aria-busy') !== 'true';
  });

/** Waits until the open wheel shows only rows that begin with `search` (its search has applied). */
export const wheelSearched = (page, search) =>
  until(
    page,
    `the wheel to show only rows that begin with "${search}"`,
    (prefix) => {
      // The first row may be the "select" row, which every search keeps.
      const rows = [...document.querySelectorAll('[data-testid="wheel-picker"] [role="radio"]')].filter(
        (row) => row.getAttribute('aria-posinset') !== '1',
      );
      const names = rows.map((row) => row.getAttribute('aria-label')?.toLowerCase() ?? '');
      return names.length > 0 && names.every((name) => name.startsWith(prefix.toLowerCase()));
    },
    search,
  );

/** Waits until the open wheel's checked row is the row `row` (0 the first); gives its name. */
export const wheelStandsOn = (page, row, { focused = false } = {}) =>
  until(
    page,
    `the wheel to stand on row ${row}${focused ? ' with the focus' : ''}`,
    ({ place, withFocus }) => {
      const checked = document.querySelector('[data-testid="wheel-picker"] [role="radio"][aria-checked="true"]');
      const ok = checked?.getAttribute('aria-posinset') === String(place) && (!withFocus || checked === document.activeElement);
      return ok && checked.getAttribute('aria-label');
    },
    { place: row + 1, withFocus: focused },
  );

/**
 * Opens the wheel picker of the field `testID`, optionally searches it, puts the row `row`
 * of the (searched) list under the selection line and confirms. Row 0 is the "select" row
 * of a wheel that has one.
 */
export async function chooseInWheel(page, testID, row, { search } = {}) {
  await tap(page, testID);
  const wheel = page.getByTestId('wheel-picker');
  await wheel.waitFor();
  await wheelReady(page);
  if (search !== undefined) {
    await typeIn(page, 'search-bar', search);
    await wheelSearched(page, search);
  }
  await wheel.evaluate((element, offset) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  }, row * ROW_HEIGHT);
  await wheelStandsOn(page, row);
  await tap(page, 'wheel-picker-confirm');
  await wheel.waitFor({ state: 'detached' });
}

// How Kenya's name starts in each app language: only Portuguese names it otherwise.
const KENYA_SEARCH = { en: 'Ken', fr: 'Ken', ru: 'Ken', pt: 'Qu', es: 'Ken' };

/**
 * Fills in and confirms the sign-up's five steps: consent, name and passwords, secret
 * question and answer, month and year of birth, country (found by a search of
 * `countrySearch`, the first match; Kenya in the app's language by default) and its first
 * province. Whether the server or the device keeps the account (offline it becomes a local
 * guest), the avatar choice comes next. `atLocation(page)` runs as the location step opens.
 */
export async function signUp(
  page,
  {
    name = 'e2e-user',
    password = 'secret-pass',
    secretAnswer = 'my first pet',
    birthMonth = 3,
    birthYear = 2012,
    countrySearch,
    provinceRow = 2,
    screenshot,
    atLocation,
  } = {},
) {
  const shot = async (step) => screenshot && (await screenshot(step));
  await passWelcome(page);
  await tap(page, 'auth-sign-up');

  await tap(page, page.getByRole('checkbox'), { what: 'the consent box' });
  // A confirm before the tick has landed stays on this step.
  await until(page, 'the consent box to be ticked', () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true');
  await shot('sign-up-1-consent');
  await tap(page, 'sign-up-confirm');

  await typeIn(page, 'sign-up-name', name);
  await typeIn(page, 'sign-up-password', password);
  await typeIn(page, 'sign-up-password-confirm', password);
  await shot('sign-up-2-information');
  await tap(page, 'sign-up-confirm');

  // The question wheel has no empty row: its first row is the first question.
  await chooseInWheel(page, 'sign-up-secret-question', 0);
  await typeIn(page, 'sign-up-secret-answer', secretAnswer);
  await shot('sign-up-3-secret');
  await tap(page, 'sign-up-confirm');

  // January is row 1, below the empty row; the years run down from last year (the page's
  // own year, which a test may have set with a clock of its own).
  await chooseInWheel(page, 'sign-up-month', birthMonth);
  const thisYear = await page.evaluate(() => new Date().getFullYear());
  await chooseInWheel(page, 'sign-up-year', thisYear - birthYear);
  await shot('sign-up-4-age');
  await tap(page, 'sign-up-confirm');
  await atLocation?.(page);

  const language = await page.evaluate(() => document.documentElement.lang);
  const search = countrySearch ?? KENYA_SEARCH[language] ?? KENYA_SEARCH.en;
  await chooseInWheel(page, 'sign-up-country', 1, { search });
  // Row 1 is the catch-all "Other", the country's own provinces follow.
  await chooseInWheel(page, 'sign-up-province', provinceRow);
  await shot('sign-up-5-location');
  await tap(page, 'sign-up-confirm');
}

/**
 * Chooses an avatar and a theme on the two selection screens: the keys `avatar` and `theme`
 * ("julia", "hills"), or what the screens start on when a key is not given.
 */
export async function chooseAvatarAndTheme(page, { avatar, theme, screenshot } = {}) {
  await page.getByTestId('avatar-select').waitFor();
  if (avatar) await tap(page, page.getByTestId('avatar-select').getByTestId(`tile-${avatar}`));
  await tap(page, 'avatar-select-continue');
  await page.getByTestId('theme-select').waitFor();
  if (theme) await tap(page, page.getByTestId('theme-select').getByTestId(`tile-${theme}`));
  if (screenshot) await screenshot('theme-select');
  await tap(page, 'theme-select-continue');
}

/** Presses the day `daysAgo` days before today on the journey's calendar. */
async function pickDaysAgo(page, daysAgo) {
  // The page's today, which a test may have set with a clock of its own.
  const now = await page.evaluate(() => Date.now());
  const day = new Date(now);
  day.setDate(day.getDate() - daysAgo);
  const today = new Date(now);
  const monthsBack = (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth();
  for (let i = 0; i < monthsBack; i += 1) await tap(page, page.getByTestId('date-picker').getByTestId('calendar-previous-month'));
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await tap(page, `date-picker-calendar.day_${text}`);
}

/**
 * Takes the avatar and theme `avatar` and `theme` (by default those the screens start on)
 * when a sign-up has just ended, answers the journey and waits for the home screen. The
 * answers seed the prediction: the period started `daysAgo` days ago and lasts
 * `periodLength` days, `weeksBetween` weeks apart.
 */
export async function completeJourney(
  page,
  { daysAgo = 2, periodLength = 5, weeksBetween = 4, avatar, theme, screenshot } = {},
) {
  const shot = async (step) => screenshot && (await screenshot(step));
  const journey = page.getByTestId('journey');
  const avatars = page.getByTestId('avatar-select');
  await journey.or(avatars).first().waitFor({ timeout: SCREEN_TIMEOUT });
  if (await avatars.isVisible()) {
    if (screenshot) await shot('avatar-select');
    await chooseAvatarAndTheme(page, { avatar, theme, screenshot });
  }
  await journey.waitFor({ timeout: SCREEN_TIMEOUT });
  await shot('journey-1-first-period');
  await tap(page, 'journey-first_period-yes');
  await tap(page, 'journey-first_period-confirm');

  await tap(page, 'journey-when_last_period-yes');
  await pickDaysAgo(page, daysAgo);
  await shot('journey-2-last-period');
  await tap(page, 'journey-when_last_period-confirm');

  // The day and week wheels have an empty row first, so the value n is row n.
  await tap(page, 'journey-number_days-yes');
  await chooseInWheel(page, 'journey-number_days', periodLength);
  await shot('journey-3-days');
  await tap(page, 'journey-number_days-confirm');

  await tap(page, 'journey-number_weeks_between-yes');
  await chooseInWheel(page, 'journey-number_weeks_between', weeksBetween);
  await tap(page, 'journey-number_weeks_between-confirm');

  await page.getByTestId('journey-review').waitFor();
  await page.waitForTimeout(400);
  await shot('journey-5-review');
  await tap(page, 'journey-confirm');
  await page.getByTestId('home-screen').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Goes to one of the app's own addresses (as "/profile/avatar") the way a link inside the app would. */
export async function goTo(page, address) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Signs up on the pre-login screen and answers the journey (see `signUp` and `completeJourney`). */
export async function enterHome(page, options = {}) {
  await signUp(page, options);
  await completeJourney(page, options);
}

/**
 * Fills in and confirms the log-in card, opening it from the start card when needed; after
 * a reload the card of the stored user opens by itself (the log-in flag never survives a
 * launch). Resolves once the card is confirmed.
 */
export async function submitLogIn(page, { name = 'e2e-user', password = 'secret-pass' } = {}) {
  await passWelcome(page);
  const card = page.getByTestId('log-in-card');
  if (!(await card.isVisible())) await tap(page, 'auth-log-in');
  // A stored user's name stands in the card already and cannot be changed.
  const nameField = page.getByTestId('log-in-name');
  if (await nameField.isEditable()) await nameField.fill(name);
  await typeIn(page, 'log-in-password', password);
  await tap(page, 'log-in-confirm');
}

/** Logs in from the pre-login screen and waits for the home screen. */
export async function logIn(page, options = {}) {
  await submitLogIn(page, options);
  await page.getByTestId('home-screen').waitFor({ timeout: SCREEN_TIMEOUT });
}

const LOCALES = ['en', 'fr', 'ru', 'pt', 'es'];

/** Switches the app language from the start card's language button. */
export async function chooseLanguage(page, locale) {
  // The wheel lists the languages in table order below its empty row.
  await chooseInWheel(page, 'language-selector', LOCALES.indexOf(locale) + 1);
}

/** Skips a home tutorial that is on screen (the second one starts at the first card press). */
async function skipTutorial(page) {
  const skip = page.getByTestId('tutorial-skip');
  if (await skip.isVisible()) await tap(page, skip, { what: 'tutorial-skip' });
  await skip.waitFor({ state: 'hidden' });
}

/**
 * Opens the day modal of `dayKey` ("YYYY-MM-DD") from home through the calendar, past a
 * tutorial on home; resolves once its Yes is drawn.
 */
export async function openDayModalFromCalendar(page, dayKey) {
  await skipTutorial(page);
  await tap(page, 'home-calendar');
  await page.getByTestId('calendar-screen').waitFor();
  await tap(page, `calendar.day_${dayKey}`);
  await tap(page, 'calendar-change-period');
  await untilOpaque(page, '[data-testid="day-modal-yes"]');
}

/** Opens the day screen from the daily card of `dayKey` ("YYYY-MM-DD"), past a tutorial that starts. */
export async function openDay(page, dayKey) {
  // The card's own press, near its top left corner: its middle is the date shape, a control
  // of its own that opens the day modal.
  const card = page.getByTestId(`daily-card-open-${dayKey}`);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await skipTutorial(page);
    await tap(page, card, { position: { x: 20, y: 10 }, what: `daily-card-open-${dayKey}` });
    try {
      await page.getByTestId('day-screen').waitFor({ timeout: 3000 });
      return;
    } catch {
      // The press started a tutorial instead of opening the day.
    }
  }
  throw new Error(`the card of ${dayKey} did not open the day screen`);
}
