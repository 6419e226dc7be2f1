import { disc, ellipse, extent, roundedRect, toPathData, type DrawingData } from '#/features/avatar/drawings/kit';

/**
 * A drawing that uses every definition the kit offers (a gradient, a luminance mask and a
 * clip path), so the gallery can show that two mounted drawings keep their own ids.
 */
export const kitSample: DrawingData = {
  definitions: [
    {
      kind: 'linearGradient',
      id: 'sheen',
      x1: 0,
      y1: 60,
      x2: 0,
      y2: 180,
      stops: [
        { offset: 0, color: '#FFD578' },
        { offset: 1, color: '#D16C0A' },
      ],
    },
    {
      kind: 'mask',
      id: 'stripes',
      region: extent(20, 154, 60, 180),
      children: [0, 1, 2, 3, 4].map((i) => ({ kind: 'path' as const, d: toPathData([roundedRect(20, 64 + i * 24, 134, 12, 6)]), fill: 'white' })),
    },
    { kind: 'clipPath', id: 'round', children: [{ kind: 'path', d: toPathData([disc(87, 120, 50)]), fill: 'white' }] },
  ],
  shapes: [
    { kind: 'path', d: toPathData([ellipse(87, 120, 67, 60)]), fill: { ref: 'sheen' } },
    { kind: 'group', group: 'plain', mask: 'stripes', children: [{ kind: 'path', d: toPathData([ellipse(87, 120, 67, 60)]), fill: '#498CFA' }] },
    { kind: 'group', group: 'plain', clipPath: 'round', children: [{ kind: 'path', d: toPathData([roundedRect(30, 150, 114, 40, 8)]), fill: '#67B221' }] },
  ],
};
