import { useSelector } from 'react-redux';

import { ENV } from '#/app/config';
import { currentLocaleSelector } from '#/store/selectors';

import { allTranslations } from './allTranslations';
import { translate } from './translate';

export type Translate = (key: string) => string;

/** The lookup of the current locale; callers draw again when the locale changes. */
export function useTranslate(): Translate {
  const locale = useSelector(currentLocaleSelector);
  return (key: string) => translate(allTranslations, locale, key, ENV);
}
