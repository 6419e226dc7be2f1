import type { Dayjs } from 'dayjs';

import { newDayMarker } from '#/features/tracking/dailyCard/onceADay';
import type { DayInfo } from '#/prediction';
import type { DailyCardAnswer } from '#/store/types';

import { contradictsDay } from './dayAnswers';
import { exclusiveTopics, type EmojiTopic } from './emojiOptions';

export interface EmojiPress {
  topic: EmojiTopic;
  key: string;
  userID: string | null | undefined;
  day: Pick<DayInfo, 'date' | 'onPeriod'> | null | undefined;
  lastPressedEmojiDate: string | null | undefined;
  now: Dayjs;
}

export interface EmojiPressPlan {
  /** Set on the first option press of a local day, which is counted. */
  marker: string | null;
  answer: DailyCardAnswer;
  /** The answer contradicts the prediction: the day modal lets the user correct it. */
  opensDayModal: boolean;
}

/** What one option press does; nothing without a user or a day (the tutorial's picture). */
export function emojiPressPlan({ topic, key, userID, day, lastPressedEmojiDate, now }: EmojiPress): EmojiPressPlan | null {
  if (!userID || !day?.date) return null;
  return {
    marker: newDayMarker(lastPressedEmojiDate, now),
    answer: {
      cardName: topic,
      answer: key,
      userID,
      utcDateTime: day.date,
      mutuallyExclusive: exclusiveTopics.includes(topic),
      periodDay: day.onPeriod,
    },
    opensDayModal: contradictsDay(topic, key, day.onPeriod),
  };
}
