/*
 * Tests the wheel alone and then inside its dialog, on fake timers and within a redux Provider.
 * Scroll events carry an offset that the wheel turns into a row number, and the tests read the
 * outcome from the onChange or onSelect mock. The offsets rest on rows 60 high with "select" as
 * row 0 where it is present, so 60 is the first option. A scroll counts only after the wheel's
 * opening jump has ended, so the tests that scroll move the clock first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { InfoButton } from '#/components/InfoButton';
import { WheelPicker, WheelPickerModal, type PickerOption } from '#/components/WheelPicker';

/**
 * The state is a fixed empty object, so no test depends on a stored setting.
 */
const store = createStore(() => ({}) as never);
/**
 * rerender wraps the new element in the same Provider. Without it the root would change type,
 * React would mount a new picker, and the kept row number would be lost.
 */
const renderInStore = (ui: ReactElement) => {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, rerender: (next: ReactElement) => utils.rerender(<Provider store={store}>{next}</Provider>) };
};

const options: PickerOption[] = [
  { value: 'ca', label: 'Canada' },
  { value: 'cm', label: 'Cameroon' },
  { value: 'za', label: 'South Africa', emoji: '🌍' },
  { value: 'td', label: 'Chad' },
];

/**
 * The content height of 420 is five rows of 60 plus a spacer of 60 at each end; the visible 180 is
 * three rows.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wheel-picker'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 180 },
      contentSize: { width: 300, height: 420 },
    },
  });

// The wheel's jump and the search wait pass only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('reports the starting row, then the row under each scroll once the jump is done', () => {
    const onChange = jest.fn();
    renderInStore(<WheelPicker initialOption={options[1]} options={options} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(options[1]);

    // The jump's own scroll events are ignored, and the group says it is busy until it ends.
    const busy = () => screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props['aria-busy'];
    expect(busy()).toBe(true);
    // The jump starts at 32 ms and following resumes at 64 ms, so 40 ms falls between the two and
    // the scroll to 0 must not select "select".
    act(() => jest.advanceTimersByTime(40));
    scrollTo(0);
    expect(onChange).toHaveBeenCalledTimes(1);

    // Now at 70 ms, past the end of the jump.
    act(() => jest.advanceTimersByTime(30));
    expect(busy()).toBe(false);
    // The nearest row wins, and the halfway point goes to the next one: 89 / 60 is 1.48, row 1,
    // while 90 / 60 is 1.5, row 2.
    scrollTo(89);
    expect(onChange).toHaveBeenLastCalledWith(options[0]);
    scrollTo(90);
    expect(onChange).toHaveBeenLastCalledWith(options[1]);
    scrollTo(0);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    // Far beyond the end, the row number is clamped to the last row, 4.
    scrollTo(5000);
    expect(onChange).toHaveBeenLastCalledWith(options[3]);
  });

  it('selects a pressed row', () => {
    const onChange = jest.fn();
    renderInStore(<WheelPicker options={options} onChange={onChange} allowUndefined={false} />);
    expect(onChange).toHaveBeenLastCalledWith(options[0]);
    // A press sets the row directly, so it needs no wait for the jump, unlike a scroll.
    fireEvent.press(screen.getByLabelText('South Africa'));
    expect(onChange).toHaveBeenLastCalledWith(options[2]);
  });

  it('reports the row now shown when the rows change under the same row number', () => {
    const onChange = jest.fn();
    const { rerender } = renderInStore(<WheelPicker initialOption={options[1]} options={options} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(options[1]);
    onChange.mockClear();

    // Same row number (2), other option in the middle band.
    const filtered = [options[1], options[3]];
    // Cameroon is now row 1, but the starting row was taken once at mount. The number 2 stays, and
    // row 2 of "select", Cameroon, Chad is Chad.
    rerender(<WheelPicker initialOption={options[1]} options={filtered} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(options[3]);

    // Clamped to the new last row.
    rerender(<WheelPicker initialOption={options[1]} options={[options[2]]} onChange={onChange} />);
    // Two rows are left, so row 2 becomes row 1.
    expect(onChange).toHaveBeenLastCalledWith(options[2]);

    // The same rows again, or equal rows made anew, report nothing new.
    onChange.mockClear();
    rerender(<WheelPicker initialOption={options[1]} options={[options[2]]} onChange={onChange} />);
    // The copy is a new object, so the reporting effect runs again, but it compares row number and
    // value, and both are unchanged.
    rerender(<WheelPicker initialOption={options[1]} options={[{ ...options[2] }]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('WheelPickerModal', () => {
  // The pattern matches part of the name, because the field adds its shown text: "country: South
  // Africa".
  const openField = () => fireEvent.press(screen.getByRole('button', { name: /country/i }));
  const confirm = () => fireEvent.press(screen.getByText(/^confirm$/i));

  it('confirms the current choice when opened and confirmed at once', () => {
    const onSelect = jest.fn();
    renderInStore(<WheelPickerModal initialOption={options[2]} options={options} onSelect={onSelect} accessibilityLabel="country" />);
    expect(screen.getByText('South Africa')).toBeTruthy();
    openField();
    // Two delays of 32 ms, which bring the opening jump to its end.
    act(() => jest.advanceTimersByTime(64));
    confirm();
    expect(onSelect).toHaveBeenCalledWith(options[2]);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it.each([
    ['"select" present', true, undefined],
    ['no "select" row', false, options[0]],
  ])('with no current choice and %s confirms %j', (_, allowUndefined, expected) => {
    const onSelect = jest.fn();
    renderInStore(
      <WheelPickerModal options={options} onSelect={onSelect} allowUndefined={allowUndefined} accessibilityLabel="country" />,
    );
    openField();
    // No timer has to pass: the wheel reports its starting row from an effect when it mounts.
    confirm();
    expect(onSelect).toHaveBeenCalledWith(expected);
  });

  it('drops a scrolled choice when closed by the backdrop', () => {
    const onSelect = jest.fn();
    renderInStore(<WheelPickerModal initialOption={options[0]} options={options} onSelect={onSelect} accessibilityLabel="country" />);
    openField();
    act(() => jest.advanceTimersByTime(64));
    // Row 3, South Africa, becomes the pending choice; the backdrop then closes the dialog and
    // sets it back to Canada.
    scrollTo(180);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onSelect).not.toHaveBeenCalled();
    openField();
    confirm();
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });

  it('filters by label prefix after 500 ms and confirms the option that is shown', () => {
    const onSelect = jest.fn();
    renderInStore(
      <WheelPickerModal initialOption={options[2]} options={options} onSelect={onSelect} searchEnabled accessibilityLabel="country" />,
    );
    openField();
    act(() => jest.advanceTimersByTime(64));
    fireEvent.changeText(screen.getByDisplayValue(''), 'c');
    // The prefix drops South Africa alone, which leaves four rows with "select", so row 3 is still
    // in range and is not clamped.
    act(() => jest.advanceTimersByTime(500));
    // Row 3 was South Africa; among Canada, Cameroon and Chad it is Chad.
    confirm();
    expect(onSelect).toHaveBeenCalledWith(options[3]);
  });

  it('shows options that changed just before it opened at once, not after the search wait', () => {
    const onSelect = jest.fn();
    const other: PickerOption[] = [{ value: 0, label: 'Other' }];
    const field = (list: readonly PickerOption[]) => (
      <WheelPickerModal options={list} onSelect={onSelect} searchEnabled accessibilityLabel="country" />
    );
    const { rerender } = renderInStore(field(other));
    // Lets the search settle on the first list before the list is replaced.
    act(() => jest.advanceTimersByTime(500));
    // A country was chosen: its provinces replace the catch-all list, and the wheel opens at once.
    rerender(field([...other, ...options]));
    openField();
    act(() => jest.advanceTimersByTime(64));
    // Row 2: "select", Other, Canada.
    scrollTo(120);
    confirm();
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });

  it('opens again on the whole list, so the wait after a search cannot move the choice', () => {
    const onSelect = jest.fn();
    const { rerender } = renderInStore(
      <WheelPickerModal options={options} onSelect={onSelect} searchEnabled accessibilityLabel="country" />,
    );
    openField();
    fireEvent.changeText(screen.getByDisplayValue(''), 'ch');
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(64));
    // The results are "select" and Chad, so 60 is Chad.
    scrollTo(60);
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith(options[3]);

    // Passes the confirmed option back in, as the owner of the choice does.
    rerender(
      <WheelPickerModal initialOption={options[3]} options={options} onSelect={onSelect} searchEnabled accessibilityLabel="country" />,
    );
    openField();
    // Longer than both the jump and the search wait. Had the wheel opened on the old results, Chad
    // would have been row 1, and the returning full list would have put Canada there.
    act(() => jest.advanceTimersByTime(1000));
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith(options[3]);
  });

  it('neither opens when disabled nor draws the field when given a toggle component', () => {
    const onSelect = jest.fn();
    const { rerender } = renderInStore(
      <WheelPickerModal options={options} onSelect={onSelect} disabled accessibilityLabel="country" />,
    );
    openField();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();

    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const Toggle = ({ onPress }: { onPress: () => void }) => <Text onPress={onPress}>pick one</Text>;
    // The same position in the tree now has no disabled flag, and the toggle's press opens the
    // dialog.
    rerender(<WheelPickerModal options={options} onSelect={onSelect} ToggleComponent={Toggle} accessibilityLabel="country" />);
    expect(screen.queryByRole('button', { name: /country/i })).toBeNull();
    fireEvent.press(screen.getByText('pick one'));
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();
  });

  it('keeps a button of the field beside its own button, never inside it', () => {
    renderInStore(
      <WheelPickerModal
        options={options}
        onSelect={jest.fn()}
        accessibilityLabel="country"
        actionLeft={<InfoButton title="country" content="country" accessibilityLabel="more information" />}
      />,
    );
    // getByRole throws on more than one match, so the info button's own name must not contain
    // "country".
    const field = screen.getByRole('button', { name: /country/i });
    expect(screen.getByRole('button', { name: /more information/i })).toBeTruthy();
    expect(within(field).queryByRole('button', { name: /more information/i })).toBeNull();
    // The press must stay with the info button and not reach the field, which would open the
    // wheel.
    fireEvent.press(screen.getByRole('button', { name: /more information/i }));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});
