/*
 * Pins down the width, margin and box calculations behind the avatar and theme grids. The general
 * row functions come first, then the two grids that have their own screen-width bands. Most cases
 * pass a fake scale in place of a real one: the identity exposes the raw figures, while doubling
 * shows by a factor of 2 or 4 whether a value was scaled once or twice. Many screen widths sit
 * right at a band's edge, so moving a breakpoint by one point breaks a case.
 */
import { responsiveConfig } from '#/components/responsive';

import {
  calculateAvatarWidth,
  calculateItemWidth,
  calculateItemWidthWithConstraints,
  calculateOptimalItemWidth,
  calculateThemeDimensions,
  calculateThemeWidth,
  getAvatarMarginHorizontal,
  getAvatarStyle,
  getResponsiveMargin,
  getThemeStyle,
  type Scale,
  verifyItemsFit,
} from '../gridSizing';

const identity = (x: number) => x;
const unscaled: Scale = { horizontal: identity, vertical: identity, dimension: identity, original: identity };
// Doubling makes every scaling visible, and how often it happened.
const double = (x: number) => 2 * x;
/**
 * All four scalings are alike here, so a result tells how often a value was scaled but not by
 * which function.
 */
const doubled: Scale = { horizontal: double, vertical: double, dimension: double, original: double };

// Round figures, so the expected widths can be worked out by hand.
const avatarConfig = { ...responsiveConfig.s.avatarSelection, avatarsContainerWidthPercent: 100, avatarMarginHorizontal: 4 };
/**
 * Spread over the small layout's settings, so fields not listed here still come from the real
 * configuration.
 */
const themeConfig = {
  ...responsiveConfig.s.themeSelection,
  themeSize: { width: 140, height: 90 },
  themeBorderRadius: 55,
  iconSize: 10,
  screenPaddingHorizontal: 16,
  itemsContainerPaddingHorizontal: 2,
  themeMarginHorizontal: 12,
  themeMarginVertical: 12,
};

describe('row arithmetic', () => {
  // Margins count between items and padding on both sides: 300 - 2 x 6 - 2 x 10 - 8 = 260, a third
  // of which is rounded down to 86. In the second case spacing takes 40 of 30 points, hence 0.
  it('takes the even share of what margins, padding and buffer leave, never below 0', () => {
    expect(calculateItemWidth(300, 3, 6, 10, 8)).toBe(86);
    expect(calculateItemWidth(30, 3, 10, 10, 0)).toBe(0);
    expect(calculateItemWidth(90, 3)).toBe(30);
  });

  // Three items of 100 and two gaps of 5 make exactly 310, which still fits; one point less does
  // not.
  it('knows when a row is exactly full', () => {
    expect(verifyItemsFit(100, 3, 310, 5)).toBe(true);
    expect(verifyItemsFit(100, 3, 309, 5)).toBe(false);
  });

  // The plain share is 100. A minimum of 120 doubles to 240 and lifts it; bounds of 60 and 40
  // become 120 and 80, and 80 wins. A margin of 10 leaves 300 - 2 x 20 = 260, so 86, or 280 and 93
  // when left unscaled.
  it('clamps to scaled bounds, the maximum winning where they cross, and scales spacing unless told not to', () => {
    expect(calculateItemWidthWithConstraints(300, 3, { minWidth: 120 }, doubled)).toBe(240);
    expect(calculateItemWidthWithConstraints(300, 3, { minWidth: 60, maxWidth: 40 }, doubled)).toBe(80);
    expect(calculateItemWidthWithConstraints(300, 3, { marginHorizontal: 10 }, doubled)).toBe(86);
    expect(calculateItemWidthWithConstraints(300, 3, { marginHorizontal: 10, scaleMargins: false }, doubled)).toBe(93);
  });

  // Two gaps of 40 already exceed the 30 points available, so the doubled minimum of 10 is
  // returned.
  it('falls back to the scaled minimum, or 0, when spacing leaves no room', () => {
    expect(calculateOptimalItemWidth(30, 3, { marginHorizontal: 20, minWidth: 10 }, doubled)).toBe(20);
    expect(calculateOptimalItemWidth(30, 3, { marginHorizontal: 20 }, doubled)).toBe(0);
  });

  // The share of 200 is 66, raised to 80, and three of those need 240. Callers can't take the
  // returned width as proof that the row fits.
  it('keeps a minimum that does not fit: the row overflows', () => {
    const width = calculateOptimalItemWidth(200, 3, { minWidth: 80 }, unscaled);
    expect(width).toBe(80);
    expect(verifyItemsFit(width, 3, 200)).toBe(false);
  });

  it('re-fits the row only where the bounds cross', () => {
    // min 100 > max 90: the maximum wins (90), the row of 3 x 90 + 2 x 10 = 290 overflows 250,
    // so it is fitted again (76) and raised back to the minimum.
    expect(calculateOptimalItemWidth(250, 3, { marginHorizontal: 10, minWidth: 100, maxWidth: 90 }, unscaled)).toBe(
      100,
    );
    // The share of 76 is capped at 70, and 3 x 70 + 2 x 10 = 230 fits in 250, so no second fitting
    // takes place.
    expect(calculateOptimalItemWidth(250, 3, { marginHorizontal: 10, minWidth: 50, maxWidth: 70 }, unscaled)).toBe(70);
  });
});

describe('responsive margin', () => {
  // A width takes the value of the largest band it has reached: 479 still uses sm, 359 still uses
  // xs, and 1200 uses xl. An empty set gives 0.
  it.each([
    [1000, { xs: 1, sm: 2, md: 3 }, 6],
    [1200, { xs: 1, xl: 9 }, 18],
    [479, { xs: 1, sm: 2, md: 3 }, 4],
    [359, { xs: 1, sm: 2 }, 2],
    [500, {}, 0],
  ])('at %i of %p is %i, scaled once', (width, values, expected) => {
    expect(getResponsiveMargin(width, values, doubled)).toBe(expected);
  });
});

describe('avatar grid', () => {
  // The gap of 12 at 720 is 3 doubled twice, and the 24 at 721 is 12 doubled once. Shares are
  // rounded down, from 138.67 and 125.57.
  it('reserves a twice-scaled gap up to 720 and a once-scaled 12 above', () => {
    // At 720 (base 720 x 0.75 = 540, buffer 100): the even share of 540 - 2 x 12 - 100 is 138.
    expect(calculateAvatarWidth(720, avatarConfig, doubled)).toBe(138);
    // At 721 (base 721 x 0.7 = 504.7, buffer 80): the even share of 504.7 - 2 x 24 - 80 is 125.
    expect(calculateAvatarWidth(721, avatarConfig, doubled)).toBe(125);
  });

  it.each([
    [300, 95],
    [320, 100],
    [375, 105],
    [400, 108],
    [412, 110],
  ])('at %i wide a tile is %i, within its band', (width, expected) => {
    expect(calculateAvatarWidth(width, avatarConfig, unscaled)).toBe(expected);
  });

  // The bounds are scaled (115 and 120 doubled) but the width passed in is not. toEqual ignores
  // undefined properties, so the first case also accepts a maxWidth that is present but undefined.
  it('bounds the tile box from 361 on', () => {
    expect(getAvatarStyle(90, 360, doubled)).toEqual({ width: 90 });
    expect(getAvatarStyle(90, 361, doubled)).toEqual({ width: 90, maxWidth: 230 });
    expect(getAvatarStyle(90, 481, doubled)).toEqual({ width: 90, maxWidth: 240 });
  });

  // Tripling the plain scale tells the two factors apart: at 840 the configured 4 becomes 4 x 3 x
  // 2 = 24, where one scale applied twice would give 16 or 36.
  it('scales the large-screen side margin twice, plain then moderate', () => {
    const plain = (x: number) => 3 * x;
    const scale = { ...doubled, original: plain };
    expect(getAvatarMarginHorizontal(839, avatarConfig, scale)).toBe(6);
    expect(getAvatarMarginHorizontal(840, avatarConfig, scale)).toBe(2 * plain(avatarConfig.avatarMarginHorizontal));
    expect(getAvatarMarginHorizontal(1200, avatarConfig, scale)).toBe(4);
  });
});

describe('theme grid', () => {
  // 128.35 is 0.85 of 151 and 145.35 is 0.85 of 171: 40 more points of screen give each of two
  // tiles 20 more. The doubling scale is passed in but leaves no trace.
  it.each([
    [320, 128.35],
    [200, 100],
    [360, 145.35],
  ])('at %i wide a tile is %p (unscaled up to 360)', (width, expected) => {
    expect(calculateThemeWidth(width, themeConfig, doubled)).toBeCloseTo(expected, 10);
  });

  it('takes 0.85 of the fitted width above 360 and of the rest above 480', () => {
    // 375: container 345, gap s(s(6)) = 24, buffer 12: the share 154 is raised to the minimum
    // s(85) = 170, which no longer fits and is kept all the same.
    expect(calculateThemeWidth(375, themeConfig, doubled)).toBeCloseTo(170 * 0.85, 10);
    // 552 - 120 = 432, so each of two tiles gets 216 and ends at 183.6; the paddings and margin
    // enter unscaled.
    const rest = 600 * 0.92 - 4 * (16 + 2 + 12);
    expect(calculateThemeWidth(600, themeConfig, doubled)).toBeCloseTo((rest / 2) * 0.85, 10);
  });

  it('makes the box narrower than the drawing on 601 to 720 and wider on 361 to 392', () => {
    expect(calculateThemeDimensions(100, themeConfig, 700, doubled).containerWidth).toBeLessThan(100);
    expect(calculateThemeDimensions(100, themeConfig, 380, doubled).containerWidth).toBeGreaterThan(100);
  });

  // The tile is as wide as the configured 140, so height and corner radius come back as
  // configured, 90 and 55, and the box adds 4 to the height.
  it('keeps the drawing in proportion and the badge inset by its band', () => {
    const dims = calculateThemeDimensions(140, themeConfig, 412, unscaled);
    expect(dims.imageHeight).toBeCloseTo(90, 10);
    expect(dims.containerHeight).toBeCloseTo(94, 10);
    expect(dims.imageBorderRadius).toBeCloseTo(55, 10);
    expect(dims.iconOffset).toBeCloseTo(13, 10);
    expect(dims.iconPositionOffset).toBe(0);
  });

  // The vertical margin stays at the configured 12 in every band despite the doubling scale. At
  // 500 no maximum is set.
  it.each([
    [360, 165, 2],
    [380, 135, 12],
    [412, 280, 12],
    [500, undefined, 6],
  ])('at %i a tile box has maximum %p and side margin %p', (width, maxWidth, margin) => {
    const style = getThemeStyle(100, 80, width, themeConfig, doubled);
    expect(style.maxWidth).toBe(maxWidth);
    expect(style.marginHorizontal).toBe(margin);
    expect(style.marginVertical).toBe(themeConfig.themeMarginVertical);
  });
});
