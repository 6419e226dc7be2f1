// Steps through the app that many browser tests share.

/**
 * Fills in and confirms the sign-up card of the pre-login screen. Whether the server or the
 * device keeps the account (offline it becomes a local guest), the journey card comes next.
 */
export async function signUp(page, { name = 'e2e-user', password = 'secret-pass', secretAnswer = 'my first pet' } = {}) {
  await page.getByTestId('auth-sign-up').click();
  await page.getByTestId('sign-up-name').fill(name);
  await page.getByTestId('sign-up-password').fill(password);
  await page.getByTestId('sign-up-secret-answer').fill(secretAnswer);
  await page.getByTestId('sign-up-country').fill('KE');
  await page.getByTestId('sign-up-province').fill('1');
  await page.getByTestId('sign-up-birth-month').fill('3');
  await page.getByTestId('sign-up-birth-year').fill('2012');
  await page.getByTestId('sign-up-confirm').click();
}

/**
 * Answers the journey card and waits for the home screen. The answers seed the prediction:
 * the period started `daysAgo` days ago and lasts `periodLength` days, `weeksBetween` weeks apart.
 */
export async function completeJourney(page, { daysAgo = 2, periodLength = 5, weeksBetween = 4 } = {}) {
  await page.getByTestId('journey-card').waitFor();
  await page.getByTestId('journey-days-ago').fill(String(daysAgo));
  await page.getByTestId('journey-period-length').fill(String(periodLength));
  await page.getByTestId('journey-weeks-between').fill(String(weeksBetween));
  await page.getByTestId('journey-confirm').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
}

/** Signs up on the pre-login screen and answers the journey (see `signUp` and `completeJourney`). */
export async function enterHome(page, options = {}) {
  await signUp(page, options);
  await completeJourney(page, options);
}

/**
 * Logs in from the pre-login screen; after a reload the log-in card of the stored user opens
 * by itself (the log-in flag never survives a launch).
 */
export async function logIn(page, { name = 'e2e-user', password = 'secret-pass' } = {}) {
  const card = page.getByTestId('log-in-card');
  await card.or(page.getByTestId('auth-log-in')).first().waitFor();
  if (!(await card.isVisible())) await page.getByTestId('auth-log-in').click();
  // A stored user's name stands in the card already and cannot be changed.
  const nameField = page.getByTestId('log-in-name');
  if (await nameField.isEditable()) await nameField.fill(name);
  await page.getByTestId('log-in-password').fill(password);
  await page.getByTestId('log-in-confirm').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
}

/** Skips a home tutorial that is on screen (the second one starts at the first card press). */
async function skipTutorial(page) {
  const skip = page.getByTestId('tutorial-skip');
  if (await skip.isVisible()) await skip.click();
  await skip.waitFor({ state: 'hidden' });
}

/** Opens the day screen from the daily card of `dayKey` ("YYYY-MM-DD"), past a tutorial that starts. */
export async function openDay(page, dayKey) {
  const card = page.getByTestId(`daily-card-${dayKey}`);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await skipTutorial(page);
    await card.click();
    try {
      await page.getByTestId('day-screen').waitFor({ timeout: 3000 });
      return;
    } catch {
      // The press started a tutorial instead of opening the day.
    }
  }
  throw new Error(`the card of ${dayKey} did not open the day screen`);
}
