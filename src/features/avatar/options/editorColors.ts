// The colours the avatar editor offers, the translation key that names each, and the
// grouping of personal items that makes some of them exclusive. A stored avatar record
// holds these texts exactly as written here.

export const SKIN_COLORS = [
  '#F2E0E5',
  '#FFCC85',
  '#EAD2C1',
  '#C67D3C',
  '#603A17',
  '#F1B98C',
  '#936154',
  '#EEC4A0',
  '#B67E60',
  '#F1EAE4',
  '#DCA87B',
  '#D3977B',
] as const;

export const SKIN_COLOR_NAMES: Readonly<Record<string, string>> = {
  '#F2E0E5': 'customizer_skin_color_light_pink',
  '#FFCC85': 'customizer_skin_color_peach',
  '#EAD2C1': 'customizer_skin_color_beige',
  '#C67D3C': 'customizer_skin_color_tan',
  '#603A17': 'customizer_skin_color_dark_brown',
  '#F1B98C': 'customizer_skin_color_light_tan',
  '#936154': 'customizer_skin_color_medium_brown',
  '#EEC4A0': 'customizer_skin_color_cream',
  '#B67E60': 'customizer_skin_color_bronze',
  '#F1EAE4': 'customizer_skin_color_ivory',
  '#DCA87B': 'customizer_skin_color_sand',
  '#D3977B': 'customizer_skin_color_caramel',
};

export const HAIR_COLORS = [
  '#111111',
  '#6E411C',
  '#CC2B14',
  '#FFD578',
  '#67B221',
  '#D338B9',
  '#D16C0A',
  '#8966EC',
  '#853821',
  '#ED7600',
  '#498CFA',
] as const;

export const HAIR_COLOR_NAMES: Readonly<Record<string, string>> = {
  '#111111': 'customizer_hair_color_black',
  '#6E411C': 'customizer_hair_color_brown',
  '#CC2B14': 'customizer_hair_color_red',
  '#FFD578': 'customizer_hair_color_blonde',
  '#67B221': 'customizer_hair_color_green',
  '#D338B9': 'customizer_hair_color_pink',
  '#D16C0A': 'customizer_hair_color_orange',
  '#8966EC': 'customizer_hair_color_purple',
  '#853821': 'customizer_hair_color_dark_brown',
  '#ED7600': 'customizer_hair_color_bright_orange',
  '#498CFA': 'customizer_hair_color_blue',
};

export const EYE_COLORS = ['#111111', '#945A1C', '#A88044', '#909249', '#6F979E', '#ABADB3'] as const;

export const EYE_COLOR_NAMES: Readonly<Record<string, string>> = {
  '#111111': 'customizer_eye_color_black',
  '#945A1C': 'customizer_eye_color_brown',
  '#A88044': 'customizer_eye_color_hazel',
  '#909249': 'customizer_eye_color_green',
  '#6F979E': 'customizer_eye_color_blue',
  '#ABADB3': 'customizer_eye_color_gray',
};

/** What a panel announces for a listed colour without a name (none, with these tables). */
export const UNKNOWN_COLOR_NAMES = {
  skin: 'customizer_skin_color_unknown',
  hair: 'customizer_hair_color_unknown',
  eyes: 'customizer_eye_color_unknown',
} as const;

/** Swatches on one page of every colour row, in every size class. */
export const COLORS_PER_PAGE = 6;

export type DeviceSubcategory = 'hats' | 'glasses' | 'accessories' | 'others';

/** At most one item of each group but `others` is worn at once. */
export const DEVICE_SUBCATEGORIES: Readonly<Record<DeviceSubcategory, readonly string[]>> = {
  hats: ['bandana', 'beanie', 'beanie2', 'buckethat', 'cap', 'crown', 'flowers', 'hat', 'head', 'headband', 'sunhat', 'headphones'],
  glasses: ['darkglasses', 'glasses', 'readingglasses2', 'sunglass1', 'sunglass2'],
  accessories: ['necklace1', 'necklace2', 'necklace3'],
  others: ['purse', 'prostetic2', 'prostetic1', 'cane', 'earings'],
};

const SUBCATEGORY_ORDER: readonly DeviceSubcategory[] = ['hats', 'glasses', 'accessories', 'others'];

/** The group that holds the personal item (exact text), or null. */
export const getDeviceSubcategory = (key: string): DeviceSubcategory | null =>
  SUBCATEGORY_ORDER.find((group) => DEVICE_SUBCATEGORIES[group].includes(key)) ?? null;
