// Runs the browser test files (every file of e2e/tests/, or the files given) in parallel:
// node's test runner gives each file a process of its own, and the harness gives each file
// its own static server and server double, so files share no port and no stored state.
// E2E_WORKERS sets how many files run at once; by default half the cores this process may
// use (each file drives a Chromium of several processes), at least 4.
//
//   node e2e/run.mjs [e2e/tests/<file>.test.mjs ...]
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const testsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'tests');
const given = process.argv.slice(2);
const files = (given.length > 0 ? given : readdirSync(testsDir).filter((name) => name.endsWith('.test.mjs')).map((name) => path.join(testsDir, name)))
  // The largest files first, roughly the longest: a long file started last would run alone at the end.
  .sort((a, b) => statSync(b).size - statSync(a).size);
const workers = Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor(availableParallelism() / 2));

console.log(`browser tests: ${files.length} files, ${workers} at a time`);
const run = spawnSync(process.execPath, ['--test', `--test-concurrency=${workers}`, ...files], { stdio: 'inherit' });
process.exitCode = run.status ?? 1;
