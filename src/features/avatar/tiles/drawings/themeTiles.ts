/*
 * The four theme tiles: hills, a village, a mosaic of eight-pointed stars, and dunes. Each
 * scene is painted on its backdrop inside the theme frame; where multiplied colours overlap
 * they darken, which gives the hills and the village their shades.
 */
import {
  ellipse,
  mapContour,
  polygon,
  rotation,
  toPathData,
  translation,
  type Contour,
  type DrawingData,
  type PathShape,
  type Point,
  type Shape,
} from '#/features/avatar/drawings/kit';

import { pen } from '../outline';
import { path, themeTile } from '../tileFrame';

/**
 * Backdrop of the hills, the village and the mosaic; the desert paints a gradient instead.
 */
const SAND = '#F9DC94';

/**
 * The corner given is the top left, since y grows downwards. Scenes pass coordinates beyond the
 * frame freely, because the frame's clip cuts them off.
 */
const rect = (x: number, y: number, width: number, height: number): Contour =>
  polygon([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);

/** A block whose top is a half circle. */
const dome = (x: number, top: number, width: number, bottom: number): Contour => {
  // The arc's centre lies r below the top, so the walls start there: dome(-6, 2, 40, 60) has r 20,
  // walls from y 60 up to 22 and its peak at 2. For the wide hill r is 80 and the centre falls at
  // 170, below its bottom of 130; only the crown from y 90 shows in the frame.
  const r = width / 2;
  return pen([x, bottom])
    .lineTo([x, top + r])
    .arc(x + r, top + r, r, 180, 360)
    .lineTo([x + width, bottom])
    .close();
};

/** A block with its upper right corner rounded by r. */
const terrace = (x: number, top: number, width: number, bottom: number, r: number): Contour =>
  pen([x, bottom])
    .lineTo([x, top])
    .lineTo([x + width - r, top])
    .arc(x + width - r, top + r, r, 270, 360)
    .lineTo([x + width, bottom])
    .close();

/**
 * The remaining options are spread last, so a caller can override even the blend or the role.
 */
const multiply = (contours: Contour[], fill: string, role: string, rest: Partial<PathShape> = {}): PathShape =>
  path(toPathData(contours), fill, { blend: 'multiply', role, ...rest });
/**
 * Paints without blending, so at full opacity it hides the colours beneath instead of darkening
 * with them.
 */
const plain = (contours: Contour[], fill: string, role: string, rest: Partial<PathShape> = {}): PathShape =>
  path(toPathData(contours), fill, { role, ...rest });

// ---- Hills ----

const hillOutlines: { contours: Contour[]; fill: string; role: string; blend: boolean }[] = [
  { contours: [dome(-22, -6, 34, 130)], fill: '#A5D8D6', role: 'column', blend: true },
  { contours: [dome(-4, 24, 46, 62), terrace(-4, 56, 100, 84, 16)], fill: '#A2C72D', role: 'hump and terrace', blend: true },
  { contours: [rect(58, 86, 54, 40)], fill: 'white', role: 'block', blend: false },
  { contours: [terrace(36, 64, 86, 130, 22)], fill: '#A2C72D', role: 'middle terrace', blend: true },
  { contours: [terrace(-4, 76, 34, 98, 8), rect(-4, 96, 48, 34)], fill: '#A2C72D', role: 'step and block', blend: true },
  { contours: [dome(18, 90, 160, 130)], fill: '#A2C72D', role: 'wide hill', blend: true },
  { contours: [dome(66, 86, 50, 130)], fill: '#FFE000', role: 'field', blend: true },
  {
    contours: [
      pen([-6, 130])
        .lineTo([-6, 46])
        .lineTo([12, 46])
        .arc(12, 54, 8, 270, 360)
        .lineTo([20, 70])
        .lineTo([30, 70])
        .arc(30, 78, 8, 270, 360)
        .lineTo([38, 130])
        .close(),
    ],
    fill: '#A2C72D',
    role: 'stepped hill',
    blend: true,
  },
];

// Seven white outlines beneath: the hump, terrace and block of the second one share one.
const hillHighlights: PathShape[] = [
  hillOutlines[0].contours,
  [...hillOutlines[1].contours, ...hillOutlines[2].contours],
  ...hillOutlines.slice(3).map((outline) => outline.contours),
].map((contours) => plain(contours, 'white', 'highlight', { opacity: 0.5 }));

/**
 * All the half-transparent white outlines come before the first coloured one, so they lighten the
 * ground and never wash out a hill. The white block is the one unblended outline: multiplying with
 * white changes nothing, so it has to be painted plainly to show.
 */
export const hills: DrawingData = themeTile({
  backdrop: SAND,
  maskId: 'b',
  shapes: [
    ...hillHighlights,
    ...hillOutlines.map(({ contours, fill, role, blend }) => (blend ? multiply : plain)(contours, fill, role)),
  ],
});

// ---- Village ----

/** A house front: a wall with a pitched roof over it. */
const front = (x: number, bottom: number, width: number, wall: number, roof: number): Contour =>
  polygon([
    [x, bottom],
    [x, bottom - wall],
    [x + width / 2, bottom - wall - roof],
    [x + width, bottom - wall],
    [x + width, bottom],
  ]);

/** A pointed tree: a tall triangle of two tiers, the gap between them left open. */
const pointedTree = (cx: number, bottom: number, width: number, height: number): Contour[] => [
  polygon([
    [cx - width / 2, bottom],
    [cx, bottom - height],
    [cx + width / 2, bottom],
  ]),
  polygon([
    [cx - width / 5, bottom - height * 0.45],
    [cx + width / 5, bottom - height * 0.45],
    [cx, bottom - height * 0.5],
  ]),
];

/**
 * Each entry gives a crown's centre and its two radii; the trunk is derived from them.
 */
const ROUND_TREES: { cx: number; cy: number; rx: number; ry: number }[] = [
  { cx: 97.119, cy: 77.278, rx: 7.178, ry: 7.274 },
  { cx: 64.94, cy: 54.897, rx: 7.178, ry: 7.274 },
  { cx: 54.792, cy: 96.613, rx: 6.931, ry: 7.212 },
];

/** A window drawn in four pieces: a bar above, a bar below and two panes between. */
const window4 = (x: number, y: number): Contour[] => [
  rect(x, y, 6, 1.2),
  rect(x, y + 7, 6, 1.2),
  rect(x, y + 1.8, 2.6, 4.6),
  rect(x + 3.4, y + 1.8, 2.6, 4.6),
];

/**
 * The trunk starts 2 above the crown's lowest point and reaches 7 below it, so no gap opens
 * between them. The crown is painted twice on purpose: multiplied with itself the green deepens,
 * its red value going from 162 to 162 * 162 / 255, about 103.
 */
const roundTree = ({ cx, cy, rx, ry }: (typeof ROUND_TREES)[number]): PathShape[] => [
  multiply([rect(cx - 1.2, cy + ry - 2, 2.4, 9)], '#F49200', 'trunk'),
  multiply([ellipse(cx, cy, rx, ry)], '#A2C72D', 'crown'),
  multiply([ellipse(cx, cy, rx, ry)], '#A2C72D', 'crown'),
];

/**
 * Multiplied shapes give the same colour in either order, but the plain ones hide what was painted
 * before them, so their place in the list matters. Doors and windows are placed by hand to fit
 * their fronts: the door at 116 to 122 is centred in the front spanning 108 to 130. The pointed
 * trees need the even-odd rule, which leaves their small inner triangle unpainted.
 */
export const village: DrawingData = themeTile({
  backdrop: SAND,
  maskId: 'b',
  shapes: [
    multiply([rect(-6, 100, 180, 30)], '#A5D8D6', 'band'),
    multiply([terrace(-6, 52, 62, 80, 10)], '#FFE000', 'terrace'),
    multiply([dome(-6, 2, 40, 60)], '#A5D8D6', 'arch'),
    multiply([rect(92, 62, 22, 16)], '#FFE000', 'block'),
    multiply([terrace(-6, 70, 150, 130, 24)], '#FFEF00', 'large terrace'),
    plain([dome(-30, 10, 34, 130)], '#A2C72D', 'column', { opacity: 0.9 }),
    multiply([rect(-6, 36, 26, 22)], '#FFEF00', 'block'),
    multiply([front(18, 104, 20, 12, 8)], '#F9C7C1', 'front'),
    multiply([front(66, 106, 20, 12, 8)], '#A5D8D6', 'front'),
    multiply([front(108, 108, 22, 12, 9)], '#F49200', 'front'),
    multiply([rect(116, 100, 6, 8)], '#1DBECB', 'door'),
    multiply([front(34, 84, 24, 16, 10)], '#E3629B', 'front'),
    plain([front(76, 66, 22, 14, 9)], '#FFEF00', 'front'),
    multiply(
      [
        polygon([
          [74, 52.5],
          [87, 42],
          [100, 52.5],
          [97.5, 53.5],
          [87, 45],
          [76.5, 53.5],
        ]),
      ],
      '#FFEF00',
      'roof band',
    ),
    multiply([front(6, 70, 14, 10, 7), front(22, 66, 12, 9, 6), front(120, 86, 18, 12, 8)], '#1DBECB', 'fronts'),
    multiply([front(8, 38, 12, 8, 6), front(24, 34, 10, 7, 5)], '#F9C7C1', 'fronts'),
    plain([front(132, 70, 20, 13, 8)], '#F49200', 'front'),
    multiply(
      [
        rect(24, 96, 4, 8),
        rect(72, 98, 4, 8),
        rect(43, 76, 6, 8),
        rect(138, 62, 5, 6),
        ...window4(82, 55),
        ...window4(26, 90),
        ...window4(138, 75),
      ],
      '#1DBECB',
      'windows',
    ),
    plain([rect(125.8, 96, 2.4, 8)], '#F49200', 'trunk'),
    plain(pointedTree(127, 97, 12, 22), '#A2C72D', 'pointed tree', { fillRule: 'evenodd', clipRule: 'evenodd' }),
    plain([rect(147.8, 88, 2.4, 8)], '#F49200', 'trunk'),
    plain(pointedTree(149, 89, 11, 20), '#A2C72D', 'pointed tree', { fillRule: 'evenodd', clipRule: 'evenodd' }),
    ...ROUND_TREES.flatMap(roundTree),
    multiply([rect(100, 84, 10, 3)], '#FFEF00', 'mark'),
    multiply([rect(40, 62, 4, 6)], '#F49200', 'chimney'),
    multiply([rect(90, 40, 3.5, 6)], '#FFEF00', 'chimney'),
    multiply([rect(22, 50, 3, 5), rect(112, 84, 3, 5)], '#E82F81', 'chimneys'),
  ],
});

// ---- Mosaic ----

const BLUE = '#28B9CB';
const PINK = '#E93081';
const GREEN = '#A2C72D';
const ORANGE = '#F49200';

/** An eight-pointed star: two squares, one turned by 45 degrees, as one outline. */
const star = (cx: number, cy: number, r: number): Contour => {
  // Distance of the notches from the centre. The squares' sides lie r * cos 45° away, and two
  // neighbouring sides cross 22.5° off their normals, hence the division. For r 12 the notches are
  // at about 9.18.
  const inner = (r * Math.cos(Math.PI / 4)) / Math.cos(Math.PI / 8);
  const points: Point[] = [];
  for (let i = 0; i < 16; i += 1) {
    // Steps of 22.5 degrees starting straight up. Even steps are tips and odd ones notches, so
    // there is a tip exactly above, below, left and right, where the bars attach.
    const angle = (i * Math.PI) / 8 - Math.PI / 2;
    const radius = i % 2 === 0 ? r : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
};

/** A bar with pointed ends, from one point to another. */
const bar = ([x0, y0]: Point, [x1, y1]: Point, thickness = 4): Contour => {
  // The two ends must differ, since a zero length would divide by zero and give NaN points. They
  // should also be at least one thickness apart, or the shoulders of the two points cross.
  const length = Math.hypot(x1 - x0, y1 - y0);
  const [ux, uy] = [(x1 - x0) / length, (y1 - y0) / length];
  // The unit direction turned by a quarter and scaled to half the thickness. For a bar from (20,
  // 100) to (36, 100) this is (0, 2), which puts the shoulders at x 22 and 34 and y 98 and 102.
  const [nx, ny] = [-uy * (thickness / 2), ux * (thickness / 2)];
  const h = thickness / 2;
  return polygon([
    [x0, y0],
    [x0 + ux * h + nx, y0 + uy * h + ny],
    [x1 - ux * h + nx, y1 - uy * h + ny],
    [x1, y1],
    [x1 - ux * h - nx, y1 - uy * h - ny],
    [x0 + ux * h - nx, y0 + uy * h - ny],
  ]);
};

/**
 * The radius runs from centre to corner, so a diamond of 5 is 10 wide and 10 high.
 */
const diamond = (cx: number, cy: number, r: number): Contour =>
  polygon([
    [cx, cy - r],
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
  ]);

/**
 * A band pointing down, 8 wide and 3 thick measured vertically. The given centre is not the middle
 * of its height: it reaches from cy - 2 to cy + 4.
 */
const chevron = (cx: number, cy: number): Contour =>
  polygon([
    [cx - 4, cy - 2],
    [cx, cy + 1],
    [cx + 4, cy - 2],
    [cx + 4, cy + 1],
    [cx, cy + 4],
    [cx - 4, cy + 1],
  ]);

/**
 * Must equal the gap between neighbouring columns and rows in STAR_ROWS. Neighbours are found by
 * exact comparison, so changing this number alone would leave the stars without links.
 */
const SPACING = 36;
const STAR_RADIUS = 12;
/** Star centres by row, on a lattice that fills the lower left. */
const STAR_ROWS: { y: number; xs: number[] }[] = [
  { y: 100, xs: [10, 46, 82, 118, 154] },
  { y: 64, xs: [10, 46, 82, 118] },
  { y: 28, xs: [10, 46] },
];
const stars = STAR_ROWS.flatMap(({ y, xs }) => xs.map((x) => [x, y] as Point));
/**
 * Keys are "x,y" strings because a Set compares arrays by identity, not by content. They must
 * match the lattice coordinates exactly: a star moved without its key simply turns green.
 */
const ORANGE_STARS = new Set(['46,100', '118,100', '10,64', '82,64', '10,28']);
const isOrange = ([x, y]: Point) => ORANGE_STARS.has(`${x},${y}`);

/**
 * Comes to 18 - 12 + 2 = 8. With the 6 added below, the outward bars are 16 long, the same as the
 * links: the lower ones run from y 110 to 126.
 */
const reach = SPACING / 2 - STAR_RADIUS + 2;
const links: [Point, Point][] = [];
// Each star looks only to its right and upwards, so a neighbouring pair is linked once and not
// twice. The lattice gives 8 horizontal and 6 vertical links.
for (const [x, y] of stars) {
  // A link starts and ends 2 inside the stars' tips, so the shapes overlap instead of merely
  // touching. Between the stars at 10 and 46 it runs from 20 to 36.
  if (stars.some(([sx, sy]) => sx === x + SPACING && sy === y))
    links.push([
      [x + STAR_RADIUS - 2, y],
      [x + SPACING - STAR_RADIUS + 2, y],
    ]);
  if (stars.some(([sx, sy]) => sx === x && sy === y - SPACING))
    links.push([
      [x, y - STAR_RADIUS + 2],
      [x, y - SPACING + STAR_RADIUS - 2],
    ]);
}
// Bars that run from the outer stars out past the frame.
const outward: [Point, Point][] = [
  ...STAR_ROWS.map(({ y, xs }): [Point, Point] => [
    [xs[0] - STAR_RADIUS + 2, y],
    [xs[0] - STAR_RADIUS - reach - 6, y],
  ]),
  ...STAR_ROWS[0].xs.map((x): [Point, Point] => [
    [x, 100 + STAR_RADIUS - 2],
    [x, 100 + STAR_RADIUS + reach + 6],
  ]),
];

/**
 * Middles of the lattice's cells: (28, 82) lies between columns 10 and 46 and rows 64 and 100. The
 * first entry is special, since it alone is drawn with a white edge; reordering the list would
 * move that edge.
 */
const squareCentres: Point[] = [
  [28, 82],
  [64, 82],
  [100, 82],
  [136, 82],
  [28, 46],
  [64, 46],
  [100, 46],
];

const SMALL_SQUARE = { width: 2.98, height: 2.97 };
/**
 * The turn is about the square's own top-left corner, not its middle, so the square also changes
 * place. After 180 degrees it lies up and to the left of (x, y): the one at (29.5, 32) covers x
 * 26.52 to 29.5.
 */
const turnedSquare = (x: number, y: number, degrees: number): Contour =>
  mapContour(rotation(degrees, x, y), rect(x, y, SMALL_SQUARE.width, SMALL_SQUARE.height));
const turnedSquares: Contour[] = [
  turnedSquare(26.5, 60, 90),
  turnedSquare(62.5, 60, 90),
  turnedSquare(98.5, 60, 90),
  turnedSquare(29.5, 32, 180),
  turnedSquare(65.5, 32, 180),
  turnedSquare(137.5, 68, 180),
];
/**
 * Each x is midway between two star columns, and each y is 3 above a star row.
 */
const chevronCentres: Point[] = [
  [28, 97],
  [64, 97],
  [100, 97],
  [136, 97],
  [28, 61],
  [64, 25],
];

/** A white piece and its coloured copy half a unit lower right, which leaves a thin white edge. */
const edged = (contour: Contour, fill: string, role: string): PathShape[] => [
  plain([contour], 'white', `${role} edge`),
  multiply([mapContour(translation(0.5, 0.5), contour)], fill, role),
];

/**
 * Edged pieces first lay down plain white, so their colour is multiplied with white and stays true
 * even where a bar overlaps a star. The inner stars are shifted by 0.5 to sit centred on the
 * coloured copy, which edged moves by the same amount.
 */
const mosaicShapes: Shape[] = [
  ...stars.flatMap((centre) => edged(star(centre[0], centre[1], STAR_RADIUS), isOrange(centre) ? ORANGE : GREEN, 'star')),
  ...links.flatMap(([from, to]) => edged(bar(from, to), BLUE, 'bar')),
  ...edged(diamond(squareCentres[0][0], squareCentres[0][1], 5), PINK, 'square'),
  ...stars.filter(isOrange).map(([x, y]) => multiply([star(x + 0.5, y + 0.5, 6)], GREEN, 'inner star')),
  ...([
    [28, 64],
    [64, 28],
    [136, 64],
    [100, 28],
  ] as Point[]).map(([x, y]) => multiply([star(x, y, 5)], GREEN, 'small star')),
  ...outward.map(([from, to]) => multiply([bar(from, to)], BLUE, 'bar')),
  ...squareCentres.slice(1).map(([x, y]) => multiply([diamond(x, y, 5)], PINK, 'square')),
  ...turnedSquares.map((contour) => multiply([contour], PINK, 'small square')),
  ...chevronCentres.map(([x, y]) => multiply([chevron(x, y)], PINK, 'chevron')),
];

/**
 * The blend applies to the scene as a whole, not to single shapes. Luminosity takes only the
 * brightness of the scene and keeps the hue and saturation beneath, so the blues, pinks and greens
 * appear as shades of the sand.
 */
export const mosaic: DrawingData = themeTile({
  backdrop: SAND,
  maskId: 'b',
  group: { opacity: 0.9, blend: 'luminosity' },
  shapes: mosaicShapes,
});

// ---- Desert ----

const PEACH = '#FBAB7E';
const YELLOW = '#F7CE68';
/**
 * Shared by the three desert gradients, which differ only in id and direction.
 */
const duneStops = [
  { offset: 0, color: PEACH },
  { offset: 1, color: YELLOW },
];

/**
 * Ids must not clash within the drawing: the frame's clip already uses "a" and the backdrop's
 * gradient is "b", so the mask moves on to "c" and the dunes use "d" and "e". The low dune is
 * painted second, over the large one. The control points on both sides of each joint lie on one
 * line, such as y 62 around (37, 62), so the ridges have no kink there.
 */
export const desert: DrawingData = themeTile({
  backdrop: { ref: 'b' },
  maskId: 'c',
  gradients: [
    { kind: 'linearGradient', id: 'b', x1: 218.994, y1: -33.805, x2: 9.961, y2: -92.425, stops: duneStops },
    { kind: 'linearGradient', id: 'd', x1: 133.434, y1: 176.511, x2: 133.434, y2: 79.496, stops: duneStops },
    { kind: 'linearGradient', id: 'e', x1: 61.831, y1: 256.09, x2: 61.831, y2: 159.075, stops: duneStops },
  ],
  shapes: [
    path(
      toPathData([
        pen([-6, 46])
          .curveTo([10, 50], [24, 62], [37, 62])
          .curveTo([70, 62], [120, 32], [174, 28])
          .lineTo([174, 126])
          .lineTo([-6, 126])
          .close(),
      ]),
      { ref: 'd' },
      { fillRule: 'evenodd', clipRule: 'evenodd', role: 'large dune' },
    ),
    path(
      toPathData([
        pen([-6, 107])
          .curveTo([10, 107], [24, 110], [40, 114])
          .curveTo([60, 119], [80, 124], [96, 128])
          .lineTo([-6, 128])
          .close(),
      ]),
      { ref: 'e' },
      { fillRule: 'evenodd', clipRule: 'evenodd', role: 'low dune' },
    ),
  ],
});
