import { smoothClosed, type Box, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';
import { extent as x, garment, mirrored, shortSleeve, strip, table, top, unit, type Piece, type Template } from './pieces';

// A sleeveless navy jumper dress on two narrow straps, cut to a deep U at the front, over a
// white blouse with a collar and short sleeves, and a navy tie.

const NAVY = '#333481';
const VIOLET = '#6666CC';
const GREY = '#EFEFEF';

/** The jumper on the large body, clockwise from the left strap; fitted to each size's extent. */
const JUMPER: Point[] = [
  [72, 89.4],
  [72, 89.4],
  [74, 89.4],
  [74, 89.4],
  [78, 105],
  [87.5, 113.5],
  [97, 105],
  [101, 89.4],
  [101, 89.4],
  [103, 89.4],
  [103, 89.4],
  [104, 102],
  [108.5, 108],
  [108.5, 108],
  [116.1, 194.6],
  [116.1, 194.6],
  [59.1, 194.6],
  [59.1, 194.6],
  [66.5, 108],
  [66.5, 108],
  [71, 102],
];
/** How far outside the blouse's flanks the armholes end, so the jumper covers the blouse below them. */
const ARMHOLE_CLEAR = 0.4;
/** The armholes' lowest points on the large body, where the flanks begin. */
const ARMHOLE_Y = 108;
/** The jumper drawn into its box, its armholes reaching out past the flanks of the blouse beneath. */
const jumper =
  (blouse: Box): Template =>
  (box) => {
    const [left, right, top, hem] = [59.1, 116.1, 89.4, 194.6];
    const sx = (box.maxX - box.minX) / (right - left);
    const sy = (box.maxY - box.minY) / (hem - top);
    const points = JUMPER.map(([px, py]): Point => {
      const placed = box.minX + (px - left) * sx;
      const atArmhole = py === ARMHOLE_Y ? (px < 87 ? Math.min(placed, blouse.minX - ARMHOLE_CLEAR) : Math.max(placed, blouse.maxX + ARMHOLE_CLEAR)) : placed;
      return [atArmhole, box.minY + (py - top) * sy];
    });
    return [smoothClosed(points, 0.8)];
  };

const collar = strip(
  [
    [0, 0],
    [0.25, 0.75],
    [0.65, 1],
    [1, 0.8],
  ],
  0.9,
);
const seam = strip(
  [
    [1, 0],
    [0, 1],
  ],
  1.1,
);

/** The pieces of one size; its jumper's armholes are placed against that size's blouse. */
const pieces = (blouse: Box): Record<string, Piece> => ({
  blouse: { fill: 'white', outline: top([78, 97, 97]) },
  'left collar outline': { fill: NAVY, outline: collar },
  'right collar outline': { fill: NAVY, outline: mirrored(collar) },
  jumper: { fill: NAVY, outline: jumper(blouse) },
  'left seam': { fill: VIOLET, outline: seam },
  'right seam': { fill: VIOLET, outline: mirrored(seam) },
  'tie blade edge': {
    fill: NAVY,
    outline: strip(
      [
        [0.3, 0],
        [0.85, 0.85],
        [0.4, 1],
      ],
      0.9,
    ),
  },
  'tie blade': {
    fill: NAVY,
    outline: unit(
      [
        [0.3, 0],
        [0.3, 0],
        [0.75, 0],
        [0.75, 0],
        [1, 0.85],
        [1, 0.85],
        [0.55, 1],
        [0.55, 1],
        [0, 0.85],
        [0, 0.85],
      ],
      0.5,
    ),
  },
  'tie shade': { fill: '#000066', outline: unit([[0, 0], [0, 0], [1, 0], [1, 0], [0.8, 1], [0.2, 1]], 0.6) },
  'knot highlight': { fill: VIOLET, outline: unit([[0.5, 0], [0.5, 0], [1, 0], [1, 0], [0.2, 1], [0.2, 1]], 0.3) },
  knot: { fill: NAVY, outline: unit([[0, 0], [0, 0], [1, 0], [1, 0], [0.55, 1], [0.45, 1]], 0.5) },
  'left sleeve edge': { fill: GREY, outline: shortSleeve('left'), side: 'left' },
  'left sleeve': { fill: 'white', outline: shortSleeve('left'), side: 'left' },
  'right sleeve edge': { fill: GREY, outline: shortSleeve('right'), side: 'right' },
  'right sleeve': { fill: 'white', outline: shortSleeve('right'), side: 'right' },
});

const ROLES = Object.keys(pieces(x(0, 1, 0, 1)));
const jumperOf = (body: DrawingData, boxes: Box[]): DrawingData =>
  garment(
    table(
      // The first row is the blouse.
      pieces(boxes[0]),
      ROLES.map((role, i) => [role, boxes[i]] as const),
    ),
    // What dresses a raised arm is the blouse: the jumper's skirt covers the arm's inner edge far down.
    { groupsPerSide: 1, body, covers: ['blouse', 'left sleeve edge', 'left sleeve', 'right sleeve edge', 'right sleeve'] },
  );

export const jumperLarge = jumperOf(bodyLarge, [
  x(65.9, 110.7, 89.4, 158.0),
  x(78.0, 86.1, 89.5, 99.4),
  x(88.7, 96.9, 89.6, 99.4),
  x(59.1, 116.1, 89.4, 194.6),
  x(71.3, 78.2, 117.7, 174.3),
  x(96.4, 103.6, 118.0, 176.1),
  x(87.3, 90.2, 100.2, 122.2),
  x(84.3, 90.2, 100.2, 122.2),
  x(85.9, 88.7, 100.2, 102.8),
  x(87.2, 90.9, 95.5, 102.2),
  x(83.6, 90.7, 95.5, 102.2),
  x(61.7, 76.0, 90.6, 105.7),
  x(61.0, 75.3, 90.6, 105.7),
  x(99.8, 114.1, 90.3, 105.4),
  x(99.8, 114.1, 90.3, 105.4),
]);

export const jumperMedium = jumperOf(bodyMedium, [
  x(68.3, 105.9, 89.6, 158.2),
  x(77.5, 85.7, 89.7, 99.6),
  x(88.2, 96.4, 89.8, 99.6),
  x(63.6, 110.9, 89.7, 194.8),
  x(70.8, 77.7, 117.9, 174.5),
  x(96.0, 103.1, 118.2, 176.3),
  x(86.8, 89.8, 100.4, 122.4),
  x(83.8, 89.8, 100.4, 122.4),
  x(85.4, 88.2, 100.4, 103.0),
  x(86.7, 90.5, 95.7, 102.4),
  x(83.1, 90.2, 95.7, 102.4),
  x(61.2, 75.5, 90.8, 105.9),
  x(61.5, 75.8, 90.8, 105.9),
  x(99.3, 113.6, 90.5, 105.6),
  x(98.9, 113.2, 90.5, 105.6),
]);

export const jumperSmall = jumperOf(bodySmall, [
  x(68.8, 106.0, 89.6, 158.2),
  x(78.0, 86.1, 89.7, 99.6),
  x(88.7, 96.9, 89.8, 99.6),
  x(65.8, 107.8, 89.7, 194.8),
  x(73.0, 79.8, 117.9, 174.5),
  x(94.7, 101.9, 118.2, 176.3),
  x(87.3, 90.2, 100.4, 122.4),
  x(84.3, 90.2, 100.4, 122.4),
  x(85.9, 88.7, 100.4, 103.0),
  x(87.2, 90.9, 95.7, 102.4),
  x(83.6, 90.7, 95.7, 102.4),
  x(61.6, 75.9, 91.5, 106.5),
  x(61.9, 76.2, 91.5, 106.3),
  x(98.6, 112.9, 91.7, 106.8),
  x(98.2, 112.5, 91.7, 106.6),
]);
