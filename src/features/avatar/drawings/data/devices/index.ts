import type { DrawingData } from '../../kit/shapes';
import { cane, prostetic1 } from './cane';
import { darkglasses, glasses, readingglass, sunglass1, sunglass2 } from './glasses';
import { earings, necklace1, necklace2, necklace3 } from './jewellery';
import { prostheticLegLarge, prostheticLegMedium } from './prostheticLeg';
import { purse } from './purse';

/** Every accessory's data by its drawing's export name (for the tests and the editor pictures). */
export const deviceDrawings: Readonly<Record<string, DrawingData>> = {
  DeviceCane: cane,
  DeviceDarkglasses: darkglasses,
  DeviceEarings: earings,
  DeviceGlasses: glasses,
  DeviceNecklace1: necklace1,
  DeviceNecklace2: necklace2,
  DeviceNecklace3: necklace3,
  DeviceProstetic1: prostetic1,
  DeviceProsteticleg2Large: prostheticLegLarge,
  DeviceProsteticleg2Medium: prostheticLegMedium,
  DeviceProsteticleg2Small: prostheticLegMedium,
  DevicePurse: purse,
  DeviceReadingglass: readingglass,
  DeviceSunglass1: sunglass1,
  DeviceSunglass2: sunglass2,
};
