/*
 * Holds the registry of bundled pictures, videos and animations as one nested object. Pictures and
 * videos are required as soon as the module loads, while the animation documents sit behind
 * getters and load on first read. Its nesting is also the path format: getAsset walks the same
 * keys joined by dots, so renaming a key here breaks stored values and paths that spell it. The
 * satisfies checks make each avatar and theme carry both of its pictures and still keep the exact
 * key names in the type.
 */
import type { AvatarPictures, LottieDocument, PictureAsset, ThemeBackgrounds, VideoAsset } from './types';

/** A table whose entries are loaded when first read, as own properties (lookups check those). */
function lazyEntries<T>(loaders: Record<string, () => unknown>): Record<string, T | undefined> {
  // A plain object, because getAsset treats a plain object without enumerable keys as empty and
  // follows own properties only; the getters defined below meet both conditions.
  const table: Record<string, T | undefined> = {};
  // Only the loader functions are passed around here; none is called while the table is built.
  for (const [key, load] of Object.entries(loaders)) {
    // Enumerable, so that Object.keys lists the entries without loading them; otherwise getAsset
    // would take the whole table for empty and warn. Spreading the table or calling Object.values
    // runs every getter and loads all the documents. There is no setter, so an entry cannot be
    // replaced by assignment. Nothing is stored here: a repeated read calls the loader again, and
    // require returns the module it has already cached.
    Object.defineProperty(table, key, { enumerable: true, get: () => load() as T });
  }
  // A name without a loader reads as undefined, hence the undefined in the entry type, which makes
  // callers handle it.
  return table;
}

// The companions' animations are large documents that only home shows: each is read when it
// is first asked for (the bundler needs each file named as it stands).
const companionAnimations = lazyEntries<LottieDocument>({
  // Reading the entry "ari" runs this loader alone; the other documents stay unloaded.
  ari: () => require('../../resources/assets/lottie/ari.json'),
  julia: () => require('../../resources/assets/lottie/julia.json'),
  nur: () => require('../../resources/assets/lottie/nur.json'),
  zev: () => require('../../resources/assets/lottie/zev.json'),
  pihu: () => require('../../resources/assets/lottie/pihu.json'),
  shiko: () => require('../../resources/assets/lottie/shiko.json'),
  // The entry "friend" names this same file, so both give the identical object and it is held in
  // memory once. A change made to one document would show in both, so treat them as read-only.
  kuku: () => require('../../resources/assets/lottie/kuku.json'),
  // The friend shows kuku's animation until it is dressed.
  friend: () => require('../../resources/assets/lottie/kuku.json'),
});

/**
 * Required once and shared by the en and ru entries of the registry.
 */
const aboutBanner: PictureAsset = require('../../resources/assets/images/general/about-banner.jpg');
/**
 * Shared by es, pt and fr. A locale in neither group has no entry, so its banner reads as
 * undefined and the screen must cope with that.
 */
const aboutBanner2: PictureAsset = require('../../resources/assets/images/general/about-banner-2.jpg');

/**
 * Every built-in picture, video and animation the app shows, fixed at build
 * time. Screens read fixed paths by field and paths that hold a stored key
 * (avatar, theme) through `getAsset`. The avatar "friend" deliberately has no
 * pictures: its look is drawn from the user's own avatar record.
 */
export const assets = {
  avatars: {
    ari: {
      stationary_colour: require('../../resources/assets/images/avatars/icn_avatar_1-colour.png'),
      bubbles: require('../../resources/assets/images/avatars/icn_avatar_1-bubbles.png'),
    },
    nur: {
      stationary_colour: require('../../resources/assets/images/avatars/icn_avatar_2-colour.png'),
      bubbles: require('../../resources/assets/images/avatars/icn_avatar_2-bubbles.png'),
    },
    julia: {
      stationary_colour: require('../../resources/assets/images/avatars/icn_avatar_3-colour.png'),
      bubbles: require('../../resources/assets/images/avatars/icn_avatar_3-bubbles.png'),
    },
    zev: {
      stationary_colour: require('../../resources/assets/images/avatars/icn_avatar_4-colour.png'),
      bubbles: require('../../resources/assets/images/avatars/icn_avatar_4-bubbles.png'),
    },
    pihu: {
      stationary_colour: require('../../resources/assets/images/avatars/icn_avatar_5-colour.png'),
      bubbles: require('../../resources/assets/images/avatars/icn_avatar_5-bubbles.png'),
    },
    shiko: {
      stationary_colour: require('../../resources/assets/images/avatars/icn_avatar_6-colour.png'),
      bubbles: require('../../resources/assets/images/avatars/icn_avatar_6-bubbles.png'),
    },
    kuku: {
      stationary_colour: require('../../resources/assets/images/avatars/icn_avatar_8-colour.png'),
      bubbles: require('../../resources/assets/images/avatars/icn_avatar_8-bubbles.png'),
    },
  } satisfies Record<string, AvatarPictures>,
  backgrounds: {
    desert: {
      default: require('../../resources/assets/images/backgrounds/desert-default.jpg'),
      onPeriod: require('../../resources/assets/images/backgrounds/desert-p.jpg'),
    },
    hills: {
      default: require('../../resources/assets/images/backgrounds/hills-default.jpg'),
      onPeriod: require('../../resources/assets/images/backgrounds/hills-p.jpg'),
    },
    mosaic: {
      default: require('../../resources/assets/images/backgrounds/mosaic-default.jpg'),
      onPeriod: require('../../resources/assets/images/backgrounds/mosaic-p.jpg'),
    },
    village: {
      default: require('../../resources/assets/images/backgrounds/village-default.jpg'),
      onPeriod: require('../../resources/assets/images/backgrounds/village-p.jpg'),
    },
  } satisfies Record<string, ThemeBackgrounds>,
  static: {
    launch_icon: require('../../resources/assets/images/static/icn_zev.png') as PictureAsset,
    spin_load_face: require('../../resources/assets/images/static/icn_zev_spin-1.png') as PictureAsset,
    spin_load_circle: require('../../resources/assets/images/static/icn_zev_spin-2.png') as PictureAsset,
    clouds: require('../../resources/assets/images/avatars/cloud.png') as PictureAsset,
  },
  icons: {
    locked: require('../../resources/assets/icons/locked.png') as PictureAsset,
    unlocked: require('../../resources/assets/icons/unlocked.png') as PictureAsset,
  },
  gifs: {
    friendUnlock: require('../../resources/assets/gifs/friend-unlock.gif') as PictureAsset,
  },
  general: {
    aboutBanner: {
      en: aboutBanner,
      ru: aboutBanner,
      es: aboutBanner2,
      pt: aboutBanner2,
      fr: aboutBanner2,
    } as Record<string, PictureAsset | undefined>,
  },
  lottie: {
    avatars: companionAnimations,
  },
  videos: {
    feelingDepressedHappyAndOtherEmotions: require('../../resources/assets/videos/FeelingDepressedHappyAndOtherEmotions.mp4'),
    mensesSelfCare: require('../../resources/assets/videos/MensesSelfCare.mp4'),
  } as Record<string, VideoAsset | undefined>,
  tutorial: {
    avatar: {
      step1: require('../../resources/assets/images/tutorial-steps/step1.png') as PictureAsset,
      step2: require('../../resources/assets/images/tutorial-steps/step2.png') as PictureAsset,
      step3: require('../../resources/assets/images/tutorial-steps/step3.png') as PictureAsset,
      step4: require('../../resources/assets/images/tutorial-steps/step4.png') as PictureAsset,
      step5: require('../../resources/assets/images/tutorial-steps/step5.png') as PictureAsset,
    },
  },
};

/**
 * Derived from the object itself, so a new entry appears in the type without a second edit. Tables
 * cast to Record, such as the videos and the about banners, lose their exact names here: any text
 * is accepted as a key, and the result may be undefined.
 */
export type AssetRegistry = typeof assets;
