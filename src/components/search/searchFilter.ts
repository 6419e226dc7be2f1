export type SearchType = 'includes' | 'startsWith';

export const EMPTY_KEYS_MESSAGE = "The 'keys' array should contain at least one key.";

/**
 * The lower-cased text a record is searched by. One key: that field as text
 * (a missing field is empty, never the word "undefined"). Several keys: each
 * field that is a text, in key order, preceded by one space.
 */
export function searchTextOf<T extends object>(record: T, keys: readonly (keyof T & string)[]): string {
  if (keys.length === 1) {
    const value = record[keys[0]];
    return (value == null ? '' : String(value)).toLowerCase();
  }
  return keys
    .map((key): unknown => record[key])
    .filter((value): value is string => typeof value === 'string')
    .map((value) => ' ' + value)
    .join('')
    .toLowerCase();
}

/**
 * Whether a search text matches a query. "startsWith": the whole lower-cased
 * query, spaces included, is a prefix. "includes": every word of the query
 * (split at each single space) occurs; empty words match anything.
 */
export function matchesQuery(searchText: string, query: string, type: SearchType): boolean {
  const needle = query.toLowerCase();
  if (type === 'startsWith') return searchText.startsWith(needle);
  return needle.split(' ').every((word) => searchText.includes(word));
}
