/*
 * Draws one outfit in three sizes from a shared set of parts. A fill and an outline are chosen for
 * each named part, a size's table pairs those names with boxes, and garment builds the exported
 * drawing from the result and the body of that size. Rows run back to front and their order
 * differs between sizes, so moving a row changes which part covers which. Boxes are given as min
 * x, max x, min y, max y, with y growing downward.
 */
import type { Box } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent as x, garment, leg, legShade, oval, seat, sideAndHem, sleeve, sleeveShade, table, top, type Piece } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// A yellow shirt with long sleeves and a pink five-petal flower on the chest, over
// full-length plum trousers.

const YELLOW = '#FFDF00';
const SHADE = '#E89627';
const PLUM = '#891E83';
const PLUM_SHADE = '#503983';
const PINK = '#D92D81';

/**
 * Keys must match the row names in the tables below; Record<string, Piece> keeps no literal keys,
 * so the compiler won't catch a misspelt one. Despite its name, neckDepth is a y on the drawing's
 * scale: 96.7 in the large size lies 7.3 below the shirt's top at 89.4. The arch pair follows the
 * inner edges of the two legs, 83.8 and 89.8 there.
 */
const pieces = (shirt: string, [lw, rw]: [number, number], rightShade: 'inner' | 'outer', neckDepth: number, arch: [number, number]): Record<string, Piece> => ({
  'hip band': { fill: PLUM, outline: seat(arch[0], arch[1], 168.5) },
  'left sleeve': { fill: YELLOW, outline: sleeve('left', lw), side: 'left' },
  'left sleeve shade': { fill: SHADE, outline: sleeveShade('left', 'inner'), side: 'left' },
  'right sleeve': { fill: YELLOW, outline: sleeve('right', rw), side: 'right' },
  'right sleeve shade': { fill: SHADE, outline: sleeveShade('right', rightShade), side: 'right' },
  shirt: { fill: shirt, outline: top([79.5, 94.5, neckDepth], { inset: 3 }) },
  'left trouser leg': { fill: PLUM, outline: leg() },
  'left trouser shade': { fill: PLUM_SHADE, outline: legShade(2.6) },
  'right trouser leg': { fill: PLUM, outline: leg() },
  'right trouser shade': { fill: PLUM_SHADE, outline: legShade(2.6) },
  'shirt shade': { fill: SHADE, outline: sideAndHem(3, { side: 0.03, hem: 0.032 }) },
  'petal top': { fill: PINK, outline: oval },
  'petal upper left': { fill: PINK, outline: oval },
  'petal upper right': { fill: PINK, outline: oval },
  'petal lower right': { fill: PINK, outline: oval },
  'petal lower left': { fill: PINK, outline: oval },
  'flower heart': { fill: PINK, outline: oval },
  'flower dot': { fill: YELLOW, outline: oval },
});

/** The flower about its centre: five petals of radius 3.75, a heart of 4.71 and a dot of 3.13 over it. */
function flower([cx, cy]: [number, number]): [string, Box][] {
  // Turns an offset from the flower's centre and a radius into a square box. For the large top
  // petal, centre (86.7, 115.1) with offset (0, -5.6) gives x 82.95 to 90.45 and y 105.75 to
  // 113.25.
  const at = (dx: number, dy: number, r: number) => x(cx + dx - r, cx + dx + r, cy + dy - r, cy + dy + r);
  return [
    ['petal top', at(0, -5.6, 3.75)],
    ['petal upper left', at(-5.35, -1.85, 3.75)],
    ['petal upper right', at(5.25, -1.85, 3.75)],
    ['petal lower right', at(3.35, 4.75, 3.75)],
    ['petal lower left', at(-3.45, 4.75, 3.75)],
    ['flower heart', at(0, 0, 4.71)],
    ['flower dot', at(0, 0, 3.13)],
  ];
}

/**
 * The legs start at y 161.4 and come after the shirt, so they cover the last 1.3 of its hem, which
 * ends at 162.7.
 */
export const shirtandpantsLarge: DrawingData = garment(
  table(pieces('#FFE700', [12.2, 12.2], 'inner', 96.7, [83.8, 89.8]), [
    ['hip band', x(65.8, 107.8, 159.3, 171.3)],
    ['left sleeve', x(44.9, 74.8, 92.3, 149.9)],
    ['left sleeve shade', x(55.2, 75.0, 92.8, 149.9)],
    ['right sleeve', x(99.2, 129.1, 92.3, 149.9)],
    ['right sleeve shade', x(99.0, 118.8, 92.8, 149.9)],
    ['shirt', x(60.9, 113.8, 89.4, 162.7)],
    ['left trouser leg', x(65.8, 83.8, 161.4, 232.0)],
    ['left trouser shade', x(73.7, 83.8, 170.5, 232.0)],
    ['right trouser leg', x(89.8, 107.8, 161.4, 232.0)],
    ['right trouser shade', x(97.7, 107.8, 161.7, 232.0)],
    ['shirt shade', x(60.9, 113.4, 89.4, 162.7)],
    ...flower([86.7, 115.1]),
  ]),
  { body: bodyLarge },
);

/**
 * Here the hip band follows the legs and so lies over them. The shirt shade has to come last: its
 * hem share works out as 3.4 / 72.3, about 0.047, in place of the shared 0.032.
 */
export const shirtandpantsMedium: DrawingData = garment(
  table(pieces(YELLOW, [9.0, 9.3], 'outer', 96.9, [84.5, 89.7]), [
    ['right sleeve', x(100.2, 127.6, 92.3, 149.3)],
    ['right sleeve shade', x(103.7, 128.6, 92.0, 146.2)],
    ['left sleeve', x(46.5, 73.8, 92.3, 149.2)],
    ['left sleeve shade', x(54.9, 74.8, 92.7, 149.6)],
    ['shirt', x(63.6, 110.2, 89.7, 162.7)],
    ['left trouser leg', x(68.6, 84.5, 161.1, 232.3)],
    ['right trouser leg', x(89.8, 105.5, 161.1, 232.3)],
    ['left trouser shade', x(75.9, 84.5, 164.7, 232.3)],
    ['right trouser shade', x(97.0, 105.5, 162.7, 232.3)],
    ['hip band', x(74.5, 99.7, 159.3, 171.3)],
    ...flower([87.1, 114.6]),
    // Its hem band reaches up to y 159.3, over the top of the hip band drawn before it.
    ['shirt shade', x(63.6, 110.2, 90.4, 162.7), { outline: sideAndHem(3, { side: 0.03, hem: (162.7 - 159.3) / (162.7 - 90.4) }) }],
  ]),
  { body: bodyMedium },
);

/**
 * The shirt follows the trousers here and covers their tops. The left leg starts at 164.4, 1.3
 * below the hem at 163.1, and the hip band, reaching 171.8, fills that gap.
 */
export const shirtandpantsSmall: DrawingData = garment(
  table(pieces(YELLOW, [9.0, 8.4], 'outer', 97.0, [85.1, 88.7]), [
    ['hip band', x(70.9, 102.9, 159.7, 171.8)],
    ['right trouser leg', x(88.7, 102.9, 162.4, 232.0)],
    ['right trouser shade', x(94.6, 102.9, 163.1, 232.0)],
    ['left trouser leg', x(70.9, 85.1, 164.4, 232.0)],
    ['left trouser shade', x(76.8, 85.1, 172.3, 232.0)],
    ['shirt', x(68.9, 105.0, 89.7, 163.1)],
    ...flower([87.5, 115.1]),
    ['shirt shade', x(68.9, 104.8, 92.1, 163.1)],
    ['right sleeve', x(99.9, 126.7, 92.2, 149.3)],
    ['right sleeve shade', x(102.8, 127.8, 92.1, 146.4)],
    ['left sleeve', x(46.2, 73.5, 91.9, 148.8)],
    ['left sleeve shade', x(54.2, 74.1, 92.3, 149.1)],
  ]),
  { body: bodySmall },
);
