/*
 * Checks which neighbouring paths may be joined into one element without changing the picture, and
 * how a set of outlines is reduced to one winding sign. Each case passes small squares to
 * mergedShapes and condenses the result to a fill and outline count per shape, so both the order
 * and the gathering show. The squares can be wound either way, because overlapping outlines in one
 * path add their windings.
 */
import { mergedShapes, windingOf } from '../mergePaths';
import { parsePathData } from '../pathData';
import type { PathShape, Shape } from '../shapes';

const square = (x: number, y: number, size: number, fill = 'red', clockwise = true): PathShape => ({
  kind: 'path',
  fill,
  d: clockwise ? `M${x} ${y}H${x + size}V${y + size}H${x}Z` : `M${x} ${y}V${y + size}H${x + size}V${y}Z`,
});
/** Each rendered shape as its fill and the number of outlines it holds (a group as its kind). */
const outline = (shapes: readonly Shape[]) => shapes.map((s) => (s.kind === 'group' ? s.group : `${String(s.fill)}×${parsePathData(s.d).length}`));

describe('gathering same-paint paths for rendering', () => {
  // Gathering draws the later path at the earlier one's place, so it would slip under whatever
  // lies between. With blue spanning x 10 to 12, a red square starting at 12.4 leaves a gap of 0.4
  // and stays put, while one at 20 may move. For the pair wound against each other, the shared
  // area from 2 to 4 would sum to +1 − 1 = 0 and become a hole. Gradient fills are objects, which
  // is why they print as [object Object].
  it.each([
    ['gathers paths past a shape they keep clear of', [square(0, 0, 2), square(10, 0, 2, 'blue'), square(20, 0, 2)], ['red×2', 'blue×1']],
    ['keeps a path from moving under a shape it overlaps', [square(0, 0, 2), square(10, 0, 2, 'blue'), square(11, 1, 2)], ['red×1', 'blue×1', 'red×1']],
    ['keeps a path from moving under one within half a unit (its edge pixels)', [square(0, 0, 2), square(10, 0, 2, 'blue'), square(12.4, 0, 2)], ['red×1', 'blue×1', 'red×1']],
    ['gathers overlapping paths wound alike', [square(0, 0, 4), square(2, 2, 4)], ['red×2']],
    ['keeps apart overlapping paths wound against each other, whose windings would cancel', [square(0, 0, 4), square(2, 2, 4, 'red', false)], ['red×1', 'red×1']],
    [
      'keeps a path from moving past a group, which may move with a hand',
      [square(0, 0, 2), { kind: 'group', group: 'leftHand', children: [square(40, 40, 1, 'blue')] }, square(20, 0, 2)] as Shape[],
      ['red×1', 'leftHand', 'red×1'],
    ],
    [
      'keeps alone paths whose paint needs its own element (opacity, fill opacity, stroke, even-odd rule, mask, gradient)',
      [
        { ...square(0, 0, 2), opacity: 0.5 },
        { ...square(3, 0, 2), opacity: 0.5 },
        { ...square(6, 0, 2), fillOpacity: 0.5 },
        { ...square(9, 0, 2), fillOpacity: 0.5 },
        { ...square(12, 0, 2), stroke: 'black' },
        { ...square(15, 0, 2), fillRule: 'evenodd' },
        { ...square(18, 0, 2), fillRule: 'evenodd' },
        { ...square(21, 0, 2), mask: 'm' },
        { ...square(24, 0, 2), fill: { ref: 'g' } },
        { ...square(27, 0, 2), fill: { ref: 'g' } },
      ] as Shape[],
      ['red×1', 'red×1', 'red×1', 'red×1', 'red×1', 'red×1', 'red×1', 'red×1', '[object Object]×1', '[object Object]×1'],
    ],
  ] as const)('%s', (_case, shapes, expected) => {
    expect(outline(mergedShapes(shapes as readonly Shape[]))).toEqual(expected);
  });

  it('gathers within a group, keeps the group and hands back the same list when nothing gathers', () => {
    const alone: Shape[] = [square(0, 0, 2), square(10, 0, 2, 'blue')];
    // The check is for identity, not equality: with nothing to gather, the very list passed in
    // must come back.
    expect(mergedShapes(alone)).toBe(alone);
    const [group] = mergedShapes([{ kind: 'group', group: 'rightHand', opacity: 0.5, children: [square(0, 0, 2), square(5, 0, 2)] }]);
    expect(group).toMatchObject({ kind: 'group', group: 'rightHand', opacity: 0.5 });
    expect(outline((group as Extract<Shape, { kind: 'group' }>).children)).toEqual(['red×2']);
  });

  // The result is no sum of areas. With the hole, points are covered once or not at all, so the
  // sign is 1; side by side, one square counts +1 and the other −1, and the mixture gives 0
  // although the areas are 16 and 4.
  it.each([
    ['an outline', [square(0, 0, 4)], 1],
    ['an outline wound the other way', [square(0, 0, 4, 'red', false)], -1],
    ['an outline with a hole wound against it', [square(0, 0, 4), square(1, 1, 2, 'red', false)], 1],
    ['two outlines wound against each other side by side', [square(0, 0, 4), square(5, 0, 2, 'red', false)], 0],
  ] as const)('reads the winding of %s', (_case, squares, expected) => {
    expect(windingOf(squares.flatMap((s) => parsePathData(s.d)))).toBe(expected);
  });
});
