/*
 * Renders the accessory components and checks what reaches the canvas: its size and view box, and
 * the matrices of the groups that move with a jump, a hand or a leg. A helper renders a component
 * by its export name and digs both out of the element tree. The last suites hold the exports, the
 * drawing data and the key table to the same names, and check that the lookup returns those very
 * components.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getPreviewAsset } from '../../assetLookup';
import { deviceDrawings } from '../data/devices';
import * as Devices from '../DevicesComponents';
import { DEVICE_DRAWING_NAMES } from '../devicesIndex';
import type { AnimatedTransforms, AvatarPartProps } from '../kit';

type Screen = ReturnType<typeof render>;
type Matrix = [number, number, number, number, number, number];

/**
 * Lets a test pick a component by a string. A name that is not exported gives undefined, which the
 * cast hides from the type checker.
 */
const unit = Devices as unknown as Record<string, ComponentType<AvatarPartProps>>;

/** The canvas (the one element with a view box) and the matrices of its animated groups, outermost first. */
function drawn(name: string, props: AvatarPartProps = {}) {
  const Device = unit[name];
  const screen: Screen = render(<Device {...props} />);
  // Host elements have a string as their type and are passed over, so the first match in tree
  // order is the outermost component with a view box.
  const canvas = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.viewBox !== undefined)[0];
  const animated = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.animatedProps !== undefined);
  // A wrapper may hand its matrix on to the element it renders. Comparing arrays by identity keeps
  // one entry for such a pair, while two groups with equal numbers in separate arrays both stay.
  const matrices = animated
    .map((node) => node.props.animatedProps.matrix as Matrix)
    .filter((matrix, index, all) => all.indexOf(matrix) === index);
  return { canvas: canvas.props, matrices };
}

/**
 * Applies an SVG matrix to a point: with [1, 0, 0, 1, 0, -15], (75, 232) becomes (75, 217).
 */
const apply = ([a, b, c, d, e, f]: Matrix, [x, y]: [number, number]) => [a * x + c * y + e, b * x + d * y + f];
const value = (v: number | null | undefined) => ({ value: v });

describe('the held items turn with their hand', () => {
  it.each(['DeviceCane', 'DeviceProstetic1', 'DeviceProsteticleg2Medium'])('%s rests without transforms: only the jump, by 0', (name) => {
    const { matrices } = drawn(name);
    expect(matrices).toEqual([[1, 0, 0, 1, 0, 0]]);
  });

  // The count includes the jump group, so 1 means that no hand group moves. A hand record without
  // a rotation adds none.
  it.each([
    // Which item follows which hand: a record with only the other hand leaves a held item still.
    ['DeviceCane', { rightHand: { rotation: value(-90) } }, 1],
    ['DeviceCane', { leftHand: {} }, 1],
    ['DeviceCane', { leftHand: { rotation: value(90) } }, 2],
    ['DeviceProstetic1', { leftHand: { rotation: value(90) } }, 2],
  ] as const)('%s with %j has %d moving groups', (name, transforms, count) => {
    expect(drawn(name, { animatedTransforms: transforms as AnimatedTransforms }).matrices).toHaveLength(count);
  });

  it('turns a cane at 90 about the left shoulder: (75, 232) lands at (-63, 94)', () => {
    // The point lies 138 below the pivot (75, 94), and a quarter turn carries it 138 to the left:
    // 75 - 138 = -63. The jump stays in its own outer matrix.
    const { matrices } = drawn('DeviceCane', { animatedTransforms: { jumpY: value(-15), leftHand: { rotation: value(90) } } });
    expect(matrices[0]).toEqual([1, 0, 0, 1, 0, -15]);
    const [x, y] = apply(matrices[1], [75, 232]);
    expect(x).toBeCloseTo(-63, 6);
    expect(y).toBeCloseTo(94, 6);
  });

  it('gives a hand at exactly 0 the identity, and any other turn the full one', () => {
    // toEqual tells 0 from -0, so the resting matrix must come out with plain zeros. A null
    // rotation counts as 0.
    expect(drawn('DeviceCane', { animatedTransforms: { leftHand: { rotation: value(0) } } }).matrices[1]).toEqual([1, 0, 0, 1, 0, 0]);
    expect(drawn('DeviceCane', { animatedTransforms: { leftHand: { rotation: value(null) } } }).matrices[1]).toEqual([1, 0, 0, 1, 0, 0]);
    const tiny = drawn('DeviceCane', { animatedTransforms: { leftHand: { rotation: value(1e-6) } } }).matrices[1];
    expect(tiny[1]).not.toBe(0);
  });
});

describe('the prosthetic leg stretches with the left leg', () => {
  // Heights are multiplied by the scale: 232 x 0.95 = 220.4. An undefined scale counts as 1, yet
  // the group is still there.
  it.each([
    [{ leftLeg: { scaleY: value(0.95) } }, [220.4, 154.47]],
    [{ leftLeg: { scaleY: value(undefined) } }, [232, 162.6]],
  ] as const)('%j scales about the canvas origin', (transforms, [low, high]) => {
    const { matrices } = drawn('DeviceProsteticleg2Large', { animatedTransforms: transforms as AnimatedTransforms });
    expect(matrices).toHaveLength(2);
    expect(apply(matrices[1], [70, 232])[1]).toBeCloseTo(low, 2);
    expect(apply(matrices[1], [70, 162.6])[1]).toBeCloseTo(high, 2);
  });

  it.each([{}, { rightLeg: { scaleY: value(0.5) } }])('%j leaves the leg a plain group', (transforms) => {
    expect(drawn('DeviceProsteticleg2Small', { animatedTransforms: transforms }).matrices).toHaveLength(1);
  });
});

describe('the expanded canvas of the held items', () => {
  // The left offset is -100 x height / 240 and the top one lies 5 below it: at height 200, -83.33
  // and -78.33. The width follows its own ratio, 374 x 150 / 174 = 322.41.
  it.each([
    [{}, 374, 440, -100, -95],
    [{ width: 150, height: 200 }, 322.41379, 366.66667, -83.33333, -78.33333],
    [{ width: '150', height: '200' }, 322.41379, 366.66667, -83.33333, -78.33333],
    [{ width: 60, height: 80 }, 128.96552, 146.66667, -33.33333, -28.33333],
    [{ width: 348, height: 480 }, 748, 880, -200, -195],
  ])('for %j is %d by %d at (%d, %d), unrounded', (size, w, h, left, top) => {
    const { canvas } = drawn('DeviceCane', size);
    expect(canvas.viewBox).toBe('-100 -100 374 440');
    expect(canvas.preserveAspectRatio).toBe('xMinYMin meet');
    expect(canvas.width).toBeCloseTo(w, 4);
    expect(canvas.height).toBeCloseTo(h, 4);
    // The style may be a nested list; merging it from left to right lets later entries win.
    const style = Object.assign({}, ...[canvas.style].flat(3));
    expect(style.position).toBe('absolute');
    expect(style.left).toBeCloseTo(left, 4);
    expect(style.top).toBeCloseTo(top, 4);
  });

  it('leaves the worn items on the standard canvas', () => {
    const { canvas } = drawn('DeviceProsteticleg2Medium', { width: 150, height: 200 });
    expect([canvas.viewBox, canvas.preserveAspectRatio, canvas.width, canvas.height]).toEqual(['0 0 174 240', undefined, 150, 200]);
  });
});

describe('the accessory unit', () => {
  it('exports exactly the 27 drawings the key table names, one per drawing data', () => {
    // Two keys may share a drawing, so the names are made unique before counting.
    const named = [...new Set(Object.values(DEVICE_DRAWING_NAMES))].sort();
    expect(named).toHaveLength(27);
    expect(Object.keys(Devices).sort()).toEqual(named);
    expect(Object.keys(deviceDrawings).sort()).toEqual(named);
    for (const name of Object.keys(Devices)) expect(typeof unit[name]).toBe('function');
  });

  it('draws the small leg exactly as the medium one', () => {
    expect(Devices.DeviceProsteticleg2Small).toBeDefined();
    const shapes = (name: string) => JSON.stringify(render(<>{[unit[name]].map((D) => <D key="d" />)}</>).toJSON());
    expect(shapes('DeviceProsteticleg2Small')).toBe(shapes('DeviceProsteticleg2Medium'));
    expect(shapes('DeviceProsteticleg2Large')).not.toBe(shapes('DeviceProsteticleg2Medium'));
  });
});

describe('the lookup of accessory keys', () => {
  it('resolves all 28 registry keys from the one table', () => {
    expect(Object.keys(DEVICE_DRAWING_NAMES)).toHaveLength(28);
    // toBe compares identity: a fresh wrapper around the component would fail.
    for (const [key, name] of Object.entries(DEVICE_DRAWING_NAMES)) expect(getPreviewAsset('devices', key)).toBe(unit[name]);
  });

  it.each([
    ['readingglass', undefined, 'DeviceReadingglass'],
    ['readingglasses2', undefined, 'DeviceReadingglass'],
    ['prostetic2', 'large', 'DeviceProsteticleg2Large'],
    ['prostetic2', 'small', 'DeviceProsteticleg2Small'],
    ['prostetic2', undefined, 'DeviceProsteticleg2Medium'],
    ['prostetic1', 'large', 'DeviceProstetic1'],
  ])('gives %s (size %s) the drawing %s', (key, size, name) => {
    expect(getPreviewAsset('devices', key, size)).toBe(unit[name]);
  });

  // Plain objects inherit a constructor property, so a bare index by key would find something
  // here; the lookup must still give null.
  it.each([
    ['prostetic2', 'huge'],
    ['constructor', 'medium'],
  ])('finds nothing for %s at size %s', (key, size) => {
    expect(getPreviewAsset('devices', key, size)).toBeNull();
  });
});
