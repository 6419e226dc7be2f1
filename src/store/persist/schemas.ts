import { z } from 'zod';

/*
 * The shapes of the stored slices, checked in depth when they are read back: a field that
 * does not match is dropped when its slice holds without it, and a slice that still does not
 * match is kept aside, not handed to reducers that would crash on it later. The
 * checks cover the fields the app reads; every other field is carried as it is, so a record
 * written by a newer version of the app still restores.
 */

const id = z.union([z.string(), z.number()]);
const text = z.string();
const optionalText = z.string().nullish();
const flag = z.boolean().nullish();
/** Keyed maps; checked as plain records of the given values. */
const map = <T extends z.ZodType>(value: T) => z.record(z.string(), value);
const collection = <T extends z.ZodType>(value: T) => z.looseObject({ byId: map(value), allIds: z.array(text) });

const analyticsSlice = z.array(
  z.looseObject({
    id: text,
    type: text,
    metadata: z.looseObject({ date: text, user: z.string().nullish(), deviceId: optionalText }),
  }),
);

// The answer slice holds every day the user ever answered: it is checked by plain loops
// (a schema walk per day costs more than the decryption of the whole store), to the same
// depth as the other slices.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const isFlag = (value: unknown) => value === undefined || value === null || typeof value === 'boolean';

function everyValue(value: unknown, check: (entry: Record<string, unknown>) => boolean): boolean {
  if (value === undefined) return true;
  if (!isRecord(value)) return false;
  // Index loops: the bundler's iterator helpers would cost more than the checks.
  const entries = Object.values(value);
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (!isRecord(entry) || !check(entry)) return false;
  }
  return true;
}

const isQuizAnswer = (entry: Record<string, unknown>) =>
  isText(entry.id) && isText(entry.answer) && typeof entry.isCorrect === 'boolean' && isText(entry.utcDateTime);
const isDayCards = (entry: Record<string, unknown>) => {
  const answers = Object.values(entry);
  for (let index = 0; index < answers.length; index += 1) {
    const answer = answers[index];
    if (typeof answer === 'string') continue;
    if (!Array.isArray(answer)) return false;
    for (let at = 0; at < answer.length; at += 1) if (typeof answer[at] !== 'string') return false;
  }
  return true;
};
const isNote = (entry: Record<string, unknown>) => isText(entry.title) && isText(entry.notes) && isOptionalText(entry.utcDateTime);
const isVerifiedDay = (entry: Record<string, unknown>) => isFlag(entry.periodDay);

const isUserAnswers = (entry: Record<string, unknown>) =>
  everyValue(entry.quizzes, isQuizAnswer) &&
  everyValue(entry.cards, isDayCards) &&
  everyValue(entry.notes, isNote) &&
  everyValue(entry.verifiedDates, isVerifiedDay);

const answerSlice = z.custom<Record<string, unknown>>((value) => everyValue(value, isUserAnswers));

const appSlice = z.looseObject({
  locale: text,
  theme: text,
  avatar: text,
  deviceId: text,
  hasOpened: flag,
  isTutorialOneActive: flag,
  isTutorialTwoActive: flag,
  isCustomAvatarTutorialActive: flag,
  lastPressedCardDate: optionalText,
  lastPressedEmojiDate: optionalText,
});

const periodDate = z.looseObject({ date: text, mlGenerated: flag, userVerified: flag });

const avatar = z.looseObject({
  body: optionalText,
  hair: optionalText,
  eyes: optionalText,
  clothing: optionalText,
  // A single key, or a flag as 1 or "true", as a server may send them: the auth slice reads
  // them into the app's form (see `normalizeUserRecord`).
  devices: z.union([z.array(text), text]).nullish(),
  name: optionalText,
  customAvatarUnlocked: z.union([z.boolean(), z.number(), z.string()]).nullish(),
});

/** The stored user, the password hash and secret answer included. */
export const storedUserSchema = z.looseObject({
  id: text,
  name: text,
  password: optionalText,
  passwordHash: optionalText,
  secretQuestion: optionalText,
  secretAnswer: optionalText,
  gender: optionalText,
  location: optionalText,
  country: optionalText,
  province: optionalText,
  dateOfBirth: optionalText,
  dateSignedUp: optionalText,
  metadata: z.looseObject({ periodDates: z.array(periodDate).nullish() }).nullish(),
  avatar: avatar.nullish(),
  isGuest: flag,
});

const authSlice = z.looseObject({
  appToken: optionalText,
  user: storedUserSchema.nullish(),
});

const contentSlice = z.looseObject({
  timeFetched: z.number().nullish(),
  articles: collection(z.looseObject({ id: text, title: text, content: text })),
  categories: collection(z.looseObject({ id: text, name: text, subCategories: z.array(text) })),
  subCategories: collection(z.looseObject({ id: text, name: text, articles: z.array(text) })),
  quizzes: collection(z.looseObject({ id: text, question: text, answers: z.array(z.looseObject({ text })) })),
  didYouKnows: collection(z.looseObject({ id: text, title: text, content: text })),
  videos: collection(z.looseObject({ id: text, title: text })).optional(),
  helpCenters: z.array(z.looseObject({ id, title: text })),
  helpCenterAttributes: z.array(z.looseObject({ id })).optional(),
  avatarMessages: z.array(z.looseObject({ id: text, content: text })),
  privacyPolicy: z.array(z.looseObject({ type: text, content: text })).optional(),
  termsAndConditions: z.array(z.looseObject({ type: text, content: text })).optional(),
  about: z.array(z.looseObject({ type: text, content: text })).optional(),
  allSurveys: z.array(z.looseObject({ id: text })).optional(),
  completedSurveys: z.array(z.looseObject({ id: text })).optional(),
  aboutBanner: optionalText,
});

const predictionSlice = z.looseObject({}).nullable();

const helpCentersSlice = z.looseObject({ savedHelpCenterIds: z.array(id) });

const bookkeeping = z.looseObject({ version: z.number(), rehydrated: z.boolean().optional() });

/** Each stored slice's schema, by slice name; a stored name not listed here is kept aside. */
export const storedSliceSchemas: Record<string, z.ZodType> = {
  analytics: analyticsSlice,
  answer: answerSlice,
  app: appSlice,
  auth: authSlice,
  content: contentSlice,
  prediction: predictionSlice,
  helpCenters: helpCentersSlice,
  _persist: bookkeeping,
};
