import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { AuthProvider } from '#/app/providers/AuthProvider';
import { EncyclopediaProvider } from '#/features/learn/encyclopedia/EncyclopediaProvider';
import { initialAppState, makeRootState } from '#/store/__fixtures__/rootState';
import { createRootReducer, initialContentState } from '#/store/reducers';
import type {
  ArticleRecord,
  CategoryRecord,
  ContentSlice,
  NormalizedCollection,
  RootState,
  SubCategoryRecord,
  VideoRecord,
} from '#/store/types';

export const collection = <T extends { id: string }>(records: T[]): NormalizedCollection<T> => ({
  byId: Object.fromEntries(records.map((record) => [record.id, record])),
  allIds: records.map((record) => record.id),
});

export const article = (id: string, fields: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id,
  title: `title ${id}`,
  content: `content ${id}`,
  category: 'category',
  subCategory: 'subcategory',
  ...fields,
});

export const category = (id: string, subCategories: string[], emoji = '🌸'): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  tags: { primary: { name: `tag ${id}`, emoji } },
  subCategories,
});

export const subCategory = (id: string, articles: string[]): SubCategoryRecord => ({
  id,
  name: `Sub ${id}`,
  articles,
});

export const video = (id: string, fields: Partial<VideoRecord> = {}): VideoRecord => ({
  id,
  title: `video ${id}`,
  youtubeId: '',
  assetName: '',
  live: true,
  ...fields,
});

export interface EncyclopediaFixture {
  articles?: ArticleRecord[];
  categories?: CategoryRecord[];
  subCategories?: SubCategoryRecord[];
  videos?: VideoRecord[];
}

export const contentWith = (
  { articles = [], categories = [], subCategories = [], videos = [] }: EncyclopediaFixture,
  rest: Partial<ContentSlice> = {},
): ContentSlice => ({
  ...initialContentState,
  articles: collection(articles),
  categories: collection(categories),
  subCategories: collection(subCategories),
  videos: collection(videos),
  ...rest,
});

/**
 * A real store of the given state that records every action, and a wrapper with the
 * providers the learning screens live in.
 */
export function setUpLearnStore(state: Partial<RootState> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer(initialAppState), makeRootState(state), applyMiddleware(record));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>
        <EncyclopediaProvider>{children}</EncyclopediaProvider>
      </AuthProvider>
    </Provider>
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, wrapper, actions, ofType };
}
