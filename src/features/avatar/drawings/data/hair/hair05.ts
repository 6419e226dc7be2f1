import { ellipse, reverse, smoothClosed, type Point } from '../../kit/geometry';
import type { DrawingData } from '../../kit/shapes';
import { extent, hair } from './common';

// A wrap over the head, the ears and the neck, with an oval opening for the face (an inner
// contour wound the other way) and its end hanging from under the chin over the left of the
// chest; a band lines the top of the opening.
const wrap = smoothClosed([
  [87, 8],
  [106, 11],
  [120, 23],
  [126.5, 40],
  [126, 60],
  [120, 76],
  [110, 88],
  [100, 97],
  [94, 103],
  [88, 110],
  [86.6, 120],
  [84.5, 130],
  [84.5, 130],
  [79, 121],
  [73, 108],
  [66, 98],
  [56, 88],
  [49.5, 74],
  [47, 57],
  [48.5, 38],
  [55, 22],
  [68, 11.5],
]);

/** The face opening: an oval, the same the wrap's inner contour draws. */
const OPENING = { cx: 88, cy: 59, rx: 30, ry: 29 };

/**
 * The band: a rim along the top of the face opening, its inner edge one smooth curve (so the
 * face's outline has no step at the crown), thickest over the forehead and tapering to
 * nothing on the opening's edge at both ends; its outer edge lies under the wrap. It runs
 * from the left cheek round to the right temple, where the opening still lies within the
 * band's reach (x 115); lower down the opening's edge passes beyond it.
 */
function band(): Point[] {
  const [from, to] = [182, 330.6];
  const steps = 16;
  const at = (degrees: number, grow: number): Point => {
    const t = (degrees * Math.PI) / 180;
    return [OPENING.cx + (OPENING.rx + grow) * Math.cos(t), OPENING.cy + (OPENING.ry + grow) * Math.sin(t)];
  };
  const samples = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  const along = (s: number) => from + (to - from) * s;
  // Both edges swell as sin², so the inner edge leaves the opening's edge tangentially at each
  // end; the outer edge stays a unit out, under the wrap, so no skin shows between them.
  const swell = (s: number) => Math.sin(Math.PI * s) ** 2;
  const outer = samples.map((s) => at(along(s), 1 + 3.4 * swell(s)));
  const inner = samples
    .slice(1, -1)
    .reverse()
    .map((s) => at(along(s), -3.6 * swell(s)));
  const corner = (point: Point) => [point, point];
  return [...corner(outer[0]), ...outer.slice(1, -1), ...corner(outer[steps]), ...corner(at(to, 0)), ...inner, ...corner(at(from, 0))];
}

export const hair05: DrawingData = {
  shapes: [
    hair('wrap with its hanging end, open for the face', [
      { outline: [wrap], box: extent(47, 127, 8, 130) },
      // The face opening lies wholly inside the wrap; wound the other way it leaves a hole.
      { outline: [reverse(ellipse(OPENING.cx, OPENING.cy, OPENING.rx, OPENING.ry))], box: extent(58, 118, 30, 88) },
    ]),
    hair('band along the top of the face opening', [{ outline: band(), box: extent(57, 115, 26, 60) }]),
  ],
};
