// The garment drawings, one per garment and body size, named "Clothing", the garment key
// with a capital first letter and the size ("ClothingBlazer1Large"); the preview's lookup finds
// each by that name. Each is data drawn with the kit in ./kit (see README.md).
import { blazer1Large, blazer1Medium, blazer1Small } from './data/clothing/blazer1';
import { blazer2Large, blazer2Medium, blazer2Small } from './data/clothing/blazer2';
import { capeLarge, capeMedium, capeSmall } from './data/clothing/cape';
import { dress1Large, dress1Medium, dress1Small, dress2Large, dress2Medium, dress2Small } from './data/clothing/dresses';
import { hijabLarge, hijabMedium, hijabSmall } from './data/clothing/hijab';
import { jumperLarge, jumperMedium, jumperSmall } from './data/clothing/jumper';
import { longdressbeltLarge, longdressbeltMedium, longdressbeltSmall } from './data/clothing/longdressbelt';
import { longuniformLarge, longuniformMedium, longuniformSmall } from './data/clothing/longuniform';
import { shirtandpantsLarge, shirtandpantsMedium, shirtandpantsSmall } from './data/clothing/shirtandpants';
import { partDrawing } from './kit/components';

export const ClothingBlazer1Large = partDrawing(blazer1Large);
export const ClothingBlazer1Medium = partDrawing(blazer1Medium);
export const ClothingBlazer1Small = partDrawing(blazer1Small);
export const ClothingBlazer2Large = partDrawing(blazer2Large);
export const ClothingBlazer2Medium = partDrawing(blazer2Medium);
export const ClothingBlazer2Small = partDrawing(blazer2Small);
export const ClothingCapeLarge = partDrawing(capeLarge);
export const ClothingCapeMedium = partDrawing(capeMedium);
export const ClothingCapeSmall = partDrawing(capeSmall);
export const ClothingDress1Large = partDrawing(dress1Large);
export const ClothingDress1Medium = partDrawing(dress1Medium);
export const ClothingDress1Small = partDrawing(dress1Small);
export const ClothingDress2Large = partDrawing(dress2Large);
export const ClothingDress2Medium = partDrawing(dress2Medium);
export const ClothingDress2Small = partDrawing(dress2Small);
export const ClothingHijabLarge = partDrawing(hijabLarge);
export const ClothingHijabMedium = partDrawing(hijabMedium);
export const ClothingHijabSmall = partDrawing(hijabSmall);
export const ClothingJumperLarge = partDrawing(jumperLarge);
export const ClothingJumperMedium = partDrawing(jumperMedium);
export const ClothingJumperSmall = partDrawing(jumperSmall);
export const ClothingLongdressbeltLarge = partDrawing(longdressbeltLarge);
export const ClothingLongdressbeltMedium = partDrawing(longdressbeltMedium);
export const ClothingLongdressbeltSmall = partDrawing(longdressbeltSmall);
export const ClothingLonguniformLarge = partDrawing(longuniformLarge);
export const ClothingLonguniformMedium = partDrawing(longuniformMedium);
export const ClothingLonguniformSmall = partDrawing(longuniformSmall);
export const ClothingShirtandpantsLarge = partDrawing(shirtandpantsLarge);
export const ClothingShirtandpantsMedium = partDrawing(shirtandpantsMedium);
export const ClothingShirtandpantsSmall = partDrawing(shirtandpantsSmall);
