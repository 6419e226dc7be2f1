/*
 * Checks the pure rules behind the friend avatar: the darker shade of a skin colour, the reading
 * of a stored record into a complete appearance, and the lock on the friend. Most cases are tables
 * of input and expected result, with malformed or partial input alongside normal values.
 */
import { appearanceOf } from '../appearance';
import { getDarkerSkinColor } from '../darkerSkinColor';
import { isFriendLocked } from '../friendLock';

describe('getDarkerSkinColor', () => {
  it.each([
    ['#F2E0E5', '#d8a1b0'],
    ['#FFCC85', '#ffad3a'],
    ['#EAD2C1', '#d5a584'],
    ['#C67D3C', '#a1652f'],
    ['#603A17', '#4e2f13'],
    ['#F1B98C', '#e9914b'],
    ['#936154', '#774e44'],
    ['#EEC4A0', '#e29c5f'],
    ['#B67E60', '#9a6447'],
    ['#F1EAE4', '#d2bca9'],
    ['#DCA87B', '#ce8647'],
    ['#D3977B', '#c3714b'],
    ['#EFEFEF', '#c1c1c1'],
    ['#FFFFFF', '#cecece'],
    ['#000000', '#000000'],
    ['efefef', '#c1c1c1'],
    ['#FFF', '#000000'],
    ['', '#000000'],
    ['#GGGGGG', '#000000'],
  ])('%j shades to %s', (colour, shade) => {
    // White goes from 255 to 206 and the grey from 239 to 193, about 0.81 each, but in '#F2E0E5'
    // red falls from 242 to 216 and green from 224 to 161. One factor for all channels would
    // therefore fail. The '#' is optional, while short, empty or non-hex text gives black.
    expect(getDarkerSkinColor(colour)).toBe(shade);
  });
});

describe('the appearance of a stored record', () => {
  it('reads the record the friend-unlock dialog makes as the undressed medium friend', () => {
    // `toEqual` ignores undefined properties, so this does not tell an absent colour from an
    // undefined one; the last test of this group does.
    expect(appearanceOf({ body: null, hair: null, eyes: null, clothing: null, devices: null, customAvatarUnlocked: true })).toEqual({
      bodyType: 'medium',
      hairStyle: null,
      eyeShape: null,
      smile: 'smile',
      clothing: null,
      devices: [],
      name: '',
    });
  });

  it('keeps a dressed record as stored', () => {
    // `customAvatarUnlocked` is in the record but not in the result: the appearance holds only
    // what is drawn, plus the name.
    expect(
      appearanceOf({
        body: 'large',
        skinColor: '#603A17',
        hair: '14',
        hairColor: '#111111',
        eyes: '05',
        eyeColor: '#6F979E',
        smile: 'smile',
        clothing: 'cape',
        devices: ['necklace2', 'glasses'],
        name: 'Zuri',
        customAvatarUnlocked: true,
      }),
    ).toEqual({
      bodyType: 'large',
      skinColor: '#603A17',
      hairStyle: '14',
      hairColor: '#111111',
      eyeShape: '05',
      eyeColor: '#6F979E',
      smile: 'smile',
      clothing: 'cape',
      devices: ['necklace2', 'glasses'],
      name: 'Zuri',
    });
  });

  it.each([
    ['a single key', 'cap', ['cap']],
    ['an empty text', '', []],
    ['a list with a stray value', ['cap', 3, null, 'glasses'], ['cap', 'glasses']],
  ])('reads the accessories from %s', (_name, devices, expected) => {
    // The cast lets shapes through that the type forbids. A single text becomes a list of one, and
    // values that are not texts are dropped without failing the rest.
    expect(appearanceOf({ devices: devices as never }).devices).toEqual(expected);
  });

  it('takes the defaults for empty texts and leaves missing colours absent', () => {
    const appearance = appearanceOf({ body: '', hair: '', eyes: '', smile: '', clothing: '' });
    expect(appearance).toMatchObject({ bodyType: 'medium', hairStyle: null, eyeShape: null, smile: 'smile', clothing: null });
    // `toMatchObject` would not notice extra keys, so the absence of the colours is checked with
    // `in`.
    expect('skinColor' in appearance || 'hairColor' in appearance || 'eyeColor' in appearance).toBe(false);
  });
});

describe('the friend lock', () => {
  it.each([
    [null, 5, false],
    [undefined, 2, true],
    [undefined, undefined, true],
    [{ customAvatarUnlocked: false }, 2, true],
    [{ customAvatarUnlocked: false }, 3, false],
    [{ customAvatarUnlocked: true }, 0, false],
  ])('record %j with %s cycles: locked %s', (record, cycles, locked) => {
    // Three cycles open the friend: with the flag false, 2 is locked and 3 is not. The unlocked
    // flag wins even at 0 cycles, and an unknown cycle count is locked when there is no record.
    expect(isFriendLocked(record, cycles)).toBe(locked);
  });
});
