/** Whole days, halves up. */
export const roundDays = (value: number) => Math.floor(value + 0.5);

/** The cycle length the engine gives when it has none to give. */
export const NO_CYCLE_LENGTH = 100;
/** The period length the engine gives when it has none to give. */
export const NO_PERIOD_LENGTH = 0;

const withDays = (value: number, days: string) => `${roundDays(value)} ${days}`;

/**
 * Today's cycle length as the profile writes it. The engine's "none" is its exact 100, so
 * 99.6 still reads as "100 days" here although it rounds to the circle's "-".
 */
export const cycleLengthText = (cycleLength: number, days: string): string =>
  cycleLength === NO_CYCLE_LENGTH || !Number.isFinite(cycleLength) ? '-' : withDays(cycleLength, days);

export const periodLengthText = (periodLength: number, days: string): string =>
  periodLength === NO_PERIOD_LENGTH || !Number.isFinite(periodLength) ? '-' : withDays(periodLength, days);

/**
 * A number of days as a screen reader should say it, in the app's language and its plural
 * ("28 days", "28 дней"): short labels write the word in ways that read badly aloud ("дн.").
 * Where the platform's formatter knows no unit names, the table's word follows the number.
 */
export function spokenDays(count: number, locale: string, days: string): string {
  try {
    const spoken = new Intl.NumberFormat(locale, { style: 'unit', unit: 'day', unitDisplay: 'long' }).format(count);
    if (/[^\d\s.,]/u.test(spoken)) return spoken;
  } catch {
    // No unit formatting on this platform.
  }
  return `${count} ${days}`;
}

/**
 * The spoken name of the progress circle: what its number counts and the number in words,
 * then, when a press opens the calendar, what the press does ("Cycle length: 28 days, calendar").
 */
export function cycleCircleName(
  length: string,
  { locale, translate, opensCalendar }: { locale: string; translate: (key: string) => string; opensCalendar: boolean },
): string {
  const words = (key: string) => translate(key).replace(/\s+/gu, ' ');
  const amount = length === '-' ? words('none') : spokenDays(Number(length), locale, words('days'));
  const name = `${words('cycle_length')}: ${amount}`;
  return opensCalendar ? `${name}, ${words('calendar')}` : name;
}
