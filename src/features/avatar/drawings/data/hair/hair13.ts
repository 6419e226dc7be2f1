import type { DrawingData } from '../../kit/shapes';
import { symmetric } from '../../kit/strokes';
import { aroundLeftEar, underLeftEar, curl, extent, hair, onHead } from './common';

// Big, full hair: one rounded mass rising well above the head, wrapping round the ears and
// widening beside the jaw into a large round puff on each side; face and ears stay open.
// Two curls lie on the forehead right of the middle.
const mass = symmetric([
  [87, 7],
  [70, 8.5],
  [56, 14],
  [45.5, 24],
  [39.5, 37],
  [37.5, 50],
  [36.2, 64],
  [37, 79],
  [41, 91],
  [49, 99.5],
  [59, 102],
  [68, 99],
  [73.5, 92.5],
  onHead(117, -0.8),
  onHead(133, -0.8),
  ...underLeftEar(148),
  ...aroundLeftEar(110, 300, 8),
  [66.5, 40],
  [71, 32.5],
  [78.5, 27],
  [87, 25],
]);

export const hair13: DrawingData = {
  shapes: [
    ...curl('right', extent(90, 110, 18, 38), extent(90, 108, 20, 38)),
    ...curl('left', extent(77, 94, 12, 28), extent(77, 92, 13, 28)),
    hair('the hair mass, face and ears left open', [{ outline: mass, box: extent(36, 138, 7, 102) }]),
  ],
};
