/** One choice of a wheel picker or segment control. Options are matched by `value`. */
export interface PickerOption {
  value: string | number;
  /** Plain text or a translation key; the picker decides whether to translate. */
  label: string;
  /** Shown before the label on the wheel, and instead of the icon in a segment control. */
  emoji?: string;
  /** A FontAwesome glyph name, for the segment control. */
  iconName?: string;
}

/** A wheel row: an option, or null for the "select" row that stands for no choice. */
export type WheelRow = PickerOption | null;
