import { contoursBox, ellipse, fitToBox, mapContours, polygon, reverse, smoothClosed, type Affine, type Box, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent as x, flare, garment, rect, row, sideAndHem, sleeve, sleeveShade, unit, type Row, type Template } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// A dark purple hooded cape over the head, the ears, the neck and the shoulders, its face
// opening framed by a lighter band, over a long-sleeved purple dress with a lighter stripe
// down the front. The openings are inner outlines wound against the outer ones.

const LIGHT = '#684DA8';
const DARK = '#5937A8';
const STRIPE = '#7A66A8';

// ---- The head covering, drawn for the large cut ----

/** The hood and cape, clockwise from the crown: widest over the ears, narrow at the neck, flaring over the shoulders. */
const CAPE: Point[] = [
  [87, 12.3],
  [110, 16],
  [125, 31],
  [130.7, 58],
  [126, 76],
  [110.2, 94],
  [110.2, 94],
  [119, 106],
  [124.5, 120],
  [126.1, 136],
  [126.1, 136],
  [87, 138.2],
  [50.6, 136],
  [50.6, 136],
  [52, 120],
  [56, 106],
  [62.2, 94],
  [62.2, 94],
  [49, 76],
  [44.2, 58],
  [49, 31],
  [64, 16],
];
const oval = (box: Box): Contour =>
  ellipse((box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2, (box.maxX - box.minX) / 2, (box.maxY - box.minY) / 2);
const withOpening = (outline: Contour[], opening: Box): Contour[] => [...outline, reverse(oval(opening))];

const CAPE_BOX = x(44.2, 130.7, 12.3, 138.2);
const UNDERLAYER_BOX = x(51.6, 126.2, 12.3, 136.5);
const CAPE_OPENING = x(56.0, 119.4, 26.9, 90.1);
const UNDERLAYER_OPENING = x(52.9, 121.9, 24.4, 93.2);
export const FRAME_OUTER = x(54.8, 120.6, 18.0, 93.2);
export const FRAME_INNER = x(60.6, 114.8, 36.6, 87.8);
const CRESCENT: Point[] = [
  [66.8, 32.3],
  [66.8, 32.3],
  [76, 24.2],
  [87, 21],
  [98, 24.2],
  [107.3, 32.3],
  [107.3, 32.3],
  [97, 28.3],
  [87, 26.6],
  [77, 28.3],
];

const LARGE_COVERING = {
  underlayer: withOpening(fitToBox([smoothClosed(CAPE, 0.9)], UNDERLAYER_BOX), UNDERLAYER_OPENING),
  cape: withOpening(fitToBox([smoothClosed(CAPE, 0.9)], CAPE_BOX), CAPE_OPENING),
  frame: [oval(FRAME_OUTER), reverse(oval(FRAME_INNER))],
  crescent: fitToBox([smoothClosed(CRESCENT, 0.9)], x(66.8, 107.3, 21.0, 32.3)),
};

/**
 * The small cut's hood and cape: the large one down to y 60, then drawn in at the sides, most
 * at the neck (there 2.3 in on the left and 1.0 on the right), easing out over the cape.
 */
const narrowed = (contours: readonly Contour[]): Contour[] => {
  const pull = (y: number) => (y <= 60 ? 0 : y <= 94 ? Math.sin(((y - 60) / 34) * (Math.PI / 2)) : Math.max(0.4, 1 - ((y - 94) / 44) * 0.6));
  const move = ([px, py]: Point): Point => [px < 87 ? px + 2.3 * pull(py) : px - 1.0 * pull(py), py];
  return contours.map((c) => ({ start: move(c.start), segments: c.segments.map((s) => ({ c1: move(s.c1), c2: move(s.c2), to: move(s.to) })) }));
};
const shift = (dx: number, contours: readonly Contour[]): Contour[] => mapContours([1, 0, 0, 1, dx, 0] as Affine, contours);

type Covering = typeof LARGE_COVERING;
const SMALL_COVERING: Covering = { ...LARGE_COVERING, underlayer: narrowed(LARGE_COVERING.underlayer), cape: narrowed(LARGE_COVERING.cape) };
/** The medium cut: the small cut's hood and cape and the large cut's frame and crescent, all 0.48 to the left. */
const MEDIUM_COVERING: Covering = {
  underlayer: shift(-0.48, SMALL_COVERING.underlayer),
  cape: shift(-0.48, SMALL_COVERING.cape),
  frame: shift(-0.48, LARGE_COVERING.frame),
  crescent: shift(-0.48, LARGE_COVERING.crescent),
};

// ---- The dress ----

/** The bodice: a top edge with curved corners, widening to a straight waist. */
const bodice = unit(
  [
    [0.12, 0],
    [0.88, 0],
    [0.92, 0.02],
    [0.92, 0.09],
    [0.92, 0.09],
    [1, 1],
    [1, 1],
    [0, 1],
    [0, 1],
    [0.08, 0.09],
    [0.08, 0.09],
    [0.08, 0.02],
  ],
  0.7,
);

/** Twice the signed area of a contour's corner polygon: its winding. */
const winding = ({ start, segments }: Contour) =>
  segments.reduce((sum, { to }, i) => {
    const from = i === 0 ? start : segments[i - 1].to;
    return sum + from[0] * to[1] - to[0] * from[1];
  }, 0);

/**
 * The skirt flares from narrower than the hips, so below the bodice a strip of the body's hip
 * showed beside its left edge: its shade reaches out over the hip (to `hipLeft`) until the
 * flare passes it, wound like the shade so the two add up.
 */
const overTheHip =
  (shade: Template, topInset: number, corner: number, hipLeft: number, from: number): Template =>
  (box) => {
    const contours = shade(box);
    const { minX: l, minY: t, maxY: b } = box;
    const edgeAt = (y: number) => l + topInset - (topInset * (y - t)) / (b - corner - t);
    const out = hipLeft - 0.3;
    const meets = t + ((l + topInset - out) * (b - corner - t)) / topInset;
    const cover = polygon([
      [out, from],
      [edgeAt(from) + 1, from],
      [out, meets],
    ]);
    return [...contours, Math.sign(winding(cover)) === Math.sign(winding(contours[0])) ? cover : reverse(cover)];
  };

interface CutTable {
  /** The body it is cut for, whose arms it dresses. */
  readonly body: DrawingData;
  readonly rightFirst: boolean;
  readonly left: { width: number; box: Box; strip: Box };
  readonly right: { width: number; box: Box; strip: Box };
  readonly stripWidth: number;
  readonly skirt: Box;
  readonly bodice: Box;
  readonly stripe: Box;
  readonly covering: Covering;
  /** The left edge of the body's hips beneath. */
  readonly hipLeft: number;
}

function traditional4(t: CutTable): DrawingData {
  // The head covering is drawn as it stands; its extents are the outlines' own.
  const fixed = (role: string, fill: string, contours: Contour[]): Row => row(role, fill, () => contours, contoursBox(contours), { asDrawn: true });
  const left: Row[] = [
    row('left sleeve', LIGHT, sleeve('left', t.left.width), t.left.box, { side: 'left' }),
    row('left strip', DARK, sleeveShade('left', 'inner', t.stripWidth), t.left.strip, { side: 'left' }),
  ];
  const right: Row[] = [
    row('right sleeve', LIGHT, sleeve('right', t.right.width), t.right.box, { side: 'right' }),
    row('right strip', DARK, sleeveShade('right', 'outer', t.stripWidth), t.right.strip, { side: 'right' }),
  ];
  const { covering: c } = t;
  return garment([
    ...(t.rightFirst ? [...right, ...left] : [...left, ...right]),
    row('skirt', LIGHT, flare(9.5, { corner: 3 }), t.skirt),
    row('skirt shade', DARK, overTheHip(sideAndHem(9.5, { side: 0.034, hem: 0.022 }), 9.5, 3, t.hipLeft, 149.4), t.skirt),
    row('bodice', LIGHT, bodice, t.bodice),
    row('bodice shade', DARK, sideAndHem(3, { side: 0.05, hem: 0.06 }), x(t.bodice.minX, t.bodice.maxX, t.bodice.minY + 4, t.bodice.maxY)),
    row('front stripe', STRIPE, rect, t.stripe),
    fixed('cape underlayer', LIGHT, c.underlayer),
    fixed('hooded cape', DARK, c.cape),
    fixed('face frame', LIGHT, c.frame),
    fixed('forehead crescent', DARK, c.crescent),
  ], { body: t.body });
}

export const traditional4Large = traditional4({
  body: bodyLarge,
  rightFirst: false,
  left: { width: 12.4, box: x(45.0, 74.9, 92.1, 149.7), strip: x(55.4, 75.1, 92.6, 149.7) },
  right: { width: 12.3, box: x(99.5, 129.3, 92.5, 150.1), strip: x(103.9, 129.3, 92.5, 146.1) },
  stripWidth: 1.3,
  skirt: x(59.1, 117.7, 136.1, 225.9),
  bodice: x(65.1, 109.1, 101.5, 149.9),
  stripe: x(96.7, 100.4, 133.5, 225.9),
  covering: LARGE_COVERING,
  hipLeft: 65.95,
});

export const traditional4Medium = traditional4({
  body: bodyMedium,
  rightFirst: true,
  left: { width: 9.2, box: x(43.8, 73.1, 94.5, 156.3), strip: x(52.2, 73.3, 94.9, 156.3) },
  right: { width: 9.2, box: x(100.9, 130.2, 94.3, 156.6), strip: x(104.1, 130.2, 94.3, 153.5) },
  stripWidth: 1.2,
  skirt: x(62.7, 113.4, 136.1, 225.9),
  bodice: x(68.0, 106.2, 101.5, 149.9),
  stripe: x(96.3, 99.9, 133.5, 225.9),
  covering: MEDIUM_COVERING,
  hipLeft: 68.5,
});

export const traditional4Small = traditional4({
  body: bodySmall,
  rightFirst: true,
  left: { width: 9.0, box: x(45.6, 73.5, 91.9, 150.7), strip: x(53.8, 73.7, 92.3, 150.7) },
  right: { width: 8.4, box: x(100.0, 127.3, 92.1, 150.6), strip: x(103.0, 127.3, 92.1, 147.7) },
  stripWidth: 1.15,
  skirt: x(64.4, 110.6, 136.1, 225.9),
  bodice: x(69.2, 104.1, 101.5, 149.9),
  stripe: x(95.0, 98.4, 133.5, 225.9),
  covering: SMALL_COVERING,
  hipLeft: 71.0,
});
