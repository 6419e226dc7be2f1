import type { ComponentType } from 'react';

import { Drawing } from './Drawing';
import { DEFAULT_DARKER_COLOR, DEFAULT_MAIN_COLOR, tint, type AvatarBodyProps, type AvatarPartProps } from './props';
import type { DrawingData } from './shapes';

export type PartDrawing = ComponentType<AvatarPartProps>;
export type BodyDrawing = ComponentType<AvatarBodyProps>;

/**
 * A part drawing (eyes, smile, hair, garment, accessory) from its data: a plain function of
 * its props. Only tinted drawings read color and fill; the others accept and ignore them.
 */
export function partDrawing(data: DrawingData, { tinted = false } = {}): (props: AvatarPartProps) => React.JSX.Element {
  return function PartDrawingOf({ width, height, color, fill, animatedTransforms }: AvatarPartProps) {
    return (
      <Drawing
        data={data}
        width={width}
        height={height}
        animatedTransforms={animatedTransforms}
        paints={tinted ? { tint: tint(color, fill) } : undefined}
      />
    );
  };
}

/** A body drawing from its data: surfaces in the skin colour, shades in the shading colour. */
export function bodyDrawing(data: DrawingData): (props: AvatarBodyProps) => React.JSX.Element {
  return function BodyDrawingOf({
    width,
    height,
    mainColor = DEFAULT_MAIN_COLOR,
    darkerColor = DEFAULT_DARKER_COLOR,
    animatedTransforms,
  }: AvatarBodyProps) {
    return (
      <Drawing
        data={data}
        width={width}
        height={height}
        animatedTransforms={animatedTransforms}
        paints={{ main: mainColor, darker: darkerColor }}
      />
    );
  };
}
