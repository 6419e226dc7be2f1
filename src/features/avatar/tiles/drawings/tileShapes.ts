/*
 * Builders for the tiles' shapes. Each shape's role starts with the kind of element its art
 * is (circle, ellipse, square, path), which the tiles' tables count.
 */
import {
  disc,
  ellipse,
  mapContour,
  mirrorPoints,
  rotation,
  roundedRect,
  smoothClosed,
  toPathData,
  type Contour,
  type Point,
} from '../../drawings/kit/geometry';
import type { PathShape } from '../../drawings/kit/shapes';

import { path } from '../tileFrame';

export type ShapeKind = 'circle' | 'ellipse' | 'square' | 'rect' | 'path';

export interface Fill {
  fill: string;
  /** Multiplied with what lies beneath. */
  blend?: boolean;
  evenOdd?: boolean;
}

const make = (kind: ShapeKind, name: string, contours: Contour[], { fill, blend, evenOdd }: Fill): PathShape =>
  path(toPathData(contours), fill, {
    role: `${kind}: ${name}`,
    ...(blend ? { blend: 'multiply' as const } : {}),
    ...(evenOdd ? { fillRule: 'evenodd' as const } : {}),
  });

export const circle = (name: string, cx: number, cy: number, r: number, paint: Fill) =>
  make('circle', name, [disc(cx, cy, r)], paint);

export const oval = (name: string, cx: number, cy: number, rx: number, ry: number, paint: Fill) =>
  make('ellipse', name, [ellipse(cx, cy, rx, ry)], paint);

/** A square with corners rounded by 2. */
export const square = (name: string, x: number, y: number, size: number, paint: Fill) =>
  make('square', name, [roundedRect(x, y, size, size, 2)], paint);

/** A rectangle with rounded corners, turned by `degrees` about its top-left corner. */
export const rectangle = (
  name: string,
  [x, y, width, height, radius]: readonly [number, number, number, number, number],
  degrees: number,
  paint: Fill,
) => make('rect', name, [mapContour(rotation(degrees, x, y), roundedRect(x, y, width, height, radius))], paint);

/** A free outline: smooth through each point list (a point listed twice is a corner). */
export const outline = (name: string, contours: (readonly Point[] | Contour)[], paint: Fill) =>
  make(
    'path',
    name,
    contours.map((points) => ('start' in points ? points : smoothClosed(points))),
    paint,
  );

/** The kind of element a tile shape is, from its role. */
export const shapeKind = (shape: PathShape): ShapeKind | undefined => shape.role?.split(':')[0] as ShapeKind | undefined;

/** The same point list mirrored about a vertical axis (x = axis). */
export const mirrored = (points: readonly Point[], axis: number) => mirrorPoints(points, axis);

/** A point list whose every point is a sharp corner: a polygon drawn by `outline`. */
export const corners = (points: readonly Point[]): Point[] => points.flatMap((point) => [point, point]);
