import { z } from 'zod';

/*
 * The shapes of the stored slices, checked in depth when they are read back: a slice that
 * does not match is kept aside, not handed to reducers that would crash on it later. The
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

const quizAnswer = z.looseObject({ id: text, answer: text, isCorrect: z.boolean(), utcDateTime: text });
const dayCards = map(z.union([z.array(text), text]));
const note = z.looseObject({ title: text, notes: text, utcDateTime: optionalText });
const verifiedDay = z.looseObject({ periodDay: flag });

const answerSlice = map(
  z.looseObject({
    quizzes: map(quizAnswer).optional(),
    cards: map(dayCards).optional(),
    notes: map(note).optional(),
    verifiedDates: map(verifiedDay).optional(),
  }),
);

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
  devices: z.array(text).nullish(),
  name: optionalText,
  customAvatarUnlocked: flag,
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
