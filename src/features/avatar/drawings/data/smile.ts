import { arc, extent, line, toPathData, type Contour } from '../kit/geometry';
import type { DrawingData } from '../kit/shapes';

// The open smile: a half disc whose straight edge lies on top, in the middle of the face,
// with a shade inside the left half of its curved rim.

export const MOUTH = { cx: 87, top: 62.6, r: 16.5 };

const { cx, top, r } = MOUTH;

const mouth: Contour = {
  start: [cx - r, top],
  segments: [line([cx - r, top], [cx + r, top]), ...arc(cx, top, r, r, 0, 180)],
};

// From the top left corner down the rim to its bottom near x 88, and back up inside it;
// about 2.2 wide at the straight edge.
const SHADE_END = 86.2; // degrees round the rim, just past its lowest point
const shadeEnd = 88.1;
const shade: Contour = {
  start: [cx - r, top],
  segments: [...arc(cx, top, r, r, 180, SHADE_END), ...arc(shadeEnd, top, shadeEnd - (cx - r) - 2.2, r, 90, 180), line([cx - r + 2.2, top], [cx - r, top])],
};

export const smileDrawing: DrawingData = {
  shapes: [
    { kind: 'path', role: 'open mouth', fill: '#BF6658', d: toPathData([mouth]), extent: extent(70.5, 103.5, 62.6, 79.1) },
    { kind: 'path', role: 'mouth shade', fill: '#964B3F', d: toPathData([shade]), extent: extent(70.5, 88.1, 62.6, 79.1) },
  ],
};
