import type { LocaleTables } from '#/i18n/types';

/*
 * The card's texts, loaded apart from the card: the translation lookup needs the texts, and
 * the card itself is drawn with the kit, which needs the lookup. The file is optional; it is
 * required inside a try block so that a build without it still starts.
 */
function loadTranslations(): LocaleTables | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./customHelpTranslations').customHelpTranslations;
  } catch {
    return undefined;
  }
}

/** Missing when the build has no texts for the card. */
export const loadedCustomHelpTranslations = loadTranslations();
