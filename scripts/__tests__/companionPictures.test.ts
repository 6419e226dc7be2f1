import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describePictureManifest, sha256 } from '../__fixtures__/pictureManifest';
import { companionPictures } from '../companion-pictures';

// The standard avatars' pictures are committed PNGs drawn from the companions' rigs, and so
// from the selection tiles, by `node scripts/make-assets.mjs --only avatars`, which writes the
// manifest beside them: the hash of each picture's markup and of the PNG made from it. When a
// tile or rig changes, this test fails until the pictures are made again.
const FOLDER = join(__dirname, '../../src/resources/assets/images/avatars');
const REGENERATE = 'run `node scripts/make-assets.mjs --only avatars` and commit the pictures';

const pictures = companionPictures();

describe('the standard avatars\' pictures', () => {
  describePictureManifest(FOLDER, pictures, {
    files: readdirSync(FOLDER).filter((name) => name.startsWith('icn_avatar_')),
    regenerate: REGENERATE,
    names: {
      set: 'has a picture file for each picture the rigs make, and the manifest names them all',
      picture: '%s is the picture its tile makes today',
    },
  });

  it('draws each avatar in her own tile\'s colours: no two pictures alike', () => {
    const hashes = pictures.map((p) => sha256(readFileSync(join(FOLDER, p.file))));
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});
