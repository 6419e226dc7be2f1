import { en } from '#/resources/translations/en';
import { es } from '#/resources/translations/es';
import { fr } from '#/resources/translations/fr';
import { pt } from '#/resources/translations/pt';
import { ru } from '#/resources/translations/ru';

import type { AppLocale } from './locales';
import type { AppStringTable } from './types';

/** The string table of each app language, in the order of `availableAppLocales`. */
export const appTranslations: Readonly<Record<AppLocale, AppStringTable>> = {
  en,
  fr,
  ru,
  pt,
  es,
};
