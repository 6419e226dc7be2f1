/**
 * Path data from points and boxes, for the avatar's drawings.
 *
 * Every outline is kept as contours of cubic Bézier segments (a straight edge is a cubic
 * with its handles on the line), so that one exact bounding box, one affine map and one
 * writer serve every shape: discs, rings, bars, and hand-drawn templates fitted to the
 * extent a drawing's layer table gives.
 */

export type Point = readonly [x: number, y: number];

/** One cubic segment: two handles and the end point; it starts where the last one ended. */
export interface Cubic {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

/** A closed outline: a start point and the segments that lead back to it. */
export interface Contour {
  readonly start: Point;
  readonly segments: readonly Cubic[];
}

export interface Box {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** An affine map [a, b, c, d, e, f]: (x, y) -> (a·x + c·y + e, b·x + d·y + f), as SVG's matrix(). */
export type Affine = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** The handle length that makes four cubics the closest fit to a circle. */
const KAPPA = 0.5522847498307936;

const lerp = (p: Point, q: Point, t: number): Point => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];

export const line = (from: Point, to: Point): Cubic => ({ c1: lerp(from, to, 1 / 3), c2: lerp(from, to, 2 / 3), to });

/** A closed polygon with straight edges. */
export function polygon(points: readonly Point[]): Contour {
  const segments = points.map((_, i) => line(points[i], points[(i + 1) % points.length]));
  return { start: points[0], segments };
}

/**
 * The polygon with every edge moved `distance` inward, parallel to itself: the inside of an
 * outline drawn `distance` wide. Each corner is where two neighbouring moved edges meet, so
 * the distance must stay below half the polygon's narrowest width.
 */
export function insetPolygon(points: readonly Point[], distance: number): Point[] {
  const n = points.length;
  let area = 0;
  for (let i = 0; i < n; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % n];
    area += x0 * y1 - x1 * y0;
  }
  const sign = Math.sign(area);
  // Each edge as a point moved inward and its direction.
  const edges = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
    const length = Math.hypot(dx, dy);
    const [nx, ny] = [(-dy / length) * sign, (dx / length) * sign];
    return { at: [p[0] + nx * distance, p[1] + ny * distance] as Point, d: [dx, dy] as Point };
  });
  return edges.map((edge, i) => {
    const before = edges[(i - 1 + n) % n];
    // before.at + s·before.d = edge.at + t·edge.d, solved for s.
    const cross = before.d[0] * edge.d[1] - before.d[1] * edge.d[0];
    const s = ((edge.at[0] - before.at[0]) * edge.d[1] - (edge.at[1] - before.at[1]) * edge.d[0]) / cross;
    return [before.at[0] + s * before.d[0], before.at[1] + s * before.d[1]] as Point;
  });
}

/** An ellipse centred at (cx, cy), drawn clockwise on the screen from its top. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Contour {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    start: [cx, cy - ry],
    segments: [
      { c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], to: [cx + rx, cy] },
      { c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], to: [cx, cy + ry] },
      { c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], to: [cx - rx, cy] },
      { c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], to: [cx, cy - ry] },
    ],
  };
}

export const disc = (cx: number, cy: number, r: number): Contour => ellipse(cx, cy, r, r);

/** The same outline run the other way round. */
export function reverse(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((s) => s.to)];
  const segments: Cubic[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i -= 1) {
    const s = contour.segments[i];
    segments.push({ c1: s.c2, c2: s.c1, to: points[i] });
  }
  return { start: contour.segments[contour.segments.length - 1].to, segments };
}

/**
 * A ring: the outer disc and the inner one wound the other way, so the nonzero rule
 * leaves the middle open.
 */
export const ring = (cx: number, cy: number, outer: number, inner: number): Contour[] => [
  disc(cx, cy, outer),
  reverse(disc(cx, cy, inner)),
];

/** A rectangle with corners rounded by r (at most half its shorter side). */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): Contour {
  const r = Math.min(radius, width / 2, height / 2);
  const k = r * (1 - KAPPA);
  const right = x + width;
  const bottom = y + height;
  const segments: Cubic[] = [];
  let at: Point = [x + r, y];
  const to = (p: Point) => {
    segments.push(line(at, p));
    at = p;
  };
  const corner = (c1: Point, c2: Point, p: Point) => {
    segments.push({ c1, c2, to: p });
    at = p;
  };
  if (width > 2 * r) to([right - r, y]);
  corner([right - k, y], [right, y + k], [right, y + r]);
  if (height > 2 * r) to([right, bottom - r]);
  corner([right, bottom - k], [right - k, bottom], [right - r, bottom]);
  if (width > 2 * r) to([x + r, bottom]);
  corner([x + k, bottom], [x, bottom - k], [x, bottom - r]);
  if (height > 2 * r) to([x, y + r]);
  corner([x, y + k], [x + k, y], [x + r, y]);
  return { start: [x + r, y], segments };
}

// ---- Arcs and crescents ----

const polar = (cx: number, cy: number, rx: number, ry: number, degrees: number): Point => {
  const t = (degrees * Math.PI) / 180;
  return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
};

/**
 * An elliptic arc as cubics, from angle `from` to angle `to` in degrees (0 points along +x,
 * 90 down the screen; `to` above `from` runs clockwise on the screen).
 */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Cubic[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90 - 1e-9));
  const step = (to - from) / pieces;
  const k = (4 / 3) * Math.tan((step * Math.PI) / 720);
  const segments: Cubic[] = [];
  for (let i = 0; i < pieces; i += 1) {
    const a = from + step * i;
    const b = a + step;
    const [ax, ay] = polar(cx, cy, rx, ry, a);
    const [bx, by] = polar(cx, cy, rx, ry, b);
    const ta = (a * Math.PI) / 180;
    const tb = (b * Math.PI) / 180;
    segments.push({
      c1: [ax - k * rx * Math.sin(ta), ay + k * ry * Math.cos(ta)],
      c2: [bx + k * rx * Math.sin(tb), by - k * ry * Math.cos(tb)],
      to: [bx, by],
    });
  }
  return segments;
}

/** The point of a circle or ellipse at an angle (as `arc` counts them). */
export const pointAt = polar;

/** The angle of a point seen from a centre, in degrees, as `arc` counts them. */
export const angleOf = ([x, y]: Point, cx: number, cy: number): number => (Math.atan2(y - cy, x - cx) * 180) / Math.PI;

export interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/**
 * The part of the disc `outer` that the disc `inner` leaves uncovered, when the two
 * circles cross: a crescent whose horns lie where they cross.
 */
export function crescent(outer: Circle, inner: Circle): Contour {
  const dx = inner.cx - outer.cx;
  const dy = inner.cy - outer.cy;
  const d = Math.hypot(dx, dy);
  const a = (outer.r * outer.r - inner.r * inner.r + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, outer.r * outer.r - a * a));
  const mx = outer.cx + (a * dx) / d;
  const my = outer.cy + (a * dy) / d;
  const p: Point = [mx + (h * dy) / d, my - (h * dx) / d];
  const q: Point = [mx - (h * dy) / d, my + (h * dx) / d];
  // The outer rim runs the long way round, away from the inner centre.
  let o1 = angleOf(p, outer.cx, outer.cy);
  let o2 = angleOf(q, outer.cx, outer.cy);
  const away = angleOf([outer.cx - dx, outer.cy - dy], outer.cx, outer.cy);
  if (o2 < o1) o2 += 360;
  const within = (angle: number, lo: number, hi: number) => {
    let t = angle;
    while (t < lo) t += 360;
    return t <= hi;
  };
  if (!within(away, o1, o2)) {
    [o1, o2] = [o2, o1 + 360];
  }
  const start = pointAt(outer.cx, outer.cy, outer.r, outer.r, o1);
  const end = pointAt(outer.cx, outer.cy, outer.r, outer.r, o2);
  // Back along the inner rim, the short way, inside the outer disc.
  let i1 = angleOf(end, inner.cx, inner.cy);
  let i2 = angleOf(start, inner.cx, inner.cy);
  const toward = angleOf([outer.cx - dx, outer.cy - dy], inner.cx, inner.cy);
  if (i2 > i1) i2 -= 360;
  const withinDown = (angle: number, hi: number, lo: number) => {
    let t = angle;
    while (t > hi) t -= 360;
    return t >= lo;
  };
  if (!withinDown(toward, i1, i2)) i2 += 360;
  return {
    start,
    segments: [...arc(outer.cx, outer.cy, outer.r, outer.r, o1, o2), ...arc(inner.cx, inner.cy, inner.r, inner.r, i1, i2)],
  };
}

// ---- Affine maps ----

export const IDENTITY: Affine = [1, 0, 0, 1, 0, 0];

/** The map that applies `first`, then `second`. */
export const compose = (second: Affine, first: Affine): Affine => {
  const [a1, b1, c1, d1, e1, f1] = first;
  const [a2, b2, c2, d2, e2, f2] = second;
  return [
    a2 * a1 + c2 * b1,
    b2 * a1 + d2 * b1,
    a2 * c1 + c2 * d1,
    b2 * c1 + d2 * d1,
    a2 * e1 + c2 * f1 + e2,
    b2 * e1 + d2 * f1 + f2,
  ];
};

export const translation = (dx: number, dy: number): Affine => [1, 0, 0, 1, dx, dy];

/** A turn by `degrees` (clockwise on the screen, where y grows downwards) about (px, py). */
export function rotation(degrees: number, px = 0, py = 0): Affine {
  const t = (degrees * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  return compose(translation(px, py), compose([cos, sin, -sin, cos, 0, 0], translation(-px, -py)));
}

export const mapPoint = (m: Affine, [x, y]: Point): Point => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/** The contour under an affine map; a map that flips the plane also flips the winding. */
export function mapContour(m: Affine, contour: Contour): Contour {
  return {
    start: mapPoint(m, contour.start),
    segments: contour.segments.map((s) => ({ c1: mapPoint(m, s.c1), c2: mapPoint(m, s.c2), to: mapPoint(m, s.to) })),
  };
}

export const mapContours = (m: Affine, contours: readonly Contour[]): Contour[] => contours.map((c) => mapContour(m, c));

/** The reflection in the vertical line x = axis (every x becomes 2·axis − x). */
export const mirrorMap = (axis: number): Affine => [-1, 0, 0, 1, 2 * axis, 0];

/** Contours mirrored in x = axis, run backwards so they keep their winding on the screen. */
export const mirrorX = (contours: readonly Contour[], axis: number): Contour[] =>
  contours.map((c) => reverse(mapContour(mirrorMap(axis), c)));

export const mirrorPoints = (points: readonly Point[], axis: number): Point[] =>
  points.map(([x, y]) => [2 * axis - x, y] as Point).reverse();

/**
 * A bar `width` wide and `length` long with fully rounded ends, hanging from a shoulder
 * corner and turned `degrees` away from the vertical. `side` −1 hangs it to the left
 * (the corner given is its right-hand top corner), +1 to the right (its left-hand top corner).
 */
export function slantedBar(corner: Point, width: number, length: number, degrees: number, side: -1 | 1): Contour {
  const x = side === 1 ? corner[0] : corner[0] - width;
  const upright = roundedRect(x, corner[1], width, length, width / 2);
  return mapContour(rotation(-side * degrees, corner[0], corner[1]), upright);
}

// ---- Smooth outlines through points ----

/**
 * A smooth closed outline through the points (a Catmull-Rom spline written as cubics).
 * `tension` 1 is the usual curve, smaller values tighten it towards the polygon. Points
 * listed twice in a row make a sharp corner there.
 */
export function smoothClosed(points: readonly Point[], tension = 1): Contour {
  const n = points.length;
  const segments: Cubic[] = [];
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    segments.push(catmullRom(p0, p1, p2, p3, tension));
  }
  return { start: points[0], segments };
}

function catmullRom(p0: Point, p1: Point, p2: Point, p3: Point, tension: number): Cubic {
  const t = tension / 6;
  // A repeated point is a corner: no handle out of (or into) it.
  const out: Point = samePoint(p1, p2) || samePoint(p0, p1) ? p1 : [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
  const into: Point = samePoint(p1, p2) || samePoint(p2, p3) ? p2 : [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
  return { c1: out, c2: into, to: p2 };
}

const samePoint = (p: Point, q: Point) => p[0] === q[0] && p[1] === q[1];

// ---- Bounding boxes and fitting ----

const EMPTY_BOX: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };

export const unionBox = (a: Box, b: Box): Box => ({
  minX: Math.min(a.minX, b.minX),
  minY: Math.min(a.minY, b.minY),
  maxX: Math.max(a.maxX, b.maxX),
  maxY: Math.max(a.maxY, b.maxY),
});

/** The exact bounding box of one cubic, from its end points and the extremes inside it. */
export function cubicBox(from: Point, { c1, c2, to }: Cubic): Box {
  const xs = [from[0], to[0], ...cubicExtremes(from[0], c1[0], c2[0], to[0])];
  const ys = [from[1], to[1], ...cubicExtremes(from[1], c1[1], c2[1], to[1])];
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}

/** Values of the one-dimensional cubic at the parameters in (0, 1) where its derivative is 0. */
function cubicExtremes(p0: number, p1: number, p2: number, p3: number): number[] {
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const s = Math.sqrt(disc);
      roots.push((-b + s) / (2 * a), (-b - s) / (2 * a));
    }
  }
  return roots
    .filter((t) => t > 0 && t < 1)
    .map((t) => {
      const u = 1 - t;
      return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
    });
}

export function contoursBox(contours: readonly Contour[]): Box {
  let box = EMPTY_BOX;
  for (const contour of contours) {
    let from = contour.start;
    for (const segment of contour.segments) {
      box = unionBox(box, cubicBox(from, segment));
      from = segment.to;
    }
  }
  return box;
}

/** A box from its corners, in the order the layer tables give extents: x from, x to, y from, y to. */
export const extent = (minX: number, maxX: number, minY: number, maxY: number): Box => ({ minX, minY, maxX, maxY });

/**
 * Stretches and moves the contours (together) so that their exact bounding box is `box`:
 * a hand-drawn template keeps its form and meets the extent of the layer table exactly.
 */
export function fitToBox(contours: readonly Contour[], box: Box): Contour[] {
  const from = contoursBox(contours);
  const sx = (box.maxX - box.minX) / (from.maxX - from.minX);
  const sy = (box.maxY - box.minY) / (from.maxY - from.minY);
  return mapContours([sx, 0, 0, sy, box.minX - from.minX * sx, box.minY - from.minY * sy], contours);
}

/** Points of a template drawn in a unit box (0..1 both ways) placed into `box`. */
export const placePoints = (points: readonly Point[], box: Box): Point[] =>
  points.map(([u, v]) => [box.minX + u * (box.maxX - box.minX), box.minY + v * (box.maxY - box.minY)] as Point);

// ---- Writing path data ----

const num = (value: number): string => {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** SVG path data of the contours: one "M … C … Z" run per contour. */
export function toPathData(contours: readonly Contour[]): string {
  return contours
    .map((c) => `M${pt(c.start)}` + c.segments.map((s) => `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`).join('') + 'Z')
    .join('');
}
