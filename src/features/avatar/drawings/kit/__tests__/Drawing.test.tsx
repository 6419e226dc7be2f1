/*
 * Renders the drawing component with one small fixture and checks the props that reach the element
 * tree. Two helpers search that tree, one by prop and one by component name. The cases cover
 * paints, definition ids, arm movement, canvas size and the caller's wrapper.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Drawing } from '../Drawing';
import { TINT, type DrawingData } from '../shapes';

const data: DrawingData = {
  handGroups: 'whenHandled',
  pivots: { leftHand: [75.31, 93.84] },
  definitions: [
    { kind: 'linearGradient', id: 'sheen', x1: 0, y1: 0, x2: 0, y2: 10, stops: [{ offset: 0, color: '#fff' }] },
    { kind: 'mask', id: 'cut', region: { minX: 0, minY: 0, maxX: 10, maxY: 10 }, children: [{ kind: 'path', d: 'M0 0H10V10Z', fill: 'white' }] },
  ],
  shapes: [
    { kind: 'path', d: 'M0 0H1V1Z', fill: TINT },
    { kind: 'path', d: 'M0 0H2V2Z', fill: { ref: 'sheen' }, mask: 'cut' },
    { kind: 'group', group: 'leftHand', children: [{ kind: 'path', d: 'M0 0H3V3Z', fill: '#123456' }] },
  ],
};

type Screen = ReturnType<typeof render>;
/** Host-level nodes with the prop (the kit's components pass their props on). */
const withProp = (screen: Screen, prop: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props[prop] !== undefined, { deep: true }).filter(
    (node, index, all) => all.findIndex((other) => other.props[prop] === node.props[prop]) === index,
  );
/**
 * Matches the component's name, so host nodes, whose type is a plain string, do not count a path
 * twice. The mask's own path is included.
 */
const paths = (screen: Screen) =>
  screen.UNSAFE_root.findAll((node) => (node.type as { name?: string }).name === 'Path', { deep: true });

describe('the drawing renderer', () => {
  it('paints the tint, or the current colour without one', () => {
    const first = (screen: Screen) => paths(screen).find((p) => p.props.d === 'M0 0H1V1Z')!.props.fill;
    expect(first(render(<Drawing data={data} paints={{ tint: '#6E411C' }} />))).toBe('#6E411C');
    expect(first(render(<Drawing data={data} />))).toBe('currentColor');
  });

  it('gives each mounted drawing its own definition ids', () => {
    const screen = render(
      <View>
        <Drawing data={data} />
        <Drawing data={data} />
      </View>,
    );
    // Keeps the gradient fills only; startsWith needs every path in the fixture to have a string
    // fill.
    const gradientFills = paths(screen)
      .map((p) => p.props.fill)
      .filter((fill: string) => fill.startsWith('url('));
    expect(gradientFills).toHaveLength(2);
    expect(gradientFills[0]).not.toBe(gradientFills[1]);
    // Slicing strips the leading "url(#" and the closing bracket, so "url(#d1-sheen)" would give
    // "d1-sheen".
    const ids = withProp(screen, 'id').map((node) => node.props.id as string);
    // Each fill names a gradient defined in its own drawing.
    for (const fill of gradientFills) expect(ids).toContain(fill.slice(5, -1));
  });

  it('keeps a body arm a plain group until the transforms carry a hand handle', () => {
    const still = render(<Drawing data={data} animatedTransforms={{ jumpY: { value: -4 } }} />);
    expect(withProp(still, 'animatedProps')).toHaveLength(1); // the jump only
    const moving = render(<Drawing data={data} animatedTransforms={{ leftHand: { rotation: { value: 90 } } }} />);
    const animated = withProp(moving, 'animatedProps');
    // The canvas keeps its jump props even without jumpY; being the outer node it comes first, so
    // index 1 is the arm.
    expect(animated).toHaveLength(2);
    // The arm turns about the drawing's own pivot: (75.31, 93.84) stays put.
    const [a, b, c, d, e, f] = animated[1].props.animatedProps.matrix;
    expect(a * 75.31 + c * 93.84 + e).toBeCloseTo(75.31);
    expect(b * 75.31 + d * 93.84 + f).toBeCloseTo(93.84);
    // A matrix that turned nothing would also keep the pivot fixed, so this checks the angle: b is
    // the sine of 90 degrees.
    expect(b).toBeCloseTo(1);
  });

  it.each([
    [{}, 174, 240],
    [{ width: 150, height: 200 }, 150, 200],
    [{ width: '150', height: '200' }, 150, 200],
    [{ width: 0 }, 0, 240],
  ])('sizes the canvas from %j', (size, width, height) => {
    // Nodes whose viewBox is undefined are skipped, so this finds the element where the canvas has
    // filled it in.
    const svg = withProp(render(<Drawing data={data} {...size} />), 'viewBox')[0];
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });

  it('puts every shape in the caller\'s group when asked', () => {
    const screen = render(<Drawing data={data} wrapContent={(content) => <View testID="wrapper">{content}</View>} />);
    const wrapper = screen.getByTestId('wrapper');
    // The one path outside the wrapper belongs to the mask, which is passed to the canvas with the
    // definitions.
    expect(wrapper.findAll((node) => (node.type as { name?: string }).name === 'Path', { deep: true }).length).toBe(paths(screen).length - 1);
  });
});
