import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PickerOption } from '#/components/WheelPicker';

/*
 * Build settings. Each comes from the build's environment (EXPO_PUBLIC_* variables are
 * inlined by the bundler, so they must be read with literal member access) and falls back
 * to a development default that lets the app run on this machine with no set-up: the
 * addresses point at the local server double (e2e/servers), which the app can live without.
 */

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const flag = (value: string | undefined, fallback: boolean): boolean => {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
};

const wholeNumber = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const ENV = text(process.env.EXPO_PUBLIC_ENV, 'production');
export const API_BASE_URL = text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4010/api');
export const API_BASE_CMS_URL = text(process.env.EXPO_PUBLIC_API_BASE_CMS_URL, 'http://127.0.0.1:4010/cms');
export const PREDICTION_ENDPOINT = text(
  process.env.EXPO_PUBLIC_PREDICTION_ENDPOINT,
  'http://127.0.0.1:4010/prediction/dev/prediction',
);
export const WEBSITE_URL = text(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://example.org');
export const AUDIO_BASE_URL = text(process.env.EXPO_PUBLIC_AUDIO_BASE_URL, 'http://127.0.0.1:4010/audio');
export const FAST_SIGN_UP = flag(process.env.EXPO_PUBLIC_FAST_SIGN_UP, false);
/** The developer prefill's password (and name), read only while `FAST_SIGN_UP` is on. */
export const FAST_SIGN_UP_PASSWORD = text(process.env.EXPO_PUBLIC_FAST_SIGN_UP_PASSWORD, 'jqz');
export const USE_AVATAR_CUSTOMIZATION = flag(process.env.EXPO_PUBLIC_USE_AVATAR_CUSTOMIZATION, true);
export const CUSTOM_HELP_CARD_ENABLED = flag(process.env.EXPO_PUBLIC_CUSTOM_HELP_CARD_ENABLED, false);

/** Test builds only: show the page of every UI-kit piece instead of the app (browser tests). */
export const KIT_PAGE = flag(process.env.EXPO_PUBLIC_KIT_PAGE, false);

/**
 * How often the periodic background passes run (analytics upload, state backup, guest
 * conversion). One minute in every real build; tests shorten it so they need not wait.
 */
export const BACKGROUND_INTERVAL_MS = wholeNumber(process.env.EXPO_PUBLIC_BACKGROUND_INTERVAL_MS, 60000);

// Platform flags, fixed when the app loads.
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;

/*
 * The persisted store's encryption key. Whoever builds the app supplies one value for iOS
 * builds and one for all others; the default below is for development builds only and is
 * the one place it is written. Data stored under one key reads back only with that key.
 * Never log or show this value.
 */
const DEVELOPMENT_ENCRYPT_KEY = 'development-only-store-key';

export const config = {
  REDUX_ENCRYPT_KEY: IS_IOS
    ? text(process.env.EXPO_PUBLIC_REDUX_ENCRYPT_KEY_IOS, DEVELOPMENT_ENCRYPT_KEY)
    : text(process.env.EXPO_PUBLIC_REDUX_ENCRYPT_KEY, DEVELOPMENT_ENCRYPT_KEY),
};

export const genders: PickerOption[] = [
  { value: 'Male', label: 'Male', iconName: 'male', emoji: '👦' },
  { value: 'Female', label: 'Female', iconName: 'female', emoji: '👧' },
  { value: 'Other', label: 'Other', iconName: 'genderless', emoji: '🤐' },
];
