import { disc, fitToBox, polygon, roundedRect, type Affine, type Box, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, placed, shape, turnedEllipse } from './common';

// The walking cane, held in the viewer's-left hand: an upside-down L on a round foot, drawn
// as one outline of three overlapping pieces: the shaft (its outer top corner rounded), the
// handle reaching towards the body (square end, slightly rounded corners) and the foot disc.
const SHAFT = { left: 40.97, right: 44.54, top: 156.06 };
const FOOT = { cx: 42.75, cy: 228.31, r: 3.69 };

const caneOutline: Contour[] = [
  // The shaft runs down into the foot disc, whose rim its edges meet at y 225.08.
  roundedRect(SHAFT.left, SHAFT.top, SHAFT.right - SHAFT.left, FOOT.cy - SHAFT.top, 1.8),
  roundedRect(SHAFT.left + 1.8, SHAFT.top, 55.1 - SHAFT.left - 1.8, 3.49, 0.4),
  disc(FOOT.cx, FOOT.cy, FOOT.r),
];

export const cane: DrawingData = {
  shapes: [shape('cane', '#32B8DE', caneOutline, extent(39.06, 55.1, 156.06, 232.0))],
};

/** The prosthetic arm's capsules: 11.2 wide, mirrored top to bottom and turned by their matrices. */
const SEGMENT_WIDTH = 11.2;
interface Segment {
  length: number;
  matrix: Affine;
}
const UPPER: Segment = { length: 38.1223, matrix: [0.939818, 0.341676, 0.343884, -0.939012, 52.0387, 126.058] };
const FOREARM: Segment = { length: 42.4884, matrix: [0.939835, 0.341628, 0.343654, -0.939096, 40.1099, 158.827] };

const capsule = (length: number): Contour => roundedRect(0, 0, SEGMENT_WIDTH, length, SEGMENT_WIDTH / 2);

/**
 * The rim on a segment's right-hand side (in its own frame, the side x = 11.2; its y = 0 end
 * is the lower end once placed): round the right quarter of the lower end, up the straight
 * side 5.3 to 6.7 from the axis, and round the right quarter of the upper end, narrowing to
 * 0.35 at both tips.
 */
function rimBand(length: number): Contour {
  const r = SEGMENT_WIDTH / 2;
  // At the tips the band closes onto the capsule's own outline, 0.35 wide.
  const [inner, outer, tipOuter, tip] = [5.3, 6.7, r, 0.35];
  // A point of one edge at an angle about an end's centre.
  const at = (cy: number, degrees: number, side: 1 | -1): Point => {
    const t = (Math.abs(degrees) / 90) ** 2;
    const radius = side === 1 ? outer + (tipOuter - outer) * t : inner + (tipOuter - tip - inner) * t;
    const angle = (degrees * Math.PI) / 180;
    return [r + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  };
  const angles = (from: number, to: number) => Array.from({ length: 10 }, (_, i) => from + ((to - from) * i) / 9);
  const lower = r;
  const upper = length - r;
  return polygon([
    ...angles(-84, 0).map((a) => at(lower, a, 1)),
    ...angles(0, 84).map((a) => at(upper, a, 1)),
    ...angles(84, 0).map((a) => at(upper, a, -1)),
    ...angles(0, -84).map((a) => at(lower, a, -1)),
  ]);
}

/** A segment's rim, placed with it and settled on its table's region (a stretch under 1 %). */
const rim = (role: string, segment: Segment, box: Box) =>
  shape(role, '#C1C1C1', fitToBox(placed(segment.matrix, [rimBand(segment.length)]), box), box);

const SCREW = 1.22638;

export const prostetic1: DrawingData = {
  shapes: [
    shape('upper arm segment', '#757575', placed(UPPER.matrix, [capsule(UPPER.length)]), extent(53.6, 74.1, 91.8, 128.3)),
    rim('rim of the upper arm', UPPER, extent(57.9, 75.1, 92.5, 128.6)),
    shape('forearm segment', '#757575', placed(FOREARM.matrix, [capsule(FOREARM.length)]), extent(41.7, 63.6, 120.5, 161.1)),
    rim('rim of the forearm', FOREARM, extent(46.0, 64.7, 121.1, 161.4)),
    shape('shoulder joint', '#D9D9D9', turnedEllipse(69.3157, 96.9111, 5.81276, 5.81278, -40), extent(63.5, 75.1, 91.1, 102.7)),
    shape('shoulder screw', '#757575', turnedEllipse(69.3157, 96.9111, SCREW, SCREW, -31.1716), extent(68.1, 70.5, 95.7, 98.1)),
    shape('upper elbow screw', '#EFEFEF', turnedEllipse(58.768, 125.653, SCREW, SCREW, -31.1716), extent(57.5, 60.0, 124.4, 126.9)),
    shape('lower elbow screw', '#EFEFEF', turnedEllipse(57.5885, 128.894, SCREW, SCREW, -31.1716), extent(56.4, 58.8, 127.7, 130.1)),
  ],
};

