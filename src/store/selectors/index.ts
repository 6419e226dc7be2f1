/**
 * The one selector hub: plain, unmemoised functions of the root state. The
 * answer-slice selectors read only the current user's entry.
 */
import type { Dayjs } from 'dayjs';

import { toAppLocale } from '#/i18n/locales';
import { calculateCycles, isDefined, toShortISO } from '#/store/dates';
import type {
  AnalyticsEvent,
  AppSlice,
  ArticleRecord,
  CategoryRecord,
  CompletedSurvey,
  DayCardAnswers,
  DayNote,
  DidYouKnowRecord,
  HelpCenterId,
  HelpCenterRecord,
  NormalizedCollection,
  QuizAnswer,
  QuizRecord,
  RootState,
  SubCategoryRecord,
  SurveyRecord,
  UserAnswers,
  VerifiedDates,
  VerifiedDay,
  VideoRecord,
} from '#/store/types';

/*
 * Fallbacks for missing values are shared frozen records, so that a screen
 * selecting a missing value sees the same value at every store change.
 */
const EMPTY_RECORD = Object.freeze({}) as Record<string, never>;
const EMPTY_LIST = Object.freeze([]) as unknown as never[];
const EMPTY_NOTE: DayNote = Object.freeze({ title: '', notes: '' });

type MaybeCollection<T> = Partial<NormalizedCollection<T>> | null | undefined;

/** The record kept under an id; an id such as "toString" finds nothing it was not given. */
const byIdOf = <T>(collection: MaybeCollection<T>, id: string): T | undefined =>
  collection?.byId && Object.prototype.hasOwnProperty.call(collection.byId, id) ? collection.byId[id] : undefined;

/** The records of `allIds` in order, ids without a record dropped. */
const collectionToList = <T>(collection: MaybeCollection<T>): T[] => {
  if (!collection?.allIds || !collection.byId) return [];
  return collection.allIds.map((id) => byIdOf(collection, id)).filter(isDefined);
};

/**
 * Records that are not age restricted; when none is, the first record of the
 * server's order alone, so that the card still has something to show.
 */
const offerable = <T extends { isAgeRestricted?: boolean | null }>(collection: MaybeCollection<T>): T[] => {
  if (!collection?.allIds || !collection.byId) return [];
  const { allIds } = collection;
  const open = allIds
    .map((id) => byIdOf(collection, id))
    .filter((record): record is T => isDefined(record) && !record.isAgeRestricted);
  if (open.length > 0) return open;
  const first = allIds.length > 0 ? byIdOf(collection, allIds[0]) : undefined;
  return first ? [first] : [];
};

// ---------------------------------------------------------------------------
// Analytics

export const allAnalyticsEventsSelector = (state: RootState): AnalyticsEvent[] => state.analytics;

// ---------------------------------------------------------------------------
// Answers of the current user

/** The current user's answers entry, or undefined when no user or no entry is stored. */
const currentUserAnswers = (state: RootState): UserAnswers | undefined => {
  const userId = state.auth?.user?.id;
  return userId ? state.answer?.[userId] : undefined;
};

/** Own entries only: a quiz id such as "constructor" is not answered by what every record inherits. */
export const quizHasAnswerSelector = (state: RootState, quizId: string): boolean => {
  const quizzes = currentUserAnswers(state)?.quizzes;
  return typeof quizzes === 'object' && quizzes !== null && Object.hasOwn(quizzes, quizId) && Boolean(quizzes[quizId]);
};

/** The answer given on the day that starts at `dateTime`; null without a user or answers. */
export const quizAnswerByDate = (state: RootState, dateTime: Dayjs): QuizAnswer | undefined | null => {
  const answers = currentUserAnswers(state);
  if (!answers) return null;
  if (!dateTime?.isValid()) return undefined;
  const instant = dateTime.toISOString();
  return Object.values(answers.quizzes ?? {}).find((answer) => answer?.utcDateTime === instant);
};

export const quizzesWithoutAnswersSelector = (state: RootState): QuizRecord[] =>
  allQuizzesSelectors(state).filter((quiz) => quiz?.id && !quizHasAnswerSelector(state, quiz.id));

export const cardAnswerSelector = (state: RootState, dateTime: Dayjs): DayCardAnswers =>
  currentUserAnswers(state)?.cards?.[toShortISO(dateTime)] ?? EMPTY_RECORD;

/** The day's record, undefined when the day has none; callers read `periodDay` only when present. */
export const verifyPeriodDaySelectorWithDate = (
  state: RootState,
  dateTime: Dayjs,
): VerifiedDay | undefined => {
  const verifiedDates = currentUserAnswers(state)?.verifiedDates;
  if (!verifiedDates) return EMPTY_RECORD;
  return verifiedDates[toShortISO(dateTime)];
};

/** The current user's confirmed days, day key to record. */
export const allCardAnswersSelector = (state: RootState): VerifiedDates =>
  currentUserAnswers(state)?.verifiedDates ?? EMPTY_RECORD;

export const notesAnswerSelector = (state: RootState, dateTime: Dayjs | null | undefined): DayNote => {
  const note = dateTime ? currentUserAnswers(state)?.notes?.[toShortISO(dateTime)] : undefined;
  return note ?? EMPTY_NOTE;
};

export const MOST_ANSWERED_CARDS = ['mood', 'body', 'activity', 'flow'] as const;
export type MostAnsweredCard = (typeof MOST_ANSWERED_CARDS)[number];
export type MostAnswered = Record<MostAnsweredCard, string | null>;

/** The most frequent answer; a tie goes to the answer first met later. */
const mostFrequent = (answers: string[]): string | null => {
  const counts = new Map<string, number>();
  for (const answer of answers) counts.set(answer, (counts.get(answer) ?? 0) + 1);
  let best: string | null = null;
  let bestCount = 0;
  for (const [answer, count] of counts) {
    if (count >= bestCount) {
      best = answer;
      bestCount = count;
    }
  }
  return best;
};

/** Each daily card's most frequent answer over the days after `from` up to and including `to`. */
export const mostAnsweredSelector = (
  state: RootState,
  from: Dayjs,
  to: Dayjs,
): MostAnswered | Record<string, never> => {
  const cards = currentUserAnswers(state)?.cards;
  if (!cards) return EMPTY_RECORD;
  const after = Number(toShortISO(from));
  const upTo = Number(toShortISO(to));
  const days = Object.keys(cards)
    .filter((key) => Number(key) > after && Number(key) <= upTo)
    .sort((a, b) => Number(a) - Number(b));

  const result = {} as MostAnswered;
  for (const card of MOST_ANSWERED_CARDS) {
    const answers = days.flatMap((day) => {
      const value = cards[day]?.[card];
      if (Array.isArray(value)) return value;
      return typeof value === 'string' ? [value] : [];
    });
    result[card] = mostFrequent(answers);
  }
  return result;
};

// ---------------------------------------------------------------------------
// App settings

/** The stored locale when the app speaks it, else the default locale. */
export const currentLocaleSelector = (state: RootState) => toAppLocale(state.app?.locale);
export const currentThemeSelector = (state: RootState): string => state.app.theme;
export const currentAvatarSelector = (state: RootState): string => state.app.avatar;
export const hasOpenedSelector = (state: RootState): boolean => state.app.hasOpened;
export const isTutorialOneActiveSelector = (state: RootState): boolean => state.app.isTutorialOneActive;
export const isTutorialTwoActiveSelector = (state: RootState): boolean => state.app.isTutorialTwoActive;
export const isCustomAvatarTutorialActiveSelector = (state: RootState): boolean =>
  state.app.isCustomAvatarTutorialActive;
export const isLoginPasswordActiveSelector = (state: RootState): boolean =>
  state.app.isLoginPasswordActive;
export const currentAppVersion = (state: RootState): string | null => state.app.appVersionName;
export const currentFirebaseToken = (state: RootState): string | null => state.app.firebaseToken;
/** The app slice's legacy list, not the per-user confirmed days. */
export const userVerifiedDates = (state: RootState): AppSlice['verifiedDates'] => state.app.verifiedDates;
export const currentDeviceId = (state: RootState): string | undefined => state.app?.deviceId;
export const dailyCardLastUsed = (state: RootState): number | undefined => state.app.dailyCardLastUsed;
export const isHapticActiveSelector = (state: RootState): boolean => state.app.isHapticActive;
export const isSoundActiveSelector = (state: RootState): boolean => state.app.isSoundActive;
export const lastPressedCardSelector = (state: RootState): string | null => state.app.lastPressedCardDate;
export const lastPressedEmojiSelector = (state: RootState): string | null =>
  state.app.lastPressedEmojiDate;

// ---------------------------------------------------------------------------
// Prediction

/** The whole prediction slice; callers read `futurePredictionStatus` from it. */
export const isFuturePredictionSelector = (state: RootState) => state.prediction;
export const isFuturePredictionActiveSelector = (state: RootState): boolean | undefined =>
  state.prediction?.futurePredictionStatus;

// ---------------------------------------------------------------------------
// Account

export const appTokenSelector = (state: RootState): string | null => state.auth.appToken;
export const authError = (state: RootState) => state.auth.error;
export const currentUserSelector = (state: RootState) => state.auth.user;
export const isJourneyPendingSelector = (state: RootState): boolean => state.auth.journeyPending;
export const connectAccountAttemptsSelector = (state: RootState): number =>
  state.auth.connectAccountAttempts;
export const cyclesNumberSelector = (state: RootState): number =>
  calculateCycles(state.auth.user?.metadata).cyclesNumber;

// ---------------------------------------------------------------------------
// Content

export const articlesSelector = (state: RootState) => state.content.articles;
export const allArticlesSelector = (state: RootState): ArticleRecord[] =>
  collectionToList(state.content.articles);
export const allVideosSelector = (state: RootState): VideoRecord[] => collectionToList(state.content.videos);
export const allCategoriesSelector = (state: RootState): CategoryRecord[] =>
  collectionToList(state.content.categories);
export const allSubCategoriesSelector = (state: RootState): SubCategoryRecord[] =>
  collectionToList(state.content.subCategories);

export const articleByIDSelector = (state: RootState, id: string): ArticleRecord | undefined =>
  byIdOf(state.content.articles, id);
export const videoByIDSelector = (state: RootState, id: string): VideoRecord | undefined =>
  byIdOf(state.content.videos, id);
export const categoryByIDSelector = (state: RootState, id: string): CategoryRecord | undefined =>
  byIdOf(state.content.categories, id);
export const subCategoryByIDSelector = (state: RootState, id: string): SubCategoryRecord | undefined =>
  byIdOf(state.content.subCategories, id);
export const articlesObjectByIDSelector = (state: RootState): Record<string, ArticleRecord> =>
  state.content.articles?.byId ?? EMPTY_RECORD;
export const allSubCategoriesByIdSelector = (state: RootState): Record<string, SubCategoryRecord> =>
  state.content.subCategories?.byId ?? EMPTY_RECORD;

export const allQuizzesSelectors = (state: RootState): QuizRecord[] => offerable(state.content.quizzes);
export const allDidYouKnowsSelectors = (state: RootState): DidYouKnowRecord[] =>
  offerable(state.content.didYouKnows);

/** Centres of the stored locale exactly as stored, not the validated one. */
export const allHelpCentersForCurrentLocale = (state: RootState): HelpCenterRecord[] =>
  (state.content.helpCenters ?? []).filter((centre) => centre?.lang === state.app.locale);
export const helpCenterAttributesSelector = (state: RootState) => state.content.helpCenterAttributes;
export const allAvatarText = (state: RootState) => state.content.avatarMessages;
export const privacyContent = (state: RootState) => state.content.privacyPolicy;
export const termsAndConditionsContent = (state: RootState) => state.content.termsAndConditions;
export const aboutContent = (state: RootState) => state.content.about;
export const aboutBannerSelector = (state: RootState) => state.content.aboutBanner;
export const allSurveysSelector = (state: RootState): SurveyRecord[] => state.content.allSurveys ?? EMPTY_LIST;
export const completedSurveysSelector = (state: RootState): CompletedSurvey[] =>
  state.content.completedSurveys ?? EMPTY_LIST;

// ---------------------------------------------------------------------------
// Help centres

export const savedHelpCenterIdsSelector = (state: RootState): HelpCenterId[] =>
  state.helpCenters?.savedHelpCenterIds ?? EMPTY_LIST;
