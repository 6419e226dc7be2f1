import type { AvatarAppearance } from '../appearance';
import { getDeviceSubcategory, DEVICE_SUBCATEGORIES, HAIR_COLORS } from '../options/editorColors';

/** The state word that ends every choice label; it is not translated. */
export const choiceState = (selected: boolean) => (selected ? 'selected' : 'tap to select');

/**
 * A hairstyle tap: "00" (no hair) drops the hair colour; any other style keeps its colour or,
 * when none is set, takes the first one.
 */
export function withHairStyle(selection: AvatarAppearance, hairStyle: string): AvatarAppearance {
  const next: AvatarAppearance = { ...selection, hairStyle };
  if (hairStyle === '00') delete next.hairColor;
  else if (!next.hairColor) next.hairColor = HAIR_COLORS[0];
  return next;
}

/** A garment tap: the worn garment comes off, any other replaces it. */
export const withClothing = (selection: AvatarAppearance, key: string): AvatarAppearance => ({
  ...selection,
  clothing: selection.clothing === key ? null : key,
});

/**
 * A personal-item tap: a worn item comes off (every copy of it); a new hat, pair of glasses or
 * necklace takes the place of any other of its group, and goes last; other items just join.
 */
export function withDevice(selection: AvatarAppearance, key: string): AvatarAppearance {
  const worn = [...selection.devices];
  if (worn.includes(key)) return { ...selection, devices: worn.filter((item) => item !== key) };
  const group = getDeviceSubcategory(key);
  const exclusive = group !== null && group !== 'others' ? DEVICE_SUBCATEGORIES[group] : [];
  return { ...selection, devices: [...worn.filter((item) => !exclusive.includes(item)), key] };
}
