import { useTranslate } from '#/i18n';

/** Gives a function of (text, translate = true) for accessibility labels; "" for a missing text. */
export const useAccessibilityLabel = () => {
  const translate = useTranslate();
  return (text?: string | null, shouldTranslate = true): string => {
    if (!text) return '';
    return shouldTranslate ? translate(text) : text;
  };
};
