// Builds the avatar gallery (the app built with EXPO_PUBLIC_AVATAR_GALLERY=true) into
// dist-gallery/, with source maps so the benchmark can weigh the drawings in the bundle.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const galleryDir = path.join(root, 'dist-gallery');

export function buildGallery() {
  buildWeb({ outputDir: 'dist-gallery', settings: { EXPO_PUBLIC_AVATAR_GALLERY: 'true' }, args: ['--source-maps'] });
}
