/*
 * Builds a shirt, skirt and tights in three sizes from one set of pieces, with a small record of
 * colours, sleeve widths and edges saying how each size looks. Each table then picks pieces by
 * name, gives them extents and sets the painting order. As no group count is passed, a sleeve and
 * its outline each get their own hand group. Naming the body adds the arm underlays, which need at
 * least one sleeve row on both sides to take their colour from.
 */
import type { DrawingData } from '../../kit/shapes';
import { band, extent as x, flare, garment, leg, legShade, mirrored, oval, seat, sleeve, sleeveShade, table, top, unit, type Piece } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// A light blue long-sleeved shirt with a pointed collar and four dark buttons, a dark skirt
// widening from the waist, and dark tights down to the ends of the legs.

const BLUE = '#41A3DB';
const COLLAR_SHADE = '#246BB4';
/**
 * Also the sleeve outline colour of the large size.
 */
const BUTTON = '#2C2E71';
const BAND = '#2C2E70';
/**
 * The skirt of the large and medium sizes, and the sleeve outlines of the medium and small ones.
 */
const VIOLET = '#3D2F81';
const GREY = '#757575';

/** A pointed collar flap, its tip at the bottom, drawn for the left side of the neck. */
const flap = unit(
  [
    [0, 0.05],
    [0, 0.05],
    [1, 0],
    [1, 0],
    [0.85, 0.5],
    [0.55, 1],
    [0.55, 1],
    [0.2, 0.5],
  ],
  0.7,
);

/**
 * What differs between sizes apart from extents, which stand in the tables.
 */
interface Look {
  tights: string;
  skirt: string;
  /**
   * Left sleeve first, in canvas units. The width also sets the length `sleeve` draws: for the
   * large left sleeve, 57.6 high and 12.3 wide, (57.6 - 12.3 sin 20°) / cos 20° is about 56.8.
   */
  sleeveWidths: [number, number];
  /**
   * The colour of the narrow line along each sleeve, unlike a piece's `outline`, which is a shape.
   */
  outline: string;
  /** Which edge of each sleeve its outline runs along (left sleeve, right sleeve). */
  edges: ['inner' | 'outer', 'inner' | 'outer'];
  /**
   * Units the skirt's top stands in from each side of its box, 3 if left out. At 1.5 the medium
   * skirt starts at 66.0 + 1.5 = 67.5.
   */
  skirtInset?: number;
}

/**
 * A size draws just the roles its rows name, so a piece can serve one size alone, as the tights
 * top does for the small. Both leg highlights run down the right edge of their leg: they are not
 * mirrored.
 */
const pieces = ({ tights, skirt, sleeveWidths: [lw, rw], outline, edges: [le, re], skirtInset = 3 }: Look): Record<string, Piece> => ({
  'tights top': { fill: tights, outline: seat(85.2, 88.8, 162.4) },
  'left tights': { fill: tights, outline: leg() },
  'left highlight': { fill: GREY, outline: legShade(2.6) },
  'right tights': { fill: tights, outline: leg() },
  'right highlight': { fill: GREY, outline: legShade(2.6) },
  'left sleeve': { fill: BLUE, outline: sleeve('left', lw), side: 'left' },
  'left sleeve outline': { fill: outline, outline: sleeveShade('left', le, 1.2), side: 'left' },
  'right sleeve': { fill: BLUE, outline: sleeve('right', rw), side: 'right' },
  'right sleeve outline': { fill: outline, outline: sleeveShade('right', re, 1.2), side: 'right' },
  shirt: { fill: BLUE, outline: top([81.6, 92.6, 96.2], { squareHem: true }) },
  'skirt under-layer': { fill: BAND, outline: flare(1.5, { corner: 1 }) },
  skirt: { fill: skirt, outline: flare(skirtInset, { corner: 1 }) },
  waistband: { fill: BAND, outline: band(0.5) },
  'right collar shade': { fill: COLLAR_SHADE, outline: mirrored(flap) },
  'right collar flap': { fill: BLUE, outline: mirrored(flap) },
  'left collar shade': { fill: COLLAR_SHADE, outline: flap },
  'left collar flap': { fill: BLUE, outline: flap },
  'top button': { fill: BUTTON, outline: oval },
  'second button': { fill: BUTTON, outline: oval },
  'third button': { fill: BUTTON, outline: oval },
  'bottom button': { fill: BUTTON, outline: oval },
});

/**
 * Each shade must come before its flap, so that it shows only where it reaches past it: the left
 * shade ends at y 99.7, one unit below the flap's 98.7. Moving `leftFlapX` shifts the left flap
 * without widening it: 79.0 gives a right edge of 85.5 + 0.1 = 85.6. `as const` keeps each row a
 * role and box pair, as `table` expects.
 */
const collarAndButtons = (buttonX: [number, number], leftFlapX: number) =>
  [
    ['right collar shade', x(88.4, 95.7, 88.5, 99.3)],
    ['right collar flap', x(88.5, 95.2, 87.4, 98.6)],
    ['left collar shade', x(78.5, 85.6, 89.0, 99.7)],
    ['left collar flap', x(leftFlapX, 85.5 + (leftFlapX - 78.9), 87.6, 98.7)],
    ['top button', x(...buttonX, 100.0, 101.7)],
    ['second button', x(...buttonX, 110.2, 111.9)],
    ['third button', x(...buttonX, 121.8, 123.5)],
    ['bottom button', x(...buttonX, 132.8, 134.5)],
  ] as const;

/**
 * The skirt is painted after the tights and reaches y 195, hiding their straight tops at 161.4.
 */
export const longuniformLarge: DrawingData = garment(
  table(pieces({ tights: '#111111', skirt: VIOLET, sleeveWidths: [12.3, 12.3], outline: BUTTON, edges: ['inner', 'outer'] }), [
    ['left tights', x(66.0, 84.0, 161.4, 232.0)],
    ['left highlight', x(73.9, 84.0, 170.5, 232.0)],
    ['right tights', x(90.0, 108.0, 161.4, 232.0)],
    ['right highlight', x(97.9, 108.0, 161.7, 232.0)],
    ['left sleeve', x(45.0, 74.8, 92.1, 149.7)],
    ['left sleeve outline', x(55.4, 75.1, 92.6, 149.7)],
    ['right sleeve', x(99.4, 129.2, 92.5, 150.1)],
    ['right sleeve outline', x(103.7, 129.1, 92.3, 146.3)],
    ['shirt', x(66.1, 108.1, 89.0, 138.2)],
    ['skirt', x(61.0, 114.0, 138.1, 195.0)],
    ['waistband', x(65.7, 108.5, 138.1, 142.6)],
    ...collarAndButtons([86.2, 87.9], 78.9),
  ]),
  { body: bodyLarge },
);

/**
 * Here the sleeves come last and lie over the shirt; in the other two sizes the shirt is painted
 * over them.
 */
export const longuniformMedium: DrawingData = garment(
  table(pieces({ tights: '#101135', skirt: VIOLET, sleeveWidths: [9.3, 9.3], outline: VIOLET, edges: ['outer', 'outer'], skirtInset: 1.5 }), [
    ['left tights', x(68.5, 83.0, 172.9, 232.3)],
    ['left highlight', x(76.0, 84.5, 193.4, 232.3)],
    ['right tights', x(89.5, 103.8, 173.0, 232.3)],
    ['right highlight', x(96.7, 105.5, 195.0, 232.4)],
    ['shirt', x(69.1, 105.8, 89.0, 138.2)],
    ['skirt under-layer', x(66.5, 107.5, 138.0, 195.0)],
    ['skirt', x(66.0, 109.0, 138.0, 195.0)],
    ['waistband', x(71.6, 105.9, 138.1, 142.6)],
    ...collarAndButtons([87.1, 88.8], 79.0),
    ['right sleeve', x(100.2, 127.1, 92.2, 147.7)],
    ['right sleeve outline', x(103.7, 128.0, 91.9, 144.6)],
    ['left sleeve', x(47.9, 74.8, 92.5, 148.0)],
    ['left sleeve outline', x(47.0, 71.4, 92.2, 144.9), { outline: sleeveShade('left', 'outer', 1.2) }],
  ]),
  { body: bodyMedium },
);

/**
 * The collar and button rows are written out because the upper two buttons end at x 87.8 and the
 * lower two at 87.9, while `collarAndButtons` gives all four one range.
 */
export const longuniformSmall: DrawingData = garment(
  table(pieces({ tights: '#111111', skirt: BAND, sleeveWidths: [9.0, 8.4], outline: VIOLET, edges: ['inner', 'outer'] }), [
    ['tights top', x(71.0, 103.0, 154.3, 164.4)],
    ['left tights', x(71.0, 85.2, 164.4, 232.0)],
    ['left highlight', x(76.9, 85.2, 164.0, 232.0)],
    ['right tights', x(88.8, 103.0, 162.4, 232.0)],
    ['right highlight', x(94.7, 103.0, 154.3, 232.0)],
    ['right sleeve', x(100.0, 127.3, 92.2, 150.7)],
    ['right sleeve outline', x(102.9, 128.5, 92.0, 147.9)],
    ['left sleeve', x(45.4, 73.4, 91.9, 150.7)],
    ['left sleeve outline', x(53.5, 74.0, 92.3, 150.9)],
    ['shirt', x(69.6, 103.4, 89.7, 138.2)],
    ['skirt', x(67.1, 107.5, 137.9, 195.0)],
    ['waistband', x(70.7, 103.6, 138.1, 142.6)],
    ['right collar shade', x(88.4, 95.7, 88.5, 99.3)],
    ['right collar flap', x(88.5, 95.2, 87.4, 98.6)],
    ['left collar shade', x(78.5, 85.6, 89.0, 99.7)],
    ['left collar flap', x(79.0, 85.6, 87.6, 98.7)],
    ['top button', x(86.2, 87.8, 100.0, 101.7)],
    ['second button', x(86.2, 87.8, 110.2, 111.9)],
    ['third button', x(86.2, 87.9, 121.8, 123.5)],
    ['bottom button', x(86.2, 87.9, 132.8, 134.5)],
  ]),
  { body: bodySmall },
);
