/** About how wide a bold letter is, as a part of the font size, for Latin and Cyrillic type. */
const LETTER_WIDTH = 0.64;
/** Below this the text is no longer readable; it then wraps or scrolls instead. */
export const MIN_FIT_FONT_SIZE = 8;

/**
 * The font size at which the longest word of `text` fits into `width` points, never above
 * `fontSize`: texts then wrap only at spaces, not inside words, whatever the language.
 */
export function fitFontSize(text: string, width: number, fontSize: number): number {
  const longest = text.split(/[\s\-\u2010]+/u).reduce((most, word) => Math.max(most, [...word].length), 0);
  if (longest === 0 || width <= 0) return fontSize;
  const fitting = width / (longest * LETTER_WIDTH);
  return Math.max(MIN_FIT_FONT_SIZE, Math.min(fontSize, Math.floor(fitting * 2) / 2));
}
