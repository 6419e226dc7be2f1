/*
 * Builds content for the learning tests: small record makers with default fields, a function that
 * turns lists of them into a content slice, and a store with the providers around it. A test makes
 * its records, passes them through contentWith, gives the slice to setUpLearnStore and renders
 * inside the wrapper it gets back.
 */
import type { ReactNode } from 'react';

import { AuthProvider } from '#/app/providers/AuthProvider';
import { EncyclopediaProvider } from '#/features/learn/encyclopedia/EncyclopediaProvider';
import { setUpStore } from '#/features/tracking/day/__fixtures__/storeWrapper';
import { initialContentState } from '#/store/reducers';
import type {
  ArticleRecord,
  CategoryRecord,
  ContentSlice,
  NormalizedCollection,
  RootState,
  SubCategoryRecord,
  VideoRecord,
} from '#/store/types';

/**
 * Keeps the order of the list in allIds. If an id occurs twice, byId holds the later record while
 * allIds names it twice.
 */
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

/**
 * Lists left out become empty collections. The rest is spread last, so it can set other content
 * fields or replace a whole collection.
 */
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

/** A real store of the given state that records every action, inside the providers the learning screens live in. */
export function setUpLearnStore(state: Partial<RootState> = {}) {
  const setup = setUpStore(state);
  const StoreWrapper = setup.wrapper;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreWrapper>
      <AuthProvider>
        <EncyclopediaProvider>{children}</EncyclopediaProvider>
      </AuthProvider>
    </StoreWrapper>
  );
  // The wrapper comes after the spread and so replaces the plain store wrapper of the same name;
  // the other results of setUpStore pass through unchanged.
  return { ...setup, wrapper };
}
