import type { UserRecord } from '#/store/types';

import { isDimmed, isFriendDue } from '../homeRules';

const user = (avatar: UserRecord['avatar']) => ({ id: 'u1', avatar }) as UserRecord;

describe('the friend dialog', () => {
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
      expect(isDimmed(part as keyof typeof dimmed, false, step)).toBe(false);
    }
  });
});
