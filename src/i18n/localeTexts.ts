import { loadedCustomHelpTranslations } from '#/resources/features/customHelpCard/texts';
import { themeTranslations } from '#/resources/translations/themes';

import { combineTranslations } from './combineTranslations';
import { localeTranslations } from './localeTranslations';
import type { AppLocale } from './locales';
import { bundledStringTables, fetchStringTable } from './stringTables';
import type { AppStringTable, LocaleTables, TextTable } from './types';

type Tables = Readonly<Record<string, TextTable>>;

/*
 * The lookup tables of the languages loaded so far. A language's table is its string table,
 * then the language names, then the avatar and theme names, then the help card's texts, a
 * later table winning. Where every string table is bundled they are all here from the start;
 * elsewhere a language joins when `loadLocaleTexts` has fetched it.
 */

const forLocale = (tables: LocaleTables, locale: AppLocale): LocaleTables => ({ [locale]: tables[locale] });

function lookupTable(locale: AppLocale, strings: AppStringTable): Tables {
  return combineTranslations(
    { [locale]: strings },
    forLocale(localeTranslations, locale),
    forLocale(themeTranslations, locale),
    forLocale(loadedCustomHelpTranslations ?? {}, locale),
  );
}

let tables: Tables = Object.freeze(
  Object.assign(
    {},
    ...Object.entries(bundledStringTables).map(([locale, strings]) => lookupTable(locale as AppLocale, strings)),
  ) as Tables,
);
const loading = new Map<AppLocale, Promise<boolean>>();
const listeners = new Set<() => void>();

/** The lookup tables of every language loaded so far; a new object each time one joins. */
export const translationTables = (): Tables => tables;

export const hasLocaleTexts = (locale: AppLocale): boolean => Object.prototype.hasOwnProperty.call(tables, locale);

let lastShown: AppLocale | undefined;

/**
 * The language whose texts to show for `locale`: itself once loaded, else, while it loads,
 * the language shown before, so that a switch never shows keys in place of texts.
 */
export function shownLocale(locale: AppLocale): AppLocale {
  if (hasLocaleTexts(locale)) lastShown = locale;
  return hasLocaleTexts(locale) ? locale : (lastShown ?? locale);
}

/** Calls `listener` whenever a language joins; returns the unsubscribe. */
export function subscribeTranslationTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes a language's texts available; true once they are, false when they could not be
 * fetched (the next call tries again). Calls for a language already loading share its fetch.
 */
export function loadLocaleTexts(locale: AppLocale): Promise<boolean> {
  if (hasLocaleTexts(locale)) return Promise.resolve(true);
  let pending = loading.get(locale);
  if (!pending) {
    pending = fetchStringTable(locale).then(
      (strings) => {
        tables = Object.freeze({ ...tables, ...lookupTable(locale, strings) });
        for (const listener of [...listeners]) listener();
        return true;
      },
      () => false,
    );
    pending.finally(() => loading.delete(locale)).catch(() => undefined);
    loading.set(locale, pending);
  }
  return pending;
}
