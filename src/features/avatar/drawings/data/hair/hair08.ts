import type { Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { clearOf, symmetric } from '../../kit/strokes';
import { EARS, extent, hair, hairlineArc, onHead, partedFringe } from './common';

// Long straight hair with a centre parting, built like the short parted cut: a cap, the
// hairline arc and the parted fringe (starting higher), and two straight-cut panels to
// y 116 whose inner edges follow the jaw, neck, shoulders and arms of the medium body, so
// the hair reads as hanging behind them; a sliver shows between each arm and the torso.
const cap = clearOf(
  symmetric([
    [87, 9],
    [71, 10.8],
    [59.5, 17],
    [52.5, 27],
    [50, 38],
    [50.5, 48],
    [50.5, 48],
    [54.5, 43.6],
    [60, 42.8],
    [65.5, 40],
    [75, 35.5],
    [87, 34.5],
  ]),
  EARS,
);

/** The left panel: from below the ear, its inner edge along the jaw, neck, shoulder and the arm's outer edge. */
const leftPanel: Point[] = [
  [50, 61],
  [50, 61],
  [54, 62.5],
  [57.5, 66.5],
  onHead(150, -0.8),
  onHead(132, -0.8),
  onHead(116, -0.8),
  // Down the neck's side and over the top of the torso (lapping just over both, and low
  // enough for the rounded shoulders of every body), so no strip of background shows along
  // the shoulder.
  [80.9, 87.6],
  [81, 89.6],
  [81, 89.6],
  [74, 91.1],
  [71.4, 92.4],
  [67.2, 93.2],
  [67.2, 93.2],
  [58.3, 116],
  [58.3, 116],
  [50, 116],
  [50, 116],
];

/** Between the arm's inner edge and the torso. */
const leftSliver: Point[] = [
  [69.8, 108],
  [69.8, 108],
  [69.6, 116],
  [69.6, 116],
  [67, 116],
  [67, 116],
];

const mirror = (points: Point[]) => points.map(([x, y]) => [174 - x, y] as Point).reverse();

export const hair08: DrawingData = {
  shapes: [
    hair(
      'cap and panels',
      [
        { outline: leftPanel, box: extent(50, 81, 61, 116) },
        { outline: leftSliver, box: extent(67, 70, 108, 116) },
        { outline: mirror(leftSliver), box: extent(104, 107, 108, 116) },
        { outline: mirror(leftPanel), box: extent(92, 124, 61, 116) },
        { outline: cap, box: extent(50, 124, 9, 48) },
      ],
      { fillRule: 'evenodd', clipRule: 'evenodd' },
    ),
    hair('thin arc along the hairline', [{ outline: hairlineArc, box: extent(56, 118, 14, 44) }]),
    hair('fringe parted in the middle', [{ outline: partedFringe, box: extent(56, 118, 16, 44) }]),
  ],
};
