import type { en } from '#/resources/translations/en';

/** A key of the app's string tables; the English table defines the key set. */
export type TranslationKey = keyof typeof en;

/** One language's string table: every key, each with its plain text. */
export type AppStringTable = Readonly<Record<TranslationKey, string>>;

/** A flat map from text key to text, as every per-locale table is. */
export type TextTable = Readonly<Record<string, string>>;

/** Per-locale tables keyed by locale code; a locale may be absent. */
export type LocaleTables = Readonly<Partial<Record<string, TextTable>>>;
