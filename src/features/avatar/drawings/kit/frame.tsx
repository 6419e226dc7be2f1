import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import type { Point } from './geometry';
import { CANVAS_VIEW_BOX } from './props';
import { MovingGroupElement } from './svgElements';
import { transformProp } from './transformProp';
import {
  handTransform,
  jumpTransform,
  legTransform,
  type AnimatedTransforms,
  type Side,
  type TransformStep,
} from './transforms';

/** The drawing kit's group, made animatable once for every avatar drawing. */
export const AnimatedGroup = Animated.createAnimatedComponent(MovingGroupElement);

/** Animated props that carry one transform list, recomputed on the display thread. */
export type TransformProps = ReturnType<typeof useTransformProps>;

function useTransformProps(
  transforms: AnimatedTransforms | null | undefined,
  list: (transforms: AnimatedTransforms | null | undefined) => TransformStep[],
) {
  return useAnimatedProps(() => transformProp(list(transforms)), [transforms]);
}

/** The jump of the whole drawing. */
export const useJumpProps = (transforms: AnimatedTransforms | null | undefined) =>
  useTransformProps(transforms, (t) => {
    'worklet';
    return jumpTransform(t);
  });

/** A hand group's turn about its pivot (empty at rest). */
export const useHandProps = (transforms: AnimatedTransforms | null | undefined, side: Side, pivot: Point) =>
  useTransformProps(transforms, (t) => {
    'worklet';
    return handTransform(t, side, pivot);
  });

/** A leg group's vertical scale about the canvas origin. */
export const useLegProps = (transforms: AnimatedTransforms | null | undefined, side: Side) =>
  useTransformProps(transforms, (t) => {
    'worklet';
    return legTransform(t, side);
  });

export interface AnimatedCanvasProps {
  /** Canvas units, or a percentage of the parent. */
  width: number | string;
  height: number | string;
  /** The standard canvas unless given (the held items' expanded canvas). */
  viewBox?: string;
  /** SVG's default (uniform, centred) unless given. */
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  /** The jump, from `useJumpProps`. */
  animatedProps: TransformProps;
  /** Gradients, masks and clip paths, outside the moving content. */
  definitions?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * The root of every avatar drawing: the canvas with root fill "none", whose content moves
 * with the jump. The jump is applied in canvas units, inside the view box, so every layer of
 * one avatar moves by the same amount whatever its canvas, and the canvas lets content that
 * jumps above its top edge show rather than clip it.
 */
export function AnimatedCanvas({
  width,
  height,
  viewBox = CANVAS_VIEW_BOX,
  preserveAspectRatio,
  style,
  animatedProps,
  definitions,
  children,
  testID,
}: AnimatedCanvasProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      fill="none"
      style={[canvasStyle, style]}
      testID={testID}
    >
      {definitions}
      <AnimatedGroup animatedProps={animatedProps}>{children}</AnimatedGroup>
    </Svg>
  );
}

const canvasStyle: ViewStyle = { overflow: 'visible' };

export interface MovingGroupProps {
  transforms: AnimatedTransforms | null | undefined;
  children?: ReactNode;
  opacity?: number;
}

/** A group that turns with one hand about a pivot. */
export function HandGroup({ transforms, side, pivot, ...rest }: MovingGroupProps & { side: Side; pivot: Point }) {
  const animatedProps = useHandProps(transforms, side, pivot);
  return <AnimatedGroup animatedProps={animatedProps} {...rest} />;
}

/** A group that scales with one leg. */
export function LegGroup({ transforms, side, ...rest }: MovingGroupProps & { side: Side }) {
  const animatedProps = useLegProps(transforms, side);
  return <AnimatedGroup animatedProps={animatedProps} {...rest} />;
}
