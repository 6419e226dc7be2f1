import type { Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { scallopPoints, symmetric } from '../../kit/strokes';
import { aroundLeftEar, underLeftEar, extent, hair, onHead } from './common';

// Long wavy hair with a scalloped outline, from the crown down both sides outside the arms,
// and between each arm and the torso; it leaves open the medium body's face, ears, neck,
// shoulders, torso and arms at rest, following their outline, so it reads as hanging behind.
const main = symmetric([
  ...scallopPoints(87, 50, 41, 40, 270, 180, 4, 2.6),
  [45.6, 58],
  [47.2, 66],
  [44.6, 74],
  [46.6, 82],
  [44.3, 90],
  [46.4, 98],
  [44.1, 106],
  [46.2, 114],
  [44.4, 121],
  [47, 127],
  [47, 127],
  [50.2, 124.5],
  [54.2, 127],
  [54.2, 127],
  // Up the outer edge of the left arm (lapping just over it), over its shoulder end and the top
  // of the torso, low enough to lap over the rounded shoulders of every body.
  [58.4, 115],
  [62.6, 103.5],
  [66.2, 93.8],
  [67.8, 92.7],
  [70.4, 91.9],
  [74, 91.1],
  [79.6, 90.6],
  [81.2, 89.6],
  [81.2, 89.6],
  [81, 86.6],
  onHead(112, -0.8),
  onHead(127, -0.8),
  ...underLeftEar(142),
  ...aroundLeftEar(110, 300, 8),
  [66.5, 39.5],
  [71, 31.5],
  [79, 27],
  [87, 25.5],
]);

/** Between the left arm's inner edge and the torso. */
const leftPiece: Point[] = [
  [70, 108.6],
  [70, 108.6],
  [69.4, 125],
  [69.1, 144],
  [69.6, 147.5],
  [67, 150],
  [65, 147.6],
  [62.5, 150],
  [60.5, 147.4],
  [59, 150],
  [59, 150],
  [58.9, 146],
  [61, 131.5],
  [63.6, 124],
  [66.4, 116.2],
  [68.7, 110],
];

export const hair15: DrawingData = {
  shapes: [
    hair('the hair: between each arm and the torso, and down both sides outside the arms', [
      { outline: leftPiece, box: extent(59, 70, 108, 150) },
      { outline: leftPiece.map(([x, y]) => [174 - x, y] as Point).reverse(), box: extent(104, 116, 108, 150) },
      { outline: main, box: extent(44, 130, 10, 127) },
    ]),
  ],
};
