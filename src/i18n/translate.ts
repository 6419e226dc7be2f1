import { toAppLocale } from './locales';
import type { TextTable } from './types';

/** The first 16-bit unit upper-cased, the rest untouched; empty or absent text comes back as is. */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

export const missingTranslationMarker = (key: string) => `[Missing translation: ${key}]`;

/**
 * The text shown for `key` in `locale`. Only that locale's table is consulted; an
 * unsupported locale reads as English. A missing or empty text shows the key itself,
 * or a marker in development builds so gaps are easy to spot. Never throws.
 */
export function translate(
  tables: Readonly<Record<string, TextTable | undefined>>,
  locale: string | null | undefined,
  key: string,
  env: string,
): string {
  if (!key) return key;
  const table = tables[toAppLocale(locale)];
  // Own keys only: a key such as "constructor" must not reach the object's prototype.
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (typeof text === 'string' && text !== '') return capitalizeFirstLetter(text);
  return capitalizeFirstLetter(env === 'development' ? missingTranslationMarker(key) : key);
}
