/*
 * Tests path lookup in the asset registry and the registry's own contents. Lookups are checked for
 * what they return and for their warnings, so console.warn is replaced by a silent spy around each
 * of those tests. The registry tests read fields directly and compare identity to show which
 * entries share one file.
 */
import { assets, getAsset } from '#/components/assets';
import type { AssetNode } from '#/components/assets';

describe('getAsset', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(['hills', 'mosaic', 'village', 'desert'])('finds both backgrounds of the theme %s', (theme) => {
    expect(getAsset(`backgrounds.${theme}.default`)).toBeDefined();
    expect(getAsset(`backgrounds.${theme}.onPeriod`)).toBeDefined();
    // Guards against both states of a theme pointing at the same picture.
    expect(getAsset(`backgrounds.${theme}.default`)).not.toBe(getAsset(`backgrounds.${theme}.onPeriod`));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['ari', 'nur', 'julia', 'zev', 'pihu', 'shiko', 'kuku'])('finds both pictures of the avatar %s', (avatar) => {
    expect(getAsset(`avatars.${avatar}.stationary_colour`)).toBeDefined();
    expect(getAsset(`avatars.${avatar}.bubbles`)).toBeDefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives a sub-record when the path stops early, without a warning', () => {
    // The sub-record is the registry's own object, not a copy.
    expect(getAsset<AssetNode>('icons')).toBe(assets.icons);
    expect(Object.keys(assets.icons).sort()).toEqual(['locked', 'unlocked']);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'avatars.friend.stationary_colour',
    'avatars.friend.bubbles',
    'backgrounds.unknown.default',
    'icons.locked.extra',
    'icons.',
    '',
    // stored keys must never reach an object's built-ins
    'avatars.constructor',
    'backgrounds.__proto__.default',
    'icons.toString',
  ])('warns with the whole path and gives nothing for %j', (path) => {
    expect(getAsset(path)).toBeUndefined();
    // The lookup stops at the first key it cannot follow, so a path with several bad keys still
    // warns once.
    expect(warn).toHaveBeenCalledTimes(1);
    // The message holds the full path even when an early key failed: 'backgrounds.unknown.default'
    // fails at its second key.
    expect(warn).toHaveBeenCalledWith('Asset not found: ' + path);
  });
});

describe('assets registry', () => {
  it('shares the about banners by locale', () => {
    const { aboutBanner } = assets.general;
    // Identity shows the sharing: en and ru have one banner, es, pt and fr the other.
    expect(aboutBanner.ru).toBe(aboutBanner.en);
    expect(aboutBanner.es).toBe(aboutBanner.pt);
    expect(aboutBanner.fr).toBe(aboutBanner.pt);
    expect(aboutBanner.en).not.toBe(aboutBanner.es);
  });

  it('gives kuku and friend one animation, and every animation a canvas size', () => {
    const { avatars } = assets.lottie;
    // Both entries require the same file, and the module cache hands back one object.
    expect(avatars.kuku).toBe(avatars.friend);
    // Listing the keys loads no animation.
    expect(Object.keys(avatars).sort()).toEqual(['ari', 'friend', 'julia', 'kuku', 'nur', 'pihu', 'shiko', 'zev']);
    // Object.values reads each entry, so this loads all the documents and would fail on a missing
    // file.
    for (const doc of Object.values(avatars)) {
      expect(doc?.w).toBeGreaterThan(0);
      expect(doc?.h).toBeGreaterThan(0);
      expect(doc?.layers.length).toBeGreaterThan(0);
    }
    // Canvas sizes differ between animations: both are 2000 wide, but ari is 4000 high against
    // 2500 here.
    expect(avatars.zev).toMatchObject({ w: 2000, h: 2500 });
    expect(avatars.ari).toMatchObject({ w: 2000, h: 4000 });
  });

  it('has built-in videos for exactly the two known asset names', () => {
    expect(Object.keys(assets.videos).sort()).toEqual(['feelingDepressedHappyAndOtherEmotions', 'mensesSelfCare']);
    // The table is typed to allow any name, and an unknown one reads as undefined.
    expect(assets.videos.someOtherVideo).toBeUndefined();
  });

  it('has five tutorial steps', () => {
    expect(Object.keys(assets.tutorial.avatar)).toEqual(['step1', 'step2', 'step3', 'step4', 'step5']);
  });
});
