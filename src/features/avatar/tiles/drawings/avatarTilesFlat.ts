/*
 * "ari", "nur" and "julia": head-and-shoulders companions of one build, flat shapes shaded
 * in light pink and purple multiplied over them, with eyes of a white disc and a navy pupil
 * one unit lower.
 */
import type { Point } from '../../drawings/kit/geometry';
import type { DrawingData, PathShape } from '../../drawings/kit/shapes';

import { avatarTile } from '../tileFrame';

import { circle, corners, mirrored, outline, oval, rectangle, square, type Fill } from './tileShapes';

const WHITE: Fill = { fill: 'white' };
const NAVY = '#3D2F82';
/**
 * Multiplied over a skin colour it darkens channel by channel: 249, 199, 193 over julia's 252,
 * 184, 82 gives about 246, 144, 62, so one tint can shade each face.
 */
const PINK_SHADE = '#F9C7C1';
const PURPLE = '#9B2584';
/**
 * Left and right partners have x values that add up to 106, as with julia's ears at 41 and 65. For
 * a square the side comes off as well: ari's tie at 32 with side 5 has its partner at 106 - 32 - 5
 * = 69.
 */
const AXIS = 53;

/**
 * Multiplying over white leaves a colour unchanged, so a blended shape that must keep its own
 * colour, such as a pupil or nur's face, needs a white shape painted under it first.
 */
const blended = (fill: string): Fill => ({ fill, blend: true });

/** A white disc of radius 3 with a navy pupil of radius 2 one unit lower, at each eye. */
const eyes = (y: number, gap: number): PathShape[] => [
  circle('left eye white', AXIS - gap, y, 3, WHITE),
  circle('right eye white', AXIS + gap, y, 3, WHITE),
  circle('left pupil', AXIS - gap, y + 1, 2, blended(NAVY)),
  circle('right pupil', AXIS + gap, y + 1, 2, blended(NAVY)),
];

/** A crescent of shade along the lower right of a face of radius r. */
const faceShade = (cx: number, cy: number, r: number): Point[] => [
  [cx + r * 0.35, cy + r * 0.95],
  [cx + r * 0.85, cy + r * 0.5],
  [cx + r, cy - r * 0.1],
  [cx + r * 0.8, cy + r * 0.3],
  [cx + r * 0.3, cy + r * 0.8],
];

// ---- ari: magenta hair with a bobble at each side, an orange top ----

const ARI_FACE = { cx: AXIS, cy: 45, r: 12.5 };
const ariBunch: Point[] = [
  [40, 36],
  [36, 44],
  [30, 52],
  [26, 56],
  [31, 56],
  [37, 50],
  [41, 43],
];
const ariCurlShade: Point[] = [
  [47, 31],
  [50, 29.5],
  [52, 31.5],
  [49.5, 32.5],
];
/**
 * Read by the coloured head and by its white copies, so a change here moves both. The ears land at
 * x 40 and 66, on the edge of the white disc of radius 13 under the face, which covers their inner
 * halves.
 */
const ARI = { curl: [AXIS, 31] as const, earY: 46, earGap: 13 };

/** Hair, ears, face, eyes and mouth: painted once under the shoulders and once over them. */
function ariHead(): PathShape[] {
  // Each blended shape here lies over an opaque one painted earlier in the same call, so painting
  // the head a second time does not deepen the shades of the first. A blended shape placed outside
  // the opaque ones would be multiplied twice.
  const { cx, cy, r } = ARI_FACE;
  // These two colours are written again in ari() for the neck, arms and hair shine, so change both
  // places together.
  const hair = '#E93081';
  const skin = '#C57D3D';
  return [
    circle('hair mass', cx, 40, 17, { fill: hair }),
    outline('left bunch', [ariBunch], { fill: hair }),
    outline('right bunch', [mirrored(ariBunch, AXIS)], { fill: hair }),
    circle('left bobble', 25, 58, 5.5, { fill: hair }),
    circle('right bobble', 81, 58, 5.5, { fill: hair }),
    circle('curl', ARI.curl[0], ARI.curl[1], 4.5, { fill: hair }),
    outline('left curl shade', [ariCurlShade], blended(PURPLE)),
    outline('right curl shade', [mirrored(ariCurlShade, AXIS)], blended(PURPLE)),
    circle('left ear', AXIS - ARI.earGap, ARI.earY, 3.2, { fill: skin }),
    circle('right ear', AXIS + ARI.earGap, ARI.earY, 3.2, { fill: skin }),
    circle('face base', cx, cy, r + 0.5, WHITE),
    circle('face', cx, cy, r, { fill: skin }),
    ...eyes(44, 5),
    oval('mouth', cx, 52, 3.2, 2, blended('#BB671D')),
    outline('face shade', [faceShade(cx, cy, r)], blended(PINK_SHADE)),
    circle('left ear shade', AXIS - ARI.earGap, ARI.earY, 1.5, blended(PINK_SHADE)),
    circle('right ear shade', AXIS + ARI.earGap, ARI.earY, 1.5, blended(PINK_SHADE)),
  ];
}

const ariArm: Point[] = [
  [38, 62],
  [34, 66],
  [31, 78],
  [38, 78],
  [40, 68],
];
/**
 * Painted in white at these points, then in orange 0.6 lower, which leaves a thin white line along
 * the shoulders. Both sides are listed, so edit points in pairs: 36.5 with 69.5, 33 with 73.
 */
const ariTop: Point[] = [
  [36.5, 63],
  [46, 58.5],
  [60, 58.5],
  [69.5, 63],
  [73, 80],
  [33, 80],
];

/**
 * Shapes are painted back to front. The round copies are 0.4 larger than their coloured shapes,
 * 17.4 against 17 for the hair mass, and so leave a white rim; the bunch copies are the same size
 * and leave none. The second head hides the top of the neck and lays the bunches over the ties, so
 * anything that must stay in front of the hair belongs after it, like the shine.
 */
function ari(): DrawingData {
  const { cx, cy, r } = ARI_FACE;
  const hair = '#E93081';
  const skin = '#C57D3D';
  const navy = blended(NAVY);
  // The collar uses this same blended orange over the orange top and stands out by darkening: red
  // 244 and green 146 over themselves become about 233 and 84.
  const orange = blended('#F49200');
  return avatarTile([
    // White copies of the outlines, beneath the coloured shapes.
    circle('hair mass copy', cx, 40, 17.4, WHITE),
    outline('left bunch copy', [ariBunch], WHITE),
    outline('right bunch copy', [mirrored(ariBunch, AXIS)], WHITE),
    circle('left bobble copy', 25, 58, 5.9, WHITE),
    circle('right bobble copy', 81, 58, 5.9, WHITE),
    circle('curl copy', ARI.curl[0], ARI.curl[1], 4.9, WHITE),
    square('left tie copy', 32, 48, 5, WHITE),
    square('right tie copy', 69, 48, 5, WHITE),
    circle('left ear copy', AXIS - ARI.earGap, ARI.earY, 3.6, WHITE),
    circle('right ear copy', AXIS + ARI.earGap, ARI.earY, 3.6, WHITE),
    circle('face copy', cx, cy, r + 0.9, WHITE),
    outline('left curl shade copy', [ariCurlShade], WHITE),
    outline('right curl shade copy', [mirrored(ariCurlShade, AXIS)], WHITE),
    ...ariHead(),
    outline('neck', [corners([[48.5, 55], [57.5, 55], [57.5, 61.5], [48.5, 61.5]])], { fill: skin }),
    outline('left arm', [ariArm], blended(skin)),
    outline('right arm', [mirrored(ariArm, AXIS)], blended(skin)),
    outline('arm rim', [ariArm.map(([x, y]) => [x - 1.2, y] as Point)], blended(PINK_SHADE)),
    outline('top base', [ariTop], { ...WHITE, evenOdd: true }),
    outline('top', [ariTop.map(([x, y]) => [x, y + 0.6] as Point)], { ...orange, evenOdd: true }),
    outline(
      'collar',
      [
        [
          [46, 58.5],
          [53, 63],
          [60, 58.5],
          [56, 61.5],
          [50, 61.5],
        ],
      ],
      { ...orange, evenOdd: true },
    ),
    square('left tie', 32.2, 48.2, 4.6, navy),
    square('right tie', 69.2, 48.2, 4.6, navy),
    ...ariHead(),
    outline(
      'hair shine',
      [
        [
          [44, 27],
          [53, 24.5],
          [62, 27],
          [53, 26.2],
        ],
      ],
      blended(hair),
    ),
  ]);
}

// ---- nur: a green headscarf framing the face, a teal top ----

const NUR_FACE = { cx: AXIS, cy: 46, r: 11 };
const nurScarf: Point[] = [
  [53, 28],
  [66, 32],
  [70, 46],
  [72, 60],
  [77, 70],
  [29, 70],
  [34, 60],
  [36, 46],
  [40, 32],
];
const nurTop: Point[] = [
  [34, 66],
  [44, 62],
  [62, 62],
  [72, 66],
  [76, 80],
  [30, 80],
];
/**
 * The left sleeve is opaque but its mirrored partner is blended, so the right one turns darker
 * where it overlaps the teal top.
 */
const nurSleeve: Point[] = [
  [34, 68],
  [30, 72],
  [28, 80],
  [34, 80],
  [36, 72],
];
/**
 * At x 40 the top, painted later, begins near y 64, so only the upper part of the fold stays
 * visible on the scarf.
 */
const nurFold: Point[] = [
  [38, 58],
  [42, 62],
  [40, 68],
  [36, 64],
];
const nurHighlight: Point[] = [
  [44, 64],
  [48, 63],
  [47, 72],
  [43, 72],
];
const nurHand: Point[] = [
  [27, 76],
  [31, 74],
  [33, 80],
  [27, 80],
];
const nurCheek: Point[] = [
  [44, 49.5],
  [47, 48.8],
  [48, 50.5],
  [45, 51.2],
];
/**
 * Twelve points 30 degrees apart, starting at the right: for nur's face the first is (64, 46) and
 * the fourth (53, 57). The start is not repeated at the end.
 */
const circleOutline = (cx: number, cy: number, r: number): Point[] =>
  Array.from({ length: 12 }, (_, i) => [cx + r * Math.cos((i * Math.PI) / 6), cy + r * Math.sin((i * Math.PI) / 6)] as Point);
/** The small bar at the band's right end: 5 by 2, corners of 1, turned by -64 degrees. */
const NUR_BAR = [63, 41, 5, 2, 1] as const;

/**
 * The eyes are written out because eyes() draws round pupils and these are ovals 2 by 2.1; a
 * change to eyes() does not reach this companion.
 */
function nur(): DrawingData {
  const { cx, cy, r } = NUR_FACE;
  const teal = '#28B9CB';
  const green = '#A2C72D';
  return avatarTile([
    outline('headscarf', [nurScarf], { fill: '#158F41' }),
    outline('face base', [circleOutline(cx, cy, r + 0.5)], WHITE),
    outline('face', [circleOutline(cx, cy, r)], blended('#FBCB87')),
    outline(
      'forehead band',
      [
        [
          [41, 38],
          [53, 33.5],
          [65, 38],
          [65, 40.5],
          [53, 36.5],
          [41, 40.5],
        ],
      ],
      blended(PURPLE),
    ),
    rectangle('band bar base', NUR_BAR, -64, WHITE),
    rectangle('band bar', NUR_BAR, -64, blended(green)),
    outline('left fold', [nurFold], blended(PURPLE)),
    outline('right fold', [mirrored(nurFold, AXIS)], blended(PURPLE)),
    circle('left eye white', AXIS - 4.5, 45, 3, WHITE),
    circle('right eye white', AXIS + 4.5, 45, 3, WHITE),
    oval('left pupil', AXIS - 4.5, 46, 2, 2.1, blended(NAVY)),
    oval('right pupil', AXIS + 4.5, 46, 2, 2.1, blended(NAVY)),
    oval('mouth', AXIS, 52, 2.8, 1.6, blended(PINK_SHADE)),
    outline('left cheek', [nurCheek], blended(PINK_SHADE)),
    outline('right cheek', [mirrored(nurCheek, AXIS)], blended(PINK_SHADE)),
    outline('face shade', [faceShade(cx, cy, r)], blended(PINK_SHADE)),
    outline('top base', [nurTop], WHITE),
    outline('top', [nurTop.map(([x, y]) => [x, y + 0.4] as Point)], { fill: teal }),
    outline('left sleeve', [nurSleeve], { fill: teal }),
    outline('right sleeve', [mirrored(nurSleeve, AXIS)], blended(teal)),
    outline('left highlight', [nurHighlight], blended('#A5D8D6')),
    outline('right highlight', [mirrored(nurHighlight, AXIS)], blended('#A5D8D6')),
    outline('left hand', [nurHand], { fill: '#FACA87' }),
    outline('right hand', [mirrored(nurHand, AXIS)], { fill: '#FACA87' }),
    // The lower garment lies almost wholly below the frame.
    rectangle('lower garment base', [36, 73, 34, 12, 1], 0, WHITE),
    outline('lower garment', [[[36, 73.4], [70, 73.4], [72, 84], [34, 84]]], blended(green)),
  ]);
}

// ---- julia: navy curls of six discs, a blue ornament and a string of beads ----

const JULIA_FACE = { cx: AXIS, cy: 46, r: 11.5 };
const juliaTop: Point[] = [
  [35, 66],
  [45, 61.5],
  [61, 61.5],
  [71, 66],
  [74, 80],
  [32, 80],
];
/**
 * Used as the arm and again, moved up by 1, as the sleeve over it: the sleeve ends at y 79 and the
 * arm at 80, so a narrow strip of skin shows. The right sleeve is blended and takes up the skin
 * colour beneath.
 */
const juliaArm: Point[] = [
  [35, 67],
  [31, 71],
  [29, 80],
  [35, 80],
  [37, 72],
];
/**
 * The face reaches up to 46 - 11.5 = 34.5, and this curl runs from y 33 to 38, so it has to be
 * painted after the face to fall over the forehead.
 */
const juliaTopCurl: Point[] = [
  [46, 35],
  [50, 33],
  [52, 37],
  [48, 38],
];
const juliaCurlShade: Point[] = [
  [47, 36],
  [49.5, 35],
  [50, 37.5],
];

/** Eight beads along the hairline: four placed by turning about the face's centre, four mirrored. */
function beads(): PathShape[] {
  const blue: Fill = { fill: '#3EA4DD' };
  const { cx, cy, r } = JULIA_FACE;
  return [0, 1, 2, 3].flatMap((i) => {
    // The angles run from -150 to -108 degrees, which is above the centre because y grows
    // downwards. For i = 0 the bead is at about (41.74, 39.5) and its mirrored partner at (64.26,
    // 39.5).
    const angle = ((-150 + i * 14) * Math.PI) / 180;
    // Centres lie 13 from the face's centre and a bead has radius 1, so its inner edge is at 12,
    // exactly where the white face base ends. With a smaller offset the face, painted later, would
    // cut into the beads.
    const x = cx + (r + 1.5) * Math.cos(angle);
    const y = cy + (r + 1.5) * Math.sin(angle);
    return [circle('bead', x, y, 1, blue), circle('bead', 2 * AXIS - x, y, 1, blue)];
  });
}

/**
 * The hair discs come first so that the ornament, beads and face lie in front, and the ears come
 * before the face, which hides their inner halves.
 */
function julia(): DrawingData {
  const { cx, cy, r } = JULIA_FACE;
  const navy: Fill = { fill: NAVY };
  return avatarTile([
    circle('hair disc', 39, 40, 8, navy),
    circle('hair disc', 67, 40, 8, navy),
    circle('hair disc', 45, 31, 9, navy),
    circle('hair disc', 61, 31, 9, navy),
    circle('hair disc', 37, 52, 6.5, navy),
    circle('hair disc', 69, 52, 6.5, navy),
    outline('ornament', [[[36, 30], [42, 25], [44, 31], [39, 35]]], { fill: '#3EA4DD' }),
    outline('ornament tip', [corners([[39, 28], [41.5, 27], [40.5, 30]])], { fill: '#E93081' }),
    ...beads(),
    circle('left ear', 41, 47, 3, { fill: '#FCB852' }),
    circle('right ear', 65, 47, 3, { fill: '#FCB852' }),
    circle('face base', cx, cy, r + 0.5, WHITE),
    circle('face', cx, cy, r, blended('#FCB852')),
    outline('left curl', [juliaTopCurl], navy),
    outline('right curl', [mirrored(juliaTopCurl, AXIS)], navy),
    outline('left curl shade', [juliaCurlShade], blended(PURPLE)),
    outline('right curl shade', [mirrored(juliaCurlShade, AXIS)], blended(PURPLE)),
    ...eyes(45, 4.5),
    square('left cheek', 44.5, 49, 4, blended(PINK_SHADE)),
    square('right cheek', 57.5, 49, 4, blended(PINK_SHADE)),
    oval('mouth', AXIS, 52.5, 2.6, 1.5, blended('#F39B92')),
    outline('face shade', [faceShade(cx, cy, r)], blended(PINK_SHADE)),
    outline('ear shade', [[[63.5, 45.5], [66, 46], [65, 49]]], blended(PINK_SHADE)),
    outline('left arm', [juliaArm], { fill: '#FDB952' }),
    outline('right arm', [mirrored(juliaArm, AXIS)], { fill: '#FDB952' }),
    outline('top base', [juliaTop], WHITE),
    outline('top', [juliaTop.map(([x, y]) => [x, y + 0.4] as Point)], { fill: PURPLE }),
    outline('left sleeve', [juliaArm.map(([x, y]) => [x, y - 1] as Point)], { fill: PURPLE }),
    outline('right sleeve', [mirrored(juliaArm, AXIS).map(([x, y]) => [x, y - 1] as Point)], blended(PURPLE)),
    outline('collar', [[[45, 61.5], [53, 66], [61, 61.5], [53, 63.5]]], blended('#A5D8D6')),
    outline('trim', [[[33, 76], [73, 76], [73.5, 78], [32.5, 78]]], blended('#A5D8D6')),
  ]);
}

/**
 * Each drawing is built once, when the module loads, and that one object goes to every importer.
 * The calls stand last because the functions read constants that must be set by then.
 */
export const ariTile = ari();
export const nurTile = nur();
export const juliaTile = julia();
