import { ellipse } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, hair } from './common';

// A round bun on top of the head; parted left of the middle, a wide fringe swept across to
// the right temple and a short piece left of the parting; a band over the crown and down
// both sides of the face, over the inner edge of each ear, to a point on each side.
export const hair10: DrawingData = {
  shapes: [
    hair('bun on top of the head', [{ outline: [ellipse(86, 13, 12, 11.25)], box: extent(74, 98, 2, 24) }]),
    hair('fringe swept from the parting to the right temple', [
      {
        outline: [
          [73, 28],
          [88, 26],
          [103, 28.5],
          [113, 35],
          [117, 50],
          [117, 50],
          [110, 43],
          [100, 39.5],
          [88, 38.5],
          [79, 40.5],
          [71, 44],
          [71, 44],
          [71.5, 34],
        ],
        box: extent(71, 117, 26, 50),
      },
    ]),
    hair('short fringe piece left of the parting', [
      {
        outline: [
          [80, 28],
          [70, 28.5],
          [61.5, 34],
          [56, 47],
          [56, 47],
          [63, 41],
          [72, 38],
          [80, 37],
          [80, 37],
        ],
        box: extent(56, 80, 27, 47),
      },
    ]),
    hair('band over the crown and down both sides of the face', [
      {
        outline: [
          [57.5, 78],
          [57.5, 78],
          [53.2, 64],
          [52.2, 49],
          [56.5, 35.5],
          [66, 26],
          [79, 21.5],
          [87, 21],
          [95, 21.5],
          [108, 26],
          [117.5, 35.5],
          [121, 49],
          [120.3, 64],
          [116.5, 78],
          [116.5, 78],
          [116, 64],
          [115, 51],
          [110, 38.5],
          [100, 30.5],
          [87, 27.5],
          [74, 30.5],
          [64, 38.5],
          [59, 51],
          [58, 64],
        ],
        box: extent(52, 121, 21, 78),
      },
    ]),
  ],
};
