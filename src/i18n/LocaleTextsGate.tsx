import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { currentLocaleSelector } from '#/store/selectors';

import { hasLocaleTexts, loadLocaleTexts } from './localeTexts';

/**
 * Draws its children once the current language's texts are loaded (or could not be), and
 * loads the texts of any language the store later turns to. Once drawn, the children stay:
 * while a new language loads, the lookup keeps showing the previous one.
 */
export function LocaleTextsGate({ children }: { children: ReactNode }) {
  const locale = useSelector(currentLocaleSelector);
  const [settled, setSettled] = useState(() => hasLocaleTexts(locale));
  useEffect(() => {
    let live = true;
    void loadLocaleTexts(locale).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [locale]);
  return settled ? children : null;
}
