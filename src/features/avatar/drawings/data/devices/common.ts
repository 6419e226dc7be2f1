import {
  ellipse,
  extent,
  fitToBox,
  mapContours,
  polygon,
  rotation,
  roundedRect,
  toPathData,
  translation,
  type Affine,
  type Box,
  type Contour,
  type Point,
} from '../../kit/geometry';
import type { PathShape } from '../../kit/shapes';

export { extent };

/** One painted path of an accessory, as its layer table gives it. */
export function shape(role: string, fill: string, contours: readonly Contour[], box: Box, more: Partial<PathShape> = {}): PathShape {
  return { kind: 'path', role, fill, d: toPathData(contours), extent: box, ...more };
}

/** A path whose template outline is settled on its table's region. */
export const fitted = (role: string, fill: string, template: readonly Contour[], box: Box, more: Partial<PathShape> = {}): PathShape =>
  shape(role, fill, fitToBox(template, box), box, more);

/** An ellipse turned about its centre, as a placed ellipse of a drawing tool comes out. */
export const turnedEllipse = (cx: number, cy: number, rx: number, ry: number, degrees: number): Contour[] =>
  mapContours(rotation(degrees, cx, cy), [ellipse(cx, cy, rx, ry)]);

/** Contours placed by an SVG matrix. */
export const placed = (matrix: Affine, contours: readonly Contour[]): Contour[] => mapContours(matrix, contours);

export const moved = (contours: readonly Contour[], dx: number, dy: number): Contour[] => mapContours(translation(dx, dy), contours);

/** The frame of a straight piece from `from` to `to`: its own x along the piece, y across it. */
function along(from: Point, to: Point): { length: number; frame: Affine } {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const [c, s] = [dx / length, dy / length];
  return { length, frame: [c, s, -s, c, from[0], from[1]] };
}

/** A straight rod with round ends whose axis runs from `from` to `to`. */
export function rod(from: Point, to: Point, width: number): Contour {
  const { length, frame } = along(from, to);
  const r = width / 2;
  return mapContours(frame, [roundedRect(-r, -r, length + width, width, r)])[0];
}

/** A straight band with square ends, centred on the line from `from` to `to`. */
export function bar(from: Point, to: Point, width: number): Contour {
  const { length, frame } = along(from, to);
  return mapContours(frame, [polygon([[0, -width / 2], [length, -width / 2], [length, width / 2], [0, width / 2]])])[0];
}

/**
 * A star of `count` points about (cx, cy), its points `outer` and its inner corners `inner`
 * from the centre, the top point turned by `turn` degrees (clockwise positive); each point is
 * rounded by cutting it with a short curve.
 */
export function starPoints(cx: number, cy: number, outer: number, inner: number, turn: number, count = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < count; i += 1) {
    const tip = -90 + turn + (360 / count) * i;
    const at = (degrees: number, r: number): Point => [cx + r * Math.cos((degrees * Math.PI) / 180), cy + r * Math.sin((degrees * Math.PI) / 180)];
    points.push(at(tip - 4, outer * 0.94), at(tip, outer), at(tip + 4, outer * 0.94));
    const corner = at(tip + 180 / count, inner);
    points.push(corner, corner);
  }
  return points;
}
