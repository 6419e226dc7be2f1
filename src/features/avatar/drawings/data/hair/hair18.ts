import { ellipse, mapContours, mirrorX, rotation, smoothClosed, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, PathShape } from '../../kit/shapes';
import { arcPoints, ribbon, scallopPoints, symmetric } from '../../kit/strokes';
import { extent, hair } from './common';

// Waves combed up from the face into two round curly buns high on the crown; over each ear
// a coiled roll ending in a thin pointed tuft. Dark line work draws the outline and waves of
// the crown, the coils of the rolls, the ringlets of the buns and a dark patch where each
// bun meets the crown. Painted: right bun, crown, left bun (the right bun mirrored about x = 87).
export const LINE_COLOR = '#282828';

type Box = ReturnType<typeof extent>;
const mirrorBox = (box: Box): Box => extent(174 - box.maxX, 174 - box.minX, box.minY, box.maxY);

/** A thin line of the line work along the points. */
const stroke = (points: Point[], width = 1.1) => ribbon(points, width);

// ---- The right bun ----
const BUN = { cx: 118, cy: 22 };
const tilt = rotation(35, BUN.cx, BUN.cy);
const bunOutline: Point[] = scallopPoints(BUN.cx, BUN.cy, 19, 14.5, 0, 360, 9, 1.8);
const bumpyOval: Contour[] = mapContours(tilt, [smoothClosed(bunOutline)]);

/** Wavy corkscrew strands fanning out from the bun's root at its lower left. */
const corkscrew = (end: Point, turns: number, amplitude: number): Contour => {
  const root: Point = [107, 27];
  const steps = turns * 2 + 1;
  const spine: Point[] = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const x = root[0] + (end[0] - root[0]) * t;
    const y = root[1] + (end[1] - root[1]) * t;
    const dx = end[1] - root[1];
    const dy = root[0] - end[0];
    const n = Math.hypot(dx, dy);
    const wave = i === 0 || i === steps ? 0 : (i % 2 ? 1 : -1) * amplitude;
    return [x + (dx / n) * wave, y + (dy / n) * wave];
  });
  return ribbon(spine, (s) => 4.6 - s * 1.6);
};

const firstCurls = [corkscrew([122, 4], 3, 2.2), corkscrew([131, 14], 3, 2.2), corkscrew([133, 30], 3, 2), corkscrew([121, 40], 3, 2)];
const secondCurls = [corkscrew([116, 5], 5, 1.5), corkscrew([128, 10], 5, 1.5), corkscrew([132, 22], 4, 1.4), corkscrew([123, 38], 4, 1.4)];

const ringlet = (cx: number, cy: number, r: number) => stroke(arcPoints(cx, cy, r, r, 200, 520, 9));
const bunLines: Contour[] = [
  ringlet(121, 12, 3.2),
  ringlet(128, 20, 3),
  ringlet(125, 30, 3),
  ringlet(114, 18, 2.8),
  ringlet(118, 28, 2.6),
  ringlet(111, 9, 2.6),
  stroke([
    [100.5, 22],
    [104, 9],
    [113, 2.2],
    [125, 2.5],
    [133.5, 10],
    [135.3, 24],
    [131, 37],
    [121, 43],
  ]),
  // The dark patch where the bun meets the crown.
  ellipse(106.5, 26.5, 4.6, 3.6),
];

/**
 * Hair out to the bun's outline, beneath its base: the outline's tabled extent is wider than
 * the base's, and without it the outline would stand two or three units off the hair.
 */
const outlineFill: Contour[] = [
  smoothClosed([
    [100.5, 22],
    [104, 9],
    [113, 2.2],
    [125, 2.5],
    [133.5, 10],
    [135.3, 24],
    [131, 37],
    [121, 43],
    [113, 36],
    [104.5, 29.5],
  ]),
];

const rightBun = (side: 'right' | 'left'): PathShape[] => {
  const place = (contours: Contour[]) => (side === 'right' ? contours : mirrorX(contours, 87));
  const box = (b: Box) => (side === 'right' ? b : mirrorBox(b));
  const label = `${side} bun`;
  return [
    hair(`${label}, out to its outline`, [{ outline: place(outlineFill), box: box(extent(100.5, 135.3, 2.2, 43)), asDrawn: true }]),
    hair(`${label}, base`, [{ outline: place(bumpyOval), box: box(extent(101, 135, 2, 42)) }]),
    hair(`${label}, first layer of curls`, [{ outline: place(firstCurls), box: box(extent(98, 133, 2, 42)) }]),
    hair(`${label}, second layer of curls`, [{ outline: place(secondCurls), box: box(extent(98, 133, 3, 44)) }]),
    hair(`${label}, line work`, [{ outline: place(bunLines), box: box(extent(98, 136, 1, 44)) }], { fill: LINE_COLOR }),
  ];
};

// ---- The crown ----
const crown = symmetric([
  [87, 11],
  [72, 13],
  [60, 19.5],
  [52.5, 30],
  [49.5, 41],
  [48, 52],
  [49, 61],
  [52.5, 67],
  [55, 77],
  [55, 77],
  [58, 69.5],
  [60.5, 61],
  [63.5, 50],
  [65, 41.5],
  [70, 33.5],
  [78, 28.5],
  [87, 27],
]);

const crownLines: Contour[] = [
  // The outline over the top.
  stroke([
    [49, 52],
    [50.5, 37],
    [56, 24.5],
    [67, 15],
    [80, 10.9],
    [94, 10.9],
    [107, 15],
    [118, 24.5],
    [123.5, 37],
    [125, 52],
  ]),
  // Waves across the crown.
  stroke([
    [56, 34],
    [62, 26],
    [70, 22],
    [78, 19],
    [87, 16.5],
    [96, 19],
    [104, 22],
    [112, 26],
    [118, 34],
  ]),
  stroke([
    [54, 44],
    [58, 36],
    [63.5, 31],
    [71, 26],
    [79, 23.5],
    [87, 22],
    [95, 23.5],
    [103, 26],
    [110.5, 31],
    [116, 36],
    [120, 44],
  ]),
  // Coils of the side rolls.
  stroke(arcPoints(54.5, 55, 4.2, 5, 250, 560, 10)),
  stroke(arcPoints(119.5, 55, 4.2, 5, -20, 290, 10)),
  stroke(arcPoints(55.5, 62, 2.4, 2.8, 200, 480, 8)),
  stroke(arcPoints(118.5, 62, 2.4, 2.8, -60, 220, 8)),
];

export const hair18: DrawingData = {
  shapes: [
    ...rightBun('right'),
    hair('crown: the hair over the head, with the side rolls over the ears and their tufts', [
      { outline: crown, box: extent(48, 127, 11, 77) },
    ]),
    hair('crown line work: outline, waves and the coils of the side rolls', [{ outline: crownLines, box: extent(48, 127, 10, 66) }], {
      fill: LINE_COLOR,
    }),
    ...rightBun('left'),
  ],
};
