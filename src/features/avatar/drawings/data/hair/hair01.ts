import type { DrawingData } from '../../kit/shapes';
import { extent, hair } from './common';

// A short crop: a cap over the crown with two low swells, the hairline across the upper
// forehead turning down at the temples to points just above the ears.
export const hair01: DrawingData = {
  shapes: [
    hair('cap over the crown with the forehead hairline', [
      {
        outline: [
          [55, 47],
          [55, 47],
          [53.2, 37],
          [56.5, 27],
          [64, 19.5],
          [74, 15.2],
          [87, 17.8],
          [100, 15.2],
          [110, 19.5],
          [117.5, 27],
          [120.8, 37],
          [119, 47],
          [119, 47],
          [115.5, 39],
          [109, 33.5],
          [98, 30.5],
          [87, 30],
          [76, 30.5],
          [65, 33.5],
          [58.5, 39],
        ],
        box: extent(53, 121, 15, 47),
      },
    ]),
  ],
};
