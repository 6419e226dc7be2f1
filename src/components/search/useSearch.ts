import { useCallback, useMemo, useState } from 'react';

import { EMPTY_KEYS_MESSAGE, matchesQuery, searchTextOf, type SearchType } from './searchFilter';
import { useDebounceEffect } from './useDebounceEffect';

/** How long the query must rest before the results follow it. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface UseSearchArgs<T extends object> {
  options: readonly T[];
  keys: readonly (keyof T & string)[];
  type?: SearchType;
  /** When false the results are left as they are. */
  enabled?: boolean;
  /** A query owned by the caller, which the hook's query follows. */
  externalQuery?: string;
}

export interface SearchResult<T> {
  query: string;
  setQuery: (query: string) => void;
  results: readonly T[];
}

export function useSearch<T extends object>({
  options,
  keys,
  type = 'includes',
  enabled = true,
  externalQuery,
}: UseSearchArgs<T>): SearchResult<T> {
  if (keys.length === 0) throw new Error(EMPTY_KEYS_MESSAGE);

  const [query, setQuery] = useState(externalQuery ?? '');
  const [followedQuery, setFollowedQuery] = useState(externalQuery);
  if (externalQuery !== followedQuery) {
    setFollowedQuery(externalQuery);
    setQuery(externalQuery ?? '');
  }

  const [results, setResults] = useState<readonly T[]>(options);

  // Keys are names, so they are compared by content: a caller writing the
  // list inline must not restart the wait at every render.
  const keySignature = keys.join('\u0000');
  const prepared = useMemo(
    () => options.map((record) => ({ record, text: searchTextOf(record, keys) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [options, keySignature],
  );

  const filter = useCallback(() => {
    if (!enabled) return;
    setResults(prepared.filter(({ text }) => matchesQuery(text, query, type)).map(({ record }) => record));
  }, [prepared, query, type, enabled]);

  useDebounceEffect(filter, SEARCH_DEBOUNCE_MS);

  return { query, setQuery, results };
}
