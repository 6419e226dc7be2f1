import {
  arc,
  disc,
  ellipse,
  extent,
  fitToBox,
  mirrorX,
  pointAt,
  toPathData,
  type Box,
  type Contour,
  type Cubic,
  type Point,
} from '../kit/geometry';
import { TINT, type DrawingData, type PathShape } from '../kit/shapes';

// The seven eye shapes: a pair of whites, each with a tinted pupil sitting low in it. The
// pairs share their outer edges (x 71.2 and 102.8) and lower edge (y 57.5 to 57.6) and are
// mirror images about the face's middle, x = 87.

export const FACE_MIDDLE = 87;

type Row = 'leftWhite' | 'rightWhite' | 'leftPupil' | 'rightPupil';

interface Eye {
  /** The right eye's white, drawn into its extent. */
  white: (box: Box) => Contour;
  whiteBox: Box;
  /** The right pupil's disc. */
  pupilBox: Box;
  /** The right pupil's extent, when its top is cut. */
  pupilExtent?: Box;
  /** When set, the pupil's top is cut along the white's upper edge. */
  lidded?: boolean;
  order: readonly Row[];
}

const mirror = (box: Box): Box => extent(2 * FACE_MIDDLE - box.maxX, 2 * FACE_MIDDLE - box.minX, box.minY, box.maxY);

const oval = (box: Box) =>
  ellipse((box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2, (box.maxX - box.minX) / 2, (box.maxY - box.minY) / 2);

/**
 * An almond: an upper and a lower curve meeting in two points. `cornerY` is the height of
 * the points as a share of the height from the top; `lift` raises the outer (right-hand)
 * point by that share, for slanted eyes.
 */
const almond =
  (cornerY: number, lift = 0, roundTop = 0.75) =>
  (box: Box): Contour => {
    const inner: Point = [0, cornerY];
    const outer: Point = [1, cornerY - lift];
    const template: Contour = {
      start: inner,
      segments: [
        { c1: [0.18, -roundTop * 0.3], c2: [0.78, -roundTop * 0.3], to: outer },
        { c1: [0.8, 1.28 - lift * 0.3], c2: [0.2, 1.28], to: inner },
      ],
    };
    return fitToBox([template], box)[0];
  };

const EYES: Record<string, Eye> = {
  '00': {
    white: oval,
    whiteBox: extent(90.9, 102.8, 45.6, 57.6),
    pupilBox: extent(92.9, 100.8, 49.6, 57.6),
    order: ['rightWhite', 'rightPupil', 'leftWhite', 'leftPupil'],
  },
  '01': {
    white: oval,
    whiteBox: extent(91.8, 102.8, 49.7, 57.6),
    pupilBox: extent(94.5, 100.1, 51.8, 57.4),
    order: ['rightWhite', 'rightPupil', 'leftWhite', 'leftPupil'],
  },
  '02': {
    white: almond(0.5),
    whiteBox: extent(90.3, 102.8, 49.3, 57.6),
    pupilBox: extent(93.3, 99.7, 51.3, 57.6),
    order: ['leftWhite', 'leftPupil', 'rightWhite', 'rightPupil'],
  },
  '03': {
    white: oval,
    whiteBox: extent(93.1, 102.8, 47.95, 57.6),
    pupilBox: extent(95.0, 100.9, 51.7, 57.6),
    order: ['rightWhite', 'rightPupil', 'leftWhite', 'leftPupil'],
  },
  '04': {
    white: almond(0.6, 0, 1.25),
    whiteBox: extent(90.6, 102.8, 50.5, 57.6),
    pupilBox: extent(93.7, 99.7, 51.7, 57.6),
    order: ['leftWhite', 'rightWhite', 'rightPupil', 'leftPupil'],
  },
  '05': {
    // The outer corner is raised (y 51.3), the inner one low (y 54.6).
    white: almond(0.62, 0.43),
    whiteBox: extent(90.3, 102.8, 49.8, 57.5),
    pupilBox: extent(92.78, 99.32, 50.88, 57.42),
    order: ['leftWhite', 'rightWhite', 'leftPupil', 'rightPupil'],
  },
  '06': {
    white: oval,
    whiteBox: extent(90.8, 102.8, 51.8, 57.5),
    pupilBox: extent(93.75, 99.85, 51.2, 57.3),
    pupilExtent: extent(93.75, 99.85, 51.8, 57.3),
    lidded: true,
    order: ['rightWhite', 'leftWhite', 'leftPupil', 'rightPupil'],
  },
};

const pupilDisc = (box: Box) => disc((box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2, (box.maxX - box.minX) / 2);

/**
 * A pupil whose top is cut along the white's upper edge: the disc's rim below the edge, then
 * the white's own upper curve between the two places where they cross.
 */
function liddedPupil(pupil: Box, white: Box): Contour {
  const cx = (pupil.minX + pupil.maxX) / 2;
  const cy = (pupil.minY + pupil.maxY) / 2;
  const r = (pupil.maxX - pupil.minX) / 2;
  const ex = (white.minX + white.maxX) / 2;
  const ey = (white.minY + white.maxY) / 2;
  const rx = (white.maxX - white.minX) / 2;
  const ry = (white.maxY - white.minY) / 2;
  const insideWhite = ([x, y]: Point) => ((x - ex) / rx) ** 2 + ((y - ey) / ry) ** 2 <= 1;
  // The disc's angle (measured as the kit does) where its rim leaves the white, right side.
  let lo = -90;
  let hi = 90;
  for (let i = 0; i < 50; i += 1) {
    const mid = (lo + hi) / 2;
    if (insideWhite(pointAt(cx, cy, r, r, mid))) hi = mid;
    else lo = mid;
  }
  const right = hi;
  // The white and the disc are both symmetric about the pupil's upright line.
  const left = 180 - right;
  const toWhiteAngle = ([x, y]: Point) => (Math.atan2((y - ey) / ry, (x - ex) / rx) * 180) / Math.PI;
  const a = pointAt(cx, cy, r, r, right);
  const b = pointAt(cx, cy, r, r, left);
  const rim: Cubic[] = arc(cx, cy, r, r, right, left);
  let w1 = toWhiteAngle(b);
  let w2 = toWhiteAngle(a);
  if (w2 < w1) w2 += 360;
  if (w2 - w1 > 180) w1 += 360;
  return { start: a, segments: [...rim, ...arc(ex, ey, rx, ry, w1, w2)] };
}

function eyeDrawing({ white, whiteBox, pupilBox, pupilExtent = pupilBox, lidded, order }: Eye): DrawingData {
  const rightWhite = white(whiteBox);
  const leftWhite = mirrorX([rightWhite], FACE_MIDDLE)[0];
  const rightPupil = lidded ? liddedPupil(pupilBox, whiteBox) : pupilDisc(pupilBox);
  const leftPupil = mirrorX([rightPupil], FACE_MIDDLE)[0];
  const rows: Record<Row, PathShape> = {
    rightWhite: { kind: 'path', role: 'right eye white', fill: 'white', d: toPathData([rightWhite]), extent: whiteBox },
    leftWhite: { kind: 'path', role: 'left eye white', fill: 'white', d: toPathData([leftWhite]), extent: mirror(whiteBox) },
    rightPupil: { kind: 'path', role: 'right pupil', fill: TINT, d: toPathData([rightPupil]), extent: pupilExtent },
    leftPupil: { kind: 'path', role: 'left pupil', fill: TINT, d: toPathData([leftPupil]), extent: mirror(pupilExtent) },
  };
  return { shapes: order.map((row) => rows[row]) };
}

export const eyeDrawings: Readonly<Record<string, DrawingData>> = Object.fromEntries(
  Object.entries(EYES).map(([key, eye]) => [key, eyeDrawing(eye)]),
);
