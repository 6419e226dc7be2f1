/*
 * The friend avatar's three tiles: a blank grey figure (locked, with an orange padlock badge
 * over its face, or unlocked on light blue), and the white frame the dressed friend's
 * preview is drawn over. Left and right are the figure's own.
 */
import {
  disc,
  ellipse,
  mirrorX,
  polygon,
  reverse,
  roundedRect,
  smoothClosed,
  toPathData,
  type Contour,
  type DrawingData,
  type PathShape,
  type Point,
} from '#/features/avatar/drawings/kit';

import { halfDisc, pen } from '../outline';
import { avatarTile, path, UNLOCKED_FRIEND_BACKGROUND } from '../tileFrame';

/**
 * These four fills and plain white colour the whole blank figure, so the locked and the unlocked
 * tile change together when one of them changes.
 */
const GREY = '#C1C1C1';
const LIGHT = '#EFEFEF';
const PUPIL = '#757575';
const DRESS = '#DDDEDF';

/**
 * The head, eyes, ears, neck and dress are laid out evenly about this x. The ears, for example,
 * sit at 38.4 and 68.6, each 15.1 from 53.5. Moving the face alone would leave the parts with
 * literal coordinates behind.
 */
const FACE: Point = [53.5, 43];
/**
 * The rim is a white disc 0.8 wider, painted just before the face, so a white ring stays visible
 * between radius 14.5 and 15.3.
 */
const FACE_RADIUS = 14.5;
const AXIS = FACE[0];

/**
 * Joins all the contours into one path with one fill and no fill rule of its own, which lets
 * separate parts of one colour share an entry.
 */
const shape = (contours: Contour[], fill: string, role: string): PathShape => path(toPathData(contours), fill, { role });

/**
 * Only the figure's left arm, on the viewer's right, is drawn by hand. The right one is its mirror
 * image about AXIS, where x becomes 107 - x, so the hand's edge at 79 lands at 28.
 */
const leftArm = smoothClosed([
  [66, 60],
  [71.5, 60.8],
  [76.5, 67],
  [79, 80],
  [72, 80],
  [70.2, 70],
  [67, 65.5],
]);
const leftArmShade = smoothClosed([
  [74.2, 63.8],
  [76.8, 67.5],
  [79, 80],
  [76.3, 80],
  [75.2, 70],
]);

// The crescent of shade along the left edge of the face: the face's own arc, and a flatter
// arc through the same two ends.
const faceShade = (() => {
  const [cx, cy] = FACE;
  // The crescent's tips lie 70 degrees above and below the horizontal. The same 70 is written out
  // in the first arc below, and the two must agree because an arc starts wherever the pen already
  // is.
  const end = (70 * Math.PI) / 180;
  const endPoint: Point = [cx + FACE_RADIUS * Math.cos(end), cy - FACE_RADIUS * Math.sin(end)];
  // Shifting the centre 2.3 towards the viewer's left while keeping the same two tips gives a
  // larger, flatter circle: radius about 15.44 against 14.5. At its widest the crescent runs from
  // x 66.64 to 68.
  const innerCentre: Point = [cx - 2.3, cy];
  const innerRadius = Math.hypot(endPoint[0] - innerCentre[0], endPoint[1] - innerCentre[1]);
  // The y difference is taken as centre minus point because the screen's y grows downwards. The
  // result, about 62 degrees, is the tip's angle as seen from the shifted centre.
  const innerAngle = (Math.atan2(cy - endPoint[1], endPoint[0] - innerCentre[0]) * 180) / Math.PI;
  // The first arc runs down the face's edge from the upper tip to the lower one, and the second
  // returns along the flatter circle. It ends on the start point, so closing adds no visible edge.
  return pen(endPoint)
    .arc(cx, cy, FACE_RADIUS, -70, 70)
    .arc(innerCentre[0], innerCentre[1], innerRadius, innerAngle, -innerAngle)
    .close();
})();

/** The 22 shapes of the blank figure, the same in the locked and the unlocked tile. */
const greyFigure: PathShape[] = [
  shape(
    [
      smoothClosed([
        [53.5, 23.5],
        [64.5, 26],
        [71.5, 34.5],
        [73, 47],
        [72, 58.5],
        [69.5, 65],
        [62, 63.5],
        [60, 52],
        [47, 52],
        [45, 63.5],
        [37.5, 65],
        [35, 58.5],
        [34, 47],
        [35.5, 34.5],
        [42.5, 26],
      ]),
    ],
    GREY,
    'hair mass',
  ),
  shape(
    [
      smoothClosed([
        [39.5, 37],
        [43.5, 29],
        [53.5, 26.2],
        [63.5, 29],
        [67.5, 37],
        [62.5, 33.2],
        [57, 34.6],
        [50.5, 33.2],
        [45, 34.2],
      ]),
    ],
    GREY,
    'hair strands and fringe',
  ),
  shape(
    [
      smoothClosed([
        [45, 27.6],
        [53.5, 25.4],
        [62, 27.6],
        [57.5, 27.1],
        [49.5, 27.1],
      ]),
      smoothClosed([
        [70.6, 48],
        [71.4, 57.5],
        [69.2, 62.8],
        [70, 56],
        [70, 48.5],
      ]),
      ellipse(68.6, 44, 2.6, 3.6),
    ],
    LIGHT,
    'hair highlights and left ear',
  ),
  shape([ellipse(68.9, 44.5, 1.2, 2.2)], GREY, 'left ear shade'),
  shape([ellipse(38.4, 44, 2.6, 3.6)], LIGHT, 'right ear'),
  shape([disc(FACE[0], FACE[1], FACE_RADIUS + 0.8)], 'white', 'face rim'),
  shape([disc(FACE[0], FACE[1], FACE_RADIUS)], LIGHT, 'face'),
  shape([ellipse(48.4, 42, 2.6, 3)], 'white', 'right eye'),
  shape([disc(48.4, 42.8, 1.5)], PUPIL, 'right pupil'),
  shape([ellipse(58.6, 42, 2.6, 3)], 'white', 'left eye'),
  shape([disc(58.6, 42.8, 1.5)], PUPIL, 'left pupil'),
  shape([faceShade], GREY, 'face shade'),
  shape([halfDisc(FACE[0], 48.6, 6.8, 5)], GREY, 'smile'),
  shape([leftArm], LIGHT, 'left arm'),
  shape([leftArmShade], GREY, 'left arm shade'),
  shape(mirrorX([leftArm], AXIS), LIGHT, 'right arm'),
  shape(mirrorX([leftArmShade], AXIS), GREY, 'right arm shade'),
  shape(
    [
      polygon([
        [44, 58.2],
        [63, 58.2],
        [70, 80],
        [37, 80],
      ]),
    ],
    'white',
    'dress',
  ),
  shape(
    [
      polygon([
        [44.6, 59],
        [62.4, 59],
        [69.1, 80],
        [37.9, 80],
      ]),
    ],
    DRESS,
    'dress fill',
  ),
  shape(
    [
      polygon([
        [60.2, 59],
        [62.4, 59],
        [69.1, 80],
        [63.4, 80],
      ]),
    ],
    GREY,
    'dress shade',
  ),
  shape([roundedRect(49.5, 56.4, 8, 5, 1.5)], LIGHT, 'neck'),
  shape([roundedRect(49.5, 56.4, 8, 1.7, 0.8)], GREY, 'neck shade'),
];

export const BADGE_RADIUS = 13.333;
/**
 * Painted in this order, back to front, with one shared radius, so only the offsets show. The
 * white disc is 1.333 higher than the front one and leaves a thin light rim at the top; the
 * darkest is shifted left and leaves an edge there.
 */
export const BADGE_DISCS = [
  { fill: '#dc8605', centre: [52.334, 42.459] },
  { fill: '#ffffff', centre: [53.667, 41.792] },
  { fill: '#f49200', centre: [53.667, 43.125] },
] as const;

/** The padlock: a body with rounded corners under a shackle, the shackle's opening and the keyhole cut out. */
export const PADLOCK = {
  body: { x: 46.088, y: 41.286, width: 13.91, height: 10.58, radius: 0.882 },
  shackleRise: 8.24,
  shackleOuterRadius: 5.513,
  opening: 7.16,
  keyhole: { centre: [53.02, 44.95] as Point, radius: 1.3, slotWidth: 1.584, slotBottom: 49.1 },
};

/**
 * Works out all its points from PADLOCK and returns three contours meant for a single path: the
 * outer silhouette, the shackle's opening and the keyhole.
 */
function padlock(): Contour[] {
  const { body, shackleRise, shackleOuterRadius: outer, opening, keyhole } = PADLOCK;
  const cx = body.x + body.width / 2;
  const top = body.y;
  // Centre height of the shackle's arch, chosen so that its top is exactly shackleRise above the
  // body: 41.286 - 8.24 + 5.513 = 38.559, and the arch peaks at 33.046.
  const archY = top - shackleRise + outer;
  const inner = opening / 2;
  const right = body.x + body.width;
  const bottom = body.y + body.height;
  const r = body.radius;
  // Distance of the curve's control points from each corner. It is 1 - 0.5523 of the radius, the
  // usual way to approximate a quarter circle with one cubic.
  const k = r * 0.4477;
  // Runs clockwise on screen from the body's upper left, up and over the shackle, then round the
  // body, so body and shackle are one silhouette without a seam.
  const outline = pen([body.x + r, top])
    .lineTo([cx - outer, top])
    .lineTo([cx - outer, archY])
    .arc(cx, archY, outer, 180, 360)
    .lineTo([cx + outer, top])
    .lineTo([right - r, top])
    .curveTo([right - k, top], [right, top + k], [right, top + r])
    .lineTo([right, bottom - r])
    .curveTo([right, bottom - k], [right - k, bottom], [right - r, bottom])
    .lineTo([body.x + r, bottom])
    .curveTo([body.x + k, bottom], [body.x, bottom - k], [body.x, bottom - r])
    .lineTo([body.x, top + r])
    .curveTo([body.x, top + k], [body.x + k, top], [body.x + r, top])
    .close();
  // The opening's flat side lies on the body's top edge, so the cut stops where the body begins.
  // The shackle is left 5.513 - 3.58 = 1.933 thick.
  const shackleOpening = pen([cx - inner, top])
    .lineTo([cx - inner, archY])
    .arc(cx, archY, inner, 180, 360)
    .lineTo([cx + inner, top])
    .close();
  const half = keyhole.slotWidth / 2;
  const [hx, hy] = keyhole.centre;
  // Depth below the keyhole's centre at which the slot's sides meet the circle: sqrt(1.3² -
  // 0.792²), about 1.031. The slot must be narrower than the circle, or the root has no real
  // value.
  const meet = Math.sqrt(keyhole.radius ** 2 - half ** 2);
  const meetAngle = (Math.atan2(meet, half) * 180) / Math.PI;
  // Angles fall from about 52.5 to -232.5 degrees, taking the long way over the top of the circle.
  // Leaving out the - 360 would draw the short arc across the bottom instead.
  const hole = pen([hx + half, hy + meet])
    .arc(hx, hy, keyhole.radius, meetAngle, 180 - meetAngle - 360)
    .lineTo([hx - half, keyhole.slotBottom])
    .lineTo([hx + half, keyhole.slotBottom])
    .close();
  return [outline, reverse(shackleOpening), reverse(hole)];
}

/**
 * The padlock comes last, over the discs. It relies on even-odd filling: a point in the opening or
 * the keyhole lies inside two contours and so stays unpainted, letting the front disc show
 * through.
 */
const lockBadge: PathShape[] = [
  ...BADGE_DISCS.map(({ fill, centre }) => shape([disc(centre[0], centre[1], BADGE_RADIUS)], fill, 'badge disc')),
  path(toPathData(padlock()), '#ffffff', { fillRule: 'evenodd', role: 'padlock' }),
];

/**
 * Each entry is centre x, centre y and radius. Position matters: the first two are painted before
 * the small bars and the rest after them.
 */
export const FRIEND_DISCS = [
  [33.5, 61, 5],
  [52.5, 41, 18],
  [71.5, 61, 5],
  [33.5, 62, 5],
  [65, 47.5, 9.5],
  [39, 44.5, 4.5],
  [67, 44.5, 4.5],
  [53.5, 44, 15],
] as const;

/**
 * Takes the centre, not the corner. The radius is half the height, which makes the ends half
 * circles; a bar at 36.2 spans x 33.6 to 38.8.
 */
const bar = (cx: number, cy: number) => roundedRect(cx - 2.6, cy - 1.1, 5.2, 2.2, 1.1);
const friendDisc = ([cx, cy, r]: readonly [number, number, number]) => shape([disc(cx, cy, r)], 'white', 'disc');

/** The white backdrop that the dressed friend's preview is drawn over. */
const friendShapes: PathShape[] = [
  friendDisc(FRIEND_DISCS[0]),
  friendDisc(FRIEND_DISCS[1]),
  path(toPathData([bar(36.2, 56), bar(69.2, 56)]), 'white', { fillRule: 'evenodd', role: 'mark' }),
  ...FRIEND_DISCS.slice(2).map(friendDisc),
  shape(
    [
      smoothClosed([
        [38, 32],
        [53.5, 22],
        [69, 32],
        [53.5, 26],
      ]),
    ],
    'white',
    'crescent',
  ),
];

/**
 * The badge follows the figure so that it covers the face. Both grey tiles share the same shape
 * objects, so changing one in place would alter both tiles.
 */
export const friendLocked: DrawingData = avatarTile([...greyFigure, ...lockBadge]);
export const friendUnlockedNotCustomized: DrawingData = avatarTile(greyFigure, { background: UNLOCKED_FRIEND_BACKGROUND });
export const friend: DrawingData = avatarTile(friendShapes);
