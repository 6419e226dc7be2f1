import dayjs from 'dayjs';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { useSearch } from '#/components/search';
import {
  allArticlesSelector,
  allCategoriesSelector,
  allSubCategoriesSelector,
  allVideosSelector,
  currentLocaleSelector,
  currentUserSelector,
} from '#/store/selectors';
import type { VideoRecord } from '#/store/types';

import { ageGateFor } from './ageGate';
import {
  ARTICLE_SEARCH_KEYS,
  filterSelectedCategories,
  getArticlesWithParentIds,
  getFilteredIds,
  liveArticles,
  VIDEO_SEARCH_KEYS,
} from './encyclopediaContent';

/** The view state that the encyclopedia's screens share; held in memory only. */
export interface EncyclopediaContextValue {
  /** The search query of the encyclopedia's search bars. */
  query: string;
  setQuery: (query: string) => void;
  /** Categories of the matching articles, in order of their first matching article. */
  categoryIds: string[];
  /** Subcategories of the matching articles, in order of their first matching article. */
  subcategoryIds: string[];
  /** The matching articles, in stored order. */
  articleIds: string[];
  /** The categories picked in the category picker, in order of picking ("videos" for the videos badge). */
  selectedCategoryIds: string[];
  setSelectedCategoryIds: Dispatch<SetStateAction<string[]>>;
  /** `categoryIds` narrowed to the picked ones (all of them when nothing is picked). */
  filteredCategoryIds: string[];
  /** The videos matching the query, in stored order. */
  videos: readonly VideoRecord[];
  /** The video the player shows. */
  selectedVideoId: string | null;
  setSelectedVideoId: (id: string | null) => void;
}

const ignore = () => undefined;

const defaultValue: EncyclopediaContextValue = {
  query: '',
  setQuery: ignore,
  categoryIds: [],
  subcategoryIds: [],
  articleIds: [],
  selectedCategoryIds: [],
  setSelectedCategoryIds: ignore,
  filteredCategoryIds: [],
  videos: [],
  selectedVideoId: null,
  setSelectedVideoId: ignore,
};

const EncyclopediaContext = createContext<EncyclopediaContextValue>(defaultValue);

export function EncyclopediaProvider({ children }: { children: ReactNode }) {
  const locale = useSelector(currentLocaleSelector);
  const user = useSelector(currentUserSelector);
  // The list selectors build a new list at each call; equal members keep the derived lists.
  const articles = useSelector(allArticlesSelector, shallowEqual);
  const categories = useSelector(allCategoriesSelector, shallowEqual);
  const subCategories = useSelector(allSubCategoriesSelector, shallowEqual);
  const allVideos = useSelector(allVideosSelector, shallowEqual);
  // A birthday opens its content on the day itself, not only at the next content change.
  const today = dayjs().format('YYYY-MM-DD');

  const joined = useMemo(
    () => getArticlesWithParentIds(liveArticles(articles), categories, subCategories),
    [articles, categories, subCategories],
  );
  const gated = useMemo(
    () => joined.filter(ageGateFor(user)),
    // `today` re-runs the gate when the date moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [joined, user, today],
  );

  const { query, setQuery, results } = useSearch({ options: gated, keys: ARTICLE_SEARCH_KEYS });
  const { results: videos } = useSearch({ options: allVideos, keys: VIDEO_SEARCH_KEYS, externalQuery: query });
  const { categoryIds, subcategoryIds, articleIds } = useMemo(() => getFilteredIds(results), [results]);

  const [selectedCategoryIds, setSelectedCategoryIds] = useState<string[]>([]);
  const [selectedVideoId, setSelectedVideoId] = useState<string | null>(null);
  const filteredCategoryIds = useMemo(
    () => filterSelectedCategories(categoryIds, selectedCategoryIds),
    [categoryIds, selectedCategoryIds],
  );

  // What was searched or picked in one language means nothing in another. Cleared while
  // rendering, so no frame shows the old language's choices over the new content.
  const [previousLocale, setPreviousLocale] = useState(locale);
  if (locale !== previousLocale) {
    setPreviousLocale(locale);
    setQuery('');
    setSelectedCategoryIds([]);
    setSelectedVideoId(null);
  }

  const value = useMemo(
    () => ({
      query,
      setQuery,
      categoryIds,
      subcategoryIds,
      articleIds,
      selectedCategoryIds,
      setSelectedCategoryIds,
      filteredCategoryIds,
      videos,
      selectedVideoId,
      setSelectedVideoId,
    }),
    [query, setQuery, categoryIds, subcategoryIds, articleIds, selectedCategoryIds, filteredCategoryIds, videos, selectedVideoId],
  );
  return <EncyclopediaContext.Provider value={value}>{children}</EncyclopediaContext.Provider>;
}

export const useEncyclopedia = (): EncyclopediaContextValue => useContext(EncyclopediaContext);
