/*
 * Turns one locale's texts into a complete content entry in the shape the store uses. The small
 * tables hold what does not depend on language: the parent of each subcategory and article, the
 * category emoji and the right quiz answers. buildSeedEntry walks those tables, looks up the text
 * for each key and derives the ids from the keys, so records can refer to each other before any of
 * them is stored.
 */
import type {
  ArticleRecord,
  CategoryRecord,
  ContentSeedEntry,
  DidYouKnowRecord,
  InfoBlock,
  NormalizedCollection,
  QuizRecord,
  SubCategoryRecord,
} from '#/store/types';

/*
 * The built-in content that a device shows before its first fetch from the content server
 * (or without network). Every locale has the same structure and ids, so switching the
 * language swaps only the texts; a locale file holds nothing but its texts.
 */

type CategoryKey = 'periods' | 'body';
type SubCategoryKey = 'cycle' | 'care' | 'changes';
type ArticleKey = 'whatIsAPeriod' | 'cycleLength' | 'periodProducts' | 'periodPain' | 'puberty';
type QuizKey = 'periodLength' | 'changingCycles';
type DidYouKnowKey = 'cyclesDiffer' | 'bloodLoss';

/** A heading and the text below it. */
export type InfoText = readonly [heading: string, text: string];

export interface SeedTexts {
  categories: Record<CategoryKey, string>;
  subCategories: Record<SubCategoryKey, string>;
  articles: Record<ArticleKey, InfoText>;
  quizzes: Record<
    QuizKey,
    { question: string; options: readonly [string, string, string]; correct: string; incorrect: string }
  >;
  didYouKnows: Record<DidYouKnowKey, InfoText>;
  avatarMessages: readonly string[];
  privacyPolicy: InfoText;
  termsAndConditions: InfoText;
  about: InfoText;
}

const CATEGORIES: Record<CategoryKey, { emojiName: string; emoji: string }> = {
  periods: { emojiName: 'drop', emoji: '🩸' },
  body: { emojiName: 'seedling', emoji: '🌱' },
};

/**
 * Links run from child to parent. buildSeedEntry filters by parent to get the child lists, so a
 * new subcategory needs one row here and appears in its category in table order.
 */
const SUBCATEGORIES: Record<SubCategoryKey, CategoryKey> = {
  cycle: 'periods',
  care: 'periods',
  changes: 'body',
};

const ARTICLES: Record<ArticleKey, SubCategoryKey> = {
  whatIsAPeriod: 'cycle',
  cycleLength: 'cycle',
  periodProducts: 'care',
  periodPain: 'care',
  puberty: 'changes',
};

/** The number (1 to 3) of each quiz's right answer. */
const RIGHT_ANSWERS: Record<QuizKey, number> = { periodLength: 2, changingCycles: 1 };

/**
 * Object.keys is typed as string[], so the cast restores the key type; it holds only while the
 * record has no keys beyond K. Keys come in the order they are written, which becomes the order of
 * allIds.
 */
const keysOf = <K extends string>(record: Record<K, unknown>) => Object.keys(record) as K[];

/**
 * Both halves come from the same records, so each id in allIds has its entry in byId. Ids must be
 * unique: a repeated one would stay twice in allIds while byId kept only the last record.
 */
function collection<K extends string, T extends { id: string }>(
  keys: K[],
  make: (key: K) => T,
): NormalizedCollection<T> {
  const records = keys.map(make);
  return {
    byId: Object.fromEntries(records.map((record) => [record.id, record])),
    allIds: records.map((record) => record.id),
  };
}

const empty = <T>(): NormalizedCollection<T> => ({ byId: {}, allIds: [] });

const infoBlocks = ([heading, text]: InfoText): InfoBlock[] => [
  { type: 'HEADING', content: heading },
  { type: 'CONTENT', content: text },
];

/**
 * A record and the lists that point to it take the id from the same helper, so the links resolve.
 */
const categoryId = (key: CategoryKey) => `seed-category-${key}`;
const subCategoryId = (key: SubCategoryKey) => `seed-subcategory-${key}`;
const articleId = (key: ArticleKey) => `seed-article-${key}`;

export function buildSeedEntry(locale: string, texts: SeedTexts): ContentSeedEntry {
  // For 'periods' the filter keeps cycle and care, giving seed-subcategory-cycle and
  // seed-subcategory-care.
  const categories = collection<CategoryKey, CategoryRecord>(keysOf(CATEGORIES), (key) => ({
    id: categoryId(key),
    name: texts.categories[key],
    tags: { primary: { name: CATEGORIES[key].emojiName, emoji: CATEGORIES[key].emoji } },
    subCategories: keysOf(SUBCATEGORIES)
      .filter((sub) => SUBCATEGORIES[sub] === key)
      .map(subCategoryId),
  }));

  const subCategories = collection<SubCategoryKey, SubCategoryRecord>(keysOf(SUBCATEGORIES), (key) => ({
    id: subCategoryId(key),
    name: texts.subCategories[key],
    articles: keysOf(ARTICLES)
      .filter((article) => ARTICLES[article] === key)
      .map(articleId),
  }));

  // Here category and subCategory hold translated names, not ids. For periodPain, sub is 'care'
  // and its parent 'periods', so English yields 'Period care' under 'Periods'.
  const articles = collection<ArticleKey, ArticleRecord>(keysOf(ARTICLES), (key) => {
    const sub = ARTICLES[key];
    return {
      id: articleId(key),
      title: texts.articles[key][0],
      content: texts.articles[key][1],
      category: texts.categories[SUBCATEGORIES[sub]],
      subCategory: texts.subCategories[sub],
      ageRestrictionLevel: 0,
    };
  });

  // Right answers are numbered from 1 while map counts from 0, hence index + 1: periodLength has
  // 2, so the option at index 1 is correct.
  const quizzes = collection<QuizKey, QuizRecord>(keysOf(RIGHT_ANSWERS), (key) => {
    const quiz = texts.quizzes[key];
    return {
      id: `seed-quiz-${key}`,
      isAgeRestricted: false,
      question: quiz.question,
      answers: quiz.options.map((text, index) => ({
        text,
        emoji: '',
        isCorrect: index + 1 === RIGHT_ANSWERS[key],
      })),
      response: { correct: quiz.correct, in_correct: quiz.incorrect },
    };
  });

  // No shared table lists these keys, so they come from the texts and their order follows the
  // locale object.
  const didYouKnows = collection<DidYouKnowKey, DidYouKnowRecord>(keysOf(texts.didYouKnows), (key) => ({
    id: `seed-didyouknow-${key}`,
    isAgeRestricted: false,
    title: texts.didYouKnows[key][0],
    content: texts.didYouKnows[key][1],
  }));

  return {
    locale,
    articles,
    categories,
    subCategories,
    quizzes,
    didYouKnows,
    helpCenters: [],
    helpCenterAttributes: [],
    avatarMessages: texts.avatarMessages.map((content, index) => ({
      id: `seed-avatar-message-${index + 1}`,
      content,
    })),
    privacyPolicy: infoBlocks(texts.privacyPolicy),
    termsAndConditions: infoBlocks(texts.termsAndConditions),
    about: infoBlocks(texts.about),
    allSurveys: [],
    completedSurveys: [],
    videos: empty(),
  };
}
