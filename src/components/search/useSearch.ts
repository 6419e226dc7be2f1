import { useCallback, useMemo, useState } from 'react';

import { EMPTY_KEYS_MESSAGE, matchesQuery, searchTextOf, type SearchType } from './searchFilter';
import { useDebounceEffect } from './useDebounceEffect';

/** How long the query must rest before the results follow it. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface UseSearchArgs<T extends object> {
  options: readonly T[];
  keys: readonly (keyof T & string)[];
  type?: SearchType;
  /** When false the query is not applied: the results are the options as they stand. */
  enabled?: boolean;
  /** A query owned by the caller, which the hook's query follows. */
  externalQuery?: string;
}

export interface SearchResult<T> {
  query: string;
  setQuery: (query: string) => void;
  /** Empties the query and gives every record at once (a list opened afresh), not after the wait. */
  resetQuery: () => void;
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

  // Only typing is debounced: the query the results follow catches up with the
  // typed one once it has rested. A new options list (a country's provinces)
  // is filtered at once, so a list never shows records that are gone.
  const [appliedQuery, setAppliedQuery] = useState('');
  const applyQuery = useCallback(() => {
    if (enabled) setAppliedQuery(query);
  }, [query, enabled]);
  useDebounceEffect(applyQuery, SEARCH_DEBOUNCE_MS);

  // Keys are names, so they are compared by content: a caller writing the
  // list inline must not prepare the texts again at every render.
  const keySignature = keys.join('\u0000');
  const prepared = useMemo(
    () => options.map((record) => ({ record, text: searchTextOf(record, keys) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [options, keySignature],
  );

  const results = useMemo(
    // An empty query matches every record: the list itself, not a copy.
    () => (appliedQuery === '' ? options : prepared.filter(({ text }) => matchesQuery(text, appliedQuery, type)).map(({ record }) => record)),
    [options, prepared, appliedQuery, type],
  );

  const resetQuery = useCallback(() => {
    setQuery('');
    setAppliedQuery('');
  }, []);

  return { query, setQuery, resetQuery, results };
}
