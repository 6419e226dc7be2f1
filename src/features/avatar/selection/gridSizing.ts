/*
 * The arithmetic of the avatar grid (three tiles a row) and the theme grid (two a row). Tile
 * sizes follow the window width in bands, each with its own bounds, safety buffer and share
 * of the screen, and every distance passes through the moderate scaling of the kit. Some
 * distances are scaled twice (a looked-up gap that is scaled again as a margin): the grids'
 * look on every phone was tuned with those figures, so they are kept as they are.
 *
 * Every function is pure and takes the scale functions as a parameter, so tests can pass
 * their own.
 */
import type { UIConfig, WidthBreakpoint } from '#/components/responsive';
import { widthBreakpoints } from '#/components/responsive';

export interface Scale {
  horizontal: (size: number) => number;
  vertical: (size: number) => number;
  dimension: (size: number) => number;
  /** The plain (linear) scaling. */
  original: (size: number) => number;
}

export interface ItemWidthOptions {
  /** The gap between two neighbouring items. */
  marginHorizontal?: number;
  /** Padding on each side of the row. */
  containerPadding?: number;
  /** Width held back once per row. */
  safetyBuffer?: number;
  /** Bounds of the item width, in unscaled units. */
  minWidth?: number;
  maxWidth?: number;
  scaleMargins?: boolean;
  scalePadding?: boolean;
  scaleBuffer?: boolean;
}

export interface ThemeTileDimensions {
  imageWidth: number;
  imageHeight: number;
  containerWidth: number;
  containerHeight: number;
  imageBorderRadius: number;
  containerBorderRadius: number;
  iconOffset: number;
  iconPositionOffset: number;
}

export type ResponsiveValues = Partial<Record<WidthBreakpoint, number>>;

type ThemeSelectionConfig = UIConfig['themeSelection'];
type AvatarSelectionConfig = UIConfig['avatarSelection'];

/** The even share of a row: whole units, never below 0. */
export function calculateItemWidth(
  containerWidth: number,
  itemsPerRow: number,
  margin = 0,
  containerPadding = 0,
  safetyBuffer = 0,
): number {
  const available = containerWidth - margin * (itemsPerRow - 1) - 2 * containerPadding - safetyBuffer;
  return available <= 0 ? 0 : Math.floor(available / itemsPerRow);
}

function scaledSpacing(options: ItemWidthOptions, scale: Scale) {
  const { marginHorizontal = 0, containerPadding = 0, safetyBuffer = 0 } = options;
  return {
    margin: options.scaleMargins === false ? marginHorizontal : scale.horizontal(marginHorizontal),
    padding: options.scalePadding === false ? containerPadding : scale.horizontal(containerPadding),
    buffer: options.scaleBuffer === false ? safetyBuffer : scale.horizontal(safetyBuffer),
  };
}

/** What a width that came out at 0 or less falls back to: the scaled minimum, else 0. */
const fallback = (options: ItemWidthOptions, scale: Scale) =>
  options.minWidth ? scale.horizontal(options.minWidth) : 0;

/** The even share clamped to the scaled bounds; where the bounds cross, the maximum wins. */
export function calculateItemWidthWithConstraints(
  containerWidth: number,
  itemsPerRow: number,
  options: ItemWidthOptions,
  scale: Scale,
): number {
  const { margin, padding, buffer } = scaledSpacing(options, scale);
  let width = calculateItemWidth(containerWidth, itemsPerRow, margin, padding, buffer);
  if (options.minWidth !== undefined) width = Math.max(width, scale.horizontal(options.minWidth));
  if (options.maxWidth !== undefined) width = Math.min(width, scale.horizontal(options.maxWidth));
  return width > 0 ? width : fallback(options, scale);
}

/** Whether a row of items of this width fits its container. */
export function verifyItemsFit(itemWidth: number, itemsPerRow: number, containerWidth: number, margin = 0): boolean {
  return itemWidth * itemsPerRow + margin * (itemsPerRow - 1) <= containerWidth;
}

/**
 * The clamped share, fitted again when the bounds make the row too wide; a minimum still
 * wins over fitting, so the row then overflows rather than shrinking below it.
 */
export function calculateOptimalItemWidth(
  containerWidth: number,
  itemsPerRow: number,
  options: ItemWidthOptions,
  scale: Scale,
): number {
  const { margin, padding, buffer } = scaledSpacing(options, scale);
  let width = calculateItemWidthWithConstraints(
    containerWidth,
    itemsPerRow,
    {
      ...options,
      marginHorizontal: margin,
      containerPadding: padding,
      safetyBuffer: buffer,
      scaleMargins: false,
      scalePadding: false,
      scaleBuffer: false,
    },
    scale,
  );
  const rowWidth = width * itemsPerRow + margin * (itemsPerRow - 1);
  const room = containerWidth - 2 * padding - buffer;
  if (rowWidth > room) {
    width = Math.floor((room - margin * (itemsPerRow - 1)) / itemsPerRow);
    if (options.minWidth !== undefined) width = Math.max(width, scale.horizontal(options.minWidth));
  }
  return width > 0 ? width : fallback(options, scale);
}

/** The value of the largest width class the screen reaches that the map has, scaled once. */
export function getResponsiveMargin(screenWidth: number, values: ResponsiveValues, scale: Scale): number {
  const classes: WidthBreakpoint[] = ['xl', 'lg', 'md', 'sm'];
  for (const name of classes) {
    const value = values[name];
    if (screenWidth >= widthBreakpoints[name] && value !== undefined) return scale.horizontal(value);
  }
  return values.xs !== undefined ? scale.horizontal(values.xs) : 0;
}

export const getResponsivePadding = getResponsiveMargin;

/** A band of screen widths: the first whose `upTo` the width does not pass. */
interface Band {
  upTo: number;
}

const pickBand = <T extends Band>(bands: readonly T[], screenWidth: number): T =>
  bands.find((band) => screenWidth <= band.upTo) ?? bands[bands.length - 1];

interface AvatarBand extends Band {
  minWidth?: number;
  maxWidth: number;
  safetyBuffer: number;
  share: number;
}

const avatarBands: readonly AvatarBand[] = [
  { upTo: 360, minWidth: 70, maxWidth: 100, safetyBuffer: 8, share: 1 },
  { upTo: 392, minWidth: 85, maxWidth: 105, safetyBuffer: 9, share: 0.95 },
  { upTo: 411, minWidth: 90, maxWidth: 108, safetyBuffer: 9, share: 0.92 },
  { upTo: 480, minWidth: 95, maxWidth: 110, safetyBuffer: 10, share: 0.9 },
  { upTo: 600, maxWidth: 120, safetyBuffer: 20, share: 1 },
  { upTo: 720, maxWidth: 180, safetyBuffer: 50, share: 0.75 },
  { upTo: Infinity, maxWidth: 200, safetyBuffer: 40, share: 0.7 },
];

const avatarMarginLarge = (config: AvatarSelectionConfig) => config.avatarMarginHorizontal || 4;

/** The width of one avatar tile, three a row. */
export function calculateAvatarWidth(screenWidth: number, config: AvatarSelectionConfig, scale: Scale): number {
  const base = Math.min((screenWidth * config.avatarsContainerWidthPercent) / 100, 1200);
  const gap =
    screenWidth > 720
      ? 12
      : getResponsiveMargin(screenWidth, { xs: 3, sm: 3, md: 3, lg: avatarMarginLarge(config), xl: 2 }, scale);
  const band = pickBand(avatarBands, screenWidth);
  return calculateOptimalItemWidth(
    base * band.share,
    3,
    {
      marginHorizontal: gap,
      safetyBuffer: band.safetyBuffer,
      minWidth: band.minWidth,
      maxWidth: band.maxWidth,
      scaleMargins: true,
      scaleBuffer: true,
    },
    scale,
  );
}

/** The pressable box of one avatar tile. */
export function getAvatarStyle(tileWidth: number, screenWidth: number, scale: Scale) {
  const maxWidth = screenWidth <= 360 ? undefined : screenWidth <= 480 ? scale.horizontal(115) : scale.horizontal(120);
  return { width: tileWidth, ...(maxWidth === undefined ? {} : { maxWidth }) };
}

/** The side margin of an avatar tile. */
export function getAvatarMarginHorizontal(screenWidth: number, config: AvatarSelectionConfig, scale: Scale): number {
  const large = scale.original(avatarMarginLarge(config));
  return getResponsiveMargin(screenWidth, { xs: 3, sm: 3, md: 3, lg: large, xl: 2 }, scale);
}

/** The margin above and below an avatar tile. */
export function getAvatarMarginVertical(screenWidth: number, config: AvatarSelectionConfig, scale: Scale): number {
  const v = config.avatarMarginVertical;
  if (screenWidth <= 480) return scale.vertical(16);
  if (screenWidth <= 600) return Math.max(24, 1.5 * v);
  if (screenWidth <= 720) return Math.max(30, 1.6 * v);
  if (screenWidth <= 840) return Math.max(32, 1.8 * v);
  if (screenWidth <= 1200) return Math.max(26, 2 * v);
  return Math.max(30, 2.2 * v);
}

const themeGapValues: ResponsiveValues = { xs: 6, sm: 6, md: 8 };

interface ThemeWidthBand extends Band {
  minWidth: number;
  maxWidth: number;
}

const themeWidthBands: readonly ThemeWidthBand[] = [
  { upTo: 392, minWidth: 85, maxWidth: 135 },
  { upTo: 411, minWidth: 88, maxWidth: 138 },
  { upTo: 480, minWidth: 90, maxWidth: 140 },
];

/** The width of one theme tile, two a row. */
export function calculateThemeWidth(screenWidth: number, config: ThemeSelectionConfig, scale: Scale): number {
  if (screenWidth <= 360) {
    const width = Math.floor((screenWidth * 0.98 - 10) / 2) * 0.85;
    return Math.max(100, Math.min(160, width));
  }
  const container = Math.min(screenWidth * 0.92, 1200);
  let width: number;
  if (screenWidth <= 480) {
    const band = pickBand(themeWidthBands, screenWidth);
    width = calculateOptimalItemWidth(
      container,
      2,
      {
        marginHorizontal: getResponsiveMargin(screenWidth, themeGapValues, scale),
        safetyBuffer: 6,
        minWidth: band.minWidth,
        maxWidth: band.maxWidth,
        scaleMargins: true,
        scaleBuffer: true,
      },
      scale,
    );
  } else {
    const rest =
      container -
      2 * scale.horizontal(config.screenPaddingHorizontal) -
      2 * scale.horizontal(config.itemsContainerPaddingHorizontal) -
      2 * scale.horizontal(config.themeMarginHorizontal);
    width = rest > 0 ? rest / 2 : 0;
  }
  return width * 0.85;
}

interface ThemeBand extends Band {
  pad: (s: Scale['horizontal']) => number;
  trim: (s: Scale['horizontal']) => number;
  extra: (s: Scale['horizontal']) => number;
  badgeFactor: number;
  maxWidth?: (s: Scale['horizontal']) => number;
  /** The side margin of a tile box. */
  margin: (screenWidth: number, config: ThemeSelectionConfig, scale: Scale) => number;
}

const themeGap = (screenWidth: number, _config: ThemeSelectionConfig, scale: Scale) =>
  getResponsiveMargin(screenWidth, themeGapValues, scale);
const halfThemeMargin = (_screenWidth: number, config: ThemeSelectionConfig) => config.themeMarginHorizontal / 2;

const themeBands: readonly ThemeBand[] = [
  { upTo: 360, pad: () => 0, trim: (s) => s(14), extra: (s) => s(8), badgeFactor: 1.6, maxWidth: () => 165, margin: () => 2 },
  { upTo: 392, pad: (s) => s(3), trim: (s) => s(14), extra: (s) => s(16), badgeFactor: 1.2, maxWidth: () => 135, margin: themeGap },
  { upTo: 411, pad: (s) => s(3), trim: (s) => s(14), extra: (s) => s(8), badgeFactor: 1.4, maxWidth: () => 138, margin: themeGap },
  { upTo: 480, pad: (s) => s(3), trim: (s) => s(14), extra: (s) => s(8), badgeFactor: 1.3, maxWidth: (s) => s(140), margin: themeGap },
  { upTo: 600, pad: (s) => s(4), trim: (s) => s(14) + s(6), extra: (s) => s(8), badgeFactor: 1.8, margin: halfThemeMargin },
  { upTo: 720, pad: (s) => s(4), trim: (s) => s(14), extra: (s) => s(0), badgeFactor: 2, margin: halfThemeMargin },
  { upTo: Infinity, pad: (s) => s(4), trim: (s) => s(14), extra: (s) => s(8), badgeFactor: 1, margin: halfThemeMargin },
];

/** The drawing, the coloured box behind it and the check badge's inset, for one theme tile. */
export function calculateThemeDimensions(
  themeWidth: number,
  config: ThemeSelectionConfig,
  screenWidth: number,
  scale: Scale,
): ThemeTileDimensions {
  const band = pickBand(themeBands, screenWidth);
  const s = scale.horizontal;
  const icon = scale.dimension(config.iconSize);
  const imageWidth = themeWidth;
  const imageHeight = imageWidth / (config.themeSize.width / config.themeSize.height);
  const containerWidth = Math.max(0, imageWidth + band.pad(s) - band.trim(s) + band.extra(s));
  const containerHeight = imageHeight + 0.4 * icon;
  const ratio = config.themeBorderRadius / config.themeSize.height;
  return {
    imageWidth,
    imageHeight,
    containerWidth,
    containerHeight,
    imageBorderRadius: imageHeight * ratio,
    containerBorderRadius: containerHeight * ratio,
    iconOffset: icon * band.badgeFactor,
    iconPositionOffset: 0,
  };
}

/** The box of one theme tile: its size, its maximum width and its side margin. */
export function getThemeStyle(
  tileWidth: number,
  tileHeight: number,
  screenWidth: number,
  config: ThemeSelectionConfig,
  scale: Scale,
) {
  const band = pickBand(themeBands, screenWidth);
  const maxWidth = band.maxWidth?.(scale.horizontal);
  return {
    width: tileWidth,
    height: tileHeight,
    ...(maxWidth === undefined ? {} : { maxWidth }),
    marginHorizontal: band.margin(screenWidth, config, scale),
    marginVertical: config.themeMarginVertical,
  };
}
