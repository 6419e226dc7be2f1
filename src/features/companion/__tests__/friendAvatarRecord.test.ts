import { unlockedAvatarRecord } from '#/features/companion/friendAvatarRecord';

describe('unlockedAvatarRecord', () => {
  it('marks an existing record unlocked, keeping the rest', () => {
    expect(unlockedAvatarRecord({ body: 'b1', name: 'Kit', customAvatarUnlocked: false })).toEqual({
      body: 'b1',
      name: 'Kit',
      customAvatarUnlocked: true,
    });
  });

  it.each([null, undefined])('makes an undressed unlocked record when the user has none (%p)', (avatar) => {
    expect(unlockedAvatarRecord(avatar)).toEqual({
      body: null,
      hair: null,
      eyes: null,
      clothing: null,
      devices: null,
      customAvatarUnlocked: true,
    });
  });
});
