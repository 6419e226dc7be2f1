import { mirrorX, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
import { extent, hair } from './common';

// Long locs parted in the middle, each a thick rope-like strand: on each side three strands
// arch from the parting over the crown and down the side of the head, and five hang from the
// side of the head (the two outer ones beside the upper arm, the three front ones across the
// cheek, past the jaw and over the upper chest, clear of the eyes and the smile).

/** A loc: a thick strand along its spine, a little narrower towards its end. */
const loc = (spine: Point[]) => ribbon(spine, (s) => 7.6 - s * 1.2 + 0.5 * Math.sin(s * 18));

type Box = ReturnType<typeof extent>;
const left = (role: string, spine: Point[], box: Box, under: Contour[] = []) => hair(`left ${role}`, [{ outline: [...under, loc(spine)], box }]);
const right = (role: string, spine: Point[], box: Box, under: Contour[] = []) =>
  hair(`right ${role}`, [{ outline: mirrorX([...under, loc(spine)], 87), box }]);

const outerHanging: Point[] = [
  [55, 45],
  [47.5, 60],
  [44.5, 80],
  [44, 105],
  [44.5, 128],
];
const secondHanging: Point[] = [
  [61, 59],
  [53.5, 73],
  [50.5, 95],
  [50, 115],
  [50.5, 131],
];
const frontInner: Point[] = [
  [56, 59],
  [60, 73],
  [66.5, 88],
  [74.5, 103],
  [80, 119],
];
const frontMiddle: Point[] = [
  [55.5, 59],
  [57, 76],
  [61, 94],
  [64.5, 111],
  [67, 126],
];
const frontOuter: Point[] = [
  [53.5, 59],
  [53.5, 78],
  [55, 98],
  [56.5, 112],
  [58, 124],
];
const crownOuter: Point[] = [
  [85, 9.5],
  [70, 9.5],
  [57, 16.5],
  [49, 30],
  [46.5, 45],
  [47, 57],
];
const crownMiddle: Point[] = [
  [85, 14.5],
  [71, 14.5],
  [58.5, 21.5],
  [51, 34.5],
  [48, 48.5],
  [48.5, 62],
];
const crownInner: Point[] = [
  [86, 19.5],
  [73.6, 22.4],
  [64.3, 29.4],
  [57, 40],
  [54.5, 53],
  [54.5, 66],
];

/**
 * A plain band along the line between two arches' spines, beneath them: where their waves fall
 * apart the background showed through in slits over the crown.
 */
const between = (outer: Point[], inner: Point[], width: number) =>
  ribbon(
    // Over the crown only: it stops short of the arches' ends, inside their extents.
    outer.slice(0, -1).map(([x, y], i) => [(x + inner[i][0]) / 2, (y + inner[i][1]) / 2] as Point),
    width,
  );
const betweenOuterArches = between(crownOuter, crownMiddle, 4);
const betweenInnerArches = between(crownMiddle, crownInner, 6);

export const hair17: DrawingData = {
  shapes: [
    left('outer hanging strand', outerHanging, extent(40, 58, 43, 131)),
    left('second hanging strand', secondHanging, extent(45, 65, 56, 134)),
    right('outer hanging strand', outerHanging, extent(116, 134, 43, 131)),
    right('second hanging strand', secondHanging, extent(106, 128, 56, 135)),
    left('front strand, the innermost', frontInner, extent(52, 84, 56, 122)),
    left('front strand, middle', frontMiddle, extent(52, 71, 56, 129)),
    left('front strand, outer', frontOuter, extent(50, 62, 56, 127)),
    right('front strand, the innermost', frontInner, extent(90, 122, 56, 122)),
    right('front strand, middle', frontMiddle, extent(103, 122, 56, 129)),
    right('front strand, outer', frontOuter, extent(112, 124, 56, 127)),
    left('crown strand, outer arch', crownOuter, extent(43, 88, 6, 60), [betweenOuterArches]),
    left('crown strand, middle arch', crownMiddle, extent(42, 88, 11, 65), [betweenInnerArches]),
    left('crown strand, inner arch', crownInner, extent(47, 89, 16, 69)),
    right('crown strand, outer arch', crownOuter, extent(86, 131, 6, 60), [betweenOuterArches]),
    right('crown strand, middle arch', crownMiddle, extent(86, 132, 11, 65), [betweenInnerArches]),
    right('crown strand, inner arch', crownInner, extent(85, 127, 16, 69)),
  ],
};
