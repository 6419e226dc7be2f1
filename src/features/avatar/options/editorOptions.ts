import { DEVICE_SUBCATEGORIES } from './editorColors';

// The keys of the avatar editor's options, in the order it shows them.

/** "00" is no hair: it has an option picture but no drawing. */
export const HAIR_OPTIONS = [
  '00',
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
] as const;

export const EYE_OPTIONS = ['00', '01', '02', '03', '04', '05', '06'] as const;

/** The body sizes; they also pick the sized drawings of garments and of the prosthetic leg. */
export const BODY_TYPES = ['small', 'medium', 'large'] as const;
export type BodyType = (typeof BODY_TYPES)[number];

/** The one smile; no panel offers it and the editor always sets it. */
export const SMILE_KEY = 'smile';

/** Garment keys; a garment's name key is "customizer_clothing_" and its key. */
export const CLOTHING_OPTIONS = [
  'dress1',
  'dress2',
  'dress3',
  'longdressbelt',
  'shortandshirt1',
  'shortandshirt2',
  'shortandshirt3',
  'skirtandshirt',
  'shirtandpants',
  'blazer1',
  'blazer2',
  'jumper',
  'cape',
  'hijab',
  'longuniform',
  'traditional1',
  'traditional2',
  'traditional3',
  'traditional4',
  'traditional5',
] as const;

/** Personal-item keys ("customizer_device_" and the key names each): the four groups in order. */
export const DEVICE_OPTIONS: readonly string[] = [
  ...DEVICE_SUBCATEGORIES.hats,
  ...DEVICE_SUBCATEGORIES.glasses,
  ...DEVICE_SUBCATEGORIES.accessories,
  ...DEVICE_SUBCATEGORIES.others,
];
