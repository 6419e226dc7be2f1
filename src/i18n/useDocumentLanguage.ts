import { useEffect } from 'react';
import { Platform } from 'react-native';

import { currentLocaleSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

/**
 * On the web, keeps the page's language in step with the app's, so a screen reader reads
 * every text with the voice and rules of the language it is written in.
 */
export function useDocumentLanguage(): void {
  const locale = useSelector(currentLocaleSelector);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = locale;
  }, [locale]);
}
