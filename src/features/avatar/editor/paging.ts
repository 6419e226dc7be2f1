import { scaleDimension, scaleHorizontal, type UIConfig } from '#/components/responsive';

import { COLORS_PER_PAGE } from '../options/editorColors';

/** Tiles on one page of an option row. */
export const TILES_PER_PAGE = 3;
/** How long an arrow press keeps the row's own scroll reports from moving the page. */
export const ARROW_GUARD_MS = 300;

export interface RowMeasures {
  /** The visible window's width. */
  window: number;
  /** One page step of the arrows. */
  step: number;
  /** The last page index. */
  last: number;
}

export interface SwatchMeasures extends RowMeasures {
  diameter: number;
  gap: number;
  /** The content's least width: the swatches and the gaps between them. */
  contentWidth: number;
}

export interface OptionMeasures extends RowMeasures {
  tileWidth: number;
  gap: number;
}

const lastPage = (count: number, perPage: number) => Math.max(0, Math.ceil(count / perPage) - 1);

/**
 * A colour row of `count` swatches: six to a page, the window exactly one page wide. A page
 * step is six swatches with the gap after each, so that every page starts on a swatch: a step
 * of the window's width fell one gap short and cut the next page's last swatch.
 */
export function swatchMeasures(count: number, config: UIConfig['avatarCustomization']): SwatchMeasures {
  const diameter = scaleDimension(config.colorSwatchSize - 4);
  const gap = scaleHorizontal(10);
  return {
    diameter,
    gap,
    window: COLORS_PER_PAGE * diameter + (COLORS_PER_PAGE - 1) * gap,
    step: COLORS_PER_PAGE * (diameter + gap),
    contentWidth: count * diameter + Math.max(0, count - 1) * gap,
    last: lastPage(count, COLORS_PER_PAGE),
  };
}

/**
 * An option row of `count` tiles `tileWidth` wide: three to a page, a page step of three
 * tiles with their gaps (the gap falls back to 8).
 */
export function optionMeasures(count: number, tileWidth: number, configuredGap: number | undefined): OptionMeasures {
  const gap = configuredGap || 8;
  return {
    tileWidth,
    gap,
    window: TILES_PER_PAGE * tileWidth + (TILES_PER_PAGE - 1) * gap,
    step: TILES_PER_PAGE * (tileWidth + gap),
    last: lastPage(count, TILES_PER_PAGE),
  };
}

/** The page an offset stands on: offset / step rounded (halves up) and kept within 0 to last. */
export function pageAt(offset: number, step: number, last: number): number {
  if (!(step > 0)) return 0;
  return Math.min(last, Math.max(0, Math.floor(offset / step + 0.5)));
}

/**
 * Where a snapping row comes to rest from `offset`: the nearest multiple of the step, or the
 * row's end when that is nearer (the short last page shows the last tiles whole).
 */
export function snapOffset(offset: number, step: number, maxOffset: number): number {
  if (!(step > 0)) return offset;
  const end = Math.max(0, maxOffset);
  const below = Math.min(end, Math.max(0, Math.floor(offset / step) * step));
  const above = Math.min(end, below + step);
  return Math.abs(offset - below) <= Math.abs(above - offset) ? below : above;
}

/**
 * Whether item `index` of a row of `count` stands on page `page`, `perPage` to a page: the
 * short last page is the row's end, its last `perPage` items. Only those are tab stops, so
 * that Tab after a page step reaches the page shown, not the row's first item.
 */
export function isOnPage(index: number, page: number, perPage: number, count: number): boolean {
  const start = Math.min(page * perPage, Math.max(0, count - perPage));
  return index >= start && index < start + perPage;
}
