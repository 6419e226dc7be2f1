import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DrawingData, PathShape, Shape } from '#/features/avatar/drawings/kit';
import { getStandardAvatarSvg } from '#/features/avatar/tiles';

import { COMPANIONS, companionRig, hexOf, tileShapes } from '../companion-rigs';

const LOTTIE_DIR = path.join(__dirname, '../../src/resources/assets/lottie');
const committed = (key: string) => JSON.parse(readFileSync(path.join(LOTTIE_DIR, `${key}.json`), 'utf8'));

/** Every fill colour of a document, as "#RRGGBB". */
function fills(doc: unknown): Set<string> {
  const found = new Set<string>();
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const record = node as { ty?: string; c?: { k: number[] } };
    if (record.ty === 'fl' && record.c) {
      // Channels run from 0 to 1 and a fourth, alpha, is dropped: [0.89, 0.384, 0.608, 1] gives
      // 227, 98, 155, so #E3629B. Padding keeps a channel under 16 at two digits.
      found.add('#' + record.c.k.slice(0, 3).map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('').toUpperCase());
    }
    Object.values(node).forEach(visit);
  };
  visit(doc);
  return found;
}

/** The tile's own fill of its shape named `name` (its role after the kind). */
function tileFill(tile: DrawingData, name: string): string {
  const all = (shapes: readonly Shape[]): PathShape[] => shapes.flatMap((s) => (s.kind === 'group' ? all(s.children) : [s]));
  const shape = all(tile.shapes).find((s) => s.role?.split(': ')[1] === name);
  // A renamed part, or a fill that is not a string, stops the test here with the part's name.
  if (!shape || typeof shape.fill !== 'string') throw new Error(`no shape "${name}"`);
  return hexOf(shape.fill);
}

describe('the companions on home', () => {
  it.each(['ari', 'nur', 'julia', 'zev', 'pihu', 'shiko', 'kuku'])('%s is the rig that the tiles make today', (key) => {
    // A changed tile or rig is made again with `node scripts/make-assets.mjs --only lottie`.
    expect(committed(key)).toEqual(JSON.parse(JSON.stringify(companionRig(key))));
  });

  // The parts that tell the characters apart: hair or headscarf, skin, clothes.
  it.each([
    ['ari', ['hair mass', 'face', 'top', 'curl']],
    ['nur', ['headscarf', 'face', 'top', 'lower garment', 'left hand']],
    ['julia', ['hair disc', 'face', 'top', 'ornament', 'bead']],
    ['pihu', ['hair mass', 'face', 'top', 'left tie']],
    ['shiko', ['tuft', 'face', 'top']],
    ['kuku', ['hair', 'face', 'shirt', 'overalls', 'left lens and arm']],
  ])("%s wears its tile's colours", (key, parts) => {
    const tile = COMPANIONS[key].tile;
    expect(getStandardAvatarSvg(key)).not.toBeNull();
    const colours = fills(committed(key));
    // A colour counts wherever the file uses it, so one fill is enough for two parts that share a
    // colour.
    for (const part of parts) expect({ part, colour: tileFill(tile, part), worn: colours.has(tileFill(tile, part)) }).toMatchObject({ worn: true });
  });

  // Nur's forehead band is multiplied over her headscarf and her face: dark on the scarf, and
  // on the face the maroon of the tile's under-cap.
  it("shows a multiplied shape over a face in the colour the tile shows there (nur's under-cap)", () => {
    const shapes = tileShapes(COMPANIONS.nur.tile);
    const face = shapes.find((s) => s.name === 'face')!;
    const piece = shapes.find((s) => s.name === 'forehead band over face')!;
    expect(piece.colour).toBe('#991D46');
    expect([piece.box.minX >= face.box.minX, piece.box.maxX <= face.box.maxX, piece.box.minY >= face.box.minY]).toEqual([true, true, true]);
    expect(shapes.find((s) => s.name === 'forehead band')!.colour).not.toBe('#991D46');
    expect(fills(committed('nur')).has('#991D46')).toBe(true);
  });

  it('the mascot keeps its own figure', () => {
    expect([...fills(committed('zev'))]).toEqual(expect.arrayContaining(['#E3629B', '#971B63']));
  });
});
