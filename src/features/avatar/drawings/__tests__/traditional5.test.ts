/*
 * Pins the drawing data of another outfit in three cuts to measured positions: rosettes, tunic
 * edges, sleeve corners, cuff trims and ornaments. `entries` flattens a cut into paths with their
 * enclosing groups, and most lookups go by index in that paint order, so inserting or moving a
 * shape in the data shifts what `rosette` and the ornament slices pick. Positions are compared
 * through bounding boxes, end points or, for the tunic, sampled curve crossings. The hand groups
 * separate left from right, because sleeves on both sides share a role.
 */
import { tableShapes } from '../data/clothing/pieces';
import { traditional5Large, traditional5Medium, traditional5Small } from '../data/clothing/traditional5';
import { mapPoint, type Box, type Point } from '../kit/geometry';
import { parsePathData, pathBox } from '../kit/pathData';
import { flattenPaths, type DrawingData } from '../kit/shapes';
import { leftHandTransform, rightHandTransform, stepsToMatrix } from '../kit/transforms';

const CUTS: [string, DrawingData][] = [
  ['large', traditional5Large],
  ['medium', traditional5Medium],
  ['small', traditional5Small],
];
// The layer table's shapes, without the underlays of the arms.
const entries = (data: DrawingData) => flattenPaths(tableShapes(data));
/**
 * The middle of the bounding box, which for a disc is its true centre.
 */
const centre = (b: Box): Point => [(b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2];
/** The still layer's rosettes, 20 shapes each, at their places in the paint order. */
const rosette = (data: DrawingData, n: number) => {
  // Skips the first three entries, of which the second and third are the panel and the tunic.
  const still = entries(data).map(({ path }) => path).slice(3);
  // Rosettes 1 to 7 fill indices 0 to 139, five embroidery shapes follow, and rosettes 8 to 11
  // start at 145. So n = 8 gives 7 * 20 + 5 + 0 = 145 and n = 11 gives 205, ending before 225.
  const start = n <= 7 ? (n - 1) * 20 : 7 * 20 + 5 + (n - 8) * 20;
  return still.slice(start, start + 20);
};
const near = ([ax, ay]: Point, [bx, by]: Point, within: number) => expect(Math.hypot(ax - bx, ay - by)).toBeLessThan(within);
/**
 * End points only, without control points, since the sleeve tests look for corners.
 */
const points = (d: string): Point[] => parsePathData(d).flatMap((c) => [c.start, ...c.segments.map((s) => s.to)]);
/** Where a path's outline crosses the height y, leftmost and rightmost (its cubics finely sampled). */
const edgesAt = (d: string, y: number): [number, number] => {
  const xs: number[] = [];
  for (const { start, segments } of parsePathData(d)) {
    let from = start;
    for (const { c1, c2, to } of segments) {
      const at = (t: number): Point => {
        const u = 1 - t;
        // The cubic Bézier formula for one coordinate: k 0 is x, k 1 is y.
        const b = (k: 0 | 1) => u * u * u * from[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * to[k];
        return [b(0), b(1)];
      };
      // Each cubic is cut into 400 chords, and every chord that meets the height y adds one
      // crossing.
      for (let i = 0; i < 400; i += 1) {
        const [p, q] = [at(i / 400), at((i + 1) / 400)];
        // A product of zero or less means the chord's ends lie on opposite sides of y or touch it.
        // Level chords are skipped because the interpolation would divide by zero. From (10, 4) to
        // (12, 8) at y 5, x is 10 + 2 * 1 / 4 = 10.5.
        if ((p[1] - y) * (q[1] - y) <= 0 && p[1] !== q[1]) xs.push(p[0] + ((q[0] - p[0]) * (y - p[1])) / (q[1] - p[1]));
      }
      // The next cubic starts where this one ended.
      from = to;
    }
  }
  // With no crossing this is [Infinity, -Infinity], which fails the callers' tolerance checks
  // instead of passing unnoticed.
  return [Math.min(...xs), Math.max(...xs)];
};
const union = (boxes: Box[]): Box => ({
  minX: Math.min(...boxes.map((b) => b.minX)),
  maxX: Math.max(...boxes.map((b) => b.maxX)),
  minY: Math.min(...boxes.map((b) => b.minY)),
  maxY: Math.max(...boxes.map((b) => b.maxY)),
});
const byCut = (cut: string) => CUTS.find(([name]) => name === cut)![1];

describe('the fifth traditional outfit', () => {
  it.each([
    ['large', traditional5Large, 14, 2],
    ['medium', traditional5Medium, 16, 0],
    ['small', traditional5Small, 14, 2],
  ] as const)('%s draws the rectangle and 254 shapes in its palette', (_cut, data, tunicGreen, sleeveGreen) => {
    const fills = entries(data).map(({ path }) => path.fill);
    const count = (fill: string) => fills.filter((f) => f === fill).length;
    expect(fills).toHaveLength(255);
    // The twelve counts add up to 255 in each cut, so a shape in any other colour would fail here
    // too. Only the split of the two greens differs: 14 and 2, or 16 and 0.
    expect(
      ['none', '#513996', '#AAD044', '#A4D233', '#B0A930', '#ED1D87', '#FF8915', '#FBA819', '#8B3B16', '#4F2208', '#09BEF0', 'white'].map(count),
    ).toEqual([1, 1, tunicGreen, sleeveGreen, 6, 47, 11, 12, 13, 103, 1, 44]);
    const groups = tableShapes(data).filter((s) => s.kind === 'group');
    expect(groups.map((g) => (g.kind === 'group' ? g.children.length : 0))).toEqual([7, 7]);
  });

  // The medium and small rows are written as the large position plus a shift. The medium shifts
  // everything by -1.264, while in the small cut the shift depends on the rosette: -4.885 for
  // rosette 1 but +1.941 for rosette 9.
  it.each([
    [1, 'large', [99.61, 157.18]],
    [6, 'large', [86.63, 105.76]],
    [9, 'large', [75.11, 140.96]],
    [1, 'medium', [99.61 - 1.264, 157.18]],
    [1, 'small', [99.61 - 4.885, 157.18]],
    [9, 'small', [75.11 + 1.941, 140.96]],
  ] as const)('rosette %d of the %s cut has its bud dot at about %j', (n, cut, expected) => {
    const data = CUTS.find(([name]) => name === cut)![1];
    // Index 19, the last of a rosette's 20 shapes, is the bud dot; index 9, used by other tests,
    // is the disc.
    near(centre(pathBox(rosette(data, n)[19].d)), expected, 0.02);
  });

  it.each([
    ['large', 29.291, traditional5Large],
    ['medium', 29.291, traditional5Medium],
    ['small', 23.46, traditional5Small],
  ] as const)('%s: rosettes 1 and 8 stand %f apart at y 154.819, the large turned one spanning 11.54 by 8.64', (_cut, distance, data) => {
    // The distance is 105.172 - 75.881 = 29.291 in the large cut. The medium moves both rosettes
    // equally and keeps it, while the small moves them toward each other, to 100.287 - 76.827 =
    // 23.46.
    const [a, b] = [1, 8].map((n) => centre(pathBox(rosette(data, n)[9].d)));
    expect(a[0] - b[0]).toBeCloseTo(distance, 2);
    expect([a[1], b[1]].map((y) => y.toFixed(2))).toEqual(['154.82', '154.82']);
    const span = rosette(data, 1).map((p) => pathBox(p.d)).reduce((u, v) => ({ minX: Math.min(u.minX, v.minX), maxX: Math.max(u.maxX, v.maxX), minY: Math.min(u.minY, v.minY), maxY: Math.max(u.maxY, v.maxY) }));
    // Zero digits means within 0.5, so this is a rough size check; the extents of all rosettes are
    // checked more tightly further down.
    expect(span.maxX - span.minX).toBeCloseTo(11.54, 0);
    expect(span.maxY - span.minY).toBeCloseTo(8.64, 0);
  });

  it('moves the medium\'s rosettes 1.264 left of the large\'s, y the same', () => {
    for (let n = 1; n <= 11; n += 1) {
      const [l, m] = [traditional5Large, traditional5Medium].map((d) => centre(pathBox(rosette(d, n)[9].d)));
      near([l[0] - 1.264, l[1]], m, 0.005);
    }
  });

  it.each([
    ['right', -90, [115.27, 103.52], [108.52, 77.73]],
    ['left', 90, [61.33, 103.22], [65.78, 80.33]],
  ] as const)('large: the %s sleeve opening\'s outer corner, turned by %d, goes from %j to %j', (side, angle, from, to) => {
    const data = traditional5Large;
    const sleeve = entries(data).find(({ path, groups }) => path.role === 'sleeve' && groups[0].group === `${side}Hand`)!.path;
    // Makes sure the starting corner really is an end point of the drawn sleeve, so that the turn
    // below is tested on a point of the drawing.
    expect(points(sleeve.d).some((p) => Math.hypot(p[0] - from[0], p[1] - from[1]) < 0.005)).toBe(true);
    const transforms = { [`${side}Hand`]: { rotation: { value: angle } } };
    // The expected points fit a quarter turn about (75, 94) on the left and (99, 94) on the right.
    // For the left corner: x = 75 - (103.22 - 94) = 65.78 and y = 94 + (61.33 - 75) = 80.33.
    near(mapPoint(stepsToMatrix(side === 'left' ? leftHandTransform(transforms) : rightHandTransform(transforms)), from), to, 0.02);
  });

  it.each([
    ['medium', 'left', [74.46, 89.84], [71.16, 110.2], [62.11, 103.72]],
    ['medium', 'right', [98.32, 89.77], [103.29, 109.18], [112.91, 103.99]],
    ['small', 'left', [74.74, 89.49], [71.44, 109.85], [62.4, 103.37]],
    ['small', 'right', [99.64, 89.43], [103.07, 108.93], [112.93, 104.55]],
  ] as const)('%s: the %s sleeve has its corners at %j, %j and %j', (cut, side, ...corners: (readonly [number, number])[]) => {
    const data = CUTS.find(([name]) => name === cut)![1];
    const sleeve = entries(data).find(({ path, groups }) => path.role === 'sleeve' && groups[0].group === `${side}Hand`)!.path;
    const drawn = points(sleeve.d);
    // Each corner is measured to the nearest end point of the outline, so the order in which the
    // path visits its corners doesn't matter.
    for (const corner of corners) expect(Math.min(...drawn.map((p) => Math.hypot(p[0] - corner[0], p[1] - corner[1])))).toBeLessThan(0.015);
  });

  it.each(CUTS)('%s: the panel shows from the hem down to y 189.632, the tunic covers its top edge', (_cut, data) => {
    // The panel comes before the tunic in paint order, so the tunic covers it wherever the two
    // overlap.
    const [panel, tunic] = entries(data).slice(1, 3).map(({ path }) => pathBox(path.d));
    expect(panel.maxY).toBeCloseTo(189.632, 2);
    expect(tunic.maxY).toBeGreaterThan(162.9);
    expect(tunic.minX).toBeLessThan(panel.minX);
    expect(tunic.maxX).toBeGreaterThan(panel.maxX);
  });

  // The tunic's left and right edge at the heights its table lists, per cut.
  const EDGES: [number, [number, number], [number, number], [number, number]][] = [
    [92, [73.2, 101.4], [73.9, 99.6], [74.4, 100.2]],
    [100, [71.8, 103.4], [72.6, 101.6], [73.0, 101.5]],
    [110, [70.2, 105.7], [71.0, 104.0], [71.4, 103.1]],
    [120, [69.0, 106.5], [69.7, 104.4], [71.3, 103.1]],
    [127, [68.2, 107.4], [69.0, 104.9], [71.4, 103.2]],
    [135, [65.8, 109.4], [67.3, 106.9], [70.5, 104.4]],
    [145, [62.7, 111.6], [65.2, 109.2], [69.2, 105.8]],
    [155, [60.3, 113.7], [63.2, 111.4], [67.6, 107.0]],
    [161, [59.1, 114.9], [62.1, 112.7], [66.5, 107.7]],
  ];
  // Spreads nine heights over three cuts into 27 cases. The columns pair with `CUTS` by index, so
  // they must stay in the order large, medium, small: the first row yields medium, 92, [73.9,
  // 99.6] as its second case.
  it.each(EDGES.flatMap(([y, ...cuts]) => cuts.map((edges, i) => [CUTS[i][0], y, edges] as const)))('%s: the tunic\'s edges at y %d lie at x %j', (cut, y, [left, right]) => {
    const tunic = entries(byCut(cut))[2].path;
    // The tunic is fetched by index, so its role is checked first; a reordered table then fails
    // here with a clear cause.
    expect(tunic.role).toBe('tunic');
    const [drawnLeft, drawnRight] = edgesAt(tunic.d, y);
    expect(Math.abs(drawnLeft - left)).toBeLessThanOrEqual(0.15);
    expect(Math.abs(drawnRight - right)).toBeLessThanOrEqual(0.15);
  });

  it.each([
    ['large', 'left', [60.5, 69.6, 103.7, 111.4]],
    ['large', 'right', [106.3, 115.5, 104.7, 110.2]],
    ['medium', 'left', [61.2, 70.4, 104.2, 111.9]],
    ['medium', 'right', [103.9, 113.1, 105.1, 110.7]],
    ['small', 'left', [61.5, 70.7, 103.9, 111.5]],
    ['small', 'right', [103.6, 113.0, 105.6, 110.6]],
  ] as const)('%s: the %s cuff\'s three trims together span x %j', (cut, side, [minX, maxX, minY, maxY]) => {
    const trims = entries(byCut(cut)).filter(({ path, groups }) => path.role?.endsWith(' trim') && groups[0].group === `${side}Hand`);
    // Checked before the union, because a missing trim could leave the combined box unchanged.
    expect(trims).toHaveLength(3);
    const box = union(trims.map(({ path }) => pathBox(path.d)));
    [box.minX - minX, box.maxX - maxX, box.minY - minY, box.maxY - maxY].forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(0.15));
  });

  // Each rosette's disc centre per cut, and the large cut's extent, as the placement table gives them.
  const PLACED: [number, Point, Point, Point, [number, number, number, number]][] = [
    [1, [105.172, 154.819], [103.908, 154.819], [100.287, 154.819], [97.87, 109.41, 150.5, 159.14]],
    [2, [99.474, 136.923], [98.21, 136.923], [98.716, 136.923], [96.71, 102.24, 132.25, 139.63]],
    [3, [94.722, 119.72], [93.458, 119.72], [93.964, 119.72], [91.96, 97.49, 115.04, 122.43]],
    [4, [79.977, 121.138], [78.713, 121.138], [79.219, 121.138], [77.21, 82.74, 116.46, 123.85]],
    [5, [87.612, 134.228], [86.348, 134.228], [86.854, 134.228], [83.32, 91.91, 126.97, 138.44]],
    [6, [85.118, 109.323], [83.854, 109.323], [84.36, 109.323], [82.35, 87.88, 104.65, 112.04]],
    [7, [98.155, 96.448], [96.891, 96.448], [97.397, 96.448], [95.42, 100.89, 93.76, 101.07]],
    [8, [75.881, 154.819], [74.617, 154.819], [76.827, 154.819], [68.58, 80.12, 150.5, 159.14]],
    [9, [73.623, 137.435], [72.359, 137.435], [75.564, 137.435], [70.88, 76.36, 134.75, 142.06]],
    [10, [77.595, 96.448], [76.331, 96.448], [76.837, 96.448], [74.86, 80.33, 93.76, 101.07]],
    [11, [88.007, 151.019], [86.743, 151.019], [87.249, 151.019], [85.27, 90.74, 148.34, 155.65]],
  ];
  it.each(PLACED)('rosette %d has its disc centre at %j, %j and %j, and the large one spans %j', (n, ...rest) => {
    // Moves the extent to the front so that the rest pattern gathers the three centres, in the
    // same order as `CUTS`.
    const [extent, ...centres] = [rest[3], rest[0], rest[1], rest[2]] as const;
    CUTS.forEach(([, data], i) => near(centre(pathBox(rosette(data, n)[9].d)), centres[i], 0.003));
    const box = union(rosette(traditional5Large, n).map((p) => pathBox(p.d)));
    [box.minX - extent[0], box.maxX - extent[1], box.minY - extent[2], box.maxY - extent[3]].forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(0.15));
  });

  // The axis is the midpoint of the two disc centres, for the large cut (98.155 + 77.595) / 2 =
  // 87.875.
  it.each([
    ['large', 87.875],
    ['medium', 86.611],
    ['small', 87.117],
  ] as const)('%s: rosettes 7 and 10 mirror each other about x %f', (cut, axis) => {
    const [seven, ten] = [7, 10].map((n) => rosette(byCut(cut), n).map((p) => pathBox(p.d)));
    seven.forEach((b, i) => {
      // Reflection turns a right edge into a left one, so minX is compared with the other's maxX.
      // For the whole large rosettes: 2 * 87.875 - 80.33 = 95.42. Shapes are paired by index, so
      // both rosettes must list theirs in the same order.
      expect(b.minX).toBeCloseTo(2 * axis - ten[i].maxX, 2);
      expect(b.maxX).toBeCloseTo(2 * axis - ten[i].minX, 2);
      expect([b.minY, b.maxY].map((v) => v.toFixed(2))).toEqual([ten[i].minY, ten[i].maxY].map((v) => v.toFixed(2)));
    });
  });

  it.each([
    ['medium', -1.264],
    ['small', -0.758],
  ] as const)('%s: the embroidery and the appliqué are the large ones moved %f in x', (cut, dx) => {
    const ornaments = (data: DrawingData) => {
      const still = entries(data).map(({ path }) => path);
      // The five shapes between rosettes 7 and 8, then the thirteen after rosette 11, which ends
      // at 145 + 4 * 20 = 225. The 3 skips the same leading entries as `rosette` does.
      return [...still.slice(3 + 140, 3 + 145), ...still.slice(3 + 225, 3 + 238)];
    };
    const [large, other] = [ornaments(traditional5Large), ornaments(byCut(cut))];
    // Equal roles in equal order show that the index pairing below compares like with like.
    expect(other.map((p) => p.role)).toEqual(large.map((p) => p.role));
    large.forEach((p, i) => {
      const [a, b] = [pathBox(p.d), pathBox(other[i].d)];
      // Three digits means within 0.0005, so the shift has to be carried through the data almost
      // without rounding.
      expect(b.minX - a.minX).toBeCloseTo(dx, 3);
      expect(b.minY).toBeCloseTo(a.minY, 3);
    });
  });
});
