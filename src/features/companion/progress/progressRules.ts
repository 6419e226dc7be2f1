import type { HeartName } from '#/components/HeartIcon';
import { widthBand } from '#/features/companion/avatar/avatarLayout';
import { FRIEND_CYCLES } from '#/features/tracking/home/homeRules';

/** Daily-card topics answered for a full star bar. */
export const TOPICS_FOR_FULL_STARS = 4;

export type StarGlyph = 'star-o' | 'star-half-full' | 'star';

/** The heart's look by the hearts bar's percent. */
export const getHeart = (percent: number | undefined): HeartName => {
  if (percent === undefined || !(percent >= 50)) return 'heart-outline';
  return percent >= 100 ? 'heart' : 'heart-half';
};

/** The star's look by the number of topics answered today. */
export const getStar = (topics: number | undefined): StarGlyph => {
  if (topics === undefined || !(topics >= 2)) return 'star-o';
  return topics >= TOPICS_FOR_FULL_STARS ? 'star' : 'star-half-full';
};

/** The stars bar's fill, percent. */
export const starPercentage = (topics: number): number => Math.min(topics * 25, 100);

/** A bar fills in steps of 5 %. */
export const barStep = (value: number): number => Math.floor(value / 5) * 5;

const ZEV_BOTTOMS = [35, 35, 30, 30, 30, 30, 50] as const;
const OTHER_BOTTOMS = [35, 35, 35, 20, 25, 25, 35] as const;

/** Where the bars stand inside the avatar, by screen width and avatar. */
export const progressSectionBottom = (screenWidth: number, avatarKey: string): number =>
  (avatarKey === 'zev' ? ZEV_BOTTOMS : OTHER_BOTTOMS)[widthBand(screenWidth)];

/**
 * Lock `index` (1 to 3) on the way to the friend avatar is open once the friend is unlocked,
 * from three cycles on, or once that many cycles are tracked.
 */
export const isLockOpen = (index: number, cycles: number, unlocked: boolean): boolean =>
  unlocked || cycles >= FRIEND_CYCLES || cycles >= index;
