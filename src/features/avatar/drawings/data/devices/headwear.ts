/*
 * Builds each hat as a list of flat coloured shapes, stacked in list order, so the order is part
 * of the design: cords go under a hat body, translucent shades over the pieces they tint. Contours
 * are made once at load, and several are shared, within a hat, between a fill and the shade or
 * mask that must match it. `fitted` moves and scales a template onto its box, while `shape` is
 * given a contour whose box follows from its own numbers. Boxes read least x, greatest x, least y,
 * greatest y, with y growing downwards.
 */
import { crescent, ellipse, mirrorPoints, mirrorX, polygon, roundedRect, smoothClosed, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, Shape } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
import { extent, fitted, shape } from './common';

// The first six hats, against the head (a disc of radius 32.78 about (86.95, 55.31)): a
// bandana, two beanies, a bucket hat, a cap and a crown. Outlines are templates settled on
// their table's regions; the circles, rectangles and triangles the tables give are exact.

const EVEN_ODD = { fillRule: 'evenodd' } as const;
/** A tapering streak along a course, widest at `peak` (0..1 along it). */
const streak = (course: Point[], width: number, peak: number) =>
  ribbon(course, (s) => width * Math.max(0.05, s < peak ? s / peak : (1 - s) / (1 - peak)), { roundEnds: false });
/** A closed outline through a left half and its mirror image. */
const both = (leftHalf: Point[], axis: number): Point[] => [...leftHalf, ...mirrorPoints(leftHalf, axis)];

// ---- Bandana ----

export const bandana: DrawingData = {
  shapes: [
    shape('band', '#FF9800', [crescent({ cx: 87, cy: 47.66, r: 32.78 }, { cx: 87, cy: 58.56, r: 32.78 })], extent(54.22, 119.78, 14.88, 53.11)),
    fitted(
      'first fold',
      '#CC6600',
      [streak([[56, 40.5], [61.5, 31], [70, 24.35], [80, 21.2], [87, 20.55], [93.3, 21.1]], 3.1, 0.35)],
      extent(56.0, 93.3, 19.5, 40.5),
    ),
    fitted(
      'second fold',
      '#CC6600',
      [streak([[79.8, 17.3], [87, 17.45], [95, 19.3], [104, 23.15], [111, 29.6], [116, 39.1]], 3.3, 0.5)],
      extent(79.8, 116.0, 16.5, 39.1),
    ),
  ],
};

// ---- Beanie: a pink cat-ear beanie seen through the crown mask, with a grey cuff ----

/** The crown's right half from the top of the dome, round the right ear and down the side. */
const crownRight: Point[] = [
  [90.0, 2.4],
  [98.5, 3.7],
  [106.0, 7.3],
  [106.0, 7.3],
  [111.5, 4.9],
  [115.8, 4.3],
  [118.2, 4.8],
  [118.2, 4.8],
  [119.2, 10.5],
  [118.5, 16],
  [116.4, 20.3],
  [116.4, 20.3],
  [118.0, 25],
  [118.4, 30.8],
  [118.4, 34.6],
  [118.4, 34.6],
];
/**
 * `crownRight` is flipped to the left first because `both` expects a left half. The path then
 * climbs the left side and descends the right, which relies on `mirrorPoints` handing the points
 * back in reverse order. About the axis 87.6, x 118.4 becomes 56.8.
 */
const crownOutline = smoothClosed(both(mirrorPoints(crownRight, 87.6), 87.6));
/** The part of the right ear beyond the dome's arc: the ear's run of the crown outline, closed inside. */
const earPiece = smoothClosed([...crownRight.slice(2, 12), [113.5, 13]]);
/**
 * With only three points to go through, an inner ear owes its roundness to the 0.4 passed here
 * instead of the default.
 */
const innerEar = (points: Point[]) => smoothClosed(points, 0.4);

/**
 * The crown is a plain rectangle far larger than the hat; the white outline in the mask decides
 * which part shows. The group's `mask` must equal the definition's `id`, and the mask's region
 * must enclose the outline. The cuff comes last and hides the crown's lower edge at y 34.6, as it
 * reaches at least to about y 36.
 */
export const beanie: DrawingData = {
  definitions: [{ kind: 'mask', id: 'crown', region: extent(56, 120, 2, 35), children: [fitted('crown outline', 'white', [crownOutline], extent(56.1, 119.2, 2.4, 34.6), EVEN_ODD)] }],
  shapes: [
    { kind: 'group', group: 'plain', mask: 'crown', children: [shape('crown', '#DB307A', [roundedRect(45.6, 0.5, 84.3, 89.2, 0)], extent(45.6, 129.9, 0.5, 89.7))] },
    fitted('ear shading', 'black', [...mirrorX([earPiece], 87.6), earPiece], extent(56.1, 119.2, 4.3, 20.3), { fillOpacity: 0.24, fillRule: 'evenodd' }),
    fitted(
      'inner ears',
      'white',
      [
        innerEar([
          [60.0, 8.5],
          [66.1, 9.8],
          [60.7, 16.4],
        ]),
        innerEar([
          [109.2, 9.8],
          [115.0, 8.6],
          [114.4, 16.2],
        ]),
      ],
      extent(59.5, 115.5, 8.3, 16.4),
      { fillOpacity: 0.3, fillRule: 'evenodd' },
    ),
    fitted(
      'cuff',
      '#EFEFEF',
      [
        smoothClosed([
          [56.9, 27.3],
          [70, 22.6],
          [87.7, 21.0],
          [105, 22.6],
          [118.3, 27.3],
          [119.8, 29.5],
          [119.8, 29.5],
          [119.8, 40.6],
          [119.8, 40.6],
          [118.8, 41.8],
          [117.0, 41.8],
          [103, 37.6],
          [88.0, 36.2],
          [72, 37.6],
          [58.2, 41.9],
          [56.4, 41.9],
          [55.4, 40.6],
          [55.4, 40.6],
          [55.4, 29.5],
          [55.4, 29.5],
        ]),
      ],
      extent(55.4, 119.8, 21.0, 42.1),
      EVEN_ODD,
    ),
  ],
};

// ---- Beanie 2: the purple earflap hat ----

const GREY = '#C1C1C1';
/**
 * Runs from the side up to the top. `hatBody` needs that order, as it appends these points
 * straight after the left flap and then their mirror image on the way down to the right flap; x
 * 47.3 mirrors about 87 to 126.7, the right flap's outer edge.
 */
const domeLeft: Point[] = [
  [47.3, 45],
  [48.5, 36],
  [52.7, 27.7],
  [60, 18.5],
  [71, 12.4],
  [87.4, 9.2],
];
/**
 * One closed path: round the left flap from its inner edge, over the dome, round the right flap,
 * then back along the brow at y 31.9. The space between the flaps stays outside the path, leaving
 * the face free.
 */
const hatBody = smoothClosed([
  [59.8, 71.5],
  [59.8, 71.5],
  [58.5, 75.6],
  [53.5, 76.6],
  [48.5, 75.6],
  [47.3, 71.5],
  [47.3, 71.5],
  ...domeLeft,
  ...mirrorPoints(domeLeft, 87),
  [126.7, 71.5],
  [126.7, 71.5],
  [125.5, 75.6],
  [120.4, 76.6],
  [115.4, 75.6],
  [114.1, 71.5],
  [114.1, 71.5],
  [114.1, 46],
  [112, 38],
  [103, 32.6],
  [93.8, 31.9],
  [93.8, 31.9],
  [79.8, 31.9],
  [79.8, 31.9],
  [71, 32.6],
  [62, 38],
  [59.8, 46],
]);
/**
 * Repeats the upper points of `domeLeft` and their mirror image as plain numbers, so that the
 * darker top follows the body's edge. A change to the dome has to be made here as well.
 */
const crownTop = smoothClosed([[52.7, 27.7], [52.7, 27.7], [60, 18.5], [71, 12.4], [87.4, 9.2], [103, 12.4], [114, 18.5], [121.3, 27.7], [121.3, 27.7]]);
/**
 * `apex` and `base` are heights, and their order sets the direction: an apex of 20.23 over a base
 * of 26.63 points up, while 23.43 with a base of 17.04 points down.
 */
const triangle = (cx: number, apex: number, base: number, width: number): Contour =>
  polygon([
    [cx, apex],
    [cx + width / 2, base],
    [cx - width / 2, base],
  ]);
const disc = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/**
 * The cords start at y 63.46, well inside flaps that reach 76.6, so they must come before the body
 * for their tops to be hidden. The body likewise covers the lower half of the pompom. The upper
 * zigzag's centres sit half a step, about 5.4, from the lower one's, so the two rows interlock.
 */
export const beanie2: DrawingData = {
  shapes: [
    shape('right ball', GREY, [disc(121.01, 86.55, 3.2)], extent(117.81, 124.21, 83.35, 89.75)),
    shape('right cord', GREY, [roundedRect(120.51, 63.46, 1, 20.6, 0)], extent(120.51, 121.51, 63.46, 84.06)),
    shape('left ball', GREY, [disc(53, 86.55, 3.2)], extent(49.8, 56.2, 83.35, 89.75)),
    shape('left cord', GREY, [roundedRect(52.5, 63.46, 1, 20.6, 0)], extent(52.5, 53.5, 63.46, 84.06)),
    shape('pompom', GREY, [disc(87, 9.52, 7.1)], extent(79.9, 94.1, 2.42, 16.62)),
    fitted('hat body', '#674CA6', [hatBody], extent(47.3, 126.7, 9.2, 76.6), EVEN_ODD),
    fitted('crown top', '#523D85', [crownTop], extent(52.7, 121.3, 9.2, 27.7), EVEN_ODD),
    ...[60.11, 70.87, 81.62, 92.38, 103.13, 113.89].map((cx) =>
      shape('lower zigzag', 'black', [triangle(cx, 20.23, 26.63, 9.76)], extent(cx - 4.88, cx + 4.88, 20.23, 26.63), { fillOpacity: 0.5, fillRule: 'evenodd' }),
    ),
    ...[65.46, 76.23, 87.0, 97.77, 108.54].map((cx) =>
      shape('upper zigzag', 'white', [triangle(cx, 23.43, 17.04, 9.77)], extent(cx - 4.885, cx + 4.885, 17.04, 23.43), { fillOpacity: 0.5, fillRule: 'evenodd' }),
    ),
  ],
};

// ---- Bucket hat: pink pieces over a white backing, with translucent highlights and shades ----

const PINK = '#DB307A';
/** A wavy band between two edges, from its left end to its right end. */
const wavyBand = (left: Point, right: Point, upper: Point[], lower: Point[]): Contour => smoothClosed([left, left, ...upper, right, right, ...lower.reverse()]);
/**
 * For narrow strips that need straight edges and sharp corners. Callers give four points in order
 * round the edge; the count is not checked.
 */
const quad = (points: Point[]) => polygon(points);
/**
 * Half-transparent white, so it lightens whatever is already drawn: over the hat's pink, red goes
 * from 219 to 237 and green from 48 to about 152.
 */
const highlight = (role: string, template: Contour[], box: ReturnType<typeof extent>): Shape => ({
  kind: 'group',
  group: 'plain',
  opacity: 0.5,
  children: [fitted(role, 'white', template, box)],
});
/**
 * The dark counterpart of `highlight`, at 0.3: over the same pink, red falls from 219 to about
 * 158. It has to come after the pieces it darkens.
 */
const shade = (role: string, template: Contour[], box: ReturnType<typeof extent>): Shape => ({
  kind: 'group',
  group: 'plain',
  opacity: 0.3,
  children: [fitted(role, '#111111', template, box)],
});
/**
 * Sits at the origin with a nominal size, because the box passed to `fitted` supplies both place
 * and size. This lets one template serve every speck.
 */
const speck = () => [ellipse(0, 0, 1, 0.7)];

/**
 * Drawn twice, in pink and again as a shade, with the same box so the two coincide. `wavyBand`
 * returns along the lower edge from right to left by reversing that list in place, so give it a
 * fresh list, not one used elsewhere.
 */
const brimEdge = wavyBand([42.4, 46.6], [131.7, 45.2], [[57, 42.3], [90.6, 46.8], [124.6, 41.9]], [[57, 45.6], [90.6, 49.3], [124.6, 44.2]]);
const stitching = wavyBand([43.2, 44.5], [128.9, 42.4], [[60, 41.2], [91, 46.4], [122, 40.6]], [[60, 42.4], [91, 47.7], [122, 41.8]]);
/**
 * The back edge is nearly level, while the front edge sinks to y 46.7 at x 92. The brim shade
 * repeats the right end and the points down to that dip, so change both together.
 */
const brim = smoothClosed([
  [44.5, 43.4],
  [44.5, 43.4],
  [50.6, 37.4],
  [70, 35.8],
  [100, 35.6],
  [127.7, 37.6],
  [127.7, 40.3],
  [127.7, 40.3],
  [110, 42],
  [92, 46.7],
  [70, 42.4],
]);

/**
 * The white backing shows through the narrow gaps between the pink pieces and so forms the seams.
 * At the top the front panel ends at x 99.6, the seam strip fills 100.0 to 100.9 and the side
 * panel starts at 101.4. Highlights and shades follow the pink, since they tint what is beneath
 * them.
 */
export const buckethat: DrawingData = {
  shapes: [
    fitted(
      'backing',
      'white',
      [smoothClosed([[42.4, 46.6], [42.4, 46.6], [50.5, 36], [56.5, 12], [66, 7.5], [87, 5.7], [110, 8.6], [112.5, 11.2], [123.8, 35], [131.6, 45.2], [131.6, 45.2], [110, 46], [90.6, 49.1], [60, 46.2]])],
      extent(42.4, 131.6, 5.7, 49.1),
    ),
    fitted('seam strip', PINK, [quad([[100.0, 11.8], [100.9, 11.8], [106.2, 35.9], [105.5, 35.9]])], extent(100.0, 106.2, 11.8, 35.9)),
    fitted('crown top', PINK, [smoothClosed([[60.2, 9.6], [72, 5.6], [84, 4.7], [92, 4.8], [104, 6.2], [110.3, 8.6], [100, 9.4], [87, 8.1], [72, 10.1]])], extent(60.2, 110.3, 4.7, 10.2)),
    fitted('top seam band', PINK, [wavyBand([58.0, 11.0], [111.4, 9.6], [[72, 9.6], [87, 8.9], [100, 9.3]], [[72, 10.2], [87, 9.5], [100, 9.9]])], extent(58.0, 111.4, 8.9, 11.6)),
    fitted('side panel', PINK, [smoothClosed([[101.4, 11.9], [101.4, 11.9], [112.3, 11.2], [112.3, 11.2], [119.5, 22], [123.6, 35.2], [123.6, 35.2], [115, 35.9], [106.7, 35.4], [106.7, 35.4]])], extent(101.4, 123.6, 10.8, 35.9)),
    fitted('front panel', PINK, [smoothClosed([[57.4, 12.2], [57.4, 12.2], [75, 10.2], [99.6, 12.2], [99.6, 12.2], [104.9, 35.9], [104.9, 35.9], [85, 35.2], [65, 33.8], [51.2, 35.4], [51.2, 35.4]])], extent(51.2, 105.0, 10.0, 35.9)),
    fitted('hatband', PINK, [wavyBand([50.8, 35.7], [124.5, 35.6], [[70, 34.1], [87, 34.3], [110, 34.6]], [[70, 34.7], [87, 34.9], [110, 35.2]])], extent(50.8, 124.5, 34.1, 36.8)),
    fitted('stitching band', PINK, [stitching], extent(43.2, 128.9, 40.6, 47.7)),
    fitted('brim', PINK, [brim], extent(44.5, 127.7, 35.5, 46.7)),
    fitted('brim edge', PINK, [brimEdge], extent(42.4, 131.7, 41.9, 49.3)),
    highlight('brim tip speck', speck(), extent(42.4, 43.5, 45.5, 46.6)),
    highlight('stitching tip speck', speck(), extent(43.2, 45.1, 43.6, 45.1)),
    highlight('brim end sliver', [quad([[44.5, 43.4], [50.6, 37.2], [50.6, 38.6], [45.5, 43.4]])], extent(44.5, 50.6, 37.2, 43.4)),
    highlight('hatband speck', speck(), extent(50.8, 51.8, 35.6, 36.3)),
    highlight('front panel edge', [quad([[55.7, 12.2], [57.4, 12.2], [52.9, 35.4], [51.2, 35.4]])], extent(51.2, 57.4, 12.2, 35.4)),
    highlight('top band speck', speck(), extent(58.6, 59.6, 10.8, 11.1)),
    highlight('crown top highlight', [smoothClosed([[60.2, 9.9], [72, 5.6], [84, 4.7], [92, 4.8], [104, 6.2], [109.3, 8.2], [87, 6.8]])], extent(60.2, 109.3, 4.7, 9.9)),
    shade('brim edge shade', [brimEdge], extent(42.4, 131.7, 41.9, 49.3)),
    shade('stitching shade', [stitching], extent(43.2, 128.9, 40.7, 47.7)),
    shade('seam foot speck', speck(), extent(106.1, 106.2, 35.8, 35.9)),
    shade('top band shade', [wavyBand([101.2, 10.4], [111.4, 9.8], [[106, 9.9]], [[106, 11.3]])], extent(101.2, 111.4, 9.8, 11.3)),
    shade('hatband shade', [wavyBand([103.9, 35.9], [124.5, 35.6], [[114, 35.4]], [[114, 36.8]])], extent(103.9, 124.5, 35.4, 36.8)),
    shade('side shade', [smoothClosed([[93.7, 11.7], [93.7, 11.7], [104.0, 11.2], [104.0, 11.2], [113.3, 35.2], [113.3, 35.2], [98.4, 35.5], [98.4, 35.5], [102.4, 30], [99, 20]])], extent(93.7, 113.3, 10.8, 35.9)),
    shade('brim shade', [smoothClosed([[80.8, 45], [88, 41.9], [95, 42.6], [102.4, 42.3], [103.4, 36.9], [103.4, 36.9], [127.7, 37.6], [127.7, 40.3], [110, 42], [92, 46.7]])], extent(80.8, 127.7, 36.9, 46.7)),
  ],
};

// ---- Cap: navy front, light blue side panel and peak, white edge lines ----

const line = (course: Point[], width: number) => ribbon(course, width, { roundEnds: true });

/**
 * The underside is black at 0.2 laid over the peak, which it darkens without a colour of its own.
 * The white lines come last to cover the joins: the front and side panels meet near x 112 to 113,
 * under a seam spanning 111.5 to 114.2. The S line swells from 1.2 at its ends to 1.9 halfway.
 */
export const cap: DrawingData = {
  shapes: [
    fitted('peak', '#32B8DE', [smoothClosed([[52.6, 21.5], [60, 14.5], [70, 12.8], [85, 15.5], [100, 23], [110.2, 31.1], [110.2, 31.1], [86.4, 24.9], [86.4, 24.9], [72, 32], [58.8, 38.7], [58.8, 38.7], [49, 32], [48.1, 26]])], extent(48.1, 110.2, 12.8, 38.7)),
    fitted('side panel', '#32B8DE', [smoothClosed([[112.8, 9.1], [112.8, 9.1], [121, 13], [125.5, 21.6], [124.5, 33], [121.8, 41.6], [121.2, 45.7], [119.9, 48.8], [119.9, 48.8], [112.1, 33.0], [112.1, 33.0]])], extent(112.1, 125.5, 9.1, 48.8)),
    fitted('front panel', '#333481', [smoothClosed([[66.1, 12.9], [66.1, 12.9], [80, 4.5], [95.5, 2.1], [106, 4.8], [112.9, 9.4], [112.9, 9.4], [112.9, 30.0], [112.1, 33.0], [112.1, 33.0], [100, 24], [86.1, 17.6]])], extent(66.1, 113.0, 2.1, 33.0)),
    fitted('underside of the peak', 'black', [smoothClosed([[53.6, 23], [60, 17.5], [67, 15.6], [75, 18.5], [86.4, 24.9], [86.4, 24.9], [72, 32], [58.8, 38.7], [58.8, 38.7], [50.5, 32], [49.5, 26]])], extent(49.5, 86.4, 14.9, 38.7), { fillOpacity: 0.2 }),
    fitted('peak and rim outline', 'white', [line([[119.1, 50.0], [114, 37], [100, 24], [85, 18], [70, 13.1], [57, 17], [48.5, 24], [50.5, 33], [58.8, 38.5], [72, 31.5], [86.4, 24.8]], 1.3)], extent(47.8, 120.7, 12.3, 50.0)),
    fitted('S line', 'white', [ribbon([[110.4, 31.7], [98, 28], [86.4, 25.4], [76, 16.5], [67, 14.2], [59, 17], [53.6, 22.5]], (s) => 1.2 + 0.7 * Math.sin(Math.PI * s), { roundEnds: false })], extent(53.6, 110.4, 14.2, 32.9)),
    fitted('crown outline', 'white', [line([[66, 13], [80, 4.6], [97, 1.9], [112, 6], [122, 13.5], [126, 22], [124.2, 34], [121.5, 42], [121.6, 45.7], [119.1, 50.2]], 1.5)], extent(65.6, 126.2, 1.4, 50.2)),
    fitted('seam', 'white', [quad([[112.1, 9.0], [113.4, 9.0], [112.7, 33.6], [111.5, 33.6]])], extent(111.5, 114.2, 9.0, 33.6)),
  ],
};

// ---- Crown: a yellow crown with three points and a ball above each ----

const crownBody = smoothClosed(
  [
    [65.0, 30.9],
    [63.1, 29.3],
    [59.9, 14.5],
    [61.8, 12.0],
    [64.5, 13.2],
    [71.9, 16.2],
    [79.5, 11],
    [87.0, 8.7],
    [94.5, 11],
    [101.4, 16.2],
    [108.3, 13.2],
    [110.6, 12.0],
    [112.6, 14.3],
    [110.8, 29.0],
    [108.9, 30.7],
  ],
  0.5,
);
const YELLOW = '#FFDC3E';

/**
 * The outer balls stand 27.75 either side of the middle one at x 87. The balls float clear of the
 * body: the middle one ends at y 7.2 and the body starts at 8.7. Each box is the ball's centre
 * plus and minus its radii, so moving a ball means changing its box too.
 */
export const crown: DrawingData = {
  shapes: [
    fitted('body', YELLOW, [crownBody], extent(59.8, 112.6, 8.7, 30.9)),
    shape('left ball', YELLOW, [ellipse(59.25, 8.12, 3.09, 2.7)], extent(56.16, 62.34, 5.42, 10.82)),
    shape('middle ball', YELLOW, [ellipse(87, 4.5, 3.09, 2.7)], extent(83.91, 90.09, 1.8, 7.2)),
    shape('right ball', YELLOW, [ellipse(114.75, 8.12, 3.09, 2.7)], extent(111.66, 117.84, 5.42, 10.82)),
  ],
};
