/*
 * Checks the avatar's width and height across screen bands, including the cap, the zev scale and
 * the cases with no wheel or no frame.
 */
import { avatarSize } from '#/features/companion/avatar/avatarSize';

describe('avatarSize', () => {
  // For zev at 700 wide, 500 × 0.27 − 12 = 123 is capped to 110, then scaled by 0.85 to 93.5; the
  // 0.8 ratio gives height 116.875.
  it.each([
    ['ari at 400 wide, diameter 500', 500, 400, 'ari', { w: 2000, h: 4000 }, { width: 103, height: 206 }],
    ['zev at 700 wide, capped and scaled', 500, 700, 'zev', { w: 2000, h: 2500 }, { width: 93.5, height: 116.875 }],
    ['ari at 480 wide, uncapped', 1000, 480, 'ari', { w: 1, h: 1 }, { width: 208, height: 208 }],
    ['ari at 481 wide, capped', 1000, 481, 'ari', { w: 1, h: 1 }, { width: 105, height: 105 }],
    ['before the wheel is measured', 0, 400, 'ari', { w: 1, h: 2 }, { width: 0, height: 0 }],
    ['an animation without a frame size', 500, 400, 'ari', undefined, { width: 103, height: 103 }],
  ])('%s', (_, diameter, width, avatar, frame, size) => {
    const result = avatarSize(diameter, width, avatar, frame);
    expect(result.width).toBeCloseTo(size.width);
    expect(result.height).toBeCloseTo(size.height);
  });
});
