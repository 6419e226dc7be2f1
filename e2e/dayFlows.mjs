// Days as the browser tests name them.

const pad = (n) => String(n).padStart(2, '0');

/** A local day as the app's test ids write it ("YYYY-MM-DD"), `offset` days from today. */
export function isoDay(offset = 0) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
