import type {
  ArticleRecord,
  CategoryRecord,
  NormalizedCollection,
  SubCategoryRecord,
  VideoRecord,
} from '#/store/types';

import { articleRowSchema, validRows, videoRowSchema } from './rows';

export interface EncyclopediaReplies {
  encyclopediaResponse: unknown;
  /** Missing when the videos were not fetched. */
  videosResponse?: unknown;
}

export interface EncyclopediaContent {
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  articles: NormalizedCollection<ArticleRecord>;
  videos: NormalizedCollection<VideoRecord>;
}

/**
 * Ids come from the server: "constructor", "__proto__" or "toString" are ordinary ids, so the
 * records are kept in a record without a prototype, where no id finds an inherited value.
 */
export const emptyCollection = <T>(): NormalizedCollection<T> => ({
  byId: Object.create(null) as Record<string, T>,
  allIds: [],
});

/**
 * Builds the encyclopedia from the article rows, each of which names its category and
 * subcategory, and from the video rows. A category takes its name and emoji from the first
 * row that names it, and a subcategory belongs to the category of the first row naming it.
 */
export function fromEncyclopedia({ encyclopediaResponse, videosResponse }: EncyclopediaReplies): EncyclopediaContent {
  const categories = emptyCollection<CategoryRecord>();
  const subCategories = emptyCollection<SubCategoryRecord>();
  const articles = emptyCollection<ArticleRecord>();
  const videos = emptyCollection<VideoRecord>();

  for (const row of validRows(articleRowSchema, encyclopediaResponse, 'articles')) {
    let category = categories.byId[row.cat_id];
    if (!category) {
      category = {
        id: row.cat_id,
        name: row.category_title,
        tags: { primary: { name: row.primary_emoji_name, emoji: row.primary_emoji } },
        subCategories: [],
      };
      categories.byId[row.cat_id] = category;
      categories.allIds.push(row.cat_id);
    }

    let subCategory = subCategories.byId[row.subcat_id];
    if (!subCategory) {
      subCategory = { id: row.subcat_id, name: row.subcategory_title, articles: [] };
      subCategories.byId[row.subcat_id] = subCategory;
      subCategories.allIds.push(row.subcat_id);
      category.subCategories.push(row.subcat_id);
    }

    const article: ArticleRecord = {
      id: row.id,
      title: row.article_heading,
      content: row.article_text,
      category: row.category_title,
      subCategory: row.subcategory_title,
    };
    if ('ageRestrictionLevel' in row) article.ageRestrictionLevel = row.ageRestrictionLevel;
    if ('contentFilter' in row) article.contentFilter = row.contentFilter;
    if ('voiceOverKey' in row) article.voiceOverKey = row.voiceOverKey;
    if (row.live !== undefined) article.live = row.live;
    articles.byId[row.id] = article;
    articles.allIds.push(row.id);
    subCategory.articles.push(row.id);
  }

  if (videosResponse !== undefined) {
    for (const row of validRows(videoRowSchema, videosResponse, 'videos')) {
      videos.byId[row.id] = {
        id: row.id,
        title: row.title,
        youtubeId: row.youtubeId,
        assetName: row.assetName,
        live: row.live,
      };
      videos.allIds.push(row.id);
    }
  }

  return { categories, subCategories, articles, videos };
}
