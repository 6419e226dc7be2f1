import type { AnimatedTransforms } from './transforms';

/** The props of every part drawing: eyes, smile, hair, garments and accessories. */
export interface AvatarPartProps {
  /** Display width; 174 when absent. A numeric text is read as its number. */
  width?: number | string;
  /** Display height; 240 when absent. */
  height?: number | string;
  /** First tint source; read only by the eye and hair drawings. */
  color?: string;
  /** Second tint source; read only by the eye and hair drawings. */
  fill?: string;
  /** The shared animated values; absent leaves the drawing at rest. */
  animatedTransforms?: AnimatedTransforms | null;
}

/** The props of the three body drawings. */
export interface AvatarBodyProps {
  width?: number | string;
  height?: number | string;
  /** Skin colour of every surface; "#EFEFEF" when absent. */
  mainColor?: string;
  /** Colour of every shade; "#C1C1C1" when absent. */
  darkerColor?: string;
  animatedTransforms?: AnimatedTransforms | null;
}

/** The shared canvas, in canvas units. */
export const CANVAS_WIDTH = 174;
export const CANVAS_HEIGHT = 240;
export const CANVAS_VIEW_BOX = `0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`;

export const DEFAULT_MAIN_COLOR = '#EFEFEF';
export const DEFAULT_DARKER_COLOR = '#C1C1C1';

/**
 * A display size as every canvas reads it: a number as given (0 included), a numeric text as
 * its number, and the canvas's own size when absent or not a number.
 */
export function displaySize(value: number | string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The tint: color, else fill, else the drawing kit's current colour; an empty text counts as absent. */
export const tint = (color?: string, fill?: string): string => color || fill || 'currentColor';
