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

const tip = (x: number) => [
  [x - 2.5, 64] as const,
  [x + 2.5, 64] as const,
  [x + 0.3, 68] as const,
  [x + 0.3, 68] as const,
];

export const hair06: DrawingData = {
  shapes: [
    hair('back hair: cap over the crown and a tip below each ear', [
      { outline: cap, box: extent(52, 122, 12, 46) },
      { outline: tip(54.5), box: extent(52, 57, 64, 68) },
      { outline: tip(119.5), box: extent(117, 122, 64, 68) },
    ]),
    hair('thin arc along the hairline', [{ outline: hairlineArc, box: extent(56, 118, 18, 44) }]),
    hair('fringe parted in the middle', [{ outline: partedFringe, box: extent(56, 118, 20, 44) }]),
  ],
};
