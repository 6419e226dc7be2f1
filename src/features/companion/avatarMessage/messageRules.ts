import { LINE_HEIGHT } from '#/components/fitText';
import { FOCUS_RING_GAP } from '#/features/tracking/home/dayScrollModel';
import { FRIEND_CYCLES } from '#/features/tracking/home/homeRules';
import type { AvatarMessageRecord } from '#/store/types';

/** How long the bubble shows a message. */
export const MESSAGE_DURATION_MS = 5000;
/** From the focus of the home screen to its prompt. */
export const PROMPT_DELAY_MS = 100;
/** From the focus of the home screen to its first server message. */
export const FOCUS_MESSAGE_DELAY_MS = 500;
/** From an empty bubble to the next server message. */
export const IDLE_MESSAGE_DELAY_MS = 10_000;
/** Whether the bubble prompts the user to track periods, towards the friend avatar (at three cycles). */
export const isPromptMode = (customization: boolean, unlocked: boolean, cycles: number): boolean =>
  customization && !unlocked && cycles < FRIEND_CYCLES;

/** The prompt's translation key, by the number of cycles tracked so far. */
export const promptKey = (cycles: number): string =>
  cycles < 1 ? 'avatar_message_enter_period_days' : 'avatar_message_keep_entering_period_days';

/** One server message drawn at random; "" for an empty pool or a record without text. */
export const randomPoolMessage = (pool: readonly AvatarMessageRecord[], random: () => number = Math.random): string =>
  pool.length === 0 ? '' : (pool[Math.floor(random() * pool.length)]?.content ?? '');

interface BubblePlacement {
  top: number;
  left: number;
  padding: number;
}

const PLACEMENTS: readonly [number, number, number][] = [
  [360, -12, 42],
  [392, -14, 50],
  [411, 2, 82],
  [480, 25, 100],
  [600, 0, 112],
  [720, -2, 122],
  [Infinity, -5, 132],
];

/** The bubble's width on screens 360 points wide and wider. */
export const BUBBLE_WIDTH = 135;
/**
 * Below 360 points the day wheel comes closer to the avatar faster than the screen narrows:
 * the bubble loses 1.25 points for each point less, so it never covers the wheel's day
 * buttons (320 points wide: 85, left of today's button and its focus ring).
 */
export const bubbleWidth = (width: number): number =>
  width >= 360 ? BUBBLE_WIDTH : Math.max(80, Math.floor(BUBBLE_WIDTH - 1.25 * (360 - width)));

/** A longer message is cut, at the normal text size and width. */
const MAX_LINES = 3;

/**
 * A short line ends early more often, by up to a long word: a narrower box or larger type
 * gets half as many lines again as its share of the words would need.
 */
const WRAP_ALLOWANCE = 1.5;

/**
 * The lines a bubble `boxWidth` wide gives its message. Larger type or a narrower box holds
 * fewer words a line, and the bubble grows downwards rather than cut more of the message.
 */
export const bubbleLines = (fontScale: number, boxWidth: number): number => {
  const scale = fontScale * (BUBBLE_WIDTH / boxWidth);
  return scale <= 1 ? MAX_LINES : Math.ceil(MAX_LINES * scale * WRAP_ALLOWANCE);
};

/** The bubble's text size at the normal text size, and its least height. */
export const BUBBLE_FONT_SIZE = 12;
export const BUBBLE_MIN_HEIGHT = 50;

/** About how high a bubble of `lines` lines of type `fontScale` times the normal size stands. */
const bubbleHeight = (fontScale: number, lines: number, padding: number): number =>
  Math.max(BUBBLE_MIN_HEIGHT, lines * BUBBLE_FONT_SIZE * fontScale * LINE_HEIGHT + 2 * padding);

/**
 * The height of the bubble the placement table was made for: three lines at the normal size.
 * The bubble's bottom edge, and its tail over the avatar's head, stay where that bubble's
 * are; a longer message grows the bubble upwards, never down over the avatar.
 */
export const normalBubbleHeight = (padding: number): number => bubbleHeight(1, MAX_LINES, padding);

/**
 * The room the avatar's column keeps above the avatar for a bubble grown upwards, at the
 * user's text size and the bubble's width `boxWidth`: the most its lines may add to the
 * normal bubble's height.
 */
export const bubbleRoom = (fontScale: number, boxWidth: number, padding: number): number =>
  Math.ceil(bubbleHeight(fontScale, bubbleLines(fontScale, boxWidth), padding) - normalBubbleHeight(padding));

/** Where the bubble stands over the avatar, by screen width. */
export const bubblePlacement = (width: number): BubblePlacement => {
  const [, top, left] = PLACEMENTS.find(([bound]) => width <= bound) ?? PLACEMENTS[PLACEMENTS.length - 1];
  return { top, left, padding: width <= 392 ? 6 : 10 };
};

/** Space a bubble moved aside keeps from the screen's left edge. */
const SCREEN_MARGIN = 4;
/** Narrowest bubble that still holds a word a line. */
const MIN_BUBBLE_WIDTH = 80;

/**
 * The bubble's left offset and width in the avatar's container, kept clear of today's wheel
 * button and its focus ring, which the bubble would otherwise hide on many phones: it moves
 * left, as far as the screen's margin, and only then narrows. `originX` is the container's
 * left edge and `todayLeft` the button's, both across the home body.
 */
export function bubbleClearOfToday(
  left: number,
  width: number,
  originX: number,
  todayLeft: number,
): { left: number; width: number } {
  const maxRight = todayLeft - FOCUS_RING_GAP - originX;
  if (left + width <= maxRight) return { left, width };
  const movedLeft = Math.max(SCREEN_MARGIN - originX, maxRight - width);
  return { left: movedLeft, width: Math.max(MIN_BUBBLE_WIDTH, Math.min(width, maxRight - movedLeft)) };
}
