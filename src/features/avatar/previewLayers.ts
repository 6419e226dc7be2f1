import { getPreviewAsset } from './assetLookup';
import type { PartDrawing } from './drawings/kit';

export type LayerKind = 'hair' | 'smile' | 'eyes' | 'clothing' | 'accessory' | 'necklace';

export interface PartLayer {
  kind: LayerKind;
  /** Unique within one preview. */
  key: string;
  Drawing: PartDrawing;
  /** The drawing's tint, for hair and eyes. */
  tint?: string;
  /** Whether the layer lets its drawing paint beyond the box (held items). */
  unclipped: boolean;
}

export interface LayerChoices {
  bodyType?: string;
  hairStyle?: string | null;
  hairColor?: string;
  eyeShape?: string | null;
  eyeColor?: string;
  smile?: string;
  clothing?: string | null;
  devices?: readonly string[] | null;
}

const NECKLACES = new Set(['necklace1', 'necklace2', 'necklace3']);
const PROSTHETICS = ['prostetic1', 'prostetic2'];

/**
 * The part layers over the body, bottom first. Without a prosthetic: hair, smile, eyes,
 * clothing, accessories, necklaces. With one the accessories go under the clothing, so the
 * garment covers the prosthetic arm or leg, and the necklaces stay on top. Keys without a
 * drawing leave their layer out.
 */
export function previewLayers({ bodyType, hairStyle, hairColor, eyeShape, eyeColor, smile, clothing, devices }: LayerChoices): PartLayer[] {
  const size = bodyType || 'medium';
  const list = devices ?? [];
  const prosthetic = PROSTHETICS.some((key) => list.includes(key));
  const layer = (kind: LayerKind, key: string, Drawing: PartDrawing | null, tint?: string): PartLayer[] =>
    Drawing ? [{ kind, key, Drawing, tint, unclipped: kind === 'accessory' }] : [];

  const hair = hairStyle === '00' ? [] : layer('hair', 'hair', getPreviewAsset('hair', hairStyle, size), hairColor);
  const face = [
    ...(smile ? layer('smile', 'smile', getPreviewAsset('smile', smile, size)) : []),
    ...layer('eyes', 'eyes', getPreviewAsset('eyes', eyeShape, size), eyeColor),
  ];
  const garment = layer('clothing', 'clothing', getPreviewAsset('clothing', clothing, size));
  const worn = list.map((key, index) => ({ key: `${key}-${index}`, Drawing: getPreviewAsset('devices', key, size), necklace: NECKLACES.has(key) }));
  const accessories = worn.filter((d) => !d.necklace).flatMap((d) => layer('accessory', d.key, d.Drawing));
  const necklaces = worn.filter((d) => d.necklace).flatMap((d) => layer('necklace', d.key, d.Drawing));

  return [...hair, ...face, ...(prosthetic ? [...accessories, ...garment] : [...garment, ...accessories]), ...necklaces];
}
