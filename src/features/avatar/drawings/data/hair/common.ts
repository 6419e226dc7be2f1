import {
  contoursBox,
  crescent,
  disc,
  extent,
  fitToBox,
  smoothClosed,
  toPathData,
  unionBox,
  type Box,
  type Contour,
  type Point,
} from '../../kit/geometry';
import { TINT, type PathShape, type Shape } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
import { HEAD, LEFT_EAR, RIGHT_EAR } from '../bodies';

// What every hairstyle draws on: the head, ears and neck of the bodies, the same in all
// three sizes.

export { HEAD, LEFT_EAR, RIGHT_EAR };
export { extent };

/** A point at `degrees` round the head (0 along +x, 90 down) and `out` beyond its rim. */
export const onHead = (degrees: number, out = 0): Point => {
  const t = (degrees * Math.PI) / 180;
  return [HEAD.cx + (HEAD.r + out) * Math.cos(t), HEAD.cy + (HEAD.r + out) * Math.sin(t)];
};

/**
 * The ears, a little smaller, for outlines that must leave them open: the hair laps just over
 * their rims, so no gap shows between hair and ear.
 */
export const EARS = [
  { ...LEFT_EAR, r: LEFT_EAR.r - 0.6 },
  { ...RIGHT_EAR, r: RIGHT_EAR.r - 0.6 },
];

/** One part of a shape: a template (points of a smooth outline, or contours) and the extent it is fitted to. */
export interface Part {
  readonly outline: readonly Point[] | readonly Contour[];
  readonly box: Box;
  /** Keep the template as drawn instead of fitting it. */
  readonly asDrawn?: boolean;
}

const isPoints = (outline: Part['outline']): outline is readonly Point[] => Array.isArray(outline[0]);

export function partContours({ outline, box, asDrawn }: Part): Contour[] {
  const contours = isPoints(outline) ? [smoothClosed(outline)] : [...outline];
  return asDrawn ? contours : fitToBox(contours, box);
}

interface HairOptions {
  fill?: string;
  fillRule?: 'evenodd';
  clipRule?: 'evenodd';
}

/** A hair shape of one or more parts, each fitted to its extent; the row's extent is their union. */
export function hair(role: string, parts: readonly Part[], { fill = TINT, ...rules }: HairOptions = {}): PathShape {
  const contours = parts.flatMap(partContours);
  const box = parts.map((p) => (p.asDrawn ? contoursBox(partContours(p)) : p.box)).reduce(unionBox);
  return { kind: 'path', role, fill, d: toPathData(contours), extent: box, ...rules };
}

/** A shading shape alone in a group of its own at a fixed opacity. */
export const shading = (shape: PathShape, opacity: number): Shape => ({ kind: 'group', group: 'plain', opacity, children: [shape] });

/** A round curl on the forehead and the crescent along its lower left edge. */
export function curl(role: string, discBox: Box, rimBox: Box): [PathShape, PathShape] {
  const rim = crescent({ cx: 0, cy: 0, r: 10 }, { cx: 2.4, cy: -2.4, r: 9.3 });
  return [hair(`front curl, ${role}`, [{ outline: [disc(0, 0, 10)], box: discBox }]), hair(`rim of the ${role} curl`, [{ outline: [rim], box: rimBox }])];
}

/** A lock that runs along the jaw, just outside the head, from one angle round to another, thin at both ends. */
export const jawLock = (from: number, to: number, thickness = 3.6): Contour => {
  const steps = 5;
  const spine = Array.from({ length: steps }, (_, i) => onHead(from + ((to - from) * i) / (steps - 1), 1.2));
  return ribbon(spine, (s) => 0.4 + thickness * Math.sin(Math.PI * s), { roundEnds: true });
};

/** A fringe parted in the middle: two swoops from the parting down to the temples. */
export const partedFringe: readonly Point[] = [
  [87, 20],
  [99, 20.5],
  [110, 25],
  [116, 33],
  [118, 44],
  [118, 44],
  [112, 37.5],
  [104, 33],
  [95, 31],
  [87, 33.5],
  [87, 33.5],
  [79, 31],
  [70, 33],
  [62, 37.5],
  [56, 44],
  [56, 44],
  [58, 33],
  [64, 25],
  [75, 20.5],
];

/** A thin arc along the hairline, between a cap and its fringe. */
export const hairlineArc: readonly Point[] = [
  [56, 44],
  [56, 44],
  [57, 31],
  [66, 21.5],
  [87, 18],
  [108, 21.5],
  [117, 31],
  [118, 44],
  [118, 44],
  [115.5, 32.5],
  [107, 24.5],
  [87, 21.2],
  [67, 24.5],
  [58.5, 32.5],
];

/** A round puff of hair wrapped round the lower half of an ear, leaving the ear open. */
export const earPuff = (ear: { cx: number; cy: number; r: number }, puff: { cx: number; cy: number; r: number }): Contour =>
  crescent(puff, { ...ear, r: ear.r - 0.6 });

/** The left ear's rim, `out` beyond it (just inside by default, lapping over it), from one angle round to another (0 along +x, 90 down). */
export const aroundLeftEar = (from: number, to: number, count: number, out = -0.6): Point[] =>
  Array.from({ length: count }, (_, i) => {
    const t = ((from + ((to - from) * i) / (count - 1)) * Math.PI) / 180;
    return [LEFT_EAR.cx + (LEFT_EAR.r + out) * Math.cos(t), LEFT_EAR.cy + (LEFT_EAR.r + out) * Math.sin(t)] as Point;
  });

/**
 * Where an outline that follows the left jaw turns up round the ear: a point just inside
 * both the head and the ear, near the lower point where their rims cross, as a sharp corner.
 * An outline that rounds this corner off leaves a wedge of background between ear and jaw.
 */
export const LEFT_EAR_JAW_CORNER: Point = (() => {
  const [dx, dy] = [HEAD.cx - LEFT_EAR.cx, HEAD.cy - LEFT_EAR.cy];
  const d = Math.hypot(dx, dy);
  const along = (d * d + LEFT_EAR.r * LEFT_EAR.r - HEAD.r * HEAD.r) / (2 * d);
  const across = Math.sqrt(LEFT_EAR.r * LEFT_EAR.r - along * along);
  const [ux, uy] = [dx / d, dy / d];
  // The lower crossing, then 1.5 up the chord between the two crossings (inside both discs).
  const inward = across - 1.5;
  return [LEFT_EAR.cx + along * ux - inward * uy, LEFT_EAR.cy + along * uy + inward * ux];
})();

/** From the jaw at `from` degrees round the head, up under the left ear to its rim: no gap between them. */
export const underLeftEar = (from: number): Point[] => [
  ...[from, (from + 160) / 2, 160].map((degrees) => onHead(degrees, -0.8)),
  LEFT_EAR_JAW_CORNER,
  LEFT_EAR_JAW_CORNER,
];
