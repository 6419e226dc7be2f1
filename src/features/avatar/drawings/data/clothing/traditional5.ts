import { compose, contoursBox, disc, ellipse, fitToBox, mapContours, mapPoint, polygon, reverse, rotation, smoothClosed, translation, type Affine, type Box, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';
import { extent as x, garment, row, type Row, type Side } from './pieces';

// A lime green sleeveless tunic with eleven rosettes and a brown embroidery under the neck,
// a purple panel below it with an appliqué flower, and two puffed sleeves with pink cuffs and
// olive zigzag trims. Every rosette is one motif placed by a map baked into its points.

const PANEL = '#513996';
const TUNIC = '#AAD044';
const SLEEVE = '#A4D233';
const TRIM = '#B0A930';
const PINK = '#ED1D87';
const BUD = '#FF8915';
const GOLD = '#FBA819';
const RUST = '#8B3B16';
const BROWN = '#4F2208';
const BLUE = '#09BEF0';

interface Shape {
  readonly role: string;
  readonly fill: string;
  readonly contours: Contour[];
  /** The extent its table gives; left out only where the table gives none for the shape alone. */
  readonly extent?: Box;
}
const shape = (role: string, fill: string, contours: Contour[], extent?: Box): Shape => ({ role, fill, contours, ...(extent ? { extent } : {}) });
const line = (points: readonly Point[], width: number): Contour[] => [ribbon(points, width, { roundEnds: true })];
/** A box under an axis-aligned map (a shift, scale, mirror or quarter turn). */
const mapBox = (m: Affine, b: Box): Box => {
  const corners = ([[b.minX, b.minY], [b.maxX, b.maxY]] as Point[]).map((p) => mapPoint(m, p));
  return x(Math.min(corners[0][0], corners[1][0]), Math.max(corners[0][0], corners[1][0]), Math.min(corners[0][1], corners[1][1]), Math.max(corners[0][1], corners[1][1]));
};
/** A drawn template stretched to the extent its table gives (an exact disc is left as it is). */
const fit = (s: Shape): Shape => (s.extent ? { ...s, contours: fitToBox(s.contours, s.extent) } : s);
const mapShape = (m: Affine, s: Shape): Shape => ({ ...s, contours: mapContours(m, s.contours), ...(s.extent ? { extent: mapBox(m, s.extent) } : {}) });
/** The box of a disc or ellipse by its centre and its width and height. */
const sized = ([cx, cy]: Point, width: number, height = width): Box => x(cx - width / 2, cx + width / 2, cy - height / 2, cy + height / 2);

// ---- The rosette motif, upright, origin at the centre disc ----

/** A small triangle with blunt corners pointing at the origin, with a triangular hole about half its size. */
function hollowPetal([cx, cy]: Point, size: number): Contour[] {
  const length = Math.hypot(cx, cy);
  const [dx, dy] = [-cx / length, -cy / length];
  const h = size / 2;
  const corners: Point[] = [
    [cx + dx * h, cy + dy * h],
    [cx - dx * h - dy * h, cy - dy * h + dx * h],
    [cx - dx * h + dy * h, cy - dy * h - dx * h],
  ];
  const centroid: Point = [(corners[0][0] + corners[1][0] + corners[2][0]) / 3, (corners[0][1] + corners[1][1] + corners[2][1]) / 3];
  const hole = corners.map(([px, py]): Point => [centroid[0] + (px - centroid[0]) * 0.45, centroid[1] + (py - centroid[1]) * 0.45]);
  return [polygon(corners), reverse(polygon(hole))];
}

const BUD_CENTRE: Point = [-1.51, -3.56];

/** The motif's twenty shapes in the motif frame, each with the extent its table gives. */
export const MOTIF: readonly Shape[] = [
  shape('bud rim', BUD, [ellipse(...BUD_CENTRE, 1.05, 1.025)], sized(BUD_CENTRE, 2.1, 2.05)),
  shape('bud middle', TUNIC, [ellipse(...BUD_CENTRE, 0.64, 0.625)], sized(BUD_CENTRE, 1.28, 1.25)),
  shape('backing disc', GOLD, [ellipse(0, 0, 2.46, 2.4)], sized([0, 0], 4.92, 4.8)),
  shape('stem', PINK, line([[1.95, -4.37], [2.4, -2.2], [2.46, 0.07]], 0.62), x(1.65, 2.76, -4.68, 0.38)),
  ...([
    [1.64, -3.53],
    [1.41, -3.97],
    [1.15, -4.41],
  ] as Point[]).map((c) => shape('trail dot', BROWN, [disc(...c, 0.135)], sized(c, 0.27))),
  shape('ring', PINK, [ellipse(0, 0, 2.765, 2.71), reverse(ellipse(0, 0, 2.15, 2.09))], sized([0, 0], 5.53, 5.42)),
  shape('curl', PINK, line([[-2.27, -3.39], [-2.05, -4.15], [-1.2, -4.4], [0.6, -4.35], [1.9, -3.5], [2.44, -1.23]], 0.62), x(-2.59, 2.74, -4.66, -0.93)),
  shape('centre disc', RUST, [ellipse(0, 0, 1.69, 1.65)], sized([0, 0], 3.38, 3.3)),
  shape('centre dot', PINK, [ellipse(0, 0, 0.535, 0.525)], sized([0, 0], 1.07, 1.05)),
  ...([
    [[0, 1.0], 0.61, 0.57],
    [[0, -1.09], 0.61, 0.57],
    [[-1.04, -0.05], 0.57, 0.61],
    [[1.05, -0.05], 0.57, 0.61],
  ] as [Point, number, number][]).map(([c, w, h]) => shape('light petal', 'white', hollowPetal(c, 0.6), sized(c, w, h))),
  ...([
    [[-0.81, 0.76], 0.6, 0.6],
    [[0.82, -0.86], 0.59, 0.6],
    [[-0.81, -0.86], 0.59, 0.59],
    [[0.82, 0.76], 0.59, 0.59],
  ] as [Point, number, number][]).map(([c, w, h]) => shape('dark petal', BROWN, hollowPetal(c, 0.6), sized(c, w, h))),
  shape('bud dot', BROWN, [ellipse(...BUD_CENTRE, 0.22, 0.215)], sized(BUD_CENTRE, 0.44, 0.43)),
].map(fit);

/** The orientations as maps of the motif frame: (u, v) to (p, q). */
export const ORIENTATIONS = {
  upright: [1, 0, 0, 1],
  mirrored: [-1, 0, 0, 1],
  flipped: [1, 0, 0, -1],
  turned180: [-1, 0, 0, -1],
  turned90: [0, -1, 1, 0],
} as const;
type Orientation = keyof typeof ORIENTATIONS;

/** The map of a placement: the orientation, the scale, then the disc centre on the canvas. */
export const placementMap = (orientation: Orientation, scale: number, [cx, cy]: Point): Affine => {
  const [a, b, c, d] = ORIENTATIONS[orientation];
  return [a * scale, b * scale, c * scale, d * scale, cx, cy];
};

/** The eleven placements by the Large's disc centres: orientation, scale, centre. */
const PLACEMENTS: readonly [Orientation, number, Point][] = [
  ['turned90', 1.563, [105.172, 154.819]],
  ['upright', 1, [99.474, 136.923]],
  ['upright', 1, [94.722, 119.72]],
  ['upright', 1, [79.977, 121.138]],
  ['upright', 1.553, [87.612, 134.228]],
  ['mirrored', 1, [85.118, 109.323]],
  ['flipped', 0.989, [98.155, 96.448]],
  ['turned90', 1.563, [75.881, 154.819]],
  ['turned180', 0.989, [73.623, 137.435]],
  ['turned180', 0.989, [77.595, 96.448]],
  ['turned180', 0.989, [88.007, 151.019]],
];

/** Each cut's shift of the rosettes from the Large's places; the Small moves three rosettes by their own amounts. */
export const ROSETTE_SHIFTS = {
  large: Array<number>(11).fill(0),
  medium: Array<number>(11).fill(-1.264),
  small: [-4.885, ...Array<number>(6).fill(-0.758), 0.946, 1.941, -0.758, -0.758],
};
/** The embroidery's and the appliqué's shift from the Large. */
const ORNAMENT_SHIFTS = { large: 0, medium: -1.264, small: -0.758 };
type Cut = keyof typeof ORNAMENT_SHIFTS;

export const rosetteCentre = (cut: Cut, index: number): Point => {
  const [, , [cx, cy]] = PLACEMENTS[index];
  return [cx + ROSETTE_SHIFTS[cut][index], cy];
};
const rosette = (cut: Cut, index: number): Shape[] => {
  const [orientation, scale] = PLACEMENTS[index];
  const m = placementMap(orientation, scale, rosetteCentre(cut, index));
  return MOTIF.map((s) => mapShape(m, s));
};

// ---- The still layer ----

/** A rectangle whose corners are quarter ellipses, each one cubic. */
function panel(left: number, right: number, top: [number, number], bottom: [number, number]): Contour {
  const [t, b] = [160.5, 189.632];
  const k = 0.5523;
  const [tx, ty] = top;
  const [bx, by] = bottom;
  const straight = (from: Point, to: Point) => ({ c1: from, c2: to, to });
  return {
    start: [left + tx, t],
    segments: [
      straight([left + tx, t], [right - tx, t]),
      { c1: [right - tx + tx * k, t], c2: [right, t + ty - ty * k], to: [right, t + ty] },
      straight([right, t + ty], [right, b - by]),
      { c1: [right, b - by + by * k], c2: [right - bx + bx * k, b], to: [right - bx, b] },
      straight([right - bx, b], [left + bx, b]),
      { c1: [left + bx - bx * k, b], c2: [left, b - by + by * k], to: [left, b - by] },
      straight([left, b - by], [left, t + ty]),
      { c1: [left, t + ty - ty * k], c2: [left + tx - tx * k, t], to: [left + tx, t] },
    ],
  };
}

interface TunicPoints {
  readonly neck: [Point, Point];
  readonly scoop: Point;
  readonly humps: [Point, Point];
  readonly shoulders: [Point, Point];
  readonly armholes: [Point, Point];
  readonly waists: [Point, Point];
  readonly hems: [Point, Point];
  readonly hemMiddle: Point;
  /** The edges at chosen heights below the armholes, top down: [y, left x, right x]. */
  readonly sides: readonly (readonly [number, number, number])[];
}

/**
 * The tunic through its key points, corners at the neck, shoulder, armhole and hem points,
 * its sides through their edges at the heights the table lists.
 */
function tunic(p: TunicPoints): Contour {
  const side = (k: 1 | 2, from: number, to: number): Point[] =>
    p.sides.filter(([y]) => y > from && y < to).map((edge): Point => [edge[k], edge[0]]);
  const [leftWaist, rightWaist] = [p.waists[0][1], p.waists[1][1]];
  return smoothClosed(
    [
      p.neck[0],
      p.neck[0],
      p.humps[0],
      p.shoulders[0],
      p.shoulders[0],
      p.armholes[0],
      p.armholes[0],
      ...side(1, p.armholes[0][1], leftWaist),
      p.waists[0],
      ...side(1, leftWaist, p.hems[0][1]),
      p.hems[0],
      p.hems[0],
      p.hemMiddle,
      p.hems[1],
      p.hems[1],
      ...side(2, rightWaist, p.hems[1][1]).reverse(),
      p.waists[1],
      ...side(2, p.armholes[1][1], rightWaist).reverse(),
      p.armholes[1],
      p.armholes[1],
      p.shoulders[1],
      p.shoulders[1],
      p.humps[1],
      p.neck[1],
      p.neck[1],
      p.scoop,
    ],
    0.6,
  );
}

const EMBROIDERY: readonly Shape[] = [
  shape('right outer stroke', BROWN, line([[92.3, 92.45], [93.8, 93.6], [94.84, 95.97]], 0.5), x(92.19, 94.95, 92.4, 96.01)),
  shape('left long stroke', BROWN, line([[85.68, 93.4], [85.0, 96.8], [85.24, 100.07]], 0.5), x(84.71, 85.91, 93.4, 100.07)),
  shape('right long stroke', BROWN, line([[90.42, 93.4], [91.1, 96.8], [90.86, 100.07]], 0.5), x(90.2, 91.39, 93.4, 100.07)),
  shape('middle stroke', BROWN, line([[87.98, 93.84], [88.4, 96.0], [88.25, 98.18]], 0.5), x(87.75, 88.68, 93.84, 98.18)),
  shape('left outer stroke', BROWN, line([[84.23, 92.63], [82.73, 93.78], [81.69, 96.15]], 0.5), x(81.58, 84.34, 92.59, 96.2)),
].map(fit);

/** Three quarters of a ring from `from` to `to` degrees (clockwise on screen), as a band with round ends. */
const bandArc = (cx: number, cy: number, r: number, from: number, to: number): Contour[] => {
  const points: Point[] = [];
  for (let i = 0; i <= 12; i += 1) {
    const a = ((from + ((to - from) * i) / 12) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return line(points, 1.59);
};

const LEFT_BLOSSOM: Point = [82.58, 175.7];
const RIGHT_BLOSSOM: Point = [94.11, 175.35];
const dot = (c: Point, diameter: number) => shape('dot', BROWN, [disc(...c, diameter / 2)], sized(c, diameter));

const APPLIQUE: readonly Shape[] = [
  shape('left blossom', GOLD, [disc(...LEFT_BLOSSOM, 6.105)], sized(LEFT_BLOSSOM, 12.21)),
  shape("left blossom's middle", TUNIC, [disc(...LEFT_BLOSSOM, 3.785)], sized(LEFT_BLOSSOM, 7.57)),
  // Round the left side and the bottom: from above the blossom to its right. Its outer circle
  // (13.92 across about its centre) bounds it on the left, at the top and at the bottom, its
  // round end to the right.
  shape('left band', BROWN, bandArc(82.64, 175.79, 6.17, -90, -360), x(82.64 - 6.96, 88.81 + 0.795, 175.79 - 6.96, 175.79 + 6.96)),
  dot([94.45, 182.3], 0.88),
  dot([96.05, 182.01], 0.88),
  dot([97.61, 181.43], 0.88),
  dot([85.41, 168.98], 1.42),
  shape("left blossom's centre", RUST, [disc(...LEFT_BLOSSOM, 1.305)], sized(LEFT_BLOSSOM, 2.61)),
  shape('right blossom', RUST, [disc(...RIGHT_BLOSSOM, 3.11)], sized(RIGHT_BLOSSOM, 6.22)),
  shape("right blossom's centre", BLUE, [disc(...RIGHT_BLOSSOM, 1.075)], sized(RIGHT_BLOSSOM, 2.15)),
  shape('lower arc', TUNIC, line([[78.27, 182.7], [82.2, 184.1], [86.24, 183.1]], 1.1), x(77.72, 86.79, 182.16, 184.64)),
  shape('upper arc', PINK, line([[93.16, 168.2], [95.6, 167.62], [98.44, 169.05]], 1.1), x(92.61, 98.99, 167.07, 169.6)),
  // From between the blossoms round the bottom and the right side to above the right blossom.
  shape('right band', BROWN, bandArc(94.11, 175.35, 5.24, 180, -90), x(88.01, 100.03, 169.35, 181.41)),
].map(fit);

// ---- The sleeves, drawn for the Large ----

interface Corners {
  readonly shoulder: Point;
  readonly inner: Point;
  readonly outer: Point;
}

/**
 * A sleeve group: cuff, three zigzag trims (outer, inner, middle), sleeve and two fold lines;
 * `bulge` shapes the shoulder curve, and the trims together are fitted to the extent `trims`.
 */
function sleeveGroup(side: Side, { shoulder: s, inner: i, outer: o }: Corners, bulge: [Point, Point], folds: [Point[], Point[]], trims: Box, fill: string): Shape[] {
  // Along the opening from its outer to its inner corner, and away from the shoulder.
  const length = Math.hypot(i[0] - o[0], i[1] - o[1]);
  const e: Point = [(i[0] - o[0]) / length, (i[1] - o[1]) / length];
  const n: Point = side === 'left' ? [-e[1], e[0]] : [e[1], -e[0]];
  const at = (along: number, down: number): Point => [o[0] + e[0] * along + n[0] * down, o[1] + e[1] * along + n[1] * down];
  const cuff = smoothClosed([at(-0.05, -0.18), at(-0.05, -0.18), at(length + 0.05, -0.18), at(length + 0.05, -0.18), at(length - 0.2, 2.4), at(length * 0.5, 4.0), at(0.2, 2.4)], 0.8);
  const zigzag = (down: number, from: number, to: number): Contour[] => {
    const points: Point[] = [];
    const teeth = 4;
    const step = (length - 2.4) / teeth;
    for (let t = 0; t <= teeth * 2; t += 1) {
      const along = 1.2 + (step * t) / 2;
      if (along < from || along > to) continue;
      points.push(at(along, down + (t % 2 === 0 ? 0.25 : -0.25)));
    }
    return [ribbon(points, 0.25)];
  };
  const sleeve: Contour = { start: s, segments: [
    { c1: s, c2: i, to: i },
    { c1: i, c2: o, to: o },
    { c1: bulge[0], c2: bulge[1], to: s },
  ] };
  const [outer, inner, middle] = fitToBox([...zigzag(2.6, 0, length), ...zigzag(1.4, 0.8, length), ...zigzag(2.0, 0, length)], trims);
  return [
    shape('cuff', PINK, [cuff]),
    shape('outer trim', TRIM, [outer]),
    shape('inner trim', TRIM, [inner]),
    shape('middle trim', TRIM, [middle]),
    shape('sleeve', fill, [sleeve]),
    shape('long fold line', BROWN, line(folds[0], 0.67)),
    shape('short fold line', BROWN, line(folds[1], 0.67)),
  ];
}

/** The extents the sleeve table gives each shape of a group (the trims only together, in the tests). */
type SleeveExtents = Record<'cuff' | 'sleeve' | 'long fold line' | 'short fold line', Box>;
const sleeveExtents = (cuff: Box, sleeve: Box, long: Box, short: Box): SleeveExtents => ({ cuff, sleeve, 'long fold line': long, 'short fold line': short });
const SLEEVE_EXTENTS: Record<Cut, Record<Side, SleeveExtents>> = {
  large: {
    left: sleeveExtents(x(60.0, 70.4, 103.2, 111.9), x(60.4, 73.7, 88.8, 109.7), x(64.5, 69.7, 92.8, 100.4), x(66.5, 70.9, 98.0, 102.3)),
    right: sleeveExtents(x(105.5, 116.3, 103.3, 110.8), x(100.7, 115.5, 88.8, 108.7), x(106.4, 110.2, 93.3, 101.7), x(104.2, 107.9, 98.2, 103.1)),
  },
  medium: {
    left: sleeveExtents(x(60.8, 71.1, 103.7, 112.4), x(61.1, 74.5, 89.3, 110.2), x(65.3, 70.6, 95.2, 102.9), x(67.3, 71.7, 100.4, 104.7)),
    right: sleeveExtents(x(103.2, 113.9, 103.8, 111.3), x(98.3, 113.1, 89.3, 109.2), x(104.2, 108.0, 94.8, 103.2), x(102.1, 105.7, 99.7, 104.6)),
  },
  small: {
    left: sleeveExtents(x(61.1, 71.4, 103.3, 112.1), x(61.4, 74.7, 88.9, 109.8), x(65.0, 70.3, 94.8, 102.5), x(67.0, 71.4, 100.0, 104.3)),
    right: sleeveExtents(x(102.9, 113.8, 104.3, 111.2), x(99.6, 113.4, 89.1, 108.9), x(104.9, 108.1, 93.8, 102.3), x(102.4, 105.7, 98.5, 103.6)),
  },
};
const withExtents = (group: readonly Shape[], extents: SleeveExtents): Shape[] =>
  group.map((s) => (s.role in extents ? { ...s, extent: extents[s.role as keyof SleeveExtents] } : s));
/** The large cut's group with its cuff and fold lines fitted to their table (the sleeve keeps its corners). */
const fittedSleeve = (group: readonly Shape[], extents: SleeveExtents): Shape[] =>
  withExtents(group, extents).map((s) => (s.role === 'sleeve' ? s : fit(s)));

const LARGE_LEFT = fittedSleeve(
  sleeveGroup(
  'left',
  { shoulder: [73.67, 89.34], inner: [70.37, 109.7], outer: [61.33, 103.22] },
  [
    [57.9, 96.5],
    [64.2, 86.3],
  ],
  [
    [
      [68.9, 93.2],
      [66.4, 96.6],
      [65.0, 100.0],
    ],
    [
      [70.5, 98.4],
      [68.4, 100.3],
      [67.0, 101.9],
    ],
  ],
  x(60.5, 69.6, 103.7, 111.4),
  SLEEVE,
  ),
  SLEEVE_EXTENTS.large.left,
);
const LARGE_RIGHT = fittedSleeve(
  sleeveGroup(
  'right',
  { shoulder: [100.68, 89.29], inner: [105.65, 108.71], outer: [115.27, 103.52] },
  [
    [116.9, 96.8],
    [110.0, 86.4],
  ],
  [
    [
      [106.8, 93.7],
      [109.0, 97.4],
      [109.8, 101.3],
    ],
    [
      [104.6, 98.6],
      [106.3, 100.8],
      [107.5, 102.7],
    ],
  ],
  x(106.3, 115.5, 104.7, 110.2),
  SLEEVE,
  ),
  SLEEVE_EXTENTS.large.right,
);
const isFold = (s: Shape) => s.role.endsWith('fold line');
/** A group moved, its fold lines by their own amount. */
const moved = (group: readonly Shape[], by: Point, folds: Point, fill = SLEEVE): Shape[] =>
  group.map((s) => ({ ...mapShape(translation(...(isFold(s) ? folds : by)), s), fill: s.role === 'sleeve' ? fill : s.fill }));
/** The Small's right-hand group: the Large's scaled by 0.98797 and turned 4.397 degrees clockwise about (96.301, 76.377). */
export const SMALL_RIGHT_MAP: Affine = compose(
  compose(translation(96.301, 76.377), compose(rotation(4.397), [0.98797, 0, 0, 0.98797, 0, 0])),
  translation(-96.301, -76.377),
);

const SLEEVES: Record<Cut, { left: Shape[]; right: Shape[] }> = {
  large: { left: LARGE_LEFT, right: LARGE_RIGHT },
  medium: { left: moved(LARGE_LEFT, [0.782, 0.496], [0.832, 2.442], TUNIC), right: moved(LARGE_RIGHT, [-2.362, 0.474], [-2.133, 1.547], TUNIC) },
  small: { left: moved(LARGE_LEFT, [1.069, 0.146], [0.553, 2.041]), right: LARGE_RIGHT.map((s) => mapShape(SMALL_RIGHT_MAP, s)) },
};

// ---- The cuts ----

interface CutTable {
  readonly cut: Cut;
  readonly panel: [number, number, [number, number], [number, number]];
  readonly tunic: TunicPoints;
  readonly tunicExtent: Box;
}

function traditional5({ cut, panel: [left, right, top, bottom], tunic: points, tunicExtent }: CutTable): DrawingData {
  const ornament = translation(ORNAMENT_SHIFTS[cut], 0);
  const rows = (shapes: readonly Shape[], side?: Side): Row[] =>
    shapes.map((s) => row(s.role, s.fill, () => s.contours, s.extent ?? contoursBox(s.contours), { asDrawn: true, ...(side ? { side } : {}) }));
  const rosettes = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => rosette(cut, from + k)).flat();
  const sleeves = { left: withExtents(SLEEVES[cut].left, SLEEVE_EXTENTS[cut].left), right: withExtents(SLEEVES[cut].right, SLEEVE_EXTENTS[cut].right) };
  const groups = cut === 'small' ? [...rows(sleeves.left, 'left'), ...rows(sleeves.right, 'right')] : [...rows(sleeves.right, 'right'), ...rows(sleeves.left, 'left')];
  return garment(
    [
      row('canvas', 'none', () => [polygon([[0, 0], [174, 0], [174, 240], [0, 240]])], x(0, 174, 0, 240), { asDrawn: true }),
      ...rows([shape('lower panel', PANEL, [panel(left, right, top, bottom)], x(left, right, 160.5, 189.632)), shape('tunic', TUNIC, [tunic(points)], tunicExtent)]),
      ...rows(rosettes(0, 7)),
      ...rows(EMBROIDERY.map((s) => mapShape(ornament, s))),
      ...rows(rosettes(7, 11)),
      ...rows(APPLIQUE.map((s) => mapShape(ornament, s))),
      ...groups,
    ],
    // The canvas-wide row and the motifs add nothing to what the tunic and sleeves cover.
    { groupsPerSide: 1, body: BODIES[cut], covers: ['lower panel', 'tunic', 'cuff', 'sleeve'] },
  );
}

const BODIES: Record<Cut, DrawingData> = { large: bodyLarge, medium: bodyMedium, small: bodySmall };

export const traditional5Large = traditional5({
  cut: 'large',
  panel: [62.93, 111.27, [2.386, 2.137], [3.15, 2.821]],
  tunicExtent: x(59.03, 114.97, 88.27, 163.25),
  tunic: {
    neck: [
      [79.81, 89.36],
      [94.45, 89.36],
    ],
    scoop: [87.07, 92.29],
    humps: [
      [76.79, 88.27],
      [97.54, 88.27],
    ],
    shoulders: [
      [73.7, 89.36],
      [100.66, 89.36],
    ],
    armholes: [
      [70.26, 109.54],
      [105.64, 108.6],
    ],
    waists: [
      [68.25, 126.81],
      [107.32, 126.81],
    ],
    hems: [
      [59.03, 161.56],
      [114.97, 161.56],
    ],
    hemMiddle: [85.81, 163.23],
    sides: [
      [120, 69.0, 106.5],
      [135, 65.8, 109.4],
      [145, 62.7, 111.6],
      [155, 60.3, 113.7],
      [161, 59.1, 114.9],
    ],
  },
});

export const traditional5Medium = traditional5({
  cut: 'medium',
  panel: [64.95, 108.24, [2.137, 2.137], [2.821, 2.821]],
  tunicExtent: x(61.91, 112.86, 88.71, 163.27),
  tunic: {
    neck: [
      [79.71, 89.8],
      [94.43, 89.8],
    ],
    scoop: [87.39, 91.9],
    humps: [
      [77.15, 88.71],
      [96.32, 88.71],
    ],
    shoulders: [
      [74.22, 89.8],
      [99.0, 89.78],
    ],
    armholes: [
      [70.89, 110.14],
      [103.95, 109.09],
    ],
    waists: [
      [69.0, 127.14],
      [104.88, 127.14],
    ],
    hems: [
      [61.91, 162.12],
      [112.86, 162.12],
    ],
    hemMiddle: [86.44, 163.23],
    sides: [
      [120, 69.7, 104.4],
      [135, 67.3, 106.9],
      [145, 65.2, 109.2],
      [155, 63.2, 111.4],
      [161, 62.1, 112.7],
    ],
  },
});

export const traditional5Small = traditional5({
  cut: 'small',
  panel: [68.58, 105.01, [1.798, 2.137], [2.374, 2.821]],
  tunicExtent: x(66.29, 107.85, 88.44, 163.28),
  tunic: {
    neck: [
      [80.21, 89.8],
      [94.94, 89.8],
    ],
    scoop: [87.9, 91.9],
    humps: [
      [77.5, 88.44],
      [97.6, 88.55],
    ],
    shoulders: [
      [74.8, 89.45],
      [99.8, 89.45],
    ],
    armholes: [
      [71.4, 109.73],
      [103.09, 108.95],
    ],
    waists: [
      [71.4, 127.14],
      [103.18, 127.14],
    ],
    hems: [
      [66.29, 162.12],
      [107.85, 162.12],
    ],
    hemMiddle: [86.95, 163.23],
    sides: [
      [120, 71.3, 103.1],
      [135, 70.5, 104.4],
      [145, 69.2, 105.8],
      [155, 67.6, 107.0],
      [161, 66.5, 107.7],
    ],
  },
});

/** Where a motif point lands in a cut's rosette (for the tests' landing points). */
export const landing = (cut: Cut, index: number, point: Point): Point => {
  const [orientation, scale] = PLACEMENTS[index];
  return mapPoint(placementMap(orientation, scale, rosetteCentre(cut, index)), point);
};
