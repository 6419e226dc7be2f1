/*
 * Builds the paths for several pairs of glasses, computed once when the module loads and exported
 * as drawings of filled shapes painted in list order. Points and small helpers give closed
 * contours, and each contour set is then paired with a fill and a region. `shape` records that
 * region beside the contours as given, so the two must be kept in step by hand, while `fitted`
 * first settles the contours on the region, so there the region decides the final size and place.
 * The dark pair also relies on masks, which its groups look up by id.
 */
import { arc, angleOf, disc, line, mirrorX, polygon, reverse, ring, roundedRect, smoothClosed, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, MaskDef } from '../../kit/shapes';
import { extent, fitted, moved, rod, shape, starPoints } from './common';

// Five pairs of glasses over the eyes, centred on x 87, lens centres near x 76-78 and 96-98.

const SHADOW = { fill: 'black', fillOpacity: 0.16 } as const;

// ---- Dark glasses: navy discs with a slate glare band across each ----

const DARK = '#0F1031';
/**
 * The lens disc and the glare follow this point, but the extents and mask regions are typed
 * numbers: 76.04 - 8.32 = 67.72 is the left edge in the lens's extent. Moving the lens means
 * changing those too.
 */
const LEFT_LENS: Point = [76.04, 52.01];
const RIGHT_LENS: Point = [97.58, 52.01];

/** The glare band: 6.81 wide through the lens centre at 45°, rising to the right, cut by the circle of 7.23. */
function glareBand([cx, cy]: Point): Contour {
  const [r, half] = [7.23, 6.81 / 2];
  // Half the length of the band's straight edges, chosen so that its corners fall on the circle:
  // sqrt(7.23² - 3.405²) is about 6.38, which puts the corners about 28° either side of the band's
  // axis. The band must stay narrower than the circle's diameter, or the root is of a negative
  // number and every point becomes NaN.
  const run = Math.sqrt(r * r - half * half);
  // In the band's own frame (x along it), then turned to rise to the right.
  const a = angleOf([run, half], 0, 0);
  const local: Contour = {
    start: [-run, -half],
    segments: [line([-run, -half], [run, -half]), ...arc(0, 0, r, r, -a, a), line([run, half], [-run, half]), ...arc(0, 0, r, r, 180 - a, 180 + a)],
  };
  // y grows downwards here, so a negative angle lifts the right-hand end.
  const t = (-45 * Math.PI) / 180;
  const map = ([x, y]: Point): Point => [cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)];
  // Turning and shifting a Bézier curve's control points gives exactly the turned and shifted
  // curve, so the arcs stay true without being rebuilt.
  return { start: map(local.start), segments: local.segments.map((s) => ({ c1: map(s.c1), c2: map(s.c2), to: map(s.to) })) };
}

/**
 * The two sides reach the same look by opposite routes: on the left a plain square is cut by a
 * band-shaped mask, on the right the band itself is cut by a disc. White parts of a mask let the
 * group show through. The ids must match the `mask` names used by the groups below.
 */
const darkMasks: MaskDef[] = [
  { kind: 'mask', id: 'left-glare', region: extent(69, 83, 45, 59), children: [shape('left glare band', 'white', [glareBand(LEFT_LENS)], extent(69.1, 83.0, 45.1, 58.9))] },
  { kind: 'mask', id: 'right-glare', region: extent(90, 105, 44, 60), children: [shape('right lens disc', 'white', [disc(97.5, 51.98, 7.23)], extent(90.27, 104.73, 44.75, 59.21))] },
];

/** The bridge: a band 2.27 thick under a half ellipse centred (86.8, 53.1), 8.5 across and 5.7 up. */
const bridgeArch: Contour = {
  start: [78.3, 53.1],
  segments: [...arc(86.8, 53.1, 8.5, 5.7, 180, 360), line([95.3, 53.1], [93.03, 53.1]), ...arc(86.8, 53.1, 8.5 - 2.27, 5.7 - 2.27, 360, 180), line([80.57, 53.1], [78.3, 53.1])],
};

/**
 * Temples and bridge come before the lenses, which cover their inner ends: the left temple starts
 * about 6.6 from the lens centre, and its round cap adds 1.135, still inside the radius of 8.32.
 * The glares must come last, or the lens discs would hide them.
 */
export const darkglasses: DrawingData = {
  definitions: darkMasks,
  shapes: [
    shape('left temple', DARK, [rod([70.4, 48.6], [57.1, 45.6], 2.27)], extent(56.0, 71.5, 44.4, 49.7)),
    shape('right temple', DARK, [rod([103.3, 48.6], [116.9, 46.0], 2.27)], extent(102.1, 118.0, 44.8, 49.7)),
    shape('bridge', DARK, [bridgeArch], extent(78.3, 95.3, 47.4, 53.1)),
    shape('left lens', DARK, [disc(...LEFT_LENS, 8.32)], extent(67.72, 84.36, 43.69, 60.33)),
    shape('right lens', DARK, [disc(...RIGHT_LENS, 8.32)], extent(89.26, 105.9, 43.69, 60.33)),
    {
      kind: 'group',
      group: 'plain',
      mask: 'left-glare',
      children: [shape('left glare', '#504F63', [roundedRect(LEFT_LENS[0] - 6.9, LEFT_LENS[1] - 6.9, 13.8, 13.8, 0)], extent(69.14, 82.94, 45.11, 58.91))],
    },
    { kind: 'group', group: 'plain', mask: 'right-glare', children: [shape('right glare', '#504F63', [glareBand(RIGHT_LENS)], extent(90.7, 104.5, 45.1, 58.9))] },
  ],
};

// ---- Round glasses: thin rings with a bridge and temple stubs, one even-odd outline ----

const RIM_OUTER = 8.11;
/**
 * Leaves a rim 8.11 - 6.76 = 1.35 thick.
 */
const RIM_INNER = 6.76;
const L: Point = [76.53, 53.17];
const R: Point = [97.47, 53.17];

/** The point of a rim's outer circle at height y, on its left (-1) or right (+1) side. */
const onRim = ([cx, cy]: Point, y: number, side: 1 | -1): Point => [cx + side * Math.sqrt(RIM_OUTER ** 2 - (y - cy) ** 2), y];
/**
 * Uses the angles just as `angleOf` gives them, so it suits two points on the right of a centre,
 * where they cannot lie on either side of the half-turn seam. The bridge uses it there, from about
 * -10° to -27° on the left rim.
 */
const rimArc = (centre: Point, from: Point, to: Point) => arc(centre[0], centre[1], RIM_OUTER, RIM_OUTER, angleOf(from, ...centre), angleOf(to, ...centre));

/** A piece that meets a rim along its outer circle, so nothing of the one outline overlaps. */
function bridgeBetweenRims(): Contour {
  // The corners go clockwise from the upper left: a and b at y 49.5, c and d at y 51.8. With the
  // rim centre at y 53.17, a lies sqrt(8.11² - 3.67²), about 7.23, to the right of it, at x 83.76.
  // A height more than 8.11 from the centre has no point on the rim and gives NaN.
  const a = onRim(L, 49.5, 1);
  const b = onRim(R, 49.5, -1);
  const c = onRim(R, 51.8, -1);
  const d = onRim(L, 51.8, 1);
  // Round the left side of the right rim: both angles on the same turn (about 190° to 210°).
  const onLeftSide = (p: Point) => (angleOf(p, ...R) + 360) % 360;
  const bAngle = onLeftSide(b);
  const cAngle = onLeftSide(c);
  return {
    start: a,
    segments: [
      { c1: [81.5, 47.3], c2: [92.5, 47.3], to: b },
      ...arc(R[0], R[1], RIM_OUTER, RIM_OUTER, bAngle, cAngle),
      { c1: [92.5, 48.5], c2: [81.5, 48.5], to: d },
      ...rimArc(L, d, a),
    ],
  };
}

/**
 * A short temple end that leaves the rim between y 49.1 and 50.8 and closes in a half circle whose
 * tip lies at x = `end`. Its last arc retraces the rim's outer edge, so the even-odd fill finds no
 * overlap to cut out.
 */
function stub(centre: Point, side: 1 | -1, end: number): Contour {
  const [top, bottom] = [49.1, 50.8];
  const inner = (y: number) => onRim(centre, y, side);
  const r = (bottom - top) / 2;
  const topIn = inner(top);
  const bottomIn = inner(bottom);
  // On the left side negative angles gain a full turn, giving about 210° for the top and 197° for
  // the bottom; on the right they stay near -30° and -17°. Both ends thus remain on one turn and
  // the closing arc is the short one.
  const angles = [angleOf(topIn, ...centre), angleOf(bottomIn, ...centre)].map((a) => (side === -1 && a < 0 ? a + 360 : a));
  // The cap's centre sits one radius inside `end`: for the left stub 65.7 + 0.85 = 66.55.
  const outerX = end - side * r;
  // Both caps run from top to bottom, but the left one passes through 180° and the right one
  // through 0°, so each bulges away from its rim.
  const cap = side === -1 ? arc(outerX, top + r, r, r, 270, 90) : arc(outerX, top + r, r, r, -90, 90);
  const bottomOut: Point = [outerX, bottom];
  return {
    start: topIn,
    segments: [line(topIn, [outerX, top]), ...cap, line(bottomOut, bottomIn), ...arc(centre[0], centre[1], RIM_OUTER, RIM_OUTER, angles[1], angles[0])],
  };
}

/**
 * Evaluated at load, so the constants and arrow helpers that the bridge and stubs use must be
 * declared above this line.
 */
const roundFrame: Contour[] = [...ring(...L, RIM_OUTER, RIM_INNER), ...ring(...R, RIM_OUTER, RIM_INNER), bridgeBetweenRims(), stub(L, -1, 65.7), stub(R, 1, 108.3)];

/**
 * The shadow is the same outline dropped by 0.68 and painted first, so just the part that the
 * frame leaves uncovered is seen. Both need the even-odd rule to keep the lens openings clear.
 */
export const glasses: DrawingData = {
  shapes: [
    shape('frame shadow', SHADOW.fill, moved(roundFrame, 0, 0.68), extent(65.7, 108.3, 45.74, 61.96), { fillOpacity: SHADOW.fillOpacity, fillRule: 'evenodd' }),
    shape('frame', '#111111', roundFrame, extent(65.7, 108.3, 45.06, 61.28), { fillRule: 'evenodd' }),
  ],
};

// ---- Reading glasses: softly squared rims under a straight brow bar ----

const leftRim: Contour[] = [roundedRect(69.2, 47.2, 15.9, 13.0, 5.2), reverse(roundedRect(70.5, 49.1, 13.3, 9.8, 4.2))];
/**
 * Mirroring about x 87 sends x to 174 - x, so 69.2 to 85.1 becomes 88.9 to 104.8. The outer and
 * inner outlines still run opposite ways, which keeps the opening a hole.
 */
const rightRim = mirrorX(leftRim, 87);
const browTemplate: Contour[] = [
  roundedRect(69.6, 47.2, 34.8, 1.6, 0.8),
  smoothClosed([
    [83.6, 48.4],
    [83.6, 48.4],
    [90.4, 48.4],
    [90.4, 48.4],
    [90.6, 52.9],
    [88.5, 51.6],
    [87, 51.7],
    [85.5, 51.6],
    [83.4, 52.9],
  ]),
  roundedRect(66.4, 49.0, 3.9, 2.7, 0.7),
  roundedRect(103.7, 49.0, 3.9, 2.7, 0.7),
];
const brow = browTemplate;

export const readingglass: DrawingData = {
  shapes: [
    shape('frame shadow', SHADOW.fill, moved([...leftRim, ...rightRim, ...brow], 0, 0.64), extent(66.4, 107.6, 47.84, 60.84), {
      fillOpacity: SHADOW.fillOpacity,
      fillRule: 'evenodd',
    }),
    shape('left rim', '#111111', leftRim, extent(69.2, 85.1, 47.2, 60.2)),
    shape('right rim', '#111111', rightRim, extent(88.9, 104.8, 47.2, 60.2)),
    shape('brow bar', '#111111', brow, extent(66.4, 107.6, 47.2, 52.9)),
    shape('left temple', '#111111', [rod([69.1, 50.6], [57.0, 47.6], 2.26)], extent(56.0, 70.2, 46.5, 51.8)),
    shape('right temple', '#111111', [rod([104.5, 50.6], [117.0, 48.0], 2.26)], extent(103.4, 118.0, 46.8, 51.8)),
  ],
};

// ---- Cat-eye sunglasses: a thick light frame with dark lenses ----

const catFrameTemplate = smoothClosed([
  [87, 49.4],
  [96, 47.6],
  [101.5, 46.3],
  [105.9, 47.4],
  [105.9, 49.4],
  [104.8, 54.5],
  [101, 59.2],
  [96.5, 60.6],
  [91.5, 58.6],
  [88.6, 54],
  [87, 52.4],
  [85.4, 54],
  [82.5, 58.6],
  [77.5, 60.6],
  [73, 59.2],
  [69.2, 54.5],
  [68.1, 49.4],
  [68.1, 47.4],
  [72.5, 46.3],
  [78, 47.6],
]);
const catFrame = [catFrameTemplate];
/**
 * The point given twice at (83.8, 52.4) is the lens's inner corner, next to the bridge.
 */
const catLensTemplate = smoothClosed([
  [71.2, 50],
  [72.4, 48.3],
  [75.9, 47.9],
  [80.5, 49.7],
  [83.8, 52.4],
  [83.8, 52.4],
  [82, 56.3],
  [78.3, 59.1],
  [74.3, 57.8],
  [71.8, 54.4],
]);

/**
 * The shadow's region is the frame's shifted by 0.07 and 0.68 with its size unchanged at 37.8 by
 * 14.3, so fitting does not distort it. The mirrored lens points span 90.2 to 102.8, and fitting
 * moves them 0.1 left onto the region.
 */
export const sunglass1: DrawingData = {
  shapes: [
    fitted('frame shadow', SHADOW.fill, moved(catFrame, 0.07, 0.68), extent(68.17, 105.97, 46.98, 61.28), { fillOpacity: SHADOW.fillOpacity, fillRule: 'evenodd' }),
    fitted('frame', '#EFEFEF', catFrame, extent(68.1, 105.9, 46.3, 60.6)),
    fitted('left lens', '#111111', [catLensTemplate], extent(71.2, 83.8, 47.9, 59.1)),
    fitted('right lens', '#111111', mirrorX([catLensTemplate], 87), extent(90.1, 102.7, 47.9, 59.1)),
  ],
};

// ---- Star sunglasses: magenta stars with coral lenses and glints ----

const star = (cx: number, cy: number, outer: number, inner: number, turn: number) => smoothClosed(starPoints(cx, cy, outer, inner, turn), 0.8);
const glint = (cx: number, cy: number, length: number, degrees: number): Contour => {
  const t = (degrees * Math.PI) / 180;
  // `length` counts the round ends, which add half of 0.19 each, so the axis is shortened by 0.19:
  // a glint of 7.1 has an axis of 6.91. The minus on the y part makes positive degrees rise to the
  // right. A length of exactly 0.19 would leave `rod` no direction and yield NaN.
  const [dx, dy] = [(Math.cos(t) * (length - 0.19)) / 2, (-Math.sin(t) * (length - 0.19)) / 2];
  return rod([cx - dx, cy - dy], [cx + dx, cy + dy], 0.19);
};
const EVEN_ODD = { fillRule: 'evenodd' } as const;
/**
 * The star frame beneath is filled solid, so a tenth of its pink shows through the lens.
 */
const LENS = { fillRule: 'evenodd', fillOpacity: 0.9 } as const;
const PINK = '#DB307A';

/** A temple: a straight band from the star's lower outer flank up and out, cut upright at its end. */
const temple = (side: 1 | -1): Contour => {
  const end = side === 1 ? 120.3 : 53.7;
  const start = side === 1 ? 100.2 : 74.1;
  // Both sides list the points in the same order, so the left temple runs round the opposite way
  // to the right one; the drawing reverses it to make them agree.
  return polygon([
    [start, 53.6],
    [start + side * 1.2, 52.6],
    [end, 48.3],
    [end, 50.5],
    [start + side * 1.9, 55.5],
  ]);
};

/**
 * Lenses lie over the solid stars and glints over the lenses, so each side's order matters. Bridge
 * and temples are separate paths, so where they overlap the stars the even-odd rule cuts no holes.
 */
export const sunglass2: DrawingData = {
  shapes: [
    fitted('left frame', PINK, [star(78.1, 53.72, 9.1, 5.0, -3.4)], extent(69.3, 86.6, 44.6, 61.5), EVEN_ODD),
    fitted('left lens', '#FF5C6D', [star(78.09, 53.52, 6.78, 3.72, -3.4)], extent(71.5, 84.4, 46.8, 59.3), LENS),
    fitted('left glint', '#EEC5CF', [glint(77.67, 53.52, 7.1, 44)], extent(75.1, 80.3, 51.0, 56.0), EVEN_ODD),
    fitted('left glint', '#EEC5CF', [glint(79.28, 54.14, 5.9, 44)], extent(77.1, 81.4, 52.1, 56.2), EVEN_ODD),
    fitted('right frame', PINK, [star(96.02, 53.72, 9.1, 5.0, 4.4)], extent(87.6, 104.9, 44.6, 61.6), EVEN_ODD),
    fitted('right lens', '#FF5C6D', [star(96.03, 53.52, 6.78, 3.72, 4.4)], extent(89.7, 102.6, 46.8, 59.4), LENS),
    fitted('right glint', '#EEC5CF', [glint(95.61, 53.46, 7.1, 36)], extent(92.7, 98.5, 51.3, 55.6), EVEN_ODD),
    fitted('right glint', '#EEC5CF', [glint(97.13, 54.3, 5.9, 36)], extent(94.7, 99.5, 52.5, 56.1), EVEN_ODD),
    fitted('right temple', PINK, [temple(1)], extent(100.2, 120.3, 48.3, 55.5), EVEN_ODD),
    fitted('left temple', PINK, [reverse(temple(-1))], extent(53.7, 74.1, 48.3, 55.6), EVEN_ODD),
    fitted('bridge', PINK, [smoothClosed([[84.7, 52.6], [87.1, 51.2], [89.6, 52.6], [89.6, 52.6], [87.1, 51.86], [84.7, 52.6]])], extent(84.7, 89.6, 51.2, 52.6), EVEN_ODD),
  ],
};
