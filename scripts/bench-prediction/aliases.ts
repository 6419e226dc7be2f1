/**
 * The app's modules import each other as "#/...". The benchmark runs them as
 * compiled by tsc, which keeps those names: point them at the compiled sources.
 */
import Module from 'node:module';
import path from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
const compiledSources = path.resolve(__dirname, '../../src');

loader._resolveFilename = function resolveAlias(this: unknown, request: string, ...rest: unknown[]) {
  return resolve.call(this, request.startsWith('#/') ? path.join(compiledSources, request.slice(2)) : request, ...rest);
};
