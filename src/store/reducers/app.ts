import { REHYDRATE } from 'redux-persist';
import { v4 as uuidv4 } from 'uuid';

import { defaultAvatar, defaultTheme } from '#/resources/translations/themes';
import type { StoreAction } from '#/store/actions';
import type { AppSlice } from '#/store/types';
import { storedRecord } from './restore';

/** What the app slice's initial value is made of, known only when the app loads. */
export interface AppStartFacts {
  /** The running app's version name, from the device facts. */
  appVersionName: string | null;
  /** The running app's build number, from the device facts. */
  appVersionCode: string | null;
  /** The locale chosen at load. */
  locale: string;
  /** A new version-4 UUID; the restore keeps a stored one instead. */
  deviceId: string;
}

export function createInitialAppState({
  appVersionName,
  appVersionCode,
  locale,
  deviceId,
}: AppStartFacts): AppSlice {
  return {
    appVersionName,
    appVersionCode,
    firebaseToken: null,
    locale,
    hasOpened: false,
    isTutorialOneActive: true,
    isTutorialTwoActive: true,
    isCustomAvatarTutorialActive: true,
    isLoginPasswordActive: true,
    isFuturePredictionActive: true,
    theme: defaultTheme,
    avatar: defaultAvatar,
    verifiedDates: [],
    predicted_cycles: [],
    predicted_periods: [],
    deviceId,
    isHapticActive: true,
    isSoundActive: true,
    lastPressedCardDate: null,
    lastPressedEmojiDate: null,
  };
}

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The app slice's reducer for a run of the app whose initial slice is
 * `initialState`; its version fields are the running app's.
 */
export function createAppReducer(initialState: AppSlice) {
  return function appReducer(state: AppSlice = initialState, action: StoreAction): AppSlice {
    switch (action.type) {
      case REHYDRATE: {
        const stored = storedRecord(action, 'app');
        // The device id is made once per installation: keep the stored one.
        const deviceId = isNonEmptyText(stored.deviceId)
          ? stored.deviceId
          : isNonEmptyText(state.deviceId)
            ? state.deviceId
            : uuidv4();
        return { ...state, ...stored, deviceId };
      }
      case 'REFRESH_STORE':
        return action.payload.app ? { ...state, ...action.payload.app } : state;
      case 'SET_THEME':
        return { ...state, theme: action.payload.theme };
      case 'SET_AVATAR':
        return { ...state, avatar: action.payload.avatar };
      case 'SET_UPDATED_VERSION':
        return {
          ...state,
          appVersionName: initialState.appVersionName,
          appVersionCode: initialState.appVersionCode,
        };
      case 'STORE_FIREBASE_KEY':
        return { ...state, firebaseToken: action.payload.firebaseToken };
      case 'SET_LOCALE':
        return { ...state, locale: action.payload.locale };
      case 'SET_HAS_OPENED':
        return { ...state, hasOpened: action.payload.hasOpened };
      case 'SET_TUTORIAL_ONE_ACTIVE':
        return { ...state, isTutorialOneActive: action.payload.isTutorialActive };
      case 'SET_TUTORIAL_TWO_ACTIVE':
        return { ...state, isTutorialTwoActive: action.payload.isTutorialActive };
      case 'SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE':
        return { ...state, isCustomAvatarTutorialActive: action.payload.isTutorialActive };
      case 'SET_LOGIN_PASSWORD_ACTIVE':
        return { ...state, isLoginPasswordActive: action.payload.isLoginPasswordActive };
      case 'SET_FUTURE_PREDICTION_ACTIVE':
        return { ...state, isFuturePredictionActive: action.payload.isFuturePredictionActive };
      case 'DAILY_CARD_USED':
        return { ...state, dailyCardLastUsed: Date.now() };
      case 'TOGGLE_HAPTIC':
        return { ...state, isHapticActive: action.payload.isHapticActive };
      case 'TOGGLE_SOUND':
        return { ...state, isSoundActive: action.payload.isSoundActive };
      case 'UPDATE_LAST_PRESSED_CARD_DATE':
        return { ...state, lastPressedCardDate: action.payload };
      case 'UPDATE_LAST_PRESSED_EMOJI_DATE':
        return { ...state, lastPressedEmojiDate: action.payload };
      default:
        return state;
    }
  };
}

export type AppReducer = ReturnType<typeof createAppReducer>;
