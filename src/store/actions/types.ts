import type { REHYDRATE } from 'redux-persist';
import type {
  AnswerMove,
  AnalyticsEvent,
  ContentSeedEntry,
  Credentials,
  DailyCardAnswer,
  ErrorPayload,
  FetchContentSuccessPayload,
  FuturePredictionPayload,
  HelpCenterId,
  JourneyCompletionPayload,
  LoginSuccessPayload,
  NotesAnswer,
  PredictionInputRecord,
  QuizAnswerPayload,
  RefreshStorePayload,
  RootState,
  SerializablePredictionState,
  SignUpRecord,
  SmartPredictionRequest,
  SurveyAnswer,
  SurveyRecord,
  CompletedSurvey,
  UserRecord,
  VerifyDatesAnswer,
} from '#/store/types';

/** Marks an action type that carries no payload. */
type NoPayload = undefined;

/** Some fields of a user record; null or missing values are skipped by the merge. */
export type EditUserPayload = { [K in keyof UserRecord]?: UserRecord[K] | null };

/** Every action type of the store with the payload it carries. */
export interface ActionPayloads {
  // analytics
  QUEUE_EVENT: AnalyticsEvent;
  RESET_QUEUE: NoPayload;
  SCREEN_VIEWED: unknown;
  CATEGORY_VIEWED: unknown;
  SUBCATEGORY_VIEWED: unknown;
  DAILY_CARD_USED: unknown;
  // answers
  ANSWER_SURVEY: SurveyAnswer;
  ANSWER_QUIZ: QuizAnswerPayload;
  ANSWER_DAILY_CARD: DailyCardAnswer;
  ANSWER_VERIFY_DATES: VerifyDatesAnswer;
  ANSWER_NOTES_CARD: NotesAnswer;
  SHARE_APP: NoPayload;
  MIGRATE_ANSWER_DATA: AnswerMove;
  ANSWER_SURVEY_SUCCESS: NoPayload;
  ANSWER_SURVEY_FAILED: { error: unknown };
  // app settings
  SET_THEME: { theme: string };
  SET_AVATAR: { avatar: string };
  SET_LOCALE: { locale: string };
  SET_UPDATED_VERSION: NoPayload;
  REQUEST_STORE_FIREBASE_KEY: NoPayload;
  STORE_FIREBASE_KEY: { firebaseToken: string | null };
  SET_HAS_OPENED: { hasOpened: boolean };
  SET_TUTORIAL_ONE_ACTIVE: { isTutorialActive: boolean };
  SET_TUTORIAL_TWO_ACTIVE: { isTutorialActive: boolean };
  SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE: { isTutorialActive: boolean };
  SET_LOGIN_PASSWORD_ACTIVE: { isLoginPasswordActive: boolean };
  SET_FUTURE_PREDICTION_ACTIVE: { isFuturePredictionActive: boolean };
  REFRESH_STORE: RefreshStorePayload;
  TOGGLE_HAPTIC: { isHapticActive: boolean };
  TOGGLE_SOUND: { isSoundActive: boolean };
  /** "YYYY-MM-DD" */
  UPDATE_LAST_PRESSED_CARD_DATE: string;
  /** "YYYY-MM-DD" */
  UPDATE_LAST_PRESSED_EMOJI_DATE: string;
  // account
  LOGIN_REQUEST: Credentials;
  LOGIN_SUCCESS: LoginSuccessPayload;
  LOGIN_SUCCESS_AS_GUEST_ACCOUNT: UserRecord;
  LOGIN_FAILURE: ErrorPayload;
  LOGOUT_REQUEST: NoPayload;
  LOGOUT: NoPayload;
  CREATE_ACCOUNT_REQUEST: SignUpRecord | UserRecord;
  DELETE_ACCOUNT_REQUEST: Credentials;
  CREATE_ACCOUNT_SUCCESS: LoginSuccessPayload;
  CREATE_ACCOUNT_FAILURE: NoPayload;
  CONVERT_GUEST_ACCOUNT: UserRecord;
  EDIT_USER: EditUserPayload;
  JOURNEY_COMPLETION: JourneyCompletionPayload;
  SET_AUTH_ERROR: ErrorPayload;
  // content
  INIT_STALE_CONTENT: ContentSeedEntry;
  FETCH_SURVEY_CONTENT_REQUEST: { userID: string };
  UPDATE_ALL_SURVEYS_CONTENT: { allSurveys: SurveyRecord[] };
  UPDATE_COMPLETED_SURVEYS: { completedSurveys: CompletedSurvey[] };
  FETCH_CONTENT_REQUEST: { locale: string };
  FETCH_CONTENT_SUCCESS: FetchContentSuccessPayload;
  FETCH_CONTENT_FAILURE: NoPayload;
  // prediction
  SET_PREDICTION_ENGINE_STATE: { predictionState: SerializablePredictionState };
  SMART_PREDICTION_REQUEST: SmartPredictionRequest;
  SET_ACTUAL_STARTDATE: NoPayload;
  SMART_PREDICTION_FAILURE: { error: unknown };
  ADJUST_PREDICTION: PredictionInputRecord;
  SET_FUTURE_PREDICTION_STATE_ACTIVE: FuturePredictionPayload;
  USER_SET_FUTURE_PREDICTION_STATE_ACTIVE: FuturePredictionPayload;
  // help centres
  SET_SAVED_HELP_CENTERS: HelpCenterId[];
}

export type ActionType = keyof ActionPayloads;

/** The record of one action type: no `payload` field when the type carries none. */
export type ActionOf<T extends ActionType> = [ActionPayloads[T]] extends [NoPayload]
  ? { type: T }
  : { type: T; payload: ActionPayloads[T] };

/** Every action record of the store's vocabulary; narrow it on `type`. */
export type Action = { [T in ActionType]: ActionOf<T> }[ActionType];

/** What the persistence layer's restore action may carry: older stored shapes included. */
export type StoredRootState = { [K in keyof RootState]?: unknown };

/** The persistence layer's restore action, dispatched once at start. */
export type RestoreAction = {
  type: typeof REHYDRATE;
  key?: string;
  /** The stored state after migration; nothing when no state is stored. */
  payload?: StoredRootState | null;
};

/** Everything the reducers answer. */
export type StoreAction = Action | RestoreAction;
