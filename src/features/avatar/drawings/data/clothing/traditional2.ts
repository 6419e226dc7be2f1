import { contoursBox, fitToBox, mapContours, polygon, type Box, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, MaskDef } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';
import { band, extent as x, garment, row, rowPath, strip, unit, type Row } from './pieces';

// A strapless orange top printed with four dark motifs of concentric dashed rings (clipped
// to the top by a luminance mask), and a flared skirt of many thin curved strands in pink,
// orange and navy over a brown base, held by a navy waistband with four thin orange stripes.
// It only jumps: nothing turns with the hands.

const ORANGE = '#FF9800';
const PINK = '#DB307A';
const NAVY = '#333481';
const PRINT = '#032E33';

// ---- The top ----

const TOP: Point[] = [
  [0.12, 0.06],
  [0.55, 0],
  [1, 0.02],
  [1, 0.02],
  [0.995, 0.98],
  [0.995, 0.98],
  [0.55, 1],
  [0.12, 0.95],
  [0, 0.5],
];
const topOutline = unit(TOP, 0.9);
const upperBand = unit(
  [
    [0, 0.95],
    [0, 0.95],
    [0.45, 0.15],
    [1, 0],
    [1, 0],
    [1, 1],
    [1, 1],
    [0.5, 0.65],
  ],
  0.8,
);
const lowerBand = unit(
  [
    [0.02, 0.1],
    [1, 0],
    [1, 0],
    [1, 1],
    [1, 1],
    [0.55, 0.86],
    [0, 0.78],
    [0, 0.78],
  ],
  0.8,
);
const shade = unit(
  [
    [0, 0],
    [0, 0],
    [0.44, 0.56],
    [1, 0.03],
    [1, 0.03],
    [0.995, 1],
    [0.995, 1],
    [0.55, 1],
    [0.1, 0.93],
  ],
  0.8,
);

// ---- The print: rings of separate short dashes ----

/** Dashes per ring, from the outer one in, and the rings' outer diameters on the large top. */
const RING_DASHES = [36, 27, 19, 11];
const RING_DIAMETERS = [14.0, 10.8, 7.6, 4.4];
const DASH_THICKNESS = 0.4;

/** One ring of `count` dashes about the origin, each 0.4 thick and two thirds of its share of the rim long. */
function dashRing(diameter: number, count: number): Contour[] {
  const r = diameter / 2 - DASH_THICKNESS / 2;
  const length = ((2 * Math.PI * r) / count) * (2 / 3);
  return Array.from({ length: count }, (_, i) => {
    const a = (2 * Math.PI * i) / count;
    const u: Point = [Math.cos(a), Math.sin(a)];
    const t: Point = [-u[1], u[0]];
    const at = (along: number, out: number): Point => [u[0] * (r + out) + t[0] * along, u[1] * (r + out) + t[1] * along];
    const h = DASH_THICKNESS / 2;
    return polygon([at(-length / 2, -h), at(length / 2, -h), at(length / 2, h), at(-length / 2, h)]);
  });
}

/** A motif's four rings at its centre, scaled across and down (the small top's are ellipses). */
const motif = ([cx, cy]: Point, [sx, sy]: Point): Contour[][] =>
  RING_DIAMETERS.map((d, i) => mapContours([sx, 0, 0, sy, cx, cy], dashRing(d, RING_DASHES[i])));

// ---- The skirt: strands over a base ----

const base = unit(
  [
    [0.2, 0.08],
    [0.5, 0],
    [0.8, 0.08],
    [1, 0.75],
    [1, 0.75],
    [0.86, 0.8],
    [0.72, 0.86],
    [0.6, 0.84],
    [0.5, 1],
    [0.38, 0.88],
    [0.25, 0.9],
    [0.12, 0.8],
    [0, 0.675],
    [0, 0.675],
  ],
  0.9,
);

interface Strand {
  readonly spine: Point[];
  readonly width: number;
}
type Family = 'pink' | 'orange' | 'navy';

/** The colours along the fan from left to right: 17 pink, 15 orange and 11 navy taking turns. */
const FAN_COLOURS = 'NPOPNOPONPONPOPNOPONPOPNPOPNOPNPOPNOPONPOPO';
const FAMILY: Record<string, Family> = { P: 'pink', O: 'orange', N: 'navy' };
/** The wider strands: the 1st, 9th and 13th orange and the 3rd to 9th navy, counted from the left. */
const WIDE: Record<Family, (k: number) => boolean> = {
  pink: () => false,
  orange: (k) => k === 0 || k === 8 || k === 12,
  navy: (k) => k >= 2 && k <= 8,
};
/** How far below the navy ones the upper ends of the other colours lie, all under the waistband. */
const UPPER_END_DROP: Record<Family, number> = { navy: 0, orange: 1.4, pink: 2.6 };

/**
 * The 43 strands over the base, laid out on the large skirt in canvas units: one fan across
 * the whole skirt, the three colours taking turns along it, each strand from an upper end under
 * the waistband out and down to a hem lowest in the middle. Neighbours overlap a little (the
 * strands are wider than their spacing, the wide ones most), so together they cover the base
 * but for narrow gaps where the fan spreads widest; the lower ends stagger, so they cross.
 */
function fan(): Record<Family, Strand[]> {
  const result: Record<Family, Strand[]> = { pink: [], orange: [], navy: [] };
  [...FAN_COLOURS].forEach((letter, i) => {
    const family = FAMILY[letter];
    const k = result[family].length;
    const t = i / (FAN_COLOURS.length - 1);
    const topX = 65 + 45 * t;
    const topY = 132 + UPPER_END_DROP[family] + 2.6 * (1 - ((topX - 87) / 23) ** 2);
    // A small stagger of the lower ends, the same at every build.
    const stagger = (((i * 7) % 5) - 2) * 0.15;
    const bottomX = 52.4 + 71 * t + stagger;
    const bottomY = 196.2 - 21 * ((bottomX - 88) / 36) ** 2;
    const middle: Point = [(topX + bottomX) / 2 + (t - 0.5) * 3, (topY + bottomY) / 2];
    result[family].push({ spine: [[topX, topY], middle, [bottomX, bottomY]], width: WIDE[family](k) ? 2.35 : 1.75 });
  });
  return result;
}

/** Strands laid out in canvas units on the large skirt, given in the unit box of their extent there. */
const inUnitBox = (list: readonly Strand[], box: Box): Strand[] =>
  list.map(({ spine, width }) => ({
    spine: spine.map(([px, py]): Point => [(px - box.minX) / (box.maxX - box.minX), (py - box.minY) / (box.maxY - box.minY)]),
    width,
  }));

/**
 * Rows of many shapes whose union fills one extent of the table: drawn in the unit box, placed
 * together by one map so the union's box is the extent, each row then measured on its own.
 */
function fittedRows(role: string, fill: string, shapes: readonly Contour[][], box: Box, options: Partial<Row> = {}): Row[] {
  const all = fitToBox(shapes.flat(), box);
  let at = 0;
  return shapes.map((contours) => {
    const placed = all.slice(at, at + contours.length);
    at += contours.length;
    return row(role, fill, () => placed, contoursBox(placed), { asDrawn: true, ...options });
  });
}

/** Strand contours in canvas units for an extent: the spines placed in the box, widths kept. */
const strandContours = (list: readonly Strand[], box: Box, widthScale: number): Contour[][] =>
  list.map(({ spine, width }) => [
    ribbon(
      spine.map(([u, v]) => [box.minX + u * (box.maxX - box.minX), box.minY + v * (box.maxY - box.minY)] as Point),
      width * widthScale,
    ),
  ]);

interface Size {
  rows: Record<number, Box>;
  centres: Point[];
  ringScale: Point;
  mask: Box;
  widthScale: number;
}

const LARGE_ROWS: Record<number, Box> = {
  1: x(73.6, 106.3, 101.4, 120.2),
  2: x(67.6, 106.1, 99.3, 117.3),
  3: x(71.4, 105.4, 97.5, 101.5),
  4: x(67.6, 106.0, 104.6, 117.3),
  5: x(67.3, 105.7, 99.1, 117.1),
  10: x(109.8, 119.0, 146.9, 177.8),
  11: x(53.5, 122.5, 133.8, 186.8),
  12: x(53.4, 122.3, 134.6, 197.4),
  13: x(54.6, 124.5, 133.0, 197.5),
  14: x(51.4, 117.4, 130.6, 195.5),
  15: x(65.5, 107.1, 128.5, 139.2),
  16: x(65.8, 106.9, 129.5, 138.6),
};
const FAN = fan();
const PINK_STRANDS = inUnitBox(FAN.pink, LARGE_ROWS[12]);
const ORANGE_STRANDS = inUnitBox(FAN.orange, LARGE_ROWS[13]);
const NAVY_STRANDS = inUnitBox(FAN.navy, LARGE_ROWS[14]);
const BEHIND: Strand[] = [
  { spine: [[0.1, 0], [0.3, 0.55], [0.55, 1]], width: 1.75 },
  { spine: [[0.45, 0.05], [0.7, 0.5], [0.9, 0.97]], width: 1.75 },
];

function traditional2({ rows: b, centres, ringScale, mask, widthScale }: Size): DrawingData {
  const maskShape = rowPath(row('mask shape', 'white', topOutline, b[5]));
  const definitions: MaskDef[] = [{ kind: 'mask', id: 'top', type: 'luminance', region: mask, children: [maskShape] }];
  const rings = centres.flatMap((centre) => motif(centre, ringScale));
  // Four thin lines following the band's bow, the uppermost stopping short of its right end.
  const stripes: Contour[][] = [0, 1, 2, 3].map((k) => {
    const v = 0.05 + k * 0.17;
    const end = k === 0 ? 0.88 : 1;
    return strip(
      [
        [0, v],
        [0.25 * end, v + 0.3],
        [0.5 * end, v + 0.4],
        [0.75 * end, v + 0.32],
        [end, v + 0.08],
      ],
      0.45,
    )(b[16]);
  });
  return garment(
    [
      row('lower edge band', PINK, lowerBand, b[1]),
      row('top', ORANGE, topOutline, b[2]),
      row('upper edge band', PINK, upperBand, b[3]),
      row('top shade', '#CC7A0E', shade, b[4]),
      ...rings.map((ring, i) => row(`print ring ${i + 1}`, PRINT, () => ring, contoursBox(ring), { asDrawn: true, plain: 'print' })),
      ...fittedRows('strand behind the base', ORANGE, strandContours(BEHIND, b[10], widthScale), b[10]),
      row('skirt base', '#C57D3D', base, b[11]),
      ...fittedRows('pink strand', PINK, strandContours(PINK_STRANDS, b[12], widthScale), b[12]),
      ...fittedRows('orange strand', ORANGE, strandContours(ORANGE_STRANDS, b[13], widthScale), b[13]),
      ...fittedRows('navy strand', NAVY, strandContours(NAVY_STRANDS, b[14], widthScale), b[14]),
      row('waistband', NAVY, band(4.3), b[15]),
      ...fittedRows('waistband stripe', ORANGE, stripes, b[16]),
    ],
    { definitions, plainGroups: { print: { mask: 'top' } } },
  );
}

export const traditional2Large = traditional2({
  rows: LARGE_ROWS,
  centres: [
    [75.5, 108.6],
    [87.3, 116.7],
    [88.2, 102.2],
    [100.2, 109.9],
  ],
  ringScale: [1, 1],
  mask: x(67, 106, 99, 118),
  widthScale: 1,
});

export const traditional2Medium = traditional2({
  rows: {
    1: x(74.5, 104.8, 101.2, 118.8),
    2: x(69.0, 104.7, 99.2, 116.1),
    3: x(72.5, 104.4, 97.5, 101.2),
    4: x(69.0, 104.7, 104.2, 116.1),
    5: x(69.0, 104.7, 99.0, 115.9),
    10: x(111.3, 120.5, 146.9, 177.8),
    11: x(56.2, 121.0, 133.7, 186.7),
    12: x(56.1, 120.8, 134.5, 197.3),
    13: x(57.2, 122.9, 132.1, 197.4),
    14: x(54.2, 116.2, 130.5, 195.4),
    15: x(67.5, 105.1, 128.4, 139.1),
    16: x(67.8, 105.1, 129.3, 138.5),
  },
  centres: [
    [75.7, 108.0],
    [86.7, 115.5],
    [87.5, 102.0],
    [98.8, 109.2],
  ],
  ringScale: [0.938, 0.938],
  mask: x(68, 105, 99, 116),
  widthScale: 2.2 / 2.35,
});

export const traditional2Small = traditional2({
  rows: {
    1: x(74.9, 103.1, 102.3, 119.4),
    2: x(69.8, 103.1, 100.5, 116.8),
    3: x(73.0, 103.1, 98.9, 102.5),
    4: x(69.8, 102.8, 105.2, 116.8),
    5: x(69.4, 102.6, 100.6, 116.6),
    10: x(105.0, 112.8, 146.9, 177.8),
    11: x(58.5, 115.7, 134.0, 186.3),
    12: x(58.4, 115.5, 134.8, 196.8),
    13: x(59.3, 117.3, 133.2, 196.9),
    14: x(56.7, 111.4, 130.9, 194.9),
    15: x(68.4, 102.9, 128.8, 139.4),
    16: x(68.7, 102.7, 129.7, 138.8),
  },
  centres: [
    [76.6, 108.9],
    [86.7, 116.3],
    [87.5, 103.1],
    [97.8, 110.1],
  ],
  ringScale: [0.862, 0.911],
  mask: x(69, 103, 100, 117),
  widthScale: 2.0 / 2.35,
});
