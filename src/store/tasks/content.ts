import { REHYDRATE } from 'redux-persist';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { z } from 'zod';

import { isAppLocale } from '#/i18n';
import { seedEntryFor } from '#/resources/content';
import type { AboutBannerReply } from '#/services/httpClient';
import { httpClient } from '#/services/httpClient';
import {
  fetchContentFailure,
  fetchContentRequest,
  fetchContentSuccess,
  initStaleContent,
  updateAllSurveyContent,
  type ActionOf,
  type RestoreAction,
} from '#/store/actions';
import {
  fromAvatarMessages,
  fromDidYouKnows,
  fromEncyclopedia,
  fromHelpCenters,
  fromQuizzes,
  toHelpCenterAttributes,
  toInfoBlocks,
  toSurveyRecords,
} from '#/store/mappers';
import {
  allSurveysSelector,
  completedSurveysSelector,
  currentLocaleSelector,
  currentUserSelector,
} from '#/store/selectors';
import type {
  CompletedSurvey,
  ContentSlice,
  FetchContentSuccessPayload,
  NormalizedCollection,
  RootState,
  SurveyRecord,
  UserRecord,
} from '#/store/types';

/** How long fetched content counts as fresh: not at all, so every start fetches. */
const FRESHNESS_WINDOW_MS = 0;

const contentSlice = (state: RootState): ContentSlice | undefined => state.content;

export interface ContentTaskOptions {
  /** Resolves when the start's fetch may begin (the app first lets its first screen show). */
  fetchAfter?: () => Promise<void>;
}

/** At start: seed when nothing is stored, then fetch when the stored content is stale. */
function* onRehydrate(fetchAfter: ContentTaskOptions['fetchAfter'], action: RestoreAction) {
  try {
    const locale: string = yield select(currentLocaleSelector);
    if (!action.payload?.content) yield put(initStaleContent(seedEntryFor(locale)));
    if (fetchAfter) yield call(fetchAfter);
    const content: ContentSlice | undefined = yield select(contentSlice);
    const fetchedAt = content?.timeFetched;
    if (typeof fetchedAt !== 'number' || fetchedAt + FRESHNESS_WINDOW_MS < Date.now()) {
      yield put(fetchContentRequest(locale));
    }
  } catch {
    // The stored content stays; the next start tries again.
  }
}

function* onSetLocale(action: ActionOf<'SET_LOCALE'>) {
  const { locale } = action.payload ?? {};
  // Content exists only for the app's languages: any other code leaves the content alone.
  if (!isAppLocale(locale)) return;
  yield put(initStaleContent(seedEntryFor(locale)));
  yield put(fetchContentRequest(locale));
}

const collectionOr = <T>(fetched: NormalizedCollection<T>, seed: NormalizedCollection<T>) =>
  fetched.allIds.length > 0 ? fetched : seed;

const listOr = <T>(fetched: T[] | undefined, seed: T[]) => (fetched && fetched.length > 0 ? fetched : seed);

const makeBannerReplySchema = () =>
  z.object({
    aboutBanner: z.string().nullable().optional(),
    aboutBannerTimestamp: z.union([z.number(), z.string()]).nullish(),
  });
// Made at the first reply: this module loads as the tasks start, before the first screen,
// which should not wait for the schema library.
let bannerReplySchema: ReturnType<typeof makeBannerReplySchema> | undefined;

/** The banner fields to store: none when the reply carries no usable banner. */
function bannerFields(reply: unknown): Pick<FetchContentSuccessPayload, 'aboutBanner' | 'aboutBannerTimestamp'> {
  bannerReplySchema ??= makeBannerReplySchema();
  const parsed = bannerReplySchema.safeParse(reply);
  if (!parsed.success || !('aboutBanner' in parsed.data)) return {};
  return { aboutBanner: parsed.data.aboutBanner, aboutBannerTimestamp: parsed.data.aboutBannerTimestamp };
}

/**
 * Fetches everything for a locale, one request after the other, and stores it in one step.
 * A request or reply that fails stops the whole fetch and stores nothing of it.
 */
function* fetchAll(locale: string) {
  const seed = seedEntryFor(locale);
  const encyclopediaResponse: unknown = yield call(httpClient.fetchEncyclopedia, locale);
  const videosResponse: unknown = yield call(httpClient.fetchVideos, locale);
  const encyclopedia = fromEncyclopedia({ encyclopediaResponse, videosResponse });
  const { quizzes } = fromQuizzes(yield call(httpClient.fetchQuizzes, locale));
  const { didYouKnows } = fromDidYouKnows(yield call(httpClient.fetchDidYouKnows, locale));
  const { helpCenters } = fromHelpCenters(yield call(httpClient.fetchHelpCenters, locale));
  const helpCenterAttributes = toHelpCenterAttributes(yield call(httpClient.fetchHelpCenterAttributes, locale));
  const { avatarMessages } = fromAvatarMessages(yield call(httpClient.fetchAvatarMessages, locale));
  const privacyPolicy = toInfoBlocks(yield call(httpClient.fetchPrivacyPolicy, locale), 'privacy policy');
  const termsAndConditions = toInfoBlocks(yield call(httpClient.fetchTermsAndConditions, locale), 'terms');
  const about = toInfoBlocks(yield call(httpClient.fetchAbout, locale), 'about');
  const stored: ContentSlice | undefined = yield select(contentSlice);
  const bannerReply: AboutBannerReply = yield call(httpClient.fetchAboutBannerConditional, {
    locale,
    timestamp: stored?.aboutBannerTimestamp as number | string | undefined,
  });

  yield put(
    fetchContentSuccess({
      timeFetched: Date.now(),
      articles: collectionOr(encyclopedia.articles, seed.articles),
      videos: collectionOr(encyclopedia.videos, seed.videos),
      categories: collectionOr(encyclopedia.categories, seed.categories),
      subCategories: collectionOr(encyclopedia.subCategories, seed.subCategories),
      quizzes: collectionOr(quizzes, seed.quizzes),
      didYouKnows: collectionOr(didYouKnows, seed.didYouKnows),
      helpCenters: listOr(helpCenters, seed.helpCenters),
      helpCenterAttributes: listOr(helpCenterAttributes, seed.helpCenterAttributes),
      avatarMessages: listOr(avatarMessages, seed.avatarMessages),
      privacyPolicy: listOr(privacyPolicy, seed.privacyPolicy),
      termsAndConditions: listOr(termsAndConditions, seed.termsAndConditions),
      about: listOr(about, seed.about),
      ...bannerFields(bannerReply),
    }),
  );
}

function* onFetchContentRequest(action: ActionOf<'FETCH_CONTENT_REQUEST'>) {
  const { locale } = action.payload ?? {};
  if (!isAppLocale(locale)) return;
  try {
    yield call(fetchAll, locale);
  } catch {
    try {
      yield put(fetchContentFailure());
      // What is stored stays; only a slice without any about texts gets the seed.
      const stored: ContentSlice | undefined = yield select(contentSlice);
      if (stored?.about === undefined || stored.about === null) {
        const current: string = yield select(currentLocaleSelector);
        yield put(initStaleContent(seedEntryFor(current)));
      }
    } catch {
      // Nothing more to do: the next start or locale change fetches again.
    }
  }
}

/** Open surveys: the stored ones first, then new ones from the reply, never a completed one. */
function mergeSurveys(stored: SurveyRecord[], fetched: SurveyRecord[], completed: CompletedSurvey[]) {
  const storedIds = new Set(stored.map((survey) => survey.id));
  const completedIds = new Set(completed.map((survey) => survey?.id));
  return [...stored, ...fetched.filter((survey) => !storedIds.has(survey.id))].filter(
    (survey) => !completedIds.has(survey.id),
  );
}

function* onFetchSurveyContent() {
  try {
    const locale: string = yield select(currentLocaleSelector);
    const user: UserRecord | null = yield select(currentUserSelector);
    const fetched = toSurveyRecords(yield call(httpClient.fetchSurveys, { locale, userID: user }));
    const stored: SurveyRecord[] = yield select(allSurveysSelector);
    const completed: CompletedSurvey[] = yield select(completedSurveysSelector);
    yield put(updateAllSurveyContent(mergeSurveys(stored, fetched, completed)));
  } catch {
    // Both survey lists stay as they are.
  }
}

export function* contentSaga({ fetchAfter }: ContentTaskOptions = {}) {
  yield takeLatest(REHYDRATE, onRehydrate, fetchAfter);
  yield takeLatest('SET_LOCALE', onSetLocale);
  yield takeLatest('FETCH_CONTENT_REQUEST', onFetchContentRequest);
  yield takeLatest('FETCH_SURVEY_CONTENT_REQUEST', onFetchSurveyContent);
}
