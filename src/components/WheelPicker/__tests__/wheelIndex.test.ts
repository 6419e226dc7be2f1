/*
 * Pins the arithmetic that links a wheel's rows, its scroll offset and its selected index, using
 * plain data and no rendering. Rows are built first, and the other helpers then take either those
 * rows or just their count. An offset becomes a row number without regard to how many rows exist,
 * so clamping is a separate step that the tests chain after it. Key handling and the lookup of a
 * stored value are checked on their own.
 */
import {
  buildRows,
  clampRowIndex,
  findWheelOption,
  initialRowIndex,
  offsetOfRow,
  optionOfRow,
  rowIndexAtOffset,
  rowIndexForKey,
  type PickerOption,
} from '#/components/WheelPicker';

/**
 * The order matters: 'za' is at index 2 here but on row 3 once the "select" row is put in front.
 */
const options: PickerOption[] = [
  { value: 'ca', label: 'Canada' },
  { value: 'cm', label: 'Cameroon' },
  { value: 'za', label: 'South Africa' },
];

describe('wheel rows and indices', () => {
  it('puts the "select" row first only when no choice is allowed', () => {
    expect(buildRows(options, true)).toEqual([null, ...options]);
    expect(buildRows(options, false)).toEqual(options);
  });

  // An option that is not found gives -1 from the search, which must become row 0 and not reach
  // the scroll position.
  it.each([
    ['the third option with "select"', true, options[2], 3],
    ['no current choice', true, undefined, 0],
    ['no current choice without "select"', false, undefined, 0],
    ['a choice not among the options', true, { value: 'xx', label: 'Nowhere' }, 0],
    ['a choice matched by value, not by label', false, { value: 'cm', label: 'other label' }, 1],
  ])('starts on the right row for %s', (_, allowUndefined, initial, expected) => {
    expect(initialRowIndex(buildRows(options, allowUndefined), initial)).toBe(expected);
  });

  // Rows are 60 high, so 29 gives floor(0.98) = 0 while 30 gives floor(1.0) = 1.
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [180, 3],
  ])('selects, at offset %i, row %i (a half going up)', (offset, row) => {
    expect(rowIndexAtOffset(offset)).toBe(row);
  });

  // With no rows the upper bound is -1, so the lower bound of 0 has to be applied last.
  it.each([
    [-1, 4, 0],
    [2, 4, 2],
    [7, 4, 3],
    [3, 0, 0],
  ])('clamps row %i to %i rows as %i', (index, count, expected) => {
    expect(clampRowIndex(index, count)).toBe(expected);
  });

  it('keeps the row number when the rows shrink, and a fling past the end lands on the last row', () => {
    const rows = buildRows(options, true);
    // 180 + 500 = 680 lies at row 11, which the clamp brings back to 3, the last of four rows.
    expect(clampRowIndex(rowIndexAtOffset(offsetOfRow(3) + 500), rows.length)).toBe(3);
    expect(clampRowIndex(3, buildRows(options.slice(0, 1), true).length)).toBe(1);
  });

  it('gives the option of a row, and nothing for "select" or an empty wheel', () => {
    const rows = buildRows(options, true);
    expect(optionOfRow(rows, 0)).toBeUndefined();
    expect(optionOfRow(rows, 1)).toBe(options[0]);
    expect(optionOfRow([], 0)).toBeUndefined();
  });
});

describe('rowIndexForKey', () => {
  // A page is three rows, so PageDown from 8 aims at 11 and stops at 9, and PageUp from 1 aims at
  // -2 and stops at 0.
  it.each([
    ['ArrowDown', 2, 3],
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 1],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 9, 9],
    ['PageDown', 2, 5],
    ['PageDown', 8, 9],
    ['PageUp', 4, 1],
    ['PageUp', 1, 0],
    ['Home', 7, 0],
    ['End', 3, 9],
  ])('moves %s from row %i of ten to row %i', (key, index, expected) => {
    expect(rowIndexForKey(key, index, 10)).toBe(expected);
  });

  it('leaves other keys alone, and keeps an empty wheel on row 0', () => {
    expect(rowIndexForKey('Enter', 2, 10)).toBeUndefined();
    expect(rowIndexForKey('a', 2, 10)).toBeUndefined();
    expect(rowIndexForKey('End', 0, 0)).toBe(0);
  });
});

describe('findWheelOption', () => {
  // The flag skips the value comparison only for a list of exactly one entry; with two entries the
  // value must match again.
  it.each([
    ['the only option whatever the value, when asked', 'zz', [options[0]], true, options[0]],
    ['the matching option of two, when asked', 'cm', options.slice(0, 2), true, options[1]],
    ['nothing when no option of two matches', 'zz', options.slice(0, 2), true, undefined],
    ['the first match, skipping empty entries', 'za', [null, undefined, ...options], false, options[2]],
    ['nothing for a single option without the flag', 'zz', [options[0]], false, undefined],
  ])('gives %s', (_, value, list, pickOnly, expected) => {
    expect(findWheelOption(value, list, pickOnly)).toBe(expected);
  });
});
