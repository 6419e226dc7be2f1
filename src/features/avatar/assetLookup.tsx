import type { PictureAsset } from '#/components/assets';

import { DEVICE_DRAWING_NAMES } from './drawings/devicesIndex';
import type { AvatarBodyProps, PartDrawing } from './drawings/kit';
import { lazily } from './drawings/kit/lazily';

import { editorPictures } from './editorPictures';
import { CLOTHING_OPTIONS } from './options/editorOptions';

/** A table's entry for a key, reading only the table's own keys ("constructor" finds nothing). */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

/** Part drawings by key, as export names of the drawing units. */
const HAIR_DRAWINGS = Object.fromEntries(range(1, 18).map((key) => [key, `Hair${key}`]));
const EYE_DRAWINGS = Object.fromEntries(range(0, 6).map((key) => [key, `Eye${key}`]));
const SMILE_DRAWINGS: Record<string, string> = { smile: 'SmileSmile' };

/** The stem of a garment's drawing key; every garment key is its own. */
export const CLOTHING_ALIASES: Readonly<Record<string, string>> = Object.fromEntries(CLOTHING_OPTIONS.map((key) => [key, key]));

const SIZES = ['small', 'medium', 'large'] as const;
const CLOTHING_DRAWINGS = Object.fromEntries(
  CLOTHING_OPTIONS.flatMap((key) => SIZES.map((size) => [`${key}-${size}`, `Clothing${capitalised(key)}${capitalised(size)}`])),
);

/* eslint-disable @typescript-eslint/no-require-imports -- each unit builds its shapes as it
   loads, so it loads when a preview first draws one of its parts */
const units = lazily(() => ({
  hair: [HAIR_DRAWINGS, require('./drawings/HairComponents') as typeof import('./drawings/HairComponents')],
  eyes: [EYE_DRAWINGS, require('./drawings/EyesComponents') as typeof import('./drawings/EyesComponents')],
  smile: [SMILE_DRAWINGS, require('./drawings/SmileComponents') as typeof import('./drawings/SmileComponents')],
  clothing: [CLOTHING_DRAWINGS, require('./drawings/ClothingComponents') as typeof import('./drawings/ClothingComponents')],
  devices: [DEVICE_DRAWING_NAMES, require('./drawings/DevicesComponents') as typeof import('./drawings/DevicesComponents')],
} as const));
const bodies = lazily(() => require('./drawings/BodyComponents') as typeof import('./drawings/BodyComponents'));
/* eslint-enable @typescript-eslint/no-require-imports */

type Unit = keyof ReturnType<typeof units>;

function drawing(category: Unit, key: string): PartDrawing | null {
  const [names, unit] = units()[category];
  const name = ownEntry(names, key);
  const entry = name === undefined ? undefined : ownEntry(unit as Readonly<Record<string, unknown>>, name);
  // Only a drawing function is passed on; anything else counts as missing.
  return typeof entry === 'function' ? (entry as PartDrawing) : null;
}

/**
 * The drawing of one avatar part for the layered preview, or null. The size (the body type,
 * "medium" when not given) matters only for garments and the prosthetic leg; bodies are
 * picked by the preview itself.
 */
export function getPreviewAsset(category: string, id: string | null | undefined, size = 'medium'): PartDrawing | null {
  if (!id) return null;
  switch (category) {
    case 'hair':
    case 'eyes':
    case 'smile':
      return drawing(category, id);
    case 'clothing':
      return drawing('clothing', `${ownEntry(CLOTHING_ALIASES, id) ?? id}-${size}`);
    case 'devices':
      return drawing('devices', id === 'prostetic2' ? `prostetic2-${size}` : id);
    default:
      return null;
  }
}

/** The body drawing of a body type: medium for any type but small and large. */
export function BodyOf({ bodyType, ...props }: AvatarBodyProps & { bodyType?: string | null }) {
  const { BodySmall, BodyMedium, BodyLarge } = bodies();
  if (bodyType === 'small') return <BodySmall {...props} />;
  if (bodyType === 'large') return <BodyLarge {...props} />;
  return <BodyMedium {...props} />;
}

const SELECTION_GROUPS: Readonly<Record<string, Readonly<Record<string, PictureAsset>>>> = {
  body: editorPictures.bodies,
  hair: editorPictures.hair,
  eyes: editorPictures.eyes,
  clothing: editorPictures.clothing,
  devices: editorPictures.devices,
};

/** The editor's picture of one option ("body" reads the body sizes), or null. */
export function getSelectionAsset(category: string, id: string | null | undefined): PictureAsset | null {
  if (!id) return null;
  const group = ownEntry(SELECTION_GROUPS, category);
  return (group && ownEntry(group, id)) ?? null;
}

/** The same pictures under the name the friend's screens once used. */
export const getFriendAsset = getSelectionAsset;

/** The picture of an editor tab: "body", "hair", "eyes", "clothing" or "devices", or null. */
export const getCategoryIcon = (category: string): PictureAsset | null => ownEntry(editorPictures.categories, category) ?? null;

/** The editor's pictures, whole. */
export { editorPictures };
