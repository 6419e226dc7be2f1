/** A part of a dialog that may be drawn smaller: its own size and the least it may take. */
export interface ShrinkablePart {
  natural: number;
  least: number;
}

export interface DialogFit {
  /** Each shrinkable part's height, in the order given. */
  sizes: number[];
  /**
   * The factor the texts' type takes (1 when the pictures' shrinking was enough): only when
   * every part is at its least are the texts drawn smaller too, never below `MIN_TEXT_SCALE`.
   */
  textScale: number;
}

/** Texts are never drawn smaller than this share of their size to fit a dialog. */
export const MIN_TEXT_SCALE = 0.6;

/**
 * Fits a dialog's content into the height its box has, so that its answers stand whole
 * without scrolling: `texts` high of texts that keep their size, and pictures and spacing
 * that give way, the first one given down to its least before the next one shrinks. When
 * even the least sizes leave too little room the texts get smaller as well; what then still
 * does not fit scrolls in the box, as any dialog's content does.
 */
export function fitDialog(available: number, texts: number, parts: readonly ShrinkablePart[]): DialogFit {
  let excess = texts + parts.reduce((sum, part) => sum + part.natural, 0) - available;
  const sizes = parts.map((part) => {
    const give = Math.max(0, Math.min(excess, part.natural - part.least));
    excess -= give;
    return part.natural - give;
  });
  const textScale = excess > 0 && texts > 0 ? Math.max(MIN_TEXT_SCALE, (texts - excess) / texts) : 1;
  return { sizes, textScale };
}
