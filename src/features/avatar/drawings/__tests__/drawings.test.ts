import { bodyLarge, bodyMedium, bodySmall, HEAD, LEFT_EAR, RIGHT_EAR } from '../data/bodies';
import { eyeDrawings, FACE_MIDDLE } from '../data/eyes';
import { hair01 } from '../data/hair/hair01';
import { hair02 } from '../data/hair/hair02';
import { hair03 } from '../data/hair/hair03';
import { hair04 } from '../data/hair/hair04';
import { hair05 } from '../data/hair/hair05';
import { hair06 } from '../data/hair/hair06';
import { hair07 } from '../data/hair/hair07';
import { hair08 } from '../data/hair/hair08';
import { BRAID_AXIS, hair09 } from '../data/hair/hair09';
import { hair10 } from '../data/hair/hair10';
import { hair11 } from '../data/hair/hair11';
import { hair12 } from '../data/hair/hair12';
import { hair13 } from '../data/hair/hair13';
import { hair14 } from '../data/hair/hair14';
import { hair15 } from '../data/hair/hair15';
import { hair16 } from '../data/hair/hair16';
import { hair17 } from '../data/hair/hair17';
import { hair18 } from '../data/hair/hair18';
import { smileDrawing } from '../data/smile';
import { contoursBox, mapContours, rotation, type Box } from '../kit/geometry';
import { pathBox, parsePathData } from '../kit/pathData';
import { flattenPaths, type DrawingData } from '../kit/shapes';

const HAIR: Record<string, DrawingData> = {
  Hair01: hair01,
  Hair02: hair02,
  Hair03: hair03,
  Hair04: hair04,
  Hair05: hair05,
  Hair06: hair06,
  Hair07: hair07,
  Hair08: hair08,
  Hair09: hair09,
  Hair10: hair10,
  Hair11: hair11,
  Hair12: hair12,
  Hair13: hair13,
  Hair14: hair14,
  Hair15: hair15,
  Hair16: hair16,
  Hair17: hair17,
  Hair18: hair18,
};
const ALL: Record<string, DrawingData> = {
  BodySmall: bodySmall,
  BodyMedium: bodyMedium,
  BodyLarge: bodyLarge,
  ...Object.fromEntries(Object.entries(eyeDrawings).map(([key, data]) => [`Eye${key}`, data])),
  SmileSmile: smileDrawing,
  ...HAIR,
};

/**
 * Each painted shape as "fill@group": the group kind it lies in ("root" when none; a plain
 * group with an opacity shows as "opacity0.3"), with "/evenodd" for that fill rule.
 */
const tree = (data: DrawingData) =>
  flattenPaths(data.shapes).map(({ path, groups }) => {
    const group = groups.length === 0 ? 'root' : groups.map((g) => (g.opacity !== undefined ? `opacity${g.opacity}` : g.group)).join('>');
    return `${path.fill}@${group}${path.fillRule === 'evenodd' ? '/evenodd' : ''}`;
  });

const times = (n: number, entry: string) => Array<string>(n).fill(entry);
const armsAndLegs = (leftArmBarFirst: boolean) => ({
  right: ['darker@rightHand', 'main@rightHand'],
  left: leftArmBarFirst ? ['main@leftHand', 'darker@leftHand'] : ['darker@leftHand', 'main@leftHand'],
  legs: ['main@leftLeg', 'darker@leftLeg', 'main@rightLeg', 'darker@rightLeg'],
});
const face = ['main@plain', 'darker@plain', 'main@plain', 'main@plain', 'darker@plain']; // ear, shade, ear, head, shade
const armsUnder = (barFirst: boolean) => {
  const { right, left, legs } = armsAndLegs(barFirst);
  return [...right, ...left, 'main@plain', ...legs, 'main@plain', 'main@plain', 'darker@plain', ...face];
};
const { right, left, legs } = armsAndLegs(false);
const tinted = (n: number) => times(n, 'tint@root');

const TREES: Record<string, string[]> = {
  BodyMedium: armsUnder(false),
  BodyLarge: armsUnder(true),
  BodySmall: ['main@plain', ...legs, 'main@plain', 'main@plain', 'darker@plain', ...face, ...right, ...left],
  ...Object.fromEntries(
    (
      [
        ['00', 'wpwp'],
        ['01', 'wpwp'],
        ['02', 'wpwp'],
        ['03', 'wpwp'],
        ['04', 'wwpp'],
        ['05', 'wwpp'],
        ['06', 'wwpp'],
      ] as const
    ).map(([key, order]) => [`Eye${key}`, [...order].map((c) => (c === 'w' ? 'white@root' : 'tint@root'))]),
  ),
  SmileSmile: ['#BF6658@root', '#964B3F@root'],
  Hair01: tinted(1),
  Hair02: tinted(1),
  Hair03: tinted(5),
  Hair04: tinted(5),
  Hair05: tinted(2),
  Hair06: tinted(3),
  Hair07: tinted(1),
  Hair08: ['tint@root/evenodd', ...tinted(2)],
  Hair09: [...[0, 1].flatMap(() => [...tinted(3), ...times(3, 'tint@opacity0.3')]), ...tinted(3)],
  Hair10: tinted(4),
  Hair11: tinted(3),
  Hair12: tinted(7),
  Hair13: tinted(5),
  Hair14: ['tint@root', 'tint@root/evenodd'],
  Hair15: tinted(1),
  Hair16: [...tinted(9), '#34B7DD@root', '#34B7DD@root'],
  Hair17: tinted(16),
  Hair18: [...tinted(3), '#282828@root', 'tint@root', '#282828@root', ...tinted(3), '#282828@root'],
};

describe('every drawing paints its layer table', () => {
  it.each(Object.keys(TREES))('%s', (name) => {
    expect(tree(ALL[name])).toEqual(TREES[name]);
  });

  it('covers every drawing', () => {
    expect(Object.keys(TREES).sort()).toEqual(Object.keys(ALL).sort());
  });

  it('gives each body its hand pivots and keeps its arms still until a hand handle comes', () => {
    expect([bodySmall, bodyMedium, bodyLarge].map((b) => [b.pivots, b.handGroups])).toEqual([
      [{ leftHand: [75.31, 93.84], rightHand: [98.75, 93.84] }, 'whenHandled'],
      [{ leftHand: [75, 94], rightHand: [98.88, 94.46] }, 'whenHandled'],
      [{ leftHand: [75, 94], rightHand: [97.57, 95.14] }, 'whenHandled'],
    ]);
  });
});

const TOLERANCE = 0.15;

describe('every path lies where its layer table puts it', () => {
  const rows = Object.entries(ALL).flatMap(([name, data]) =>
    flattenPaths([...data.shapes]).map(({ path }, index) => [name, index + 1, path.role ?? '', path] as const),
  );

  it.each(rows)('%s row %d (%s)', (_name, _row, _role, path) => {
    const box = pathBox(path.d);
    // Every shape stays on the canvas: nothing is clipped at its edges.
    expect(box.minX).toBeGreaterThanOrEqual(0);
    expect(box.maxX).toBeLessThanOrEqual(174);
    expect(box.minY).toBeGreaterThanOrEqual(0);
    expect(box.maxY).toBeLessThanOrEqual(240);
    const expected: Partial<Box> = path.extent ?? {};
    for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) {
      if (expected[side] !== undefined) expect(Math.abs(box[side] - expected[side]!)).toBeLessThanOrEqual(TOLERANCE);
    }
  });

  it('states an extent for every hair, eye and smile shape', () => {
    const missing = rows.filter(([name, , , path]) => !name.startsWith('Body') && path.extent === undefined);
    expect(missing.map(([name, row]) => `${name} ${row}`)).toEqual([]);
  });
});

/** The box of a drawing's path by its role. */
const roleBox = (data: DrawingData, role: string) => pathBox(flattenPaths(data.shapes).find(({ path }) => path.role === role)!.path.d);

describe('exact discs and bars', () => {
  it.each([
    ['head', HEAD],
    ['left ear', LEFT_EAR],
    ['right ear', RIGHT_EAR],
  ])('the %s is the same disc in all three bodies', (role, { cx, cy, r }) => {
    for (const body of [bodySmall, bodyMedium, bodyLarge]) {
      const box = roleBox(body, role);
      expect([box.minX, box.maxX, box.minY, box.maxY].map((v) => Math.round(v * 100) / 100)).toEqual(
        [cx - r, cx + r, cy - r, cy + r].map((v) => Math.round(v * 100) / 100),
      );
    }
  });

  it.each([
    [bodySmall, 'left arm bar', 8.33, 73.14, [75.31, 93.84]],
    [bodySmall, 'right arm bar', 8.33, 73.05, [98.75, 93.84]],
    [bodyMedium, 'left arm bar', 9, 73.49, [75, 94]],
    [bodyMedium, 'right arm bar', 9, 73.09, [98.88, 94.46]],
    [bodyLarge, 'left arm bar', 11.2, 73.06, [75.66, 94.73]],
    [bodyLarge, 'right arm bar', 11.02, 72.61, [97.57, 95.14]],
  ] as const)('%# the arm bar is its width and length, hanging 19.95° out from its shoulder corner', (body, role, width, length, corner) => {
    // Turned back upright about the corner, the bar is a box of its width and length.
    const turn = role.startsWith('left') ? -19.95 : 19.95;
    const t = (turn * Math.PI) / 180;
    const [cx, cy] = corner;
    const contours = parsePathData(flattenPaths(body.shapes).find(({ path }) => path.role === role)!.path.d).map((c) => ({
      start: rotate(c.start),
      segments: c.segments.map((s) => ({ c1: rotate(s.c1), c2: rotate(s.c2), to: rotate(s.to) })),
    }));
    function rotate([x, y]: readonly [number, number]): [number, number] {
      return [cx + (x - cx) * Math.cos(t) - (y - cy) * Math.sin(t), cy + (x - cx) * Math.sin(t) + (y - cy) * Math.cos(t)];
    }
    const box = contoursBox(contours);
    expect(box.maxX - box.minX).toBeCloseTo(width, 2);
    expect(box.maxY - box.minY).toBeCloseTo(length, 2);
    expect(box.minY).toBeCloseTo(cy, 2);
    // The inner corner (nearer the centre line) is the corner given.
    expect(role.startsWith('left') ? box.maxX : box.minX).toBeCloseTo(cx, 2);
  });

  it('keeps the raised arm bars on the canvas at the turns of the idle loop', () => {
    // Left hand at 90 about (75, 94): about x 6 to 78, y 59 to 95; right at -90: x 94 to 168, y 60 to 95.
    for (const body of [bodySmall, bodyMedium, bodyLarge]) {
      const turned = (role: string, degrees: number, pivot: readonly [number, number]) =>
        contoursBox(mapContours(rotation(degrees, ...pivot), parsePathData(flattenPaths(body.shapes).find(({ path }) => path.role === role)!.path.d)));
      const left = turned('left arm bar', 90, body.pivots!.leftHand!);
      const right = turned('right arm bar', -90, body.pivots!.rightHand!);
      // "About": the bars differ in width by size, so within 4 units.
      const about = (box: Box, [minX, maxX, minY, maxY]: number[]) =>
        [box.minX - minX, box.maxX - maxX, box.minY - minY, box.maxY - maxY].forEach((d) => expect(Math.abs(d)).toBeLessThan(4));
      about(left, [6, 78, 59, 95]);
      about(right, [94, 168, 60, 95]);
      expect(left.minX).toBeGreaterThan(0);
      expect(right.maxX).toBeLessThan(174);
    }
  });

  it('hangs the hand ends down to about y 163', () => {
    for (const body of [bodySmall, bodyMedium, bodyLarge]) {
      for (const role of ['left arm bar', 'right arm bar']) expect(Math.abs(roleBox(body, role).maxY - 163)).toBeLessThan(2);
    }
  });
});

/** Points along every segment of the path data. */
const samples = (d: string) =>
  parsePathData(d).flatMap((c) => {
    let from = c.start;
    return c.segments.flatMap((seg) => {
      const start = from;
      from = seg.to;
      return Array.from({ length: 12 }, (_, i) => {
        const t = i / 12;
        const u = 1 - t;
        const at = (k: 0 | 1) => u * u * u * start[k] + 3 * u * u * t * seg.c1[k] + 3 * u * t * t * seg.c2[k] + t * t * t * seg.to[k];
        return [at(0), at(1)] as const;
      });
    });
  });

/** How far a point lies outside a polygon (0 inside): the distance to its nearest edge when outside. */
function outside([x, y]: readonly [number, number], polygon: (readonly [number, number])[]) {
  let inside = false;
  let nearest = Infinity;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    const dx = xj - xi;
    const dy = yj - yi;
    const t = Math.max(0, Math.min(1, ((x - xi) * dx + (y - yi) * dy) / (dx * dx + dy * dy || 1)));
    nearest = Math.min(nearest, Math.hypot(x - (xi + t * dx), y - (yi + t * dy)));
  }
  return inside ? 0 : nearest;
}

describe('the pupils', () => {
  it.each(Object.keys(eyeDrawings))('of eyes %s lie inside their whites and sit low in them', (key) => {
    for (const side of ['left', 'right']) {
      const white = flattenPaths(eyeDrawings[key].shapes).find(({ path }) => path.role === `${side} eye white`)!.path.d;
      const pupil = flattenPaths(eyeDrawings[key].shapes).find(({ path }) => path.role === `${side} pupil`)!.path.d;
      const polygon = samples(white);
      const worst = Math.max(...samples(pupil).map((point) => outside(point, polygon)));
      expect(worst).toBeLessThanOrEqual(0.1);
      expect(pathBox(white).maxY - pathBox(pupil).maxY).toBeLessThanOrEqual(0.25);
    }
  });
});

describe('mirror relations', () => {
  const mirrored = (a: Box, b: Box, axis: number) => {
    expect(a.minX).toBeCloseTo(2 * axis - b.maxX, 3);
    expect(a.maxX).toBeCloseTo(2 * axis - b.minX, 3);
    expect(a.minY).toBeCloseTo(b.minY, 3);
    expect(a.maxY).toBeCloseTo(b.maxY, 3);
  };

  it.each(Object.keys(eyeDrawings))('eyes %s are mirror images about the middle of the face', (key) => {
    const data = eyeDrawings[key];
    mirrored(roleBox(data, 'left eye white'), roleBox(data, 'right eye white'), FACE_MIDDLE);
    mirrored(roleBox(data, 'left pupil'), roleBox(data, 'right pupil'), FACE_MIDDLE);
    expect(roleBox(data, 'left eye white').minX).toBeCloseTo(71.2, 3);
  });

  it('mirrors the right braid of Hair09 from the left one about x = 87.54', () => {
    const paths = flattenPaths(hair09.shapes).map(({ path }) => path);
    for (let i = 0; i < 6; i += 1) {
      const leftPath = parsePathData(paths[i].d);
      const rightPath = parsePathData(paths[i + 6].d);
      // Point by point, once the right one is read backwards.
      const leftPoints = leftPath.flatMap((c) => [c.start, ...c.segments.map((s) => s.to)]);
      const rightPoints = rightPath.flatMap((c) => [c.start, ...c.segments.map((s) => s.to)]);
      expect(rightPoints.map(([x, y]) => [Math.round((2 * BRAID_AXIS - x) * 100), Math.round(y * 100)]).sort()).toEqual(
        leftPoints.map(([x, y]) => [Math.round(x * 100), Math.round(y * 100)]).sort(),
      );
    }
  });

  it('draws the left bun of Hair18 as the right one mirrored about x = 87', () => {
    const paths = flattenPaths(hair18.shapes).map(({ path }) => path);
    for (let i = 0; i < 4; i += 1) mirrored(pathBox(paths[i + 6].d), pathBox(paths[i].d), 87);
  });
});
