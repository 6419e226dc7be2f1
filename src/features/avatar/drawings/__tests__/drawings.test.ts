import { bodyLarge, bodyMedium, bodySmall, HEAD, LEFT_EAR, RIGHT_EAR } from '../data/bodies';
import { deviceDrawings } from '../data/devices';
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
import { contoursBox, extent as extentOf, mapContours, rotation, type Box } from '../kit/geometry';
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
  ...deviceDrawings,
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
  DeviceDarkglasses: [...times(5, '#0F1031@root'), '#504F63@plain', '#504F63@plain'],
  DeviceGlasses: ['black@root/evenodd', '#111111@root/evenodd'],
  DeviceReadingglass: ['black@root/evenodd', ...times(5, '#111111@root')],
  DeviceSunglass1: ['black@root/evenodd', '#EFEFEF@root', '#111111@root', '#111111@root'],
  DeviceSunglass2: [
    ...[0, 1].flatMap(() => ['#DB307A@root/evenodd', '#FF5C6D@root/evenodd', '#EEC5CF@root/evenodd', '#EEC5CF@root/evenodd']),
    ...times(3, '#DB307A@root/evenodd'),
  ],
  DeviceEarings: [0, 1].flatMap(() => ['#FBA819@root', '#FBA819@root', '#2D0707@root']),
  DeviceNecklace1: ['#A4D233@root', '#3D2F82@root', '#3D2F82@root', '#1B8FAA@root', '#1D96B2@root', '#1B8FAA@root', '#09BEF0@root'],
  DeviceNecklace2: [
    '#A4D233@root',
    ...['L', 'L', 'L', 'P', 'P', 'P', 'P', 'L', 'L', 'L', 'L', 'P', 'P', 'P', 'P'].map((bead) => (bead === 'L' ? '#A4D233@root' : '#674CA6@root')),
  ],
  DeviceNecklace3: ['#FFE700@root', '#E2CD00@root', '#FFE700@root'],
  DeviceBandana: ['#FF9800@root', '#CC6600@root', '#CC6600@root'],
  // The pink is seen through the crown mask of its group.
  DeviceBeanie: ['#DB307A@plain', 'black@root/evenodd', 'white@root/evenodd', '#EFEFEF@root/evenodd'],
  DeviceBeanie2: [...times(5, '#C1C1C1@root'), '#674CA6@root/evenodd', '#523D85@root/evenodd', ...times(6, 'black@root/evenodd'), ...times(5, 'white@root/evenodd')],
  DeviceBuckethat: ['white@root', ...times(9, '#DB307A@root'), ...times(7, 'white@opacity0.5'), ...times(7, '#111111@opacity0.3')],
  DeviceCap: ['#32B8DE@root', '#32B8DE@root', '#333481@root', 'black@root', ...times(4, 'white@root')],
  DeviceCrown: times(4, '#FFDC3E@root'),
  DeviceFlowers: [
    ...times(4, '#A4D233@opacity0.9'),
    ...times(6, '#A4D233@plain/evenodd'),
    ...['#32B8DE', '#DB307A', '#FFE700', '#8F1D80'].flatMap((fill) => [`${fill}@plain`, 'white@plain/evenodd']),
  ],
  DeviceHat: [...times(9, '#32B8DE@root'), '#DB307A@root'],
  DeviceHeadband: ['#A4D233@root', '#32B8DE@root', '#3D2F82@root', 'white@root'],
  DeviceHeadphones: ['#D9D9D9@root', '#FFE700@root', '#674CA6@root', '#674CA6@root', 'white@root', 'white@root'],
  DeviceSunhat: ['#ED8803@root', '#FF9800@root', '#FFCC99@root', ...times(4, 'white@root'), '#FF9900@root'],
  // The held items and the leg stand in their hook's group, which the component adds.
  DeviceCane: ['#32B8DE@root'],
  DeviceProstetic1: ['#757575@root', '#C1C1C1@root', '#757575@root', '#C1C1C1@root', '#D9D9D9@root', '#757575@root', ...times(2, '#EFEFEF@root')],
  ...Object.fromEntries(
    ['Small', 'Medium', 'Large'].map((size) => [
      `DeviceProsteticleg2${size}`,
      ['#757575@root', '#D9D9D9@root', '#D9D9D9@root', '#757575@root', '#D9D9D9@root', '#757575@root'],
    ]),
  ),
};

/**
 * Drawings whose many shapes are generated (the purse's weave): each element's shape count,
 * fills and region, the element being the shapes that share a role, in painting order.
 */
type Element = [role: string, count: number, fills: Record<string, number>, region: [number, number, number, number], tolerance?: number];
/** A feather of the headdress: its 22 stripe halves, its tip cap and its spine. */
const FEATHER = { '#32B8DE': 6, '#A4D233': 6, '#ED1D87': 4, '#3D2F82': 4, '#FF9800': 4 };
// The feathers' regions follow from their length, direction and the figure's outline, which
// the table gives in steps of 5 % of the length: within 0.4.
const feather = (role: string, region: [number, number, number, number]): Element => [role, 24, FEATHER, region, 0.4];
const ELEMENTS: Record<string, Element[]> = {
  DeviceHead: [
    feather('fan, centre', [83.7, 90.6, 1.3, 24.7]),
    feather('fan, right 1', [94.9, 102.7, 3.3, 23.4]),
    feather('fan, right 2', [103.4, 114.7, 9.1, 27.0]),
    feather('fan, right 3', [110.8, 126.3, 17.2, 32.8]),
    feather('fan, right 4', [115.9, 134.8, 33.1, 40.4]),
    feather('fan, right 5', [119.0, 137.6, 45.1, 50.6]),
    feather('fan, left 1', [72.3, 80.1, 3.3, 23.4]),
    feather('fan, left 2', [60.2, 71.6, 9.1, 27.0]),
    feather('fan, left 3', [48.6, 64.1, 17.2, 32.8]),
    feather('fan, left 4', [40.1, 59.1, 33.1, 40.4]),
    feather('fan, left 5', [37.3, 56.0, 45.1, 50.6]),
    ['band', 1, { '#DB307A': 1 }, [54.6, 120.3, 22.2, 60.6]],
    ['band stripe', 1, { '#FF9800': 1 }, [55.9, 119.4, 24.4, 55.1]],
    ['rosette ring', 2, { '#FF9800': 2 }, [49.8, 125.1, 52.3, 62.9]],
    feather('hanging, left small', [52.7, 60.0, 60.7, 80.4]),
    feather('hanging, left big', [35.1, 54.8, 58.2, 89.3]),
    ['rosette centre', 2, { '#DB307A': 2 }, [51.71, 123.23, 54.19, 61.03]],
    feather('hanging, right small', [114.9, 122.3, 60.7, 80.4]),
    feather('hanging, right big', [120.2, 139.9, 58.2, 89.3]),
    ['band tooth', 15, { '#32B8DE': 15 }, [61.4, 113.4, 29.4, 44.0]],
  ],
  DevicePurse: [
    ['weave, upper pass', 122, { '#E5A05A': 30, '#CD8833': 35, '#985832': 57 }, [118.5, 142.0, 162.5, 176.8]],
    ['weave, lower pass', 139, { '#E5A05A': 34, '#CD8833': 38, '#985832': 67 }, [122.7, 142.5, 171.5, 184.7]],
    ['band under the rim', 1, { '#C09644': 1 }, [118.5, 142.0, 162.5, 171.7]],
    ['rim rope', 15, { '#E8BE73': 7, '#E59E4D': 8 }, [118.0, 141.5, 162.2, 168.8]],
    ['medallion', 12, { '#FBA819': 1, '#ED1D87': 2, '#8B3B16': 1, white: 4, '#4F2208': 4 }, [123.9, 129.4, 167.4, 172.8]],
    ['handle', 1, { '#E59E4D': 1 }, [118.8, 140.8, 152.7, 168.6]],
  ],
};

describe('every drawing paints its layer table', () => {
  it.each(Object.keys(TREES))('%s', (name) => {
    expect(tree(ALL[name])).toEqual(TREES[name]);
  });

  it('covers every drawing', () => {
    expect([...Object.keys(TREES), ...Object.keys(ELEMENTS)].sort()).toEqual(Object.keys(ALL).sort());
  });

  it.each(Object.keys(ELEMENTS))('%s paints its elements in order, with their counts, fills and regions', (name) => {
    const paths = flattenPaths(ALL[name].shapes).map(({ path }) => path);
    const order = paths.map((p) => p.role).filter((role, i, all) => all.indexOf(role) === i);
    expect(order).toEqual(ELEMENTS[name].map(([role]) => role));
    for (const [role, count, fills, [minX, maxX, minY, maxY], tolerance = TOLERANCE] of ELEMENTS[name]) {
      const mine = paths.filter((p) => p.role === role);
      expect(mine).toHaveLength(count);
      const tally: Record<string, number> = {};
      for (const p of mine) tally[p.fill as string] = (tally[p.fill as string] ?? 0) + 1;
      expect(tally).toEqual(fills);
      const box = contoursBox(mine.flatMap((p) => parsePathData(p.d)));
      [box.minX - minX, box.maxX - maxX, box.minY - minY, box.maxY - maxY].forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(tolerance));
      // Every shape a plain path: full opacity, the default rule, no mask.
      for (const p of mine) expect([p.opacity, p.fillOpacity, p.fillRule, p.mask]).toEqual([undefined, undefined, undefined, undefined]);
    }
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

  it('states an extent for every part shape but those measured as an element', () => {
    const measured = (name: string, role: string) => (ELEMENTS[name] ?? []).some(([r]) => r === role);
    const missing = rows.filter(([name, , role, path]) => !name.startsWith('Body') && path.extent === undefined && !measured(name, role));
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

describe('the held items and the leg as they move', () => {
  const box = (name: string, matrix: readonly [number, number, number, number, number, number]) =>
    contoursBox(mapContours(matrix, flattenPaths(ALL[name].shapes).flatMap(({ path }) => parsePathData(path.d))));
  const rounded = (b: Box) => [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 10) / 10);

  it.each([
    ['DeviceCane', [39.1, 55.1, 156.1, 232.0], [-63.0, 12.9, 58.1, 74.1]],
    ['DeviceProstetic1', [41.7, 75.1, 91.1, 161.4], [7.6, 77.9, 60.7, 94.1]],
  ])('%s spans its region at rest and swings out to the left at 90°', (name, rest, raised) => {
    expect(rounded(box(name, [1, 0, 0, 1, 0, 0]))).toEqual(rest);
    expect(rounded(box(name, rotation(90, 75, 94)))).toEqual(raised);
  });

  it.each([
    [0, [118.0, 142.5, 152.7, 184.7]],
    [-45, [158.3, 190.4, 111.8, 138.3]],
    [-90, [156.6, 188.6, 50.4, 74.9]],
  ])('turns the purse by %d° about (98.4, 94.5) with the right arm', (degrees, [minX, maxX, minY, maxY]) => {
    const b = box('DevicePurse', rotation(degrees, 98.4, 94.5));
    // The turned spans come from the outlines' extreme points, which the regions give to a tenth.
    [b.minX - minX, b.maxX - maxX, b.minY - minY, b.maxY - maxY].forEach((d) => expect(Math.abs(d)).toBeLessThanOrEqual(0.25));
  });

  it('sweeps the cane out to x -66.8 at most, within the expanded margin', () => {
    const widest = Math.min(...Array.from({ length: 91 }, (_, deg) => box('DeviceCane', rotation(deg, 75, 94)).minX));
    expect(widest).toBeCloseTo(-66.8, 0);
    expect(widest).toBeGreaterThan(-100);
  });

  it.each([
    ['DeviceProsteticleg2Medium', 'foot', 231.85, 220.25],
    ['DeviceProsteticleg2Medium', 'joint', 162.9, 154.76],
  ])('%s: at 0.95 the %s moves towards the top edge', (name, role, rest, scaled) => {
    const b = roleBox(ALL[name], role);
    const value = role === 'foot' ? b.maxY : (b.minY + b.maxY) / 2;
    expect(value).toBeCloseTo(rest, 1);
    expect(value * 0.95).toBeCloseTo(scaled, 1);
  });

  it('draws the large leg 0.26 higher, its pylon 2 wider and its joint exactly the pylon wide', () => {
    const [medium, large] = [ALL.DeviceProsteticleg2Medium, ALL.DeviceProsteticleg2Large];
    expect(roleBox(large, 'foot').maxY - roleBox(medium, 'foot').maxY).toBeCloseTo(-0.262, 2);
    const pylon = roleBox(large, 'pylon');
    expect(pylon.maxX - pylon.minX).toBeCloseTo(18, 2);
    expect(roleBox(large, 'joint').minX).toBeCloseTo(pylon.minX, 2);
    expect(roleBox(large, 'foot').minX).toBeCloseTo(roleBox(medium, 'foot').minX - 3.0517, 2);
  });
});

describe('worn accessories on the face and chest', () => {
  const overall = (name: string) => contoursBox(flattenPaths(ALL[name].shapes).flatMap(({ path }) => parsePathData(path.d)));

  it.each(['DeviceDarkglasses', 'DeviceGlasses', 'DeviceReadingglass', 'DeviceSunglass1', 'DeviceSunglass2'])('%s sits over the eyes, centred on x 87', (name) => {
    const box = overall(name);
    expect(Math.abs((box.minX + box.maxX) / 2 - 87)).toBeLessThanOrEqual(0.2);
    expect(box.minY).toBeGreaterThanOrEqual(43.6);
    expect(box.maxY).toBeLessThanOrEqual(62.0);
  });

  it('masks the dark glasses glare: the left band and the right disc, in canvas units', () => {
    const [left, right] = ALL.DeviceDarkglasses.definitions!;
    expect([left.kind, right.kind]).toEqual(['mask', 'mask']);
    if (left.kind !== 'mask' || right.kind !== 'mask') return;
    expect(left.region).toEqual(extentOf(69, 83, 45, 59));
    expect(right.region).toEqual(extentOf(90, 105, 44, 60));
    expect(pathBox((right.children[0] as { d: string }).d)).toEqual(expect.objectContaining({ minX: expect.closeTo(90.27, 2), maxX: expect.closeTo(104.73, 2) }));
    const groups = ALL.DeviceDarkglasses.shapes.filter((s) => s.kind === 'group');
    expect(groups.map((g) => g.mask)).toEqual(['left-glare', 'right-glare']);
  });

  it('hangs the left earring as the right one mirrored about x 86.5', () => {
    const paths = flattenPaths(ALL.DeviceEarings.shapes).map(({ path }) => pathBox(path.d));
    for (let i = 0; i < 3; i += 1) {
      expect(paths[i + 3].minX).toBeCloseTo(173 - paths[i].maxX, 1);
      expect(paths[i + 3].minY).toBeCloseTo(paths[i].minY, 1);
    }
  });

  it('strings necklace 2 with exact beads, the end ones smaller', () => {
    const beads = flattenPaths(ALL.DeviceNecklace2.shapes).slice(1).map(({ path }) => pathBox(path.d));
    const radii = beads.map((b) => Math.round(((b.maxX - b.minX) / 2) * 100) / 100);
    expect(radii).toEqual([1.09, 1.09, 1.09, 1.04, 1.04, 1.04, 0.96, 1.09, 1.09, 1.09, 1.09, 1.04, 1.04, 1.04, 0.96]);
  });
});
