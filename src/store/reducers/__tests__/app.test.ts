/*
 * Checks the reducer that createAppReducer builds around a fixture slice: its starting value, how
 * restored and backed-up records are laid over it, and what each setting changes. Tests pass their
 * starting slice explicitly, so none depends on what another left behind. Expectations are mostly
 * the starting slice plus the changed fields, which also catches a field altered by accident.
 */
import { REHYDRATE } from 'redux-persist';

import { initialAppState } from '#/store/__fixtures__/rootState';
import {
  logDailyCardUse,
  refreshStore,
  setAvatar,
  setCustomAvatarTutorialActive,
  setFuturePredictionActive,
  setHasOpened,
  setLocale,
  setLoginPassword,
  setTheme,
  setTutorialOneActive,
  setTutorialTwoActive,
  setUpdatedVersion,
  storeFirebaseKey,
  toggleHaptic,
  toggleSound,
  updateLastPressedCardDate,
  updateLastPressedEmojiDate,
  type RestoreAction,
} from '#/store/actions';
import { createAppReducer } from '#/store/reducers';
import type { AppSlice } from '#/store/types';

const appReducer = createAppReducer(initialAppState);
/**
 * Has the form of the action redux-persist dispatches when its read ends; the payload is undefined
 * when nothing was stored.
 */
const restore = (payload: RestoreAction['payload']): RestoreAction => ({ type: REHYDRATE, key: 'primary', payload });
/**
 * The third group must begin with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant bits; lower-case hex only.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('initial app slice', () => {
  it('starts with the defaults, the facts of this run and empty legacy lists', () => {
    // An undefined state makes the reducer fall back to its initial slice, as Redux does at
    // start-up. The cast is needed because this type is not in the app's action union.
    expect(appReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      appVersionName: '2.1.0',
      appVersionCode: '42',
      firebaseToken: null,
      locale: 'en',
      hasOpened: false,
      isTutorialOneActive: true,
      isTutorialTwoActive: true,
      isCustomAvatarTutorialActive: true,
      isLoginPasswordActive: true,
      isFuturePredictionActive: true,
      theme: 'village',
      avatar: 'ari',
      verifiedDates: [],
      predicted_cycles: [],
      predicted_periods: [],
      deviceId: 'device-at-load',
      isHapticActive: true,
      isSoundActive: true,
      lastPressedCardDate: null,
      lastPressedEmojiDate: null,
    });
  });
});

describe('restore', () => {
  // The stored record wins on every field, even the old version name 1.0.0; bringing the version
  // up to date is left to SET_UPDATED_VERSION.
  it('lays the stored record over the slice and keeps the stored device id', () => {
    const stored = { ...initialAppState, locale: 'fr', theme: 'desert', appVersionName: '1.0.0', deviceId: 'stored-id' };
    expect(appReducer(initialAppState, restore({ app: stored }))).toEqual(stored);
  });

  // In each of these cases the restore has no usable device id to offer, and the current one must
  // survive. The empty text counts as missing, and an undefined app record must not be read as an
  // object.
  it.each([
    ['nothing stored', undefined],
    ['a stored state without an app record', { auth: {} }],
    ['a stored app record without a device id', { app: { locale: 'pt' } }],
    ['a stored app record with an empty device id', { app: { deviceId: '' } }],
    ['an unreadable app record', { app: undefined }],
  ])('with %s keeps the device id made for this installation', (_label, payload) => {
    expect(appReducer(initialAppState, restore(payload)).deviceId).toBe('device-at-load');
  });

  // With '' in the current slice and no id in the stored one, both sources fail and an id is
  // generated. It is random, so only its form can be checked.
  it('makes a new version-4 id when neither the stored nor the current slice has one', () => {
    const withoutId = { ...initialAppState, deviceId: '' };
    expect(appReducer(withoutId, restore({ app: {} })).deviceId).toMatch(UUID_V4);
  });
});

describe('REFRESH_STORE', () => {
  // Unlike a restore, where the current id is the fallback, a backup simply overwrites:
  // device-at-load becomes other-device.
  it('takes every field of a backed-up app record, the device id included', () => {
    const state = appReducer(initialAppState, refreshStore({ userID: 'u', app: { deviceId: 'other-device', theme: 'hills' } }));
    expect(state).toEqual({ ...initialAppState, deviceId: 'other-device', theme: 'hills' });
  });

  // toBe demands the same object, since an equal copy would make subscribers see a change.
  it('changes nothing without an app record', () => {
    expect(appReducer(initialAppState, refreshStore({ userID: 'u' }))).toBe(initialAppState);
  });
});

describe('settings', () => {
  // Each row gives a label, an action and the only fields that may differ from the initial slice.
  // Booleans are set to the opposite of their starting value, so an action that did nothing would
  // fail.
  it.each<[string, ReturnType<typeof setTheme> | { type: string }, Partial<AppSlice>]>([
    ['SET_THEME', setTheme('mosaic'), { theme: 'mosaic' }],
    ['SET_AVATAR', setAvatar('nur'), { avatar: 'nur' }],
    ['SET_LOCALE', setLocale('es'), { locale: 'es' }],
    ['STORE_FIREBASE_KEY', storeFirebaseKey('tok'), { firebaseToken: 'tok' }],
    ['SET_HAS_OPENED', setHasOpened(true), { hasOpened: true }],
    ['SET_TUTORIAL_ONE_ACTIVE', setTutorialOneActive(false), { isTutorialOneActive: false }],
    ['SET_TUTORIAL_TWO_ACTIVE', setTutorialTwoActive(false), { isTutorialTwoActive: false }],
    ['SET_CUSTOM_AVATAR_TUTORIAL_ACTIVE', setCustomAvatarTutorialActive(false), { isCustomAvatarTutorialActive: false }],
    ['SET_LOGIN_PASSWORD_ACTIVE', setLoginPassword(false), { isLoginPasswordActive: false }],
    ['SET_FUTURE_PREDICTION_ACTIVE', setFuturePredictionActive(false), { isFuturePredictionActive: false }],
    ['TOGGLE_HAPTIC', toggleHaptic(false), { isHapticActive: false }],
    ['TOGGLE_SOUND', toggleSound(false), { isSoundActive: false }],
    ['UPDATE_LAST_PRESSED_CARD_DATE', updateLastPressedCardDate('2024-05-01'), { lastPressedCardDate: '2024-05-01' }],
    ['UPDATE_LAST_PRESSED_EMOJI_DATE', updateLastPressedEmojiDate('2024-05-02'), { lastPressedEmojiDate: '2024-05-02' }],
  ])('%s', (_type, action, change) => {
    expect(appReducer(initialAppState, action as never)).toEqual({ ...initialAppState, ...change });
  });

  // The action carries no version: 1.0.0 and 7 must turn back into the running 2.1.0 and 42 that
  // the reducer was built with.
  it('SET_UPDATED_VERSION writes the running version over a restored older one', () => {
    const restored = { ...initialAppState, appVersionName: '1.0.0', appVersionCode: '7' };
    expect(appReducer(restored, setUpdatedVersion())).toEqual(initialAppState);
  });

  it('DAILY_CARD_USED records the present time in milliseconds', () => {
    // Freezes Date as well as the timers, so the recorded time can be compared exactly.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    try {
      expect(appReducer(initialAppState, logDailyCardUse('x')).dailyCardLastUsed).toBe(
        Date.parse('2024-05-01T10:00:00Z'),
      );
    } finally {
      // Runs even when the expectation throws; otherwise the frozen clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('gives back the same slice for an action it does not handle', () => {
    expect(appReducer(initialAppState, { type: 'LOGIN_REQUEST', payload: { name: 'a', password: 'b' } })).toBe(
      initialAppState,
    );
  });
});
