import { disc } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { clearOf, symmetric } from '../../kit/strokes';
import { EARS, LEFT_EAR, RIGHT_EAR, curl, earPuff, extent, hair } from './common';

// A rounded cap of hair over the crown with two curls on the forehead right of the middle;
// a round puff wraps the lower half of each ear (the ear stays open) and a ball of hair
// hangs below each puff beside the neck.
const cap = clearOf(
  symmetric([
    [87, 13],
    [72, 14.8],
    [60.5, 21],
    [53, 31],
    [50, 41],
    [50.5, 47],
    [50.5, 47],
    [55, 43.6],
    [61, 43.4],
    [66, 40],
    [76, 34.5],
    [87, 33],
  ]),
  EARS,
);

export const hair12: DrawingData = {
  shapes: [
    hair('left ball below the left ear puff', [{ outline: [disc(48.6, 90.4, 10.3)], box: extent(38.3, 58.9, 80.1, 100.7) }]),
    hair('right ball below the right ear puff', [{ outline: [disc(126.9, 90.1, 10.3)], box: extent(116.6, 137.2, 79.8, 100.4) }]),
    ...curl('right', extent(91.9, 112.5, 23.5, 44.1), extent(92, 110, 26, 44)),
    ...curl('left', extent(79.5, 98.5, 14.9, 33.9), extent(80, 94, 19, 34)),
    hair('cap and ear puffs', [
      { outline: [earPuff(RIGHT_EAR, { cx: 118.5, cy: 66, r: 14 })], box: extent(105, 132, 49, 83) },
      { outline: [earPuff(LEFT_EAR, { cx: 56.5, cy: 66, r: 13.5 })], box: extent(44, 69, 52, 83) },
      { outline: cap, box: extent(50, 124, 13, 47) },
    ]),
  ],
};
