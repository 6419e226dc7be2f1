import { availableAppLocales, type AppLocale } from './locales';

/** Each language in its own name, so the language list reads the same in every locale. */
const languageNames: Readonly<Record<AppLocale, string>> = {
  en: 'English',
  fr: 'Français',
  ru: 'Русский',
  pt: 'Português',
  es: 'Español',
};

export const localeTranslations: Readonly<Record<AppLocale, Readonly<Record<AppLocale, string>>>> =
  Object.fromEntries(availableAppLocales.map((locale) => [locale, languageNames])) as Record<
    AppLocale,
    Record<AppLocale, string>
  >;
