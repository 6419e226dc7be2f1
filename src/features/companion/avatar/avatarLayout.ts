import type { ViewStyle } from 'react-native';

/** The seven bands of the floored screen width, each up to and including its bound. */
export const WIDTH_BANDS = [360, 392, 411, 480, 600, 720, Infinity] as const;

/** The band of a screen width: 0 for up to 360, ..., 6 for above 720. */
export const widthBand = (width: number): number => {
  const band = WIDTH_BANDS.findIndex((bound) => width <= bound);
  return band === -1 ? WIDTH_BANDS.length - 1 : band;
};

/** A value per width band, narrowest first. */
type BandTable<T> = readonly [T, T, T, T, T, T, T];
const byBand =
  <T>(table: BandTable<T>) =>
  (width: number): T =>
    table[widthBand(width)];

// The 480 band's multiplier is below the band before it: the wheel grows faster there.
export const getSizeMultiplier = byBand([0.2, 0.22, 0.23, 0.22, 0.26, 0.27, 0.28]);
export const getMaxWidth = byBand<number | undefined>([undefined, undefined, undefined, undefined, 105, 110, 120]);
export const getMarginTopOffset = byBand([-5, -2, -5, 0, 5, 8, 10]);
export const getAvatarBottomOffset = byBand([-55, -38, -43, -80, -50, -50, -51]);
export const getLottieBottomOffset = byBand([-40, -33, -30, -65, -50, -50, -22]);
export const getZevScaleFactor = byBand([1, 1, 0.9, 0.7, 0.9, 0.85, 0.8]);
export const getCustomAvatarScale = byBand([0.7, 0.72, 0.75, 0.72, 0.8, 0.82, 0.85]);
export const getZevBottomOffset = (): number => 0;

export const baseWidthOffset = 12;
export const marginTopBase = 72;
export const marginTopAdjustment = 20;
export const heightDivisor = 1.75;
/** The container is this much higher than the figure, for the clouds and the bars. */
export const CONTAINER_EXTRA_HEIGHT = 80;

export interface AvatarLayoutInput {
  /** The home wheel's diameter; 0 until the home body is laid out. */
  diameter: number;
  /** The floored screen width. */
  screenWidth: number;
  avatarKey: string;
  /** The animation file's canvas; sizes fall back to 1:2 without a usable one. */
  canvas: { w?: unknown; h?: unknown } | undefined;
  /** The user's own friend drawing is shown instead of the animation. */
  customDrawn: boolean;
}

export interface AvatarLayout {
  avatarWidth: number;
  lottieHeight: number;
  marginTop: number;
  bottomOffset: number;
}

const FALLBACK_RATIO = 1 / 2;

const canvasRatio = (canvas: AvatarLayoutInput['canvas']): number => {
  const { w, h } = canvas ?? {};
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 && Number.isFinite(w / h)
    ? w / h
    : FALLBACK_RATIO;
};

/**
 * The home avatar's size and placement: a share of the wheel's diameter by screen width,
 * capped on wide screens, in the animation's aspect ratio. Sizes never go below zero (before
 * the wheel is measured the figure simply has no size).
 */
export function avatarLayout({ diameter, screenWidth, avatarKey, canvas, customDrawn }: AvatarLayoutInput): AvatarLayout {
  const isZev = avatarKey === 'zev';
  const base = diameter * getSizeMultiplier(screenWidth) - baseWidthOffset;
  const cap = getMaxWidth(screenWidth);
  const capped = cap === undefined ? base : Math.min(base, cap);
  const avatarWidth = Math.max(0, isZev ? capped * getZevScaleFactor(screenWidth) : capped);
  const lottieHeight = avatarWidth / canvasRatio(canvas);
  // The mascot's own margin comes with its per-avatar overrides (getCustomAvatarStyles).
  const marginTop = -lottieHeight / heightDivisor + marginTopBase - marginTopAdjustment + getMarginTopOffset(screenWidth);
  const bottomOffset = customDrawn
    ? getAvatarBottomOffset(screenWidth)
    : isZev
      ? getZevBottomOffset()
      : getLottieBottomOffset(screenWidth);
  return { avatarWidth, lottieHeight, marginTop, bottomOffset };
}

export const getAvatarContainerStyle = (width: number, height: number, marginTop: number): ViewStyle => ({
  width,
  height,
  marginTop,
});
export const getAvatarContainerBottomStyle = (bottom: number): ViewStyle => ({ bottom });
export const getCustomAvatarScaleStyle = (scale: number): ViewStyle => ({ transform: [{ scale }], overflow: 'visible' });
export const getLottieViewStyle = (width: number, height: number): ViewStyle => ({ width, height });
