import type { EmojiTopic } from '#/features/tracking/emojiCards/emojiOptions';

export type ExtraCardKind = 'quiz' | 'didYouKnow';
export type DayCardKind = EmojiTopic | 'notes' | ExtraCardKind;

const QUESTION_CARDS: readonly EmojiTopic[] = ['mood', 'body', 'activity', 'flow'];

/** The extra card of a weekday (0 = Sunday): a quiz on even days, a did-you-know on odd ones. */
export const extraCardFor = (weekday: number): ExtraCardKind => (weekday % 2 === 0 ? 'quiz' : 'didYouKnow');

export interface DayCardsInput {
  /** 0 = Sunday to 6 = Saturday. */
  weekday: number;
  onPeriod: boolean;
  hasQuiz: boolean;
  hasDidYouKnow: boolean;
}

/**
 * The day's pages in order: the four question cards and the notes card, with the weekday's
 * extra card in front, or just before the notes on a period day so that the flow question
 * comes first. The extra card shows only when its own kind has content.
 */
export function dayCardKinds({ weekday, onPeriod, hasQuiz, hasDidYouKnow }: DayCardsInput): DayCardKind[] {
  const extra = extraCardFor(weekday);
  const hasContent = extra === 'quiz' ? hasQuiz : hasDidYouKnow;
  if (!hasContent) return [...QUESTION_CARDS, 'notes'];
  return onPeriod ? [...QUESTION_CARDS, extra, 'notes'] : [extra, ...QUESTION_CARDS, 'notes'];
}
