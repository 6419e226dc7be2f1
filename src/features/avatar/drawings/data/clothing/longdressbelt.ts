/*
 * Builds one belted dress in three sizes, each a layer table of named pieces fitted to extents and
 * painted in row order. The garment builder gathers each sleeve and its shade into one hand group,
 * which works because the two rows stand next to each other, and lays arm underlays from the
 * matching body beneath. A row whose name has no piece throws while the module loads.
 */
import type { DrawingData } from '../../kit/shapes';
import { band, extent as x, flare, garment, sideAndHem, sleeve, sleeveShade, table, top, type Piece } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// A lime-green dress with long straight sleeves, a darker green belt at the waist and a
// skirt widening to a straight hem, lit by a light green band along its left side and hem.

const LIME = '#A4D233';
const LIME_DARKER = '#A2C72D';
const DARK = '#8DAF00';
const LIGHT = '#CFEA60';

/**
 * `neckDepth` is a canvas y, not a depth below the bodice's top, so a bodice moved up or down
 * needs it moved too. `skirtInset` narrows the skirt's top to the bodice's width: on the medium
 * size 63.6 + 4 = 67.6, beside the bodice's 67.7.
 */
const pieces = (sleeves: string, dress: string, width: number, rightShade: 'inner' | 'outer', neckDepth: number, skirtInset: number): Record<string, Piece> => ({
  'left sleeve': { fill: sleeves, outline: sleeve('left', width), side: 'left' },
  'left sleeve shade': { fill: DARK, outline: sleeveShade('left', 'inner'), side: 'left' },
  'right sleeve': { fill: sleeves, outline: sleeve('right', width), side: 'right' },
  'right sleeve shade': { fill: DARK, outline: sleeveShade('right', rightShade), side: 'right' },
  skirt: { fill: dress, outline: flare(skirtInset, { corner: 1.5 }) },
  'skirt highlight': { fill: LIGHT, outline: sideAndHem(skirtInset + 1, { side: 0.05, hem: 0.06 }) },
  bodice: { fill: dress, outline: top([80, 94, neckDepth], { squareHem: true, inset: 3 }) },
  belt: { fill: DARK, outline: band(1) },
});

/**
 * The bodice is painted over the skirt and reaches down to y 150.2, past the skirt's top at 145.2,
 * so the two overlap.
 */
export const longdressbeltLarge: DrawingData = garment(
  table(pieces(LIME, LIME, 12, 'outer', 96.3, 6), [
    ['left sleeve', x(45.0, 74.8, 92.1, 149.7)],
    ['left sleeve shade', x(55.4, 75.0, 92.6, 149.7)],
    ['right sleeve', x(99.4, 129.2, 92.5, 150.1)],
    ['right sleeve shade', x(103.7, 129.1, 92.3, 146.3)],
    ['skirt', x(57.1, 117.1, 145.2, 201.1)],
    ['skirt highlight', x(57.1, 116.9, 133.8, 201.1)],
    ['bodice', x(62.9, 111.1, 89.4, 150.2)],
    ['belt', x(64.4, 109.7, 127.9, 135.0)],
  ]),
  { groupsPerSide: 1, body: bodyLarge },
);

/**
 * Skirt and bodice barely overlap here (133.0 against 133.1); the belt, painted last from 129.9 to
 * 136.8, covers the join.
 */
export const longdressbeltMedium: DrawingData = garment(
  table(pieces(LIME_DARKER, LIME_DARKER, 8.7, 'inner', 97.1, 4), [
    ['right sleeve', x(101.3, 128.8, 92.0, 149.5)],
    ['right sleeve shade', x(100.3, 120.3, 92.4, 149.9)],
    ['left sleeve', x(46.4, 74.0, 92.1, 149.6)],
    ['left sleeve shade', x(54.9, 75.0, 92.5, 150.0)],
    ['bodice', x(67.7, 106.7, 89.7, 133.1)],
    ['skirt', x(63.6, 110.5, 133.0, 203.4)],
    ['skirt highlight', x(63.6, 110.5, 136.6, 203.4)],
    ['belt', x(67.6, 106.7, 129.9, 136.8)],
  ]),
  { groupsPerSide: 1, body: bodyMedium },
);

export const longdressbeltSmall: DrawingData = garment(
  table(pieces(LIME, LIME_DARKER, 8.7, 'outer', 97.1, 1.8), [
    ['right sleeve', x(99.9, 128.2, 92.2, 153.4)],
    ['right sleeve shade', x(102.7, 129.3, 92.0, 150.7)],
    ['left sleeve', x(44.5, 73.4, 91.9, 153.2)],
    ['left sleeve shade', x(52.5, 74.0, 92.3, 153.5)],
    ['bodice', x(69.2, 105.0, 89.7, 133.1)],
    ['skirt', x(67.4, 106.7, 133.0, 203.4)],
    ['skirt highlight', x(67.4, 106.7, 136.6, 203.4)],
    ['belt', x(69.2, 104.9, 129.9, 136.8)],
  ]),
  { groupsPerSide: 1, body: bodySmall },
);
