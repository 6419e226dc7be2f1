/*
 * Renders the form controls and drives them as a user would, by text, label or test id, checking
 * what is shown and which callback fires. Text goes through a mocked translator, so translated and
 * raw strings look different in the assertions. Links are tested against a spied `Linking`, so a
 * press opens no browser. The toggle hook has no view and is run through `renderHook`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, TextInput } from 'react-native';
import { A } from '../A';
import { Checkbox } from '../Checkbox';
import { Input } from '../Input';
import { NumberInput } from '../NumberInput';
import { SegmentControl } from '../SegmentControl';
import { useToggle } from '../useToggle';

// Wrapping the key as T(key) lets a test tell translated text from raw text. Jest hoists this call
// above the imports, so the controls load with the mock in place.
jest.mock('#/i18n', () => ({ useTranslate: () => (key: string) => (key ? `T(${key})` : '') }));

/**
 * The order is the precedence: `username_too_short` wins below although the `errors` array lists
 * it last.
 */
const keys = ['username_too_short', 'name_taken_error'];

describe('Input', () => {
  it('shows only the first of its keys, and only once errors are visible', () => {
    const { rerender } = render(
      <Input value="a" errors={['name_taken_error', 'username_too_short']} errorKeys={keys} errorsVisible />,
    );
    expect(screen.getByText('T(username_too_short)')).toBeTruthy();
    expect(screen.queryByText('T(name_taken_error)')).toBeNull();

    // The error is still present and only `errorsVisible` changes, so the flag alone must hide the
    // text.
    rerender(<Input value="a" errors={['username_too_short']} errorKeys={keys} errorsVisible={false} />);
    expect(screen.queryByText('T(username_too_short)')).toBeNull();
  });

  it('shows the translated placeholder only while empty', () => {
    const { rerender } = render(<Input value="" placeholder="name" onChangeText={jest.fn()} />);
    // `getByText` looks at text nodes, so the placeholder has to be drawn as text and not just
    // passed to the `TextInput`.
    expect(screen.getByText('T(name)')).toBeTruthy();
    rerender(<Input value="Ana" placeholder="name" onChangeText={jest.fn()} />);
    expect(screen.queryByText('T(name)')).toBeNull();
  });

  it('display-only shows the value untranslated and has no text input', () => {
    render(<Input value="period" displayOnly />);
    expect(screen.getByText('period')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  // A secure field falls back to `oneTimeCode`, an explicit content type wins over that, and a
  // plain field gets none.
  it.each([
    [{ secureTextEntry: true }, 'oneTimeCode'],
    [{ secureTextEntry: true, textContentType: 'password' as const }, 'password'],
    [{}, undefined],
  ])('with %j has content type %s and autocorrection off', (props, contentType) => {
    // No row sets `autoCorrect`, so the true given here reaches the control and the false below
    // shows that it is overridden.
    render(<Input value="x" testID="field" autoCorrect {...props} />);
    const field = screen.getByTestId('field');
    expect(field.props.textContentType).toBe(contentType);
    expect(field.props.autoCorrect).toBe(false);
  });
});

describe('NumberInput', () => {
  it.each([
    [0, false, ''],
    [0, true, '0'],
    [12, false, '12'],
  ])('shows %d (zero shown: %s) as %j', (value, showZero, shown) => {
    render(<NumberInput value={value} onChangeValue={jest.fn()} showZero={showZero} />);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(shown);
  });

  // Everything but digits is dropped before reading: "2a0" becomes 20, "-3" loses its sign, and
  // empty text reports 0 rather than NaN.
  it.each([
    ['2a0', 20],
    ['-3', 3],
    ['', 0],
  ])('reads %j as %d', (typed, value) => {
    const onChangeValue = jest.fn();
    render(<NumberInput value={1} onChangeValue={onChangeValue} />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), typed);
    expect(onChangeValue).toHaveBeenCalledWith(value);
  });
});

describe('SegmentControl', () => {
  const options = [
    { value: 'a', label: 'first', emoji: '😀', iconName: 'male' },
    { value: 'b', label: 'second', iconName: 'female' },
  ];

  it('puts a visible error in the row and reports the pressed value, even the chosen one', () => {
    const onSelect = jest.fn();
    render(
      <SegmentControl
        options={options}
        selected="a"
        onSelect={onSelect}
        errors={['gender_error']}
        errorKey="gender_error"
        errorsVisible
      />,
    );
    expect(screen.getByText('T(gender_error)')).toBeTruthy();
    expect(screen.getByText('😀')).toBeTruthy();
    // "a" is already selected, so this press shows that choosing the same option again is still
    // reported.
    fireEvent.press(screen.getByText('😀'));
    expect(onSelect).toHaveBeenCalledWith('a');
  });

  it('names each option by its translated label and a test id of its value, and marks the chosen one', () => {
    const onSelect = jest.fn();
    render(<SegmentControl options={options} selected="a" onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('T(second)'));
    expect(onSelect).toHaveBeenCalledWith('b');
    // `toBe` compares identity: the label and the test id must sit on the same element.
    expect(screen.getByTestId('segment-b')).toBe(screen.getByLabelText('T(second)'));
    expect(screen.getByTestId('segment-a')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('segment-b')).toHaveProp('accessibilityState', { selected: false });
  });
});

describe('Checkbox', () => {
  // `as const` keeps the literal types, so the sizes and statuses fit the props' unions.
  it.each([
    ['small', false, undefined, 24, 'normal', '#000'],
    ['medium', false, undefined, 32, 'bold', '#000'],
    ['medium', true, 'danger', 32, 'bold', '#E3629B'],
  ] as const)('%s checked=%s text status %s: disc %d, label %s in %s', (size, checked, textStatus, diameter, weight, color) => {
    render(<Checkbox label="agree" size={size} checked={checked} checkedTextStatus={textStatus} accessibilityLabel="box" />);
    const label = StyleSheet.flatten(screen.getByText('T(agree)').props.style);
    expect(label).toMatchObject({ fontWeight: weight, color });
    // `findAll` visits wrapper components as well as host views, so one disc can match several
    // times; hence the check for more than zero. Nodes without a style flatten to undefined, which
    // the `?.` lets pass.
    const disc = screen.getByLabelText('box').findAll((node) => StyleSheet.flatten(node.props.style)?.width === diameter);
    expect(disc.length).toBeGreaterThan(0);
  });
});

describe('A', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['example.org', 'https://example.org'],
    ['https://example.org/x', 'https://example.org/x'],
  ])('opens %s as %s and not onPress', (href, opened) => {
    const onPress = jest.fn();
    render(<A href={href} onPress={onPress}>link</A>);
    fireEvent.press(screen.getByText('link'));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Three links are pressed but one call is expected, from "plain"; "nothing" has neither address
  // nor handler and must simply not throw.
  it('opens nothing for a refused scheme, and calls onPress when there is no address', () => {
    const onPress = jest.fn();
    render(
      <>
        <A href="javascript:alert(1)">bad</A>
        <A onPress={onPress}>plain</A>
        <A>nothing</A>
      </>,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('plain'));
    fireEvent.press(screen.getByText('nothing'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useToggle', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('starting from %s is %s; two flips in one event give it back', (initial, expected) => {
    const { result } = renderHook(() => useToggle(initial));
    expect(result.current[0]).toBe(expected);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(!expected);
    // Both flips run before a new render. Starting from false, the first flip above gave true, and
    // these go to false and back to true. A toggle that negated the rendered value would set false
    // twice and fail here.
    act(() => {
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(!expected);
  });
});
