import type { Affine, Point } from './geometry';

/** One animated number as the animation kit holds it (a shared value); its value may be missing. */
export interface AnimatedNumber {
  readonly value: number | null | undefined;
}

/**
 * The shared animated values that move the friend avatar: made once by the home screen's
 * animated preview and handed unchanged to the body and every part. The record, any inner
 * record, any handle and any value may be missing; a missing one is at rest.
 */
export interface AnimatedTransforms {
  /** Vertical offset of the whole figure, in canvas units; negative moves up. Rest 0. */
  readonly jumpY?: AnimatedNumber | null;
  /** Turn of the arm on the left half, in degrees, clockwise on the screen. Rest 0. */
  readonly leftHand?: { readonly rotation?: AnimatedNumber | null } | null;
  readonly rightHand?: { readonly rotation?: AnimatedNumber | null } | null;
  /** Vertical scale of the left leg, about the canvas origin. Rest 1. */
  readonly leftLeg?: { readonly scaleY?: AnimatedNumber | null } | null;
  readonly rightLeg?: { readonly scaleY?: AnimatedNumber | null } | null;
  /** Animated by the idle loop but read by no drawing: the eyes never move sideways. */
  readonly eyes?: { readonly translateX?: AnimatedNumber | null } | null;
}

export type Side = 'left' | 'right';

/** One step of a transform list; the list composes as SVG's does, the first step outermost. */
export type TransformStep =
  | { readonly translateX: number }
  | { readonly translateY: number }
  | { readonly rotate: number }
  | { readonly scaleY: number };

/** The shoulders every garment's sleeves (and the held items) turn about, in every size. */
export const GARMENT_PIVOTS: { readonly leftHand: Point; readonly rightHand: Point } = {
  leftHand: [75, 94],
  rightHand: [99, 94],
};

const current = (handle: AnimatedNumber | null | undefined, rest: number): number => {
  'worklet';
  const value = handle?.value;
  return typeof value === 'number' && !Number.isNaN(value) ? value : rest;
};

/** The whole figure's jump: always one step, a zero offset included. */
export function jumpTransform(transforms?: AnimatedTransforms | null): TransformStep[] {
  'worklet';
  return [{ translateY: current(transforms?.jumpY, 0) }];
}

/**
 * A turn by `degrees` about the pivot, as five steps; exactly 0 (negative zero too) is the
 * empty list, any other angle however small the five steps.
 */
export function pivotTurn(degrees: number, [px, py]: Point): TransformStep[] {
  'worklet';
  if (degrees === 0) return [];
  return [{ translateX: px }, { translateY: py }, { rotate: degrees }, { translateX: -px }, { translateY: -py }];
}

export function handTransform(transforms: AnimatedTransforms | null | undefined, side: Side, pivot: Point): TransformStep[] {
  'worklet';
  const hand = side === 'left' ? transforms?.leftHand : transforms?.rightHand;
  return pivotTurn(current(hand?.rotation, 0), pivot);
}

/** The left sleeves' (or arm's) turn; garments use the shared shoulder, bodies their own. */
export function leftHandTransform(
  transforms?: AnimatedTransforms | null,
  pivot: Point = GARMENT_PIVOTS.leftHand,
): TransformStep[] {
  'worklet';
  return handTransform(transforms, 'left', pivot);
}

export function rightHandTransform(
  transforms?: AnimatedTransforms | null,
  pivot: Point = GARMENT_PIVOTS.rightHand,
): TransformStep[] {
  'worklet';
  return handTransform(transforms, 'right', pivot);
}

/** A leg's scale: one step, about the canvas origin (so a shorter leg also rises). */
export function legTransform(transforms: AnimatedTransforms | null | undefined, side: Side): TransformStep[] {
  'worklet';
  const leg = side === 'left' ? transforms?.leftLeg : transforms?.rightLeg;
  return [{ scaleY: current(leg?.scaleY, 1) }];
}

/** Whether the transforms carry a hand handle at all (whatever its value). */
export const hasHandHandle = (transforms?: AnimatedTransforms | null): boolean =>
  transforms?.leftHand?.rotation != null || transforms?.rightHand?.rotation != null;

/** The affine map a transform list stands for (the identity for the empty list). */
export function stepsToMatrix(steps: readonly TransformStep[]): Affine {
  'worklet';
  let [a, b, c, d, e, f] = [1, 0, 0, 1, 0, 0];
  for (const step of steps) {
    // Post-multiply: each later step acts inside the earlier ones.
    if ('translateX' in step) {
      e += a * step.translateX;
      f += b * step.translateX;
    } else if ('translateY' in step) {
      e += c * step.translateY;
      f += d * step.translateY;
    } else if ('scaleY' in step) {
      c *= step.scaleY;
      d *= step.scaleY;
    } else {
      const t = (step.rotate * Math.PI) / 180;
      const cos = Math.cos(t);
      const sin = Math.sin(t);
      [a, b, c, d] = [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin];
    }
  }
  return [a, b, c, d, e, f];
}

/**
 * The list as an SVG transform text. The empty list is written as the identity: the web
 * renderer writes no attribute for an empty transform, and a group turned back to 0 would
 * keep its last angle.
 */
export function stepsToSvg(steps: readonly TransformStep[]): string {
  'worklet';
  if (steps.length === 0) return 'matrix(1 0 0 1 0 0)';
  return steps
    .map((step) => {
      if ('translateX' in step) return `translate(${step.translateX} 0)`;
      if ('translateY' in step) return `translate(0 ${step.translateY})`;
      if ('scaleY' in step) return `scale(1 ${step.scaleY})`;
      return `rotate(${step.rotate})`;
    })
    .join(' ');
}
