/**
 * One choice of a wheel picker or segment control. Options are matched by `value`. It lives
 * apart from the kit so that build settings and tables can declare options without loading
 * the kit.
 */
export interface PickerOption {
  value: string | number;
  /** Plain text or a translation key; the picker decides whether to translate. */
  label: string;
  /** Shown before the label on the wheel, and instead of the icon in a segment control. */
  emoji?: string;
  /** A FontAwesome glyph name, for the segment control. */
  iconName?: string;
}
