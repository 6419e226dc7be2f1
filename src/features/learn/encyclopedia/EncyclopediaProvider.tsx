import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useSelector } from 'react-redux';

import { currentLocaleSelector } from '#/store/selectors';

/** The view state that the encyclopedia's screens share; held in memory only. */
export interface EncyclopediaContextValue {
  /** The search query of the encyclopedia's search bars. */
  query: string;
  setQuery: (query: string) => void;
  /** The categories picked in the category picker, in order of picking ("videos" for the videos badge). */
  selectedCategoryIds: string[];
  setSelectedCategoryIds: Dispatch<SetStateAction<string[]>>;
  /** The video the player shows. */
  selectedVideoId: string | null;
  setSelectedVideoId: (id: string | null) => void;
}

const ignore = () => undefined;

const defaultValue: EncyclopediaContextValue = {
  query: '',
  setQuery: ignore,
  selectedCategoryIds: [],
  setSelectedCategoryIds: ignore,
  selectedVideoId: null,
  setSelectedVideoId: ignore,
};

const EncyclopediaContext = createContext<EncyclopediaContextValue>(defaultValue);

export function EncyclopediaProvider({ children }: { children: ReactNode }) {
  const locale = useSelector(currentLocaleSelector);
  const [query, setQuery] = useState('');
  const [selectedCategoryIds, setSelectedCategoryIds] = useState<string[]>([]);
  const [selectedVideoId, setSelectedVideoId] = useState<string | null>(null);

  const [previousLocale, setPreviousLocale] = useState(locale);

  // What was searched or picked in one language means nothing in another. Cleared while
  // rendering, so no frame shows the old language's choices over the new content.
  if (locale !== previousLocale) {
    setPreviousLocale(locale);
    setQuery('');
    setSelectedCategoryIds([]);
    setSelectedVideoId(null);
  }

  const value = useMemo(
    () => ({ query, setQuery, selectedCategoryIds, setSelectedCategoryIds, selectedVideoId, setSelectedVideoId }),
    [query, selectedCategoryIds, selectedVideoId],
  );
  return <EncyclopediaContext.Provider value={value}>{children}</EncyclopediaContext.Provider>;
}

export const useEncyclopedia = (): EncyclopediaContextValue => useContext(EncyclopediaContext);
