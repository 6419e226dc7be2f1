import { en } from '#/resources/translations/en';
import { es } from '#/resources/translations/es';
import { fr } from '#/resources/translations/fr';
import { pt } from '#/resources/translations/pt';
import { ru } from '#/resources/translations/ru';

import type { AppLocale } from './locales';
import type { AppStringTable } from './types';

/*
 * On phones every language's string table is in the app, present from the start; the web
 * build sends each language apart (stringTables.web.ts).
 */
export const bundledStringTables: Readonly<Partial<Record<AppLocale, AppStringTable>>> = { en, fr, ru, pt, es };

export const fetchStringTable = (locale: AppLocale): Promise<AppStringTable> => Promise.resolve({ en, fr, ru, pt, es }[locale]);
