/** The app's languages, in the order the language setting lists them. */
export const availableAppLocales = ['en', 'fr', 'ru', 'pt', 'es'] as const;

export type AppLocale = (typeof availableAppLocales)[number];

/** The language used when nothing better is known. */
export const defaultLocale: AppLocale = 'en';

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && (availableAppLocales as readonly string[]).includes(value);
}

/** A stored or device locale made safe for lookups: anything unsupported reads as the default. */
export function toAppLocale(value: unknown): AppLocale {
  return isAppLocale(value) ? value : defaultLocale;
}
