/*
 * Renders drawings built by partDrawing and bodyDrawing from one shape list and reads back the
 * fill that reaches each path. The shapes stand in a fixed order (tint, main, darker, literal
 * colour), so an index into the fills tells which paint is being checked. The cases differ only in
 * the props and in whether the drawing is tinted.
 */
import { render } from '@testing-library/react-native';

import { bodyDrawing, partDrawing } from '../components';
import { DARKER, MAIN, TINT, type DrawingData } from '../shapes';

const data: DrawingData = {
  shapes: [
    { kind: 'path', d: 'M0 0H1V1Z', fill: TINT },
    { kind: 'path', d: 'M0 0H2V2Z', fill: MAIN },
    { kind: 'path', d: 'M0 0H3V3Z', fill: DARKER },
    { kind: 'path', d: 'M0 0H4V4Z', fill: '#34B7DD' },
  ],
};

/**
 * Host elements have a string as type, which carries no name, so only the Path components match
 * and no fill is counted twice.
 */
const fills = (element: React.ReactElement) =>
  render(element)
    .UNSAFE_root.findAll((node) => (node.type as { name?: string }).name === 'Path', { deep: true })
    .map((node) => node.props.fill);

describe('the drawing components', () => {
  const Tinted = partDrawing(data, { tinted: true });
  const Fixed = partDrawing(data);
  const Body = bodyDrawing(data);

  it.each([
    [{}, 'currentColor'],
    [{ color: '#111111', fill: '#6E411C' }, '#111111'],
    [{ color: '', fill: '#6E411C' }, '#6E411C'],
    [{ color: '', fill: '' }, 'currentColor'],
  ])('a tinted drawing with %j paints %s', (props, expected) => {
    expect(fills(<Tinted {...props} />)[0]).toBe(expected);
  });

  it('a drawing of fixed colours ignores color and fill', () => {
    expect(fills(<Fixed color="#111111" fill="#222222" />)).toEqual(['currentColor', undefined, undefined, '#34B7DD']);
  });

  // The slice drops the tint and the literal colour.
  it.each([
    [{}, '#EFEFEF', '#C1C1C1'],
    [{ mainColor: '#603A17' }, '#603A17', '#C1C1C1'],
    [{ mainColor: '', darkerColor: '' }, '', ''],
  ])('a body with %j paints its surfaces %j and shades %j: a default replaces only an absent prop', (props, main, darker) => {
    expect(fills(<Body {...props} />).slice(1, 3)).toEqual([main, darker]);
  });
});
