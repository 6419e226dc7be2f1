/*
 * Turns path text into contours, which `pathBox` measures and the path merging compares by box and
 * winding. The text is cut into tokens, and one loop walks them with a shared cursor, carrying the
 * current point, the contour's start and the last handles from command to command. Lines and
 * quadratics are stored as cubics too, so a reader of contours meets one kind of segment.
 */
import { contoursBox, line, type Box, type Contour, type Cubic, type Point } from './geometry';

/**
 * Numbers need no separator: "1.5.5-2" gives 1.5, .5 and -2.
 */
const TOKEN = /([MmLlHhVvCcSsQqTtZz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;

/**
 * Reads SVG path data (move, line, cubic and quadratic commands, absolute or relative)
 * into cubic contours, so its exact bounding box can be measured. Arcs are refused: the
 * drawings write none, and a test should say so rather than measure them wrongly.
 */
export function parsePathData(d: string): Contour[] {
  const tokens = [...d.matchAll(TOKEN)].map((m) => m[0]);
  if (/[Aa]/.test(d)) throw new Error('arcs are not read');
  const contours: Contour[] = [];
  let segments: Cubic[] = [];
  let start: Point = [0, 0];
  let at: Point = [0, 0];
  let lastHandle: Point | null = null; // reflected by S and T
  let lastQuad: Point | null = null;
  let i = 0;
  let command = '';
  const next = () => Number(tokens[i++]);
  const flush = () => {
    // A move that draws nothing leaves no contour.
    if (segments.length > 0) contours.push({ start, segments });
    segments = [];
  };
  while (i < tokens.length) {
    // A number here repeats the previous command, so "L1 2 3 4" draws two lines.
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    else if (command === '') throw new Error(`path data must start with a command: ${d.slice(0, 20)}`);
    const relative = command === command.toLowerCase();
    // Fixed before any point is read: all points of a relative curve are offset from where it
    // began, not from each other.
    const ox = relative ? at[0] : 0;
    const oy = relative ? at[1] : 0;
    const point = (): Point => [ox + next(), oy + next()];
    switch (command.toUpperCase()) {
      case 'M':
        flush();
        at = start = point();
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        lastHandle = lastQuad = null;
        continue;
      case 'L': {
        const to = point();
        segments.push(line(at, to));
        at = to;
        lastHandle = lastQuad = null;
        continue;
      }
      case 'H': {
        const to: Point = [ox + next(), at[1]];
        segments.push(line(at, to));
        at = to;
        lastHandle = lastQuad = null;
        continue;
      }
      case 'V': {
        const to: Point = [at[0], oy + next()];
        segments.push(line(at, to));
        at = to;
        lastHandle = lastQuad = null;
        continue;
      }
      case 'C': {
        const c1 = point();
        const c2 = point();
        const to = point();
        segments.push({ c1, c2, to });
        at = to;
        lastHandle = c2;
        lastQuad = null;
        continue;
      }
      case 'S': {
        // The previous handle mirrored through the current point: at (10, 10) a handle of (8, 6)
        // gives (12, 14).
        const c1: Point = lastHandle ? [2 * at[0] - lastHandle[0], 2 * at[1] - lastHandle[1]] : at;
        const c2 = point();
        const to = point();
        segments.push({ c1, c2, to });
        at = to;
        lastHandle = c2;
        lastQuad = null;
        continue;
      }
      case 'Q':
      case 'T': {
        const q: Point =
          command.toUpperCase() === 'Q' ? point() : lastQuad ? [2 * at[0] - lastQuad[0], 2 * at[1] - lastQuad[1]] : at;
        const to = point();
        // The same curve raised to a cubic: from (0, 0) by (3, 6) to (6, 0), the handles are (2,
        // 4) and (4, 4).
        segments.push({
          c1: [at[0] + ((q[0] - at[0]) * 2) / 3, at[1] + ((q[1] - at[1]) * 2) / 3],
          c2: [to[0] + ((q[0] - to[0]) * 2) / 3, to[1] + ((q[1] - to[1]) * 2) / 3],
          to,
        });
        at = to;
        // Kept for T as well, so a run of T commands reflects each handle from the one before.
        lastQuad = q;
        lastHandle = null;
        continue;
      }
      case 'Z':
        if (at[0] !== start[0] || at[1] !== start[1]) segments.push(line(at, start));
        flush();
        // `start` stays set, so drawing may go on from here without a new move.
        at = start;
        lastHandle = lastQuad = null;
        // A bare number after a close now throws, as Z takes none to repeat.
        command = '';
        continue;
      default:
        throw new Error(`unknown path command ${command}`);
    }
  }
  // A last contour without Z is kept open, with no closing line added.
  flush();
  return contours;
}

/** The exact bounding box of SVG path data. */
export const pathBox = (d: string): Box => contoursBox(parsePathData(d));
