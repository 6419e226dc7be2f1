import { disc, smoothClosed } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { clearOf } from '../../kit/strokes';
import { EARS, curl, extent, hair, jawLock } from './common';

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
      { outline: [jawLock(168, 112, 2.4)], box: extent(52, 75, 64, 86) },
      { outline: [jawLock(14, 70, 2.4)], box: extent(93, 124, 62, 88) },
    ]),
  ],
};
