import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '#/store/types';

/** An article with the ids of the category and subcategory under which it is listed. */
export type ArticleWithParentIds = ArticleRecord & { categoryId: string; subCategoryId: string };

export interface FilteredIds {
  categoryIds: string[];
  subcategoryIds: string[];
  articleIds: string[];
}

/** The selection value of the videos badge; it never equals a category id. */
export const VIDEOS_SELECTION = 'videos';

export const ARTICLE_SEARCH_KEYS = ['title', 'content', 'category', 'subCategory'] as const;
export const VIDEO_SEARCH_KEYS = ['title', 'assetName'] as const;

/** Articles the content server has not taken down; only an explicit `false` takes one down. */
export const liveArticles = (articles: readonly ArticleRecord[]): ArticleRecord[] =>
  articles.filter((article) => article.live !== false);

/** Each id of the lists mapped to the first owner, in owner order, that lists it. */
const firstOwners = <T>(owners: readonly T[], ownerId: (owner: T) => string, listed: (owner: T) => readonly string[] | undefined) => {
  const index = new Map<string, string>();
  for (const owner of owners) {
    for (const id of listed(owner) ?? []) if (!index.has(id)) index.set(id, ownerId(owner));
  }
  return index;
};

/**
 * Joins each article to the first subcategory (in stored order) that lists it, and that
 * subcategory to the first category that lists it; articles without both are left out.
 * The two look-ups are indexed once, so the join stays linear in the size of the content.
 */
export function getArticlesWithParentIds(
  articles: readonly ArticleRecord[],
  categories: readonly CategoryRecord[],
  subCategories: readonly SubCategoryRecord[],
): ArticleWithParentIds[] {
  const subCategoryOf = firstOwners(subCategories, (sub) => sub.id, (sub) => sub.articles);
  const categoryOf = firstOwners(categories, (category) => category.id, (category) => category.subCategories);
  const joined: ArticleWithParentIds[] = [];
  for (const article of articles) {
    const subCategoryId = subCategoryOf.get(article.id);
    const categoryId = subCategoryId === undefined ? undefined : categoryOf.get(subCategoryId);
    if (subCategoryId !== undefined && categoryId !== undefined) {
      joined.push({ ...article, subCategoryId, categoryId });
    }
  }
  return joined;
}

/** The ids of the matching articles, and their categories and subcategories in order of first appearance. */
export function getFilteredIds(articles: readonly ArticleWithParentIds[]): FilteredIds {
  const categoryIds = new Set<string>();
  const subcategoryIds = new Set<string>();
  const articleIds: string[] = [];
  for (const article of articles) {
    articleIds.push(article.id);
    categoryIds.add(article.categoryId);
    subcategoryIds.add(article.subCategoryId);
  }
  return { categoryIds: [...categoryIds], subcategoryIds: [...subcategoryIds], articleIds };
}

/** The categories to list: all of them without a selection, else those picked, in list order. */
export function filterSelectedCategories(categoryIds: readonly string[], selected: readonly string[]): string[] {
  if (selected.length === 0) return [...categoryIds];
  const picked = new Set(selected);
  return categoryIds.filter((id) => picked.has(id));
}
