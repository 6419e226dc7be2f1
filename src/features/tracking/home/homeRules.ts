import type { DayInfo } from '#/prediction';
import type { UserRecord } from '#/store/types';

import { FOCUS_RING_GAP } from './dayScrollModel';

/** Cycles a user needs before the friend avatar is offered. */
export const FRIEND_CYCLES = 3;

/**
 * Whether the friend-avatar dialog is due: the build offers it, a user is stored with enough
 * cycles, and the user's avatar record is missing or says plainly that it is still locked.
 */
export function isFriendDue(flag: boolean, user: UserRecord | null | undefined, cycles: number): boolean {
  if (!flag || !user || cycles < FRIEND_CYCLES) return false;
  return user.avatar == null || user.avatar.customAvatarUnlocked === false;
}

export type HomePart = 'avatar' | 'calendar' | 'wheel' | 'centerCard' | 'cards';

/** The tutorial steps at which each part of the home screen stays fully visible. */
const undimmedAt: Record<HomePart, readonly string[]> = {
  avatar: ['avatar'],
  calendar: ['calendar'],
  wheel: ['wheel', 'wheel_button'],
  centerCard: ['wheel', 'center_card'],
  cards: ['track', 'summary', 'stars'],
};

/** While a tutorial plays every part the current step does not point at is dimmed. */
export const isDimmed = (part: HomePart, isPlaying: boolean, step: string | undefined): boolean =>
  isPlaying && (step === undefined || !undimmedAt[part].includes(step));

/**
 * The centre card's count for today: the period days left, or the days to the next period;
 * "-" where there is no cycle to count (a user without periods, or a day in no cycle), as the
 * profile shows unknown lengths.
 */
export function centerCardCount(
  today: Pick<DayInfo, 'onPeriod' | 'cycleDay' | 'daysLeftOnPeriod' | 'daysUntilNextPeriod'>,
  isActive: boolean,
): string {
  if (!isActive || today.cycleDay === 0) return '-';
  const count = today.onPeriod ? today.daysLeftOnPeriod : today.daysUntilNextPeriod;
  return Number.isFinite(count) ? String(Math.round(count)) : '-';
}

/** Space between the centre card and the screen's right edge. */
export const CENTER_CARD_MARGIN = 8;
/** Narrowest centre card: its number and a word of its caption still fit. */
const MIN_CENTER_CARD_WIDTH = 56;

/**
 * The centre card's width: its own, or less on a phone so narrow that today's wheel button
 * (and its focus ring) would reach into it. `todayRight` is the button's right edge across
 * the home body.
 */
export const centerCardWidth = (preferred: number, screenWidth: number, todayRight: number): number =>
  Math.max(MIN_CENTER_CARD_WIDTH, Math.min(preferred, screenWidth - CENTER_CARD_MARGIN - FOCUS_RING_GAP - todayRight));
