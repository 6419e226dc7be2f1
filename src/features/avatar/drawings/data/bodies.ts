import {
  arc,
  crescent,
  disc,
  extent,
  line,
  mapContours,
  mirrorX,
  rotation,
  roundedRect,
  toPathData,
  type Box,
  type Contour,
  type Cubic,
  type Point,
} from '../kit/geometry';
import { DARKER, MAIN, type DrawingData, type GroupKind, type PathShape, type Shape } from '../kit/shapes';

// The three bodies: head, ears and neck shared, torso, hip band, legs and arms by size.
// Surfaces take the skin colour (MAIN), shades the shading colour (DARKER).

export const HEAD = { cx: 86.95, cy: 55.31, r: 32.78 };
export const LEFT_EAR = { cx: 58.23, cy: 54.64, r: 10.95 };
export const RIGHT_EAR = { cx: 115.77, cy: 54.64, r: 10.95 };

/** How far the arms hang out from the vertical, in degrees. */
export const ARM_SLANT = 19.95;
/** Width of the shade strip beside an arm bar. */
const ARM_SHADE_WIDTH = 1.3;

const path = (role: string, fill: string, contours: Contour[], box?: Partial<Box>): PathShape => ({
  kind: 'path',
  role,
  fill,
  d: toPathData(contours),
  ...(box ? { extent: box as Box } : {}),
});

const group = (kind: GroupKind, children: Shape[], role?: string): Shape => ({ kind: 'group', group: kind, children, role });

/** A contour through straight and curved runs given as segments after a start point. */
const outline = (start: Point, build: (to: (p: Point) => void, curve: (...segments: Cubic[]) => void) => void): Contour => {
  const segments: Cubic[] = [];
  let at = start;
  build(
    (p) => {
      segments.push(line(at, p));
      at = p;
    },
    (...curves) => {
      segments.push(...curves);
      at = curves[curves.length - 1].to;
    },
  );
  return { start, segments };
};

// ---- Pieces every size shares ----

const head = path('head', MAIN, [disc(HEAD.cx, HEAD.cy, HEAD.r)], extent(54.17, 119.73, 22.53, 88.09));

// A crescent on the head's left and upper rim, about 4.5 thick there, tapering to nothing at
// the right (119.8, 56.6) and at the chin (83.5, 87.8): the head disc less a disc moved down right.
const headShade = path('head shade', DARKER, [crescent(HEAD, { cx: 89.26, cy: 57.66, r: 30.56 })], { minX: 54.17, minY: 22.53 });

const leftEar = path('left ear', MAIN, [disc(LEFT_EAR.cx, LEFT_EAR.cy, LEFT_EAR.r)], extent(47.28, 69.18, 43.69, 65.59));
// Along the ear's upper rim, about 2.4 thick at the top.
const leftEarShade = path('left ear shade', DARKER, [crescent(LEFT_EAR, { cx: 58.23, cy: 57.04, r: 10.95 })], { minY: 43.69 });
const rightEar = path('right ear', MAIN, [disc(RIGHT_EAR.cx, RIGHT_EAR.cy, RIGHT_EAR.r)], extent(104.82, 126.72, 43.69, 65.59));

// The neck: a stem that widens at y 89.73 and closes below in a half disc.
const NECK_BOTTOM = { cx: 87, cy: 89.73, r: 7.4 };
const neck = path(
  'neck',
  MAIN,
  [
    outline([81.43, 85.84], (to, curve) => {
      to([92.53, 85.84]);
      to([92.53, 89.73]);
      to([94.4, 89.73]);
      curve(...arc(NECK_BOTTOM.cx, NECK_BOTTOM.cy, NECK_BOTTOM.r, NECK_BOTTOM.r, 0, 180));
      to([81.43, 89.73]);
    }),
  ],
  extent(79.6, 94.4, 85.84, 97.13),
);
const neckShade = path(
  'neck shade',
  DARKER,
  [
    outline([81.3, 85.8], (to, curve) => {
      to([82.9, 85.8]);
      to([82.9, 90.6]);
      curve({ c1: [83.3, 94.2], c2: [84.9, 96.4], to: [87, 97.13] });
      curve(...arc(NECK_BOTTOM.cx, NECK_BOTTOM.cy, NECK_BOTTOM.r, NECK_BOTTOM.r, 90, 180));
      to([81.3, 89.73]);
    }),
  ],
  extent(79.6, 87, 85.8, 97.13),
);

// ---- Pieces by size ----

interface Size {
  torso: { top: number; upper: [number, number, number]; lower: [number, number, number] };
  hip: { left: number; right: number; top: number; bottom: number; notch: [number, number, number] };
  leftLeg: { left: number; right: number; top: number; foot: number; shadeLeft: number; shadeTop: number };
  rightLeg: { left: number; right: number; top: number; foot: number; shadeLeft: number; shadeTop: number };
  leftArm: { corner: Point; width: number; length: number; shade: 'inner' | 'outer' };
  rightArm: { corner: Point; width: number; length: number; shade: 'inner' | 'outer' };
}

/** A slab with rounded top corners and a straight bottom edge. */
function torso({ top, upper: [upperY, upperLeft, upperRight], lower: [lowerY, lowerLeft, lowerRight] }: Size['torso']): Contour {
  const r = 4;
  return outline([upperLeft + r, top], (to, curve) => {
    to([upperRight - r, top]);
    curve({ c1: [upperRight - r * 0.45, top], c2: [upperRight, upperY - (upperY - top) * 0.45], to: [upperRight, upperY] });
    to([lowerRight, lowerY]);
    to([lowerLeft, lowerY]);
    to([upperLeft, upperY]);
    curve({ c1: [upperLeft, upperY - (upperY - top) * 0.45], c2: [upperLeft + r * 0.45, top], to: [upperLeft + r, top] });
  });
}

/** A band whose lower edge has a small arched notch in the middle, where the legs part. */
function hipBand({ left, right, top, bottom, notch: [notchLeft, notchRight, notchTop] }: Size['hip']): Contour {
  const mid = (notchLeft + notchRight) / 2;
  const half = (notchRight - notchLeft) / 2;
  return outline([left, top], (to, curve) => {
    to([right, top]);
    to([right, bottom]);
    to([notchRight, bottom]);
    curve(...arc(mid, bottom, half, bottom - notchTop, 0, -180));
    to([left, bottom]);
  });
}

/**
 * Skin beneath the seams where the torso meets the hip band and the hip band the legs: two
 * shapes that only touch let the background through along their shared edge (each paints
 * half of the pixels there), a light line across the hips on dark skin. A unit either side
 * of each join, within the narrower of the two shapes, so nothing of it shows beyond them.
 */
function hipJoins({ torso, hip, leftLeg, rightLeg }: Size): Contour[] {
  const across = (left: number, right: number, y: number) => roundedRect(left, y - 1, right - left, 2, 0);
  const upper = across(Math.max(torso.lower[1], hip.left), Math.min(torso.lower[2], hip.right), torso.lower[0]);
  // A leg that starts inside the hip band has no join there.
  const legs = [leftLeg, rightLeg].filter((l) => l.top >= hip.bottom - 0.01).map((l) => across(l.left, l.right, hip.bottom));
  return [upper, ...legs];
}

/** A leg: straight sides, the foot a half disc. */
function leg(left: number, right: number, top: number, foot: number): Contour {
  const r = (right - left) / 2;
  return outline([left, top], (to, curve) => {
    to([right, top]);
    to([right, foot - r]);
    curve(...arc(left + r, foot - r, r, r, 0, 180));
  });
}

/** The strip down a leg's right edge, round the right half of the foot to its lowest point. */
function legShade(left: number, right: number, top: number, foot: number, shadeLeft: number, shadeTop: number): Contour {
  const r = (right - left) / 2;
  const cx = left + r;
  const footTop = foot - r;
  return outline([shadeLeft, shadeTop], (to, curve) => {
    to([right, shadeTop]);
    to([right, footTop]);
    curve(...arc(cx, footTop, r, r, 0, 90));
    curve(...arc(cx, footTop, shadeLeft - cx, r, 90, 0));
  });
}

/**
 * An arm: a bar with fully rounded ends hanging outward from its shoulder corner, and the
 * strip beside one long edge of it, around both ends. Built upright, then turned.
 */
function arm(side: -1 | 1, { corner, width, length, shade }: Size['leftArm']): { bar: Contour; shade: Contour } {
  const x0 = side === 1 ? corner[0] : corner[0] - width;
  const y0 = corner[1];
  const r = width / 2;
  const bar = roundedRect(x0, y0, width, length, r);
  // The shade on the upright bar's right edge; mirrored onto its left edge when needed.
  const s = ARM_SHADE_WIDTH;
  const hh = Math.sqrt(r * r - (s * s) / 4);
  const cx = x0 + r;
  const topY = y0 + r;
  const bottomY = y0 + length - r;
  const upperOut = (Math.atan2(-hh, -s / 2) * 180) / Math.PI;
  const upperIn = (Math.atan2(-hh, s / 2) * 180) / Math.PI;
  const right = outline([cx + s / 2, topY - hh], (to, curve) => {
    curve(...arc(cx + s, topY, r, r, upperOut, 0));
    to([cx + s + r, bottomY]);
    curve(...arc(cx + s, bottomY, r, r, 0, -upperOut));
    curve(...arc(cx, bottomY, r, r, -upperIn, 0));
    to([cx + r, topY]);
    curve(...arc(cx, topY, r, r, 0, upperIn));
  });
  // Inner means toward the centre line: the right edge of a left arm, the left edge of a right one.
  const onRight = (shade === 'inner') === (side === -1);
  const shadeContour = onRight ? right : mirrorX([right], cx)[0];
  const turn = rotation(-side * ARM_SLANT, corner[0], corner[1]);
  const [turnedBar, turnedShade] = mapContours(turn, [bar, shadeContour]);
  return { bar: turnedBar, shade: turnedShade };
}

/** A leg and the shade down its right edge, in the group that scales with that leg. */
function legGroup(side: 'left' | 'right', l: Size['leftLeg']): Shape {
  return group(
    side === 'left' ? 'leftLeg' : 'rightLeg',
    [
      path(`${side} leg`, MAIN, [leg(l.left, l.right, l.top, l.foot)], extent(l.left, l.right, l.top, l.foot)),
      path(`${side} leg shade`, DARKER, [legShade(l.left, l.right, l.top, l.foot, l.shadeLeft, l.shadeTop)], {
        maxX: l.right,
        minY: l.shadeTop,
        maxY: l.foot,
      }),
    ],
    `${side} leg`,
  );
}

function body(size: Size, order: 'armsUnder' | 'armsUnderBarFirst' | 'armsOver'): DrawingData {
  const left = arm(-1, size.leftArm);
  const right = arm(1, size.rightArm);
  const rightHand = group('rightHand', [path('right arm shade', DARKER, [right.shade]), path('right arm bar', MAIN, [right.bar])], 'right arm');
  const leftHand = group(
    'leftHand',
    order === 'armsUnderBarFirst'
      ? [path('left arm bar', MAIN, [left.bar]), path('left arm shade', DARKER, [left.shade])]
      : [path('left arm shade', DARKER, [left.shade]), path('left arm bar', MAIN, [left.bar])],
    'left arm',
  );
  const hip = path('hip band', MAIN, [hipBand(size.hip)], extent(size.hip.left, size.hip.right, size.hip.top, size.hip.bottom));
  const joins = path('hip joins', MAIN, hipJoins(size));
  const legs = [legGroup('left', size.leftLeg), legGroup('right', size.rightLeg)];
  const t = size.torso;
  const torsoShape = path('torso', MAIN, [torso(t)], extent(Math.min(t.upper[1], t.lower[1]), Math.max(t.upper[2], t.lower[2]), t.top, t.lower[0]));
  const pivots = {
    leftHand: order === 'armsUnderBarFirst' ? ([75, 94] as Point) : size.leftArm.corner,
    rightHand: size.rightArm.corner,
  };
  const shapes: Shape[] =
    order === 'armsOver'
      ? [
          group('plain', [joins, hip]),
          ...legs,
          group('plain', [torsoShape, neck, neckShade, leftEar]),
          group('plain', [leftEarShade, rightEar, head, headShade]),
          rightHand,
          leftHand,
        ]
      : [
          rightHand,
          leftHand,
          group('plain', [joins, hip]),
          ...legs,
          group('plain', [torsoShape, neck, neckShade]),
          group('plain', [leftEar, leftEarShade, rightEar, head, headShade]),
        ];
  return { shapes, pivots, handGroups: 'whenHandled' };
}

export const bodySmall = body(
  {
    torso: { top: 89.74, upper: [93.7, 70.9, 103.1], lower: [154.32, 71.0, 103.0] },
    hip: { left: 71.0, right: 103.0, top: 154.32, bottom: 164.38, notch: [85.24, 88.78, 162.38] },
    leftLeg: { left: 71.0, right: 85.24, top: 164.38, foot: 232.0, shadeLeft: 82.86, shadeTop: 164.0 },
    rightLeg: { left: 88.76, right: 103.0, top: 162.42, foot: 232.0, shadeLeft: 100.62, shadeTop: 154.33 },
    leftArm: { corner: [75.31, 93.84], width: 8.33, length: 73.14, shade: 'outer' },
    rightArm: { corner: [98.75, 93.84], width: 8.33, length: 73.05, shade: 'outer' },
  },
  'armsOver',
);

export const bodyMedium = body(
  {
    torso: { top: 89.74, upper: [93.6, 70.0, 104.3], lower: [154.35, 68.5, 105.5] },
    hip: { left: 68.5, right: 105.5, top: 154.32, bottom: 167.33, notch: [84.5, 89.47, 165.13] },
    leftLeg: { left: 68.5, right: 84.5, top: 159.6, foot: 232.33, shadeLeft: 81.89, shadeTop: 167.24 },
    rightLeg: { left: 89.5, right: 105.5, top: 159.6, foot: 232.33, shadeLeft: 102.82, shadeTop: 154.32 },
    leftArm: { corner: [75, 94], width: 9, length: 73.49, shade: 'inner' },
    rightArm: { corner: [98.88, 94.46], width: 9, length: 73.09, shade: 'outer' },
  },
  'armsUnder',
);

export const bodyLarge = body(
  {
    torso: { top: 89.76, upper: [93.6, 69.3, 105.0], lower: [154.66, 66.0, 107.9] },
    hip: { left: 65.95, right: 107.95, top: 154.65, bottom: 161.76, notch: [83.94, 89.95, 159.78] },
    leftLeg: { left: 65.95, right: 83.95, top: 161.76, foot: 232.33, shadeLeft: 81.07, shadeTop: 161.76 },
    rightLeg: { left: 89.95, right: 107.95, top: 161.76, foot: 232.33, shadeLeft: 105.08, shadeTop: 157.33 },
    // The large body's left arm hangs from a corner one unit from its pivot (75, 94).
    leftArm: { corner: [75.66, 94.73], width: 11.2, length: 73.06, shade: 'inner' },
    rightArm: { corner: [97.57, 95.14], width: 11.02, length: 72.61, shade: 'outer' },
  },
  'armsUnderBarFirst',
);
