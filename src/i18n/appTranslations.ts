import { en } from '#/resources/translations/en';
import { es } from '#/resources/translations/es';
import { fr } from '#/resources/translations/fr';
import { pt } from '#/resources/translations/pt';
import { ru } from '#/resources/translations/ru';

import type { AppLocale } from './locales';
import type { AppStringTable } from './types';

/**
 * The string table of each app language, in the order of `availableAppLocales`.
 * A language whose table is not bundled is simply absent: its lookups show the keys
 * (no other language stands in), so a table can be added here on its own.
 */
export const appTranslations: Readonly<Partial<Record<AppLocale, AppStringTable>>> = {
  en,
  fr,
  ru,
  pt,
  es,
};
