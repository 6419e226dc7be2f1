export { SearchBar, type SearchBarProps } from './SearchBar';
export { matchesQuery, searchTextOf, type SearchType } from './searchFilter';
export { useDebounceEffect } from './useDebounceEffect';
export { SEARCH_DEBOUNCE_MS, useSearch, type SearchResult, type UseSearchArgs } from './useSearch';
