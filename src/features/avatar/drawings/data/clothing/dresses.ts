import { disc, smoothClosed, type Box, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent as x, garment, row, type Template } from './pieces';

// Two sleeveless A-line dresses of one cut: "dress1" purple with a blue flower brooch,
// "dress2" navy, plain and a little longer.

interface Cut {
  /** The straps' outer and inner x, left then right. */
  straps: [number, number, number, number];
  /** The neckline's ends and its lowest point. */
  neckDepth: number;
  /** The flanks' x at the shoulders, left and right. */
  shoulders: [number, number];
}

/** The dress outline: straps round the neckline, shoulder corners, flanks flaring to a rounded hem. */
const dress =
  ({ straps: [l0, l1, r1, r0], neckDepth, shoulders: [sl, sr] }: Cut): Template =>
  (box) => {
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    const mid = (l1 + r1) / 2;
    const points: Point[] = [
      [l0, t],
      [l1, t],
      [l1, t],
      [l1 + (mid - l1) * 0.3, t + (neckDepth - t) * 0.7],
      [mid, neckDepth],
      [r1 - (r1 - mid) * 0.3, t + (neckDepth - t) * 0.7],
      [r1, t],
      [r1, t],
      [r0, t],
      [sr, t + 7],
      [sr, t + 7],
      [r, b - 3],
      [r, b - 3],
      [r - 0.9, b - 0.9],
      [r - 3, b],
      [r - 3, b],
      [l + 3, b],
      [l + 3, b],
      [l + 0.9, b - 0.9],
      [l, b - 3],
      [l, b - 3],
      [sl, t + 7],
      [sl, t + 7],
    ];
    return [smoothClosed(points, 0.8)];
  };

/** Five round petals about the middle of the box. */
const flower: Template = (box) => {
  const cx = (box.minX + box.maxX) / 2;
  const cy = (box.minY + box.maxY) / 2;
  return Array.from({ length: 5 }, (_, i) => {
    const t = ((i * 72 - 90) * Math.PI) / 180;
    return disc(cx + 3.3 * Math.cos(t), cy + 3.3 * Math.sin(t), 2.7);
  });
};

/** A thin five-spoked star. */
const star: Template = (box) => {
  const cx = (box.minX + box.maxX) / 2;
  const cy = (box.minY + box.maxY) / 2;
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const t = ((i * 36 - 90) * Math.PI) / 180;
    const r = i % 2 === 0 ? 2 : 0.45;
    const p: Point = [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    points.push(p, p);
  }
  return [smoothClosed(points)];
};

const CUTS: Record<'large' | 'medium' | 'small', Cut> = {
  large: { straps: [74, 80, 94, 101], neckDepth: 97, shoulders: [69, 105] },
  medium: { straps: [74, 81, 93, 101], neckDepth: 96, shoulders: [70, 104] },
  small: { straps: [75, 81, 93, 99], neckDepth: 96, shoulders: [71, 103] },
};

const dress1 = (cut: Cut, box: Box, drop: number): DrawingData =>
  garment([
    row('dress', '#8F1D80', dress(cut), box),
    row('brooch', '#32B8DE', flower, x(89, 101, 100 + drop, 112 + drop), { plain: 'brooch' }),
    row('brooch centre', 'white', star, x(93, 97, 104 + drop, 108 + drop), { plain: 'brooch', fillRule: 'evenodd', clipRule: 'evenodd' }),
  ]);

const dress2 = (cut: Cut, box: Box): DrawingData => garment([row('dress', '#333481', dress(cut), box)]);

export const dress1Large = dress1(CUTS.large, x(52, 121, 89, 186), 0);
export const dress1Medium = dress1(CUTS.medium, x(55, 119, 90, 186), 0.3);
export const dress1Small = dress1(CUTS.small, x(60, 114, 90, 186), 0.3);
export const dress2Large = dress2(CUTS.large, x(52, 121, 89, 190));
export const dress2Medium = dress2(CUTS.medium, x(54, 120, 90, 190));
export const dress2Small = dress2(CUTS.small, x(60, 114, 90, 189));
