import {
  disc,
  ellipse,
  extent,
  line,
  fitToBox,
  mapContours,
  mirrorX,
  placePoints,
  polygon,
  reverse,
  rotation,
  smoothClosed,
  toPathData,
  type Box,
  type Contour,
  type Point,
} from '../../kit/geometry';
import { flattenPaths, type DrawingData, type Definition, type GroupShape, type PathShape, type Shape } from '../../kit/shapes';
import { ribbon } from '../../kit/strokes';

// What every garment is made of: rows of its layer table, each an outline template fitted
// to the row's extent, and the sleeve groups that turn with the hands about the garment
// shoulders (the kit's default pivots).

export { extent };

export type Side = 'left' | 'right';

/** A template: the outline of a piece drawn into the row's extent (then fitted exactly to it). */
export type Template = (box: Box) => Contour[];

export interface Row {
  readonly role: string;
  readonly fill: string;
  readonly box: Box;
  readonly outline: Template;
  /** The sleeve the row belongs to; rows without one stand on the canvas. */
  readonly side?: Side;
  readonly fillRule?: 'evenodd';
  readonly clipRule?: 'evenodd';
  /** Keep the template as drawn (exact discs); the extent is then only measured. */
  readonly asDrawn?: boolean;
  /** Openings cut after fitting, at their own places, wound against the outline. */
  readonly holes?: readonly Contour[];
  /** A plain group (a mask or a plain wrapper) this row is gathered into with its neighbours. */
  readonly plain?: string;
  /** Line work drawn by its stroke alone (the row's fill is then left out). */
  readonly stroke?: { readonly color: string; readonly width: number; readonly opacity: number; readonly miterLimit: number };
  /** A clip path of the garment's definitions, in the row's own frame (a sleeve's turns with it). */
  readonly clipPath?: string;
}

/** A row of a layer table. */
export const row = (
  role: string,
  fill: string,
  outline: Template,
  box: Box,
  options: Omit<Row, 'role' | 'fill' | 'outline' | 'box'> = {},
): Row => ({ role, fill, outline, box, ...options });

export function rowPath(r: Row): PathShape {
  const fitted = r.asDrawn ? r.outline(r.box) : fitToBox(r.outline(r.box), r.box);
  const d = toPathData([...fitted, ...(r.holes ?? []).map(reverse)]);
  if (r.stroke) {
    const { color, width, opacity, miterLimit } = r.stroke;
    return { kind: 'path', role: r.role, d, stroke: color, strokeWidth: width, strokeMiterlimit: miterLimit, opacity, extent: r.box };
  }
  return {
    kind: 'path',
    role: r.role,
    fill: r.fill,
    d,
    extent: r.box,
    ...(r.fillRule ? { fillRule: r.fillRule } : {}),
    ...(r.clipRule ? { clipRule: r.clipRule } : {}),
    ...(r.clipPath ? { clipPath: r.clipPath } : {}),
  };
}

export interface GarmentOptions {
  /** How many groups hold a sleeve: one for all its shapes, or one per shape. */
  readonly groupsPerSide?: 1 | 2;
  readonly definitions?: readonly Definition[];
  /** Attributes of the plain groups named by the rows. */
  readonly plainGroups?: Readonly<Record<string, Partial<Pick<GroupShape, 'mask' | 'opacity'>>>>;
  /**
   * The body a long-sleeved garment is cut for. Its arms turn about their own shoulders and the
   * sleeves about the garment's, so a raised arm would slide out of its sleeve: each arm gets an
   * underlay of its sleeve's colour, turning with the arm and clipped in the arm's own frame to
   * what the garment covers at rest. Lowered, the garment hides it whole.
   */
  readonly body?: DrawingData;
  /**
   * The roles of the rows whose outlines make what the garment covers at rest, when not all
   * of them: the motifs printed on a piece add nothing to it, and a row may span the canvas.
   */
  readonly covers?: readonly string[];
}

const DRESSED_CLIP = 'dressed-arm';
/** How far below the top of its sleeve the arm is dressed whatever covers it: the sleeve's rounded cap. */
const SHOULDER_CAP = 4;
const HEAD_CLEAR_CLIP = 'clear-of-head';
const UNDERLAY_ROLES = ['left arm underlay', 'right arm underlay', 'arm underlays'];
const CLEAR_OF_HEAD = 'sleeves clear of the head';

/** Whether a shape is one of the arm underlays (or their group): not a row of the garment's table. */
export const isArmUnderlay = (shape: Shape): boolean => UNDERLAY_ROLES.includes(shape.role ?? '');

/**
 * The shapes of a garment's own layer table: without the arm underlays, and each sleeve group
 * taken out of the plain group that keeps it off the head.
 */
export const tableShapes = (data: DrawingData): Shape[] =>
  data.shapes.flatMap((shape) => (isArmUnderlay(shape) ? [] : shape.kind === 'group' && shape.role === CLEAR_OF_HEAD ? shape.children : [shape]));

/**
 * The underlays of the body's arms, first in the garment, and their clips, in the arm's frame:
 * to what the garment covers at rest (the rows `covers` names, or all), and to above the
 * lowest point of that side's sleeve, so the arm stays bare beyond the cuff even where a
 * bodice or skirt covered its inner edge at rest. Where the body paints its arms beneath the
 * head (a raised arm passes behind it) they lie in a group clipped off the head; where over
 * it, a raised arm's end lies on the jaw and stays dressed there. The clips close with the one
 * off the head (everything but the head, in the canvas's frame), for the sleeves.
 */
function armUnderlays(rows: readonly Row[], body: DrawingData, covers?: readonly string[]): { shapes: Shape[]; clips: Definition[] } {
  const covering = rows.filter((r) => !r.stroke && (covers?.includes(r.role) ?? true)).map(rowPath).map(({ clipPath: _clip, ...path }) => path);
  const clips: Definition[] = [{ kind: 'clipPath', id: DRESSED_CLIP, children: covering }];
  const arms = (['left', 'right'] as const).map((side): Shape => {
    const kind = side === 'left' ? 'leftHand' : 'rightHand';
    const own = rows.filter((r) => r.side === side);
    // The sleeve's own colour, not that of an edge or cuff drawn before it.
    const fill = (own.find((r) => r.role === `${side} sleeve` || r.role === 'sleeve') ?? own[0]).fill;
    const above = (id: string, y: number): string => {
      clips.push({ kind: 'clipPath', id, children: [{ kind: 'path', d: toPathData([polygon([[-100, -100], [274, -100], [274, y], [-100, y]])]) }] });
      return id;
    };
    const reach = above(`${DRESSED_CLIP}-${side}-reach`, Math.max(...own.map((r) => r.box.maxY)));
    const cap = above(`${DRESSED_CLIP}-${side}-cap`, Math.min(...own.map((r) => r.box.minY)) + SHOULDER_CAP);
    const arm = body.shapes.find((shape): shape is GroupShape => shape.kind === 'group' && shape.group === kind)!;
    const outline = flattenPaths(arm.children).map(({ path }) => path.d);
    const paths = outline.map((d): PathShape => ({ kind: 'path', role: `${side} arm underlay`, d, fill, clipPath: DRESSED_CLIP }));
    const children: Shape[] = [
      { kind: 'group', group: 'plain', clipPath: reach, children: paths, role: `${side} arm underlay` },
      // The arm's rounded top stands above the sleeve's cap at rest: dressed too, as the shoulder of the sleeve.
      { kind: 'group', group: 'plain', clipPath: cap, children: outline.map((d): PathShape => ({ kind: 'path', role: `${side} shoulder cap`, d, fill })), role: `${side} arm underlay` },
    ];
    return { kind: 'group', group: kind, pivot: body.pivots?.[kind], children, role: `${side} arm underlay` };
  });
  const painted = flattenPaths(body.shapes);
  const head = painted.findIndex(({ path }) => path.role === 'head');
  const canvas = toPathData([polygon([[-100, -100], [274, -100], [274, 340], [-100, 340]])]);
  clips.push({ kind: 'clipPath', id: HEAD_CLEAR_CLIP, children: [{ kind: 'path', d: `${canvas}${painted[head].path.d}`, clipRule: 'evenodd' }] });
  if (head < painted.findIndex(({ groups }) => groups.some((g) => g.group === 'leftHand'))) return { shapes: arms, clips };
  return { shapes: [{ kind: 'group', group: 'plain', clipPath: HEAD_CLEAR_CLIP, children: arms, role: 'arm underlays' }], clips };
}

/**
 * A garment from its layer table: rows in painting order; consecutive rows of one sleeve
 * share a hand group when the garment has one group a side, each row its own group when two.
 *
 * A garment that names its body keeps its sleeves off the head: the sleeves turn about the
 * garment shoulders, so a raised one swings its shoulder end up over the jaw, beside the arm
 * it dresses. Each run of sleeve groups lies in a plain group clipped, in the canvas's frame,
 * to everything but the head, which at rest takes nothing away.
 */
export function garment(rows: readonly Row[], { groupsPerSide = 2, definitions, plainGroups = {}, body, covers }: GarmentOptions = {}): DrawingData {
  const underlays = body ? armUnderlays(rows, body, covers) : null;
  const shapes: Shape[] = underlays ? [...underlays.shapes] : [];
  const allDefinitions = [...(definitions ?? []), ...(underlays?.clips ?? [])];
  let last: { key: string; children: Shape[] } | null = null;
  let sleeves: Shape[] | null = null;
  for (const r of rows) {
    const path = rowPath(r);
    const key = r.side ? `${r.side}Hand` : r.plain ? `plain:${r.plain}` : '';
    const joins = last !== null && key !== '' && last.key === key && (r.side === undefined || groupsPerSide === 1);
    if (joins) {
      last!.children.push(path);
      continue;
    }
    if (key === '') {
      shapes.push(path);
      last = null;
      sleeves = null;
      continue;
    }
    const children: Shape[] = [path];
    const group: GroupShape = r.side
      ? { kind: 'group', group: r.side === 'left' ? 'leftHand' : 'rightHand', children, role: `${r.side} sleeve` }
      : { kind: 'group', group: 'plain', children, role: r.plain, ...plainGroups[r.plain!] };
    if (r.side && body) {
      if (sleeves) sleeves.push(group);
      else {
        sleeves = [group];
        shapes.push({ kind: 'group', group: 'plain', clipPath: HEAD_CLEAR_CLIP, children: sleeves, role: CLEAR_OF_HEAD });
      }
    } else {
      shapes.push(group);
      sleeves = null;
    }
    last = { key, children };
  }
  return { shapes, handGroups: 'always', ...(allDefinitions.length > 0 ? { definitions: allDefinitions } : {}) };
}

// ---- Templates ----

/** A smooth outline through points given in the unit box (0..1 both ways); a point listed twice is a corner. */
export const unit =
  (points: readonly Point[], tension = 1): Template =>
  (box) => [smoothClosed(placePoints(points, box), tension)];

/** The same template seen in a mirror (left and right swapped within its box). */
export const mirrored =
  (template: Template): Template =>
  (box) =>
    mirrorX(template(box), (box.minX + box.maxX) / 2);

/** A rectangle with straight corners. */
export const rect: Template = unit([
  [0, 0],
  [0, 0],
  [1, 0],
  [1, 0],
  [1, 1],
  [1, 1],
  [0, 1],
  [0, 1],
]);

/** An ellipse (a disc when the box is square) exactly filling the box. */
export const oval: Template = (box) => [
  ellipse((box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2, (box.maxX - box.minX) / 2, (box.maxY - box.minY) / 2),
];

/** An exact disc: with `asDrawn`, the row's extent is its circle. */
export const circle =
  (cx: number, cy: number, r: number): Template =>
  () => [disc(cx, cy, r)];

/** Several exact discs in one row. */
export const discs =
  (list: readonly (readonly [number, number, number])[]): Template =>
  () =>
    list.map(([cx, cy, r]) => disc(cx, cy, r));

/** The slant of the arms and sleeves from the vertical. */
export const SLANT = 20;

/**
 * A long sleeve: a bar with a rounded shoulder end and a straight cuff, hanging from the
 * shoulder and slanted out like the arm beneath it. Its cuff is `width` wide.
 */
export const sleeve =
  (side: Side, width: number, { cuff = 'square' as 'square' | 'round' } = {}): Template =>
  (box) => {
    const a = (SLANT * Math.PI) / 180;
    const height = box.maxY - box.minY;
    const length = (height - width * Math.sin(a)) / Math.cos(a);
    // Upright with its shoulder corner at the origin, hanging down; then turned out.
    const r = width / 2;
    const points: Point[] = [];
    for (let i = 0; i <= 8; i += 1) {
      const t = Math.PI + (Math.PI * i) / 8;
      const point: Point = [-r + r * Math.cos(t), r + r * Math.sin(t)];
      // Where the rounded end meets a long edge, a corner: a smooth join would take its handle
      // from the far cuff and throw a spike up past the shoulder.
      points.push(...(i === 0 || i === 8 ? [point, point] : [point]));
    }
    if (cuff === 'square') points.push([0, length], [0, length], [-width, length], [-width, length]);
    else points.push([0, length - r], [-r, length], [-width, length - r]);
    const upright = smoothClosed(points, 0.9);
    const turned = mapContours(rotation(SLANT, 0, 0), [upright]);
    return side === 'left' ? turned : mirrorX(turned, 0);
  };

/** A strip along a curve through points of the unit box: line work, shades and seams. */
export const strip =
  (spine: readonly Point[], width: number | ((s: number) => number), roundEnds = false): Template =>
  (box) => [ribbon(placePoints(spine, box), width, { roundEnds })];

/**
 * The shade beside a long sleeve: a narrow band over part of the rounded shoulder end and
 * down one long edge to the cuff; `inner` is the edge nearer the body.
 */
export const sleeveShade = (side: Side, edge: 'inner' | 'outer', width = 1.3): Template => {
  // Drawn for the left sleeve, whose inner edge is its right-hand one.
  const inner: Point[] = [
    [0.55, 0.02],
    [0.85, 0.0],
    [1.0, 0.07],
    [0.5, 0.54],
    [0.0, 1.0],
  ];
  const outer: Point[] = [
    [1.0, 0.0],
    [0.85, 0.02],
    [0.74, 0.08],
    [0.37, 0.54],
    [0.0, 1.0],
  ];
  const left = strip(edge === 'inner' ? inner : outer, width);
  return side === 'left' ? left : mirrored(left);
};

/**
 * A top over the torso: rounded shoulders, a round neckline from x `neck[0]` to `neck[1]`
 * dipping to y `neck[2]`, straight flanks and rounded lower corners (unless `squareHem`).
 */
export const top =
  (neck: readonly [number, number, number], { shoulder = 4, hem = 3, squareHem = false, inset = 0 } = {}): Template =>
  (box) => {
    const { minX: l0, maxX: r0, minY: t, maxY: b } = box;
    // The shoulders stand `inset` in from the hem's width.
    const [l, r] = [l0 + inset, r0 - inset];
    const [n0, n1, depth] = neck;
    const mid = (n0 + n1) / 2;
    const points: Point[] = [
      [n0, t],
      [n0, t],
      [n0 + (mid - n0) * 0.25, t + (depth - t) * 0.62],
      [mid, depth],
      [n1 - (n1 - mid) * 0.25, t + (depth - t) * 0.62],
      [n1, t],
      [n1, t],
      [r - shoulder, t],
      [r - shoulder * 0.3, t + shoulder * 0.3],
      [r, t + shoulder],
      [r, t + shoulder],
      ...(squareHem
        ? ([
            [r0, b],
            [r0, b],
            [l0, b],
            [l0, b],
          ] as Point[])
        : ([
            [r0, b - hem],
            [r0, b - hem],
            [r0 - hem * 0.3, b - hem * 0.3],
            [r0 - hem, b],
            [r0 - hem, b],
            [l0 + hem, b],
            [l0 + hem, b],
            [l0 + hem * 0.3, b - hem * 0.3],
            [l0, b - hem],
            [l0, b - hem],
          ] as Point[])),
      [l, t + shoulder],
      [l, t + shoulder],
      [l + shoulder * 0.3, t + shoulder * 0.3],
      [l + shoulder, t],
    ];
    return [smoothClosed(points, 0.8)];
  };

/** A shade down the left flank (which stands `inset` in at the top) joined to a band along the hem. */
export const sideAndHem =
  (inset: number, { side = 0.035, hem = 0.045 } = {}): Template =>
  (box) => {
    const u = inset / (box.maxX - box.minX);
    return unit(
      [
        [u, 0],
        [u, 0],
        [u + side, 0.01],
        [u + side, 0.01],
        [side + 0.01, 1 - hem],
        [side + 0.01, 1 - hem],
        [1, 1 - hem],
        [1, 1 - hem],
        [1, 1],
        [1, 1],
        // The rounded corner between two corners of its own: smoothed against the hem's far
        // end, it would bulge out past the garment's edge.
        [0.03, 1],
        [0.03, 1],
        [0.009, 0.991],
        [0, 0.97],
        [0, 0.97],
      ],
      0.5,
    )(box);
  };

/**
 * How far the handles of each quarter of a rounded foot reach, as a share of its radius: a
 * little fuller than a circle's (0.552), so a trouser end of the leg's width covers the body's
 * half-disc foot beneath it wherever the two share their sides and lowest point.
 */
const FOOT_HANDLE = 0.68;

/**
 * A trouser, legging or tights leg, or a shoe: straight sides and a top cut straight, the
 * lower end rounded into a full foot whose lowest point is the middle of the box's bottom.
 */
export const leg = (): Template => (box) => {
  const { minX: l, maxX: r, minY: t, maxY: b } = box;
  const radius = Math.min((r - l) / 2, b - t);
  const cx = (l + r) / 2;
  const footTop = b - radius;
  const k = radius * FOOT_HANDLE;
  return [
    {
      start: [l, t],
      segments: [
        line([l, t], [r, t]),
        line([r, t], [r, footTop]),
        { c1: [r, footTop + k], c2: [cx + k, b], to: [cx, b] },
        { c1: [cx - k, b], c2: [l, footTop + k], to: [l, footTop] },
        line([l, footTop], [l, t]),
      ],
    },
  ];
};

/**
 * The shade of a leg or shoe: a band `width` wide down its right edge that turns round the
 * foot along the leg's own rounded end and runs on `past` units beyond its lowest point (the
 * box's left edge). The foot's radius is the box's width less `past`.
 */
export const legShade =
  (width = 2.9, past = 1): Template =>
  (box) => {
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    const radius = Math.max(width + 0.5, r - l - Math.max(0, past));
    const cx = r - radius;
    const footTop = b - radius;
    const k = radius * FOOT_HANDLE;
    const inner = radius - width;
    const ki = inner * FOOT_HANDLE;
    return [
      {
        start: [r - width, t],
        segments: [
          line([r - width, t], [r, t]),
          line([r, t], [r, footTop]),
          { c1: [r, footTop + k], c2: [cx + k, b], to: [cx, b] },
          ...(l < cx ? [line([cx, b], [l, b]), line([l, b], [l, b - width]), line([l, b - width], [cx, b - width])] : [line([cx, b], [cx, b - width])]),
          { c1: [cx + ki, b - width], c2: [r - width, footTop + ki], to: [r - width, footTop] },
          line([r - width, footTop], [r - width, t]),
        ],
      },
    ];
  };

/** Trousers: a straight waist and two legs parted by a notch rising to the crotch at (`crotchX`, `crotchY`). */
export const trousers =
  (crotchX: number, crotchY: number, { notch = 2 } = {}): Template =>
  (box) => {
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    return [
      smoothClosed(
        [
          [l, t],
          [l, t],
          [r, t],
          [r, t],
          [r, b - 1.5],
          [r, b - 1.5],
          [crotchX + notch, b],
          [crotchX + notch, b],
          [crotchX + 0.4, crotchY + 2],
          [crotchX, crotchY],
          [crotchX - 0.4, crotchY + 2],
          [crotchX - notch, b],
          [crotchX - notch, b],
          [l, b - 1.5],
          [l, b - 1.5],
        ],
        0.8,
      ),
    ];
  };

/** A band across the hips with a small arch between the legs (a trouser seat). */
export const seat =
  (archX0: number, archX1: number, archTop: number): Template =>
  (box) => {
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    const mid = (archX0 + archX1) / 2;
    return [
      smoothClosed(
        [
          [l, t],
          [l, t],
          [r, t],
          [r, t],
          [r, b],
          [r, b],
          [archX1, b],
          [archX1, b],
          [mid, archTop],
          [archX0, b],
          [archX0, b],
          [l, b],
          [l, b],
        ],
        0.9,
      ),
    ];
  };

/** A skirt or dress widening from `topInset` (units in from each side at the top) to a straight or bowed hem. */
export const flare =
  (topInset: number, { bow = 0, corner = 2 } = {}): Template =>
  (box) => {
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    const hemY = b - bow;
    const hemMiddle: Point[] = bow > 0 ? [[(l + r) / 2, b]] : [];
    return [
      smoothClosed(
        [
          [l + topInset, t],
          [l + topInset, t],
          [r - topInset, t],
          [r - topInset, t],
          [r, hemY - corner],
          [r, hemY - corner],
          [r - corner * 0.3, hemY - corner * 0.3],
          [r - corner, hemY],
          [r - corner, hemY],
          ...hemMiddle,
          [l + corner, hemY],
          [l + corner, hemY],
          [l + corner * 0.3, hemY - corner * 0.3],
          [l, hemY - corner],
          [l, hemY - corner],
        ],
        0.8,
      ),
    ];
  };

/**
 * A band across the body (a belt or waistband), its middle `bow` lower than its ends; its top
 * edge bows by `topBow` (a straight top where it must cover the top edge of what lies beneath).
 */
export const band =
  (bow: number, { topBow = bow } = {}): Template =>
  (box) => {
    const { minX: l, maxX: r, minY: t, maxY: b } = box;
    const mid = (l + r) / 2;
    return [
      smoothClosed(
        [
          [l, t],
          [l, t],
          [mid, t + topBow],
          [r, t],
          [r, t],
          [r, b - bow],
          [r, b - bow],
          [mid, b],
          [l, b - bow],
          [l, b - bow],
        ],
        0.9,
      ),
    ];
  };

/** A short sleeve over the top of the arm: a rounded cap with a cuff slanting up toward the outside. */
export const shortSleeve = (side: Side): Template => {
  const left = unit(
    [
      [1, 0.05],
      [0.55, 0],
      [0.15, 0.2],
      [0, 0.75],
      [0, 0.75],
      [0.75, 1],
      [0.75, 1],
      [1, 0.8],
    ],
    0.9,
  );
  return side === 'left' ? left : mirrored(left);
};

/** A piece of a garment as its layer tables name it: fill, outline and sleeve, the same in every size. */
export interface Piece {
  readonly fill: string;
  readonly outline: Template;
  readonly side?: Side;
  readonly asDrawn?: boolean;
  readonly plain?: string;
  readonly stroke?: Row['stroke'];
  readonly clipPath?: string;
  readonly fillRule?: 'evenodd';
}

/** One size's table: pieces by role in painting order, each with its extent and what differs in that size. */
export const table = (
  pieces: Readonly<Record<string, Piece>>,
  rows: readonly (readonly [role: string, box: Box, differs?: Partial<Omit<Row, 'role' | 'box'>>])[],
): Row[] =>
  rows.map(([role, box, differs]) => {
    const piece = pieces[role];
    if (!piece) throw new Error(`No piece "${role}"`);
    return { role, box, ...piece, ...differs };
  });

/** A straight vertical line down the middle of the box, for a seam drawn by its stroke (use with `asDrawn`). */
export const seamLine: Template = (box) => {
  const cx = (box.minX + box.maxX) / 2;
  return [{ start: [cx, box.minY], segments: [line([cx, box.minY], [cx, box.maxY])] }];
};

/** Shorts: widening from the waist to the thighs, a narrow notch rising from the hem to `notchY`. */
export const shorts =
  (notchY: number, { flareIn = 0.05 } = {}): Template =>
  (box) => {
    const v = (notchY - box.minY) / (box.maxY - box.minY);
    return unit(
      [
        [flareIn, 0],
        [flareIn, 0],
        [1 - flareIn, 0],
        [1 - flareIn, 0],
        [1, 1],
        [1, 1],
        [0.53, 1],
        [0.53, 1],
        [0.5, v],
        [0.5, v],
        [0.47, 1],
        [0.47, 1],
        [0, 1],
        [0, 1],
      ],
      0.6,
    )(box);
  };

/** A pocket line: a thin curved sliver from the waist at its inner end out toward the side (drawn for the left). */
export const pocketLine = (width = 0.25): Template =>
  strip(
    [
      [1, 0],
      [0.7, 0.55],
      [0.3, 0.88],
      [0, 1],
    ],
    width,
  );
