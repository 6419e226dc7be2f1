/*
 * Checks the contour builders and the path data reader by numbers rather than by comparing path
 * strings. Most cases build a contour, take its exact bounding box and compare the four sides
 * through one helper; others compare corner points or the sign of the winding. One case runs the
 * full circle, writing contours as path data and measuring the text again. The last group feeds
 * the reader hand-written path commands.
 */
import {
  contoursBox,
  disc,
  extent,
  fitToBox,
  insetPolygon,
  mapPoint,
  mirrorX,
  polygon,
  ring,
  rotation,
  roundedRect,
  slantedBar,
  smoothClosed,
  toPathData,
  type Box,
  type Contour,
} from '../geometry';
import { parsePathData, pathBox } from '../pathData';

/**
 * The expected sides come in the order of the extent function (both x, then both y), not in the
 * field order of Box.
 */
const expectBox = (box: Box, [minX, maxX, minY, maxY]: number[], digits = 6) => {
  expect(box.minX).toBeCloseTo(minX, digits);
  expect(box.maxX).toBeCloseTo(maxX, digits);
  expect(box.minY).toBeCloseTo(minY, digits);
  expect(box.maxY).toBeCloseTo(maxY, digits);
};

/** Twice the signed area of the contour's polygon of end points: positive is clockwise on the screen. */
const winding = (c: Contour) => {
  const points = [c.start, ...c.segments.map((s) => s.to)];
  let sum = 0;
  // Handles are ignored, and no closing term is added because the last segment already ends at the
  // start point.
  for (let i = 0; i < points.length - 1; i += 1) sum += points[i][0] * points[i + 1][1] - points[i + 1][0] * points[i][1];
  return Math.sign(sum);
};

describe('the geometry kit', () => {
  it.each([
    ['clockwise', [[0, 0], [10, 0], [10, 6], [0, 6]]],
    ['counter-clockwise', [[0, 0], [0, 6], [10, 6], [10, 0]]],
  ] as const)('moves every edge of a %s polygon inward by the distance', (_winding, points) => {
    const inner = insetPolygon(points, 1);
    // Rounding hides floating-point noise, and sorting both lists leaves the starting corner and
    // direction out of the comparison.
    const sorted = (list: readonly (readonly number[])[]) => [...list].map(([x, y]) => [Math.round(x * 1e9) / 1e9, Math.round(y * 1e9) / 1e9]).sort();
    expect(sorted(inner)).toEqual(sorted([[1, 1], [9, 1], [9, 5], [1, 5]]));
  });

  it('keeps a concave corner a corner, moved along its bisector', () => {
    // An L: its inner corner at (4, 4) moves to (3, 3), one unit in from both its edges.
    const inner = insetPolygon([[0, 0], [10, 0], [10, 4], [4, 4], [4, 10], [0, 10]], 1);
    expect(inner.map(([x, y]) => [Math.round(x * 1e9) / 1e9, Math.round(y * 1e9) / 1e9])).toEqual([[1, 1], [9, 1], [9, 3], [3, 3], [3, 9], [1, 9]]);
  });

  // The four cubics join at the circle's outermost points, so the box is centre plus or minus
  // radius: 86.95 − 32.78 = 54.17 and 86.95 + 32.78 = 119.73.
  it('draws a disc whose exact box is its circle', () => {
    expectBox(contoursBox([disc(86.95, 55.31, 32.78)]), [54.17, 119.73, 22.53, 88.09]);
  });

  it('winds a ring inner contour the other way', () => {
    const [outer, inner] = ring(10, 10, 8, 4);
    expect(winding(outer)).toBe(1);
    expect(winding(inner)).toBe(-1);
  });

  it('rounds a rectangle within its box', () => {
    // A radius of 5 is half the width of 10, so the top and bottom edges vanish and the corners
    // meet; the second rectangle keeps all four straight edges.
    expectBox(contoursBox([roundedRect(2, 3, 10, 20, 5)]), [2, 12, 3, 23]);
    expectBox(contoursBox([roundedRect(0, 0, 10, 10, 2)]), [0, 10, 0, 10]);
  });

  it('hangs a slanted bar from its shoulder corner', () => {
    // Side −1 lays the upright bar over x 66 to 75, then turns it by +19.95 degrees about (75,
    // 94). The centre of its lower end lands near (47.2, 157.3); with the end radius of 4.5, the
    // bar reaches about x 42.7 and y 161.8.
    const bar = slantedBar([75, 94], 9, 73.49, 19.95, -1);
    const box = contoursBox([bar]);
    // The bar turns outward: its far end lies left of and below the corner, inside the canvas.
    // The rounded shoulder end stays just inside the corner.
    expect(box.maxX).toBeGreaterThan(73);
    expect(box.maxX).toBeLessThanOrEqual(75);
    expect(box.minX).toBeGreaterThan(35);
    expect(box.minX).toBeLessThan(45);
    expect(box.maxY).toBeGreaterThan(160);
    expect(box.maxY).toBeLessThan(166);
  });

  it('turns points clockwise on the screen for positive angles', () => {
    // An arm hanging 138 below the left shoulder points left at 90 degrees.
    const [x, y] = mapPoint(rotation(90, 75, 94), [75, 232]);
    expect(x).toBeCloseTo(-63);
    expect(y).toBeCloseTo(94);
  });

  it('mirrors contours and keeps their winding', () => {
    const shape = smoothClosed([
      [10, 10],
      [30, 12],
      [25, 40],
    ]);
    const mirrored = mirrorX([shape], 87.54)[0];
    const a = contoursBox([shape]);
    // Mirroring turns x into 2 · 87.54 − x, so the old right side becomes the new left side and
    // the two swap places.
    expectBox(contoursBox([mirrored]), [175.08 - a.maxX, 175.08 - a.minX, a.minY, a.maxY]);
    expect(winding(mirrored)).toBe(winding(shape));
  });

  it('fits a template exactly to a box', () => {
    const template = smoothClosed([
      [0, 0],
      [3, -1],
      [5, 2],
      [1, 4],
    ]);
    // The curve can bulge past its points, so the fit must measure the curve itself for the sides
    // to land exactly.
    expectBox(contoursBox(fitToBox([template], extent(53, 121, 15, 47))), [53, 121, 15, 47]);
  });

  it('writes path data that reads back to the same box', () => {
    const contours = [disc(20, 20, 10), polygon([[0, 0], [5, 0], [5, 5]])];
    // The writer rounds to three decimals, hence the looser tolerance.
    expectBox(pathBox(toPathData(contours)), [0, 30, 0, 30], 3);
  });
});

describe('reading path data', () => {
  // The cubic peaks at t = 0.5 with 3/4 of its handle height, 7.5 of 10, and the quadratic with
  // half, 5 of 10. In the smooth cubic, S mirrors the handle (10, −10) about (10, 0) into (10,
  // 10), which makes the second hump reach +7.5.
  it.each([
    ['absolute lines', 'M0 0L10 0L10 5Z', [0, 10, 0, 5]],
    ['relative and h/v lines', 'm1 1h10v10h-10z', [1, 11, 1, 11]],
    ['a cubic whose extreme lies inside', 'M0 0C0 10 10 10 10 0Z', [0, 10, 0, 7.5]],
    ['a smooth cubic', 'M0 0C0 -10 10 -10 10 0S20 10 20 0', [0, 20, -7.5, 7.5]],
    ['a quadratic', 'M0 0Q5 10 10 0Z', [0, 10, 0, 5]],
    ['implicit lines after a move', 'M0 0 4 0 4 4z', [0, 4, 0, 4]],
  ])('%s', (_name, d, expected) => {
    expectBox(pathBox(d), expected as number[]);
  });

  it('refuses arcs instead of measuring them wrongly', () => {
    expect(() => parsePathData('M0 0A5 5 0 0 1 10 0')).toThrow('arcs');
  });
});
