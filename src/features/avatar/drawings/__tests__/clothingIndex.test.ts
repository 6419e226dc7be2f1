import { getPreviewAsset } from '../../assetLookup';
import * as ClothingComponents from '../ClothingComponents';
import { GARMENTS } from '../data/clothing';
import { tableShapes } from '../data/clothing/pieces';
import type { GroupShape } from '../kit/shapes';

/** The wardrobe: every garment key and its sleeve groups a side, in every size. */
const SLEEVE_GROUPS: Record<string, number> = {
  blazer1: 2,
  blazer2: 2,
  cape: 2,
  dress1: 0,
  dress2: 0,
  dress3: 1,
  hijab: 2,
  jumper: 1,
  longdressbelt: 1,
  longuniform: 2,
  shirtandpants: 2,
  shortandshirt1: 0,
  shortandshirt2: 1,
  shortandshirt3: 1,
  skirtandshirt: 0,
  traditional1: 2,
  traditional2: 0,
  traditional3: 2,
  traditional4: 2,
  traditional5: 1,
};
const SIZES = ['large', 'medium', 'small'] as const;
/**
 * Raises the first letter of both parts: blazer1 and large give ClothingBlazer1Large.
 */
const exportName = (key: string, size: string) => `Clothing${key[0].toUpperCase()}${key.slice(1)}${size[0].toUpperCase()}${size.slice(1)}`;
const WARDROBE = Object.keys(SLEEVE_GROUPS).flatMap((key) => SIZES.map((size) => ({ key, size, name: exportName(key, size) })));

describe('the clothing unit', () => {
  const exported = Object.keys(ClothingComponents);

  it('offers only wardrobe names, in alphabetical order, each a plain drawing function', () => {
    expect(WARDROBE).toHaveLength(60);
    const names = new Set(WARDROBE.map((entry) => entry.name));
    expect(exported.filter((name) => !names.has(name))).toEqual([]);
    expect(exported).toEqual([...exported].sort());
    for (const drawing of Object.values(ClothingComponents)) expect(typeof drawing).toBe('function');
    // Every garment is drawn in all three sizes or not at all.
    const drawnKeys = new Set(WARDROBE.filter((entry) => names.has(entry.name) && exported.includes(entry.name)).map((e) => e.key));
    for (const key of drawnKeys) for (const size of SIZES) expect(exported).toContain(exportName(key, size));
    expect(Object.keys(GARMENTS).sort()).toEqual([...exported].sort());
    // The whole wardrobe is drawn: exactly the sixty names, each garment large, medium, small.
    expect(exported).toEqual(WARDROBE.map((entry) => entry.name).sort());
  });

  // The cases are built from the exported names, so a garment that is not exported gets no lookup
  // case.
  it.each(WARDROBE.filter((entry) => exported.includes(entry.name)).map((e) => [`${e.key}-${e.size}`, e.key, e.size, e.name]))(
    '"%s" reaches its drawing',
    (_registry, key, size, name) => {
      expect(getPreviewAsset('clothing', key, size)).toBe((ClothingComponents as Record<string, unknown>)[name]);
    },
  );

  it.each(Object.entries(GARMENTS))('%s turns its sleeves in the groups a side of the wardrobe table', (name, data) => {
    const key = WARDROBE.find((entry) => entry.name === name)!.key;
    // The arm underlays turn with the body's arms, not the sleeves; a plain group that only
    // keeps sleeves off the head, without a transform of its own, leaves their pivots as they are.
    const top = tableShapes(data).filter((shape): shape is GroupShape => shape.kind === 'group');
    const count = (kind: string) => top.filter((g) => g.group === kind).length;
    expect([count('leftHand'), count('rightHand')]).toEqual([SLEEVE_GROUPS[key], SLEEVE_GROUPS[key]]);
    // Sleeve groups lie in no other group of the table.
    const nested = (groups: GroupShape[]): boolean =>
      groups.some((g) => g.children.some((c) => c.kind === 'group' && (c.group !== 'plain' || nested([c]))));
    expect(nested(top)).toBe(false);
    expect(data.handGroups ?? 'always').toBe('always');
  });
});
