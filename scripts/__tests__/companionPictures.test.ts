import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { companionPictures } from '../companion-pictures';

// The standard avatars' pictures are committed PNGs drawn from the companions' rigs, and so
// from the selection tiles, by `node scripts/make-assets.mjs --only avatars`, which writes the
// manifest beside them: the hash of each picture's markup and of the PNG made from it. When a
// tile or rig changes, this test fails until the pictures are made again.
const FOLDER = join(__dirname, '../../src/resources/assets/images/avatars');
const REGENERATE = 'run `node scripts/make-assets.mjs --only avatars` and commit the pictures';

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const pictures = companionPictures();
const manifest = JSON.parse(readFileSync(join(FOLDER, 'pictures.json'), 'utf8')) as Record<string, { markup: string; png: string }>;

describe('the standard avatars\' pictures', () => {
  it('has a picture file for each picture the rigs make, and the manifest names them all', () => {
    const made = pictures.map((p) => p.file).sort();
    expect(readdirSync(FOLDER).filter((name) => name.startsWith('icn_avatar_')).sort()).toEqual(made);
    expect(Object.keys(manifest).sort()).toEqual(made);
  });

  it.each(pictures.map((p) => [p.file, p.svg] as const))('%s is the picture its tile makes today', (file, svg) => {
    const recorded = manifest[file];
    expect({ file, markup: recorded?.markup, png: recorded?.png, regenerate: REGENERATE }).toEqual({
      file,
      markup: sha256(svg),
      png: sha256(readFileSync(join(FOLDER, file))),
      regenerate: REGENERATE,
    });
  });

  it('draws each avatar in her own tile\'s colours: no two pictures alike', () => {
    const hashes = pictures.map((p) => sha256(readFileSync(join(FOLDER, p.file))));
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});
