/*
 * Holds the drawing data for one hair as three entries in a list: a thin crescent, the crown with
 * its sides, and the outer hair. The last entry joins a cap outline with two flipped ends that
 * share a single point list. The left end uses that list directly, and the right end is its mirror
 * image about x = 87. A change to the shared list therefore moves both ends together.
 */
import type { Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, hair, onHead } from './common';

// A bob parted on the left, a wave over the right of the forehead; the sides fall in front
// of the ears and past the jaw, and the ends flip outward beside the neck.
const leftEnd: Point[] = [
  [54.5, 65],
  [54.5, 65],
  onHead(160, -0.8),
  onHead(140, -0.8),
  onHead(122, -0.8),
  [78, 88.5],
  [81, 93],
  [81, 93],
  [70, 90.5],
  [59, 89.5],
  [48, 93],
  [48, 93],
  [51.5, 85],
  [53, 75],
];

/**
 * Mirroring by 174 - x takes [54.5, 65] to [119.5, 65]. A mirror image alone would run round in
 * the opposite direction, so the reversal restores the direction of the left end. Since map makes
 * a new array, reversing it in place leaves leftEnd untouched. Each box is written by hand, so
 * moving points does not update it.
 */
export const hair11: DrawingData = {
  shapes: [
    hair('thin crescent on the upper left of the crown', [
      {
        outline: [
          [54, 50],
          [54, 50],
          [56.5, 33],
          [66, 21],
          [82, 15.2],
          [97, 16.6],
          [104, 19.5],
          [104, 19.5],
          [86, 19.5],
          [69, 25],
          [60, 35],
        ],
        box: extent(54, 104, 15, 50),
      },
    ]),
    hair('crown and sides down to the jaw, with the wave over the right of the forehead', [
      {
        outline: [
          [53, 72],
          [53, 72],
          [53.5, 50],
          [58, 35],
          [69, 25],
          [87, 20],
          [105, 25],
          [116, 35],
          [120, 50],
          [120, 72],
          [120, 72],
          [114.5, 72],
          [114.5, 72],
          [113, 60],
          [110, 51],
          [104.5, 46],
          [96, 44],
          [88, 40],
          [82, 34],
          [77, 30.5],
          [77, 30.5],
          [71, 37],
          [66, 46],
          [63, 58],
          [62, 72],
          [62, 72],
        ],
        box: extent(53, 120, 20, 72),
      },
    ]),
    hair('outer hair: top of the crown and the ends flipping out beside the neck', [
      {
        outline: [
          [54, 45],
          [54, 45],
          [56.5, 30],
          [66, 19.5],
          [87, 15],
          [108, 19.5],
          [117.5, 30],
          [118, 45],
          [118, 45],
          [112, 37],
          [100, 29.5],
          [87, 27.5],
          [73, 29.5],
          [61, 37],
        ],
        box: extent(54, 118, 15, 45),
      },
      { outline: leftEnd, box: extent(48, 81, 65, 93) },
      { outline: leftEnd.map(([x, y]) => [174 - x, y] as Point).reverse(), box: extent(92, 125, 66, 93) },
    ]),
  ],
};
