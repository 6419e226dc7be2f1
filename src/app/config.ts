import { deviceType, DeviceType } from 'expo-device';
import { Platform } from 'react-native';

import type { PickerOption } from '#/resources/pickerOption';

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

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * A server address as a release build may use it: https, or plain http to this device only
 * (the server double of the tests). A release build that was given any other address
 * refuses to start rather than send a user's data in clear text.
 */
export function serverAddress(name: string, address: string, release: boolean = !__DEV__): string {
  if (!release) return address;
  const [, scheme, host] = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/:?#]*)/i.exec(address) ?? [];
  if (scheme?.toLowerCase() === 'https' && host) return address;
  if (scheme?.toLowerCase() === 'http' && host && LOOPBACK_HOST.test(host)) return address;
  throw new Error(`The build setting ${name} must be an https address in a release build`);
}

export const ENV = text(process.env.EXPO_PUBLIC_ENV, 'production');
export const API_BASE_URL = serverAddress(
  'EXPO_PUBLIC_API_BASE_URL',
  text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4010/api'),
);
export const API_BASE_CMS_URL = serverAddress(
  'EXPO_PUBLIC_API_BASE_CMS_URL',
  text(process.env.EXPO_PUBLIC_API_BASE_CMS_URL, 'http://127.0.0.1:4010/cms'),
);
export const PREDICTION_ENDPOINT = serverAddress(
  'EXPO_PUBLIC_PREDICTION_ENDPOINT',
  text(process.env.EXPO_PUBLIC_PREDICTION_ENDPOINT, 'http://127.0.0.1:4010/prediction/dev/prediction'),
);
export const WEBSITE_URL = text(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://example.org');
export const AUDIO_BASE_URL = serverAddress(
  'EXPO_PUBLIC_AUDIO_BASE_URL',
  text(process.env.EXPO_PUBLIC_AUDIO_BASE_URL, 'http://127.0.0.1:4010/audio'),
);
export const FAST_SIGN_UP = flag(process.env.EXPO_PUBLIC_FAST_SIGN_UP, false);
/** The developer prefill's password (and name), read only while `FAST_SIGN_UP` is on. */
export const FAST_SIGN_UP_PASSWORD = text(process.env.EXPO_PUBLIC_FAST_SIGN_UP_PASSWORD, 'jqz');
export const USE_AVATAR_CUSTOMIZATION = flag(process.env.EXPO_PUBLIC_USE_AVATAR_CUSTOMIZATION, true);
export const CUSTOM_HELP_CARD_ENABLED = flag(process.env.EXPO_PUBLIC_CUSTOM_HELP_CARD_ENABLED, false);

/**
 * How often the periodic background passes run (analytics upload, state backup, guest
 * conversion). One minute in every real build; tests shorten it so they need not wait.
 */
export const BACKGROUND_INTERVAL_MS = wholeNumber(process.env.EXPO_PUBLIC_BACKGROUND_INTERVAL_MS, 60000);

// Platform flags, fixed when the app loads.
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

let tablet: boolean | undefined;

/**
 * Whether the device is a tablet, found the first time it is asked: reading the device type
 * parses the user agent on the web, work the first screen does not need. (Named imports, so
 * the device module itself loads at that first ask; a namespace import loads it with this one.)
 */
export function isTablet(): boolean {
  if (tablet === undefined) {
    tablet = deviceType === DeviceType.TABLET;
  }
  return tablet;
}

/*
 * The legacy store key. The store is encrypted with a random key made on each device and
 * kept in its secure storage; this key only reads stores written before that (AES-CBC under
 * a key derived from it), which are then written again under the device key. Whoever builds
 * the app supplies the value the older builds used, one for iOS and one for all others; the
 * default below is the development builds' one and the one place it is written. Never log or
 * show this value.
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
