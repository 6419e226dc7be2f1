import type { PickerOption } from '#/resources/pickerOption';

export type { PickerOption };

/** A wheel row: an option, or null for the "select" row that stands for no choice. */
export type WheelRow = PickerOption | null;
