// The web builds the browser tests run: the app (dist/), the kit page (dist-kit/) and the
// avatar gallery (dist-gallery/). All three take the same settings: one fixed server address
// (E2E_SERVER_PORT, 4010 by default; the harness routes the app's requests to it to each test
// file's own double, so nothing needs to listen there) and background loops every 3 s instead
// of every minute, so the tests of the state backup and the guest conversion need not wait.
//
//   node e2e/webBuild.mjs        builds the app into dist/ (what `npm test` runs)
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverOrigin = `http://127.0.0.1:${Number(process.env.E2E_SERVER_PORT || 4010)}`;

/** The build settings of every test build (`EXPO_PUBLIC_*`, see src/app/config.ts). */
export const testBuildSettings = {
  EXPO_PUBLIC_BACKGROUND_INTERVAL_MS: '3000',
  EXPO_PUBLIC_API_BASE_URL: `${serverOrigin}/api`,
  EXPO_PUBLIC_API_BASE_CMS_URL: `${serverOrigin}/cms`,
  EXPO_PUBLIC_PREDICTION_ENDPOINT: `${serverOrigin}/prediction/dev/prediction`,
  EXPO_PUBLIC_AUDIO_BASE_URL: `${serverOrigin}/audio`,
};

/**
 * Builds the web app with the test settings and `settings` laid over them into `outputDir`
 * (relative to the checkout) and gives that folder's full path; throws when it fails, with the bundler's output unless `shown`
 * (the output printed as it comes).
 *
 * The bundler's transform cache is not keyed on the EXPO_PUBLIC_* values, which are inlined
 * into the code: the app's build starts from a clean cache (its default one), while a build
 * with settings of its own keeps a cache of its own, named by those settings, so that it
 * never hands its values to another build nor takes theirs.
 */
export function buildWeb({ outputDir = 'dist', settings = {}, args = [], shown = false } = {}) {
  const env = { ...process.env, ...testBuildSettings, ...settings, CI: '1' };
  const own = Object.keys(settings).length > 0;
  if (own) {
    const key = createHash('sha256').update(JSON.stringify({ ...testBuildSettings, ...settings })).digest('hex').slice(0, 12);
    env.TMPDIR = path.join(tmpdir(), `e2e-build-cache-${key}`);
    mkdirSync(env.TMPDIR, { recursive: true });
  }
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(own ? [] : ['--clear']), ...args],
    { cwd: root, env, encoding: 'utf8', stdio: shown ? 'inherit' : 'pipe' },
  );
  const output = shown ? '' : `:\n${build.stdout}\n${build.stderr}`;
  assert.equal(build.status, 0, `the web build into ${outputDir} failed${output}`);
  return path.join(root, outputDir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) buildWeb({ shown: true });
