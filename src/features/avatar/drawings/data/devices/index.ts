import type { DrawingData } from '../../kit/shapes';
import { cane, prostetic1 } from './cane';
import { prostheticLegLarge, prostheticLegMedium } from './prostheticLeg';
import { purse } from './purse';

/** Every accessory's data by its drawing's export name (for the tests and the editor pictures). */
export const deviceDrawings: Readonly<Record<string, DrawingData>> = {
  DeviceCane: cane,
  DeviceProstetic1: prostetic1,
  DeviceProsteticleg2Large: prostheticLegLarge,
  DeviceProsteticleg2Medium: prostheticLegMedium,
  DeviceProsteticleg2Small: prostheticLegMedium,
  DevicePurse: purse,
};
