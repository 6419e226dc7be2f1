import {
  AxiosError,
  AxiosHeaders,
  create as createAxios,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_BASE_CMS_URL, API_BASE_URL, PREDICTION_ENDPOINT } from '#/app/config';
import type {
  AnalyticsEvent,
  AppStateRecord,
  CustomAvatarRecord,
  Gender,
  SurveyQuestionAnswer,
  UserLocation,
  UserMetadata,
  UserRecord,
} from '#/store/types';

import { handleTokenTooLarge } from './tokenTooLarge';

export { setHttpClientStore } from './clientStore';

// ---------------------------------------------------------------------------
// Request records

export interface SignupArgs {
  name: string;
  dateOfBirth: string;
  gender: Gender;
  location: UserLocation;
  country: string;
  province: string;
  password: string;
  secretAnswer: string;
  secretQuestion: string;
  dateSignedUp: string;
  metadata?: UserMetadata;
  /** The id under which the device already keeps the user's answers. */
  preferredId?: string | null;
}

export interface EditUserInfoArgs {
  appToken: string | null;
  name: string;
  dateOfBirth: string;
  gender: Gender;
  location: UserLocation;
  /** Left out of the body when not given, as the edit-profile screen does. */
  secretQuestion?: string;
  metadata?: UserMetadata;
}

/** The contact form, posted unchanged as the whole body. */
export interface ContactUsForm {
  /** Left out when no user is stored. */
  name?: string;
  dateRec: string;
  organization: string;
  platform: string;
  /** The chosen reason option itself, label and value both the reason key. */
  reason: { label: string; value: string };
  email: string;
  status: string;
  content: string;
  lang: string;
}

export interface PeriodCyclesArgs {
  user_id: string;
  cycle_lengths: number[];
  period_lengths: number[];
  age: number;
  new_observation?: { cycle_start_date: string; observed_cycle_length: number };
}

// ---------------------------------------------------------------------------
// Replies, as the servers send them: nothing here is checked, so callers check the fields
// they use before trusting them.

export interface LoginReply {
  appToken?: string;
  user?: Partial<UserRecord>;
  store?: { storeVersion?: number; appState?: Partial<AppStateRecord> };
}

export interface SignupReply {
  appToken?: string;
  user?: Partial<UserRecord>;
}

export interface AboutBannerReply {
  aboutBanner?: string;
  aboutBannerTimestamp?: unknown;
}

export interface PeriodCyclesReply {
  prediction?: { predicted_cycle_length?: unknown };
}

export interface HttpClient {
  // API server
  login(args: { name: string; password: string }): Promise<LoginReply>;
  signup(account: SignupArgs): Promise<SignupReply>;
  resetPassword(args: { name: string; secretAnswer: string; password: string }): Promise<unknown>;
  deleteUserFromPassword(args: { name: string; password: string }): Promise<void>;
  deleteUser(appToken: string | null): Promise<void>;
  /** Resolves when an account has this name; any failure means none has. */
  getUserInfo(name: string): Promise<unknown>;
  replaceStore(args: { storeVersion: number; appState: AppStateRecord; appToken: string | null }): Promise<unknown>;
  editUserInfo(args: EditUserInfoArgs): Promise<unknown>;
  editUserSecretAnswer(args: {
    appToken: string | null;
    previousSecretAnswer: string;
    nextSecretAnswer: string;
  }): Promise<unknown>;
  updateUserVerifiedDays(args: { appToken: string | null; metadata: UserMetadata }): Promise<unknown>;
  updateAvatar(args: { appToken: string | null; avatar: CustomAvatarRecord }): Promise<unknown>;
  appendEvents(args: { events: AnalyticsEvent[]; appToken?: string | null }): Promise<void>;
  answerSurvey(args: { appToken: string | null; live: boolean; questions: SurveyQuestionAnswer[] }): Promise<unknown>;
  // Content server: row lists as sent, checked by the content mappers.
  fetchEncyclopedia(locale: string): Promise<unknown>;
  fetchVideos(locale: string): Promise<unknown>;
  fetchQuizzes(locale: string): Promise<unknown>;
  fetchDidYouKnows(locale: string): Promise<unknown>;
  fetchHelpCenters(locale: string): Promise<unknown>;
  fetchHelpCenterAttributes(locale: string): Promise<unknown>;
  fetchAvatarMessages(locale: string): Promise<unknown>;
  fetchPrivacyPolicy(locale: string): Promise<unknown>;
  fetchTermsAndConditions(locale: string): Promise<unknown>;
  fetchAbout(locale: string): Promise<unknown>;
  /** Without a timestamp the server compares with 0. */
  fetchAboutBannerConditional(args: { locale: string; timestamp?: number | string | null }): Promise<AboutBannerReply>;
  /** `userID` is the user record; without one (or without its id) nothing is sent. */
  fetchSurveys(args: { locale: string; userID: { id?: string | null } | null | undefined }): Promise<unknown>;
  sendContactUsForm(form: ContactUsForm): Promise<unknown>;
  fetchAboutBanner(locale: string): Promise<unknown>;
  fetchSingleNotification(locale: string): Promise<unknown>;
  getPermanentAlert(first: string | number, second: string | number, third: string | number): Promise<unknown>;
  // Prediction endpoint
  getPeriodCycles(args: PeriodCyclesArgs): Promise<PeriodCyclesReply>;
}

// ---------------------------------------------------------------------------
// Replies

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/** How long any request may take: a stalled server must not hold a background loop or the log-in. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** The largest reply the app reads, in characters; the content of one locale is far below it. */
export const MAX_REPLY_CHARS = 8 * 1024 * 1024;

/**
 * Reads every reply body as JSON. A success whose body is not JSON is a bad reply and fails
 * like a network error (no usable reply); a failure's body that is not JSON (a proxy's page
 * for a 431, say) is kept as text so the status still reaches the caller.
 */
const replyParser = (maxReplyChars: number): AxiosResponseTransformer =>
  function (this, data: unknown, _headers, status) {
    if (typeof data !== 'string') return data;
    if (data.length > maxReplyChars) {
      throw new AxiosError('The server sent a reply larger than the app reads', AxiosError.ERR_BAD_RESPONSE, this);
    }
    if (data.trim() === '') return undefined;
    try {
      return JSON.parse(data);
    } catch {
      if (!isSuccess(status)) return data;
      throw new AxiosError('The server sent a reply that is not JSON', AxiosError.ERR_BAD_RESPONSE, this);
    }
  };

/** The reply of a failed operation, or null when none came or it was unusable. */
export function failedReply(error: unknown): { status: number; data: unknown } | null {
  return isAxiosError(error) && error.response ? { status: error.response.status, data: error.response.data } : null;
}

// ---------------------------------------------------------------------------
// The client

const bearer = (appToken: string | null | undefined) => ({ Authorization: `Bearer ${appToken}` });

/** Locale, user name, user id and timestamp come from data: each is one encoded URL part. */
const part = (value: string | number) => encodeURIComponent(String(value));

export interface HttpClientOptions {
  predictionEndpoint: string;
  timeoutMs?: number;
  maxReplyChars?: number;
}

export function createHttpClient(
  apiBaseUrl: string,
  cmsBaseUrl: string,
  { predictionEndpoint, timeoutMs = REQUEST_TIMEOUT_MS, maxReplyChars = MAX_REPLY_CHARS }: HttpClientOptions,
): HttpClient {
  const transport = createAxios({
    responseType: 'text',
    transformResponse: [replyParser(maxReplyChars)],
    timeout: timeoutMs,
    // Enforced while the reply arrives where the platform allows it, and by the parser always.
    maxContentLength: maxReplyChars,
  });

  // Only a request that carried the app token to the API server can have met its limit
  // and so ends the session; any other 431 is only reported.
  const carriedAppToken = ({ url, headers }: InternalAxiosRequestConfig) =>
    Boolean(url?.startsWith(`${apiBaseUrl}/`)) && AxiosHeaders.from(headers).has('Authorization');

  transport.interceptors.response.use(undefined, (error: unknown) => {
    try {
      if (isAxiosError(error) && error.response?.status === 431 && error.config) {
        handleTokenTooLarge({ endsSession: carriedAppToken(error.config) });
      }
    } catch {
      // The caller must still see its own failure, whatever the handling did.
    }
    return Promise.reject(error);
  });

  const send = async <T>(config: AxiosRequestConfig): Promise<T> => {
    // Where the reply's size is not enforced by the transport (a browser's), stop reading it
    // as soon as it passes the cap.
    const abort = new AbortController();
    const reply = await transport.request<T>({
      ...config,
      signal: abort.signal,
      onDownloadProgress: ({ loaded }) => {
        if (loaded > maxReplyChars) abort.abort();
      },
    });
    return reply.data;
  };
  const get = <T = unknown>(url: string) => send<T>({ method: 'GET', url });
  const post = <T = unknown>(url: string, data?: unknown, headers?: Record<string, string>) =>
    send<T>({ method: 'POST', url, data, headers });

  const api = (path: string) => `${apiBaseUrl}${path}`;
  const cms = (path: string) => `${cmsBaseUrl}${path}`;
  const perLocale = (path: string) => async (locale: string) => get(cms(`${path}${part(locale)}`));

  return {
    login: async ({ name, password }) => post<LoginReply>(api('/account/login'), { name, password }),
    signup: async (account) =>
      post<SignupReply>(api('/account/signup'), {
        name: account.name,
        dateOfBirth: account.dateOfBirth,
        gender: account.gender,
        location: account.location,
        country: account.country,
        province: account.province,
        password: account.password,
        secretAnswer: account.secretAnswer,
        secretQuestion: account.secretQuestion,
        dateSignedUp: account.dateSignedUp,
        metadata: account.metadata,
        preferredId: account.preferredId ?? null,
        dateAccountSaved: new Date().toISOString(),
      }),
    resetPassword: async ({ name, secretAnswer, password }) =>
      post(api('/account/reset-password'), { name, secretAnswer, password }),
    deleteUserFromPassword: async ({ name, password }) => {
      await post(api('/account/delete-from-password'), { name, password });
    },
    deleteUser: async (appToken) => {
      await post(api('/account/delete'), undefined, bearer(appToken));
    },
    getUserInfo: async (name) => get(api(`/account/info/${part(name)}`)),
    replaceStore: async ({ storeVersion, appState, appToken }) =>
      post(api('/account/replace-store'), { storeVersion, appState: JSON.stringify(appState) }, bearer(appToken)),
    editUserInfo: async ({ appToken, name, dateOfBirth, gender, location, secretQuestion, metadata }) =>
      post(
        api('/account/edit-info'),
        { name, dateOfBirth, gender, location, secretQuestion, metadata },
        bearer(appToken),
      ),
    editUserSecretAnswer: async ({ appToken, previousSecretAnswer, nextSecretAnswer }) =>
      post(api('/account/edit-secret-answer'), { previousSecretAnswer, nextSecretAnswer }, bearer(appToken)),
    updateUserVerifiedDays: async ({ appToken, metadata }) =>
      post(api('/account/update-verified-dates'), { metadata }, bearer(appToken)),
    updateAvatar: async ({ appToken, avatar }) => post(api('/account/update-avatar'), { avatar }, bearer(appToken)),
    appendEvents: async ({ events, appToken }) => {
      await post(api('/analytics/append-events'), { events }, appToken ? bearer(appToken) : undefined);
    },
    answerSurvey: async ({ appToken, live, questions }) => post(api('/survey'), { live, questions }, bearer(appToken)),

    fetchEncyclopedia: perLocale('/mobile/articles/'),
    fetchVideos: perLocale('/mobile/videos/'),
    fetchQuizzes: perLocale('/mobile/quizzes/'),
    fetchDidYouKnows: perLocale('/mobile/didyouknows/'),
    fetchHelpCenters: perLocale('/mobile/help-center/'),
    fetchHelpCenterAttributes: perLocale('/mobile/help-center-attribute/'),
    fetchAvatarMessages: perLocale('/mobile/avatar-messages/'),
    fetchPrivacyPolicy: perLocale('/mobile/privacy-policy/'),
    fetchTermsAndConditions: perLocale('/mobile/terms-and-conditions/'),
    fetchAbout: perLocale('/mobile/about/'),
    fetchAboutBannerConditional: async ({ locale, timestamp }) =>
      get<AboutBannerReply>(cms(`/mobile/about-banner-conditional/${part(locale)}?timestamp=${part(timestamp ?? 0)}`)),
    fetchSurveys: async ({ locale, userID }) => {
      if (!userID?.id) throw new Error('Surveys are fetched for a stored user only');
      return get(cms(`/mobile/new-surveys/${part(locale)}?user_id=${part(userID.id)}`));
    },
    sendContactUsForm: async (form) => post(cms('/mobile/suggestions'), form),
    fetchAboutBanner: perLocale('/mobile/about-banner/'),
    fetchSingleNotification: perLocale('/mobile/notification/'),
    getPermanentAlert: async (first, second, third) =>
      get(cms(`/mobile/permanent-notification/${[first, second, third].map(part).join('&')}`)),

    getPeriodCycles: async ({ user_id, cycle_lengths, period_lengths, age, new_observation }) =>
      post<PeriodCyclesReply>(
        predictionEndpoint,
        {
          user_id,
          cycle_history: cycle_lengths,
          period_history: period_lengths,
          age,
          ...(new_observation === undefined ? {} : { new_observation }),
        },
        { 'Content-Type': 'application/json' },
      ),
  };
}

/** The app's one client, made when this unit loads, before the store exists. */
export const httpClient: HttpClient = createHttpClient(API_BASE_URL, API_BASE_CMS_URL, {
  predictionEndpoint: PREDICTION_ENDPOINT,
});
