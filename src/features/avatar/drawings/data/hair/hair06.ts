import type { Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { clearOf, symmetric } from '../../kit/strokes';
import { EARS, extent, hair, hairlineArc, partedFringe } from './common';

// Short hair with a centre parting: a close cap down to the ears, edging their tops, a
// tiny tip below each ear, a thin arc along the hairline and the parted fringe.
const cap = clearOf(
  symmetric([
    [87, 12],
    [72, 13.5],
    [61, 19.5],
    [54.5, 29],
    [52, 40],
    [52.5, 46],
    [52.5, 46],
    [56, 43.4],
    [61, 43.2],
    [66, 41],
    [76, 37.5],
    [87, 36.5],
  ]),
  EARS,
);

/**
 * The left tip: hair from behind the ear showing below it, its top edge lapping just over the
 * ear's lower rim (so it reads as one with the hair behind the ear, not as a loose triangle),
 * ending in a point down and out.
 */
const leftTip: Point[] = [
  [53.4, 64],
  [55, 64.4],
  [57, 64.9],
  [57, 64.9],
  [56.7, 67.2],
  [54.6, 67.9],
  [52, 68],
  [52, 68],
  [52.7, 66.2],
];
const rightTip = leftTip.map(([x, y]) => [174 - x, y] as Point).reverse();

export const hair06: DrawingData = {
  shapes: [
    hair('back hair: cap over the crown and a tip below each ear', [
      { outline: cap, box: extent(52, 122, 12, 46) },
      { outline: leftTip, box: extent(52, 57, 64, 68) },
      { outline: rightTip, box: extent(117, 122, 64, 68) },
    ]),
    hair('thin arc along the hairline', [{ outline: hairlineArc, box: extent(56, 118, 18, 44) }]),
    hair('fringe parted in the middle', [{ outline: partedFringe, box: extent(56, 118, 20, 44) }]),
  ],
};
