import type { DayCardAnswers } from '#/store/types';

import { offPeriodOptions, onPeriodOptions, type EmojiTopic } from './emojiOptions';

type StoredEntry = DayCardAnswers[string] | null | undefined;

/** A topic's answers as a list; an older single-text entry stands for that one answer. */
export const answersOf = (entry: StoredEntry): string[] => {
  if (Array.isArray(entry)) return entry.filter((answer): answer is string => typeof answer === 'string');
  return typeof entry === 'string' && entry !== '' ? [entry] : [];
};

/**
 * Whether option `key` is among a topic's answers. A single text matches only as a whole, so
 * "unhealthy food" does not also mark "healthy food".
 */
export const isOptionSelected = (entry: StoredEntry, key: string): boolean => answersOf(entry).includes(key);

/** Whether a flow answer says the opposite of what the prediction says about the day. */
export const contradictsDay = (topic: EmojiTopic, key: string, onPeriod: boolean): boolean =>
  topic === 'flow' && (onPeriod ? offPeriodOptions : onPeriodOptions).includes(key);
