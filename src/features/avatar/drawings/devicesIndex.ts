/**
 * Which accessory drawing answers each registry key: the 25 keys the editor stores, less
 * "prostetic2" (the prosthetic leg is drawn per body size, reached as "prostetic2-" and the
 * size), plus "readingglass", a second name of the reading glasses.
 */
export const DEVICE_DRAWING_NAMES: Readonly<Record<string, string>> = {
  bandana: 'DeviceBandana',
  beanie: 'DeviceBeanie',
  beanie2: 'DeviceBeanie2',
  buckethat: 'DeviceBuckethat',
  cane: 'DeviceCane',
  cap: 'DeviceCap',
  crown: 'DeviceCrown',
  darkglasses: 'DeviceDarkglasses',
  earings: 'DeviceEarings',
  flowers: 'DeviceFlowers',
  glasses: 'DeviceGlasses',
  hat: 'DeviceHat',
  head: 'DeviceHead',
  headband: 'DeviceHeadband',
  headphones: 'DeviceHeadphones',
  necklace1: 'DeviceNecklace1',
  necklace2: 'DeviceNecklace2',
  necklace3: 'DeviceNecklace3',
  prostetic1: 'DeviceProstetic1',
  'prostetic2-large': 'DeviceProsteticleg2Large',
  'prostetic2-medium': 'DeviceProsteticleg2Medium',
  'prostetic2-small': 'DeviceProsteticleg2Small',
  purse: 'DevicePurse',
  readingglass: 'DeviceReadingglass',
  readingglasses2: 'DeviceReadingglass',
  sunglass1: 'DeviceSunglass1',
  sunglass2: 'DeviceSunglass2',
  sunhat: 'DeviceSunhat',
};
