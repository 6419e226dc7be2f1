import { disc, smoothClosed, type Box, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { bodyLarge, bodyMedium, bodySmall } from '../bodies';
import { band, extent as x, garment, row, shortSleeve, type Row, type Side, type Template } from './pieces';

// A short-sleeved pink A-line dress with a purple waistband, printed all over with orange
// flowers with white eyes and small orange dots; each sleeve carries its own flower and dots.

const PINK = '#DB307A';
const PURPLE = '#513996';
const ORANGE = '#FBA819';

interface Cut {
  box: Box;
  neck: [number, number, number];
  /** The bodice's x at the shoulders and at the waist (y 126). */
  shoulders: [number, number];
  waist: [number, number];
  hemCornerY: number;
}

/** The dress body: a scoop neckline, nearly upright bodice sides, an A-line skirt with a bowed hem. */
const dressBody =
  ({ neck: [n0, n1, depth], shoulders: [sl, sr], waist: [wl, wr], hemCornerY }: Cut): Template =>
  (box) => {
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    const mid = (n0 + n1) / 2;
    const points: Point[] = [
      [n0, t],
      [n0, t],
      [n0 + (mid - n0) * 0.3, depth - 2],
      [mid, depth],
      [n1 - (n1 - mid) * 0.3, depth - 2],
      [n1, t],
      [n1, t],
      [sr - 2, t + 0.3],
      [sr, t + 2],
      [sr, t + 2],
      [wr, 126],
      [wr, 126],
      [r, hemCornerY],
      [r, hemCornerY],
      [(mid + r) / 2, b - 1.6],
      [mid, b],
      [(mid + l) / 2, b - 1.6],
      [l, hemCornerY],
      [l, hemCornerY],
      [wl, 126],
      [wl, 126],
      [sl, t + 2],
      [sl, t + 2],
      [sl + 2, t + 0.3],
    ];
    return [smoothClosed(points, 0.8)];
  };

// ---- Motifs ----

type Disc = readonly [cx: number, cy: number, r: number];

const discRow = (role: string, fill: string, [cx, cy, r]: Disc, side?: Side): Row =>
  row(role, fill, () => [disc(cx, cy, r)], x(cx - r, cx + r, cy - r, cy + r), { asDrawn: true, ...(side ? { side } : {}) });

interface Flower {
  eye: Point;
  /** The turn of the petal cross from upright, in degrees clockwise on the screen. */
  turn: number;
  kind?: 'small' | 'threePetal' | 'smallCentre';
}

/** A flower's discs in painting order: centre, two opposite pairs of petals, the white eye. */
function flowerRows(name: string, { eye: [ex, ey], turn, kind }: Flower, side?: Side): Row[] {
  const small = kind === 'small';
  const [centreR, petalR, eyeR] = small ? [1.95, 1.65, 0.9] : [2.2, 1.85, 1.05];
  const petal = (k: number): Disc => {
    const t = ((turn + 90 * k - 90) * Math.PI) / 180;
    return [ex + 2.2 * Math.cos(t), ey + 2.2 * Math.sin(t), petalR];
  };
  const centre = (r: number): Row => discRow(`${name} centre`, ORANGE, [ex, ey, r], side);
  const petals = [0, 2, 1, 3].map((k) => discRow(`${name} petal`, ORANGE, petal(k), side));
  const eyeRow = discRow(`${name} eye`, 'white', [ex, ey, eyeR], side);
  if (kind === 'threePetal') {
    // The centre disc sits toward where a fourth petal would be, which is left out.
    const t = ((turn + 180) * Math.PI) / 180;
    const shifted = row(`${name} centre`, ORANGE, () => [disc(ex + 1.6 * Math.cos(t), ey + 1.6 * Math.sin(t) - 0.3, 2.2)], x(0, 0, 0, 0), { asDrawn: true });
    const c = [ex + 1.6 * Math.cos(t), ey + 1.6 * Math.sin(t) - 0.3];
    return [{ ...shifted, box: x(c[0] - 2.2, c[0] + 2.2, c[1] - 2.2, c[1] + 2.2) }, petals[0], petals[1], petals[2], eyeRow];
  }
  if (kind === 'smallCentre') return [petals[0], petals[1], petals[2], centre(1.85), petals[3], eyeRow];
  return [centre(centreR), ...petals, eyeRow];
}

/** The twenty flowers on the large dress: eye centres and turns (negative: anticlockwise). */
const FLOWERS: Flower[] = [
  { eye: [95, 177], turn: 0, kind: 'small' },
  { eye: [100, 168], turn: -32 },
  { eye: [92, 164], turn: 21 },
  { eye: [97, 154], turn: -21 },
  { eye: [96, 132], turn: -21 },
  { eye: [93, 142], turn: -21 },
  { eye: [96, 117], turn: -21 },
  { eye: [87, 109], turn: -21 },
  { eye: [101, 100], turn: -21 },
  { eye: [77, 177], turn: 0, kind: 'small' },
  { eye: [72, 168], turn: 32 },
  { eye: [80, 164], turn: -21 },
  { eye: [75, 154], turn: 21 },
  { eye: [76, 132], turn: 21 },
  { eye: [79, 142], turn: 21 },
  { eye: [76, 117], turn: 21 },
  { eye: [73, 100], turn: 21 },
  { eye: [86, 150], turn: 21, kind: 'threePetal' },
  { eye: [110, 111], turn: -21 },
  { eye: [64, 111], turn: 21 },
];

interface Print {
  /** Where the whole print sits relative to the large dress's. */
  shift: Point;
  /** The x of the shoulder flowers (rows 9 and 17) and of the right sleeve's flower. */
  shoulderX: [number, number];
  rightSleeveX: number;
  smallCentreShoulder: boolean;
  dots: { bodice: number; skirt: number; sleeve: number; firstRun: number };
}

function flowersOf({ shift: [dx, dy], shoulderX, rightSleeveX, smallCentreShoulder }: Print): Flower[] {
  return FLOWERS.map((f, i) => {
    const [ex, ey] = f.eye;
    const eyeX = i === 8 ? shoulderX[0] : i === 16 ? shoulderX[1] : i === 18 ? rightSleeveX : ex + dx;
    return { ...f, eye: [eyeX, ey + dy], ...(i === 16 && smallCentreShoulder ? { kind: 'smallCentre' as const } : {}) };
  });
}

/**
 * Dots scattered between the flowers: points of a staggered grid inside `inside`, at least
 * 4.9 from every flower's eye and clear of the waistband, taken evenly until `count` are found.
 */
function scatter(count: number, flowers: readonly Flower[], inside: (p: Point) => boolean, [y0, y1]: [number, number], [x0, x1]: [number, number], step: number): Point[] {
  const candidates: Point[] = [];
  for (let y = y0, line = 0; y <= y1; y += step * 0.87, line += 1) {
    for (let px = x0 + (line % 2) * (step / 2); px <= x1; px += step) {
      const p: Point = [px, y];
      if (inside(p) && flowers.every(({ eye }) => Math.hypot(eye[0] - px, eye[1] - y) >= 4.9)) candidates.push(p);
    }
  }
  if (candidates.length < count) throw new Error(`Room for ${candidates.length} dots, not ${count}`);
  return Array.from({ length: count }, (_, i) => candidates[Math.floor((i * candidates.length) / count)]);
}

function dress3(cut: Cut, band: Box, rightSleeve: Box, leftSleeve: Box, print: Print, wearer: DrawingData): DrawingData {
  const flowers = flowersOf(print);
  const body = flowers.slice(0, 18);
  // Inside the dress, 1.6 clear of its edges, the neckline and the band.
  const flankAt = (y: number): [number, number] => {
    const { shoulders, waist, box } = { ...cut };
    if (y <= 126) {
      const s = (y - cut.box.minY) / (126 - cut.box.minY);
      return [shoulders[0] + (waist[0] - shoulders[0]) * s, shoulders[1] + (waist[1] - shoulders[1]) * s];
    }
    const s = (y - 126) / (cut.hemCornerY - 126);
    return [waist[0] + (box.minX - waist[0]) * s, waist[1] + (box.maxX - waist[1]) * s];
  };
  const onDress = ([px, py]: Point) => {
    const [l, r] = flankAt(py);
    const neck = py < cut.neck[2] + 2.5 && px > cut.neck[0] - 2 && px < cut.neck[1] + 2;
    return px > l + 1.8 && px < r - 1.8 && !neck && (py < band.minY - 1.6 || py > band.maxY + 1.6) && py < cut.hemCornerY - 1;
  };
  const { bodice, skirt, sleeve, firstRun } = print.dots;
  const bodiceDots = scatter(bodice, body, onDress, [cut.box.minY + 3, band.minY - 1.6], [cut.box.minX, cut.box.maxX], 4.2);
  const skirtDots = scatter(skirt, body, onDress, [band.maxY + 1.8, cut.hemCornerY - 1], [cut.box.minX, cut.box.maxX], skirt > 30 ? 4.2 : 5.2);
  const dots = [...bodiceDots, ...skirtDots].map((p) => discRow('dot', ORANGE, [p[0], p[1], 0.75]));
  const sleeveDots = (box: Box, flower: Flower, side: Side) => {
    const inSleeve = ([px, py]: Point) => px > box.minX + 3 && px < box.maxX - 3 && py > box.minY + 4 && py < box.maxY - 4;
    return scatter(sleeve, [flower], inSleeve, [box.minY, box.maxY], [box.minX, box.maxX], 3.2).map((p) => discRow('sleeve dot', ORANGE, [p[0], p[1], 0.75], side));
  };
  const sleeveRows = (side: Side, box: Box, flower: Flower): Row[] => [
    row(`${side} sleeve`, PINK, shortSleeve(side), box, { side }),
    ...flowerRows(`${side} sleeve flower`, flower, side),
    ...sleeveDots(box, flower, side),
  ];
  return garment(
    [
      row('dress body', PINK, dressBody(cut), cut.box),
      row('waistband', PURPLE, bandTemplate, band),
      ...body.slice(0, 9).flatMap((f, i) => flowerRows(`flower ${i + 1}`, f)),
      ...dots.slice(0, firstRun),
      ...body.slice(9, 18).flatMap((f, i) => flowerRows(`flower ${i + 10}`, f)),
      ...dots.slice(firstRun),
      ...sleeveRows('right', rightSleeve, flowers[18]),
      ...sleeveRows('left', leftSleeve, flowers[19]),
    ],
    { groupsPerSide: 1, body: wearer, covers: ['dress body', 'right sleeve', 'left sleeve'] },
  );
}

const bandTemplate = band(2);

export const dress3Large = dress3(
  { box: x(56, 118, 89, 187), neck: [80, 94, 96], shoulders: [68, 106], waist: [67.5, 106.5], hemCornerY: 181.5 },
  x(68, 107, 121, 128),
  x(106, 120, 90, 124),
  x(54, 68, 90, 124),
  { shift: [0, 0], shoulderX: [101, 73], rightSleeveX: 110, smallCentreShoulder: false, dots: { bodice: 12, skirt: 42, sleeve: 4, firstRun: 33 } },
  bodyLarge,
);

export const dress3Medium = dress3(
  { box: x(61, 112, 90, 186), neck: [81, 93, 96], shoulders: [69.5, 104.5], waist: [69, 105], hemCornerY: 181 },
  x(69, 105, 122, 129),
  x(105, 119, 91, 124),
  x(56, 70, 90, 124),
  { shift: [0.4, 0.3], shoulderX: [101, 74], rightSleeveX: 109, smallCentreShoulder: true, dots: { bodice: 12, skirt: 26, sleeve: 2, firstRun: 24 } },
  bodyMedium,
);

export const dress3Small = dress3(
  { box: x(64, 110, 90, 186), neck: [80, 95, 97], shoulders: [71, 103], waist: [70.5, 103.5], hemCornerY: 181 },
  x(71, 103, 122, 129),
  x(103, 120, 90, 124),
  x(56, 71, 90, 123),
  { shift: [0.9, 0.3], shoulderX: [99, 75], rightSleeveX: 109, smallCentreShoulder: false, dots: { bodice: 11, skirt: 26, sleeve: 2, firstRun: 23 } },
  bodySmall,
);
