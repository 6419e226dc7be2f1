import { disc, smoothClosed, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { clearOf } from '../../kit/strokes';
import { EARS, LEFT_EAR_JAW_CORNER, curl, extent, hair, onHead } from './common';

// An up-do: a high round bun on the left of the crown, the rest swept up into a lobe on the
// right, framing the ears (which stay in front), two curls on the right of the forehead and
// a thin lock down each jaw.

/** The crown swept up into a lobe on the right, framing the ears. */
const crown = clearOf(
  [
    [49.5, 48],
    [49.5, 48],
    [49, 40],
    [51.5, 31],
    [55.5, 24],
    [62, 18],
    [72, 14.5],
    [82, 14.2],
    [88, 16.5],
    [96, 17.5],
    [106, 16.5],
    [115, 18.5],
    [121.5, 25],
    [124.5, 34],
    [125, 42],
    [123.5, 48],
    [123.5, 48],
    [119.5, 44.5],
    [114, 42.6],
    [108.5, 40.5],
    [105, 34],
    [99, 27.5],
    [91, 25],
    [83, 25.5],
    [74.5, 28.5],
    [67, 33],
    [64, 38],
    [62.5, 42.5],
    [57, 42.2],
    [52.5, 45],
  ],
  EARS,
);

/**
 * The locks along the jaws: each starts under its ear, lapping over the ear's rim and the jaw
 * where they meet (so no wedge of background shows between them), and hugs the jaw down to a
 * point by the chin.
 */
const leftLock: Point[] = [
  [52, 64.2],
  [52, 64.2],
  [54.5, 64.3],
  LEFT_EAR_JAW_CORNER,
  onHead(150, -0.6),
  onHead(135, -0.6),
  onHead(120, -0.6),
  [75, 86],
  [75, 86],
  onHead(120, 2.2),
  onHead(135, 2.6),
  onHead(150, 2.6),
  onHead(162, 2.2),
];
const RIGHT_EAR_JAW_CORNER: Point = [174 - LEFT_EAR_JAW_CORNER[0], LEFT_EAR_JAW_CORNER[1]];
const rightLock: Point[] = [
  [124, 62.2],
  [124, 62.2],
  [123.4, 65.2],
  onHead(25, 2.4),
  onHead(40, 2.6),
  onHead(55, 2.6),
  onHead(68, 2),
  [93, 88],
  [93, 88],
  onHead(70, -0.6),
  onHead(60, -0.6),
  onHead(45, -0.6),
  onHead(30, -0.6),
  RIGHT_EAR_JAW_CORNER,
  [121, 63.6],
];

export const hair03: DrawingData = {
  shapes: [
    ...curl('right', extent(94, 115, 23, 43), extent(94, 113, 25, 43)),
    ...curl('left', extent(83, 100, 20, 36), extent(83, 98, 21, 36)),
    hair('main hair: bun and crown, and a lock along each jaw', [
      {
        // The crown, and the bun over it as a true circle (the same winding, so they join).
        outline: [smoothClosed(crown), disc(70.5, 15.5, 13.5)],
        box: extent(49, 125, 2, 48),
      },
      { outline: leftLock, box: extent(52, 75, 64, 86) },
      { outline: rightLock, box: extent(93, 124, 62, 88) },
    ]),
  ],
};
