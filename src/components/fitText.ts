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

/** A line's height as a part of the font size: the normal line height of the web and the phones. */
export const LINE_HEIGHT = 1.2;

/**
 * The font size at which the lines of `text` (one per line break) stack within `height`
 * points, never above `fontSize`: a short text in a small shape (a date) keeps inside it.
 */
export function fitLinesFontSize(text: string, height: number, fontSize: number): number {
  if (height <= 0) return fontSize;
  const fitting = height / (text.split('\n').length * LINE_HEIGHT);
  return Math.max(MIN_FIT_FONT_SIZE, Math.min(fontSize, Math.floor(fitting * 2) / 2));
}
