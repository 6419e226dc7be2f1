/** About how wide a letter is, as a part of the font size, for mixed bold and regular type. */
const LETTER_WIDTH = 0.52;
const MIN_FONT_SIZE = 8;

/**
 * The font size at which `text` fits on one line of `width` points, never above `fontSize`
 * nor below a readable 8; the web's text cannot shrink itself to fit.
 */
export function lineFontSize(text: string, width: number | undefined, fontSize: number): number {
  const letters = [...text].length;
  if (!width || letters === 0) return fontSize;
  return Math.max(MIN_FONT_SIZE, Math.min(fontSize, Math.floor((width / (letters * LETTER_WIDTH)) * 2) / 2));
}
