import type { Box, Point } from './geometry';

/**
 * A drawing as data: an ordered list of shapes (the first painted first, at the bottom)
 * and the definitions they refer to. One renderer draws every drawing of the avatar.
 */

/** Paints that the renderer resolves from the drawing's props. */
export const TINT = 'tint'; // the hair or pupil colour: color, else fill, else the current colour
export const MAIN = 'main'; // the body's skin colour
export const DARKER = 'darker'; // the body's shading colour

/**
 * A fill: a fixed colour text ("#34B7DD", "white"), one of the props' paints above, or a
 * gradient defined in the drawing (`{ ref: 'sheen' }`), whose id the renderer makes unique
 * per mounted drawing.
 */
export type Paint = string | { readonly ref: string };

/** Kinds of group; the hand and leg kinds move with the avatar's animated values. */
export type GroupKind = 'plain' | 'leftHand' | 'rightHand' | 'leftLeg' | 'rightLeg';

/** Blend modes set as a style of a shape or group. */
export type BlendMode = 'multiply' | 'luminosity';

interface Painted {
  /** Opacity of the whole shape or group. */
  readonly opacity?: number;
  /** Id of a mask in the drawing's definitions. */
  readonly mask?: string;
  /** Id of a clip path in the drawing's definitions. */
  readonly clipPath?: string;
  readonly blend?: BlendMode;
}

export interface PathShape extends Painted {
  readonly kind: 'path';
  readonly d: string;
  /** Left out for line work drawn by its stroke alone: it takes the canvas's fill "none". */
  readonly fill?: Paint;
  readonly fillRule?: 'nonzero' | 'evenodd';
  readonly clipRule?: 'nonzero' | 'evenodd';
  readonly fillOpacity?: number;
  readonly stroke?: Paint;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly strokeMiterlimit?: number;
  /** What the shape is, as its layer table names it (for tests and the gallery). */
  readonly role?: string;
  /** The extent its layer table gives; the geometry test measures the path against it. */
  readonly extent?: Box;
}

export interface GroupShape extends Painted {
  readonly kind: 'group';
  readonly group: GroupKind;
  readonly children: readonly Shape[];
  readonly role?: string;
  /** A hand group's own turning point, where it follows another shoulder than the drawing's. */
  readonly pivot?: Point;
}

export type Shape = PathShape | GroupShape;

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

export interface LinearGradientDef {
  readonly kind: 'linearGradient';
  readonly id: string;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  /** Canvas units (the default) or the shape's own box. */
  readonly units?: 'userSpaceOnUse' | 'objectBoundingBox';
  readonly stops: readonly GradientStop[];
}

export interface MaskDef {
  readonly kind: 'mask';
  readonly id: string;
  /** The mask's region, in canvas units. */
  readonly region: Box;
  /** Luminance (white shows) unless told alpha. */
  readonly type?: 'luminance' | 'alpha';
  readonly children: readonly Shape[];
}

export interface ClipPathDef {
  readonly kind: 'clipPath';
  readonly id: string;
  readonly children: readonly PathShape[];
}

export type Definition = LinearGradientDef | MaskDef | ClipPathDef;

/** The hand pivots a drawing's hand groups turn about. */
export interface Pivots {
  readonly leftHand?: Point;
  readonly rightHand?: Point;
}

export interface DrawingData {
  readonly shapes: readonly Shape[];
  readonly definitions?: readonly Definition[];
  /**
   * Whether the hand groups follow the hands always (garments' sleeves) or only when the
   * transforms carry a hand handle (the bodies; without one their arms are plain groups).
   */
  readonly handGroups?: 'always' | 'whenHandled';
  readonly pivots?: Pivots;
}

/** Every path of a drawing, in painting order, with the groups it lies in (outermost first). */
export function flattenPaths(shapes: readonly Shape[], groups: readonly GroupShape[] = []): { path: PathShape; groups: GroupShape[] }[] {
  return shapes.flatMap((shape) =>
    shape.kind === 'path' ? [{ path: shape, groups: [...groups] }] : flattenPaths(shape.children, [...groups, shape]),
  );
}
