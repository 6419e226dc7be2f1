// The garment drawings, one per garment and body size, named "Clothing", the garment key
// with a capital first letter and the size ("ClothingBlazer1Large"); the preview's lookup finds
// each by that name. Each is data drawn with the kit in ./kit (see README.md).
import { blazer1Large, blazer1Medium, blazer1Small } from './data/clothing/blazer1';
import { blazer2Large, blazer2Medium, blazer2Small } from './data/clothing/blazer2';
import { partDrawing } from './kit/components';

export const ClothingBlazer1Large = partDrawing(blazer1Large);
export const ClothingBlazer1Medium = partDrawing(blazer1Medium);
export const ClothingBlazer1Small = partDrawing(blazer1Small);
export const ClothingBlazer2Large = partDrawing(blazer2Large);
export const ClothingBlazer2Medium = partDrawing(blazer2Medium);
export const ClothingBlazer2Small = partDrawing(blazer2Small);
