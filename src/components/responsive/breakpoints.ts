export type SizeClass = 's' | 'm' | 'l';
export type WidthBreakpoint = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Size-class thresholds by screen height, walked in this order. */
export const breakPoints: readonly { size: SizeClass; minHeight: number }[] = [
  { size: 's', minHeight: 0 },
  { size: 'm', minHeight: 840 },
  { size: 'l', minHeight: 900 },
];

/** Width-class thresholds by screen width. */
export const widthBreakpoints: Readonly<Record<WidthBreakpoint, number>> = {
  xs: 0,
  sm: 360,
  md: 480,
  lg: 840,
  xl: 1200,
};

export const getSizeClass = (height: number): SizeClass => {
  let size: SizeClass = 's';
  for (const point of breakPoints) {
    if (height >= point.minHeight) size = point.size;
  }
  return size;
};

export const getWidthBreakpoint = (width: number): WidthBreakpoint => {
  if (width >= widthBreakpoints.xl) return 'xl';
  if (width >= widthBreakpoints.lg) return 'lg';
  if (width >= widthBreakpoints.md) return 'md';
  if (width >= widthBreakpoints.sm) return 'sm';
  return 'xs';
};

const fallbackOrder: readonly WidthBreakpoint[] = ['lg', 'md', 'sm', 'xs'];

/**
 * The value for the screen's own width class, else the first of lg, md, sm, xs
 * that the record holds. The fixed order (not nearness) is what layouts were
 * tuned against; only an absent key is skipped.
 */
export const getResponsiveValue = <T>(
  width: number,
  values: Partial<Record<WidthBreakpoint, T>>,
): T | undefined => {
  const candidates = [getWidthBreakpoint(width), ...fallbackOrder];
  const key = candidates.find((candidate) => candidate in values);
  return key === undefined ? undefined : values[key];
};
