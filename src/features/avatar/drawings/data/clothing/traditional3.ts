import { contoursBox, mapContours, polygon, smoothClosed, type Affine, type Box, type Contour, type Point } from '../../kit/geometry';
import type { DrawingData, MaskDef, PathShape, Shape } from '../../kit/shapes';
import { band, extent as x, garment, row, rowPath, sleeve, sleeveShade, top, trousers, type Row, type Side } from './pieces';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';

// An orange long-sleeved tunic, a pink sash, purple trousers and over them a green wrap skirt
// of two overlapping panels printed with a yellow geometric pattern. The print is drawn
// through two alpha masks: a panel-shaped yellow fill shows wherever the mask's pattern
// covers it. The skirt is drawn once for the large cut; the narrower cuts map its x.

const ORANGE = '#FF9800';
const PURPLE = '#8F1D80';
const GREEN = '#A4D233';
const YELLOW = '#FFE700';
const PINK = '#DB307A';
const SHADE = '#111111';

// ---- The pattern ----

/** A band of the pattern in the mask's own unit square: u across the mask, v down the band. */
type Motif = readonly Contour[];
const diamond = (cu: number, cv: number, hu: number, hv: number): Contour =>
  polygon([
    [cu, cv - hv],
    [cu + hu, cv],
    [cu, cv + hv],
    [cu - hu, cv],
  ]);
/** A square opening wound against the outline (the default fill rule leaves it empty). */
const opening = (cu: number, cv: number, hu: number, hv: number): Contour =>
  polygon([
    [cu - hu, cv - hv],
    [cu - hu, cv + hv],
    [cu + hu, cv + hv],
    [cu + hu, cv - hv],
  ]);
const stripe = (v0: number, v1: number): Contour =>
  polygon([
    [0, v0],
    [1, v0],
    [1, v1],
    [0, v1],
  ]);

/** A stripe band: two thin stripes a unit apart, a row of `marks` chevrons and triangles, a broad stripe. */
function stripeBand(marks: number): Motif[] {
  const shapes: Motif[] = [[stripe(0.04, 0.1)], [stripe(0.2, 0.26)]];
  const step = 1 / marks;
  for (let i = 0; i < marks; i += 1) {
    const [u0, u1] = [i * step + step * 0.1, (i + 1) * step - step * 0.1];
    const mid = (u0 + u1) / 2;
    shapes.push(
      i % 2 === 0
        ? [polygon([[u0, 0.62], [mid, 0.36], [u1, 0.62]])]
        : [polygon([[u0, 0.36], [mid, 0.56], [u1, 0.36], [u1, 0.46], [mid, 0.66], [u0, 0.46]])],
    );
  }
  shapes.push([stripe(0.72, 0.94)]);
  return shapes;
}

/** A motif band: six diamonds with square openings, five small diamonds between, rows of triangles, half motifs at the ends. */
function motifBand(): Motif[] {
  const shapes: Motif[] = [];
  const gap = 1 / 6;
  for (let i = 0; i < 6; i += 1) {
    const cu = gap * (i + 0.5);
    shapes.push([diamond(cu, 0.5, gap * 0.34, 0.36), opening(cu, 0.5, gap * 0.07, 0.08)]);
  }
  for (let i = 1; i < 6; i += 1) shapes.push([diamond(gap * i, 0.5, gap * 0.09, 0.12)]);
  for (const edge of ['top', 'bottom'] as const) {
    for (let i = 0; i < 12; i += 1) {
      const [u0, u1] = [(i + 0.15) / 12, (i + 0.85) / 12];
      const mid = (u0 + u1) / 2;
      shapes.push([edge === 'top' ? polygon([[u0, 0.02], [u1, 0.02], [mid, 0.12]]) : polygon([[u0, 0.98], [mid, 0.88], [u1, 0.98]])]);
    }
  }
  // Half motifs at both ends: the halves of a diamond cut by the mask's sides.
  shapes.push([polygon([[0, 0.18], [gap * 0.3, 0.5], [0, 0.82]])], [polygon([[1, 0.18], [1, 0.82], [1 - gap * 0.3, 0.5]])]);
  return shapes;
}

/** The five bands top to bottom by their share of the pattern's height (10, 14, 10, 13, 11 of 58). */
const BANDS = [10, 14, 10, 13, 11] as const;

/** The pattern over the box: `firstRow` marks in the top stripe band's row (22 in the back, 21 in the front). */
export function pattern(box: Box, firstRow: number): Contour[][] {
  const total = BANDS.reduce((a, b) => a + b, 0);
  const width = box.maxX - box.minX;
  const scaleY = (box.maxY - box.minY) / total;
  let offset = 0;
  return BANDS.flatMap((height, index) => {
    const motifs = index % 2 === 1 ? motifBand() : stripeBand(index === 0 ? firstRow : 22);
    const m: Affine = [width, 0, 0, height * scaleY, box.minX, box.minY + offset * scaleY];
    offset += height;
    return motifs.map((motif) => mapContours(m, motif));
  });
}

// ---- The skirt, drawn for the large cut ----

const BACK_PANEL: Point[] = [
  [64.4, 147.4],
  [64.4, 147.4],
  [112.2, 147.4],
  [112.2, 147.4],
  [120.1, 179.8],
  [120.1, 179.8],
  [92, 194.5],
  [59.2, 202.5],
  [59.2, 202.5],
];
const FRONT_PANEL: Point[] = [
  [62.8, 147.3],
  [101.7, 147.3],
  [110.7, 190.0],
  [52.9, 211.0],
];
// Set in from the left by 0.4 to 0.8, the hem by 0.3 to 1.1 and the right by 1.6 to 2.0, flush at the top.
const FRONT_FILL: Point[] = [
  [63.2, 147.3],
  [99.7, 147.3],
  [108.8, 189.6],
  [53.7, 210.0],
];
/** The back pattern is 74 wide and 59 high, the front one 85 and 64 (about 1.15 times as wide). */
const BACK_BOUNDS = x(51, 125, 144, 203);
const FRONT_BOUNDS = x(40, 125, 147, 211);
// A fifth of a unit in from the bounds' sides, so the narrower cuts' whole-unit bounds still hold it.
const BACK_PATTERN = pattern(x(51.2, 124.8, 145, 203), 22);
const FRONT_PATTERN = pattern(x(40.2, 124.8, 147, 210), 21);

/** The narrower cuts' skirts: every x of the large one mapped, y unchanged. */
export const SKIRT_X_MAPS = { large: [1, 0], medium: [0.8744, 10.4], small: [0.7375, 22.4] } as const;
type Cut = keyof typeof SKIRT_X_MAPS;

const movedLeft = (points: readonly Point[], dx: number): Point[] => points.map(([px, py]) => [px - dx, py]);
const backOutline = (): Contour => smoothClosed(BACK_PANEL, 0.9);

interface SkirtParts {
  readonly back: Contour[];
  readonly backFill: Contour[];
  readonly front: Contour[];
  readonly frontFill: Contour[];
  readonly backPattern: Contour[][];
  readonly frontPattern: Contour[][];
  readonly backBounds: Box;
  readonly frontBounds: Box;
}

function skirt(cut: Cut): SkirtParts {
  const [a, b] = SKIRT_X_MAPS[cut];
  const m: Affine = [a, 0, 0, 1, b, 0];
  const bounds = ({ minX, maxX, minY, maxY }: Box): Box => x(Math.round(a * minX + b), Math.round(a * maxX + b), minY, maxY);
  return {
    back: mapContours(m, [backOutline()]),
    backFill: mapContours(m, [smoothClosed(movedLeft(BACK_PANEL, 0.2), 0.9)]),
    front: mapContours(m, [polygon(FRONT_PANEL)]),
    frontFill: mapContours(m, [polygon(FRONT_FILL)]),
    backPattern: BACK_PATTERN.map((shape) => mapContours(m, shape)),
    frontPattern: FRONT_PATTERN.map((shape) => mapContours(m, shape)),
    backBounds: bounds(BACK_BOUNDS),
    frontBounds: bounds(FRONT_BOUNDS),
  };
}

// ---- The cuts ----

const BODIES: Record<Cut, DrawingData> = { large: bodyLarge, medium: bodyMedium, small: bodySmall };

interface CutTable {
  readonly cut: Cut;
  /** The numeric tail the two masks' ids share. */
  readonly ids: string;
  /** The first six layers, bottom to top. */
  readonly order: readonly ('left sleeve' | 'left strip' | 'right sleeve' | 'right strip' | 'tunic' | 'trousers')[];
  readonly sleeves: Readonly<Record<Side, { width: number; box: Box; strip: Box; edge: 'inner' | 'outer' }>>;
  readonly stripColour: string;
  readonly tunic: { box: Box; neck: readonly [number, number, number]; inset: number };
  readonly trousers: Box;
  readonly sash: Box;
}

/** The shapes of a cut, as drawn and with their extents (the skirt's as measured from its map). */
function traditional3(t: CutTable): DrawingData {
  const s = skirt(t.cut);
  const fixed = (role: string, fill: string, contours: Contour[], options: Partial<Row> = {}): Row =>
    row(role, fill, () => contours, contoursBox(contours), { asDrawn: true, ...options });
  const first: Record<CutTable['order'][number], Row> = {
    'left sleeve': row('left sleeve', ORANGE, sleeve('left', t.sleeves.left.width), t.sleeves.left.box, { side: 'left' }),
    'left strip': row('left strip', t.stripColour, sleeveShade('left', t.sleeves.left.edge, 1.3), t.sleeves.left.strip, { side: 'left' }),
    'right sleeve': row('right sleeve', ORANGE, sleeve('right', t.sleeves.right.width), t.sleeves.right.box, { side: 'right' }),
    'right strip': row('right strip', t.stripColour, sleeveShade('right', t.sleeves.right.edge, 1.3), t.sleeves.right.strip, { side: 'right' }),
    tunic: row('tunic', ORANGE, top(t.tunic.neck, { inset: t.tunic.inset, squareHem: true }), t.tunic.box),
    trousers: row('trousers', PURPLE, trousers(87.3, 166.9), t.trousers),
  };
  const back = `mask0_${t.ids}`;
  const front = `mask1_${t.ids}`;
  const maskShapes = (shapes: Contour[][], prefix: string): PathShape[] =>
    shapes.map((contours, index) => rowPath(fixed(`${prefix} ${index + 1}`, YELLOW, contours)));
  const definitions: MaskDef[] = [
    { kind: 'mask', id: back, type: 'alpha', region: s.backBounds, children: maskShapes(s.backPattern, 'back pattern') },
    { kind: 'mask', id: front, type: 'alpha', region: s.frontBounds, children: maskShapes(s.frontPattern, 'front pattern') },
  ];
  const data = garment(
    [
      ...t.order.map((name) => first[name]),
      fixed('back panel', GREEN, s.back),
      fixed('back pattern fill', YELLOW, s.backFill, { plain: 'back print' }),
      fixed('shade', SHADE, s.backFill),
      fixed('front panel', GREEN, s.front),
      fixed('front pattern fill', YELLOW, s.frontFill, { plain: 'front print' }),
      // In the large cut the trousers lie over the tunic and start at the sash's top: a sash
      // bowed at the top too would leave a sliver of them above it.
      row('sash', PINK, band(0.8, { topBow: t.cut === 'large' ? 0 : 0.8 }), t.sash),
    ],
    { definitions, plainGroups: { 'back print': { mask: back }, 'front print': { mask: front } }, body: BODIES[t.cut] },
  );
  // The shade darkens the back panel by a fifth, the one shape with a fill opacity.
  const shapes: Shape[] = data.shapes.map((shape) => (shape.kind === 'path' && shape.role === 'shade' ? { ...shape, fillOpacity: 0.2 } : shape));
  return { ...data, shapes };
}


export const traditional3Large = traditional3({
  cut: 'large',
  ids: '1475_114333',
  order: ['left sleeve', 'left strip', 'right sleeve', 'right strip', 'tunic', 'trousers'],
  sleeves: {
    left: { width: 12.3, box: x(44.9, 75.0, 92.4, 149.9), strip: x(55.4, 75.1, 92.9, 149.9), edge: 'inner' },
    right: { width: 12.3, box: x(99.2, 129.1, 92.3, 149.9), strip: x(99.0, 118.7, 92.8, 149.9), edge: 'inner' },
  },
  stripColour: '#E89627',
  tunic: { box: x(60.9, 113.8, 89.4, 162.7), neck: [79.8, 94.4, 96.8], inset: 5 },
  trousers: x(63.4, 111.2, 142.8, 227.0),
  sash: x(62.3, 112.6, 142.8, 149.3),
});

export const traditional3Medium = traditional3({
  cut: 'medium',
  ids: '1470_111072',
  order: ['trousers', 'right sleeve', 'right strip', 'left sleeve', 'left strip', 'tunic'],
  sleeves: {
    left: { width: 9.0, box: x(44.4, 74.8, 92.3, 150.8), strip: x(44.6, 72.0, 92.3, 150.2), edge: 'outer' },
    right: { width: 9.0, box: x(99.4, 129.8, 92.3, 150.8), strip: x(102.2, 129.6, 92.3, 150.2), edge: 'outer' },
  },
  stripColour: '#E89627',
  tunic: { box: x(65.7, 107.5, 89.7, 144.9), neck: [79.7, 94.4, 96.0], inset: 2 },
  trousers: x(68.0, 105.7, 142.8, 226.7),
  sash: x(65.0, 109.0, 142.8, 149.3),
});

export const traditional3Small = traditional3({
  cut: 'small',
  ids: '1476_117855',
  order: ['right sleeve', 'right strip', 'left sleeve', 'left strip', 'trousers', 'tunic'],
  sleeves: {
    left: { width: 9.0, box: x(45.4, 74.6, 92.3, 148.8), strip: x(45.6, 71.8, 92.3, 148.2), edge: 'outer' },
    right: { width: 8.4, box: x(99.6, 128.6, 92.3, 149.2), strip: x(102.2, 128.4, 92.3, 148.6), edge: 'outer' },
  },
  stripColour: '#F49200',
  tunic: { box: x(69.0, 104.9, 89.7, 144.9), neck: [80.0, 94.8, 96.4], inset: 0.6 },
  trousers: x(68.7, 105.2, 142.8, 226.8),
  sash: x(68.7, 105.5, 142.8, 149.3),
});
