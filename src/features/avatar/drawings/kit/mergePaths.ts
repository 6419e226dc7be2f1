import { contoursBox, type Box, type Contour } from './geometry';
import { parsePathData } from './pathData';
import type { PathShape, Shape } from './shapes';

/**
 * The shapes a drawing is rendered with: its paths, with paths of one plain paint gathered
 * into one element wherever that draws exactly the same picture. A drawing's data keeps every
 * shape of its table; only the renderer sees the gathered list, so a garment of hundreds of
 * small shapes mounts as a few elements.
 *
 * Paths gather when they paint one fixed colour, opaque, with the default (non-zero) rule and
 * nothing else (no stroke, opacity, mask, clip or blend). Their order among themselves then
 * does not show, and one path holding all their outlines paints their union, provided no
 * outline cancels another's winding: so each joins only paths wound the same way (its outer
 * outline's direction; holes wound against it). A path moves down the paint order to join an
 * earlier one only past shapes it keeps clear of by half a unit (its edge pixels included),
 * and never past a group, whose shapes may move with a hand.
 */
export function mergedShapes(shapes: readonly Shape[]): readonly Shape[] {
  let merged = cache.get(shapes);
  if (!merged) {
    merged = merge(shapes);
    cache.set(shapes, merged);
  }
  return merged;
}

const cache = new WeakMap<readonly Shape[], readonly Shape[]>();

/** Clearance between a moved path and what it moves past, in canvas units. */
const CLEARANCE = 0.5;

interface Entry {
  /** The paint and winding it gathers; null for a shape kept as it stands. */
  readonly key: string | null;
  /** The shape kept as it stands, or the first of the gathered paths. */
  readonly first: Shape;
  readonly members: PathShape[];
  /** What it covers; null when it may cover anything (a group, a stroke). */
  readonly boxes: Box[] | null;
}

function merge(shapes: readonly Shape[]): readonly Shape[] {
  const entries: Entry[] = [];
  let changed = false;
  for (const shape of shapes) {
    if (shape.kind === 'group') {
      const children = mergedShapes(shape.children);
      changed ||= children !== shape.children;
      entries.push({ key: null, first: children === shape.children ? shape : { ...shape, children }, members: [], boxes: null });
      continue;
    }
    const contours = parsePathData(shape.d);
    const box = contoursBox(contours);
    const key = gatherKey(shape, contours);
    if (key === null) {
      entries.push({ key: null, first: shape, members: [], boxes: shape.stroke === undefined ? [box] : null });
      continue;
    }
    const target = joinable(entries, key, box);
    if (target) {
      changed = true;
      target.members.push(shape);
      target.boxes!.push(box);
    } else entries.push({ key, first: shape, members: [shape], boxes: [box] });
  }
  if (!changed) return shapes;
  return entries.map((entry) => (entry.members.length > 1 ? gathered(entry.members) : entry.first));
}

/** The latest entry of the same key that the box can move down to, past only what it keeps clear of. */
function joinable(entries: Entry[], key: string, box: Box): Entry | null {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (entry.key === key) return entry;
    if (entry.boxes === null || entry.boxes.some((other) => near(other, box))) return null;
  }
  return null;
}

const near = (a: Box, b: Box) =>
  a.minX - CLEARANCE <= b.maxX && b.minX - CLEARANCE <= a.maxX && a.minY - CLEARANCE <= b.maxY && b.minY - CLEARANCE <= a.maxY;

const gathered = (members: PathShape[]): PathShape => ({ kind: 'path', d: members.map((m) => m.d).join(''), fill: members[0].fill });

/** The paint and winding a path gathers by, or null when it must stand alone. */
function gatherKey(path: PathShape, contours: Contour[]): string | null {
  const plain =
    typeof path.fill === 'string' &&
    path.stroke === undefined &&
    path.opacity === undefined &&
    path.fillOpacity === undefined &&
    path.mask === undefined &&
    path.clipPath === undefined &&
    path.blend === undefined &&
    path.fillRule !== 'evenodd';
  if (!plain) return null;
  const winding = windingOf(contours);
  return winding === 0 ? null : `${path.fill}|${winding}`;
}

/**
 * The direction its painted area is wound (1 or -1): its largest outline's, every outline wound
 * the other way lying within an outline of that direction (a hole); 0 when that does not hold.
 */
export function windingOf(contours: readonly Contour[]): 1 | -1 | 0 {
  const areas = contours.map(signedArea);
  const largest = areas.reduce((best, area, i) => (Math.abs(area) > Math.abs(areas[best]) ? i : best), 0);
  const direction = Math.sign(areas[largest]);
  if (direction === 0) return 0;
  const outers = contours.filter((_, i) => Math.sign(areas[i]) === direction).map((c) => contoursBox([c]));
  const holesInside = contours.every((c, i) => {
    if (Math.sign(areas[i]) !== -direction) return true;
    const hole = contoursBox([c]);
    return outers.some((o) => hole.minX >= o.minX && hole.maxX <= o.maxX && hole.minY >= o.minY && hole.maxY <= o.maxY);
  });
  return holesInside ? (direction as 1 | -1) : 0;
}

/** The area a closed contour encloses, signed by its direction (its cubics sampled). */
function signedArea({ start, segments }: Contour): number {
  let area = 0;
  let [px, py] = start;
  let from = start;
  for (const { c1, c2, to } of segments) {
    for (let i = 1; i <= 8; i += 1) {
      const t = i / 8;
      const u = 1 - t;
      const x = u * u * u * from[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0];
      const y = u * u * u * from[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1];
      area += px * y - x * py;
      [px, py] = [x, y];
    }
    from = to;
  }
  area += px * start[1] - start[0] * py;
  return area / 2;
}
