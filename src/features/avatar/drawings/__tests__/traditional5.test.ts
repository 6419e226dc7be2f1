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
const entries = (data: DrawingData) => flattenPaths(data.shapes);
const centre = (b: Box): Point => [(b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2];
/** The still layer's rosettes, 20 shapes each, at their places in the paint order. */
const rosette = (data: DrawingData, n: number) => {
  const still = entries(data).map(({ path }) => path).slice(3);
  const start = n <= 7 ? (n - 1) * 20 : 7 * 20 + 5 + (n - 8) * 20;
  return still.slice(start, start + 20);
};
const near = ([ax, ay]: Point, [bx, by]: Point, within: number) => expect(Math.hypot(ax - bx, ay - by)).toBeLessThan(within);
const points = (d: string): Point[] => parsePathData(d).flatMap((c) => [c.start, ...c.segments.map((s) => s.to)]);

describe('the fifth traditional outfit', () => {
  it.each([
    ['large', traditional5Large, 14, 2],
    ['medium', traditional5Medium, 16, 0],
    ['small', traditional5Small, 14, 2],
  ] as const)('%s draws the rectangle and 254 shapes in its palette', (_cut, data, tunicGreen, sleeveGreen) => {
    const fills = entries(data).map(({ path }) => path.fill);
    const count = (fill: string) => fills.filter((f) => f === fill).length;
    expect(fills).toHaveLength(255);
    expect(
      ['none', '#513996', '#AAD044', '#A4D233', '#B0A930', '#ED1D87', '#FF8915', '#FBA819', '#8B3B16', '#4F2208', '#09BEF0', 'white'].map(count),
    ).toEqual([1, 1, tunicGreen, sleeveGreen, 6, 47, 11, 12, 13, 103, 1, 44]);
    const groups = data.shapes.filter((s) => s.kind === 'group');
    expect(groups.map((g) => (g.kind === 'group' ? g.children.length : 0))).toEqual([7, 7]);
  });

  it.each([
    [1, 'large', [99.61, 157.18]],
    [6, 'large', [86.63, 105.76]],
    [9, 'large', [75.11, 140.96]],
    [1, 'medium', [99.61 - 1.264, 157.18]],
    [1, 'small', [99.61 - 4.885, 157.18]],
    [9, 'small', [75.11 + 1.941, 140.96]],
  ] as const)('rosette %d of the %s cut has its bud dot at about %j', (n, cut, expected) => {
    const data = CUTS.find(([name]) => name === cut)![1];
    near(centre(pathBox(rosette(data, n)[19].d)), expected, 0.02);
  });

  it.each([
    ['large', 29.291, traditional5Large],
    ['medium', 29.291, traditional5Medium],
    ['small', 23.46, traditional5Small],
  ] as const)('%s: rosettes 1 and 8 stand %f apart at y 154.819, the large turned one spanning 11.54 by 8.64', (_cut, distance, data) => {
    const [a, b] = [1, 8].map((n) => centre(pathBox(rosette(data, n)[9].d)));
    expect(a[0] - b[0]).toBeCloseTo(distance, 2);
    expect([a[1], b[1]].map((y) => y.toFixed(2))).toEqual(['154.82', '154.82']);
    const span = rosette(data, 1).map((p) => pathBox(p.d)).reduce((u, v) => ({ minX: Math.min(u.minX, v.minX), maxX: Math.max(u.maxX, v.maxX), minY: Math.min(u.minY, v.minY), maxY: Math.max(u.maxY, v.maxY) }));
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
    expect(points(sleeve.d).some((p) => Math.hypot(p[0] - from[0], p[1] - from[1]) < 0.005)).toBe(true);
    const transforms = { [`${side}Hand`]: { rotation: { value: angle } } };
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
    for (const corner of corners) expect(Math.min(...drawn.map((p) => Math.hypot(p[0] - corner[0], p[1] - corner[1])))).toBeLessThan(0.015);
  });

  it.each(CUTS)('%s: the panel shows from the hem down to y 189.632, the tunic covers its top edge', (_cut, data) => {
    const [panel, tunic] = entries(data).slice(1, 3).map(({ path }) => pathBox(path.d));
    expect(panel.maxY).toBeCloseTo(189.632, 2);
    expect(tunic.maxY).toBeGreaterThan(162.9);
    expect(tunic.minX).toBeLessThan(panel.minX);
    expect(tunic.maxX).toBeGreaterThan(panel.maxX);
  });
});
