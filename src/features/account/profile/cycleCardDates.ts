import type { Dayjs } from 'dayjs';

import type { CycleHistoryEntry } from '#/prediction';

import { roundDays } from './lengthTexts';

/** A date as the cycle card writes it: the two-digit day, then the full month name. */
export interface CardDate {
  day: string;
  month: string;
}

export interface CycleCardTexts {
  cycleLength: string;
  periodLength: string;
  start: CardDate;
  end: CardDate;
  /** The period's last day. */
  periodEnd: CardDate;
}

const cardDate = (date: Dayjs, months: readonly string[]): CardDate => ({
  day: date.format('DD'),
  month: months[date.month()] ?? '',
});

/** What one past cycle's card shows, with the current language's full month names. */
export function cycleCardTexts(item: CycleHistoryEntry, months: readonly string[]): CycleCardTexts {
  const start = item.cycleStartDate;
  const periodEnd = start.add(roundDays(item.periodLength - 1), 'day');
  return {
    cycleLength: String(roundDays(item.cycleLength)),
    periodLength: String(roundDays(item.periodLength)),
    start: cardDate(start, months),
    end: cardDate(item.cycleEndDate, months),
    periodEnd: cardDate(periodEnd, months),
  };
}
