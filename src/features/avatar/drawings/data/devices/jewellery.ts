/*
 * Builds the outline data for a pair of earrings and three necklaces from hand-placed coordinates.
 * Point lists become closed contours or bands of a given width, and each finished shape pairs a
 * fill and its contours with the box it should occupy. Those boxes are typed by hand in most
 * shapes, so moving an outline means changing its box too. Array order matters: later shapes lie
 * over earlier ones, which is how pendants cover their rims and cords.
 */
import { disc, mapContours, mirrorMap, reverse, smoothClosed, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
import { bar, extent, fitted, moved, shape } from './common';

// The gold drop earrings and the three necklaces. Cords are filled bands along a course; the
// pendants' darker rims are copies of their outlines moved slightly right and down.

// ---- Earrings: the right one drawn, the left its mirror about x 86.5 ----

const drop = smoothClosed([
  [120.6, 68.3],
  [122.2, 67.6],
  [123.6, 68.3],
  [124.1, 71],
  [125.6, 73.6],
  [126.7, 76],
  [125.3, 77.4],
  [123.4, 76.6],
  [123.1, 76],
  [122.5, 73.4],
  [122.1, 71],
  [121.2, 69.6],
]);
/** The filigree openings, each wound against the drop so it stays empty. */
const openings: Contour[] = [
  smoothClosed([[121.9, 68.5], [122.4, 68.3], [122.5, 68.9], [123.2, 69.9], [123.5, 70.8], [123.1, 70.5], [122.2, 69.4]]),
  smoothClosed([[124.6, 72.8], [125.0, 73.4], [124.5, 74.2], [124.3, 75.3], [123.6, 76.4], [123.4, 75.6], [123.8, 74.4], [124.1, 73.5]]),
  smoothClosed([[123.8, 71.3], [124.1, 71.8], [123.8, 72.0], [123.5, 71.7]]),
  smoothClosed([[122.9, 71.7], [123.3, 71.9], [123.0, 72.1], [122.7, 71.95]]),
].map(reverse);
const leaf = smoothClosed([
  [120.1, 68.4],
  [120.1, 68.4],
  [120.9, 67.4],
  [122.5, 66.3],
  [123.8, 66.5],
  [123.8, 67.1],
  [122.3, 67.8],
  [121, 68.1],
]);
/**
 * Listed in the same direction as the leaf, so the reversal is what makes it run against the leaf
 * and cut an opening.
 */
const slit = reverse(smoothClosed([[120.2, 67.4], [121.6, 66.85], [123.0, 66.4], [121.6, 66.95]], 0.6));
/**
 * Flat ends keep the wire between y 62.6 and 66.9, the range its box gives; round ends would reach
 * past it.
 */
const wire = ribbon(
  [
    [121.5, 66.9],
    [121.45, 64.6],
    [120.6, 62.6],
  ],
  0.3,
  { roundEnds: false },
);

/**
 * Outline and openings stay in one array so that mirroring treats them alike and their opposite
 * directions survive.
 */
const RIGHT_PENDANT = [drop, ...openings];
const RIGHT_LEAF = [leaf, slit];
/** The left earring: each x becomes 173 - x. */
const mirrored = (contours: readonly Contour[]) => mapContours(mirrorMap(86.5), contours).map(reverse);
const GOLD = '#FBA819';
const WIRE = '#2D0707';

/**
 * The left boxes are the right ones taken from 173 with the ends swapped: 120.5 to 126.7 becomes
 * 46.3 to 52.5. They are written out, so a change on the right must be repeated here.
 */
export const earings: DrawingData = {
  shapes: [
    fitted('right pendant', GOLD, RIGHT_PENDANT, extent(120.5, 126.7, 67.5, 77.4)),
    fitted('right leaf', GOLD, RIGHT_LEAF, extent(120.0, 123.8, 66.3, 68.4)),
    fitted('right ear wire', WIRE, [wire], extent(120.5, 121.7, 62.6, 66.9)),
    fitted('left pendant', GOLD, mirrored(RIGHT_PENDANT), extent(46.3, 52.5, 67.5, 77.4)),
    fitted('left leaf', GOLD, mirrored(RIGHT_LEAF), extent(49.2, 53.0, 66.3, 68.4)),
    fitted('left ear wire', WIRE, mirrored([wire]), extent(51.3, 52.5, 62.6, 66.9)),
  ],
};

// ---- Necklace 1: a lime cord, an indigo V, a dashed indigo U and a crescent on two cords ----

const cord = (spine: Point[], width: number | ((s: number) => number)) => ribbon(spine, width, { roundEnds: false });

/**
 * The course is the band's centre line: its lowest point 119.4 plus half the width, 0.475, gives
 * the box's bottom of about 119.9.
 */
const longCord = cord(
  [
    [73.95, 89.8],
    [75.6, 100],
    [78.35, 110],
    [86.5, 119.4],
    [94.35, 110],
    [97.55, 100],
    [99.85, 89.8],
  ],
  0.95,
);
const shortStrand = cord(
  [
    [77.3, 89.8],
    [82.2, 94.3],
    [87, 97.35],
    [91.8, 94.3],
    [96.55, 89.8],
  ],
  1.0,
);

/** The dashed strand's course; the 20 dashes stand at equal steps along it. */
const DASH_COURSE: Point[] = [
  [72.8, 90.9],
  [73.7, 98.5],
  [75.2, 106.0],
  [77.5, 113.4],
  [81.3, 120.0],
  [84.1, 122.6],
  [87.8, 123.2],
  [91.1, 121.3],
  [95.4, 115.0],
  [98.0, 107.7],
  [99.8, 100.3],
  [101.1, 92.7],
];
/**
 * Needs a count of at least 2, because the spacing divides by count - 1.
 */
function dashes(count: number): Contour[] {
  // The course as a fine polyline through its points, then cut at equal lengths.
  const fine: Point[] = [];
  const n = DASH_COURSE.length;
  for (let i = 0; i < n - 1; i += 1) {
    // The curve between p1 and p2 also needs a neighbour on each side; at the two ends the end
    // point stands in for the missing one.
    const [p0, p1, p2, p3] = [DASH_COURSE[Math.max(0, i - 1)], DASH_COURSE[i], DASH_COURSE[i + 1], DASH_COURSE[Math.min(n - 1, i + 2)]];
    // Stops short of t = 1, since that point is the next span's t = 0; the very last point is
    // added after the loops.
    for (let k = 0; k < 20; k += 1) {
      const t = k / 20;
      // Uniform Catmull-Rom, which passes through p1 and p2. Halfway along the first span x is
      // (-72.8 + 9 × 72.8 + 9 × 73.7 - 75.2) / 16 = 73.16.
      const at = (j: 0 | 1) =>
        0.5 * (2 * p1[j] + (-p0[j] + p2[j]) * t + (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t * t + (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * t * t * t);
      fine.push([at(0), at(1)]);
    }
  }
  fine.push(DASH_COURSE[n - 1]);
  // Running distance from the start to each fine point, so it never decreases and can be searched
  // by length.
  const lengths = [0];
  for (let i = 1; i < fine.length; i += 1) lengths.push(lengths[i - 1] + Math.hypot(fine[i][0] - fine[i - 1][0], fine[i][1] - fine[i - 1][1]));
  const total = lengths[lengths.length - 1];
  const pointAt = (s: number): Point => {
    // At s = 0 the search finds index 0, which is raised to 1 so that a previous point exists. The
    // `|| 1` avoids dividing by zero on a span without length.
    const i = Math.max(1, lengths.findIndex((l) => l >= s));
    const t = (s - lengths[i - 1]) / (lengths[i] - lengths[i - 1] || 1);
    return [fine[i - 1][0] + (fine[i][0] - fine[i - 1][0]) * t, fine[i - 1][1] + (fine[i][1] - fine[i - 1][1]) * t];
  };
  return Array.from({ length: count }, (_, i) => {
    const s = (total * i) / (count - 1);
    // Each dash is a straight bar up to 1.95 long centred on s. Clamping to the course leaves the
    // first and last dashes half as long, and keeps s within the range pointAt can find.
    return bar(pointAt(Math.max(0, s - 0.975)), pointAt(Math.min(total, s + 0.975)), 1.0);
  });
}

/**
 * The doubled points are the two horns; between them the upper edge dips to 100.5 and the lower to
 * 106.7.
 */
const crescentOutline = smoothClosed([
  [77.1, 96.6],
  [77.1, 96.6],
  [80.5, 99.2],
  [87, 100.5],
  [93.5, 99.2],
  [97.4, 96.6],
  [97.4, 96.6],
  [95.5, 102.8],
  [87, 106.7],
  [78.8, 102.8],
]);

/**
 * The rim's box is the crescent's moved by the same 0.19 and 0.75, so 77.1 becomes 77.29. The
 * crescent comes last to cover all but the rim's shifted edge and the lower ends of both pendant
 * cords.
 */
export const necklace1: DrawingData = {
  shapes: [
    fitted('long cord', '#A4D233', [longCord], extent(73.5, 100.4, 89.7, 119.9)),
    fitted('short strand', '#3D2F82', [shortStrand], extent(76.8, 97.1, 89.8, 97.9)),
    fitted('dashed strand', '#3D2F82', dashes(20), extent(72.3, 101.7, 89.8, 123.8)),
    fitted('left pendant cord', '#1B8FAA', [bar([76.0, 89.7], [78.0, 98.9], 0.4)], extent(75.8, 78.2, 89.7, 99.0)),
    fitted('crescent rim', '#1D96B2', moved([crescentOutline], 0.19, 0.75), extent(77.29, 97.59, 97.35, 107.45)),
    fitted('right pendant cord', '#1B8FAA', [bar([98.5, 89.7], [96.5, 99.2], 0.4)], extent(96.3, 98.7, 89.7, 99.2)),
    fitted('crescent', '#09BEF0', [crescentOutline], extent(77.1, 97.4, 96.6, 106.7)),
  ],
};

// ---- Necklace 2: a thin cord strung with fifteen beads ----

const LIME = '#A4D233';
const PURPLE = '#674CA6';
/**
 * Grouped by colour and side, not in order along the cord; going down, the colours alternate.
 * Paired beads share a height but are not exact mirrors in x, so each side is set separately.
 */
const BEADS: [fill: string, r: number, cx: number, cy: number][] = [
  [LIME, 1.09, 77.4, 93.7],
  [LIME, 1.09, 78.8, 98.9],
  [LIME, 1.09, 81.6, 104.3],
  [PURPLE, 1.04, 77.9, 96.2],
  [PURPLE, 1.04, 80.2, 101.6],
  [PURPLE, 1.04, 83.5, 106.4],
  [PURPLE, 0.96, 76.7, 91.3],
  [LIME, 1.09, 86.9, 107.7],
  [LIME, 1.09, 96.6, 93.7],
  [LIME, 1.09, 94.6, 98.9],
  [LIME, 1.09, 92.1, 104.3],
  [PURPLE, 1.04, 95.7, 96.2],
  [PURPLE, 1.04, 93.5, 101.6],
  [PURPLE, 1.04, 90.0, 106.4],
  [PURPLE, 0.96, 97.3, 91.3],
];
/** The cord: 0.5 wide near the top, 0.7 on the lower sides, 0.45 at the bottom. */
const cordWidth = (s: number) => {
  // 0 at the middle of the cord and 1 at both ends. Both formulas give 0.7 at 0.15, so the width
  // has no jump; at s = 0.25 this is 0.5 and the width about 0.62.
  const fromBottom = Math.abs(s - 0.5) * 2;
  return fromBottom < 0.15 ? 0.45 + (0.25 * fromBottom) / 0.15 : 0.7 - (0.2 * (fromBottom - 0.15)) / 0.85;
};

/**
 * Beads follow the cord to lie over it, and their boxes come from centre and radius, so moving a
 * bead needs no second edit.
 */
export const necklace2: DrawingData = {
  shapes: [
    fitted(
      'cord',
      LIME,
      [
        cord(
          [
            [76.45, 90.1],
            [79.1, 100],
            [86.5, 107.75],
            [94.25, 100],
            [97.75, 89.7],
          ],
          cordWidth,
        ),
      ],
      extent(76.2, 98.1, 89.7, 108.0),
    ),
    ...BEADS.map(([fill, r, cx, cy]) => shape('bead', fill, [disc(cx, cy, r)], extent(cx - r, cx + r, cy - r, cy + r))),
  ],
};

// ---- Necklace 3: a thin yellow cord with a heart ----

const heart = smoothClosed([
  [86.5, 107.7],
  [86.5, 107.7],
  [88, 107.4],
  [89.2, 108.8],
  [88.3, 110.4],
  [86.5, 112.1],
  [86.5, 112.1],
  [84.7, 110.4],
  [83.8, 108.8],
  [85, 107.4],
]);

/**
 * The cord swells from 0.5 at its ends to 0.6 at the bottom, where the heart, coming later, covers
 * its bend.
 */
export const necklace3: DrawingData = {
  shapes: [
    fitted(
      'cord',
      '#FFE700',
      [
        cord(
          [
            [77.4, 90.1],
            [79.55, 100],
            [86.5, 109.1],
            [93.7, 100],
            [96.55, 89.7],
          ],
          (s) => 0.5 + 0.1 * Math.sin(Math.PI * s),
        ),
      ],
      extent(77.2, 96.8, 89.7, 109.4),
    ),
    fitted('heart rim', '#E2CD00', moved([heart], 0.2, 0.16), extent(84.0, 89.4, 107.56, 112.26)),
    fitted('heart', '#FFE700', [heart], extent(83.8, 89.2, 107.4, 112.1)),
  ],
};
