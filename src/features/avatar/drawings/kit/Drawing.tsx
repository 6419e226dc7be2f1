import { useId, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedCanvas, HandGroup, LegGroup, useJumpProps } from './frame';
import { mergedShapes } from './mergePaths';
import { CANVAS_HEIGHT, CANVAS_WIDTH, displaySize } from './props';
import { DARKER, MAIN, TINT, type BlendMode, type Definition, type DrawingData, type Paint, type PathShape, type Shape } from './shapes';
import { ClipPath, Defs, G, LinearGradient, Mask, PathElement, Stop } from './svgElements';
import { GARMENT_PIVOTS, hasHandHandle, type AnimatedTransforms } from './transforms';

/** What the props' paints resolve to. */
export interface Paints {
  tint?: string;
  main?: string;
  darker?: string;
}

export interface DrawingProps {
  data: DrawingData;
  paints?: Paints;
  width?: number | string;
  height?: number | string;
  animatedTransforms?: AnimatedTransforms | null;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Wraps every shape in one group of the caller's (an accessory's hand or leg group), which
   * stands directly inside the moving canvas.
   */
  wrapContent?: (content: ReactNode) => ReactNode;
}

interface Context {
  paints: Paints;
  /** Makes a drawing's own definition id unique to this mounted drawing. */
  id: (local: string) => string;
  transforms: AnimatedTransforms | null | undefined;
  handsMove: boolean;
  data: DrawingData;
}

/**
 * Draws one avatar drawing from its data: the canvas with the jump, then every shape in
 * order, hand and leg groups moving with the animated values. Ids of gradients, masks and
 * clip paths are made per mounted drawing, since on the web every id is global to the page.
 */
export function Drawing({ data, paints = {}, width, height, animatedTransforms, viewBox, preserveAspectRatio, style, wrapContent }: DrawingProps) {
  const jump = useJumpProps(animatedTransforms);
  const prefix = `d${useId().replace(/[^A-Za-z0-9_-]/g, '')}-`;
  const context: Context = {
    paints,
    id: (local) => prefix + local,
    transforms: animatedTransforms,
    handsMove: data.handGroups !== 'whenHandled' || hasHandHandle(animatedTransforms),
    data,
  };
  return (
    <AnimatedCanvas
      width={canvasSize(width, CANVAS_WIDTH)}
      height={canvasSize(height, CANVAS_HEIGHT)}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      style={style}
      animatedProps={jump}
      definitions={data.definitions?.length ? <Defs>{data.definitions.map((def) => renderDefinition(def, context))}</Defs> : null}
    >
      {(wrapContent ?? plain)(mergedShapes(data.shapes).map((shape, index) => renderShape(shape, index, context)))}
    </AnimatedCanvas>
  );
}

const plain = (content: ReactNode) => content;

/** A percentage fills the parent (a tile in a frame of its caller's); any other size is read as every canvas reads it. */
const canvasSize = (value: number | string | undefined, fallback: number): number | string =>
  typeof value === 'string' && /^\s*\d+(\.\d+)?%\s*$/.test(value) ? value.trim() : displaySize(value, fallback);

/** A blend mode as a style; the kit's shape types name no style, though its elements take one. */
const blendStyle = (blend: BlendMode | undefined): object => (blend ? { style: { mixBlendMode: blend } } : {});

const url = (context: Context, local: string | undefined) => (local ? `url(#${context.id(local)})` : undefined);

function paint(value: Paint | undefined, context: Context): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') return url(context, value.ref);
  if (value === TINT) return context.paints.tint ?? 'currentColor';
  if (value === MAIN) return context.paints.main;
  if (value === DARKER) return context.paints.darker;
  return value;
}

function renderPath(shape: PathShape, key: number | string, context: Context) {
  return (
    <PathElement
      key={key}
      d={shape.d}
      fill={paint(shape.fill, context)}
      fillRule={shape.fillRule}
      clipRule={shape.clipRule}
      fillOpacity={shape.fillOpacity}
      opacity={shape.opacity}
      stroke={paint(shape.stroke, context)}
      strokeWidth={shape.strokeWidth}
      strokeLinecap={shape.strokeLinecap}
      strokeLinejoin={shape.strokeLinejoin}
      strokeMiterlimit={shape.strokeMiterlimit}
      mask={url(context, shape.mask)}
      clipPath={url(context, shape.clipPath)}
      {...blendStyle(shape.blend)}
    />
  );
}

function renderShape(shape: Shape, key: number | string, context: Context): ReactNode {
  if (shape.kind === 'path') return renderPath(shape, key, context);
  const children = shape.children.map((child, index) => renderShape(child, index, context));
  const common = {
    opacity: shape.opacity,
    mask: url(context, shape.mask),
    clipPath: url(context, shape.clipPath),
    ...blendStyle(shape.blend),
  };
  switch (shape.group) {
    case 'leftHand':
    case 'rightHand': {
      if (!context.handsMove)
        return (
          <G key={key} {...common}>
            {children}
          </G>
        );
      const side = shape.group === 'leftHand' ? 'left' : 'right';
      const pivot = shape.pivot ?? context.data.pivots?.[shape.group] ?? GARMENT_PIVOTS[shape.group];
      return (
        <HandGroup key={key} transforms={context.transforms} side={side} pivot={pivot} opacity={shape.opacity}>
          {children}
        </HandGroup>
      );
    }
    case 'leftLeg':
    case 'rightLeg':
      return (
        <LegGroup key={key} transforms={context.transforms} side={shape.group === 'leftLeg' ? 'left' : 'right'} opacity={shape.opacity}>
          {children}
        </LegGroup>
      );
    default:
      return (
        <G key={key} {...common}>
          {children}
        </G>
      );
  }
}

function renderDefinition(def: Definition, context: Context): ReactNode {
  const id = context.id(def.id);
  switch (def.kind) {
    case 'linearGradient':
      return (
        <LinearGradient key={id} id={id} x1={def.x1} y1={def.y1} x2={def.x2} y2={def.y2} gradientUnits={def.units ?? 'userSpaceOnUse'}>
          {def.stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      );
    case 'mask': {
      const { minX, minY, maxX, maxY } = def.region;
      return (
        <Mask
          key={id}
          id={id}
          maskUnits="userSpaceOnUse"
          maskContentUnits="userSpaceOnUse"
          x={minX}
          y={minY}
          width={maxX - minX}
          height={maxY - minY}
          maskType={def.type ?? 'luminance'}
        >
          {mergedShapes(def.children).map((child, index) => renderShape(child, index, context))}
        </Mask>
      );
    }
    case 'clipPath':
      return (
        <ClipPath key={id} id={id}>
          {def.children.map((child, index) => renderPath(child, index, context))}
        </ClipPath>
      );
  }
}
