/*
 * A small pen for the tiles' outlines: straight lines, circular arcs and curves chained
 * into one closed contour of the drawing kit.
 */
import { line, type Contour, type Cubic, type Point } from '../drawings/kit/geometry';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface Pen {
  lineTo(p: Point): Pen;
  curveTo(c1: Point, c2: Point, p: Point): Pen;
  /**
   * A circular arc about (cx, cy) from the angle `from` to `to`, in degrees, 0 pointing
   * right and 90 down (the screen's y); it starts wherever the pen is.
   */
  arc(cx: number, cy: number, r: number, from: number, to: number): Pen;
  close(): Contour;
}

export function pen(start: Point): Pen {
  const segments: Cubic[] = [];
  let at: Point = start;
  const api: Pen = {
    lineTo(p) {
      segments.push(line(at, p));
      at = p;
      return api;
    },
    curveTo(c1, c2, p) {
      segments.push({ c1, c2, to: p });
      at = p;
      return api;
    },
    arc(cx, cy, r, from, to) {
      const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
      const span = (to - from) / steps;
      const k = (4 / 3) * Math.tan(radians(span) / 4) * r;
      for (let i = 0; i < steps; i += 1) {
        const a0 = radians(from + i * span);
        const a1 = radians(from + (i + 1) * span);
        const p0: Point = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
        const p1: Point = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
        segments.push({
          c1: [p0[0] - k * Math.sin(a0), p0[1] + k * Math.cos(a0)],
          c2: [p1[0] + k * Math.sin(a1), p1[1] - k * Math.cos(a1)],
          to: p1,
        });
        at = p1;
      }
      return api;
    },
    close() {
      if (Math.hypot(at[0] - start[0], at[1] - start[1]) > 1e-9) segments.push(line(at, start));
      return { start, segments };
    },
  };
  return api;
}

/** The lower half of an ellipse with its flat side on top: a smile, a bowl. */
export const halfDisc = (cx: number, cy: number, rx: number, ry = rx): Contour =>
  pen([cx - rx, cy])
    .curveTo([cx - rx, cy + 0.5523 * ry], [cx - 0.5523 * rx, cy + ry], [cx, cy + ry])
    .curveTo([cx + 0.5523 * rx, cy + ry], [cx + rx, cy + 0.5523 * ry], [cx + rx, cy])
    .close();
