/*
 * Draws the outfit in three sizes from one set of named pieces, each a fill and an outline that
 * fits whatever box it is given. A size calls `pieces` for its sleeve width and shading, then
 * lists rows that pair a piece's name with a box, and `garment` receives the result with the
 * matching body. The row names must match the keys in `pieces`. Row order is the stacking order
 * and differs between sizes, so a row can't be moved without checking what it covers. A row may
 * carry a third entry that changes its piece for that size alone.
 */
import type { DrawingData } from '../../kit/shapes';
import { extent as x, garment, leg, legShade, mirrored, seat, sleeve, sleeveShade, strip, table, top, unit, type Piece } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// A cropped navy jacket worn open over a pink top, light-blue trousers with white pocket and
// fly outlines, and white shoes.

const NAVY = '#2D3285';
const DARK = '#0E1763';
const TROUSERS = '#32B8DE';
/**
 * Used for the hips and both legs of the medium size in place of TROUSERS. The leg shade colour
 * stays the same in every size.
 */
const TROUSERS_MEDIUM = '#00BBE1';
const LEG_SHADE = '#00A5E0';
const SHOE = '#F6F6F6';
const SHOE_SHADE = '#00BAE7';

/** The left front panel: a narrow shoulder, a rounded lapel bowing in toward the middle, a straight hem. */
const leftPanel = unit(
  [
    [0.32, 0],
    [0.82, 0],
    [0.82, 0],
    [0.97, 0.16],
    [1, 0.3],
    [0.9, 0.62],
    [0.75, 1],
    [0.75, 1],
    [0, 1],
    [0, 1],
    [0.08, 0.45],
    [0.2, 0.08],
  ],
  0.8,
);
/**
 * Runs from the top right of its box to the bottom left, as the left lapel needs; the right side
 * uses it mirrored. In the large box, 71 to 83 by 95 to 120, it starts at (83, 95) and ends at
 * (71, 120).
 */
const lapelLine = strip(
  [
    [1, 0],
    [0.97, 0.45],
    [0.65, 0.85],
    [0, 1],
  ],
  1,
);
/**
 * Also drawn for the left side and mirrored for the right. The middle point lies left of the
 * straight line between the ends, so the crease bows outward, away from the middle of the jacket.
 */
const crease = strip(
  [
    [1, 0],
    [0.35, 0.5],
    [0, 1],
  ],
  0.9,
);
/**
 * Starts at the waist and curves out to the side of the hips: in the large left box, from (77,
 * 140) down to (66, 151).
 */
const pocket = strip(
  [
    [1, 0],
    [0.85, 0.55],
    [0.45, 0.92],
    [0, 1],
  ],
  0.8,
);
/**
 * A U left open at the top, where it meets the upper edge of the hips. In the large box, y 140 to
 * 153, the sides run straight to 150.4 before turning in to the lowest point at x 87.5.
 */
const fly = strip(
  [
    [0, 0],
    [0, 0.8],
    [0.5, 1],
    [1, 0.8],
    [1, 0],
  ],
  0.8,
);
// A shoe is the leg's own rounded end, so the trouser leg ends inside it and the foot under it.
const shoe = leg();
/**
 * Shared by both shoes. Its boxes cover about the right half of a shoe, 75 to 84 out of 66 to 84
 * for the large left one.
 */
const shoeShade = legShade(2.2, 0);

/**
 * The left shade is 'inner' in every size, while the right one is chosen by the caller. It must
 * agree with the shade's box: 'outer' goes with the large box, 104 to 129, at the right edge of
 * the sleeve, and 'inner' with the medium box, 100 to 120, at its left.
 */
const sleeves = (width: number, rightShade: 'inner' | 'outer'): Record<string, Piece> => ({
  'left sleeve': { fill: NAVY, outline: sleeve('left', width), side: 'left' },
  'left sleeve shade': { fill: DARK, outline: sleeveShade('left', 'inner'), side: 'left' },
  'right sleeve': { fill: NAVY, outline: sleeve('right', width), side: 'right' },
  'right sleeve shade': { fill: DARK, outline: sleeveShade('right', rightShade), side: 'right' },
});

/**
 * Key order here has no bearing on stacking, which each size's rows decide. With the default
 * `crotchX` of 87 the seat gets 84 and 90, the inner edges of the large trouser legs.
 */
const pieces = (sleeveWidth: number, rightShade: 'inner' | 'outer', crotchX = 87): Record<string, Piece> => ({
  ...sleeves(sleeveWidth, rightShade),
  top: { fill: '#FF8191', outline: top([80, 95, 97]) },
  'trouser hips': { fill: TROUSERS, outline: seat(crotchX - 3, crotchX + 3, 165) },
  'left pocket outline': { fill: 'white', outline: pocket },
  'fly outline': { fill: 'white', outline: fly },
  'left front panel': { fill: NAVY, outline: leftPanel },
  'left lapel outline': { fill: DARK, outline: lapelLine },
  'left side crease': { fill: DARK, outline: crease },
  'left trouser leg': { fill: TROUSERS, outline: leg() },
  'left leg shade': { fill: LEG_SHADE, outline: legShade(3) },
  'right trouser leg': { fill: TROUSERS, outline: leg() },
  'right leg shade': { fill: LEG_SHADE, outline: legShade(3) },
  'left shoe': { fill: SHOE, outline: shoe },
  'left shoe shade': { fill: SHOE_SHADE, outline: shoeShade },
  'right shoe': { fill: SHOE, outline: shoe },
  'right shoe shade': { fill: SHOE_SHADE, outline: shoeShade },
  'right pocket outline': { fill: 'white', outline: mirrored(pocket) },
  'right front panel': { fill: NAVY, outline: mirrored(leftPanel) },
  'right lapel outline': { fill: DARK, outline: mirrored(lapelLine) },
  'right side crease': { fill: DARK, outline: mirrored(crease) },
});

/**
 * The hips follow the top and hide its lower part from y 140. They reach y 170 while the legs
 * begin at 162, and that overlap closes the join. Each front panel comes after the pocket on its
 * side, so its hem at y 144 covers the pocket's upper end.
 */
export const blazer2Large: DrawingData = garment(
  table(pieces(12.3, 'outer'), [
    ['left sleeve', x(45, 76, 91, 149)],
    ['left sleeve shade', x(56, 76, 92, 149)],
    ['right sleeve', x(99, 129, 91, 150)],
    ['right sleeve shade', x(104, 129, 91, 146)],
    ['top', x(69, 105, 89, 163)],
    ['trouser hips', x(66, 108, 140, 170)],
    ['left pocket outline', x(66, 77, 140, 151)],
    ['fly outline', x(85, 90, 140, 153)],
    ['left front panel', x(62, 84, 89, 144)],
    ['left lapel outline', x(71, 83, 95, 120)],
    ['left side crease', x(64, 68, 113, 128)],
    ['left trouser leg', x(66, 84, 162, 232)],
    ['left leg shade', x(74, 84, 171, 232)],
    ['right trouser leg', x(90, 108, 162, 232)],
    ['right leg shade', x(98, 108, 139, 232)],
    ['left shoe', x(66, 84, 216, 232)],
    ['left shoe shade', x(75, 84, 216, 232)],
    ['right shoe', x(90, 108, 216, 232)],
    ['right shoe shade', x(99, 108, 216, 232)],
    ['right pocket outline', x(99, 108, 141, 151)],
    ['right front panel', x(90, 113, 89, 144)],
    ['right lapel outline', x(92, 104, 94, 120)],
    ['right side crease', x(106, 110, 113, 129)],
  ]),
  { body: bodyLarge },
);

/**
 * One override for three rows, so the hips and legs can't drift apart in colour.
 */
const medium = { fill: TROUSERS_MEDIUM };
/**
 * Here the legs run up to y 140 and the hips are laid over them, the reverse of the large size.
 * The leg shades become straight vertical lines down the middle of their boxes, the left one at x
 * 84, and they stop at y 216, where the shoes begin.
 */
export const blazer2Medium: DrawingData = garment(
  table(pieces(9.2, 'inner'), [
    ['right sleeve', x(101, 129, 91, 150)],
    ['right sleeve shade', x(100, 120, 92, 151)],
    ['left sleeve', x(46, 75, 92, 150)],
    ['left sleeve shade', x(55, 76, 93, 150)],
    ['top', x(69, 105, 90, 163)],
    // The medium body's left leg starts at x 68.5: the table's whole units put the trouser leg at 69.
    ['left trouser leg', x(68.5, 84, 140, 232), medium],
    ['left shoe', x(68, 85, 216, 232)],
    ['left leg shade', x(83, 85, 152, 216), { outline: strip([[0.5, 0], [0.5, 1]], 2) }],
    ['left shoe shade', x(77, 85, 216, 232)],
    ['right trouser leg', x(89, 106, 140, 232), medium],
    ['trouser hips', x(69, 106, 140, 170), medium],
    ['left pocket outline', x(69, 76, 140, 148)],
    ['right pocket outline', x(98, 106, 140, 148)],
    ['fly outline', x(84, 90, 140, 153)],
    ['right front panel', x(90, 112, 89, 144)],
    ['right lapel outline', x(91, 103, 94, 120)],
    ['right side crease', x(106, 110, 113, 129)],
    ['left front panel', x(61, 83, 89, 144)],
    ['left lapel outline', x(70, 82, 96, 121)],
    ['left side crease', x(64, 68, 114, 129)],
    ['right shoe', x(89, 106, 216, 232)],
    ['right shoe shade', x(98, 105, 216, 232)],
    ['right leg shade', x(102, 106, 151, 216), { outline: strip([[0.5, 0], [0.5, 1]], 3) }],
  ]),
  { body: bodyMedium },
);

// The small body's legs part at x 85.24 and 88.76, which the table's whole units round.
export const blazer2Small: DrawingData = garment(
  table(pieces(8.7, 'outer'), [
    ['trouser hips', x(71, 103, 140, 170)],
    ['left trouser leg', x(71, 85.24, 164, 232)],
    ['left leg shade', x(77, 85.24, 169, 232)],
    ['right trouser leg', x(88.76, 103, 162, 232)],
    ['right leg shade', x(95, 103, 140, 232)],
    ['right sleeve', x(99, 127, 92, 151)],
    ['right sleeve shade', x(103, 128, 91, 148)],
    ['left sleeve', x(45, 74, 91, 151)],
    ['left sleeve shade', x(53, 75, 92, 151)],
    ['top', x(70, 105, 90, 140), { fillRule: 'evenodd' }],
    ['left shoe', x(71, 85.24, 216, 232)],
    ['left shoe shade', x(78, 85.24, 216, 232)],
    ['left pocket outline', x(71, 79, 140, 148)],
    ['right pocket outline', x(96, 103, 140, 148)],
    ['fly outline', x(84, 90, 140, 153)],
    ['left front panel', x(63, 84, 89, 144)],
    ['left lapel outline', x(71, 83, 96, 121)],
    ['left side crease', x(65, 69, 114, 129)],
    ['right shoe', x(88.76, 103, 216, 232)],
    ['right shoe shade', x(95, 103, 216, 232)],
    ['right front panel', x(91, 112, 89, 145)],
    ['right lapel outline', x(92, 104, 94, 120)],
    ['right side crease', x(105, 109, 113, 129)],
  ]),
  { body: bodySmall },
);
