/*
 * Builds the drawing once, when the module loads, from point templates and the extents they are
 * fitted to. Only the left braid is written out, as a table of rows; one function turns that table
 * into shapes for either side, reflecting both contour and extent for the right. The exported list
 * then sets the paint order, so the back hair and both fringe pieces land over the braids' upper
 * ends.
 */
import { ellipse, mirrorX, smoothClosed, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, PathShape, Shape } from '../../kit/shapes';
import { extent, hair, shading } from './common';

// Two plaited braids hanging from below the ears in front of the shoulders, painted first;
// the back hair and a fringe swept left from a parting right of the middle over them. The
// right braid is the left one mirrored about x = 87.54.
export const BRAID_AXIS = 87.54;

/**
 * A point given twice makes a sharp corner, here the square lower end at y 86, which overlaps the
 * lower plaits starting at y 81.
 */
const braidTop = smoothClosed([
  [60, 65],
  [63.5, 68],
  [65, 76],
  [63.5, 86],
  [63.5, 86],
  [57.5, 86],
  [57.5, 86],
  [55.5, 76],
  [56.5, 68],
]);
const firstPlait = ellipse(61, 78, 4, 4);
const lowerPlaits = smoothClosed([
  [58.5, 81],
  [65, 81],
  [66, 84],
  [64.5, 88],
  [67, 92],
  [65.5, 97.5],
  [68, 102],
  [66, 107.5],
  [64.5, 111],
  [63.5, 119],
  [63.5, 119],
  [61.5, 111.5],
  [59.5, 107.5],
  [58, 102.5],
  [59.5, 98],
  [57, 93],
  [59, 88.5],
  [57, 84.5],
]);
/**
 * Fitting to the row's extent sets the final size: the ellipse at (60.5, 85.5) is 6.4 by 9 here
 * but ends up 7 by 7.
 */
const plaitShade = (cx: number, cy: number): Contour => ellipse(cx, cy, 3.2, 4.5);

interface BraidRow {
  role: string;
  contour: Contour;
  box: ReturnType<typeof extent>;
  shade?: boolean;
}

/**
 * Row order is paint order, so the shading must stay after the plaits it lies on.
 */
const leftBraid: BraidRow[] = [
  { role: 'top section below the ear', contour: braidTop, box: extent(55, 65, 65, 86) },
  { role: 'first plait', contour: firstPlait, box: extent(57, 65, 74, 82) },
  { role: 'lower plaits and tail', contour: lowerPlaits, box: extent(57, 68, 81, 119) },
  { role: 'plait shading', contour: plaitShade(61, 93), box: extent(57, 65, 88, 98), shade: true },
  { role: 'plait shading', contour: plaitShade(62.5, 102.5), box: extent(59, 66, 98, 107), shade: true },
  { role: 'plait shading', contour: plaitShade(60.5, 85.5), box: extent(57, 64, 82, 89), shade: true },
];

/**
 * The edges swap roles: x 55 to 65 becomes 175.08 - 65 = 110.08 to 175.08 - 55 = 120.08, keeping
 * the minimum below the maximum.
 */
const mirrorBox = (box: ReturnType<typeof extent>) => extent(2 * BRAID_AXIS - box.maxX, 2 * BRAID_AXIS - box.minX, box.minY, box.maxY);

const braidShapes = (side: 'left' | 'right'): Shape[] =>
  leftBraid.map(({ role, contour, box, shade }) => {
    // The extent has to be mirrored along with the contour, because fitting to the left extent
    // would pull the right braid back over the left one.
    const shape: PathShape =
      side === 'left'
        ? hair(`left braid, ${role}`, [{ outline: [contour], box }])
        : hair(`right braid, ${role}`, [{ outline: mirrorX([contour], BRAID_AXIS), box: mirrorBox(box) }]);
    return shade ? shading(shape, 0.3) : shape;
  });

/**
 * The doubled points at y 71 square off the two lower ends, x 60 to 65 and 110 to 115, which cover
 * the braid tops from y 65.
 */
const backHair: Point[] = [
    [87, 17],
    [103, 19],
    [114, 27],
    [120, 40],
    [121, 53],
    [118.5, 63],
    [115, 71],
    [115, 71],
    [110, 71],
    [110, 71],
    [110.5, 62],
    [109.5, 52],
    [106, 42],
    [98, 34],
    [87, 31.5],
    [76, 34],
    [68, 42],
    [64.5, 52],
    [64, 62],
    [65, 71],
    [65, 71],
    [60, 71],
    [60, 71],
    [56, 63],
    [53, 53],
    [54, 40],
    [60, 27],
  [71, 19],
];

export const hair09: DrawingData = {
  shapes: [
    ...braidShapes('left'),
    ...braidShapes('right'),
    hair('back hair: cap over the crown, down both sides to the braids', [{ outline: backHair, box: extent(53, 121, 17, 71) }]),
    hair('fringe swept to the left from the parting', [
      {
        outline: [
          [100, 27],
          [88, 25],
          [74, 26.5],
          [63, 31],
          [57, 39],
          [55, 52],
          [55, 52],
          [61, 44],
          [70, 39.5],
          [82, 37.5],
          [94, 38.5],
          [104, 41.5],
          [104, 41.5],
          [103, 32],
        ],
        box: extent(55, 104, 25, 52),
      },
    ]),
    hair('fringe piece right of the parting', [
      {
        outline: [
          [95, 26.5],
          [106, 28],
          [114, 34],
          [118, 48],
          [118, 48],
          [111, 40.5],
          [102, 37.5],
          [93, 36.5],
          [93, 36.5],
          [93.5, 30],
        ],
        box: extent(93, 118, 26, 48),
      },
    ]),
  ],
};
