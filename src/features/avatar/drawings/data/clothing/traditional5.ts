import { compose, contoursBox, disc, ellipse, mapContours, mapPoint, polygon, reverse, rotation, smoothClosed, translation, type Affine, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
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
}
const shape = (role: string, fill: string, contours: Contour[]): Shape => ({ role, fill, contours });
const line = (points: readonly Point[], width: number): Contour[] => [ribbon(points, width, { roundEnds: true })];
const mapShape = (m: Affine, s: Shape): Shape => ({ ...s, contours: mapContours(m, s.contours) });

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

export const MOTIF: readonly Shape[] = [
  shape('bud rim', BUD, [ellipse(-1.51, -3.56, 1.05, 1.025)]),
  shape('bud middle', TUNIC, [ellipse(-1.51, -3.56, 0.64, 0.625)]),
  shape('backing disc', GOLD, [ellipse(0, 0, 2.46, 2.4)]),
  shape('stem', PINK, line([[1.95, -4.37], [2.4, -2.2], [2.46, 0.07]], 0.62)),
  shape('trail dot', BROWN, [disc(1.64, -3.53, 0.135)]),
  shape('trail dot', BROWN, [disc(1.41, -3.97, 0.135)]),
  shape('trail dot', BROWN, [disc(1.15, -4.41, 0.135)]),
  shape('ring', PINK, [ellipse(0, 0, 2.765, 2.71), reverse(ellipse(0, 0, 2.15, 2.09))]),
  shape('curl', PINK, line([[-2.27, -3.39], [-2.05, -4.15], [-1.2, -4.4], [0.6, -4.35], [1.9, -3.5], [2.44, -1.23]], 0.62)),
  shape('centre disc', RUST, [ellipse(0, 0, 1.69, 1.65)]),
  shape('centre dot', PINK, [ellipse(0, 0, 0.535, 0.525)]),
  ...([
    [0, 1.0],
    [0, -1.09],
    [-1.04, -0.05],
    [1.05, -0.05],
  ] as Point[]).map((c) => shape('light petal', 'white', hollowPetal(c, 0.6))),
  ...([
    [-0.81, 0.76],
    [0.82, -0.86],
    [-0.81, -0.86],
    [0.82, 0.76],
  ] as Point[]).map((c) => shape('dark petal', BROWN, hollowPetal(c, 0.6))),
  shape('bud dot', BROWN, [ellipse(-1.51, -3.56, 0.22, 0.215)]),
];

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
}

/** The tunic through its key points: corners at the neck, shoulder, armhole and hem points. */
function tunic(p: TunicPoints): Contour {
  const flare = (waist: Point, hem: Point): Point => [waist[0] + (hem[0] - waist[0]) * 0.4, waist[1] + (hem[1] - waist[1]) * 0.5];
  return smoothClosed(
    [
      p.neck[0],
      p.neck[0],
      p.humps[0],
      p.shoulders[0],
      p.shoulders[0],
      p.armholes[0],
      p.armholes[0],
      p.waists[0],
      flare(p.waists[0], p.hems[0]),
      p.hems[0],
      p.hems[0],
      p.hemMiddle,
      p.hems[1],
      p.hems[1],
      flare(p.waists[1], p.hems[1]),
      p.waists[1],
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
  shape('right outer stroke', BROWN, line([[92.3, 92.45], [93.8, 93.6], [94.84, 95.97]], 0.5)),
  shape('left long stroke', BROWN, line([[85.68, 93.4], [85.0, 96.8], [85.24, 100.07]], 0.5)),
  shape('right long stroke', BROWN, line([[90.42, 93.4], [91.1, 96.8], [90.86, 100.07]], 0.5)),
  shape('middle stroke', BROWN, line([[87.98, 93.84], [88.4, 96.0], [88.25, 98.18]], 0.5)),
  shape('left outer stroke', BROWN, line([[84.23, 92.63], [82.73, 93.78], [81.69, 96.15]], 0.5)),
];

/** Three quarters of a ring from `from` to `to` degrees (clockwise on screen), as a band with round ends. */
const bandArc = (cx: number, cy: number, r: number, from: number, to: number): Contour[] => {
  const points: Point[] = [];
  for (let i = 0; i <= 12; i += 1) {
    const a = ((from + ((to - from) * i) / 12) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return line(points, 1.59);
};

const APPLIQUE: readonly Shape[] = [
  shape('left blossom', GOLD, [disc(82.58, 175.7, 6.105)]),
  shape("left blossom's middle", TUNIC, [disc(82.58, 175.7, 3.785)]),
  // Round the left side and the bottom: from above the blossom to its right.
  shape('left band', BROWN, bandArc(82.64, 175.79, 6.17, -90, -360)),
  shape('dot', BROWN, [disc(94.45, 182.3, 0.44)]),
  shape('dot', BROWN, [disc(96.05, 182.01, 0.44)]),
  shape('dot', BROWN, [disc(97.61, 181.43, 0.44)]),
  shape('dot', BROWN, [disc(85.41, 168.98, 0.71)]),
  shape("left blossom's centre", RUST, [disc(82.58, 175.7, 1.305)]),
  shape('right blossom', RUST, [disc(94.11, 175.35, 3.11)]),
  shape("right blossom's centre", BLUE, [disc(94.11, 175.35, 1.075)]),
  shape('lower arc', TUNIC, line([[78.27, 182.7], [82.2, 184.1], [86.24, 183.1]], 1.1)),
  shape('upper arc', PINK, line([[93.16, 168.2], [95.6, 167.62], [98.44, 169.05]], 1.1)),
  // From between the blossoms round the bottom and the right side to above the right blossom.
  shape('right band', BROWN, bandArc(94.11, 175.35, 5.24, 180, -90)),
];

// ---- The sleeves, drawn for the Large ----

interface Corners {
  readonly shoulder: Point;
  readonly inner: Point;
  readonly outer: Point;
}

/** A sleeve group: cuff, three zigzag trims (outer, inner, middle), sleeve and two fold lines; `bulge` shapes the shoulder curve. */
function sleeveGroup(side: Side, { shoulder: s, inner: i, outer: o }: Corners, bulge: [Point, Point], folds: [Point[], Point[]], fill: string): Shape[] {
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
  return [
    shape('cuff', PINK, [cuff]),
    shape('outer trim', TRIM, zigzag(2.6, 0, length)),
    shape('inner trim', TRIM, zigzag(1.4, 0.8, length)),
    shape('middle trim', TRIM, zigzag(2.0, 0, length)),
    shape('sleeve', fill, [sleeve]),
    shape('long fold line', BROWN, line(folds[0], 0.67)),
    shape('short fold line', BROWN, line(folds[1], 0.67)),
  ];
}

const LARGE_LEFT = sleeveGroup(
  'left',
  { shoulder: [73.67, 89.34], inner: [70.37, 109.7], outer: [61.33, 103.22] },
  [
    [58.3, 96.5],
    [64.2, 86.9],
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
  SLEEVE,
);
const LARGE_RIGHT = sleeveGroup(
  'right',
  { shoulder: [100.68, 89.29], inner: [105.65, 108.71], outer: [115.27, 103.52] },
  [
    [116.8, 96.8],
    [110.0, 86.9],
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
  SLEEVE,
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
}

function traditional5({ cut, panel: [left, right, top, bottom], tunic: points }: CutTable): DrawingData {
  const ornament = translation(ORNAMENT_SHIFTS[cut], 0);
  const rows = (shapes: readonly Shape[], side?: Side): Row[] =>
    shapes.map((s) => row(s.role, s.fill, () => s.contours, contoursBox(s.contours), { asDrawn: true, ...(side ? { side } : {}) }));
  const rosettes = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => rosette(cut, from + k)).flat();
  const sleeves = SLEEVES[cut];
  const groups = cut === 'small' ? [...rows(sleeves.left, 'left'), ...rows(sleeves.right, 'right')] : [...rows(sleeves.right, 'right'), ...rows(sleeves.left, 'left')];
  return garment(
    [
      row('canvas', 'none', () => [polygon([[0, 0], [174, 0], [174, 240], [0, 240]])], x(0, 174, 0, 240), { asDrawn: true }),
      ...rows([shape('lower panel', PANEL, [panel(left, right, top, bottom)]), shape('tunic', TUNIC, [tunic(points)])]),
      ...rows(rosettes(0, 7)),
      ...rows(EMBROIDERY.map((s) => mapShape(ornament, s))),
      ...rows(rosettes(7, 11)),
      ...rows(APPLIQUE.map((s) => mapShape(ornament, s))),
      ...groups,
    ],
    { groupsPerSide: 1 },
  );
}

export const traditional5Large = traditional5({
  cut: 'large',
  panel: [62.93, 111.27, [2.386, 2.137], [3.15, 2.821]],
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
  },
});

export const traditional5Medium = traditional5({
  cut: 'medium',
  panel: [64.95, 108.24, [2.137, 2.137], [2.821, 2.821]],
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
  },
});

export const traditional5Small = traditional5({
  cut: 'small',
  panel: [68.58, 105.01, [1.798, 2.137], [2.374, 2.821]],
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
  },
});

/** Where a motif point lands in a cut's rosette (for the tests' landing points). */
export const landing = (cut: Cut, index: number, point: Point): Point => {
  const [orientation, scale] = PLACEMENTS[index];
  return mapPoint(placementMap(orientation, scale, rosetteCentre(cut, index)), point);
};
