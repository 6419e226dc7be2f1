import { mirrorX, type Point } from '../../kit/geometry';
import type { DrawingData, PathShape } from '../../kit/shapes';
import { ribbon, symmetric } from '../../kit/strokes';
import { extent, hair } from './common';

// Two high bunches: a close cap over the crown coming down in front of the ears to a point
// on each side; from each side of the crown a bunch of four thick strands with round ends
// fans out sideways and upward, bound at its root by a blue tie. The right bunch is the
// left one mirrored, set a little higher.
export const TIE_COLOR = '#34B7DD';

const cap = symmetric([
  [87, 23],
  [72, 25],
  [62, 31],
  [56, 40],
  [54.2, 49],
  [55, 58],
  [55, 58],
  [58.6, 50],
  [61.5, 42],
  [68, 35.5],
  [78, 31.5],
  [87, 30.5],
]);

const strands: { role: string; spine: Point[]; left: ReturnType<typeof extent>; right: ReturnType<typeof extent> }[] = [
  {
    role: 'top strand',
    spine: [
      [70, 31],
      [64, 21],
      [57, 12],
      [50.5, 7],
    ],
    left: extent(46, 72, 3, 34),
    right: extent(102, 128, 2, 32),
  },
  {
    role: 'second strand',
    spine: [
      [66, 33.5],
      [56, 26],
      [46, 19.5],
      [38.5, 17.5],
    ],
    left: extent(34, 69, 13, 37),
    right: extent(105, 140, 11, 36),
  },
  {
    role: 'third strand',
    spine: [
      [66, 35],
      [55, 31.5],
      [44, 29.5],
      [35, 29.5],
    ],
    left: extent(31, 69, 24, 39),
    right: extent(105, 143, 23, 38),
  },
  {
    role: 'lowest strand',
    spine: [
      [65.5, 36],
      [58, 38.5],
      [51, 40.5],
      [46, 41.5],
    ],
    left: extent(42, 68, 29, 46),
    right: extent(105, 132, 27, 44),
  },
];

const strand = (side: 'left' | 'right', { role, spine, left, right }: (typeof strands)[number]): PathShape => {
  const contour = ribbon(spine, (s) => 8.5 - s * 1.5);
  return side === 'left'
    ? hair(`left bunch, ${role}`, [{ outline: [contour], box: left }])
    : hair(`right bunch, ${role}`, [{ outline: mirrorX([contour], 87), box: right }]);
};

const tie = ribbon(
  [
    [59.5, 33.5],
    [64.5, 29],
    [69.5, 24.5],
  ],
  5.2,
);

export const hair16: DrawingData = {
  shapes: [
    hair('close cap over the crown and the upper sides of the head', [{ outline: cap, box: extent(54, 120, 23, 58) }]),
    ...strands.map((s) => strand('left', s)),
    ...strands.map((s) => strand('right', s)),
    hair('left hair tie', [{ outline: [tie], box: extent(56, 72, 22, 36) }], { fill: TIE_COLOR }),
    hair('right hair tie', [{ outline: mirrorX([tie], 87), box: extent(101, 117, 20, 34) }], { fill: TIE_COLOR }),
  ],
};
