// Steps on the home screen's days that several browser tests share.

const pad = (n) => String(n).padStart(2, '0');

/** A local day as the app's test ids write it ("YYYY-MM-DD"), `offset` days from today. */
export function isoDay(offset = 0) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Opens a day's screen from its card in the strip. The first press on a card may start the
 * second tutorial instead, which is skipped; `tap` presses as a finger does.
 */
export async function openDayFromCard(page, iso = isoDay(), { tap = false } = {}) {
  const skip = page.getByTestId('tutorial-skip');
  const press = (locator, options) => (tap ? locator.tap(options) : locator.click(options));
  for (let attempt = 0; attempt < 3 && !(await page.getByTestId('day-screen').isVisible()); attempt += 1) {
    // Near the card's top left corner: its middle is the date shape, a control of its own.
    await press(page.getByTestId(`daily-card-open-${iso}`), { position: { x: 20, y: 10 }, timeout: 5000 }).catch(
      () => undefined,
    );
    await skip
      .waitFor({ timeout: 3000 })
      .then(() => press(skip))
      .catch(() => undefined);
  }
  await page.getByTestId('day-screen').waitFor();
}
