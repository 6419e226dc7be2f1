/*
 * Draws three outfits, each in three sizes. Every design has a function that returns its named
 * pieces, with the values that vary by size as parameters; each export feeds those pieces and a
 * list of named boxes through table and garment. Rows are painted in list order, so a later row
 * covers an earlier one. The second and third designs have sleeves tied to a side and also hand
 * garment a body, while the sleeveless first design does neither.
 */
import { smoothClosed, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';
import {
  extent as x,
  garment,
  mirrored,
  pocketLine,
  seamLine,
  shortSleeve,
  shorts,
  sideAndHem,
  table,
  top,
  unit,
  type Piece,
  type Template,
} from './pieces';

// Three shorts-and-shirt outfits: a white sleeveless shirt with a yellow star over light-blue
// shorts; an orange shirt with short sleeves over purple shorts; a blue shirt whose short
// sleeves have dark cuff bands, over navy shorts.

/** A five-pointed star with blunted points, one point up. */
const star: Template = (box) => {
  // Only the centre of the box is used. The radii below are fixed, so a larger box moves the star
  // without enlarging it.
  const cx = (box.minX + box.maxX) / 2;
  // With one point up, the star reaches 7 above its centre but only about 5.7 below it (7 × cos
  // 36°). Moving the centre down by 0.6 roughly evens out the space above and below.
  const cy = (box.minY + box.maxY) / 2 + 0.6;
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten steps of 36° make the full turn. Starting at -90° puts the first point straight up,
    // since y grows downward.
    const t = ((i * 36 - 90) * Math.PI) / 180;
    // Even steps are tips and odd steps the notches between them. In the large size, with the
    // centre at (88.1, 111.3), step 0 gives the tip (88.1, 104.3) and step 1 a notch near (89.9,
    // 108.9).
    const r = i % 2 === 0 ? 7 : 3;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return [smoothClosed(points, 0.35)];
};

/**
 * Spread into a piece after its fill and outline, so the two dark or light seams differ only in
 * colour. The seam rows use boxes of zero width, such as 87.4 to 87.4, because the line is
 * vertical.
 */
const seam = (color: string) => ({ stroke: { color, width: 0.33, opacity: 0.2, miterLimit: 6.61 }, asDrawn: true });

// ---- First design ----

const first = (notchY: number): Record<string, Piece> => ({
  shorts: { fill: '#5EC8E5', outline: shorts(notchY) },
  'shirt rim': { fill: '#EFEFEF', outline: top([80, 95, 97.5], { inset: 3 }) },
  'left pocket line': { fill: 'black', outline: pocketLine() },
  'right pocket line': { fill: 'black', outline: mirrored(pocketLine()) },
  'centre seam': { fill: '', outline: seamLine, ...seam('black') },
  shirt: { fill: 'white', outline: top([80, 95, 97], { inset: 3 }) },
  star: { fill: '#FFE700', outline: star },
});

/**
 * The grey rim has to precede the white shirt. Its box ends at 158.1 and the shirt's at 157.4,
 * which leaves a 0.7 strip showing under the hem.
 */
export const shortandshirt1Large: DrawingData = garment(
  table(first(176.9), [
    ['shorts', x(61.5, 112.8, 157.2, 185.9)],
    ['shirt rim', x(61.3, 111.1, 90.2, 158.1)],
    ['left pocket line', x(63.8, 75.8, 158.2, 169.1)],
    ['right pocket line', x(97.5, 109.5, 158.1, 169.0)],
    ['centre seam', x(87.4, 87.4, 158.3, 166.7)],
    ['shirt', x(62.0, 111.1, 89.4, 157.4)],
    ['star', x(81.6, 94.6, 104.5, 116.9)],
  ]),
);
export const shortandshirt1Medium: DrawingData = garment(
  table(first(177.2), [
    ['shorts', x(62.8, 111.2, 157.6, 186.3)],
    ['shirt rim', x(64.8, 107.5, 90.5, 158.5)],
    ['left pocket line', x(63.8, 75.8, 158.6, 169.5)],
    ['right pocket line', x(97.5, 109.5, 158.5, 169.4)],
    ['centre seam', x(87.4, 87.4, 158.6, 167.1)],
    ['shirt', x(65.3, 108.0, 89.7, 157.7)],
    ['star', x(81.6, 94.6, 104.8, 117.2)],
  ]),
);
export const shortandshirt1Small: DrawingData = garment(
  table(first(177.2), [
    ['shorts', x(65.9, 108.3, 157.6, 186.3)],
    ['shirt rim', x(68.4, 105.0, 90.5, 158.5)],
    ['left pocket line', x(67.0, 76.2, 158.6, 169.5)],
    ['right pocket line', x(98.0, 107.1, 158.5, 169.4)],
    ['centre seam', x(87.1, 87.1, 158.6, 167.1)],
    ['shirt', x(69.1, 105.0, 89.7, 157.7)],
    ['star', x(80.6, 93.6, 104.8, 117.2)],
  ]),
);

// ---- Second design ----

const ORANGE = '#FF9800';
/**
 * bandFrom is the share of the shirt's height that lies above the band. In the large size (114.6 -
 * 89.4) / 73.3 is about 0.34, passed as 0.35, and the shirt's inset of 4 shrinks to 2.6 at that
 * height. If the band's top or the shirt's box moves, bandFrom has to move with it, or the band's
 * sides no longer follow the shirt's.
 */
const second = (notchY: number, bandFrom: number): Record<string, Piece> => ({
  shorts: { fill: '#674CA6', outline: shorts(notchY) },
  'left pocket line': { fill: 'white', outline: pocketLine() },
  'right pocket line': { fill: 'white', outline: mirrored(pocketLine()) },
  'centre seam': { fill: '', outline: seamLine, ...seam('white') },
  shirt: { fill: ORANGE, outline: top([79.5, 94.5, 96.8], { inset: 4 }) },
  'shirt band': { fill: ORANGE, outline: sideAndHem(4 * (1 - bandFrom), { side: 0.04, hem: 0.05 }) },
  'left sleeve': { fill: ORANGE, outline: shortSleeve('left'), side: 'left' },
  'right sleeve': { fill: ORANGE, outline: shortSleeve('right'), side: 'right' },
});

export const shortandshirt2Large: DrawingData = garment(
  table(second(176.9, 0.35), [
    ['shorts', x(61.5, 112.5, 157.2, 185.9)],
    ['left pocket line', x(63.8, 75.8, 158.2, 169.1)],
    ['right pocket line', x(97.5, 109.5, 158.1, 169.0)],
    ['centre seam', x(87.4, 87.4, 158.3, 166.7)],
    ['shirt', x(61.0, 114.0, 89.4, 162.7)],
    ['shirt band', x(61.0, 113.5, 114.6, 162.7)],
    ['left sleeve', x(56.5, 75.4, 91.8, 116.0)],
    ['right sleeve', x(97.1, 117.3, 91.8, 116.0)],
  ]),
  { body: bodyLarge },
);
/**
 * The sleeves come before the shirt here, so the shirt overlaps them at the shoulders; in the
 * other two sizes of this design they lie on top.
 */
export const shortandshirt2Medium: DrawingData = garment(
  table(second(177.1, 0.3), [
    ['shorts', x(62.7, 111.6, 158.2, 186.3)],
    ['left pocket line', x(63.7, 75.8, 158.3, 169.3)],
    ['right pocket line', x(97.8, 109.9, 158.2, 169.2)],
    ['centre seam', x(87.6, 87.6, 158.3, 166.9)],
    ['left sleeve', x(60.4, 79.4, 89.4, 113.6)],
    ['right sleeve', x(94.3, 114.6, 89.4, 113.6)],
    ['shirt', x(61.7, 113.5, 89.7, 160.1)],
    ['shirt band', x(61.7, 113.5, 111.0, 160.1)],
  ]),
  { body: bodyMedium },
);
export const shortandshirt2Small: DrawingData = garment(
  table(second(177.2, 0.35), [
    ['shorts', x(65.9, 108.3, 157.6, 186.3)],
    ['left pocket line', x(67.0, 76.2, 158.6, 169.5)],
    ['right pocket line', x(98.0, 107.1, 158.5, 169.4)],
    ['centre seam', x(87.1, 87.1, 158.6, 167.1)],
    ['shirt', x(69.1, 105.0, 89.7, 158.7)],
    ['shirt band', x(69.1, 105.0, 113.9, 158.7)],
    ['left sleeve', x(60.3, 78.9, 89.7, 113.6)],
    ['right sleeve', x(93.9, 113.4, 89.7, 113.6)],
  ]),
  { body: bodySmall },
);

// ---- Third design ----

const BLUE = '#32B8DE';
/** The dark band across a short sleeve just above its cuff, slanting up toward the outside (drawn for the right). */
const cuff = unit(
  [
    [0, 0.35],
    [0, 0.35],
    [1, 0],
    [1, 0],
    [1, 0.62],
    [1, 0.62],
    [0.05, 1],
    [0.05, 1],
  ],
  0.4,
);
/**
 * The neck triple is left x, right x and lowest y, in drawing coordinates like the boxes.
 * bandInset affects the hidden band alone, whose row must stay before the shirt that covers it.
 * Each cuff must follow its own sleeve, and the left one is the mirrored right one.
 */
const third = (notchY: number, neck: [number, number, number], bandInset = 2): Record<string, Piece> => ({
  shorts: { fill: '#333481', outline: shorts(notchY, { flareIn: 0.02 }) },
  'hidden band': { fill: '#93CFF0', outline: sideAndHem(bandInset, { side: 0.04, hem: 0.05 }) },
  shirt: { fill: BLUE, outline: top(neck, { inset: 4, hem: 1 }) },
  'right sleeve': { fill: BLUE, outline: shortSleeve('right'), side: 'right' },
  'right cuff': { fill: '#3D5058', outline: cuff, side: 'right' },
  'left sleeve': { fill: BLUE, outline: shortSleeve('left'), side: 'left' },
  'left cuff': { fill: '#3D5058', outline: mirrored(cuff), side: 'left' },
});

/**
 * The shorts begin at 150.7, well above the shirt's hem at 156.5, so the shirt hides their top
 * 5.8.
 */
export const shortandshirt3Large: DrawingData = garment(
  table(third(163.8, [79.5, 94.5, 96.8]), [
    ['shorts', x(64.0, 110.1, 150.7, 186.6)],
    ['hidden band', x(63.8, 111.6, 100.2, 156.3)],
    ['shirt', x(60.1, 114.0, 89.4, 156.5)],
    ['right sleeve', x(98.1, 116.5, 91.8, 117.2)],
    ['right cuff', x(107.3, 116.2, 106.8, 115.4)],
    ['left sleeve', x(57.7, 74.9, 91.8, 117.3)],
    ['left cuff', x(58.0, 67.8, 106.8, 115.1)],
  ]),
  { groupsPerSide: 1, body: bodyLarge },
);
/**
 * The neckline is narrower and higher than in the large size, 81 to 93 across and down to 95.7,
 * and the hidden band takes an inset of 3.6 instead of the default 2.
 */
export const shortandshirt3Medium: DrawingData = garment(
  table(third(163.8, [81, 93, 95.7], 3.6), [
    ['shorts', x(66.6, 106.7, 150.7, 186.7)],
    ['hidden band', x(63.3, 111.1, 100.2, 156.3)],
    ['shirt', x(63.3, 111.2, 89.8, 156.3)],
    ['right sleeve', x(97.6, 116.4, 91.8, 117.2)],
    ['right cuff', x(106.9, 115.6, 106.8, 115.4)],
    ['left sleeve', x(59.0, 74.4, 91.8, 117.3)],
    ['left cuff', x(59.2, 67.3, 106.8, 115.1)],
  ]),
  { groupsPerSide: 1, body: bodyMedium },
);
/**
 * This size has no row for the hidden band, so bandInset stays at its default without effect. Its
 * shorts sit lower, from 155.5 to 190.8, and the notch moves down with them to 174.4.
 */
export const shortandshirt3Small: DrawingData = garment(
  table(third(174.4, [79.5, 94.5, 97.0]), [
    ['shorts', x(69.9, 104.1, 155.5, 190.8)],
    ['shirt', x(69.1, 105.0, 89.7, 158.7)],
    ['right sleeve', x(96.9, 115.7, 91.8, 117.1)],
    ['right cuff', x(105.2, 114.9, 107.2, 115.8)],
    ['left sleeve', x(58.7, 74.1, 91.8, 117.3)],
    ['left cuff', x(59.0, 68.6, 106.7, 116.3)],
  ]),
  { groupsPerSide: 1, body: bodySmall },
);
