/*
 * Tables of cases for the home screen's small decisions: whether the friend dialog is due, which
 * parts the tutorial dims, what the centre card counts and how wide it may be. The functions are
 * called with plain values, so no store or rendering is needed.
 */
import type { UserRecord } from '#/store/types';

import { centerCardCount, centerCardWidth, isDimmed, isFriendDue } from '../homeRules';

const user = (avatar: UserRecord['avatar']) => ({ id: 'u1', avatar }) as UserRecord;

describe('the friend dialog', () => {
  // The dialog needs the flag, a user, at least three cycles and an avatar still locked. A missing
  // or null avatar record counts as locked, but a record without the field does not: inside a
  // record only an explicit false will do.
  it.each([
    ['a locked avatar record and three cycles', true, user({ customAvatarUnlocked: false } as never), 3, true],
    ['no avatar record', true, user(undefined), 4, true],
    ['a null avatar record', true, user(null), 3, true],
    ['a record without the unlocked field', true, user({} as never), 3, false],
    ['an unlocked record', true, user({ customAvatarUnlocked: true } as never), 3, false],
    ['two cycles', true, user(null), 2, false],
    ['the build flag off', false, user(null), 3, false],
    ['no user', true, null, 3, false],
  ])('with %s: due %s', (_, flag, record, cycles, due) => {
    expect(isFriendDue(flag, record, cycles)).toBe(due);
  });
});

describe('tutorial dimming', () => {
  // The dependence runs one way: the wheel step also leaves the centre card bright, but the
  // center_card step dims the wheel. A step that names none of these parts, or no step at all,
  // dims them all.
  it.each([
    ['center_card', { centerCard: false, wheel: true, avatar: true, calendar: true, cards: true }],
    ['wheel', { centerCard: false, wheel: false, avatar: true, calendar: true, cards: true }],
    ['avatar', { centerCard: true, wheel: true, avatar: false, calendar: true, cards: true }],
    ['summary', { centerCard: true, wheel: true, avatar: true, calendar: true, cards: false }],
    ['colors', { centerCard: true, wheel: true, avatar: true, calendar: true, cards: true }],
    [undefined, { centerCard: true, wheel: true, avatar: true, calendar: true, cards: true }],
  ] as const)('at the step %s dims %j', (step, dimmed) => {
    for (const [part, expected] of Object.entries(dimmed)) {
      expect(isDimmed(part as keyof typeof dimmed, true, step)).toBe(expected);
      // With the tutorial inactive nothing is dimmed, whatever step is passed.
      expect(isDimmed(part as keyof typeof dimmed, false, step)).toBe(false);
    }
  });
});

describe("the centre card's count", () => {
  const day = { onPeriod: false, cycleDay: 9, daysLeftOnPeriod: 0, daysUntilNextPeriod: 21 };
  // An inactive user gets "-" before any count is considered, even a valid 21. For an active one,
  // cycle day 0 and a NaN count also give "-"; otherwise a period day shows the days left and
  // other days show the days until the next period.
  it.each([
    ['the days to the next period', day, true, '21'],
    ['the period days left on a period day', { ...day, onPeriod: true, cycleDay: 2, daysLeftOnPeriod: 3 }, true, '3'],
    ['"-" for a user without periods', day, false, '-'],
    ['"-" for a user without periods whose engine still counts', { ...day, daysUntilNextPeriod: 0 }, false, '-'],
    ['"-" for a day in no cycle', { ...day, cycleDay: 0, daysUntilNextPeriod: 0 }, true, '-'],
    ['"-" for a count the engine could not make', { ...day, daysUntilNextPeriod: Number.NaN }, true, '-'],
  ])('%s', (_, today, isActive, expected) => {
    expect(centerCardCount(today, isActive)).toBe(expected);
  });
});

describe('the centre card beside today’s button', () => {
  // The room is the screen width less the button's right edge less 12, held between 56 and the
  // wanted 100. For example, 412 − 300 − 12 = 100 just fits, 320 − 239 − 12 gives 69, and 320 −
  // 300 − 12 = 8 is raised to 56. With −Infinity the room is endless, so the full width stays.
  it.each([
    ['room to spare', 412, 280, 100],
    ['just room', 412, 300, 100],
    ['a narrow phone', 320, 239, 69],
    ['no room at all', 320, 300, 56],
    ['no button drawn yet', 320, -Infinity, 100],
  ])('with %s keeps a width of %i', (_, screenWidth, todayRight, width) => {
    expect(centerCardWidth(100, screenWidth, todayRight)).toBe(width);
  });
});
