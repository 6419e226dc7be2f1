import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/** A picture as the asset script makes it: its file beside the manifest, and its markup. */
interface MadePicture {
  file: string;
  svg: string;
}

interface ManifestChecks {
  /** The committed picture files the folder holds, relative to it. */
  files: string[];
  /** How to make the pictures again, shown when they are out of date. */
  regenerate: string;
  /** Test names: the whole set, and one picture (`%s` is its file). */
  names: { set: string; picture: string };
}

/**
 * The checks of a folder of committed pictures drawn by scripts/make-assets.mjs, which writes a
 * manifest beside them (the hash of each picture's markup and of its PNG): one file for each
 * picture made and no other, and each picture what its drawing makes today.
 */
export function describePictureManifest(folder: string, pictures: readonly MadePicture[], { files, regenerate, names }: ManifestChecks) {
  const manifest = JSON.parse(readFileSync(join(folder, 'pictures.json'), 'utf8')) as Record<string, { markup: string; png: string }>;

  it(names.set, () => {
    const made = pictures.map((p) => p.file).sort();
    expect([...files].sort()).toEqual(made);
    expect(Object.keys(manifest).sort()).toEqual(made);
  });

  it.each(pictures.map((p) => [p.file, p.svg] as const))(names.picture, (file, svg) => {
    const recorded = manifest[file];
    expect({ file, markup: recorded?.markup, png: recorded?.png, regenerate }).toEqual({
      file,
      markup: sha256(svg),
      png: sha256(readFileSync(join(folder, file))),
      regenerate,
    });
  });
}
