/*
 * Checks how a category, an id and an optional size are turned into a drawing or a picture, and
 * that anything unknown gives null. `getPreviewAsset` is tested against real hair, eye and smile
 * drawings and against mocked garments and accessories; `getSelectionAsset` and `getCategoryIcon`
 * are tested against `editorPictures`. Drawings and pictures are separate tables, so an id can
 * exist in one and not in the other.
 */
import { getCategoryIcon, getPreviewAsset, getSelectionAsset } from '../assetLookup';
import { Eye03 } from '../drawings/EyesComponents';
import { Hair01, Hair18 } from '../drawings/HairComponents';
import { SmileSmile } from '../drawings/SmileComponents';
import { editorPictures } from '../editorPictures';

// Stand-ins for garment and accessory drawings, so the key rules can be checked before
// those drawings exist.
jest.mock('../drawings/ClothingComponents', () => ({
  // Named functions, because `nameOf` compares them by their `name`. Jest hoists these mocks above
  // the imports, so the lookup already sees them when it loads.
  ClothingDress1Small: function ClothingDress1Small() {},
  ClothingDress1Medium: function ClothingDress1Medium() {},
  ClothingDress1Large: function ClothingDress1Large() {},
  // Not a drawing function: treated as missing.
  ClothingCapeMedium: { notADrawing: true },
}));
// Prosthetic 2 has a medium and a large drawing but no small one, while the other three have no
// size in their name. The cases below rely on exactly this set.
jest.mock('../drawings/DevicesComponents', () => ({
  DeviceReadingglass: function DeviceReadingglass() {},
  DeviceProstetic1: function DeviceProstetic1() {},
  DeviceProsteticleg2Medium: function DeviceProsteticleg2Medium() {},
  DeviceProsteticleg2Large: function DeviceProsteticleg2Large() {},
  DeviceNecklace2: function DeviceNecklace2() {},
}));
/**
 * Turns a missing drawing into null, so that one table can hold both expected names and expected
 * misses.
 */
const nameOf = (drawing: unknown) => (drawing as { name?: string } | null)?.name ?? null;

describe('getPreviewAsset', () => {
  it.each([
    ['hair', '01', undefined, Hair01],
    ['hair', '18', 'large', Hair18],
    ['eyes', '03', 'small', Eye03],
    ['smile', 'smile', undefined, SmileSmile],
  ])('%s %s (size %s) is its drawing, whatever the size', (category, id, size, drawing) => {
    expect(getPreviewAsset(category, id, size)).toBe(drawing);
  });

  it.each([
    ['hair', '00'],
    ['hair', '19'],
    ['hair', '1'],
    ['hair', ''],
    ['eyes', '07'],
    ['smile', 'grin'],
    ['body', 'small'],
    ['shoes', 'boots'],
  ])('%s %j gives nothing', (category, id) => {
    // The ids must match exactly: '1' is not read as '01'. Hair '00' has no drawing here, though
    // it does have a picture in the selection table.
    expect(getPreviewAsset(category, id)).toBeNull();
  });

  // These names exist on every plain object through its prototype. A bare `table[id]` would return
  // an inherited function or object for them instead of a miss.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('an id from the server such as %j finds nothing in any table', (id) => {
    for (const category of ['hair', 'eyes', 'smile', 'clothing', 'devices']) expect(getPreviewAsset(category, id)).toBeNull();
    expect(getSelectionAsset('hair', id)).toBeNull();
    expect(getSelectionAsset(id, '01')).toBeNull();
    expect(getCategoryIcon(id)).toBeNull();
  });

  it.each([
    ['dress1', undefined, 'ClothingDress1Medium'],
    ['dress1', 'small', 'ClothingDress1Small'],
    ['dress1', 'large', 'ClothingDress1Large'],
    ['dress1', 'huge', null],
    ['cape', 'medium', null],
    ['jumper', 'medium', null],
  ])('clothing %s in size %s is %s', (id, size, expected) => {
    // No size means medium. An unknown size such as 'huge' gives null and does not fall back to
    // medium, and `cape` is found by key but rejected because it is not a function.
    expect(nameOf(getPreviewAsset('clothing', id, size))).toBe(expected);
  });

  it.each([
    ['prostetic2', 'large', 'DeviceProsteticleg2Large'],
    ['prostetic2', undefined, 'DeviceProsteticleg2Medium'],
    ['prostetic2', 'small', null],
    ['prostetic1', 'large', 'DeviceProstetic1'],
    ['readingglasses2', undefined, 'DeviceReadingglass'],
    ['readingglass', undefined, 'DeviceReadingglass'],
    ['prostetic2-large', 'medium', 'DeviceProsteticleg2Large'],
    ['cap', undefined, null],
  ])('devices %s in size %s is %s', (id, size, expected) => {
    // A size inside the id wins over the argument, so 'prostetic2-large' with 'medium' is the
    // large drawing. Items without sizes ignore the argument, and 'readingglasses2' shares the
    // drawing of 'readingglass'.
    expect(nameOf(getPreviewAsset('devices', id, size))).toBe(expected);
  });
});

describe('getSelectionAsset and getCategoryIcon', () => {
  it('finds a picture for every option, "00" of the hair included', () => {
    expect(getSelectionAsset('hair', '00')).toBe(editorPictures.hair['00']);
    expect(getSelectionAsset('body', 'large')).toBe(editorPictures.bodies.large);
    expect(getSelectionAsset('devices', 'readingglasses2')).toBe(editorPictures.devices.readingglasses2);
    expect(getCategoryIcon('clothing')).toBe(editorPictures.categories.clothing);
  });

  it.each([
    ['body', ''],
    ['bodies', 'large'],
    ['categories', 'hair'],
    ['devices', 'readingglass'],
    ['eyes', '07'],
  ])('%s %j gives nothing', (category, id) => {
    // Categories go by the editor's names, so 'body' works but the table's own key 'bodies' does
    // not. 'readingglass' has a drawing but no picture under that id.
    expect(getSelectionAsset(category, id)).toBeNull();
  });

  it('holds the editor pictures: 3 bodies, 19 hairstyles, 7 eye shapes, 20 garments, 25 items, 5 tabs', () => {
    // The counts follow the order in which the groups are declared in `editorPictures`, so moving
    // a group breaks this test as well as adding a picture.
    expect(Object.values(editorPictures).map((group) => Object.keys(group).length)).toEqual([3, 19, 7, 20, 25, 5]);
  });
});
