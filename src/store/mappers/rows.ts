import { z } from 'zod';

/*
 * The content server's rows as the mappers read them. The server lies outside the app, so
 * every row is checked here: a reply that is not a list fails the whole fetch (nothing of it
 * is stored), while a single row of the wrong shape is left out and the others are kept.
 */

/** Ids arrive as texts or numbers; records are keyed by their text form. */
const recordId = z.union([z.string().min(1), z.number()]).transform(String);

/** A text the app can show empty. */
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** Flags sometimes arrive as 0 and 1. */
const flag = z
  .union([z.boolean(), z.number()])
  .nullish()
  .transform((value) => Boolean(value));

export const articleRowSchema = z.object({
  id: recordId,
  cat_id: recordId,
  category_title: z.string(),
  primary_emoji_name: textOrEmpty,
  primary_emoji: textOrEmpty,
  subcat_id: recordId,
  subcategory_title: z.string(),
  article_heading: z.string(),
  article_text: z.string(),
  ageRestrictionLevel: z.number().nullish(),
  contentFilter: z.unknown().optional(),
  voiceOverKey: z.string().nullish(),
  // Kept only when the server says it plainly; anything else leaves the article live.
  live: z
    .unknown()
    .optional()
    .transform((value) => (value === false || value === 0 ? false : value === true || value === 1 ? true : undefined)),
});
export type ArticleRow = z.output<typeof articleRowSchema>;

export const videoRowSchema = z.object({
  id: recordId,
  title: z.string(),
  youtubeId: z.string().nullish(),
  assetName: z.string().nullish(),
  // Only an explicit false hides a video.
  live: z
    .boolean()
    .nullish()
    .transform((value) => value !== false),
});

export const quizRowSchema = z.object({
  id: recordId,
  isAgeRestricted: flag,
  question: z.string(),
  option1: z.string(),
  option2: z.string(),
  option3: z.string(),
  right_answer: z.union([z.string(), z.number()]).nullish().transform((value) => String(value ?? '')),
  right_answer_response: textOrEmpty,
  wrong_answer_response: textOrEmpty,
});

export const didYouKnowRowSchema = z.object({
  isAgeRestricted: flag,
  title: z.string(),
  content: z.string(),
});

export const avatarMessageRowSchema = z.object({
  id: recordId,
  content: z.string(),
});

export const surveyCardRowSchema = z.object({
  id: recordId,
  question: z.string(),
  response: textOrEmpty,
  option1: textOrEmpty,
  option2: textOrEmpty,
  option3: textOrEmpty,
  option4: textOrEmpty,
  option5: textOrEmpty,
});

// Records stored as the server sends them: checked for what the screens read, every other
// field kept untouched.

const storedId = z.union([z.string().min(1), z.number()]);

export const helpCenterSchema = z.looseObject({ id: storedId, title: z.string() });

export const helpCenterAttributeSchema = z.looseObject({ id: storedId, name: z.string() });

export const infoBlockSchema = z.looseObject({ type: z.string(), content: z.string() });

export const surveySchema = z.looseObject({
  id: z.string().min(1),
  questions: z.array(
    z.looseObject({
      id: storedId,
      question: z.string(),
      options: z.array(z.record(z.string(), z.string().nullable()).nullable()),
      next_question: z.record(z.string(), z.union([z.number(), z.string()]).nullable()).nullish(),
    }),
  ),
});

/** Thrown when a reply that must be a list of rows is something else. */
export class NotAListError extends Error {
  constructor(what: string) {
    super(`The ${what} reply is not a list`);
    this.name = 'NotAListError';
  }
}

/**
 * The rows of a reply that match the schema, in reply order. A reply that is not a list
 * throws `NotAListError`.
 */
export function validRows<S extends z.ZodType>(schema: S, rows: unknown, what: string): z.output<S>[] {
  if (!Array.isArray(rows)) throw new NotAListError(what);
  const valid: z.output<S>[] = [];
  for (const row of rows) {
    const parsed = schema.safeParse(row);
    if (parsed.success) valid.push(parsed.data);
  }
  return valid;
}
