import type { Box } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent as x, flare, garment, row, sideAndHem, top, unit } from './pieces';

// A lime-green sleeveless top and a long pink skirt flaring from the waist to above the
// ankles, with a darker green waistband and a darker pink shade along its left side and hem.

const waistband = unit(
  [
    [0.006, 0],
    [0.006, 0],
    [0.994, 0],
    [0.994, 0],
    [1, 1],
    [1, 1],
    [0, 1],
    [0, 1],
  ],
  0,
);

interface Size {
  top: Box;
  neck: [number, number, number];
  skirt: Box;
  shade: Box;
  band: Box;
}

/** How far in from the hem's ends the skirt's waist stands. */
const waistInset = (skirt: Box, band: Box) => band.minX - skirt.minX + 0.5;

const skirtandshirt = ({ top: topBox, neck, skirt, shade, band }: Size): DrawingData =>
  garment([
    row('top', '#A2C72D', top(neck, { inset: 3, squareHem: true }), topBox),
    row('skirt', '#DA2F7A', flare(waistInset(skirt, band), { corner: 1.5 }), skirt),
    row('skirt shade', '#B52466', sideAndHem(waistInset(shade, band), { side: 0.04, hem: 0.035 }), shade),
    row('waistband', '#8DAF00', waistband, band),
  ]);

export const skirtandshirtLarge = skirtandshirt({
  top: x(59.4, 114.1, 89.4, 150.2),
  neck: [80, 94, 96.3],
  skirt: x(46.1, 126.4, 146.6, 222.6),
  shade: x(46.1, 126.2, 147.4, 222.6),
  band: x(59.0, 114.6, 146.5, 149.6),
});
export const skirtandshirtMedium = skirtandshirt({
  top: x(66.5, 107.5, 89.7, 150.2),
  neck: [79.5, 94.5, 97.1],
  skirt: x(60.7, 115.2, 146.6, 222.6),
  shade: x(61.1, 115.5, 146.6, 222.5),
  band: x(66.4, 107.8, 146.5, 148.5),
});
export const skirtandshirtSmall = skirtandshirt({
  top: x(69.0, 104.7, 89.7, 150.2),
  neck: [79.5, 94.5, 97.1],
  skirt: x(62.7, 111.5, 146.6, 222.6),
  shade: x(62.7, 111.4, 146.6, 222.7),
  band: x(68.9, 104.9, 146.5, 148.5),
});
