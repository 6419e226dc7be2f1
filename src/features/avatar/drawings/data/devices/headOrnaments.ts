/*
 * Turns hand-set points and angles into drawings, worked out once when the module loads. Small
 * builders make contours, many of them from polar points; `fitted` then settles a rough template
 * on the box given with it, while `shape` takes contours that already have their exact size. A box
 * is least x, greatest x, least y, greatest y, with y growing downwards. The order of a drawing's
 * shapes is their stacking order, so whatever lies behind comes first.
 */
import { angleOf, arc, crescent, ellipse, line, mapContours, polygon, reverse, rotation, roundedRect, smoothClosed, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, Shape } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
import { extent, fitted, shape, turnedEllipse } from './common';

// Flowers, a small tilted hat, a headband, headphones and a sun hat, against the head.

const EVEN_ODD = { fillRule: 'evenodd' } as const;
/**
 * Angles run clockwise on the screen because y grows downwards: 0 is right, 90 is down, 270 is up.
 * polar(10, 20, 5, 90) gives (10, 25).
 */
const polar = (cx: number, cy: number, r: number, degrees: number): Point => [cx + r * Math.cos((degrees * Math.PI) / 180), cy + r * Math.sin((degrees * Math.PI) / 180)];

// ---- Flowers: a garland of five leaves and four flowers ----

const GREEN = '#A4D233';

/** A pointed oval leaf from its base to its tip, and the stalk piece along one half of it. */
function leaf(tip: Point, degrees: number, length: number): [Contour, Contour] {
  // The tip is the fixed end, and the base is found by stepping back from it: tip (117, 36.7), 20
  // degrees and length 8.5 put the base near (109.0, 33.8).
  const base = polar(tip[0], tip[1], length, degrees + 180);
  const side = (t: number, offset: number) => {
    const [x, y] = [base[0] + (tip[0] - base[0]) * t, base[1] + (tip[1] - base[1]) * t];
    const n = ((degrees + 90) * Math.PI) / 180;
    return [x + Math.cos(n) * offset, y + Math.sin(n) * offset] as Point;
  };
  // Out along the positive side and back along the negative one, so the outline does not cross
  // itself. Base and tip are listed twice because they are the leaf's two sharp ends.
  const blade = smoothClosed([base, base, side(0.3, 2.5), side(0.6, 2.7), tip, tip, side(0.6, -2.7), side(0.3, -2.5)]);
  const stalkEnd = polar(base[0], base[1], 2.1, degrees + 160);
  const stalk = smoothClosed([tip, tip, side(0.6, 1.2), side(0.2, 0.5), base, stalkEnd, stalkEnd, side(0.05, 0.2), side(0.4, 0.6), side(0.8, 0.5)]);
  return [blade, stalk];
}

/** A corolla of round petals about a centre, meeting at inward corners. */
function corolla(cx: number, cy: number, tip: number, corner: number, first: number, count: number): Contour {
  const points: Point[] = [];
  const step = 360 / count;
  for (let i = 0; i < count; i += 1) {
    const a = first + step * i;
    // Each petal adds only the corner before it; the next petal brings the one after, and closing
    // the contour joins last to first. With first 37 and count 5 the step is 72: corner at 1
    // degree, shoulders at 13 and 61, tip at 37.
    points.push(polar(cx, cy, corner, a - step / 2), polar(cx, cy, corner, a - step / 2));
    points.push(polar(cx, cy, (tip + corner) / 2 + 0.6, a - step / 3), polar(cx, cy, tip, a), polar(cx, cy, (tip + corner) / 2 + 0.6, a + step / 3));
  }
  return smoothClosed(points);
}

/** A flower's white centre: teardrops or rays, one towards each petal. */
const rays = (cx: number, cy: number, length: number, first: number, count: number): Contour[] =>
  Array.from({ length: count }, (_, i) => {
    // Pass the same first angle and count as for the corolla, or the rays stop pointing at the
    // petals. Length 2.95 gives a ray from 0.5 to 3.45 out, widest at 2.565.
    const a = first + (360 / count) * i;
    const inner = polar(cx, cy, 0.5, a);
    const outer = polar(cx, cy, 0.5 + length, a);
    return smoothClosed([inner, inner, polar(cx, cy, 0.5 + length * 0.7, a - 14), outer, polar(cx, cy, 0.5 + length * 0.7, a + 14)]);
  });

/**
 * `boxes` holds the blade's box, then the stalk's; the stalk bends away past the base, so one box
 * cannot serve both. Opacity sits on the group, so the two pieces fade together.
 */
const leafGroup = (tip: Point, degrees: number, length: number, boxes: [number[], number[]], more: { opacity?: number; evenOdd?: boolean }): Shape => {
  const [blade, stalk] = leaf(tip, degrees, length);
  const rule = more.evenOdd ? EVEN_ODD : {};
  const box = (v: number[]) => extent(v[0], v[1], v[2], v[3]);
  return {
    kind: 'group',
    group: 'plain',
    opacity: more.opacity,
    children: [fitted('leaf blade', GREEN, [blade], box(boxes[0]), rule), fitted('leaf stalk', GREEN, [stalk], box(boxes[1]), rule)],
  };
};
const flowerGroup = (fill: string, petals: Contour, centre: Contour[], boxes: [number[], number[]]): Shape => ({
  kind: 'group',
  group: 'plain',
  children: [
    fitted('corolla', fill, [petals], extent(boxes[0][0], boxes[0][1], boxes[0][2], boxes[0][3])),
    fitted('flower centre', 'white', centre, extent(boxes[1][0], boxes[1][1], boxes[1][2], boxes[1][3]), EVEN_ODD),
  ],
});

export const flowers: DrawingData = {
  shapes: [
    leafGroup([117.0, 36.7], 20, 8.5, [[108.9, 117.0, 32.6, 38.3], [107.9, 117.0, 31.7, 36.8]], { opacity: 0.9 }),
    leafGroup([111.8, 40.7], 48, 8.5, [[105.0, 111.8, 34.0, 40.8], [105.9, 111.8, 32.0, 40.7]], { opacity: 0.9 }),
    leafGroup([103.9, 21.2], 335, 9.2, [[95.5, 103.9, 20.4, 26.2], [94.0, 103.9, 21.2, 26.6]], { evenOdd: true }),
    leafGroup([66.3, 41.0], 155, 9.2, [[66.3, 74.7, 36.0, 41.8], [66.3, 76.2, 35.6, 41.0]], { evenOdd: true }),
    leafGroup([57.1, 38.6], 169, 9.2, [[57.1, 66.1, 34.8, 40.3], [57.1, 67.9, 34.8, 38.7]], { evenOdd: true }),
    flowerGroup('#32B8DE', corolla(66.55, 34.1, 5.13, 3.27, 359, 5), rays(66.55, 34.1, 2.1, 359, 5), [[62.0, 71.7, 29.1, 39.1], [64.3, 69.0, 31.7, 36.6]]),
    flowerGroup('#DB307A', corolla(75.55, 29.54, 7.72, 5.89, 15, 6), rays(75.55, 29.54, 2.78, 15, 6), [[68.0, 83.1, 22.0, 37.1], [72.8, 78.3, 26.8, 32.2]]),
    flowerGroup('#FFE700', corolla(102.82, 30.75, 7.3, 4.64, 37, 5), rays(102.82, 30.75, 2.95, 37, 5), [[95.5, 109.3, 23.6, 37.8], [99.4, 106.0, 27.4, 34.3]]),
    flowerGroup('#8F1D80', corolla(88.91, 25.51, 10.9, 7.8, 11, 5), rays(89.13, 25.25, 3.65, 11, 5), [[78.8, 99.6, 15.7, 36.4], [85.7, 92.7, 22.0, 28.9]]),
  ],
};

// ---- Hat: a small blue band tilted on the upper left, a pink peak and hanging beads ----

const BLUE = '#32B8DE';
/**
 * Drawn level, then turned 20 degrees about (70, 26) so that the right end rises. The box in `hat`
 * encloses the turned band, so a new angle needs a new box.
 */
const band = mapContours(rotation(-20, 70, 26), [
  smoothClosed([
    [58.2, 21.5],
    [58.2, 21.5],
    [81.7, 21.5],
    [81.7, 21.5],
    [82.7, 30.5],
    [82.7, 30.5],
    [66.3, 30.5],
    [66.3, 30.5],
  ], 0.3),
]);
const BEADS: Point[] = [
  [62.96, 36.2],
  [69.07, 34.35],
  [76.38, 31.78],
  [63.11, 40.38],
  [69.26, 38.57],
  [76.48, 36.26],
  [82.09, 29.54],
  [82.07, 34.06],
];

export const hat: DrawingData = {
  shapes: [
    fitted('band', BLUE, band, extent(57.2, 82.9, 18.2, 34.2)),
    ...BEADS.map(([cx, cy]) => shape('bead', BLUE, [ellipse(cx, cy, 1.81, 1.81)], extent(cx - 1.81, cx + 1.81, cy - 1.81, cy + 1.81))),
    fitted('peak', '#DB307A', [smoothClosed([[64.4, 24.2], [64.4, 24.2], [66.2, 17], [67.0, 15.3], [68, 16], [74.5, 20.6], [74.5, 20.6]], 0.6)], extent(64.4, 74.5, 15.3, 24.2)),
  ],
};

// ---- Headband: a green band with a blue flower at the left temple ----

const FLOWER: Point = [58.4, 35.44];
const PETALS: [number, number][] = [
  [64, 11.5],
  [150, 9.8],
  [202, 9.1],
  [291, 9.6],
  [347, 10.0],
];
/**
 * Starts and ends at the flower's centre, is widest at three quarters of its length and has a
 * blunt end. For [64, 11.5] the shoulders lie 8.625 out at 47 and 81 degrees, the end between 58
 * and 70.
 */
const petal = ([a, r]: [number, number]): Contour =>
  smoothClosed([FLOWER, FLOWER, polar(...FLOWER, r * 0.75, a - 17), polar(...FLOWER, r, a - 6), polar(...FLOWER, r, a + 6), polar(...FLOWER, r * 0.75, a + 17)]);

/**
 * The band is what one circle leaves uncovered of another of equal radius, 5.86 higher. That makes
 * it 5.86 thick at the top (y 18.1) and brings its points down to y 53.81, halfway between the two
 * centres, which is where its box ends.
 */
export const headband: DrawingData = {
  shapes: [
    shape('band', GREEN, [crescent({ cx: 87, cy: 50.88, r: 32.78 }, { cx: 87, cy: 56.74, r: 32.78 })], extent(54.22, 119.78, 18.1, 53.81)),
    fitted('flower', BLUE, PETALS.map(petal), extent(49.7, 68.2, 26.3, 46.0)),
    fitted(
      'outline',
      '#3D2F82',
      [ribbon([polar(...FLOWER, 10, 345), polar(...FLOWER, 9.8, 325), polar(...FLOWER, 9.6, 291), polar(...FLOWER, 8.5, 245), polar(...FLOWER, 9.1, 205), polar(...FLOWER, 9.6, 160), polar(...FLOWER, 4, 110)], (s) => 1.5 * Math.sin(Math.PI * Math.min(1, Math.max(0.08, s))) + 0.1)],
      extent(48.6, 68.1, 25.3, 41.9),
    ),
    shape('flower centre', 'white', turnedEllipse(...FLOWER, 1.57, 1.69, 21), extent(56.8, 60.0, 33.8, 37.1)),
  ],
};

// ---- Headphones: a grey band, a yellow cushion and violet cups ----

const HP: Point = [87.56, 58.5];
/**
 * Both circles are cut at the same height, y 60.77, to give the band level ends. Each radius must
 * be at least 2.27, the cut's distance below the centre, or the square root gives NaN.
 */
function ringPart(): Contour {
  const [outer, inner, cut] = [41.11, 38.49, 60.77];
  const angle = (r: number, side: 1 | -1) => angleOf([HP[0] + side * Math.sqrt(r * r - (cut - HP[1]) ** 2), cut], ...HP);
  const oL = angle(outer, -1);
  const oR = angle(outer, 1);
  const iR = angle(inner, 1);
  const iL = angle(inner, -1);
  const start = polar(...HP, outer, oL);
  // The left end lies near 177 degrees and the right near 3, so 360 is added to the right to carry
  // the arc over the top, through 270. Without it the band would pass under the chin. The inner
  // arc runs back the opposite way to close the ring.
  return {
    start,
    segments: [...arc(...HP, outer, outer, oL, oR + 360), line(polar(...HP, outer, oR), polar(...HP, inner, iR)), ...arc(...HP, inner, inner, iR + 360, iL), line(polar(...HP, inner, iL), start)],
  };
}
/**
 * A half turn sends x to 174.44 - x and y to 108.92 - y, so the left cup's 41.8 to 54.0 becomes
 * 120.44 to 132.64. Its highlight stays on the side facing the head.
 */
const halfTurn = rotation(180, 87.22, 54.46);
const cup = roundedRect(41.8, 42.2, 12.2, 24.5, 5.5);
const cupHighlight = smoothClosed([
  [51.6, 44.9],
  [52.6, 46],
  [53.3, 54],
  [52.7, 63.7],
  [51.4, 62.5],
  [51.0, 54],
]);

export const headphones: DrawingData = {
  shapes: [
    fitted('band', '#D9D9D9', [ringPart()], extent(46.5, 128.7, 17.4, 60.8)),
    fitted(
      'cushion',
      '#FFE700',
      [ribbon([[65.2, 28.0], [72, 20.4], [87.5, 16.6], [103, 20.4], [109.6, 28.8]], (s) => 6 - Math.sin(Math.PI * s))],
      extent(63.4, 112.2, 15.7, 28.8),
    ),
    shape('left ear cup', '#674CA6', [cup], extent(41.8, 54.0, 42.2, 66.7)),
    shape('right ear cup', '#674CA6', mapContours(halfTurn, [cup]), extent(120.44, 132.64, 42.22, 66.72)),
    fitted('left highlight', 'white', [cupHighlight], extent(51.0, 53.3, 44.9, 63.7)),
    fitted('right highlight', 'white', mapContours(halfTurn, [cupHighlight]), extent(121.2, 123.4, 45.2, 64.0)),
  ],
};

// ---- Sun hat: a wide orange brim, a peach band and a white flower ----

const hatOutline = smoothClosed([
  [34.6, 38.4],
  [34.6, 38.4],
  [45, 32.5],
  [55.8, 30.4],
  [55.8, 30.4],
  [58.3, 27.2],
  [58.3, 27.2],
  [63.8, 21.2],
  [63.8, 21.2],
  [68.3, 11.9],
  [71, 8.2],
  [74.5, 7.45],
  [74.5, 7.45],
  [99.6, 7.45],
  [99.6, 7.45],
  [103, 8.2],
  [105.8, 11.9],
  [105.8, 11.9],
  [109.9, 20.3],
  [109.9, 20.3],
  [116.3, 27.2],
  [116.3, 27.2],
  [121.0, 30.9],
  [121.0, 30.9],
  [129, 32.5],
  [139.5, 38.4],
  [139.5, 38.4],
  [115, 35.6],
  [87, 34.9],
  [59, 35.6],
], 0.6);
/**
 * The right piece lists its points in the mirrored order, so `reverse` makes both pieces wind the
 * same way. They are fitted together, to one box spanning the whole brim.
 */
const brimInside = [
  polygon([
    [34.8, 38.6],
    [57.5, 41.7],
    [55, 36],
    [58.5, 31.5],
    [67.4, 29.5],
  ]),
  reverse(
    polygon([
      [139.2, 38.6],
      [117.1, 42.8],
      [119.5, 36],
      [116, 31.5],
      [106.7, 29.5],
    ]),
  ),
];
const sunPetal = (cx: number, cy: number, length: number, degrees: number) => turnedEllipse(cx, cy, length / 2, 1, degrees);

/**
 * The hat covers the inner part of the brim pieces drawn before it. The petals form two pairs, at
 * 52 and 141 degrees, each pair lying end to end across the flower's centre, which is drawn last
 * to cover their inner ends.
 */
export const sunhat: DrawingData = {
  shapes: [
    fitted('inside of the brim', '#ED8803', brimInside, extent(34.8, 139.2, 29.5, 42.8)),
    fitted('hat', '#FF9800', [hatOutline], extent(34.6, 139.5, 7.5, 38.6)),
    fitted('band', '#FFCC99', [smoothClosed([[58.4, 21.2], [58.4, 21.2], [75, 19.6], [93, 18.9], [116.3, 20.3], [116.3, 20.3], [116.3, 27.1], [116.3, 27.1], [87, 25.7], [58.4, 26.9], [58.4, 26.9]])], extent(58.4, 116.3, 18.9, 27.1)),
    fitted('petal', 'white', sunPetal(103.48, 19.2, 7.95, 52), extent(100.9, 106.1, 16.0, 22.4)),
    fitted('petal', 'white', sunPetal(108.94, 26.14, 7.95, 52), extent(106.4, 111.5, 23.0, 29.3)),
    fitted('petal', 'white', sunPetal(102.8, 25.35, 7.92, 141), extent(99.7, 105.9, 22.7, 28.0)),
    fitted('petal', 'white', sunPetal(109.8, 20.02, 7.92, 141), extent(106.7, 112.9, 17.4, 22.6)),
    shape('flower centre', '#FF9900', [ellipse(106.45, 22.56, 1.8, 1.8)], extent(104.65, 108.25, 20.76, 24.36)),
  ],
};
