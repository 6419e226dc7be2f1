import type { DrawingData } from '../../kit/shapes';
import { scallopPoints, symmetric } from '../../kit/strokes';
import { aroundLeftEar, underLeftEar, extent, hair, onHead } from './common';

// An afro: a wide mass with a scalloped, curly outline round the head from y 7 down to
// beside the neck, face and ears left open; a band lines the top of the face and runs down
// in front of each ear to a point.
const afro = symmetric([
  ...scallopPoints(87, 48, 48, 41, 270, 128, 7, 3.6),
  [63, 88.5],
  [73, 91],
  [73, 91],
  onHead(116, -0.8),
  onHead(133, -0.8),
  ...underLeftEar(148),
  ...aroundLeftEar(110, 300, 8),
  [66, 39.5],
  [71, 31],
  [78.5, 26],
  [87, 24.5],
]);

export const hair14: DrawingData = {
  shapes: [
    hair('band along the hairline and down in front of the ears', [
      {
        outline: [
          [55.5, 64],
          [55.5, 64],
          [54.3, 50],
          [57, 37],
          [66, 27.5],
          [78, 23],
          [87, 22],
          [96, 23],
          [108, 27.5],
          [117, 37],
          [119.7, 50],
          [118.5, 64],
          [118.5, 64],
          [116, 52],
          [112, 40.5],
          [102, 31.5],
          [87, 28],
          [72, 31.5],
          [62, 40.5],
          [58, 52],
        ],
        box: extent(54, 120, 22, 64),
      },
    ]),
    hair('the afro', [{ outline: afro, box: extent(36, 138, 7, 91) }], { fillRule: 'evenodd', clipRule: 'evenodd' }),
  ],
};
