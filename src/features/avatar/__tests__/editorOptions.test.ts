/*
 * Holds the editor's option lists, colour lists and name tables to each other and to the English
 * strings. Colours are compared with their name tables and the accessory list with its four
 * groups, and the keys of both are looked up in the strings. The group lookup and the page counts
 * are checked on fixed cases.
 */
import { DEVICE_SUBCATEGORIES, EYE_COLORS, EYE_COLOR_NAMES, getDeviceSubcategory, HAIR_COLORS, HAIR_COLOR_NAMES, SKIN_COLORS, SKIN_COLOR_NAMES } from '../options/editorColors';
import { CLOTHING_OPTIONS, DEVICE_OPTIONS, EYE_OPTIONS, HAIR_OPTIONS } from '../options/editorOptions';
import { en } from '#/resources/translations/en';

describe('the editor option tables', () => {
  it.each([
    ['skin', SKIN_COLORS, SKIN_COLOR_NAMES],
    ['hair', HAIR_COLORS, HAIR_COLOR_NAMES],
    ['eyes', EYE_COLORS, EYE_COLOR_NAMES],
  ])('names every %s colour and nothing else, with keys of the string tables', (_name, colours, names) => {
    // Order counts too: the name table must list its colours in the same sequence as the colour
    // list.
    expect(Object.keys(names)).toEqual([...colours]);
    for (const key of Object.values(names)) expect(en).toHaveProperty(key);
  });

  it('joins the four item groups into the items, 25 keys without repeats, each named', () => {
    const joined = [...DEVICE_SUBCATEGORIES.hats, ...DEVICE_SUBCATEGORIES.glasses, ...DEVICE_SUBCATEGORIES.accessories, ...DEVICE_SUBCATEGORIES.others];
    expect(DEVICE_OPTIONS).toEqual(joined);
    expect(new Set(DEVICE_OPTIONS).size).toBe(25);
    for (const key of DEVICE_OPTIONS) expect(en).toHaveProperty(`customizer_device_${key}`);
    for (const key of CLOTHING_OPTIONS) expect(en).toHaveProperty(`customizer_clothing_${key}`);
  });

  // Only the exact key finds a group: a shortened or capitalised one gives null.
  it.each([
    ['necklace2', 'accessories'],
    ['earings', 'others'],
    ['cap', 'hats'],
    ['readingglasses2', 'glasses'],
    ['readingglass', null],
    ['', null],
    ['Cap', null],
  ])('puts %j in the group %s', (key, group) => {
    expect(getDeviceSubcategory(key)).toBe(group);
  });

  it('has the page counts the panels show, three tiles a page', () => {
    // 25 accessories make ceil(25 / 3) = 9 pages, the last with a single tile.
    expect([HAIR_OPTIONS, EYE_OPTIONS, CLOTHING_OPTIONS, DEVICE_OPTIONS].map((list) => Math.ceil(list.length / 3))).toEqual([7, 3, 7, 9]);
    expect(HAIR_OPTIONS.at(-1)).toBe('18');
  });
});
