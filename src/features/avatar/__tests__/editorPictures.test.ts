import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describePictureManifest, sha256 } from '../../../../scripts/__fixtures__/pictureManifest';
import { editorPictures } from '../../../../scripts/avatar-pictures';

// The editor's pictures are committed PNGs drawn from the avatar drawings by
// `node scripts/make-assets.mjs --only avatarEditor`, which also writes the manifest beside
// them: the hash of each picture's markup and of the PNG made from it. When a drawing
// changes, this test fails until the pictures are made again.
const FOLDER = join(__dirname, '../../../resources/assets/images/avatars/friend/edit');
const REGENERATE = 'run `node scripts/make-assets.mjs --only avatarEditor` and commit the pictures';

const pngFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? pngFiles(join(dir, entry.name)) : entry.name.endsWith('.png') ? [relative(FOLDER, join(dir, entry.name))] : [],
  );

const pictures = editorPictures();

describe('editor pictures', () => {
  describePictureManifest(FOLDER, pictures, {
    files: pngFiles(FOLDER),
    regenerate: REGENERATE,
    names: {
      set: 'has one picture file for each picture the drawings make, and no other',
      picture: '%s is the picture its drawing makes today',
    },
  });

  it('gives every option of a group a picture of its own (no shared stand-in)', () => {
    const options = pictures.filter((p) => !p.file.startsWith('categories/'));
    const byContent = new Map<string, string[]>();
    for (const { file } of options) {
      const hash = sha256(readFileSync(join(FOLDER, file)));
      byContent.set(hash, [...(byContent.get(hash) ?? []), file]);
    }
    expect([...byContent.values()].filter((files) => files.length > 1)).toEqual([]);
  });
});
