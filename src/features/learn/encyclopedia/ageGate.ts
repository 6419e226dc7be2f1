import dayjs from 'dayjs';

import type { UserRecord } from '#/store/types';

/** Anything that may carry a minimum age in whole years. */
export interface AgeRestricted {
  ageRestrictionLevel?: number | null;
}

type GateUser = Pick<UserRecord, 'dateOfBirth'> | Partial<UserRecord> | null | undefined;

/** Whole years from the date of birth to `now`; NaN for a date that cannot be read. */
const ageAt = (dateOfBirth: unknown, now: Date): number => {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return Number.NaN;
  const born = dayjs(dateOfBirth);
  return born.isValid() ? dayjs(now).diff(born, 'year') : Number.NaN;
};

/**
 * The gate of one user at one instant, for many items: the age is worked out once.
 * Unrestricted items are open to everyone; a restricted one needs a user whose age has
 * reached the level. A user without a readable date of birth counts as too young: a
 * missing or broken date never opens content meant for older readers.
 */
export function ageGateFor(user: GateUser, now: Date = new Date()): (item: AgeRestricted) => boolean {
  const hasRecord = Boolean(user) && Object.keys(user ?? {}).length > 0;
  const age = hasRecord ? ageAt(user?.dateOfBirth, now) : Number.NaN;
  return (item) => {
    const level = item.ageRestrictionLevel;
    if (!level) return true;
    return Number.isFinite(age) && age >= level;
  };
}

export const handleAgeRestriction = (item: AgeRestricted, user: GateUser, now?: Date): boolean =>
  ageGateFor(user, now)(item);

export function canAccessContent(item: AgeRestricted | null | undefined, user: GateUser, now?: Date): boolean {
  if (!item) return false;
  return handleAgeRestriction(item, user, now);
}
