import { loadedCustomHelpTranslations } from '#/resources/features/customHelpCard/texts';
import { themeTranslations } from '#/resources/translations/themes';

import { appTranslations } from './appTranslations';
import { combineTranslations } from './combineTranslations';
import { localeTranslations } from './localeTranslations';

/**
 * The lookup table of every locale, built once: string tables, then language names,
 * then avatar and theme names, then the help card's texts, a later table winning.
 */
export const allTranslations = combineTranslations(
  appTranslations,
  localeTranslations,
  themeTranslations,
  loadedCustomHelpTranslations ?? {},
);
