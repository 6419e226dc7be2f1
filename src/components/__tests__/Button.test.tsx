/*
 * Renders Text, Button and DisplayButton and reads back the resulting text and flattened styles.
 * The translation hook is replaced by one that wraps keys in T(...), so the visible string shows
 * whether translation took place. The colour scheme comes from a mock that has to be set before
 * rendering; each test starts in light and some switch it. Expected colours are partly taken from
 * the colour sets and partly written out, which also pins the palette values themselves.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';
import { Button } from '../Button';
import { darkColors, lightColors } from '../colors';
import { DisplayButton } from '../DisplayButton';
import { Text } from '../Text';

// An empty key stays empty, so a missing label does not show up as "T()".
jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => (key ? `T(${key})` : '') }));

// Mocks the inner module that react-native's own export resolves to, so components importing the
// hook from 'react-native' get it too. The __esModule flag makes the default export be taken as
// the hook.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const setScheme = (scheme: 'light' | 'dark' | 'unspecified') => jest.mocked(useColorScheme).mockReturnValue(scheme);

/**
 * The style prop may be a nested array; flattening lets later entries win, as they do on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => setScheme('light'));

describe('Text', () => {
  // A missing status must look like 'basic', and 'unspecified' must still yield a colour although
  // it is neither light nor dark.
  it.each([
    ['light', undefined, lightColors.color],
    ['light', 'basic', lightColors.color],
    ['dark', 'basic', darkColors.color],
    ['dark', 'danger', '#E3629B'],
    ['light', 'danger_light', '#F9C7C1'],
    ['dark', 'danger_light', '#E3629B'],
    ['unspecified', 'primary', '#97C800'],
  ] as const)('in the %s scheme with status %s is coloured %s', (scheme, status, expected) => {
    setScheme(scheme);
    render(<Text status={status}>period</Text>);
    expect(colorOf('T(period)')).toBe(expected);
  });

  it('translates a single text child unless told not to', () => {
    render(
      <>
        <Text>period</Text>
        <Text enableTranslate={false}>period</Text>
      </>,
    );
    // A string query matches the whole text, so 'period' does not also find 'T(period)' and each
    // assertion hits its own element.
    expect(screen.getByText('T(period)')).toBeTruthy();
    expect(screen.getByText('period')).toBeTruthy();
  });

  // Translation applies to a lone string: the number 12 is no key, and 'a' and 'b' arrive as an
  // array that is shown joined.
  it.each([
    ['a number', <Text key="n">{12}</Text>, '12'],
    ['several children', <Text key="s">{'a'}{'b'}</Text>, 'ab'],
  ])('leaves %s untranslated', (_name, element, shown) => {
    render(element);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('applies the caller style over size and colour', () => {
    render(<Text style={{ color: 'red', fontSize: 30 }}>x</Text>);
    expect(StyleSheet.flatten(screen.getByText('T(x)').props.style)).toMatchObject({ color: 'red', fontSize: 30 });
  });
});

describe('Button label colour', () => {
  // A colour in textStyle wins on a filled button, while an outlined one keeps its status colour
  // even when '#123456' is given.
  it.each([
    ['light', 'fill', 'primary', undefined, lightColors.color],
    ['dark', 'fill', 'primary', undefined, darkColors.color],
    ['light', 'fill', 'primary', '#123456', '#123456'],
    ['light', 'outline', 'danger', '#123456', lightColors.palette.danger.base],
    ['dark', 'outline', 'danger', undefined, darkColors.palette.danger.base],
  ] as const)('%s scheme, %s %s with textStyle colour %s gives %s', (scheme, appearance, status, given, expected) => {
    setScheme(scheme);
    render(
      <Button appearance={appearance} status={status} textStyle={given ? { color: given } : undefined}>
        save
      </Button>,
    );
    expect(colorOf('T(save)')).toBe(expected);
  });

  it('fills the container with the base colour, a bold centred label and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} accessibilityLabel="go">
        save
      </Button>,
    );
    const button = screen.getByLabelText('go');
    // 40 high at least: a long label makes the button taller instead of spilling out.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#97C800', minHeight: 40, width: 100 });
    expect(StyleSheet.flatten(screen.getByText('T(save)').props.style)).toMatchObject({ fontWeight: 'bold', textAlign: 'center' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's width of 24 must survive the component's own styles, and a name such as 'Ana'
  // must not be looked up as a translation key.
  it('DisplayButton keeps the look, passes view props and translates only when asked', () => {
    render(
      <DisplayButton status="basic" testID="box" enableTranslate={false} style={{ width: 24 }}>
        Ana
      </DisplayButton>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ backgroundColor: '#D1D0D2', width: 24 });
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
