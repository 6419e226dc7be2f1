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
