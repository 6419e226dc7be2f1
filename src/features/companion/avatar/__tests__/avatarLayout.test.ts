/*
 * Pins the avatar's size and position for chosen screen widths, wheel diameters and canvases, and
 * the borders of the width bands. The cases sit on both sides of each limit, where a changed
 * comparison would show.
 */
import { avatarLayout, widthBand } from '#/features/companion/avatar/avatarLayout';

const ARI = { w: 2000, h: 4000 };
const ZEV = { w: 2000, h: 2500 };

describe('avatarLayout', () => {
  // The height follows the canvas: ari's 2000 × 4000 turns a width of 103 into 206, and zev's 2000
  // × 2500 turns 93.5 into 116.875. The top margin is then the negative height divided by 1.75,
  // plus an amount that varies with the screen.
  it.each([
    // name, diameter, screen width, key, canvas, custom drawing, width, height, margin top, bottom offset
    ['ari at 400 wide, diameter 500', 500, 400, 'ari', ARI, false, 103, 206, -206 / 1.75 + 47, -30],
    ['zev at 700 wide, capped then scaled', 500, 700, 'zev', ZEV, false, 93.5, 116.875, -116.875 / 1.75 + 60, 0],
    ['480 wide has no cap', 1000, 480, 'ari', ARI, false, 208, 416, -416 / 1.75 + 52, -65],
    ['481 wide is capped at 105', 1000, 481, 'ari', ARI, false, 105, 210, -210 / 1.75 + 57, -50],
    ['the custom friend stands lower', 500, 400, 'friend', ARI, true, 103, 206, -206 / 1.75 + 47, -43],
    ['before the wheel is measured nothing has a size', 0, 400, 'ari', ARI, false, 0, 0, 47, -30],
    ['a canvas without w or h is 1:2', 500, 400, 'ari', { w: 2000 }, false, 103, 206, -206 / 1.75 + 47, -30],
    ['a canvas of zero height is 1:2', 500, 400, 'ari', { w: 2000, h: 0 }, false, 103, 206, -206 / 1.75 + 47, -30],
  ])('%s', (_, diameter, screenWidth, avatarKey, canvas, customDrawn, width, height, marginTop, bottom) => {
    const layout = avatarLayout({ diameter, screenWidth, avatarKey, canvas, customDrawn });
    expect(layout.avatarWidth).toBeCloseTo(width);
    expect(layout.lottieHeight).toBeCloseTo(height);
    expect(layout.marginTop).toBeCloseTo(marginTop);
    // The offsets are whole numbers and are compared exactly, while the other values come from
    // divisions and need a tolerance.
    expect(layout.bottomOffset).toBe(bottom);
    expect(Number.isFinite(layout.lottieHeight)).toBe(true);
  });

  // The upper border belongs to the band: 360 is still in band 0, and 361 is the first width in
  // band 1.
  it.each([
    [360, 0],
    [361, 1],
    [392, 1],
    [393, 2],
    [720, 5],
    [721, 6],
    [4000, 6],
  ])('width %i lies in band %i', (width, band) => {
    expect(widthBand(width)).toBe(band);
  });
});
