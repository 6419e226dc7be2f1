import { ellipse, fitToBox, mapContours, polygon, reverse, smoothClosed, toPathData, type Affine, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, PathShape, Shape } from '../../kit/shapes';
import { extent, shape } from './common';

// The woven purse in the viewer's-right hand: a basket leaning 15° like the arm, woven in
// 22 rows of pieces and dark squares, with a band under the rim, a twisted rope along it, a
// medallion on the front and an arched handle. Everything is laid out in the purse's own
// frame (x along the rim from its left end, depth at right angles, downwards) and placed on
// the canvas by one turn.

const COS = Math.cos((15 * Math.PI) / 180);
const SIN = Math.sin((15 * Math.PI) / 180);
/** The purse frame on the canvas: its origin is the rim's left end (118.54, 168.67). */
const FRAME: Affine = [COS, -SIN, SIN, COS, 118.54, 168.67];
const toCanvas = (contours: readonly Contour[]) => mapContours(FRAME, contours);

const RIM = 23.8;
const MIDDLE = 11.9;
const BOTTOM = 17.6;
/** Each side leans 12° inwards. */
const LEAN = Math.tan((12 * Math.PI) / 180);
const leftSide = (depth: number) => depth * LEAN;
const rightSide = (depth: number) => RIM - depth * LEAN;
/** The bottom bows down from 17.6 at its corners to 18.35 at the middle. */
const bottomAt = (x: number) => {
  const half = MIDDLE - leftSide(BOTTOM);
  const u = Math.min(1, Math.abs(x - MIDDLE) / half);
  return BOTTOM + 0.75 * (1 - u * u);
};

const LIGHT = '#E5A05A';
const MID = '#CD8833';
const DARK = '#985832';

/** The rows' centre lines where they cross the middle line, from the rim down. */
const ROW_DEPTHS = [0, 0.55, 1.6, 2.6, 3.6, 4.6, 5.6, 6.55, 7.5, 8.4, 9.3, 10.2, 11.1, 11.95, 12.85, 13.65, 14.5, 15.3, 16.15, 16.9, 17.75, 18.2];
const UPPER_ROWS = 10;

/** How the weave shrinks with depth: 0 under the rim, 1 at the bottom. */
const shrink = (depth: number) => Math.min(1, Math.max(0, depth / BOTTOM));
const between = (top: number, bottom: number, depth: number) => top + (bottom - top) * shrink(depth);
/** The repeat of a row (a piece and a square), 4.0 under the rim, 3.45 at the bottom. */
const repeat = (depth: number) => between(4, 3.45, depth);
const pieceLength = (depth: number) => between(3, 2.6, depth);
const pieceThickness = (depth: number) => between(1.2, 0.9, depth);
const squareDepth = (depth: number) => between(0.9, 0.7, depth);
/** Rows bow upwards under the rim (ends 0.45 lower), run straight near depth 9 and sag below. */
const bow = (depth: number) => (depth < 9 ? (0.45 * (9 - depth)) / 8.45 : (-0.35 * (depth - 9)) / 8.75);
const rowDepthAt = (row: number, x: number) => {
  const d = ROW_DEPTHS[row];
  const u = (x - MIDDLE) / MIDDLE;
  return d + bow(d) * u * u;
};

interface Tile {
  column: number;
  row: number;
  square: boolean;
  fill: string;
  contour: Contour;
}

/**
 * A tile of a row between x0 and x1 (cut at the sides, the rim and the bottom), from `above`
 * to `below` the row's centre line; a piece's long edges bow out by 0.12.
 */
function tile(row: number, x0: number, x1: number, above: number, below: number, bowOut: number): Contour | null {
  const edge = (offset: number, sign: 1 | -1): Point[] => {
    const xs = [x0, (x0 + x1) / 2, x1];
    return xs.map((x, i) => {
      const base = rowDepthAt(row, x) + offset + (i === 1 ? sign * bowOut : 0);
      return [x, base] as Point;
    });
  };
  const clip = ([x, d]: Point, top: boolean): Point => {
    const depth = Math.max(0, Math.min(d, bottomAt(x)));
    const cx = Math.max(leftSide(depth), Math.min(rightSide(depth), x));
    return [cx, top ? Math.max(0, depth) : depth];
  };
  const top = edge(-above, -1).map((p) => clip(p, true));
  const bottom = edge(below, 1)
    .map((p) => clip(p, false))
    .reverse();
  const points = [...top, ...bottom];
  const xs = points.map(([x]) => x);
  const ds = points.map(([, d]) => d);
  if (Math.max(...xs) - Math.min(...xs) < 0.05 || Math.max(...ds) - Math.min(...ds) < 0.05) return null;
  return polygon(points);
}

/** The tiles of one row: pieces on its own columns, squares in the gaps between them. */
function rowTiles(row: number): Tile[] {
  const depth = ROW_DEPTHS[row];
  const light = row % 2 === 1;
  const half = repeat(depth) / 2;
  const length = pieceLength(depth);
  const thickness = pieceThickness(depth);
  const sq = squareDepth(depth);
  const tiles: Tile[] = [];
  const add = (column: number, square: boolean, fill: string, contour: Contour | null) => {
    if (contour) tiles.push({ column, row, square, fill, contour });
  };
  // Columns every half repeat from the middle line: mid pieces on even columns, light on odd.
  const pieceColumns = light
    ? row === ROW_DEPTHS.length - 1
      ? [-3, -1, 1, 3]
      : [-5, -3, -1, 1, 3, 5]
    : row < UPPER_ROWS
      ? [-6, -4, -2, 0, 2, 4, 6]
      : [-4, -2, 0, 2, 4];
  for (const column of pieceColumns) {
    const centre = MIDDLE + column * half;
    add(column, false, light ? LIGHT : MID, tile(row, centre - length / 2, centre + length / 2, thickness / 2, thickness / 2, 0.12));
  }
  const squareColumns = squaresOf(row);
  for (const column of squareColumns) {
    const centre = MIDDLE + column * half;
    const width = repeat(depth) - length;
    add(column, true, DARK, tile(row, centre - width / 2, centre + width / 2, sq / 2, sq / 2, 0));
  }
  return tiles;
}

/** The gaps of a row that hold a square. */
function squaresOf(row: number): number[] {
  const light = row % 2 === 1;
  if (row === 1) return [-6, -4, -2, 0, 2, 4, 6]; // the outer pieces are still whole: cut squares beyond them
  if (row === ROW_DEPTHS.length - 1) return [-2, 0, 2];
  if (light) return [-4, -2, 0, 2, 4];
  if (row < UPPER_ROWS) return [-5, -3, -1, 1, 3, 5];
  if (row === ROW_DEPTHS.length - 2) return [-3, -1, 1, 3];
  return [-5, -3, -1, 1, 3, 5];
}

/** Column by column from the left; in each column its squares first, then its pieces. */
const paintOrder = (tiles: Tile[]) =>
  [...tiles].sort((a, b) => a.column - b.column || Number(b.square) - Number(a.square) || a.row - b.row);

const weavePaths = (tiles: Tile[], role: string): PathShape[] =>
  paintOrder(tiles).map((t) => ({ kind: 'path', role, fill: t.fill, d: toPathData(toCanvas([t.contour])) }));

/** Where the passes meet: the last upper light row's squares in two parts, and the first lower mid row. */
function weave(): { upper: Tile[]; lower: Tile[] } {
  const upper: Tile[] = [];
  const lower: Tile[] = [];
  ROW_DEPTHS.forEach((_, row) => {
    const tiles = rowTiles(row);
    if (row === UPPER_ROWS - 1) {
      for (const t of tiles) {
        if (!t.square) {
          upper.push(t);
          continue;
        }
        // The square's top third is the upper pass's, the rest the lower pass's.
        const { pts, top, bottom } = depthsOf(t.contour);
        const cut = top + (bottom - top) / 3;
        upper.push({ ...t, contour: band(pts, top, cut) });
        lower.push({ ...t, contour: band(pts, cut, bottom) });
      }
    } else if (row === UPPER_ROWS) {
      for (const t of tiles) {
        if (!t.square) {
          lower.push(t);
          continue;
        }
        // A shallower square under a thin mid strip, so the row's upper edge runs unbroken.
        const { pts, top, bottom } = depthsOf(t.contour);
        lower.push({ ...t, contour: band(pts, top + 0.25, Math.min(bottom, top + 0.8)) });
        lower.push({ ...t, square: false, fill: MID, contour: band(pts, top, top + 0.25) });
      }
      // A mid sliver along each side at the row's ends.
      const d = ROW_DEPTHS[row];
      const h = pieceThickness(d) / 2;
      for (const [column, x0, x1] of [
        [-7, leftSide(d - h), leftSide(d - h) + 0.35],
        [7, rightSide(d - h) - 0.35, rightSide(d - h)],
      ] as const) {
        const sliver = tile(row, x0, x1, h, h, 0);
        if (sliver) lower.push({ column, row, square: false, fill: MID, contour: sliver });
      }
    } else (row < UPPER_ROWS ? upper : lower).push(...tiles);
  });
  return { upper, lower };
}

/** A tile's corners and how deep it reaches, top and bottom. */
function depthsOf(contour: Contour): { pts: Point[]; top: number; bottom: number } {
  const pts = [contour.start, ...contour.segments.map((s) => s.to)].slice(0, -1);
  const depths = pts.map(([, d]) => d);
  return { pts, top: Math.min(...depths), bottom: Math.max(...depths) };
}

/** The part of a convex tile between two depths (its outline cut level in the frame). */
function band(points: Point[], top: number, bottom: number): Contour {
  const cut = (limit: number, keepBelow: boolean) => (pts: Point[]) => {
    const out: Point[] = [];
    pts.forEach((p, i) => {
      const q = pts[(i + 1) % pts.length];
      const inside = (v: Point) => (keepBelow ? v[1] >= limit : v[1] <= limit);
      if (inside(p)) out.push(p);
      if (inside(p) !== inside(q)) {
        const t = (limit - p[1]) / (q[1] - p[1]);
        out.push([p[0] + (q[0] - p[0]) * t, limit]);
      }
    });
    return out;
  };
  return polygon(cut(bottom, false)(cut(top, true)(points)));
}

// ---- The band, the rope, the medallion and the handle ----

/** The band's lower edge: 1.55 deep at the left, falling ever more steeply to 9.0 at the right side. */
const bandOutline: Point[] = [
  [0, 0],
  [0, 0],
  [RIM, 0],
  [RIM, 0],
  [rightSide(9), 9],
  [rightSide(9), 9],
  [19.8, 7.3],
  [17.5, 6.0],
  [12.5, 3.75],
  [7.5, 2.2],
  [2.5, 1.55],
  [leftSide(1.55), 1.55],
  [leftSide(1.55), 1.55],
];

/** One strand of the rope: a pointed sliver across the rope, its left end high and its right end low. */
function strand(position: number): Contour {
  const spacing = (RIM - 1.25 - 0.75) / 14;
  const centre = -0.5 + 1.25 + (position - 1) * spacing;
  if (position === 1 || position === 15) {
    // The end strands: 2.5 long, rounded at the rope's ends.
    const [x0, x1] = [centre - 1.25, centre + 1.25];
    const outer = position === 1 ? x0 : x1;
    const inner = position === 1 ? x1 : x0;
    const top = position === 1 ? -0.7 : -0.35;
    return smoothClosed([
      [inner, top + 0.25],
      [inner, top + 0.25],
      [position === 1 ? (outer + inner) / 2 : outer - 0.2, top],
      [outer, 0.1],
      [(outer + inner) / 2, position === 1 ? 0.2 : 0.55],
      [inner, 0.45],
      [inner, 0.45],
    ]);
  }
  const length = 3.7 + ((position * 37) % 11) / 10;
  const [x0, x1] = [centre - length / 2, centre + length / 2];
  const high = position === 2 ? -0.7 : -0.35;
  return smoothClosed(
    [
      [x0, high],
      [x0, high],
      [centre - length / 6, -0.3],
      [centre + length / 6, 0.22],
      [x1, 0.55],
      [x1, 0.55],
      [centre + length / 6, 0.5],
      [centre - length / 6, -0.02],
    ],
    0.8,
  );
}
const ROPE_ORDER = [4, 3, 6, 5, 8, 10, 7, 9, 12, 11, 13, 1, 2, 15, 14];

/** The medallion's discs are 3 % longer along the rim than across it. */
const MEDALLION: Point = [7.46, 3.51];
const oval = (r: number) => ellipse(MEDALLION[0], MEDALLION[1], r * 1.015, r / 1.015);

/** A hollow triangle about 0.6 across, its outline 0.1 wide, one corner pointing at the medallion's centre. */
function triangle(degrees: number): Contour[] {
  const t = (degrees * Math.PI) / 180;
  const [cx, cy] = [MEDALLION[0] + 1.1 * Math.cos(t), MEDALLION[1] + 1.1 * Math.sin(t)];
  const corners = (r: number): Point[] =>
    [180, 300, 60].map((a) => {
      const angle = t + (a * Math.PI) / 180;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    });
  return [polygon(corners(0.35)), reverse(polygon(corners(0.15)))];
}

/** The handle's outer edge from the left foot to the top, then mirrored; the inner edge 1.0 inside. */
const handleOuter: Point[] = [
  [0.4, 0],
  [2.4, -6.1],
  [6.0, -11.0],
  [11.75, -13.2],
  [17.5, -11.0],
  [21.1, -6.1],
  [22.9, -0.2],
];
const handleInner: Point[] = [
  [23.3, 1.1],
  [21.9, -0.1],
  [20.15, -5.75],
  [17.1, -10.0],
  [11.75, -12.25],
  [6.4, -10.0],
  [3.35, -5.75],
  [1.45, 0],
];

export const purse: DrawingData = (() => {
  const { upper, lower } = weave();
  const shapes: Shape[] = [
    ...weavePaths(upper, 'weave, upper pass'),
    ...weavePaths(lower, 'weave, lower pass'),
    { kind: 'group', group: 'plain', children: [shape('band under the rim', '#C09644', toCanvas([smoothClosed(bandOutline)]), extent(118.5, 142.0, 162.5, 171.7))] },
    ...ROPE_ORDER.map((position) => ({
      kind: 'path' as const,
      role: 'rim rope',
      fill: position % 2 === 1 ? '#E59E4D' : '#E8BE73',
      d: toPathData(toCanvas([strand(position)])),
    })),
    medallionShape('#FBA819', [oval(2.44)]),
    medallionShape('#ED1D87', [oval(2.75), reverse(oval(2.13))]),
    medallionShape('#8B3B16', [oval(1.68)]),
    medallionShape('#ED1D87', [oval(0.53)]),
    ...[90, -90, 180, 0].map((a) => medallionShape('white', triangle(a))),
    ...[45, 135, 225, 315].map((a) => medallionShape('#4F2208', triangle(a))),
    shape('handle', '#E59E4D', fitToBox(toCanvas([smoothClosed([...handleOuter, ...handleInner], 0.9)]), extent(118.8, 140.8, 152.7, 168.6)), extent(118.8, 140.8, 152.7, 168.6)),
  ];
  return { shapes };
})();

function medallionShape(fill: string, contours: Contour[]): PathShape {
  return { kind: 'path', role: 'medallion', fill, d: toPathData(toCanvas(contours)) };
}
