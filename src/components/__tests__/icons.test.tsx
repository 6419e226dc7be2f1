/*
 * Renders the two icons and reads size and colour back from the drawn elements. Translation and
 * the system colour scheme are mocked, so the expected labels and light colours depend on neither
 * a real language nor the device.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import { Path } from 'react-native-svg';
import { lightColors } from '../colors';
import { TabIcon } from '../TabIcon';
import { UserIcon } from '../UserIcon';

// The T(...) wrapper shows that a label went through translation; a missing key gives an empty
// text.
jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => (key ? `T(${key})` : '') }));
// A bare mock returns undefined, so the scheme is set before each test.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

describe('UserIcon', () => {
  it.each([
    [{}, 80, '#fff'],
    [{ size: 28 }, 28, '#fff'],
    [{ size: 28, color: '#000' }, 28, '#000'],
  ])('with %j is %d square in %s', (props, size, color) => {
    render(<UserIcon {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('user').props.style)).toEqual({ width: size, height: size });
    // The icon is drawn from two paths, and both must take the colour.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([color, color]);
  });
});

describe('TabIcon', () => {
  it.each([
    [true, lightColors.palette.primary.base],
    [false, lightColors.palette.basic.base],
  ])('focused=%s draws the holder in %s with a translated label', (focused, colour) => {
    render(<TabIcon focused={focused} accessibilityLabel="home" />);
    expect(StyleSheet.flatten(screen.getByLabelText('T(home)').props.style)).toMatchObject({
      backgroundColor: colour,
      width: 40,
      height: 40,
    });
  });

  it('without a label key has an empty accessibility label', () => {
    render(<TabIcon testID="tab" />);
    expect(screen.getByTestId('tab').props.accessibilityLabel).toBe('');
  });
});
