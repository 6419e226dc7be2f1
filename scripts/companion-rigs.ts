// The home companions' animations: small Bodymovin documents of our own, one rig each of
// shape layers (eyes, head, arms, torso, legs) under one null layer, posed by keyframes so
// that every segment of the home avatar's table does what its name says: look around, wave,
// jump and four dances. Canvas sizes, frame rate, lengths and format versions are those the
// home avatar expects of these files; every segment starts and ends in the rest pose, so the
// loop can jump between segments without a visible snap.
//
// A person's head is the head of her selection tile, shape for shape, and her body is
// dressed in colours read from the same tile: the companion on home is the character the
// user chose, and a change to a tile changes its companion when the rigs are made again
// (scripts/make-assets.mjs --only lottie; a unit test fails while they differ).
import { polygon, type Contour, type Point } from '../src/features/avatar/drawings/kit/geometry';
import { parsePathData } from '../src/features/avatar/drawings/kit/pathData';
import type { DrawingData, PathShape, Shape } from '../src/features/avatar/drawings/kit/shapes';
import { ariTile, juliaTile, nurTile } from '../src/features/avatar/tiles/drawings/avatarTilesFlat';
import { kukuTile, pihuTile, shikoTile } from '../src/features/avatar/tiles/drawings/avatarTilesPlain';

// ---------------------------------------------------------------------------
// The tiles' colours, as they show

type Rgb = readonly [number, number, number];

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** A tile colour ("#f49200", "white") as upper-case "#RRGGBB". */
export const hexOf = (colour: string): string => (NAMED[colour] ?? colour).toUpperCase();

const rgbOf = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
const hexOfRgb = (rgb: Rgb) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase();

/** Multiply blending of a colour over the one beneath it. */
const multiply = (top: string, beneath: string) => {
  const a = rgbOf(top);
  const b = rgbOf(beneath);
  return hexOfRgb([0, 1, 2].map((i) => (a[i] * b[i]) / 255) as unknown as Rgb);
};

/** One of a tile's own shapes, as the rigs use it. */
export interface TileShape {
  name: string;
  contours: Contour[];
  /** The colour that shows: a multiplied shape is resolved against what lies beneath it. */
  colour: string;
  /** The shape's own colour, before any blending. */
  paint: string;
  evenOdd: boolean;
  box: { minX: number; minY: number; maxX: number; maxY: number };
}

/** The cubic contours as polygons, for inside tests. */
const polygonsOf = (contours: readonly Contour[]): Point[][] =>
  contours.map(({ start, segments }) => {
    const points: Point[] = [start];
    let from = start;
    for (const { c1, c2, to } of segments) {
      for (let step = 1; step <= 6; step += 1) {
        const t = step / 6;
        const u = 1 - t;
        points.push([
          u * u * u * from[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0],
          u * u * u * from[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1],
        ]);
      }
      from = to;
    }
    return points;
  });

function contains(polygons: readonly Point[][], evenOdd: boolean, [x, y]: Point): boolean {
  let winding = 0;
  let crossings = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i += 1) {
      const [x1, y1] = polygon[i];
      const [x2, y2] = polygon[(i + 1) % polygon.length];
      if (y1 <= y !== y2 <= y) {
        const atX = x1 + ((y - y1) * (x2 - x1)) / (y2 - y1);
        if (atX > x) {
          crossings += 1;
          winding += y2 > y1 ? 1 : -1;
        }
      }
    }
  }
  return evenOdd ? crossings % 2 === 1 : winding !== 0;
}

const boxOf = (polygons: readonly Point[][]) => {
  const points = polygons.flat();
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
};

/** The painted shapes of a tile's own list, groups opened; masked groups (glints) are left out. */
function ownPaths(shapes: readonly Shape[]): PathShape[] {
  return shapes.flatMap((shape) => {
    if (shape.kind === 'group') return shape.mask ? [] : ownPaths(shape.children);
    const frame = shape.role === 'background' || shape.role === 'cloud' || shape.role === 'border';
    return frame || typeof shape.fill !== 'string' || shape.fill === 'none' ? [] : [shape];
  });
}

/** Whether a polygon turns one way at every corner (a disc, an oval). */
function isConvex(points: readonly Point[]): boolean {
  let sign = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [a, b, c] = [points[i], points[(i + 1) % points.length], points[(i + 2) % points.length]];
    const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
    if (Math.abs(cross) < 1e-9) continue;
    if (sign !== 0 && Math.sign(cross) !== sign) return false;
    sign = Math.sign(cross);
  }
  return sign !== 0;
}

/** The part of a polygon inside a convex one (each edge of the convex one cutting in turn). */
function clipToConvex(subject: readonly Point[], convex: readonly Point[]): Point[] {
  const turn = isConvex(convex) ? Math.sign(convex.reduce((sum, [x, y], i) => sum + x * convex[(i + 1) % convex.length][1] - convex[(i + 1) % convex.length][0] * y, 0)) : 0;
  const side = (a: Point, b: Point, p: Point) => turn * ((b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]));
  let output: Point[] = [...subject];
  for (let i = 0; i < convex.length && output.length > 0; i += 1) {
    const [a, b] = [convex[i], convex[(i + 1) % convex.length]];
    const input = output;
    output = [];
    for (let j = 0; j < input.length; j += 1) {
      const [p, q] = [input[j], input[(j + 1) % input.length]];
      const [sp, sq] = [side(a, b, p), side(a, b, q)];
      if (sp >= 0) output.push(p);
      if (sp >= 0 !== sq >= 0) {
        const t = sp / (sp - sq);
        output.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
      }
    }
  }
  return output;
}

/**
 * A tile's own shapes in paint order, each with the colour it shows. A multiplied shape
 * shows its colour times the colour beneath it: the colour most of its area lies on, and over
 * each other shape beneath it that is a convex outline (a face, a disc), a piece of it cut to
 * that outline in the colour it shows there, so a band across a headscarf and a face shows
 * on the face as the tile shows it.
 */
export function tileShapes(tile: DrawingData): TileShape[] {
  const clipped = tile.shapes.find((shape) => shape.role === 'clipped');
  const paths = ownPaths(clipped?.kind === 'group' ? clipped.children : tile.shapes);
  const resolved: (TileShape & { polygons: Point[][] })[] = [];
  for (const shape of paths) {
    const contours = parsePathData(shape.d);
    const polygons = polygonsOf(contours);
    const evenOdd = shape.fillRule === 'evenodd';
    const box = boxOf(polygons);
    const paint = hexOf(shape.fill as string);
    const name = shape.role?.split(': ').slice(1).join(': ') ?? '';
    if (shape.blend !== 'multiply') {
      resolved.push({ name, contours, colour: paint, paint, evenOdd, box, polygons });
      continue;
    }
    const tally = new Map<string, number>();
    const beneathShapes = new Set<(typeof resolved)[number]>();
    for (let i = 0.5; i < 12; i += 1) {
      for (let j = 0.5; j < 12; j += 1) {
        const point: Point = [box.minX + ((box.maxX - box.minX) * i) / 12, box.minY + ((box.maxY - box.minY) * j) / 12];
        if (!contains(polygons, evenOdd, point)) continue;
        const beneath = [...resolved].reverse().find((under) => contains(under.polygons, under.evenOdd, point));
        if (beneath) beneathShapes.add(beneath);
        const under = beneath?.colour ?? '#FFFFFF';
        tally.set(under, (tally.get(under) ?? 0) + 1);
      }
    }
    const [most] = [...tally.entries()].sort((a, b) => b[1] - a[1])[0] ?? ['#FFFFFF'];
    resolved.push({ name, contours, colour: multiply(paint, most), paint, evenOdd, box, polygons });
    // In the order they are painted, so a piece over a face lies above one over the face's rim.
    const pieces = resolved.filter((under) => beneathShapes.has(under) && under.colour !== most && under.polygons.length === 1 && isConvex(under.polygons[0]));
    for (const under of pieces) {
      const cut = polygons.length === 1 ? clipToConvex(polygons[0], under.polygons[0]) : [];
      if (cut.length < 3) continue;
      const piece = [polygon(cut)];
      resolved.push({ name: `${name} over ${under.name}`, contours: piece, colour: multiply(paint, under.colour), paint, evenOdd: false, box: boxOf([cut]), polygons: [cut] });
    }
  }
  return resolved.map(({ polygons: _, ...shape }) => shape);
}

/** The own colour of a tile's shape of this name: a garment's colour, whatever lies beneath it. */
export function paintOf(shapes: readonly TileShape[], name: string): string {
  const shape = shapes.find((s) => s.name === name);
  if (!shape) throw new Error(`the tile has no shape "${name}"`);
  return shape.paint;
}

// ---------------------------------------------------------------------------
// Who the companions are

/** Names of the tile's shapes whose colours dress the body that the tile does not show. */
interface Dress {
  /** Upper garment, and the sleeve over the shoulder. */
  top: string;
  sleeve: string;
  /** The arm below the sleeve (the skin of a bare arm, or a long sleeve) and the hand. */
  arm: string;
  hand: string;
  /** Skirt, shorts or the lower garment, and the legs below it (skin or trousers). */
  bottom: string;
  legs: string;
  shoes: string;
  /** Null where a headscarf covers the neck. */
  neck: string | null;
}

interface Companion {
  tile: DrawingData;
  dress: Dress;
}

/** A tile and its dress; most tiles name their parts alike, so those names are the defaults. */
const wearing = (
  tile: DrawingData,
  { top = 'top', sleeve = top, arm = 'left arm', hand = arm, neck = 'neck', ...rest }: Partial<Dress> & Pick<Dress, 'bottom' | 'legs' | 'shoes'>,
): Companion => ({ tile, dress: { top, sleeve, arm, hand, neck, ...rest } });

export const COMPANIONS: Record<string, Companion> = {
  ari: wearing(ariTile, { bottom: 'left tie', legs: 'face', shoes: 'hair mass' }),
  // Long sleeves and a long lower garment, as the tile's sleeves and skirt reach; the headscarf hides the neck.
  nur: wearing(nurTile, { sleeve: 'left sleeve', arm: 'left sleeve', hand: 'left hand', bottom: 'lower garment', legs: 'lower garment', shoes: 'left pupil', neck: null }),
  julia: wearing(juliaTile, { sleeve: 'left sleeve', bottom: 'trim', legs: 'left arm', shoes: 'left pupil', neck: 'face' }),
  pihu: wearing(pihuTile, { sleeve: 'left sleeve', bottom: 'left tie', legs: 'face', shoes: 'hair mass' }),
  shiko: wearing(shikoTile, { bottom: 'top shade', legs: 'left arm', shoes: 'tuft' }),
  // Also the friend's, until the friend is dressed.
  kuku: wearing(kukuTile, { top: 'shirt', bottom: 'overalls', legs: 'overalls', shoes: 'hair' }),
};

// ---------------------------------------------------------------------------
// The timeline

const FPS = 29.9700012207031;
const LONG_OP = 900.000036657751; // 900 frames at 29.97 fps, as stored
const MASCOT_OP = 121.000004928431; // 121 frames

interface DocSpec {
  w: number;
  h: number;
  op: number;
  v: string;
  meta?: boolean;
  kind: 'person' | 'mascot';
}

const DOCS: Record<string, DocSpec> = {
  ari: { w: 2000, h: 4000, op: LONG_OP, v: '5.4.3', kind: 'person' },
  julia: { w: 2000, h: 4000, op: LONG_OP, v: '5.4.3', kind: 'person' },
  nur: { w: 2000, h: 4000, op: LONG_OP, v: '5.4.3', kind: 'person' },
  zev: { w: 2000, h: 2500, op: MASCOT_OP, v: '5.4.3', kind: 'mascot' },
  pihu: { w: 2000, h: 4000, op: LONG_OP, v: '4.8.0', meta: true, kind: 'person' },
  shiko: { w: 2000, h: 4000, op: LONG_OP, v: '4.8.0', meta: true, kind: 'person' },
  kuku: { w: 2000, h: 4000, op: LONG_OP, v: '5.4.3', kind: 'person' },
};

// Segment bounds, as fractions of the timeline (the home avatar's segment table).
const SEGMENTS: Record<string, [number, number]> = {
  looking: [0, 2 / 15],
  wave: [2 / 15, 4 / 15],
  jump: [4 / 15, 1 / 3],
  danceOne: [1 / 3, 1 / 2],
  danceTwo: [1 / 2, 2 / 3],
  danceThree: [2 / 3, 5 / 6],
  danceFour: [5 / 6, 1],
};

interface Pose {
  y: number;
  x: number;
  tilt: number;
  flip: number;
  head: number;
  eyes: number;
  blink: number;
  armL: number;
  armR: number;
  legL: number;
  legR: number;
}

// The rest pose. Angles in degrees (positive turns clockwise on screen), offsets in design
// units (y up is negative), scales in percent.
const REST: Pose = { y: 0, x: 0, tilt: 0, flip: 100, head: 0, eyes: 0, blink: 100, armL: 16, armR: -16, legL: 100, legR: 100 };

// Key poses of each segment at fractions of the segment; missing fields are at rest.
const up = (l: number, r: number) => ({ armL: l, armR: -r });
const CHOREOGRAPHY: Record<string, [number, Partial<Pose>][]> = {
  looking: [
    [0.12, { head: -10, eyes: -7 }],
    [0.4, { head: -10, eyes: -7 }],
    [0.47, { head: -10, eyes: -7, blink: 10 }],
    [0.52, { head: -4, eyes: 0 }],
    [0.62, { head: 10, eyes: 7 }],
    [0.88, { head: 10, eyes: 7 }],
  ],
  wave: [
    [0.14, { ...up(16, 150), head: 6 }],
    [0.28, { ...up(16, 115), head: 6 }],
    [0.42, { ...up(16, 160), head: 6 }],
    [0.56, { ...up(16, 115), head: 6 }],
    [0.7, { ...up(16, 160), head: 6 }],
    [0.86, { ...up(16, 140), head: 3 }],
  ],
  jump: [
    [0.22, { y: 14, legL: 84, legR: 84, ...up(-10, -10) }],
    [0.5, { y: -90, legL: 104, legR: 104, ...up(155, 155), blink: 60 }],
    [0.78, { y: 10, legL: 88, legR: 88, ...up(40, 40) }],
  ],
  danceOne: [
    [0.125, { tilt: -9, x: -14, ...up(130, -10) }],
    [0.25, { y: -12, ...up(60, 60) }],
    [0.375, { tilt: 9, x: 14, ...up(-10, 130) }],
    [0.5, { y: -12, ...up(60, 60) }],
    [0.625, { tilt: -9, x: -14, ...up(130, -10), head: -6 }],
    [0.75, { y: -12, ...up(60, 60) }],
    [0.875, { tilt: 9, x: 14, ...up(-10, 130), head: 6 }],
  ],
  danceTwo: [
    [0.1, { ...up(165, 165) }],
    [0.2, { y: -40, ...up(145, 175), legL: 104 }],
    [0.3, { y: 8, ...up(175, 145), legL: 90, legR: 90 }],
    [0.4, { y: -40, ...up(145, 175), legR: 104 }],
    [0.5, { y: 8, ...up(175, 145), legL: 90, legR: 90 }],
    [0.6, { y: -40, ...up(145, 175) }],
    [0.7, { y: 8, ...up(175, 145), legL: 90, legR: 90 }],
    [0.8, { y: -40, ...up(150, 150), blink: 10 }],
    [0.9, { ...up(120, 120) }],
  ],
  danceThree: [
    [0.12, { ...up(90, 90) }],
    [0.3, { ...up(90, 90), flip: 20, y: -16 }],
    [0.45, { ...up(90, 90), flip: -100 }],
    [0.6, { ...up(90, 90), flip: -20, y: -16 }],
    [0.75, { ...up(90, 90), flip: 100, head: 8 }],
    [0.88, { ...up(100, 100), y: -10, head: -8 }],
  ],
  danceFour: [
    [0.125, { y: -8, head: 6, ...up(40, -6), legR: 95 }],
    [0.25, { head: 0, ...up(16, 16) }],
    [0.375, { y: -8, head: -6, ...up(-6, 40), legL: 95 }],
    [0.5, { head: 0, blink: 10 }],
    [0.56, {}],
    [0.625, { y: -8, head: 6, ...up(40, -6), legR: 95, x: 8 }],
    [0.75, { x: 0 }],
    [0.875, { y: -8, head: -6, ...up(-6, 40), legL: 95, x: -8 }],
  ],
};

interface Key {
  t: number;
  pose: Pose;
}

/** Every key time (in frames) with its full pose, across the timeline. */
function timeline(op: number): Key[] {
  const keys: Key[] = [];
  for (const [name, [from, to]] of Object.entries(SEGMENTS)) {
    const poses: [number, Partial<Pose>][] = [[0, {}], ...CHOREOGRAPHY[name], [1, {}]];
    for (const [u, pose] of poses) {
      const t = (from + u * (to - from)) * op;
      if (keys.length && Math.abs(keys[keys.length - 1].t - t) < 1e-6) continue; // shared segment bound
      keys.push({ t, pose: { ...REST, ...pose } });
    }
  }
  return keys;
}

// ---------------------------------------------------------------------------
// Bodymovin pieces

type Json = Record<string, unknown>;

const round = (n: number) => Math.round(n * 1000) / 1000;
/** Tile coordinates keep two decimals: a hundredth of a tile unit is far below a pixel on home. */
const round2 = (n: number) => Math.round(n * 100) / 100;
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/**
 * An animated property from the timeline; `value` maps a pose to the property's value list.
 * A key whose value equals both its neighbours' is left out: the eased move between equal
 * values is standing still, with or without it.
 */
function animated(keys: readonly Key[], value: (pose: Pose) => number[]): Json {
  const values = keys.map(({ pose }) => value(pose).map(round));
  const same = (a: number[], b: number[]) => a.join() === b.join();
  if (values.every((v) => same(v, values[0]))) return { a: 0, k: values[0] };
  const kept = keys
    .map((key, n) => ({ t: key.t, value: values[n] }))
    .filter((_, n) => n === 0 || n === keys.length - 1 || !(same(values[n], values[n - 1]) && same(values[n], values[n + 1])));
  return {
    a: 1,
    k: kept.map(({ t, value: s }, n) => (n < kept.length - 1 ? { t: round(t), s, e: kept[n + 1].value, ...EASE } : { t: round(t), s })),
  };
}

const rgba01 = (hex: string) => {
  const rgb = rgbOf(hexOf(hex));
  return rgb.map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
};

const still = (k: unknown) => ({ a: 0, k });
const fill = (hex: string, opacity = 100, evenOdd = false): Json => ({
  ty: 'fl',
  nm: 'Fill 1',
  mn: 'ADBE Vector Graphic - Fill',
  c: still(rgba01(hex)),
  o: still(opacity),
  r: evenOdd ? 2 : 1,
  bm: 0,
  hd: false,
});
const stroke = (hex: string, width: number): Json => ({
  ty: 'st',
  nm: 'Stroke 1',
  mn: 'ADBE Vector Graphic - Stroke',
  c: still(rgba01(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  hd: false,
});
const groupTransform = (anchor: Point = [0, 0], position: Point = [0, 0], scale = 100): Json => ({
  ty: 'tr',
  nm: 'Transform',
  p: still(position),
  a: still(anchor),
  s: still([scale, scale]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/** Numbers each document's groups from 1, as the format's writers do. */
class Groups {
  private count = 0;

  group(items: Json[], paint: Json | null, transform: Json = groupTransform()): Json {
    this.count += 1;
    const it = paint ? [...items, paint, transform] : [...items, transform];
    return { ty: 'gr', nm: `Group ${this.count}`, mn: 'ADBE Vector Group', np: it.length - 1, cix: 2, bm: 0, ix: this.count, hd: false, it };
  }

  ellipse(x: number, y: number, w: number, h: number, hex: string, opacity?: number) {
    return this.group([{ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]), nm: 'Ellipse Path 1' }], fill(hex, opacity));
  }

  circle(x: number, y: number, r: number, hex: string, opacity?: number) {
    return this.ellipse(x, y, 2 * r, 2 * r, hex, opacity);
  }

  rect(x: number, y: number, w: number, h: number, r: number, hex: string) {
    return this.group([{ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r), nm: 'Rectangle Path 1' }], fill(hex));
  }

  /** A path through vertices, each [x, y, inX, inY, outX, outY] (tangents relative). */
  path(points: number[][], closed: boolean, paint: Json) {
    const v = points.map((p) => [p[0], p[1]]);
    const i = points.map((p) => [p[2] ?? 0, p[3] ?? 0]);
    const o = points.map((p) => [p[4] ?? 0, p[5] ?? 0]);
    return this.group([{ ty: 'sh', nm: 'Path 1', mn: 'ADBE Vector Shape - Group', ks: still({ c: closed, v, i, o }) }], paint);
  }

  smile(x: number, y: number, width: number, depth: number, hex: string, line: number) {
    return this.path(
      [
        [x - width / 2, y, 0, 0, width / 3, depth * 0.66],
        [x + width / 2, y, -width / 3, depth * 0.66, 0, 0],
      ],
      false,
      stroke(hex, line),
    );
  }

  /** A tile's shape: its closed cubic contours as paths, with the colour it shows. */
  tileShape({ contours, colour, evenOdd }: TileShape) {
    const paths = contours.map(({ start, segments }) => {
      // Every contour ends where it started: its vertices are the segments' starts.
      const vertices = [start, ...segments.slice(0, -1).map((s) => s.to)];
      const relative = (handle: Point, at: Point) => [round2(handle[0] - at[0]), round2(handle[1] - at[1])];
      const v = vertices.map(([x, y]) => [round2(x), round2(y)]);
      const o = segments.map(({ c1 }, n) => relative(c1, vertices[n]));
      const i = vertices.map((at, n) => relative(segments[(n - 1 + segments.length) % segments.length].c2, at));
      return { ty: 'sh', nm: 'Path 1', mn: 'ADBE Vector Shape - Group', ks: still({ c: true, v, i, o }) };
    });
    return this.group(paths, fill(colour, 100, evenOdd));
  }
}

// ---------------------------------------------------------------------------
// The rigs, in design units with the origin between the feet. Each part lists its shapes
// (front first, as the format draws them) and the point it turns or scales about.

interface Part {
  pivot: Point;
  shapes: Json[];
}

interface Rig {
  height: number;
  width: number;
  parts: Record<string, Part>;
}

const INK = '#2b1d16';
/** Where the head of a person stands, and the radius its face is drawn at. */
const HEAD: Point = [0, -257];
const FACE_RADIUS = 62;
const EYES = /eye white|pupil/;

function personRig(g: Groups, { tile, dress }: Companion): Rig {
  const shapes = tileShapes(tile);
  const colour = (name: string) => paintOf(shapes, name);
  const face = shapes.find((s) => s.name === 'face');
  if (!face) throw new Error('the tile has no face');
  const centre: Point = [(face.box.minX + face.box.maxX) / 2, (face.box.minY + face.box.maxY) / 2];
  const radius = (face.box.maxX - face.box.minX) / 2;
  // The head is everything of the tile that starts above the chin's upper part: hair,
  // headscarf, ears, face and its features; neck, clothes and arms start lower.
  const chin = centre[1] + radius * 0.7;
  const body = shapes.filter((s) => s.box.minY >= chin);
  const overlaps = (a: TileShape, b: TileShape) =>
    a.box.minX < b.box.maxX && b.box.minX < a.box.maxX && a.box.minY < b.box.maxY && b.box.minY < a.box.maxY;
  // A shape painted twice (a tile may paint a head under its shoulders and again over them) is kept once, on top.
  const head = shapes.filter(
    (s, n) =>
      s.box.minY < chin &&
      !shapes.slice(n + 1).some((later) => later.name === s.name && later.colour === s.colour && JSON.stringify(later.contours) === JSON.stringify(s.contours)),
  );
  // What the tile paints beneath its clothes (a headscarf's drape, bunches behind the
  // shoulders) stands behind the body; the rest of the head in front of it.
  const behind = head.filter((s) => body.some((b) => shapes.indexOf(b) > shapes.indexOf(s) && overlaps(s, b)));
  // The eyes move and blink on a layer of their own, unless something of the tile covers them (glasses).
  const covers = (over: TileShape, eye: TileShape) =>
    over.box.minX <= eye.box.minX && over.box.maxX >= eye.box.maxX && over.box.minY <= eye.box.minY && over.box.maxY >= eye.box.maxY;
  const eyeShapes = head.filter((s, n) => EYES.test(s.name) && !head.slice(n + 1).some((later) => !EYES.test(later.name) && covers(later, s)));
  const front = head.filter((s) => !eyeShapes.includes(s) && !behind.includes(s));
  const scale = FACE_RADIUS / radius;
  const toRig = ([x, y]: Point): Point => [HEAD[0] + (x - centre[0]) * scale, HEAD[1] + (y - centre[1]) * scale];
  const placed = (list: TileShape[]) =>
    list.length ? [g.group([...list].reverse().map((s) => g.tileShape(s)), null, groupTransform(centre, HEAD, round(scale * 100)))] : [];
  const eyeBox = {
    minX: Math.min(...eyeShapes.map((s) => s.box.minX)),
    maxX: Math.max(...eyeShapes.map((s) => s.box.maxX)),
    minY: Math.min(...eyeShapes.map((s) => s.box.minY)),
    maxY: Math.max(...eyeShapes.map((s) => s.box.maxY)),
  };
  const eyeCentre = eyeShapes.length ? toRig([(eyeBox.minX + eyeBox.maxX) / 2, (eyeBox.minY + eyeBox.maxY) / 2]) : HEAD;
  // A neck where the tile shows one; a headscarf hides it.
  const neck = dress.neck ? [g.rect(0, -196, 28, 30, 0, colour(dress.neck))] : [];

  const arm = (side: number) => [g.circle(side * 51, -86, 12, colour(dress.hand)), g.rect(side * 51, -128, 22, 86, 11, colour(dress.arm)), g.rect(side * 51, -160, 26, 30, 12, colour(dress.sleeve))];
  const leg = (side: number) => [g.ellipse(side * 22, -11, 44, 22, colour(dress.shoes)), g.rect(side * 18, -52, 24, 74, 12, colour(dress.legs))];
  return {
    height: 430,
    width: 300,
    parts: {
      eyes: { pivot: [round(eyeCentre[0]), round(eyeCentre[1])], shapes: placed(eyeShapes) },
      head: { pivot: [0, -200], shapes: placed(front) },
      armL: { pivot: [-51, -167], shapes: arm(-1) },
      armR: { pivot: [51, -167], shapes: arm(1) },
      torso: { pivot: [0, 0], shapes: [g.rect(0, -91, 136, 40, 16, colour(dress.bottom)), g.rect(0, -133, 112, 104, 34, colour(dress.top)), ...neck] },
      legL: { pivot: [-18, -89], shapes: leg(-1) },
      legR: { pivot: [18, -89], shapes: leg(1) },
      headBack: { pivot: [0, -200], shapes: placed(behind) },
    },
  };
}

// The mascot keeps its own figure: a drop-shaped head with arms and feet.
const PINK = '#E3629B';
const PINK_LIGHT = '#F9C7C1';
const PLUM = '#971B63';
const PLUM_DARK = '#6b1244';

function mascotRig(g: Groups): Rig {
  const k = 50.8; // the quarter-circle tangent of a radius of 92
  const drop = g.path(
    [
      [0, -282, 0, 0, 0, 0],
      [92, -108, 0, -60, 0, k],
      [0, -16, k, 0, -k, 0],
      [-92, -108, 0, k, 0, -60],
    ],
    true,
    fill(PINK),
  );
  const arm = (side: number) => [g.circle(side * 104, -58, 11, PLUM), g.rect(side * 98, -84, 16, 56, 8, PLUM)];
  return {
    height: 400,
    width: 260,
    parts: {
      eyes: { pivot: [0, -104], shapes: [g.circle(-24, -108, 4, '#ffffff'), g.circle(32, -108, 4, '#ffffff'), g.circle(-28, -104, 11, INK), g.circle(28, -104, 11, INK)] },
      head: {
        pivot: [0, -16],
        shapes: [g.smile(0, -72, 40, 16, INK, 7), g.circle(-50, -78, 12, PINK_LIGHT, 90), g.circle(50, -78, 12, PINK_LIGHT, 90), g.ellipse(-38, -154, 36, 68, '#ffffff', 45), drop],
      },
      armL: { pivot: [-88, -110], shapes: arm(-1) },
      armR: { pivot: [88, -110], shapes: arm(1) },
      torso: { pivot: [0, 0], shapes: [] },
      legL: { pivot: [-30, -20], shapes: [g.ellipse(-30, -12, 52, 24, PLUM_DARK)] },
      legR: { pivot: [30, -20], shapes: [g.ellipse(30, -12, 52, 24, PLUM_DARK)] },
    },
  };
}

// Arms rest at ±16 degrees on people; the mascot holds its arms straight at rest.
const armRest = (kind: DocSpec['kind'], side: number, angle: number) => (kind === 'person' ? angle : angle - side * 16);

/** The animation document of a companion key. */
export function companionRig(key: string): Json {
  const { w, h, op, v, meta, kind } = DOCS[key];
  const g = new Groups();
  const rig = kind === 'mascot' ? mascotRig(g) : personRig(g, COMPANIONS[key]);
  const scale = Math.min((w * 0.9) / rig.width, (h * 0.7) / rig.height);
  const ground = h * 0.96;
  const keys = timeline(op);
  const layer = (ind: number, nm: string, ty: number, extra: Json) => ({ ddd: 0, ind, ty, nm, sr: 1, ao: 0, ip: 0, op, st: 0, bm: 0, ...extra });
  const transform = ({ anchor = [0, 0], position, rotation = still(0), scaleValue = still([100, 100, 100]) }: { anchor?: Point; position?: Json; rotation?: Json; scaleValue?: Json }) => ({
    o: still(100),
    r: rotation,
    p: position ?? still([...anchor, 0]),
    a: still([...anchor, 0]),
    s: scaleValue,
  });
  const ROOT = 1;
  const order = ['eyes', 'head', 'armL', 'armR', 'torso', 'legL', 'legR', 'headBack'];
  const layers: Json[] = [];
  order.forEach((name, n) => {
    const part = rig.parts[name];
    if (!part || part.shapes.length === 0) return;
    const ind = n + 2;
    // The eyes and what stands behind the body turn with the head.
    const parent = name === 'eyes' || name === 'headBack' ? order.indexOf('head') + 2 : ROOT;
    const ks = {
      eyes: transform({ anchor: part.pivot, position: animated(keys, (p) => [part.pivot[0] + p.eyes, part.pivot[1], 0]), scaleValue: animated(keys, (p) => [100, p.blink, 100]) }),
      head: transform({ anchor: part.pivot, rotation: animated(keys, (p) => [p.head]) }),
      headBack: transform({}),
      armL: transform({ anchor: part.pivot, rotation: animated(keys, (p) => [armRest(kind, 1, p.armL)]) }),
      armR: transform({ anchor: part.pivot, rotation: animated(keys, (p) => [armRest(kind, -1, p.armR)]) }),
      torso: transform({}),
      legL: transform({ anchor: part.pivot, scaleValue: animated(keys, (p) => [100, p.legL, 100]) }),
      legR: transform({ anchor: part.pivot, scaleValue: animated(keys, (p) => [100, p.legR, 100]) }),
    }[name];
    layers.push(layer(ind, name, 4, { parent, ks, shapes: part.shapes }));
  });
  const root = layer(ROOT, 'rig', 3, {
    ks: {
      o: still(100),
      r: animated(keys, (p) => [p.tilt]),
      p: animated(keys, (p) => [w / 2 + p.x * scale, ground + p.y * scale, 0]),
      a: still([0, 0, 0]),
      s: animated(keys, (p) => [p.flip * scale, 100 * scale, 100]),
    },
  });
  // The format draws the first layer on top; the null layer that carries the rig is last.
  return {
    v,
    ...(meta ? { meta: { g: 'make-assets', a: '', k: '', d: '', tc: '' } } : {}),
    fr: FPS,
    ip: 0,
    op,
    w,
    h,
    nm: key,
    ddd: 0,
    assets: [],
    layers: [...layers, root],
    markers: [],
  };
}

/** Every companion's document by the name of its file under src/resources/assets/lottie/. */
export const companionRigs = (): Record<string, Json> => Object.fromEntries(Object.keys(DOCS).map((key) => [key, companionRig(key)]));

// ---------------------------------------------------------------------------
// The companion standing at rest, as SVG markup: the pictures that show her elsewhere
// (the journey card, the encyclopedia's help card) are drawn from the same rig.

const hexOf01 = (c: number[]) => hexOfRgb(c.slice(0, 3).map((v) => v * 255) as unknown as Rgb);
const num = (n: number) => String(round(n));

/** One of the rig's shape groups as SVG: its items (the first on top) under its transform. */
function groupMarkup(group: Json): string {
  const items = group.it as Json[];
  const paint = items.find((item) => item.ty === 'fl' || item.ty === 'st');
  const tr = items.find((item) => item.ty === 'tr') as { p: { k: Point }; a: { k: Point }; s: { k: Point } } | undefined;
  const parts = items
    .filter((item) => item !== paint && item !== tr)
    .reverse()
    .map((item) => {
      if (item.ty === 'gr') return groupMarkup(item);
      const attrs = paint ? paintAttributes(paint) : '';
      if (item.ty === 'el') {
        const { p, s } = item as { p: { k: Point }; s: { k: Point } };
        return `<ellipse cx="${num(p.k[0])}" cy="${num(p.k[1])}" rx="${num(s.k[0] / 2)}" ry="${num(s.k[1] / 2)}"${attrs}/>`;
      }
      if (item.ty === 'rc') {
        const { p, s, r } = item as { p: { k: Point }; s: { k: Point }; r: { k: number } };
        const radius = Math.min(r.k, s.k[0] / 2, s.k[1] / 2);
        return `<rect x="${num(p.k[0] - s.k[0] / 2)}" y="${num(p.k[1] - s.k[1] / 2)}" width="${num(s.k[0])}" height="${num(s.k[1])}" rx="${num(radius)}"${attrs}/>`;
      }
      const { c, v, i, o } = (item as { ks: { k: { c: boolean; v: Point[]; i: Point[]; o: Point[] } } }).ks.k;
      let d = `M${num(v[0][0])} ${num(v[0][1])}`;
      const count = c ? v.length : v.length - 1;
      for (let n = 0; n < count; n += 1) {
        const [from, to] = [v[n], v[(n + 1) % v.length]];
        const [c1, c2] = [o[n], i[(n + 1) % v.length]];
        d += `C${num(from[0] + c1[0])} ${num(from[1] + c1[1])} ${num(to[0] + c2[0])} ${num(to[1] + c2[1])} ${num(to[0])} ${num(to[1])}`;
      }
      return `<path d="${d}${c ? 'Z' : ''}"${attrs}/>`;
    })
    .join('');
  const transform = tr ? ` transform="translate(${num(tr.p.k[0])} ${num(tr.p.k[1])}) scale(${num(tr.s.k[0] / 100)}) translate(${num(-tr.a.k[0])} ${num(-tr.a.k[1])})"` : '';
  // A path whose paint its own group gives is several subpaths of one shape.
  if (paint && items.filter((item) => item.ty === 'sh').length > 1) {
    const d = parts.replace(/<path d="([^"]*)"[^>]*\/>/g, '$1');
    return `<path d="${d}"${paintAttributes(paint)}${transform}/>`;
  }
  return transform ? `<g${transform}>${parts}</g>` : parts;
}

function paintAttributes(paint: Json): string {
  const colour = hexOf01((paint.c as { k: number[] }).k);
  const opacity = (paint.o as { k: number }).k;
  const alpha = opacity < 100 ? ` opacity="${opacity / 100}"` : '';
  if (paint.ty === 'st') return ` fill="none" stroke="${colour}" stroke-width="${(paint.w as { k: number }).k}" stroke-linecap="round" stroke-linejoin="round"${alpha}`;
  return ` fill="${colour}"${paint.r === 2 ? ' fill-rule="evenodd"' : ''}${alpha}`;
}

/**
 * The companion of a key standing at rest, as SVG markup fitted into a `width` by `height`
 * box (standing on its bottom, centred): the parts painted as the animation paints them in
 * its first frame, the arms at their rest angles.
 */
export function companionFigure(key: string, width: number, height: number): string {
  const { kind } = DOCS[key];
  const g = new Groups();
  const rig = kind === 'mascot' ? mascotRig(g) : personRig(g, COMPANIONS[key]);
  const turn: Record<string, number> = { armL: armRest(kind, 1, REST.armL), armR: armRest(kind, -1, REST.armR) };
  // The animation's first layer is on top: paint from the last.
  const order = ['eyes', 'head', 'armL', 'armR', 'torso', 'legL', 'legR', 'headBack'].reverse();
  const body = order
    .map((name) => {
      const part = rig.parts[name];
      if (!part || part.shapes.length === 0) return '';
      const content = part.shapes.map(groupMarkup).reverse().join('');
      const angle = turn[name];
      return angle ? `<g transform="rotate(${angle} ${part.pivot[0]} ${part.pivot[1]})">${content}</g>` : content;
    })
    .join('');
  const scale = Math.min(width / rig.width, height / rig.height);
  return `<g transform="translate(${num(width / 2)} ${num(height)}) scale(${num(scale)})">${body}</g>`;
}
