/*
 * "zev", the mascot's head in its two-coloured ring, and "pihu", "shiko" and "kuku",
 * companions whose skin is shaded with several plain browns rather than by blending.
 */
import { disc, toPathData, type Point } from '../../drawings/kit/geometry';
import type { DrawingData, Shape } from '../../drawings/kit/shapes';

import { pen } from '../outline';
import { avatarTile, path } from '../tileFrame';

import { corners, mirrored, outline, type Fill } from './tileShapes';

const WHITE: Fill = { fill: 'white' };
/**
 * The middle line for zev, pihu and shiko. kuku stands 4 units further right and mirrors about its
 * own cx of 57, so its partners add up to 114, as its ears at 44.5 and 69.5 do.
 */
const AXIS = 53;

/**
 * Points evenly spaced on an oval, from the rightmost one clockwise on screen. For round(46.5, 41,
 * 2.6, 3.3, 8) the step is 45 degrees, the first point is (49.1, 41) and the third (46.5, 44.3).
 * The start is not repeated at the end.
 */
const round = (cx: number, cy: number, rx: number, ry = rx, count = 10): Point[] =>
  Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as Point;
  });

// ---- zev ----

const ZEV = { cx: 53, cy: 40, face: 17.8, ringOuter: 22, ringInner: 17.4 };

/**
 * Traces half the ring as one closed band: the outer arc, a straight step inwards, the inner arc
 * with its angles swapped to run back, and a closing line.
 */
function halfRing(side: 'left' | 'right') {
  const { cx, cy, ringOuter, ringInner } = ZEV;
  // The left half ends at 270, not -90, so that its sweep passes through 180 on the left. Going
  // from 90 to -90 is the path back along the right side, as the right half's inner arc does.
  const [from, to] = side === 'right' ? [-90, 90] : [90, 270];
  // Must agree with the first arc's opening angle. The right half runs through (53, 18), (53, 62),
  // (53, 57.4) and (53, 22.6); the left half starts at (53, 62) and goes up to (53, 18) first.
  const start: Point = [cx, cy + (side === 'right' ? -ringOuter : ringOuter)];
  return pen(start)
    .arc(cx, cy, ringOuter, from, to)
    .lineTo([cx, cy + (side === 'right' ? ringInner : -ringInner)])
    .arc(cx, cy, ringInner, to, from)
    .close();
}

/**
 * The face, radius 17.8, is painted over the ring, whose inner radius is 17.4, so the overlap
 * leaves no gap. The blended hair keeps its own colour on the white face and mixes with the ring
 * where it crosses it. The nose is a purple oval partly covered by a white one set up and to the
 * right, which leaves a crescent; that white has to match the face.
 */
function zev(): DrawingData {
  const { cx, cy, face } = ZEV;
  const navy: Fill = { fill: '#333481' };
  const purple: Fill = { fill: '#942483' };
  // Mirrored, the eye lands at x 59.5. The highlights are not mirrored: each sits 0.9 to the right
  // of its eye, at 47.4 and 60.4, so the light falls from the same side on both.
  const eye: Point[] = round(46.5, 41, 2.6, 3.3, 8);
  const lash: Point[] = [
    [42.8, 38.2],
    [44.5, 36],
    [48.5, 35.6],
    [50.6, 37.6],
    [48.2, 36.8],
    [44.8, 37.2],
  ];
  return avatarTile([
    path(toPathData([halfRing('right')]), '#FF9800', { role: 'path: right half of the ring' }),
    path(toPathData([halfRing('left')]), '#32B8DE', { role: 'path: left half of the ring' }),
    outline('face', [round(cx, cy, face, face, 16)], WHITE),
    outline(
      'hair',
      [
        [
          [31.5, 44],
          [31, 32],
          [38, 22],
          [50, 17.6],
          [63, 19],
          [72, 26],
          [62, 24.5],
          [52, 25],
          [42, 29],
          [36, 36],
        ],
      ],
      { fill: '#DB307A', blend: true },
    ),
    outline('left eye', [eye], navy),
    outline('right eye', [mirrored(eye, AXIS)], navy),
    outline('left lashes', [lash], navy),
    outline('right lashes', [mirrored(lash, AXIS)], navy),
    outline('left highlight', [round(47.4, 39.8, 0.9, 0.9, 6)], WHITE),
    outline('right highlight', [round(60.4, 39.8, 0.9, 0.9, 6)], WHITE),
    outline('nose', [round(53, 46.5, 2.6, 2, 8)], purple),
    outline('nose cut', [round(53.8, 45.6, 2.4, 1.8, 8)], WHITE),
    outline(
      'upper lip',
      [
        [
          [47.5, 51],
          [50.5, 50],
          [53, 51],
          [55.5, 50],
          [58.5, 51],
          [53, 52.4],
        ],
      ],
      purple,
    ),
    outline(
      'lower lip',
      [
        [
          [48.5, 52.2],
          [53, 53.2],
          [57.5, 52.2],
          [53, 55.2],
        ],
      ],
      purple,
    ),
  ]);
}

// ---- pihu ----

function pihu(): DrawingData {
  const hair: Fill = { fill: '#212121' };
  const skin: Fill = { fill: '#E5A97C' };
  const orange: Fill = { fill: '#FF9700' };
  const light: Fill = { fill: '#FFA227' };
  const bunch: Point[] = [
    [39, 48],
    [34, 56],
    [31, 64],
    [36, 66],
    [40, 58],
  ];
  // One outline gives three layers: the sleeve, a lighter cuff 6 lower and the bare arm 10 lower.
  // Each covers the lower part of the one before, so their order matters. On the mirrored side the
  // sideways shift changes sign, 0.8 becoming -0.8, to keep the two sides symmetric.
  const sleeve: Point[] = [
    [37, 64],
    [32, 68],
    [30, 80],
    [37, 80],
    [39, 70],
  ];
  // The front panel is this outline narrowed to 0.45 of its width about AXIS and lowered by 1: x
  // 37 becomes 53 - 16 * 0.45 = 45.8, and 69 becomes 60.2.
  const top: Point[] = [
    [37, 64],
    [46, 60.5],
    [60, 60.5],
    [69, 64],
    [72, 80],
    [34, 80],
  ];
  // Runs along the face's left edge at x 41 and across the ear, so it is painted after both to
  // hang in front of them.
  const strand: Point[] = [
    [40.5, 38],
    [39, 46],
    [40, 54],
    [41.5, 46],
  ];
  // The hair is split by depth: mass and bunches at the back, fringe and strands at the front,
  // with the face between. The white disc of 12.4 under the skin of 12 leaves a rim of 0.4. Both
  // pupils sit 0.2 to the right of their whites, so the eyes look the same way and are not mirror
  // images.
  return avatarTile([
    outline('hair mass', [round(53, 42, 16.5, 17, 12)], hair),
    outline('left bunch', [bunch], hair),
    outline('right bunch', [mirrored(bunch, AXIS)], hair),
    outline('left tie', [round(38.8, 53, 2.4, 1.6, 8)], { fill: '#DC2C7D' }),
    outline('right tie', [round(67.2, 53, 2.4, 1.6, 8)], { fill: '#DC2C7D' }),
    outline('left ear', [round(40, 46, 2.8, 3.6, 8)], skin),
    outline('right ear', [round(66, 46, 2.8, 3.6, 8)], skin),
    outline('inside of the left ear', [round(40.4, 46.3, 1.4, 2, 8)], { fill: '#FCC097' }),
    outline('neck', [corners([[48.5, 55], [57.5, 55], [57.5, 62], [48.5, 62]])], { fill: '#C68643' }),
    outline('neck shade', [corners([[48.5, 55], [57.5, 55], [57.5, 57.5], [48.5, 57.5]])], { fill: '#C68643' }),
    outline('top', [top], orange),
    outline('left sleeve', [sleeve], orange),
    outline('right sleeve', [mirrored(sleeve, AXIS)], orange),
    outline('front panel', [top.map(([x, y]) => [AXIS + (x - AXIS) * 0.45, y + 1] as Point)], light),
    outline('left cuff', [sleeve.map(([x, y]) => [x + 0.8, y + 6] as Point)], light),
    outline('right cuff', [mirrored(sleeve, AXIS).map(([x, y]) => [x - 0.8, y + 6] as Point)], light),
    outline('neckline', [corners([[47, 60.5], [53, 64.5], [59, 60.5], [53, 62.6]])], { fill: '#F49200' }),
    outline('neckline line', [corners([[46, 61.6], [53, 66], [60, 61.6], [53, 66.8]])], { fill: '#FFBB61' }),
    outline('left arm', [sleeve.map(([x, y]) => [x - 1, y + 10] as Point)], skin),
    outline('right arm', [mirrored(sleeve, AXIS).map(([x, y]) => [x + 1, y + 10] as Point)], skin),
    outline('face base', [round(53, 45, 12.4, 12.4, 14)], WHITE),
    outline('face', [round(53, 45, 12, 12, 14)], skin),
    outline('face shadow', [[[41.2, 42], [42.5, 50], [46, 55.5], [43.6, 50], [43, 42]]], { fill: '#AD7547' }),
    outline('left eye white', [round(48.3, 44.5, 2.6, 2.8, 8)], WHITE),
    outline('right eye white', [round(57.7, 44.5, 2.6, 2.8, 8)], WHITE),
    outline('left pupil', [round(48.5, 45, 1.5, 1.7, 8)], { fill: 'black' }),
    outline('right pupil', [round(57.9, 45, 1.5, 1.7, 8)], { fill: 'black' }),
    outline('mouth', [[[49.5, 50.5], [56.5, 50.5], [53, 54]]], { fill: '#D67954' }),
    outline('fringe', [[[41, 40], [45, 31], [53, 28.5], [61, 31], [65, 40], [59, 35], [53, 36.5], [47, 35]]], hair),
    outline('left strand', [strand], hair),
    outline('right strand', [mirrored(strand, AXIS)], hair),
  ]);
}

// ---- shiko ----

function shiko(): DrawingData {
  const tuft: Fill = { fill: '#1A1A1A' };
  const skin: Fill = { fill: '#603917' };
  const warm: Fill = { fill: '#7E4F24' };
  // Overlapping ovals over the upper half of the head, from 180 to 360 degrees. Ten tufts have
  // nine gaps, hence the division by 9, which puts one at each end: (38, 43) for i = 0 and (68,
  // 43) for i = 9. Centres are about 5.3 apart and the ovals about 10 wide, so no gaps show.
  const tufts: Shape[] = Array.from({ length: 10 }, (_, i) => {
    const angle = Math.PI + (i * Math.PI) / 9;
    const x = 53 + 15 * Math.cos(angle);
    const y = 43 + 15.5 * Math.sin(angle);
    return outline('tuft', [round(x, y, 5.4, 5, 7)], tuft);
  });
  const arm: Point[] = [
    [37, 64],
    [32, 68],
    [30, 80],
    [37, 80],
    [39, 70],
  ];
  // Five tips need ten points, 36 degrees apart, that switch between r and 0.45 r. The first
  // points straight up: star(44, 70, 3) begins at (44, 67), and its second point is about (44.8,
  // 68.9).
  const star = (cx: number, cy: number, r: number): Point[] =>
    corners(
      Array.from({ length: 10 }, (_, i) => {
        const angle = -Math.PI / 2 + (i * Math.PI) / 5;
        const radius = i % 2 === 0 ? r : r * 0.45;
        return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as Point;
      }),
    );
  // The tufts go first, so that the face covers their inner parts. The two stars are contours of
  // one outline and therefore share one fill.
  return avatarTile([
    ...tufts,
    outline('left ear', [round(40.5, 46, 2.8, 3.5, 8)], skin),
    outline('right ear', [round(65.5, 46, 2.8, 3.5, 8)], skin),
    outline('ear shade', [round(65.7, 46.4, 1.3, 2, 8)], { fill: '#503013' }),
    outline('neck', [corners([[48.5, 55], [57.5, 55], [57.5, 62], [48.5, 62]])], skin),
    outline('neck shade', [corners([[48.5, 55], [57.5, 55], [57.5, 57.6], [48.5, 57.6]])], { fill: '#503013' }),
    outline('left arm', [arm], warm),
    outline('right arm', [mirrored(arm, AXIS)], warm),
    outline('top', [[[37, 64], [46, 60.5], [60, 60.5], [69, 64], [72, 80], [34, 80]]], { fill: '#942581' }),
    outline('top shade', [[[56, 61], [60, 60.5], [69, 64], [72, 80], [62, 80]]], { fill: '#842675' }),
    outline('two stars', [star(44, 70, 3), star(61, 74, 2.4)], { fill: '#DA2F7A' }),
    outline('face base', [round(53, 45, 12.4, 12.4, 14)], WHITE),
    outline('face', [round(53, 45, 12, 12, 14)], skin),
    outline('face highlight', [[[47, 36], [53, 34.5], [59, 36], [53, 35.6]]], warm),
    outline('left cheek', [round(46.5, 50, 2.4, 1.4, 8)], { fill: '#6D441E' }),
    outline('right cheek', [round(59.5, 50, 2.4, 1.4, 8)], { fill: '#6D441E' }),
    outline('left eye white', [round(48.3, 44.5, 2.6, 2.8, 8)], WHITE),
    outline('right eye white', [round(57.7, 44.5, 2.6, 2.8, 8)], WHITE),
    outline('left pupil', [round(48.6, 45, 1.5, 1.7, 8)], { fill: '#402312' }),
    outline('right pupil', [round(58, 45, 1.5, 1.7, 8)], { fill: '#402312' }),
    outline('mouth', [[[47.5, 50.2], [58.5, 50.2], [56.5, 54.2], [53, 55.2], [49.5, 54.2]]], { fill: '#8F341E' }),
    outline('front curl', [[[44, 35.5], [47, 32], [51, 32.6], [48.5, 34], [46.5, 36.8]]], { fill: 'black' }),
    outline('front curl', [[[55, 32.4], [59, 32], [62.5, 35.5], [59.6, 34.4], [57, 34]]], { fill: 'black' }),
  ]);
}

// ---- kuku ----

const KUKU = { cx: 57, cy: 44, face: 12 };
/**
 * The eyes, lens discs, glints and masks follow these centres, but the bridge and the arms of the
 * glasses have fixed coordinates. The bridge spans 55.6 to 58.4 and overlaps the lens edges at
 * 55.8 and 58.2 by 0.2, so moving a lens means moving those pieces too.
 */
const LENSES: [Point, Point] = [
  [52, 39],
  [62, 39],
];
/**
 * Shared by the lenses and their masks, so the glints end exactly at the lens edge. The region in
 * lensMask reaches only 4 from the centre and would cut off a radius larger than that.
 */
const LENS_RADIUS = 3.8;

/**
 * Clothes and arms come first, then neck, ears and face, then the eyes and glasses. The glints
 * need the dark lenses already painted beneath them, and the hair follows so that it falls over
 * the brow.
 */
function kuku(): DrawingData {
  const { cx, cy, face } = KUKU;
  const skin: Fill = { fill: '#7F5122' };
  const navy: Fill = { fill: '#323581' };
  const strapLight: Fill = { fill: '#6566AE' };
  // Mirrored about cx, x 41 becomes 73, the shirt's right shoulder. The arm shade is this outline
  // moved by (1.5, 2), for the left arm only.
  const arm: Point[] = [
    [41, 64],
    [36, 68],
    [34, 80],
    [41, 80],
    [43, 70],
  ];
  // A slanting band whose four corners lie about 4.3 from the lens centre, outside the radius of
  // 3.8, so the mask trims its ends to the lens edge. The mask name has to belong to the same
  // centre: the lenses are 10 apart, and with the names swapped no part of the glint would show.
  const glint = (centre: Point, mask: string): Shape => ({
    kind: 'group',
    group: 'plain',
    mask,
    role: 'glint group',
    children: [outline('glint', [corners([[centre[0] - 4, centre[1] + 1.5], [centre[0] + 1.5, centre[1] - 4], [centre[0] + 3.5, centre[1] - 2.5], [centre[0] - 2.5, centre[1] + 3.5]])], { fill: '#504F63' })],
  });
  return avatarTile(
    [
      outline('shirt', [[[41, 64], [50, 60.5], [64, 60.5], [73, 64], [76, 80], [38, 80]]], WHITE),
      outline('left collar', [corners([[51, 60.5], [57, 64], [52, 66.5], [49, 62]])], { fill: '#AEADAE' }),
      outline('right collar', [corners([[63, 60.5], [57, 64], [62, 66.5], [65, 62]])], { fill: '#AEADAE' }),
      outline('collar fold', [corners([[54, 62], [57, 64], [60, 62], [57, 63]])], { fill: '#CCCCCB' }),
      outline('left collar tip', [corners([[51.5, 61], [55, 63.5], [52.5, 65]])], WHITE),
      outline('right collar tip', [corners([[62.5, 61], [59, 63.5], [61.5, 65]])], WHITE),
      outline('overalls', [corners([[46, 68], [68, 68], [70, 80], [44, 80]])], navy),
      outline('left strap', [corners([[44, 62.5], [47, 62], [49, 69], [46, 69]])], navy),
      outline('right strap', [corners([[70, 62.5], [67, 62], [65, 69], [68, 69]])], navy),
      outline('bib', [corners([[50, 66], [64, 66], [64, 72], [50, 72]])], navy),
      outline('tie', [corners([[56, 64.5], [58, 64.5], [59, 70], [57, 72], [55, 70]])], navy),
      outline('left strap line', [corners([[45.2, 63], [45.8, 63], [47.6, 69], [47, 69]])], strapLight),
      outline('knot highlight', [corners([[56.2, 64.6], [57.6, 64.6], [57.3, 65.8]])], strapLight),
      outline('knot shade', [corners([[56, 65.6], [58, 65.6], [57, 66.8]])], { fill: '#22205F' }),
      outline('left arm', [arm], skin),
      outline('right arm', [mirrored(arm, cx)], { fill: '#603B1B' }),
      outline('arm shade', [arm.map(([x, y]) => [x + 1.5, y + 2] as Point)], { fill: '#503218' }),
      outline('neck', [corners([[52.5, 54], [61.5, 54], [61.5, 61], [52.5, 61]])], { fill: '#603A19' }),
      outline('neck shade', [corners([[52.5, 54], [61.5, 54], [61.5, 56.5], [52.5, 56.5]])], { fill: '#503116' }),
      outline('left ear', [round(44.5, 45, 2.8, 3.5, 8)], skin),
      outline('right ear', [round(69.5, 45, 2.8, 3.5, 8)], skin),
      outline('left ear shade', [round(44.3, 45.4, 1.3, 2, 8)], { fill: '#603B1B' }),
      outline('mouth beneath', [corners([[51.5, 49.5], [62.5, 49.5], [57, 55]])], { fill: '#8E361F' }),
      outline('face', [round(cx, cy, face, face, 14)], skin),
      outline('face shade', [[[66, 38], [69, 45], [66, 53], [67.4, 45]]], { fill: '#603B1B' }),
      outline('left cheek', [round(50, 47, 2, 1.2, 8)], { fill: '#6D461D' }),
      outline('right cheek', [round(64, 47, 2, 1.2, 8)], { fill: '#6D461D' }),
      outline('left eye white', [round(LENSES[0][0], LENSES[0][1], 2.4, 2.6, 8)], WHITE),
      outline('right eye white', [round(LENSES[1][0], LENSES[1][1], 2.4, 2.6, 8)], WHITE),
      outline('left pupil', [round(LENSES[0][0] + 0.3, LENSES[0][1] + 0.4, 1.3, 1.5, 8)], { fill: '#3E2316' }),
      outline('right pupil', [round(LENSES[1][0] + 0.3, LENSES[1][1] + 0.4, 1.3, 1.5, 8)], { fill: '#3E2316' }),
      path(
        toPathData([disc(LENSES[0][0], LENSES[0][1], LENS_RADIUS), pen([45.6, 38.4]).lineTo([48.3, 38.2]).lineTo([48.3, 39.4]).lineTo([45.6, 39.8]).close()]),
        '#0F1031',
        { role: 'path: left lens and arm' },
      ),
      path(
        toPathData([
          disc(LENSES[1][0], LENSES[1][1], LENS_RADIUS),
          pen([55.6, 38.3]).lineTo([58.4, 38.3]).lineTo([58.4, 39.5]).lineTo([55.6, 39.5]).close(),
          pen([65.7, 38.2]).lineTo([68.6, 38.4]).lineTo([68.6, 39.8]).lineTo([65.7, 39.4]).close(),
        ]),
        '#0F1031',
        { role: 'path: right lens, bridge and arm' },
      ),
      glint(LENSES[0], 'c'),
      glint(LENSES[1], 'd'),
      outline('hair', [[[45, 38], [46, 31], [52, 28], [60, 28], [67, 31], [69, 38], [64, 33.5], [57, 32.5], [50, 33.5]]], { fill: 'black' }),
      outline('mouth', [corners([[51.5, 49.5], [62.5, 49.5], [60, 53.6], [57, 54.6], [54, 53.6]])], { fill: '#8E361F' }),
    ],
    {
      definitions: [
        // The glints are cut to the lenses by masks of the lenses' own shape.
        lensMask('c', LENSES[0]),
        lensMask('d', LENSES[1]),
      ],
    },
  );
}

/**
 * In a luminance mask the white disc lets the glint through and the empty area around it hides the
 * rest. The const assertions keep the kind and type as literal types instead of widening them to
 * string. Being a const, this function exists only once this line has run, so kuku() must not be
 * called above it.
 */
const lensMask = (id: string, [x, y]: Point) => ({
  kind: 'mask' as const,
  id,
  region: { minX: x - 4, minY: y - 4, maxX: x + 4, maxY: y + 4 },
  type: 'luminance' as const,
  children: [path(toPathData([disc(x, y, LENS_RADIUS)]), 'white')],
});

export const zevTile = zev();
export const pihuTile = pihu();
export const shikoTile = shiko();
export const kukuTile = kuku();
