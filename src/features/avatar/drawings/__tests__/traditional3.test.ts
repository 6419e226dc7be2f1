/*
 * Pins the drawing data of one outfit in three cuts (large, medium, small) to literal numbers:
 * shape counts, fills, mask ids and bounds, coordinates and paint order. Each test reads a cut two
 * ways: `paths` flattens the shapes of its table in paint order, and `masks` picks the mask
 * definitions, whose children hold the pattern. Roles find single shapes, while masks and their
 * children are matched by position, so their order in the data matters. For the skirt the large
 * cut is the reference, and the two narrower ones are compared with it point by point.
 */
import { tableShapes } from '../data/clothing/pieces';
import { SKIRT_X_MAPS, traditional3Large, traditional3Medium, traditional3Small } from '../data/clothing/traditional3';
import { type Box, type Contour, type Point } from '../kit/geometry';
import { parsePathData, pathBox } from '../kit/pathData';
import { flattenPaths, type DrawingData, type MaskDef, type PathShape } from '../kit/shapes';

const CUTS: [string, DrawingData, string][] = [
  ['large', traditional3Large, '1475_114333'],
  ['medium', traditional3Medium, '1470_111072'],
  ['small', traditional3Small, '1476_117855'],
];
/**
 * Callers destructure the result as `[back, front]`, so the back mask has to be defined first.
 * Data without definitions yields an empty list.
 */
const masks = (data: DrawingData) => (data.definitions ?? []).filter((d): d is MaskDef => d.kind === 'mask');
// The garment's own rows, without the underlays of the arms.
const paths = (data: DrawingData) => flattenPaths(tableShapes(data)).map(({ path }) => path);
/**
 * Returns the first match in paint order. The `!` only quiets the type checker: a missing role
 * gives undefined, and reading a property of it fails the test.
 */
const byRole = (data: DrawingData, role: string) => paths(data).find((p) => p.role === role)!;
/**
 * Includes both control points of each cubic, so comparing two lists compares the curves' shapes
 * and not just their ends.
 */
const points = (d: string): Point[] => parsePathData(d).flatMap((c) => [c.start, ...c.segments.flatMap((s) => [s.c1, s.c2, s.to])]);
/**
 * Twice the area by the shoelace sum, over end points only; the callers need just the sign, which
 * tells the winding. The square (0,0), (1,0), (1,1), (0,1) gives 2, and the same points in reverse
 * give -2.
 */
const signedArea = (c: Contour) => {
  const ps = [c.start, ...c.segments.map((s) => s.to)];
  return ps.reduce((sum, [x0, y0], i) => {
    const [x1, y1] = ps[(i + 1) % ps.length];
    return sum + x0 * y1 - x1 * y0;
  }, 0);
};
const inside = (outer: Box, inner: Box) =>
  inner.minX >= outer.minX && inner.maxX <= outer.maxX && inner.minY >= outer.minY && inner.maxY <= outer.maxY;

describe('the third traditional outfit', () => {
  it.each(CUTS)('%s holds 309 shapes: 297 in its masks, 299 of them "#FFE700"', (_cut, data) => {
    const [back, front] = masks(data);
    const all: PathShape[] = [...paths(data), ...back.children, ...front.children] as PathShape[];
    // The 12 shapes outside the masks are the garment's own paths: 309 - 149 - 148.
    expect([all.length, back.children.length, front.children.length]).toEqual([309, 149, 148]);
    expect(all.filter((p) => p.fill === '#FFE700')).toHaveLength(299);
    const shade = byRole(data, 'shade');
    expect([shade.fill, shade.fillOpacity]).toEqual(['#111111', 0.2]);
    expect(all.filter((p) => p.fillOpacity !== undefined)).toEqual([shade]);
  });

  it.each([
    ['large', 51, 74, 40, 85],
    ['medium', 55, 65, 45, 75],
    ['small', 60, 55, 52, 63],
  ] as const)('%s: the alpha masks keep their literal ids and bounds (back x %d width %d, front x %d width %d)', (cut, bx, bw, fx, fw) => {
    const [data, tail] = CUTS.filter(([name]) => name === cut).map(([, d, t]) => [d, t] as const)[0];
    const [back, front] = masks(data);
    expect([back.id, back.type, back.region]).toEqual([`mask0_${tail}`, 'alpha', { minX: bx, maxX: bx + bw, minY: 144, maxY: 203 }]);
    expect([front.id, front.type, front.region]).toEqual([`mask1_${tail}`, 'alpha', { minX: fx, maxX: fx + fw, minY: 147, maxY: 211 }]);
    // Each mask's bounds enclose its pattern and the fill drawn through it: nothing is cut off.
    for (const [mask, fill] of [
      [back, 'back pattern fill'],
      [front, 'front pattern fill'],
    ] as const) {
      for (const shape of mask.children as PathShape[]) expect(inside(mask.region, pathBox(shape.d))).toBe(true);
      expect(inside(mask.region, pathBox(byRole(data, fill).d))).toBe(true);
    }
    // The fills are drawn through their own masks.
    const groups = tableShapes(data).filter((s) => s.kind === 'group' && s.group === 'plain');
    // Compared in paint order, so the back group has to come before the front one, and a further
    // plain group would fail this.
    expect(groups.map((g) => g.mask)).toEqual([back.id, front.id]);
  });

  it('gives no two cuts a mask id', () => {
    const ids = CUTS.flatMap(([, data]) => masks(data).map((m) => m.id));
    expect(new Set(ids).size).toBe(6);
  });

  // The map leaves y alone. A large x of 100 becomes 0.8744 * 100 + 10.4 = 97.84 in the medium cut
  // and 96.15 in the small.
  it.each([
    ['medium', traditional3Medium, 0.8744, 10.4],
    ['small', traditional3Small, 0.7375, 22.4],
  ] as const)('%s: every point of the skirt is the large one with x mapped to %f x + %f', (cut, data, a, b) => {
    expect(SKIRT_X_MAPS[cut]).toEqual([a, b]);
    const skirtRoles = ['back panel', 'back pattern fill', 'shade', 'front panel', 'front pattern fill'];
    const pairs = [
      ...skirtRoles.map((role) => [byRole(traditional3Large, role).d, byRole(data, role).d]),
      ...masks(traditional3Large).flatMap((mask, m) => (mask.children as PathShape[]).map((shape, i) => [shape.d, (masks(data)[m].children[i] as PathShape).d])),
    ];
    expect(pairs).toHaveLength(5 + 297);
    for (const [large, narrow] of pairs) {
      const [from, to] = [points(large), points(narrow)];
      // Points are paired by index below, so both paths need the same number of segments in the
      // same order.
      expect(to).toHaveLength(from.length);
      from.forEach(([x, y], i) => {
        expect(Math.abs(to[i][0] - (a * x + b))).toBeLessThanOrEqual(0.01);
        expect(to[i][1]).toBeCloseTo(y, 2);
      });
    }
  });

  it.each(CUTS)('%s: each big diamond of the pattern keeps a square opening wound against its outline', (_cut, data) => {
    const withOpening = masks(data).flatMap((mask) => (mask.children as PathShape[]).map((shape) => parsePathData(shape.d)).filter((c) => c.length === 2));
    // Six a motif band, two motif bands a mask.
    expect(withOpening).toHaveLength(24);
    for (const [outer, hole] of withOpening) {
      // Opposite windings cancel under SVG's default nonzero fill rule, which is what leaves the
      // hole unpainted.
      expect(Math.sign(signedArea(outer))).toBe(-Math.sign(signedArea(hole)));
      expect(inside(pathBox(toD(outer)), pathBox(toD(hole)))).toBe(true);
    }
  });

  it.each([
    ['large', traditional3Large, 162.7, true],
    ['medium', traditional3Medium, 144.9, false],
    ['small', traditional3Small, 144.9, false],
  ] as const)('%s: the tunic ends at y %f, beneath the trousers: %s', (_cut, data, hem, beneath) => {
    const order = paths(data);
    const tunic = byRole(data, 'tunic');
    expect(pathBox(tunic.d).maxY).toBeCloseTo(hem, 1);
    // A lower index is painted earlier and so lies beneath. `indexOf` compares by identity, so
    // this relies on repeated flattening handing back the same path objects.
    expect(order.indexOf(tunic) < order.indexOf(byRole(data, 'trousers'))).toBe(beneath);
    // The sash lies over the tops of the tunic, the trousers and both panels.
    expect(order.indexOf(byRole(data, 'sash'))).toBe(order.length - 1);
  });

  it.each(CUTS)('%s covers nothing above the tunic\'s top edge', (_cut, data) => {
    // Sleeves and strips are left out; a path without a role is kept. Since y grows downward, the
    // smallest minY is the highest point.
    const tops = paths(data).filter((p) => !p.role?.includes('sleeve') && !p.role?.includes('strip')).map((p) => pathBox(p.d).minY);
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(89.3);
  });
});

/**
 * `pathBox` takes path data, so a parsed contour is written back as a string of cubics.
 */
const toD = (c: Contour) => `M${c.start.join(' ')}` + c.segments.map((s) => `C${s.c1.join(' ')} ${s.c2.join(' ')} ${s.to.join(' ')}`).join('') + 'Z';
