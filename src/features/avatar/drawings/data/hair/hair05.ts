import { ellipse, reverse, smoothClosed } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, hair } from './common';

// A wrap over the head, the ears and the neck, with an oval opening for the face (an inner
// contour wound the other way) and its end hanging from under the chin over the left of the
// chest; a band lines the top of the opening.
const wrap = smoothClosed([
  [87, 8],
  [106, 11],
  [120, 23],
  [126.5, 40],
  [126, 60],
  [120, 76],
  [110, 88],
  [100, 97],
  [94, 103],
  [88, 110],
  [86.6, 120],
  [84.5, 130],
  [84.5, 130],
  [79, 121],
  [73, 108],
  [66, 98],
  [56, 88],
  [49.5, 74],
  [47, 57],
  [48.5, 38],
  [55, 22],
  [68, 11.5],
]);

export const hair05: DrawingData = {
  shapes: [
    hair('wrap with its hanging end, open for the face', [
      { outline: [wrap], box: extent(47, 127, 8, 130) },
      // The face opening lies wholly inside the wrap; wound the other way it leaves a hole.
      { outline: [reverse(ellipse(88, 59, 30, 29))], box: extent(58, 118, 30, 88) },
    ]),
    hair('band along the top of the face opening', [
      {
        outline: [
          [57, 60],
          [57, 60],
          [58.5, 44],
          [66, 32.5],
          [78, 27],
          [88, 26],
          [99, 28],
          [109, 35],
          [114, 46],
          [115, 60],
          [115, 60],
          [111, 50],
          [104.5, 40],
          [95, 33.5],
          [86, 32],
          [76, 34],
          [67.5, 40.5],
          [61.5, 50],
        ],
        box: extent(57, 115, 26, 60),
      },
    ]),
  ],
};
