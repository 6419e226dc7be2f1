import { contoursBox, disc, fitToBox, mapContours, polygon, reverse, rotation, smoothClosed, toPathData, unionBox, type Box, type Contour, type Point } from '../../kit/geometry';
import type { Definition, DrawingData } from '../../kit/shapes';
import { GARMENT_PIVOTS } from '../../kit/transforms';
import { arcPoints } from '../../kit/strokes';
import { HEAD } from '../bodies';
import { extent as x, flare, garment, leg, legShade, oval, seat, sideAndHem, sleeve, sleeveShade, strip, table, type Piece, type Template } from './pieces';

// A magenta hijab over the head and neck, open for the face and ending in a point on the
// chest, over a long orange tunic with long sleeves, and light-blue trousers.

const HIJAB = '#DB307A';
const DARK = '#35393F';
const ORANGE = '#FF9800';
/**
 * Shades the tunic in all three sizes, but the sleeves only in Medium and Small; Large passes its
 * own sleeve shade colour.
 */
const DEEP = '#F49200';
const TROUSERS = '#32B8DE';
const TROUSER_SHADE = '#3EA4DD';

/** The hood, drawn on the canvas clockwise from its top; the face opening is cut from it. */
const HOOD: Point[] = [
  [87, 6.2],
  [112, 11],
  [126, 30],
  [128.7, 55],
  [124, 80],
  [113, 97],
  [96, 111],
  [79, 125],
  [79, 125],
  [70, 113],
  [58, 100],
  [48.5, 80],
  [45.8, 55],
  [49, 30],
  [62, 11],
];
/**
 * The box is ignored because `HOOD` and `opening` are both in canvas units; the later fit to the
 * row's extent scales them together. Medium's row is 81.2 wide against the hood's 82.9, so its
 * opening shrinks by about 2% too. The oval is reversed because the row sets no fill rule: only a
 * contour wound against the hood leaves a hole, and without it the face would be covered.
 */
const hood =
  (opening: Box): Template =>
  () => [smoothClosed(HOOD, 0.9), reverse(oval(opening)[0])];

/**
 * Waving, an arm stands out at 90 degrees and its sleeve's shoulder end rises beside the chin,
 * into the face opening, where the hood above it paints nothing. Each sleeve is clipped, in
 * its own turning frame, by what would lie in the opening at 90 degrees; only the part of the
 * sleeve that the hood covers at rest is given up, so the sleeve looks the same at rest.
 */
const faceClearings = (opening: Box, hoodBox: Box): Definition[] => {
  const everywhere = polygon([
    [-400, -400],
    [600, -400],
    [600, 600],
    [-400, 600],
  ]);
  const outside = (contour: Contour) => toPathData([everywhere, contour]);
  const hood = fitToBox([smoothClosed(HOOD, 0.9)], hoodBox)[0];
  return (['left', 'right'] as const).map((side) => {
    const [px, py] = GARMENT_PIVOTS[side === 'left' ? 'leftHand' : 'rightHand'];
    // Where the opening lies in the sleeve's frame when the sleeve is turned out to 90 degrees.
    const [inOpening] = mapContours(rotation(side === 'left' ? -90 : 90, px, py), oval(opening));
    return {
      kind: 'clipPath',
      id: `face-clear-${side}`,
      // Everything but (the opening turned back) within (the hood): the union of the two outsides.
      children: [inOpening, hood].map((contour) => ({ kind: 'path', d: outside(contour), clipRule: 'evenodd' }) as const),
    };
  });
};

/**
 * Where the face opening reaches past the head's outline (the small cut's, by the right jaw)
 * the background would show between face and hood: the hood is drawn up to the face there.
 * Under the even-odd rule the opening and the head paint what lies in just one of them: the
 * opening beyond the head, and the head beyond the opening, which the hood covers already.
 */
const faceEdge =
  (opening: Box, hoodBox: Box): Template =>
  () => [openingAsDrawn(opening, hoodBox), disc(HEAD.cx, HEAD.cy, HEAD.r)];
/** The face opening as the hood fitted to its extent cuts it. */
const openingAsDrawn = (opening: Box, hoodBox: Box): Contour => fitToBox(hood(opening)(hoodBox), hoodBox)[1];
const faceEdgeBox = (opening: Box, hoodBox: Box): Box => unionBox(contoursBox([openingAsDrawn(opening, hoodBox)]), x(HEAD.cx - HEAD.r, HEAD.cx + HEAD.r, HEAD.cy - HEAD.r, HEAD.cy + HEAD.r));

/** The dark band over the upper half of the face opening: a strip along its rim. */
const browBand = strip(arcPoints(0.5, 1, 0.48, 0.95, 180, 360, 9), 4.2);

const pieces = (sleeveWidth: number, inset: number, opening: Box, hoodBox: Box, sleeveShades: 'strip' | 'under', shadeFill: string): Record<string, Piece> => ({
  'trouser seat': { fill: TROUSERS, outline: seat(84.5, 89.5, 166) },
  panel: { fill: '#EFEFEF', outline: seat(84.5, 89.5, 162) },
  'left trouser leg': { fill: TROUSERS, outline: leg() },
  'left trouser shade': { fill: TROUSER_SHADE, outline: legShade() },
  'right trouser leg': { fill: TROUSERS, outline: leg() },
  'right trouser shade': { fill: TROUSER_SHADE, outline: legShade() },
  'left sleeve': { fill: ORANGE, outline: sleeve('left', sleeveWidth), side: 'left', clipPath: 'face-clear-left' },
  'left sleeve shade': {
    fill: shadeFill,
    outline: sleeveShades === 'under' ? sleeve('left', sleeveWidth) : sleeveShade('left', 'inner'),
    side: 'left',
    clipPath: 'face-clear-left',
  },
  'right sleeve': { fill: ORANGE, outline: sleeve('right', sleeveWidth), side: 'right', clipPath: 'face-clear-right' },
  'right sleeve shade': {
    fill: shadeFill,
    outline: sleeveShades === 'under' ? sleeve('right', sleeveWidth) : sleeveShade('right', sleeveShades === 'strip' && shadeFill === '#E89627' ? 'inner' : 'outer'),
    side: 'right',
    clipPath: 'face-clear-right',
  },
  tunic: { fill: ORANGE, outline: flare(inset, { corner: 3 }) },
  'tunic shade': { fill: DEEP, outline: sideAndHem(inset) },
  hijab: { fill: HIJAB, outline: hood(opening) },
  'face edge': { fill: HIJAB, outline: faceEdge(opening, hoodBox), asDrawn: true, fillRule: 'evenodd' },
  'hijab point shade': {
    fill: DARK,
    outline: strip(
      [
        [1, 0],
        [0.75, 0.55],
        [0.45, 0.97],
        [0.2, 0.7],
        [0, 0.45],
      ],
      1.8,
    ),
  },
  'neck fold': {
    fill: DARK,
    outline: strip(
      [
        [0, 0.1],
        [0.45, 0.85],
        [1, 0.1],
      ],
      1.6,
    ),
  },
  'brow band': { fill: DARK, outline: browBand },
});

/** Each cut's face opening and the hood's extent, which the opening is fitted with. */
const CUTS = {
  large: { opening: x(56.2, 118.8, 24.7, 87.0), hood: x(45.8, 128.7, 6.2, 125.0) },
  medium: { opening: x(55.9, 119.8, 24.0, 87.7), hood: x(47.0, 128.2, 6.2, 125.0) },
  small: { opening: x(56.4, 119.9, 24.0, 87.3), hood: x(46.8, 128.7, 6.2, 125.0) },
};

export const hijabLarge: DrawingData = garment(
  table(pieces(12.5, 11, CUTS.large.opening, CUTS.large.hood, 'strip', '#E89627'), [
    ['trouser seat', x(65.8, 107.8, 159.3, 171.3)],
    ['left trouser leg', x(65.8, 83.8, 161.4, 232.0)],
    ['left trouser shade', x(73.7, 83.8, 170.5, 232.0)],
    ['right trouser leg', x(89.8, 107.8, 161.4, 232.0)],
    ['right trouser shade', x(97.7, 107.8, 161.7, 232.0)],
    ['left sleeve', x(42.8, 74.8, 92.3, 155.7)],
    ['left sleeve shade', x(53.1, 75.0, 92.8, 155.7)],
    ['right sleeve', x(99.2, 131.0, 92.3, 155.2)],
    ['right sleeve shade', x(99.0, 120.8, 92.8, 155.2)],
    ['tunic', x(58.0, 117.0, 89.6, 174.9)],
    ['tunic shade', x(58.0, 117.0, 92.5, 174.9)],
    ['hijab', CUTS.large.hood],
    ['face edge', faceEdgeBox(CUTS.large.opening, CUTS.large.hood)],
    ['hijab point shade', x(69.5, 89.8, 92.0, 124.3)],
    ['neck fold', x(78.2, 106.3, 88.8, 93.2)],
    ['brow band', x(56.0, 117.2, 20.2, 56.2)],
  ]),
  { definitions: faceClearings(CUTS.large.opening, CUTS.large.hood) },
);

export const hijabMedium: DrawingData = garment(
  table(pieces(9.9, 9, CUTS.medium.opening, CUTS.medium.hood, 'under', DEEP), [
    ['right sleeve shade', x(101.2, 131.1, 92.0, 155.7)],
    ['right sleeve', x(100.2, 130.0, 92.2, 156.2)],
    ['left sleeve shade', x(45.0, 74.9, 92.6, 156.1)],
    ['left sleeve', x(44.1, 73.8, 92.2, 155.8)],
    ['panel', x(70.1, 102.4, 101.7, 169.4)],
    ['left trouser leg', x(68.5, 84.3, 169.4, 232.3)],
    ['left trouser shade', x(76.5, 84.3, 161.8, 232.3)],
    ['right trouser leg', x(89.5, 105.5, 169.4, 232.3)],
    ['right trouser shade', x(97.6, 105.5, 120.2, 232.3)],
    ['tunic', x(61.5, 112.5, 89.6, 174.9)],
    ['tunic shade', x(61.5, 112.5, 89.9, 175.0)],
    ['hijab', CUTS.medium.hood],
    ['face edge', faceEdgeBox(CUTS.medium.opening, CUTS.medium.hood)],
    ['hijab point shade', x(69.1, 89.3, 92.0, 124.3)],
    ['neck fold', x(77.7, 105.8, 88.8, 93.2)],
    ['brow band', x(55.7, 118.0, 20.2, 56.2)],
  ]),
  { definitions: faceClearings(CUTS.medium.opening, CUTS.medium.hood) },
);

export const hijabSmall: DrawingData = garment(
  table(pieces(9, 4, CUTS.small.opening, CUTS.small.hood, 'strip', DEEP), [
    ['trouser seat', x(71.0, 103.0, 154.3, 164.4)],
    ['left trouser leg', x(71.0, 85.3, 164.4, 232.0)],
    ['left trouser shade', x(76.9, 85.2, 164.0, 232.0)],
    ['right trouser leg', x(88.8, 103.0, 162.4, 232.0)],
    ['right trouser shade', x(94.7, 103.0, 154.3, 232.0)],
    ['tunic', x(67.9, 106.1, 89.6, 174.9)],
    ['tunic shade', x(67.9, 106.1, 105.1, 175.0)],
    ['right sleeve', x(100.0, 126.8, 92.1, 149.2)],
    ['right sleeve shade', x(102.8, 127.9, 92.0, 146.3)],
    ['left sleeve', x(46.2, 73.4, 91.8, 148.7)],
    ['left sleeve shade', x(54.2, 74.0, 92.2, 149.0)],
    ['hijab', CUTS.small.hood],
    ['face edge', faceEdgeBox(CUTS.small.opening, CUTS.small.hood)],
    ['hijab point shade', x(69.6, 89.8, 92.0, 124.3)],
    ['neck fold', x(78.3, 106.3, 88.8, 93.2)],
    ['brow band', x(56.2, 118.3, 20.2, 56.2)],
  ]),
  { definitions: faceClearings(CUTS.small.opening, CUTS.small.hood) },
);
