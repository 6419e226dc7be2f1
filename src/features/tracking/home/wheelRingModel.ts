import { arc, pie, type PieArcDatum } from 'd3-shape';

import type { Palette } from '#/components/colors';
import type { DayStatus } from '#/features/tracking/dayStatus/dayStatus';

/*
 * The coloured ring that replaces the day shapes on some themes: per slot a wide middle
 * segment between two thin edges, 30° in all, drawn by d3's pie and arc.
 */

/** Thin edge slice, wide middle slice (100 ÷ 12 to the hundredth, minus 1), thin edge slice. */
export const SLOT_SLICES = [0.5, 7.33, 0.5] as const;
/** The pies start at 12 o'clock; this turn puts slot 0's segment under the 3 o'clock button. */
export const RING_TURN_DEGREES = 75;
/** The border pie is this much wider than the main one. */
export const BORDER_EXTRA = 12;
/** How much further in the border ring reaches than the main one (before scaling). */
const BORDER_INNER_REACH = 24;
/** Cover used before the wheel has been measured. */
const UNMEASURED_COVER = 0.1;

export interface SegmentColors {
  edge: string;
  middle: string;
}

export function getSegmentColors(palette: Palette, { status, appearance }: DayStatus): SegmentColors {
  if (status === 'danger') {
    return appearance === 'outline'
      ? { edge: palette.danger.base, middle: '#fff' }
      : { edge: palette.danger.dark, middle: palette.danger.base };
  }
  if (status === 'tertiary') return { edge: palette.tertiary.dark, middle: palette.tertiary.base };
  return { edge: palette.neutral.dark, middle: palette.neutral.base };
}

const hundredth = (value: number) => Math.round(value * 100) / 100;
const clampCover = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Share of each pie's radius left empty in the middle. The main ring comes out one button
 * wide; the border ring reaches 12 units further in. A wheel too small for that inner reach
 * gets no hole in its border pie rather than a negative one, which the drawing refuses.
 */
export function ringCovers(diameter: number, buttonSize: number): { main: number; border: number } {
  if (diameter === 0) return { main: UNMEASURED_COVER, border: UNMEASURED_COVER };
  const gap = Math.abs(diameter - 2 * buttonSize);
  return {
    main: clampCover(hundredth(gap / diameter)),
    border: clampCover(hundredth((gap - BORDER_INNER_REACH) / diameter)),
  };
}

export interface RingSeries {
  values: number[];
  mainColors: string[];
  borderColors: string[];
}

/** Three slices per slot, in slot order, with the main ring's and the border's colours. */
export function ringSeries(slotColors: readonly SegmentColors[]): RingSeries {
  const series: RingSeries = { values: [], mainColors: [], borderColors: [] };
  for (const { edge, middle } of slotColors) {
    series.values.push(...SLOT_SLICES);
    series.mainColors.push(edge, middle, edge);
    series.borderColors.push(edge, edge, edge);
  }
  return series;
}

export interface RingSlice {
  path: string;
  color: string;
}

const layout = pie<number>()
  .sort(null)
  .value((value) => value);

/**
 * One SVG path per slice of a pie of `side` centred on the origin, clockwise from 12 o'clock,
 * each slice's angle in proportion to its value, a disc of `cover` × radius left empty.
 * Nothing is drawn for series the drawing cannot show (no slices, a zero or negative sum,
 * colours that do not match the slices).
 */
export function pieSlices(values: readonly number[], colors: readonly string[], side: number, cover: number): RingSlice[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (values.length === 0 || values.length !== colors.length || !(total > 0) || values.some((value) => value < 0)) {
    return [];
  }
  const radius = side / 2;
  const slice = arc<PieArcDatum<number>>()
    .innerRadius(clampCover(cover) * radius)
    .outerRadius(radius);
  return layout([...values]).map((datum, index) => ({ path: slice(datum) ?? '', color: colors[index] }));
}
