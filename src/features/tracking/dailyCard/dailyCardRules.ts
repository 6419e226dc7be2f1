import type { Dayjs } from 'dayjs';

import { isFutureDate } from '#/store/dates';
import type { DayCardAnswers } from '#/store/types';

import { newDayMarker } from './onceADay';

export type StarIcon = 'star-o' | 'star-half-full' | 'star';

/**
 * The star grows with the topics in the day's answer map, whatever their answers: a topic
 * whose answers were all taken back still counts.
 */
export const starIcon = (answers: DayCardAnswers | null | undefined): StarIcon => {
  const topics = answers ? Object.keys(answers).length : 0;
  if (topics >= 4) return 'star';
  return topics >= 2 ? 'star-half-full' : 'star-o';
};

export type CardPressOutcome =
  /** A drag is going on or settling. */
  | { kind: 'ignored' }
  /** The second home tutorial has not run yet: it starts instead. */
  | { kind: 'tutorial' }
  /** The day lies ahead: only the avatar tells so. */
  | { kind: 'tooEarly' }
  /** The day screen opens; `marker` is set on the first such press of a local day. */
  | { kind: 'open'; marker: string | null };

export interface CardPress {
  dragging: boolean;
  tutorialTwoPending: boolean;
  day: Dayjs | null;
  now: Dayjs;
  lastPressedCardDate: string | null | undefined;
}

export function cardPressOutcome({ dragging, tutorialTwoPending, day, now, lastPressedCardDate }: CardPress): CardPressOutcome {
  if (dragging) return { kind: 'ignored' };
  if (tutorialTwoPending) return { kind: 'tutorial' };
  if (!day) return { kind: 'ignored' };
  if (isFutureDate(day, now)) return { kind: 'tooEarly' };
  return { kind: 'open', marker: newDayMarker(lastPressedCardDate, now) };
}
