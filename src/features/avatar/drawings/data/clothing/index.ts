import type { DrawingData } from '../../kit/shapes';
import { blazer1Large, blazer1Medium, blazer1Small } from './blazer1';
import { blazer2Large, blazer2Medium, blazer2Small } from './blazer2';

/** Every garment drawing by its export name, in the unit's (alphabetical) order. */
export const GARMENTS: Readonly<Record<string, DrawingData>> = {
  ClothingBlazer1Large: blazer1Large,
  ClothingBlazer1Medium: blazer1Medium,
  ClothingBlazer1Small: blazer1Small,
  ClothingBlazer2Large: blazer2Large,
  ClothingBlazer2Medium: blazer2Medium,
  ClothingBlazer2Small: blazer2Small,
};
