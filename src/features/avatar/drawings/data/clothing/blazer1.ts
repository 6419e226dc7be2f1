/*
 * Builds the same outfit in three sizes from one function, so a size differs only in its numbers.
 * Each size gives boxes and edge positions in canvas units, and the outline builders turn those
 * positions into fractions of the box they are handed. The resulting rows run from back to front
 * and go to `garment` along with the body they are cut for. An edge position therefore has to lie
 * within the box of its own piece, and moving a box means checking its edges too.
 */
import type { Box } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, garment, row, sleeve, sleeveShade, top, trousers, unit, type Row } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// An open navy blazer over a purple top with a round neckline, and orange trousers.

const NAVY = '#333481';
const DARK_NAVY = '#22235B';
/**
 * Shared by the top and the hem band, so the band reads as part of the top where it reappears over
 * the trousers.
 */
const PURPLE = '#8F1D80';
const ORANGE = '#FF9800';

/** The hem band of the top and the sliver that rises from its left end under the jacket front. */
const hemBand = (tipX: number) =>
  ((box: Box) => {
    const u = (tipX - box.minX) / (box.maxX - box.minX);
    // Keeps the band 1.6 canvas units high whatever the box height: the large hem is 53 high, so
    // the band starts at about 0.97. In the same box the tip at x 76 becomes (76 - 66) / 42, about
    // 0.24.
    const strip = 1 - 1.6 / (box.maxY - box.minY);
    return unit(
      [
        [0, strip],
        [0, strip],
        [u, 0],
        [u, 0],
        [0.06, strip],
        [0.06, strip],
        [1, strip],
        [1, strip],
        [1, 1],
        [1, 1],
        [0, 1],
        [0, 1],
      ],
      0,
    )(box);
  });

/** A jacket front hanging from a narrow shoulder, its inner edge running in from `neckX` to `hemX`. */
const front = (side: 'left' | 'right', shoulderX: number, neckX: number, hemX: number) => (box: Box) => {
  const w = box.maxX - box.minX;
  // Canvas x to a fraction of the box width. The large left front spans 58 to 80, so its shoulder
  // at 69 gives 0.5, its neck at 80 gives 1 and its hem at 76 about 0.82.
  const u = (x: number) => (x - box.minX) / w;
  // Drawn for the left front; the right one is its mirror.
  const [s, n, h] = side === 'left' ? [u(shoulderX), u(neckX), u(hemX)] : [1 - u(shoulderX), 1 - u(neckX), 1 - u(hemX)];
  const points: [number, number][] = [
    [s, 0.01],
    [s + (n - s) * 0.5, 0],
    [n, 0],
    [n, 0],
    [h, 0.985],
    [h, 0.985],
    [h * 0.5, 1],
    [0, 0.985],
    [0, 0.985],
    [s * 0.35, 0.35],
    [s * 0.8, 0.06],
  ];
  // The right front's edges were flipped above to fit the left-hand points, so flipping the points
  // here puts them back in place: the large neck at x 95 goes from 0 to 1 and back to 0.
  const template = unit(side === 'left' ? points : points.map(([x, y]) => [1 - x, y] as [number, number]), 0.8);
  return template(box);
};

interface Size {
  sleeveWidth: number;
  leftSleeve: Box;
  leftShade: Box;
  rightSleeve: Box;
  rightShade: Box;
  top: Box;
  trousers: Box;
  crotch: [number, number];
  hem: Box;
  tipX: number;
  leftFront: Box;
  leftFrontEdges: [number, number, number];
  rightFront: Box;
  /**
   * Shoulder, neck and hem x, in the same order as for the left front. The neck is the inner edge,
   * so here it is the smallest of the three.
   */
  rightFrontEdges: [number, number, number];
  order: 'leftFirst' | 'rightFirst';
  /** The body it is cut for, whose arms it dresses. */
  body: DrawingData;
}

function blazer1(s: Size): DrawingData {
  const left: Row[] = [
    row('left sleeve', NAVY, sleeve('left', s.sleeveWidth), s.leftSleeve, { side: 'left' }),
    row('left sleeve shade', DARK_NAVY, sleeveShade('left', 'inner'), s.leftShade, { side: 'left' }),
  ];
  // The shade is 'outer' here but 'inner' on the left sleeve, which puts both on the right-hand
  // side of their sleeves.
  const right: Row[] = [
    row('right sleeve', NAVY, sleeve('right', s.sleeveWidth), s.rightSleeve, { side: 'right' }),
    row('right sleeve shade', DARK_NAVY, sleeveShade('right', 'outer'), s.rightShade, { side: 'right' }),
  ];
  // The trousers start at y 154 and cover the end of the top, which reaches 159, so the hem band
  // has to follow them. The jacket fronts come last, to lie over the sleeves, top and waist.
  return garment([
    ...(s.order === 'leftFirst' ? [...left, ...right] : [...right, ...left]),
    row('top', PURPLE, top([80, 95, 97]), s.top),
    row('trousers', ORANGE, trousers(...s.crotch), s.trousers),
    row('hem band', PURPLE, hemBand(s.tipX), s.hem, { plain: 'hem band' }),
    row('left jacket front', NAVY, front('left', ...s.leftFrontEdges), s.leftFront),
    row('right jacket front', NAVY, front('right', ...s.rightFrontEdges), s.rightFront),
  ], { body: s.body });
}

export const blazer1Large = blazer1({
  body: bodyLarge,
  sleeveWidth: 12,
  leftSleeve: extent(45, 75, 92, 150),
  leftShade: extent(55, 75, 93, 150),
  rightSleeve: extent(99, 129, 93, 150),
  rightShade: extent(104, 129, 92, 146),
  top: extent(69, 106, 90, 159),
  trousers: extent(64, 110, 154, 226),
  crotch: [87, 181],
  hem: extent(66, 108, 101, 154),
  tipX: 76,
  leftFront: extent(58, 80, 89, 165),
  leftFrontEdges: [69, 80, 76],
  rightFront: extent(95, 117, 89, 165),
  rightFrontEdges: [106, 95, 98],
  order: 'leftFirst',
});

export const blazer1Medium = blazer1({
  body: bodyMedium,
  sleeveWidth: 10,
  leftSleeve: extent(44, 74, 92, 156),
  leftShade: extent(53, 75, 92, 156),
  rightSleeve: extent(100, 130, 92, 156),
  rightShade: extent(103, 131, 92, 153),
  top: extent(69, 106, 90, 159),
  trousers: extent(67, 107, 154, 227),
  crotch: [87, 181],
  hem: extent(69, 105, 101, 154),
  tipX: 78,
  leftFront: extent(58, 80, 90, 166),
  leftFrontEdges: [69, 80, 76],
  rightFront: extent(94, 116, 90, 166),
  rightFrontEdges: [105, 94, 98],
  order: 'rightFirst',
});

export const blazer1Small = blazer1({
  body: bodySmall,
  sleeveWidth: 9,
  leftSleeve: extent(46, 74, 92, 151),
  leftShade: extent(54, 74, 92, 151),
  rightSleeve: extent(100, 127, 92, 151),
  rightShade: extent(103, 128, 92, 148),
  top: extent(69, 106, 90, 159),
  trousers: extent(69, 104, 154, 227),
  crotch: [87, 180],
  hem: extent(70, 106, 101, 154),
  tipX: 78,
  leftFront: extent(63, 80, 90, 166),
  leftFrontEdges: [71, 80, 78],
  rightFront: extent(94, 112, 90, 166),
  rightFrontEdges: [104, 94, 97],
  order: 'rightFirst',
});

