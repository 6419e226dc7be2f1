import type { DrawingData } from '../../kit/shapes';
import { blazer1Large, blazer1Medium, blazer1Small } from './blazer1';
import { blazer2Large, blazer2Medium, blazer2Small } from './blazer2';
import { capeLarge, capeMedium, capeSmall } from './cape';
import { dress3Large, dress3Medium, dress3Small } from './dress3';
import { dress1Large, dress1Medium, dress1Small, dress2Large, dress2Medium, dress2Small } from './dresses';
import { hijabLarge, hijabMedium, hijabSmall } from './hijab';
import { jumperLarge, jumperMedium, jumperSmall } from './jumper';
import { longdressbeltLarge, longdressbeltMedium, longdressbeltSmall } from './longdressbelt';
import { longuniformLarge, longuniformMedium, longuniformSmall } from './longuniform';
import { shirtandpantsLarge, shirtandpantsMedium, shirtandpantsSmall } from './shirtandpants';
import {
  shortandshirt1Large,
  shortandshirt1Medium,
  shortandshirt1Small,
  shortandshirt2Large,
  shortandshirt2Medium,
  shortandshirt2Small,
  shortandshirt3Large,
  shortandshirt3Medium,
  shortandshirt3Small,
} from './shortsandshirts';
import { skirtandshirtLarge, skirtandshirtMedium, skirtandshirtSmall } from './skirtandshirt';
import { traditional1Large, traditional1Medium, traditional1Small } from './traditional1';
import { traditional2Large, traditional2Medium, traditional2Small } from './traditional2';

/** Every garment drawing by its export name, in the unit's (alphabetical) order. */
export const GARMENTS: Readonly<Record<string, DrawingData>> = {
  ClothingBlazer1Large: blazer1Large,
  ClothingBlazer1Medium: blazer1Medium,
  ClothingBlazer1Small: blazer1Small,
  ClothingBlazer2Large: blazer2Large,
  ClothingBlazer2Medium: blazer2Medium,
  ClothingBlazer2Small: blazer2Small,
  ClothingCapeLarge: capeLarge,
  ClothingCapeMedium: capeMedium,
  ClothingCapeSmall: capeSmall,
  ClothingDress1Large: dress1Large,
  ClothingDress1Medium: dress1Medium,
  ClothingDress1Small: dress1Small,
  ClothingDress2Large: dress2Large,
  ClothingDress2Medium: dress2Medium,
  ClothingDress2Small: dress2Small,
  ClothingDress3Large: dress3Large,
  ClothingDress3Medium: dress3Medium,
  ClothingDress3Small: dress3Small,
  ClothingHijabLarge: hijabLarge,
  ClothingHijabMedium: hijabMedium,
  ClothingHijabSmall: hijabSmall,
  ClothingJumperLarge: jumperLarge,
  ClothingJumperMedium: jumperMedium,
  ClothingJumperSmall: jumperSmall,
  ClothingLongdressbeltLarge: longdressbeltLarge,
  ClothingLongdressbeltMedium: longdressbeltMedium,
  ClothingLongdressbeltSmall: longdressbeltSmall,
  ClothingLonguniformLarge: longuniformLarge,
  ClothingLonguniformMedium: longuniformMedium,
  ClothingLonguniformSmall: longuniformSmall,
  ClothingShirtandpantsLarge: shirtandpantsLarge,
  ClothingShirtandpantsMedium: shirtandpantsMedium,
  ClothingShirtandpantsSmall: shirtandpantsSmall,
  ClothingShortandshirt1Large: shortandshirt1Large,
  ClothingShortandshirt1Medium: shortandshirt1Medium,
  ClothingShortandshirt1Small: shortandshirt1Small,
  ClothingShortandshirt2Large: shortandshirt2Large,
  ClothingShortandshirt2Medium: shortandshirt2Medium,
  ClothingShortandshirt2Small: shortandshirt2Small,
  ClothingShortandshirt3Large: shortandshirt3Large,
  ClothingShortandshirt3Medium: shortandshirt3Medium,
  ClothingShortandshirt3Small: shortandshirt3Small,
  ClothingSkirtandshirtLarge: skirtandshirtLarge,
  ClothingSkirtandshirtMedium: skirtandshirtMedium,
  ClothingSkirtandshirtSmall: skirtandshirtSmall,
  ClothingTraditional1Large: traditional1Large,
  ClothingTraditional1Medium: traditional1Medium,
  ClothingTraditional1Small: traditional1Small,
  ClothingTraditional2Large: traditional2Large,
  ClothingTraditional2Medium: traditional2Medium,
  ClothingTraditional2Small: traditional2Small,
};
