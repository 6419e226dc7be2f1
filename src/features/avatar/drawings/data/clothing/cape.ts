import { fitToBox, insetPolygon, placePoints, polygon, reverse, smoothClosed, type Box, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent as x, garment, leg, legShade, rect, seat, sleeve, sleeveShade, table, top, unit, type Piece, type Template } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// A hooded cape over a long-sleeved yellow tunic with a lightning-bolt emblem, and purple
// leggings. The hood's face opening and the inside of the bolt are holes wound the other way.

const CAPE = '#32B8DE';
const LINING = '#049BC6';
const SLEEVE = '#FFDF00';
const SHADE = '#E89627';
const LEGGINGS = '#891E83';
const LEG_SHADE = '#503983';

const lining = unit(
  [
    [0.3, 0.03],
    [0.43, 0],
    [0.43, 0],
    [0.5, 0.16],
    [0.57, 0],
    [0.57, 0],
    [0.7, 0.03],
    [1, 0.71],
    [1, 0.71],
    [0.5, 1],
    [0, 0.737],
    [0, 0.737],
  ],
  0.8,
);

const tunicShade = unit(
  [
    [0, 0],
    [0, 0],
    [0.04, 0.02],
    [0.04, 0.02],
    [0.05, 0.955],
    [0.05, 0.955],
    [1, 0.955],
    [1, 0.955],
    [1, 1],
    [1, 1],
    [0, 1],
    [0, 1],
  ],
  0,
);

/** A lightning bolt in the unit box, clockwise from the top of its upper arm. */
const BOLT: Point[] = [
  [0.55, 0],
  [1, 0],
  [0.62, 0.42],
  [0.92, 0.42],
  [0.1, 1],
  [0.38, 0.55],
  [0, 0.55],
];
/** How wide the bolt's outline is drawn. */
const BOLT_LINE = 1.1;
/** The bolt's outline, hollow: the bolt and the same bolt moved in by the line's width, wound the other way. */
const emblem: Template = (box) => {
  const outer = placePoints(BOLT, box);
  return [polygon(outer), reverse(polygon(insetPolygon(outer, BOLT_LINE)))];
};

/** Hood and cape panels, drawn for the large size on the canvas, clockwise from the hood's tip. */
const HOOD: Point[] = [
  [115, 10],
  [115, 10],
  [122, 25],
  [130, 44],
  [129, 62],
  [121, 78],
  [110, 87],
  [110, 87],
  [119, 92],
  [133, 106],
  [143, 129],
  [143, 129],
  [131, 146],
  [131, 146],
  [108, 114],
  [87, 93],
  [87, 93],
  [66, 114],
  [43, 146],
  [43, 146],
  [30, 130],
  [30, 130],
  [41, 106],
  [55, 92],
  [64, 87],
  [64, 87],
  [53, 78],
  [45, 62],
  [44, 44],
  [51, 29],
  [64, 17],
  [87, 12.5],
  [104, 13],
];
/** The face opening, pointed under the chin, clockwise from its top. */
const OPENING: Point[] = [
  [87, 0],
  [110, 0.09],
  [118, 0.43],
  [113, 0.73],
  [99, 0.93],
  [87, 1],
  [87, 1],
  [75, 0.93],
  [61, 0.73],
  [56, 0.43],
  [64, 0.09],
];
const hood =
  (opening: Box): Template =>
  () => {
    const outer = smoothClosed(HOOD, 0.9);
    const hole = smoothClosed(
      OPENING.map(([px, v]) => [px, opening.minY + v * (opening.maxY - opening.minY)] as Point),
      0.9,
    );
    return [outer, reverse(fitToBox([hole], opening)[0])];
  };

const pieces = (sleeveWidth: number, tunic: string, rightShade: 'inner' | 'outer', opening: Box): Record<string, Piece> => ({
  'cape lining': { fill: LINING, outline: lining },
  'leggings seat': { fill: LEGGINGS, outline: seat(84, 90, 169) },
  'left sleeve': { fill: SLEEVE, outline: sleeve('left', sleeveWidth), side: 'left' },
  'left sleeve shade': { fill: SHADE, outline: sleeveShade('left', 'inner'), side: 'left' },
  'right sleeve': { fill: SLEEVE, outline: sleeve('right', sleeveWidth), side: 'right' },
  'right sleeve shade': { fill: SHADE, outline: sleeveShade('right', rightShade), side: 'right' },
  tunic: { fill: tunic, outline: top([79, 94, 97]) },
  'left leg': { fill: LEGGINGS, outline: leg() },
  'left leg shade': { fill: LEG_SHADE, outline: legShade() },
  'right leg': { fill: LEGGINGS, outline: leg() },
  'right leg shade': { fill: LEG_SHADE, outline: legShade() },
  'tunic shade': { fill: SHADE, outline: tunicShade },
  emblem: { fill: '#333481', outline: emblem },
  'hood and cape': { fill: CAPE, outline: hood(opening) },
  // Over the top of a seat drawn on the tunic, up into the tunic's hem band.
  'seat cap': { fill: tunic, outline: rect },
});

type Rows = Parameters<typeof table>[1];
const ROLES = Object.keys(pieces(1, '', 'inner', x(0, 1, 0, 1)));
/** Rows in the order given by the large table's row numbers. */
const ordered = (order: number[], boxes: Box[]): Rows => order.map((n) => [ROLES[n - 1], boxes[n - 1]] as const);

// The table gives the leggings in whole units; the legs beneath them reach x 68.5 to 84.5 and
// 89.5 to 105.5 (medium), 71 to 85.24 and 88.76 to 103 (small), and down to y 232.33 (medium
// and large), so the leggings are drawn to those edges, to cover the legs as the table means.
const FOOT = 232.33;

const boxes = {
  large: [
    x(41, 133, 83, 159),
    x(66, 108, 159, 171),
    x(45, 75, 92, 150),
    x(55, 75, 93, 150),
    x(99, 129, 92, 150),
    x(99, 119, 93, 150),
    x(61, 114, 89, 163),
    x(66, 84, 161, FOOT),
    x(74, 84, 170, FOOT),
    x(90, 108, 161, FOOT),
    x(98, 108, 162, FOOT),
    x(61, 113, 89, 163),
    x(80, 94, 105, 122),
    x(30, 143, 10, 146),
  ],
  medium: [
    x(42, 132, 85, 158),
    x(74, 100, 159, 171),
    x(47, 74, 92, 149),
    x(55, 75, 93, 150),
    x(100, 128, 92, 149),
    x(104, 129, 92, 146),
    x(64, 110, 90, 163),
    x(68.5, 84.5, 161, FOOT),
    x(76, 84.5, 165, FOOT),
    x(89.5, 105.5, 161, FOOT),
    x(97, 105.5, 163, FOOT),
    x(64, 110, 90, 163),
    x(80, 94, 105, 122),
    x(33, 141, 10, 145),
  ],
  small: [
    x(43, 132, 85, 158),
    x(71, 103, 160, 172),
    x(46, 73, 92, 149),
    x(54, 74, 92, 149),
    x(100, 127, 92, 149),
    x(103, 128, 92, 146),
    x(69, 105, 90, 163),
    x(71, 85.24, 164, 232),
    x(77, 85.24, 172, 232),
    x(88.76, 103, 162, 232),
    x(95, 103, 163, 232),
    x(69, 105, 92, 163),
    x(81, 95, 105, 122),
    x(35, 140, 10, 145),
  ],
};

export const capeLarge: DrawingData = garment(
  table(pieces(12, '#FFE700', 'inner', x(56, 118, 26, 93)), ordered([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], boxes.large)),
  { body: bodyLarge },
);
// The medium seat, drawn over the tunic from y 159, would show as a line above the tunic's hem
// band (from y 159.7): a strip of the tunic covers it there.
const mediumRows = ordered([1, 5, 6, 3, 4, 7, 13, 8, 10, 9, 11, 2, 12, 14], boxes.medium);
export const capeMedium: DrawingData = garment(
  table(pieces(9, SLEEVE, 'outer', x(56, 118, 25, 93)), [...mediumRows.slice(0, 12), ['seat cap', x(74, 100, 158.8, 160)], ...mediumRows.slice(12)]),
  { body: bodyMedium },
);
export const capeSmall: DrawingData = garment(
  table(pieces(9, SLEEVE, 'outer', x(57, 118, 25, 93)), ordered([1, 2, 10, 11, 8, 9, 7, 12, 5, 6, 3, 4, 13, 14], boxes.small)),
  { body: bodySmall },
);
