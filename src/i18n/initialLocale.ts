import { readDeviceLocales } from './deviceLocales';
import { defaultLocale, isAppLocale, type AppLocale } from './locales';

interface DeviceLocale {
  languageCode?: string | null;
  languageTag?: string;
}

/**
 * The device's first preferred language when the app speaks it, else the default.
 * Only the first preference counts; a device that cannot report its locales starts
 * in the default language.
 */
export function chooseInitialLocale(readDeviceLocales: () => readonly DeviceLocale[]): AppLocale {
  try {
    const first = readDeviceLocales()[0];
    const code = (first?.languageCode ?? first?.languageTag?.split('-')[0])?.toLowerCase();
    return isAppLocale(code) ? code : defaultLocale;
  } catch {
    return defaultLocale;
  }
}

let chosen: AppLocale | undefined;

/** The start-up locale, read from the device the first time it is asked and kept for the run. */
export function initialLocale(): AppLocale {
  chosen ??= chooseInitialLocale(readDeviceLocales);
  return chosen;
}
