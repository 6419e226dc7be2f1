import type { CustomAvatarRecord } from '#/store/types';

import { SMILE_KEY } from './options/editorOptions';

/** One custom avatar as the editor edits it and the preview draws it. */
export interface AvatarAppearance {
  bodyType: string;
  skinColor?: string;
  /** "00" or null draws no hair. */
  hairStyle: string | null;
  hairColor?: string;
  /** null draws no eyes. */
  eyeShape: string | null;
  eyeColor?: string;
  smile: string;
  clothing: string | null;
  devices: string[];
  name: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A stored colour, kept as stored (even an empty text); missing or null is absent. */
const colour = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The accessory list: a list as stored, a single stored key as a one-item list, else none. */
export function deviceList(devices: CustomAvatarRecord['devices']): string[] {
  if (Array.isArray(devices)) return devices.filter((key): key is string => typeof key === 'string');
  return typeof devices === 'string' && devices !== '' ? [devices] : [];
}

/** The appearance a stored record stands for; null and missing fields take their defaults. */
export function appearanceOf(record: CustomAvatarRecord): AvatarAppearance {
  const appearance: AvatarAppearance = {
    bodyType: text(record.body) ?? 'medium',
    hairStyle: text(record.hair) ?? null,
    eyeShape: text(record.eyes) ?? null,
    smile: text(record.smile) ?? SMILE_KEY,
    clothing: text(record.clothing) ?? null,
    devices: deviceList(record.devices),
    name: typeof record.name === 'string' ? record.name : '',
  };
  const skinColor = colour(record.skinColor);
  const hairColor = colour(record.hairColor);
  const eyeColor = colour(record.eyeColor);
  if (skinColor !== undefined) appearance.skinColor = skinColor;
  if (hairColor !== undefined) appearance.hairColor = hairColor;
  if (eyeColor !== undefined) appearance.eyeColor = eyeColor;
  return appearance;
}
