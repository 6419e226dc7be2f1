/*
 * Renders the SVG day shapes and inspects their fills and outer size instead of comparing
 * snapshots. Fills are compared with the colour set of the mocked scheme, which is light unless a
 * test changes it before rendering. The cloud tests also depend on the order and number of the
 * drawn rects, so adding or moving a layer means updating them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import { Ellipse, Rect } from 'react-native-svg';
import { darkColors, lightColors } from '../colors';
import { Circle, CircleOutline, Cloud, CloudOutline, Star, StarOutline, type DayShapeProps } from '../dayShapes';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

/**
 * Lists ellipses before rects, so the result is grouped by type and need not follow the drawing
 * order.
 */
const fills = () =>
  [...screen.UNSAFE_queryAllByType(Ellipse), ...screen.UNSAFE_queryAllByType(Rect)].map((node) => node.props.fill);

describe('day shapes', () => {
  it.each([
    ['circle', Circle],
    ['circle-o', CircleOutline],
    ['cloud', Cloud],
    ['star', Star],
    ['star-o', StarOutline],
  ] as const)('%s defaults to 80 by 80 in neutral, and a style size wins', (testID, Shape) => {
    const { rerender } = render(<Shape />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toEqual({ width: 80, height: 80 });
    expect(fills()).toContain(lightColors.palette.neutral.base);

    // The size of 40 is passed too, to show that width and height from the style override it.
    rerender(<Shape size={40} style={{ width: '100%', height: '100%' }} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toEqual({ width: '100%', height: '100%' });
  });

  it('takes the dark set under a dark scheme and keeps the fixed layers', () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    render(<CircleOutline status="danger" />);
    const { shadow, highlight, base, dark } = darkColors.palette.danger;
    // The first and last colours are fixed; the four between them come from the dark palette.
    expect(fills()).toEqual(['#000', shadow, highlight, base, dark, '#FFF']);
  });

  it.each<[string, (props: DayShapeProps) => React.JSX.Element, number]>([
    ['Cloud', Cloud, 5],
    ['CloudOutline', CloudOutline, 4],
  ])('%s has %d puffs in its shadow set', (name, Shape, puffs) => {
    render(<Shape status="primary" />);
    // The same layer takes a different tone in each variant: shadow for Cloud, base for
    // CloudOutline.
    const shadowSetColour = name === 'Cloud' ? lightColors.palette.primary.shadow : lightColors.palette.primary.base;
    // Each shape: drop shadow (3 rects), then the left puff ellipse and the shadow set.
    const rects = screen.UNSAFE_queryAllByType(Rect).map((node) => node.props.fill);
    expect(rects.slice(3, 3 + puffs).every((fill) => fill === shadowSetColour)).toBe(true);
    // Cloud gives 3 + 5 + 5 + 5 = 18 and CloudOutline 17. The count also guards the check above,
    // since every() passes on an empty slice.
    expect(rects).toHaveLength(3 + puffs + 5 + 5);
  });
});
