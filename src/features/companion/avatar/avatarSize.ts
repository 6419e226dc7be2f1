interface WidthBand {
  /** Widest screen of the band, inclusive. */
  upTo: number;
  sizeMultiplier: number;
  maxWidth?: number;
  zevScale: number;
}

const bands: WidthBand[] = [
  { upTo: 360, sizeMultiplier: 0.2, zevScale: 1 },
  { upTo: 392, sizeMultiplier: 0.22, zevScale: 1 },
  { upTo: 411, sizeMultiplier: 0.23, zevScale: 0.9 },
  { upTo: 480, sizeMultiplier: 0.22, zevScale: 0.7 },
  { upTo: 600, sizeMultiplier: 0.26, maxWidth: 105, zevScale: 0.9 },
  { upTo: 720, sizeMultiplier: 0.27, maxWidth: 110, zevScale: 0.85 },
  { upTo: Infinity, sizeMultiplier: 0.28, maxWidth: 120, zevScale: 0.8 },
];

const BASE_WIDTH_OFFSET = 12;

/**
 * The home avatar's drawn size: a share of the wheel's diameter by screen width, capped on
 * wide screens, in the animation's own aspect ratio. Before the wheel is measured (diameter 0)
 * the size is 0, never negative.
 */
export function avatarSize(
  diameter: number,
  screenWidth: number,
  avatar: string,
  frame: { w: number; h: number } | undefined,
): { width: number; height: number } {
  const band = bands.find((candidate) => screenWidth <= candidate.upTo) ?? bands[bands.length - 1];
  const base = diameter * band.sizeMultiplier - BASE_WIDTH_OFFSET;
  const capped = band.maxWidth === undefined ? base : Math.min(base, band.maxWidth);
  const width = Math.max(0, avatar === 'zev' ? capped * band.zevScale : capped);
  const ratio = frame && frame.w > 0 && frame.h > 0 ? frame.w / frame.h : 1;
  return { width, height: width / ratio };
}
