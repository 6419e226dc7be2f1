import type { LocaleTables, TextTable } from './types';

/**
 * Merges per-locale tables in the order given, a later table winning key by key.
 * Absent tables and absent or empty locale entries are skipped; the sources are left
 * untouched and the result is frozen, since it is read for the whole run.
 */
export function combineTranslations(
  ...tables: (LocaleTables | null | undefined)[]
): Readonly<Record<string, TextTable>> {
  const merged: Record<string, Record<string, string>> = {};
  for (const table of tables) {
    if (!table) continue;
    for (const [locale, entry] of Object.entries(table)) {
      if (!entry || Object.keys(entry).length === 0) continue;
      merged[locale] = { ...merged[locale], ...entry };
    }
  }
  for (const entry of Object.values(merged)) Object.freeze(entry);
  return Object.freeze(merged);
}
