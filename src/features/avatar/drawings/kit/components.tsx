import type { ComponentType } from 'react';

import { Drawing, type Paints } from './Drawing';
import { DEFAULT_DARKER_COLOR, DEFAULT_MAIN_COLOR, tint, type AvatarBodyProps, type AvatarPartProps } from './props';
import type { DrawingData } from './shapes';

export type PartDrawing = ComponentType<AvatarPartProps>;
export type BodyDrawing = ComponentType<AvatarBodyProps>;

type SizedProps = Pick<AvatarPartProps, 'width' | 'height' | 'animatedTransforms'>;

/** A plain function component drawing the data, its paints taken from its props. */
function drawingOf<P extends SizedProps>(data: DrawingData, paints: (props: P) => Paints | undefined): (props: P) => React.JSX.Element {
  return function DrawingOf(props: P) {
    return <Drawing data={data} width={props.width} height={props.height} animatedTransforms={props.animatedTransforms} paints={paints(props)} />;
  };
}

/**
 * A part drawing (eyes, smile, hair, garment, accessory) from its data. Only tinted drawings
 * read color and fill; the others accept and ignore them.
 */
export const partDrawing = (data: DrawingData, { tinted = false } = {}) =>
  drawingOf<AvatarPartProps>(data, ({ color, fill }) => (tinted ? { tint: tint(color, fill) } : undefined));

/** A body drawing from its data: surfaces in the skin colour, shades in the shading colour. */
export const bodyDrawing = (data: DrawingData) =>
  drawingOf<AvatarBodyProps>(data, ({ mainColor = DEFAULT_MAIN_COLOR, darkerColor = DEFAULT_DARKER_COLOR }) => ({
    main: mainColor,
    darker: darkerColor,
  }));
