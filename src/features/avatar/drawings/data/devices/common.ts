import { ellipse, extent, mapContours, rotation, toPathData, type Affine, type Box, type Contour } from '../../kit/geometry';
import type { PathShape } from '../../kit/shapes';

export { extent };

/** One painted path of an accessory, as its layer table gives it. */
export function shape(role: string, fill: string, contours: readonly Contour[], box: Box, more: Partial<PathShape> = {}): PathShape {
  return { kind: 'path', role, fill, d: toPathData(contours), extent: box, ...more };
}

/** An ellipse turned about its centre, as a placed ellipse of a drawing tool comes out. */
export const turnedEllipse = (cx: number, cy: number, rx: number, ry: number, degrees: number): Contour[] =>
  mapContours(rotation(degrees, cx, cy), [ellipse(cx, cy, rx, ry)]);

/** Contours placed by an SVG matrix. */
export const placed = (matrix: Affine, contours: readonly Contour[]): Contour[] => mapContours(matrix, contours);
