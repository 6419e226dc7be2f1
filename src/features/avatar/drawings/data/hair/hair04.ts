import { mirrorX, pointAt, polygon, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { clearOf, scallopPoints } from '../../kit/strokes';
import { EARS, curl, extent, hair, jawLock } from './common';

// Short curly hair: a domed mass with a scalloped outline, wider than the head, framing it
// down to the ears (which stay in front), two curls on the forehead right of the middle and
// a short tuft down each jaw.
const crown: Point[] = [
  ...scallopPoints(87, 42, 38, 37, 172, 368, 9, 3.2),
  [127.6, 53],
  [125.8, 62],
  [125.8, 62],
  ...clearOf(
    [
      [124.5, 57],
      [123.5, 51],
      [120, 45.5],
      [114, 43.5],
      [108, 44],
      [105.5, 38],
      [100, 31.5],
      [87, 28.5],
      [74, 31.5],
      [68.5, 38],
      [66, 44],
      [60, 43.5],
      [54, 45.5],
      [50.5, 51],
      [49.5, 57],
    ],
    EARS,
  ),
  [48.2, 62],
  [48.2, 62],
  [46.4, 53],
];

/**
 * Below each ear, between the crown's lower tip, the ear and the top of the jaw tuft, the
 * background showed in a small wedge: a piece of the mass fills it, its upper edge along the
 * ear's rim (where the crown laps over it), its lower edge just over the head's outline.
 */
const belowLeftEar = polygon([
  ...[165, 150, 135, 120, 105, 95].map((angle) => pointAt(EARS[0].cx, EARS[0].cy, EARS[0].r, EARS[0].r, angle)),
  [56.5, 67.2],
  [53, 67.4],
  [49.5, 65.6],
  [47.6, 62.5],
]);

export const hair04: DrawingData = {
  shapes: [
    ...curl('right', extent(89, 110, 22, 43), extent(89, 108, 25, 43)),
    ...curl('left', extent(77, 95, 15, 33), extent(77, 92, 18, 33)),
    hair('main mass: scalloped crown and a tuft along each jaw', [
      { outline: crown, box: extent(46, 128, 2, 62) },
      { outline: [jawLock(172, 128, 5)], box: extent(50, 66, 62, 81) },
      { outline: [jawLock(8, 52, 5)], box: extent(104, 122, 64, 83) },
      { outline: [belowLeftEar, ...mirrorX([belowLeftEar], 87)], box: extent(0, 0, 0, 0), asDrawn: true },
    ]),
  ],
};
