import { useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { ENV } from '#/app/config';
import { currentLocaleSelector } from '#/store/selectors';

import { shownLocale, subscribeTranslationTables, translationTables } from './localeTexts';
import { translate } from './translate';

export type Translate = (key: string) => string;

/** The lookup tables loaded so far; callers draw again when a language joins. */
export const useTranslationTables = () =>
  useSyncExternalStore(subscribeTranslationTables, translationTables, translationTables);

/** The lookup of the current locale; callers draw again when the locale changes. */
export function useTranslate(): Translate {
  const locale = shownLocale(useSelector(currentLocaleSelector));
  const tables = useTranslationTables();
  return (key: string) => translate(tables, locale, key, ENV);
}
