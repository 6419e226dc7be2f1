import type { Dayjs } from 'dayjs';

/**
 * Record types of the store. Every slice, every record kept in a slice and
 * every action payload that carries one is declared here once.
 */

// ---------------------------------------------------------------------------
// Shared helpers

/** Records keyed by id plus the ids in server order. */
export interface NormalizedCollection<T> {
  byId: Record<string, T>;
  allIds: string[];
}

/** "YYYYMMDD" calendar-date text that keys every per-day answer map. */
export type DayKey = string;

/** An instant as a date-time value; persisted records hold its ISO 8601 UTC text. */
export type DateTime = Dayjs;

// ---------------------------------------------------------------------------
// Analytics

export interface AnalyticsEventMetadata {
  /** ISO 8601 UTC text of the moment the event was queued. */
  date: string;
  user: string | null;
  deviceId: string;
}

export interface AnalyticsEvent {
  id: string;
  type: string;
  payload: unknown;
  metadata: AnalyticsEventMetadata;
}

export type AnalyticsSlice = AnalyticsEvent[];

// ---------------------------------------------------------------------------
// Answers

export interface QuizAnswer {
  id: string;
  question: string;
  /** 1-based position of the chosen answer. */
  answerID: number;
  emoji: string;
  answer: string;
  isCorrect: boolean;
  response: string;
  /** ISO 8601 UTC text with milliseconds. */
  utcDateTime: string;
}

/**
 * Card name to its answers. A single text is the older stored form; the next
 * answer to that card turns it into a list.
 */
export type DayCardAnswers = Record<string, string[] | string>;

export interface DayNote {
  title: string;
  notes: string;
  /** ISO 8601 UTC text. */
  utcDateTime?: string;
}

export interface VerifiedDay {
  periodDay?: boolean;
  [field: string]: unknown;
}

export type VerifiedDates = Record<DayKey, VerifiedDay>;

export interface UserAnswers {
  quizzes: Record<string, QuizAnswer>;
  cards: Record<DayKey, DayCardAnswers>;
  notes: Record<DayKey, DayNote>;
  verifiedDates: VerifiedDates;
}

/** User id to that user's answers. */
export type AnswerSlice = Record<string, UserAnswers>;

// ---------------------------------------------------------------------------
// App settings

export interface AppSlice {
  appVersionName: string | null;
  appVersionCode: string | null;
  firebaseToken: string | null;
  locale: string;
  hasOpened: boolean;
  isTutorialOneActive: boolean;
  isTutorialTwoActive: boolean;
  isCustomAvatarTutorialActive: boolean;
  isLoginPasswordActive: boolean;
  isFuturePredictionActive: boolean;
  theme: string;
  avatar: string;
  /** Legacy lists, kept empty; they travel with the state backup. */
  verifiedDates: unknown[];
  predicted_cycles: unknown[];
  predicted_periods: unknown[];
  deviceId: string;
  isHapticActive: boolean;
  isSoundActive: boolean;
  /** "YYYY-MM-DD" */
  lastPressedCardDate: string | null;
  /** "YYYY-MM-DD" */
  lastPressedEmojiDate: string | null;
  /** Milliseconds since the epoch; present only once a daily card was used. */
  dailyCardLastUsed?: number;
}

// ---------------------------------------------------------------------------
// Account

export type Gender = 'Male' | 'Female' | 'Other';
export type UserLocation = 'Urban' | 'Rural';

export interface PeriodDateEntry {
  /** "DD/MM/YYYY" */
  date: string;
  mlGenerated: boolean;
  /** true when confirmed, false for an unconfirmed engine day, null when not answered. */
  userVerified: boolean | null;
}

export interface UserMetadata {
  isProfileUpdateSkipped?: boolean;
  periodDates?: PeriodDateEntry[];
  // Keys that older user records gain when they are migrated.
  accommodationRequirement?: unknown;
  religion?: unknown;
  contentSelection?: number;
  city?: unknown;
  [field: string]: unknown;
}

export interface CustomAvatarRecord {
  body?: string | null;
  skinColor?: string | null;
  hair?: string | null;
  hairColor?: string | null;
  eyes?: string | null;
  eyeColor?: string | null;
  smile?: string | null;
  clothing?: string | null;
  /** The accessories, in the order they were put on (a single stored key becomes a one-item list). */
  devices?: string[] | null;
  /** At most 8 characters. */
  name?: string | null;
  customAvatarUnlocked?: boolean;
}

export interface UserRecord {
  id: string;
  name: string;
  /**
   * Lower-cased, then trimmed. Kept only while the account is a guest (the guest conversion
   * sends it); a server account keeps "" here and the salted hash in `passwordHash`.
   */
  password: string;
  /** Salted hash of the normalised password (src/services/passwordHash.ts) of a server account. */
  passwordHash?: string;
  secretQuestion: string;
  /** Lower-cased, then trimmed. Kept only while the account is a guest, else "". */
  secretAnswer: string;
  gender: Gender;
  location: UserLocation;
  /** Two-letter country code. */
  country: string;
  /** Province id as text. */
  province: string;
  /** ISO 8601 instant. */
  dateOfBirth: string;
  /** ISO 8601 UTC instant. */
  dateSignedUp: string;
  /** Absent on records written before metadata existed. */
  metadata?: UserMetadata;
  avatar?: CustomAvatarRecord | null;
  isGuest: boolean;
}

/**
 * What the sign-up form builds and the account task sends: a new account's user record,
 * whose `id` is a version-4 UUID made on the device and proposed to the server as `preferredId`.
 */
export interface SignUpRecord extends Omit<UserRecord, 'metadata' | 'avatar' | 'isGuest'> {
  metadata: { isProfileUpdateSkipped: true };
  isGuest: false;
}

export interface AuthSlice {
  appToken: string | null;
  /** HTTP status of the last failed account creation, or the text of the last failed log-in. */
  error: number | string | null;
  isCreatingAccount: boolean;
  isLoggingIn: boolean;
  loginFailedCount: number;
  connectAccountAttempts: number;
  /**
   * A sign-up on this device has not reached the end of its onboarding journey: the next
   * start goes on at the journey after the password, not at home with a made-up cycle.
   */
  journeyPending: boolean;
  user: UserRecord | null;
}

// ---------------------------------------------------------------------------
// Content

export interface ArticleRecord {
  id: string;
  title: string;
  content: string;
  /** The category's title text. */
  category: string;
  /** The subcategory's title text. */
  subCategory: string;
  /** Minimum age in whole years; 0, null or missing for none. */
  ageRestrictionLevel?: number | null;
  contentFilter?: unknown;
  voiceOverKey?: string | null;
  /** False when the content server has taken the article down; missing counts as live. */
  live?: boolean;
}

export interface CategoryRecord {
  id: string;
  name: string;
  tags: { primary: { name: string; emoji: string } };
  subCategories: string[];
}

export interface SubCategoryRecord {
  id: string;
  name: string;
  articles: string[];
}

export interface VideoRecord {
  id: string;
  title: string;
  youtubeId?: string | null;
  assetName?: string | null;
  live: boolean;
}

export interface QuizAnswerOption {
  text: string;
  emoji: string;
  isCorrect: boolean;
}

export interface QuizRecord {
  id: string;
  isAgeRestricted: boolean;
  question: string;
  answers: QuizAnswerOption[];
  response: { correct: string; in_correct: string };
}

export interface DidYouKnowRecord {
  id: string;
  isAgeRestricted: boolean;
  title: string;
  content: string;
}

export interface AvatarMessageRecord {
  id: string;
  content: string;
}

export type HelpCenterId = number | string;

/** Stored as the content server sends it. */
export interface HelpCenterRecord {
  id: HelpCenterId;
  title: string;
  caption: string;
  contactOne: string;
  contactTwo?: string | null;
  address: string;
  /** Addresses joined by ",". */
  website?: string | null;
  lang: string;
  /** Country code. */
  region: string;
  /** Province ids as decimal texts joined by ",". */
  subRegion?: string | null;
  primaryAttributeId: HelpCenterId | null;
  sortingKey?: number | null;
}

/** Stored as the content server sends it. */
export interface HelpCenterAttributeRecord {
  id: HelpCenterId;
  name: string;
  emoji: string;
  icon: string;
  section: string;
}

/** A block of the privacy policy, the terms or the about texts. */
export interface InfoBlock {
  /** "HEADING" marks a heading. */
  type: string;
  content: string;
}

export interface SurveyQuestion {
  id: string;
  question: string;
  /** Each option's label is the first value of its record; null stands for an empty label. */
  options: (Record<string, string | null> | null)[];
  is_multiple: boolean;
  /** Values in key order give, per option position, the 1-based number of the next question. */
  next_question: Record<string, number | string | null> | null;
}

/** Stored as the content server sends it. */
export interface SurveyRecord {
  id: string;
  questions: SurveyQuestion[];
}

export interface CompletedSurvey {
  id: string;
}

export interface ContentSlice {
  /** Milliseconds since the epoch of the last complete fetch. */
  timeFetched?: number;
  aboutBannerTimestamp?: unknown;
  articles: NormalizedCollection<ArticleRecord>;
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  allSurveys: SurveyRecord[];
  completedSurveys: CompletedSurvey[];
  quizzes: NormalizedCollection<QuizRecord>;
  didYouKnows: NormalizedCollection<DidYouKnowRecord>;
  helpCenters: HelpCenterRecord[];
  helpCenterAttributes: HelpCenterAttributeRecord[];
  avatarMessages: AvatarMessageRecord[];
  privacyPolicy: InfoBlock[];
  termsAndConditions: InfoBlock[];
  about: InfoBlock[];
  /** Address of the about-page banner picture. */
  aboutBanner: string | null;
  videos: NormalizedCollection<VideoRecord>;
  /** Locale code of the built-in content applied last. */
  locale?: string;
}

/** One locale's built-in content. */
export type ContentSeedEntry = { locale: string } & Pick<
  ContentSlice,
  | 'articles'
  | 'categories'
  | 'subCategories'
  | 'quizzes'
  | 'didYouKnows'
  | 'helpCenters'
  | 'helpCenterAttributes'
  | 'avatarMessages'
  | 'privacyPolicy'
  | 'termsAndConditions'
  | 'about'
  | 'allSurveys'
  | 'completedSurveys'
  | 'videos'
>;

// ---------------------------------------------------------------------------
// Prediction

/**
 * The prediction engine's state in its JSON form, with the two fields the app
 * keeps beside it. The engine module owns the exact shape.
 */
export interface StoredPredictionState {
  currentCycle?: unknown;
  /** Predictions of future cycles are shown. */
  futurePredictionStatus?: boolean;
  /** null while future predictions are on, else the current cycle the writer gave. */
  actualCurrentStartDate?: unknown;
  [field: string]: unknown;
}

/** null until a prediction state is first stored. */
export type PredictionSlice = StoredPredictionState | null;

/** What the store needs of an engine state: its JSON form. */
export interface SerializablePredictionState {
  toJSON(): object;
}

/** What the store needs of an engine input; the engine module owns the exact shape. */
export interface PredictionInputRecord {
  type: string;
  inputDay?: unknown;
}

export interface SmartPredictionRequest {
  cycle_lengths: number[];
  period_lengths: number[];
  age: number;
  /** The engine state record the new state is built on. */
  predictionFullState: object;
  futurePredictionStatus?: boolean;
}

// ---------------------------------------------------------------------------
// Help centres

export interface HelpCentersSlice {
  savedHelpCenterIds: HelpCenterId[];
}

// ---------------------------------------------------------------------------
// Root

export interface RootState {
  analytics: AnalyticsSlice;
  answer: AnswerSlice;
  app: AppSlice;
  auth: AuthSlice;
  content: ContentSlice;
  prediction: PredictionSlice;
  helpCenters: HelpCentersSlice;
}

/** The record backed up to the API server and applied back at log-in. */
export interface AppStateRecord {
  app: AppSlice;
  prediction: PredictionSlice;
  /** Missing when the user has no answers yet. */
  verifiedDates?: VerifiedDates;
  helpCenters: HelpCentersSlice;
}

// ---------------------------------------------------------------------------
// Action payloads

/** A quiz answer as the quiz card dispatches it, before the reducer stores it as a `QuizAnswer`. */
export interface QuizAnswerPayload extends Omit<QuizAnswer, 'utcDateTime'> {
  userID: string;
  /** The start of the card's day. */
  utcDateTime: DateTime;
}

export interface DailyCardAnswer {
  userID: string;
  utcDateTime: DateTime;
  cardName: string;
  answer: string;
  mutuallyExclusive: boolean;
  periodDay: boolean;
}

export interface VerifyDatesAnswer {
  userID: string;
  utcDateTime: DateTime;
  periodDay: boolean;
}

export interface NotesAnswer {
  userID: string;
  utcDateTime: DateTime;
  title: string;
  notes: string;
}

export interface SurveyQuestionAnswer {
  questionId: string;
  question: string;
  /** 0-based option position as decimal text, "" when none was chosen. */
  answerID: string;
  answer: string;
  response: string;
  isMultiple: boolean;
}

export interface SurveyAnswer {
  id: string;
  user_id: string;
  isCompleted: boolean;
  isSurveyAnswered: boolean;
  live: boolean;
  questions: SurveyQuestionAnswer[];
  utcDateTime: DateTime;
}

/** An `appState` applied back to the store for one user. */
/** Moves a user's answers to another id (a guest who got a server id), or off the device with none. */
export interface AnswerMove {
  fromUserID: string;
  toUserID: string | null;
}

export interface RefreshStorePayload {
  userID: string;
  app?: Partial<AppSlice>;
  prediction?: PredictionSlice;
  verifiedDates?: VerifiedDates;
  helpCenters?: Partial<HelpCentersSlice>;
}

export interface Credentials {
  name: string;
  password: string;
}

export interface LoginSuccessPayload {
  appToken: string | null;
  user: UserRecord;
}

export interface ErrorPayload {
  error: number | string | null;
}

export interface JourneyCompletionPayload {
  isActive: boolean;
  startDate: DateTime;
  /** Whole days. */
  periodLength: number;
  /** Whole days: the chosen number of weeks times 7 plus `periodLength`. */
  cycleLength: number;
}

export interface FetchContentSuccessPayload {
  timeFetched: number;
  articles: NormalizedCollection<ArticleRecord>;
  videos: NormalizedCollection<VideoRecord>;
  categories: NormalizedCollection<CategoryRecord>;
  subCategories: NormalizedCollection<SubCategoryRecord>;
  quizzes: NormalizedCollection<QuizRecord>;
  didYouKnows: NormalizedCollection<DidYouKnowRecord>;
  helpCenters: HelpCenterRecord[];
  helpCenterAttributes: HelpCenterAttributeRecord[];
  avatarMessages: AvatarMessageRecord[];
  privacyPolicy: InfoBlock[];
  termsAndConditions: InfoBlock[];
  about: InfoBlock[];
  /** Absent when the banner reply carried none; the stored banner then stays. */
  aboutBanner?: string | null;
  aboutBannerTimestamp?: unknown;
}

export interface FuturePredictionPayload {
  isFuturePredictionActive: boolean;
  /** The engine's current cycle record. */
  currentStartDate: unknown;
}
