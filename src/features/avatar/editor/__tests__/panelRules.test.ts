/*
 * Checks what one tap in a panel does to the working look: choosing hair, putting a garment on or
 * off, and combining personal items. Each rule takes a look and a key and returns the next look,
 * so taps can be chained by feeding each result into the following call.
 */
import { initialSelection } from '../editorRecord';
import { withClothing, withDevice, withHairStyle } from '../panelRules';

/**
 * The default look has no hair, garment or items and no hair colour key, so each case adds just
 * what it needs.
 */
const base = initialSelection(undefined, 'Friend');

describe('hair rules', () => {
  it.each([
    ['"00" drops the colour', { hairColor: '#CC2B14' }, '00', undefined],
    ['a style without a colour takes black', {}, '07', '#111111'],
    ['a style with an empty colour takes black', { hairColor: '' }, '07', '#111111'],
    ['a style keeps its colour', { hairColor: '#498CFA' }, '07', '#498CFA'],
  ])('%s', (_case, start, style, colour) => {
    const next = withHairStyle({ ...base, ...start }, style);
    expect(next.hairStyle).toBe(style);
    expect(next.hairColor).toBe(colour);
    // The toBe check above would also pass for a key holding undefined; this one demands that the
    // key is gone.
    if (colour === undefined) expect(next).not.toHaveProperty('hairColor');
  });
});

// Tapping the worn garment takes it off, and tapping another replaces it.
describe('clothing rules', () => {
  it.each([
    [null, 'cape', 'cape'],
    ['cape', 'cape', null],
    ['cape', 'hijab', 'hijab'],
  ])('wearing %j, a tap on %j wears %j', (worn, key, result) => {
    expect(withClothing({ ...base, clothing: worn }, key).clothing).toBe(result);
  });
});

describe('personal-item rules', () => {
  // The crown takes the cap's place as a hat but joins at the end of the list, so the order
  // follows the taps. The second tap on the glasses removes them and leaves the rest in order.
  it('walks the sequence of hats, glasses and free items', () => {
    const taps = ['cap', 'glasses', 'crown', 'cane', 'purse', 'glasses'];
    const lists: string[][] = [];
    taps.reduce((selection, key) => {
      const next = withDevice(selection, key);
      lists.push(next.devices);
      return next;
    }, base);
    expect(lists).toEqual([
      ['cap'],
      ['cap', 'glasses'],
      ['glasses', 'crown'],
      ['glasses', 'crown', 'cane'],
      ['glasses', 'crown', 'cane', 'purse'],
      ['crown', 'cane', 'purse'],
    ]);
  });

  it.each([
    ['a necklace replaces another', ['necklace3'], 'necklace1', ['necklace1']],
    ['earrings join a purse', ['purse'], 'earings', ['purse', 'earings']],
    ['both prostheses together', ['prostetic1'], 'prostetic2', ['prostetic1', 'prostetic2']],
    ['an unknown stored key stays', ['readingglass'], 'sunglass1', ['readingglass', 'sunglass1']],
    ['a doubled key loses both copies', ['cap', 'purse', 'cap'], 'cap', ['purse']],
  ])('%s', (_case, worn, key, result) => {
    // A key outside the known groups does not give way to an item it resembles. Removal takes out
    // every copy of the key, so a stored duplicate cannot survive a tap.
    expect(withDevice({ ...base, devices: worn }, key).devices).toEqual(result);
  });

  // Eleven taps leave eight items: the crown, the second sunglasses and the second necklace each
  // push out the earlier item of their group.
  it('wears at most one of each exclusive group and every free item', () => {
    const all = ['cap', 'crown', 'glasses', 'sunglass2', 'necklace1', 'necklace2', 'purse', 'prostetic2', 'prostetic1', 'cane', 'earings'];
    const worn = all.reduce((selection, key) => withDevice(selection, key), base).devices;
    expect(worn).toEqual(['crown', 'sunglass2', 'necklace2', 'purse', 'prostetic2', 'prostetic1', 'cane', 'earings']);
  });
});
