// Builds the avatar gallery (the app built with EXPO_PUBLIC_AVATAR_GALLERY=true) into
// dist-gallery/, with source maps so the benchmark can weigh the drawings in the bundle.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serverPort } from '../harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const galleryDir = path.join(root, 'dist-gallery');

export function buildGallery() {
  // Its own bundler cache: the EXPO_PUBLIC_* values are inlined into the code, and the cache
  // is not keyed on them, so sharing the app's cache would mix the two builds.
  const cacheHome = path.join(tmpdir(), 'avatar-gallery-build');
  mkdirSync(cacheHome, { recursive: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-gallery', '--source-maps'], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_AVATAR_GALLERY: 'true',
      // The store still starts under the gallery: its requests go to this checkout's server-double port.
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${serverPort}/api`,
      EXPO_PUBLIC_API_BASE_CMS_URL: `http://127.0.0.1:${serverPort}/cms`,
      EXPO_PUBLIC_PREDICTION_ENDPOINT: `http://127.0.0.1:${serverPort}/prediction/dev/prediction`,
      EXPO_PUBLIC_AUDIO_BASE_URL: `http://127.0.0.1:${serverPort}/audio`,
      CI: '1',
      TMPDIR: cacheHome,
    },
    encoding: 'utf8',
  });
  assert.equal(build.status, 0, `gallery build failed:\n${build.stdout}\n${build.stderr}`);
}
