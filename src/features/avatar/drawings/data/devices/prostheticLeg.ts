import { arc, line, roundedRect, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, placed, shape, turnedEllipse } from './common';

// The prosthetic leg in place of the viewer's-left leg: a dark pylon the leg's length with a
// light strip on its inner side, a light joint disc with a screw at the hip and a foot of two
// stadiums pointing outwards. The small body wears the medium drawing.

interface LegSize {
  /** The pylon's left and right edges, its top and where its rounded bottom begins. */
  left: number;
  right: number;
  top: number;
  bottomStart: number;
  /** How far the whole drawing lies above the medium one. */
  lift: number;
  /** The joint's centre (disc and screw give it to slightly different digits). */
  joint: Point;
  screw: Point;
  /** The two foot matrices (light rim, then the dark foot). */
  rim: readonly [number, number, number, number, number, number];
  foot: readonly [number, number, number, number, number, number];
}

const PYLON_DEPTH = 8.74;
const FOOT = { width: 24.6346, height: 10.7739, radius: 5.38696 };

function pylon({ left, right, top, bottomStart }: LegSize): Contour {
  const cx = (left + right) / 2;
  return {
    start: [left, top],
    segments: [
      line([left, top], [right, top]),
      line([right, top], [right, bottomStart]),
      ...arc(cx, bottomStart, (right - left) / 2, PYLON_DEPTH, 0, 180),
      line([left, bottomStart], [left, top]),
    ],
  };
}

/**
 * The light strip, drawn for the medium pylon and moved with the right edge: 2.88 wide down
 * the right edge, then its outer edge follows the rounded bottom while its inner edge curves
 * out to meet it in a point behind the foot.
 */
function strip(dx: number, dy: number): Contour {
  const right = 84.96 + dx;
  const inner = right - 2.88;
  const top = 162.92 + dy;
  const bottomStart = 223.11 + dy;
  const tip: Point = [74.88 + dx, 231.85 + dy];
  return {
    start: [inner, top],
    segments: [
      line([inner, top], [right, top]),
      line([right, top], [right, bottomStart]),
      { c1: [right, bottomStart + 4.83], c2: [right - 4.1, tip[1]], to: tip },
      { c1: [tip[0] + 3.2, tip[1] - 1.2], c2: [inner, bottomStart + 3.6], to: [inner, bottomStart] },
      line([inner, bottomStart], [inner, top]),
    ],
  };
}

const stadium = (): Contour => roundedRect(0, 0, FOOT.width, FOOT.height, FOOT.radius);

const MEDIUM: LegSize = {
  left: 68.96,
  right: 84.96,
  top: 162.92,
  bottomStart: 223.11,
  lift: 0,
  joint: [76.962, 162.903],
  screw: [76.9621, 162.903],
  rim: [-1, 8.51063e-8, 1.22681e-6, -1, 86.9621, 230.766],
  foot: [-1, 8.74228e-8, 1.22117e-6, -1, 86.9621, 231.846],
};

const LARGE: LegSize = {
  left: 65.91,
  right: 83.91,
  top: 162.66,
  bottomStart: 222.85,
  lift: 0.26,
  joint: [74.9103, 162.641],
  screw: [74.9103, 162.642],
  rim: [-1, 8.51063e-8, 1.22681e-6, -1, 83.9104, 230.505],
  foot: [-1, 8.74228e-8, 1.22117e-6, -1, 83.9104, 231.584],
};

function legDrawing(size: LegSize, boxes: { pylon: number[]; strip: number[]; joint: number[]; screw: number[]; rim: number[]; foot: number[] }): DrawingData {
  const box = (v: number[]) => extent(v[0], v[1], v[2], v[3]);
  return {
    shapes: [
      shape('pylon', '#757575', [pylon(size)], box(boxes.pylon)),
      shape('inner strip', '#D9D9D9', [strip(size.right - MEDIUM.right, -size.lift)], box(boxes.strip)),
      shape('joint', '#D9D9D9', turnedEllipse(size.joint[0], size.joint[1], 9, 9.00003, -90), box(boxes.joint)),
      shape('joint screw', '#757575', turnedEllipse(size.screw[0], size.screw[1], 1.25923, 1.25923, -60), box(boxes.screw)),
      shape('foot rim', '#D9D9D9', placed(size.rim, [stadium()]), box(boxes.rim)),
      shape('foot', '#757575', placed(size.foot, [stadium()]), box(boxes.foot)),
    ],
  };
}

export const prostheticLegMedium = legDrawing(MEDIUM, {
  pylon: [68.96, 84.96, 162.92, 231.85],
  strip: [74.88, 84.96, 162.92, 231.85],
  joint: [67.96, 85.96, 153.9, 171.9],
  screw: [75.7, 78.2, 161.64, 164.16],
  rim: [62.33, 86.96, 219.99, 230.77],
  foot: [62.33, 86.96, 221.07, 231.85],
});

export const prostheticLegLarge = legDrawing(LARGE, {
  pylon: [65.91, 83.91, 162.66, 231.58],
  strip: [73.83, 83.91, 162.66, 231.59],
  joint: [65.91, 83.91, 153.64, 171.64],
  screw: [73.65, 76.17, 161.38, 163.9],
  rim: [59.28, 83.91, 219.73, 230.51],
  foot: [59.28, 83.91, 220.81, 231.58],
});


