import { CANVAS_VIEW_BOX } from './props';
import { DARKER, MAIN, TINT, type Definition, type DrawingData, type Paint, type Shape } from './shapes';

/** What the paints of a drawing resolve to, as in the renderer. */
export interface MarkupPaints {
  tint?: string;
  main?: string;
  darker?: string;
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A drawing at rest as SVG markup (a group of its layers and its definitions), for the
 * pictures the asset generator makes from the drawings. `prefix` keeps its ids apart from
 * those of other drawings in the same picture.
 */
export function drawingMarkup(data: DrawingData, paints: MarkupPaints = {}, prefix = 'p'): string {
  const id = (local: string) => `${prefix}-${local}`;
  const paint = (value: Paint | undefined): string | undefined => {
    if (value === undefined) return undefined;
    if (typeof value !== 'string') return `url(#${id(value.ref)})`;
    if (value === TINT) return paints.tint ?? 'currentColor';
    if (value === MAIN) return paints.main;
    if (value === DARKER) return paints.darker;
    return value;
  };
  const attrs = (pairs: Record<string, string | number | undefined>) =>
    Object.entries(pairs)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => ` ${k}="${escape(String(v))}"`)
      .join('');
  const common = (s: { opacity?: number; mask?: string; clipPath?: string; blend?: string }) => ({
    opacity: s.opacity,
    mask: s.mask ? `url(#${id(s.mask)})` : undefined,
    'clip-path': s.clipPath ? `url(#${id(s.clipPath)})` : undefined,
    style: s.blend ? `mix-blend-mode:${s.blend}` : undefined,
  });
  const shape = (s: Shape): string =>
    s.kind === 'path'
      ? `<path${attrs({
          d: s.d,
          fill: paint(s.fill),
          'fill-rule': s.fillRule,
          'clip-rule': s.clipRule,
          'fill-opacity': s.fillOpacity,
          stroke: paint(s.stroke),
          'stroke-width': s.strokeWidth,
          'stroke-linecap': s.strokeLinecap,
          'stroke-linejoin': s.strokeLinejoin,
          ...common(s),
        })}/>`
      : `<g${attrs(common(s))}>${s.children.map(shape).join('')}</g>`;
  const definition = (d: Definition): string => {
    switch (d.kind) {
      case 'linearGradient':
        return `<linearGradient${attrs({ id: id(d.id), x1: d.x1, y1: d.y1, x2: d.x2, y2: d.y2, gradientUnits: d.units ?? 'userSpaceOnUse' })}>${d.stops
          .map((stop) => `<stop${attrs({ offset: stop.offset, 'stop-color': stop.color, 'stop-opacity': stop.opacity })}/>`)
          .join('')}</linearGradient>`;
      case 'mask':
        return `<mask${attrs({
          id: id(d.id),
          maskUnits: 'userSpaceOnUse',
          maskContentUnits: 'userSpaceOnUse',
          x: d.region.minX,
          y: d.region.minY,
          width: d.region.maxX - d.region.minX,
          height: d.region.maxY - d.region.minY,
          style: `mask-type:${d.type ?? 'luminance'}`,
        })}>${d.children.map(shape).join('')}</mask>`;
      case 'clipPath':
        return `<clipPath${attrs({ id: id(d.id) })}>${d.children.map(shape).join('')}</clipPath>`;
    }
  };
  const defs = data.definitions?.length ? `<defs>${data.definitions.map(definition).join('')}</defs>` : '';
  return `${defs}<g>${data.shapes.map(shape).join('')}</g>`;
}

/** Layers at rest stacked on the shared canvas, as a whole SVG document of the given size. */
export const svgDocument = (layers: readonly string[], width: number, height: number, viewBox = CANVAS_VIEW_BOX): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">${layers.join('')}</svg>`;
