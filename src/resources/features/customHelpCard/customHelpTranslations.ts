/*
 * Supplies the card's texts, typed so that a missing key or locale does not compile.
 */
import type { AppLocale } from '#/i18n/locales';

/**
 * These must match the keys written inside CustomHelpCard.
 */
export type CustomHelpKey = 'you_are_not_alone' | 'find_help_center';

const texts: Readonly<Record<CustomHelpKey, string>> = {
  you_are_not_alone: 'Hindi ka nag-iisa!',
  find_help_center: 'Maghanap ng service provider',
};

/** This build's card speaks one wording in every locale. */
export const customHelpTranslations: Readonly<Record<AppLocale, Readonly<Record<CustomHelpKey, string>>>> = {
  en: texts,
  fr: texts,
  ru: texts,
  pt: texts,
  es: texts,
};
