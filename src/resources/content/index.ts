import { toAppLocale, type AppLocale } from '#/i18n';
import type { ContentSeedEntry } from '#/store/types';

import { buildSeedEntry } from './buildSeedEntry';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { ru } from './ru';

/** The built-in content of every app locale. */
export const content: Record<AppLocale, ContentSeedEntry> = {
  en: buildSeedEntry('en', en),
  fr: buildSeedEntry('fr', fr),
  ru: buildSeedEntry('ru', ru),
  pt: buildSeedEntry('pt', pt),
  es: buildSeedEntry('es', es),
};

export const availableContentLocales = Object.keys(content) as AppLocale[];

/** The built-in content of a locale; an unsupported locale reads as English, like the texts. */
export const seedEntryFor = (locale: string | null | undefined): ContentSeedEntry =>
  content[toAppLocale(locale)];
