/*
 * Checks the layout numbers computed from the animation height and the shape that fills each
 * theme's day buttons.
 */
import { getCustomAvatarStyles, IconForTheme } from '../themes';
import { Circle, Cloud, Star } from '#/components/dayShapes';

describe('getCustomAvatarStyles', () => {
  it('moves only the mascot, keeping fractions', () => {
    const styles = getCustomAvatarStyles({ lottieHeight: 450 });
    expect(Object.keys(styles)).toEqual(['zev']);
    // For 450 the margin is 72 - 450 / 2.25 = -128 and the bottom is -450 / 20 = -22.5.
    expect(styles.zev).toEqual({
      avatar: { marginTop: -128 },
      avatarMessage: { top: 0 },
      progressSection: { bottom: -22.5, backgroundColor: 'transparent' },
    });
    // 100 / 2.25 has no exact binary value, hence the tolerance.
    expect(getCustomAvatarStyles({ lottieHeight: 100 }).zev?.avatar.marginTop).toBeCloseTo(72 - 100 / 2.25);
  });
});

describe('IconForTheme', () => {
  it('gives each theme its filled shape', () => {
    expect([IconForTheme.hills.fill, IconForTheme.village.fill, IconForTheme.mosaic.fill, IconForTheme.desert.fill]).toEqual(
      [Cloud, Cloud, Star, Circle],
    );
  });
});
