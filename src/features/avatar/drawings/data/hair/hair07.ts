import { type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { clearOf, symmetric } from '../../kit/strokes';
import { EARS, extent, hair, onHead, underLeftEar } from './common';

// Shoulder-length hair swept back from the face, no fringe: a cap over the crown, and a
// curtain behind each ear down to the shoulders, ending in ragged points. Face and ears clear.
const cap = clearOf(
  symmetric([
    [87, 11],
    [71, 13],
    [58.5, 20],
    [51, 31],
    [48.2, 43],
    [48.5, 53],
    [48.5, 53],
    [51.5, 46],
    [56, 43.3],
    [62, 43.5],
    [66.5, 38],
    [72, 30.5],
    [80, 27],
    [87, 26.3],
  ]),
  EARS,
);

/** The left curtain: down behind the ear, along the jaw and neck, ragged at the shoulder. */
const leftCurtain: Point[] = [
  [48.4, 57],
  [48.4, 57],
  [49.5, 70],
  [51, 84],
  [50, 97],
  [52, 106],
  [52, 106],
  [56.5, 99],
  [60, 105],
  [60, 105],
  [64.5, 98.5],
  [69, 104],
  [69, 104],
  [73, 97.5],
  [80.8, 101.5],
  [80.8, 101.5],
  // Up the side of the neck, lapping just over it.
  [80.9, 92.5],
  [81.6, 88.4],
  onHead(103, -0.8),
  onHead(118, -0.8),
  onHead(133, -0.8),
  ...underLeftEar(147),
  [51.5, 62],
];

const mirrored = leftCurtain.map(([x, y]) => [174 - x, y] as Point).reverse();

export const hair07: DrawingData = {
  shapes: [
    hair('hair: cap and a curtain behind each ear', [
      { outline: cap, box: extent(48, 126, 11, 53) },
      { outline: leftCurtain, box: extent(48, 81, 57, 106) },
      { outline: mirrored, box: extent(92, 126, 57, 108) },
    ]),
  ],
};
