import type { CustomAvatarRecord } from '#/store/types';

import type { AvatarAppearance } from '../appearance';
import { deviceList } from '../appearance';
import { EYE_COLORS } from '../options/editorColors';
import { EYE_OPTIONS, SMILE_KEY } from '../options/editorOptions';

/** The longest friend name, in 16-bit text units (an emoji takes two). */
export const NAME_MAX_LENGTH = 8;

const PART_FIELDS = ['body', 'hair', 'eyes', 'skinColor', 'hairColor', 'eyeColor', 'clothing', 'devices'] as const;

const isSet = (value: unknown): boolean => value !== null && value !== undefined;
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const stored = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Whether a stored record holds any part of a look. The smile, the name and the unlock flag do
 * not count, so the record the friend-unlock dialog stores (all parts null) has none.
 */
export const hasParts = (record: CustomAvatarRecord | null | undefined): boolean =>
  Boolean(record) && PART_FIELDS.some((field) => isSet(record?.[field]));

/**
 * The editor's working look, made once from the stored record. A record without parts opens
 * as a medium body with eyes "00" in the first eye colour; one with parts opens as stored,
 * small when it has no body, with no eyes when it has none.
 */
export function initialSelection(record: CustomAvatarRecord | null | undefined, defaultName: string): AvatarAppearance {
  const name = nonEmpty(record?.name) ? record.name : defaultName;
  if (!record || !hasParts(record)) {
    return {
      bodyType: 'medium',
      hairStyle: null,
      eyeShape: EYE_OPTIONS[0],
      eyeColor: EYE_COLORS[0],
      smile: SMILE_KEY,
      clothing: null,
      devices: [],
      name,
    };
  }
  const selection: AvatarAppearance = {
    bodyType: nonEmpty(record.body) ? record.body : 'small',
    hairStyle: stored(record.hair) ?? null,
    eyeShape: stored(record.eyes) ?? null,
    smile: nonEmpty(record.smile) ? record.smile : SMILE_KEY,
    clothing: nonEmpty(record.clothing) ? record.clothing : null,
    devices: deviceList(record.devices),
    name,
  };
  const skinColor = stored(record.skinColor);
  const hairColor = stored(record.hairColor);
  const eyeColor = stored(record.eyeColor);
  if (skinColor !== undefined) selection.skinColor = skinColor;
  if (hairColor !== undefined) selection.hairColor = hairColor;
  if (eyeColor !== undefined) selection.eyeColor = eyeColor;
  return selection;
}

/**
 * The whole record a save writes, from the working look and the name typed in the naming
 * dialog (if any). Fields the look does not hold are left out, so the save removes them.
 */
export function buildCustomAvatarRecord(selection: AvatarAppearance, defaultName: string, typedName?: string): CustomAvatarRecord {
  const record: CustomAvatarRecord = { customAvatarUnlocked: true };
  if (nonEmpty(selection.bodyType)) record.body = selection.bodyType;
  if (nonEmpty(selection.hairStyle)) record.hair = selection.hairStyle;
  if (nonEmpty(selection.eyeShape)) record.eyes = selection.eyeShape;
  record.smile = nonEmpty(selection.smile) ? selection.smile : SMILE_KEY;
  if (nonEmpty(selection.clothing)) record.clothing = selection.clothing;
  if (selection.devices.length > 0) record.devices = [...selection.devices];
  if (nonEmpty(selection.skinColor)) record.skinColor = selection.skinColor;
  if (nonEmpty(selection.hairColor)) record.hairColor = selection.hairColor;
  if (nonEmpty(selection.eyeColor)) record.eyeColor = selection.eyeColor;
  const typed = typedName?.trim() ?? '';
  record.name = typed !== '' ? typed : nonEmpty(selection.name) ? selection.name : defaultName;
  return record;
}

/** The nine flags of the "CUSTOM_AVATAR_UPDATED" event: which fields the saved record holds. */
export function avatarUpdatedParams(record: CustomAvatarRecord): Record<string, boolean> {
  const has = (value: unknown) => (Array.isArray(value) ? value.length > 0 : nonEmpty(value));
  return {
    hasBody: has(record.body),
    hasHair: has(record.hair),
    hasEyes: has(record.eyes),
    hasSkinColor: has(record.skinColor),
    hasHairColor: has(record.hairColor),
    hasEyeColor: has(record.eyeColor),
    hasClothing: has(record.clothing),
    hasDevices: has(record.devices),
    hasName: has(record.name),
  };
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const graphemes = (text: string): string[] => {
  const IntlSegmenter = (Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => Segmenter }).Segmenter;
  if (IntlSegmenter) return Array.from(new IntlSegmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  // Without grapheme support, whole code points at least: a surrogate pair stays whole.
  return Array.from(text);
};

/**
 * The name field's text cut to at most 8 text units, at a character boundary: an emoji that
 * would straddle the limit is left out whole rather than split into half a pair.
 */
export function cutName(text: string): string {
  if (text.length <= NAME_MAX_LENGTH) return text;
  let kept = '';
  for (const character of graphemes(text)) {
    if (kept.length + character.length > NAME_MAX_LENGTH) break;
    kept += character;
  }
  return kept;
}
