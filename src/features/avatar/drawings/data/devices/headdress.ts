import { crescent, disc, polygon, toPathData, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, PathShape } from '../../kit/shapes';
import { extent, shape } from './common';

// The feathered headdress: a fan of eleven feathers on an arched band over the crown, a
// rosette over each ear with two feathers hanging from it. Every feather is one figure,
// scaled to its length, turned to its direction and, on the viewer's left of the fan and the
// right-hand hanging pair, mirrored.

const BLUE = '#32B8DE';
const GREEN = '#A4D233';
const MAGENTA = '#ED1D87';
const INDIGO = '#3D2F82';
const ORANGE = '#FF9800';
const PINK = '#DB307A';

/** The vane's half-width along the axis, both in per cent of the feather's length. */
const VANE: [number, number][] = [
  [15.1, 0],
  [20, 6.5],
  [25, 9.5],
  [30, 11.4],
  [40, 13.0],
  [50, 13.5],
  [60, 14.1],
  [70, 14.7],
  [75, 14.7],
  [80, 14.4],
  [85, 13.7],
  [90, 12.4],
  [95, 10.3],
  [97.6, 7.6],
  [99.3, 4.0],
  [100, 0],
];
function halfWidth(u: number): number {
  for (let i = 1; i < VANE.length; i += 1) {
    const [u1, w1] = VANE[i];
    const [u0, w0] = VANE[i - 1];
    if (u <= u1) return w0 + ((w1 - w0) * (u - u0)) / (u1 - u0);
  }
  return 0;
}
/** The outline of one half from `from` to `to` (per cent along the axis), `side` +1 right, -1 left. */
const outline = (from: number, to: number, side: 1 | -1): Point[] => {
  const inner = VANE.map(([u]) => u).filter((u) => u > from && u < to);
  return [from, ...inner, to].map((u) => [u, side * halfWidth(u)] as Point);
};

/** Stripes from the tip: where each meets the axis and the outline, and its two halves' colours. */
const STRIPES: [axis: [number, number], edge: [number, number], right: string, left: string][] = [
  [[76.5, 88.0], [85.2, 94.3], BLUE, BLUE],
  [[70.9, 76.5], [80.1, 85.2], GREEN, GREEN],
  [[63.8, 70.9], [73.7, 80.1], INDIGO, MAGENTA],
  [[59.4, 63.8], [69.2, 73.7], ORANGE, ORANGE],
  [[53.5, 59.4], [62.9, 69.2], MAGENTA, INDIGO],
  [[46.6, 53.5], [55.8, 62.9], BLUE, BLUE],
  [[39.9, 46.6], [48.9, 55.8], INDIGO, INDIGO],
  [[36.3, 39.9], [45.1, 48.9], GREEN, GREEN],
  [[31.5, 36.3], [40.3, 45.1], BLUE, BLUE],
  [[22.8, 31.5], [30.0, 40.3], GREEN, MAGENTA],
  [[15.1, 22.8], [15.1, 30.0], ORANGE, GREEN],
];

interface FeatherPiece {
  fill: string;
  points: Point[];
}

/** The figure in its own units: per cent of the length along the axis (u) and across it (v, right positive). */
const FIGURE: FeatherPiece[] = [
  ...STRIPES.flatMap(([[a0, a1], [e0, e1], right, left]) =>
    ([1, -1] as const).map((side) => ({
      fill: side === 1 ? right : left,
      points: [[a0, 0] as Point, ...outline(e0, e1, side), [a1, 0] as Point],
    })),
  ),
  { fill: MAGENTA, points: [[88, 0], ...outline(94.3, 100, 1), ...outline(94.3, 100, -1).reverse().slice(1)] },
  // The spine: 2.0 wide at the quill end, 1.2 at 80, on to 86.8.
  {
    fill: ORANGE,
    points: [
      [0, 1.0],
      [80, 0.6],
      [86.8, 0.5],
      [86.8, -0.5],
      [80, -0.6],
      [0, -1.0],
    ],
  },
];

interface Placement {
  role: string;
  quill: Point;
  direction: number;
  length: number;
  mirrored: boolean;
}

function feather({ role, quill, direction, length, mirrored }: Placement): PathShape[] {
  const t = (direction * Math.PI) / 180;
  const along: Point = [Math.sin(t), -Math.cos(t)];
  const across: Point = [Math.cos(t) * (mirrored ? -1 : 1), Math.sin(t) * (mirrored ? -1 : 1)];
  const place = ([u, v]: Point): Point => [
    quill[0] + ((u * along[0] + v * across[0]) * length) / 100,
    quill[1] + ((u * along[1] + v * across[1]) * length) / 100,
  ];
  return FIGURE.map(({ fill, points }) => {
    const contour = polygon(points.map(place));
    return { kind: 'path', role, fill, d: toPathData([contour]) };
  });
}

const FAN: Placement[] = [
  { role: 'fan, centre', quill: [87.0, 24.7], direction: 0, length: 23.4, mirrored: false },
  { role: 'fan, right 1', quill: [95.4, 23.4], direction: 15, length: 20.8, mirrored: false },
  { role: 'fan, right 2', quill: [103.4, 27.0], direction: 30, length: 20.4, mirrored: false },
  { role: 'fan, right 3', quill: [110.8, 32.8], direction: 45, length: 21.0, mirrored: false },
  { role: 'fan, right 4', quill: [115.9, 39.9], direction: 75, length: 19.5, mirrored: false },
  { role: 'fan, right 5', quill: [119.0, 47.8], direction: 90, length: 18.7, mirrored: false },
  { role: 'fan, left 1', quill: [79.5, 23.4], direction: -15, length: 20.8, mirrored: true },
  { role: 'fan, left 2', quill: [71.5, 27.0], direction: -30, length: 20.4, mirrored: true },
  { role: 'fan, left 3', quill: [64.1, 32.8], direction: -45, length: 21.0, mirrored: true },
  { role: 'fan, left 4', quill: [59.1, 39.9], direction: -75, length: 19.5, mirrored: true },
  { role: 'fan, left 5', quill: [56.0, 47.8], direction: -90, length: 18.7, mirrored: true },
];
const HANGING: Placement[] = [
  { role: 'hanging, left small', quill: [53.4, 60.7], direction: 166.6, length: 20.2, mirrored: false },
  { role: 'hanging, left big', quill: [54.7, 58.2], direction: -150, length: 35.4, mirrored: false },
  { role: 'hanging, right small', quill: [121.5, 60.7], direction: -166.6, length: 20.2, mirrored: true },
  { role: 'hanging, right big', quill: [120.3, 58.2], direction: 150, length: 35.4, mirrored: true },
];

const CENTRE: Point = [87.47, 55.02];
const ray = (r: number, fromUp: number): Point => {
  const t = ((fromUp - 90) * Math.PI) / 180;
  return [CENTRE[0] + r * Math.cos(t), CENTRE[1] + r * Math.sin(t)];
};
/** The orange stripe's inner and outer radius by the angle from straight up (both sides alike). */
const STRIPE_RADII: [angle: number, inner: number, outer: number][] = [
  [0, 26.7, 30.6],
  [45, 28.5, 31.5],
  [75, 30.8, 32.0],
  [90, 31.65, 31.65],
];
/** Its points at ±90° lie at x 56.0 and 119.3, not quite the same distance from the centre. */
const POINT_RADIUS = { left: 31.47, right: 31.9 };
const radiiAt = (angle: number): [number, number] => {
  if (Math.abs(angle) === 90) {
    const r = angle < 0 ? POINT_RADIUS.left : POINT_RADIUS.right;
    return [r, r];
  }
  const a = Math.abs(angle);
  for (let i = 1; i < STRIPE_RADII.length; i += 1) {
    const [a1, i1, o1] = STRIPE_RADII[i];
    const [a0, i0, o0] = STRIPE_RADII[i - 1];
    if (a <= a1) {
      const t = (a - a0) / (a1 - a0);
      return [i0 + (i1 - i0) * t, o0 + (o1 - o0) * t];
    }
  }
  return [31.65, 31.65];
};
const ANGLES = Array.from({ length: 37 }, (_, i) => -90 + i * 5);
const bandStripe: Contour = polygon([...ANGLES.map((a) => ray(radiiAt(a)[1], a)), ...[...ANGLES].reverse().slice(1, -1).map((a) => ray(radiiAt(a)[0], a))]);

const TOOTH_CENTRE: Point = [87.4, 65.87];
const tooth = (index: number): Contour => {
  const step = 6.48;
  const from = -48.6 + step * index;
  const at = (r: number, fromUp: number): Point => {
    const t = ((fromUp - 90) * Math.PI) / 180;
    return [TOOTH_CENTRE[0] + r * Math.cos(t), TOOTH_CENTRE[1] + r * Math.sin(t)];
  };
  return polygon([at(33.15, from), at(36.45, from + step / 2), at(33.15, from + step)]);
};

const rosette = (cx: number): PathShape[] => [
  shape('rosette ring', ORANGE, [disc(cx, 57.61, 5.3)], extent(cx - 5.3, cx + 5.3, 52.31, 62.91)),
  shape('rosette centre', PINK, [disc(cx, 57.61, 3.42)], extent(cx - 3.42, cx + 3.42, 54.19, 61.03)),
];
const hangingPair = (cx: number, small: Placement, big: Placement): PathShape[] => {
  const [ring, centre] = rosette(cx);
  return [ring, ...feather(small), ...feather(big), centre];
};

export const head: DrawingData = {
  shapes: [
    ...FAN.flatMap(feather),
    shape('band', PINK, [crescent({ cx: 87.47, cy: 55.02, r: 32.83 }, { cx: 87.47, cy: 65.94, r: 32.83 })], extent(54.6, 120.3, 22.19, 60.6)),
    shape('band stripe', ORANGE, [bandStripe], extent(55.9, 119.4, 24.4, 55.1)),
    ...hangingPair(55.13, HANGING[0], HANGING[1]),
    ...hangingPair(119.81, HANGING[2], HANGING[3]),
    ...Array.from({ length: 15 }, (_, i): PathShape => ({ kind: 'path', role: 'band tooth', fill: BLUE, d: toPathData([tooth(i)]) })),
  ],
};
