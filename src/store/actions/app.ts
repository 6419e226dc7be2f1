/*
 * Builds the action records for app-wide settings: theme, avatar, locale, tutorials, messaging
 * token, sound and haptics. Most creators wrap a single value in an object under a named field,
 * while the last-pressed dates and the store refresh pass their argument as the payload itself.
 * Only the avatar choice has a rule attached; the other creators accept whatever their types
 * allow.
 */
import type { RefreshStorePayload } from '#/store/types';
import { createAction } from './createAction';
import type { ActionOf } from './types';

/** The avatar key of the customisable friend avatar. */
export const FRIEND_AVATAR = 'friend';
/** Tracked cycles after which the friend avatar may be chosen. */
export const FRIEND_AVATAR_MIN_CYCLES = 3;

export const setTheme = (theme: string): ActionOf<'SET_THEME'> =>
  createAction('SET_THEME', { theme });

/**
 * Applies no eligibility rule of its own; `setAvatarWithValidation` checks first and then builds
 * its record through this creator.
 */
export const setAvatar = (avatar: string): ActionOf<'SET_AVATAR'> =>
  createAction('SET_AVATAR', { avatar });

/**
 * The avatar choice of the avatar screens: the friend avatar needs three
 * tracked cycles or an unlocked custom avatar. Gives nothing when refused, and
 * the caller then dispatches nothing.
 */
export const setAvatarWithValidation = (
  avatar: string,
  cycles: number,
  unlocked: boolean,
): ActionOf<'SET_AVATAR'> | null => {
  // All three conditions must hold for a refusal. With 'friend', 2 cycles and not unlocked, 2 < 3
  // refuses; with 3 cycles the last test fails and the choice passes, as it does at 0 cycles when
  // unlocked is true.
  if (avatar === FRIEND_AVATAR && unlocked !== true && cycles < FRIEND_AVATAR_MIN_CYCLES) {
    console.warn(
      'Cannot set friend avatar: user needs 3+ cycles or customAvatarUnlocked must be true',
    );
    return null;
  }
  // Other avatar keys arrive here whatever the cycle count, and are not compared with any list of
  // known avatars.
  return setAvatar(avatar);
};

export const setLocale = (locale: string): ActionOf<'SET_LOCALE'> =>
  createAction('SET_LOCALE', { locale });

export const setUpdatedVersion = (): ActionOf<'SET_UPDATED_VERSION'> =>
  createAction('SET_UPDATED_VERSION');

export const requestStoreFirebaseKey = (): ActionOf<'REQUEST_STORE_FIREBASE_KEY'> =>
  createAction('REQUEST_STORE_FIREBASE_KEY');

/**
 * A null token is still wrapped in the payload object, so the record states explicitly that there
 * is no token.
 */
export const storeFirebaseKey = (firebaseToken: string | null): ActionOf<'STORE_FIREBASE_KEY'> =>
  createAction('STORE_FIREBASE_KEY', { firebaseToken });

export const setHasOpened = (hasOpened: boolean): ActionOf<'SET_HAS_OPENED'> =>
  createAction('SET_HAS_OPENED', { hasOpened });

/**
 * The three tutorial creators share one payload shape, so only the action type tells which
 * tutorial is meant.
 */
export const setTutorialOneActive = (
  isTutorialActive: boolean,
): ActionOf<'SET_TUTORIAL_ONE_ACTIVE'> => createAction('SET_TUTORIAL_ONE_ACTIVE', { isTutorialActive });

export const setTutorialTwoActive = (
  isTutorialActive: boolean,
): ActionOf<'SET_TUTORIAL_TWO_ACTIVE'> => createAction('SET_TUTORIAL_TWO_ACTIVE', { isTutorialActive });

export const setCustomAvatarTutorialActive = (
  isTutorialActive: boolean,
): ActionOf<'SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE'> =>
  createAction('SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE', { isTutorialActive });

export const setLoginPassword = (
  isLoginPasswordActive: boolean,
): ActionOf<'SET_LOGIN_PASSWORD_ACTIVE'> =>
  createAction('SET_LOGIN_PASSWORD_ACTIVE', { isLoginPasswordActive });

/**
 * A different action type from the one `updateFuturePrediction` builds, and it carries no start
 * date.
 */
export const setFuturePredictionActive = (
  isFuturePredictionActive: boolean,
): ActionOf<'SET_FUTURE_PREDICTION_ACTIVE'> =>
  createAction('SET_FUTURE_PREDICTION_ACTIVE', { isFuturePredictionActive });

export const refreshStore = (value: RefreshStorePayload): ActionOf<'REFRESH_STORE'> =>
  createAction('REFRESH_STORE', value);

export const toggleHaptic = (isHapticActive: boolean): ActionOf<'TOGGLE_HAPTIC'> =>
  createAction('TOGGLE_HAPTIC', { isHapticActive });

export const toggleSound = (isSoundActive: boolean): ActionOf<'TOGGLE_SOUND'> =>
  createAction('TOGGLE_SOUND', { isSoundActive });

/** `date` is a "YYYY-MM-DD" text. */
export const updateLastPressedCardDate = (date: string): ActionOf<'UPDATE_LAST_PRESSED_CARD_DATE'> =>
  createAction('UPDATE_LAST_PRESSED_CARD_DATE', date);

/** `date` is a "YYYY-MM-DD" text. */
export const updateLastPressedEmojiDate = (
  date: string,
): ActionOf<'UPDATE_LAST_PRESSED_EMOJI_DATE'> => createAction('UPDATE_LAST_PRESSED_EMOJI_DATE', date);
