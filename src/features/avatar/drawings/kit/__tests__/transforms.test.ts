/*
 * Checks the step lists that turn hands, lift the drawing and scale legs, from records holding
 * values under a value field. The lists are compared step by step, then turned into a matrix to
 * see where real points land, and finally written as SVG transform text. A resting hand gives an
 * empty list, whereas the jump and the legs give one step even at rest.
 */
import { mapPoint } from '../geometry';
import {
  hasHandHandle,
  jumpTransform,
  leftHandTransform,
  legTransform,
  rightHandTransform,
  stepsToMatrix,
  stepsToSvg,
  type AnimatedTransforms,
} from '../transforms';

/**
 * A plain object is enough here, since the transform functions are called directly and only need
 * something with a value field.
 */
const shared = (value: number | null | undefined) => ({ value });
/**
 * Steps apply to a point from last to first: the pivot moves to the origin, the turn happens
 * there, and the pivot moves back. Swapping the two pairs would turn about the wrong point.
 */
const turn = (px: number, py: number, r: number) => [
  { translateX: px },
  { translateY: py },
  { rotate: r },
  { translateX: -px },
  { translateY: -py },
];

describe('the hand transforms', () => {
  // Absent, null and zero rotations, −0 included, all yield no steps. A full turn of 360 leaves
  // points where they were but still yields the whole list, because the value decides and not its
  // geometric effect.
  it.each<[string, AnimatedTransforms | null | undefined, unknown[]]>([
    ['no record', undefined, []],
    ['a null record', null, []],
    ['no left hand', { rightHand: { rotation: shared(30) } }, []],
    ['a hand without rotation', { leftHand: {} }, []],
    ['a null value', { leftHand: { rotation: shared(null) } }, []],
    ['exactly 0', { leftHand: { rotation: shared(0) } }, []],
    ['negative zero', { leftHand: { rotation: shared(-0) } }, []],
    ['0.5', { leftHand: { rotation: shared(0.5) } }, turn(75, 94, 0.5)],
    ['90', { leftHand: { rotation: shared(90) } }, turn(75, 94, 90)],
    ['360, a full turn through a list', { leftHand: { rotation: shared(360) } }, turn(75, 94, 360)],
  ])('left hand with %s', (_name, transforms, expected) => {
    expect(leftHandTransform(transforms)).toEqual(expected);
  });

  it('turns the right sleeves about their own shoulder, and a body arm about its pivot', () => {
    const transforms = { rightHand: { rotation: shared(-90) } };
    expect(rightHandTransform(transforms)).toEqual(turn(99, 94, -90));
    // An explicit pivot replaces the default shoulder (99, 94) in both pairs of translations.
    expect(rightHandTransform(transforms, [98.88, 94.46])).toEqual(turn(98.88, 94.46, -90));
    expect(leftHandTransform(transforms)).toEqual([]);
  });

  it.each([
    // At 90 about the left shoulder the point 138 below it points left; at -90 about the
    // purse's pivot the point below it points right.
    [90, [75, 94], [75, 232], [-63, 94]],
    [-90, [98.4, 94.5], [98.4, 232], [235.9, 94.5]],
  ])('rotation %d about %j moves %j to %j', (r, pivot, point, expected) => {
    const transforms = { leftHand: { rotation: shared(r) }, rightHand: { rotation: shared(r) } };
    // The sign of the rotation picks the hand under test. At +90 the 138 units below the pivot
    // become 138 to its left, 75 − 138 = −63; at −90, 137.5 below becomes 137.5 to the right, 98.4
    // + 137.5 = 235.9.
    const steps = (r > 0 ? leftHandTransform : rightHandTransform)(transforms, pivot as [number, number]);
    const [x, y] = mapPoint(stepsToMatrix(steps), point as [number, number]);
    expect(x).toBeCloseTo(expected[0], 6);
    expect(y).toBeCloseTo(expected[1], 6);
  });

  // Presence is what counts: a null rotation still makes this true, though the same value gives an
  // empty step list.
  it('knows when the transforms carry a hand handle, whatever its value', () => {
    expect(hasHandHandle(undefined)).toBe(false);
    expect(hasHandHandle({ jumpY: shared(-3), leftLeg: { scaleY: shared(1) } })).toBe(false);
    expect(hasHandHandle({ leftHand: { rotation: shared(0) } })).toBe(true);
    expect(hasHandHandle({ rightHand: { rotation: shared(null) } })).toBe(true);
  });
});

describe('the jump and the legs', () => {
  it.each<[string, AnimatedTransforms | undefined, number]>([
    ['no record', undefined, 0],
    ['no value', { jumpY: shared(undefined) }, 0],
    ['zero', { jumpY: shared(0) }, 0],
    ['a lift', { jumpY: shared(-15) }, -15],
  ])('the jump with %s is one step', (_name, transforms, offset) => {
    expect(jumpTransform(transforms)).toEqual([{ translateY: offset }]);
  });

  it('scales a leg about the canvas origin, 1 when missing', () => {
    const transforms = { leftLeg: { scaleY: shared(0.95) } };
    expect(legTransform(transforms, 'left')).toEqual([{ scaleY: 0.95 }]);
    expect(legTransform(transforms, 'right')).toEqual([{ scaleY: 1 }]);
    // The medium body's left leg foot (232.33) rises by about 11.6, its top (159.6) by about 8.
    const [, foot] = mapPoint(stepsToMatrix(legTransform(transforms, 'left')), [76, 232.33]);
    // Scaling about y = 0 moves each point up by 5% of its own y, so lower points rise further.
    expect(232.33 - foot).toBeCloseTo(11.6, 1);
  });

  // An eyes entry must give the same results as an empty record.
  it('never reads the eye offset', () => {
    const transforms = { eyes: { translateX: shared(3) } };
    expect([jumpTransform(transforms), leftHandTransform(transforms), legTransform(transforms, 'left')]).toEqual([
      [{ translateY: 0 }],
      [],
      [{ scaleY: 1 }],
    ]);
  });
});

describe('writing a transform list for the web', () => {
  it('writes an explicit identity for the empty list, so a group turned back to 0 is cleared', () => {
    expect(stepsToSvg([])).toBe('matrix(1 0 0 1 0 0)');
  });

  it('writes every step in order', () => {
    expect(stepsToSvg(leftHandTransform({ leftHand: { rotation: shared(30) } }))).toBe(
      'translate(75 0) translate(0 94) rotate(30) translate(-75 0) translate(0 -94)',
    );
    // A vertical scale is written with an explicit x factor of 1, because a single number in SVG's
    // scale() would shrink both axes.
    expect(stepsToSvg([{ translateY: -15 }, { scaleY: 0.95 }])).toBe('translate(0 -15) scale(1 0.95)');
  });
});
