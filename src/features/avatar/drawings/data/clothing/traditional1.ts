/*
 * Builds one outfit at three cuts, each exported as finished drawing data. For each cut, `pieces`
 * turns a few measurements into a lookup from role name to fill and outline template, and `table`
 * joins those names to the boxes listed beside them. `garment` then takes the rows together with
 * the matching body. Row order is layer order, later rows lying over earlier ones, so the tunic
 * and its trims come last in each list.
 */
import { smoothClosed, type Box, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent as x, flare, garment, leg, legShade, rect, seat, sideAndHem, sleeve, sleeveShade, strip, table, type Piece, type Template } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// A long plum tunic with a stand collar and pale-teal trims (collar, a curved front edge, the
// left side and the hem), long plum sleeves with a pale-teal edge strip, and pink trousers
// with a blue stripe down each leg.

const PLUM = '#942483';
const TEAL = '#A5D8D6';
const PINK = '#DB307A';
const BLUE = '#32B8DE';

/** The tunic: the collar raised between `collar` x, shoulders at `shoulderY` standing `inset` in, widening to a straight hem. */
const tunic =
  (collar: [number, number], shoulderY: number, inset: number): Template =>
  (box: Box) => {
    // The box supplies only the outer edges; `collar` and `shoulderY` are canvas coordinates, so
    // they must suit the box passed in. On the large cut the shoulders run from 56.9 + 12 = 68.9
    // to 117 - 12 = 105, leaving the collar's 78.2 to 94.6 well between them.
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    // Runs from the collar's top left across, down the right side, along the hem and back up the
    // left. Points given twice hold a corner through the smoothing; the single ones near each
    // shoulder let it round off.
    const points: Point[] = [
      [collar[0], t],
      [collar[0], t],
      [collar[1], t],
      [collar[1], t],
      [collar[1], shoulderY],
      [collar[1], shoulderY],
      [r - inset - 3, shoulderY],
      [r - inset - 0.6, shoulderY + 0.6],
      [r - inset, shoulderY + 3],
      [r - inset, shoulderY + 3],
      [r, b],
      [r, b],
      [l, b],
      [l, b],
      [l + inset, shoulderY + 3],
      [l + inset, shoulderY + 3],
      [l + inset + 0.6, shoulderY + 0.6],
      [l + inset + 3, shoulderY],
      [collar[0], shoulderY],
      [collar[0], shoulderY],
    ];
    return [smoothClosed(points, 0.8)];
  };

/**
 * The spine stays about half the strip's width inside the box: on the large cut its lowest point
 * is 90.2 + 0.94 × 24.6 = 113.3, and 1.5 more reaches the box's bottom at 114.8.
 */
const frontTrim = strip(
  [
    [0.92, 0],
    [0.92, 0.45],
    [0.65, 0.85],
    [0.05, 0.94],
  ],
  3,
);
const collarBand = strip(
  [
    [0.08, 0],
    [0.2, 0.6],
    [0.5, 0.75],
    [0.8, 0.6],
    [0.92, 0],
  ],
  2.7,
);

/**
 * The keys must match the names in the cuts' rows, and a cut may leave some unused. `inset` shapes
 * the tunic, the side trim and the white panel together, so the trim keeps to the tunic's slanting
 * side and the panel, 2 further in, stays beneath it.
 */
const pieces = (collar: [number, number], shoulderY: number, inset: number, sleeveWidth: number): Record<string, Piece> => ({
  'left sleeve': { fill: PLUM, outline: sleeve('left', sleeveWidth), side: 'left' },
  'left edge strip': { fill: TEAL, outline: sleeveShade('left', 'inner', 1.3), side: 'left' },
  'right sleeve': { fill: PLUM, outline: sleeve('right', sleeveWidth), side: 'right' },
  'right edge strip': { fill: TEAL, outline: sleeveShade('right', 'outer', 1.3), side: 'right' },
  'trouser seat': { fill: PINK, outline: seat(85.2, 88.8, 162.4) },
  'left trouser leg': { fill: PINK, outline: leg() },
  'left stripe': { fill: BLUE, outline: legShade(2.9) },
  'right trouser leg': { fill: PINK, outline: leg() },
  'right stripe': { fill: BLUE, outline: legShade(2.9) },
  'white panel': { fill: 'white', outline: flare(inset + 2, { corner: 0 }) },
  tunic: { fill: PLUM, outline: tunic(collar, shoulderY, inset) },
  'front trim': { fill: TEAL, outline: frontTrim },
  'collar band': { fill: TEAL, outline: collarBand },
  'stand collar': { fill: TEAL, outline: rect },
  'side and hem trim': { fill: TEAL, outline: sideAndHem(inset, { side: 0.03, hem: 0.028 }) },
});

/**
 * The fixed heights suit every cut because each tunic box starts at 87.5; the stand collar ends at
 * 90.2, exactly where the collar band begins.
 */
const tunicRows = (tunicBox: Box, front: Box, collar: [number, number], trim: Box) =>
  [
    ['tunic', tunicBox],
    ['front trim', front],
    ['collar band', x(...collar, 90.2, 95.7)],
    ['stand collar', x(...collar, 87.5, 90.2)],
    ['side and hem trim', trim],
  ] as const;

export const traditional1Large: DrawingData = garment(
  table(pieces([78.2, 94.6], 89.4, 12, 12), [
    ['left sleeve', x(45.0, 74.8, 92.1, 149.7)],
    ['left edge strip', x(55.4, 75.1, 92.6, 149.7)],
    ['right sleeve', x(99.4, 129.2, 92.5, 150.1)],
    ['right edge strip', x(103.7, 129.1, 92.3, 146.3)],
    ['left trouser leg', x(66.0, 84.0, 161.4, 232.0)],
    ['left stripe', x(73.9, 84.0, 170.5, 232.0)],
    ['right trouser leg', x(90.0, 108.0, 161.4, 232.0)],
    ['right stripe', x(97.9, 108.0, 161.7, 232.0)],
    ['white panel', x(59.4, 116.1, 92.5, 194.0)],
    ...tunicRows(x(56.9, 117.0, 87.5, 194.0), x(68.0, 87.8, 90.2, 114.8), [78.2, 94.6], x(56.9, 117.0, 90.5, 194.0)),
  ]),
  { body: bodyLarge },
);

/**
 * The inset shrinks with the hem, so the shoulders hardly move between cuts: 69.4 to 105.1 here,
 * against 68.9 to 105 on the large.
 */
export const traditional1Medium: DrawingData = garment(
  table(pieces([77.8, 94.1], 89.7, 10.5, 9.3), [
    ['right sleeve', x(100.2, 129.5, 92.3, 154.6)],
    ['right edge strip', x(103.5, 130.6, 92.0, 151.4)],
    ['left sleeve', x(44.5, 74.2, 92.0, 154.4)],
    ['left edge strip', x(53.0, 74.9, 92.4, 154.7)],
    ['left trouser leg', x(68.5, 84.3, 155.9, 232.4)],
    ['left stripe', x(74.9, 84.5, 155.9, 232.4)],
    ['right trouser leg', x(89.3, 104.9, 155.9, 232.4)],
    ['right stripe', x(95.9, 105.5, 155.9, 232.4)],
    ['white panel', x(58.9, 115.6, 92.5, 194.0)],
    ...tunicRows(x(58.9, 115.6, 87.5, 194.0), x(69.6, 87.3, 90.2, 114.8), [77.8, 94.2], x(59.0, 115.6, 90.6, 194.0)),
  ]),
  { body: bodyMedium },
);

/**
 * Only this cut uses the trouser seat, whose 85.2 and 88.8 are the inner edges of these two legs;
 * move them together.
 */
export const traditional1Small: DrawingData = garment(
  table(pieces([78.2, 94.6], 89.7, 7.5, 8.7), [
    ['trouser seat', x(71.0, 103.0, 154.3, 164.4)],
    ['left trouser leg', x(71.0, 85.2, 164.4, 232.0)],
    ['left stripe', x(76.9, 85.2, 164.0, 232.0)],
    ['right trouser leg', x(88.8, 103.0, 162.4, 232.0)],
    ['right stripe', x(94.7, 103.0, 154.3, 232.0)],
    ['right sleeve', x(100.0, 127.3, 92.2, 150.7)],
    ['right edge strip', x(102.8, 128.4, 92.1, 147.9)],
    ['left sleeve', x(45.4, 73.4, 91.7, 150.5)],
    ['left edge strip', x(53.5, 74.0, 92.1, 150.7)],
    ...tunicRows(x(62.9, 112.1, 87.5, 194.0), x(70.1, 87.8, 90.2, 114.8), [78.2, 94.6], x(62.9, 112.1, 90.2, 194.0)),
  ]),
  { body: bodySmall },
);
