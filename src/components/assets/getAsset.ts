import { assets } from './assets';
import type { PictureAsset } from './types';

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype && Object.keys(value).length === 0);

/**
 * Looks up a registry entry by its "."-joined keys, for paths that hold a
 * stored value ("backgrounds." + theme + ".default"). Gives the leaf (or the
 * sub-record when the path stops early), or nothing after warning once.
 *
 * Only the registry's own fields are followed, so a stored key such as
 * "constructor" finds nothing rather than an object's built-ins.
 *
 * The result type is the caller's statement of what the path holds: a
 * picture unless told otherwise (`getAsset<AssetNode>("icons")`).
 */
export function getAsset<T = PictureAsset>(path: string): T | undefined {
  let node: unknown = assets;
  for (const key of path.split('.')) {
    const next =
      node !== null && typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, key)
        ? (node as Record<string, unknown>)[key]
        : undefined;
    if (isEmpty(next)) {
      console.warn('Asset not found: ' + path);
      return undefined;
    }
    node = next;
  }
  return node as T;
}
