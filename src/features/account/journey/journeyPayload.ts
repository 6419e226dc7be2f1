import type { Dayjs } from 'dayjs';

import type { JourneyCompletionPayload } from '#/store/types';

export interface JourneyAnswers {
  /** Whether the user has had a first period. */
  isActive: boolean;
  /** How many days ago the last period started. */
  daysAgo: number;
  /** Days the period lasts. */
  periodLength: number;
  /** Weeks between periods. */
  weeksBetween: number;
}

/** What the journey hands to the prediction: the cycle is the gap plus the period itself. */
export const journeyCompletionPayload = (answers: JourneyAnswers, today: Dayjs): JourneyCompletionPayload => ({
  isActive: answers.isActive,
  startDate: today.startOf('day').subtract(answers.daysAgo, 'day'),
  periodLength: answers.periodLength,
  cycleLength: answers.weeksBetween * 7 + answers.periodLength,
});
