import { smoothClosed, type Contour, type Point } from './geometry';

// Point lists for hand-drawn outlines: arcs, scalloped edges, ribbons along a curve, and
// outlines kept clear of a disc (an ear, say).

/** Points along an elliptic arc from angle `from` to `to` (degrees, 0 along +x, 90 down). */
export function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, count: number): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const t = ((from + ((to - from) * i) / (count - 1)) * Math.PI) / 180;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as Point;
  });
}

/**
 * A scalloped edge along an elliptic arc: `count` round bumps standing `depth` out from the
 * arc, with sharp dips between them (a dip is listed twice, which makes a corner).
 */
export function scallopPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, count: number, depth: number): Point[] {
  const points: Point[] = [];
  const at = (angle: number, out: number): Point => {
    const t = (angle * Math.PI) / 180;
    return [cx + (rx + out) * Math.cos(t), cy + (ry + out) * Math.sin(t)];
  };
  const step = (to - from) / count;
  for (let i = 0; i < count; i += 1) {
    const a = from + step * i;
    const dip = at(a, 0);
    points.push(dip, dip);
    points.push(at(a + step * 0.2, depth * 0.75), at(a + step * 0.5, depth), at(a + step * 0.8, depth * 0.75));
  }
  const last = at(to, 0);
  points.push(last, last);
  return points;
}

/** A point on the smooth curve through the points (Catmull-Rom), at t in [0, 1] of segment i. */
function spline(points: readonly Point[], i: number, t: number): Point {
  const p0 = points[Math.max(0, i - 1)];
  const p1 = points[i];
  const p2 = points[Math.min(points.length - 1, i + 1)];
  const p3 = points[Math.min(points.length - 1, i + 2)];
  const t2 = t * t;
  const t3 = t2 * t;
  const f = (a: number, b: number, c: number, d: number) =>
    0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
  return [f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])];
}

/** Evenly many samples of the smooth curve through the points, ends included. */
export function curvePoints(points: readonly Point[], perSegment = 6): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    for (let k = 0; k < perSegment; k += 1) out.push(spline(points, i, k / perSegment));
  }
  out.push(points[points.length - 1]);
  return out;
}

/**
 * A ribbon along the smooth curve through `spine`: `width` wide (a number, or a function
 * of the position 0..1 along it), with round ends. For strands, locs and line work.
 */
export function ribbon(spine: readonly Point[], width: number | ((s: number) => number), { roundEnds = true, perSegment = 6 } = {}): Contour {
  const centre = curvePoints(spine, perSegment);
  const w = typeof width === 'number' ? () => width : width;
  const left: Point[] = [];
  const right: Point[] = [];
  centre.forEach((p, i) => {
    const a = centre[Math.max(0, i - 1)];
    const b = centre[Math.min(centre.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy) || 1;
    const half = w(i / (centre.length - 1)) / 2;
    left.push([p[0] + (dy / length) * half, p[1] - (dx / length) * half]);
    right.push([p[0] - (dy / length) * half, p[1] + (dx / length) * half]);
  });
  // A round end: points on a half circle beyond the end of the centre line.
  const cap = (end: Point, before: Point, half: number): Point[] => {
    if (!roundEnds) return [];
    const dx = end[0] - before[0];
    const dy = end[1] - before[1];
    const n = Math.hypot(dx, dy) || 1;
    const [tx, ty] = [dx / n, dy / n];
    return [-45, 0, 45].map((degrees): Point => {
      const t = (degrees * Math.PI) / 180;
      // The tangent turned by the angle (towards the right-hand side for positive angles).
      const x = tx * Math.cos(t) - ty * Math.sin(t);
      const y = tx * Math.sin(t) + ty * Math.cos(t);
      return [end[0] + x * half, end[1] + y * half];
    });
  };
  const last = centre.length - 1;
  const endCap = cap(centre[last], centre[last - 1], w(1) / 2);
  const startCap = cap(centre[0], centre[1], w(0) / 2);
  return smoothClosed([...left, ...endCap, ...right.reverse(), ...startCap], 1);
}

export interface Disc {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** The points, each one that lies inside a disc pushed out onto its rim (so an outline hugs an ear). */
export const clearOf = (points: readonly Point[], discs: readonly Disc[]): Point[] =>
  points.map((point) =>
    discs.reduce<Point>((p, { cx, cy, r }) => {
      const dx = p[0] - cx;
      const dy = p[1] - cy;
      const d = Math.hypot(dx, dy);
      return d >= r || d === 0 ? p : [cx + (dx / d) * r, cy + (dy / d) * r];
    }, point),
  );

/**
 * A closed outline symmetric about x = axis, from its left half: points that start on the
 * axis, run down the left side and come back to the axis. The right half is their mirror.
 */
export function symmetric(leftHalf: readonly Point[], axis = 87): Point[] {
  const mirrored = leftHalf.slice(1, -1).map(([x, y]) => [2 * axis - x, y] as Point).reverse();
  return [...leftHalf, ...mirrored];
}
