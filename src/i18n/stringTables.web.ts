import type { AppLocale } from './locales';
import type { AppStringTable } from './types';

/*
 * On the web each language's string table is a file of its own, fetched when the language
 * is first needed: the first load carries the texts of one language, not five.
 */
export const bundledStringTables: Readonly<Partial<Record<AppLocale, AppStringTable>>> = {};

export function fetchStringTable(locale: AppLocale): Promise<AppStringTable> {
  // One literal import per language, so that the bundler makes one file per table.
  switch (locale) {
    case 'en':
      return import('#/resources/translations/en').then((table) => table.en);
    case 'fr':
      return import('#/resources/translations/fr').then((table) => table.fr);
    case 'ru':
      return import('#/resources/translations/ru').then((table) => table.ru);
    case 'pt':
      return import('#/resources/translations/pt').then((table) => table.pt);
    case 'es':
      return import('#/resources/translations/es').then((table) => table.es);
  }
}
