import type { DrawingData } from '../../kit/shapes';
import { cane, prostetic1 } from './cane';
import { head } from './headdress';
import { flowers, hat, headband, headphones, sunhat } from './headOrnaments';
import { bandana, beanie, beanie2, buckethat, cap, crown } from './headwear';
import { darkglasses, glasses, readingglass, sunglass1, sunglass2 } from './glasses';
import { earings, necklace1, necklace2, necklace3 } from './jewellery';
import { prostheticLegLarge, prostheticLegMedium } from './prostheticLeg';
import { purse } from './purse';

/** Every accessory's data by its drawing's export name (for the tests and the editor pictures). */
export const deviceDrawings: Readonly<Record<string, DrawingData>> = {
  DeviceBandana: bandana,
  DeviceBeanie: beanie,
  DeviceBeanie2: beanie2,
  DeviceBuckethat: buckethat,
  DeviceCane: cane,
  DeviceCap: cap,
  DeviceCrown: crown,
  DeviceDarkglasses: darkglasses,
  DeviceEarings: earings,
  DeviceFlowers: flowers,
  DeviceGlasses: glasses,
  DeviceHat: hat,
  DeviceHead: head,
  DeviceHeadband: headband,
  DeviceHeadphones: headphones,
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
  DeviceSunhat: sunhat,
};
