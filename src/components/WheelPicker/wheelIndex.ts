import type { PickerOption, WheelRow } from './types';

export const ROW_HEIGHT = 60;
export const VISIBLE_ROWS = 3;
export const WHEEL_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;

/** The wheel's rows: the "select" row first when no choice is allowed. */
export function buildRows(options: readonly PickerOption[], allowUndefined: boolean): WheelRow[] {
  return allowUndefined ? [null, ...options] : [...options];
}

/** The row of the current choice, or 0 when there is none or it is not among the rows. */
export function initialRowIndex(rows: readonly WheelRow[], initialOption: PickerOption | null | undefined): number {
  if (!initialOption) return 0;
  const index = rows.findIndex((row) => row !== null && row.value === initialOption.value);
  return index < 0 ? 0 : index;
}

/** The selected row number kept within the rows (0 for an empty wheel). */
export function clampRowIndex(index: number, rowCount: number): number {
  return Math.max(0, Math.min(index, rowCount - 1));
}

/** The row in the middle band at a scroll offset: the nearest whole row, a half going up. */
export function rowIndexAtOffset(offset: number): number {
  return Math.floor(offset / ROW_HEIGHT + 0.5);
}

/** The scroll offset that puts a row in the middle band. */
export function offsetOfRow(index: number): number {
  return index * ROW_HEIGHT;
}

/** The choice a row stands for: its option, or nothing for "select" and an empty wheel. */
export function optionOfRow(rows: readonly WheelRow[], index: number): PickerOption | undefined {
  return rows[index] ?? undefined;
}

/**
 * The row a key moves the selection to, as in any list of radios: the arrows one row, the
 * page keys one wheel's height, Home and End the ends; undefined for keys the wheel leaves alone.
 */
export function rowIndexForKey(key: string, index: number, rowCount: number): number | undefined {
  const target = (() => {
    switch (key) {
      case 'ArrowUp':
      case 'ArrowLeft':
        return index - 1;
      case 'ArrowDown':
      case 'ArrowRight':
        return index + 1;
      case 'PageUp':
        return index - VISIBLE_ROWS;
      case 'PageDown':
        return index + VISIBLE_ROWS;
      case 'Home':
        return 0;
      case 'End':
        return rowCount - 1;
      default:
        return undefined;
    }
  })();
  return target === undefined ? undefined : clampRowIndex(target, rowCount);
}
