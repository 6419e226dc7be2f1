// The avatar's drawing kit: geometry for path data, drawings as data, one renderer, and
// the animated frame (canvas, groups and transforms) that every layer of the avatar shares.
export * from './geometry';
export * from './pathData';
export * from './shapes';
export * from './transforms';
export * from './props';
export { AnimatedCanvas, AnimatedGroup, HandGroup, LegGroup, useHandProps, useJumpProps, useLegProps } from './frame';
export type { AnimatedCanvasProps, TransformProps } from './frame';
export { Drawing } from './Drawing';
export type { DrawingProps, Paints } from './Drawing';
export { bodyDrawing, partDrawing } from './components';
export type { BodyDrawing, PartDrawing } from './components';
export * from './strokes';
export { drawingMarkup, svgDocument } from './svgMarkup';
export type { MarkupPaints } from './svgMarkup';
